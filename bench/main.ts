// `npm run bench`: the app's bundle sizes, start-up, requests, rendering and memory, one figure a line.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import { constants } from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../scripts/serveStatic';

import { BLANK_DIR, ensureBlankApp } from './blankApp';
import { launchChromium } from './browser';
import {
  type BundleSize,
  CACHE,
  type ExportJob,
  LOGS,
  ROOT,
  bundleSize,
  expoExport,
  exportIsCurrent,
  exportSize,
  fullIconFontsIn,
} from './exports';
import { MB, type Figure, figure, figures, goal, goalHolds, goalsMet, kB, median, note } from './figures';
import { type LocalApi, startLocalApi } from './localApi';
import { measureMemory } from './memory';
import { refuseNewChildren, startChild, stopChildren } from './processes';
import { measureRequests } from './requests';
import { type StartupRun, measureStartup } from './startup';
import { wireBytes } from './wire';

// The bench's own ports, apart from the app's (4000, 8081) and the browser tests' (4310, 4311).
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? '4500');
const PORTS = { api: PORT_BASE, recorder: PORT_BASE + 1, app: PORT_BASE + 2, blank: PORT_BASE + 3 };

/** How long the splash shows before it routes on. */
const SPLASH_MS = 2000;

const STARTUP_RUNS = Math.max(7, Number(process.env.BENCH_STARTUP_RUNS ?? '7'));

const OUT = {
  render: path.join(CACHE, 'render.json'),
  figures: path.join(CACHE, 'figures.json'),
};

// The app's build talks to the bench's recorder, which passes requests on to the local API.
const APP_SETTINGS = { CUSTOMER_API_URL: `http://127.0.0.1:${PORTS.recorder}`, STAGE: 'prod' };

const EXPORTS = {
  appWeb: { projectDir: ROOT, platform: 'web', outDir: path.join(CACHE, 'app-web'), settings: APP_SETTINGS },
  appAndroid: {
    projectDir: ROOT,
    platform: 'android',
    outDir: path.join(CACHE, 'app-android'),
    settings: APP_SETTINGS,
  },
  blankWeb: { projectDir: BLANK_DIR, platform: 'web', outDir: path.join(CACHE, 'blank-web') },
  blankAndroid: { projectDir: BLANK_DIR, platform: 'android', outDir: path.join(CACHE, 'blank-android') },
} satisfies Record<string, ExportJob>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What has to be stopped when the bench ends, however it ends. */
const cleanups: (() => Promise<unknown>)[] = [];
let cleaning: Promise<void> | undefined;
/**
 * Stops the child processes, servers and browser still running; a call made meanwhile joins the
 * one under way. `last`: the bench is ending, so no child may start any more.
 */
function cleanUp({ last }: { last: boolean }): Promise<void> {
  if (last) refuseNewChildren();
  cleaning ??= (async () => {
    await stopChildren();
    while (cleanups.length > 0) {
      await cleanups.pop()!().catch((error: unknown) => note(`clean-up: ${messageOf(error)}`));
    }
  })().finally(() => (cleaning = undefined));
  return cleaning;
}

const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

function sizes(label: string, web: BundleSize, android: BundleSize): void {
  figure(`bundle: ${label} web JS`, kB(web.raw), 'kB');
  figure(`bundle: ${label} web JS gzip`, kB(web.gzip), 'kB');
  figure(`bundle: ${label} android bundle (Hermes bytecode)`, kB(android.raw), 'kB');
}

async function bundles(): Promise<void> {
  note('installing the blank app (if not cached) while exporting the app');
  const blank = ensureBlankApp(note);
  // Kept from being an unhandled rejection while the app's exports run; awaited below.
  blank.catch(() => undefined);
  await expoExport(EXPORTS.appWeb);
  note('app web export done');
  await expoExport(EXPORTS.appAndroid);
  note('app android export done');
  await blank;
  await expoExport(EXPORTS.blankWeb);
  await expoExport(EXPORTS.blankAndroid);
  note('blank app exports done');

  const size = (job: ExportJob) => bundleSize(job.outDir, job.platform);
  const app = { web: size(EXPORTS.appWeb), android: size(EXPORTS.appAndroid) };
  const empty = { web: size(EXPORTS.blankWeb), android: size(EXPORTS.blankAndroid) };
  sizes('app', app.web, app.android);
  sizes('blank Expo app', empty.web, empty.android);
  goal('bundle: web JS, app / blank', ratio(app.web.raw, empty.web.raw), 5, 'x');
  goal('bundle: web JS gzip, app / blank', ratio(app.web.gzip, empty.web.gzip), 4, 'x');
  figure('bundle: android bundle, app / blank', ratio(app.android.raw, empty.android.raw), 'x');
  figure('bundle: blank Expo app android export (bundle + assets)', MB(exportSize(EXPORTS.blankAndroid.outDir)), 'MB');
  goal('bundle: app android export (bundle + assets)', MB(exportSize(EXPORTS.appAndroid.outDir)), 6, 'MB');
  const iconFonts = fullIconFontsIn(EXPORTS.appAndroid.outDir);
  goalHolds(
    'bundle: app android export without whole icon fonts',
    iconFonts.length === 0,
    iconFonts.map((font) => `${font.name} ${kB(font.bytes)} kB`).join(', '),
  );
}

