/**
 * Flight operations: airports, search, pricing, add-ons, booking, ticketing,
 * after-sales, documents and booking lists. Each one builds its fields, posts
 * them through `doApiPost` and gives back the answer, or undefined on failure.
 */
import { AGENT_PORTAL_URL, FLIGHT_SEARCH_API_PASSWORD, FLIGHT_SEARCH_API_USERNAME } from '../config';
import { doApiPost, toList, type Fields } from './client';
import { buildFlightSearchXml, SEARCH_OFFICE_ID } from './flightSearchXml';
import { bankForGateway } from './payments';
import type {
  Airport,
  AirportLookupAnswer,
  BookingAnswer,
  BookingValidationsAnswer,
  CancelRefundAnswer,
  CarrierSSR,
  CarrierSSRResult,
  DocumentAnswer,
  FareInclusionAnswer,
  FareInclusionMap,
  FareRulesAnswer,
  FlightBookingObject,
  FlightBookingsListAnswer,
  FlightCancellation,
  FlightCancellationsAnswer,
  FlightHoldListAnswer,
  FlightInvoice,
  FlightInvoiceDetails,
  FlightOption,
  FlightRecord,
  FlightReschedulesAnswer,
  FlightSearchAnswer,
  FlightSearchRequest,
  FlightSectorRecord,
  FlightTicketAnswer,
  ImportPnrAnswer,
  PassengerRecord,
  PassengerSSRRecord,
  PassThroughAnswer,
  PaxTripRef,
  PaymentGatewayOption,
  PaymentGatewaysAnswer,
  PgCheckoutAnswer,
  PgCheckoutCharges,
  PricingAnswer,
  Reschedule,
  RootAnswer,
  SeatMap,
  SeatMapAnswer,
  SeatRow,
  SectorRecord,
  SSRAnswer,
  StatusAnswer,
  flightsearchresponse,
} from './flightTypes';

const OPID_FLIGHT = 'FS000';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const searchXml = (request: FlightSearchRequest, withPromocode: boolean): string =>
  buildFlightSearchXml(
    request,
    { username: FLIGHT_SEARCH_API_USERNAME, password: FLIGHT_SEARCH_API_PASSWORD },
    withPromocode,
  );

/** The `flightsearchresponse` of an answer, or undefined. */
export function readSearchResponse(answer: unknown): flightsearchresponse | undefined {
  if (!isRecord(answer)) return undefined;
  const response = (answer as FlightSearchAnswer).flightsearchresponse;
  return isRecord(response) ? response : undefined;
}

/** The options of one journey of a search answer (0 onward, 1 a separate return list). */
export function readFlightOptions(response: flightsearchresponse | undefined, journey = 0): FlightOption[] {
  const journeys = response?.flightjourneys;
  if (!Array.isArray(journeys)) return [];
  const entry = journeys[journey];
  return entry ? toList(entry.flightoptions) : [];
}

// ---------------------------------------------------------------------------
// Airports and search

/** The airports of a look-up answer, without entries that have no code. */
export function readAirports(answer: AirportLookupAnswer | undefined): Airport[] {
  const result = answer?.Root?.Result;
  if (!isRecord(result)) return [];
  return toList(result.AirportDetail).filter((a) => isRecord(a) && a.AirportCode !== '' && a.AirportCode != null);
}

/** Airports matching the typed text; the empty list on any failure. */
export async function getAirportsApi(searchkey: string): Promise<Airport[]> {
  const answer = await doApiPost<AirportLookupAnswer>({ opid: OPID_FLIGHT, actioncode: 'SEARCHAIR', searchkey });
  return readAirports(answer);
}

/** One search for one airline code and search type (set on the request by the caller). */
export async function searchFlightsApi(request: FlightSearchRequest): Promise<flightsearchresponse | undefined> {
  const answer = await doApiPost<FlightSearchAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSAPIV4',
    agentid: SEARCH_OFFICE_ID,
    xmlorjson: searchXml(request, false),
  });
  return readSearchResponse(answer);
}

export async function getSearchResultsForMulticity(
  request: FlightSearchRequest,
): Promise<flightsearchresponse | undefined> {
  const answer = await doApiPost<FlightSearchAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSMULTICITYSEARCHV4',
    agentid: request.agentid,
    xmlorjson: searchXml(request, true),
  });
  return readSearchResponse(answer);
}

