/*
 * Exercises the pure rules of the flight details screen with small fares, legs and flights from
 * the fixtures, comparing returned values without rendering anything. Expectations mostly identify
 * a fare by `vexaloflightkey`, because marking, selecting and booking all go by that key. The
 * message cases also run through the shared formatting helpers and compare the complete text, so
 * one changed space or blank line fails them. Some objects are built once per describe block and
 * reused by its cases, which works only while the functions leave their arguments unaltered.
 */
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import type { FlightFare, FlightLeg } from '@/types/flight';
import { whatsAppUrl } from '@/utils/links';
import { back, decorated, fare, flight, leg } from './details.fixtures';
import {
  amenityLines,
  bookingParams,
  brandedFaresOf,
  contactOf,
  detailsTitle,
  pickBrandedFare,
  proceedLabel,
  selectedFlightCopy,
  stopText,
  toggleShareMark,
  whatsAppMessage,
} from './flightDetails';
import { searchRequest } from '../results/resultsScreenTestKit';

/**
 * `extra` is spread last, so a case can override any field. Otherwise two such fares differ only
 * in their key, which lets an expectation on the key show which one was chosen.
 */
const keyed = (key: string, extra: Partial<FlightFare> = {}): FlightFare => ({ ...fare('Saver', 5000), vexaloflightkey: key, ...extra });

describe('pickBrandedFare', () => {
  // The search runs from the end of the list, so the C row stops at C although A qualifies too.
  // `GDSFARE` is a supplier text that doesn't qualify by itself, which leaves the carrier entry or
  // the flag to decide. Carrier entries are compared whole, so `FZ` doesn't match `FZ1`. A blank
  // supplier text is rejected before the other two conditions are looked at.
  it.each<[string, FlightFare[], string | undefined]>([
    ['a supplier key inside a part of the supplier text', [keyed('A', { vexalocustomstr: 'LCC,XAMADEUSV4X' })], 'A'],
    ['a carrier entry FZ1', [keyed('A', { vexalocustomstr: 'GDSFARE', flightCarrier: ['EK', 'FZ1'] })], 'A'],
    ['a carrier entry FZ2', [keyed('A', { vexalocustomstr: 'GDSFARE', flightCarrier: ['FZ2'] })], 'A'],
    ['more fares available', [keyed('A', { vexalocustomstr: 'GDSFARE', ismorefaresavailable: 'true' })], 'A'],
    ['the last of two qualifying fares', [keyed('A', { vexalocustomstr: 'EMIRATESAPI' }), keyed('B', { vexalocustomstr: 'x' }), keyed('C', { vexalocustomstr: 'TKNDCAPI' })], 'C'],
    ['none for a carrier entry FZ alone', [keyed('A', { vexalocustomstr: 'GDSFARE', flightCarrier: ['FZ'] })], undefined],
    ['none without a supplier text, whatever else', [keyed('A', { vexalocustomstr: '', ismorefaresavailable: 'true', flightCarrier: ['FZ1'] }), keyed('B')], undefined],
    ['none for a key in another case', [keyed('A', { vexalocustomstr: 'amadeusv4' })], undefined],
  ])('%s', (_name, fares, key) => {
    expect(pickBrandedFare(fares)?.vexaloflightkey).toBe(key);
  });
});

