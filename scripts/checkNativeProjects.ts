// Generates the Android and iOS projects in a temporary copy of the app (never in the
// repository) and checks what the app's configuration must put into them.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appIdentity } from '../appIdentity';

const ROOT = path.join(__dirname, '..');
const KEEP_OUT = new Set(['node_modules', '.git', '.cache', 'dist', 'android', 'ios', 'e2e']);

function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) {
      return full;
    }
  }
  return '';
}

function expectIn(file: string, text: string): void {
  if (!file || !readFileSync(file, 'utf8').includes(text)) {
    throw new Error(`${file || 'file'} does not contain ${text}`);
  }
  console.log(`ok: ${path.basename(file)} has ${text}`);
}

const copy = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
try {
  for (const entry of readdirSync(ROOT)) {
    if (!KEEP_OUT.has(entry)) cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'all', '--no-install'],
    { cwd: copy, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`prebuild failed with status ${result.status}`);

  expectIn(
    findFile(path.join(copy, 'android'), 'MainActivity.kt'),
    `getMainComponentName(): String = "${appIdentity.name}"`,
  );
  expectIn(findFile(path.join(copy, 'ios'), 'AppDelegate.swift'), `withModuleName: "${appIdentity.name}"`);
} finally {
  rmSync(copy, { recursive: true, force: true });
}
