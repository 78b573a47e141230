/**
 * The reschedule request form and its results: parameters, the booking and picked dates
 * taken in, the checks, the search and its outcome, the sort and the details parameters.
 */
import { displayDay, toDayText, type DatePickerParams, type DatePickerResult } from '@/components/datePicker';
import { ROUTES } from '@/config';
import {
  readRescheduleJourneys,
  type FlightObject,
  type FlightRecommendation,
  type RescheduleJourney,
  type RescheduleSearchAnswer,
} from '@/services/flights/afterSales';
import { numberOrNaN } from '@/utils/flightGrouping';
import { toList, type OneOrMany } from '@/utils/list';
import { sortByNumber, type FlightSortKey, type SortDirection } from '../results/resultsFilters';
import { travellersOf } from './travellers';
import type {
  RescheduleProfile,
  RescheduleTraveller,
  RescheduleBooking,
  RescheduleScreenParams,
  RescheduleResultsParams,
  RoundTripRescheduleResultsParams,
  RescheduleDetailsParams,
  TravellerEntry,
} from '@/navigation/flightParams';

export type RescheduleDateType = 'onwarddate' | 'returndate';

export const RESCHEDULE_TEXTS = {
  noJourneyDate: 'Please select journey date to reschedule',
  noOnwardTravellers: 'Please select onward traveller(s) to reschedule',
  noReturnDate: 'Please select return date to reschedule',
  noReturnTravellers: 'Please select return traveller(s) to reschedule',
  noRemarks: 'Please enter remarks',
  noFlights: 'No flights found',
  emptyDate: 'Select ...',
} as const;

// ---------------------------------------------------------------------------
// The form

export interface RescheduleForm {
  onwardChosen: boolean;
  returnChosen: boolean;
  journeyDate: string;
  returnDate: string;
  txid: string;
  sector: string;
  /** The booked onward date. */
  jdate: string;
  userProfile?: RescheduleProfile;
  traveller?: RescheduleTraveller;
  amount: number;
  jtype: string;
  onwardPax: TravellerEntry[];
  returnPax: TravellerEntry[];
  onwardRules: string;
  returnRules: string;
  onwardSelection: string[];
  returnSelection: string[];
  remarks: string;
}

export const EMPTY_RESCHEDULE_FORM: RescheduleForm = {
  onwardChosen: false,
  returnChosen: false,
  journeyDate: '',
  returnDate: '',
  txid: '',
  sector: '',
  jdate: '',
  amount: 0,
  jtype: '',
  onwardPax: [],
  returnPax: [],
  onwardRules: '',
  returnRules: '',
  onwardSelection: [],
  returnSelection: [],
  remarks: '',
};

type Incoming = Partial<RescheduleBooking> & DatePickerResult;

/** The booking's data, when the parameters carry the traveller lists and the journey type together. */
export function bookingOf(params: RescheduleScreenParams | undefined): RescheduleBooking | undefined {
  const p: Incoming | undefined = params;
  if (!p || p.onwardPax === undefined || p.returnPax === undefined || p.jtype === undefined) return undefined;
  return p as RescheduleBooking;
}

/** The booking taken in: the form starts on the booked dates; switches, selections and remarks stay. */
export function takeBooking(form: RescheduleForm, booking: RescheduleBooking): RescheduleForm {
  return {
    ...form,
    txid: booking.txid ?? '',
    sector: booking.sector ?? '',
    jdate: booking.jdate ?? '',
    userProfile: booking.userProfile,
    traveller: booking.traveller,
    amount: booking.totalAmount,
    onwardPax: travellersOf(booking.onwardPax),
    returnPax: travellersOf(booking.returnPax),
    onwardRules: booking.onwardRules ?? '',
    returnRules: booking.returnRules ?? '',
    jtype: booking.jtype ?? '',
    journeyDate: booking.jdate ?? '',
    returnDate: booking.rdate ?? '',
  };
}

export interface PickedDate {
  dateType: RescheduleDateType;
  day: string;
}

/** The day a date screen brought back, when the parameters carry one for either date. */
export function pickedDateOf(params: RescheduleScreenParams | undefined): PickedDate | undefined {
  const day = params?.selectedDate?.dateString;
  const dateType = params?.dateType;
  if (typeof day !== 'string' || (dateType !== 'onwarddate' && dateType !== 'returndate')) return undefined;
  return { dateType, day };
}

/** A picked day replaces the journey date or the return date and nothing else. */
export function applyPickedDate(form: RescheduleForm, pick: PickedDate): RescheduleForm {
  return pick.dateType === 'onwarddate' ? { ...form, journeyDate: pick.day } : { ...form, returnDate: pick.day };
}

export const isRoundTrip = (jtype: string) => jtype.toLowerCase() === 'roundtrip';

/** The travel-date screen's parameters for the journey date or the return date. */
export function datePickerParams(dateType: RescheduleDateType, form: RescheduleForm, today: Date = new Date()): DatePickerParams {
  const todayText = toDayText(today);
  const screenFrom = ROUTES.FLIGHTS.RESCHEDULE_SCREEN;
  if (dateType === 'onwarddate') return { dateType, minDate: todayText, title: 'Select Onward Date', screenFrom };
  return { dateType, minDate: form.journeyDate !== '' ? form.journeyDate : todayText, title: 'Select Return Date', screenFrom };
}

/** The header's second line: "DEL-BOM, 1st Mar, 2024". */
export const headerDescription = (sector: string, jdate: string) => `${sector}, ${displayDay(jdate)}`;

