/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { TRPCClientError } from '@trpc/client';

import { customerApiContract as api } from '../src/api/contract';

import { type Damage, FaultsError, damage, parseFaults, reshape } from './faults';
import {
  type LocalApi,
  apiClient,
  runLocalApiExpectingFailure,
  signIn,
  startLocalApi,
  testRoute,
} from './testing/localApi';

describe('the faults setting', () => {
  // Faults are split at commas, and a space after one is allowed. A procedure may be a full name,
  // a router with a star such as trip.*, or a star alone. Without a time, slow means 3000 ms.
  it.each([
    ['', []],
    ['error:policy.getPolicy', [{ kind: 'error', procedure: 'policy.getPolicy' }]],
    ['slow:*', [{ kind: 'slow', procedure: '*', ms: 3000 }]],
    ['slow:trip.*:250, sparse', [{ kind: 'slow', procedure: 'trip.*', ms: 250 }, { kind: 'sparse' }]],
    [
      'unauthorized:user.currentUser,offline:*',
      [
        { kind: 'unauthorized', procedure: 'user.currentUser' },
        { kind: 'offline', procedure: '*' },
      ],
    ],
    ['garbage:trip.list:nullitems', [{ kind: 'garbage', procedure: 'trip.list', damage: 'nullitems' }]],
  ])('reads %p', (list, faults) => {
    expect(parseFaults(list)).toEqual(faults);
  });

  // The rows cover an unknown kind, a missing procedure, a name without its router, a time that is
  // no number or is too long, a part the kind does not take, and a damage that is missing or
  // unknown.
  it.each([
    'boom',
    'error',
    'error:policy',
    'slow:*:fast',
    'slow:*:99999',
    'sparse:trip.list',
    'error:*:10',
    'garbage:*',
    'garbage:*:rubbish',
    'garbage:policy:null',
  ])('refuses %p', (list) => {
    expect(() => parseFaults(list)).toThrow(FaultsError);
  });

  it('stops the server at start with the bad part named', async () => {
    // The server is expected to exit by itself, with a code other than 0, instead of starting
    // without the faults asked for.
    const { code, output } = await runLocalApiExpectingFailure({ LOCAL_API_FAULTS: 'error:policy' });
    expect(code).not.toBe(0);
    expect(output).toContain('LOCAL_API_FAULTS');
    expect(output).toContain('error:policy');
  });
});

describe('thin answers', () => {
  // The two balance fields hold a number and a text of digits, so one record tests both directions
  // of the forms fault.
  const user = {
    userId: 'u1',
    firstName: 'Alex',
    corvale: { status: 'enabled', creditBalance: 42.5, creditBalanceAsOf: '1700000000000' },
  };
  const trips = {
    list: [{ tripId: 't1', distance: 18.6, createdAt: 1_700_000_000_000, imageUrl: '/x.png' }],
    total: 1,
  };
  const output = (name: keyof typeof api) => api[name].output;

  it('drops every optional field, keeping what a record must hold', () => {
    // The contract's output schema decides what may go. The user's fields are all optional, so
    // nothing is left, while a trip keeps its tripId and the list its place, though the total
    // goes.
    expect(reshape(output('user.currentUser'), user, 'sparse')).toEqual({});
    expect(reshape(output('trip.list'), trips, 'sparse')).toEqual({ list: [{ tripId: 't1' }] });
  });

  // The two differ in what a reader has to cope with: empty gives a list of no items with a total
  // of 0, while nolist leaves out both fields.
  it.each([
    ['empty', { list: [], total: 0 }],
    ['nolist', {}],
  ])('%s lists', (fault, expected) => {
    expect(reshape(output('trip.list'), trips, fault as 'empty' | 'nolist')).toEqual(expected);
  });

  it('turns numbers into texts and digit texts into numbers', () => {
    expect(reshape(output('user.currentUser'), user, 'forms')).toEqual({
      ...user,
      corvale: { status: 'enabled', creditBalance: '42.5', creditBalanceAsOf: 1_700_000_000_000 },
    });
    expect(reshape(output('trip.list'), trips, 'forms')).toMatchObject({
      list: [{ distance: '18.6', createdAt: '1700000000000' }],
    });
  });
});

