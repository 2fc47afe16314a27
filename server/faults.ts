import { z } from 'zod';

/**
 * What the local API can be told to do wrong, to try the app against a server that fails, is
 * slow or answers with little. Written as a comma-separated list, for example
 * "error:policy.getPolicy,slow:*:3000,sparse":
 *
 * - `error:<procedure>`        the procedure fails with a server error
 * - `unauthorized:<procedure>` the procedure refuses the bearer token
 * - `offline:<procedure>`      the connection is dropped without an answer
 * - `slow:<procedure>[:ms]`    the answer comes late (default 3000 ms)
 * - `sparse`                   records come without any of their optional fields
 * - `empty`                    lists come empty, with a total of 0
 * - `nolist`                   list answers come without their list and total
 * - `forms`                    amounts and dates come in their other allowed form (text for numbers, numbers for digit texts)
 * - `garbage:<procedure>:<kind>` the answer comes damaged as a buggy or half-migrated server sends it (`DAMAGE_KINDS`)
 *
 * `<procedure>` is a full name ("trip.list"), a router ("trip.*") or "*" for every procedure.
 */
export type Fault =
  | { kind: 'error' | 'unauthorized' | 'offline'; procedure: string }
  | { kind: 'slow'; procedure: string; ms: number }
  | { kind: 'garbage'; procedure: string; damage: Damage }
  | { kind: 'sparse' | 'empty' | 'nolist' | 'forms' };

/**
 * How a `garbage` fault damages an answer:
 *
 * - `null`        the answer is null
 * - `text`        the answer is a text (an error page's words)
 * - `nullfields`  every field that may be absent is null (lists of list answers stay)
 * - `nullitems`   every list starts with a null item
 * - `baditems`    the first item of every list has each of its fields of the wrong type
 * - `wrongtypes`  every field of the answer is of the wrong type
 * - `missing`     every required field is left out
 * - `badtext`     dates and amounts are a text that reads as neither ("TBD")
 */
export const DAMAGE_KINDS = [
  'null',
  'text',
  'nullfields',
  'nullitems',
  'baditems',
  'wrongtypes',
  'missing',
  'badtext',
] as const;
export type Damage = (typeof DAMAGE_KINDS)[number];

export type DataFault = 'sparse' | 'empty' | 'nolist' | 'forms';

export class FaultsError extends Error {}

const PROCEDURE = /^(\*|[a-zA-Z]+\.(\*|[a-zA-Z]+))$/;
const DEFAULT_SLOW_MS = 3000;

export function parseFaults(list: string | undefined): Fault[] {
  if (!list?.trim()) return [];
  return list.split(',').map((part): Fault => {
    const [kind, procedure, ms] = part.trim().split(':');
    switch (kind) {
      case 'sparse':
      case 'empty':
      case 'nolist':
      case 'forms':
        if (procedure !== undefined) throw new FaultsError(`"${kind}" takes no procedure: "${part}"`);
        return { kind };
      case 'garbage': {
        if (procedure === undefined || !PROCEDURE.test(procedure)) {
          throw new FaultsError(`"garbage" needs a procedure ("trip.list", "trip.*" or "*"): "${part}"`);
        }
        const damage = DAMAGE_KINDS.find((known) => known === ms);
        if (damage === undefined) {
          throw new FaultsError(`"garbage" needs a kind of damage (${DAMAGE_KINDS.join(', ')}): "${part}"`);
        }
        return { kind, procedure, damage };
      }
      case 'error':
      case 'unauthorized':
      case 'offline':
      case 'slow': {
        if (procedure === undefined || !PROCEDURE.test(procedure)) {
          throw new FaultsError(`"${kind}" needs a procedure ("trip.list", "trip.*" or "*"): "${part}"`);
        }
        if (kind !== 'slow') {
          if (ms !== undefined) throw new FaultsError(`only "slow" takes a time: "${part}"`);
          return { kind, procedure };
        }
        const delay = ms === undefined ? DEFAULT_SLOW_MS : Number(ms);
        if (!Number.isInteger(delay) || delay < 0 || delay > 60_000) {
          throw new FaultsError(`a time in milliseconds from 0 to 60000 is needed: "${part}"`);
        }
        return { kind, procedure, ms: delay };
      }
      default:
        throw new FaultsError(`unknown fault "${kind}" in "${part}"`);
    }
  });
}

export function matches(pattern: string, procedure: string): boolean {
  if (pattern === '*') return true;
  if (pattern.endsWith('.*')) return procedure.startsWith(pattern.slice(0, -1));
  return pattern === procedure;
}

type Schema = z.core.$ZodType;

function unwrap(schema: Schema): Schema {
  let current = schema;
  for (;;) {
    const def = current._zod.def as { type: string; innerType?: Schema };
    if ((def.type === 'optional' || def.type === 'nullable' || def.type === 'default') && def.innerType) {
      current = def.innerType;
    } else {
      return current;
    }
  }
}

