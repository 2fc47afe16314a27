/**
 * Answers the customer API's HTTP requests inside Jest, in the wire form of its tRPC
 * transport, so that the app's real clients run against procedures a test defines.
 */

type Handler = (input: unknown, request: { authorization: string | undefined }) => unknown;

/** Every answer takes this long, as a network would. */
export const API_LATENCY_MS = 20;

export class ApiError extends Error {
  constructor(
    readonly code: string,
    readonly httpStatus: number,
    message = code,
  ) {
    super(message);
  }
}

export type RecordedCall = { procedure: string; input: unknown; authorization: string | undefined; batch: boolean };

function respond(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: String(status),
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  };
}

async function envelope(
  procedure: string,
  handler: Handler | undefined,
  input: unknown,
  authorization: string | undefined,
) {
  try {
    if (!handler) throw new ApiError('NOT_FOUND', 404, `No procedure ${procedure}`);
    return { status: 200, body: { result: { data: await handler(input, { authorization }) } } };
  } catch (error) {
    const apiError = error instanceof ApiError ? error : new ApiError('INTERNAL_SERVER_ERROR', 500, String(error));
    return {
      status: apiError.httpStatus,
      body: {
        error: {
          message: apiError.message,
          code: -32000,
          data: { code: apiError.code, httpStatus: apiError.httpStatus },
        },
      },
    };
  }
}

/** Installs a fetch that serves the given procedures; gives the calls it received. */
export function mockCustomerApi(handlers: Record<string, Handler>) {
  const calls: RecordedCall[] = [];
  const fetchMock = jest.fn(
    async (address: string, init: { method?: string; headers?: unknown; body?: string } = {}) => {
      const url = new URL(address, 'http://api.test');
      const procedures = decodeURIComponent(url.pathname.slice(1)).split(',');
      const batch = url.searchParams.get('batch') === '1';
      const headers = Object.entries((init.headers ?? {}) as Record<string, string>);
      const authorization = headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
      const rawInput = init.method === 'POST' ? init.body : url.searchParams.get('input');
      const parsed: unknown = rawInput ? JSON.parse(rawInput) : undefined;
      const inputs = procedures.map((_, i) => (batch ? (parsed as Record<string, unknown> | undefined)?.[i] : parsed));
      await new Promise((resolve) => setTimeout(resolve, API_LATENCY_MS));
      const answers = await Promise.all(
        procedures.map((procedure, i) => {
          calls.push({ procedure, input: inputs[i], authorization, batch });
          return envelope(procedure, handlers[procedure], inputs[i], authorization);
        }),
      );
      if (batch)
        return respond(
          answers.some((a) => a.status !== 200) ? 207 : 200,
          answers.map((a) => a.body),
        );
      const [answer] = answers;
      return respond(answer!.status, answer!.body);
    },
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock, handlers };
}
