/**
 * The one reader of the back office's answers. An answer carries its status in one of
 * a few blocks (its family); this module finds the block and reads it, and nothing
 * else in the app looks inside a status block.
 */
import type { OneOrMany } from '@/types/wire';

export type { OneOrMany };

export interface ApiStatusBlock<R = unknown> {
  Status?: string;
  StatusCode?: number;
  Message?: string;
  Result?: R;
  TransactionStatus?: string;
}
export interface ApiStatus<R = unknown> {
  ApiStatus: ApiStatusBlock<R>;
}
export interface RootBlock<R = unknown> {
  Status?: string;
  StatusCode?: number;
  Message?: string;
  Result?: R;
  TransactionStatus?: string;
}
export interface Root<R = unknown> {
  Root: RootBlock<R>;
}
export interface apistatus {
  status?: string;
  statuscode?: number;
  message?: string;
}
/** The fare validation's block: `status` "NOK" when the fare cannot be booked. */
export interface ValidateSearchResponse {
  status?: string;
  statuscode?: number | string;
  message?: string;
}
export interface wsstatus {
  status?: string;
  statusCode?: number | string;
  message?: string;
}

/**
 * Where an answer keeps its status: `ApiStatus`, `Root`, `apistatus`, `wsstatus`, the
 * text `statuscode` of the pricing and bus-search answers, `ResponseStatus`, the fare
 * validation's `ValidateSearchResponse`, or `status` at the top of the hotel-details and
 * place-details answers (read only when named).
 */
export type AnswerFamily =
  | 'ApiStatus'
  | 'Root'
  | 'apistatus'
  | 'wsstatus'
  | 'statuscode'
  | 'ResponseStatus'
  | 'ValidateSearchResponse'
  | 'status';

