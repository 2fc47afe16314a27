/*
 * Loads the root page, waits for the splash heading, then saves a screenshot.
 */
import { expect, test } from '../fixtures';

test('the app starts on the splash screen', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Splash' })).toBeVisible();
  await saveScreenshot('smoke');
});