/** A date field's text: "Select ..." while empty. */
export const dateFieldText = (date: string) => (date === '' ? RESCHEDULE_TEXTS.emptyDate : displayDay(date));

/** The first failing check's message; undefined when the search may go. Blank remarks pass. */
export function rescheduleCheck(form: RescheduleForm): string | undefined {
  if (form.onwardChosen && form.journeyDate === '') return RESCHEDULE_TEXTS.noJourneyDate;
  if (form.onwardChosen && form.onwardSelection.length === 0) return RESCHEDULE_TEXTS.noOnwardTravellers;
  if (form.returnChosen && form.returnDate === '') return RESCHEDULE_TEXTS.noReturnDate;
  if (form.returnChosen && form.returnSelection.length === 0) return RESCHEDULE_TEXTS.noReturnTravellers;
  if (form.remarks === '') return RESCHEDULE_TEXTS.noRemarks;
  return undefined;
}

/** The search's arguments: `txid`, the journey date (always), and the return date only for a round trip with the return on. */
export function searchArgs(form: RescheduleForm): [string, string, string] {
  const withReturn = isRoundTrip(form.jtype) && form.returnChosen;
  return [form.txid, form.journeyDate, withReturn ? form.returnDate : ''];
}

// ---------------------------------------------------------------------------
// The search's outcome

export type RescheduleOutcome =
  | { kind: 'noFlights' }
  | { kind: 'oneJourney'; params: RescheduleResultsParams }
  | { kind: 'twoJourneys'; params: RoundTripRescheduleResultsParams };

type Recommendations = { FlightRecommendation?: OneOrMany<FlightRecommendation> };

/** The journey's first recommendations record; undefined when it is "" or missing. */
function recommendationsOf(journey: RescheduleJourney | undefined): Recommendations | undefined {
  const first = journey?.recommendations?.[0];
  return typeof first === 'object' && first !== null ? first : undefined;
}

const flightsOf = (journey: RescheduleJourney | undefined) => toList(recommendationsOf(journey)?.FlightRecommendation);

/**
 * What the search found: no flights, one journey's flights (for the journey that is on:
 * the onward one when it is on, else the return one) or two journeys' flights.
 */
export function rescheduleOutcome(answer: RescheduleSearchAnswer | undefined, form: RescheduleForm): RescheduleOutcome {
  const journeys = readRescheduleJourneys(answer);
  const shared = {
    userProfile: form.userProfile ?? {},
    sector: form.sector,
    jdate: form.journeyDate,
    txid: form.txid,
    traveller: form.traveller ?? {},
    remarks: form.remarks,
  };
  if (journeys.length >= 2) {
    const [onward, back] = journeys;
    if (flightsOf(onward).length === 0 && flightsOf(back).length === 0) return { kind: 'noFlights' };
    return {
      kind: 'twoJourneys',
      params: {
        ...shared,
        onwardResults: recommendationsOf(onward)?.FlightRecommendation,
        returnResults: recommendationsOf(back)?.FlightRecommendation,
        rdate: form.returnDate,
        paxIds: [...form.onwardSelection, ...form.returnSelection],
      },
    };
  }
  const results = flightsOf(journeys[0]);
  if (results.length === 0) return { kind: 'noFlights' };
  const paxIds = form.onwardChosen ? form.onwardSelection : form.returnSelection;
  return { kind: 'oneJourney', params: { ...shared, results, paxIds: [...paxIds] } };
}

// ---------------------------------------------------------------------------
// The results

export interface ResultsSort {
  /** None until the first press. */
  key?: FlightSortKey;
  order: SortDirection;
}

export const FIRST_RESULTS_SORT: ResultsSort = { order: 'asc' };

/** Another key starts smallest first; the same key turns the order round. */
export function nextResultsSort(current: ResultsSort, key: FlightSortKey): ResultsSort {
  if (key !== current.key) return { key, order: 'asc' };
  return { key, order: current.order === 'asc' ? 'desc' : 'asc' };
}

const sortNumber = (flight: FlightRecommendation, key: FlightSortKey) =>
  numberOrNaN(flight.flights?.[0]?.FlightObject?.[key as keyof FlightObject]);

/** A sorted copy; flights with equal values keep their order. */
export function sortRecommendations(list: readonly FlightRecommendation[], sort: ResultsSort): FlightRecommendation[] {
  const key = sort.key;
  if (!key) return [...list];
  return sortByNumber(list, (flight) => sortNumber(flight, key), sort.order);
}

/** The list key of a found flight. */
export const flightKeyOf = (flight: FlightRecommendation) => String(flight.flights?.[0]?.FlightObject?.flightkey ?? '');

export function rescheduleDetailsParams(flight: FlightRecommendation, params: RescheduleResultsParams): RescheduleDetailsParams {
  const dash = params.sector.indexOf('-');
  const origin = dash < 0 ? params.sector : params.sector.slice(0, dash);
  const destination = dash < 0 ? '' : params.sector.slice(dash + 1);
  return {
    flightResult: flight,
    searchRequest: { origin, destination, onwarddate: params.jdate, numadults: 1, numchildren: 0, numinfants: 0, prefclass: '' },
    userProfile: params.userProfile,
    isReschedule: true,
    paxIds: params.paxIds,
    txId: params.txid,
    remarks: params.remarks,
    traveller: params.traveller,
  };
}
