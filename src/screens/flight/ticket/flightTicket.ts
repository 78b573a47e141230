/**
 * The ticket screen's rules: reading the ticket answer, the add-on summary, the sector rows
 * and layovers, the controls by status, the cancellation popup's pairing, checks and split
 * decision, the refund trip type and the cancellation type, and the answers of the actions.
 */
import { DATE_FORMATS, EMAIL_REGEX } from '@/config';
import { flightCarrierNames } from '@/data/carrierNames';
import { getAirportNameByCode } from '@/data/airports';
import { standingOf, UNKNOWN_BOOKING } from '@/components/booking/bookingEnd';
import { isOk, isRecord, messageOr, readAnswer } from '@/services/answer';
import {
  type CancelRefundQuote,
  type FlightInvoice,
  type FlightRecord,
  type PassengerRecord,
  type PassengerSSRRecord,
  type PaxTripRef,
  type SectorRecord,
} from '@/services/flights';
import { isWebAddress } from '@/services/payments';
import {
  capitalizeWords,
  convertTravelTime,
  formatDate,
  formatTimeString,
  getConnectingTime,
  getTerminalNumberwithTerminal,
  parseApiDate,
} from '@/utils/formatting';
import { toList } from '@/utils/list';
import { isNullOrEmpty, isValidMobileNumber, isValidName } from '@/utils/validation';

export const LOAD_FAILED = 'Failed to load ticket details';

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// ---------------------------------------------------------------------------
// The ticket answer

/** Add-ons by passenger name, then sector, then kind; each key in the order it first came. */
export type SsrSummary = Map<string, Map<string, Map<string, string>>>;

export interface TicketView {
  record: FlightRecord;
  onwardSectors: SectorRecord[];
  returnSectors: SectorRecord[];
  passengers: PassengerRecord[];
  onwardPax: PassengerRecord[];
  returnPax: PassengerRecord[];
  ssrSummary: SsrSummary;
}

export type TicketLoad =
  /** Drawn in place of what was shown. */
  | { kind: 'loaded'; view: TicketView }
  /** Refused or nothing back: the message, and what was shown stays. */
  | { kind: 'refused'; message: string }
  /** "OK" but not readable: the message, and the content is hidden. */
  | { kind: 'unreadable'; message: string };

/** A passenger's name as the ticket shows it: title, first and last name joined by blanks. */
export const passengerName = (p: Pick<PassengerRecord, 'Title' | 'FirstName' | 'LastName'>): string =>
  [p.Title, p.FirstName, p.LastName].map(textOf).join(' ');

export function buildSsrSummary(records: PassengerSSRRecord[]): SsrSummary {
  const summary: SsrSummary = new Map();
  for (const r of records) {
    const name = passengerName(r);
    const sector = `${textOf(r.Origin)}-${textOf(r.Destination)}`;
    const sectors = summary.get(name) ?? new Map<string, Map<string, string>>();
    summary.set(name, sectors);
    const kinds = sectors.get(sector) ?? new Map<string, string>();
    sectors.set(sector, kinds);
    kinds.set(textOf(r.SSRType), textOf(r.SSR));
  }
  return summary;
}

/** The records of a holder such as `SectorRecords`: one object is a list of one; undefined when there is no list. */
function recordsIn<T>(holder: unknown, name: string): T[] | undefined {
  if (!isRecord(holder) || Array.isArray(holder)) return undefined;
  const list = toList(holder[name] as T[] | T | undefined);
  if (list.length === 0 && !Array.isArray(holder[name])) return undefined;
  return list.every((item) => isRecord(item)) ? list : undefined;
}

/** The add-ons of a ticket: absent or "" means none. */
function ssrRecords(holder: FlightInvoice['PassengerSSRRecords']): PassengerSSRRecord[] | undefined {
  if (holder === undefined || holder === null || holder === '') return [];
  if (!isRecord(holder)) return undefined;
  const list = holder.PassengerSSRRecord;
  if (list === undefined || list === null || (list as unknown) === '') return [];
  return recordsIn<PassengerSSRRecord>(holder, 'PassengerSSRRecord');
}

