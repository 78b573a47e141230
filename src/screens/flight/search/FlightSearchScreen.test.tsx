/*
 * Drives the flight search form as a user would and checks which results route opens and with what
 * parameters. The form tests render through a shared harness, whose probe screens stand in for the
 * destinations and expose the parameters they were given. Airports are preset by passing the same
 * parameters the airport search hands back. The last group renders the fare-type chooser by
 * itself, to control its switches and its selected value directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { AppSnackbar } from '@/components/AppSnackbar';
import { theme } from '@/theme';
import type { Airport } from '@/services/flights/search';
import { FlightSearchType } from './FlightSearchType';
import { probeParams, renderFlightSearch } from './flightSearchTestHarness';

/**
 * The airport outside India: on either side of the trip it makes the search international.
 */
const HAM: Airport = {
  AirportCode: 'HAM',
  AirportLocation: 'Hamburg, Germany',
  AirportName: 'Fuhlsbuttel',
  Country: 'Germany',
  CountryCode: 'DE',
  Lat: 53.630389,
  Lng: 9.988228,
};
/**
 * Also the form's default destination, so handing it back as the origin puts the same airport on
 * both sides.
 */
const BOM: Airport = {
  AirportCode: 'BOM',
  AirportLocation: 'Mumbai, Bombay, India',
  AirportName: 'Chhatrapati Shivaji',
  Country: 'India',
  CountryCode: 'IN',
  Lat: 19.088686,
  Lng: 72.867919,
};

const field = (testID: string) => screen.getByTestId(testID);
const search = () => fireEvent.press(screen.getByTestId('search-flights'));
/**
 * Waits for the probe of the named route, so it fails when the search opens another screen; the
 * probe's text is then read back as an object.
 */
const results = async (route: string) => probeParams((await screen.findByTestId(`probe-${route}`)).props.children);

