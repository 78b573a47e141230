/** A rate plan's terms as the room card shows them: the charges table and the un-escaped HTML texts. */
import type { HotelCancellationPolicy, HotelPolicyPeriod, HotelRoomRate } from '@/services/hotels';
import { toList, type OneOrMany } from '@/utils/list';
import { asText, recordsOf } from '@/utils/shape';

const isFilled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** `tnc` entries with "&lt;" and "&gt;" (any letter case) made angle brackets. */
export function termsAndConditions(tnc: OneOrMany<string> | undefined): string[] {
  return toList(tnc)
    .filter(isFilled)
    .map((entry) => entry.replace(/&lt;/gi, '<').replace(/&gt;/gi, '>'));
}

/** `modifiedCancellationPolicy` split on "##", each backslash-escaped bracket made a bracket. */
export function policySegments(policy: unknown): string[] {
  if (!isFilled(policy)) return [];
  return policy.split('##').map((segment) => segment.split('\\&lt;').join('<').split('\\&gt;').join('>'));
}

export interface PolicyRow {
  from: string;
  to: string;
  charge: string;
}

const dateTime = (v: unknown) => (typeof v === 'string' ? v.replace('T', ' ') : '');

/** One row per charge period; none when the list is absent or empty. */
export function policyRows(periods: OneOrMany<HotelPolicyPeriod> | undefined): PolicyRow[] {
  return recordsOf(periods, (p: Partial<HotelPolicyPeriod>) => ({
    from: dateTime(p.fromDateTime),
    to: dateTime(p.toDateTime),
    charge: `${asText(p.penaltyValue)} (${asText(p.penaltyType)})`,
  }));
}

/** The first of the plan's own terms, as it stands: an empty first term shows nothing. */
export const firstTerm = (policy: HotelCancellationPolicy): string | undefined => {
  const first: unknown = toList(policy.terms)[0];
  return typeof first === 'string' ? first : undefined;
};

/** Any true value of `freeCancellationAllowed` makes a rate refundable. */
export const isRefundable = (rate: HotelRoomRate): boolean => Boolean(rate.ratePlan?.cancellationPolicy?.freeCancellationAllowed);

export const inclusionsText = (rate: HotelRoomRate): string => toList(rate.ratePlan?.inclusions).filter(isFilled).join(', ');
