/*
 * Drives the bus search form and its city search through the rendered app, against a fake back
 * office that records each call. Fake timers let the cases step through the typing delay to the
 * millisecond. Helpers type text key by key and pick cities the way a user would, and the cases
 * then compare what is shown, the current route with its params, and the exact fields that were
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { PROFILE, TOKEN, busSearches, currentRoute, renderBus, rest, signIn } from '@/screens/bus/busTestKit';

let bo: BackOffice;

// The order matters: the back office has to stand before signing in, and signing in is awaited on
// the real clock, because under fake timers any timer it waited for would never fire by itself.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
  jest.useFakeTimers();
});
// Gives the real clock back, so the next case can sign in before faking it again.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Day overflow rolls over in the Date constructor, so an offset of 1 on 31 December gives 1
 * January.
 */
const dayText = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};
/**
 * Builds the date from its parts in local time. Parsing "yyyy-MM-dd" directly would mean midnight
 * UTC, which is the previous day west of Greenwich.
 */
const shown = (text: string) => format(new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10))), 'do MMM, yyyy');

/**
 * Sends each prefix as its own change, "M", then "Ma", and waits after every one, the last
 * included. Callers must count that final gap towards the look-up delay.
 */
async function typeKeys(text: string, gapMs: number) {
  const input = await screen.findByPlaceholderText('Search Cities');
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(input, text.slice(0, i));
    await rest(gapMs);
  }
}

/**
 * Walks the whole round trip for one side: open the search, type, wait out the 500 ms delay, press
 * the row with that place id, then let the return to the form settle. The text needs at least
 * three letters, or no look-up runs.
 */
async function chooseCity(side: 'origin' | 'destination', text: string, code: string) {
  fireEvent.press(await screen.findByTestId(`bus-${side}`));
  await typeKeys(text, 50);
  await rest(500);
  fireEvent.press(await screen.findByTestId(`bus-city-${code}`));
  await rest(0);
}

const snack = (text: string) => screen.findByText(text);

