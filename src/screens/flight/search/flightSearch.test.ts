/*
 * Pins down the rules behind the search form without rendering it: validation, the choice of
 * result list, the defaults, the traveller limits and the fare labels. Tables of cases run against
 * shared fixtures, a one-way request with fixed dates and three airports in two countries. Several
 * cases also check object identity or copying, because the form keeps these values in React state.
 */
import type { Airport, FlightSearchRequest } from '@/services/flights/search';
import {
  checkIsInternationalTrip,
  defaultAirports,
  initialSearchRequest,
  searchRouteFor,
  searchTypeLabel,
  stepTraveller,
  swapAirports,
  travellersText,
  validateFlightSearch,
  type AirportPair,
  type TravellerField,
} from './flightSearch';

/**
 * Only the code and country vary between fixtures; the location and name are derived from the
 * code, and the rest is left blank or zero.
 */
const airport = (AirportCode: string, Country: string): Airport => ({
  AirportCode,
  AirportLocation: `${AirportCode} city`,
  AirportName: `${AirportCode} airport`,
  Country,
  CountryCode: '',
  Lat: 0,
  Lng: 0,
});
const DEL = airport('DEL', 'India');
const BOM = airport('BOM', 'India');
const HAM = airport('HAM', 'Germany');

/**
 * A fixed clock keeps the cases independent of the day they run. The onward date of 20 March
 * leaves room for a return on the 19th, which must fail, and on the 20th, which must pass.
 */
const base: FlightSearchRequest = { ...initialSearchRequest(new Date(2025, 2, 15)), onwarddate: '2025-03-20' };
const oneWay = base;
/**
 * Accepts undefined as well as '', since both have to count as a missing return date.
 */
const roundTrip = (returndate: string | undefined): FlightSearchRequest => ({ ...base, journeytype: 'RoundTrip', returndate });

describe('search checks, first failure wins', () => {
  // Some rows break more than one rule to fix the order of the checks. With both codes empty the
  // origin is reported, and with equal airports and no onward date the airports are. The return on
  // 2 April shows that whole dates are compared: its day number, 2, is below 20, yet it is later.
  it.each<[string, AirportPair, FlightSearchRequest, string | undefined]>([
    ['no origin code', { origin: airport('', ''), destination: airport('', '') }, oneWay, 'Please enter origin'],
    ['no destination code', { origin: DEL, destination: airport('', 'India') }, oneWay, 'Please enter destination'],
    ['the same airport twice', { origin: DEL, destination: { ...DEL } }, { ...oneWay, onwarddate: '' }, 'Origin and destination airports should not be same.'],
    ['no onward date', { origin: DEL, destination: BOM }, { ...oneWay, onwarddate: '' }, 'Please select journey date'],
    ['a round trip without return date', { origin: DEL, destination: BOM }, roundTrip(undefined), 'Please select return date'],
    ['a round trip with an empty return date', { origin: DEL, destination: BOM }, roundTrip(''), 'Please select return date'],
    ['a return a day before the onward date', { origin: DEL, destination: BOM }, roundTrip('2025-03-19'), 'Onward date should not be greater than return date'],
    ['a return on the onward day', { origin: DEL, destination: BOM }, roundTrip('2025-03-20'), undefined],
    ['a return a month later', { origin: DEL, destination: BOM }, roundTrip('2025-04-02'), undefined],
    ['a one-way trip (no return date needed)', { origin: DEL, destination: BOM }, oneWay, undefined],
  ])('%s', (_label, pair, req, message) => {
    expect(validateFlightSearch(pair, req)).toBe(message);
  });
});

describe('international test', () => {
  // Letter case is ignored, and a blank country on either side counts as domestic. Spaces are not
  // trimmed, so ' India' and 'India' differ and make the trip international.
  it.each([
    ['India', 'INDIA', false],
    ['', 'India', false],
    ['', '', false],
    ['India', 'Germany', true],
    ['Germany', 'India', true],
    [' India', 'India', true],
  ])('%p and %p: international %p', (a, b, intl) => {
    expect(checkIsInternationalTrip({ Country: a }, { Country: b })).toBe(intl);
  });
});