function isOptional(schema: Schema): boolean {
  return (schema._zod.def as { type: string }).type === 'optional';
}

/** Whether a schema takes a text and a number alike. */
function isTextOrNumber(schema: Schema): boolean {
  const def = unwrap(schema)._zod.def as { type: string; options?: Schema[] };
  if (def.type !== 'union' || !def.options) return false;
  const kinds = def.options.map((option) => (option._zod.def as { type: string }).type).sort();
  return kinds.join() === 'number,string';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer reshaped as the data fault says, following the procedure's output schema. */
export function reshape(schema: Schema, value: unknown, fault: DataFault): unknown {
  const inner = unwrap(schema);
  const def = inner._zod.def as { type: string; shape?: Record<string, Schema>; element?: Schema };

  if (def.type === 'array' && def.element && Array.isArray(value)) {
    const element = def.element;
    return value.map((item) => reshape(element, item, fault));
  }
  if (def.type !== 'object' || !def.shape || !isRecord(value)) {
    if (fault === 'forms' && isTextOrNumber(inner)) {
      if (typeof value === 'number') return String(value);
      if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return Number(value);
    }
    return value;
  }

  const isList =
    'list' in def.shape && (unwrap(def.shape.list as Schema)._zod.def as { type: string }).type === 'array';
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const fieldSchema = def.shape[key];
    if (!fieldSchema) {
      out[key] = field;
      continue;
    }
    if (fault === 'sparse' && isOptional(fieldSchema) && !(isList && key === 'list')) continue;
    out[key] = reshape(fieldSchema, field, fault);
  }
  if (isList && fault === 'empty') {
    out.list = [];
    out.total = 0;
  }
  if (isList && fault === 'nolist') {
    delete out.list;
    delete out.total;
  }
  return out;
}

/** Fields that hold a date or an amount, by name. */
const DATES_AND_AMOUNTS = new Set([
  'start',
  'end',
  'createdAt',
  'creditBalance',
  'creditBalanceAsOf',
  'totalPremium',
  'outstandingBalance',
  'distance',
]);
const UNREADABLE = 'TBD';

function accepts(schema: Schema, value: unknown): boolean {
  return (schema as z.ZodType).safeParse(value).success;
}

/** A value of another type than the schema takes. */
function wrongValue(schema: Schema, value: unknown): unknown {
  const type = (unwrap(schema)._zod.def as { type: string }).type;
  if (type === 'object') return 'garbage';
  if (type === 'array') return { 0: value };
  if (type === 'string' || type === 'enum' || type === 'literal') return 404;
  if (type === 'boolean') return 'yes';
  return true;
}

/** Every field of the record of the wrong type. */
function wrongFields(schema: Schema, value: unknown): unknown {
  const def = unwrap(schema)._zod.def as { type: string; shape?: Record<string, Schema> };
  if (def.type !== 'object' || !def.shape || !isRecord(value)) return wrongValue(schema, value);
  const shape = def.shape;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, shape[key] ? wrongValue(shape[key], field) : field]),
  );
}

function damageIn(schema: Schema, value: unknown, damage: Damage, key?: string): unknown {
  const inner = unwrap(schema);
  const def = inner._zod.def as { type: string; shape?: Record<string, Schema>; element?: Schema };
  if (def.type === 'array' && def.element && Array.isArray(value)) {
    const element = def.element;
    const items = value.map((item) => damageIn(element, item, damage));
    if (damage === 'nullitems') return [null, ...items];
    if (damage === 'baditems' && items.length > 0) return [wrongFields(element, items[0]), ...items.slice(1)];
    return items;
  }
  if (def.type === 'object' && def.shape && isRecord(value)) {
    const isList = 'list' in def.shape && 'total' in def.shape;
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      const fieldSchema = def.shape[name];
      if (!fieldSchema) out[name] = field;
      else if (damage === 'nullfields' && isOptional(fieldSchema) && !(isList && name === 'list')) out[name] = null;
      else if (damage === 'missing' && !isOptional(fieldSchema)) continue;
      else if (damage === 'wrongtypes') out[name] = wrongValue(fieldSchema, field);
      else out[name] = damageIn(fieldSchema, field, damage, name);
    }
    return out;
  }
  if (damage === 'badtext' && key !== undefined && DATES_AND_AMOUNTS.has(key) && accepts(inner, UNREADABLE)) {
    return UNREADABLE;
  }
  return value;
}

/** The answer damaged as the `garbage` fault says, following the procedure's output schema. */
export function damage(schema: Schema, value: unknown, kind: Damage): unknown {
  if (kind === 'null') return null;
  if (kind === 'text') return 'Bad gateway';
  if (kind === 'wrongtypes' && !isRecord(value)) return wrongValue(schema, value);
  return damageIn(schema, value, kind);
}
