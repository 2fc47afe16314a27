/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { TRPCClientError } from '@trpc/client';
import { jwtDecode } from 'jwt-decode';

import { customerApiContract } from '../src/api/contract';

import type { RequestLogEntry } from './http';
import type { Store } from './store';
import { type LocalApi, apiClient, realFetch, signIn, startLocalApi, testRoute } from './testing/localApi';

/**
 * Both holders have to exist in the server's starting data with these policy numbers. The tests
 * use their differences: Alex has trips, notifications and a primary contact, while Sam has no
 * notifications and is refused accident detection.
 */
const ALEX = { email: 'alex.rivera@example.com', policyNumber: '100200300' };
const SAM = { email: 'sam.okafor@example.com', policyNumber: '100200400' };

type Snapshot = ReturnType<Store['snapshot']>;

/**
 * One server process serves the whole file, and tests that need another key or token lifetime
 * start a second one of their own. State left by a test is cleared by the reset in beforeEach,
 * whose promise is returned so that Jest waits for it.
 */
let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
beforeEach(() => testRoute(api.url, 'reset'));

/**
 * Goes through a real sign-in rather than making up a token, so the client carries an id token
 * this server signed. Without an argument it acts for Alex.
 */
async function signedInClient(holder = ALEX) {
  const session = await signIn(api.url, holder.email, holder.policyNumber);
  return apiClient(api.url, session.id_token!);
}

/**
 * Turns a refused call into its tRPC code, so that a test can compare it with one word. A call
 * that succeeds gives undefined, which fails a comparison with a code. Errors of another kind are
 * thrown again, so a mistake in the test itself is not taken for a refusal.
 */
async function errorCode(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call;
  } catch (error) {
    if (error instanceof TRPCClientError) return (error.data as { code?: string } | undefined)?.code;
    throw error;
  }
  return undefined;
}

/**
 * Reads the store through a test route instead of the customer API, which lets a test see what was
 * really stored, such as a ping's verified flag or an accident's updates.
 */
const state = () => testRoute<Snapshot>(api.url, 'state');
/**
 * The address is compared exactly, letter case included. An unknown one gives undefined in spite
 * of the assertion, and the test then fails where it reads a field.
 */
const holderState = async (email: string) => (await state()).holders.find((h) => h.email === email)!;