export interface AnswerReading {
  /** Undefined when the answer has no status block. */
  family: AnswerFamily | undefined;
  /** "OK", "NOK", ... as written; undefined when it is no text. */
  status: string | undefined;
  /** The code as written: a number, a text, or undefined. */
  code: number | string | undefined;
  /** The message; undefined when it is no text. */
  message: string | undefined;
  /** `Result` of an `ApiStatus` or `Root` block; undefined for the other families. */
  result: unknown;
  /** `TransactionStatus` of an `ApiStatus` or `Root` block (the token, an address), when a text. */
  transactionStatus: string | undefined;
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** A status block is a record, never a list. */
const isBlock = (v: unknown): v is Record<string, unknown> => isRecord(v) && !Array.isArray(v);

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const codeOf = (v: unknown): number | string | undefined =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined;

const NOTHING: AnswerReading = {
  family: undefined,
  status: undefined,
  code: undefined,
  message: undefined,
  result: undefined,
  transactionStatus: undefined,
};

function reading(
  family: AnswerFamily,
  block: Record<string, unknown>,
  names: { status: string; code: string; message: string },
  withResult: boolean,
): AnswerReading {
  return {
    family,
    status: text(block[names.status]),
    code: codeOf(block[names.code]),
    message: text(block[names.message]),
    result: withResult ? block.Result : undefined,
    transactionStatus: withResult ? text(block.TransactionStatus) : undefined,
  };
}

const UPPER = { status: 'Status', code: 'StatusCode', message: 'Message' };
const LOWER = { status: 'status', code: 'statuscode', message: 'message' };

/** The block of one family in an answer, or undefined. */
function blockOf(answer: Record<string, unknown>, family: AnswerFamily): Record<string, unknown> | undefined {
  if (family === 'statuscode') {
    const priced = answer.VexaloPricingResponseV4;
    if (isBlock(priced)) return priced;
    return 'statuscode' in answer ? answer : undefined;
  }
  if (family === 'status') return 'status' in answer && !Array.isArray(answer) ? answer : undefined;
  const block = answer[family];
  return isBlock(block) ? block : undefined;
}

function readBlock(family: AnswerFamily, block: Record<string, unknown>): AnswerReading {
  switch (family) {
    case 'ApiStatus':
    case 'Root':
      return reading(family, block, UPPER, true);
    case 'wsstatus':
      return reading(family, block, { ...LOWER, code: 'statusCode' }, false);
    case 'statuscode':
      return reading(family, block, { ...LOWER, message: 'statusmessage' }, false);
    default:
      return reading(family, block, LOWER, false);
  }
}

/** The families in the order an answer is read: an answer with both `ApiStatus` and `Root` reads `ApiStatus`. */
/** One family, or the families to try in their order. */
export type Families = AnswerFamily | readonly AnswerFamily[];

export const ANSWER_FAMILIES: readonly AnswerFamily[] = [
  'ApiStatus',
  'Root',
  'apistatus',
  'wsstatus',
  'statuscode',
  'ResponseStatus',
  'ValidateSearchResponse',
];

/**
 * Names an answer's family and reads its status block. Given a family (or a few), reads
 * only that family's block (nothing when the answer has none).
 */
export function readAnswer(answer: unknown, family?: Families): AnswerReading {
  if (!isRecord(answer)) return NOTHING;
  const candidates = family === undefined ? ANSWER_FAMILIES : typeof family === 'string' ? [family] : family;
  for (const candidate of candidates) {
    const block = blockOf(answer, candidate);
    if (block) return readBlock(candidate, block);
  }
  return NOTHING;
}

/** The status is "OK". */
export const isOk = (answer: unknown, family?: Families): boolean => readAnswer(answer, family).status === 'OK';

/** The status is "NOK". */
export const isNok = (answer: unknown, family?: Families): boolean => readAnswer(answer, family).status === 'NOK';

/** A status is written: a text that is not blank. */
export const hasStatus = (answer: unknown, family?: Families): boolean => (readAnswer(answer, family).status ?? '').trim() !== '';

/** The code is the number 200. */
export const isCode200 = (answer: unknown, family?: Families): boolean => readAnswer(answer, family).code === 200;

/** The code is the text "200". */
export const isText200 = (answer: unknown, family?: Families): boolean => readAnswer(answer, family).code === '200';

/** The status is "OK" and the code the number 200. */
export const isOk200 = (answer: unknown, family?: Families): boolean => {
  const read = readAnswer(answer, family);
  return read.status === 'OK' && read.code === 200;
};

/** The code is the number 900: the session has expired. */
export const isSessionExpired = (answer: unknown, family?: Families): boolean => readAnswer(answer, family).code === 900;

/** An answer whose `ApiStatus` or `Root` block carries a `Result` of type R. */
export type Carrying<R> = Partial<ApiStatus<R>> | Partial<Root<R>> | Partial<ApiStatus<R> & Root<R>>;

/** `Result` of the status block, whatever the status. */
export function resultOf<R>(answer: Carrying<R> | null | undefined, family?: Families): R | undefined;
export function resultOf(answer: unknown, family?: Families): unknown;
export function resultOf(answer: unknown, family?: Families): unknown {
  return readAnswer(answer, family).result;
}

/** `Result` when the status is "OK"; undefined otherwise. */
export function okResult<R>(answer: Carrying<R> | null | undefined, family?: Families): R | undefined;
export function okResult(answer: unknown, family?: Families): unknown;
export function okResult(answer: unknown, family?: Families): unknown {
  const read = readAnswer(answer, family);
  return read.status === 'OK' ? read.result : undefined;
}

/** `Result` when the status is "OK" and it is a record; undefined otherwise. */
export function okRecord(answer: unknown, family?: Families): Record<string, unknown> | undefined {
  const result = okResult(answer, family);
  return isRecord(result) ? result : undefined;
}

/** The message when it is a non-empty text, else the fallback. */
export function messageOr<T extends string | undefined>(answer: unknown, fallback: T, family?: Families): string | T {
  const message = readAnswer(answer, family).message;
  return message !== undefined && message !== '' ? message : fallback;
}
