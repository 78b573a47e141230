/*
 * Checks how a hotel search answer becomes the list, filter options and fares of a results view,
 * and how requests are built from a search form. One fixture answer is read at module load, and
 * the sorting and filtering tests share the master list that comes out of it, so the code under
 * test must not change that list in place. Lists are compared as strings of property codes, which
 * makes their order part of the check.
 */
import type { HotelProperty, HotelSearchAnswer } from '@/services/hotels';
import { addRemoveRoom, initialHotelSearchForm, setRoomCount } from '@/screens/hotel/search/hotelSearch';
import { applyOptionChoice, clearedSelection, matchingOptions, toggleRating } from './hotelFilters';
import type { HotelFilterSelection, HotelSearchForm } from '@/navigation/hotelParams';
import {
  buildDetailsRequest,
  buildHotelSearchRequest,
  filterHotels,
  readSearchAnswer,
  resultsDescription,
  sortHotels,
  type HotelSortKey,
} from './hotelResults';

/**
 * The rooms value is a single record, so reading the answer has to make a list of it. The highest
 * price lies 1000 above the lowest, which takes B from 9000 to the answer's maxPrice of 10000.
 */
const hotel = (code: string, name: string, starRating: number | string, shortaddr: string, minPrice: number): HotelProperty => ({
  propertyCode: code,
  propertyName: name,
  starRating,
  shortaddr,
  minPrice,
  maxPrice: minPrice + 1000,
  rooms: { bookingKey: `${code}|R` },
  mapped: 'true',
  mappingProvider: 'vx',
  fareSource: 'VXH',
});

// In the answer's order; two share an address, two share a name, one is rated 4.5, two cost the same.
const ANSWER: HotelProperty[] = [
  hotel('A', 'Lotus Inn', '3', 'Karol Bagh, Delhi', 3000),
  hotel('B', 'Grand Palace', 5, 'Janpath, Delhi', 9000),
  hotel('C', 'Lotus Inn', '4', 'Saket, Delhi', 950.6),
  hotel('D', 'Garden Retreat', '4.5', 'Janpath, Delhi', 6000),
  hotel('E', 'City Stay', 'Unrated', 'Aerocity, Delhi', 3000),
  hotel('F', 'Grand Suites', '4', 'Aerocity, Delhi', 7000),
];
const answer: HotelSearchAnswer = { propertyList: ANSWER, minprice: 950.6, maxPrice: 10000, serachResponseId: 'SR1' };
const results = readSearchAnswer(answer);
// readSearchAnswer gives undefined when it finds no properties. The throw narrows the type for the
// tests below and stops the whole file if the fixture can no longer be read.
if (!results) throw new Error('fixture found nothing');
const { master } = results;
const codes = (list: HotelProperty[]) => list.map((p) => p.propertyCode).join('');
const all = (): HotelFilterSelection => clearedSelection(950.6, 10000);

describe('reading the answer', () => {
  it('sorts the master list by ascending minPrice, equal prices in answer order, and makes rooms lists', () => {
    // Prices run C 950.6, A and E 3000, D 6000, F 7000, B 9000. A stands before E because the sort
    // is stable and A comes first in the answer.
    expect(codes(master)).toBe('CAEDFB');
    expect(master[0].rooms).toEqual([{ bookingKey: 'C|R' }]);
    expect(results).toMatchObject({ minFare: 950.6, maxFare: 10000, responseId: 'SR1' });
    expect(ANSWER[0].rooms).toEqual({ bookingKey: 'A|R' });
  });

  it('de-duplicates the options by value in order of first appearance', () => {
    // C is a second Lotus Inn with 4 stars, but the first one seen fixes the label, so it reads 3
    // star. The order is the answer's, not the price order of the master list.
    expect(results.nameOptions).toEqual([
      { label: 'Lotus Inn (3 star)', value: 'Lotus Inn' },
      { label: 'Grand Palace (5 star)', value: 'Grand Palace' },
      { label: 'Garden Retreat (4.5 star)', value: 'Garden Retreat' },
      { label: 'City Stay (Unrated star)', value: 'City Stay' },
      { label: 'Grand Suites (4 star)', value: 'Grand Suites' },
    ]);
    expect(results.locationOptions.map((o) => o.value)).toEqual(['Karol Bagh, Delhi', 'Janpath, Delhi', 'Saket, Delhi', 'Aerocity, Delhi']);
    expect(results.locationOptions.every((o) => o.label === o.value)).toBe(true);
  });

  // A lone record is read as a list of one. The other rows expect undefined, not a result with an
  // empty master list; that is how a caller learns that nothing was found.
  it.each([
    ['a single property record', { propertyList: ANSWER[1] }, 'B'],
    ['an empty list', { propertyList: '' }, undefined],
    ['no list', {}, undefined],
    ['no answer', undefined, undefined],
  ] as const)('%s', (_, body, expected) => {
    const read = readSearchAnswer(body as HotelSearchAnswer | undefined);
    expect(read ? codes(read.master) : undefined).toBe(expected);
  });
});

