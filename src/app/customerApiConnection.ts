import { type RequestHeaders, connectCustomerApi } from '@/api/connection';
import { getStoredSession } from '@/session/getStoredSession';

import { CUSTOMER_API_URL } from '@/config/config';

/** Headers of every request: the stored session's bearer token, when a session is stored. */
export async function getRequestHeaders(): Promise<RequestHeaders> {
  const session = await getStoredSession();
  return session ? { Authorization: `Bearer ${session.id_token ?? ''}` } : {};
}

/** Connects both API clients to the customer API (the build's address unless one is given). */
export function connectToCustomerApi(url = CUSTOMER_API_URL ?? ''): void {
  connectCustomerApi({ url, getRequestHeaders });
}