/** The ticket as the screen shows it, or undefined when the record cannot be read. */
export function readInvoice(invoice: unknown): TicketView | undefined {
  if (!isRecord(invoice)) return undefined;
  const { FlightRecord: record, SectorRecords, PassengerRecords, PassengerSSRRecords } = invoice as Partial<FlightInvoice>;
  if (!isRecord(record)) return undefined;
  const sectors = recordsIn<SectorRecord>(SectorRecords, 'SectorRecord');
  const passengers = recordsIn<PassengerRecord>(PassengerRecords, 'PassengerRecord');
  const ssrs = ssrRecords(PassengerSSRRecords);
  if (!sectors || !passengers || !ssrs) return undefined;
  if (sectors.some((s) => typeof s.FlightType !== 'string')) return undefined;
  return {
    record,
    onwardSectors: sectors.filter((s) => lower(s.FlightType) === 'onward'),
    returnSectors: sectors.filter((s) => lower(s.FlightType) === 'return'),
    passengers,
    onwardPax: passengers.filter((p) => Number(p.SegmentNumber) === 1),
    returnPax: passengers.filter((p) => Number(p.SegmentNumber) === 2),
    ssrSummary: buildSsrSummary(ssrs),
  };
}

export function readTicketAnswer(answer: unknown): TicketLoad {
  if (!isOk(answer, 'ApiStatus')) return { kind: 'refused', message: messageOr(answer, LOAD_FAILED, 'ApiStatus') };
  const result = readAnswer(answer, 'ApiStatus').result;
  const details = isRecord(result) ? result.FullFlightDetails : undefined;
  const view = readInvoice(isRecord(details) ? details.FlightInvoice : undefined);
  return view ? { kind: 'loaded', view } : { kind: 'unreadable', message: LOAD_FAILED };
}

// ---------------------------------------------------------------------------
// What the ticket shows

/** "Total Amount": each amount as a number (absent or empty is 0), the sum to two decimals. */
export function totalAmount(record: Pick<FlightRecord, 'FareQuoteAmount' | 'SSRAmount'>): string {
  const amount = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : Number(v));
  return String(Math.round((amount(record.FareQuoteAmount) + amount(record.SSRAmount)) * 100) / 100);
}

export { capitalizeWords };

/** A sector date ("yyyy-MM-dd", perhaps with a time) as a local day; a text that does not read shows as it came. */
export function sectorDate(value: unknown): string {
  const day = /^\s*(\d{4}-\d{2}-\d{2})/.exec(textOf(value))?.[1];
  const date = parseApiDate(day);
  return Number.isNaN(date.getTime()) ? textOf(value) : formatDate(date, DATE_FORMATS.DAY_DD_MM_YYYY);
}

export interface SectorRow {
  carrier: string;
  airlineName: string;
  flightNumber: string;
  cabinClass: string;
  departTime: string;
  departDate: string;
  origin: string;
  originName: string;
  originTerminal: string;
  duration: string;
  arriveTime: string;
  arriveDate: string;
  destination: string;
  destinationName: string;
  destinationTerminal: string;
  /** "1h 35m layover in BOM" under a sector that does not end the trip. */
  layover?: string;
}

/** The rows of one trip's sectors, each with its layover strip where the trip goes on. */
export function sectorRows(sectors: SectorRecord[], cabinClass: unknown): SectorRow[] {
  const lastDestination = sectors[sectors.length - 1]?.Destination;
  return sectors.map((s, i) => {
    const carrier = textOf(s.Carrier).slice(0, 2);
    const terminal = textOf(s.AirportTerminal);
    const comma = terminal.indexOf(',');
    const next = sectors[i + 1];
    const row: SectorRow = {
      carrier,
      airlineName: flightCarrierNames(carrier),
      flightNumber: `${carrier}-${textOf(s.FlightNumber)}`,
      cabinClass: capitalizeWords(cabinClass),
      departTime: textOf(formatTimeString(s.DepartureTime)),
      departDate: sectorDate(s.JourneyDate),
      origin: textOf(s.Origin),
      originName: getAirportNameByCode(s.Origin),
      originTerminal: getTerminalNumberwithTerminal(comma < 0 ? terminal : terminal.slice(0, comma)),
      duration: convertTravelTime(s.SectorDuration),
      arriveTime: textOf(formatTimeString(s.ArrivalTime)),
      arriveDate: sectorDate(s.ArrivalDate),
      destination: textOf(s.Destination),
      destinationName: getAirportNameByCode(s.Destination),
      destinationTerminal: comma < 0 ? '' : getTerminalNumberwithTerminal(terminal.slice(comma + 1)),
    };
    if (s.Destination !== lastDestination && next) {
      const wait = getConnectingTime(s.ArrivalTime, s.ArrivalDate, next.DepartureTime, next.JourneyDate);
      row.layover = `${wait} layover in ${textOf(s.Destination)}`;
    }
    return row;
  });
}

