import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { STORAGE_KEYS } from './storageKeys';

// The session text is kept in secure storage under "session". A text longer than one
// secure entry holds is split: "session" then holds CHUNKED_PREFIX and the number of
// parts, stored under "session_0", "session_1", ...
const KEY = STORAGE_KEYS.SESSION;
const CHUNKED_PREFIX = 'chunked:';
const CHUNK_CHARS = 500; // at most 4 UTF-8 bytes a character, so a part stays under 2000 bytes
const MAX_CHUNKS = 64;

const chunkKey = (index: number) => `${KEY}_${index}`;

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function chunkCount(header: string | null): number {
  if (header === null || !header.startsWith(CHUNKED_PREFIX)) return 0;
  const count = Number(header.slice(CHUNKED_PREFIX.length));
  return Number.isInteger(count) && count > 0 && count <= MAX_CHUNKS ? count : 0;
}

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

async function removeChunks(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await secureStorage.removeItem(chunkKey(i));
}

let installCheck: Promise<void> | undefined;

/**
 * The iOS keychain outlives an uninstall, AsyncStorage does not: on the first start of an
 * installation, forget any session an earlier installation left behind.
 */
function ensureFreshInstall(): Promise<void> {
  installCheck ??= (async () => {
    if ((await AsyncStorage.getItem(STORAGE_KEYS.SECURE_STORAGE_INSTALLED)) !== null) return;
    await removeAll();
    await AsyncStorage.setItem(STORAGE_KEYS.SECURE_STORAGE_INSTALLED, 'true');
  })().catch((error: unknown) => {
    installCheck = undefined;
    throw error;
  });
  return installCheck;
}

async function removeAll(): Promise<void> {
  const header = await secureStorage.getItem(KEY);
  await removeChunks(chunkCount(header));
  await secureStorage.removeItem(KEY);
}

/** The stored session text, or null. Fails when the store cannot be read. */
export async function readSessionText(): Promise<string | null> {
  await ensureFreshInstall();
  const header = await secureStorage.getItem(KEY);
  const count = chunkCount(header);
  if (count === 0) return header;
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const part = await secureStorage.getItem(chunkKey(i));
    // A missing part leaves text that is not JSON, which the reader treats as damaged.
    parts.push(part ?? '');
  }
  return parts.join('');
}

export async function writeSessionText(text: string): Promise<void> {
  await ensureFreshInstall();
  const previous = chunkCount(await secureStorage.getItem(KEY));
  if (utf8Bytes(text) <= secureStorage.maxValueBytes) {
    await secureStorage.setItem(KEY, text);
    await removeChunks(previous);
    return;
  }
  const parts = splitText(text);
  if (parts.length > MAX_CHUNKS) throw new Error('The session is too large to store');
  for (const [i, part] of parts.entries()) await secureStorage.setItem(chunkKey(i), part);
  for (let i = parts.length; i < previous; i++) await secureStorage.removeItem(chunkKey(i));
  await secureStorage.setItem(KEY, `${CHUNKED_PREFIX}${parts.length}`);
}

export async function removeSessionText(): Promise<void> {
  await ensureFreshInstall();
  await removeAll();
}

/** Forgets the install check, so that a test can start as a fresh installation. */
export function resetSessionStoreForTests(): void {
  installCheck = undefined;
}