describe('brandedFaresOf', () => {
  const legs = [leg('EK511', { bookingclass: 'K', numseatsavailable: 3 })];
  const returnLegs = [back('EK512', { bagweight: 'ADT@35@' })];
  // The key sits on the itinerary and not on its fare, so the keys expected below prove that
  // decorating carries it over. The second itinerary supplies only return legs; its blank
  // `flightfare` plays no part in sorting, which reads the amount of the first itinerary alone.
  const optionOf = (key: string, totalfq: number, faretype: string) => ({
    recommendedflight: [{ flightlegs: legs, flightfare: { ...fare(faretype, totalfq), amenities: ['Seat~~~Meal'] }, vexaloflightkey: key }, { flightlegs: returnLegs, flightfare: '' as const, vexaloflightkey: '' }],
  });
  // The cast admits the different shapes the cases pass: a list, a single option or an empty
  // string.
  const answerWith = (flightoptions: unknown): flightsearchresponse => ({ flightjourneys: [{ flightoptions: flightoptions as never }] });

  it('sorts the options by amount, keeps equal ones in order and decorates each fare from its itinerary', () => {
    // The amounts arrive as 900, 700, 800, 800. The two options at 800 compare as equal, and the
    // stable sort leaves B800a ahead of B800b.
    const fares = brandedFaresOf(answerWith([optionOf('B900', 900, 'Flex'), optionOf('B700', 700, 'Lite'), optionOf('B800a', 800, 'Classic'), optionOf('B800b', 800, 'Classic Plus')]), false);
    expect(fares?.map((f) => [f.vexaloflightkey, f.totalfq])).toEqual([
      ['B700', 700],
      ['B800a', 800],
      ['B800b', 800],
      ['B900', 900],
    ]);
    // The one-entry lists come from the single onward leg: class K, 3 seats and its bag weight.
    // `isBrandedFare` is added after decorating, and `selectedFlightCopy` later depends on it to
    // place such a fare.
    expect(fares?.[0]).toMatchObject({
      faretype: 'Lite',
      isBrandedFare: true,
      flightCarrier: ['EK'],
      numseatsavailable: [3],
      bookingClass: ['K'],
      flightBagWeight: ['ADT@15@-CHD@15@-INF@7@'],
      amenities: ['Seat~~~Meal'],
    });
    // The option does contain a return itinerary, but its lists are added only when the round-trip
    // argument is true.
    expect(fares?.[0].flightCarrierReturn).toBeUndefined();
  });

  it('adds the return lists in round-trip form', () => {
    // A single option is passed here instead of a list, which `asList` has to accept.
    const [only] = brandedFaresOf(answerWith(optionOf('B1', 100, 'Lite')), true) ?? [];
    expect(only).toMatchObject({ vexaloflightkey: 'B1', flightCarrierReturn: ['EK'], flightBagWeightReturn: ['ADT@35@'] });
  });

  // The two empty outcomes differ: a journey with blank options gives an empty list (length 0),
  // while a blank journey or no answer gives undefined.
  it.each<[string, flightsearchresponse | undefined, number | undefined]>([
    ['no options', answerWith(''), 0],
    ['no first journey', { flightjourneys: [''] } as never, undefined],
    ['no answer', undefined, undefined],
  ])('gives nothing for %s', (_name, response, count) => {
    expect(brandedFaresOf(response, false)?.length).toBe(count);
  });
});

describe('share marks', () => {
  it('appends a fare, and takes out every fare of the same key', () => {
    const a = keyed('A');
    const b = keyed('B');
    let marks = toggleShareMark([], a);
    marks = toggleShareMark(marks, b);
    expect(marks.map((m) => m.vexaloflightkey)).toEqual(['A', 'B']);
    // The list holds A twice and the toggled fare is a third object with that key. Both entries
    // go, because marks are matched by key and not by object identity.
    expect(toggleShareMark([a, b, { ...a }], keyed('A')).map((m) => m.vexaloflightkey)).toEqual(['B']);
  });
});