describe('which result list a search opens', () => {
  // For a one-way trip the route stays the same and isIntl tells the list which kind it is. For a
  // round trip the route itself carries that difference, and an international client gets the
  // international list even for DEL to BOM. One-way rows expect returndate to become ''.
  it.each<[string, AirportPair, FlightSearchRequest, boolean, string, Partial<FlightSearchRequest>, boolean | undefined]>([
    ['one way, domestic', { origin: DEL, destination: BOM }, oneWay, false, 'FlightSearchResults', { origin: 'DEL', destination: 'BOM', returndate: '' }, false],
    ['one way, international', { origin: DEL, destination: HAM }, oneWay, false, 'FlightSearchResults', { origin: 'DEL', destination: 'HAM', returndate: '' }, true],
    ['one way, domestic, international client', { origin: DEL, destination: BOM }, oneWay, true, 'FlightSearchResults', { returndate: '' }, false],
    ['round trip, domestic', { origin: DEL, destination: BOM }, roundTrip('2025-03-22'), false, 'FlightRoundTripResults', { origin: 'DEL', destination: 'BOM', returndate: '2025-03-22' }, undefined],
    ['round trip, domestic, international client', { origin: DEL, destination: BOM }, roundTrip('2025-03-22'), true, 'FlightIntlRoundTripResults', { returndate: '2025-03-22' }, undefined],
    ['round trip, international', { origin: HAM, destination: DEL }, roundTrip('2025-03-22'), false, 'FlightIntlRoundTripResults', { origin: 'HAM', destination: 'DEL', journeytype: 'RoundTrip' }, undefined],
  ])('%s', (_label, pair, req, intlClient, route, fields, isIntl) => {
    const target = searchRouteFor(pair, req, intlClient);
    expect(target.route).toBe(route);
    // The row's fields are spread last so they override the request, while everything they leave
    // out must arrive unchanged.
    expect(target.params.searchRequest).toEqual({ ...req, origin: pair.origin.AirportCode, destination: pair.destination.AirportCode, ...fields });
    expect(target.params.isIntl).toBe(isIntl);
    // Reading a missing key and reading one set to undefined look the same in the check above, so
    // this one looks at the keys: round trips must not carry isIntl at all.
    expect(Object.keys(target.params).includes('isIntl')).toBe(isIntl !== undefined);
  });

  it('hands on a copy: later edits of the form do not reach it', () => {
    const req = { ...oneWay };
    const target = searchRouteFor({ origin: DEL, destination: BOM }, req, false);
    // Changes the form's request after the route was built; the params must still say 1 adult.
    req.numadults = 5;
    expect(target.params.searchRequest.numadults).toBe(1);
    // The airport codes must be written to the copy only, so the request passed in keeps its blank
    // origin.
    expect(req.origin).toBe('');
  });

  it('swapped airports search the exchanged codes and countries', () => {
    // HAM to DEL becomes DEL to HAM before the search. The trip counts as international in either
    // direction.
    const target = searchRouteFor(swapAirports({ origin: HAM, destination: DEL }), oneWay, false);
    expect(target.params.searchRequest).toMatchObject({ origin: 'DEL', destination: 'HAM' });
    expect(target.params.isIntl).toBe(true);
  });
});