/** The action row a status offers: "Cancel" when confirmed, ticketing and release when on hold. */
export type TicketControls = 'cancel' | 'hold' | 'none';

export function controlsFor(bookingStatus: unknown): TicketControls {
  const status = lower(bookingStatus);
  return status === 'confirmed' ? 'cancel' : status === 'onhold' ? 'hold' : 'none';
}

// ---------------------------------------------------------------------------
// Documents and e-mail

export type DocumentKind = 'ticket' | 'invoice';

export const DOCUMENTS: Record<DocumentKind, { actionCode: string; action: string; failure: string }> = {
  ticket: { actionCode: 'FLIGHTETICKET', action: 'eticket', failure: 'Error downloding ticket' },
  invoice: { actionCode: 'FLIGHTEINVOICE', action: 'einvoice', failure: 'Error downloding invoice ' },
};

/** The address to open, or the message to show: only an absolute http(s) address opens. */
export function readDocumentAnswer(answer: unknown, kind: DocumentKind): { url: string } | { message: string } {
  const failure = DOCUMENTS[kind].failure;
  if (!isOk(answer, 'Root')) return { message: messageOr(answer, failure, 'Root') };
  const url = readAnswer(answer, 'Root').transactionStatus;
  return isWebAddress(url) ? { url } : { message: failure };
}

export const EMAIL_INVALID = 'Enter valid Email';

export const isSendableEmail = (address: string): boolean => address !== '' && EMAIL_REGEX.test(address);

export const emailSentMessage = (answer: unknown): string =>
  isOk(answer, 'Root') ? 'Email Sent Successfully' : 'Failed to send email';

// ---------------------------------------------------------------------------
// The cancellation popup

/** A row of the popup: the traveller on one trip (`Paxid` repeats on both trips). */
export const paxKey = (p: Pick<PassengerRecord, 'Paxid' | 'SegmentNumber'>): string =>
  `${textOf(p.Paxid)}|${Number(p.SegmentNumber)}`;

export const isSelected = (selection: PassengerRecord[], p: PassengerRecord): boolean =>
  selection.some((s) => paxKey(s) === paxKey(p));

/** Only confirmed and rescheduled travellers have a switch. */
export const canSwitch = (p: PassengerRecord): boolean => ['confirmed', 'rescheduled'].includes(lower(p.Status));

/** The row's caption: "Mr Ravi Kumar(Adult)". */
export const paxRowText = (p: PassengerRecord): string => `${passengerName(p)}(${textOf(p.Type)})`;

/**
 * Switches a traveller of one trip. On a trip with infants an adult and the infant at the
 * same place among the trip's adults and infants switch together, each flipping by itself.
 */
export function toggleSelection(selection: PassengerRecord[], passenger: PassengerRecord, trip: PassengerRecord[]): PassengerRecord[] {
  const group = [passenger];
  const type = lower(passenger.Type);
  if (type === 'adult' || type === 'infant') {
    const adults = trip.filter((p) => lower(p.Type) === 'adult');
    const infants = trip.filter((p) => lower(p.Type) === 'infant');
    if (infants.length > 0) {
      const own = type === 'adult' ? adults : infants;
      const others = type === 'adult' ? infants : adults;
      const partner = others[own.findIndex((p) => paxKey(p) === paxKey(passenger))];
      if (partner) group.push(partner);
    }
  }
  let next = selection;
  for (const member of group) {
    next = isSelected(next, member) ? next.filter((s) => paxKey(s) !== paxKey(member)) : [...next, member];
  }
  return next;
}

