/**
 * Flight records: the search request the app builds, the answers and payloads
 * of the flight operations. Back-office records keep the back office's names.
 */
import type { ApiStatus, ApiStatusBlock, OneOrMany, Root, RootBlock, wsstatus } from './client';

/** A yes/no value as the back office writes it: a boolean, "true"/"false", 1/0 or "". */
export type BoFlag = boolean | string | number | null;

/** A number the back office may also write as a numeric text. */
export type BoNumber = number | string;

// ---------------------------------------------------------------------------
// The search request (made by the search form)

export interface FlightSearchRequest {
  /** Departure airport code. */
  origin: string;
  /** Arrival airport code. */
  destination: string;
  /** "yyyy-MM-dd". */
  onwarddate: string;
  /** "yyyy-MM-dd"; present only for round trips, "" in the one-way results. */
  returndate?: string;
  numadults: number;
  numchildren: number;
  numinfants: number;
  /** "OneWay" or "RoundTrip". */
  journeytype: string;
  /** "Y", "W", "C" or "F". */
  prefclass: string;
  /** One airline code or group per parallel search; "All" by default. */
  prefcarrier: string;
  /** "normal", "student", "seniorcitizen", "defenceonly", "seriesfares", ... */
  searchtype: string;
  promocode: string;
  /** Results start with the non-stop filter on; never sent. */
  isNonStop: boolean;
  /** Only the multi-city search sends it. */
  agentid?: string;
}

// ---------------------------------------------------------------------------
// Airports

export interface Airport {
  AirportCode: string;
  AirportLocation: string;
  AirportName: string;
  Country: string;
  CountryCode: string;
  Lat: number;
  Lng: number;
}

export type AirportLookupAnswer = Root<{ AirportDetail?: OneOrMany<Airport> } | ''>;

// ---------------------------------------------------------------------------
// Search answer

export interface FlightLeg {
  carrier: string;
  flightnumber: string;
  validatingcarrier?: string;
  validatingcarriername?: string;
  equipment?: string;
  operatedby?: string;
  origin: string;
  destination: string;
  origin_name?: string;
  destination_name?: string;
  depdate: string;
  arrdate: string;
  /** Four digits, hours then minutes. */
  deptime: string;
  arrtime: string;
  depterminal?: string;
  arrterminal?: string;
  /** Minutes. */
  journeyduration?: number;
  /** Adult, child and infant entries joined by "-"; the value of each between its first two "@". */
  bagweight?: BoNumber;
  bagunit?: string;
  numseatsavailable?: number;
  bookingclass?: string;
}

export interface FlightFare {
  faretype: string;
  /** "Y" refundable. */
  refundableinfo: string;
  totalfq: number;
  totalnet: number;
  adultbasefare: number;
  adulttax: number;
  adultyq: number;
  childbasefare: number;
  childtax: number;
  childyq: number;
  infantbasefare: number;
  infanttax: number;
  infantyq: number;
  servicetax: number;
  plb: number;
  markup: number;
  discount: number;
  tds: number;
  /** Element 0: amenity lines joined by "~~~". */
  amenities?: string[];
  /** "true" when branded fares can be asked for. */
  ismorefaresavailable?: string;
  // Copied from the itinerary and its legs by the result screens.
  vexaloflightkey?: string;
  vexalocustomstr?: string;
  flightCarrier?: string[];
  numseatsavailable?: (number | undefined)[];
  flightBagWeight?: (BoNumber | undefined)[];
  flightBagUnit?: (string | undefined)[];
  bookingClass?: (string | undefined)[];
  flightCarrierReturn?: string[];
  flightBagWeightReturn?: (BoNumber | undefined)[];
  flightBagUnitReturn?: (string | undefined)[];
  /** True on fares taken from the branded-fare answer. */
  isBrandedFare?: boolean;
}

/** One priced itinerary. */
export interface RecommendedFlight {
  flightlegs: OneOrMany<FlightLeg>;
  /** A list (or one) in the search answer; one object in the branded-fare answer. */
  flightfare: OneOrMany<FlightFare>;
  /** Minutes. */
  totaljourneyduration?: number;
  supplier?: string;
  vexaloflightkey: string;
  /** Comma-separated supplier tags. */
  vexalocustomstr?: string;
  /** "true" or "false". */
  islcc?: string;
  /** "true" or "false", any case; in the pricing answer. */
  isgstmandatory?: string;
}

/** Element 0 the itinerary; element 1 the return of an international round trip. */
export interface FlightOption {
  recommendedflight: RecommendedFlight[];
}