describe('defaults', () => {
  it('start from DEL-BOM, or DXB-HAM for an international client, one adult in economy', () => {
    expect([defaultAirports(false).origin.AirportCode, defaultAirports(false).destination.AirportCode]).toEqual(['DEL', 'BOM']);
    expect(defaultAirports(true).origin).toMatchObject({ AirportCode: 'DXB', Country: 'United Arab Emirates', Lat: 25.252778 });
    expect(defaultAirports(true).destination).toMatchObject({ AirportCode: 'HAM', AirportName: 'Fuhlsbuttel' });
    // One minute before midnight checks that the local day is used: in a zone behind UTC, a
    // conversion to UTC would already give 16 March.
    const req = initialSearchRequest(new Date(2025, 2, 15, 23, 59));
    // There is no returndate in the expected object; toEqual accepts it as either absent or
    // undefined.
    expect(req).toEqual({
      origin: '',
      destination: '',
      onwarddate: '2025-03-15',
      numadults: 1,
      numchildren: 0,
      numinfants: 0,
      journeytype: 'OneWay',
      prefclass: 'Y',
      prefcarrier: 'All',
      searchtype: 'normal',
      promocode: '',
      isNonStop: false,
    });
    expect(travellersText(req)).toBe('1 Travellers - Economy');
    // Infants are counted too: 2 adults, 0 children and 1 infant make 3.
    expect(travellersText({ ...req, numadults: 2, numinfants: 1, prefclass: 'W' })).toBe('3 Travellers - Premium Economy');
  });
});

describe('traveller counters', () => {
  // The triples in the table below are in the order adults, children, infants.
  const counts = (a: number, c: number, i: number) => ({ ...base, numadults: a, numchildren: c, numinfants: i });
  // Each count stays within its range: adults 1 to 9, children 0 to 9, infants 0 to 9 but no more
  // than the adults. That last rule works from both sides: 3 adults with 2 infants may drop to 2
  // adults, but a further minus would leave 1 adult for 2 infants and is refused. Children are not
  // tied to the adults, as 1 adult with 3 children shows.
  it.each<[string, [number, number, number], TravellerField, 1 | -1, [number, number, number]]>([
    ['plus on infants when they equal the adults is refused', [2, 0, 2], 'numinfants', 1, [2, 0, 2]],
    ['plus on infants below the adults', [2, 0, 1], 'numinfants', 1, [2, 0, 2]],
    ['minus on the only adult is refused', [1, 0, 0], 'numadults', -1, [1, 0, 0]],
    ['minus on adults down to the infants is allowed', [3, 0, 2], 'numadults', -1, [2, 0, 2]],
    ['minus on adults below the infants is refused', [2, 0, 2], 'numadults', -1, [2, 0, 2]],
    ['minus on no children is refused', [1, 0, 0], 'numchildren', -1, [1, 0, 0]],
    ['minus on children', [1, 3, 0], 'numchildren', -1, [1, 2, 0]],
    ['minus on no infants is refused', [1, 0, 0], 'numinfants', -1, [1, 0, 0]],
    ['plus at 9 adults is refused', [9, 0, 0], 'numadults', 1, [9, 0, 0]],
    ['plus at 9 children is refused', [9, 9, 0], 'numchildren', 1, [9, 9, 0]],
    ['plus at 9 infants is refused', [9, 9, 9], 'numinfants', 1, [9, 9, 9]],
    ['plus to 9 infants with 9 adults', [9, 9, 8], 'numinfants', 1, [9, 9, 9]],
  ])('%s', (_label, [a, c, i], field, delta, [ea, ec, ei]) => {
    const before = counts(a, c, i);
    const after = stepTraveller(before, field, delta);
    expect([after.numadults, after.numchildren, after.numinfants]).toEqual([ea, ec, ei]);
    // A refused step must return the very same object, not an equal copy, so that setting it as
    // state changes nothing.
    if (a === ea && c === ec && i === ei) expect(after).toBe(before);
  });
});

describe('fare types', () => {
  // The labels differ from the stored values, so 'seriesfares' is displayed as Frozen Fare while
  // the request keeps the value itself.
  it.each([
    ['normal', 'Regular'],
    ['defenceonly', 'Defence Fare'],
    ['seriesfares', 'Frozen Fare'],
    ['seniorcitizen', 'Senior Citizen'],
  ])('the field shows %p as %p', (type, label) => {
    expect(searchTypeLabel(type)).toBe(label);
  });
});
