/*
 * Checks the dashboard after sign-up for two holders: Alex, enrolled in the programme, and Sam,
 * outside it. signUp stops at the success message, which the first test wants to see;
 * signUpToDashboard goes on to the dashboard itself. What the dashboard offers also depends on
 * permissions, so a test that needs them grants them before signing up. The last two tests, made
 * by one loop, follow cards to Settings and then press the Account tab.
 */
import { expect, test } from '../fixtures';
import { ALEX, SAM, signUp, signUpToDashboard } from '../flows';

test('after sign-up the success message shows, and "VIEW MY POLICY" closes it', async ({ page, saveScreenshot }) => {
  await signUp(page, ALEX);
  const title = page.getByRole('heading', { name: 'You’ve Completed Your Account Registration!' });
  await expect(title).toBeVisible();
  await expect(page.getByText('Congratulations, You are now registered!')).toBeVisible();
  await page.waitForTimeout(1200); // the animation has played
  await saveScreenshot('onboarding-success');
  await page.getByRole('button', { name: 'VIEW MY POLICY' }).click();
  await expect(title).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Hello, Alex' })).toBeVisible();
});

test('the enrolled holder sees the policy, the programme, the latest trip and the offers', async ({
  page,
  context,
  saveScreenshot,
}) => {
  // Without location and motion the latest-trip card would show a placeholder asking for them, and
  // the trip's miles and image could not be checked.
  await context.grantPermissions(['geolocation', 'accelerometer']);
  await signUpToDashboard(page, ALEX);

  await expect(page.getByRole('heading', { name: 'Hello, Alex' })).toBeVisible();
  await expect(page.getByText('My Policy', { exact: true })).toBeVisible();
  await expect(page.getByText('CORVALE™ PROGRAM')).toBeVisible();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
  await expect(page.getByText('LATEST TRIP')).toBeVisible();
  await expect(page.getByText('MILES')).toBeVisible();
  await expect(page.getByText('SPECIAL OFFERS')).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  // More than one image may carry this name, and a strict locator would fail on that, hence the
  // first.
  await expect(page.getByRole('img', { name: 'latest trip image' }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await saveScreenshot('dashboard-enrolled');
  // The content scrolls inside its own element, so scrolling the page would not bring the lower
  // cards into the picture.
  await page.getByTestId('home-content').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await saveScreenshot('dashboard-enrolled-scrolled');

  await page.getByRole('button', { name: 'Latest trip' }).click();
  // Tied to the screen header, so a heading elsewhere can't pass for the opened screen.
  await expect(page.getByTestId('screen-header').getByRole('heading', { name: 'Trips' })).toBeVisible();
});

test('the holder outside the programme is asked to enrol', async ({ page, saveScreenshot }) => {
  await signUpToDashboard(page, SAM);
  await expect(page.getByRole('heading', { name: 'You’ve Completed Your Account Registration!' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Hello, Sam' })).toBeVisible();
  await expect(page.getByText('ENROLL NOW')).toBeVisible();
  // No permission is granted in this test, so the dashboard asks for notifications.
  await expect(page.getByText('ALLOW NOTIFICATIONS')).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toBeHidden();
  await saveScreenshot('dashboard-not-enrolled');
});

// Location is not granted here, so an enrolled holder is sent to the settings from two cards.
for (const [entry, card] of [
  ['the "Review your settings!" card', "Review your settings! You're at risk of losing your Corvale program benefits."],
  ['the latest-trip placeholder', 'Turn on location & motion settings to track trips.'],
] as const) {
  // Two tests come from this body: entry goes into the test's name, while card is the text to
  // press.
  test(`Settings opened from ${entry} gives way to Account on each press of the Account tab`, async ({
    page,
    saveScreenshot,
  }) => {
    await signUpToDashboard(page, ALEX);
    await page.getByText(card).click();
    const settings = page.getByRole('heading', { name: 'Settings', exact: true });
    await expect(settings).toBeVisible();
    await expect(page.getByText('MANAGE DEVICE SETTINGS')).toBeVisible();

    const accountTab = page.getByRole('tab', { name: 'Account' });
    const account = page.getByRole('heading', { name: 'Account', exact: true });
    // The first press leaves Settings; the second finds Account already showing and must not bring
    // Settings back.
    for (let press = 0; press < 2; press += 1) {
      await accountTab.click();
      await expect(account).toBeVisible();
      await expect(settings).toBeHidden();
      // The stack's own answer to the press comes a frame later: what shows must last.
      await page.waitForTimeout(300);
      await expect(account).toBeVisible();
      await expect(page.getByText('MANAGE DEVICE SETTINGS')).toBeHidden();
      await expect(accountTab).toHaveAttribute('aria-selected', 'true');
    }
    // The two runs need separate picture names: the entry with "Review" saves as programme-card,
    // the other as latest-trip.
    await saveScreenshot(`account-after-settings-from-${entry.includes('Review') ? 'programme-card' : 'latest-trip'}`);
  });
}
