/*
 * Takes two holders through the Accident Detection screen in the browser and compares the outcome
 * with the records on the test API. Alex, who is in the programme, switches detection on and adds,
 * edits and removes contacts; Sam is offered a support call instead. asHolder prepares Alex's data
 * through the API before the app opens, while storedHolder reads the server's state directly, past
 * the app. The small helpers move between screens and wait for each to show, so the steps of a
 * test depend on running in order.
 */
import type { APIRequestContext } from '@playwright/test';

import type { EmergencyContactRecord } from '../../src/api/records';
import { type Page, expect, test } from '../fixtures';
import { ALEX, type Holder, SAM, callApi, signInWithoutScreens } from '../flows';
import { E2E_API_URL, E2E_OTP } from '../ports';

type StoredHolder = {
  email: string;
  user: { accidentDetectionEnabled?: boolean };
  emergencyContacts: EmergencyContactRecord[];
};

/**
 * Fetches the state afresh on each call, so a result is a snapshot that later changes don't touch.
 * A holder the server doesn't have throws here, ahead of a more confusing failure on undefined.
 */
async function storedHolder(request: APIRequestContext, holder: Holder): Promise<StoredHolder> {
  const response = await request.get(`${E2E_API_URL}/__test/state`);
  const { holders } = (await response.json()) as { holders: StoredHolder[] };
  const found = holders.find((h) => h.email === holder.email);
  if (!found) throw new Error(`${holder.email} is not on the server`);
  return found;
}

