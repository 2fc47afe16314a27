import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage as platformSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';

import { STORAGE_KEYS } from './storageKeys';

// The session text is kept in secure storage under "session". A phone's keystore takes each call
// in milliseconds and holds about 2000 bytes a key, so a larger text is split into parts, and a
// write must never leave "session" naming a mix of two writes:
//
// - "session" holds the text itself, or a pointer "parts:<generation>:<count>:<length>" to the
//   parts "session_<generation>_0" .. "session_<generation>_<count-1>". Each write of parts uses
//   a new generation; the single write of "session" that names it commits the new record.
// - Before it writes anything that could be left behind, a change notes under "session_pending"
//   the layouts it moves from and to, so that a change cut short (the app killed in the middle)
//   is cleaned up by the next one.
// - Older versions of the app wrote "chunked:<count>" with the parts "session_0" ..; those are
//   still read, and replaced at the next write.
//
// Every read, write and removal runs in one queue, one at a time and in call order, so a read
// never sees a write half done, and of two writes the one called last is the one kept.

const KEY = STORAGE_KEYS.SESSION;
const PENDING_KEY = `${KEY}_pending`;
const LEGACY_PREFIX = 'chunked:';
const PARTS_PREFIX = 'parts:';
const CHUNK_CHARS = 500; // at most 4 UTF-8 bytes a character, so a part stays under 2000 bytes
const MAX_CHUNKS = 64;

/** The part of the key-value store the session store needs: the install marker and clearing it all. */
export type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'clear'>;

/** Where a stored text lives: in "session" itself, or in parts that "session" names. */
type Layout =
  | { kind: 'plain' }
  | { kind: 'legacy'; count: number }
  | { kind: 'parts'; generation: number; count: number; length: number };

/** What "session" leads to: nothing, a text, or parts that are missing or do not add up. */
export type StoredText = { state: 'absent' } | { state: 'damaged' } | { state: 'present'; text: string };

