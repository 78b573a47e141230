/*
 * Runs the hotel and place services against a fake back office and checks both directions: the
 * exact fields each call sends, and what the readers make of the answers. Before each test a new
 * fake is installed and a session token is stored, so calls go through the real client code down
 * to a mocked fetch. Tests share the fake through `bo`; setting `listForm` or a `fault` on it must
 * come before the call it should affect. Answers are then passed to the reader functions, which
 * should give plain lists whether the server sent many records, one or none.
 */
import { answerOf, NO_ANSWER } from '@/services/client';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import type { BackOffice } from '../../../test/backoffice';
import { APP_USER_AUTH } from '../../config';
import { setStringInAsyncStorage } from '../../utils/storage';
import {
  bookHotelApi,
  cancelHotelBookingApi,
  getCitiesApi,
  getHotelCancellationsApi,
  getHotelDetailsApi,
  getHotelVoucherDetailsApi,
  getLatLngForPlaceIdApi,
  getRoomCancellationRulesApi,
  googlePlacesApi,
  holdHotelApi,
  hotelCancellations,
  hotelImages,
  hotelProperties,
  hotelRoomRates,
  placeLocation,
  placePredictions,
  searchHotelsApi,
  validateHotelPricingApi,
  voucherGuests,
  voucherRooms,
  type HotelBookingRequest,
  type HotelDetailsRequest,
  type HotelHoldRequest,
  type HotelRepriceRequest,
  type HotelSearchRequest,
} from '.';

const TOKEN = 'TKAG1001000001';
/**
 * A fixed clock value, so that the booking timestamp can be compared exactly.
 */
const NOW = 1717000000000;

/**
 * Replaced before each test, so faults, list forms and recorded requests set on one fake do not
 * carry over to the next test.
 */
let bo: BackOffice;
beforeEach(async () => {
  bo = installFakeBackOffice();
  await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
});
// Puts the real `Date.now` back after tests that spy on it; otherwise a frozen clock would leak
// into later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * The raw fetch arguments as url and init pairs, for the place tests that check the URL text
 * itself, which the fake's parsed `fields` would hide.
 */
const fetchCalls = () => (global.fetch as unknown as jest.Mock).mock.calls as [string, RequestInit][];

/**
 * Builds a new object on each call. The table calls it once for the request and once for the
 * expected `data`; both give the same JSON text because the keys are written in the same order.
 */
