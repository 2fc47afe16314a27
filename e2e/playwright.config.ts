/*
 * Runs the browser tests one after another in a phone-sized viewport, against two servers
 * Playwright starts itself and waits for: the local API and the web app. One worker matters
 * because the tests share that single API and its state. The app gets 300 seconds to answer, since
 * its command builds before serving.
 */
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { E2E_API_PORT, E2E_API_URL, E2E_APP_URL, E2E_OTP } from './ports';

/**
 * Both server commands name their scripts relative to this folder.
 */
const ROOT = path.join(__dirname, '..');

export default defineConfig({
  testDir: './tests',
  outputDir: './.output/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node --import tsx server/main.ts',
      cwd: ROOT,
      url: `${E2E_API_URL}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { PORT: String(E2E_API_PORT), LOCAL_API_OTP: E2E_OTP, LOCAL_API_TEST: '1' },
    },
    {
      command: 'node --import tsx e2e/serveApp.ts',
      cwd: ROOT,
      url: E2E_APP_URL,
      reuseExistingServer: false,
      timeout: 300_000,
      stdout: 'pipe',
    },
  ],
});
