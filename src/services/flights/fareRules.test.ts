/*
 * Feeds hand-built answers straight to two readers, with no request sent. Fare rules come in two
 * envelopes, wsstatus and ApiStatus, and an answer that yields no usable text must end in the same
 * fallback. Fare inclusions come under Root, and an unusable answer must end in an empty map.
 */
import { FARE_RULES_FALLBACK, readFareRules, type FareRulesAnswer } from './search';
import { readFareInclusionMap, type FareInclusionAnswer } from './pricing';

/**
 * The cast through unknown lets a row pass the number 200 where this envelope must carry the text
 * "200". farerules_html is itself JSON text, which the reader has to parse a second time.
 */
const ws = (status: string, statusCode: unknown, farerules_html: unknown) => ({ wsstatus: { status, statusCode }, farerules_html }) as unknown as FareRulesAnswer;
const api = (Status: string, Result: unknown) => ({ ApiStatus: { Status, StatusCode: 200, Result } }) as unknown as FareRulesAnswer;

describe('readFareRules', () => {
  it.each<[string, FareRulesAnswer | undefined, string]>([
    ['the html of an OK "200" wsstatus answer', ws('OK', '200', JSON.stringify({ html: '<p>No refund</p>' })), '<p>No refund</p>'],
    ['the fallback for html "null"', ws('OK', '200', JSON.stringify({ html: 'null' })), FARE_RULES_FALLBACK],
    ['the fallback for empty html', ws('OK', '200', JSON.stringify({ html: '' })), FARE_RULES_FALLBACK],
    ['the fallback for a record without html', ws('OK', '200', JSON.stringify({})), FARE_RULES_FALLBACK],
    ['the fallback for farerules_html that is no JSON', ws('OK', '200', '<p>broken'), FARE_RULES_FALLBACK],
    ['the fallback for a number code 200', ws('OK', 200, JSON.stringify({ html: '<p>x</p>' })), FARE_RULES_FALLBACK],
    ['the fallback for a NOK wsstatus', ws('NOK', '200', JSON.stringify({ html: '<p>x</p>' })), FARE_RULES_FALLBACK],
    ['the Rule inside AllFareRules', api('OK', { AllFareRules: { Rule: 'PENALTIES: CHANGES INR 3500' } }), 'PENALTIES: CHANGES INR 3500'],
    ['the Rule of Result itself', api('OK', { Rule: 'NON-REFUNDABLE' }), 'NON-REFUNDABLE'],
    ['the fallback for AllFareRules without a Rule, not the Rule beside it', api('OK', { AllFareRules: {}, Rule: 'other' }), FARE_RULES_FALLBACK],
    ['the fallback for an empty Result', api('OK', ''), FARE_RULES_FALLBACK],
    ['the fallback for a refusal', api('NOK', { Rule: 'x' }), FARE_RULES_FALLBACK],
    ['the fallback for no answer', undefined, FARE_RULES_FALLBACK],
  ])('reads %s', (_name, answer, expected) => {
    expect(readFareRules(answer)).toBe(expected);
  });

  // The table above compares with the constant itself, so it would pass whatever the constant
  // said; this literal pins the wording.
  it('falls back to the fixed fragment, word for word', () => {
    expect(FARE_RULES_FALLBACK).toBe(
      '<div style="font-size: 14px"><span style="display: block; ">Fare rules for this flight are not available at the moment. Please contact our customer support team.</span> </div>',
    );
  });
});

describe('readFareInclusionMap', () => {
  // The accepted code type is the reverse of the wsstatus envelope: here the number 200 counts,
  // and the text "200" gives an empty map.
  const answer = (Status: string, StatusCode: unknown, FareInclusion: unknown) =>
    ({ Root: { Status, StatusCode, Result: { FareInclusions: { FareInclusion } } } }) as unknown as FareInclusionAnswer;
  const sixE = { Carrier: '6E', Checkin: '15 Kg', MealIncluded: '', Reissue: 'Chargeable' };

  it.each<[string, FareInclusionAnswer, string[]]>([
    ['a list', answer('OK', 200, [sixE, { Carrier: 'AI' }]), ['6E', 'AI']],
    ['one record', answer('OK', 200, sixE), ['6E']],
    ['an empty value', answer('OK', 200, ''), []],
    ['nothing when the code is the text "200"', answer('OK', '200', [sixE]), []],
    ['nothing when the status is not OK', answer('NOK', 200, [sixE]), []],
  ])('maps %s by carrier', (_name, value, carriers) => {
    // Object keys keep insertion order here because neither carrier code is a plain integer, so
    // ['6E', 'AI'] also checks that the list is read in order.
    expect(Object.keys(readFareInclusionMap(value))).toEqual(carriers);
  });
});
