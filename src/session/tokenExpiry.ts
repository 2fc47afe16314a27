import { jwtDecode } from 'jwt-decode';

import type { SessionProfile } from '@/api/records';

/** A token is renewed from this many seconds before its `exp`. */
export const EXPIRY_MARGIN_SECONDS = 300;

/** The claims of a JWT, unverified. Fails when the token cannot be decoded. */
export function decodeClaims(token: string): SessionProfile {
  return jwtDecode<SessionProfile>(token);
}

/**
 * True when the token counts as expired: the current time in seconds, rounded to the
 * nearest second (a half upward), is at least `exp` less the margin. A token without
 * `exp` never expires. Fails when the token cannot be decoded.
 */
export function isAuthTokenExpired(token: string): boolean {
  const { exp } = decodeClaims(token);
  if (typeof exp !== 'number') return false;
  return Math.round(Date.now() / 1000) >= exp - EXPIRY_MARGIN_SECONDS;
}

/** As `isAuthTokenExpired`, with a token that cannot be decoded counted as expired. */
export function tokenCountsAsExpired(token: string): boolean {
  try {
    return isAuthTokenExpired(token);
  } catch {
    return true;
  }
}
