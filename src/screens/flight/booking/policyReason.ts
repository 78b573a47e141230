/**
 * The policy-reason screen's rules: the fare it selects, its header, when a corporate
 * traveller must give a reason, the reason's checks and text, and the fare validation.
 */
import { CHEAPEST_VOILATION, CORPORATE_REASON_DELIMITER, DATE_FORMATS, OUT_OF_POLICY_CHOSEN } from '@/config';
import { isNok } from '@/services/answer';
import type { CorporateReason, ValidateSearchAnswer, ValidateSearchResult } from '@/services/flights/pricing';
import type { BoFlag } from '@/types/wire';
import { compareNumbers, numberOrNaN } from '@/utils/flightGrouping';
import { formatDate, parseApiDate } from '@/utils/formatting';
import { toList } from '@/utils/list';
import { isNullOrEmpty } from '@/utils/validation';
import { travellerSummary } from '../results/flightResultsText';
import type { PolicyFare, PolicyFlightObject, PolicyFlightResult, PolicySearchRequest, IntlFlightDetailsParams } from '@/navigation/flightParams';

export const REASON_TEXTS = {
  intro:
    'The flight fare that you have selected is not the cheapest available fare/out of policy. Please specify the reason for selection.',
  noReason: 'Please select a reason',
  noOtherReason: 'Please enter other reason',
  noReasons: 'Reasons for selection are not available at the moment',
  alertTitle: 'Flight Booking',
  validationFailed: 'Failed to book your flight ticket at the moment. Please try again.',
} as const;

/** The reason whose text asks for one typed by the agent. */
const OTHER_REASON = 'Other Reason';

/** What the screen hands to the booking screen. */
export interface PolicyBookingParams {
  validationResponse: ValidateSearchAnswer;
  selectedCorporateReason: string;
}

export const optionOf = (result: PolicyFlightResult | undefined): PolicyFlightObject | undefined => result?.flights?.[0]?.FlightObject?.[0];

/** The option's fares, cheapest first (ties keep the answer's order); the first is the selected one. */
export function faresByNet(option: PolicyFlightObject | undefined): PolicyFare[] {
  return toList(option?.flightfares?.[0]?.FlightFare)
    .slice()
    .sort((a, b) => compareNumbers(numberOrNaN(a.totalnet), numberOrNaN(b.totalnet)));
}

export const selectFare = (option: PolicyFlightObject | undefined): PolicyFare | undefined => faresByNet(option)[0];

const headerDate = (date: unknown, pattern: string) => formatDate(parseApiDate(date), pattern);

/** "DEL - DXB on 5th Jan - 12th Jan, 2026"; without a return date the onward part alone. */
export function policyTitle(request: PolicySearchRequest): string {
  const onward = `${request.origin ?? ''} - ${request.destination ?? ''} on ${headerDate(request.onwarddate, DATE_FORMATS.DD_MMM)}`;
  return isNullOrEmpty(request.returndate) ? onward : `${onward} - ${headerDate(request.returndate, DATE_FORMATS.DD_MMM_YYYY)}`;
}

export const policyDescription = (request: PolicySearchRequest) => travellerSummary(request);

/** The policy threshold: the option's `atp` when above 0, else the search's cheapest price. */
export function policyThreshold(option: PolicyFlightObject | undefined, cheapestPrice: number | undefined): number {
  const atp = numberOrNaN(option?.atp);
  return atp > 0 ? atp : numberOrNaN(cheapestPrice);
}

const isFalse = (flag: BoFlag | undefined) => flag === false || (typeof flag === 'string' && flag.toLowerCase() === 'false');

/** A corporate traveller must give a reason: a dearer fare than the threshold, or a flight outside the policy. */
export function needsReason(params: IntlFlightDetailsParams, fare: PolicyFare | undefined): boolean {
  if (params.userProfile?.user_category !== 'corporate') return false;
  const option = optionOf(params.flightResult);
  const test = params.policyViolationPopup ?? '';
  if (test === CHEAPEST_VOILATION || test === '') {
    return Math.floor(numberOrNaN(fare?.totalnet)) > policyThreshold(option, params.cheapestPrice);
  }
  if (test === OUT_OF_POLICY_CHOSEN) return isFalse(option?.inpolicy);
  return false;
}

export const asksOtherReason = (reason: CorporateReason | undefined) => String(reason?.reason ?? '').includes(OTHER_REASON);

export const sameReason = (a: CorporateReason | undefined, b: CorporateReason | undefined) =>
  a !== undefined && b !== undefined && String(a.recordid) === String(b.recordid);

/** "Proceed to Booking": the first failure's message, or nothing. */
export function checkReason(reason: CorporateReason | undefined, otherReason: string): string | undefined {
  if (!reason) return REASON_TEXTS.noReason;
  if (asksOtherReason(reason) && otherReason === '') return REASON_TEXTS.noOtherReason;
  return undefined;
}

/** "id-|-text", with ": " and the typed text for the other reason; empty with no reason. */
export function corporateReasonText(reason: CorporateReason | undefined, otherReason: string): string {
  if (!reason) return '';
  const text = `${reason.recordid}${CORPORATE_REASON_DELIMITER}${reason.reason}`;
  return asksOtherReason(reason) ? `${text}: ${otherReason}` : text;
}

export type ValidationOutcome = { kind: 'valid'; data: ValidateSearchAnswer } | { kind: 'failed' };

/** "NOK" cannot be booked; a validation that gives nothing fails the same way. */
export function validationOutcome(response: ValidateSearchResult | undefined): ValidationOutcome {
  const data = response?.data;
  if (data === undefined || isNok(data, 'ValidateSearchResponse')) return { kind: 'failed' };
  return { kind: 'valid', data };
}

/** The booking screen's parameters on a fare that can be booked. */
export function bookingParams(data: ValidateSearchAnswer, reason: CorporateReason | undefined, otherReason: string): PolicyBookingParams {
  return { validationResponse: data, selectedCorporateReason: corporateReasonText(reason, otherReason) };
}
