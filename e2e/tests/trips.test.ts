/*
 * Drives the Trips tab in a browser, once with the location and motion grants and once without.
 * Both tests sign up and open the tab through the same helper, so grants must be set before it is
 * called. The granted run goes in order through the first-visit explanation, the list, tagging one
 * trip and scrolling to another, each step relying on the screen the previous one left.
 */
import { type Page, expect, test } from '../fixtures';
import { ALEX, signUpToDashboard } from '../flows';

async function openTrips(page: Page) {
  await signUpToDashboard(page, ALEX);
  await expect(page.getByRole('heading', { name: 'Hello, Alex' })).toBeVisible();
  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(page.getByTestId('screen-header').getByRole('heading', { name: 'Trips' })).toBeVisible();
}

test('with location and motion granted, the enrolled holder’s trips show and can be tagged', async ({
  page,
  context,
  saveScreenshot,
}) => {
  await context.grantPermissions(['geolocation', 'accelerometer']);
  await openTrips(page);

  // The first visit explains the tags.
  const explanation = page.getByText('The tag you select will not impact your insurance cost!');
  await expect(explanation).toBeVisible();
  await saveScreenshot('trips-explanation');
  await page.getByRole('button', { name: 'TAG MY TRIPS' }).click();
  await expect(explanation).toBeHidden();

  // The hyphen in the pattern matters: it leaves out the list itself, whose test id is trips-list.
  const cards = page.getByTestId(/^trip-/);
  await expect(cards).toHaveCount(4);
  await expect(page.getByText('How we use this information?')).toBeVisible();
  await expect(cards.first().getByText('Motorcycle', { exact: true })).toBeVisible();
  // Two of the four trips start untagged; tagging trip-1003 below brings this count from 2 to 1.
  await expect(page.getByText('Confirm Your Ride')).toHaveCount(2);
  await page.waitForTimeout(500); // the pictures have loaded
  await saveScreenshot('trips-list');

  const untagged = page.getByTestId('trip-trip-1003');
  await untagged.getByText('Confirm Your Ride').click();
  const option = page.getByRole('button', { name: 'Scooter (standing)' });
  await expect(option).toBeVisible();
  await expect(page.getByRole('button', { name: 'Walking/Running' })).toBeVisible();
  await page.waitForTimeout(400); // the sheet has slid up
  await saveScreenshot('trips-select-open');
  await option.click();
  // The card shows the stored form of the tag, not the label of the option that was clicked.
  await expect(untagged.getByText('Scooter_standing')).toBeVisible();
  await expect(page.getByText('Confirm Your Ride')).toHaveCount(1);

  // The trip without a picture of its own shows the captioned map.
  // Once the sheet has gone (closing it hands the focus back to the select).
  await expect(page.getByRole('button', { name: 'Walking/Running' })).toBeHidden();
  await page.waitForTimeout(300);
  await page.getByTestId('trips-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const captioned = page.getByTestId('trip-trip-1002').getByAltText('trip image');
  // Ratio 1 asks for the whole picture in view, so a partly scrolled list fails.
  await expect(captioned).toBeInViewport({ ratio: 1 });
  await expect(captioned).toHaveAttribute('src', /greyscale-map-caption/);
  await page.waitForTimeout(300);
  await saveScreenshot('trips-tagged-scrolled');
});

test('without the grants, the Trips tab asks for the device settings', async ({ page, saveScreenshot }) => {
  await openTrips(page);
  await expect(page.getByText('Turn on your location & motion settings to track your trips!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'MANAGE DEVICE SETTINGS' })).toBeVisible();
  // A count of zero also holds before anything loads, so the settings prompt is awaited first.
  await expect(page.getByTestId(/^trip-/)).toHaveCount(0);
  // The first visit ends here, so the explanation does not show.
  await expect(page.getByText('The tag you select will not impact your insurance cost!')).toBeHidden();
  await saveScreenshot('trips-empty');
});
