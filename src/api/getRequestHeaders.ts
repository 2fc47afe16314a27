import { getStoredSession } from '@/session/getStoredSession';

/** Headers of every request: the stored session's bearer token, when a session is stored. */
export async function getRequestHeaders(): Promise<Record<string, string>> {
  const session = await getStoredSession();
  return session ? { Authorization: `Bearer ${session.id_token ?? ''}` } : {};
}
