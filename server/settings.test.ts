/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUILT_IN_FIXTURE } from './fixture';
import { realFetch, runLocalApiExpectingFailure, startLocalApi } from './testing/localApi';

/**
 * Parses the built-in file afresh on each call, so one case's edit can't leak into the next. The
 * change works in place and its return value is ignored, which lets the table use bare
 * assignments, delete and push. The result goes into a new temporary directory, and its path is
 * what LOCAL_API_FIXTURE expects.
 */
function fixtureWith(change: (fixture: { holders: Record<string, unknown>[] }) => void): string {
  const fixture = JSON.parse(readFileSync(BUILT_IN_FIXTURE, 'utf8'));
  change(fixture);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'fixture-')), 'fixture.json');
  writeFileSync(file, JSON.stringify(fixture));
  return file;
}

describe('start-up settings', () => {
  it.each([
    [
      'a misspelt field',
      (f: { holders: Record<string, unknown>[] }) => ((f.holders[0]!.user as Record<string, unknown>).frstName = 'A'),
      /frstName[\s\S]*holders\[0\]\.user/,
    ],
    [
      'a missing user id',
      (f: { holders: Record<string, unknown>[] }) => delete (f.holders[1]!.user as Record<string, unknown>).userId,
      /holders\[1\]\.user\.userId/,
    ],
    [
      'a trip mode that does not exist',
      (f: { holders: Record<string, unknown>[] }) =>
        ((f.holders[0]!.trips as Record<string, unknown>[])[0]!.transportMode = 'horse'),
      /holders\[0\]\.trips\[0\]\.transportMode/,
    ],
    [
      'the same holder twice',
      (f: { holders: Record<string, unknown>[] }) => f.holders.push(f.holders[0]!),
      /duplicate e-mail[\s\S]*holders\[2\]/,
    ],
  ])('refuses a fixture with %s and names the field', async (_, change, message) => {
    // Exit code 1 tells a refusal from a hang: a process ended by the helper's timeout signal
    // reports null instead.
    const { code, output } = await runLocalApiExpectingFailure({ LOCAL_API_FIXTURE: fixtureWith(change) });
    expect(code).toBe(1);
    // The patterns also fix the order of the text, with the reason before the place. The
    // duplicated holder is reported at holders[2] because the built-in fixture has two holders and
    // push appends a third.
    expect(output).toMatch(message);
  });

  it.each([
    [{ LOCAL_API_OTP: '12345' }, /LOCAL_API_OTP/],
    [{ LOCAL_API_TOKEN_TTL: 'soon' }, /LOCAL_API_TOKEN_TTL/],
    [{ LOCAL_API_JWT_SECRET: 'short' }, /LOCAL_API_JWT_SECRET/],
  ])('refuses the setting %p', async (env, message) => {
    // 12345 is one digit short, soon is no whole number, and short has 5 characters where at least
    // 32 are needed.
    const { code, output } = await runLocalApiExpectingFailure(env);
    expect(code).toBe(1);
    expect(output).toMatch(message);
  });

  it('serves no test routes unless they are switched on', async () => {
    // Replaces the helper's default of 1, the one value that switches the test routes on.
    const api = await startLocalApi({ LOCAL_API_TEST: '' });
    try {
      expect((await realFetch()(`${api.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
      expect((await realFetch()(`${api.url}/__test/requests`)).status).toBe(404);
    } finally {
      // Stopping in finally keeps a failed expectation from leaving the child process running.
      await api.stop();
    }
  });

  it('prints a random six-digit code when no code is set', async () => {
    // Replaces the helper's fixed 123456, which would otherwise be the code for every request.
    const api = await startLocalApi({ LOCAL_API_OTP: '' });
    try {
      await realFetch()(`${api.url}/authentication.sendOtp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'sam.okafor@example.com' }),
      });
      // The printed line comes through the child's output pipe, separately from the HTTP response,
      // so it may arrive after the fetch has resolved.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(api.output()).toMatch(/One-time code for sam\.okafor@example\.com: \d{6}\n/);
    } finally {
      await api.stop();
    }
  });
});
