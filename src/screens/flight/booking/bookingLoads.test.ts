/*
 * Runs the pricing and set-up loads against a fake back office and checks both the requests it
 * received and the outcomes returned. Expected fares are computed directly from the same fare keys
 * that are sent, so a case compares the result of the requests with a second calculation. The
 * set-up tests price a fare first, because the booking key and itinerary they pass on come from
 * that answer. Each test starts its own back office before its first call, while the signed-in
 * profile is stored ahead of every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pricedAnswer } from '../../../../test/backoffice/ops/flights/pricing';
import { bookingKeyText, parseFareKey } from '../../../../test/backoffice/ops/flights/data';
import type { FlightFare } from '@/types/flight';
import { toList } from '@/utils/list';
import { priceBooking, setUpBooking } from './bookingLoads';
import { FARE_NOT_AVAILABLE, FARE_TOTAL_FIELDS, sumFareTotals } from './flightBooking';
import { AGENT, key, request, seg, signIn, startBackOffice } from './bookingTestKit';

const ONWARD = key('SV', [2, 1, 0], seg('DEL', 'BOM', '2026-01-05', '6E'));
const RETURN = key('SV', [2, 1, 0], seg('BOM', 'DEL', '2026-01-09', 'AI'));
/**
 * One key holds both directions here, whereas the domestic round trip is priced from two separate
 * keys, ONWARD and RETURN.
 */
const INTL_RT = key('EV', [1, 0, 0], seg('DEL', 'DXB', '2026-01-05', 'EK'), seg('DXB', 'DEL', '2026-01-12', 'EK'));
const INTL_OW = key('EV', [1, 0, 0], seg('DEL', 'DXB', '2026-01-05', 'EK'));

/**
 * Prices a key without sending a request, so nothing is added to the calls a test counts. The
 * defaults pick the first itinerary of the first journey.
 */
const fareOf = (k: string, journey = 0, itinerary = 0) =>
  pricedAnswer([parseFareKey(k)!], bookingKeyText(k)).VexaloPricingResponseV4.flightjourneys[journey].flightoptions[0].recommendedflight[itinerary];

// Pricing stops before its first request when no profile is stored, and one test below clears the
// storage, so the profile is written again for each test.
beforeEach(signIn);

