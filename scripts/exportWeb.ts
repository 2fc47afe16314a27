import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/** Exports the web app into `outDir` with the given build-time settings (offline). */
export function exportWeb(outDir: string, settings: Record<string, string>): void {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...settings } },
  );
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
