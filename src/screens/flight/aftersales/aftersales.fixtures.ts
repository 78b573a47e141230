/** Found flights of a reschedule search, travellers and a booking as a caller hands it in. */
import type { FlightObject, FlightRecommendation, RescheduleSearchAnswer } from '@/services/flights/afterSales';
import { decorated, fare, flight, leg } from '../details/details.fixtures';
import type { TravellerEntry, RescheduleBooking } from '@/navigation/flightParams';

/** A one-leg DEL-BOM flight on 1 March 2024 with one fare and its sort values. */
export function found(code: string, values: Omit<FlightObject, 'flightkey'> = {}, totalfq = 5200): FlightRecommendation {
  const legs = [leg(code, { depdate: '2024-03-01', arrdate: '2024-03-01' })];
  return {
    ...flight(legs, [decorated(fare('Saver', totalfq), `K-${code}`, legs)]),
    flights: [{ FlightObject: { flightkey: `FK-${code}`, ...values } }],
  };
}

/** A search answer with these journeys; a journey is its flights or "" for none. */
export function searchAnswer(...journeys: (FlightRecommendation[] | FlightRecommendation | '')[]): RescheduleSearchAnswer {
  const records = journeys.map((j) => ({ recommendations: [j === '' ? ('' as const) : { FlightRecommendation: j }] }));
  return { flightjourneys: [{ FlightJourney: records.length === 1 ? records[0] : records }] };
}

export const pax = (paxid: string, first_name: string, status = 'confirmed'): TravellerEntry => ({
  paxid,
  title: 'Mr',
  first_name,
  last_name: 'Sharma',
  status,
});

export const PROFILE = { base_currency: 'INR', agentId: 'AG1001' };
export const TRAVELLER = { corporateid: 'C1' };

/** A round trip DEL-BOM of two travellers, booked for 1 and 8 March 2024. */
export function booking(changes: Partial<RescheduleBooking> = {}): RescheduleBooking {
  return {
    txid: 'TX100',
    sector: 'DEL-BOM',
    jdate: '2024-03-01',
    rdate: '2024-03-08',
    jtype: 'RoundTrip',
    totalAmount: 12500,
    onwardPax: [pax('P1', 'Ravi'), pax('P2', 'Anil')],
    returnPax: [pax('P1', 'Ravi'), pax('P2', 'Anil')],
    onwardRules: 'Onward change fee INR 3000',
    returnRules: 'Return change fee INR 2500',
    userProfile: PROFILE,
    traveller: TRAVELLER,
    ...changes,
  };
}
