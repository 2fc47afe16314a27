/*
 * Runs the local API as a separate Node process and talks to it over HTTP. A test either starts
 * the server, waits for its printed address and stops it at the end, or expects it to exit and
 * reads the code and output. The address then feeds the client, sign-in and test-route helpers,
 * which all send through Node's own fetch and so need the nodeFetchEnvironment.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { createTRPCClient, httpBatchLink, httpLink } from '@trpc/client';

import type { AppRouter } from '../router';

/**
 * The child's working directory; the relative path server/main.ts resolves against it.
 */
const ROOT = path.join(__dirname, '..', '..');

export type LocalApi = {
  url: string;
  /** Everything the server printed so far. */
  output: () => string;
  stop: () => Promise<void>;
};

/** Starts the local API as a child process on a free port. */
export function startLocalApi(env: Record<string, string> = {}): Promise<LocalApi> {
  // Port 0 lets the system pick a free port, so servers of parallel tests don't collide. The
  // caller's env is spread last and overrides these defaults.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', LOCAL_API_OTP: '123456', LOCAL_API_TEST: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const stop = () =>
    new Promise<void>((resolve) => {
      // The exit event doesn't fire twice, so waiting for it on a process that has already ended
      // would never resolve.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all output so far, since a chunk can end in the middle of the address line. Later
      // matches call resolve again, which has no effect.
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match?.[1]) resolve({ url: match[1], output: () => output, stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Matters only before the address is seen: once the promise has resolved, the exit caused by
    // stop can't reject it.
    child.once('exit', (code) => reject(new Error(`local API exited with ${code}:\n${output}`)));
  });
}

/** Exits with the server's start-up error, for settings or seed data that are refused. */
export function runLocalApiExpectingFailure(
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  // Unlike startLocalApi, sets no one-time code and no test switch, so the values under test stand
  // without those defaults.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  return new Promise((resolve) => {
    // Ends a server that accepted its settings and kept running, so the test fails on the exit
    // code instead of waiting forever.
    const timer = setTimeout(() => child.kill('SIGTERM'), 15_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

type FetchFn = typeof fetch;

/** Node's own fetch: the test environment keeps it under `nodeFetch`. */
export function realFetch(): FetchFn {
  const candidate = (globalThis as { nodeFetch?: FetchFn }).nodeFetch;
  if (!candidate) throw new Error('Run this test in the nodeFetchEnvironment');
  return candidate;
}

export function apiClient(url: string, token?: string, options: { batch?: boolean } = {}) {
  const linkOptions = {
    url,
    fetch: realFetch(),
    // Without a token the header is left out altogether, which makes the client anonymous.
    headers: () => (token ? { Authorization: `Bearer ${token}` } : {}),
  };
  return createTRPCClient<AppRouter>({
    links: [options.batch ? httpBatchLink(linkOptions) : httpLink(linkOptions)],
  });
}

export async function signIn(url: string, email: string, policyNumber: string) {
  const anonymous = apiClient(url);
  // The code must be requested before it is verified. The 123456 below is startLocalApi's default,
  // so a server started with another LOCAL_API_OTP doesn't fit this helper.
  await anonymous.authentication.sendOtp.mutate({ email });
  return anonymous.authentication.verifyOtp.mutate({ email, policyNumber, otp: '123456' });
}

export async function testRoute<T = unknown>(url: string, route: string, body?: unknown): Promise<T> {
  // A call without a body is a GET, as for requests, except reset, which is a POST even without
  // one.
  const response = await realFetch()(`${url}/__test/${route}`, {
    method: body === undefined && route !== 'reset' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}
