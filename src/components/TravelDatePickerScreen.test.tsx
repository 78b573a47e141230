import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../theme';
import { CommonDatePickerScreen } from './CommonDatePickerScreen';
import { TravelDatePickerScreen } from './TravelDatePickerScreen';

// The probes' stacks are untyped; the pickers take their own parameters.
const Travel = TravelDatePickerScreen as unknown as React.ComponentType<object>;
const Common = CommonDatePickerScreen as unknown as React.ComponentType<object>;

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** Shows the route's name and parameters; a button opens the picker with `open`. */
function probe(name: string) {
  return function Probe({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    const p = (route.params ?? {}) as { open?: { route: string; stack?: string; params: object } };
    return (
      <>
        <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
        {p.open ? (
          <Text
            onPress={() =>
              p.open?.stack
                ? navigation.navigate(p.open.stack, { screen: p.open.route, params: p.open.params })
                : navigation.navigate(p.open!.route, p.open!.params)
            }
          >
            open
          </Text>
        ) : null}
      </>
    );
  };
}

const FlightSearch = probe('FlightSearch');
const FlightReschedule = probe('FlightRescheduleScreen');
const HotelSearch = probe('HotelSearch');
const BusSearch = probe('BusSearch');
const Ledger = probe('AgentLedgerScreen');

function FlightsStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="FlightSearch" component={FlightSearch} />
      <Inner.Screen name="FlightRescheduleScreen" component={FlightReschedule} />
      <Inner.Screen name="TravelDatePicker" component={Travel} />
    </Inner.Navigator>
  );
}
function HotelsStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HotelSearch" component={HotelSearch} />
      <Inner.Screen name="TravelDatePicker" component={Travel} />
    </Inner.Navigator>
  );
}
function BusStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="BusSearch" component={BusSearch} />
    </Inner.Navigator>
  );
}
function ProfileStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="AgentLedgerScreen" component={Ledger} />
      <Inner.Screen name="CommonDatePickerScreen" component={Common} />
    </Inner.Navigator>
  );
}

/** Starts at one caller with its own parameters, which name the picker to open. */
function renderFrom(stack: string, caller: string, callerParams: object) {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={stack}>
          <Root.Screen name="Flights" component={FlightsStack} initialParams={stack === 'Flights' ? { screen: caller, params: callerParams } : undefined} />
          <Root.Screen name="Hotels" component={HotelsStack} initialParams={stack === 'Hotels' ? { screen: caller, params: callerParams } : undefined} />
          <Root.Screen name="Bus" component={BusStack} initialParams={stack === 'Bus' ? { screen: caller, params: callerParams } : undefined} />
          <Root.Screen name="ProfileStack" component={ProfileStack} initialParams={stack === 'ProfileStack' ? { screen: caller, params: callerParams } : undefined} />
        </Root.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  fireEvent.press(screen.getByText('open'));
}

