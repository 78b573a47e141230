/*
 * Checks the pure rules behind the hotel property page and its room terms, without rendering
 * anything. Small rate records and one fixed search are passed through the stay, details, filter,
 * re-price and terms helpers, and the plain values returned are compared. Much of the weight lies
 * on awkward input: absent answers, single records where a list is usual, empty strings and flags
 * that were never set. The fixtures are shared between cases, so the helpers must not change what
 * they are given.
 */
import type { HotelDetailsRequest, HotelRoomRate } from '@/services/hotels';
import { buildRepriceRequest, readDetails, repriceOutcome, shownRates, stayDescription, stayNights, toggleFareType } from './hotelDetails';
import { firstTerm, policyRows, policySegments, termsAndConditions } from './roomTerms';

/**
 * Builds a rate with the same amount in both price fields. Passing undefined for free leaves
 * freeCancellationAllowed out of the policy altogether, which is a different case from false.
 */
const rate = (bookingKey: string, meals: string, free: boolean | undefined, price = 1000): HotelRoomRate => ({
  bookingKey,
  vexalototalprice: price,
  vexalofarequoteprice: price,
  ratePlan: { meals, cancellationPolicy: free === undefined ? {} : { freeCancellationAllowed: free } },
});

/**
 * Each day appears twice, in a compact form and as yyyy-MM-dd: 05032026 and 2026-03-05 are the
 * same check-in. The stay helpers read only the yyyy-MM-dd pair, while the re-price request
 * carries both.
 */
const SEARCH: HotelDetailsRequest = {
  searchResponseId: 'SR1',
  pbKey: '',
  hotelCode: 'DEL00342',
  isMapped: 'true',
  mappingSupplier: 'vexalo',
  contentFilter: 'none',
  clientId: '',
  faresource: 'VXH',
  checkIn: '05032026',
  checkInSearch: '2026-03-05',
  checkOut: '07032026',
  checkOutSearch: '2026-03-07',
  city: 'New Delhi',
  country: 'India',
  totrooms: 1,
  totalPeople: 2,
  roomRequirements: [{ adults: '2', childs: '0', childAges: '' }],
};

describe('the stay', () => {
  // The first case is 172,800,000 ms divided by 86,400,000, which is 2. An empty day makes an
  // unparsable string, the difference becomes NaN, and the finite check turns that into 0.
  it.each([
    ['2026-03-05', '2026-03-07', 2],
    ['2026-03-28', '2026-03-29', 1],
    // A change of clocks in between changes nothing: both days are read as UTC.
    ['2026-10-24', '2026-10-26', 2],
    ['', '2026-03-07', 0],
  ])('%s to %s is %d nights', (from, to, nights) => {
    expect(stayNights(from, to)).toBe(nights);
  });

  it('reads as the header line', () => {
    // The two spaces after the comma belong to the expected text.
    expect(stayDescription(SEARCH)).toBe('5th Mar to 7th Mar,  2 Guests');
  });
});

describe('readDetails', () => {
  it('takes the first property, its rates as a list (one record too), meal types in first order and amenities', () => {
    // rooms is a single record here, not an array, and the second property has to be ignored.
    const details = readDetails({
      status: 'OK',
      detailsResponseId: 'DR1',
      propertyList: [{ propertyCode: 'P1', fcList: 'Free WiFi', rooms: rate('A', 'Breakfast', true) }, { propertyCode: 'P2' }],
    });
    expect(details?.property.propertyCode).toBe('P1');
    expect(details?.rates.map((r) => r.bookingKey)).toEqual(['A']);
    expect(details?.mealTypes).toEqual(['Breakfast']);
    expect(details?.amenities).toEqual(['Free WiFi']);
    expect(details?.images).toEqual([]);
    expect(details?.detailsResponseId).toBe('DR1');
  });

  // The "NOK" case does carry a property, so it proves that the status alone is enough to reject
  // an answer. The last case has an empty string where the list belongs.
  it.each([
    ['no answer', undefined],
    ['not OK', { status: 'NOK', propertyList: [{ propertyCode: 'P1' }] }],
    ['no property', { status: 'OK', propertyList: [] }],
    ['an empty list', { status: 'OK', propertyList: '' as never }],
  ])('gives nothing for %s', (_name, answer) => {
    expect(readDetails(answer)).toBeUndefined();
  });
});

describe('shownRates', () => {
  // Four rates cover the three states of the flag: BB is true, RO and HB are false, and XX has
  // none.
  const rates = [rate('RO', 'Room Only', false), rate('BB', 'Breakfast', true), rate('HB', 'Breakfast', false), rate('XX', 'Room Only', undefined)];
  const keys = (meal: string, fare: Parameters<typeof shownRates>[2]) => shownRates(rates, meal, fare).map((r) => r.bookingKey);
  // XX shows up only while no switch is on, because the filter compares strictly with true and
  // with false. That is why "Room Only" with "refundable" is empty: RO is false and XX is unset.
  it.each([
    ['', '', ['RO', 'BB', 'HB', 'XX']],
    ['Breakfast', '', ['BB', 'HB']],
    ['', 'refundable', ['BB']],
    ['', 'nonRefundable', ['RO', 'HB']],
    ['Breakfast', 'nonRefundable', ['HB']],
    ['Room Only', 'refundable', []],
    ['Dinner', '', []],
  ] as const)('meal %j and switch %j show %j', (meal, fare, expected) => {
    expect(keys(meal, fare)).toEqual(expected);
  });

  it('turning a switch on turns the other off; turning it off leaves none', () => {
    expect(toggleFareType('', 'refundable')).toBe('refundable');
    expect(toggleFareType('nonRefundable', 'refundable')).toBe('refundable');
    expect(toggleFareType('refundable', 'refundable')).toBe('');
  });
});

