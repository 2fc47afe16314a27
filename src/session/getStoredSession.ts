import type { SessionRecord } from '@/api/records';

import { exclusive } from './sessionStore';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** A record whose tokens, where present, are texts. */
function isSessionRecord(value: unknown): value is SessionRecord {
  return isRecord(value) && textOrAbsent(value.id_token) && textOrAbsent(value.refresh_token);
}

function parseSessionRecord(text: string): SessionRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isSessionRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored session, or null when none is stored. Stored text that is not a JSON record, a
 * record whose tokens are not texts, or parts that do not add up count as no session and are
 * removed; the read and the removal are one turn of the store, so a write under way is never
 * mistaken for damage. Fails, removing nothing, when the store cannot be read.
 */
export function getStoredSession(): Promise<SessionRecord | null> {
  return exclusive(async (session) => {
    const stored = await session.read();
    if (stored.state === 'absent') return null;
    if (stored.state === 'present' && stored.text === '') {
      await session.remove();
      return null;
    }
    const record = stored.state === 'present' ? parseSessionRecord(stored.text) : undefined;
    if (record) return record;
    console.error('Error reading session: the stored session is damaged and was removed');
    await session.remove();
    return null;
  });
}
