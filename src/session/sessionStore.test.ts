/*
 * Stress-tests the session store for whole records when keystore calls are slow, overlap or stop
 * midway, and checks that older layouts are still read and cleaned up. The module mock forwards
 * each call to the current mockKeystore, which wraps a plain Map standing for the phone's storage.
 * Tests swap that wrapper to restart or kill the app while the Map keeps its contents, then
 * compare what a new start reads with the records written. Delays and sizes in the stress loops
 * come from a seeded generator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionRecord } from '@/api/records';
import type { SecureStorage } from '@/platform/secureStorage/types';

import { expectConsole } from '@test/consoleGuard';
import { makeToken } from '@test/tokens';

import { getStoredSession } from './getStoredSession';
import { resetSessionStoreForTests } from './sessionStore';
import { storeSession } from './storeSession';

// A phone's keystore: each call takes a while, and calls made together finish in any order.
let mockKeystore: SecureStorage;
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    // The arrow functions look up mockKeystore at call time. The store is built once, when its
    // module loads, so a direct reference would miss the keystores assigned later by the tests.
    getItem: (key: string) => mockKeystore.getItem(key),
    setItem: (key: string, value: string) => mockKeystore.setItem(key, value),
    removeItem: (key: string) => mockKeystore.removeItem(key),
    maxValueBytes: 2000,
  },
}));

/** A small seeded random generator, so that a failing run can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2^32 gives a number from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pause = async (random: () => number) => {
  // Yields 0 to 11 microtask turns. No real timer is involved, so the interleaving depends on the
  // seed and not on the machine.
  for (let i = Math.floor(random() * 12); i > 0; i--) await Promise.resolve();
};

/**
 * A keystore over `values` whose every call waits a random while before it takes effect. After
 * `dieAfter` calls the app is gone: later calls change nothing and fail.
 */
function slowKeystore(values: Map<string, string>, random: () => number, dieAfter = Infinity) {
  let calls = 0;
  const call = async <T>(effect: () => T): Promise<T> => {
    calls += 1;
    // Decided before the pause, by the order in which calls are made. With dieAfter 3, calls 1 to
    // 3 take effect and the fourth throws without touching the map.
    const alive = calls <= dieAfter;
    await pause(random);
    if (!alive) throw new Error('the app was killed');
    return effect();
  };
  const keystore: SecureStorage & { calls: () => number } = {
    // A Map gives undefined for a missing key, while the store recognises an absent entry only by
    // null.
    getItem: (key) => call(() => values.get(key) ?? null),
    setItem: (key, value) =>
      call(() => {
        values.set(key, value);
      }),
    removeItem: (key) =>
      call(() => {
        values.delete(key);
      }),
    maxValueBytes: 2000,
    calls: () => calls,
  };
  return keystore;
}

/** A session whose id token is about `size` characters long: below 2000 it fits one entry. */
function record(name: string, size: number): SessionRecord {
  return {
    id_token: makeToken({ sub: `email|${name}`, pad: 'x'.repeat(size) }),
    refresh_token: `refresh-${name}`,
    profile: { sub: `email|${name}` },
  };
}

/**
 * The padding runs from 50 to 6049 characters, so the seeds cover both single-entry records and
 * records split into parts, and changes from one to the other.
 */
const randomRecord = (name: string, random: () => number) => record(name, 50 + Math.floor(random() * 6000));

/** A new start of the app over the same keystore. */
function coldStart(values: Map<string, string>, random: () => number) {
  mockKeystore = slowKeystore(values, random);
  resetSessionStoreForTests();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Marks the installation as known. Otherwise the first access after a cold start would remove
  // the very session the test wants to read back.
  await AsyncStorage.setItem('secureStorageInstalled', 'true');
});
afterEach(() => jest.restoreAllMocks());