/** Builds those of the exports that are missing or were built with other settings (another port, say). */
async function ensureExports(jobs: readonly ExportJob[]): Promise<void> {
  for (const job of jobs) {
    if (exportIsCurrent(job)) continue;
    note(`${path.basename(job.outDir)}: no export with these build settings; exporting it`);
    if (job.projectDir === BLANK_DIR) await ensureBlankApp(note);
    await expoExport(job);
  }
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
  goal('start-up: first paint, app / blank', ratio(appFirstPaint, blankFirstPaint), 1.2, 'x');
  figure('start-up: splash shown / blank first contentful paint', ratio(splash, blankContentful), 'x');
  goal(`start-up: app, navigation to the first slide interactive (${runs})`, slide, SPLASH_MS + 300, 'ms');

  // What one fresh load fetched before the first slide could be pressed (the runs fetch alike).
  const last = app.at(-1)!;
  const fetched = wireBytes(last.fetched, last.skip!, appUrl, EXPORTS.appWeb.outDir);
  figure('start-up: app, fetched before the first slide is interactive, as files', MB(fetched.files), 'MB');
  goal(
    'start-up: app, fetched before the first slide is interactive, on the wire (text gzipped)',
    MB(fetched.wire),
    1.5,
    'MB',
  );
  const fonts = fetched.fonts.map((font) => `${path.basename(font.file)} ${kB(font.bytes)} kB`);
  note(`fonts fetched before the first slide is interactive: ${fonts.join(', ') || 'none'}`);
  const wholeIconFonts = fetched.fonts.filter((font) => font.file.includes('@expo/vector-icons'));
  goalHolds(
    'start-up: app, no whole icon font fetched before the first slide is interactive',
    wholeIconFonts.length === 0,
    wholeIconFonts.map((font) => `${path.basename(font.file)} ${kB(font.bytes)} kB`).join(', '),
  );
}

/** Runs the rendering figures in Jest, with the app's set-up, and prints what they found. */
async function rendering(): Promise<void> {
  rmSync(OUT.render, { force: true });
  mkdirSync(LOGS, { recursive: true });
  const logFile = path.join(LOGS, 'render.log');
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const child = startChild(process.execPath, [jest, '-c', 'bench/render/jest.config.js', '--runInBand', '--ci'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_RENDER_OUT: OUT.render },
  });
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

const SECTIONS = ['bundles', 'startup', 'requests', 'memory', 'render'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * `--only=startup,render` measures only those sections, on the exports of an earlier run where
 * they were built with the same settings.
 */
function chosenSections(): Set<Section> {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (!only) return new Set(SECTIONS);
  const named = only.split(',');
  const unknown = named.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`--only: unknown section ${unknown.join(', ')}; the sections: ${SECTIONS.join(', ')}`);
  }
  return new Set(named as Section[]);
}

async function main(): Promise<void> {
  const started = Date.now();
  const sections = chosenSections();
  mkdirSync(CACHE, { recursive: true });

  const inBrowser = sections.has('startup') || sections.has('requests') || sections.has('memory');
  if (sections.has('bundles')) {
    await bundles();
  } else if (inBrowser) {
    await ensureExports(sections.has('startup') ? [EXPORTS.appWeb, EXPORTS.blankWeb] : [EXPORTS.appWeb]);
  }

  if (inBrowser) {
    const api: LocalApi = await startLocalApi(PORTS.api, PORTS.recorder);
    cleanups.push(() => api.stop());
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    if (sections.has('startup')) {
      note('start-up');
      const appUrl = await serve(EXPORTS.appWeb.outDir, PORTS.app);
      await startup(browser, appUrl, await serve(EXPORTS.blankWeb.outDir, PORTS.blank));
    } else {
      await serve(EXPORTS.appWeb.outDir, PORTS.app);
    }
    if (sections.has('requests') || sections.has('memory')) {
      note('requests');
      // The walks start from the dashboard that the sign-in leaves.
      const { context, page } = await measureRequests(browser, `http://127.0.0.1:${PORTS.app}`, api);
      if (sections.has('memory')) {
        note('memory');
        await measureMemory(page, api);
      }
      await context.close();
    }
    await cleanUp({ last: false });
  }

  if (sections.has('render')) {
    note('rendering (Jest)');
    await rendering();
  }

  const goals = goalsMet();
  if (goals.length > 0) {
    note(`goals met: ${goals.filter((one) => one.met).length} of ${goals.length}`);
    for (const missed of goals.filter((one) => !one.met)) note(`goal not met: ${missed.label}`);
  }
  writeFileSync(OUT.figures, `${JSON.stringify(figures(), null, 2)}\n`);
  note(`done in ${Math.round((Date.now() - started) / 1000)} s; figures also in ${OUT.figures}`);
}

/** The signal that is stopping the bench, once one has come. */
let stoppedBy: NodeJS.Signals | undefined;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  // Kept on for the whole run: a second Ctrl-C must not end the bench before its children are stopped.
  process.on(signal, () => {
    if (stoppedBy) return note(`${signal}: already stopping`);
    stoppedBy = signal;
    note(`${signal}: stopping`);
    void cleanUp({ last: true }).finally(() => process.exit(128 + constants.signals[signal]));
  });
}

main()
  .catch((error: unknown) => {
    // What a signal interrupts fails on its way out; that is not worth a stack.
    if (stoppedBy) return;
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  })
  .finally(() => cleanUp({ last: true }));
