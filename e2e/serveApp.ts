// Builds the web app once for this run, against the test API, and serves it.
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

import { E2E_API_URL, E2E_APP_PORT } from './ports';

// One build per port, so that runs side by side do not overwrite each other's.
const DIST = path.join(__dirname, '.output', `dist-${E2E_APP_PORT}`);

exportWeb(DIST, { CUSTOMER_API_URL: E2E_API_URL, STAGE: 'e2e' });
serveStatic(DIST, E2E_APP_PORT)
  .then(({ url }) => console.log(`App served on ${url}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
