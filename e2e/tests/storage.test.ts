/*
 * Launches the app on browser storage filled with bad values and checks which screen it reaches.
 * Each damaged session record, paired with a different stored screen name, must lead to account
 * creation both on the first launch and after a reload. The last test keeps a real sign-in and
 * spoils only the two side values, so the dashboard and the trips must still come up.
 */
import { expect, test } from '../fixtures';
import { ALEX, signInWithoutScreens } from '../flows';

// What an earlier version, a crash mid-write or a tampered device could leave in the stores.
const DAMAGED = [
  { name: 'a session that is not JSON', session: '{"id_token": "abc', defaultScreen: 'NoSuchRoute' },
  { name: 'a session that is a list', session: '[1, 2, 3]', defaultScreen: 'Dashboard' },
  { name: 'a session whose token is a number', session: '{"id_token": 5}', defaultScreen: 'OnboardingSettings' },
  { name: 'an empty session', session: '', defaultScreen: '42' },
];

for (const { name, session, defaultScreen } of DAMAGED) {
  test(`a launch with ${name} starts cleanly on account creation`, async ({ page }) => {
    await page.addInitScript(
      ({ text, screen }) => {
        // Init scripts run again on reload, while sessionStorage outlives it in the same tab.
        // Without this guard the reload below would get the damaged record back instead of what
        // the first launch left.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('secureStorageInstalled', 'true');
        localStorage.setItem('session', text);
        localStorage.setItem('defaultScreen', screen);
        localStorage.setItem('tripsClicked', '\u0000garbage{');
      },
      { text: session, screen: defaultScreen },
    );
    await page.goto('/');
    // This retrying check has to come first: the storage read after it happens once and does not
    // wait for the app.
    await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
    // The damaged record is gone, so the next launch starts as cleanly.
    expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
  });
}

test('a signed-in launch with an unknown "defaultScreen" and garbage in "tripsClicked" reaches the dashboard and the trips', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation', 'accelerometer']);
  await signInWithoutScreens(page, request, ALEX);
  await page.addInitScript(() => {
    // Init scripts run in child frames too; only the top page writes the values.
    if (window !== window.top) return;
    localStorage.setItem('defaultScreen', 'NoSuchRoute');
    localStorage.setItem('tripsClicked', '\u0000garbage{');
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hello, Alex' })).toBeVisible();
  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(page.getByTestId(/^trip-trip-/)).toHaveCount(4);
});