describe('priceBooking', () => {
  // Both keys are priced together, as in the round-trip request: journey 0 holds the onward fare
  // and journey 1 the return fare.
  const roundTripFares = pricedAnswer([parseFareKey(ONWARD)!, parseFareKey(RETURN)!], bookingKeyText(ONWARD, RETURN)).VexaloPricingResponseV4.flightjourneys;
  it.each([
    {
      name: 'one-way domestic',
      input: { keys: { onward: ONWARD }, journeyType: 'oneway', domint: 'domestic' },
      code: 'FSTAXESV4',
      fields: { triptype: 'oneway', cachekeyow: ONWARD, agentid: AGENT },
      absent: ['cachekeytw', 'cachekey'],
      onwardRoute: ['DEL', 'BOM'],
      returnRoute: undefined,
      fares: () => [fareOf(ONWARD).flightfare],
    },
    {
      name: 'domestic round trip',
      input: { keys: { onward: ONWARD, return: RETURN }, journeyType: 'roundtrip', domint: 'domestic' },
      code: 'FSTAXESV4',
      fields: { triptype: 'roundtrip', cachekeyow: ONWARD, cachekeytw: RETURN, agentid: AGENT },
      absent: ['cachekey'],
      onwardRoute: ['DEL', 'BOM'],
      returnRoute: ['BOM', 'DEL'],
      fares: () => [roundTripFares[0].flightoptions[0].recommendedflight[0].flightfare, roundTripFares[1].flightoptions[0].recommendedflight[0].flightfare],
    },
    {
      name: 'international round trip',
      input: { keys: { onward: INTL_RT }, journeyType: 'roundtrip', domint: 'international' },
      code: 'FSTAXESINTLV4',
      fields: { triptype: 'roundtrip', cachekey: INTL_RT, agentid: AGENT },
      absent: ['cachekeyow', 'cachekeytw'],
      onwardRoute: ['DEL', 'DXB'],
      returnRoute: ['DXB', 'DEL'],
      // A single fare covers both directions, so the second one is undefined in the test body and
      // counts as 0 in the sums.
      fares: () => [fareOf(INTL_RT).flightfare],
    },
    {
      name: 'international one-way',
      input: { keys: { onward: INTL_OW }, journeyType: 'oneway', domint: 'international' },
      code: 'FSTAXESINTLV4',
      fields: { triptype: 'oneway', cachekey: INTL_OW, agentid: AGENT },
      absent: ['cachekeyow', 'cachekeytw'],
      onwardRoute: ['DEL', 'DXB'],
      returnRoute: undefined,
      fares: () => [fareOf(INTL_OW).flightfare],
    },
  ])('$name: one $code request, the itinerary read and the totals summed', async ({ input, code, fields, absent, onwardRoute, returnRoute, fares }) => {
    const bo = startBackOffice();
    const outcome = await priceBooking({ ...input, fareInclusions: {} }, false);
    // Narrows the outcome to the priced kind, and makes a failed pricing show its own message in
    // the test report.
    if (outcome.kind !== 'priced') throw new Error(outcome.message);

    const sent = bo.calls('FS000').map((r) => r.fields.actioncode);
    // Comparing the whole list fixes the order and also fails on a repeated or additional request.
    expect(sent).toEqual([code, 'GETFAREINCLUSIONS']);
    const req = bo.lastCall('FS000', code)!.fields;
    expect(req).toMatchObject(fields);
    // toMatchObject ignores extra fields, so key fields belonging to the other kind of request
    // have to be ruled out separately.
    for (const name of absent) expect(req).not.toHaveProperty(name);

    // Takes the origin of the first leg and the destination of the last, so an itinerary with a
    // connection is still compared by its two end points.
    const ends = (legs: typeof outcome.itinerary.onward.flightlegs) => {
      const list = toList(legs);
      return [list[0].origin, list[list.length - 1].destination];
    };
    expect(ends(outcome.itinerary.onward.flightlegs)).toEqual(onwardRoute);
    expect(outcome.itinerary.return ? ends(outcome.itinerary.return.flightlegs) : undefined).toEqual(returnRoute);

    const [first, second] = fares() as FlightFare[];
    // Adds the fares here independently of sumFareTotals, with a tolerance for floating-point
    // sums; a field missing from a fare counts as 0.
    for (const field of FARE_TOTAL_FIELDS) expect(outcome.totals[field]).toBeCloseTo((first[field] ?? 0) + (second?.[field] ?? 0), 6);
    expect(outcome.totals).toEqual(sumFareTotals(first, second));
    // The input held no inclusions, so this entry must come from the loaded answer. It is expected
    // for the AI and EK fares too, as the map is not narrowed to the carrier booked.
    expect(outcome.fareInclusions['6E']).toMatchObject({ Checkin: '15 Kg' });
  });

  it('sends a domestic one-way of the international client to the international operation', async () => {
    const bo = startBackOffice();
    // The last argument marks the international client; it alone moves the key from cachekeyow to
    // cachekey, since domint stays domestic.
    await priceBooking({ keys: { onward: ONWARD }, journeyType: 'oneway', domint: 'domestic', fareInclusions: {} }, true);
    expect(bo.lastCall('FS000', 'FSTAXESINTLV4')?.fields).toMatchObject({ triptype: 'oneway', cachekey: ONWARD });
  });

  it("loads the inclusions after a refusal, and gives the refusal's message", async () => {
    const bo = startBackOffice();
    const outcome = await priceBooking({ keys: { onward: 'VX1|gone' }, journeyType: 'oneway', domint: 'domestic', fareInclusions: {} }, false);
    expect(outcome).toEqual({ kind: 'failed', message: 'Selected fare is no longer available. Please search again.' });
    // The pricing answer is read only after both calls, so a refusal does not skip the second.
    expect(bo.calls('FS000').map((r) => r.fields.actioncode)).toEqual(['FSTAXESV4', 'GETFAREINCLUSIONS']);
  });

  it('keeps the held inclusions when their answer is refused, and fails without a stored profile', async () => {
    const bo = startBackOffice();
    // The status code is 200 but the status is NOK, which is enough for the answer to be refused.
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETFAREINCLUSIONS', answer: { Root: { Status: 'NOK', StatusCode: 200, Result: '' } } });
    const held = { XX: { Carrier: 'XX', Checkin: '1 Kg' } };
    const outcome = await priceBooking({ keys: { onward: ONWARD }, journeyType: 'oneway', domint: 'domestic', fareInclusions: held }, false);
    // toBe requires the very object passed in, not an equal copy; a failed outcome gives false
    // here and fails as well.
    expect(outcome.kind === 'priced' && outcome.fareInclusions).toBe(held);

    await AsyncStorage.clear();
    const before = bo.requests.length;
    expect(await priceBooking({ keys: { onward: ONWARD }, journeyType: 'oneway', domint: 'domestic', fareInclusions: {} }, false)).toEqual({ kind: 'failed', message: FARE_NOT_AVAILABLE });
    // An unchanged count shows that the failure came before any request, as a failing call would
    // end in the same message.
    expect(bo.requests.length).toBe(before);
  });
});

