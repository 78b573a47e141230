/*
 * Drives the hotel results and their filters through the real screens against a fake back office.
 * The first group covers the search request, the cards, the sort chips and the step to a property;
 * the second opens the filters, edits them and reads both the selection that returns in the route
 * params and the cards then drawn. Each test starts with a new back office and a new sign-in, so
 * the counts of recorded searches begin at nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { drawnInOrder } from '../../../../test/drawn';
import { HOTEL_PLACEHOLDER_IMAGE_URL } from '@/config';
import { PROFILE, currentRoute, hotelSearches, openResults, rest, signIn } from '@/screens/hotel/hotelTestKit';

let bo: BackOffice;

beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The six properties by lowest fare, the order the list opens in. Other tests compare with it to
 * prove that a filter has been fully undone.
 */
const BY_PRICE = [
  'Janpath Guest House',
  'Karol Bagh Comfort Inn',
  'Hotel Saket Grand',
  'Aerocity Business Suites',
  'Lodhi Garden Retreat',
  'The Imperial Residency',
];

const cardNames = () => drawnInOrder('hotel-card-name').map((name) => name.props.children as string);
/**
 * Gives undefined when no card holds the name, which is why callers throw before they look inside
 * the card.
 */
const cardOf = (name: string) => screen.getAllByTestId('hotel-card').find((c) => within(c).queryByText(name) !== null);