describe('sign-in', () => {
  it('gives an id token for the fixed code whose subject names the holder', async () => {
    const session = await signIn(api.url, ALEX.email, ALEX.policyNumber);
    const claims = jwtDecode<{ sub: string; exp: number; iat: number }>(session.id_token!);
    // The part after "email|" is the holder's user id, the same one that user.create returns and
    // device pings carry.
    expect(claims.sub).toBe('email|8f3c2a61-5d7e-4b1a-9c0d-2e6f4a8b1c01');
    // JWT times count in seconds, so the default lifetime checked here is one hour.
    expect(claims.exp! - claims.iat!).toBe(3600);
    expect(session.refresh_token).toEqual(expect.any(String));
  });

  it('prints the code with the e-mail address on the console', async () => {
    await apiClient(api.url).authentication.sendOtp.mutate({ email: SAM.email });
    expect(api.output()).toContain(`One-time code for ${SAM.email}: 123456`);
  });

  // Each row spoils one part of an otherwise good sign-in: first the code, then the policy number.
  // Both give the same error code, so it does not tell which part was wrong.
  it.each([
    ['a wrong code', { ...ALEX, otp: '654321' }],
    ['the policy of another holder', { ...ALEX, policyNumber: SAM.policyNumber, otp: '123456' }],
  ])('refuses %s', async (_, input) => {
    const anonymous = apiClient(api.url);
    await anonymous.authentication.sendOtp.mutate({ email: ALEX.email });
    expect(await errorCode(anonymous.authentication.verifyOtp.mutate(input))).toBe('UNAUTHORIZED');
  });

  it('takes a code once only, and not for an address it never sent one to', async () => {
    const anonymous = apiClient(api.url);
    // This sign-in uses up the code, so the same correct input is refused straight afterwards.
    await signIn(api.url, ALEX.email, ALEX.policyNumber);
    expect(await errorCode(anonymous.authentication.verifyOtp.mutate({ ...ALEX, otp: '123456' }))).toBe('UNAUTHORIZED');
    // An address without a holder still gets success, so the answer does not show whether the
    // address is known. The refusal comes only when the code is tried.
    expect(await anonymous.authentication.sendOtp.mutate({ email: 'nobody@example.com' })).toEqual({ success: true });
    expect(
      await errorCode(
        anonymous.authentication.verifyOtp.mutate({ email: 'nobody@example.com', policyNumber: '1', otp: '123456' }),
      ),
    ).toBe('UNAUTHORIZED');
  });

  it('voids a code after five wrong tries', async () => {
    const anonymous = apiClient(api.url);
    await anonymous.authentication.sendOtp.mutate({ email: ALEX.email });
    // The tries run one after another, and errorCode absorbs their refusals so that the loop goes
    // on. The sixth try brings the right code and is refused too, which shows that the count voids
    // the code itself.
    for (let i = 0; i < 5; i++) {
      await errorCode(anonymous.authentication.verifyOtp.mutate({ ...ALEX, otp: '000000' }));
    }
    expect(await errorCode(anonymous.authentication.verifyOtp.mutate({ ...ALEX, otp: '123456' }))).toBe('UNAUTHORIZED');
  });

  it('rejects bad input with the field named, and the code sent stays good', async () => {
    const anonymous = apiClient(api.url);
    await anonymous.authentication.sendOtp.mutate({ email: ALEX.email });
    for (const [call, field] of [
      [anonymous.authentication.sendOtp.mutate({ email: 'alex.rivera' }), /email/],
      [anonymous.authentication.verifyOtp.mutate({ ...ALEX, otp: '12345' }), /otp/],
    ] as const) {
      const failure = await call.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TRPCClientError);
      // The code is checked apart from the message: BAD_REQUEST shows that validation refused the
      // input, and the pattern shows that the message names the field at fault.
      expect((failure as TRPCClientError<never>).data).toMatchObject({ code: 'BAD_REQUEST' });
      expect((failure as Error).message).toMatch(field);
    }
    // The code sent at the top still works, so an input refused for its form, such as the
    // five-digit '12345', does not use it up.
    const session = await anonymous.authentication.verifyOtp.mutate({ ...ALEX, otp: '123456' });
    expect(session.id_token).toEqual(expect.any(String));
  });

  it('renews the id token with the refresh token, which stays the same', async () => {
    const session = await signIn(api.url, ALEX.email, ALEX.policyNumber);
    const renewed = await apiClient(api.url).authentication.refreshToken.mutate({
      refreshToken: session.refresh_token!,
    });
    expect(renewed.refresh_token).toBe(session.refresh_token);
    // The renewed token is put to use here, since receiving one would not prove that the server
    // accepts it.
    const user = await apiClient(api.url, renewed.id_token).user.currentUser.query();
    expect(user.email).toBe(ALEX.email);
    expect(await errorCode(apiClient(api.url).authentication.refreshToken.mutate({ refreshToken: 'nope' }))).toBe(
      'UNAUTHORIZED',
    );
  });
});

