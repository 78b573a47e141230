/** What one fare card shows: its state against the screen's choice and marks, its price and its rows. */
import type { FareInclusionMap } from '@/services/flights/pricing';
import type { FlightFare, RecommendedFlight } from '@/types/flight';
import { getCheckInBaggageForDisplay } from '@/utils/flightGrouping';
import { isNullOrEmpty } from '@/utils/validation';
import { inclusionFor } from './selectedFlightDetails';

/** Fares are the same fare when their keys are. */
export const sameFare = (a: Pick<FlightFare, 'vexaloflightkey'> | undefined, b: Pick<FlightFare, 'vexaloflightkey'> | undefined) =>
  a !== undefined && b !== undefined && a.vexaloflightkey === b.vexaloflightkey;

/**
 * Goes by key, not object identity, so a copy of a marked fare counts as marked too; an empty list
 * gives false.
 */
export const isMarked = (marks: readonly FlightFare[], fare: FlightFare) => marks.some((m) => sameFare(m, fare));

/**
 * Exactly "Y" counts; a lower-case "y" or a missing value reads as not refundable.
 */
export const isRefundable = (fare: Pick<FlightFare, 'refundableinfo'>) => fare.refundableinfo === 'Y';

export interface FareRow {
  label: string;
  value: string;
}

/** The label and value rows of a card, top to bottom. */
export function fareRows(fare: FlightFare, flight: Pick<RecommendedFlight, 'islcc'>, inclusions: FareInclusionMap): FareRow[] {
  // The first leg's carrier decides, so a connection with mixed carriers follows its first leg.
  const inclusion = inclusionFor(inclusions, fare.flightCarrier?.[0]);
  const checkin =
    inclusion && !isNullOrEmpty(inclusion.Checkin)
      ? String(inclusion.Checkin)
      : getCheckInBaggageForDisplay(fare.flightBagWeight?.[0], fare.flightBagUnit?.[0]);
  // Lower-cased so that "FLEXI Plus" matches "flexi" below.
  const fareType = String(fare.faretype ?? '').toLowerCase();
  let meal: string;
  // The order matters: an inclusion wins even with an empty meal text, and "Corporate" on a flight
  // with islcc "false" gives "Free meal" before the fare type is looked at. A missing islcc falls
  // through to the fare type tests.
  if (inclusion) meal = inclusion.MealIncluded ?? '';
  else if (flight.islcc === 'false') meal = 'Free meal';
  else if (fareType.includes('corporate') || fareType.includes('flexi')) meal = 'meals included';
  else meal = 'chargeable';
  // Classes are joined over the legs, while the seat count is the first leg's alone.
  return [
    { label: 'Cabin bag', value: '7 kg' },
    { label: 'Checkin Bag', value: checkin },
    { label: 'Meal', value: meal },
    { label: 'Seat', value: inclusion ? (inclusion.Reissue ?? '') : 'Chargeable' },
    { label: 'Booking Class', value: (fare.bookingClass ?? []).join(',') },
    { label: 'Seats', value: `${fare.numseatsavailable?.[0] ?? ''} left` },
  ];
}