describe('sorting', () => {
  // Ties keep the master list's order in both directions, because reversing the sign of a zero
  // difference changes nothing: A stays before E in priceDec too. D's 4.5 counts as 4 and so ties
  // with C and F, and the unrated E sorts below 3 stars.
  it.each([
    ['priceAsc', 'CAEDFB'],
    ['priceDec', 'BFDAEC'],
    ['starsDec', 'BCDFAE'],
    ['starsAsc', 'EACDFB'],
  ] as [HotelSortKey, string][])('%s gives %s', (key, expected) => {
    expect(codes(sortHotels(master, key))).toBe(expected);
  });

  it('sorts a copy', () => {
    const before = codes(master);
    sortHotels(master, 'priceDec');
    expect(codes(master)).toBe(before);
  });
});

describe('filtering', () => {
  // Each row names just its change to an open selection. A rating is compared as the text of its
  // whole number, so D's 4.5 meets '4'. A minimum of 951 loses C because 951 <= 950.6 fails, which
  // is why cleared bounds have to be the exact fares.
  it.each([
    ['nothing chosen shows all', {}, 'CAEDFB'],
    ['4 star takes 4 and 4.5 by the whole number', { selectedRating: ['4'] }, 'CDF'],
    ['3 and 5 star', { selectedRating: ['5', '3'] }, 'AB'],
    ['a rating without a number matches no star', { selectedRating: ['1', '2'] }, ''],
    ['a name part in any case', { hotelName: 'grand' }, 'FB'],
    ['a chosen name lets through every name holding it', { hotelName: 'Lotus Inn' }, 'CA'],
    ['a location part', { hotelAddress: 'JANPATH' }, 'DB'],
    ['the price bounds are inclusive', { selectedMinPrice: 3000, selectedMaxPrice: 7000 }, 'AEDF'],
    ['whole-number bounds leave out 950.60', { selectedMinPrice: 951, selectedMaxPrice: 10000 }, 'AEDFB'],
    ['the exact fares keep 950.60', { selectedMinPrice: 950.6, selectedMaxPrice: 10000 }, 'CAEDFB'],
    ['tests combine', { selectedRating: ['4'], hotelAddress: 'aerocity' }, 'F'],
    ['the text "null" is no name filter', { hotelName: 'null' }, 'CAEDFB'],
  ] as [string, Partial<HotelFilterSelection>, string][])('%s', (_, change, expected) => {
    expect(codes(filterHotels(master, { ...all(), ...change }, 'priceAsc'))).toBe(expected);
  });

  it('keeps the marked sort after a filter, and sorting again sorts only the filtered properties', () => {
    // Filtering starts from the master list, but a later change of sort works on the list already
    // filtered, so A and E must not come back with the second sort.
    const filtered = filterHotels(master, { ...all(), selectedRating: ['4', '5'] }, 'starsDec');
    expect(codes(filtered)).toBe('BCDF');
    expect(codes(sortHotels(filtered, 'priceDec'))).toBe('BFDC');
  });

  it('"Clear Filters" shows every property again, in the marked order', () => {
    expect(codes(filterHotels(master, clearedSelection(results.minFare, results.maxFare), 'priceAsc'))).toBe('CAEDFB');
    expect(codes(filterHotels(master, clearedSelection(results.minFare, results.maxFare), 'priceDec'))).toBe('BFDAEC');
  });
});