describe('hotel results', () => {
  it('sends the filled request once and shows the cards cheapest first', async () => {
    await openResults();
    expect(await screen.findByText('New Delhi')).toBeTruthy();
    expect(screen.getByText('5th Mar to 8th Mar, 2030,  5 Guests')).toBeTruthy();
    await screen.findAllByTestId('hotel-card');
    expect(cardNames()).toEqual(BY_PRICE);

    // The count is taken after the cards are drawn, so a second search started by a re-render
    // would be seen here.
    const searches = hotelSearches(bo);
    expect(searches).toHaveLength(1);
    expect(searches[0].fields).toMatchObject({ opid: 'HS000', actioncode: 'HSNEWV2', agentid: 'SUPER', sessiontoken: 'T-HOTELS' });
    const { searchQuery, ...top } = searches[0].data;
    // The comparison is exact, so a field added to the query fails the test. The five people are
    // the two rooms added up: 2 adults, then 2 adults and 1 child.
    expect(searchQuery).toEqual({
      checkIn: '05032030',
      checkInSearch: '2030-03-05',
      checkOut: '08032030',
      checkOutSearch: '2030-03-08',
      city: 'New Delhi',
      country: 'India',
      totRoomNights: 1,
      loggedInUserAgentId: PROFILE.agentId,
      customerCountry: 'INDIA',
      paxCOR: 'INDIA',
      isAminity: true,
      baseCurrency: 'INR',
      totrooms: 2,
      totalPeople: 5,
      modifysearch: 'false',
      lat: 28.6139391,
      lng: 77.2090212,
      radius: '5000',
      destinationId: '',
      destinationType: '',
      roomRequirements: [
        { adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' },
        { adults: '2', childs: '1', childAges: '7' },
      ],
    });
    // Only the listed fields are compared at this level; others may be present.
    expect(top).toMatchObject({
      cache: 6,
      searchV3: 'false',
      hotelwise: 'false',
      destinationId: 'ChIJLbZ-NFv9DDkRQJY4FbcFcgM',
      destinationType: ['locality', 'political'],
    });
  });

  it('draws each card: stars, the highest price, the picture over https or the placeholder', async () => {
    await openResults();
    await screen.findAllByTestId('hotel-card');
    const lodhi = cardOf('Lodhi Garden Retreat');
    if (!lodhi) throw new Error('no card');
    // Five stars are drawn in all, so 4 filled ones leave 1 outline.
    expect(within(lodhi).getAllByTestId('star-filled')).toHaveLength(4);
    expect(within(lodhi).getAllByTestId('star-outline')).toHaveLength(1);
    expect(within(lodhi).getByText('Lodhi Road, Lodhi Estate, New Delhi')).toBeTruthy();
    // The card shows the highest price (13,088), not the lowest (9,348) it is sorted by.
    expect(within(lodhi).getByText('13,088')).toBeTruthy();
    expect(within(lodhi).queryByText('9,348')).toBeNull();
    // The port is matched as any number; the scheme, the host and the path must be exact.
    expect(within(lodhi).getByTestId('hotel-card-image').props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/content\/hotels\/DEL04410\.jpg$/),
    });

    const karol = cardOf('Karol Bagh Comfort Inn');
    if (!karol) throw new Error('no card');
    const image = within(karol).getByTestId('hotel-card-image');
    expect(image.props.source.uri).toMatch(/\/missing\/DEL01108\.jpg$/);
    // No picture is really loaded in the test, so the image's error handler is called by hand. It
    // changes what the card draws, hence the act.
    await act(async () => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(within(karol).getByTestId('hotel-card-image').props.source).toEqual({ uri: HOTEL_PLACEHOLDER_IMAGE_URL });
  });

  it('sorts by the four chips', async () => {
    await openResults();
    await screen.findAllByTestId('hotel-card');
    fireEvent.press(screen.getByText('Price: Highest'));
    // The copy matters: reverse works in place and would otherwise turn BY_PRICE round for every
    // later comparison.
    expect(cardNames()).toEqual([...BY_PRICE].reverse());
    fireEvent.press(screen.getByText('Rating: Highest'));
    expect(cardNames()).toEqual([
      'The Imperial Residency',
      'Lodhi Garden Retreat',
      'Aerocity Business Suites',
      'Hotel Saket Grand',
      'Karol Bagh Comfort Inn',
      'Janpath Guest House',
    ]);
    // These six rank the same by rating as by highest price, so the selected state is what shows
    // that the rating chip is in force.
    expect(screen.getByTestId('sort-starsDec').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Rating: Lowest'));
    expect(cardNames()[0]).toBe('Janpath Guest House');
    fireEvent.press(screen.getByText('Price: Lowest'));
    expect(cardNames()).toEqual(BY_PRICE);
  });

  it('a single property record shows one card', async () => {
    // The back office then sends one property record, which must still become a list with one
    // card.
    bo.listForm = 'one';
    await openResults();
    expect(await screen.findAllByTestId('hotel-card')).toHaveLength(1);
  });

  it('opens a property with its details request', async () => {
    await openResults();
    await screen.findAllByTestId('hotel-card');
    fireEvent.press(screen.getByTestId('select-DEL00342'));
    expect(await screen.findByTestId('hotel-details-screen')).toBeTruthy();
    const params = currentRoute()?.params as { hotelData: { propertyCode: string; rooms: unknown }; searchRequest: Record<string, unknown> };
    expect(params.hotelData.propertyCode).toBe('DEL00342');
    expect(Array.isArray(params.hotelData.rooms)).toBe(true);
    // This is an exact match too. The dates, the room counts and the guests repeat the search,
    // while the hotel code belongs to the touched property.
    expect(params.searchRequest).toEqual({
      searchResponseId: expect.stringMatching(/^SR/),
      pbKey: '',
      hotelCode: 'DEL00342',
      isMapped: 'true',
      mappingSupplier: 'vexalo',
      contentFilter: 'none',
      clientId: '',
      checkIn: '05032030',
      checkInSearch: '2030-03-05',
      checkOutSearch: '2030-03-08',
      checkOut: '08032030',
      city: 'New Delhi',
      country: 'India',
      faresource: 'VXH',
      totrooms: 2,
      totalPeople: 5,
      roomRequirements: hotelSearches(bo)[0].data.searchQuery.roomRequirements,
    });
    // The property page asks for the details with that request, once.
    await waitFor(() => expect(bo.calls('HS000', 'HSDETAILSV2')).toHaveLength(1));
    // The data field travels as JSON text, so it is parsed before it is compared with the request
    // held in the route params.
    expect(JSON.parse(bo.calls('HS000', 'HSDETAILSV2')[0].fields.data ?? '{}')).toEqual(params.searchRequest);
  });
});

describe('hotel filters', () => {
  // Ends with the filters on top of loaded results. Waiting for the cards first matters, since the
  // fare range and the option lists come from the search outcome.
  async function openFilters() {
    await openResults();
    await screen.findAllByTestId('hotel-card');
    fireEvent.press(screen.getByTestId('hotel-results-filter'));
    expect(await screen.findByText('All Filters')).toBeTruthy();
  }
  const apply = async () => {
    fireEvent.press(screen.getByText('Apply'));
    await rest(0, false);
  };
  // Reads the params of whichever route is current, so it is meaningful only once the app is back
  // on the results.
  const filtersSent = () => (currentRoute()?.params as { selectedFilters?: Record<string, unknown> }).selectedFilters;

  it('opens empty over the whole range; "4 Star" shows the 4 and 4.5 properties and sends no second search', async () => {
    await openFilters();
    expect(screen.getByTestId('filter-hotel-name-input').props.value).toBe('');
    expect(screen.getByTestId('filter-hotel-location-input').props.value).toBe('');
    // The lower end is the exact lowest fare, 950.6, while the upper end only has to be a whole
    // number.
    expect(screen.getByTestId('dual-thumb-slider-label')).toHaveTextContent(/^INR 950.6 - INR \d+$/);
    for (const r of ['1', '2', '3', '4', '5']) expect(screen.getByTestId(`rating-${r}`).props.value).toBe(false);
    fireEvent(screen.getByTestId('rating-4'), 'valueChange', true);
    // Switching 2 on and off again must leave no trace: the selection sent below holds just 4.
    fireEvent(screen.getByTestId('rating-2'), 'valueChange', true);
    fireEvent(screen.getByTestId('rating-2'), 'valueChange', false);
    await apply();
    expect(currentRoute()?.name).toBe('HotelSearchResultsScreen');
    expect(filtersSent()).toMatchObject({ selectedRating: ['4'], hotelName: '', hotelAddress: '', selectedMinPrice: 950.6 });
    expect(cardNames()).toEqual(['Hotel Saket Grand', 'Aerocity Business Suites', 'Lodhi Garden Retreat']);
    // Filtering works on the properties already received, so the count of searches stays at one.
    expect(hotelSearches(bo)).toHaveLength(1);
  });

  it('a marked sort stays applied after a filter', async () => {
    await openResults();
    await screen.findAllByTestId('hotel-card');
    // The sort is chosen before the filter, so the filtered list has to be put in that order again
    // rather than in the opening one.
    fireEvent.press(screen.getByText('Price: Highest'));
    fireEvent.press(screen.getByTestId('hotel-results-filter'));
    fireEvent(await screen.findByTestId('rating-4'), 'valueChange', true);
    await apply();
    expect(cardNames()).toEqual(['Lodhi Garden Retreat', 'Aerocity Business Suites', 'Hotel Saket Grand']);
    expect(screen.getByTestId('sort-priceDec').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a name from the option list leaves the other fields; nothing passing shows "Clear Filters", which shows all', async () => {
    await openFilters();
    fireEvent(screen.getByTestId('rating-4'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('filter-hotel-name'));
    expect(await screen.findByText('Hotel Names')).toBeTruthy();
    // One name option for each of the six properties.
    expect(screen.getAllByTestId('hotel-option')).toHaveLength(6);
    // The text is looked for in the label, "Karol Bagh Comfort Inn (3 star)", whereas the field
    // filled afterwards gets the bare name.
    fireEvent.changeText(screen.getByPlaceholderText('Search hotel'), '3 star');
    expect(screen.getAllByTestId('hotel-option')).toHaveLength(1);
    fireEvent.press(screen.getByText('Karol Bagh Comfort Inn (3 star)'));
    expect(await screen.findByText('All Filters')).toBeTruthy();
    expect(screen.getByTestId('filter-hotel-name-input').props.value).toBe('Karol Bagh Comfort Inn');
    // The rating was set before the option list was opened, and coming back with a name must not
    // reset it.
    expect(screen.getByTestId('rating-4').props.value).toBe(true);

    // Both conditions must hold at once. The chosen hotel has 3 stars and the rating asks for 4,
    // so nothing passes.
    await apply();
    expect(await screen.findByText('No Hotels found for applied filters.')).toBeTruthy();
    expect(screen.queryAllByTestId('hotel-card')).toHaveLength(0);
    // This button belongs to the results screen and restores the full list in place, without a
    // visit to the filters.
    fireEvent.press(screen.getByTestId('results-clear-filters'));
    expect(cardNames()).toEqual(BY_PRICE);
  });

  it('a location, then its "Clear", then "Apply" returns an empty location and shows every property', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('filter-hotel-location'));
    // The option screen has one fixed title, so "Hotel Names" also stands over the list of
    // locations.
    expect(await screen.findByText('Hotel Names')).toBeTruthy();
    // Two properties share this address: it is offered once.
    expect(screen.getAllByText('Janpath, Connaught Place, New Delhi')).toHaveLength(1);
    // Six properties with one address in common give five options.
    expect(screen.getAllByTestId('hotel-option')).toHaveLength(5);
    fireEvent.press(screen.getByText('Janpath, Connaught Place, New Delhi'));
    expect(await screen.findByText('All Filters')).toBeTruthy();
    expect(screen.getByTestId('filter-hotel-location-input').props.value).toBe('Janpath, Connaught Place, New Delhi');
    // Emptying the field is not enough by itself; the empty address has to reach the results
    // through "Apply", as checked below.
    fireEvent.press(screen.getByTestId('clear-hotel-location'));
    expect(screen.getByTestId('filter-hotel-location-input').props.value).toBe('');
    await apply();
    expect(filtersSent()).toMatchObject({ hotelAddress: '' });
    expect(cardNames()).toEqual(BY_PRICE);
  });

  it('a location narrows to the properties at it; "Clear Filters" returns the whole range', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('filter-hotel-location'));
    fireEvent.press(await screen.findByText('Janpath, Connaught Place, New Delhi'));
    await screen.findByText('All Filters');
    await apply();
    // The two that share the address keep the cheapest-first order.
    expect(cardNames()).toEqual(['Janpath Guest House', 'The Imperial Residency']);

    // Opening the filters again shows the applied location, since the results screen keeps the
    // selection and passes it along.
    fireEvent.press(screen.getByTestId('hotel-results-filter'));
    expect(await screen.findByText('All Filters')).toBeTruthy();
    expect(screen.getByTestId('filter-hotel-location-input').props.value).toBe('Janpath, Connaught Place, New Delhi');
    // "Clear Filters" on the filters screen goes back to the results directly, with no press on
    // "Apply".
    fireEvent.press(screen.getByText('Clear Filters'));
    await rest(0, false);
    const sent = filtersSent();
    expect(sent).toMatchObject({ hotelName: '', hotelAddress: '', selectedRating: [], selectedMinPrice: 950.6 });
    expect(sent?.selectedMaxPrice).toBeGreaterThan(11800);
    expect(cardNames()).toEqual(BY_PRICE);
  });

  it('the back arrow drops the edits', async () => {
    await openFilters();
    // The rating is switched on but not applied. Leaving by the arrow sends no selection, so the
    // full list must still be there.
    fireEvent(screen.getByTestId('rating-5'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('app-header-left'));
    await rest(0, false);
    expect(currentRoute()?.name).toBe('HotelSearchResultsScreen');
    expect(cardNames()).toEqual(BY_PRICE);
  });
});
