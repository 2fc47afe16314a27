/**
 * Answers the customer API's HTTP requests inside Jest, in the wire form of its tRPC
 * transport, so that the app's real clients run against procedures a test defines.
 *
 * Handlers are typed by procedure name, and each answer is checked against the contract's record
 * for its procedure before it is sent: a fixture that has drifted from the contract fails the test,
 * naming the procedure and the field. A test that sends a damaged answer on purpose, to see how
 * the app copes, wraps it in `unchecked`.
 */
import type { z } from 'zod';

import { type ProcedureThatMayAnswerNone, pathText, readingOf } from '@/api/checkAnswer';
import { type ProcedureName, customerApiContract } from '@/api/contract';

type Contract = typeof customerApiContract;

/** What the app sends to the procedure. */
export type ProcedureInput<P extends ProcedureName> = Contract[P]['input'] extends z.ZodType
  ? z.output<Contract[P]['input']>
  : undefined;

/** A record of the contract, as a fixture writes it; null where the app counts null as none. */
export type ProcedureAnswer<P extends ProcedureName> =
  z.input<Contract[P]['output']> | (P extends ProcedureThatMayAnswerNone ? null : never);

const UNCHECKED = Symbol('unchecked answer');

/** An answer sent as it is, unchecked: a damaged answer, on purpose. */
export type Unchecked = { readonly [UNCHECKED]: unknown };

/** Sends the value as the answer without checking it against the contract. */
export const unchecked = (value: unknown): Unchecked => ({ [UNCHECKED]: value });

const isUnchecked = (value: unknown): value is Unchecked =>
  typeof value === 'object' && value !== null && UNCHECKED in value;

type Answer<P extends ProcedureName> = ProcedureAnswer<P> | Unchecked;

export type Handler<P extends ProcedureName> = (
  input: ProcedureInput<P>,
  request: { authorization: string | undefined },
) => Answer<P> | Promise<Answer<P>>;

/** The procedures a test serves, by name. */
export type ApiHandlers = { [P in ProcedureName]?: Handler<P> };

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

/** A fixture that does not match the contract: the test that served it fails. */
export class FixtureMismatchError extends Error {
  constructor(procedure: string, details: string) {
    super(`The mocked answer of ${procedure} does not match its record in the contract:\n${details}`);
    this.name = 'FixtureMismatchError';
  }
}

export type RecordedCall = { procedure: string; input: unknown; authorization: string | undefined; batch: boolean };

/** Fixture mismatches of the running test; thrown when it ends. */
const mismatches: FixtureMismatchError[] = [];

afterEach(() => {
  const found = mismatches.splice(0);
  if (found.length > 0) throw found[0];
});

/**
 * Checks an answer as the app reads it: the contract's record for the procedure, whole (a fixture
 * carries no field the record does not name), with null allowed where the app counts it as none.
 */
function checkFixture(procedure: string, answer: unknown): unknown {
  if (isUnchecked(answer)) return answer[UNCHECKED];
  const contract = (customerApiContract as Record<string, { output: z.ZodType } | undefined>)[procedure];
  if (!contract) return answer;
  if (answer === null && readingOf(procedure) === 'mayBeAbsent') return answer;
  const result = contract.output.safeParse(answer);
  if (result.success) return answer;
  const details = result.error.issues.map(
    (issue) => `  at ${pathText(issue.path as (string | number)[])}: ${issue.message}`,
  );
  const error = new FixtureMismatchError(procedure, details.join('\n'));
  mismatches.push(error);
  throw error;
}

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

type AnyHandler = (input: unknown, request: { authorization: string | undefined }) => unknown;

async function envelope(
  procedure: string,
  handler: AnyHandler | undefined,
  input: unknown,
  authorization: string | undefined,
) {
  try {
    if (!handler) throw new ApiError('NOT_FOUND', 404, `No procedure ${procedure}`);
    const data = checkFixture(procedure, await handler(input, { authorization }));
    return { status: 200, body: { result: { data } } };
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

/** The handlers, with every name one of the contract's procedures: a misspelt name is a type error. */
type OnlyProcedures<H> = H & { [K in Exclude<keyof H, ProcedureName>]: never };

/** Installs a fetch that serves the given procedures; gives the calls it received. */
export function mockCustomerApi<H extends ApiHandlers>(given: OnlyProcedures<H>) {
  const handlers: ApiHandlers = given;
  const calls: RecordedCall[] = [];
  const served = handlers as Record<string, AnyHandler | undefined>;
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
          return envelope(procedure, served[procedure], inputs[i], authorization);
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
