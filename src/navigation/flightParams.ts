/**
 * The flight screens' route parameters and the records they carry (src/screens/flight/):
 * the results' filters, the policy reason, the booking's travellers and add-ons, the
 * traveller form, and the cancellation and reschedule forms of the after-sales.
 */
import type { Country } from '@/components/countrySelection';
import type { CarrierSSR, SeatRow } from '@/services/flights/pricing';
import type { FlightRecommendation } from '@/services/flights/afterSales';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { BoFlag, BoNumber, OneOrMany } from '@/types/wire';
import type { FlightPax, SsrRowMap } from '@/utils/flightGrouping';
import type { DatePickerResult } from './chooserParams';

/** A departure window, both ends included: "0000-0559", "0600-1159", "1200-1759", "1800-2359". */
export type DepartureWindow = string;

/** The filter choice of the flight result lists. Empty lists and 0 prices filter nothing. */
export interface FlightFilterSelection {
  /** Stops (legs − 1): 0, 1 or 2. */
  selectedStops: number[];
  selectedDeptTimes: DepartureWindow[];
  /** `validatingcarriername` values. */
  selectedAirlines: string[];
  /** "Y" refundable, "N" non-refundable. */
  selectedRefundStatus: string[];
  /** 0 or absent: no lower bound. */
  selectedMinPrice?: number;
  /** 0 or absent: no upper bound. */
  selectedMaxPrice?: number;
}

/** An airline the lists found, as the filters screen offers it. */
export interface AirlineRecord {
  validatingcarriername: string;
  validatingcarrier?: string;
}

export type FilterJourneyType = 'oneway' | 'roundtrip';

/** What a result list hands the filters screen. */
export interface OnewayFiltersParams {
  selectedFilters: FlightFilterSelection;
  allAirlines: AirlineRecord[];
  journeyType: FilterJourneyType | string;
  /** "domestic" from the domestic round-trip list only. */
  domint?: string;
  minFlightFare: number;
  maxFlightFare: number;
}

export interface PolicyFare {
  totalnet?: BoNumber;
  farekey?: string;
}

export interface PolicyFlightObject {
  inpolicy?: BoFlag;
  atp?: BoNumber;
  flightfares?: { FlightFare?: OneOrMany<PolicyFare> }[];
}

/** The flight record as the screen reads it. */
export interface PolicyFlightResult {
  flights?: { FlightObject?: PolicyFlightObject[] }[];
}

/** The corporate user's fields the screen reads. */
export interface CorporateUser {
  user_category?: string | null;
  corporateid?: string;
  base_currency?: string;
}

export type PolicySearchRequest = Partial<
  Pick<FlightSearchRequest, 'origin' | 'destination' | 'onwarddate' | 'returndate' | 'numadults' | 'numchildren' | 'numinfants' | 'prefclass'>
>;

export interface IntlFlightDetailsParams {
  flightResult?: PolicyFlightResult;
  searchRequest?: PolicySearchRequest;
  /** The cheapest fare of the search. */
  cheapestPrice?: number;
  /** "cheapestviolation", "outpolicychosen" or empty. */
  policyViolationPopup?: string;
  userProfile?: CorporateUser;
}

export type PaxType = 'Adult' | 'Child' | 'Infant';

/** A copy of the passenger template with the traveller's type; the passenger form replaces it. */
export type TravellerSlot = FlightPax & { type: PaxType };

/** What the chosen add-ons cost, by kind. */
export interface CostDetails {
  seatPrice: number;
  mealPrice: number;
  baggagePrice: number;
  specialSsrPrice: number;
  hasSeat: boolean;
  hasMeal: boolean;
  hasBaggage: boolean;
  hasSpecialSsr: boolean;
}

/** A seat of a layout: a seat of the answer, or a filler whose texts are empty. */
export interface SeatCell extends Omit<SeatRow, 'seatprice' | 'seatstatus'> {
  seatstatus: string;
  seatprice?: number | '';
}

/** One leg's seat layout. */
export interface SeatMapLeg {
  /** Row number (text) to the row's seats, one per column, in designator order. */
  seats: Record<string, SeatCell[]>;
  /** Row numbers, ascending by value. */
  seatDigitArray: string[];
  /** Column letters, ascending. */
  seatLetterArray: string[];
}

export type SeatMapByLeg = Record<string, SeatMapLeg>;

