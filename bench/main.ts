// `npm run bench`: the app's bundle sizes, start-up, requests, rendering and memory, one figure a line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../scripts/serveStatic';

import { ensureBlankApp } from './blankApp';
import { launchChromium } from './browser';
import { type BundleSize, CACHE, LOGS, ROOT, bundleSize, expoExport, stopChildren, track } from './exports';
import { type Figure, figure, figures, kB, median, note } from './figures';
import { type LocalApi, startLocalApi } from './localApi';
import { measureMemory } from './memory';
import { measureRequests } from './requests';
import { type StartupRun, measureStartup } from './startup';

// The bench's own ports, apart from the app's (4000, 8081) and the browser tests' (4310, 4311).
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? '4500');
const PORTS = { api: PORT_BASE, recorder: PORT_BASE + 1, app: PORT_BASE + 2, blank: PORT_BASE + 3 };

const STARTUP_RUNS = Math.max(7, Number(process.env.BENCH_STARTUP_RUNS ?? '7'));

const OUT = {
  appWeb: path.join(CACHE, 'app-web'),
  appAndroid: path.join(CACHE, 'app-android'),
  blankWeb: path.join(CACHE, 'blank-web'),
  blankAndroid: path.join(CACHE, 'blank-android'),
  render: path.join(CACHE, 'render.json'),
  figures: path.join(CACHE, 'figures.json'),
};

/** What has to be stopped when the bench ends, however it ends. */
const cleanups: (() => Promise<unknown>)[] = [];
async function cleanUp(): Promise<void> {
  stopChildren();
  while (cleanups.length > 0) {
    await cleanups.pop()!().catch((error: Error) => note(`clean-up: ${error.message}`));
  }
}

const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

function sizes(label: string, web: BundleSize, android: BundleSize): void {
  figure(`bundle: ${label} web JS`, kB(web.raw), 'kB');
  figure(`bundle: ${label} web JS gzip`, kB(web.gzip), 'kB');
  figure(`bundle: ${label} android bundle (Hermes bytecode)`, kB(android.raw), 'kB');
}

async function bundles(): Promise<void> {
  // The app's build talks to the bench's recorder, which passes requests on to the local API.
  const settings = { CUSTOMER_API_URL: `http://127.0.0.1:${PORTS.recorder}`, STAGE: 'prod' };
  note('installing the blank app (if not cached) while exporting the app');
  const blank = ensureBlankApp(note);
  // Kept from being an unhandled rejection while the app's exports run; awaited below.
  blank.catch(() => undefined);
  await expoExport(ROOT, 'web', OUT.appWeb, settings);
  note('app web export done');
  await expoExport(ROOT, 'android', OUT.appAndroid, settings);
  note('app android export done');
  const blankDir = await blank;
  await expoExport(blankDir, 'web', OUT.blankWeb);
  await expoExport(blankDir, 'android', OUT.blankAndroid);
  note('blank app exports done');

  const app = { web: bundleSize(OUT.appWeb, 'web'), android: bundleSize(OUT.appAndroid, 'android') };
  const empty = { web: bundleSize(OUT.blankWeb, 'web'), android: bundleSize(OUT.blankAndroid, 'android') };
  sizes('app', app.web, app.android);
  sizes('blank Expo app', empty.web, empty.android);
  figure('bundle: web JS, app / blank', ratio(app.web.raw, empty.web.raw), 'x');
  figure('bundle: web JS gzip, app / blank', ratio(app.web.gzip, empty.web.gzip), 'x');
  figure('bundle: android bundle, app / blank', ratio(app.android.raw, empty.android.raw), 'x');
}

async function serve(dir: string, port: number): Promise<string> {
  const { url, server } = await serveStatic(dir, port);
  cleanups.push(() => closeServer(server));
  return url;
}

