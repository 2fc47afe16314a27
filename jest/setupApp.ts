/* What the app's entry puts in place before anything runs, done the same way for every test. */
import { connectCustomerApi } from '@/api/connection';
import { CONSOLE_METHODS, consoleSink, setLogSink } from '@/utils/logger';

type Connection = typeof import('@/app/customerApiConnection');

// The API clients' connection, with the app's own header reader. Jest's fetch answers any address
// (jest/customerApiMock.ts). The reader loads on the first request, after a test file's own mocks
// of the modules it reaches (the session store, the keystore).
connectCustomerApi({
  url: '',
  getRequestHeaders: () => (require('@/app/customerApiConnection') as Connection).getRequestHeaders(),
});

// The log stays quiet. Errors and warnings go to the console as in the app, where the console
// guard (jest/consoleGuard.ts) hands them to the test that declared them with `expectConsole`, and
// fails a test that did not. Other lines reach the console only in a test that watches it.
// `captureLogs()` keeps the lines for a test instead.
setLogSink((line) => {
  const guarded = line.level === 'error' || line.level === 'warn';
  if (guarded || jest.isMockFunction(console[CONSOLE_METHODS[line.level]])) consoleSink(line);
});