describe('whatsAppMessage', () => {
  const contact = { phone: '9845012345', email: 'accounts@zephyrmondial.in' };
  const request = searchRequest({ returndate: '2026-01-09' });
  const saver = decorated(fare('saver', 5200), 'K1', [leg('6E2101')]);
  // The `N` and the 25 kg leg make this fare's line differ from the first one in both refund text
  // and baggage.
  const flexi = decorated(fare('Flexi Plus', 6100.5, { refundableinfo: 'N' }), 'K2', [leg('6E2101', { bagweight: 'ADT@25@' })]);

  it('writes a one-leg itinerary with its route line and no leg headings', () => {
    const text = whatsAppMessage({ flightResult: flight([leg('6E2101')], [saver]), searchRequest: request, returnLeg: false }, [saver, flexi], contact);
    // The text must match exactly, including the space that ends the ROUTE line, so an editor that
    // strips trailing spaces breaks this case. A single leg gets no heading, and `saver` is
    // printed capitalised.
    expect(text).toBe(`\u2708\uFE0F **FLIGHT DETAILS**


**ROUTE:** Delhi to Mumbai (Non stop) on 5th Jan, 2026 


  *Departure:*  06:00 (5th Jan, 2026)
  *Arrival:*        08:10 (5th Jan, 2026)


**FARE OPTIONS**

  *1) Saver:* INR 5200(Refundable) | *Check-in Baggae:* 15KG
  *2) Flexi Plus:* INR 6100.5(Non refundable) | *Check-in Baggae:* 25KG

**CONTACT US:**
  *Phone:* 9845012345
  *Email:* accounts@zephyrmondial.in`);
    // Asterisks survive the encoding, while spaces, line breaks and colons become %20, %0A and
    // %3A. The plane sign takes two code points, hence six encoded bytes.
    expect(whatsAppUrl(text).startsWith('whatsapp://send?text=%E2%9C%88%EF%B8%8F%20**FLIGHT%20DETAILS**%0A%0A%0A**ROUTE%3A**%20Delhi%20to')).toBe(true);
  });

  it('writes a three-leg itinerary with 2 Stops and a heading per leg, dated by the return date on a return leg', () => {
    const legs: FlightLeg[] = [
      back('AI1', { destination: 'HYD', destination_name: 'Hyderabad', deptime: '0500', arrtime: '0630' }),
      back('AI2', { origin: 'HYD', origin_name: 'Hyderabad', destination: 'BLR', destination_name: 'Bengaluru', deptime: '0800', arrtime: '0900' }),
      back('AI3', { origin: 'BLR', origin_name: 'Bengaluru', deptime: '2300', arrtime: '0130', arrdate: '2026-01-10' }),
    ];
    // The route line takes its ends from the first and last legs and its date from `returndate`.
    // Each leg line uses the leg's own dates, so the last arrival reads 10th Jan under a route
    // dated 9th Jan. With a blank contact the Phone and Email labels are still written, each
    // followed by a space.
    const text = whatsAppMessage({ flightResult: flight(legs, [saver]), searchRequest: request, returnLeg: true }, [saver], { phone: '', email: '' });
    expect(text).toBe(`\u2708\uFE0F **FLIGHT DETAILS**


**ROUTE:** Mumbai to Delhi (2 Stops) on 9th Jan, 2026 


**Mumbai* - *Hyderabad**
  *Departure:*  05:00 (9th Jan, 2026)
  *Arrival:*        06:30 (9th Jan, 2026)

**Hyderabad* - *Bengaluru**
  *Departure:*  08:00 (9th Jan, 2026)
  *Arrival:*        09:00 (9th Jan, 2026)

**Bengaluru* - *Delhi**
  *Departure:*  23:00 (9th Jan, 2026)
  *Arrival:*        01:30 (10th Jan, 2026)


**FARE OPTIONS**

  *1) Saver:* INR 5200(Refundable) | *Check-in Baggae:* 15KG

**CONTACT US:**
  *Phone:* 
  *Email:* `);
  });

  it('writes a round trip with both journeys and the return date on the route line', () => {
    const onward = flight([leg('EK511', { destination: 'DXB', destination_name: 'Dubai' })], [saver]);
    // The return flight has no fares of its own, since the options listed in the message come from
    // the marks. Its two legs give "1 Stop" and the onward leg "Non stop", each counted under its
    // own journey heading.
    const ret = flight(
      [back('EK512', { origin: 'DXB', origin_name: 'Dubai', destination: 'BOM', destination_name: 'Mumbai' }), back('EK513', { origin: 'BOM', origin_name: 'Mumbai', deptime: '1200', arrtime: '1410' })],
      [],
    );
    const text = whatsAppMessage({ flightResult: onward, retunrFlightResult: ret, searchRequest: request, returnLeg: false }, [saver], contact);
    expect(text).toBe(`\u2708\uFE0F **FLIGHT DETAILS**


**ROUTE:** Delhi to Dubai on 5th Jan, 2026 and Return 9th Jan, 2026


*Onward Journey (Non stop)*

  *Departure:*  06:00 (5th Jan, 2026)
  *Arrival:*        08:10 (5th Jan, 2026)

*Return Journey (1 Stop)*

**Dubai* - *Mumbai**
  *Departure:*  06:00 (9th Jan, 2026)
  *Arrival:*        08:10 (9th Jan, 2026)

**Mumbai* - *Delhi**
  *Departure:*  12:00 (9th Jan, 2026)
  *Arrival:*        14:10 (9th Jan, 2026)


**FARE OPTIONS**

  *1) Saver:* INR 5200(Refundable) | *Check-in Baggae:* 15KG

**CONTACT US:**
  *Phone:* 9845012345
  *Email:* accounts@zephyrmondial.in`);
  });

  it.each<[number, string]>([
    [1, 'Non stop'],
    [2, '1 Stop'],
    [3, '2 Stops'],
    [4, '3 Stops'],
  ])('%i legs make "%s"', (n, text) => {
    // Only the length of the list is read, so zeros can stand for legs.
    expect(stopText(new Array(n).fill(0))).toBe(text);
  });

  // A numeric phone becomes a string and a missing e-mail an empty one. The NOK row has both
  // values filled in, yet neither is returned.
  it.each<[unknown, { phone: string; email: string }]>([
    [{ ApiStatus: { Status: 'OK', Result: { User: { ContactNumber: 9845012345, ContactEmail: 'a@b.in' } } } }, { phone: '9845012345', email: 'a@b.in' }],
    [{ ApiStatus: { Status: 'OK', Result: { User: { ContactNumber: '080-4123' } } } }, { phone: '080-4123', email: '' }],
    [{ ApiStatus: { Status: 'NOK', Result: { User: { ContactNumber: 1, ContactEmail: 'x' } } } }, { phone: '', email: '' }],
    [undefined, { phone: '', email: '' }],
  ])('reads the contact from %j', (answer, expected) => {
    expect(contactOf(answer as never)).toEqual(expected);
  });
});