function searchRequest(): HotelSearchRequest {
  return {
    searchQuery: {
      checkIn: '18052025',
      checkInSearch: '2025-05-18',
      checkOut: '20052025',
      checkOutSearch: '2025-05-20',
      city: 'New Delhi',
      country: 'India',
      totRoomNights: 1,
      loggedInUserAgentId: 'AG1001',
      customerCountry: 'INDIA',
      paxCOR: 'INDIA',
      isAminity: true,
      baseCurrency: 'INR',
      totrooms: 1,
      totalPeople: 2,
      modifysearch: 'false',
      lat: 28.6139391,
      lng: 77.2090212,
      radius: '5000',
      destinationId: '',
      destinationType: '',
      roomRequirements: [{ adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' }],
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
    destinationId: 'ChIJLbZ-NFv9DDkRQJY4FbcFcgM',
    destinationType: ['locality', 'political'],
  };
}

/**
 * These four fixtures are deliberately partial and cast to their types. The services only
 * serialise them, so a few recognisable fields are enough to compare the `data` text.
 */
const details = { searchResponseId: 'SR1', pbKey: '', hotelCode: 'DEL00342' } as HotelDetailsRequest;
const reprice = { detailsResponseId: 'DR1', selectedRooms: [{ bookingKey: 'DEL00342|DLX|BB' }] } as HotelRepriceRequest;
const booking = { repriceResponseId: 'RR1', propertyCode: 'DEL00342', bookingtype: 'b2b' } as HotelBookingRequest;
const hold = { dataKey: 'DK-DEL00342', instanceKey: 'INST-1', paymentmode: 'cashcard' } as HotelHoldRequest;

describe('hotel catalogue', () => {
  // Each row holds a name, a call and the expected fields. The call is wrapped in a function so
  // that it runs inside the test, after the fake and the token are in place. Expected values are
  // all strings because the body is form text: `true` arrives as 'true' and the timestamp as its
  // digits.
  const rows: [string, () => Promise<unknown>, Record<string, string>][] = [
    [
      'searchHotelsApi',
      () => searchHotelsApi(searchRequest()),
      { opid: 'HS000', actioncode: 'HSNEWV2', agentid: 'SUPER', data: JSON.stringify(searchRequest()) },
    ],
    [
      'getHotelDetailsApi',
      () => getHotelDetailsApi(details, 'AG1001'),
      { opid: 'HS000', actioncode: 'HSDETAILSV2', agentid: 'AG1001', data: JSON.stringify(details) },
    ],
    [
      'validateHotelPricingApi',
      () => validateHotelPricingApi(reprice, 'AG1001'),
      { opid: 'HS000', actioncode: 'REPRICEV2', resultformat: 'html', agentid: 'AG1001', data: JSON.stringify(reprice) },
    ],
    [
      'bookHotelApi',
      () => bookHotelApi(booking, 'AG1001', 'netbanking', 'HDFC'),
      {
        opid: 'TX047',
        actioncode: 'vexalohotelsnewv2',
        agentid: 'AG1001',
        data: JSON.stringify(booking),
        isCustomerbilling: 'true',
        responseformat: 'JSON',
        uniquetimestamp: String(NOW),
        paymentmode: 'netbanking',
        bankid: 'HDFC',
      },
    ],
    [
      'holdHotelApi',
      () => holdHotelApi(hold, 'AG1001'),
      { opid: 'TX047', actioncode: 'vexalohotelshold', agentid: 'AG1001', data: JSON.stringify(hold) },
    ],
    [
      'getHotelVoucherDetailsApi',
      () => getHotelVoucherDetailsApi('HT240518301', 'AG1001'),
      { opid: 'HS000', actioncode: 'HSETICKET', agentid: 'AG1001', resultformat: 'JSON', txid: 'HT240518301' },
    ],
    [
      'cancelHotelBookingApi',
      () => cancelHotelBookingApi('HT240518301', 'AG1001'),
      { opid: 'HS000', actioncode: 'HOTELCANCEL', txid: 'HT240518301', agentid: 'AG1001', resultformat: 'JSON' },
    ],
    [
      'getHotelCancellationsApi',
      () => getHotelCancellationsApi('2025-04-01', '2025-05-31', 'AG1001'),
      {
        opid: 'RP030',
        actioncode: 'GETHOTELCANXHISTORYUSER',
        agentid: 'AG1001',
        resultformat: 'JSON',
        fromdate: '2025-04-01',
        todate: '2025-05-31',
      },
    ],
    [
      'getRoomCancellationRulesApi',
      () => getRoomCancellationRulesApi({ bookingKey: 'K1' }, 'AG1001'),
      {
        opid: 'HS000',
        actioncode: 'HSGENERIC',
        responseformat: 'html',
        agentid: 'AG1001',
        data: '{"bookingKey":"K1"}',
        resultformat: 'JSON',
      },
    ],
    [
      'getCitiesApi',
      () => getCitiesApi('Jai'),
      {
        opid: 'HS000',
        actioncode: 'HSGENERIC',
        agentid: 'SUPER',
        responseformat: 'html',
        data: '{"inputData":{"city":"Jai"},"action":"get_cities"}',
      },
    ],
  ];

  // `toEqual` on the whole body means that an extra field fails as surely as a missing one. When a
  // service gains a field, its row must gain it too.
  it.each(rows)('%s sends exactly its fields, the token among them, in the body', async (_name, call, expected) => {
    // Must come before the call, since `bookHotelApi` reads the clock while building its fields.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await call();
    const req = bo.requests[bo.requests.length - 1];
    expect(req.page).toBe('v2dispatch.jsp');
    // An empty query shows that the fields, the token included, stay out of the URL.
    expect(req.query).toEqual({});
    expect(req.body).toEqual({ ...expected, sessiontoken: TOKEN });
  });

  it.each(rows)('%s gives its failure value on HTTP 500 and on a body that is not JSON', async (name, call) => {
    // A booking or hold that went out and got no readable answer may have been made.
    const failure = name === 'getCitiesApi' ? [] : name === 'bookHotelApi' || name === 'holdHotelApi' ? NO_ANSWER : undefined;
    // With `times: 1` each fault is spent by the one call after it, so the second fault meets a
    // fresh request and the two failures are checked separately.
    bo.fault({ kind: 'http500', times: 1 });
    await expect(call()).resolves.toEqual(failure);
    bo.fault({ kind: 'notJson', times: 1 });
    await expect(call()).resolves.toEqual(failure);
  });

  // Two guards work together here. The freeze covers only the top level, where a write would
  // throw; the JSON comparison also catches a change inside `searchQuery` or `pagination`, which
  // stay writable.
  it('searches with the agent "SUPER" whoever is signed in, and never writes to the request', async () => {
    const request = searchRequest();
    const before = JSON.stringify(request);
    const answer = await searchHotelsApi(Object.freeze(request));
    expect(JSON.stringify(request)).toBe(before);
    expect(hotelProperties(answer).map((h) => h.propertyCode)).toEqual(['DEL00017', 'DEL00342', 'DEL01108', 'DEL02215', 'DEL03321', 'DEL04410']);
    expect(answer?.serachResponseId).toMatch(/^SR/);
  });

  it('gives every booking a new timestamp', async () => {
    const now = jest.spyOn(Date, 'now');
    // Exactly two values are queued, one for each booking. If a booking read the clock twice it
    // would use up both, and the stamps would no longer be NOW and NOW + 1.
    now.mockReturnValueOnce(NOW).mockReturnValueOnce(NOW + 1);
    await bookHotelApi(booking, 'AG1001', 'cashcard', '');
    await bookHotelApi(booking, 'AG1001', 'cashcard', '');
    expect(bo.calls('TX047').map((r) => r.fields.uniquetimestamp)).toEqual([String(NOW), String(NOW + 1)]);
  });

  // The same request is sent twice and only the payment mode differs: 'cashcard' yields a plain
  // string in `Result`, 'upi' an object with the gateway address. Callers must check the type of
  // `Result` before using it.
  it('answers a wallet booking with the txid and a gateway booking with PgUrl and Txid', async () => {
    const wallet = answerOf(await bookHotelApi(booking, 'AG1001', 'cashcard', ''));
    expect(wallet?.Root.Status).toBe('OK');
    expect(typeof wallet?.Root.Result).toBe('string');
    const gateway = answerOf(await bookHotelApi(booking, 'AG1001', 'upi', ''));
    expect(gateway?.Root.Result).toEqual({ PgUrl: expect.stringMatching(/hotelpg\.jsp$/), Txid: expect.any(String) });
  });

});

describe('place search', () => {
  const PROXY = 'http://127.0.0.1:8787/places/googleplaces.jsp';

  // The URL is compared as text, so key order and empty keys count. Encoding matters because a
  // bare "&" in "New Delhi & NCR" would end the value early; it has to go out as %26, with each
  // space as %20.
  it('asks the proxy with a GET, its keys in order, every value percent-encoded and no token', async () => {
    await googlePlacesApi('New Delhi & NCR');
    const [url, init] = fetchCalls()[0];
    expect(url).toBe(
      `${PROXY}?actionname=autotextsearchgoogle&isArray=false&latitude=&longitude=&placeid=&query=` +
        '&searchkey=New%20Delhi%20%26%20NCR&service=hotelsearchgoogle&timeout=30000',
    );
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The fake decodes the query, so this checks the round trip: the server side sees the text as
    // typed.
    expect(bo.requests[0].fields.searchkey).toBe('New Delhi & NCR');
  });

  // The name is chosen for its awkward characters. `encodeURIComponent` alone leaves parentheses
  // and the apostrophe as they are, yet %28, %29 and %27 are expected here. The plus must become
  // %2B, or form decoding would read it as a space.
  it('asks for place details with its own keys in order', async () => {
    await getLatLngForPlaceIdApi('ChIJL_P_CXMEDTkRw0ZdG-0GVvw', "New Delhi & NCR (Connaught Place+Lodhi's)");
    expect(fetchCalls()[0][0]).toBe(
      `${PROXY}?actionname=placedetails&authtoken=&isArray=false&latitude=&longitude=` +
        '&placeid=ChIJL_P_CXMEDTkRw0ZdG-0GVvw&query=' +
        '&searchkey=New%20Delhi%20%26%20NCR%20%28Connaught%20Place%2BLodhi%27s%29&service=hotelsearchgoogle&timeout=30000',
    );
  });

  it('offers only predictions with a place id, and reads the position of a chosen place', async () => {
    // Limited to one use, so the two place-details calls further down get the fake's ordinary
    // answers from the same page.
    bo.fault({
      kind: 'answer',
      page: 'googleplaces.jsp',
      times: 1,
      answer: {
        status: 'OK',
        predictions: [
          { place_id: 'P1', description: 'Goa, India' },
          { description: 'Goa Velha, Goa, India' },
          { place_id: '', description: 'Goa Airport' },
        ],
      },
    });
    // Of three predictions, one has no `place_id` and one has an empty one. Neither could be
    // looked up for a position, so only 'Goa, India' remains.
    expect(placePredictions(await googlePlacesApi('Goa')).map((p) => p.description)).toEqual(['Goa, India']);
    const detailsAnswer = await getLatLngForPlaceIdApi('ChIJQbc2YxC6vzsRkkDzYv-H-Oo', 'Goa');
    expect(placeLocation(detailsAnswer)).toEqual({ lat: 15.2993265, lng: 74.123996 });
    // An unknown place gives undefined and not a position of zeros, which would be a real point on
    // the map.
    expect(placeLocation(await getLatLngForPlaceIdApi('unknown', 'Nowhere'))).toBeUndefined();
  });

  it('reads one prediction sent alone as a list of one', async () => {
    bo.listForm = 'one';
    const answer = await googlePlacesApi('Jaipur');
    expect(Array.isArray(answer)).toBe(false);
    expect(placePredictions(answer).map((p) => p.place_id)).toEqual(['ChIJgeJXTN9KbDkRCS7yDDrG4Qw']);
  });

  // A failed request gives an empty array, while a successful reply with no body gives undefined.
  // Both services behave alike, and callers have to cope with either value.
  it.each([
    ['HTTP 500', { kind: 'http500' as const }, []],
    ['a body that is not JSON', { kind: 'notJson' as const }, []],
    ['no body', { kind: 'answer' as const, answer: null }, undefined],
  ])('gives back the right empty value after %s', async (_label, fault, expected) => {
    // No `times` is given, so the fault holds for all three calls in this test.
    bo.fault({ ...fault, page: 'googleplaces.jsp' });
    await expect(googlePlacesApi('Mumbai')).resolves.toEqual(expected);
    await expect(getLatLngForPlaceIdApi('P1', 'Mumbai')).resolves.toEqual(expected);
    // The reader evens out the difference: an empty array and undefined both become an empty list.
    expect(placePredictions(await googlePlacesApi('Mumbai'))).toEqual([]);
  });
});

describe('hotel readers', () => {
  it('reads a hotel whose rooms and images come alone as lists of one', async () => {
    // Makes the fake send single records bare instead of in an array, which is the case the
    // one-or-many readers exist for.
    bo.listForm = 'one';
    const answer = await getHotelDetailsApi({ ...details, hotelCode: 'GOI00210' }, 'AG1001');
    const [hotel] = hotelProperties(answer);
    expect(hotel.propertyCode).toBe('GOI00210');
    expect(hotelRoomRates(hotel).map((r) => r.bookingKey)).toEqual(['GOI00210|STD|RO']);
    expect(hotelImages(hotel)).toHaveLength(1);
  });

  // Covers the forms a list can take on the wire, including empty text in place of an empty list.
  // The cast to `never` lets these forms past the type checker.
  it.each([
    ['an array', [{ propertyCode: 'A' }, { propertyCode: 'B' }], ['A', 'B']],
    ['one object', { propertyCode: 'A' }, ['A']],
    ['the empty text', '', []],
    ['nothing', undefined, []],
  ])('reads a property list given as %s', (_label, propertyList, codes) => {
    expect(hotelProperties({ propertyList } as never).map((p) => p.propertyCode)).toEqual(codes);
  });

  it('reads a voucher whose one room and one guest come alone', async () => {
    bo.listForm = 'one';
    const answer = await getHotelVoucherDetailsApi('HT240518301', 'AG1001');
    expect(voucherRooms(answer?.HotelInvoice)).toEqual([{ roomname: 'Deluxe Room' }]);
    expect(voucherGuests(answer?.HotelInvoice)).toEqual([
      { salutation: 'Mr', firstname: 'Rohan', lastname: 'Mehta', roomid: '1' },
    ]);
  });

  // A refusal is a readable answer, not a failure: the result is defined, `HotelInvoice` is absent
  // and `Root` carries the reason. A failed request would give undefined for the whole answer.
  it('reads a refused voucher by its Root message', async () => {
    const answer = await getHotelVoucherDetailsApi('HT000', 'AG1001');
    expect(answer?.HotelInvoice).toBeUndefined();
    expect(answer?.Root?.Message).toBe('No booking found for this reference number');
  });

  it('reads the cancellations list in every form', async () => {
    // `as const` makes this a tuple of three, which TypeScript needs before it can be spread into
    // three separate parameters.
    const range = ['2025-01-01', '2025-12-31', 'AG1001'] as const;
    // Runs before `listForm` changes, so it covers the fake's default form; the same range is then
    // asked again for the empty one.
    expect(hotelCancellations(await getHotelCancellationsApi(...range)).map((c) => c.TxDate)).toEqual([
      '2025-05-12 09:15:31.0',
    ]);
    bo.listForm = 'empty';
    const empty = await getHotelCancellationsApi(...range);
    // Confirms that the empty list comes from a successful answer, so the next check is not merely
    // passing on a failed request.
    expect(empty?.Root.Status).toBe('OK');
    expect(hotelCancellations(empty)).toEqual([]);
    expect(hotelCancellations(undefined)).toEqual([]);
  });

  // The list row has four records, with a real name, empty text, null and no `city` key; only
  // 'Jaipur' is kept. The single-record rows show that the same filter applies when no array is
  // sent.
  it.each([
    ['a list', [{ city: 'Jaipur' }, { city: '' }, { city: null }, {}], ['Jaipur']],
    ['one record with an empty city', { city: '' }, []],
    ['one record', { city: 'Goa' }, ['Goa']],
  ])('keeps only the cities with a name from %s', async (_label, answer, cities) => {
    bo.fault({ kind: 'answer', opid: 'HS000', actioncode: 'HSGENERIC', answer });
    expect((await getCitiesApi('xyz')).map((c) => c.city)).toEqual(cities);
  });

  // `getCitiesApi` returns the list itself, not a raw answer, so a failure looks the same as no
  // matches and callers can loop over the result without a check.
  it('gives back no cities when the request fails', async () => {
    bo.fault({ kind: 'http500', opid: 'HS000' });
    await expect(getCitiesApi('Jaipur')).resolves.toEqual([]);
  });
});