export type SsrOptionsByLeg = Record<string, CarrierSSR[]>;

export interface SsrSelectionParams {
  seatmapResponse: SeatMapByLeg;
  mealResponse: SsrOptionsByLeg;
  baggageResponse: SsrOptionsByLeg;
  selectedSsrRows: SsrRowMap;
  travellers: TravellerSlot[];
  searchRequest: FlightSearchRequest;
  journeyType?: string;
  costDetails: CostDetails;
}

/** One flight traveller as the form edits it; dates are "yyyy-MM-dd". */
export interface FlightTraveller {
  /** "Mr", "Mrs" or "Ms". */
  title?: string;
  firstname?: string;
  lastname?: string;
  /** "child" and "infant" need a date of birth. */
  paxtype?: string;
  dob?: string;
  passportnumber?: string;
  passportissuedate?: string;
  passportexpirydate?: string;
  /** The issuing country's two-letter code. */
  passportissueplace?: string;
}

export interface TravellerFormParams {
  selectedPax?: FlightTraveller;
  /** The traveller's place in the caller's list, handed back. */
  selectedPaxIndex?: number;
  /** The traveller's type in the caller's list, handed back. */
  selectedPaxType?: string;
  domint?: string;
  bookingConfig?: { nameseditable?: boolean };
  /** The booking is made for someone else. */
  bookingfor?: boolean;
  /** The country chooser's return. */
  selectedCountry?: Country;
}

/** A traveller of one journey as the caller hands it in. */
export interface TravellerEntry {
  /** The traveller's identity in a selection. */
  paxid: string;
  title?: string;
  first_name?: string;
  last_name?: string;
  /** "confirmed", "canxprocessing", ... */
  status?: string;
}

export interface CancelTicketParams {
  onwardPax: TravellerEntry[];
  /** May be empty. */
  returnPax?: TravellerEntry[];
  onwardRules?: string;
  returnRules?: string;
}

/** The agent's profile as the caller passes it; `base_currency` is the currency of the amounts. */
export interface RescheduleProfile {
  base_currency?: string;
  [field: string]: unknown;
}

/** Handed on unchanged to the results and the details screen. */
export type RescheduleTraveller = Record<string, unknown>;

/** The booking's data, as the caller hands it in. */
export interface RescheduleBooking {
  txid: string;
  /** Origin and destination codes joined by "-". */
  sector: string;
  /** The booked onward date, "yyyy-MM-dd". */
  jdate: string;
  /** The booked return date, or "". */
  rdate: string;
  /** "roundtrip" in any case marks a round trip. */
  jtype: string;
  totalAmount: number;
  onwardPax: TravellerEntry[];
  /** May be empty. */
  returnPax: TravellerEntry[];
  onwardRules?: string;
  returnRules?: string;
  userProfile: RescheduleProfile;
  traveller: RescheduleTraveller;
}

/** The booking, then the travel-date screen's result merged in. */
export type RescheduleScreenParams = (RescheduleBooking & DatePickerResult) | DatePickerResult;

export interface RescheduleResultsParams {
  results: FlightRecommendation[];
  userProfile: RescheduleProfile;
  sector: string;
  /** The new journey date. */
  jdate: string;
  paxIds: string[];
  txid: string;
  traveller: RescheduleTraveller;
  remarks: string;
}

export interface RoundTripRescheduleResultsParams {
  /** Each journey's flights as they came. */
  onwardResults: OneOrMany<FlightRecommendation>;
  returnResults: OneOrMany<FlightRecommendation>;
  userProfile: RescheduleProfile;
  sector: string;
  jdate: string;
  rdate: string;
  /** The onward selection, then the return selection. */
  paxIds: string[];
  txid: string;
  traveller: RescheduleTraveller;
  remarks: string;
}

/** The search request the details screen gets: one adult, no class. */
export type RescheduleSearchRequest = Pick<
  FlightSearchRequest,
  'origin' | 'destination' | 'onwarddate' | 'numadults' | 'numchildren' | 'numinfants' | 'prefclass'
>;

/** The flight details screen, as the reschedule results open it. */
export interface RescheduleDetailsParams {
  flightResult: FlightRecommendation;
  searchRequest: RescheduleSearchRequest;
  userProfile: RescheduleProfile;
  isReschedule: true;
  paxIds: string[];
  txId: string;
  remarks: string;
  traveller: RescheduleTraveller;
}