describe('re-pricing', () => {
  // Stands for the rate picked on the page; its price of 1000 is the "from" amount in the price
  // change text.
  const listed = rate('BB', 'Breakfast', true, 1000);
  it('asks for the chosen rate of the search', () => {
    // The booking key and price come from the rate, the details id from its own argument and the
    // remaining fields from the search.
    expect(buildRepriceRequest(SEARCH, 'DR1', listed)).toEqual({
      detailsResponseId: 'DR1',
      searchResponseId: 'SR1',
      selectedRooms: [{ bookingKey: 'BB' }],
      checkIn: '05032026',
      checkInSearch: '2026-03-05',
      checkOutSearch: '2026-03-07',
      checkOut: '07032026',
      city: 'New Delhi',
      country: 'India',
      faresource: 'VXH',
      vexalototalprice: 1000,
    });
  });

  // Has its own key and price, so a result shows plainly whether the listed or the re-priced rate
  // was used.
  const repriced = rate('BB2', 'Breakfast', true, 1100);
  // Rate and key travel as a pair: the re-priced rate goes with RR1, the listed one with DR1. In
  // the case without rates isPriceChanged is true, yet the outcome is still "book", since the
  // missing rate is checked before the flag.
  it.each([
    ['a price change', { isPriceChanged: true, repriceResponseId: 'RR1', propertyList: [{ propertyCode: 'P', rooms: [repriced] }] }, { kind: 'priceChanged', rate: repriced, bookingDataKey: 'RR1', text: 'Price Changed from 1000 to 1100' }],
    ['the same price: the re-priced rate', { isPriceChanged: false, repriceResponseId: 'RR1', propertyList: [{ propertyCode: 'P', rooms: repriced }] }, { kind: 'book', rate: repriced, bookingDataKey: 'RR1' }],
    ['no property: the listed rate', { isPriceChanged: false, repriceResponseId: 'RR1', propertyList: [] }, { kind: 'book', rate: listed, bookingDataKey: 'DR1' }],
    ['a property without rates: the listed rate', { isPriceChanged: true, repriceResponseId: 'RR1', propertyList: [{ propertyCode: 'P' }] }, { kind: 'book', rate: listed, bookingDataKey: 'DR1' }],
    ['no answer: the listed rate', undefined, { kind: 'book', rate: listed, bookingDataKey: 'DR1' }],
  ])('%s', (_name, answer, expected) => {
    expect(repriceOutcome(answer, listed, 'DR1')).toEqual(expected);
  });
});

describe('room terms', () => {
  // Only the escaped brackets are replaced, whatever their case; the tag's own letters stay, so
  // the capital B in the closing tag survives.
  it.each([
    ['one text in capitals', '&LT;b&GT;Local IDs&lt;/B&gt;', ['<b>Local IDs</B>']],
    ['a list', ['&lt;p&gt;A&lt;/p&gt;', '&lt;i&gt;B&lt;/i&gt;'], ['<p>A</p>', '<i>B</i>']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('tnc: %s', (_name, tnc, expected) => {
    expect(termsAndConditions(tnc)).toEqual(expected);
  });

  // In these literals a doubled backslash is one character, so the text holds a backslash before
  // each escaped bracket. The match is case-sensitive here, unlike the one for tnc. Empty text
  // gives no segments, where a bare split would give one empty segment.
  it.each([
    ['two segments', '\\&lt;p\\&gt;A\\&lt;/p\\&gt;##\\&lt;p\\&gt;B\\&lt;/p\\&gt;', ['<p>A</p>', '<p>B</p>']],
    ['no "##": one segment', '\\&lt;p\\&gt;A\\&lt;/p\\&gt;', ['<p>A</p>']],
    ['capitals stay as written', '\\&LT;p\\&GT;', ['\\&LT;p\\&GT;']],
    ['empty', '', []],
  ])('policy: %s', (_name, text, expected) => {
    expect(policySegments(text)).toEqual(expected);
  });

  // An empty first term is returned as an empty string and not skipped in favour of the next one;
  // undefined means there was no term.
  it.each([
    ['the first of several', ['<p>A</p>', '<p>B</p>'], '<p>A</p>'],
    ['an empty first one, not the next', ['', '<p>B</p>'], ''],
    ['one text', '<p>A</p>', '<p>A</p>'],
    ['absent', undefined, undefined],
  ])('terms: %s', (_name, terms, expected) => {
    expect(firstTerm({ terms })).toBe(expected);
  });

  // The second period has no dates and a penalty of 0: the dates become empty strings, but the
  // zero must still be printed.
  it('lists each charge period with a blank for the first T', () => {
    expect(policyRows([{ fromDateTime: '2026-03-01T00:00:00', toDateTime: '2026-03-04T12:00:00', penaltyValue: 100, penaltyType: 'Percentage' }, { penaltyValue: 0, penaltyType: 'INR' }])).toEqual([
      { from: '2026-03-01 00:00:00', to: '2026-03-04 12:00:00', charge: '100 (Percentage)' },
      { from: '', to: '', charge: '0 (INR)' },
    ]);
    expect(policyRows(undefined)).toEqual([]);
  });
});