export interface CancelInputs {
  selection: PassengerRecord[];
  requesterName: string;
  contactNumber: string;
  remarks: string;
}

export const NO_CANCEL_INPUTS: CancelInputs = { selection: [], requesterName: '', contactNumber: '', remarks: '' };

/** The first failing check's message, or undefined when the inputs will do. */
export function checkCancelInputs({ selection, requesterName, contactNumber, remarks }: CancelInputs): string | undefined {
  if (selection.length === 0) return 'select atleast one passenger';
  if (isNullOrEmpty(requesterName)) return 'Enter Requester Name';
  if (!isValidName(requesterName)) return 'Enter valid requester Name';
  if (isNullOrEmpty(contactNumber)) return 'Enter Requester Number';
  if (!isValidMobileNumber(contactNumber)) return 'Enter valid mobile Number';
  if (isNullOrEmpty(remarks)) return 'Enter Remarks';
  return undefined;
}

const onTrip = (records: PassengerRecord[], trip: number) => records.filter((p) => Number(p.SegmentNumber) === trip);
const confirmed = (records: PassengerRecord[]) => records.filter((p) => lower(p.Status) === 'confirmed');

/** True when the selection leaves confirmed travellers of a trip behind, so it must be split off. */
export function needsSplit(selection: PassengerRecord[], passengers: PassengerRecord[], jType: unknown): boolean {
  const s1 = onTrip(selection, 1).length;
  const s2 = onTrip(selection, 2).length;
  const c1 = onTrip(confirmed(passengers), 1).length;
  const c2 = onTrip(confirmed(passengers), 2).length;
  if (lower(jType) === 'oneway') return s1 !== c1;
  return (s1 > 0 && s1 !== c1) || (s2 > 0 && s2 !== c2);
}

// ---------------------------------------------------------------------------
// Refund preview and cancellation

/** The refund quote's `triptype`: "onward", "return", "all", or "partial" when a record is not confirmed. */
export function refundTripType(selection: PassengerRecord[], passengers: PassengerRecord[]): string {
  const onward = onTrip(selection, 1).length;
  const back = onTrip(selection, 2).length;
  const confirmedCount = confirmed(passengers).length;
  let tripType = onward !== 0 ? 'onward' : back > 0 ? 'return' : 'onward';
  if (onward + back === confirmedCount) tripType = 'all';
  if (confirmedCount < passengers.length) tripType = 'partial';
  return tripType;
}

/** The cancellation's `canxtype`: "full" when every confirmed record goes and all records are confirmed. */
export function cancelType(selection: PassengerRecord[], passengers: PassengerRecord[]): string {
  const confirmedCount = confirmed(passengers).length;
  if (confirmedCount < passengers.length) return 'partial';
  return selection.length === confirmedCount ? 'full' : 'partial';
}

export const paxDetails = (selection: PassengerRecord[]): PaxTripRef[] =>
  selection.map((p) => ({ paxid: p.Paxid, tripnumber: p.SegmentNumber }));

export const EMPTY_QUOTE: CancelRefundQuote = { apicanxcharges: 0, totalcanxcharges: 0, finalrefundamount: 0, otacanxcharges: 0 };

export const QUOTE_ROWS: readonly [keyof CancelRefundQuote, string][] = [
  ['apicanxcharges', 'Cancellation Charges'],
  ['totalcanxcharges', 'Total Canx Charges'],
  ['finalrefundamount', 'Final Refund Amount'],
  ['otacanxcharges', 'Service Charge'],
];

/**
 * What a step's answer leads to: its message, and whether it succeeded. `unknown` when the
 * request went out and no answer with a status came: the step may have been carried out.
 */
export interface StepOutcome {
  ok: boolean;
  message: string;
  unknown?: true;
}

const UNKNOWN_STEP: StepOutcome = { ok: false, unknown: true, message: UNKNOWN_BOOKING };
const isUnknown = (answer: unknown) => standingOf(answer, 'ApiStatus') === 'unknown';

