/*
 * Drives the hotel search form through the rendered screens against a fake back office, from the
 * opening defaults to the search request that is sent. Timers are faked, so the typing delay of
 * the place search can be checked to the millisecond. The helpers build on one another: opening
 * the place search, typing key by key, then pressing a listed place. Tests read the recorded calls
 * as well as the screen, because a header or list that looks right does not show what was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import RNPickerSelect from 'react-native-picker-select';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { currentRoute, hotelSearches, placeCalls, renderHotels, rest, signIn } from '@/screens/hotel/hotelTestKit';

let bo: BackOffice;

beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
  // The clock is faked only after the sign-in has finished, so the sign-in itself runs on real
  // timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The Date constructor carries an overflowing day into the next month, so offsets work at a
 * month's end: 30 January plus 3 is day 33, which becomes 2 February.
 */
const dayText = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};
/**
 * The date is built from its parts because a bare 'yyyy-MM-dd' text is parsed as UTC and could
 * show the day before in zones west of it. '2025-03-05' gives '5th Mar, 2025'.
 */
const shown = (text: string) => format(new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10))), 'do MMM, yyyy');
const pickDay = async (text: string) => fireEvent.press(await screen.findByTestId(`date-calendar.item_${text.slice(0, 7)}.day_${text}`));

/**
 * Each key sends the text so far, then waits. The wait also follows the last key, so gapMs already
 * counts towards the search delay when this returns.
 */
async function typeKeys(text: string, gapMs: number) {
  const input = await screen.findByPlaceholderText('Search Cities');
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(input, text.slice(0, i));
    await rest(gapMs);
  }
}

async function openPlaceSearch() {
  renderHotels();
  fireEvent.press(await screen.findByTestId('hotel-place'));
  return screen.findByPlaceholderText('Search Cities');
}

/**
 * The last key is followed by 50 + 500 ms, enough to pass the 500 ms typing delay. The final zero
 * wait lets the work started by the press move on before a test looks at the form.
 */
async function choosePlace(text: string, placeId: string) {
  await openPlaceSearch();
  await typeKeys(text, 50);
  await rest(500);
  fireEvent.press(await screen.findByTestId(`place-${placeId}`));
  await rest(0);
}

const DELHI = 'ChIJLbZ-NFv9DDkRQJY4FbcFcgM';
const MUMBAI = 'ChIJwe1EZjDG5zsRaYxkjY_tpF0';

describe('hotel search form', () => {
  it('opens on "Select City", today and tomorrow, 2 Guests - 1 Rooms, and stops a search without a city', async () => {
    renderHotels();
    expect(await screen.findByText('SEARCH HOTELS')).toBeTruthy();
    // The texts inside the touchable are joined without a separator, hence 'CitySearch'.
    expect(screen.getByTestId('hotel-place')).toHaveTextContent('Select CitySearch best hotels from over 100 suppliers');
    expect(screen.getByTestId('checkin-date')).toHaveTextContent(`Checkin Date${shown(dayText(0))}`);
    expect(screen.getByTestId('checkout-date')).toHaveTextContent(`Checkout Date${shown(dayText(1))}`);
    expect(screen.getByTestId('guests-rooms')).toHaveTextContent('Guests & Rooms & Nationality2 Guests - 1 Rooms');
    fireEvent.press(screen.getByTestId('search-hotels'));
    expect(await screen.findByText('Please select City')).toBeTruthy();
    expect(bo.requests).toHaveLength(0);
  });

  it('a new check-in moves the check-out; the check-out picker opens at the check-in day', async () => {
    renderHotels();
    fireEvent.press(await screen.findByTestId('checkin-date'));
    expect(await screen.findByText('Select Check-in Date')).toBeTruthy();
    await pickDay(dayText(3));
    expect(await screen.findByTestId('checkin-date')).toHaveTextContent(`Checkin Date${shown(dayText(3))}`);
    // The check-out was tomorrow, which would now lie before the check-in, so it moves to the day
    // after the new one.
    expect(screen.getByTestId('checkout-date')).toHaveTextContent(`Checkout Date${shown(dayText(4))}`);

    fireEvent.press(screen.getByTestId('checkout-date'));
    expect(await screen.findByText('Select Check-out Date')).toBeTruthy();
    // The picker opens at the check-in day: the day before it is disabled or not listed.
    const before = screen.queryByTestId(`date-calendar.item_${dayText(2).slice(0, 7)}.day_${dayText(2)}`);
    // Which branch runs depends on today's date. On 29 March the check-in is 1 April, so the
    // calendar opens on April and has no cell for 31 March; on 10 March both days share a month
    // and the earlier cell is there but disabled.
    if (dayText(2).slice(0, 7) === dayText(3).slice(0, 7)) expect(before?.props.accessibilityState?.disabled).toBe(true);
    else expect(before).toBeNull();
    await pickDay(dayText(3));
    expect(await screen.findByTestId('checkout-date')).toHaveTextContent(`Checkout Date${shown(dayText(3))}`);
  });
});