/** More (branded) fares of one fare; `triptype` "roundtrip" or "oneway". */
export async function getBrandedFaresApi(
  request: FlightSearchRequest,
  fareKey: string,
  agentId: string,
  tripType: string,
  domint: string,
): Promise<flightsearchresponse | undefined> {
  const answer = await doApiPost<FlightSearchAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETMOREFARESV4',
    cachekeyow: fareKey,
    xmlorjson: searchXml(request, true),
    agentid: agentId,
    domint,
    triptype: tripType,
    resultformat: 'json',
  });
  return readSearchResponse(answer);
}

export async function getFlightFareRulesApi(fareKey: string, domint: string): Promise<FareRulesAnswer | undefined> {
  return doApiPost<FareRulesAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETFARERULES',
    agentid: SEARCH_OFFICE_ID,
    farerulejson: JSON.stringify({
      farerulerequest: { selectedflight: fareKey, selectedflight_return: '', domint },
    }),
  });
}

// ---------------------------------------------------------------------------
// Pricing and the booking page

/** Domestic pricing; the return key goes only with a round trip. */
export async function validateFlightPriceApi(
  agentId: string,
  tripType: string,
  onwardKey: string,
  returnKey?: string,
): Promise<PricingAnswer | undefined> {
  const triptype = tripType.toLowerCase();
  return doApiPost<PricingAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSTAXESV4',
    resultformat: 'jsonv2',
    agentid: agentId,
    triptype,
    cachekeyow: onwardKey,
    cachekeytw: triptype === 'roundtrip' ? returnKey : undefined,
  });
}

/** International pricing: one key, also for a round trip; `triptype` as given. */
export async function validateInternationalFlightPriceApi(
  agentId: string,
  tripType: string,
  fareKey: string,
): Promise<PricingAnswer | undefined> {
  return doApiPost<PricingAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSTAXESINTLV4',
    agentid: agentId,
    triptype: tripType,
    cachekey: fareKey,
  });
}

export async function validateMultiCityFlightPriceApi(
  domint: string,
  selectedFlight: string,
): Promise<PricingAnswer | undefined> {
  return doApiPost<PricingAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSMULTICITYTAXES',
    domint,
    selectedflight: selectedFlight,
  });
}

export async function getFareInclusionApi(): Promise<FareInclusionAnswer | undefined> {
  return doApiPost<FareInclusionAnswer>({ opid: OPID_FLIGHT, actioncode: 'GETFAREINCLUSIONS' });
}

/** The inclusions by carrier; empty unless `Root` says "OK" with status code 200. */
export function readFareInclusionMap(answer: FareInclusionAnswer | undefined): FareInclusionMap {
  const root = answer?.Root;
  const map: FareInclusionMap = {};
  if (root?.Status !== 'OK' || root.StatusCode !== 200 || !isRecord(root.Result)) return map;
  const holder = root.Result.FareInclusions;
  if (!isRecord(holder)) return map;
  for (const entry of toList(holder.FareInclusion)) {
    if (isRecord(entry) && entry.Carrier) map[entry.Carrier] = entry;
  }
  return map;
}

export async function getBookingValidations(bookingKey: string): Promise<BookingValidationsAnswer | undefined> {
  return doApiPost<BookingValidationsAnswer>({
    opid: 'GENERIC',
    actioncode: 'BOOKINGPAGEVALIDATIONS',
    resultformat: 'JSON',
    cachekeyow: bookingKey,
  });
}

export async function getPassThroughInfo(domint: string, bookingKey: string): Promise<PassThroughAnswer | undefined> {
  return doApiPost<PassThroughAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETPASSTHROUGHSETTINGSV4',
    resultformat: 'JSON',
    domint,
    cachekeyow: bookingKey,
  });
}

/** Seat maps of one direction ("onward" or "return"). */
export async function getSeatLayoutApi(
  agentId: string,
  tripType: string,
  bookingKey: string,
  domint: string,
): Promise<SeatMapAnswer | undefined> {
  return doApiPost<SeatMapAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETSEATLAYOUTV4',
    resultformat: 'JSON',
    agentid: agentId,
    triptype: tripType,
    selectedflight: bookingKey,
    domint,
  });
}

