/*
 * Walks the notification inbox and the Account and Support tabs in the browser, saving screenshots
 * along the way. Each test signs Alex up through openDashboard, with permissions granted
 * beforehand, and then moves on by the visible tabs, rows and headings. Waiting for a heading
 * before the next press is what keeps the steps in order. Clock and network are replaced where a
 * test needs fixed ages or an outside page.
 */
import { type Page, expect, test } from '../fixtures';
import { ALEX, signUpToDashboard } from '../flows';

// The inbox's ages are measured from this moment (time runs on from it, so animations still move):
// the sample notifications are 1, 3, 22 and 199 days old.
const INBOX_NOW = new Date('2026-01-01T10:00:00Z');

const KNOWLEDGE_BASE = 'https://help.kestrane.com/knowledge/managing-your-policy';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The exact match is case-sensitive, which keeps the menu row "Logout" apart from the dialog's
 * "LOGOUT".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openDashboard(page: Page) {
  await signUpToDashboard(page, ALEX);
  await expect(heading(page, 'Hello, Alex')).toBeVisible();
}

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(heading(page, 'Account')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // The settings test expects push, location and motion to read as checked, which rests on these
  // grants.
  await context.grantPermissions(['notifications', 'geolocation', 'accelerometer']);
});

test('the bell opens the inbox with its unread lines and ages; a swipe uncovers the read button', async ({
  page,
  saveScreenshot,
}) => {
  // Set before the app loads, so that the ages are worked out from this date from the start.
  await page.clock.setSystemTime(INBOX_NOW);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(heading(page, 'Notifications')).toBeVisible();

  const rows = page.getByTestId('notification');
  await expect(rows).toHaveCount(4);
  await expect(rows.getByText('New', { exact: true })).toHaveCount(2);
  // Text, age label and unread flag, in the order of display. An age of 22 days still reads in
  // days ("22d"), while 199 days reads in months ("6m").
  const expected = [
    ['Your Corvale credit for December is ready: $42.50.', '1d', true],
    ['Your monthly payment of $103.75 is due on January 5.', '3d', true],
    ['Your policy documents have been updated.', '22d', false],
    ['Welcome to Kestrane! Your policy is active.', '6m', false],
  ] as const;
  for (const [index, [text, age, unread]] of expected.entries()) {
    const shown = rows.nth(index);
    await expect(shown.getByText(text)).toBeVisible();
    await expect(shown.getByText(age, { exact: true })).toBeVisible();
    // Checks the count either way: an unread line has one "New", a read one has none.
    await expect(shown.getByText('New', { exact: true })).toHaveCount(unread ? 1 : 0);
  }
  await expect(page.getByText(/ALLOW NOTIFICATIONS/)).toBeHidden();
  await saveScreenshot('notifications-inbox');

  // Drag the first row to the right: the read button shows at its left.
  const first = rows.first();
  // The mouse works in page coordinates, so the row is measured first; it is known to be visible
  // by now, hence the non-null mark.
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The drag covers 120 pixels, from 40 to 160 past the row's left edge, in two legs of 8 steps.
  // The intermediate moves give the gesture handling a movement to follow; a single jump might not
  // register as a drag.
  await page.mouse.move(box.x + 100, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const read = first.getByRole('button', { name: 'Mark as read' });
  // Visibility alone would not prove the swipe, as an element lying off-screen can still count as
  // visible; this asks for the button to be inside the viewport.
  await expect(read).toBeInViewport();
  await page.waitForTimeout(400); // the row has settled
  await saveScreenshot('notifications-row-open');
  await read.click();
  // The total falls from 2 to 1 and the first row loses its mark, so the right notification was
  // changed and no other.
  await expect(rows.getByText('New', { exact: true })).toHaveCount(1);
  await expect(rows.first().getByText('New', { exact: true })).toHaveCount(0);
  await saveScreenshot('notifications-after-read');
});

test('the account menu, the profile and the settings of the enrolled holder', async ({ page, saveScreenshot }) => {
  await openDashboard(page);
  await openAccountTab(page);
  // The accident detection row carries its state in its name, so this list also requires that Alex
  // starts with detection on.
  for (const name of [
    'Profile',
    'Settings',
    'Accident Detection, ACTIVE',
    'Logout',
    'Dev - Debug Trip',
    'Dev - Simulate Crash Detection',
    'Dev - Clear Local Storage',
  ]) {
    await expect(row(page, name)).toBeVisible();
  }
  await expect(page.getByText('ACTIVE', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Environment: e2e Version: /)).toBeVisible();
  await saveScreenshot('account-menu');

  await row(page, 'Profile').click();
  await expect(heading(page, 'Profile')).toBeVisible();
  await expect(page.getByText('alex.rivera@example.com')).toBeVisible();
  await expect(page.getByText('Rivera', { exact: true })).toBeVisible();
  await expect(page.getByText('(555) 123-4567')).toBeVisible();
  await saveScreenshot('account-profile');
  await page.getByRole('button', { name: 'UPDATE YOUR PROFILE' }).click();
  await expect(page.getByText('Your profile information is based on your insurance policy details.')).toBeVisible();
  await page.waitForTimeout(400); // the modal has faded in
  await saveScreenshot('account-profile-support');
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'CALL CUSTOMER SUPPORT' })).toBeHidden();
  // The filter leaves out back buttons of screens that stay mounted but hidden.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(heading(page, 'Account')).toBeVisible();

  await row(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  for (const [name, checked] of [
    ['In-App Notifications', false],
    ['Push Notifications', true],
    ['Location Services', true],
    ['Motion & Fitness', true],
  ] as const) {
    // The attribute holds text, so the expected boolean is turned into "true" or "false".
    await expect(page.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', String(checked));
  }
  await expect(page.getByRole('button', { name: 'MANAGE DEVICE SETTINGS' })).toBeVisible();
  await saveScreenshot('account-settings');
});