describe('setUpBooking', () => {
  it('asks for the validations, the pass-through settings and the agent, in order, with the booking key', async () => {
    const bo = startBackOffice();
    const corporate = key('CO', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', 'AI'), seg('BOM', 'DEL', '2026-01-09', 'AI'));
    const priced = await priceBooking({ keys: { onward: corporate }, journeyType: 'roundtrip', domint: 'international', fareInclusions: {} }, false);
    if (priced.kind !== 'priced') throw new Error(priced.message);
    const setUp = await setUpBooking({ bookingKey: priced.pricing.bookingkey, domint: 'international', agentId: AGENT, searchRequest: request(), itinerary: priced.itinerary });

    // Pricing used the same back office, so only the last three requests belong to the set-up. The
    // user details request has no action code and shows as an empty string.
    const tail = bo.requests.slice(-3).map((r) => [r.fields.opid, r.fields.actioncode ?? '']);
    expect(tail).toEqual([
      ['GENERIC', 'BOOKINGPAGEVALIDATIONS'],
      ['FS000', 'GETPASSTHROUGHSETTINGSV4'],
      ['GETUSERDETAILSV4', ''],
    ]);
    expect(bo.lastCall('GENERIC')?.fields.cachekeyow).toBe(priced.pricing.bookingkey);
    expect(bo.lastCall('FS000', 'GETPASSTHROUGHSETTINGSV4')?.fields).toMatchObject({ cachekeyow: priced.pricing.bookingkey, domint: 'international' });
    expect(bo.lastCall('GETUSERDETAILSV4')?.fields.agentid).toBe(AGENT);
    expect(setUp).toMatchObject({
      passThrough: { ispassthrough: true, onwardpassthroughid: 'PTC-4417', returnpassthroughid: 'PTC-4418' },
      contact: { email: 'accounts@zephyrmondial.in', mobile: '9845012345' },
      isRequired: true,
      validations: { dobmandatory: false, passportmandatory: false },
    });
    // One entry per leg, onward first, under the same "origin - destination" form of key that
    // groups the meal and baggage options.
    expect(Object.keys(setUp!.selectedSsrRows)).toEqual(['DEL - BOM', 'BOM - DEL']);
  });

  it('goes on without validations, pass-through or contact when those are refused', async () => {
    const bo = startBackOffice();
    const priced = await priceBooking({ keys: { onward: ONWARD }, journeyType: 'oneway', domint: 'domestic', fareInclusions: {} }, false);
    if (priced.kind !== 'priced') throw new Error(priced.message);
    // The faults are added after pricing so that it still succeeds. Each call then fails
    // differently: an HTTP error, a refused answer and a body that is not JSON.
    bo.fault({ kind: 'http500', opid: 'GENERIC' });
    // The refused answer still carries a true pass-through flag, so the false expected below shows
    // that the status decides, not the content.
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETPASSTHROUGHSETTINGSV4', answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Result: { PassthroughBookingObject: { onwardPassthrough: true } } } } });
    bo.fault({ kind: 'notJson', opid: 'GETUSERDETAILSV4' });
    const setUp = await setUpBooking({ bookingKey: priced.pricing.bookingkey, domint: 'domestic', agentId: AGENT, searchRequest: request({ numadults: 2 }), itinerary: priced.itinerary });
    expect(setUp).toMatchObject({ validations: undefined, passThrough: { ispassthrough: false, onwardpassthroughid: 0, returnpassthroughid: 0 }, contact: undefined, isRequired: false });
    // The travellers follow the passenger counts of the search request, so they are there even
    // when all three calls fail.
    expect(setUp!.travellers).toHaveLength(2);
  });
});
