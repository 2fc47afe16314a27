/*
 * Builds 300 push messages from a fixed seed while the module loads and gives each its own test
 * case through onMessageReceived. A second, simpler statement of the dispatch rules predicts the
 * outcome of each message, and that outcome selects the assertions. Results are observed at two
 * mocked edges, the customer API for ping answers and notifee for displayed notifications. The
 * random generator is shared state: every draw depends on the ones before it, so the messages stay
 * the same only while the order of draws does.
 */
import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushMessage } from '@/platform/messaging';

import { mockCustomerApi } from '@test/customerApiMock';

import { onMessageReceived } from './onMessageReceived';

// A few hundred messages of every shape a server (or anyone who can send us a push) might send.

/** A small seeded generator, so that a failing message can be found again. */
function generator(seed: number) {
  // The unsigned shift keeps the state a 32-bit integer, so the additions in next wrap at 2^32
  // instead of growing into inexact floats.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps the index in
    // pick below the list's length: 0.99 over 8 items gives 7.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

const random = generator(20270101);

const texts = [
  '',
  'ping',
  'accident-detected',
  'Accident detected',
  'é✓🚨',
  'x'.repeat(100_000),
  '{"title":1}',
  'null',
];
/**
 * The inner pick runs on each call, even when another entry wins, so one value always costs two
 * draws.
 */
const anyValue = () =>
  random.pick<unknown>([undefined, null, 0, 42, true, {}, [], { nested: 'x' }, random.pick(texts)]);

/**
 * Only the unterminated object and the plain words fail to parse. The texts null, 12 and [] are
 * valid JSON and therefore count as notices.
 */
const descriptions = [
  JSON.stringify({ title: 'Your policy renews soon', body: 'On 1 July' }),
  JSON.stringify({ title: 'y'.repeat(50_000) }),
  '{"title": "unterminated',
  'not json at all',
  'null',
  '12',
  '[]',
  '"just text"',
  JSON.stringify({ android: { channelId: 42 } }),
];

function message(): PushMessage {
  const data: Record<string, unknown> = {};
  const type = random.pick<unknown>(['ping', 'accident-detected', 'notice', 'policy', '', 'PING', 7, undefined, {}]);
  if (type !== undefined) data.type = type;
  if (random.next() < 0.6) data.title = anyValue();
  if (random.next() < 0.6) data.body = anyValue();
  if (random.next() < 0.6) data.accidentId = anyValue();
  if (random.next() < 0.7) data.notifee = random.next() < 0.8 ? random.pick(descriptions) : anyValue();
  // Comes after the other draws and discards their result, so about one message in ten has no data
  // at all.
  if (random.next() < 0.1) return {};
  return { data: data as PushMessage['data'] };
}

/**
 * Built at load time because it.each needs its table before any test or hook runs.
 */
const MESSAGES = Array.from({ length: 300 }, message);

/** What the rules say a message leads to. */
function expected({ data }: PushMessage): 'ping' | 'accident' | 'notice' | 'nothing' {
  // Matched exactly: PING, 7 or an object is not a ping and falls through to the notifee rule.
  const type: unknown = data?.type;
  if (type === 'ping') return 'ping';
  if (type === 'accident-detected') return 'accident';
  const description: unknown = data?.notifee;
  if (typeof description !== 'string') return 'nothing';
  try {
    JSON.parse(description);
    return 'notice';
  } catch {
    return 'nothing';
  }
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Guards the table itself: if a change to the draws left out an outcome, its assertions below
// would pass without ever running.
it('generates every kind of message', () => {
  const kinds = new Set(MESSAGES.map(expected));
  expect([...kinds].sort()).toEqual(['accident', 'nothing', 'notice', 'ping']);
});

it.each(MESSAGES.map((m, i) => [i, expected(m), m] as const))(
  'message %i (%s) is handled without a failure, as the rules say',
  async (_i, outcome, pushed) => {
    const api = mockCustomerApi({ 'user.respondToDevicePing': () => ({ success: true }) });
    await expect(onMessageReceived(pushed)).resolves.toBeUndefined();

    const shown = jest.mocked(notifee.displayNotification).mock.calls.map(([notification]) => notification);
    const pings = api.calls.filter((call) => call.procedure === 'user.respondToDevicePing');
    expect(pings).toHaveLength(outcome === 'ping' ? 1 : 0);

    switch (outcome) {
      case 'accident': {
        expect(shown).toHaveLength(1);
        const data = pushed.data ?? {};
        // Only the texts of the message travel, and a title or body that is no text is not shown.
        expect(shown[0]?.title).toBe(typeof data.title === 'string' ? data.title : undefined);
        expect(shown[0]?.body).toBe(typeof data.body === 'string' ? data.body : undefined);
        expect(Object.values(shown[0]?.data ?? {}).every((value) => typeof value === 'string')).toBe(true);
        break;
      }
      case 'notice':
        // The description goes to the notification service as it was parsed, whatever it holds.
        expect(shown).toEqual([JSON.parse(pushed.data?.notifee as string)]);
        break;
      // Covers both ping and nothing, neither of which may display a notification.
      default:
        expect(shown).toEqual([]);
    }
  },
);
