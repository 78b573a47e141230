import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Country } from '../components/countrySelection';
import type { IconName } from '../components/AppHeader';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { GstDetails } from '@/services/flights/booking';
import type { SsrRowMap } from '@/utils/flightGrouping';
import type { RecommendedFlight } from '@/types/flight';
import type {
  CancelTicketParams,
  FlightFilterSelection,
  IntlFlightDetailsParams,
  OnewayFiltersParams,
  RescheduleDetailsParams,
  RescheduleResultsParams,
  RescheduleScreenParams,
  RoundTripRescheduleResultsParams,
  SsrSelectionParams,
  TravellerFormParams,
} from './flightParams';
import type { HotelFilterOption, HotelFilterSelection, HotelOptionKind, HotelSearchForm, HotelSearchParams } from './hotelParams';
import type { BasicProfile } from './profileParams';
import type { BusFilterSelection, BusPassengerFormParams, BusPassengerReturn, BusPlaceType, BusSearchParams, CancellationRule } from './busParams';
import type { DatePickerParams, DatePickerResult } from './chooserParams';
import type { HotelDetailsRequest, HotelGuest, HotelProperty, HotelRoomRate } from '@/services/hotels';
import type { CustomerMarkup, User } from '@/services/account';
import type { BusPoint, BusResult, BusSearchEcho, BusSearchRequest, BusSeat } from '@/services/buses';

export type { DatePickerParams, DatePickerResult };

/** Parameters a screen takes; screens refine their own entry as they are built. */
export type AnyParams = Record<string, unknown> | undefined;

/** Extra fields a screen's own callers may add to a contract. */
type Open = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Choosers and what they hand back

/** How a screen opens the country chooser. */
export interface CountrySelectionParams extends Open {
  /** The route the choice goes back to. */
  screenfrom: string;
  /** Handed back unchanged. */
  visaCountryType?: unknown;
}

/** What the country chooser hands back. */
export interface CountrySelectionResult {
  selectedCountry?: Country;
  visaCountryType?: unknown;
}

/** "domestic" or "international". */
export type Domint = 'domestic' | 'international';

// ---------------------------------------------------------------------------
// Stacks

export type HomeStackParamList = {
  Home: undefined;
};

export type ProfileStackParamList = {
  /** The home screen's account icon opens it with nothing. */
  ProfileScreen: undefined;
  ViewProfileScreen: AnyParams;
  /** The home screen's "My Bookings" link opens it with nothing. */
  MyBookingsScreen: undefined;
  /** Nothing in the app opens it. */
  EditProfileScreen: { userProfile?: BasicProfile } | undefined;
  /** Opened with nothing. */
  TermsandConditionsScreen: undefined;
  ManageTravellersScreen: AnyParams;
  AddTravellerScreen: AnyParams;
  ChangePasswordScreen: AnyParams;
  UploadLogoScreen: AnyParams;
  /** Opened with nothing; the date screen comes back with its result. */
  AgentLedgerScreen: DatePickerResult | undefined;
  /** Add mode without parameters, edit mode with the staff user's record. */
  AddStaffScreen: { selectedStaff?: User } | undefined;
  ViewStaffScreen: AnyParams;
  /** The home screen's "Passenger Calendar" link opens it with nothing; the month screen comes back with its choice. */
  FlightPaxCalender: PaxMonthChoice | undefined;
  FlightPaxCalendarSelection: PaxMonthParams | undefined;
  ImportPnrScreen: AnyParams;
  AgentMarkupScreen: AnyParams;
  /** Add mode without parameters, edit mode with the markup's record. */
  AddOrEditAgentMarkupScreen: { selectedMarkup?: CustomerMarkup } | undefined;
  ReportsScreen: AnyParams;
  AccountDashboard: AnyParams;
  /** The top-ups open it with {txid, backIcon "home"}, the booking lists with {txid}. */
  TopupReceiptScreen: { txid?: string; backIcon?: IconName } | undefined;
  /** Opened with nothing. */
  OnlinePaymentScreen: undefined;
  /** Opened with nothing. */
  OfflinePaymentScreen: undefined;
  CommonDatePickerScreen: DatePickerParams & { screenFrom: string };
  DashBoardScreen: DatePickerResult | undefined;
  ManageBookingsScreen: AnyParams;
};

