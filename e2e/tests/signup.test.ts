/*
 * Takes a new holder from the empty form through the code to completed registration, and covers
 * the granted permission, the unknown policy and the wrong code on the way. The main test watches
 * traffic from two sides: the page's own requests, collected as they are sent, and the list of
 * procedures the test API reports afterwards. The first shows what data left the browser, the
 * second which calls arrived.
 */
import { E2E_API_URL, E2E_OTP } from '../ports';
import { expect, test } from '../fixtures';
import { ALEX as NEW_HOLDER, enterCode, fillAccountCreation, openAccountCreation } from '../flows';

test('a new holder signs up and lands signed in', async ({ page, saveScreenshot, request }) => {
  const sent: string[] = [];
  // Registered before the first navigation, so requests sent while the app loads are collected
  // too.
  page.on('request', (r) => {
    // Input can travel in the query string or in the body, so both go into one line. The URL is
    // decoded to make JSON in it readable to the text checks below; a request without a body adds
    // an empty string.
    if (r.url().startsWith(E2E_API_URL)) sent.push(`${decodeURIComponent(r.url())} ${r.postData() ?? ''}`);
  });
  await openAccountCreation(page);
  await saveScreenshot('create-account-empty');
  // Submitting the untouched form brings up the validation message, which has to go away once the
  // fields are filled.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please provide a valid Policy Number')).toBeVisible();
  await saveScreenshot('create-account-errors');

  await fillAccountCreation(page, NEW_HOLDER);
  await expect(page.getByText('Please provide a valid Policy Number')).toBeHidden();
  await saveScreenshot('create-account-filled');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await enterCode(page, E2E_OTP);
  await saveScreenshot('verify-otp');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByRole('heading', { name: 'Corvale Settings' })).toBeVisible();
  await saveScreenshot('onboarding-settings');
  // Read before CONFIRM is pressed, so the default must already be stored when the settings
  // appear.
  expect(await page.evaluate(() => localStorage.getItem('defaultScreen'))).toBe('Dashboard');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByRole('heading', { name: 'You’ve Completed Your Account Registration!' })).toBeVisible();

  // The code was asked for by e-mail alone, and no request carried a phone number.
  const log = (await (await request.get(`${E2E_API_URL}/__test/requests`)).json()) as { procedures: string[] }[];
  // One logged request can name several procedures, so the lists are flattened first.
  // arrayContaining accepts extra entries and any order: this proves the four calls happened, not
  // their sequence.
  expect(log.flatMap((entry) => entry.procedures)).toEqual(
    expect.arrayContaining([
      'policy.validatePolicyOwner',
      'authentication.sendOtp',
      'authentication.verifyOtp',
      'user.create',
    ]),
  );
  // The closing brace right after the address matters: a further field following the e-mail would
  // break the match. If no such request was sent, find gives undefined and the check fails.
  expect(sent.find((line) => line.includes('authentication.sendOtp'))).toContain('{"email":"alex.rivera@example.com"}');
  expect(sent.join('\n')).not.toContain('phoneNumber');
});

test('a permission asked for on the opt-in is ticked once the browser grants it', async ({ page, context }) => {
  // Granted before the page asks, so no browser prompt can hold up the test.
  await context.grantPermissions(['geolocation']);
  await openAccountCreation(page);
  await fillAccountCreation(page, NEW_HOLDER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await enterCode(page, E2E_OTP);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  const location = page.getByRole('checkbox', {
    name: 'Allow us to access your location even while you are not using the app',
  });
  await location.click();
  await expect(page.getByText('Kestrane Notice')).toBeVisible();
  // Cancel dismisses the notice only; the box must stay ticked because the browser has already
  // granted the permission.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(location).toBeChecked();
});

test('a policy that cannot be found shows "Please try again." and the quote link', async ({ page, saveScreenshot }) => {
  await openAccountCreation(page);
  // Keeps the known e-mail and changes only the policy number, so the failed lookup comes from the
  // number.
  await fillAccountCreation(page, { email: NEW_HOLDER.email, policyNumber: '999999999' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please try again.')).toBeVisible();
  await expect(
    page.getByText('We could not locate your policy. Please check your email and policy number.'),
  ).toBeVisible();
  await saveScreenshot('create-account-not-found');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('link', { name: "Don't have a policy? Get a quote today!" })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
});

test('a wrong code shows "Invalid Code"', async ({ page, saveScreenshot }) => {
  await openAccountCreation(page);
  await fillAccountCreation(page, NEW_HOLDER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The test needs E2E_OTP to differ from this code.
  await enterCode(page, '000000');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Invalid Code')).toBeVisible();
  await saveScreenshot('verify-otp-invalid');
});