export interface FlightJourney {
  flightoptions: OneOrMany<FlightOption>;
}

export interface flightsearchresponse {
  /** 0 onward; 1 return when a domestic round trip comes as two lists. */
  flightjourneys: (FlightJourney | '')[];
}

export interface FlightSearchAnswer {
  flightsearchresponse?: flightsearchresponse;
  ApiStatus?: ApiStatusBlock;
}

// ---------------------------------------------------------------------------
// Fare rules

export interface FareRulesResult {
  AllFareRules?: { Rule?: string };
  Rule?: string;
}

/** Either `wsstatus` beside `farerules_html` (a JSON text of {html}) or `ApiStatus`. */
export interface FareRulesAnswer {
  wsstatus?: wsstatus;
  farerules_html?: string;
  ApiStatus?: ApiStatusBlock<FareRulesResult | '' | null>;
}

/** What `farerules_html` holds once parsed. */
export interface FareRulesHtml {
  html?: string;
}

// ---------------------------------------------------------------------------
// Pricing

export interface PricedRecommendedFlight extends Omit<RecommendedFlight, 'flightfare'> {
  flightfare: FlightFare;
}

export interface PricedFlightOption {
  recommendedflight: PricedRecommendedFlight[];
}

export interface PricedFlightJourney {
  flightoptions: PricedFlightOption[];
}

export interface VexaloPricingResponseV4 {
  /** "200" when priced. */
  statuscode: string;
  pricechanged?: BoFlag;
  bookingkey: string;
  /** "domestic" or "international". */
  domint: string;
  holdsupported?: BoFlag;
  seatmapavailable?: BoFlag;
  ssravailable?: BoFlag;
  flightjourneys: PricedFlightJourney[];
  oldamount?: BoNumber;
  newamount?: BoNumber;
}

/** `VexaloPricingResponseV4`, or `ApiStatus` when pricing is refused. */
export interface PricingAnswer {
  VexaloPricingResponseV4?: VexaloPricingResponseV4;
  ApiStatus?: ApiStatusBlock;
}

// ---------------------------------------------------------------------------
// Fare inclusions, booking-page validations, pass-through

export interface FareInclusion {
  Carrier: string;
  Checkin?: string;
  MealIncluded?: string;
  Reissue?: string;
}

/** Carrier code to its inclusion. */
export type FareInclusionMap = Record<string, FareInclusion>;

export type FareInclusionAnswer = Root<{ FareInclusions?: { FareInclusion?: OneOrMany<FareInclusion> } | '' } | ''>;

export interface BookingPageValidation {
  dobmandatory?: BoFlag;
  passportmandatory?: BoFlag;
  issueplacemandatory?: BoFlag;
  issuedatemandatory?: BoFlag;
  /** Spelled so by the back office. */
  exprirydatemandatory?: BoFlag;
}

export interface BookingValidationsAnswer {
  BookingPageValidation?: BookingPageValidation;
  ApiStatus?: ApiStatusBlock;
}

export interface PassthroughBookingObject {
  onwardPassthrough?: BoFlag;
  returnPassthrough?: BoFlag;
  onwardcards?: '' | { OnwardPassThroughCard?: { onwardPassthroughId?: string } };
  returncards?: '' | { ReturnPassThroughCard?: { returnPassthroughId?: string } };
}

export type PassThroughAnswer = ApiStatus<{ PassthroughBookingObject?: PassthroughBookingObject } | ''>;

// ---------------------------------------------------------------------------
// Seat maps and add-ons

export interface SeatRow {
  /** Row number and seat letter, such as "12A"; "$" marks no seat. */
  seatdesignator: string;
  /** "Open" when it can be chosen. */
  seatstatus: string;
  /** Comma-separated words: aisle, childrestricted, exitrow, ... */
  additionalinfo?: string;
  seattype?: string;
  seatprice?: number;
  seatgroup?: BoNumber;
  columnnum?: BoNumber;
  rownum?: BoNumber;
  xval?: BoNumber;
  yval?: BoNumber;
  width?: BoNumber;
  height?: BoNumber;
  paxseatprices?: BoNumber;
  premiumseat?: BoFlag;
}

export interface SeatMap {
  origin: string;
  destination: string;
  seatrows: '' | { SeatRow?: OneOrMany<SeatRow> };
}

export type SeatMapAnswer = Root<{ list?: { SeatMap?: OneOrMany<SeatMap> } | '' | null } | '' | null>;