const month = (d: Date) => format(d, 'yyyy-MM');
const day = (text: string) => screen.getByTestId(`date-calendar.item_${text.slice(0, 7)}.day_${text}`);
// The list's months are the calendar's own date records, kept in UTC mode.
type MonthItem = { getFullYear(): number; getMonth(): number };
const listMonths = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as MonthItem[]).map(
    (m) => `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`,
  );
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe-${name}`).props.children as string);
const isDisabled = (el: ReturnType<typeof day>) => el.props.accessibilityState?.disabled === true;

describe('travel-date picker', () => {
  it('the return-date picker opens at the onward month, with earlier days disabled and no earlier months', () => {
    renderFrom('Flights', 'FlightSearch', {
      open: { route: 'TravelDatePicker', params: { dateType: 'returndate', minDate: '2031-05-10', title: 'Select Return Date' } },
    });
    expect(screen.getByText('Select Return Date')).toBeTruthy();
    const months = listMonths();
    expect(months).toHaveLength(13);
    expect(months[0]).toBe('2031-05');
    expect(months[12]).toBe('2032-05');
    expect(isDisabled(day('2031-05-09'))).toBe(true);
    expect(isDisabled(day('2031-05-10'))).toBe(false);

    fireEvent.press(day('2031-05-09'));
    expect(screen.queryByTestId('probe-FlightSearch')).toBeNull();
  });

  it('with only dateType and title it opens at this month and lets every day of it be chosen', () => {
    renderFrom('Flights', 'FlightSearch', { open: { route: 'TravelDatePicker', params: { dateType: 'onwarddate', title: 'Select Onward Date' } } });
    const today = new Date();
    const months = listMonths();
    expect(months[0]).toBe(month(today));
    expect(months).toHaveLength(13);
    const first = format(new Date(today.getFullYear(), today.getMonth(), 1), 'yyyy-MM-dd');
    expect(isDisabled(day(first))).toBe(false);
  });

  it('shows "Select Date" when no title is given', () => {
    renderFrom('Flights', 'FlightSearch', { open: { route: 'TravelDatePicker', params: { dateType: 'onwarddate', minDate: '2031-05-10' } } });
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  it.each([
    ['no screenFrom', 'Flights', 'FlightSearch', undefined, 'onwarddate'],
    ['"FlightRescheduleScreen"', 'Flights', 'FlightRescheduleScreen', 'FlightRescheduleScreen', 'returndate'],
    ['"hotel"', 'Hotels', 'HotelSearch', 'hotel', 'checkInSearch'],
  ])('with %s it returns to its caller, whose other parameters stay', (_label, stack, caller, screenFrom, dateType) => {
    renderFrom(stack, caller, {
      keep: 'mine',
      open: { route: 'TravelDatePicker', params: { dateType, minDate: '2031-05-10', screenFrom } },
    });
    fireEvent.press(day('2031-05-20'));
    const params = probeParams(caller);
    expect(params.keep).toBe('mine');
    expect(params.dateType).toBe(dateType);
    expect(params.selectedDate.dateString).toBe('2031-05-20');
  });

  it('with "Bus" it leaves the flight stack and returns to the bus search', () => {
    renderFrom('Bus', 'BusSearch', {
      keep: 'mine',
      open: { stack: 'Flights', route: 'TravelDatePicker', params: { dateType: 'jdate', minDate: '2031-05-10', screenFrom: 'Bus' } },
    });
    fireEvent.press(day('2031-05-11'));
    const params = probeParams('BusSearch');
    expect(params).toMatchObject({ keep: 'mine', dateType: 'jdate', selectedDate: { dateString: '2031-05-11' } });
    expect(screen.queryByTestId('probe-FlightSearch')).toBeNull();
  });

  it('the back icon leaves without a result', () => {
    renderFrom('Flights', 'FlightSearch', { keep: 'mine', open: { route: 'TravelDatePicker', params: { dateType: 'onwarddate' } } });
    fireEvent.press(screen.getByTestId('app-header-left'));
    expect(probeParams('FlightSearch').selectedDate).toBeUndefined();
    expect(probeParams('FlightSearch').keep).toBe('mine');
  });
});

describe('shared date picker', () => {
  it("the ledger's from-date lists 48 past months, this one and 12 more; days after today are disabled", () => {
    const today = new Date();
    const todayText = format(today, 'yyyy-MM-dd');
    renderFrom('ProfileStack', 'AgentLedgerScreen', {
      keep: 'mine',
      open: {
        route: 'CommonDatePickerScreen',
        params: { dateType: 'fromDate', minDate: null, maxDate: todayText, pastScrollRange: 48, title: 'Select From Date', screenFrom: 'AgentLedgerScreen' },
      },
    });
    const months = listMonths();
    expect(months).toHaveLength(61);
    expect(months[0]).toBe(month(addMonths(today, -48)));
    expect(months[48]).toBe(month(today));
    const tomorrow = format(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1), 'yyyy-MM-dd');
    expect(isDisabled(day(todayText))).toBe(false);
    expect(isDisabled(day(tomorrow))).toBe(true);

    fireEvent.press(day(todayText));
    expect(probeParams('AgentLedgerScreen')).toMatchObject({ keep: 'mine', dateType: 'fromDate', selectedDate: { dateString: todayText } });
  });

  it("the ledger's to-date opens at the from-date's month; days before it and after the upper bound are disabled", () => {
    renderFrom('ProfileStack', 'AgentLedgerScreen', {
      open: {
        route: 'CommonDatePickerScreen',
        params: { dateType: 'toDate', minDate: '2024-01-15', maxDate: '2024-02-10', pastScrollRange: 48, title: 'Select To Date', screenFrom: 'AgentLedgerScreen' },
      },
    });
    const months = listMonths();
    expect(months[48]).toBe('2024-01');
    expect(isDisabled(day('2024-01-14'))).toBe(true);
    expect(isDisabled(day('2024-01-15'))).toBe(false);
    expect(isDisabled(day('2024-02-10'))).toBe(false);
    expect(isDisabled(day('2024-02-11'))).toBe(true);
  });
});
