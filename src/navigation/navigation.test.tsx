import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { ROUTES } from '../config';
import { theme } from '../theme';
import { BusStackNavigation } from './BusStack';
import { FlightStackNavigation } from './FlightStack';
import { HomeStack } from './HomeStack';
import { HotelStackNavigation } from './HotelStack';
import { ProfileStack } from './ProfileStack';
import { RootNavigator } from './RootNavigator';

// Each stack as it must stand: root route, then [route name, component name] in order.
const STACKS: [string, [string, string][]][] = [
  ['HomeStack', [['Home', 'HomeScreen']]],
  [
    'ProfileStack',
    [
      ['ProfileScreen', 'ProfileScreen'],
      ['ViewProfileScreen', 'ProfileViewScreen'],
      ['MyBookingsScreen', 'MyBookingsScreen'],
      ['EditProfileScreen', 'EditProfileScreen'],
      ['TermsandConditionsScreen', 'TermsandConditionsScreen'],
      ['ManageTravellersScreen', 'ManageTravellersScreen'],
      ['AddTravellerScreen', 'AddTravellerScreen'],
      ['ChangePasswordScreen', 'ChangePasswordScreen'],
      ['UploadLogoScreen', 'UploadLogoScreen'],
      ['AgentLedgerScreen', 'AgentLedgerScreen'],
      ['AddStaffScreen', 'AddStaffScreen'],
      ['ViewStaffScreen', 'ViewStaffScreen'],
      ['FlightPaxCalender', 'FlightPaxCalender'],
      ['FlightPaxCalendarSelection', 'FlightPaxCalendarSelection'],
      ['ImportPnrScreen', 'ImportPnrScreen'],
      ['AgentMarkupScreen', 'AgentMarkupScreen'],
      ['AddOrEditAgentMarkupScreen', 'AddOrEditAgentMarkupScreen'],
      ['ReportsScreen', 'ReportsScreen'],
      ['OnlinePaymentScreen', 'OnlinePaymentScreen'],
      ['OfflinePaymentScreen', 'OfflinePaymentScreen'],
      ['AccountDashboard', 'AccountDashboardScreen'],
      ['TopupReceiptScreen', 'TopupReceiptScreen'],
      ['CommonDatePickerScreen', 'CommonDatePickerScreen'],
      ['DashBoardScreen', 'DashBoardScreen'],
      ['ManageBookingsScreen', 'ManageBookingsScreen'],
    ],
  ],
  [
    'Flights',
    [
      ['FlightSearch', 'FlightSearchScreen'],
      ['AirportSearch', 'AirportSearchScreen'],
      ['TravelDatePicker', 'TravelDatePickerScreen'],
      ['FlightSearchResults', 'FlightSearchResultsScreen'],
      ['FlightRoundTripResults', 'FlightRoundTripSearchResultsScreen'],
      ['OnewayFiltersScreen', 'OnewayFiltersScreen'],
      ['FlightIntlRoundTripResults', 'FlightIntlRTResultsScreen'],
      ['IntlFlightDetails', 'IntlFlightDetailsScreen'],
      ['FlightDetails', 'FlightDetailsScreen'],
      ['RoundTripFlightDetails', 'RoundTripFlightDetailsScreen'],
      ['FareRules', 'FareRulesScreen'],
      ['FlightBookingScreen', 'FlightBookingScreen'],
      ['SsrSelectionScreen', 'SsrSelectionScreen'],
      ['AddOrEditFlightPassengerScreen', 'AddOrEditFlightPassengerScreen'],
      ['CountrySelectionScreen', 'CountrySelectionScreen'],
      ['FlightTicketScreen', 'FlightTicketScreen'],
      ['FlightCancelTicketScreen', 'FlightCancelTicketScreen'],
      ['FlightRescheduleScreen', 'FlightRescheduleScreen'],
      ['FlightRescheduleResultsScreen', 'FlightRescheduleResultsScreen'],
      ['FlightRoundTripRescheduleResultsScreen', 'FlightRoundTripRescheduleResultsScreen'],
      ['FlightBookingGstDetailsScreen', 'FlightBookingGstDetailsScreen'],
    ],
  ],
  [
    'Hotels',
    [
      ['HotelSearch', 'HotelSearchScreen'],
      ['PlaceSearchScreen', 'PlaceSearchScreen'],
      ['TravelDatePicker', 'TravelDatePickerScreen'],
      ['HotelSearchResultsScreen', 'HotelSearchResultsScreen'],
      ['HotelFiltersScreen', 'HotelFiltersScreen'],
      ['HotelNameLocationFilterScreen', 'HotelNameLocationFilterScreen'],
      ['HotelDetailsScreen', 'HotelDetailsScreen'],
      ['HotelBookingScreen', 'HotelBookingScreen'],
      ['AddOrEditHotelPassengerScreen', 'AddOrEditHotelPassengerScreen'],
      ['HotelTicketScreen', 'HotelTicketScreen'],
    ],
  ],
  [
    'Bus',
    [
      ['BusSearch', 'BusSearchScreen'],
      ['BusPlaceSearchScreen', 'BusPlaceSearchScreen'],
      ['BusSearchResultsScreen', 'BusSearchResultsScreen'],
      ['BusFiltersScreen', 'BusFiltersScreen'],
      ['BusSeatSelectionScreen', 'BusSeatSelectionScreen'],
      ['BusCancellationPolicy', 'BusCancellationPolicy'],
      ['BusBookingScreen', 'BusBookingScreen'],
      ['AddOrEditBusPassengers', 'AddEditBusPassengers'],
      ['BusTicketScreen', 'BusTicketScreen'],
    ],
  ],
];