describe('a slow keystore', () => {
  // The two numbers in each row are how many writes and how many reads run at once.
  it.each([
    ['two overlapping renewals', 2, 0],
    ['reads during one write', 1, 3],
    ['overlapping renewals with reads', 2, 3],
  ])('%s: no spliced or lost record, and the last write wins', async (_, writes, reads) => {
    for (let seed = 1; seed <= 300; seed++) {
      const random = seeded(seed);
      const values = new Map<string, string>();
      coldStart(values, random);
      const first = randomRecord('first', random);
      await storeSession(first);

      const written: SessionRecord[] = [];
      const seen: (SessionRecord | null)[] = [];
      const started = [
        ...Array.from({ length: writes }, (_, i) => async () => {
          await pause(random);
          const next = randomRecord(`renewal-${i}`, random);
          // Pushed right before the store call with no await between them, so the order of this
          // list is the order of the writes and its last item is the expected winner.
          written.push(next);
          await storeSession(next);
        }),
        ...Array.from({ length: reads }, () => async () => {
          await pause(random);
          seen.push(await getStoredSession());
        }),
      ];
      await Promise.all(started.map((start) => start()));

      const whole = [first, ...written];
      // A read may land before, between or after the writes, but must return one complete record.
      // Null would fail too, since the first session is stored before the reads start.
      for (const read of seen) expect(whole).toContainEqual(read);
      expect(await getStoredSession()).toEqual(written.at(-1));
      // Reads once more after a restart, to show that the winning record is in the keystore.
      coldStart(values, random);
      expect(await getStoredSession()).toEqual(written.at(-1));
    }
  });

  it('keeps the old record or the new one, whole, when the app dies at any point of a write', async () => {
    for (let seed = 1; seed <= 60; seed++) {
      const random = seeded(seed);
      const before = randomRecord('before', random);
      const after = randomRecord('after', random);

      // How many keystore calls the whole write takes.
      const probe = new Map<string, string>();
      coldStart(probe, random);
      await storeSession(before);
      // A fresh wrapper starts counting at zero, which leaves out the calls spent on storing the
      // earlier record.
      const counting = slowKeystore(probe, random);
      mockKeystore = counting;
      await storeSession(after);
      const length = counting.calls();

      // Between two single-entry records the store's write makes 5 calls: get "session", get the
      // pending note, set "session", then both gets again. Stopping below the full length means at
      // least one call fails, so the write must reject.
      for (let dieAfter = 0; dieAfter < length; dieAfter++) {
        const values = new Map<string, string>();
        coldStart(values, random);
        await storeSession(before);
        mockKeystore = slowKeystore(values, random, dieAfter);
        await expect(storeSession(after)).rejects.toThrow('the app was killed');

        coldStart(values, random);
        // Either record is right: the old one if the app died before "session" was rewritten, the
        // new one if it died during the cleanup that follows.
        expect([before, after]).toContainEqual(await getStoredSession());
        // The next write clears away what the cut-off one left behind.
        const next = randomRecord('next', random);
        await storeSession(next);
        expect(await getStoredSession()).toEqual(next);
        const pointer = values.get('session') ?? '';
        // The count is the third field: "parts:2:9:4210" gives 9, so the map must hold 10 entries,
        // with no pending note or stray part.
        const parts = pointer.startsWith('parts:') ? Number(pointer.split(':')[2]) : 0;
        expect(values.size).toBe(1 + parts);
      }
    }
  });
});

describe('records stored by earlier versions', () => {
  const old = record('old', 3000);
  const text = JSON.stringify(old);
  // These parts are larger than the ones written now. Reading works all the same, because it joins
  // the parts by count and assumes no size.
  const chunks = [text.slice(0, 1000), text.slice(1000, 2000), text.slice(2000)];

  it.each([
    ['in one entry', [['session', JSON.stringify(record('small', 100))]], record('small', 100)],
    ['in parts', [['session', 'chunked:3'], ...chunks.map((chunk, i) => [`session_${i}`, chunk])], old],
  ])('are read back %s, and replaced whole at the next write', async (_, entries, expected) => {
    const values = new Map(entries as [string, string][]);
    coldStart(values, Math.random);
    expect(await getStoredSession()).toEqual(expected);

    const renewed = record('renewed', 4000);
    await storeSession(renewed);
    expect(await getStoredSession()).toEqual(renewed);
    // The pattern matches old part names such as "session_0" but not current ones such as
    // "session_1_0".
    expect([...values.keys()].filter((key) => /^session_\d+$/.test(key))).toEqual([]);
  });

  it('are removed as damaged when a part is missing', async () => {
    const logged = expectConsole('error');
    const values = new Map([
      ['session', 'chunked:3'],
      ['session_0', chunks[0] ?? ''],
      ['session_2', chunks[2] ?? ''],
    ]);
    coldStart(values, Math.random);
    expect(await getStoredSession()).toBeNull();
    // The removal goes by the count in "chunked:3", so "session_2" is deleted even though
    // "session_1" before it is missing.
    expect(values.size).toBe(0);
    expect(logged).toHaveBeenCalledWith('Error reading session: the stored session is damaged and was removed');
  });
});
