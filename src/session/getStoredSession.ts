import type { SessionRecord } from '@/api/records';

import { readSessionText, removeSessionText } from './sessionStore';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** A record whose tokens, where present, are texts. */
function isSessionRecord(value: unknown): value is SessionRecord {
  return isRecord(value) && textOrAbsent(value.id_token) && textOrAbsent(value.refresh_token);
}

/**
 * The stored session, or null when none is stored. Stored text that is not a JSON record, or a
 * record whose tokens are not texts, counts as no session and is removed. Fails when the store
 * cannot be read.
 */
export async function getStoredSession(): Promise<SessionRecord | null> {
  const text = await readSessionText();
  if (text === null) return null;
  if (text === '') {
    await removeSessionText();
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isSessionRecord(parsed)) return parsed;
  console.error('Error reading session: the stored session is damaged and was removed');
  await removeSessionText();
  return null;
}
