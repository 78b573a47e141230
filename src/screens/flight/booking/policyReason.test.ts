/*
 * Pins the rules that choose a fare, decide whether a corporate traveller owes a reason, and write
 * that reason into the booking parameters. Two builders supply the input: one wraps fares in a
 * flight option, the other nests such an option in full screen parameters and returns it with its
 * fare. Most cases are table rows naming a condition, its input and the expected result. The last
 * block joins the two final steps, since the booking parameters are built only from an outcome of
 * kind valid.
 */
import {
  bookingParams,
  checkReason,
  corporateReasonText,
  faresByNet,
  needsReason,
  policyDescription,
  policyThreshold,
  policyTitle,
  selectFare,
  validationOutcome,
} from './policyReason';
import type { IntlFlightDetailsParams, PolicyFare, PolicyFlightObject } from '@/navigation/flightParams';

const option = (fares: PolicyFlightObject['flightfares'], extra: Omit<PolicyFlightObject, 'flightfares'> = {}): PolicyFlightObject => ({
  ...extra,
  flightfares: fares,
});

/**
 * The fare returned beside the parameters is the same object nested in them. The threshold test
 * reads the amount from that second element, while `atp` and `inpolicy` come from the nested
 * option. Because `changes` is spread last, a key given as undefined replaces its default, which
 * is how a row removes the popup test or the user profile.
 */
const params = (
  net: number | string,
  extra: Omit<PolicyFlightObject, 'flightfares'>,
  changes: Partial<IntlFlightDetailsParams> = {},
): [IntlFlightDetailsParams, PolicyFare] => {
  const fare = { totalnet: net, farekey: 'FK1' };
  return [
    {
      flightResult: { flights: [{ FlightObject: [option([{ FlightFare: fare }], extra)] }] },
      cheapestPrice: 5000,
      policyViolationPopup: 'cheapestviolation',
      userProfile: { user_category: 'corporate', corporateid: 'CORP1', base_currency: 'INR' },
      ...changes,
    },
    fare,
  ];
};

describe('the selected fare', () => {
  it('is the cheapest by totalnet; on a tie the earlier one; a single object is a list of one', () => {
    // B and C cost the same, one as a string and one as a number, so B can lead only if amounts
    // are compared numerically and ties keep their order.
    const fares = [
      { totalnet: 7200, farekey: 'A' },
      { totalnet: '6100.5', farekey: 'B' },
      { totalnet: 6100.5, farekey: 'C' },
      { totalnet: 9000, farekey: 'D' },
    ];
    expect(faresByNet(option([{ FlightFare: fares }])).map((f) => f.farekey)).toEqual(['B', 'C', 'A', 'D']);
    // The sort works on a copy, so the answer's own list must keep its order.
    expect(fares.map((f) => f.farekey)).toEqual(['A', 'B', 'C', 'D']);
    expect(selectFare(option([{ FlightFare: { totalnet: 100, farekey: 'ONE' } }]))?.farekey).toBe('ONE');
    expect(selectFare(option([{ FlightFare: '' }]))).toBeUndefined();
    expect(selectFare(undefined)).toBeUndefined();
  });
});

describe('the header', () => {
  // Only the return date prints a year, so a trip with an empty return date shows none.
  it.each([
    ['with a return date', { returndate: '2026-01-12' }, 'DEL - DXB on 5th Jan - 12th Jan, 2026'],
    ['without one', { returndate: '' }, 'DEL - DXB on 5th Jan'],
  ])('titles the trip %s', (_label, changes, title) => {
    expect(policyTitle({ origin: 'DEL', destination: 'DXB', onwarddate: '2026-01-05', ...changes })).toBe(title);
  });

  it('counts every traveller and names the class', () => {
    expect(policyDescription({ numadults: 2, numchildren: 1, numinfants: 1, prefclass: 'C' })).toBe('4 Traveller, Business Class');
  });
});

