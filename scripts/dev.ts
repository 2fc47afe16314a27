// The developer's loop: the local API and Expo's development server for the web, which rebuilds
// and refreshes the page on every saved change.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

const apiPort = process.env.PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '8081';
const apiUrl = process.env.CUSTOMER_API_URL ?? `http://127.0.0.1:${apiPort}`;

const api = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: apiPort },
});
const web = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', appPort], {
  cwd: ROOT,
  stdio: 'inherit',
  // The TypeScript set-up would rewrite tsconfig.json at every start.
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CUSTOMER_API_URL: apiUrl },
});
console.log(`\nKestrane app: http://127.0.0.1:${appPort}\nLocal customer API: ${apiUrl}\n`);

const children = [api, web];
const stop = (code: number) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) {
  child.once('exit', (code) => {
    console.error(`${child === api ? 'The local API' : "Expo's development server"} stopped (${code}).`);
    stop(code ?? 1);
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
