import { getStoredSession } from './getStoredSession';
import { tokenCountsAsExpired } from './tokenExpiry';

/** True when a session is stored whose id token is there and not expired. */
export async function isAuthenticated(): Promise<boolean> {
  const session = await getStoredSession();
  const token = session?.id_token;
  return typeof token === 'string' && token !== '' && !tokenCountsAsExpired(token);
}
