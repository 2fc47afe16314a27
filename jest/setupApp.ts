/* What the app's entry puts in place before anything runs, done the same way for every test. */
import { connectCustomerApi } from '@/api/connection';
import { CONSOLE_METHODS, consoleSink, setLogSink } from '@/utils/logger';

type Connection = typeof import('@/app/customerApiConnection');

// The API clients' connection, with the app's own header reader. Jest's fetch answers any address
// (jest/customerApiMock.ts). The reader loads on the first request, after a test file's own mocks
// of the modules it reaches (the session store, the keystore).
connectCustomerApi({
  url: '',
  readHeaders: () => (require('@/app/customerApiConnection') as Connection).readRequestHeaders(),
});

// The log stays quiet, except in a test that watches the console (`jest.spyOn(console, ...)`):
// its lines reach the spy as they reach the console in the app. `captureLogs()` keeps them instead.
setLogSink((line) => {
  if (jest.isMockFunction(console[CONSOLE_METHODS[line.level]])) consoleSink(line);
});
