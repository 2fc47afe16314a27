import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Flags for a quiet headless Chromium: no GPU, no QUIC, no background traffic of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const NOT_FOUND = 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH';

/** The first of the names that is an executable in a folder of PATH, folder by folder. */
function findOnPath(names: readonly string[], env: NodeJS.ProcessEnv): string | undefined {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder; look further
      }
    }
  }
  return undefined;
}

/** The browser for the tests: CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const found = findOnPath(NAMES, env);
  if (found === undefined) throw new Error(NOT_FOUND);
  return found;
}

/** What ensureChromium needs of the machine; each defaults to the real one. */
export interface ChromiumHost {
  env?: NodeJS.ProcessEnv;
  isRoot?: boolean;
  /** Runs a command to its end, its output on this terminal; throws when it fails. */
  run?: (command: string, args: readonly string[]) => void;
  say?: (line: string) => void;
}

function runToEnd(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.signal ?? `exit code ${result.status}`})`);
  }
}

/**
 * The browser for the tests, installed first where the machine lets us: with no CHROMIUM_PATH
 * and no Chromium on PATH, a run as root with apt-get (a container, CI) installs Debian's
 * chromium, as Playwright's own install with its system dependencies would. Anywhere else it
 * stops, asking for a Chromium.
 */
export function ensureChromium({
  env = process.env,
  isRoot = process.getuid?.() === 0,
  run = runToEnd,
  say = console.log,
}: ChromiumHost = {}): string {
  try {
    return findChromium(env);
  } catch (error) {
    const aptGet = isRoot ? findOnPath(['apt-get'], env) : undefined;
    if (aptGet === undefined) throw error;
    say("No Chromium found: installing Debian's chromium with apt-get ...");
    run(aptGet, ['update']);
    run(aptGet, ['install', '-y', 'chromium']);
    return findChromium(env);
  }
}