const SIGNED_IN = ['HomeStack', 'ProfileStack', 'Flights', 'Hotels', 'Bus', 'CountrySelectionScreen', 'AppLoadingScreen'];
const SIGNED_OUT = ['LoginScreen', 'RegisterScreen', 'RegisterSuccessScreen', 'ForgotPasswordScreen'];
const UNREGISTERED = [
  'FlightRefundReceiptScreen',
  'ViewPassportScreen',
  'GoogleAutoSearchScreen',
  'SelectTravellerScreen',
  'EmployeeSearchScreen',
  'Train',
  'TrainSearch',
  'TrainPlaceSearchScreen',
  'TrainSearchResultsScreen',
  'TrainBookingScreen',
  'TrainTicketScreen',
];

const STACK_COMPONENTS: Record<string, () => React.ReactElement> = {
  HomeStack,
  ProfileStack,
  Flights: FlightStackNavigation,
  Hotels: HotelStackNavigation,
  Bus: BusStackNavigation,
};

interface Entry {
  name: string;
  component?: unknown;
  options?: Record<string, unknown>;
  groupOptions?: Record<string, unknown>;
}

/** The screens a navigator element declares, with their group's options, in order. */
function declared(element: React.ReactElement, groupOptions?: Record<string, unknown>): Entry[] {
  const out: Entry[] = [];
  const props = element.props as { name?: string; component?: unknown; options?: Record<string, unknown>; screenOptions?: Record<string, unknown>; children?: React.ReactNode };
  if (typeof props.name === 'string') {
    out.push({ name: props.name, component: props.component, options: props.options, groupOptions });
    return out;
  }
  const isGroup = element.type !== undefined && (element.type as { name?: string }).name === 'Group';
  React.Children.forEach(props.children, (child) => {
    if (React.isValidElement(child)) out.push(...declared(child, isGroup ? props.screenOptions : groupOptions ?? undefined));
  });
  return out;
}

function componentName(component: unknown): string | undefined {
  const c = component as { displayName?: string; name?: string; type?: { displayName?: string; name?: string } };
  return c?.displayName ?? c?.type?.displayName ?? c?.type?.name ?? c?.name;
}

const nav = createNavigationContainerRef<ParamListBase>();

function renderRoot(isAuthenticated: boolean) {
  return render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav}>
        <RootNavigator isAuthenticated={isAuthenticated} />
      </NavigationContainer>
    </PaperProvider>,
  );
}

function rootState(): NavigationState {
  const state = nav.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('The navigator is not ready');
  return state;
}

function focusedPath(): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = nav.getRootState() as NavigationState | undefined;
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

function nestedState(stack: string): NavigationState | undefined {
  return rootState().routes.find((r) => r.name === stack)?.state as NavigationState | undefined;
}

beforeEach(() => {
  installFakeBackOffice();
});

