/*
 * Starts the local API: reads the settings, seeds the store from the fixture, hands all services
 * to the server and listens until a signal stops it.
 */
import { createApiServer } from './http';
import { loadFixture } from './fixture';
import { OtpCodes } from './otp';
import { readSettings } from './settings';
import { Store } from './store';
import { Tokens } from './tokens';

async function main(): Promise<void> {
  const settings = readSettings();
  const store = new Store(loadFixture(settings.fixturePath));
  const api = createApiServer({
    settings,
    store,
    tokens: new Tokens(settings.jwtSecret, settings.tokenTtlSeconds),
    otp: new OtpCodes(settings.fixedOtp),
    log: (line) => console.log(line),
  });
  const url = await api.listen();
  console.log(`Local customer API listening on ${url}`);
  if (settings.testRoutes) console.log('Test routes are on under /__test/');

  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad fixture or a taken port ends here, with just the message and exit code 1.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
