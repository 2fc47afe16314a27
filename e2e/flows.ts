import { type Page, expect } from '@playwright/test';

import { E2E_OTP } from './ports';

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