/** The flight details screen, as the result lists open it. */
export interface FlightDetailsParams {
  /** The tapped group's first itinerary; its `flightfare` holds every fare, lowest first. */
  flightResult: RecommendedFlight;
  searchRequest: FlightSearchRequest;
  domint: Domint;
  /** Domestic round trip: which side is being chosen. */
  flightType?: 'onward' | 'return';
  isRoundTrip?: boolean;
  /** International round trip: the return itinerary (the key is spelled so). */
  retunrFlightResult?: RecommendedFlight;
}

/** A domestic round-trip side chosen on the details screen, handed back to the results. */
export interface RoundTripSelectionResult {
  selectionType?: 'onward' | 'return';
  /** The chosen fare's fares first, then the others in their order. */
  selectedFlight?: RecommendedFlight;
  searchRequest?: FlightSearchRequest;
}

export interface RoundTripFlightDetailsParams {
  flightResult: RecommendedFlight;
  returnFlightResult: RecommendedFlight;
  searchRequest: FlightSearchRequest;
  domint: 'domestic';
}

export interface FlightBookingParams {
  /** Priced afresh whenever it (or the return key) changes. */
  selectedFareKey?: string;
  /** Domestic round trip only. */
  selectedFareKeyReturn?: string;
  /** "oneway" or "roundtrip". */
  journeyType?: string;
  domint?: Domint;
  searchRequest?: FlightSearchRequest;
  /** The add-ons screen's choices, handed back. */
  userSelectedSsrRows?: SsrRowMap;
  /** The GST details screen's record, handed back. */
  gstDetails?: GstDetails;
  // Accepted and not read.
  validationResponse?: unknown;
  selectedCorporateReason?: unknown;
  selectedTraveller?: unknown;
  travellerType?: unknown;
  travellerIndex?: unknown;
}

export interface GstDetailsParams {
  gstDetails?: GstDetails;
  /** The fare demands GST details. */
  isRequired?: boolean;
}

/** The calendar's month and year, as the month screen is opened with them: "04", "2025". */
export interface PaxMonthParams {
  month: string;
  year: string;
}

/** What the month screen hands back to the calendar. */
export interface PaxMonthChoice {
  selectedMonth: string;
  selectedYear: string;
}

export interface FlightTicketParams {
  txid: string;
  /** The header's left icon: "home" leads to the home screen; without it the arrow goes back. */
  backIcon?: string;
}

export type FlightStackParamList = {
  FlightSearch: (DatePickerResult & Open) | undefined;
  AirportSearch: AnyParams;
  TravelDatePicker: DatePickerParams;
  FlightSearchResults: { searchRequest?: FlightSearchRequest; isIntl?: boolean; filters?: FlightFilterSelection } | undefined;
  FlightRoundTripResults: (RoundTripSelectionResult & { filters?: FlightFilterSelection }) | undefined;
  OnewayFiltersScreen: OnewayFiltersParams;
  FlightIntlRoundTripResults: { searchRequest?: FlightSearchRequest; filters?: FlightFilterSelection } | undefined;
  /** No screen opens it. */
  IntlFlightDetails: IntlFlightDetailsParams | undefined;
  /** The result lists' form, or the reschedule results' form. */
  FlightDetails: FlightDetailsParams | RescheduleDetailsParams;
  RoundTripFlightDetails: RoundTripFlightDetailsParams;
  /** The rules text or HTML the details screen fetched. */
  FareRules: { fareRules?: string } | undefined;
  FlightBookingScreen: FlightBookingParams;
  SsrSelectionScreen: SsrSelectionParams;
  /** No screen opens it; the country chooser comes back with its result. */
  AddOrEditFlightPassengerScreen: TravellerFormParams | undefined;
  CountrySelectionScreen: CountrySelectionParams;
  FlightTicketScreen: FlightTicketParams;
  /** No screen opens it. */
  FlightCancelTicketScreen: CancelTicketParams;
  /** No screen opens it; the date screen comes back with "onwarddate" or "returndate". */
  FlightRescheduleScreen: RescheduleScreenParams;
  FlightRescheduleResultsScreen: RescheduleResultsParams;
  /** Not built: it stands in under its route name. */
  FlightRoundTripRescheduleResultsScreen: RoundTripRescheduleResultsParams;
  FlightBookingGstDetailsScreen: GstDetailsParams;
};

