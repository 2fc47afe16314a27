import { type Browser, type BrowserContext, type BrowserContextOptions, type Page, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export const VIEWPORT = { width: 390, height: 844 };

/**
 * Headless Chromium, started as the browser tests start it. The bench handles Ctrl-C and the like
 * itself: Playwright's own handlers would end the process before the bench's children are stopped.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}

/**
 * A fresh context (nothing cached, nothing stored) with a phone-sized viewport. tsx compiles
 * the bench keeping function names, so the functions it hands to the page call a `__name`
 * helper: the page gets one that does nothing.
 */
export async function newContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

/**
 * Resolves with the time, on the page's clock (its `performance.now()`), of the first frame in
 * which every XPath names a visible element (laid out, not hidden, not transparent; it may lie
 * below the fold). The page checks once a frame, so the time is that of the frame that shows it.
 */
export function shownAt(page: Page, xpaths: readonly string[], timeoutMs = 30_000): Promise<number> {
  return page.evaluate(
    ({ xpaths: wanted, timeoutMs: limit }) =>
      new Promise<number>((resolve, reject) => {
        const visible = (xpath: string) => {
          const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
          for (let i = 0; i < found.snapshotLength; i += 1) {
            const node = found.snapshotItem(i);
            if (!(node instanceof Element)) continue;
            const box = node.getBoundingClientRect();
            if (
              box.width > 0 &&
              box.height > 0 &&
              node.checkVisibility({ opacityProperty: true, visibilityProperty: true })
            )
              return true;
          }
          return false;
        };
        const started = performance.now();
        const tick = () => {
          if (wanted.every(visible)) {
            resolve(performance.now());
            return;
          }
          if (performance.now() - started > limit) {
            reject(new Error(`not shown within ${limit} ms: ${wanted.filter((x) => !visible(x)).join(' | ')}`));
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
    { xpaths, timeoutMs },
  );
}

/** XPath of an element whose own text is exactly `text`. */
export function text(value: string): string {
  const literal = value.includes("'") ? `"${value}"` : `'${value}'`;
  return `//*[text()=${literal}]`;
}

export const testId = (id: string) => `//*[@data-testid='${id}']`;
export const testIdPrefix = (prefix: string) => `//*[starts-with(@data-testid,'${prefix}')]`;
