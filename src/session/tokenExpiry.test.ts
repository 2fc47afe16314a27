/*
 * Pins where a token starts to count as expired, by freezing the clock around a fixed `exp`, and
 * how the throwing and the non-throwing check differ on undecodable text.
 */
import { makeToken } from '@test/tokens';

import { isAuthTokenExpired, tokenCountsAsExpired } from './tokenExpiry';

const EXP = 1_700_000_000;

describe('isAuthTokenExpired', () => {
  afterEach(() => jest.useRealTimers());

  // With the margin of 300 the limit is second 1,699,999,700. A clock at …699.499 s rounds down to
  // …699 and stays below it; …699.500 s rounds up and reaches it.
  it.each([
    [1_699_999_699_499, false],
    [1_699_999_699_500, true],
    [(EXP - 301) * 1000, false],
    [(EXP - 300) * 1000, true],
    [EXP * 1000 + 5000, true],
  ])('at %i ms the token counts as expired: %p', (now, expired) => {
    jest.useFakeTimers({ now });
    expect(isAuthTokenExpired(makeToken({ exp: EXP }))).toBe(expired);
  });

  it('never expires a token without exp', () => {
    jest.useFakeTimers({ now: 4_000_000_000_000 });
    expect(isAuthTokenExpired(makeToken({ sub: 'email|1' }))).toBe(false);
  });

  it('fails on a token that cannot be decoded, which otherwise counts as expired', () => {
    expect(() => isAuthTokenExpired('not-a-jwt')).toThrow();
    expect(tokenCountsAsExpired('not-a-jwt')).toBe(true);
    expect(tokenCountsAsExpired('')).toBe(true);
  });
});
