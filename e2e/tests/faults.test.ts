import type { APIRequestContext } from '@playwright/test';

import { type Page, expect, test } from '../fixtures';
import { ALEX, setVisibility, signInWithoutScreens } from '../flows';
import { E2E_API_URL } from '../ports';

// The holder walks every signed-in screen while the local API misbehaves in one way at a time.
// Each screen must show what it promises for missing data, stay usable, and raise no page error
// (the fixture fails the test on any).

// "Now" for the browser: a date that is absent shows as this day.
const NOW = new Date('2026-03-10T12:00:00Z');
const TODAY = '03/10/2026';
const THIS_MONTH = 'Mar 2026';
const KNOWLEDGE_BASE = 'https://help.kestrane.com/knowledge/managing-your-policy';

/**
 * What the walk expects to see, by how much of the data arrives: nothing, records without their
 * optional fields, empty lists, lists without their list, everything, every list without its first
 * item, lists whose items all lack a required field, or every date and amount unreadable.
 */
type Outcome = 'nothing' | 'bare' | 'empty' | 'nolist' | 'all' | 'fewer' | 'missing' | 'unreadable';
/** Saves a picture of the screen at hand. */
type Shot = (screen: string) => Promise<void>;

const MODES: { faults: string; outcome: Outcome }[] = [
  { faults: 'error:*', outcome: 'nothing' },
  { faults: 'unauthorized:*', outcome: 'nothing' },
  { faults: 'offline:*', outcome: 'nothing' },
  { faults: 'sparse', outcome: 'bare' },
  { faults: 'empty', outcome: 'empty' },
  { faults: 'nolist', outcome: 'nolist' },
  { faults: 'forms', outcome: 'all' },
  { faults: 'slow:*:2500', outcome: 'all' },
  // Damaged answers: those the app cannot use fail as failed calls do, unusable list items are
  // left out, and nulls count as absent fields.
  { faults: 'garbage:*:null', outcome: 'nothing' },
  { faults: 'garbage:*:text', outcome: 'nothing' },
  { faults: 'garbage:*:wrongtypes', outcome: 'nothing' },
  { faults: 'garbage:*:nullfields', outcome: 'bare' },
  { faults: 'garbage:*:nullitems', outcome: 'all' },
  { faults: 'garbage:*:baditems', outcome: 'fewer' },
  { faults: 'garbage:*:missing', outcome: 'missing' },
  { faults: 'garbage:*:badtext', outcome: 'unreadable' },
];

/** Without the policy and the user record. */
const bare = (outcome: Outcome) => outcome === 'nothing' || outcome === 'bare';

/** Values a screen must never show for a missing or damaged one. */
const RAW_VALUES = /Invalid Date|NaN|undefined|null|\btrue\b|\bfalse\b|TBD|\[object Object\]/;

async function showsNoRawValues(page: Page) {
  await expect(page.getByText(RAW_VALUES).filter({ visible: true })).toHaveCount(0);
}

async function setFaults(request: APIRequestContext, faults: string) {
  const response = await request.post(`${E2E_API_URL}/__test/faults`, { data: { faults } });
  expect(response.ok(), `faults "${faults}" refused: ${await response.text()}`).toBe(true);
}

type LoggedRequest = { procedures: string[] };

