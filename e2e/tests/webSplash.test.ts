import { type Page, expect, test } from '../fixtures';

/** The splash's drawings once the app's own have all drawn: two bands, the animation, the wordmark. */
const appSplashDrawn = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-testid="splash-screen"] svg').length === 4);

test('the page shows the splash before its script has run, as the app draws its first frame', async ({
  browser,
  page,
  saveScreenshot,
}) => {
  // The page alone: no script of the app runs.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#web-splash svg')).toHaveCount(4);
  await saveScreenshot('web-splash-page-only');
  const pageOnly = await page.screenshot();

  // The app's splash at its animation's first frame: the clock stands still, so the player stays there.
  const context = await browser.newContext({ viewport: page.viewportSize()! });
  const app = await context.newPage();
  await app.clock.install({ time: new Date('2026-12-31T00:00:00Z') });
  await app.clock.pauseAt(new Date('2027-01-01T00:00:00Z'));
  await app.goto('/');
  await appSplashDrawn(app);
  await app.evaluate(() => document.getElementById('web-splash')?.remove());
  const appFrame = await app.screenshot();
  await app.screenshot({ path: test.info().outputPath('app-splash.png') });
  await context.close();

  expect(appFrame.equals(pageOnly), "the app's first splash frame differs from the page's").toBe(true);
});

test("the page's splash gives way once the app's splash has drawn", async ({ page }) => {
  await page.goto('/');
  await appSplashDrawn(page);
  await expect(page.locator('#web-splash')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test("without the animation's player, the page's splash still gives way when the splash moves on", async ({ page }) => {
  await page.route('**/lottie_light-*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.locator('#web-splash')).toHaveCount(0);
});

test('every font the page preloads is a font of the app', async ({ page, request }) => {
  await page.goto('/');
  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloads.length).toBeGreaterThan(0);
  for (const href of preloads) {
    // An address that names no file gets the page itself.
    const response = await request.get(href);
    expect(response.headers()['content-type'], href).toBe('font/ttf');
  }
});
