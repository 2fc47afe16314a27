import { createWriteStream, mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { LOGS, ROOT } from './exports';
import { type Child, startChild, stopChild } from './processes';

export const OTP = '123456';

/** One HTTP exchange with the API as the browser made it: from its arrival to the last byte of the answer. */
export type Exchange = {
  method: string;
  path: string;
  /** Procedures the request names; empty for other routes. */
  procedures: string[];
  batch: boolean;
  start: number;
  end: number;
};

/** Milliseconds since the epoch, finer than Date.now(). */
export const now = () => performance.timeOrigin + performance.now();

export type LocalApi = {
  /** The address the app is built against: the recorder in front of the API. */
  url: string;
  exchanges: Exchange[];
  /** Resolves once no request has been open or begun for `quietMs` since the call (at most `limitMs`). */
  settle: (quietMs?: number, limitMs?: number) => Promise<void>;
  reset: () => Promise<void>;
  stop: () => Promise<void>;
};

async function waitForHealth(url: string, child: Child): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local API exited with ${child.exitCode}; see ${LOGS}/api.log`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the local API did not start within 60 s');
}

/**
 * Starts the local API on `apiPort` and, on `recorderPort`, a recorder that passes every request
 * on to it and notes when each began and ended, CORS preflights included.
 */
export async function startLocalApi(apiPort: number, recorderPort: number): Promise<LocalApi> {
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const url = `http://127.0.0.1:${recorderPort}`;
  mkdirSync(LOGS, { recursive: true });
  const log = createWriteStream(path.join(LOGS, 'api.log'));
  const child = startChild(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(apiPort),
      LOCAL_API_OTP: OTP,
      LOCAL_API_TEST: '1',
      // Pictures are fetched through the recorder too.
      LOCAL_API_PUBLIC_URL: url,
    },
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const stopApi = () => stopChild(child);

  const exchanges: Exchange[] = [];
  let open = 0;
  let lastActivity = now();
  const agent = new http.Agent({ keepAlive: true });
  const recorder = http.createServer((req, res) => {
    const start = now();
    open += 1;
    lastActivity = start;
    const address = new URL(req.url ?? '/', url);
    const segments = address.pathname.split('/').filter(Boolean);
    const isProcedure = req.method !== 'OPTIONS' && segments[0] !== 'files' && segments[0] !== '__test';
    const exchange: Exchange = {
      method: req.method ?? 'GET',
      path: address.pathname,
      procedures: isProcedure ? decodeURIComponent(segments.join('/')).split(',') : [],
      batch: address.searchParams.get('batch') === '1',
      start,
      end: start,
    };
    const upstream = http.request(
      `${apiUrl}${req.url ?? '/'}`,
      { method: req.method, headers: req.headers, agent },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.once('error', (error) => {
      res.writeHead(502).end(String(error));
    });
    req.pipe(upstream);
    res.once('close', () => {
      exchange.end = now();
      open -= 1;
      lastActivity = exchange.end;
      if (segments[0] !== '__test') exchanges.push(exchange);
    });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      recorder.once('error', reject);
      recorder.listen(recorderPort, '127.0.0.1', () => resolve());
    });
    await waitForHealth(apiUrl, child);
  } catch (error) {
    recorder.close();
    await stopApi();
    throw error;
  }

  return {
    url,
    exchanges,
    settle: async (quietMs = 1500, limitMs = 15_000) => {
      // Quiet from the call on: what the page is about to send has not begun yet.
      const called = now();
      const deadline = called + limitMs;
      while (now() < deadline) {
        if (open === 0 && now() - Math.max(lastActivity, called) >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    reset: async () => {
      const answer = await fetch(`${apiUrl}/__test/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`resetting the local API answered ${answer.status}`);
      exchanges.length = 0;
    },
    stop: async () => {
      recorder.closeAllConnections();
      await new Promise<void>((resolve) => recorder.close(() => resolve()));
      agent.destroy();
      await stopApi();
    },
  };
}

/** The exchanges that began inside the window. */
export function within(exchanges: readonly Exchange[], from: number, to: number): Exchange[] {
  return exchanges.filter((exchange) => exchange.start >= from && exchange.start <= to);
}

/**
 * The longest chain of round trips in which each began only after the one before had ended:
 * the round trips the holder waits for one after another. A CORS preflight and the request it
 * clears are one step of two round trips, so that calls sent together, whose preflights the
 * browser may answer one after the other, do not count as following each other.
 */
export function sequentialRoundTrips(exchanges: readonly Exchange[]): number {
  const sorted = [...exchanges].sort((a, b) => a.start - b.start);
  const preflights = sorted.filter((e) => e.method === 'OPTIONS');
  const steps = sorted
    .filter((e) => e.method !== 'OPTIONS')
    .map((request) => {
      const index = preflights.findLastIndex((p) => p.path === request.path && p.end <= request.start);
      const preflight = index >= 0 ? preflights.splice(index, 1)[0] : undefined;
      return { start: preflight?.start ?? request.start, end: request.end, trips: preflight ? 2 : 1 };
    });
  // Preflights whose request was not seen count on their own.
  for (const p of preflights) steps.push({ start: p.start, end: p.end, trips: 1 });
  steps.sort((a, b) => a.start - b.start);
  const chain: number[] = [];
  steps.forEach((step, i) => {
    let longest = 0;
    for (let j = 0; j < i; j += 1) {
      if (steps[j]!.end <= step.start) longest = Math.max(longest, chain[j]!);
    }
    chain.push(longest + step.trips);
  });
  return Math.max(0, ...chain);
}
