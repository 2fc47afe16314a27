/*
 * Covers the policy screen, its documents and menu, and the ID card, each reached by a fresh
 * sign-up that ends on the dashboard. The tests open sections or switch labels, and check both
 * what appears and what disappears. Two of them also leave a screen and look at it again, to show
 * that opened sections and the chosen language are not kept between visits.
 */
import { type Page, expect, test } from '../fixtures';
import { ALEX, signUpToDashboard } from '../flows';
import { E2E_API_URL } from '../ports';

/**
 * Limits the heading lookup to the screen header, so the same words elsewhere on the page cannot
 * satisfy a title check.
 */
const header = (page: Page) => page.getByTestId('screen-header').getByRole('heading');

/** Signs up and opens the policy from the dashboard's policy card. */
async function openPolicy(page: Page) {
  await signUpToDashboard(page, ALEX);
  // Matches by the start of the name, since the card's accessible name may go on after these
  // words.
  await page.getByRole('button', { name: /^My Policy/ }).click();
  await expect(header(page)).toHaveText(`Policy #${ALEX.policyNumber}`);
}

test('the policy opens from the dashboard, a document opens in the browser’s PDF view, and the arrow leads back', async ({
  page,
  saveScreenshot,
}) => {
  await openPolicy(page);
  // The header also contains this number, as part of "Policy #…". Without the exact match the
  // locator could find both elements, and Playwright fails an assertion whose locator matches more
  // than one.
  await expect(page.getByText(`#${ALEX.policyNumber}`, { exact: true })).toBeVisible();
  await expect(page.getByText('06/15/2026')).toBeVisible();
  await expect(page.getByText('NAMED INSURED', { exact: true })).toBeVisible();
  await expect(page.getByText('Jamie Rivera')).toBeVisible();
  await expect(page.getByText('APT 4B')).toBeVisible();
  await expect(page.getByText('TOTAL PREMIUM')).toBeHidden();
  await page.waitForTimeout(300);
  await saveScreenshot('policy');

  await page.getByRole('button', { name: 'BILLING' }).click();
  await expect(page.getByText('312.25')).toBeVisible();
  // Opening BILLING hides the policy number, so the sections shown at first give way to the chosen
  // one.
  await expect(page.getByText('POLICY NUMBER')).toBeHidden();

  await page.getByRole('button', { name: 'DOCUMENTS' }).click();
  await expect(page.getByRole('link', { name: 'Lob Documents' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Insurance ID Card' }).click();
  await expect(header(page)).toHaveText('Insurance ID Card');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${E2E_API_URL}/files/sample-policy.pdf`);
  await expect(frame).toBeVisible();
  await saveScreenshot('policy-document');

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(header(page)).toHaveText(`Policy #${ALEX.policyNumber}`);
  // A new visit: the first three sections again.
  await expect(page.getByText(`#${ALEX.policyNumber}`, { exact: true })).toBeVisible();
  await expect(page.getByText('TOTAL PREMIUM')).toBeHidden();
});

test('the policy menu offers its four actions and asks support to cancel', async ({ page, saveScreenshot }) => {
  await openPolicy(page);
  await page.getByRole('button', { name: 'Policy menu' }).click();
  const items = page.getByRole('menuitem');
  // Given an array, toHaveText checks the number of items and their order as well as the words, so
  // an added or reordered action fails here.
  await expect(items).toHaveText(['Edit Policy', 'Make a Payment', 'Update Payment Method', 'Cancel Policy']);
  await page.waitForTimeout(500); // the sheet has slid up
  await saveScreenshot('policy-menu');

  await page.getByRole('menuitem', { name: 'Cancel Policy' }).click();
  await expect(
    page.getByText('If you need to cancel your policy, please call our Customer Support Team.'),
  ).toBeVisible();
  // Choosing the action must also close the menu; the message alone would not show that.
  await expect(items).toHaveCount(0);
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
  await expect(page.getByText('please call our Customer Support Team.')).toBeHidden();
});

test('the ID card switches its labels to Spanish and back', async ({ page, saveScreenshot }) => {
  await signUpToDashboard(page, ALEX);
  await page.getByRole('button', { name: 'ID Card' }).click();
  await expect(header(page)).toHaveText('ID Card');
  await expect(page.getByText('POLICY HOLDER')).toBeVisible();
  await expect(page.getByText('Honda CBR600RR 2022')).toBeVisible();
  await expect(page.getByText('NAIC # 10234')).toBeVisible();
  await page.waitForTimeout(300);
  await saveScreenshot('id-card-english');

  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByText('TITULAR DE LA PÓLIZA')).toBeVisible();
  await expect(page.getByText('COMPAÑÍA DE SEGUROS')).toBeVisible();
  await expect(page.getByText('POLICY HOLDER')).toBeHidden();
  // Only the labels are translated; the policy number has to read the same in both languages.
  await expect(page.getByText(ALEX.policyNumber, { exact: true })).toBeVisible();
  await saveScreenshot('id-card-spanish');

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByText('POLICY HOLDER')).toBeVisible();

  // Each visit starts in English.
  await page.getByRole('button', { name: 'Español' }).click();
  // Leaves while the card is in Spanish, so English on the next visit can only come from a reset.
  await page.getByRole('button', { name: 'Go back' }).click();
  // Waits for the dashboard before the next click, so that "ID Card" is looked up there and not on
  // the screen being left.
  await expect(page.getByRole('heading', { name: 'Hello, Alex' })).toBeVisible();
  await page.getByRole('button', { name: 'ID Card' }).click();
  await expect(page.getByText('POLICY HOLDER')).toBeVisible();
});
