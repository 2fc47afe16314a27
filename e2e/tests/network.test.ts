/*
 * Cuts the browser's connection at two points of sign-up, account creation and code entry, by
 * setting the context offline just before CONTINUE is pressed. Each test checks for an error
 * message and that the holder is still on the same screen, then goes online and presses CONTINUE
 * again without retyping. The next heading can therefore appear only if the entered values
 * outlived the failure.
 */
import { expect, test } from '../fixtures';
import { ALEX, enterCode, fillAccountCreation, openAccountCreation } from '../flows';
import { E2E_OTP } from '../ports';

test('a lost network during account creation keeps the holder and the values, and a retry goes on', async ({
  page,
  context,
}) => {
  await openAccountCreation(page);
  await fillAccountCreation(page, ALEX);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByLabel('E-Mail')).toHaveValue(ALEX.email);
  await expect(page.getByLabel('Policy Number')).toHaveValue(ALEX.policyNumber);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm It’s You' })).toBeVisible();
});

test('a lost network during code verification keeps the holder on the code, and a retry signs in', async ({
  page,
  context,
}) => {
  await openAccountCreation(page);
  await fillAccountCreation(page, ALEX);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await enterCode(page, E2E_OTP);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // A lost connection gives the same text as a wrong code, so the heading checked next is what
  // shows the holder was kept on this step.
  await expect(page.getByText('Invalid Code')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Confirm It’s You' })).toBeVisible();

  await context.setOffline(false);
  // The code was never used up, so the same one works.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'Corvale Settings' })).toBeVisible();
});