describe('the contract', () => {
  // The cases come from the contract itself, so a procedure added there is tested here without a
  // new row.
  const entries = Object.entries(customerApiContract);

  // Every procedure answers under its name and kind; only the sign-in ones, the ping
  // and the accident answer work without a session.
  it.each(entries)('%s is served as a %s', async (name, contract) => {
    // tRPC takes queries by GET with the input in the address and mutations by POST with it in the
    // body. The encoded text %7B%7D is {}, the same empty input the mutations get.
    const query = contract.kind === 'query';
    // Without a bearer header, and with one that holds no token of ours.
    for (const authorization of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      const response = await realFetch()(`${api.url}/${name}${query ? '?input=%7B%7D' : ''}`, {
        method: query ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', ...authorization },
        body: query ? undefined : '{}',
      });
      // A procedure that needs a session must answer 401 both times, although {} may also be bad
      // input for it: the session has to be checked before the input.
      if (contract.signedIn) {
        expect(response.status).toBe(401);
      } else {
        // The empty input may be refused with 400, which still shows that the procedure exists and
        // asked for no session. A 404 or 401 would fail. The unreadable bearer token must not turn
        // an open procedure into a refused one.
        expect([200, 400]).toContain(response.status);
      }
    }
  });

  it('answers UNAUTHORIZED to a token signed with another key', async () => {
    // The second server knows the same holder, so its token is well formed, unexpired and names
    // someone this server has. The signing key is what sets it apart.
    const other = await startLocalApi();
    try {
      const session = await signIn(other.url, ALEX.email, ALEX.policyNumber);
      expect(await errorCode(apiClient(api.url, session.id_token).user.currentUser.query())).toBe('UNAUTHORIZED');
    } finally {
      await other.stop();
    }
  });
});

describe('token expiry', () => {
  it('refuses a token once its lifetime is over', async () => {
    // Lifetimes count in whole seconds from the second of signing: 3 s leaves at least 2 s of use.
    const shortLived = await startLocalApi({ LOCAL_API_TOKEN_TTL: '3' });
    try {
      const session = await signIn(shortLived.url, ALEX.email, ALEX.policyNumber);
      const client = apiClient(shortLived.url, session.id_token);
      await expect(client.user.currentUser.query()).resolves.toMatchObject({ email: ALEX.email });
      // The wait outlasts the lifetime wherever in a second the signing fell. Signed at 10.0 s,
      // the token ends at 13 s and is tried after 13.1 s; signed at 10.9 s, it also ends at 13 s
      // and is tried after 14.0 s.
      await new Promise((resolve) => setTimeout(resolve, 3100));
      expect(await errorCode(client.user.currentUser.query())).toBe('UNAUTHORIZED');
    } finally {
      await shortLived.stop();
    }
  });
});

