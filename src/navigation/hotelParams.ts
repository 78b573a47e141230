/** The hotel screens' route parameters and the records they carry (src/screens/hotel/). */
import type { PlacePrediction } from '@/services/hotels';
import type { DatePickerResult } from './chooserParams';

/** One room of the form; the counts are numbers here and texts on the wire. */
export interface RoomRequirement {
  adults: number;
  childs: number;
  /** The children's ages in order, joined by ","; empty without children. */
  childAges: string;
  /** Only the room the form starts with carries the infant fields. */
  infants?: string;
  infantAges?: string;
}

/** The hotel search form, handed to the results unchanged. */
export interface HotelSearchForm {
  /** "yyyy-MM-dd". */
  checkInSearch: string;
  /** "yyyy-MM-dd". */
  checkOutSearch: string;
  city: string;
  country: string;
  /** Nationality. */
  customerCountry: string;
  /** Country of residence. */
  paxCOR: string;
  totrooms: number;
  totalPeople: number;
  /** Empty text until a place is resolved. */
  lat: number | '';
  lng: number | '';
  destinationId: string;
  /** The place's `types`; empty text until a place is resolved. */
  destinationType: string[] | '';
  roomRequirements: RoomRequirement[];
}

/** What the search form may receive back from its choosers. */
export interface HotelSearchParams extends DatePickerResult {
  selectedPlace?: PlacePrediction;
}

/** A name or location choice. */
export interface HotelFilterOption {
  label: string;
  value: string;
}

/** The filter selection that travels between the results and the filters screen. */
export interface HotelFilterSelection {
  /** Empty: no name filter; otherwise matched as a part of `propertyName`. */
  hotelName: string;
  /** Empty: no location filter; otherwise matched as a part of `shortaddr`. */
  hotelAddress: string;
  /** "1" to "5", in the order they were switched on; empty: no rating filter. */
  selectedRating: string[];
  selectedMinPrice: number;
  selectedMaxPrice: number;
}

/** Which option list the filters screen opens. */
export type HotelOptionKind = 'hotelname' | 'hoteladdress';