describe('place search', () => {
  it('two letters send nothing; five quick letters send one request, its keys in order', async () => {
    await openPlaceSearch();
    await typeKeys('Mu', 100);
    await rest(2000);
    expect(placeCalls(bo)).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Search Cities'), '');
    await typeKeys('Mumba', 100);
    // typeKeys has already waited 100 ms after the final letter, so this makes 499 ms without a
    // call and the next millisecond completes the 500. Earlier keys came 100 ms apart, and each
    // restarted the wait.
    await rest(399);
    expect(placeCalls(bo)).toHaveLength(0);
    await rest(1);
    const calls = placeCalls(bo);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].rawBody).toBe('');
    expect(Object.entries(calls[0].query)).toEqual([
      ['actionname', 'autotextsearchgoogle'],
      ['isArray', 'false'],
      ['latitude', ''],
      ['longitude', ''],
      ['placeid', ''],
      ['query', ''],
      ['searchkey', 'Mumba'],
      ['service', 'hotelsearchgoogle'],
      ['timeout', '30000'],
    ]);
    expect(await screen.findByText('Mumbai, Maharashtra, India')).toBeTruthy();
  });

  it('a slow older answer does not replace the newer one', async () => {
    // The delay applies to one call, the one for 'Goa', so 'Jaipur' is answered first. Counted
    // from the last key of 'Goa', its search leaves at 500 ms and its answer is due at about 3500;
    // the waits below run past 4000, so the late answer has had its chance to show.
    bo.fault({ kind: 'delay', page: 'googleplaces.jsp', delayMs: 3000, times: 1 });
    await openPlaceSearch();
    await typeKeys('Goa', 50);
    await rest(500);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Cities'), 'Jaipur');
    await rest(500);
    expect(await screen.findByText('Jaipur, Rajasthan, India')).toBeTruthy();
    await rest(300);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await rest(3000);
    // Both searches went out, so 'Goa, India' is missing because its answer was not used, not
    // because it was never asked for.
    expect(placeCalls(bo).map((r) => r.query.searchkey)).toEqual(['Goa', 'Jaipur']);
    expect(screen.queryByText('Goa, India')).toBeNull();
    expect(screen.getByText('Jaipur, Rajasthan, India')).toBeTruthy();
  });

  it('a single prediction lists one place; a failed search lists none and drops the overlay', async () => {
    // Starting from a list with one place matters for the second half: the failed search has to
    // empty a list that was filled.
    bo.listForm = 'one';
    await openPlaceSearch();
    await typeKeys('Delhi', 20);
    await rest(500);
    expect(await screen.findAllByTestId(/^place-ChIJ/)).toHaveLength(1);

    bo.fault({ kind: 'http500', page: 'googleplaces.jsp' });
    fireEvent.changeText(screen.getByPlaceholderText('Search Cities'), 'Delhi NCR');
    await rest(500);
    await rest(500);
    expect(screen.queryAllByTestId(/^place-ChIJ/)).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('choosing a place sends the details look-up and the header shows the first term', async () => {
    await choosePlace('Mumbai', MUMBAI);
    expect(await screen.findByTestId('hotel-place')).toHaveTextContent('MumbaiSearch best hotels from over 100 suppliers');
    // Text searches and details look-ups are recorded together, and the action name tells them
    // apart.
    const details = placeCalls(bo).filter((r) => r.query.actionname === 'placedetails');
    expect(details).toHaveLength(1);
    expect(Object.entries(details[0].query)).toEqual([
      ['actionname', 'placedetails'],
      ['authtoken', ''],
      ['isArray', 'false'],
      ['latitude', ''],
      ['longitude', ''],
      ['placeid', MUMBAI],
      ['query', ''],
      ['searchkey', 'Mumbai'],
      ['service', 'hotelsearchgoogle'],
      ['timeout', '30000'],
    ]);
    await rest(500);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed details look-up leaves the header on the earlier city', async () => {
    await choosePlace('Mumbai', MUMBAI);
    expect(await screen.findByTestId('hotel-place')).toHaveTextContent(/^Mumbai/);
    fireEvent.press(screen.getByTestId('hotel-place'));
    await typeKeys('Delhi', 20);
    await rest(500);
    const delhi = await screen.findByTestId(`place-${DELHI}`);
    // The fault is set after Delhi is listed because the search and the look-up use the same page.
    // Set earlier, its single use would be spent on the search and the look-up would succeed.
    bo.fault({ kind: 'answer', page: 'googleplaces.jsp', answer: { status: 'NOT_FOUND' }, times: 1 });
    fireEvent.press(delhi);
    await rest(0);
    await rest(500);
    expect(placeCalls(bo).filter((r) => r.query.placeid === DELHI)).toHaveLength(1);
    expect(await screen.findByTestId('hotel-place')).toHaveTextContent(/^Mumbai/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('rooms and guests', () => {
  // Reaches the picker component itself, so a test can call its onValueChange directly instead of
  // working the native wheel.
  const picker = (field: string) => within(screen.getByTestId(`picker-${field}`)).UNSAFE_getByType(RNPickerSelect);

  it('counts rooms, adults, children and ages in the dialog, and sends them with the countries', async () => {
    await choosePlace('Mumbai', MUMBAI);
    fireEvent.press(await screen.findByTestId('guests-rooms'));
    expect(await screen.findByText('Rooms & Guests')).toBeTruthy();
    expect(screen.queryByTestId('remove-room-0')).toBeNull();

    fireEvent.press(screen.getByTestId('room-0-adults-minus'));
    // The room starts with 2 adults, so the second press meets the lower limit and the count stays
    // at 1.
    fireEvent.press(screen.getByTestId('room-0-adults-minus'));
    expect(screen.getByTestId('room-0-adults-value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('room-0-childs-minus'));
    expect(screen.getByTestId('room-0-childs-value')).toHaveTextContent('0');

    fireEvent.press(screen.getByText('Add Room'));
    expect(screen.getByText('Room 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('room-1-childs-plus'));
    fireEvent.press(screen.getByTestId('room-1-childs-plus'));
    expect(screen.getByText('Child 2 Age')).toBeTruthy();
    // An age starts at 1, so twelve presses would give 13; the last one is ignored and the age
    // stays at 12.
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('room-1-child-1-plus'));
    expect(screen.getByTestId('room-1-child-1-value')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('room-1-child-0-minus'));
    expect(screen.getByTestId('room-1-child-0-value')).toHaveTextContent('1');

    fireEvent.press(screen.getByText('Add Room'));
    fireEvent.press(screen.getByTestId('remove-room-2'));
    expect(screen.queryByText('Room 3')).toBeNull();

    await act(async () => picker('paxCOR').props.onValueChange('JAPAN', 5));
    // The empty value stands for no country chosen. It must not wipe the field, and the request
    // below still carries 'INDIA'.
    await act(async () => picker('customerCountry').props.onValueChange('', 0));
    fireEvent.press(screen.getByText('Done'));
    // One adult in the first room, two adults and two children in the second: 5 guests.
    expect(screen.getByTestId('guests-rooms')).toHaveTextContent('Guests & Rooms & Nationality5 Guests - 2 Rooms');

    fireEvent.press(screen.getByTestId('search-hotels'));
    await rest(0);
    await rest(0);
    expect(currentRoute()?.name).toBe('HotelSearchResultsScreen');
    const [sent] = hotelSearches(bo);
    expect(sent.data.searchQuery).toMatchObject({
      city: 'Mumbai',
      country: 'India',
      paxCOR: 'JAPAN',
      customerCountry: 'INDIA',
      totrooms: 2,
      totalPeople: 5,
      lat: 19.0759837,
      lng: 72.8776559,
    });
    // Ages are joined in child order, so the untouched first child gives '1' and the second '12'.
    // The added room goes out without infant fields.
    expect(sent.data.searchQuery.roomRequirements).toEqual([
      { adults: '1', childs: '0', childAges: '', infants: '0', infantAges: '' },
      { adults: '2', childs: '2', childAges: '1,12' },
    ]);
    expect(sent.data.destinationId).toBe(MUMBAI);
    expect(sent.data.destinationType).toEqual(['locality', 'political']);
  });

  it('the system back closes the dialog and keeps its changes', async () => {
    renderHotels();
    fireEvent.press(await screen.findByTestId('guests-rooms'));
    fireEvent.press(await screen.findByText('Add Room'));
    // React Native calls a Modal's onRequestClose for the Android back button, so calling the prop
    // stands in for it. The added room is kept because edits go straight into the form while the
    // dialog is open, not on 'Done'.
    const dialog = screen.UNSAFE_getByProps({ animationType: 'slide' });
    await act(async () => dialog.props.onRequestClose());
    expect(screen.queryByText('Rooms & Guests')).toBeNull();
    expect(screen.getByTestId('guests-rooms')).toHaveTextContent('Guests & Rooms & Nationality4 Guests - 2 Rooms');
  });
});
