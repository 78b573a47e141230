/** Flight records of the search answer and the booking that utilities read as well as services. */
import type { BoNumber, OneOrMany } from './wire';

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

/** Amounts the back office did not send as numbers are absent. */
export interface FlightFare {
  faretype: string;
  /** "Y" refundable. */
  refundableinfo: string;
  totalfq?: number;
  totalnet?: number;
  adultbasefare?: number;
  adulttax?: number;
  adultyq?: number;
  childbasefare?: number;
  childtax?: number;
  childyq?: number;
  infantbasefare?: number;
  infanttax?: number;
  infantyq?: number;
  servicetax?: number;
  plb?: number;
  markup?: number;
  discount?: number;
  tds?: number;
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
