import type { Browser, BrowserContext, Page } from '@playwright/test';

import { ALEX, enterCode, fillAccountCreation, setVisibility } from '../e2e/flows';

import { newContext, shownAt, testId, text } from './browser';
import { figure, note } from './figures';
import { type Exchange, type LocalApi, OTP, now, sequentialRoundTrips, within } from './localApi';

/** The queries the dashboard issues when it is built. */
export const DASHBOARD_QUERIES = [
  'policy.getPolicy',
  'user.currentUser',
  'trip.list',
  'notification.list',
  'appSetting.get',
];

/**
 * The dashboard with every query answered: the greeting (policy), the programme (user), the
 * latest trip's miles (trips), the offers (settings) and the bell's dot (notifications).
 */
export const DASHBOARD_SHOWN = [
  text('Hello, Alex'),
  text('Active'),
  `${text('  MILES')}/parent::*[string-length(normalize-space(text()[1])) > 0]`,
  text('SPECIAL OFFERS'),
  testId('unread-dot'),
];

/** How long the bench watches for requests after the dashboard has been shown. */
const AFTER_SHOWN_MS = 3000;

function describe(exchanges: readonly Exchange[], from: number): string {
  return exchanges
    .map((e) => {
      const what = e.procedures.length > 0 ? e.procedures.join(',') : e.path;
      return `  +${Math.round(e.start - from)}..${Math.round(e.end - from)} ms ${e.method} ${what}`;
    })
    .join('\n');
}

function report(label: string, exchanges: readonly Exchange[], from: number): void {
  const preflights = exchanges.filter((e) => e.method === 'OPTIONS').length;
  const procedureRequests = exchanges.filter((e) => e.procedures.length > 0);
  const files = exchanges.filter((e) => e.path.startsWith('/files/')).length;
  figure(`${label}: HTTP requests to the API`, exchanges.length, 'requests');
  figure(`${label}: of which CORS preflights`, preflights, 'requests');
  figure(`${label}: of which procedure calls`, procedureRequests.length, 'requests');
  figure(`${label}: of which pictures`, files, 'requests');
  figure(`${label}: procedures called`, procedureRequests.flatMap((e) => e.procedures).length, 'procedures');
  figure(`${label}: sequential round trips`, sequentialRoundTrips(exchanges), 'round trips');
  note(`${label}:\n${describe(exchanges, from)}`);
}

/** How the dashboard's queries travelled: together in one batched request, or in how many. */
function batching(exchanges: readonly Exchange[]): string {
  const carrying = exchanges.filter((e) => e.procedures.some((p) => DASHBOARD_QUERIES.includes(p)));
  const queries = carrying.flatMap((e) => e.procedures).filter((p) => DASHBOARD_QUERIES.includes(p));
  if (carrying.length === 0) return 'none sent';
  if (carrying.length === 1 && carrying[0]!.batch) return `yes (1 batched request of ${queries.length} queries)`;
  return `no (${queries.length} queries in ${carrying.length} requests)`;
}

export type SignedIn = { context: BrowserContext; page: Page };

/** When the last byte of the answer to `authentication.verifyOtp` reached the page, on its `performance.now()` clock. */
async function verificationAnswered(page: Page): Promise<number> {
  const answered = await page.evaluate(() => {
    const calls = performance.getEntriesByType('resource').filter((entry) => {
      const { pathname } = new URL(entry.name);
      return decodeURIComponent(pathname).split(/[/,]/).includes('authentication.verifyOtp');
    });
    return (calls.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd;
  });
  if (answered === undefined)
    throw new Error('sign-in: the page holds no timing of its authentication.verifyOtp request');
  return answered;
}

/**
 * A returning holder (the dashboard already chosen as the start) signs in with the code; counts
 * the requests from the code's acceptance until the dashboard is fully shown, then those of a
 * return to the foreground. Leaves the page on the dashboard.
 */
export async function measureRequests(browser: Browser, appUrl: string, api: LocalApi): Promise<SignedIn> {
  await api.reset();
  const context = await newContext(browser, { permissions: ['geolocation', 'accelerometer', 'notifications'] });
  await context.addInitScript(() => {
    localStorage.setItem('defaultScreen', 'Dashboard');
    // Room for every request's timing, so that the verification's is still there when it is read.
    performance.setResourceTimingBufferSize(10_000);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => note(`page error: ${error.message}`));

  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Create Your Account' }).waitFor({ timeout: 30_000 });
  await fillAccountCreation(page, ALEX);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await enterCode(page, OTP);

  const dashboard = shownAt(page, DASHBOARD_SHOWN);
  const pressed = now();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const shownInPage = await dashboard;
  // The code is accepted when the answer to its verification has reached the page: both moments
  // are read on the page's clock.
  const acceptedInPage = await verificationAnswered(page);
  await new Promise((resolve) => setTimeout(resolve, AFTER_SHOWN_MS));
  await api.settle();

  const verification = api.exchanges.find(
    (e) => e.start >= pressed && e.procedures.includes('authentication.verifyOtp'),
  );
  if (!verification) throw new Error('sign-in: no authentication.verifyOtp request was seen');
  note(`sign-in: code sent for verification +${Math.round(verification.start - pressed)} ms after the press`);
  const toDashboard = shownInPage - acceptedInPage;
  figure('sign-in: from the code accepted to the dashboard fully shown', Math.round(toDashboard), 'ms');
  // On the recorder's clock, the window starts when the answer left for the page, a loopback
  // hop before it arrived, and lasts as long as the page measured.
  const accepted = verification.end;
  const shown = accepted + toDashboard;
  const signIn = within(api.exchanges, accepted, shown);
  report('sign-in', signIn, accepted);
  figure('sign-in: dashboard mount queries batched', batching(signIn));
  const after = within(api.exchanges, shown + 0.001, shown + AFTER_SHOWN_MS);
  figure(`dashboard: requests in the ${AFTER_SHOWN_MS / 1000} s after it was shown`, after.length, 'requests');
  if (after.length > 0) note(`after the dashboard was shown:\n${describe(after, shown)}`);

  await setVisibility(page, 'hidden');
  await new Promise((resolve) => setTimeout(resolve, 500));
  await api.settle(300);
  const back = now();
  await setVisibility(page, 'visible');
  await api.settle();
  const foreground = within(api.exchanges, back, now());
  report('return to the foreground', foreground, back);
  figure('return to the foreground: dashboard queries batched', batching(foreground));

  return { context, page };
}
