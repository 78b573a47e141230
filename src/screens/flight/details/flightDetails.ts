/**
 * The flight details screen's rules: its header, the branded-fare choice and merge,
 * share marks and the WhatsApp message, and where Continue and Select Fare lead.
 */
import { APP_CURRENCY, DATE_FORMATS, offersBrandedFares } from '@/config';
import type { FlightBookingParams, FlightDetailsParams, RoundTripSelectionResult } from '@/navigation/types';
import { okResult } from '@/services/answer';
import { readUser, type UserDetailsAnswer } from '@/services/account/profile';
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import { asList, compareNumbers, getCheckInBaggageForDisplay } from '@/utils/flightGrouping';
import { capitalizeText, formatDate, formatTimeString, parseApiDate } from '@/utils/formatting';
import { isNullOrEmpty } from '@/utils/validation';
import { decorateOption, decoratedFare } from '../results/resultsMerge';
import { travellerSummary } from '../results/flightResultsText';
import { isMarked, isRefundable, sameFare } from './fareComponent';

// ---------------------------------------------------------------------------
// Header

const headerDate = (date: unknown) => formatDate(parseApiDate(date), DATE_FORMATS.DD_MMM);

/** "DEL - BOM on 5th Jan", with " - 9th Jan" for a round trip. */
export function detailsTitle(
  request: Pick<FlightSearchRequest, 'origin' | 'destination' | 'onwarddate' | 'returndate'>,
  roundTrip: boolean,
): string {
  const onward = `${request.origin} - ${request.destination} on ${headerDate(request.onwarddate)}`;
  return roundTrip ? `${onward} - ${headerDate(request.returndate)}` : onward;
}

export const detailsDescription = travellerSummary;

// ---------------------------------------------------------------------------
// Branded fares

const BRANDED_CARRIERS = ['FZ1', 'FZ2'];

/** A fare with a supplier text qualifies by a supplier key, an FZ1/FZ2 carrier entry or "more fares". */
export function qualifiesForBranded(fare: FlightFare): boolean {
  if (isNullOrEmpty(fare.vexalocustomstr)) return false;
  return (
    offersBrandedFares(fare.vexalocustomstr) ||
    (fare.flightCarrier ?? []).some((c) => BRANDED_CARRIERS.includes(c)) ||
    fare.ismorefaresavailable === 'true'
  );
}

/** The last qualifying fare, whose branded fares are asked for; undefined when none qualifies. */
export function pickBrandedFare(fares: readonly FlightFare[]): FlightFare | undefined {
  for (let i = fares.length - 1; i >= 0; i -= 1) if (qualifiesForBranded(fares[i])) return fares[i];
  return undefined;
}

const optionAmount = (option: FlightOption) => Number(asList(option.recommendedflight?.[0]?.flightfare)[0]?.totalfq);

/**
 * The branded fares of an answer, lowest `totalfq` first (equal amounts keep the answer's
 * order), each decorated like a result fare and marked as branded. Undefined when the
 * answer has no first journey.
 */
export function brandedFaresOf(response: flightsearchresponse | undefined, roundTrip: boolean): FlightFare[] | undefined {
  const journey = response?.flightjourneys?.[0];
  if (!journey) return undefined;
  const options = asList(journey.flightoptions).filter((o) => o && typeof o.recommendedflight?.[0] === 'object' && o.recommendedflight[0] !== null);
  return options
    .slice()
    .sort((a, b) => compareNumbers(optionAmount(a), optionAmount(b)))
    .map((o) => decoratedFare(asList(decorateOption(o, roundTrip).recommendedflight[0].flightfare)[0]))
    .filter((f): f is FlightFare => f !== undefined && f !== null)
    .map((f) => ({ ...f, isBrandedFare: true }));
}

// ---------------------------------------------------------------------------
// Share marks and the WhatsApp message

/** Takes every fare with the same key out, or appends the fare. */
export function toggleShareMark(marks: readonly FlightFare[], fare: FlightFare): FlightFare[] {
  return isMarked(marks, fare) ? marks.filter((m) => !sameFare(m, fare)) : [...marks, fare];
}

export interface Contact {
  phone: string;
  email: string;
}

/** The agent's contact phone and e-mail from the user details; both empty unless the answer is OK. */
export function contactOf(answer: UserDetailsAnswer | undefined): Contact {
  const user = readUser(okResult(answer, 'ApiStatus'));
  const phone = user?.ContactNumber;
  return {
    phone: phone === undefined || phone === null ? '' : String(phone),
    email: user?.ContactEmail ?? '',
  };
}

/** "Non stop" for one leg; "1 Stop", "2 Stops", ... */
export function stopText(legs: readonly unknown[]): string {
  if (legs.length <= 1) return 'Non stop';
  const stops = legs.length - 1;
  return `${stops} Stop${legs.length >= 3 ? 's' : ''}`;
}

const messageDate = (date: unknown) => formatDate(parseApiDate(date), DATE_FORMATS.DD_MMM_YYYY);

