import { expect, test } from '../fixtures';

test('the app loads and mounts', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kestrane' })).toBeVisible();
  await saveScreenshot('smoke');
});
