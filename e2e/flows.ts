import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { E2E_API_URL, E2E_OTP } from './ports';

export type Holder = { email: string; policyNumber: string };

/** In the programme, with trips, notifications and credit. */
export const ALEX: Holder = { email: 'alex.rivera@example.com', policyNumber: '100200300' };
/** Not in the programme. */
export const SAM: Holder = { email: 'sam.okafor@example.com', policyNumber: '100200400' };

export async function openAccountCreation(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
}

export async function fillAccountCreation(page: Page, { email, policyNumber }: Holder) {
  await page.getByLabel('E-Mail').fill(email);
  await page.getByLabel('Policy Number').fill(policyNumber);
  await page.getByRole('checkbox', { name: 'I agree with the Terms of Service' }).click();
  await page.getByRole('checkbox', { name: 'I agree with the Kestrane Privacy Policy' }).click();
}

export async function enterCode(page: Page, code: string) {
  await expect(page.getByRole('heading', { name: 'Confirm It’s You' })).toBeVisible();
  await page.getByLabel('One time code').pressSequentially(code);
}

/** A first sign-up on this browser, through the opt-in to the dashboard. */
export async function signUp(page: Page, holder: Holder) {
  await openAccountCreation(page);
  await fillAccountCreation(page, holder);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await enterCode(page, E2E_OTP);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'Corvale Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
}

/** A first sign-up, and past the success message to the dashboard. */
export async function signUpToDashboard(page: Page, holder: Holder) {
  await signUp(page, holder);
  await page.getByRole('button', { name: 'VIEW MY POLICY' }).click();
  await expect(page.getByRole('heading', { name: 'You’ve Completed Your Account Registration!' })).toBeHidden();
}

/** Calls a procedure of the local API as the app's plain client does (one call per request). */
export async function callApi<T>(request: APIRequestContext, procedure: string, input: unknown): Promise<T> {
  const response = await request.post(`${E2E_API_URL}/${procedure}`, { data: input });
  expect(response.ok(), `${procedure} answered ${response.status()}`).toBe(true);
  return ((await response.json()) as { result: { data: T } }).result.data;
}

/**
 * Signs a holder in without the sign-in screens: the session that code verification would store
 * is put into the web app's storage before the app loads, as on a phone that signed in before.
 */
export async function signInWithoutScreens(page: Page, request: APIRequestContext, holder: Holder = ALEX) {
  await callApi(request, 'authentication.sendOtp', { email: holder.email });
  const tokens = await callApi<{ id_token: string }>(request, 'authentication.verifyOtp', {
    ...holder,
    otp: E2E_OTP,
  });
  const claims: unknown = JSON.parse(Buffer.from(tokens.id_token.split('.')[1] ?? '', 'base64url').toString());
  const session = JSON.stringify({ ...tokens, profile: claims });
  await page.addInitScript((text) => {
    // The app's own page only (not a frame it shows), once per test: a reload keeps what the app
    // itself stored since.
    if (window !== window.top || sessionStorage.getItem('signedIn')) return;
    sessionStorage.setItem('signedIn', '1');
    // This browser profile has already cleared what an earlier installation left behind.
    localStorage.setItem('secureStorageInstalled', 'true');
    localStorage.setItem('defaultScreen', 'Dashboard');
    localStorage.setItem('session', text);
  }, session);
}

/** Sets what the page's document reports as its visibility and tells the page, as a phone's app switch would. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((wanted) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => wanted });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => wanted === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    window.dispatchEvent(new Event(wanted === 'hidden' ? 'blur' : 'focus'));
  }, state);
}