describe('bus search form', () => {
  it('opens on "Origin", "Destination" and today; searches with today as "yyyy-MM-dd", the agent and "bus" places', async () => {
    renderBus();
    expect(await screen.findByText('SEARCH BUSES')).toBeTruthy();
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Origin');
    expect(screen.getByTestId('bus-destination')).toHaveTextContent('Destination');
    expect(screen.getByTestId('bus-jdate')).toHaveTextContent(`Journey Date${shown(dayText(0))}`);

    await chooseCity('origin', 'Bang', '3');
    await chooseCity('destination', 'Goa', '210');
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Bangalore');
    expect(screen.getByTestId('bus-destination')).toHaveTextContent('Goa');
    fireEvent.press(screen.getByTestId('search-buses'));
    await rest(0);
    await rest(0);

    expect(currentRoute()?.name).toBe('BusSearchResultsScreen');
    const searches = busSearches(bo);
    expect(searches).toHaveLength(1);
    // The match is exact, so an extra field would fail it. The request travels as a string inside
    // the fields and is checked in parsed form just below.
    expect(searches[0].fields).toEqual({
      opid: 'BS000',
      actioncode: 'SEARCH',
      agentid: PROFILE.agentId,
      searchrequest: expect.any(String),
      sessiontoken: TOKEN,
    });
    expect(searches[0].request).toEqual({
      origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
      destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
      jdate: dayText(0),
      agentid: PROFILE.agentId,
      currency: 'INR',
      numadults: 1,
      numchildren: 0,
      numinfants: 0,
    });
  });

  // Each press reveals the next message only once the earlier condition is met: no origin, then no
  // destination, then the same city on both sides.
  it('runs the four checks in order, each with its message', async () => {
    renderBus();
    fireEvent.press(await screen.findByTestId('search-buses'));
    expect(await snack('Please select origin')).toBeTruthy();
    await chooseCity('origin', 'Goa', '210');
    // With one side chosen the swap changes nothing.
    fireEvent.press(screen.getByTestId('bus-swap'));
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Goa');
    expect(screen.getByTestId('bus-destination')).toHaveTextContent('Destination');
    fireEvent.press(screen.getByTestId('search-buses'));
    expect(await snack('Please select destination')).toBeTruthy();
    await chooseCity('destination', 'Goa', '210');
    fireEvent.press(screen.getByTestId('search-buses'));
    expect(await snack('Origin and destiantion should not be same.')).toBeTruthy();
    // None of the refused presses may reach the back office or leave the form.
    expect(busSearches(bo)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('BusSearch');
  });

  it('swaps twice back to the first order; "Tomorrow", then a picked date, then "Today": the last wins', async () => {
    renderBus();
    await chooseCity('origin', 'Bang', '3');
    await chooseCity('destination', 'Mysore', '8');
    fireEvent.press(screen.getByTestId('bus-swap'));
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Mysore');
    expect(screen.getByTestId('bus-destination')).toHaveTextContent('Bangalore');
    fireEvent.press(screen.getByTestId('bus-swap'));
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Bangalore');

    fireEvent.press(screen.getByTestId('bus-tomorrow'));
    expect(screen.getByTestId('bus-jdate')).toHaveTextContent(`Journey Date${shown(dayText(1))}`);

    fireEvent.press(screen.getByTestId('bus-jdate'));
    await rest(0);
    // The picker is told which field it serves and may not go before today.
    expect(currentRoute()).toMatchObject({
      name: 'TravelDatePicker',
      params: { dateType: 'jdate', minDate: dayText(0), title: 'Select Journey Date', screenFrom: 'Bus' },
    });
    expect(await screen.findByText('Select Journey Date')).toBeTruthy();
    const picked = dayText(5);
    // The calendar's id holds the month and then the full day, so 2026-12-30 is found under
    // item_2026-12 and day_2026-12-30.
    fireEvent.press(await screen.findByTestId(`date-calendar.item_${picked.slice(0, 7)}.day_${picked}`));
    await rest(0);
    expect(currentRoute()?.name).toBe('BusSearch');
    expect(screen.getByTestId('bus-jdate')).toHaveTextContent(`Journey Date${shown(picked)}`);
    // The cities stayed.
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Bangalore');
    expect(screen.getByTestId('bus-destination')).toHaveTextContent('Mysore');

    // Coming back from the city search again leaves the picked date alone.
    fireEvent.press(screen.getByTestId('bus-origin'));
    fireEvent.press(await screen.findByTestId('bus-city-back'));
    await rest(0);
    expect(screen.getByTestId('bus-jdate')).toHaveTextContent(`Journey Date${shown(picked)}`);
    expect(screen.getByTestId('bus-origin')).toHaveTextContent('Bangalore');

    fireEvent.press(screen.getByTestId('bus-today'));
    fireEvent.press(screen.getByTestId('search-buses'));
    await rest(0);
    await rest(0);
    // Comparing the whole list proves two things at once: a single search went out, and it carried
    // today although a picked date had come back earlier.
    expect(busSearches(bo).map((s) => s.request.jdate)).toEqual([dayText(0)]);
  });
});

describe('bus city search', () => {
  it('looks up after three letters and 500 ms, once for quick typing, shortest names first; two letters keep the list', async () => {
    renderBus();
    fireEvent.press(await screen.findByTestId('bus-destination'));
    await typeKeys('Ma', 50);
    await rest(600);
    expect(bo.calls('BS000', 'GETSOURCEV2')).toHaveLength(0);
    // "M", "Ma", "Man", "Mang" 100 ms apart: one look-up, 500 ms after the last key.
    await typeKeys('Mang', 100);
    // Typing already waited 100 ms after the last key, so this reaches 499 ms without a call, and
    // the next millisecond completes the 500.
    await rest(399);
    expect(bo.calls('BS000', 'GETSOURCEV2')).toHaveLength(0);
    await rest(1);
    await rest(0);
    const calls = bo.calls('BS000', 'GETSOURCEV2');
    expect(calls.map((c) => c.fields)).toEqual([
      { opid: 'BS000', actioncode: 'GETSOURCEV2', agentid: PROFILE.agentId, searchvalue: 'Mang', sessiontoken: TOKEN },
    ]);
    // The back button shares the id prefix of the rows, so it is taken out to leave only the
    // cities found.
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id: string) => id?.startsWith('bus-city-') && id !== 'bus-city-back')).toEqual([
      'bus-city-12',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Search Cities'), 'Man');
    await rest(500);
    await rest(0);
    // "Manali" (6) before "Mangalore" (9).
    const rows = () => screen.queryAllByText(/^Man/).map((t) => t.props.children as string);
    expect(rows()).toEqual(['Manali', 'Mangalore']);
    fireEvent.changeText(screen.getByPlaceholderText('Search Cities'), 'Ma');
    await rest(600);
    expect(rows()).toEqual(['Manali', 'Mangalore']);
    // The two calls are for "Mang" and "Man"; shortening to "Ma" adds none and leaves the old rows
    // standing.
    expect(bo.calls('BS000', 'GETSOURCEV2')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('bus-city-1502'));
    await rest(0);
    // The side comes back together with the city, which is how the form fills the destination and
    // not the origin.
    expect(currentRoute()).toMatchObject({ name: 'BusSearch', params: { placeType: 'destination', selectedPlace: { label: 'Manali', value: '1502', locationname: 'Manali' } } });
    expect(screen.getByTestId('bus-destination')).toHaveTextContent('Manali');
  });
});
