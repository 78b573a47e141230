import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { FLAG_IMAGE_URL } from '../config';
import { RootNavigator } from '../navigation/RootNavigator';
import { theme } from '../theme';
import { CountrySelectionScreen } from './CountrySelectionScreen';
import { filterCountries, getCountriesApi, type Country } from './countrySelection';

describe('the country list', () => {
  it('holds every ISO country with its two-letter code, by name', async () => {
    const list = (await getCountriesApi()) ?? [];
    expect(list.length).toBeGreaterThan(240);
    expect(list).toContainEqual({ countryname: 'India', countrycode2: 'IN' });
    expect(list.every((c) => /^[A-Z]{2}$/.test(c.countrycode2))).toBe(true);
    expect(new Set(list.map((c) => c.countrycode2)).size).toBe(list.length);
    const names = list.map((c) => c.countryname);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('filters by name in any case, wherever the letters stand, in list order', () => {
    const all: Country[] = [
      { countryname: 'British Indian Ocean Territory', countrycode2: 'IO' },
      { countryname: 'France', countrycode2: 'FR' },
      { countryname: 'India', countrycode2: 'IN' },
      { countryname: 'Indonesia', countrycode2: 'ID' },
      { countryname: 'Ind', countrycode2: 'XX' },
    ];
    const lower = filterCountries(all, 'ind');
    expect(lower.map((c) => c.countrycode2)).toEqual(['IO', 'IN', 'ID', 'XX']);
    expect(filterCountries(all, 'IND')).toEqual(lower);
    expect(filterCountries(all, 'iN')).toEqual(lower);
    expect(filterCountries(all, 'in ')).toEqual([]);
    expect(filterCountries(all, '')).toEqual(all);
  });
});

type TestParams = ParamListBase & {
  Caller: Record<string, unknown> | undefined;
  CountrySelectionScreen: { screenfrom: string; visaCountryType?: unknown; type?: string };
};
const Stack = createNativeStackNavigator<TestParams>();

function Caller({ route }: NativeStackScreenProps<TestParams, 'Caller'>) {
  return <Text testID="caller-params">{JSON.stringify(route.params ?? {})}</Text>;
}

const nav = createNavigationContainerRef<TestParams>();
const callerParams = () => JSON.parse(String(screen.getByTestId('caller-params').props.children)) as Record<string, unknown>;
const rowTexts = () => screen.queryAllByText(/ \([A-Z]{2}\)$/).map((t) => t.props.children as string);

async function openChooser(params: TestParams['CountrySelectionScreen']) {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} initialParams={{ form: 'kept' }} />
          <Stack.Screen name="CountrySelectionScreen" component={CountrySelectionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await screen.findByTestId('caller-params');
  act(() => nav.navigate('CountrySelectionScreen', params));
  await screen.findByText('Afghanistan (AF)');
}

describe('CountrySelectionScreen', () => {
  it('shows name, code and flag; filters in any case; clearing restores the first order', async () => {
    await openChooser({ screenfrom: 'Caller', type: 'passportissueplace' });
    const first = rowTexts();
    expect(first.slice(0, 3)).toEqual(['Afghanistan (AF)', 'Åland Islands (AX)', 'Albania (AL)']);
    expect(screen.getByTestId('flag-AF').props.source).toEqual({ uri: `${FLAG_IMAGE_URL}48x36/af.png` });

    const search = screen.getByPlaceholderText('Search Country');
    fireEvent.changeText(search, 'ind');
    const lower = rowTexts();
    expect(lower).toEqual(expect.arrayContaining(['India (IN)', 'Indonesia (ID)']));
    expect(lower.every((t) => t.toLowerCase().includes('ind'))).toBe(true);
    fireEvent.changeText(search, 'IND');
    expect(rowTexts()).toEqual(lower);

    fireEvent.changeText(search, 'zzzz');
    expect(rowTexts()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(rowTexts()).toEqual(first);
  });

  it('hands the chosen country back to the caller, with visaCountryType unchanged', async () => {
    await openChooser({ screenfrom: 'Caller', visaCountryType: 'residence' });
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'india');
    fireEvent.press(screen.getByText('India (IN)'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Caller'));
    expect(callerParams()).toEqual({
      form: 'kept',
      selectedCountry: { countryname: 'India', countrycode2: 'IN' },
      visaCountryType: 'residence',
    });
    expect((nav.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual(['Caller']);
  });

  it('leaves visaCountryType out when the caller gave none', async () => {
    await openChooser({ screenfrom: 'Caller' });
    fireEvent.press(screen.getByText('Albania (AL)'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Caller'));
    expect(callerParams()).toEqual({ form: 'kept', selectedCountry: { countryname: 'Albania', countrycode2: 'AL' } });
  });

  it('the back icon returns without a choice, also after a search that matched nothing', async () => {
    await openChooser({ screenfrom: 'Caller' });
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'nothing like it');
    fireEvent.press(screen.getByTestId('country-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Caller'));
    expect(callerParams()).toEqual({ form: 'kept' });
  });
});

describe('CountrySelectionScreen in the app', () => {
  const root = createNavigationContainerRef<ParamListBase>();
  const path = () => {
    const names: string[] = [];
    let state: NavigationState | undefined = root.getRootState();
    while (state) {
      const route: NavigationState['routes'][number] = state.routes[state.index];
      names.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return names;
  };

  beforeEach(() => {
    installFakeBackOffice();
  });

  it('a flight screen reaches the flight stack copy, and the choice comes back inside the flight stack', async () => {
    render(
      <PaperProvider theme={theme}>
        <NavigationContainer ref={root}>
          <RootNavigator isAuthenticated />
        </NavigationContainer>
      </PaperProvider>,
    );
    await waitFor(() => expect(path()).toEqual(['HomeStack', 'Home']));
    act(() => root.navigate('Flights', { screen: 'AddOrEditFlightPassengerScreen' }));
    await waitFor(() => expect(path()).toEqual(['Flights', 'AddOrEditFlightPassengerScreen']));
    act(() =>
      root.navigate('CountrySelectionScreen', { type: 'passportissueplace', screenfrom: 'AddOrEditFlightPassengerScreen' }),
    );
    await waitFor(() => expect(path()).toEqual(['Flights', 'CountrySelectionScreen']));
    fireEvent.press(await screen.findByText('Afghanistan (AF)'));
    await waitFor(() => expect(path()).toEqual(['Flights', 'AddOrEditFlightPassengerScreen']));
    expect(root.getCurrentRoute()?.params).toEqual({ selectedCountry: { countryname: 'Afghanistan', countrycode2: 'AF' } });
  });

  it('from the home stack it reaches the root copy', async () => {
    render(
      <PaperProvider theme={theme}>
        <NavigationContainer ref={root}>
          <RootNavigator isAuthenticated />
        </NavigationContainer>
      </PaperProvider>,
    );
    await waitFor(() => expect(path()).toEqual(['HomeStack', 'Home']));
    act(() => root.navigate('CountrySelectionScreen', { screenfrom: 'HomeStack' }));
    await waitFor(() => expect(path()).toEqual(['CountrySelectionScreen']));
    fireEvent.press(await screen.findByText('Afghanistan (AF)'));
    await waitFor(() => expect(path()).toEqual(['HomeStack', 'Home']));
  });
});
