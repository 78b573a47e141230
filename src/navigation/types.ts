import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters a screen takes; screens refine their own entry as they are built. */
export type AnyParams = Record<string, unknown> | undefined;

export type HomeStackParamList = {
  Home: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: AnyParams;
  ViewProfileScreen: AnyParams;
  MyBookingsScreen: AnyParams;
  EditProfileScreen: AnyParams;
  TermsandConditionsScreen: AnyParams;
  ManageTravellersScreen: AnyParams;
  AddTravellerScreen: AnyParams;
  ChangePasswordScreen: AnyParams;
  UploadLogoScreen: AnyParams;
  AgentLedgerScreen: AnyParams;
  AddStaffScreen: AnyParams;
  ViewStaffScreen: AnyParams;
  FlightPaxCalender: AnyParams;
  FlightPaxCalendarSelection: AnyParams;
  ImportPnrScreen: AnyParams;
  AgentMarkupScreen: AnyParams;
  AddOrEditAgentMarkupScreen: AnyParams;
  ReportsScreen: AnyParams;
  OnlinePaymentScreen: AnyParams;
  OfflinePaymentScreen: AnyParams;
  AccountDashboard: AnyParams;
  TopupReceiptScreen: AnyParams;
  CommonDatePickerScreen: AnyParams;
  DashBoardScreen: AnyParams;
  ManageBookingsScreen: AnyParams;
};

export type FlightStackParamList = {
  FlightSearch: AnyParams;
  AirportSearch: AnyParams;
  TravelDatePicker: AnyParams;
  FlightSearchResults: AnyParams;
  FlightRoundTripResults: AnyParams;
  OnewayFiltersScreen: AnyParams;
  FlightIntlRoundTripResults: AnyParams;
  IntlFlightDetails: AnyParams;
  FlightDetails: AnyParams;
  RoundTripFlightDetails: AnyParams;
  FareRules: AnyParams;
  FlightBookingScreen: AnyParams;
  SsrSelectionScreen: AnyParams;
  AddOrEditFlightPassengerScreen: AnyParams;
  CountrySelectionScreen: AnyParams;
  FlightTicketScreen: AnyParams;
  FlightCancelTicketScreen: AnyParams;
  FlightRescheduleScreen: AnyParams;
  FlightRescheduleResultsScreen: AnyParams;
  FlightBookingGstDetailsScreen: AnyParams;
};

export type HotelStackParamList = {
  HotelSearch: AnyParams;
  PlaceSearchScreen: AnyParams;
  TravelDatePicker: AnyParams;
  HotelSearchResultsScreen: AnyParams;
  HotelFiltersScreen: AnyParams;
  HotelNameLocationFilterScreen: AnyParams;
  HotelDetailsScreen: AnyParams;
  HotelBookingScreen: AnyParams;
  AddOrEditHotelPassengerScreen: AnyParams;
  HotelTicketScreen: AnyParams;
};

export type BusStackParamList = {
  BusSearch: AnyParams;
  BusPlaceSearchScreen: AnyParams;
  BusSearchResultsScreen: AnyParams;
  BusFiltersScreen: AnyParams;
  BusSeatSelectionScreen: AnyParams;
  BusCancellationPolicy: AnyParams;
  BusBookingScreen: AnyParams;
  AddOrEditBusPassengers: AnyParams;
  BusTicketScreen: AnyParams;
};

export type RootStackParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Flights: NavigatorScreenParams<FlightStackParamList> | undefined;
  Hotels: NavigatorScreenParams<HotelStackParamList> | undefined;
  Bus: NavigatorScreenParams<BusStackParamList> | undefined;
  CountrySelectionScreen: AnyParams;
  AppLoadingScreen: AnyParams;
  LoginScreen: AnyParams;
  RegisterScreen: AnyParams;
  RegisterSuccessScreen: AnyParams;
  ForgotPasswordScreen: AnyParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