export interface CarrierSSR {
  /** "meal", "baggage", ... */
  ssrtype: string;
  ssrcode: string;
  ssrname: string;
  chargeableamount: number;
  Desc?: string;
  /** IATA code, "all" or "". */
  origin?: string;
  destination?: string;
  DepStation?: string;
  ArrStation?: string;
}

/** `ApiStatus` › `Result` of the add-on answer. */
export interface CarrierSSRResult {
  list?: { CarrierSSR?: OneOrMany<CarrierSSR> } | '' | null;
}

export type SSRAnswer = ApiStatus<CarrierSSRResult | null>;

// ---------------------------------------------------------------------------
// Booking payload

/** One chosen add-on of one traveller, as the booking carries it. */
export interface SSRRow {
  flightNumber: string;
  carrier: string;
  destination: string;
  /** "onward" or "return". */
  jtype: string;
  origin: string;
  passenger_fname: string;
  passenger_lname: string;
  passenger_title: string;
  paxid: string;
  /** "Adult", "Child" or "Infant". */
  paxtype: string;
  ssr_chargeableamount: BoNumber;
  ssrcode: string;
  ssrname: string;
  /** "seat", "meal", "baggage" or "specialssr". */
  ssrtype: string;
}

/** One traveller of the booking: the passenger template's fields and `type`. */
export interface BookingPassenger {
  title: string;
  first_name: string;
  last_name: string;
  dob: string;
  tour_code: string;
  deal_code: string;
  /** Comma-joined; "" when none. */
  frequent_flyer_number: string;
  visa: string;
  passport: string;
  passport_dateofexpiry: string;
  passport_dateofissue: string;
  passport_placeofissue: string;
  agentid: string;
  /** Origin-destination:code of each chosen meal, joined by ",". */
  meal_preference: string;
  seat_preference: string;
  additional_segmentinfo: string;
  paxssrinfo: unknown[];
  profileid: string;
  endorsement_code: string;
  beneficiaryname: string;
  additional_basehc: number;
  additional_taxhc: number;
  /** "Adult", "Child" or "Infant". */
  type: string;
}

export interface GstDetails {
  gstnumber: string;
  gstcompany: string;
  gstaddress: string;
  gstemail: string;
  gstphone: string;
}

export interface bookingrequest {
  /** The pricing answer's `bookingkey`. */
  taxInfoStr: string;
  leademail: string;
  leadmobile: string;
  leadcountry: string;
  leadcity: string;
  leadstate: string;
  /** "cashcard", "creditcard", "debitcard", "netbanking" or "upi". */
  paymentmode: string;
  /** The gateway's `GatewayName`; "" for a hold. */
  pgname: string;
  domint: string;
  promocode: string;
  numadults: number;
  numchildren: number;
  numinfants: number;
  passengerList: BookingPassenger[];
  ssrList: { SSRRow: SSRRow[] };
  gstdetails: GstDetails;
  /** Always "test". */
  wsmode: string;
  ispassthrough: boolean;
  onwardpassthroughid?: string;
  returnpassthroughid?: string;
  /** Booking only: the net-banking bank where the bank rule asks for it. */
  bankid?: string;
}

/** What `flightbookingjson` carries. */
export interface FlightBookingObject {
  bookingrequest: bookingrequest;
}

export interface PgRedirect {
  PgUrl: string;
  Txid: string;
}

/** Wallet booking and hold: the new txid; gateway booking: a `PgRedirect` ("" when none). */
export type BookingAnswer = ApiStatus<string | PgRedirect | ''>;

// ---------------------------------------------------------------------------
// Payment gateways

export interface AvailablePaymentGateway {
  GatewayName: string;
  /** "creditcard", "debitcard", "netbanking" or "upi", any case. */
  PaymentMode: string;
}

/** A gateway as the picker lists it. */
export interface PaymentGatewayOption extends AvailablePaymentGateway {
  label: string;
  value: string;
}

export type PaymentGatewaysAnswer = Root<
  { AvailablePaymentGateways?: { AvailablePaymentGateway?: OneOrMany<AvailablePaymentGateway> } | '' } | ''
>;

export interface PgCheckoutCharges {
  PgCharges?: BoNumber;
  GSTOnPgCharges?: BoNumber;
  TotalInvoice?: BoNumber;
}

export type PgCheckoutAnswer = ApiStatus<PgCheckoutCharges | ''>;

// ---------------------------------------------------------------------------
// Ticket record