/** How many requests the server has received for the procedure since the test began. */
async function callsOf(request: APIRequestContext, procedure: string): Promise<number> {
  const log = (await (await request.get(`${E2E_API_URL}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.procedures.includes(procedure)).length;
}

/** Waits until the server has received the procedure `times` times (more is fine). */
async function calledAtLeast(request: APIRequestContext, procedure: string, times: number) {
  await expect
    .poll(() => callsOf(request, procedure), { message: `${procedure} asked ${times} times`, timeout: 30_000 })
    .toBeGreaterThanOrEqual(times);
}

/** The answer to the next request that carries the procedure. */
const answerTo = (page: Page, procedure: string) =>
  page.waitForResponse((response) => response.url().includes(procedure));

async function serverState(request: APIRequestContext): Promise<unknown> {
  return (await request.get(`${E2E_API_URL}/__test/state`)).json();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const header = (page: Page) => page.getByTestId('screen-header').filter({ visible: true }).getByRole('heading');
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The menu row of accident detection, which reads its pill too. */
const detectionRow = (page: Page) => page.getByRole('button', { name: /^Accident Detection, (IN)?ACTIVE$/ });
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

/** Signs in, turns the faults on, and opens the app with the grants of a set-up phone. */
async function openUnderFaults(page: Page, request: APIRequestContext, faults: string) {
  await page.context().grantPermissions(['notifications', 'geolocation', 'accelerometer']);
  // Time runs on from NOW, so that animations and the cache's timers work as usual.
  await page.clock.setSystemTime(NOW);
  await page.route(`${KNOWLEDGE_BASE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Managing your policy</h1>' }),
  );
  await signInWithoutScreens(page, request, ALEX);
  // The trips page's first-visit explanation has been seen.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('tripsClicked', 'true');
  });
  await setFaults(request, faults);
  await page.goto('/');
}

async function walkHome(page: Page, outcome: Outcome) {
  const greeting = bare(outcome) ? 'Hello,' : 'Hello, Alex';
  await expect(heading(page, greeting)).toBeVisible({ timeout: 20_000 });
  const policyCard = page.getByRole('button', { name: /^My Policy/ });
  if (bare(outcome)) {
    await expect(policyCard).toContainText(`Effective Date: ${THIS_MONTH}  - ${THIS_MONTH}`);
    await expect(page.getByText('ENROLL NOW')).toBeVisible();
    await expect(page.getByText('SPECIAL OFFERS')).toBeHidden();
  } else {
    const term = outcome === 'unreadable' ? `${THIS_MONTH}  - ${THIS_MONTH}` : 'Jun 2026';
    await expect(policyCard).toContainText(`Effective Date: ${term}`);
    await expect(page.getByText('CORVALE™ PROGRAM')).toBeVisible();
    await expect(page.getByText('ENROLL NOW')).toBeHidden();
  }
  if (outcome === 'unreadable') {
    // A credit that reads as no amount shows as none, its date as this month.
    await expect(page.getByText('$', { exact: true })).toBeVisible();
    await expect(page.getByText(`Credit as of ${THIS_MONTH}`)).toBeVisible();
  }
  if (outcome === 'fewer') {
    await expect(page.getByText('EXTRA PROTECTION')).toBeVisible();
    await expect(page.getByText('20% OFF RIDING GEAR')).toHaveCount(0);
  }
  if (outcome === 'missing') await expect(page.getByText('SPECIAL OFFERS')).toBeHidden();
  const unread = outcome === 'all' || outcome === 'fewer' || outcome === 'unreadable';
  if (outcome === 'empty' || outcome === 'fewer' || outcome === 'missing') {
    // No trips, or the one latest trip could not be shown: the empty state.
    await expect(page.getByText('It’s time to hit the open road.', { exact: false })).toBeVisible();
  } else if (outcome === 'all' || outcome === 'unreadable') {
    await expect(page.getByText('MILES')).toBeVisible();
  } else {
    // No list, or no trip in it: the latest-trip card without a trip.
    await expect(page.getByRole('button', { name: 'Latest trip' })).toBeVisible();
  }
  if (unread) await expect(page.getByTestId('unread-dot')).toBeVisible();
  else await expect(page.getByTestId('unread-dot')).toBeHidden();
  await showsNoRawValues(page);
}

async function walkNotifications(page: Page, outcome: Outcome, shot: Shot) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(header(page)).toHaveText('Notifications');
  const rows = page.getByTestId('notification');
  if (outcome === 'all' || outcome === 'unreadable') {
    await expect(rows).toHaveCount(4);
    await expect(rows.first().getByText('Your Corvale credit for December is ready: $42.50.')).toBeVisible();
  } else if (outcome === 'fewer') {
    await expect(rows).toHaveCount(3);
    await expect(rows.first().getByText('Your monthly payment of $103.75 is due on January 5.')).toBeVisible();
  } else {
    // A list without its total counts as none, as does one none of whose items can be shown, and
    // a request that failed for good (after the cache's retries).
    await expect(page.getByTestId('notifications-loading')).toBeHidden({ timeout: 20_000 });
    await expect(page.getByText("You don't have any notification yet.")).toBeVisible();
    await expect(rows).toHaveCount(0);
  }
  await showsNoRawValues(page);
  await shot('notifications');
  await goBack(page);
}

