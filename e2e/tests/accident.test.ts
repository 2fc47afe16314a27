/*
 * Drives the accident page from opening to answer and checks what each answer leaves on the test
 * API. startSignedIn seeds an accident for the holder and waits for the app to reach the
 * dashboard; openAccidentPage then navigates through the test hooks on window, so it must come
 * after. The first two tests compare the seeded accident's updates on the server with the button
 * pressed; the last opens the page without an id and expects no report at all.
 */
import type { APIRequestContext } from '@playwright/test';

import type { TestHooks } from '../../src/app/testHooks';
import { type Page, expect, test } from '../fixtures';
import { ALEX, signInWithoutScreens } from '../flows';
import { E2E_API_URL } from '../ports';

type Accident = {
  accidentId: string;
  userId: string;
  updates: { status: string; assistanceStatus: string; receivedAt: string }[];
};

/**
 * Tells whether the app has put its hooks on window yet. rootRoutes and openAccidentPage read them
 * without a check and would throw in the page before that.
 */
const hooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { kestraneTestHooks?: TestHooks }).kestraneTestHooks !== undefined);
const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { kestraneTestHooks: TestHooks }).kestraneTestHooks.rootRoutes());

/** Opens the accident page as a press on an accident notification does. */
async function openAccidentPage(page: Page, params?: { accidentId: string }) {
  // The function runs in the browser and can't see params from here, so they travel as its
  // argument; left undefined, the page opens without an accident.
  await page.evaluate(
    (routeParams) =>
      (window as unknown as { kestraneTestHooks: TestHooks }).kestraneTestHooks.navigate(
        'AccidentDetected',
        routeParams,
      ),
    params,
  );
  await expect(page.getByRole('heading', { name: 'Do you need emergency services?' })).toBeVisible();
}

async function accidentsOnServer(request: APIRequestContext): Promise<Accident[]> {
  const response = await request.get(`${E2E_API_URL}/__test/state`);
  return ((await response.json()) as { accidents: Accident[] }).accidents;
}

async function startSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  // Sign-in comes before the page load, so that the splash finds a signed-in holder and goes on to
  // the dashboard.
  await signInWithoutScreens(page, request);
  const response = await request.post(`${E2E_API_URL}/__test/accidents`, { data: { email: ALEX.email } });
  const { accidentId } = (await response.json()) as Accident;
  await page.goto('/');
  await expect.poll(() => hooks(page)).toBe(true);
  // The splash routes a signed-in holder to the dashboard.
  await expect.poll(() => rootRoutes(page), { timeout: 15_000 }).toEqual(['Splash', 'Dashboard']);
  return accidentId;
}

const countdown = (page: Page) => page.getByText(/^00:\d\d?$/);
/**
 * Drops the three characters of "00:", so "00:57" gives 57; an absent text gives NaN, which fails
 * the comparisons.
 */
const secondsLeft = async (page: Page) => Number((await countdown(page).textContent())?.slice(3));

test('the accident page counts down, and "No accident, do not send help" reports it and leaves only the dashboard', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const accidentId = await startSignedIn(page, request);
  await openAccidentPage(page, { accidentId });

  await expect(page.getByText('Accident Detected!')).toBeVisible();
  await expect(page.getByText('If you do not respond, you will receive a call from emergency services.')).toBeVisible();
  await expect(countdown(page)).toBeVisible();
  const first = await secondsLeft(page);
  expect(first).toBeGreaterThan(50);
  expect(first).toBeLessThanOrEqual(60);
  // Proves the clock runs: from 58, say, the poll waits until 56 or less shows, within five
  // seconds.
  await expect.poll(() => secondsLeft(page), { timeout: 5_000 }).toBeLessThanOrEqual(first - 2);
  await expect(page.getByRole('button', { name: 'YES I NEED HELP' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accident occurred, do not send help' })).toBeVisible();
  await saveScreenshot('accident-detected');

  await page.getByRole('button', { name: 'No accident, do not send help' }).click();
  // Exact equality shows that the accident page and the splash are gone from the stack, not just
  // covered.
  await expect.poll(() => rootRoutes(page)).toEqual(['Dashboard']);
  // The poll allows for a report that arrives after the dashboard shows. Comparing the whole list
  // also catches a second report.
  await expect
    .poll(async () => (await accidentsOnServer(request)).find((a) => a.accidentId === accidentId)?.updates)
    .toEqual([{ status: 'denied', assistanceStatus: 'rejected', receivedAt: expect.any(String) }]);
  await saveScreenshot('accident-answered-dashboard');
});

test('"YES I NEED HELP" reports the request, then says help is on the way; "OK" leaves only the dashboard', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const accidentId = await startSignedIn(page, request);
  await openAccidentPage(page, { accidentId });

  await page.getByRole('button', { name: 'YES I NEED HELP' }).click();
  await expect(page.getByRole('heading', { name: 'Help is on the way!' })).toBeVisible();
  await expect(page.getByText('Emergency Services Contacted')).toBeVisible();
  await expect(page.getByText(/^2\. If you do not receive a call/)).toBeVisible();
  // Read once without polling, so this relies on the update being stored by the time the help page
  // shows.
  const accident = (await accidentsOnServer(request)).find((a) => a.accidentId === accidentId);
  expect(accident?.updates).toEqual([
    { status: 'confirmed', assistanceStatus: 'requested', receivedAt: expect.any(String) },
  ]);
  await saveScreenshot('emergency-services-contacted');

  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => rootRoutes(page)).toEqual(['Dashboard']);
});

test('opened without an accident (the developer row), an answer reports nothing', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openAccidentPage(page);
  await page.getByRole('button', { name: 'Accident occurred, do not send help' }).click();
  await expect.poll(() => rootRoutes(page)).toEqual(['Dashboard']);
  // Time for a report to reach the server, had one been sent.
  await page.waitForTimeout(500);
  const log = (await (await request.get(`${E2E_API_URL}/__test/requests`)).json()) as { procedures: string[] }[];
  // One request can carry several procedures, so the log's lists are flattened before the search.
  expect(log.flatMap((entry) => entry.procedures)).not.toContain('accident.update');
  // Covers the accident startSignedIn made: the page was not told of it, so it must stay without
  // updates.
  expect((await accidentsOnServer(request)).every((a) => a.updates.length === 0)).toBe(true);
});