describe('policy', () => {
  // The first row is the good case and the second shows that letter case in the address does not
  // matter. The others change one thing each: another holder's policy, terms not accepted, privacy
  // policy not accepted. These answer success false rather than an error.
  it.each([
    [ALEX.email, ALEX.policyNumber, true, true, true],
    ['ALEX.Rivera@example.com', ALEX.policyNumber, true, true, true],
    [ALEX.email, SAM.policyNumber, true, true, false],
    [ALEX.email, ALEX.policyNumber, false, true, false],
    [ALEX.email, ALEX.policyNumber, true, false, false],
  ])(
    'validatePolicyOwner(%s, %s, terms %s, privacy %s) is %s',
    async (email, policyNumber, terms, privacy, success) => {
      const result = await apiClient(api.url).policy.validatePolicyOwner.query({
        email,
        policyNumber,
        termsConditions: terms,
        privacyPolicy: privacy,
      });
      expect(result).toEqual({ success });
    },
  );

  it('gives the policy with documents at absolute addresses that serve a PDF', async () => {
    const policy = await (await signedInClient()).policy.getPolicy.query();
    const lob = policy.documents?.find((d) => d.displayName === 'Lob Documents');
    // The address is built from the server's own, so a client can open it without knowing where
    // the files are kept.
    expect(lob?.url).toBe(`${api.url}/files/sample-policy.pdf`);
    const response = await realFetch()(lob!.url!);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with these characters, so this checks the content itself and not just the
    // header that announces it.
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  it('gives the payment link of the own policy only', async () => {
    const client = await signedInClient();
    expect(await client.policy.getPaymentLink.query({ policyNumber: ALEX.policyNumber })).toEqual({
      url: 'https://billing.kestrane.example/policies/100200300',
      invoiceId: 'INV-20261201',
    });
    // The session is good but the policy belongs to Sam, hence FORBIDDEN and not UNAUTHORIZED.
    expect(await errorCode(client.policy.getPaymentLink.query({ policyNumber: SAM.policyNumber }))).toBe('FORBIDDEN');
  });

  it('rejects bad input with the field named', async () => {
    // Plain fetch is used because the typed client would not compile with fields left out. The
    // input has a malformed e-mail and no policy number, and one answer has to name both.
    const response = await realFetch()(
      `${api.url}/policy.validatePolicyOwner?input=${encodeURIComponent('{"email":"x"}')}`,
    );
    const body = (await response.json()) as { error: { message: string } };
    expect(response.status).toBe(400);
    expect(body.error.message).toMatch(/email/);
    expect(body.error.message).toMatch(/policyNumber/);
  });
});

describe('user', () => {
  it('creates the app user and gives the current user', async () => {
    const client = await signedInClient();
    const created = await client.user.create.mutate(ALEX);
    expect(created.userId).toBe('8f3c2a61-5d7e-4b1a-9c0d-2e6f4a8b1c01');
    expect((await holderState(ALEX.email)).created).toBe(true);
    expect(await client.user.currentUser.query()).toMatchObject({ firstName: 'Alex', corvale: { status: 'enabled' } });
    // Alex's session with Sam's details is refused, so the input cannot choose whom the user is
    // created for.
    expect(await errorCode(client.user.create.mutate(SAM))).toBe('FORBIDDEN');
  });

  it('stores a permission report and the accident-detection switch', async () => {
    const client = await signedInClient();
    const entry = { status: 'granted', isActive: true, updatedAt: '2027-01-01T10:00:00.000Z' } as const;
    await client.user.update.mutate({
      devicePermissions: {
        motion: entry,
        location: entry,
        notification: { ...entry, status: 'blocked', isActive: false, previousStatus: 'granted' },
      },
      lastActiveAt: '2027-01-01T10:00:00.000Z',
    });
    // The second update carries just the switch. The permissions read back below must still be
    // there, so an update changes the fields it holds and leaves the others.
    await client.user.update.mutate({ accidentDetectionEnabled: false });
    const user = await client.user.currentUser.query();
    expect(user.devicePermissions?.notification).toEqual({
      status: 'blocked',
      isActive: false,
      updatedAt: '2027-01-01T10:00:00.000Z',
      previousStatus: 'granted',
    });
    expect(user.accidentDetectionEnabled).toBe(false);
  });

  it('refuses accident detection to a holder outside the programme and keeps the stored value', async () => {
    const client = await signedInClient(SAM);
    expect(await errorCode(client.user.update.mutate({ accidentDetectionEnabled: true }))).toBe('FORBIDDEN');
    // Sam's value is false beforehand and must stay so: the refusal has to come before anything is
    // stored.
    expect((await client.user.currentUser.query()).accidentDetectionEnabled).toBe(false);
  });

  it('answers a ping without a session and records it as unverified', async () => {
    // The anonymous ping goes first and the signed-in one second, because the checks below rely on
    // that order.
    await apiClient(api.url).user.respondToDevicePing.mutate({ receivedAt: '2027-01-01T10:00:00.000Z' });
    const client = await signedInClient();
    await client.user.respondToDevicePing.mutate({
      userId: '8f3c2a61-5d7e-4b1a-9c0d-2e6f4a8b1c01',
      receivedAt: '2027-01-01T10:00:01.000Z',
    });
    const { pings } = await state();
    // toMatchObject ignores extra fields, so a user id on the anonymous ping would pass the next
    // check unnoticed. Its absence is therefore checked by itself.
    expect(pings[0]).not.toHaveProperty('userId');
    expect(pings).toMatchObject([
      { verified: false },
      { userId: '8f3c2a61-5d7e-4b1a-9c0d-2e6f4a8b1c01', verified: true },
    ]);
    expect(
      await errorCode(
        client.user.respondToDevicePing.mutate({ userId: 'someone-else', receivedAt: '2027-01-01T10:00:01.000Z' }),
      ),
    ).toBe('FORBIDDEN');
    expect(await errorCode(client.user.respondToDevicePing.mutate({ receivedAt: 'yesterday' }))).toBe('BAD_REQUEST');
  });
});

describe('device token', () => {
  it('is invalid until a token is registered', async () => {
    const client = await signedInClient();
    // Having no token is a normal answer of false, not an error.
    expect(await client.deviceToken.validate.query()).toBe(false);
    await client.deviceToken.create.mutate({ token: 'fcm-token-1', platform: 'android', timestamp: Date.now() });
    expect(await client.deviceToken.validate.query()).toBe(true);
    // The cast gets a platform past the compiler that the contract does not allow, so that the
    // server's own check is tested. Other tests here use casts in the same way.
    expect(
      await errorCode(client.deviceToken.create.mutate({ token: 'x', platform: 'web' as 'ios', timestamp: 1 })),
    ).toBe('BAD_REQUEST');
  });
});

describe('accident', () => {
  it('takes an answer without a session, by the accident id', async () => {
    // The test route records an accident for the holder and returns its id, which alone lets a
    // client without a session answer below.
    const { accidentId } = await testRoute<{ accidentId: string }>(api.url, 'accidents', { email: ALEX.email });
    await apiClient(api.url).accident.update.mutate({ accidentId, status: 'confirmed', assistanceStatus: 'rejected' });
    expect((await state()).accidents).toMatchObject([
      { accidentId, updates: [{ status: 'confirmed', assistanceStatus: 'rejected' }] },
    ]);
  });

  it('refuses an unknown accident, an answer from another holder and a bad status', async () => {
    const { accidentId } = await testRoute<{ accidentId: string }>(api.url, 'accidents', { email: ALEX.email });
    const anonymous = apiClient(api.url);
    expect(
      await errorCode(
        anonymous.accident.update.mutate({ accidentId: 'nope', status: 'denied', assistanceStatus: 'rejected' }),
      ),
    ).toBe('NOT_FOUND');
    // Leaving out the session is accepted, but a session of the wrong holder is not: once the
    // caller is known, the accident must be theirs.
    const sam = await signedInClient(SAM);
    expect(
      await errorCode(sam.accident.update.mutate({ accidentId, status: 'denied', assistanceStatus: 'rejected' })),
    ).toBe('FORBIDDEN');
    expect(
      await errorCode(
        anonymous.accident.update.mutate({ accidentId, status: 'crashed' as 'denied', assistanceStatus: 'rejected' }),
      ),
    ).toBe('BAD_REQUEST');
    // The accident is still without updates after the refusals, so none of them stored part of an
    // answer.
    expect((await state()).accidents[0]?.updates).toEqual([]);
  });
});

describe('notifications', () => {
  it('lists, marks read and removes', async () => {
    const client = await signedInClient();
    const { list, total } = await client.notification.list.query({ limit: 100 });
    expect(total).toBe(4);
    expect(list?.map((n) => n.status)).toEqual(['new', 'new', 'read', 'read']);
    await client.notification.update.mutate({ notificationId: 'ntf-2004', status: 'read' });
    await client.notification.remove.mutate({ notificationId: 'ntf-2001' });
    const after = await client.notification.list.query({ limit: 100 });
    // Marking ntf-2004 read does not move it, and ntf-2001 is gone while the others keep their
    // order.
    expect(after.list?.map((n) => [n.notificationId, n.status])).toEqual([
      ['ntf-2004', 'read'],
      ['ntf-2003', 'new'],
      ['ntf-2002', 'read'],
    ]);
  });

  it('leaves the list as it was after a bad or unknown update', async () => {
    const client = await signedInClient();
    // The list is read from the store before and after, so a change of order or of another
    // notification would show up too, not just one in the entry addressed.
    const before = (await holderState(ALEX.email)).notifications;
    expect(
      await errorCode(client.notification.update.mutate({ notificationId: 'ntf-2002', status: 'new' as 'read' })),
    ).toBe('BAD_REQUEST');
    expect(await errorCode(client.notification.remove.mutate({ notificationId: 'ntf-9999' }))).toBe('NOT_FOUND');
    expect((await holderState(ALEX.email)).notifications).toEqual(before);
  });

  it('gives a holder without notifications an empty list', async () => {
    expect(await (await signedInClient(SAM)).notification.list.query({ limit: 100 })).toEqual({ list: [], total: 0 });
  });
});

describe('app setting', () => {
  it('gives the offers with pictures the server serves', async () => {
    const { offers } = await (await signedInClient()).appSetting.get.query();
    expect(offers).toHaveLength(2);
    // The picture's address is fetched exactly as given, which works only because it is absolute.
    const response = await realFetch()(offers![0]!.imageUrl);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});

describe('trips', () => {
  it('gives the newest trip first with the total, and tags a trip', async () => {
    const client = await signedInClient();
    const latest = await client.trip.list.query({ limit: 1 });
    // The total counts all the holder's trips, not those returned: a limit of 1 gives one trip and
    // a total of 4.
    expect(latest.total).toBe(4);
    expect(latest.list).toEqual([
      expect.objectContaining({ tripId: 'trip-1004', imageUrl: `${api.url}/files/trip-route-1.png` }),
    ]);
    expect(
      await client.trip.updateTransportMode.mutate({ tripId: 'trip-1002', transportMode: 'scooter_sitting' }),
    ).toEqual({
      tripId: 'trip-1002',
      transportMode: 'scooter_sitting',
    });
    // The list is read again because the mutation's answer alone would not show that the mode was
    // stored.
    const all = await client.trip.list.query({ limit: 100 });
    expect(all.list?.find((tr) => tr.tripId === 'trip-1002')?.transportMode).toBe('scooter_sitting');
  });

  it('refuses an unknown mode, an unknown trip and a bad limit, changing nothing', async () => {
    const client = await signedInClient();
    const before = (await holderState(ALEX.email)).trips;
    expect(
      await errorCode(client.trip.updateTransportMode.mutate({ tripId: 'trip-1002', transportMode: 'horse' as 'car' })),
    ).toBe('BAD_REQUEST');
    expect(await errorCode(client.trip.updateTransportMode.mutate({ tripId: 'nope', transportMode: 'car' }))).toBe(
      'NOT_FOUND',
    );
    // A limit of 0 is refused as bad input rather than answered with an empty list.
    expect(await errorCode(client.trip.list.query({ limit: 0 }))).toBe('BAD_REQUEST');
    expect((await holderState(ALEX.email)).trips).toEqual(before);
  });
});

describe('emergency contacts', () => {
  // The type is secondary because Alex already has a primary contact, ec-3001, and a holder can
  // have one of each type.
  const contact = {
    emergencyContactId: '',
    firstName: 'Robin',
    lastName: 'Cole',
    relationship: 'Friend',
    phoneNumber: '(555) 111-2222',
    type: 'secondary' as const,
    notifyWhenAdded: false,
  };

  it('adds a second contact, edits it, promotes it after the first is removed', async () => {
    const client = await signedInClient();
    const created = await client.emergencyContact.create.mutate(contact);
    expect(created.emergencyContactId).not.toBe('');
    // Creating with an id that exists edits that contact instead of adding another: the list at
    // the end holds one entry, with the relationship changed to Brother.
    await client.emergencyContact.create.mutate({ ...created, relationship: 'Brother', notifyWhenAdded: false });
    // The primary contact has to go before the promotion, since two contacts of one type are not
    // kept.
    await client.emergencyContact.remove.mutate({ emergencyContactId: 'ec-3001' });
    await client.emergencyContact.update.mutate({ emergencyContactId: created.emergencyContactId, type: 'primary' });
    expect((await client.emergencyContact.list.query()).list).toEqual([
      { ...contact, emergencyContactId: created.emergencyContactId, relationship: 'Brother', type: 'primary' },
    ]);
  });

  it('keeps at most two contacts, one of each type, and rejects bad input', async () => {
    const client = await signedInClient();
    // This comes while there is still room for a second contact, so the refusal is about the type
    // being taken. The next create fills the last place, and the one after that is refused with
    // BAD_REQUEST.
    expect(await errorCode(client.emergencyContact.create.mutate({ ...contact, type: 'primary' }))).toBe('CONFLICT');
    await client.emergencyContact.create.mutate(contact);
    expect(await errorCode(client.emergencyContact.create.mutate(contact))).toBe('BAD_REQUEST');
    expect(await errorCode(client.emergencyContact.create.mutate({ ...contact, firstName: 'R' }))).toBe('BAD_REQUEST');
    expect(await errorCode(client.emergencyContact.remove.mutate({ emergencyContactId: 'nope' }))).toBe('NOT_FOUND');
    expect((await holderState(ALEX.email)).emergencyContacts).toHaveLength(2);
  });
});

describe('transport', () => {
  it('logs each request with its procedures, batching and bearer header', async () => {
    const session = await signIn(api.url, ALEX.email, ALEX.policyNumber);
    // Clears the sign-in's own requests from the log, so that the log read below starts with the
    // batch.
    await testRoute(api.url, 'reset');
    const batched = apiClient(api.url, session.id_token, { batch: true });
    // Both queries start in the same tick, which is what lets the client join them into one
    // request; awaited in turn, they would be logged as two. The answers do not matter here, so a
    // failure is swallowed and the log decides.
    await Promise.all([batched.user.currentUser.query(), batched.trip.list.query({ limit: 1 })]).catch(() => undefined);
    await apiClient(api.url).policy.validatePolicyOwner.query({ ...ALEX, termsConditions: true, privacyPolicy: true });
    const log = await testRoute<RequestLogEntry[]>(api.url, 'requests');
    expect(log.map(({ procedures, batch, authorization }) => ({ procedures, batch, authorization }))).toEqual([
      { procedures: ['user.currentUser', 'trip.list'], batch: true, authorization: true },
      { procedures: ['policy.validatePolicyOwner'], batch: false, authorization: false },
    ]);
  });

  it('answers a body that is not JSON with an error and keeps serving', async () => {
    const response = await realFetch()(`${api.url}/notification.remove`, { method: 'POST', body: '{not json' });
    // Any 4xx status will do, as long as the bad body is put down to the caller. The health
    // request then shows that the process survived it.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect((await realFetch()(`${api.url}/health`)).status).toBe(200);
  });

  it('serves only files of its own folder', async () => {
    // The slash is encoded because fetch resolves a plain ../ before sending, and the server would
    // never see it. The last name has no such trick and shows the ordinary answer for a file that
    // does not exist.
    for (const name of ['..%2Fmain.ts', '%2E%2E%2Fsettings.ts', 'nope.png']) {
      expect((await realFetch()(`${api.url}/files/${name}`)).status).toBe(404);
    }
  });

  it('allows the bearer header in a CORS preflight', async () => {
    const response = await realFetch()(`${api.url}/user.currentUser`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization, content-type' },
    });
    // A browser sends the preflight without the bearer header, so it must succeed even for a
    // procedure that needs a session.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });
});
