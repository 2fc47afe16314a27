import type { Browser } from '@playwright/test';

import { newContext } from './browser';

export type StartupRun = {
  /** The browser's first paint, ms from the start of the navigation. */
  firstPaint: number;
  /** The browser's first paint of text or an image. */
  firstContentfulPaint?: number;
  /** The first frame showing the splash screen. */
  splash?: number;
  /** The first frame in which the first slide's "Skip" button is visible and enabled. */
  skip?: number;
  /** What the page fetched, the page itself first, with when each answer had arrived. */
  fetched: Fetched[];
};

/** One fetch of the page: its address, when it was asked for (ms) and its body's size as sent. */
export type Fetched = { url: string; startTime: number; bodySize: number };

type Marks = { splash?: number; skip?: number };

/**
 * Loads `url` in a fresh browser context (nothing cached, nothing stored) and measures, in ms
 * from the start of the navigation, the first paint and, for the app, the first frames that show
 * the splash and the first slide ready for a press.
 */
export async function measureStartup(browser: Browser, url: string, { app }: { app: boolean }): Promise<StartupRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((watch) => {
      const marks: Marks = {};
      (window as unknown as { benchMarks: Marks }).benchMarks = marks;
      if (!watch) return;
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      };
      const skipReady = () =>
        Array.from(document.querySelectorAll('[role="button"], button')).some(
          (button) =>
            (button.getAttribute('aria-label') ?? button.textContent)?.trim() === 'Skip' &&
            button.getAttribute('aria-disabled') !== 'true' &&
            !(button as HTMLButtonElement).disabled &&
            visible(button),
        );
      const tick = () => {
        if (marks.splash === undefined) {
          const splash = document.querySelector('[data-testid="splash-screen"]');
          if (splash && visible(splash)) marks.splash = performance.now();
        }
        if (skipReady()) marks.skip = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, app);
    await page.goto(url, { waitUntil: 'load' });
    if (app) {
      await page.waitForFunction(
        () => (window as unknown as { benchMarks: Marks }).benchMarks.skip !== undefined,
        null,
        {
          timeout: 30_000,
          polling: 100,
        },
      );
    }
    await page.waitForFunction(
      () => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const paint = paints.find((entry) => entry.name === 'first-paint') ?? paints[0]!;
      const contentful = paints.find((entry) => entry.name === 'first-contentful-paint');
      const fetched = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
        (entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { url: timing.name, startTime: timing.startTime, bodySize: timing.encodedBodySize };
        },
      );
      return {
        fetched,
        firstPaint: paint.startTime,
        firstContentfulPaint: contentful?.startTime,
        ...(window as unknown as { benchMarks: Marks }).benchMarks,
      };
    });
  } finally {
    await context.close();
  }
}
