/* What the app's entry puts in place before anything runs, done the same way for every test. */
import { connectCustomerApi } from '@/api/connection';

type Connection = typeof import('@/app/customerApiConnection');

// The API clients' connection, with the app's own header reader. Jest's fetch answers any address
// (jest/customerApiMock.ts). The reader loads on the first request, after a test file's own mocks
// of the modules it reaches (the session store, the keystore).
connectCustomerApi({
  url: '',
  readHeaders: () => (require('@/app/customerApiConnection') as Connection).readRequestHeaders(),
});
