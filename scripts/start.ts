// Builds the web app against the local API, starts both and prints where to open the app.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

const ROOT = path.join(__dirname, '..');

async function main(): Promise<void> {
  // The port stays a string because it goes back into the child's environment; with PORT unset,
  // the API is started on 4000 and the default address uses the same number.
  const apiPort = process.env.PORT ?? '4000';
  const appPort = Number(process.env.APP_PORT ?? '8081');
  const apiUrl = process.env.CUSTOMER_API_URL ?? `http://127.0.0.1:${apiPort}`;

  exportWeb(path.join(ROOT, 'dist'), { CUSTOMER_API_URL: apiUrl });

  const api = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort },
  });
  api.once('exit', (code) => {
    console.error(`The local API stopped (${code}).`);
    // The code is null when a signal ended the API, and the script then exits with 1.
    process.exit(code ?? 1);
  });

  const { url } = await serveStatic(path.join(ROOT, 'dist'), appPort);
  console.log(`\nKestrane app: ${url}\nLocal customer API: ${apiUrl}\nSample holders are listed in README.md.\n`);

  // process.exit follows the signal at once, so the exit listener above does not report this stop
  // as a failure.
  const stop = () => {
    api.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