async function walkPolicy(page: Page, outcome: Outcome, shot: Shot) {
  await page.getByRole('button', { name: /^My Policy/ }).click();
  const missing = bare(outcome);
  await expect(header(page)).toHaveText(missing ? 'Policy #' : `Policy #${ALEX.policyNumber}`);
  if (missing) {
    await expect(page.getByText('#', { exact: true })).toBeVisible();
    await expect(page.getByText(TODAY)).toHaveCount(2);
    await expect(page.getByText('NAMED INSURED', { exact: true })).toBeVisible();
  } else {
    await expect(page.getByText(`#${ALEX.policyNumber}`, { exact: true })).toBeVisible();
    if (outcome === 'unreadable') await expect(page.getByText(TODAY)).toHaveCount(2);
    else await expect(page.getByText('06/15/2026')).toBeVisible();
  }
  if (outcome === 'fewer') {
    // The first vehicle is left out, the second shows.
    await expect(page.getByText('2023 Harley-Davidson Road Glide')).toBeVisible();
    await expect(page.getByText('2022 Honda CBR600RR')).toHaveCount(0);
  }
  await showsNoRawValues(page);
  await shot('policy');
  await page.getByRole('button', { name: 'BILLING' }).click();
  if (missing || outcome === 'unreadable') await expect(page.getByText('0.00').first()).toBeVisible();
  else await expect(page.getByText('312.25')).toBeVisible();
  await page.getByRole('button', { name: 'DOCUMENTS' }).click();
  const idCardDocument = page.getByRole('link', { name: 'Insurance ID Card' });
  await expect(idCardDocument).toHaveCount(missing ? 0 : 1);
  await showsNoRawValues(page);
  if (outcome === 'nothing' || outcome === 'missing') {
    // No payment link: nothing owed, and no billing page to open.
    await page.getByRole('button', { name: 'Policy menu' }).click();
    await page.getByRole('menuitem', { name: 'Make a Payment' }).click();
    const notice = page.getByTestId('alert');
    await expect(notice).toContainText('You have no outstanding balance');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    await page.getByRole('button', { name: 'Policy menu' }).click();
    await page.getByRole('menuitem', { name: 'Update Payment Method' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  }
  await goBack(page);
}

async function walkIdCard(page: Page, outcome: Outcome, shot: Shot) {
  await page.getByRole('button', { name: 'ID Card' }).click();
  await expect(header(page)).toHaveText('ID Card');
  const card = page.getByTestId('id-card');
  if (bare(outcome)) {
    await expect(card.getByText('NAIC #', { exact: true })).toBeVisible();
    await expect(card.getByText(`${TODAY} - ${TODAY}`)).toBeVisible();
    await expect(card.getByText('POLICY HOLDER')).toBeVisible();
  } else if (outcome === 'fewer') {
    await expect(card.getByText('Harley-Davidson Road Glide 2023')).toBeVisible();
    await expect(card.getByText('Honda CBR600RR 2022')).toHaveCount(0);
  } else {
    await expect(card.getByText('NAIC # 10234')).toBeVisible();
    await expect(card.getByText('Honda CBR600RR 2022')).toBeVisible();
    if (outcome === 'unreadable') await expect(card.getByText(`${TODAY} - ${TODAY}`)).toBeVisible();
  }
  await showsNoRawValues(page);
  await shot('id-card');
  await goBack(page);
}

async function walkTrips(page: Page, outcome: Outcome, shot: Shot) {
  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(header(page)).toHaveText('Trips');
  const cards = page.getByTestId(/^trip-trip-/);
  if (outcome === 'all' || outcome === 'bare' || outcome === 'unreadable') {
    await expect(cards).toHaveCount(4);
  } else if (outcome === 'fewer') {
    await expect(cards).toHaveCount(3);
  } else if (outcome === 'empty' || outcome === 'missing') {
    // No trips, or none that can be shown.
    await expect(page.getByText('You’re ready to track your trips, it’s time to hit the open road!')).toBeVisible();
  } else if (outcome === 'nolist') {
    // No total: not "no trips", just nothing to list.
    await expect(page.getByTestId('trips-list')).toBeVisible();
    await expect(cards).toHaveCount(0);
  } else {
    // The spinner, or the empty page, stays: no cards, and the tabs still answer.
    await expect(cards).toHaveCount(0);
  }
  await showsNoRawValues(page);
  await shot('trips');
}

async function walkAccount(page: Page, outcome: Outcome, shot: Shot) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(heading(page, 'Account')).toBeVisible();
  const missing = bare(outcome);
  await expect(page.getByText(missing ? 'INACTIVE' : 'ACTIVE', { exact: true })).toBeVisible();

  await row(page, 'Profile').click();
  await expect(heading(page, 'Profile')).toBeVisible();
  if (missing) {
    for (const label of ['Email', 'First Name', 'Last Name', 'Phone Number']) {
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    }
  } else {
    await expect(page.getByText('alex.rivera@example.com')).toBeVisible();
    await expect(page.getByText('(555) 123-4567')).toBeVisible();
  }
  await showsNoRawValues(page);
  await goBack(page);

  await row(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Push Notifications' })).toHaveAttribute('aria-checked', 'true');
  await goBack(page);

  await detectionRow(page).click();
  const detection = page.getByRole('switch', { name: 'Accident Detection' });
  await expect(detection).toBeVisible();
  const addButton = page.getByText(/\+ ADD (PRIMARY|SECONDARY) CONTACT/);
  if (missing) {
    // No user record: off, and the holder counts as outside the programme.
    await expect(detection).not.toBeChecked();
    await detection.click();
    await expect(page.getByRole('button', { name: 'CALL CUSTOMER SUPPORT' })).toBeVisible();
    await page.getByRole('button', { name: 'BACK', exact: true }).click();
    await expect(detection).not.toBeChecked();
  }
  if (missing) {
    // Switched off, so no contact section.
    await expect(addButton).toHaveCount(0);
    await expect(page.getByText('EMERGENCY CONTACTS')).toHaveCount(0);
  } else if (outcome === 'all' || outcome === 'unreadable') {
    await expect(page.getByRole('button', { name: 'Edit Jamie Rivera' })).toBeVisible();
    await expect(page.getByText('+ ADD SECONDARY CONTACT')).toBeVisible();
  } else if (outcome === 'nolist') {
    // An answer without its list: no rows, and no adding, since the holder may have two contacts.
    await expect(page.getByText('EMERGENCY CONTACTS')).toBeVisible();
    await expect(addButton).toHaveCount(0);
  } else {
    // An empty list, or its one contact left out.
    await expect(page.getByText('+ ADD PRIMARY CONTACT')).toBeVisible();
  }
  await showsNoRawValues(page);
  await shot('accident-detection');
  await goBack(page);
}

async function walkSupport(page: Page) {
  await page.getByRole('tab', { name: 'Support' }).click();
  await expect(heading(page, 'Support')).toBeVisible();
  await row(page, 'FAQ').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Managing your policy' })).toBeVisible();
  await goBack(page);
  await row(page, 'Legal').click();
  await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
  await goBack(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: /^My Policy/ })).toBeVisible();
}