test('the support tab: its menu, the questions page in a frame and the legal links', async ({
  page,
  saveScreenshot,
}) => {
  // The knowledge base lies outside the test's network: a stand-in page answers for it.
  await page.route(`${KNOWLEDGE_BASE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Managing your policy</h1><p>Questions and answers.</p>' }),
  );
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Support' }).click();
  await expect(heading(page, 'Support')).toBeVisible();
  for (const name of ['FAQ', 'Report Issue', 'Legal']) await expect(row(page, name)).toBeVisible();
  await saveScreenshot('support-menu');

  await row(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  // The src must equal the address exactly, though the route above would also answer for one with
  // more after it.
  await expect(page.locator('iframe')).toHaveAttribute('src', KNOWLEDGE_BASE);
  // Looks inside the frame, which shows that the page loaded and not merely that its address was
  // set.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Managing your policy' })).toBeVisible();
  await saveScreenshot('support-faq');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(heading(page, 'Support')).toBeVisible();

  await row(page, 'Legal').click();
  await expect(heading(page, 'Legal')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await saveScreenshot('support-legal');
});

test('"Dev - Simulate Crash Detection" opens the countdown', async ({ page, saveScreenshot }) => {
  await openDashboard(page);
  await openAccountTab(page);
  await row(page, 'Dev - Simulate Crash Detection').click();
  await expect(page.getByRole('heading', { name: 'Do you need emergency services?' })).toBeVisible();
  // Accepts whichever second shows; how the countdown runs is tested with the accident page.
  await expect(page.getByText(/^00:\d+$/)).toBeVisible();
  await saveScreenshot('account-simulated-crash');
});

test('"Logout" asks first, and "LOGOUT" leads to account creation', async ({ page, saveScreenshot }) => {
  await openDashboard(page);
  await openAccountTab(page);
  await row(page, 'Logout').click();
  const question = page.getByText('By logging out you are no longer eligible for the Corvale Program');
  await expect(question).toBeVisible();
  await page.waitForTimeout(400); // the modal has faded in
  await saveScreenshot('account-logout-question');
  await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
  await expect(heading(page, 'Create Your Account')).toBeVisible();
  await saveScreenshot('account-logged-out');
});