describe('leaving the screen', () => {
  const request: FlightSearchRequest = searchRequest();

  // The type is lower-cased for the booking screen, and a missing one falls back to `oneway`.
  it.each<[string | undefined, string]>([
    ['OneWay', 'oneway'],
    ['RoundTrip', 'roundtrip'],
    ['multicity', 'multicity'],
    [undefined, 'oneway'],
  ])('Continue sends journey type %p as %p', (journeytype, expected) => {
    const params = bookingParams(keyed('K1'), { ...request, journeytype: journeytype as string }, 'domestic');
    expect(params).toMatchObject({ selectedFareKey: 'K1', journeyType: expected, domint: 'domestic' });
  });

  it('hands back the flight with the selected fare first, a branded one before the own fares', () => {
    const own = [keyed('A'), keyed('B'), keyed('C')];
    const itinerary = flight([leg('AI1')], own);
    // Fare B is already among the flight's own fares, so it moves to the front without being
    // repeated, and A and C keep their order.
    expect((selectedFlightCopy(itinerary, own[1]).flightfare as FlightFare[]).map((f) => f.vexaloflightkey)).toEqual(['B', 'A', 'C']);
    const branded = keyed('X', { isBrandedFare: true });
    const copy = selectedFlightCopy(itinerary, branded);
    // The branded fare is added to the three own fares, giving four. Own fares carry no flag, so
    // `?? false` makes the pairs comparable.
    expect((copy.flightfare as FlightFare[]).map((f) => [f.vexaloflightkey, f.isBrandedFare ?? false])).toEqual([
      ['X', true],
      ['A', false],
      ['B', false],
      ['C', false],
    ]);
    // Neither the list nor the fares in it may be shared with the original flight, so later
    // changes to the copy can't reach it.
    expect(copy.flightfare).not.toBe(itinerary.flightfare);
    expect((copy.flightfare as FlightFare[])[1]).not.toBe(own[0]);
  });

  // "Select Fare" needs both the round-trip flag and a flight type; a round trip without a type
  // reads "Continue".
  it.each<[boolean | undefined, 'onward' | 'return' | undefined, string]>([
    [true, 'return', 'Select Fare'],
    [true, 'onward', 'Select Fare'],
    [true, undefined, 'Continue'],
    [undefined, 'onward', 'Continue'],
  ])('isRoundTrip %p with flightType %p reads "%s"', (isRoundTrip, flightType, label) => {
    expect(proceedLabel({ isRoundTrip, flightType })).toBe(label);
  });

  it('titles the screen with the onward date, and the return date in round-trip form', () => {
    const rt = searchRequest({ returndate: '2026-01-09' });
    expect(detailsTitle(rt, false)).toBe('DEL - BOM on 5th Jan');
    // The same request gives both titles: the argument decides whether the return date appears,
    // not its presence in the request.
    expect(detailsTitle(rt, true)).toBe('DEL - BOM on 5th Jan - 9th Jan');
  });

  // A blank text has to give no lines at all, because splitting an empty string would yield one
  // blank line.
  it.each<[string[] | undefined, string[]]>([
    [['Cabin 7 Kg~~~Free seat'], ['Cabin 7 Kg', 'Free seat']],
    [[''], []],
    [undefined, []],
  ])('amenities %j show %j', (amenities, lines) => {
    expect(amenityLines(keyed('A', { amenities }))).toEqual(lines);
  });
});