describe('filter choices', () => {
  it('switches ratings on in order and off again', () => {
    expect(toggleRating(toggleRating([], '4'), '2')).toEqual(['4', '2']);
    expect(toggleRating(['4', '2'], '4')).toEqual(['2']);
  });

  // The typed text is looked for in the label, not the value: 'lotus inn (3' can match only
  // because the label goes on with the star rating.
  it.each([
    ['', 5],
    ['3 star', 1],
    ['GRAND', 2],
    ['lotus inn (3', 1],
    ['nowhere', 0],
  ])('typing %p lists %p names', (text, count) => {
    expect(matchingOptions(results.nameOptions, text)).toHaveLength(count);
  });

  it.each([
    ['hotelname', 'Lotus Inn', { hotelName: 'Lotus Inn', hotelAddress: 'Saket' }],
    ['hoteladdress', 'Janpath, Delhi', { hotelName: '', hotelAddress: 'Janpath, Delhi' }],
    ['hotelname', '', { hotelName: '', hotelAddress: 'Saket' }],
    ['other', 'X', { hotelName: '', hotelAddress: 'Saket' }],
  ])('a %s choice of %p', (kind, value, expected) => {
    // The location and rating set here show what a choice leaves alone: a name choice keeps
    // 'Saket', and an unknown kind changes nothing.
    const start = { ...all(), hotelAddress: 'Saket', selectedRating: ['3'] };
    expect(applyOptionChoice(start, kind, value)).toEqual({ ...start, ...expected });
  });
});

describe('requests', () => {
  // Months count from zero, so 2 is March. addRemoveRoom with false adds a second room and
  // setRoomCount gives it two children: 2 + 2 adults and 2 children make the 6 people expected
  // below.
  const form: HotelSearchForm = {
    ...setRoomCount(addRemoveRoom(initialHotelSearchForm(new Date(2025, 2, 5)), false), 'childs', 2, 1),
    checkInSearch: '2025-03-05',
    checkOutSearch: '2025-03-08',
    city: 'New Delhi',
    country: 'India',
    customerCountry: 'JAPAN',
    paxCOR: 'GERMANY',
    lat: 28.61,
    lng: 77.2,
    destinationId: 'PL1',
    destinationType: ['locality', 'political'],
  };

  it('fills every field of the template from the form and the agent', () => {
    const request = buildHotelSearchRequest(form, 'AG1001');
    // The chosen place's id and types go to the top level, while the fields of the same name
    // inside searchQuery stay empty. The second room lacks infant fields because wireRoom copies
    // them only when the room has them.
    expect(request).toEqual({
      searchQuery: {
        checkIn: '05032025',
        checkInSearch: '2025-03-05',
        checkOut: '08032025',
        checkOutSearch: '2025-03-08',
        city: 'New Delhi',
        country: 'India',
        totRoomNights: 1,
        loggedInUserAgentId: 'AG1001',
        customerCountry: 'JAPAN',
        paxCOR: 'GERMANY',
        isAminity: true,
        baseCurrency: 'INR',
        totrooms: 2,
        totalPeople: 6,
        modifysearch: 'false',
        lat: 28.61,
        lng: 77.2,
        radius: '5000',
        destinationId: '',
        destinationType: '',
        roomRequirements: [
          { adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' },
          { adults: '2', childs: '2', childAges: '1,1' },
        ],
      },
      pagination: {
        currentPage: 0,
        pageSize: 20,
        stars: '',
        sortBy: 'PA',
        hotelName: '',
        version: 'v2',
        minPrice: 0,
        propertyType: '',
        isPostpaid: '',
        maxPrice: 1000000,
      },
      cache: 6,
      searchV3: 'false',
      profileId: '',
      isSBT: '',
      hotelwise: 'false',
      destinationId: 'PL1',
      destinationType: ['locality', 'political'],
    });
    expect(Object.keys(request)).toEqual(['searchQuery', 'pagination', 'cache', 'searchV3', 'profileId', 'isSBT', 'hotelwise', 'destinationId', 'destinationType']);
  });

  it('builds the details request in its field order', () => {
    const request = buildHotelSearchRequest(form, 'AG1001');
    const details = buildDetailsRequest(master[0], request, 'SR1');
    // Comparing entries as an array makes the field order count, which toEqual on the object
    // itself would ignore. Dates, city and rooms come from the search request, not from the form
    // again.
    expect(Object.entries(details)).toEqual([
      ['searchResponseId', 'SR1'],
      ['pbKey', ''],
      ['hotelCode', 'C'],
      ['isMapped', 'true'],
      ['mappingSupplier', 'vx'],
      ['contentFilter', 'none'],
      ['clientId', ''],
      ['checkIn', '05032025'],
      ['checkInSearch', '2025-03-05'],
      ['checkOutSearch', '2025-03-08'],
      ['checkOut', '08032025'],
      ['city', 'New Delhi'],
      ['country', 'India'],
      ['faresource', 'VXH'],
      ['totrooms', 2],
      ['totalPeople', 6],
      ['roomRequirements', request.searchQuery.roomRequirements],
    ]);
  });

  it('writes the header line', () => {
    expect(resultsDescription(form)).toBe('5th Mar to 8th Mar, 2025,  6 Guests');
  });
});