/** The seat maps of an answer; none when `Result` is null or has no `list`. */
export function readSeatMaps(answer: SeatMapAnswer | undefined): SeatMap[] {
  const result = answer?.Root?.Result;
  if (!isRecord(result) || !isRecord(result.list)) return [];
  return toList(result.list.SeatMap);
}

/** The seats of one seat map; none when `seatrows` is "". */
export function readSeatRows(seatMap: SeatMap): SeatRow[] {
  return isRecord(seatMap.seatrows) ? toList(seatMap.seatrows.SeatRow) : [];
}

/** Add-on options of one direction: `ApiStatus` › `Result`, or undefined when it is null or absent. */
export async function getSSRApi(bookingKey: string, tripType: string): Promise<CarrierSSRResult | undefined> {
  const answer = await doApiPost<SSRAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETSSRV4',
    selectedflight: bookingKey,
    triptype: tripType,
  });
  const result = isRecord(answer) && isRecord(answer.ApiStatus) ? answer.ApiStatus.Result : undefined;
  return isRecord(result) ? result : undefined;
}

export function readCarrierSSRs(result: CarrierSSRResult | undefined): CarrierSSR[] {
  return isRecord(result?.list) ? toList(result.list.CarrierSSR) : [];
}

export async function recentSearchStats(agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETAGENTSEARCHSTATS',
    resultformat: 'JSON',
    agentid: agentId,
  });
}

// ---------------------------------------------------------------------------
// Booking and payment

/** Books a priced flight: opid "TX004" (wallet) or "TX005" (gateway), actioncode "DOM" or "INTL". */
export async function bookFlightApi(
  booking: FlightBookingObject,
  agentId: string,
  actionCode: string,
  opid: string,
): Promise<BookingAnswer | undefined> {
  return doApiPost<BookingAnswer>({
    opid,
    actioncode: actionCode,
    agentid: agentId,
    flightbookingjson: JSON.stringify(booking),
  });
}

/** Holds a priced flight; a hold is paid from the wallet, with no gateway and no bank. */
export async function HoldFlightApi(
  booking: FlightBookingObject,
  agentId: string,
  actionCode: string,
): Promise<BookingAnswer | undefined> {
  const request = { ...booking.bookingrequest, paymentmode: 'cashcard', pgname: '' };
  delete request.bankid;
  return doApiPost<BookingAnswer>({
    opid: 'TX005',
    actioncode: actionCode,
    agentid: agentId,
    flightbookingjson: JSON.stringify({ bookingrequest: request }),
  });
}

/** The agent's markup on a new booking: a whole number, 0 when none. */
export async function addMarkupInTicket(
  agentId: string,
  txid: string,
  markupAmount: number,
): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FS007',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    markupamount: Number.isFinite(markupAmount) ? Math.trunc(markupAmount) : 0,
  });
}

/**
 * The gateway's charges and the amount to pay. `transactiontype` is the kind
 * ("flight", "hotel", "bus") followed by the domint ("" for hotels and buses).
 */
export async function getPGCheckOutAmountApi(
  paymentMode: string,
  pgName: string,
  domint: string,
  totalAmount: number | string,
  transactionKind: string,
  agentId: string,
  bankCode: string,
): Promise<PgCheckoutAnswer | undefined> {
  return doApiPost<PgCheckoutAnswer>({
    opid: 'PAYMENTGATEWAY',
    actioncode: 'GETPGCHECKOUTAMOUNT',
    resultformat: 'JSON',
    agentid: agentId,
    paymentmode: paymentMode,
    pgname: pgName,
    transactiontype: transactionKind + domint,
    totalamount: totalAmount,
    bankcode: bankForGateway(paymentMode, pgName, bankCode),
  });
}

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The checkout charges of an "OK" answer, each 0 when absent; undefined otherwise. */
export function readCheckoutCharges(answer: PgCheckoutAnswer | undefined): Required<PgCheckoutCharges> | undefined {
  const block = answer?.ApiStatus;
  if (block?.Status !== 'OK') return undefined;
  const result = isRecord(block.Result) ? block.Result : {};
  return {
    PgCharges: amount(result.PgCharges),
    GSTOnPgCharges: amount(result.GSTOnPgCharges),
    TotalInvoice: amount(result.TotalInvoice),
  };
}

