/*
 * Pins down how answers from the back office are reduced to one common reading, whichever status
 * block they carry. Tables of sample answers go through `readAnswer` first, and then through the
 * smaller tests and readers for success, codes, results and messages. The `read` helper builds the
 * expected readings, so a row names only the values that should be found. The later groups cover
 * the cases where a caller names the block to read, including a status kept at the top of the
 * answer, which is not recognised otherwise.
 */
import {
  isCode200,
  hasStatus,
  isNok,
  isOk,
  isOk200,
  isSessionExpired,
  isText200,
  messageOr,
  okRecord,
  okResult,
  readAnswer,
  resultOf,
  type AnswerFamily,
  type AnswerReading,
} from './answer';

/**
 * The arguments stand in the order family, status, code, message, result, transaction status, and
 * trailing ones may be left out: `read('Root', 'NOK', 900)` expects no message, result or
 * transaction status. The omitted ones become keys holding undefined, which `toEqual` treats like
 * absent keys.
 */
const read = (
  family: AnswerFamily | undefined,
  status?: string,
  code?: number | string,
  message?: string,
  result?: unknown,
  transactionStatus?: string,
): AnswerReading => ({ family, status, code, message, result, transactionStatus });

/**
 * The reading expected when no known block is found: every value is undefined, and nothing throws
 * even for null, a list or a text.
 */
const NONE = read(undefined);

