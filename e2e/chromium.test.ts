/*
 * Runs ensureChromium against a made-up machine. PATH lookups hit real files in temporary folders,
 * while root status, the command runner and the output are injected. The choose helper prepares
 * the folders and returns a deferred call with the arrays its fakes fill, so a test must call
 * choice before reading commands or said.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium';

/**
 * Must match the message in ./chromium, which does not export it.
 */
const NOT_FOUND = 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH';

// PATH is three folders: an empty one, one where a chromium is (or gets installed), and one
// that may hold apt-get. The fake apt-get never runs: its commands go to the injected runner.
let root: string;
let emptyDir: string;
let browserDir: string;
let aptDir: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'chromium-'));
  [emptyDir, browserDir, aptDir] = ['empty', 'browser', 'apt'].map((name) => path.join(root, name)) as [
    string,
    string,
    string,
  ];
  for (const dir of [emptyDir, browserDir, aptDir]) mkdirSync(dir);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

function executable(dir: string, name: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  // The lookup checks for execute permission, so without this mode the file would be passed over.
  chmodSync(file, 0o755);
  return file;
}

interface Machine {
  chromiumPath?: string;
  onPath?: boolean;
  isRoot: boolean;
  aptGet: boolean;
  /** Whether the fake apt-get install puts a chromium on PATH. */
  installs?: boolean;
}

function choose({ chromiumPath, onPath = false, isRoot, aptGet, installs = false }: Machine) {
  if (onPath) executable(browserDir, 'chromium');
  if (aptGet) executable(aptDir, 'apt-get');
  const commands: string[][] = [];
  const said: string[] = [];
  // Both variables are overridden after the spread, so a Chromium installed on the real machine
  // cannot affect the outcome.
  const env = {
    ...process.env,
    PATH: [emptyDir, browserDir, aptDir].join(path.delimiter),
    CHROMIUM_PATH: chromiumPath,
  };
  const choice = () =>
    ensureChromium({
      env,
      isRoot,
      run: (command, args) => {
        commands.push([command, ...args]);
        // Only the install command adds the browser, not the update before it. The folder is
        // already on PATH, so the second lookup finds it.
        if (installs && args[0] === 'install') executable(browserDir, 'chromium');
      },
      say: (line) => said.push(line),
    });
  return { choice, commands, said };
}

it.each([
  [
    'CHROMIUM_PATH, over a chromium on PATH',
    { chromiumPath: '/opt/chrome/chrome', onPath: true },
    '/opt/chrome/chrome',
  ],
  ['the first chromium on PATH', { onPath: true }, 'browser/chromium'],
])('takes %s and installs nothing, even as root with apt-get', (_, machine, expected) => {
  const { choice, commands, said } = choose({ ...machine, isRoot: true, aptGet: true });
  // The CHROMIUM_PATH value comes back as given, with no check that the file exists. The relative
  // one is joined here because root is not yet set when the table is built.
  expect(choice()).toBe(path.isAbsolute(expected) ? expected : path.join(root, expected));
  expect(commands).toEqual([]);
  expect(said).toEqual([]);
});

it("with neither, as root with apt-get, installs Debian's chromium, saying so, and takes it", () => {
  const { choice, commands, said } = choose({ isRoot: true, aptGet: true, installs: true });
  expect(choice()).toBe(path.join(browserDir, 'chromium'));
  const aptGet = path.join(aptDir, 'apt-get');
  expect(commands).toEqual([
    [aptGet, 'update'],
    [aptGet, 'install', '-y', 'chromium'],
  ]);
  expect(said).toEqual([expect.stringContaining("installing Debian's chromium with apt-get")]);
});

it.each([
  ['not root', { isRoot: false, aptGet: true }, false],
  ['root without apt-get', { isRoot: true, aptGet: false }, false],
  ['root, but the install brings no chromium', { isRoot: true, aptGet: true }, true],
])('with neither, stops asking for a Chromium when %s', (_, machine, installed) => {
  const { choice, commands } = choose(machine);
  expect(choice).toThrow(NOT_FOUND);
  // The flag tells whether commands ran, not whether they helped: in the last case both run, and
  // the repeated lookup then throws the same message.
  expect(commands.length > 0).toBe(installed);
});