export async function getPaymentGatewayApi(agentId: string): Promise<PaymentGatewaysAnswer | undefined> {
  return doApiPost<PaymentGatewaysAnswer>({
    opid: 'PAYMENTGATEWAY',
    actioncode: 'GETAVAILABLEPG',
    resultformat: 'JSON',
    agentid: agentId,
    version: '2',
  });
}

/** The gateways of an "OK" answer, each with `label` and `value` for the picker. */
export function readPaymentGateways(answer: PaymentGatewaysAnswer | undefined): PaymentGatewayOption[] {
  const root = answer?.Root;
  if (root?.Status !== 'OK' || !isRecord(root.Result) || !isRecord(root.Result.AvailablePaymentGateways)) return [];
  return toList(root.Result.AvailablePaymentGateways.AvailablePaymentGateway)
    .filter(isRecord)
    .map((g) => ({ ...g, label: g.GatewayName, value: g.GatewayName }));
}

// ---------------------------------------------------------------------------
// Ticket and after-sales

export async function getFlightTicketApi(txid: string, agentId: string): Promise<FlightTicketAnswer | undefined> {
  return doApiPost<FlightTicketAnswer>({
    opid: 'RQ000',
    actioncode: 'RQ001',
    resultformat: 'json',
    txid,
    agentid: agentId,
  });
}

/** The ticket record of an "OK" answer. */
export function readFlightInvoice(answer: FlightTicketAnswer | undefined): FlightInvoice | undefined {
  const block = answer?.ApiStatus;
  if (block?.Status !== 'OK' || !isRecord(block.Result)) return undefined;
  const invoice = block.Result.FullFlightDetails?.FlightInvoice;
  return isRecord(invoice) ? invoice : undefined;
}

export function readSectorRecords(invoice: Pick<FlightInvoice, 'SectorRecords'> | undefined): SectorRecord[] {
  const holder = invoice?.SectorRecords;
  return isRecord(holder) ? toList(holder.SectorRecord) : [];
}

export function readPassengerRecords(invoice: FlightInvoice | undefined): PassengerRecord[] {
  const holder = invoice?.PassengerRecords;
  return isRecord(holder) ? toList(holder.PassengerRecord) : [];
}

export function readPassengerSSRRecords(invoice: FlightInvoice | undefined): PassengerSSRRecord[] {
  const holder = invoice?.PassengerSSRRecords;
  return isRecord(holder) ? toList(holder.PassengerSSRRecord) : [];
}

export async function performticketing(txid: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({ opid: 'TX006', txid });
}

export async function releaseTicketApi(txid: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'PERFORMCANCELV5',
    actioncode: 'PERFORMHOLDRELEASEV5',
    resultformat: 'JSON',
    txid,
  });
}

/** Refund quote; `triptype` "onward", "return", "all" or "partial". */
export async function getCancelRefundApi(txid: string, tripType: string): Promise<CancelRefundAnswer | undefined> {
  return doApiPost<CancelRefundAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETREFUNDAMOUNTV5',
    triptype: tripType,
    txid,
  });
}

const cancelJson = (
  agentId: string,
  txid: string,
  cancelType: string,
  travellers: PaxTripRef[],
  remarks: string,
  requesterName: string,
  contactNumber: string,
): string =>
  JSON.stringify({
    cancelrequest: {
      paxdetails: travellers.map((t) => ({ paxid: t.paxid, tripnumber: t.tripnumber })),
      agentid: agentId,
      txid,
      canxtype: cancelType,
      remarks,
      requestername: requesterName,
      contactnumber: contactNumber,
    },
  });

/** Cancels travellers of a booking; `canxtype` "full" or "partial". */
export async function cancelFlightBookingApi(
  agentId: string,
  txid: string,
  cancelType: string,
  travellers: PaxTripRef[],
  remarks: string,
  requesterName: string,
  contactNumber: string,
): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'PERFORMCANCELV5',
    flightcanceljson: cancelJson(agentId, txid, cancelType, travellers, remarks, requesterName, contactNumber),
  });
}

/** Splits travellers off a PNR; `Result` "NODIVIDEPNR" when it was not divided. */
export async function performSplitPnr(travellers: PaxTripRef[], txid: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'TX004',
    actioncode: 'PERFORMDIVIDEPNR',
    resultformat: 'json',
    txid,
    dividepaxlist: JSON.stringify({
      paxdetails: travellers.map((t) => ({ paxid: t.paxid, tripnumber: t.tripnumber })),
    }),
  });
}