export interface FlightRecord {
  Txid: string;
  /** "confirmed", "onhold", ... compared in lower case. */
  BookingStatus: string;
  /** Comma-separated. */
  AirlinePnr: string;
  CabinClass: string;
  FareQuoteAmount: BoNumber;
  SSRAmount: BoNumber;
  Origin: string;
  Destination: string;
  JType: string;
  /** Date, a blank, hh:mm:ss. */
  BookingDate: string;
  JDate: string;
  PassengerFirstName: string;
  PassengerLastName: string;
}

export interface SectorRecord {
  /** "onward" or "return", any case. */
  FlightType: string;
  TripNumber: number;
  Carrier: string;
  FlightNumber: string;
  JourneyDate: string;
  DepartureTime: string;
  ArrivalTime: string;
  ArrivalDate: string;
  Origin: string;
  Destination: string;
  /** Departure terminal, ",", arrival terminal. */
  AirportTerminal: string;
  /** Minutes. */
  SectorDuration: BoNumber;
}

export interface PassengerRecord {
  Paxid: string;
  /** 1 onward, 2 return. */
  SegmentNumber: number;
  Title: string;
  FirstName: string;
  LastName: string;
  Type: string;
  /** "confirmed" and "rescheduled" can be cancelled. */
  Status: string;
}

export interface PassengerSSRRecord {
  Title: string;
  FirstName: string;
  LastName: string;
  Origin: string;
  Destination: string;
  SSRType: string;
  SSR: string;
}

/** A bar-code entry of a ticket; kept, never shown. */
export type BarCode = Record<string, string | number>;

export interface FlightInvoice {
  FlightRecord: FlightRecord;
  BarCodes?: '' | { BarCode?: OneOrMany<BarCode> };
  SectorRecords: { SectorRecord?: OneOrMany<SectorRecord> } | '';
  PassengerRecords: { PassengerRecord?: OneOrMany<PassengerRecord> } | '';
  PassengerSSRRecords?: '' | { PassengerSSRRecord?: OneOrMany<PassengerSSRRecord> };
}

export type FlightTicketAnswer = ApiStatus<{ FullFlightDetails?: { FlightInvoice?: FlightInvoice } } | ''>;

// ---------------------------------------------------------------------------
// After-sales

export interface CancelRefundQuote {
  apicanxcharges?: BoNumber;
  totalcanxcharges?: BoNumber;
  finalrefundamount?: BoNumber;
  otacanxcharges?: BoNumber;
}

export type CancelRefundAnswer = ApiStatus<CancelRefundQuote | ''>;

/** One cancelled or split traveller. */
export interface PaxTripRef {
  paxid: string;
  tripnumber: number;
}

export interface cancelrequest {
  paxdetails: PaxTripRef[];
  agentid: string;
  txid: string;
  /** "full" or "partial". */
  canxtype: string;
  remarks: string;
  requestername: string;
  contactnumber: string;
}

/** Plain status answers: ticketing, release, cancellation, split ("NODIVIDEPNR" when not divided). */
export type StatusAnswer = ApiStatus<string | ''>;

export type ImportPnrAnswer = Root<string>;

/** Documents: the address in `TransactionStatus`. */
export type DocumentAnswer = Root<unknown>;

export type RootAnswer = Root<unknown>;

// ---------------------------------------------------------------------------
// Booking lists

export interface FlightSectorRecord {
  FlightRecord: FlightRecord;
  SectorRecords: '' | { SectorRecord?: OneOrMany<SectorRecord> };
}

export interface FlightCancellation {
  Txid: string;
  TxDate: string;
  AirlinePnr: string;
  ReferenceTxid: string;
  RefundAmount: BoNumber;
  Status: string;
  Remarks: string;
  BookingDate?: string;
  PassengerFirstName?: string;
  PassengerLastName?: string;
  BookingStatus?: string;
}

export interface Reschedule {
  TxDate: string;
  Txid?: string;
  ReferenceTxid?: string;
  Status?: string;
  Remarks?: string;
}

export type FlightBookingsListAnswer = Root<{ FlightSectorRecord?: OneOrMany<FlightSectorRecord> } | ''>;
export type FlightCancellationsAnswer = Root<{ FlightCancellation?: OneOrMany<FlightCancellation> } | ''>;
export type FlightReschedulesAnswer = Root<{ Reschedules?: '' | { Reschedule?: OneOrMany<Reschedule> } } | ''>;
export type FlightHoldListAnswer = Root<{ FlightRecord?: OneOrMany<FlightRecord> } | ''>;

/** `Root` › `Result` of the invoice details. */
export type FlightInvoiceDetails = RootBlock['Result'];
