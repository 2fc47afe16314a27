/*
 * Feeds mocked server answers to the plain client and to the transport of the screens, then
 * compares what the caller receives with what is reported. The labels handed to Sentry and to the
 * console are the evidence of a report. The link keeps the mismatches it has reported in a
 * module-level set that outlives a test, so tests here must break different procedures or fields
 * to see a report of their own.
 */
import * as Sentry from '@sentry/react-native';
import { TRPCClientError } from '@trpc/client';

import { expectConsole } from '@test/consoleGuard';
import { mockCustomerApi, unchecked } from '@test/customerApiMock';

import { AnswerMismatchError } from './checkAnswer';
import { customerApiClient } from './customerApiClient';
import { createCustomerApiTransport } from './useCustomerApiTransport';

// Clears the recorded calls, so that the second test does not count the first one's reports.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const reportedLabels = () => (Sentry.captureException as jest.Mock).mock.calls.map(([, hint]) => hint.extra.label);

it('fails a call whose answer does not match, naming the procedure and the field, and reports it once', async () => {
  const errorLog = expectConsole('error');
  mockCustomerApi({ 'policy.getPaymentLink': () => unchecked({ url: 42, invoiceId: 'inv-9' }) });
  // A function, so that the same call can be made twice: once to inspect the error, once to show
  // that a repeat still fails but stays silent.
  const ask = () => customerApiClient.policy.getPaymentLink.query({ policyNumber: '100200300' });

  const failure = await ask().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(TRPCClientError);
  expect((failure as TRPCClientError<never>).cause).toEqual(new AnswerMismatchError('policy.getPaymentLink', 'url'));
  await expect(ask()).rejects.toBeInstanceOf(TRPCClientError);
  // The same broken answer again is not reported again.
  expect(reportedLabels()).toEqual(['The server answer does not match']);
  expect(errorLog).toHaveBeenCalledTimes(1);
  expect(errorLog).toHaveBeenCalledWith('The server answer does not match', expect.any(AnswerMismatchError));
  // The error carries the field's path and no values, so the invoice id of the answer must not
  // reach the log.
  expect(String(errorLog.mock.calls)).not.toContain('inv-9');
});

it('gives the screens the items that match, and reports the one left out', async () => {
  const errorLog = expectConsole('error');
  // The null item is no record and is left out at `list[1]`, which lowers the total from 2 to 1.
  // The plain text is no record either, and with no list around it the whole call fails.
  mockCustomerApi({
    'notification.list': () => unchecked({ list: [{ notificationId: 1, text: 'Hi' }, null], total: 2, page: 1 }),
    'appSetting.get': () => unchecked('Bad gateway'),
  });
  const transport = createCustomerApiTransport();
  // Batched together: the broken answer fails its own call only.
  const [list, setting] = await Promise.allSettled([
    transport.notification.list.query({ limit: 100 }),
    transport.appSetting.get.query(),
  ]);
  expect(list).toEqual({
    status: 'fulfilled',
    value: { list: [{ notificationId: 1, text: 'Hi' }], total: 1, page: 1 },
  });
  expect(setting.status).toBe('rejected');
  expect(reportedLabels().sort()).toEqual([
    'A list item of the server answer was left out',
    'The server answer does not match',
  ]);
  expect(errorLog.mock.calls.map(([label]) => label).sort()).toEqual([
    'A list item of the server answer was left out',
    'The server answer does not match',
  ]);
});
