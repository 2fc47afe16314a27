/*
 * Serves the local customer API over node:http, with tRPC behind a few routes of its own. A
 * request passes the CORS headers, preflight, test routes, request log, health check, dropped
 * connections and files in that order; the rest goes to tRPC. The current faults, base address and
 * request log live in the closure of createApiServer, so a test route can change what the next
 * request meets.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createHTTPHandler } from '@trpc/server/adapters/standalone';

import { type Fault, matches, parseFaults } from './faults';
import type { OtpCodes } from './otp';
import { type Context, appRouter } from './router';
import type { ServerSettings } from './settings';
import type { Store } from './store';
import type { Tokens } from './tokens';

export const FILES_DIR = path.join(__dirname, 'files');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

export type RequestLogEntry = {
  method: string;
  path: string;
  /** Procedures named by a customer-API request; empty for other routes. */
  procedures: string[];
  /**
   * Batched calls arrive with batch=1 and their procedure names joined by commas in one path
   * segment.
   */
  batch: boolean;
  /**
   * Tells whether an Authorization header was sent, not whether its token is valid.
   */
  authorization: boolean;
  at: string;
};

type Services = {
  settings: ServerSettings;
  store: Store;
  tokens: Tokens;
  otp: OtpCodes;
  log: (line: string) => void;
};

/**
 * "Bearer abc" gives "abc". A missing header, another scheme or a token with spaces gives
 * undefined, which counts as not signed in.
 */
function bearer(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * The size is counted as chunks arrive, so an oversized body is refused before it is held whole.
 * An empty body reads as {}, and malformed JSON throws; the caller's catch turns both errors into
 * a 400.
 */
async function readJson(req: http.IncomingMessage, limit = 64 * 1024): Promise<unknown> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? {} : JSON.parse(text);
}

function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // Repeats the headers the browser asks for in its preflight, so a new client header needs no
  // change here.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'authorization, content-type, trpc-accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Serves a file of server/files by its bare name; nothing outside that folder. */
function serveFile(name: string, res: http.ServerResponse): void {
  // A name with a folder in it differs from its base name and gets a 404: "a/b.png" has the base
  // name "b.png".
  const base = path.basename(name);
  const file = path.join(FILES_DIR, base);
  if (base !== name || !existsSync(file) || !statSync(file).isFile()) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(base)] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
    'Cache-Control': 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

export function createApiServer(services: Services) {
  const { settings, store, tokens, otp, log } = services;
  const requests: RequestLogEntry[] = [];
  // May still be unset here; listen() then fills it in once the port is known.
  let baseUrl = settings.publicUrl;
  let faults: readonly Fault[] = settings.faults;

  const trpc = createHTTPHandler({
    router: appRouter,
    maxBodySize: 1024 * 1024,
    // Built once for each HTTP request, so the calls of one batch share the same claims and
    // faults. A request without a token goes on with undefined claims; signedInProcedure is what
    // refuses it.
    createContext: async ({ req }): Promise<Context> => {
      const token = bearer(req.headers.authorization);
      return {
        store,
        tokens,
        otp,
        claims: token === undefined ? undefined : await tokens.verify(token),
        baseUrl,
        log,
        faults,
      };
    },
    // Only server errors are logged; refusals such as UNAUTHORIZED or NOT_FOUND are ordinary
    // answers.
    onError: ({ error, path: procedure }) => {
      if (error.code === 'INTERNAL_SERVER_ERROR')
        log(`Error in ${procedure ?? 'request'}: ${error.stack ?? error.message}`);
    },
  });

  async function testRoute(route: string, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method === 'GET' && route === 'requests') return sendJson(res, 200, requests);
    if (req.method === 'GET' && route === 'state') return sendJson(res, 200, store.snapshot());
    if (req.method === 'POST' && route === 'reset') {
      store.reset();
      otp.clear();
      // Emptied in place because createApiServer has handed out this same array; a new one would
      // leave callers reading the old log.
      requests.length = 0;
      faults = settings.faults;
      return sendJson(res, 200, { success: true });
    }
    if (req.method === 'GET' && route === 'faults') return sendJson(res, 200, faults);
    if (req.method === 'POST' && route === 'faults') {
      const body = await readJson(req);
      const list = typeof body === 'object' && body !== null && 'faults' in body ? body.faults : undefined;
      if (typeof list !== 'string') return sendJson(res, 400, { error: 'give the faults as {"faults": "..."}' });
      // Parsed before it is assigned: a bad list throws, is answered with 400 and leaves the
      // previous faults in force. An empty text gives [] and turns all faults off.
      faults = parseFaults(list);
      log(`Faults now: ${list || 'none'}`);
      return sendJson(res, 200, faults);
    }
    if (req.method === 'POST' && route === 'accidents') {
      const body = await readJson(req);
      const email = typeof body === 'object' && body !== null && 'email' in body ? body.email : undefined;
      const holder = typeof email === 'string' ? store.findByEmail(email) : undefined;
      if (!holder) return sendJson(res, 400, { error: 'give the e-mail address of a holder' });
      return sendJson(res, 200, store.createAccident(holder.userId));
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = http.createServer((req, res) => {
    setCors(req, res);
    // req.url is normally only a path, and URL needs a base to parse it; the host given here is
    // never used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const segments = url.pathname.split('/').filter(Boolean);

    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (segments[0] === '__test') {
      if (!settings.testRoutes) return sendJson(res, 404, { error: 'not found' });
      // Test routes are async, so a rejected promise has to be caught here to become an answer.
      testRoute(segments.slice(1).join('/'), req, res).catch((error: Error) =>
        sendJson(res, 400, { error: error.message }),
      );
      return;
    }

    const isApi = segments[0] !== 'files' && url.pathname !== '/health';
    // Logged before the offline check, so a dropped request still shows up. Test routes have
    // returned by now and stay out of the log, which is kept only when they are on, since nothing
    // else empties it.
    if (settings.testRoutes)
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        procedures: isApi && segments[0] ? decodeURIComponent(segments[0]).split(',') : [],
        batch: url.searchParams.get('batch') === '1',
        authorization: req.headers.authorization !== undefined,
        at: new Date().toISOString(),
      });

    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    const named = isApi && segments[0] ? decodeURIComponent(segments[0]).split(',') : [];
    // One matching name drops the whole batch: with "offline:trip.*", a request for
    // policy.getPolicy and trip.list gets no answer for either.
    if (faults.some((f) => f.kind === 'offline' && named.some((procedure) => matches(f.procedure, procedure)))) {
      // As a lost network: the connection ends without an answer.
      req.socket.destroy();
      return;
    }
    if (segments[0] === 'files' && segments.length === 2 && req.method === 'GET') {
      return serveFile(decodeURIComponent(segments[1] ?? ''), res);
    }
    trpc(req, res);
  });

  return {
    server,
    requests,
    /** Starts listening; gives the server's base address. */
    listen(): Promise<string> {
      return new Promise((resolve, reject) => {
        // A failed start, such as a port already in use, comes as an error event and not as an
        // exception from listen().
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          // The port is read back from the server because with port 0 the system picks one.
          const { port } = server.address() as AddressInfo;
          if (!baseUrl) baseUrl = `http://${settings.host}:${port}`;
          resolve(`http://${settings.host}:${port}`);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((resolve) => {
        server.close(() => resolve());
        // close() alone waits for open connections to end, so a client keeping one alive could
        // hold up the shutdown.
        server.closeAllConnections();
      });
    },
  };
}