describe('damaged answers', () => {
  const output = (name: keyof typeof api) => api[name].output;
  const trips = {
    list: [
      { tripId: 't1', distance: 18.6, createdAt: 1_700_000_000_000 },
      { tripId: 't2', distance: '4.2', imageUrl: '/y.png' },
    ],
    total: 2,
  };
  const link = { url: 'https://pay.example.com/p1', invoiceId: 'inv-1' };
  const corvale = { status: 'enabled', creditBalance: 42.5, creditBalanceAsOf: '1700000000000' };

  // The null and text damages replace the whole answer, and the others work inside it. With
  // nullfields a trip keeps its tripId, and no field is added that it lacked. With nullitems a
  // null goes in front and the total stays 2, though the list now has three entries. With baditems
  // the first trip is spoiled and the second left whole. With badtext both balance fields become
  // 'TBD', while the status and the user id stay.
  it.each<[Damage, keyof typeof api, unknown, unknown]>([
    ['null', 'trip.list', trips, null],
    ['text', 'trip.list', trips, 'Bad gateway'],
    [
      'nullfields',
      'trip.list',
      trips,
      {
        list: [
          { tripId: 't1', distance: null, createdAt: null },
          { tripId: 't2', distance: null, imageUrl: null },
        ],
        total: null,
      },
    ],
    ['nullitems', 'trip.list', trips, { list: [null, ...trips.list], total: 2 }],
    [
      'baditems',
      'trip.list',
      trips,
      { list: [{ tripId: true, distance: true, createdAt: true }, trips.list[1]], total: 2 },
    ],
    ['wrongtypes', 'policy.getPaymentLink', link, { url: 404, invoiceId: true }],
    ['wrongtypes', 'deviceToken.validate', true, 'yes'],
    ['missing', 'policy.getPaymentLink', link, { invoiceId: 'inv-1' }],
    [
      'badtext',
      'user.currentUser',
      { userId: 'u1', corvale },
      { userId: 'u1', corvale: { status: 'enabled', creditBalance: 'TBD', creditBalanceAsOf: 'TBD' } },
    ],
  ])('%s on %s', (kind, procedure, answer, damaged) => {
    // The schema goes in with the answer, as for reshape, because the same damage takes different
    // forms: under wrongtypes a url becomes 404, another text true, and a plain true becomes
    // 'yes'.
    expect(damage(output(procedure), answer, kind)).toEqual(damaged);
  });
});

describe('a server with faults', () => {
  let local: LocalApi;
  const ALEX = { email: 'alex.rivera@example.com', policyNumber: '100200300' };

  beforeAll(async () => {
    // Faults given at start are the state a reset returns to, so the reset before each test brings
    // this one back and removes those a test has set.
    local = await startLocalApi({ LOCAL_API_FAULTS: 'error:policy.getPolicy' });
  });
  afterAll(() => local.stop());
  beforeEach(() => testRoute(local.url, 'reset'));

  // Gives a word for each outcome: 'ok' for success, the tRPC code for a refusal, and 'no answer'
  // for a tRPC error that carries no code, as when the server is offline to that call.
  const code = async (call: Promise<unknown>) => {
    try {
      await call;
      return 'ok';
    } catch (error) {
      if (error instanceof TRPCClientError) return (error.data as { code?: string } | undefined)?.code ?? 'no answer';
      throw error;
    }
  };

  it('fails the procedures it is told to, from the start and after a reset', async () => {
    const session = await signIn(local.url, ALEX.email, ALEX.policyNumber);
    const client = apiClient(local.url, session.id_token);
    expect(await code(client.policy.getPolicy.query())).toBe('INTERNAL_SERVER_ERROR');
    expect(await code(client.user.currentUser.query())).toBe('ok');
  });

  it('takes other faults from a test, until the next reset', async () => {
    const session = await signIn(local.url, ALEX.email, ALEX.policyNumber);
    const client = apiClient(local.url, session.id_token);
    // The sign-in above comes first, while its procedures are untouched. The new list replaces the
    // one from the start instead of adding to it, which is why getPolicy answers 'ok' below.
    await testRoute(local.url, 'faults', { faults: 'unauthorized:user.*,offline:trip.list,empty' });
    expect(await code(client.user.currentUser.query())).toBe('UNAUTHORIZED');
    expect(await code(client.trip.list.query({ limit: 1 }))).toBe('no answer');
    // The empty fault names no procedure and applies to lists in general, here to one that the
    // other two faults do not mention.
    expect(await client.notification.list.query({ limit: 100 })).toEqual({ list: [], total: 0 });
    expect(await code(client.policy.getPolicy.query())).toBe('ok');

    await testRoute(local.url, 'reset');
    expect(await code(client.policy.getPolicy.query())).toBe('INTERNAL_SERVER_ERROR');
  });

  it('damages the answers of the procedures it is told to', async () => {
    const session = await signIn(local.url, ALEX.email, ALEX.policyNumber);
    const client = apiClient(local.url, session.id_token);
    await testRoute(local.url, 'faults', { faults: 'garbage:user.currentUser:null,garbage:notification.*:nullitems' });
    expect(await client.user.currentUser.query()).toBeNull();
    expect((await client.notification.list.query({ limit: 100 })).list?.[0]).toBeNull();
    // appSetting matches neither pattern, so its answer has to arrive whole.
    expect(await client.appSetting.get.query()).toMatchObject({ offers: [expect.any(Object), expect.any(Object)] });
  });

  it('answers late when told to', async () => {
    await testRoute(local.url, 'faults', { faults: 'slow:policy.validatePolicyOwner:400' });
    const started = Date.now();
    await apiClient(local.url).policy.validatePolicyOwner.query({
      ...ALEX,
      termsConditions: true,
      privacyPolicy: true,
    });
    // The bound is 20 ms under the 400 ms asked for, which leaves room for rounding in timers and
    // clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });
});