describe('when a reason is needed', () => {
  // The fare is rounded down before a strict comparison: 5000.9 becomes 5000, which is not above
  // 5000, while 5001 is. The `outpolicychosen` rows pair a fare of 100 with a needed reason and
  // 9000 with none, proving that price plays no part in that test.
  it.each<[string, [IntlFlightDetailsParams, PolicyFare], boolean]>([
    ['5000.90 against 5000: the whole amount is not above', params(5000.9, {}), false],
    ['equal to the threshold passes', params(5000, {}), false],
    ['one above the threshold', params(5001, {}), true],
    ['an empty test works as the cheapest test', params(5001, {}, { policyViolationPopup: '' }), true],
    ['no test given works as the cheapest test', params(5001, {}, { policyViolationPopup: undefined }), true],
    ['atp above 0 is the threshold', params(5500, { atp: 6000 }), false],
    ['atp above 0, fare dearer', params(6001, { atp: 6000 }), true],
    ['atp 0: cheapestPrice is the threshold', params(5001, { atp: 0 }), true],
    ['atp below 0: cheapestPrice is the threshold', params(4999, { atp: -1 }), false],
    ['not corporate: never', params(9000, {}, { userProfile: { user_category: 'businesstraveller' } }), false],
    ['no user profile: never', params(9000, {}, { userProfile: undefined }), false],
    ['outpolicychosen, inpolicy false', params(100, { inpolicy: false }, { policyViolationPopup: 'outpolicychosen' }), true],
    ['outpolicychosen, inpolicy "false"', params(100, { inpolicy: 'false' }, { policyViolationPopup: 'outpolicychosen' }), true],
    ['outpolicychosen, inpolicy true', params(9000, { inpolicy: true }, { policyViolationPopup: 'outpolicychosen' }), false],
    ['outpolicychosen, inpolicy absent', params(9000, {}, { policyViolationPopup: 'outpolicychosen' }), false],
    ['cheapestviolation ignores inpolicy', params(100, { inpolicy: false }), false],
  ])('%s', (_label, [p, fare], needed) => {
    expect(needsReason(p, fare)).toBe(needed);
  });

  it('the threshold falls back to cheapestPrice when atp is absent or no number', () => {
    // An empty `atp` is not above 0, so it gives way to the cheapest price just as a missing
    // option does.
    expect([policyThreshold({ atp: 7000 }, 5000), policyThreshold({ atp: '' }, 5000), policyThreshold(undefined, 5000)]).toEqual([7000, 5000, 5000]);
  });
});

describe('the reason', () => {
  const plain = { recordid: 11, reason: 'Preferred timing' };
  const other = { recordid: 'R9', reason: 'Other Reason' };

  // Only an empty string counts as missing text; the typed value is not trimmed, so a single blank
  // passes.
  it.each([
    ['no reason chosen', undefined, '', 'Please select a reason'],
    ['the other reason left empty', other, '', 'Please enter other reason'],
    ['the other reason typed, a blank counts', other, ' ', undefined],
    ['a plain reason needs no text', plain, '', undefined],
  ])('checks %s', (_label, reason, text, problem) => {
    expect(checkReason(reason, text)).toBe(problem);
  });

  // The typed text is added when the reason contains "Other Reason" anywhere, not just when it
  // equals it; for a plain reason it is dropped.
  it.each([
    ['none', undefined, 'ignored', ''],
    ['a plain one', plain, 'ignored', '11-|-Preferred timing'],
    ['the other one with its text', other, 'Client meeting moved', 'R9-|-Other Reason: Client meeting moved'],
    ['a text holding "Other Reason"', { recordid: 3, reason: 'Other Reason (specify)' }, 'late', '3-|-Other Reason (specify): late'],
  ])('writes %s', (_label, reason, text, written) => {
    expect(corporateReasonText(reason, text)).toBe(written);
  });
});

describe('the fare validation', () => {
  // Failure means no data at all or a status of NOK. Other statuses, and data without a status
  // block, let the booking go on.
  it.each([
    ['nothing back', undefined, 'failed'],
    ['a response without data', {}, 'failed'],
    ['"NOK"', { data: { ValidateSearchResponse: { status: 'NOK' } } }, 'failed'],
    ['"OK"', { data: { ValidateSearchResponse: { status: 'OK' } } }, 'valid'],
    ['any other status', { data: { ValidateSearchResponse: { status: 'PRICECHANGED' } } }, 'valid'],
    ['no status block', { data: { fare: 1 } }, 'valid'],
  ])('%s: %s', (_label, response, kind) => {
    expect(validationOutcome(response).kind).toBe(kind);
  });

  it('hands the validation answer whole with the reason text', () => {
    const data = { ValidateSearchResponse: { status: 'OK' }, fare: { key: 'FK1' } };
    const outcome = validationOutcome({ data });
    // The check on `kind` narrows the union so that `data` can be read. A failed outcome would
    // make the whole expression false and fail the comparison.
    expect(outcome.kind === 'valid' && bookingParams(outcome.data, { recordid: 'R9', reason: 'Other Reason' }, 'x')).toEqual({
      validationResponse: data,
      selectedCorporateReason: 'R9-|-Other Reason: x',
    });
  });
});