describe('the stacks', () => {
  it.each(STACKS)('%s declares its screens in order, each drawn by its own screen', (stack, screens) => {
    const entries = declared(STACK_COMPONENTS[stack]());
    expect(entries.map((e) => e.name)).toEqual(screens.map(([route]) => route));
    entries.forEach((entry, i) => {
      const [route, component] = screens[i];
      // A screen not built yet stands in under its own route name.
      expect([component, `Placeholder(${route})`]).toContain(componentName(entry.component));
      expect(entry.options?.gestureEnabled).toBeUndefined();
    });
  });

  it('lets nothing in ROUTES go unplaced: every route is registered or listed as unregistered', () => {
    const registered = new Set<string>([...SIGNED_IN, ...SIGNED_OUT, ...STACKS.flatMap(([, s]) => s.map(([r]) => r))]);
    const all = Object.values(ROUTES).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v)));
    const notRegistered = all.filter((r) => !registered.has(r));
    expect([...new Set(notRegistered)].sort()).toEqual([...UNREGISTERED].sort());
  });

  it.each(STACKS)('%s, entered from the root, holds exactly those routes and none of the unregistered', async (stack, screens) => {
    renderRoot(true);
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
    if (stack !== 'HomeStack') act(() => nav.navigate(stack));
    await waitFor(() => expect(focusedPath()).toEqual([stack, screens[0][0]]));
    const state = nestedState(stack);
    expect(state?.routeNames).toEqual(screens.map(([route]) => route));
    expect(state?.routeNames.filter((r) => UNREGISTERED.includes(r))).toEqual([]);
  });

  it.each(STACKS.flatMap(([stack, screens]) => screens.map(([route]) => [stack, route] as const)))(
    '%s resolves %s inside that stack',
    async (stack, route) => {
      renderRoot(true);
      await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
      if (stack !== 'HomeStack') act(() => nav.navigate(stack, { screen: route }));
      await waitFor(() => expect(focusedPath()).toEqual([stack, route]));
    },
  );
});

describe('the root stack', () => {
  it.each([
    [true, SIGNED_IN],
    [false, SIGNED_OUT],
  ])('signed in %p holds only its own group, first screen first', async (signedIn, routes) => {
    renderRoot(signedIn);
    await waitFor(() => expect(rootState().routeNames).toEqual(routes));
    expect(rootState().routes.map((r) => r.name)).toEqual([routes[0]]);
  });

  it('switches the swipe-back gesture off for the home stack and the signed-out screens only', () => {
    const gesture = (signedIn: boolean) =>
      declared(RootNavigator({ isAuthenticated: signedIn })).map((e) => [
        e.name,
        (e.options?.gestureEnabled ?? e.groupOptions?.gestureEnabled) !== false,
      ]);
    expect(gesture(true)).toEqual(SIGNED_IN.map((r) => [r, r !== 'HomeStack']));
    expect(gesture(false)).toEqual(SIGNED_OUT.map((r) => [r, false]));
    const all = [...declared(RootNavigator({ isAuthenticated: true })), ...declared(RootNavigator({ isAuthenticated: false }))];
    expect(all.map((e) => componentName(e.component))).toEqual([
      'WithErrorBoundary(HomeStack)',
      'WithErrorBoundary(ProfileStack)',
      'WithErrorBoundary(FlightStackNavigation)',
      'WithErrorBoundary(HotelStackNavigation)',
      'WithErrorBoundary(BusStackNavigation)',
      'CountrySelectionScreen',
      expect.stringMatching(/^(AppLoadingScreen|Placeholder\(AppLoadingScreen\))$/),
      expect.stringMatching(/^(LoginScreen|Placeholder\(LoginScreen\))$/),
      expect.stringMatching(/^(RegisterScreen|Placeholder\(RegisterScreen\))$/),
      expect.stringMatching(/^(RegisterSuccessScreen|Placeholder\(RegisterSuccessScreen\))$/),
      expect.stringMatching(/^(ForgotPasswordScreen|Placeholder\(ForgotPasswordScreen\))$/),
    ]);
  });

  it('a stack entered at a named screen starts there, and back leaves the stack for home', async () => {
    renderRoot(true);
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
    act(() => nav.navigate('ProfileStack', { screen: 'MyBookingsScreen' }));
    await waitFor(() => expect(focusedPath()).toEqual(['ProfileStack', 'MyBookingsScreen']));
    expect(nestedState('ProfileStack')?.routes.map((r) => r.name)).toEqual(['MyBookingsScreen']);
    act(() => nav.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
  });

  it('"Flights" opens at the flight search, and back returns to Home', async () => {
    renderRoot(true);
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
    act(() => nav.navigate('Flights'));
    await waitFor(() => expect(focusedPath()).toEqual(['Flights', 'FlightSearch']));
    act(() => nav.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
  });

  it('a navigation to an unregistered route has no effect', async () => {
    renderRoot(true);
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
    act(() => nav.navigate('Flights', { screen: 'FlightSearch' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Flights', 'FlightSearch']));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => nav.navigate('FlightRefundReceiptScreen'));
    quiet.mockRestore();
    expect(focusedPath()).toEqual(['Flights', 'FlightSearch']);
  });
});
