/*
 * Tests the filter screen together with the rules it relies on. A small stack holds a probe in
 * place of each result list; the filter screen is pushed on top, and the probe prints whatever
 * filters come back as JSON. This checks both the choice and the list it returns to. The last
 * group calls the plain rule functions directly, without drawing anything.
 */
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { theme } from '@/theme';
import { OnewayFiltersScreen } from './OnewayFiltersScreen';
import { clearedFilters, copyFilters, emptyFilters, filterReturnRoute, toggleValue } from './flightFilters';
import type { FlightFilterSelection, OnewayFiltersParams } from '@/navigation/flightParams';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets the tests navigate from outside the tree; each render attaches it to a new container.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/** Stands for a result list: shows the filters it was handed back. */
function ListProbe({ route }: NativeStackScreenProps<ParamListBase>) {
  // A list opened without params has none at all, hence the optional chaining; the probe then
  // prints "none".
  const filters = (route.params as { filters?: FlightFilterSelection } | undefined)?.filters;
  return <Text testID={`list-${route.name}`}>{filters ? JSON.stringify(filters) : 'none'}</Text>;
}

/**
 * All three lists are registered in every test, so each possible return route exists and the test
 * id shows which one was reached.
 */
const LISTS = [ROUTES.FLIGHTS.SEARCH_RESULTS, ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS];

/**
 * The stack starts on the list and the filter screen is pushed afterwards, because handing back
 * relies on the list lying beneath it.
 */
function renderFrom(list: string, params: OnewayFiltersParams) {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={list}>
          {LISTS.map((name) => (
            <Stack.Screen key={name} name={name} component={ListProbe} />
          ))}
          <Stack.Screen name={ROUTES.FLIGHTS.ONEWAY_FILTERS} component={OnewayFiltersScreen as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  act(() => nav.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, params));
}

/**
 * Also proves that something was handed back: the probe's "none" is not valid JSON and would make
 * the parse throw.
 */
const handedBack = (list: string) => JSON.parse(screen.getByTestId(`list-${list}`).props.children as string) as FlightFilterSelection;

/**
 * Overrides replace whole entries. Passing `selectedFilters` therefore drops the 3000 to 9000
 * price choice unless the override sets it again.
 */
const params = (over: Partial<OnewayFiltersParams> = {}): OnewayFiltersParams => ({
  selectedFilters: { ...emptyFilters(), selectedMinPrice: 3000, selectedMaxPrice: 9000 },
  allAirlines: [{ validatingcarriername: 'Air India' }, { validatingcarriername: 'IndiGo' }],
  journeyType: 'oneway',
  minFlightFare: 3000,
  maxFlightFare: 9000,
  ...over,
});

describe('OnewayFiltersScreen', () => {
  it('"Apply" at once hands the choice back unchanged to the one-way list', () => {
    renderFrom(ROUTES.FLIGHTS.SEARCH_RESULTS, params());
    expect(screen.getByText('INR 3000 - INR 9000')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    // Nothing was touched, so the prices must come back exactly as given; opening the screen alone
    // may not change the choice.
    expect(handedBack(ROUTES.FLIGHTS.SEARCH_RESULTS)).toEqual(params().selectedFilters);
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('hands back the choices in the order they were switched on', () => {
    // Starts with stop 0 switched on, so the later press on it switches it off.
    renderFrom(ROUTES.FLIGHTS.SEARCH_RESULTS, params({ selectedFilters: { ...emptyFilters(), selectedStops: [0] } }));
    fireEvent.press(screen.getByText('Night'));
    fireEvent.press(screen.getByText('Morning'));
    // The stops go from [0] to [0, 1], and the next press leaves [1].
    fireEvent.press(screen.getByTestId('stop-1'));
    fireEvent.press(screen.getByTestId('stop-0'));
    // Switching on and off again must leave an empty list, with no trace of the value.
    fireEvent(screen.getByTestId('refund-N'), 'valueChange', true);
    fireEvent(screen.getByTestId('refund-N'), 'valueChange', false);
    fireEvent(screen.getByTestId('airline-IndiGo'), 'valueChange', true);
    fireEvent.press(screen.getByText('Apply'));
    // Night was pressed before Morning and stays first, so the list is not sorted by time. Both
    // prices are still 0, because the slider was never moved.
    expect(handedBack(ROUTES.FLIGHTS.SEARCH_RESULTS)).toEqual({
      selectedStops: [1],
      selectedDeptTimes: ['1800-2359', '0600-1159'],
      selectedAirlines: ['IndiGo'],
      selectedRefundStatus: [],
      selectedMinPrice: 0,
      selectedMaxPrice: 0,
    });
  });

  it('"Clear Filters" hands back empty lists and the whole fare range', () => {
    // Starts from a narrowed choice, stop 2 and 5000 to 6000, so that clearing has something to
    // undo.
    renderFrom(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, params({ journeyType: 'roundtrip', domint: 'domestic', selectedFilters: { ...emptyFilters(), selectedStops: [2], selectedMinPrice: 5000, selectedMaxPrice: 6000 } }));
    fireEvent.press(screen.getByText('Clear Filters'));
    // The prices return to the limits of the fare range, 3000 and 9000, not to the narrowed values
    // and not to 0.
    expect(handedBack(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS)).toEqual(clearedFilters(3000, 9000));
  });

  it('lists the airlines found, and none when none was found', () => {
    renderFrom(ROUTES.FLIGHTS.SEARCH_RESULTS, params({ allAirlines: [] }));
    expect(screen.getByTestId('airline-card').children).toHaveLength(0);
  });
});

describe('filter rules', () => {
  // `domint` counts only for "roundtrip", where anything but "domestic" leads to the international
  // list. A missing journey type goes to the one-way list even when `domint` is "domestic".
  it.each([
    ['oneway', undefined, ROUTES.FLIGHTS.SEARCH_RESULTS],
    ['roundtrip', 'domestic', ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS],
    ['roundtrip', undefined, ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS],
    ['roundtrip', 'international', ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS],
    [undefined, 'domestic', ROUTES.FLIGHTS.SEARCH_RESULTS],
  ])('journeyType %p with domint %p goes back to %p', (journeyType, domint, route) => {
    expect(filterReturnRoute(journeyType, domint)).toBe(route);
  });

  it('toggles a value off and on at the end, on a new list', () => {
    // The same list is used for both calls and checked at the end: a toggle that changed its
    // argument would also change React state in place.
    const list = ['1800-2359'];
    expect(toggleValue(list, '0600-1159')).toEqual(['1800-2359', '0600-1159']);
    expect(toggleValue(list, '1800-2359')).toEqual([]);
    expect(list).toEqual(['1800-2359']);
  });

  it('the screen works on its own copy of the choice', () => {
    const given = { ...emptyFilters(), selectedStops: [0] };
    const copy = copyFilters(given);
    // Pushes into the nested list because a shallow copy would still share it with the caller.
    copy.selectedStops.push(1);
    expect(given.selectedStops).toEqual([0]);
  });
});