const step = (answer: unknown, success: string, failure: string, successMessage = true): StepOutcome => {
  if (isUnknown(answer)) return UNKNOWN_STEP;
  return isOk(answer, 'ApiStatus')
    ? { ok: true, message: successMessage ? messageOr(answer, success, 'ApiStatus') : success }
    : { ok: false, message: messageOr(answer, failure, 'ApiStatus') };
};

export const ticketingOutcome = (answer: unknown) => step(answer, 'success', 'Failed to perform Ticket');

export const releaseOutcome = (answer: unknown) => step(answer, 'success', 'Failed to release ticket');

export const CANCEL_FAILED = 'Failed to cancel flight';
export const REFUND_FAILED = 'Failed to cancel';
export const SPLIT_FAILED = 'Failed To split pnr';

export function refundOutcome(answer: unknown): { quote: CancelRefundQuote } | { message: string } {
  if (!isOk(answer, 'ApiStatus')) return { message: messageOr(answer, REFUND_FAILED, 'ApiStatus') };
  const result = readAnswer(answer, 'ApiStatus').result;
  if (isNullOrEmpty(result) || !isRecord(result)) return { message: messageOr(answer, 'Failed to fetch cancellation charges', 'ApiStatus') };
  return { quote: result as CancelRefundQuote };
}

export function cancellationOutcome(answer: unknown): StepOutcome {
  if (isUnknown(answer)) return UNKNOWN_STEP;
  if (!isOk(answer, 'ApiStatus')) return { ok: false, message: messageOr(answer, CANCEL_FAILED, 'ApiStatus') };
  return { ok: true, message: `${messageOr(answer, 'Cancellation successful', 'ApiStatus')}, Redirecting to My bookings` };
}

export const partialCancellationOutcome = (answer: unknown) =>
  step(answer, 'cancellation successfull, navigating to the My bookings', CANCEL_FAILED, false);

/** "partial" when the back office does not divide the PNR. */
export function splitOutcome(answer: unknown): StepOutcome | 'partial' {
  if (!isOk(answer, 'ApiStatus')) return { ok: false, message: messageOr(answer, SPLIT_FAILED, 'ApiStatus') };
  if (readAnswer(answer, 'ApiStatus').result === 'NODIVIDEPNR') return 'partial';
  return { ok: true, message: 'Split PNR succesfull, navigating to the My bookings' };
}

// ---------------------------------------------------------------------------
// What the screen and its popups share

export type TicketPopup = 'cancellation' | 'confirmCancel' | 'email';

export interface TicketState {
  loading: boolean;
  /** The content is drawn only while set. */
  loaded: boolean;
  view?: TicketView;
  agentId: string;
  popup?: TicketPopup;
  email: string;
  quote: CancelRefundQuote;
  inputs: CancelInputs;
}

export const INITIAL_TICKET_STATE: TicketState = {
  loading: false,
  loaded: false,
  agentId: '',
  email: '',
  quote: EMPTY_QUOTE,
  inputs: NO_CANCEL_INPUTS,
};

export type TicketAction =
  | { type: 'busy'; loading: boolean }
  | { type: 'loaded'; view: TicketView; agentId: string }
  | { type: 'unreadable' }
  | { type: 'open'; popup: TicketPopup }
  | { type: 'close' }
  | { type: 'email'; text: string }
  | { type: 'inputs'; inputs: CancelInputs }
  | { type: 'quote'; quote: CancelRefundQuote; inputs: CancelInputs };

export function ticketReducer(state: TicketState, action: TicketAction): TicketState {
  switch (action.type) {
    case 'busy':
      return { ...state, loading: action.loading };
    case 'loaded':
      return { ...state, loaded: true, view: action.view, agentId: action.agentId };
    case 'unreadable':
      return { ...state, loaded: false };
    case 'open':
      return { ...state, popup: action.popup };
    case 'close':
      // Closing the e-mail popup clears the address.
      return { ...state, popup: undefined, email: state.popup === 'email' ? '' : state.email };
    case 'email':
      return { ...state, email: action.text };
    case 'inputs':
      return { ...state, inputs: action.inputs };
    case 'quote':
      return { ...state, quote: action.quote, inputs: action.inputs, popup: 'confirmCancel' };
  }
}
