/*
 * Walks through a first start in the browser, from the splash over three slides to account
 * creation. The tests move the slides by setting the scroll position or by a wheel event, then
 * read the result from the heading in view and the button's label.
 */
import { type Page, expect, test } from '../fixtures';

const slides = (page: Page) => page.getByTestId('onboarding-slides');

/** Scrolls the slides to the given page, as a swipe would end. */
async function scrollToSlide(page: Page, index: number) {
  // The callback runs inside the page and cannot see this function's variables, so the index is
  // handed over as an argument.
  await slides(page).evaluate((element, i) => {
    // Each slide fills the container's width: at 400 pixels wide, index 2 scrolls to 800.
    element.scrollLeft = element.clientWidth * i;
  }, index);
}

test('a first start shows the splash for about 2 s, then the first slide', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The clock starts only once the splash has been seen, so the measured time falls a little short
  // of the real one; the 1500 ms bound below leaves room for that.
  const shown = Date.now();
  // The animation has drawn its first frame.
  await expect(page.getByTestId('splash-screen').locator('svg path').first()).toBeAttached();
  await saveScreenshot('splash');

  await expect(page.getByRole('heading', { name: 'Your Policy at Your Fingertips' })).toBeInViewport();
  expect(Date.now() - shown).toBeGreaterThan(1500);
  await expect(page.getByText('24/7 policy access')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await saveScreenshot('intro-slide-1');
});

test('the slides page through to "Next", and back to "Skip"', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();

  await scrollToSlide(page, 1);
  await expect(page.getByRole('heading', { name: 'Track Rides and Earn Credit with Corvale™' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await saveScreenshot('intro-slide-2');

  await scrollToSlide(page, 2);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Exclusive Offers for Members' })).toBeInViewport();
  await saveScreenshot('intro-slide-3');

  await scrollToSlide(page, 0);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});

test('a swipe with the wheel moves to the next slide', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await slides(page).hover();
  // The wheel event goes to whatever lies under the mouse, hence the hover first. The 500 is
  // horizontal travel in pixels.
  await page.mouse.wheel(500, 0);
  await expect(page.getByRole('heading', { name: 'Track Rides and Earn Credit with Corvale™' })).toBeInViewport();
});

test('"Skip" opens account creation', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
});
