/*
 * Mounts the real search form, airport chooser and date picker inside a small navigation tree,
 * with probes in place of the result lists and the home stack. A test renders the form, works
 * through it, and reads the parameters that navigation delivered from the JSON text a probe shows.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { TravelDatePickerScreen } from '@/components/TravelDatePickerScreen';
import { theme } from '@/theme';
import { AirportSearchScreen } from './AirportSearchScreen';
import { FlightSearchScreen } from './FlightSearchScreen';

/** Test stand-in for a screen: shows its route name and parameters. */
function probe(name: string) {
  // The returned component closes over the name, so each probe gets its own test id, such as
  // probe-FlightSearchResults.
  return function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
    // JSON drops keys whose value is undefined, so a parameter passed as undefined looks the same
    // here as one that was left out.
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

const Root = createNativeStackNavigator();
const Flights = createNativeStackNavigator();
/**
 * The probes are created once at module level; creating them during render would give a new
 * component type each time and make React remount the screen.
 */
const Home = probe('Home');
const OneWay = probe('FlightSearchResults');
const RoundTrip = probe('FlightRoundTripResults');
const IntlRoundTrip = probe('FlightIntlRoundTripResults');
// The harness stacks are untyped; the screens keep their own parameter types.
const Search = FlightSearchScreen as unknown as React.ComponentType<object>;
const Airports = AirportSearchScreen as unknown as React.ComponentType<object>;
const Dates = TravelDatePickerScreen as unknown as React.ComponentType<object>;

function FlightsStack() {
  return (
    <Flights.Navigator screenOptions={{ headerShown: false }}>
      <Flights.Screen name="FlightSearch" component={Search} />
      <Flights.Screen name="AirportSearch" component={Airports} />
      <Flights.Screen name="TravelDatePicker" component={Dates} />
      <Flights.Screen name="FlightSearchResults" component={OneWay} />
      <Flights.Screen name="FlightRoundTripResults" component={RoundTrip} />
      <Flights.Screen name="FlightIntlRoundTripResults" component={IntlRoundTrip} />
    </Flights.Navigator>
  );
}

/** The flight search form in a flight stack of its own screens, results stood in for. */
export function renderFlightSearch(searchParams?: object) {
  // The nested screen and params pass searchParams through the outer stack to FlightSearch.
  // HomeStack is registered only as a place to navigate to, since the outer stack starts on
  // Flights.
  return render(
    <PaperProvider theme={theme}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Flights">
          <Root.Screen name="HomeStack" component={Home} />
          <Root.Screen name="Flights" component={FlightsStack} initialParams={{ screen: 'FlightSearch', params: searchParams }} />
        </Root.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

export function probeParams(text: string | string[]): Record<string, unknown> {
  // A Text's children may be a single string or an array of pieces, so an array is joined before
  // it is parsed.
  return JSON.parse(Array.isArray(text) ? text.join('') : text) as Record<string, unknown>;
}
