import type { z } from 'zod';

import { type ProcedureName, customerApiContract } from './contract';

// The server's answers are checked against the records of the contract where they enter the
// app, in a lenient form of them: a real server adds fields, writes an absent field as null
// and sometimes sends a list item the app cannot use. Only what the app cannot use at all
// makes the call fail.

type Schema = z.core.$ZodType;
type Path = (string | number)[];

/** An answer that does not match its record. It names the procedure and the field, never the value. */
export class AnswerMismatchError extends Error {
  constructor(
    readonly procedure: string,
    readonly path: string,
  ) {
    super(`The answer of ${procedure} does not match its record at ${path}`);
    this.name = 'AnswerMismatchError';
  }
}

/** A checked answer, and the fields of the list items that were left out of it. */
export type CheckedAnswer = { data: unknown; leftOut: string[] };

/**
 * Answers the app does not read as a record it relies on whole:
 * - `unread`: the app reads nothing of the answer (the call's success is all it needs);
 * - `whole`: the answer is read as it comes (a token counts as valid only when the answer is
 *   exactly true; any other answer means that it is not);
 * - `mayBeAbsent`: an answer of null counts as none, which the caller handles (no token, no user).
 */
type Reading = 'unread' | 'whole' | 'mayBeAbsent';

const READING = {
  'authentication.sendOtp': 'unread',
  'authentication.verifyOtp': 'mayBeAbsent',
  'authentication.refreshToken': 'mayBeAbsent',
  'user.create': 'mayBeAbsent',
  'user.update': 'unread',
  'user.respondToDevicePing': 'unread',
  'deviceToken.create': 'unread',
  'deviceToken.validate': 'whole',
  'accident.update': 'unread',
  'notification.update': 'unread',
  'notification.remove': 'unread',
  'emergencyContact.create': 'unread',
  'emergencyContact.update': 'unread',
  'emergencyContact.remove': 'unread',
} as const satisfies Partial<Record<ProcedureName, Reading>>;

/** The procedures whose answer of null counts as none. */
export type ProcedureThatMayAnswerNone = {
  [P in keyof typeof READING]: (typeof READING)[P] extends 'mayBeAbsent' ? P : never;
}[keyof typeof READING];

/** How the app reads the answer of a procedure; undefined for a record it relies on whole. */
export function readingOf(procedure: string): Reading | undefined {
  return (READING as Partial<Record<string, Reading>>)[procedure];
}

class Mismatch {
  constructor(readonly path: Path) {}
}

/** "vehicles[0].year"; "(the answer)" for the answer itself. */
export function pathText(path: Path): string {
  if (path.length === 0) return '(the answer)';
  return path.map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`)).join('');
}

function defOf(schema: Schema) {
  return schema._zod.def as unknown as {
    type: string;
    innerType?: Schema;
    shape?: Record<string, Schema>;
    element?: Schema;
    options?: Schema[];
    values?: unknown[];
  };
}

/** Whether the schema takes only some fixed texts ("new" or "read"; a transport mode or ""). */
function takesFixedTexts(schema: Schema): boolean {
  const def = defOf(schema);
  if (def.type === 'enum') return true;
  if (def.type === 'literal') return def.values?.every((value) => typeof value === 'string') ?? false;
  if (def.type === 'union') return def.options?.every(takesFixedTexts) ?? false;
  return false;
}

function accepts(schema: Schema, value: unknown): boolean {
  return (schema as z.ZodType).safeParse(value).success;
}

/** Whether the record is a list answer: a list of items with the total the server holds. */
function isListResult(shape: Record<string, Schema>): boolean {
  return 'list' in shape && 'total' in shape;
}

/**
 * The total of a list answer from which items were left out: 0 when none is left, so that the
 * screen shows its empty state, else lowered by the items left out, never below those kept.
 */
function totalAfterLeavingOut(total: unknown, kept: number, leftOut: number): unknown {
  if (kept === 0) return 0;
  return typeof total === 'number' ? Math.max(total - leftOut, kept) : total;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function check(schema: Schema, value: unknown, path: Path, leftOut: Path[]): unknown {
  const def = defOf(schema);
  if (def.type === 'optional' && def.innerType) {
    return value === undefined ? undefined : check(def.innerType, value, path, leftOut);
  }
  if (def.type === 'object' && def.shape) {
    if (!isRecord(value)) throw new Mismatch(path);
    // Fields the record does not name pass through untouched.
    const out: Record<string, unknown> = { ...value };
    for (const [key, field] of Object.entries(def.shape)) {
      const fieldValue = value[key];
      const mayBeAbsent = defOf(field).type === 'optional';
      if (mayBeAbsent && (fieldValue === undefined || (fieldValue === null && !accepts(field, null)))) {
        // Many servers write an absent field as null.
        delete out[key];
        continue;
      }
      out[key] = check(field, fieldValue, [...path, key], leftOut);
    }
    if (isListResult(def.shape) && Array.isArray(value.list) && Array.isArray(out.list)) {
      const missing = value.list.length - out.list.length;
      if (missing > 0) out.total = totalAfterLeavingOut(out.total, out.list.length, missing);
    }
    return out;
  }
  if (def.type === 'array' && def.element) {
    if (!Array.isArray(value)) throw new Mismatch(path);
    const element = def.element;
    const kept: unknown[] = [];
    value.forEach((item, index) => {
      try {
        kept.push(check(element, item, [...path, index], leftOut));
      } catch (error) {
        if (!(error instanceof Mismatch)) throw error;
        // An item the app cannot use is left out; the others show.
        leftOut.push(error.path);
      }
    });
    return kept;
  }
  // A text the app does not know yet (a status or mode a server has added) is still a text: the
  // screens show it as it comes.
  if (typeof value === 'string' && takesFixedTexts(schema)) return value;
  // The value as the record reads it: a count written as digit text becomes its number.
  const reading = (schema as z.ZodType).safeParse(value);
  if (!reading.success) throw new Mismatch(path);
  return reading.data;
}

/**
 * Checks the answer of a procedure against its record, leniently: fields the record does not
 * name pass through, a null in a field that may be absent counts as absent, and a list item
 * that does not match is left out (and named in `leftOut`). Anything else that does not match
 * throws an `AnswerMismatchError`. An answer of a procedure the contract does not know, or one
 * that the app does not read as a record (`READING`), passes unchanged.
 */
export function checkAnswer(procedure: string, value: unknown): CheckedAnswer {
  const contract = (customerApiContract as Record<string, { output: Schema } | undefined>)[procedure];
  const reading = readingOf(procedure);
  if (!contract || reading === 'unread' || reading === 'whole') return { data: value, leftOut: [] };
  if (reading === 'mayBeAbsent' && (value === null || value === undefined)) return { data: undefined, leftOut: [] };
  const leftOut: Path[] = [];
  try {
    const data = check(contract.output, value, [], leftOut);
    return { data, leftOut: leftOut.map(pathText) };
  } catch (error) {
    if (error instanceof Mismatch) throw new AnswerMismatchError(procedure, pathText(error.path));
    throw error;
  }
}