/** The results open the filters with the current selection; the option list comes back with `name` and `hotel`. */
export interface HotelFiltersParams {
  selectedFilters?: HotelFilterSelection;
  hotelNames?: HotelFilterOption[];
  hotelLocations?: HotelFilterOption[];
  minHotelFare?: number;
  maxHotelFare?: number;
  name?: HotelOptionKind;
  hotel?: string;
}

export interface HotelNameLocationParams {
  name: HotelOptionKind;
  list: HotelFilterOption[];
  /** The current name or location; not read. */
  selected?: string;
}

export type HotelStackParamList = {
  /**
   * The home screen's tile opens it with nothing; the place search comes back with `selectedPlace`,
   * the date screen with "checkInSearch" or "checkOutSearch".
   */
  HotelSearch: HotelSearchParams | undefined;
  PlaceSearchScreen: { screenFrom?: string } | undefined;
  TravelDatePicker: DatePickerParams;
  /** The form opens it with `searchRequest`; the filters come back with `selectedFilters`. */
  HotelSearchResultsScreen: { searchRequest?: HotelSearchForm; selectedFilters?: HotelFilterSelection };
  HotelFiltersScreen: HotelFiltersParams;
  HotelNameLocationFilterScreen: HotelNameLocationParams;
  HotelDetailsScreen: { hotelData: HotelProperty; searchRequest: HotelDetailsRequest };
  /** The property page opens it with the rate; the guest form comes back with `pax` and its place. */
  HotelBookingScreen: HotelBookingParams;
  AddOrEditHotelPassengerScreen: HotelGuestFormParams;
  /** The booking lists open it with {txid}; the booking with {txid, leftIcon: "home"}. */
  HotelTicketScreen: TicketScreenParams;
};

export interface HotelBookingParams {
  searchRequest?: HotelDetailsRequest;
  selectedRoom?: HotelRoomRate;
  hotelDetails?: HotelProperty;
  bookingDataKey?: string;
  pax?: HotelGuest;
  paxIndex?: number;
  roomIndex?: number;
}

export interface HotelGuestFormParams {
  selectedPax: HotelGuest;
  paxIndex: number;
  roomIndex: number;
  isPanRequired: boolean;
  isPassportRequired: boolean;
  searchRequest: HotelDetailsRequest;
}

/** The voucher, ticket and receipt routes: `leftIcon` "home" leads home, else the header goes back. */
export interface TicketScreenParams {
  txid: string;
  leftIcon?: string;
}

/** The seat map's choice, handed to the bus booking. */
export interface BusBookingParams {
  selectedBus: BusResult;
  searchRequest: BusSearchEcho;
  selectedSeats: BusSeat[];
  boardingPoint: BusPoint;
  droppingPoint: BusPoint;
  seatResponseId: string;
  agentId: string;
}

export type BusStackParamList = {
  /**
   * The home screen's tile opens it with nothing; the city search comes back with `selectedPlace`
   * and `placeType`, the date screen (in "Flights") with "jdate".
   */
  BusSearch: BusSearchParams | undefined;
  BusPlaceSearchScreen: { placeType: BusPlaceType };
  /** The form opens it with `searchRequest`; the filters come back with `filters`. */
  BusSearchResultsScreen: { searchRequest?: BusSearchRequest; filters?: BusFilterSelection };
  BusFiltersScreen: { selectedFilters: BusFilterSelection; busOperators: string[]; busTypes: string[] };
  BusSeatSelectionScreen: { searchRequest: BusSearchEcho; selectedBus: BusResult; agentId: string };
  BusCancellationPolicy: { cancellationRules?: CancellationRule[] };
  /** The seat map opens it with its choice; the passenger form comes back with `pax` and `paxIndex`. */
  BusBookingScreen: BusBookingParams & Partial<BusPassengerReturn>;
  AddOrEditBusPassengers: BusPassengerFormParams;
  BusTicketScreen: TicketScreenParams;
};

export type RootStackParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Flights: NavigatorScreenParams<FlightStackParamList> | undefined;
  Hotels: NavigatorScreenParams<HotelStackParamList> | undefined;
  Bus: NavigatorScreenParams<BusStackParamList> | undefined;
  CountrySelectionScreen: CountrySelectionParams;
  AppLoadingScreen: undefined;
  LoginScreen: AnyParams;
  RegisterScreen: undefined;
  RegisterSuccessScreen: { email: string };
  ForgotPasswordScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
