/*
 * Serializes a session record to JSON and passes the text to `writeSessionText`, whose promise it
 * returns.
 */
import type { SessionRecord } from '@/api/records';

import { writeSessionText } from './sessionStore';

export function storeSession(record: SessionRecord): Promise<void> {
  return writeSessionText(JSON.stringify(record));
}