test.describe('every signed-in screen while the server misbehaves', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const { faults, outcome } of MODES) {
    test(`with "${faults}"`, async ({ page, request, saveScreenshot }) => {
      await openUnderFaults(page, request, faults);
      const shot: Shot = (screen) => saveScreenshot(`faults-${faults.replace(/\W+/g, '-')}-${screen}`);
      const failing = outcome === 'nothing';
      // The policy is asked once, and a failing one three times more by the cache: after that the
      // dashboard shows what it shows for good.
      await calledAtLeast(request, 'policy.getPolicy', failing ? 4 : 1);
      await walkHome(page, outcome);
      await shot('home');
      // Away and back: the refetches and the permission report run against the same faults.
      const asked = await callsOf(request, 'user.currentUser');
      const reports = await callsOf(request, 'user.update');
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await calledAtLeast(request, 'user.currentUser', asked + 1);
      // Without a user id there is nobody to report for.
      if (!bare(outcome)) await calledAtLeast(request, 'user.update', reports + 1);
      await walkHome(page, outcome);
      await walkNotifications(page, outcome, shot);
      await walkPolicy(page, outcome, shot);
      await walkIdCard(page, outcome, shot);
      await walkTrips(page, outcome, shot);
      await walkAccount(page, outcome, shot);
      await walkSupport(page);
      // Back on the dashboard, every answer has long arrived.
      await walkHome(page, outcome);
    });
  }
});