function closeServer(server: http.Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

async function startup(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  const app: StartupRun[] = [];
  const blank: StartupRun[] = [];
  // One load of each first, so that the figures do not carry the server's and the disk's first reads.
  await measureStartup(browser, appUrl, { app: true });
  await measureStartup(browser, blankUrl, { app: false });
  // Alternated, so that a slower moment of the machine weighs on both alike.
  for (let run = 0; run < STARTUP_RUNS; run += 1) {
    app.push(await measureStartup(browser, appUrl, { app: true }));
    blank.push(await measureStartup(browser, blankUrl, { app: false }));
  }
  const of = (runs: StartupRun[], pick: (run: StartupRun) => number | undefined, what: string) => {
    const values = runs.map(pick);
    if (values.some((value) => value === undefined)) throw new Error(`start-up: ${what} was not seen in every run`);
    return Math.round(median(values as number[]));
  };
  const splash = of(app, (run) => run.splash, 'the splash');
  const slide = of(app, (run) => run.skip, 'the first slide ready');
  const appFirstPaint = of(app, (run) => run.firstPaint, "the app's first paint");
  const appContentful = of(app, (run) => run.firstContentfulPaint, "the app's first contentful paint");
  const blankFirstPaint = of(blank, (run) => run.firstPaint, "the blank app's first paint");
  const blankContentful = of(blank, (run) => run.firstContentfulPaint, "the blank app's first contentful paint");
  note(`start-up runs (ms), app splash: ${app.map((run) => Math.round(run.splash ?? -1)).join(' ')}`);
  note(`start-up runs (ms), blank first paint: ${blank.map((run) => Math.round(run.firstPaint)).join(' ')}`);
  const runs = `median of ${STARTUP_RUNS}`;
  figure(`start-up: app, navigation to first paint (${runs})`, appFirstPaint, 'ms');
  figure(`start-up: app, navigation to first contentful paint (${runs})`, appContentful, 'ms');
  figure(`start-up: app, navigation to the splash shown (${runs})`, splash, 'ms');
  figure(`start-up: app, navigation to the first slide interactive (${runs})`, slide, 'ms');
  figure(`start-up: blank Expo app, navigation to first paint (${runs})`, blankFirstPaint, 'ms');
  figure(`start-up: blank Expo app, navigation to first contentful paint (${runs})`, blankContentful, 'ms');
  figure('start-up: first paint, app / blank', ratio(appFirstPaint, blankFirstPaint), 'x');
  figure('start-up: splash shown / blank first contentful paint', ratio(splash, blankContentful), 'x');
}

/** Runs the rendering figures in Jest, with the app's set-up, and prints what they found. */
async function rendering(): Promise<void> {
  rmSync(OUT.render, { force: true });
  mkdirSync(LOGS, { recursive: true });
  const logFile = path.join(LOGS, 'render.log');
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const child = spawn(process.execPath, [jest, '-c', 'bench/render/jest.config.js', '--runInBand', '--ci'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_RENDER_OUT: OUT.render },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  track(child);
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  writeFileSync(logFile, output);
  if (code !== 0) throw new Error(`the rendering figures' Jest run failed (${code}); see ${logFile}`);
  for (const found of JSON.parse(readFileSync(OUT.render, 'utf8')) as Figure[]) {
    figure(found.label, found.value, found.unit);
  }
}

const PARTS = ['bundles', 'startup', 'requests', 'memory', 'render'] as const;
type Part = (typeof PARTS)[number];

/** `--only=startup,render` measures only those parts, on the exports of an earlier run where they exist. */
function chosenParts(): Set<Part> {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (!only) return new Set(PARTS);
  const named = only.split(',');
  const unknown = named.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`--only: unknown part ${unknown.join(', ')}; the parts: ${PARTS.join(', ')}`);
  return new Set(named as Part[]);
}

async function main(): Promise<void> {
  const started = Date.now();
  const parts = chosenParts();
  mkdirSync(CACHE, { recursive: true });

  const browserParts = parts.has('startup') || parts.has('requests') || parts.has('memory');
  const exported = (dir: string) => existsSync(path.join(dir, 'index.html'));
  const missing = !exported(OUT.appWeb) || (parts.has('startup') && !exported(OUT.blankWeb));
  if (parts.has('bundles') || (browserParts && missing)) await bundles();

  if (browserParts) {
    const api: LocalApi = await startLocalApi(PORTS.api, PORTS.recorder);
    cleanups.push(() => api.stop());
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    if (parts.has('startup')) {
      note('start-up');
      await startup(browser, await serve(OUT.appWeb, PORTS.app), await serve(OUT.blankWeb, PORTS.blank));
    } else {
      await serve(OUT.appWeb, PORTS.app);
    }
    if (parts.has('requests') || parts.has('memory')) {
      note('requests');
      // The walks start from the dashboard that the sign-in leaves.
      const { context, page } = await measureRequests(browser, `http://127.0.0.1:${PORTS.app}`, api);
      if (parts.has('memory')) {
        note('memory');
        await measureMemory(page, api);
      }
      await context.close();
    }
    await cleanUp();
  }

  if (parts.has('render')) {
    note('rendering (Jest)');
    await rendering();
  }

  writeFileSync(OUT.figures, `${JSON.stringify(figures(), null, 2)}\n`);
  note(`done in ${Math.round((Date.now() - started) / 1000)} s; figures also in ${OUT.figures}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    note(`${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}

main()
  .catch((error: Error) => {
    console.error(error.stack ?? error.message);
    process.exitCode = 1;
  })
  .finally(() => cleanUp());