/**
 * Imports a GDS PNR: actioncode "GALILEOIMPORTDISPLAY" or "SABREIMPORTDISPLAY";
 * the first value goes as `gdspnr`, the second as `gdsname`.
 */
export async function importPnrApi(
  actionCode: string,
  firstValue: string,
  secondValue: string,
  agentId: string,
): Promise<ImportPnrAnswer | undefined> {
  return doApiPost<ImportPnrAnswer>({
    opid: 'TX004',
    actioncode: actionCode,
    resultformat: 'JSON',
    domint: 'international',
    gdspnr: firstValue,
    gdsname: secondValue,
    agentid: agentId,
  });
}

export async function offlineCancelRequestApi(
  agentId: string,
  txid: string,
  cancelType: string,
  travellers: PaxTripRef[],
  remarks: string,
  requesterName: string,
  contactNumber: string,
): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'PERFORMCANCELV5',
    actioncode: 'RAISECANCELLATIONREQUEST',
    flightcanceljson: cancelJson(agentId, txid, cancelType, travellers, remarks, requesterName, contactNumber),
  });
}

export async function getCancellationPolicyApi(agentId: string, txid: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETCANCELLATIONPOLICY',
    agentid: agentId,
    resultformat: 'JSON',
    canxpolicyjson: JSON.stringify({ farerulerequest: { txid } }),
  });
}

/** Every field of the caller's record goes too, replacing a fixed one of the same name. */
export async function requestRescheduleApi(fields: Fields): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({ opid: 'TX018', resultformat: 'JSON', ...fields });
}

// ---------------------------------------------------------------------------
// Documents and e-mail

/** The address of a ready PDF: "FLIGHTETICKET"/"eticket" or "FLIGHTEINVOICE"/"einvoice". */
export async function getPdfLink(txid: string, actionCode: string, action: string): Promise<DocumentAnswer | undefined> {
  return doApiPost<DocumentAnswer>({
    opid: 'RQ000',
    actioncode: actionCode,
    action,
    resultformat: 'JSON',
    txid,
  });
}

export async function sendTicketEmail(txid: string, toEmail: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'RQ000',
    actioncode: 'FLIGHTETICKET',
    action: 'sendeticket',
    resultformat: 'JSON',
    txid,
    toemail: toEmail,
  });
}

export const DEFAULT_EMAIL_SUBJECT = 'Your Booking Details';

export async function emailFlightOptions(
  fromEmail: string,
  fromName: string,
  toEmail: string,
  htmlContent: string,
  subject?: string,
): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'EM001',
    toemail: toEmail,
    htmlcontent: htmlContent,
    fromemail: fromEmail,
    fromname: fromName,
    subject: subject ? subject : DEFAULT_EMAIL_SUBJECT,
    resultformat: 'JSON',
  });
}

export async function showInPdf(agentId: string, htmlContent: string, txid: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'GENERIC',
    actioncode: 'SHOWGENERICPDF',
    filetype: 'flightticket',
    resultformat: 'JSON',
    domainname: AGENT_PORTAL_URL,
    agentid: agentId,
    htmlcontent: htmlContent,
    txid,
  });
}

// ---------------------------------------------------------------------------
// Booking lists and details

const rangeFields = (fromDate: string, toDate: string, agentId: string): Fields => ({
  agentid: agentId,
  fromdate: fromDate,
  todate: toDate,
  resultformat: 'JSON',
});