function legLines(legs: readonly FlightLeg[]): string[] {
  return legs.flatMap((leg) => [
    ...(legs.length > 1 ? [`**${leg.origin_name ?? ''}* - *${leg.destination_name ?? ''}**`] : []),
    `  *Departure:*  ${formatTimeString(leg.deptime) ?? ''} (${messageDate(leg.depdate)})`,
    `  *Arrival:*        ${formatTimeString(leg.arrtime) ?? ''} (${messageDate(leg.arrdate)})`,
    '',
  ]);
}

function fareLine(fare: FlightFare, index: number): string {
  const refund = isRefundable(fare) ? 'Refundable' : 'Non refundable';
  const bag = getCheckInBaggageForDisplay(fare.flightBagWeight?.[0], fare.flightBagUnit?.[0]);
  return `  *${index + 1}) ${capitalizeText(fare.faretype)}:* ${APP_CURRENCY} ${fare.totalfq}(${refund}) | *Check-in Baggae:* ${bag}`;
}

export interface MessageInput {
  flightResult: RecommendedFlight;
  retunrFlightResult?: RecommendedFlight;
  searchRequest: Pick<FlightSearchRequest, 'onwarddate' | 'returndate'>;
  /** The return leg of a domestic round trip is being chosen. */
  returnLeg: boolean;
}

/** The share text of the marked fares, in marking order. */
export function whatsAppMessage(input: MessageInput, marks: readonly FlightFare[], contact: Contact): string {
  const legs = asList(input.flightResult.flightlegs);
  const from = legs[0]?.origin_name ?? '';
  const to = legs[legs.length - 1]?.destination_name ?? '';
  const lines = ['\u2708\uFE0F **FLIGHT DETAILS**', '', ''];
  if (input.retunrFlightResult) {
    const back = asList(input.retunrFlightResult.flightlegs);
    lines.push(
      `**ROUTE:** ${from} to ${to} on ${messageDate(input.searchRequest.onwarddate)} and Return ${messageDate(input.searchRequest.returndate)}`,
      '',
      '',
      `*Onward Journey (${stopText(legs)})*`,
      '',
      ...legLines(legs),
      `*Return Journey (${stopText(back)})*`,
      '',
      ...legLines(back),
    );
  } else {
    const date = input.returnLeg ? input.searchRequest.returndate : input.searchRequest.onwarddate;
    lines.push(`**ROUTE:** ${from} to ${to} (${stopText(legs)}) on ${messageDate(date)} `, '', '', ...legLines(legs));
  }
  lines.push('', '**FARE OPTIONS**', '', ...marks.map(fareLine));
  lines.push('', '**CONTACT US:**', `  *Phone:* ${contact.phone}`, `  *Email:* ${contact.email}`);
  return lines.join('\n');
}

// ---------------------------------------------------------------------------
// The fare row, the footer and leaving the screen

/** The lines of the fare's first amenities text; none when it is empty. */
export function amenityLines(fare: FlightFare | undefined): string[] {
  const text = fare?.amenities?.[0];
  return isNullOrEmpty(text) ? [] : String(text).split('~~~');
}

/** The screen chooses one side of a domestic round trip for the results. */
export const isLegChoice = (params: Pick<FlightDetailsParams, 'isRoundTrip' | 'flightType'>) =>
  params.isRoundTrip === true && !isNullOrEmpty(params.flightType);

export const proceedLabel = (params: Pick<FlightDetailsParams, 'isRoundTrip' | 'flightType'>) =>
  isLegChoice(params) ? 'Select Fare' : 'Continue';

/** A record with at least one field. */
export const hasFields = (value: unknown): boolean => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The booking screen's parameters for the selected fare; a request without a journey type counts as one way. */
export function bookingParams(fare: FlightFare, searchRequest: FlightSearchRequest, domint: FlightBookingParams['domint']): FlightBookingParams {
  const journeyType = isNullOrEmpty(searchRequest.journeytype) ? 'oneway' : String(searchRequest.journeytype).toLowerCase();
  return { selectedFareKey: fare.vexaloflightkey ?? '', journeyType, domint, searchRequest };
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The flight handed back to the round-trip results: its fares with the selected one first.
 * A selected branded fare, not among the flight's own fares, goes first, then the own fares
 * in their order; otherwise the own fares with the selected key first, then the others.
 */
export function selectedFlightCopy(flight: RecommendedFlight, selected: FlightFare): RecommendedFlight {
  const own = asList(flight.flightfare);
  const fares = selected.isBrandedFare
    ? [selected, ...own]
    : [...own.filter((f) => sameFare(f, selected)), ...own.filter((f) => !sameFare(f, selected))];
  return deepCopy({ ...flight, flightfare: fares });
}

/** What "Select Fare" hands back to the round-trip results. */
export function legSelection(params: FlightDetailsParams, selected: FlightFare): Required<RoundTripSelectionResult> {
  return {
    selectionType: params.flightType ?? 'onward',
    selectedFlight: selectedFlightCopy(params.flightResult, selected),
    searchRequest: params.searchRequest,
  };
}
