/*
 * Issues and checks signed id tokens and creates random refresh tokens. The user id travels in the
 * subject behind the provider name and a bar, and verification splits it off again. Both
 * directions share one secret, issuer and clock, so a token verifies only where the same secret is
 * in use.
 */
import { randomBytes } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

const ISSUER = 'kestrane-local-api';
export const PROVIDER = 'email';

export type TokenClaims = { sub: string; userId: string; email: string; exp: number };

export class Tokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  async issueIdToken(userId: string, email: string): Promise<string> {
    // The clock gives milliseconds while JWT times count seconds: 1700000000999 becomes
    // 1700000000.
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ email })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(`${PROVIDER}|${userId}`)
      .setIssuer(ISSUER)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.ttlSeconds)
      .sign(this.secret);
  }

  /** The claims of a valid, unexpired token of ours, or undefined. */
  async verify(token: string): Promise<TokenClaims | undefined> {
    try {
      // Uses the same clock as issuing, so a test clock governs expiry too. A token signed with
      // another algorithm is refused.
      const { payload } = await jwtVerify(token, this.secret, {
        issuer: ISSUER,
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      const sub = payload.sub ?? '';
      // Splits at the first bar only: email|a|b gives the user id a|b.
      const separator = sub.indexOf('|');
      if (separator < 0 || typeof payload.exp !== 'number' || typeof payload.email !== 'string') return undefined;
      return { sub, userId: sub.slice(separator + 1), email: payload.email, exp: payload.exp };
    } catch {
      // A bad signature, a foreign issuer and an expired token all throw in jwtVerify and end
      // here.
      return undefined;
    }
  }

  get ttl(): number {
    return this.ttlSeconds;
  }
}

export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}