export async function getFlightBookingsListApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightBookingsListAnswer | undefined> {
  return doApiPost<FlightBookingsListAnswer>({
    opid: 'RP023',
    actioncode: 'FLIGHTHISTORYV5',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

export async function getFlightCancellationsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightCancellationsAnswer | undefined> {
  return doApiPost<FlightCancellationsAnswer>({ opid: 'RP002', ...rangeFields(fromDate, toDate, agentId) });
}

export async function getFlightReshedulesApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightReschedulesAnswer | undefined> {
  return doApiPost<FlightReschedulesAnswer>({
    opid: 'RP006',
    actioncode: 'RESCHISTORY',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

export async function getFlightHoldQueuesListApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightHoldListAnswer | undefined> {
  return doApiPost<FlightHoldListAnswer>({
    opid: 'RP006',
    actioncode: 'GETHOLDHISTORY',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

export async function getFlightCancellationsQueuesApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightCancellationsAnswer | undefined> {
  return doApiPost<FlightCancellationsAnswer>({
    opid: 'MQ021',
    actioncode: 'PENDINGQUEUES',
    queuetype: 'flightcanx',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

/** The `Result` record of an "OK" list answer, or undefined ("" and failures alike). */
const okResult = (answer: { Root?: { Status?: string; Result?: unknown } } | undefined): Record<string, unknown> | undefined =>
  answer?.Root?.Status === 'OK' && isRecord(answer.Root.Result) ? answer.Root.Result : undefined;

export function readFlightSectorRecords(answer: FlightBookingsListAnswer | undefined): FlightSectorRecord[] {
  return toList(okResult(answer)?.FlightSectorRecord as FlightSectorRecord[] | FlightSectorRecord | undefined);
}

export function readFlightCancellations(answer: FlightCancellationsAnswer | undefined): FlightCancellation[] {
  return toList(okResult(answer)?.FlightCancellation as FlightCancellation[] | FlightCancellation | undefined);
}

export function readHeldBookings(answer: FlightHoldListAnswer | undefined): FlightRecord[] {
  return toList(okResult(answer)?.FlightRecord as FlightRecord[] | FlightRecord | undefined);
}

export function readReschedules(answer: FlightReschedulesAnswer | undefined): Reschedule[] {
  const holder = okResult(answer)?.Reschedules;
  return isRecord(holder) ? toList(holder.Reschedule as Reschedule[] | Reschedule | undefined) : [];
}

export async function getFlightHoldQueuesApi(agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({ opid: 'MQ021', agentid: agentId, resultformat: 'JSON' });
}

export async function getFlightPaxCalendarApi(
  agentId: string,
  month: string | number,
  year: string | number,
): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'RP006',
    actioncode: 'PAXCAL',
    agentid: agentId,
    resultformat: 'JSON',
    calmonth: month,
    calyear: year,
  });
}

/** `Root` › `Result` when `Root` › `Status` is "OK"; else undefined. */
export async function getFlightInvoiceDetailsApi(txid: string, agentId: string): Promise<FlightInvoiceDetails | undefined> {
  const answer = await doApiPost<RootAnswer>({
    opid: 'MQ000',
    actioncode: 'MQ007',
    txid,
    agentid: agentId,
    resultformat: 'JSONV2',
  });
  return answer?.Root?.Status === 'OK' ? answer.Root.Result : undefined;
}

export async function getFlightCancellationDetailsApi(txid: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'MQ000',
    actioncode: 'MQ008',
    txid,
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** Sent as the back office has it: no action code, "MQ007" as the result format. */
export async function getFlightResheduleDetailsApi(txid: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({ opid: 'MQ000', agentid: agentId, txid, resultformat: 'MQ007' });
}

// ---------------------------------------------------------------------------
// Customers and add-ons after the sale

export async function chooseCustomerApi(name: string, corporateId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'PROFILE003',
    actioncode: 'GETPROFILEFORNAME',
    resultformat: 'JSON',
    corporateid: corporateId,
    name,
  });
}

export async function chooseGstCustomerApi(searchText: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'PROFILE001',
    actioncode: 'SEARCHGSTDETAILFLIGHT',
    resultformat: 'json',
    agentid: agentId,
    searchstring: searchText,
  });
}

/** Every field of the traveller goes too, replacing a fixed one of the same name. */
export async function savePaxDetailsApi(traveller: Fields, corporateId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'PROFILE001',
    actioncode: 'ADDPROFILE',
    resultformat: 'JSON',
    corporateid: corporateId,
    ...traveller,
  });
}

export async function addSSRInTicket(ssrText: string, txid: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'GENERIC000',
    actioncode: 'ADDSSRTICKETCOPY',
    resultformat: 'json',
    txid,
    additionalssr: ssrText,
    agentid: agentId,
  });
}

export async function addBaggageInTicket(agentId: string, txid: string, ssrText: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'GENERIC000',
    actioncode: 'ADDSSRTICKETCOPY',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    additionalssr: ssrText,
  });
}
