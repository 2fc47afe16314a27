import { customerApiClient } from '@/api/customerApiClient';
import { getStoredSession } from '@/session/getStoredSession';
import { createISODate } from '@/utils/dates';
import { logger } from '@/utils/logger';

/** The user's id from a `sub` claim "provider|id": the piece after the first bar, up to any second one. */
function userIdFromSubject(subject: unknown): string | undefined {
  if (typeof subject !== 'string') return undefined;
  const pieces = subject.split('|');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/**
 * Answers the server's device ping. With no session stored the answer goes without a user id
 * (and the request without a bearer token). A failure to read the stored session reaches the
 * caller; a failure to send gives null.
 */
export async function confirmAppPing() {
  const session = await getStoredSession();
  const userId = userIdFromSubject(session?.profile?.sub);
  try {
    const receivedAt = createISODate();
    return await customerApiClient.user.respondToDevicePing.mutate(
      userId === undefined ? { receivedAt } : { userId, receivedAt },
    );
  } catch (error) {
    logger.error('Could not confirm ping. Error: ', error);
    return null;
  }
}
