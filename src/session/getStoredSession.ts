import type { SessionRecord } from '@/api/records';

import { readSessionText, removeSessionText } from './sessionStore';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored session, or null when none is stored. Stored text that is not a JSON record
 * counts as no session and is removed. Fails when the store cannot be read.
 */
export async function getStoredSession(): Promise<SessionRecord | null> {
  const text = await readSessionText();
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isRecord(parsed)) return parsed as SessionRecord;
  console.error('Error reading session: the stored session is damaged and was removed');
  await removeSessionText();
  return null;
}