/** The record's entries, for use inside one turn of the queue (see `exclusive`). */
export type SessionEntries = {
  read(): Promise<StoredText>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

const PLAIN: Layout = { kind: 'plain' };

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const isCount = (value: number) => Number.isInteger(value) && value > 0 && value <= MAX_CHUNKS;

/** The layout that the value of "session" names; any other value is the text itself. */
function parseLayout(value: string | null | undefined): Layout {
  if (!value) return PLAIN;
  if (value.startsWith(LEGACY_PREFIX)) {
    const count = Number(value.slice(LEGACY_PREFIX.length));
    return isCount(count) ? { kind: 'legacy', count } : PLAIN;
  }
  if (value.startsWith(PARTS_PREFIX)) {
    const [generation, count, length] = value.slice(PARTS_PREFIX.length).split(':').map(Number);
    if (
      generation !== undefined &&
      count !== undefined &&
      length !== undefined &&
      Number.isSafeInteger(generation) &&
      generation > 0 &&
      isCount(count) &&
      Number.isSafeInteger(length) &&
      length > 0
    ) {
      return { kind: 'parts', generation, count, length };
    }
  }
  return PLAIN;
}

function describeLayout(layout: Layout): string {
  switch (layout.kind) {
    case 'plain':
      return '';
    case 'legacy':
      return `${LEGACY_PREFIX}${layout.count}`;
    case 'parts':
      return `${PARTS_PREFIX}${layout.generation}:${layout.count}:${layout.length}`;
  }
}

function partKeys(layout: Layout): string[] {
  switch (layout.kind) {
    case 'plain':
      return [];
    case 'legacy':
      return Array.from({ length: layout.count }, (_, i) => `${KEY}_${i}`);
    case 'parts':
      return Array.from({ length: layout.count }, (_, i) => `${KEY}_${layout.generation}_${i}`);
  }
}

const generationOf = (layout: Layout) => (layout.kind === 'parts' ? layout.generation : 0);

/** Parts of at most CHUNK_CHARS, never splitting a surrogate pair. */
function splitText(text: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + CHUNK_CHARS, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

/** The layouts a change noted under "session_pending" was moving between. */
function parsePending(value: string | null): Layout[] {
  if (!value) return [];
  try {
    const noted: unknown = JSON.parse(value);
    if (!Array.isArray(noted)) return [];
    return noted.filter((entry): entry is string => typeof entry === 'string').map(parseLayout);
  } catch {
    return [];
  }
}

export function createSessionStore(secure: SecureStorage, keyValue: KeyValueStore) {
  let tail: Promise<unknown> = Promise.resolve();
  let installChecked = false;

  /** Removes every key of `layouts` that the value now in "session" does not lead to. */
  async function removeUnused(layouts: Layout[], current: string | null): Promise<void> {
    const inUse = new Set(partKeys(parseLayout(current)));
    const keys = new Set(layouts.flatMap(partKeys));
    for (const key of keys) if (!inUse.has(key)) await secure.removeItem(key);
  }

  /** Finishes a change that was cut short: what it left behind goes; what "session" names stays. */
  async function settlePending(current: string | null): Promise<Layout[]> {
    const pending = await secure.getItem(PENDING_KEY);
    if (pending === null) return [];
    const layouts = parsePending(pending);
    await removeUnused(layouts, current);
    await secure.removeItem(PENDING_KEY);
    return layouts;
  }

  /** Notes a change before it writes or removes parts, so that one cut short can be finished. */
  async function notePending(layouts: Layout[]): Promise<void> {
    if (layouts.every((layout) => layout.kind === 'plain')) return;
    await secure.setItem(PENDING_KEY, JSON.stringify(layouts.map(describeLayout)));
  }

  const entries: SessionEntries = {
    async read() {
      const value = await secure.getItem(KEY);
      if (value === null) return { state: 'absent' };
      const layout = parseLayout(value);
      if (layout.kind === 'plain') return { state: 'present', text: value };
      const parts: string[] = [];
      for (const key of partKeys(layout)) {
        const part = await secure.getItem(key);
        if (part === null) return { state: 'damaged' };
        parts.push(part);
      }
      const text = parts.join('');
      if (layout.kind === 'parts' && text.length !== layout.length) return { state: 'damaged' };
      return { state: 'present', text };
    },

    async write(text) {
      const current = await secure.getItem(KEY);
      const previous = parseLayout(current);
      const leftOver = await settlePending(current);
      if (utf8Bytes(text) <= secure.maxValueBytes) {
        await notePending([previous]);
        await secure.setItem(KEY, text);
      } else {
        const parts = splitText(text);
        if (parts.length > MAX_CHUNKS) throw new Error('The session is too large to store');
        const generation = Math.max(generationOf(previous), ...leftOver.map(generationOf)) + 1;
        const next: Layout = { kind: 'parts', generation, count: parts.length, length: text.length };
        await notePending([previous, next]);
        const keys = partKeys(next);
        for (const [i, part] of parts.entries()) await secure.setItem(keys[i] ?? '', part);
        await secure.setItem(KEY, describeLayout(next));
      }
      await settlePending(await secure.getItem(KEY));
    },

    async remove() {
      const current = await secure.getItem(KEY);
      await settlePending(current);
      await notePending([parseLayout(current)]);
      await secure.removeItem(KEY);
      await settlePending(null);
    },
  };

  /**
   * The iOS keychain outlives an uninstall, the key-value store does not: on the first start of
   * an installation, forget any session an earlier installation left behind.
   */
  async function ensureFreshInstall(): Promise<void> {
    if (installChecked) return;
    if ((await keyValue.getItem(STORAGE_KEYS.SECURE_STORAGE_INSTALLED)) === null) {
      await entries.remove();
      await keyValue.setItem(STORAGE_KEYS.SECURE_STORAGE_INSTALLED, 'true');
    }
    installChecked = true;
  }

  /** Runs `task` with the record's entries when every earlier call of the store has finished. */
  function exclusive<T>(task: (session: SessionEntries) => Promise<T>): Promise<T> {
    const turn = tail.then(async () => {
      await ensureFreshInstall();
      return task(entries);
    });
    tail = turn.catch(() => undefined);
    return turn;
  }

  return {
    exclusive,

    /** The stored session text, or null when none is stored or its parts are damaged. Fails when the store cannot be read. */
    readSessionText: () =>
      exclusive(async (session) => {
        const stored = await session.read();
        return stored.state === 'present' ? stored.text : null;
      }),

    writeSessionText: (text: string) => exclusive((session) => session.write(text)),

    removeSessionText: () => exclusive((session) => session.remove()),

    /**
     * Empties the key-value store and removes the session. The store is marked again as this
     * installation's, so a session stored afterwards survives the next start.
     */
    clearLocalStorage: () =>
      exclusive(async (session) => {
        await session.remove();
        await keyValue.clear();
        await keyValue.setItem(STORAGE_KEYS.SECURE_STORAGE_INSTALLED, 'true');
      }),

    /** Forgets the install check and the queue, as a new start of the app does. */
    restart: () => {
      installChecked = false;
      tail = Promise.resolve();
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;

const store = createSessionStore(platformSecureStorage, AsyncStorage);

export const { exclusive, readSessionText, writeSessionText, removeSessionText, clearLocalStorage } = store;

/** Forgets the install check, so that a test can start as a fresh installation. */
export function resetSessionStoreForTests(): void {
  store.restart();
}
