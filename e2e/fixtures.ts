import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page, test as base, expect } from '@playwright/test';

import { E2E_API_URL } from './ports';

export const SCREENSHOTS = path.join(__dirname, '.output', 'screenshots');

type Fixtures = {
  /** Saves a picture of the page under e2e/.output/screenshots/<name>.png. */
  saveScreenshot: (name: string) => Promise<void>;
  /** The server's data and request log start from the fixture for each test. */
  resetApi: void;
  pageErrors: Error[];
};

export const test = base.extend<Fixtures>({
  // Any uncaught error in the page fails the test that caused it.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((e) => e.stack ?? e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  resetApi: [
    async ({ request }, use) => {
      await request.post(`${E2E_API_URL}/__test/reset`);
      await use();
    },
    { auto: true },
  ],
  saveScreenshot: async ({ page }, use) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await use((name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) }).then(() => undefined));
  },
});

export { expect };
export type { Page };