/** Calls procedures of the local API as the signed-in holder, to set up a test's starting data. */
async function asHolder(request: APIRequestContext, holder: Holder) {
  // sendOtp comes before verifyOtp, which gets the holder's fields together with the run's fixed
  // code. The token it answers with stays in the returned function, so callers name just a
  // procedure and its input.
  await callApi(request, 'authentication.sendOtp', { email: holder.email });
  const { id_token } = await callApi<{ id_token: string }>(request, 'authentication.verifyOtp', {
    ...holder,
    otp: E2E_OTP,
  });
  return async (procedure: string, input: unknown) => {
    const response = await request.post(`${E2E_API_URL}/${procedure}`, {
      data: input,
      headers: { Authorization: `Bearer ${id_token}` },
    });
    // A refused call fails the test here, by name and status, rather than later as odd starting
    // data.
    expect(response.ok(), `${procedure} answered ${response.status()}`).toBe(true);
  };
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const detectionSwitch = (page: Page) => page.getByRole('switch', { name: 'Accident Detection' });
/**
 * Finds the element directly around the exact name and keeps it if it holds that contact's Edit
 * button. Searching for a label such as PRIMARY inside it then ties the label to this contact. The
 * locator finds nothing if the name's direct parent no longer holds the button.
 */
const contactRow = (page: Page, name: string) =>
  page
    .getByText(name, { exact: true })
    .locator('xpath=..')
    .filter({ has: page.getByRole('button', { name: `Edit ${name}` }) });

async function openAccountTab(page: Page, request: APIRequestContext, holder: Holder, firstName: string) {
  await signInWithoutScreens(page, request, holder);
  await page.goto('/');
  await expect(heading(page, `Hello, ${firstName}`)).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(heading(page, 'Account')).toBeVisible();
}

async function openAccidentDetection(page: Page) {
  // Matches the row in either state, as its accessible name includes the pill: "Accident
  // Detection, ACTIVE" or "Accident Detection, INACTIVE".
  await page.getByRole('button', { name: /^Accident Detection, (IN)?ACTIVE$/ }).click();
  await expect(heading(page, 'Accident Detection')).toBeVisible();
}

async function openForm(page: Page, control: string, title: string) {
  await button(page, control).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // Waiting for the old heading to go keeps later steps off the screen underneath; submit relies
  // on the same heading coming back as proof that the form has closed.
  await expect(heading(page, 'Accident Detection')).toBeHidden();
}

async function submit(page: Page, label: 'ADD' | 'UPDATE') {
  await button(page, label).click();
  await expect(heading(page, 'Accident Detection')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Granted on the context before a page loads, so the app finds them in place from its start.
  await context.grantPermissions(['notifications', 'geolocation', 'accelerometer']);
});

test('the enrolled holder switches detection on and adds, edits and removes emergency contacts', async ({
  page,
  request,
  saveScreenshot,
}) => {
  // Alex starts with detection off and no contacts.
  const api = await asHolder(request, ALEX);
  await api('user.update', { accidentDetectionEnabled: false });
  // The list is read once before the loop, so removing contacts doesn't disturb the iteration.
  for (const { emergencyContactId } of (await storedHolder(request, ALEX)).emergencyContacts) {
    await api('emergencyContact.remove', { emergencyContactId });
  }

  await openAccountTab(page, request, ALEX, 'Alex');
  await expect(page.getByText('INACTIVE', { exact: true })).toBeVisible();
  await openAccidentDetection(page);
  const save = button(page, 'SAVE');
  await expect(detectionSwitch(page)).not.toBeChecked();
  await expect(page.getByText('EMERGENCY CONTACTS')).toBeHidden();
  await expect(save).toBeDisabled();

  await detectionSwitch(page).click();
  await expect(detectionSwitch(page)).toBeChecked();
  await expect(page.getByText('EMERGENCY CONTACTS')).toBeVisible();
  await expect(save).toBeEnabled();

  // The primary contact, typed in.
  await openForm(page, '+ ADD PRIMARY CONTACT', 'Primary Contact');
  await page.getByLabel('First Name').fill('Maria');
  await page.getByLabel('Last Name').fill('Rivera');
  const phone = page.getByLabel('Phone Number');
  // Typed key by key, as the field formats while the digits come in: 5551234567 ends as (555)
  // 123-4567.
  await phone.pressSequentially('5551234567');
  await expect(phone).toHaveValue('(555) 123-4567');
  await page.getByLabel('Relationship').fill('Sister');
  await page.getByRole('switch', { name: 'Notify contact of being added' }).click();
  await expect(page.getByRole('switch', { name: 'Notify contact of being added' })).toBeChecked();
  await saveScreenshot('emergency-contact-form');
  await submit(page, 'ADD');

  // The unsaved switch is still on after the visit to the form.
  await expect(detectionSwitch(page)).toBeChecked();
  await expect(contactRow(page, 'Maria Rivera').getByText('PRIMARY', { exact: true })).toBeVisible();
  await expect(button(page, '+ ADD SECONDARY CONTACT')).toBeVisible();

  // UPDATE: the form opens with the stored contact.
  await openForm(page, 'Edit Maria Rivera', 'Primary Contact');
  await expect(page.getByLabel('First Name')).toHaveValue('Maria');
  await expect(page.getByLabel('Last Name')).toHaveValue('Rivera');
  await expect(phone).toHaveValue('(555) 123-4567');
  await expect(page.getByLabel('Relationship')).toHaveValue('Sister');
  await expect(page.getByRole('switch', { name: 'Notify contact of being added' })).toBeChecked();
  await page.getByLabel('Last Name').fill('Costa');
  // Emptied first, or the new digits would be added to the old number.
  await phone.fill('');
  await phone.pressSequentially('5559876543');
  await expect(phone).toHaveValue('(555) 987-6543');
  await saveScreenshot('emergency-contact-edit');
  await submit(page, 'UPDATE');
  await expect(contactRow(page, 'Maria Costa').getByText('PRIMARY', { exact: true })).toBeVisible();
  // The old name must be gone too, which shows an update rather than a second contact.
  await expect(page.getByText('Maria Rivera', { exact: true })).toBeHidden();

  // The secondary contact.
  await openForm(page, '+ ADD SECONDARY CONTACT', 'Secondary Contact');
  await expect(page.getByLabel('First Name')).toHaveValue('');
  await page.getByLabel('First Name').fill('Tom');
  await page.getByLabel('Last Name').fill('Lee');
  await phone.pressSequentially('5550001111');
  await page.getByLabel('Relationship').fill('Friend');
  await submit(page, 'ADD');
  await expect(contactRow(page, 'Tom Lee').getByText('SECONDARY', { exact: true })).toBeVisible();
  await expect(contactRow(page, 'Maria Costa').getByText('PRIMARY', { exact: true })).toBeVisible();
  // With both places filled, neither add button may remain.
  await expect(page.getByText(/\+ ADD .* CONTACT/)).toBeHidden();
  await saveScreenshot('accident-detection-two-contacts');
  // Accepts any string as the id, since the test can't know the ids ahead; the other fields must
  // match exactly.
  const contact = (fields: Omit<EmergencyContactRecord, 'emergencyContactId'>) => ({
    emergencyContactId: expect.any(String),
    ...fields,
  });
  const tom = { firstName: 'Tom', lastName: 'Lee', relationship: 'Friend', phoneNumber: '(555) 000-1111' };
  // toEqual compares order as well, so the primary contact must come first. The phone numbers are
  // stored as formatted, not as bare digits.
  expect((await storedHolder(request, ALEX)).emergencyContacts).toEqual([
    contact({
      firstName: 'Maria',
      lastName: 'Costa',
      relationship: 'Sister',
      phoneNumber: '(555) 987-6543',
      type: 'primary',
      notifyWhenAdded: true,
    }),
    contact({ ...tom, type: 'secondary', notifyWhenAdded: false }),
  ]);

  // Removing the primary leaves Tom as the primary contact.
  await openForm(page, 'Edit Maria Costa', 'Primary Contact');
  await expect(phone).toHaveValue('(555) 987-6543');
  await button(page, 'REMOVE CONTACT').click();
  await expect(heading(page, 'Accident Detection')).toBeVisible();
  await expect(page.getByText('Maria Costa', { exact: true })).toBeHidden();
  // Tom was SECONDARY before; the app must show the promotion without a reload.
  await expect(contactRow(page, 'Tom Lee').getByText('PRIMARY', { exact: true })).toBeVisible();
  await expect(button(page, '+ ADD SECONDARY CONTACT')).toBeVisible();

  await expect(save).toBeEnabled();
  // Contacts were stored as they were submitted, but the switch waits for SAVE; the button going
  // disabled marks that nothing is left to save.
  await save.click();
  await expect(save).toBeDisabled();
  await expect(detectionSwitch(page)).toBeChecked();
  await saveScreenshot('accident-detection-saved');
  // Screens further down the stack can keep their own "Go back" in the DOM, so the filter picks
  // the one on show.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  // Exact matching matters: a loose search for ACTIVE would also accept INACTIVE.
  await expect(page.getByText('ACTIVE', { exact: true })).toBeVisible();

  const stored = await storedHolder(request, ALEX);
  expect(stored.user.accidentDetectionEnabled).toBe(true);
  expect(stored.emergencyContacts).toEqual([contact({ ...tom, type: 'primary', notifyWhenAdded: false })]);
});

test('the holder outside the programme is offered a call to support, and the switch stays off', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await openAccountTab(page, request, SAM, 'Sam');
  await openAccidentDetection(page);
  await expect(detectionSwitch(page)).not.toBeChecked();

  await detectionSwitch(page).click();
  await expect(page.getByText(/^Accident detection is only available if you have have opted into/)).toBeVisible();
  await expect(button(page, 'CALL CUSTOMER SUPPORT')).toBeVisible();
  await page.waitForTimeout(400); // the modal has faded in
  await saveScreenshot('accident-detection-not-enrolled');
  await button(page, 'BACK').click();
  await expect(button(page, 'CALL CUSTOMER SUPPORT')).toBeHidden();
  // Checked again once the dialog has closed, as dismissing it must not let the switch flip after
  // all.
  await expect(detectionSwitch(page)).not.toBeChecked();
  await expect(page.getByText('EMERGENCY CONTACTS')).toBeHidden();
  // The server's copy is checked too, because the switch on screen tells nothing about what was
  // sent.
  expect((await storedHolder(request, SAM)).user.accidentDetectionEnabled).toBe(false);
});
