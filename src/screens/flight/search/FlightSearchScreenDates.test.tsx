/*
 * Drives the rendered search form through the real calendar items and checks that picked days and
 * returned airports end up in the right fields. Days are computed relative to today, because the
 * form itself starts at the current date. Each test picks days by their test id, returns to the
 * form and reads the fields, and the first one also inspects the params handed to the results
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { Airport } from '@/services/flights/search';
import { probeParams, renderFlightSearch } from './flightSearchTestHarness';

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
 * Gives the local day that many days from today as yyyy-MM-dd. The Date constructor rolls over
 * month ends: on 30 January an offset of 2 asks for 32 January and yields 1 February.
 */
const dayText = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};
/**
 * Turns '2025-03-05' into '5th Mar, 2025', the form the fields display. It builds the date from
 * its parts, with the month less one, because parsing the bare string would read it as UTC and
 * could show the previous day.
 */
const shown = (text: string) => format(new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10))), 'do MMM, yyyy');
/**
 * The calendar's test id holds both the month and the full day, so '2025-03-05' is looked up under
 * item_2025-03.
 */
const pickDay = async (text: string) => fireEvent.press(await screen.findByTestId(`date-calendar.item_${text.slice(0, 7)}.day_${text}`));

describe('flight search dates', () => {
  it('shows today as the onward date and takes the picked days back into their fields', async () => {
    renderFlightSearch();
    expect(await screen.findByTestId('onward-date')).toHaveTextContent(`Onward Date${shown(dayText(0))}`);

    fireEvent.press(screen.getByText('Round Trip'));
    expect(screen.getByTestId('return-date')).toHaveTextContent(`Return Date${shown(dayText(0))}`);

    fireEvent.press(screen.getByTestId('onward-date'));
    expect(await screen.findByText('Select Onward Date')).toBeTruthy();
    await pickDay(dayText(2));
    expect(await screen.findByTestId('onward-date')).toHaveTextContent(`Onward Date${shown(dayText(2))}`);

    // The return-date picker starts at the onward day: the day before it is disabled,
    // or not listed at all when it lies in the month before.
    fireEvent.press(screen.getByTestId('return-date'));
    expect(await screen.findByText('Select Return Date')).toBeTruthy();
    // The query variant returns null instead of throwing, which the else branch needs: on 30
    // January the day before the onward day is 31 January, a month earlier than 1 February.
    const before = screen.queryByTestId(`date-calendar.item_${dayText(1).slice(0, 7)}.day_${dayText(1)}`);
    if (dayText(1).slice(0, 7) === dayText(2).slice(0, 7)) expect(before?.props.accessibilityState?.disabled).toBe(true);
    else expect(before).toBeNull();
    await pickDay(dayText(5));
    expect(await screen.findByTestId('return-date')).toHaveTextContent(`Return Date${shown(dayText(5))}`);

    fireEvent.press(screen.getByTestId('search-flights'));
    const params = probeParams((await screen.findByTestId('probe-FlightRoundTripResults')).props.children);
    expect(params.searchRequest).toMatchObject({ onwarddate: dayText(2), returndate: dayText(5) });
  });

  it('a new onward day after the return day is caught at search', async () => {
    renderFlightSearch();
    fireEvent.press(await screen.findByText('Round Trip'));
    fireEvent.press(screen.getByTestId('onward-date'));
    await pickDay(dayText(3));
    // Only the onward day moved, to three days ahead; the return date still shows today, which
    // sets up the clash that the search must report.
    expect(await screen.findByTestId('return-date')).toHaveTextContent(`Return Date${shown(dayText(0))}`);
    fireEvent.press(screen.getByTestId('search-flights'));
    expect(await screen.findByText('Onward date should not be greater than return date')).toBeTruthy();
  });

  it('applies a returned airport once: a later date return does not bring it back', async () => {
    renderFlightSearch({ selectedAirport: HAM, airportType: 'origin' });
    // Swapping moves the returned HAM to the destination. If the same param were applied again
    // after the date picker returns, HAM would overwrite the origin, and the last two checks would
    // fail.
    fireEvent.press(await screen.findByTestId('swap-airports'));
    expect(screen.getByTestId('airport-chip-origin')).toHaveTextContent('BOMMumbai, Bombay, India');
    fireEvent.press(screen.getByTestId('onward-date'));
    await pickDay(dayText(1));
    expect(await screen.findByTestId('onward-date')).toHaveTextContent(`Onward Date${shown(dayText(1))}`);
    expect(screen.getByTestId('airport-chip-origin')).toHaveTextContent('BOMMumbai, Bombay, India');
    expect(screen.getByTestId('airport-chip-destination')).toHaveTextContent('HAMHamburg, Germany');
  });
});
