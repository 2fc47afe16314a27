// Makes sure the browser tests have a Chromium before Playwright starts (see ensureChromium).
import { ensureChromium } from '../e2e/chromium';

try {
  console.log(`Browser tests run in ${ensureChromium()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