/** Each family as the back office writes it: success, refusal, 900, an empty block, a missing block, wrong types. */
const CASES: [string, unknown, AnswerReading][] = [
  // ApiStatus
  ['ApiStatus success', { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Done', Result: { a: 1 }, TransactionStatus: 'tok' } },
    read('ApiStatus', 'OK', 200, 'Done', { a: 1 }, 'tok')],
  ['ApiStatus refusal', { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Invalid user', Result: '' } },
    read('ApiStatus', 'NOK', 200, 'Invalid user', '')],
  ['ApiStatus 900', { ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session expired' } },
    read('ApiStatus', 'NOK', 900, 'Session expired')],
  ['ApiStatus empty block', { ApiStatus: {} }, read('ApiStatus')],
  ['ApiStatus wrong types', { ApiStatus: { Status: 1, StatusCode: true, Message: 5, Result: null, TransactionStatus: 7 } },
    read('ApiStatus', undefined, undefined, undefined, null)],
  ['ApiStatus code as text', { ApiStatus: { Status: 'OK', StatusCode: '200' } }, read('ApiStatus', 'OK', '200')],
  // Root
  ['Root success', { Root: { Status: 'OK', StatusCode: 200, Message: 'Success', Result: [1], TransactionStatus: 'https://x/' } },
    read('Root', 'OK', 200, 'Success', [1], 'https://x/')],
  ['Root refusal', { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } },
    read('Root', 'NOK', 200, 'No booking found', '')],
  ['Root 900', { Root: { Status: 'NOK', StatusCode: 900 } }, read('Root', 'NOK', 900)],
  ['Root empty block', { Root: {} }, read('Root')],
  ['Root wrong types', { Root: { Status: ['OK'], StatusCode: null, Message: {} } }, read('Root')],
  // apistatus
  ['apistatus success', { apistatus: { status: 'OK', statuscode: 200, message: 'fine' }, seats: [] },
    read('apistatus', 'OK', 200, 'fine')],
  ['apistatus refusal', { apistatus: { status: 'NOK', statuscode: 200, message: 'Seat layout not found' } },
    read('apistatus', 'NOK', 200, 'Seat layout not found')],
  ['apistatus 900', { apistatus: { status: 'NOK', statuscode: 900 } }, read('apistatus', 'NOK', 900)],
  ['apistatus empty block', { apistatus: {} }, read('apistatus')],
  ['apistatus wrong types', { apistatus: { status: false, statuscode: {}, message: 3 } }, read('apistatus')],
  // wsstatus
  ['wsstatus success', { wsstatus: { status: 'OK', statusCode: '200', message: 'Booked' } }, read('wsstatus', 'OK', '200', 'Booked')],
  ['wsstatus refusal', { wsstatus: { status: 'NOK', statusCode: 200, message: 'Seat taken' } }, read('wsstatus', 'NOK', 200, 'Seat taken')],
  ['wsstatus 900', { wsstatus: { status: 'NOK', statusCode: 900 } }, read('wsstatus', 'NOK', 900)],
  ['wsstatus empty block', { wsstatus: {} }, read('wsstatus')],
  ['wsstatus wrong types', { wsstatus: { status: 0, statusCode: null } }, read('wsstatus')],
  // text statuscode: the pricing answer and the bus search
  ['pricing success', { VexaloPricingResponseV4: { statuscode: '200', bookingkey: 'BK' } }, read('statuscode', undefined, '200')],
  ['pricing refusal', { VexaloPricingResponseV4: { statuscode: '500' } }, read('statuscode', undefined, '500')],
  ['pricing empty block', { VexaloPricingResponseV4: {} }, read('statuscode')],
  ['bus search success', { statuscode: '200', statusmessage: 'Success', buses: [] }, read('statuscode', undefined, '200', 'Success')],
  ['bus search 900', { statuscode: 900 }, read('statuscode', undefined, 900)],
  ['bus search wrong types', { statuscode: null, statusmessage: 1 }, read('statuscode')],
  // ResponseStatus
  ['ResponseStatus success', { ResponseStatus: { status: 'OK', message: 'Sent' } }, read('ResponseStatus', 'OK', undefined, 'Sent')],
  ['ResponseStatus refusal', { ResponseStatus: { status: 'NOK', message: 'Unknown e-mail' } }, read('ResponseStatus', 'NOK', undefined, 'Unknown e-mail')],
  // ValidateSearchResponse
  ['fare validation refusal', { ValidateSearchResponse: { status: 'NOK', message: 'Fare gone' } },
    read('ValidateSearchResponse', 'NOK', undefined, 'Fare gone')],
  ['fare validation success', { ValidateSearchResponse: { status: 'OK', statuscode: '200' } }, read('ValidateSearchResponse', 'OK', '200')],
  // no family at all
  ['missing block', { flightsearchresponse: {} }, NONE],
  ['a block that is a list', { ApiStatus: [{ Status: 'OK' }] }, NONE],
  ['a block that is text', { Root: 'OK' }, NONE],
  ['empty object', {}, NONE],
  ['""', '', NONE],
  ['null', null, NONE],
  ['undefined', undefined, NONE],
  ['a list', [{ ApiStatus: { Status: 'OK' } }], NONE],
];

describe('readAnswer', () => {
  // Block names differ in case and spelling, and so do their fields: `StatusCode`, `statuscode`
  // and `statusCode` all have to end up in `code`. The pricing wrapper and the bus search both
  // count as the family "statuscode", although one nests its code and the other keeps it at the
  // top.
  it.each(CASES)('reads %s', (_name, answer, expected) => {
    // `toEqual` tells 200 from "200" and null from undefined, so these rows also fix that a text
    // code is not converted and that a null `Result` is kept, while a status, code or message of
    // the wrong type is dropped.
    expect(readAnswer(answer)).toEqual(expected);
  });

  it('reads ApiStatus first, then Root, then the rest', () => {
    // `Root` is written first on purpose of the check: the family must come from the reader's own
    // ranking, not from the order of keys in the answer.
    const both = { Root: { Status: 'NOK' }, ApiStatus: { Status: 'OK' }, apistatus: { status: 'NOK' } };
    expect(readAnswer(both).family).toBe('ApiStatus');
    // Together with the line above this gives `ApiStatus` before `Root` before `wsstatus`; the
    // order among the remaining families is not fixed here.
    expect(readAnswer({ Root: { Status: 'OK' }, wsstatus: { status: 'NOK' } }).family).toBe('Root');
  });

  it('given a family, reads only that block', () => {
    const both = { ApiStatus: { Status: 'OK', StatusCode: 200 }, apistatus: { status: 'NOK', statuscode: 900 } };
    // Without the name this answer would read as `ApiStatus` with OK and 200; naming the other
    // block yields NOK and 900 instead.
    expect(readAnswer(both, 'apistatus')).toEqual(read('apistatus', 'NOK', 900));
    // A named block that is absent gives the empty reading. There is no fallback to a block that
    // happens to be present.
    expect(readAnswer({ ApiStatus: { Status: 'OK' } }, 'Root')).toEqual(NONE);
    // With a list of families, an absent one is passed over: `ApiStatus` is missing here, so
    // `Root` is read.
    expect(readAnswer({ Root: { Status: 'OK' } }, ['ApiStatus', 'Root']).family).toBe('Root');
  });
});

describe('the named tests', () => {
  type Row = [string, unknown, { ok: boolean; code200: boolean; text200: boolean; ok200: boolean; expired: boolean }];
  // The all-false baseline. Each row spreads it and overrides only the flags that should be true,
  // so an unexpected extra match fails the row too.
  const no = { ok: false, code200: false, text200: false, ok200: false, expired: false };
  // The rows separate tests that are easy to mix up. `isOk200` needs the exact status "OK" and the
  // number 200: "ok" with 200 satisfies only `isCode200`, and "OK" with the text "200" satisfies
  // `isOk` and `isText200` but not `isOk200`. An expired session is the number 900 only; the text
  // "900" sets no flag.
  const ROWS: Row[] = [
    ['OK with the number 200', { ApiStatus: { Status: 'OK', StatusCode: 200 } }, { ...no, ok: true, code200: true, ok200: true }],
    ['OK with the text "200"', { Root: { Status: 'OK', StatusCode: '200' } }, { ...no, ok: true, text200: true }],
    ['OK without a code', { wsstatus: { status: 'OK' } }, { ...no, ok: true }],
    ['ok in lower case', { ApiStatus: { Status: 'ok', StatusCode: 200 } }, { ...no, code200: true }],
    ['NOK with 200', { apistatus: { status: 'NOK', statuscode: 200 } }, { ...no, code200: true }],
    ['the text "200" of the pricing answer', { VexaloPricingResponseV4: { statuscode: '200' } }, { ...no, text200: true }],
    ['900', { ApiStatus: { Status: 'NOK', StatusCode: 900 } }, { ...no, expired: true }],
    ['the text "900"', { ApiStatus: { Status: 'NOK', StatusCode: '900' } }, no],
    ['nothing', undefined, no],
  ];
  it.each(ROWS)('%s', (_name, answer, expected) => {
    // The five results are compared as one object, so a failure shows the whole pattern of flags
    // and not just the first that differs.
    expect({
      ok: isOk(answer),
      code200: isCode200(answer),
      text200: isText200(answer),
      ok200: isOk200(answer),
      expired: isSessionExpired(answer),
    }).toEqual(expected);
  });
});

describe('results and messages', () => {
  it.each([
    ['an OK answer', { Root: { Status: 'OK', Result: { a: 1 } } }, { a: 1 }, { a: 1 }, { a: 1 }],
    ['an OK answer with text', { ApiStatus: { Status: 'OK', Result: 'TX1' } }, 'TX1', 'TX1', undefined],
    ['a refusal', { ApiStatus: { Status: 'NOK', Result: { a: 1 } } }, { a: 1 }, undefined, undefined],
    ['a family without Result', { apistatus: { status: 'OK' } }, undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
  ])('%s', (_name, answer, result, ok, record) => {
    // `resultOf` ignores the status, so the refusal row still yields its record. Code that must
    // not act on a refusal needs one of the two stricter readers below.
    expect(resultOf(answer)).toEqual(result);
    // Adds the demand for "OK", which turns the refusal's `{ a: 1 }` into undefined.
    expect(okResult(answer)).toEqual(ok);
    // Also demands a record, so an "OK" answer whose result is the text "TX1" passes `okResult`
    // but gives undefined here.
    expect(okRecord(answer)).toEqual(record);
  });

  it.each([
    [{ ApiStatus: { Message: 'Invalid user' } }, 'Invalid user'],
    [{ ApiStatus: { Message: '' } }, 'fallback'],
    [{ ApiStatus: { Message: 5 } }, 'fallback'],
    [{ wsstatus: { message: 'Seat taken' } }, 'Seat taken'],
    [{ statuscode: '500', statusmessage: 'No buses' }, 'No buses'],
    [undefined, 'fallback'],
  ])('the message of %j', (answer, expected) => {
    // The fallback is used for an empty message and for one that is not a text, as well as for a
    // missing answer, so a caller has something to show. The bus search keeps its text in
    // `statusmessage`, and that is found too.
    expect(messageOr(answer, 'fallback')).toBe(expected);
  });
});

describe('an answer that keeps its status at its top', () => {
  it.each([
    ['OK', { status: 'OK', result: {} }, true, false],
    ['NOK', { status: 'NOK', message: 'No rates' }, false, true],
    ['no status', { result: {} }, false, false],
    ['a list', [], false, false],
  ] as const)('%s', (_name, answer, ok, nok) => {
    // Both tests run on each answer because one is not the opposite of the other: without a
    // status, or for a list, both are false.
    expect([isOk(answer, 'status'), isNok(answer, 'status')]).toEqual([ok, nok]);
  });

  it('is read only when named, so other answers read as before', () => {
    // Unnamed, a bare `status` at the top is not taken for a status block, so an answer that
    // merely has such a field reads as having no family.
    expect(readAnswer({ status: 'OK' }).family).toBeUndefined();
    expect(readAnswer({ status: 'NOK', message: 'No rates' }, 'status')).toEqual(read('status', 'NOK', undefined, 'No rates'));
  });
});

it('"NOK" of the fare validation is named, "OK" and nothing are not', () => {
  expect(isNok({ ValidateSearchResponse: { status: 'NOK' } }, 'ValidateSearchResponse')).toBe(true);
  expect(isNok({ ValidateSearchResponse: { status: 'OK' } }, 'ValidateSearchResponse')).toBe(false);
  // A missing answer is not a refusal, so code that stops only on `isNok` carries on when nothing
  // came back and has to handle that case separately.
  expect(isNok(undefined, 'ValidateSearchResponse')).toBe(false);
});

// Asks only whether a status was written, not which one, so "NOK" counts as much as "OK".
describe('hasStatus', () => {
  it.each([
    [{ ApiStatus: { Status: 'NOK' } }, true],
    [{ ApiStatus: { Status: 'OK' } }, true],
    [{ ApiStatus: { Status: '  ' } }, false],
    [{ ApiStatus: { Status: 7 } }, false],
    [{ ApiStatus: {} }, false],
    [{ Root: { Status: 'NOK' } }, false],
    [undefined, false],
  ])('%j has a written status: %s', (answer, expected) => {
    // A blank text and a number do not count as written. The family is named, so a status under
    // `Root` is not found when `ApiStatus` is asked for.
    expect(hasStatus(answer, 'ApiStatus')).toBe(expected);
  });
});
