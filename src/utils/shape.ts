/**
 * Answers made safe where they enter: a record read against the kinds its type declares
 * for its fields. A well-formed record comes back equal to what was given; other fields
 * pass through as they are.
 */
import { toList, type OneOrMany } from './list';

/** An object that is no list. */
export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text as written, a finite number as its text, anything else as "". */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A finite number, or a numeric text as its number; anything else is absent. */
export function asAmount(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * - `text`: a text (missing or not, it reads as one); `text?` stays absent when missing.
 * - `amount?`: a number, absent when it is none.
 * - `numberOrText?`: a number or a text as written (`BoNumber`), absent otherwise.
 * - `flag?`: a boolean, text or number as written (`BoFlag`), absent otherwise.
 * - `boolean?`: a boolean, absent otherwise.
 * - `texts?`: a list of texts, absent when it is no list.
 */
export type FieldKind = 'text' | 'text?' | 'amount?' | 'numberOrText?' | 'flag?' | 'boolean?' | 'texts?';

export type Shape = Readonly<Record<string, FieldKind>>;

const numberOrText = (v: unknown): unknown => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined);
const flag = (v: unknown): unknown =>
  typeof v === 'boolean' || typeof v === 'string' || typeof v === 'number' || v === null ? v : undefined;
const booleanOnly = (v: unknown): unknown => (typeof v === 'boolean' ? v : undefined);
const texts = (v: unknown): unknown => (Array.isArray(v) ? v.map(asText) : undefined);

const READERS: Readonly<Record<FieldKind, (v: unknown) => unknown>> = {
  text: asText,
  'text?': asText,
  'amount?': asAmount,
  'numberOrText?': numberOrText,
  'flag?': flag,
  'boolean?': booleanOnly,
  'texts?': texts,
};

interface FieldPlan {
  name: string;
  read: (v: unknown) => unknown;
  /** A `text` field reads as "" when missing. */
  always: boolean;
  /** Also a name of every object's prototype: only an own field counts. */
  inherited: boolean;
}

// Answers hold thousands of records of a few shapes: each shape is turned into its field list once.
const plans = new WeakMap<Shape, readonly FieldPlan[]>();

function planOf(shape: Shape): readonly FieldPlan[] {
  let plan = plans.get(shape);
  if (!plan) {
    plan = Object.keys(shape).map((name) => ({
      name,
      read: READERS[shape[name]],
      always: shape[name] === 'text',
      inherited: name in Object.prototype,
    }));
    plans.set(shape, plan);
  }
  return plan;
}

/** A copy of the record's own fields, each declared one of its kind; "__proto__" is never copied. */
export function shaped<T>(record: Record<string, unknown>, shape: Shape): T {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(record)) {
    if (name !== '__proto__') out[name] = record[name];
  }
  return shapedFields<T>(out, shape);
}

/**
 * The record itself read as `shaped` reads it, without a copy: for a record that only its reader
 * holds (one of an answer just parsed), whose fields are then read where they are.
 */
export function shapedInPlace<T>(record: Record<string, unknown>, shape: Shape): T {
  if (Object.prototype.hasOwnProperty.call(record, '__proto__')) delete record['__proto__'];
  return shapedFields<T>(record, shape);
}

/**
 * `out` (the record itself, or a copy of its own fields) with each field of the shape read as its
 * kind; a field already of its kind is left as it is.
 */
function shapedFields<T>(out: Record<string, unknown>, shape: Shape): T {
  // Only a record whose prototype is the plain one can skip the own-field check for a name it has.
  const plain = Object.getPrototypeOf(out) === Object.prototype;
  for (const { name, read, always, inherited } of planOf(shape)) {
    let v = out[name];
    const given = v === undefined || inherited || !plain ? Object.prototype.hasOwnProperty.call(out, name) : true;
    if (!given) {
      if (!always) continue;
      v = undefined;
    }
    const value = read(v);
    if (value === undefined) delete out[name];
    else if (value !== v || !given) out[name] = value;
  }
  return out as T;
}

/** The records of a one-or-many list, each read by `read`; anything that is no record is dropped. */
export function recordsOf<T>(value: unknown, read: (r: Record<string, unknown>) => T): T[] {
  return toList(value as OneOrMany<unknown>)
    .filter(isPlainRecord)
    .map(read);
}

/**
 * A one-or-many list kept in its form: one record alone stays alone, a list keeps its
 * records, "", null and missing stay; anything else reads as missing.
 */
export function oneOrManyOf<T>(value: unknown, read: (r: Record<string, unknown>) => T): OneOrMany<T> {
  if (value === undefined || value === null || value === '') return value as OneOrMany<T>;
  if (Array.isArray(value)) return value.filter(isPlainRecord).map(read);
  return isPlainRecord(value) ? read(value) : undefined;
}
