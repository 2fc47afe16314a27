import { createHash } from 'node:crypto';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { readBuildSettings } from '../buildSettings';

import { startChild, wasInterrupted } from './processes';

export const ROOT = path.join(__dirname, '..');
/** Everything the bench builds or keeps between runs (git-ignored). */
export const CACHE = path.join(ROOT, '.cache', 'bench');
export const LOGS = path.join(CACHE, 'logs');

export type Platform = 'web' | 'android';

/** One `expo export`: the project in `projectDir`, for one platform, into `outDir`, with these build-time settings. */
export type ExportJob = {
  projectDir: string;
  platform: Platform;
  outDir: string;
  settings?: Record<string, string>;
};

function exportEnv(job: ExportJob): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...job.settings };
}

/**
 * What an export was built from: the project, the platform and what of the environment ends up
 * in the bundle (the app's build-time settings, and the EXPO_PUBLIC_ variables Expo inlines).
 */
function stampOf(job: ExportJob): string {
  const env = exportEnv(job);
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .map((name) => [name, env[name] ?? '']);
  const settings = Object.entries({ ...readBuildSettings(env), ...Object.fromEntries(inlined) }).sort(([a], [b]) =>
    a.localeCompare(b),
  );
  const stamp = {
    project: path.relative(ROOT, job.projectDir) || '.',
    platform: job.platform,
    settings: Object.fromEntries(settings),
  };
  return `${JSON.stringify(stamp, null, 2)}\n`;
}

/** Kept next to each export: the stamp it was built with. */
const stampFile = (outDir: string) => `${outDir}.build.json`;

/** Whether `outDir` holds an export built as `job` would build it now. */
export function exportIsCurrent(job: ExportJob): boolean {
  const file = stampFile(job.outDir);
  return existsSync(job.outDir) && existsSync(file) && readFileSync(file, 'utf8') === stampOf(job);
}

/**
 * Runs `expo export` offline, with the job's build-time settings, and stamps the export with them
 * once it has succeeded. The export's own output goes to a log file, so that the bench prints
 * only its figures.
 */
export function expoExport(job: ExportJob): Promise<void> {
  const { projectDir, platform, outDir } = job;
  mkdirSync(LOGS, { recursive: true });
  rmSync(stampFile(outDir), { force: true });
  rmSync(outDir, { recursive: true, force: true });
  const logFile = path.join(LOGS, `export-${path.basename(outDir)}.log`);
  const log = createWriteStream(logFile);
  const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  const child = startChild(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env: exportEnv(job),
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code, signal) => {
      log.end();
      const what = `expo export --platform ${platform} in ${projectDir}`;
      if (wasInterrupted(child)) {
        reject(new Error(`${what} was stopped`));
      } else if (code === 0) {
        writeFileSync(stampFile(outDir), stampOf(job));
        resolve();
      } else {
        reject(new Error(`${what} failed (${signal ?? code}); see ${logFile}`));
      }
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The size of everything an export holds: the bundle and its assets. */
export function exportSize(outDir: string): number {
  return filesUnder(outDir).reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * The full icon fonts of @expo/vector-icons that an export ships, by their file names. Expo
 * names an exported asset by its content's MD5, and so does the package's own copy.
 */
export function fullIconFontsIn(outDir: string): { name: string; bytes: number }[] {
  const fonts = path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] })),
    'build',
    'vendor',
    'react-native-vector-icons',
    'Fonts',
  );
  const byHash = new Map(
    readdirSync(fonts).map((name) => [
      createHash('md5')
        .update(readFileSync(path.join(fonts, name)))
        .digest('hex'),
      name,
    ]),
  );
  return filesUnder(outDir).flatMap((file) => {
    const name = byHash.get(createHash('md5').update(readFileSync(file)).digest('hex'));
    return name ? [{ name, bytes: statSync(file).size }] : [];
  });
}

export type BundleSize = { raw: number; gzip: number };

/** The size of the JavaScript an export ships for its platform (Hermes bytecode on Android). */
export function bundleSize(outDir: string, platform: Platform): BundleSize {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = filesUnder(dir).filter((file) => /\.(js|hbc)$/.test(file));
  if (files.length === 0) throw new Error(`no bundle under ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}