describe('flight search form', () => {
  it('starts from DEL to BOM, one adult in economy, and searches one way', async () => {
    renderFlightSearch();
    expect(await screen.findByText('SEARCH FLIGHTS')).toBeTruthy();
    expect(field('airport-chip-origin')).toHaveTextContent('DELNew Delhi, India');
    expect(field('airport-chip-destination')).toHaveTextContent('BOMMumbai, Bombay, India');
    expect(field('traveller-class')).toHaveTextContent('Traveller & Class1 Travellers - Economy');
    expect(field('search-type')).toHaveTextContent('Search TypeRegular');
    expect(screen.queryByText('Return Date')).toBeNull();

    search();
    const params = await results('FlightSearchResults');
    expect(params.isIntl).toBe(false);
    // Only the listed fields are compared, which leaves out the onward date. A one-way search
    // still carries `returndate`, as an empty string.
    expect(params.searchRequest).toMatchObject({
      origin: 'DEL',
      destination: 'BOM',
      returndate: '',
      journeytype: 'OneWay',
      numadults: 1,
      numchildren: 0,
      numinfants: 0,
      prefclass: 'Y',
      prefcarrier: 'All',
      searchtype: 'normal',
      promocode: '',
      isNonStop: false,
    });
  });

  it('a round trip shows the return date and opens the domestic round-trip list', async () => {
    renderFlightSearch();
    fireEvent.press(await screen.findByText('Round Trip'));
    expect(screen.getByText('Return Date')).toBeTruthy();
    search();
    const params = await results('FlightRoundTripResults');
    const req = params.searchRequest as { returndate: string; onwarddate: string; journeytype: string };
    expect(req.journeytype).toBe('RoundTrip');
    // No date was picked, so the return date equals the onward one; comparing the two keeps the
    // test independent of the day it runs.
    expect(req.returndate).toBe(req.onwarddate);
    // The domestic round-trip route gets no `isIntl` at all, unlike the one-way route, which gets
    // false.
    expect(params.isIntl).toBeUndefined();
  });

  it('an international round trip opens the international list', async () => {
    // Only the destination is replaced; the origin stays at its default, DEL.
    renderFlightSearch({ selectedAirport: HAM, airportType: 'destination' });
    fireEvent.press(await screen.findByText('Round Trip'));
    search();
    expect((await results('FlightIntlRoundTripResults')).searchRequest).toMatchObject({ origin: 'DEL', destination: 'HAM' });
  });

  it('the same airport on both sides is refused with its message and no navigation', async () => {
    renderFlightSearch({ selectedAirport: BOM, airportType: 'origin' });
    // Makes sure BOM has reached the origin before searching; with DEL still there the two sides
    // would differ and the search would go through.
    expect(await screen.findByTestId('airport-chip-origin')).toHaveTextContent('BOMMumbai, Bombay, India');
    search();
    expect(await screen.findByText('Origin and destination airports should not be same.')).toBeTruthy();
    expect(screen.queryByTestId('probe-FlightSearchResults')).toBeNull();
  });

  it('shows a refusal as an error for 4000 ms, and its dismissal clears the text', async () => {
    renderFlightSearch({ selectedAirport: BOM, airportType: 'origin' });
    await screen.findByTestId('airport-chip-origin');
    search();
    await screen.findByText('Origin and destination airports should not be same.');
    // A function rather than a value, so the props are read afresh after the dismissal.
    const bar = () => screen.UNSAFE_getByType(AppSnackbar);
    expect(bar().props.snack).toEqual({ message: 'Origin and destination airports should not be same.', variant: 'error', visible: true });
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(4000);

    // Calls the handler directly instead of letting 4000 ms pass; `act` applies the state change
    // before the next check.
    act(() => screen.UNSAFE_getByType(Snackbar).props.onDismiss());
    expect(bar().props.snack).toEqual({ message: '', visible: false });
    expect(screen.UNSAFE_getByType(Snackbar).props.children).toBe('');
  });

  it('the swap exchanges the airports, and the international test follows them', async () => {
    // Starts as HAM to BOM, the default destination, so the swap must give BOM to HAM.
    renderFlightSearch({ selectedAirport: HAM, airportType: 'origin' });
    fireEvent.press(await screen.findByTestId('swap-airports'));
    expect(field('airport-chip-origin')).toHaveTextContent('BOMMumbai, Bombay, India');
    expect(field('airport-chip-destination')).toHaveTextContent('HAMHamburg, Germany');
    search();
    const params = await results('FlightSearchResults');
    expect(params.searchRequest).toMatchObject({ origin: 'BOM', destination: 'HAM' });
    expect(params.isIntl).toBe(true);
  });

  it('the travellers panel counts within its limits and sets the class', async () => {
    renderFlightSearch();
    fireEvent.press(await screen.findByTestId('traveller-class'));
    const panel = within(screen.getByTestId('traveller-panel'));
    expect(panel.getByText('TRAVELLERS & CLASS')).toBeTruthy();
    // Adults start at 1 and cannot go lower. Had this press counted, the single plus below would
    // end at 1 instead of the expected 2.
    fireEvent.press(panel.getByTestId('minus-numadults'));
    fireEvent.press(panel.getByTestId('plus-numinfants'));
    // Infants may not outnumber adults: with one adult the first plus gives 1 and this one changes
    // nothing.
    fireEvent.press(panel.getByTestId('plus-numinfants'));
    fireEvent.press(panel.getByTestId('plus-numadults'));
    // The second adult makes room for a second infant; the press after this one is again over the
    // limit, so the count stays at 2.
    fireEvent.press(panel.getByTestId('plus-numinfants'));
    fireEvent.press(panel.getByTestId('plus-numinfants'));
    fireEvent.press(panel.getByTestId('plus-numchildren'));
    expect(panel.getByTestId('count-numadults')).toHaveTextContent('2');
    expect(panel.getByTestId('count-numinfants')).toHaveTextContent('2');
    expect(panel.getByTestId('count-numchildren')).toHaveTextContent('1');
    // Choosing a class leaves the panel open; only Done closes it here.
    fireEvent.press(panel.getByText('Business'));
    expect(screen.getByTestId('traveller-panel')).toBeTruthy();
    fireEvent.press(panel.getByText('Done'));
    expect(screen.queryByTestId('traveller-panel')).toBeNull();
    // Infants count as travellers too: 2 adults, 1 child and 2 infants make 5.
    expect(field('traveller-class')).toHaveTextContent('Traveller & Class5 Travellers - Business');

    search();
    // The request carries class codes, not labels: Business goes out as "C", while the untouched
    // Economy goes out as "Y".
    expect((await results('FlightSearchResults')).searchRequest).toMatchObject({ numadults: 2, numchildren: 1, numinfants: 2, prefclass: 'C' });
  });

  it('the fare-type popup sets the search type and closes', async () => {
    renderFlightSearch();
    fireEvent.press(await screen.findByTestId('search-type'));
    expect(screen.getByText('Select Search Type')).toBeTruthy();
    expect(screen.getByText('Frozen Fare')).toBeTruthy();
    // One switch is enough: turning a row on both chooses it and closes the popup, with no
    // separate confirmation.
    fireEvent(screen.getByTestId('search-type-defenceonly'), 'valueChange', true);
    expect(screen.queryByText('Select Search Type')).toBeNull();
    expect(field('search-type')).toHaveTextContent('Search TypeDefence Fare');

    fireEvent.press(screen.getByTestId('search-type'));
    // Closing by the backdrop chooses nothing, so the search below must still send `defenceonly`.
    fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    expect(screen.queryByText('Select Search Type')).toBeNull();

    fireEvent(screen.getByTestId('non-stop'), 'valueChange', true);
    search();
    expect((await results('FlightSearchResults')).searchRequest).toMatchObject({ searchtype: 'defenceonly', isNonStop: true });
  });

  it('the home icon leaves for the home stack', async () => {
    renderFlightSearch();
    fireEvent.press(await screen.findByTestId('search-header-left'));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });
});

describe('fare-type chooser', () => {
  // `seriesFare` is on, yet the test below expects "Regular" alone: that flag by itself adds no
  // row.
  const off = { studentfare: false, seniorCitizenFare: false, defenceFare: false, seriesFareSeperate: false, seriesFare: true };

  it('with every switch off lists "Regular" alone', () => {
    render(
      <PaperProvider theme={theme}>
        <FlightSearchType selected="normal" onSelect={jest.fn()} config={off} />
      </PaperProvider>,
    );
    // Comparing the whole list of ids catches an extra row as well as a missing one.
    expect(screen.getAllByTestId(/^search-type-/).map((n) => n.props.testID)).toEqual(['search-type-normal']);
  });

  it('turning the chosen row off still chooses it', () => {
    const onSelect = jest.fn();
    // No `config` is passed, so the chooser uses its own default, which has to list the student
    // row for this test to work.
    render(
      <PaperProvider theme={theme}>
        <FlightSearchType selected="student" onSelect={onSelect} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('search-type-student').props.value).toBe(true);
    // The rows act like radio buttons: the new switch value is ignored and the row's own type is
    // reported either way.
    fireEvent(screen.getByTestId('search-type-student'), 'valueChange', false);
    expect(onSelect).toHaveBeenCalledWith('student');
    // The switch follows the `selected` prop, which the mock handler never changes, so it stays
    // on.
    expect(screen.getByTestId('search-type-student').props.value).toBe(true);
  });
});
