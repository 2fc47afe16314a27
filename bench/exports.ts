import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.join(__dirname, '..');
/** Everything the bench builds or keeps between runs (git-ignored). */
export const CACHE = path.join(ROOT, '.cache', 'bench');
export const LOGS = path.join(CACHE, 'logs');

export type Platform = 'web' | 'android';

const running = new Set<ChildProcess>();

/** Keeps a child process on the list of those to stop if the bench ends before it does. */
export function track(child: ChildProcess): ChildProcess {
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Stops the child processes still running. */
export function stopChildren(): void {
  for (const child of running) child.kill('SIGTERM');
}

/**
 * Runs `expo export` for one platform of the project in `projectDir`, offline, with the given
 * build-time settings. The export's own output goes to a log file, so that the bench prints
 * only its figures.
 */
export function expoExport(
  projectDir: string,
  platform: Platform,
  outDir: string,
  settings: Record<string, string> = {},
): Promise<void> {
  mkdirSync(LOGS, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const logFile = path.join(LOGS, `export-${path.basename(outDir)}.log`);
  const log = createWriteStream(logFile);
  const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  const child = spawn(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  track(child);
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} in ${projectDir} failed (${code}); see ${logFile}`));
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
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