test.describe('a change the server refuses leaves its data as it was', () => {
  test('marking a notification read', async ({ page, request }) => {
    await openUnderFaults(page, request, 'error:notification.update');
    const before = await serverState(request);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(header(page)).toHaveText('Notifications');
    const first = page.getByTestId('notification').first();
    await expect(first).toBeVisible();
    const box = await first.boundingBox();
    if (!box) throw new Error('the first notification has no place on the page');
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const answer = answerTo(page, 'notification.update');
    await first.getByRole('button', { name: 'Mark as read' }).click();
    expect((await answer).status()).toBe(500);
    await expect(first.getByText('New', { exact: true })).toBeVisible();
    expect(await serverState(request)).toEqual(before);
  });

  test('switching accident detection off', async ({ page, request }) => {
    await openUnderFaults(page, request, 'error:user.update');
    await page.getByRole('tab', { name: 'Account' }).click();
    await detectionRow(page).click();
    const detection = page.getByRole('switch', { name: 'Accident Detection' });
    await expect(detection).toBeChecked();
    const before = await serverState(request);
    await detection.click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Setting not saved')).toBeVisible();
    expect(await serverState(request)).toEqual(before);
  });

  test('tagging a trip', async ({ page, request }) => {
    await openUnderFaults(page, request, 'error:trip.updateTransportMode');
    await page.getByRole('tab', { name: 'Trips' }).click();
    const untagged = page.getByTestId('trip-trip-1003');
    await untagged.getByText('Confirm Your Ride').click();
    const before = await serverState(request);
    const answer = answerTo(page, 'trip.updateTransportMode');
    await page.getByRole('button', { name: 'Scooter (standing)' }).click();
    expect((await answer).status()).toBe(500);
    await expect(page.getByRole('button', { name: 'Walking/Running' })).toBeHidden();
    await expect(untagged.getByText('Confirm Your Ride')).toBeVisible();
    expect(await serverState(request)).toEqual(before);
  });

  test('adding and removing an emergency contact', async ({ page, request }) => {
    await openUnderFaults(page, request, 'error:emergencyContact.create,error:emergencyContact.remove');
    await page.getByRole('tab', { name: 'Account' }).click();
    await detectionRow(page).click();
    const before = await serverState(request);

    await page.getByText('+ ADD SECONDARY CONTACT').click();
    await page.getByLabel('First Name').fill('Robin');
    await page.getByLabel('Last Name').fill('Vale');
    await page.getByLabel('Phone Number').pressSequentially('5551234567');
    await page.getByLabel('Relationship').fill('Friend');
    const add = page.getByRole('button', { name: 'ADD', exact: true });
    const created = answerTo(page, 'emergencyContact.create');
    await add.click();
    expect((await created).status()).toBe(500);
    // Nothing stored: the form stays, filled in, for another try.
    await expect(add).toBeEnabled();
    await expect(page.getByLabel('First Name')).toHaveValue('Robin');
    await goBack(page);

    await page.getByRole('button', { name: 'Edit Jamie Rivera' }).click();
    const removed = answerTo(page, 'emergencyContact.remove');
    await page.getByRole('button', { name: 'REMOVE CONTACT' }).click();
    expect((await removed).status()).toBe(500);
    await expect(page.getByLabel('First Name')).toHaveValue('Jamie');
    await goBack(page);
    await expect(page.getByText('Jamie Rivera')).toBeVisible();
    expect(await serverState(request)).toEqual(before);
  });
});
