/** Header and empty-state texts of the one-way results. */
import { DATE_FORMATS } from '@/config';
import type { FlightSearchRequest } from '@/services/flights/search';
import { formatDate, getFlightClassOfTravel, parseApiDate } from '@/utils/formatting';

type HeaderRequest = Pick<FlightSearchRequest, 'origin' | 'destination' | 'onwarddate' | 'numadults' | 'numchildren' | 'numinfants' | 'prefclass'>;

/** "DEL - BOM on 5th Jan, 2026". */
export function oneWayTitle(request: Partial<HeaderRequest>): string {
  return `${request.origin ?? ''} - ${request.destination ?? ''} on ${formatDate(parseApiDate(request.onwarddate), DATE_FORMATS.DD_MMM_YYYY)}`;
}

/** "3 Traveller, Economy": the word stays singular for any count. */
export function travellerSummary(request: Partial<HeaderRequest>): string {
  const count = Number(request.numadults ?? 0) + Number(request.numchildren ?? 0) + Number(request.numinfants ?? 0);
  return `${count} Traveller, ${getFlightClassOfTravel(request.prefclass)}`;
}

/** "DEL-BOM", the route on the empty-state cards. */
export function routeLabel(request: Partial<Pick<FlightSearchRequest, 'origin' | 'destination'>>): string {
  return `${request.origin ?? ''}-${request.destination ?? ''}`;
}
