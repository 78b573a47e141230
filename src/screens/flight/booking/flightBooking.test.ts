/*
 * Pins down the booking rules as pure functions: plain answers, itineraries and row maps go in,
 * and the exact result is compared. The pricing cases build answers from fixture itineraries and
 * read them back. The add-on cases first make traveller slots, turn them into a row map, then
 * write codes and amounts straight into its rows to stand for the user's choices. Because those
 * writes mutate the rows, such tests build a new map for themselves, while the slots may be shared
 * within a block. No screen is rendered and no request is sent.
 */
import type { SsrRowMap } from '@/utils/flightGrouping';
import { fare, hop, priced, pricingAnswer } from './booking.fixtures';
import {
  bookingReducer,
  bookingSetUp,
  bookingTitle,
  bookingTotal,
  buildSsrRowMap,
  FARE_NOT_AVAILABLE,
  getSelectedBaggages,
  getSelectedMeals,
  getSelectedSeats,
  handleUpdateTotalNet,
  initialBookingState,
  isGstRequired,
  pricingCall,
  readContact,
  readPassThrough,
  readPricing,
  travellerCardText,
  travellerSlots,
  type PricedItinerary,
} from './flightBooking';

/**
 * Both keys are held in each case, so a call without `returnKey` shows that the rule dropped it,
 * not that it was missing.
 */
const KEYS = { onward: 'OW', return: 'RT' };

describe('pricingCall', () => {
  // The last two rows fix the order of the rules. The international-client flag turns a one-way
  // trip into an international call, but a domestic round trip is decided before that flag is
  // looked at and keeps both keys.
  it.each([
    ['domestic one-way', 'oneway', 'domestic', false, { operation: 'domestic', tripType: 'oneway', onwardKey: 'OW' }],
    ['domestic round trip', 'roundtrip', 'domestic', false, { operation: 'domestic', tripType: 'roundtrip', onwardKey: 'OW', returnKey: 'RT' }],
    ['international round trip', 'roundtrip', 'international', false, { operation: 'international', tripType: 'roundtrip', onwardKey: 'OW' }],
    ['international one-way', 'oneway', 'international', false, { operation: 'international', tripType: 'oneway', onwardKey: 'OW' }],
    ['domestic one-way for an international client', 'oneway', 'domestic', true, { operation: 'international', tripType: 'oneway', onwardKey: 'OW' }],
    ['domestic round trip for an international client', 'roundtrip', 'domestic', true, { operation: 'domestic', tripType: 'roundtrip', onwardKey: 'OW', returnKey: 'RT' }],
  ])('%s', (_name, journeyType, domint, intl, call) => {
    expect(pricingCall(KEYS, journeyType, domint, intl)).toEqual(call);
  });
});

describe('readPricing', () => {
  // The two fares differ in `tds` and `plb` as well as in total, so a sum that took one side twice
  // or skipped the other would show: 1.5 + 2.25 = 3.75 and 10 + 5 = 15.
  const onward = priced([hop('6E2101', 'DEL', 'BOM')], fare('Saver', 5000, { tds: 1.5, plb: 10 }));
  const back = priced([hop('6E2102', 'BOM', 'DEL')], fare('Saver', 4000, { tds: 2.25, plb: 5 }));

  it('takes a domestic round trip return from the second journey and sums every total field by field', () => {
    const reading = readPricing(pricingAnswer([[onward], [back]]), 'roundtrip', 'domestic');
    // Throwing here narrows the union to its good branch for the lines below, and a failed reading
    // reports its own message instead of a type error.
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.itinerary).toEqual({ onward, return: back });
    // Compared whole, so a field added to or dropped from the list of summed fields fails here
    // until this table is updated too.
    expect(reading.totals).toEqual({
      totalfq: 9000,
      totalnet: 8800,
      adultbasefare: 7800,
      adultyq: 200,
      adulttax: 1000,
      childbasefare: 0,
      childyq: 0,
      childtax: 0,
      infantbasefare: 0,
      infantyq: 0,
      infanttax: 0,
      servicetax: 0,
      plb: 15,
      markup: 0,
      discount: 0,
      tds: 3.75,
    });
  });

  it('takes an international round trip return from the first option and prices it by the onward fare alone', () => {
    // One journey whose single option holds both itineraries: the return is the second entry of
    // that option. The total stays 5000, not 9000, although `back` carries a fare of its own.
    const reading = readPricing(pricingAnswer([[onward, back]]), 'roundtrip', 'international');
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.itinerary.return).toBe(back);
    expect(reading.totals.totalfq).toBe(5000);
    expect(reading.totals.tds).toBe(1.5);
  });

  it('reads a one-way trip without a return', () => {
    // The answer does hold a second journey, yet the journey type wins: no `return` is read and
    // 4000 is not added.
    const reading = readPricing(pricingAnswer([[onward], [back]]), 'oneway', 'domestic');
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.itinerary).toEqual({ onward });
    expect(reading.totals.totalfq).toBe(5000);
  });

  // The server's message is passed on only when it has text; the other rows fall back to the fixed
  // one. The status must be the text "200", so the number 200 fails as well. In the last row the
  // fare arrives as an empty string in place of an object, which counts as no fare.
  it.each([
    ['no answer', undefined, 'oneway', FARE_NOT_AVAILABLE],
    ['a refusal with a message', { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Fare sold out' } }, 'oneway', 'Fare sold out'],
    ['a refusal with an empty message', { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: '' } }, 'oneway', FARE_NOT_AVAILABLE],
    ['a status code other than "200"', pricingAnswer([[onward]], { statuscode: '500' }), 'oneway', FARE_NOT_AVAILABLE],
    ['the number 200', pricingAnswer([[onward]], { statuscode: 200 as unknown as string }), 'oneway', FARE_NOT_AVAILABLE],
    ['no journeys', pricingAnswer([]), 'oneway', FARE_NOT_AVAILABLE],
    ['a domestic round trip without its second journey', pricingAnswer([[onward]]), 'roundtrip', FARE_NOT_AVAILABLE],
    ['an itinerary without a fare', pricingAnswer([[{ ...onward, flightfare: '' as unknown as typeof onward.flightfare }]]), 'oneway', FARE_NOT_AVAILABLE],
  ])('fails on %s', (_name, answer, journeyType, message) => {
    expect(readPricing(answer, journeyType, 'domestic')).toEqual({ ok: false, message });
  });
});

describe('travellerSlots and the add-on row map', () => {
  // The `return` key is spread in only when legs are given, so a one-way itinerary lacks the key
  // altogether, as one from `readPricing` does.
  const itinerary = (onwardLegs: ReturnType<typeof hop>[], returnLegs?: ReturnType<typeof hop>[]): PricedItinerary => ({
    onward: priced(onwardLegs, fare('Saver', 1)),
    ...(returnLegs ? { return: priced(returnLegs, fare('Saver', 1)) } : {}),
  });

  it('gives adults, then children, then infants, each a fresh template', () => {
    // The child count comes as text to show that counts are parsed: "1" gives one child.
    const slots = travellerSlots({ numadults: 2, numchildren: '1' as unknown as number, numinfants: 1 });
    expect(slots.map((s) => s.type)).toEqual(['Adult', 'Adult', 'Child', 'Infant']);
    expect(slots[0]).toMatchObject({ title: '', first_name: '', dob: '', paxssrinfo: [], additional_basehc: 0 });
    // Changing the first slot's list must leave the second untouched. A template shared between
    // slots would put one traveller's add-ons on everyone.
    slots[0].paxssrinfo.push('x');
    expect(slots[1].paxssrinfo).toEqual([]);
  });

  it('keys a connecting onward direction by leg, then the whole direction, with a row per traveller', () => {
    const slots = travellerSlots({ numadults: 2, numchildren: 1, numinfants: 1 });
    const map = buildSsrRowMap(slots, itinerary([hop('6E2101', 'DEL', 'BOM'), hop('6E2102', 'BOM', 'BLR')])) as SsrRowMap;
    // Key order matters as much as the keys: summaries list their texts in the order the groups
    // were inserted.
    expect(Object.keys(map)).toEqual(['DEL - BOM', 'BOM - BLR', 'DEL - BLR']);
    // Two adults, one child and one infant make four rows in each list of each group; the infant
    // gets rows like the others.
    for (const group of Object.values(map)) {
      for (const rows of Object.values(group)) expect(rows).toHaveLength(4);
    }
    // Meal rows name their traveller by slot position and type, while seat rows carry no traveller
    // index.
    expect(map['DEL - BOM'].mealRows.map((r) => r.travellerIndex)).toEqual([0, 1, 2, 3]);
    expect(map['DEL - BOM'].mealRows.map((r) => r.paxtype)).toEqual(['Adult', 'Adult', 'Child', 'Infant']);
    expect(map['DEL - BOM'].seatRows[0].travellerIndex).toBeUndefined();
    // The whole-direction group runs from the first origin to the last destination but takes
    // carrier and flight number from the first leg, hence 2101 and not 2102.
    expect(map['DEL - BLR'].baggageRows[0]).toMatchObject({ origin: 'DEL', destination: 'BLR', carrier: '6E', flightNumber: '2101', jtype: 'onward', ssrtype: 'baggage' });
  });

  it('adds no whole-direction group for single legs, and marks return rows', () => {
    const map = buildSsrRowMap(travellerSlots({ numadults: 1, numchildren: 0, numinfants: 0 }), itinerary([hop('6E2101', 'DEL', 'BOM')], [hop('6E2102', 'BOM', 'DEL')])) as SsrRowMap;
    // With a single leg, the whole direction has the same key as the leg itself, so no third or
    // fourth group appears.
    expect(Object.keys(map)).toEqual(['DEL - BOM', 'BOM - DEL']);
    expect(map['BOM - DEL'].mealRows[0].jtype).toBe('return');
  });

  it('adds a connecting return after the onward groups, its whole direction last', () => {
    const map = buildSsrRowMap(
      travellerSlots({ numadults: 1, numchildren: 0, numinfants: 0 }),
      itinerary([hop('6E2101', 'DEL', 'BOM'), hop('6E2102', 'BOM', 'BLR')], [hop('6E2103', 'BLR', 'BOM'), hop('6E2104', 'BOM', 'DEL')]),
    ) as SsrRowMap;
    // The return runs the same cities backwards, so its keys differ from the onward ones and both
    // directions fit in one flat map.
    expect(Object.keys(map)).toEqual(['DEL - BOM', 'BOM - BLR', 'DEL - BLR', 'BLR - BOM', 'BOM - DEL', 'BLR - DEL']);
  });

  it('gives no map for an onward itinerary without legs, so the set-up fails', () => {
    const empty = itinerary([]);
    // Without onward legs there is nothing to key rows by. The set-up passes this on as undefined
    // instead of giving the screen an empty map.
    expect(buildSsrRowMap([], empty)).toBeUndefined();
    expect(bookingSetUp({ validations: undefined, passThrough: undefined, user: undefined, searchRequest: { numadults: 1, numchildren: 0, numinfants: 0 }, itinerary: empty, domint: 'domestic' })).toBeUndefined();
  });
});

describe('isGstRequired', () => {
  // Leaving out `back` makes a one-way itinerary; passing it adds a return flight with that flag.
  const withFlags = (onward: string | undefined, back?: string): PricedItinerary => ({
    onward: priced([hop('AI101', 'DEL', 'BOM')], fare('x', 1), onward),
    ...(back !== undefined ? { return: priced([hop('AI102', 'BOM', 'DEL')], fare('x', 1), back) } : {}),
  });
  // The onward flag is read without regard to case and counts on any trip. The return flag counts
  // only on a domestic round trip, so the same pair "false" and "true" gives true there and false
  // on an international one.
  it.each([
    ['onward "TRUE" in capitals', withFlags('TRUE'), 'domestic', true],
    ['onward "false", return "true", domestic round trip', withFlags('false', 'true'), 'domestic', true],
    ['onward "false", return "true", international round trip', withFlags('false', 'true'), 'international', false],
    ['onward "false", one-way', withFlags('false'), 'domestic', false],
    ['no flag at all', withFlags(undefined), 'domestic', false],
    ['onward "True" on an international trip', withFlags('True', 'false'), 'international', true],
  ])('%s', (_name, itin, domint, required) => {
    expect(isGstRequired(itin, domint)).toBe(required);
  });
});

describe('readPassThrough and readContact', () => {
  const ok = (Result: unknown) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Message: '', Result } });
  // Flags come as text, booleans or numbers, and either direction's flag turns pass-through on.
  // Cards sent as "" give the id 0 without turning it off. In the refused row the flag is set but
  // ignored, because the answer's status is not OK.
  it.each([
    ['on with both cards', ok({ PassthroughBookingObject: { onwardPassthrough: 'true', returnPassthrough: true, onwardcards: { OnwardPassThroughCard: { onwardPassthroughId: 'PTC-1' } }, returncards: { ReturnPassThroughCard: { returnPassthroughId: 'PTC-2' } } } }), { ispassthrough: true, onwardpassthroughid: 'PTC-1', returnpassthroughid: 'PTC-2' }],
    ['return only, cards ""', ok({ PassthroughBookingObject: { onwardPassthrough: 0, returnPassthrough: 1, onwardcards: '', returncards: '' } }), { ispassthrough: true, onwardpassthroughid: 0, returnpassthroughid: 0 }],
    ['off', ok({ PassthroughBookingObject: { onwardPassthrough: 'false', returnPassthrough: '' } }), { ispassthrough: false, onwardpassthroughid: 0, returnpassthroughid: 0 }],
    ['refused', { ApiStatus: { Status: 'NOK', StatusCode: 200, Result: { PassthroughBookingObject: { onwardPassthrough: true } } } }, { ispassthrough: false, onwardpassthroughid: 0, returnpassthroughid: 0 }],
    ['no answer', undefined, { ispassthrough: false, onwardpassthroughid: 0, returnpassthroughid: 0 }],
  ])('pass-through %s', (_name, answer, expected) => {
    expect(readPassThrough(answer as Parameters<typeof readPassThrough>[0])).toEqual(expected);
  });

  // A numeric phone number becomes text and a missing e-mail becomes "". An empty user or a
  // refusal gives undefined, which is different from a contact with blank fields: the reducer then
  // keeps what it already has.
  it.each([
    ['e-mail and number', ok({ User: { AgentId: 'A', ContactEmail: 'a@b.in', ContactNumber: 9845012345 } }), { email: 'a@b.in', mobile: '9845012345' }],
    ['no e-mail', ok({ User: { AgentId: 'A', ContactNumber: '98450' } }), { email: '', mobile: '98450' }],
    ['an empty user', ok({ User: {} }), undefined],
    ['a refusal', { ApiStatus: { Status: 'NOK', StatusCode: 200, Result: { User: { AgentId: 'A', ContactEmail: 'a@b.in' } } } }, undefined],
  ])('contact from %s', (_name, answer, expected) => {
    expect(readContact(answer as Parameters<typeof readContact>[0])).toEqual(expected);
  });
});

describe('handleUpdateTotalNet and the booking total', () => {
  const slots = travellerSlots({ numadults: 2, numchildren: 0, numinfants: 0 });
  // Built anew on each call, since the tests below write into the rows and a shared map would
  // carry choices from one test to the next.
  const fresh = () => buildSsrRowMap(slots, { onward: priced([hop('6E2101', 'DEL', 'BOM')], fare('x', 1)), return: priced([hop('6E2102', 'BOM', 'DEL')], fare('x', 1)) }) as SsrRowMap;

  it('sums the chosen seats, meals and baggage and leaves special assistance out', () => {
    const map = fresh();
    Object.assign(map['DEL - BOM'].seatRows[0], { ssrcode: '12A', ssr_chargeableamount: 350 });
    // A seat at 0 is still a chosen seat: it adds nothing to the price but is listed as 14C.
    Object.assign(map['BOM - DEL'].seatRows[1], { ssrcode: '14C', ssr_chargeableamount: 0 });
    Object.assign(map['DEL - BOM'].mealRows[1], { ssrcode: 'VGML', ssrname: 'Veg Meal', ssr_chargeableamount: 200 });
    Object.assign(map['BOM - DEL'].specialAssistanceRows[0], { ssrcode: 'WCHR', ssr_chargeableamount: 900 });
    const cost = handleUpdateTotalNet(map);
    // The 900 for the wheelchair row appears nowhere, as its list is not among those summed. The
    // total is 5000 + 350 + 200 = 5550.
    expect(cost).toEqual({ seatPrice: 350, mealPrice: 200, baggagePrice: 0, specialSsrPrice: 0, hasSeat: true, hasMeal: true, hasBaggage: false, hasSpecialSsr: false });
    expect(bookingTotal({ totalfq: 5000 }, cost)).toBe(5550);
    expect(getSelectedSeats(map)).toBe('12A, 14C');
  });

  it('counts nothing when no row is chosen', () => {
    // Untouched rows have a blank amount, and blank means not chosen, so the flags stay false and
    // the total is the bare fare.
    const cost = handleUpdateTotalNet(fresh());
    expect(cost.hasSeat || cost.hasMeal || cost.hasBaggage).toBe(false);
    expect(bookingTotal({ totalfq: 5000 }, cost)).toBe(5000);
  });

  it('replaces the summary whole when the add-ons come back', () => {
    const chosen = fresh();
    Object.assign(chosen['DEL - BOM'].baggageRows[0], { ssrname: '5 Kg', ssr_chargeableamount: 2250 });
    let state = bookingReducer(initialBookingState(), { type: 'ssrRows', rows: chosen });
    expect(state.costDetails).toMatchObject({ baggagePrice: 2250, hasBaggage: true });
    // Sending a map without choices must bring the price from 2250 back to 0. A reducer that added
    // to the old summary would keep the baggage charge.
    state = bookingReducer(state, { type: 'ssrRows', rows: fresh() });
    expect(state.costDetails).toMatchObject({ baggagePrice: 0, hasBaggage: false });
  });
});

describe('add-on summaries', () => {
  const slots = travellerSlots({ numadults: 2, numchildren: 0, numinfants: 0 });
  const map = () => buildSsrRowMap(slots, { onward: priced([hop('6E2101', 'DEL', 'BOM'), hop('6E2105', 'BOM', 'GOI')], fare('x', 1)) }) as SsrRowMap;

  it('lists the chosen rows of every group in map order, a free one included, blanks and unchosen rows left out', () => {
    const rows = map();
    // The later leg's seat is written first on purpose: the result must follow the map's order,
    // giving 12A before 14C.
    Object.assign(rows['BOM - GOI'].seatRows[0], { ssrcode: '14C', ssrname: 'Standard', ssr_chargeableamount: 0 });
    Object.assign(rows['DEL - BOM'].seatRows[1], { ssrcode: '12A', ssrname: 'Preferred', ssr_chargeableamount: 350 });
    // This row has an amount and so counts as chosen, but its code is a single space and is left
    // out of the seat text.
    Object.assign(rows['DEL - BOM'].seatRows[0], { ssrcode: ' ', ssr_chargeableamount: 100 });
    // Here it is the other way round: code and name are set but the amount is blank, so the meal
    // is not chosen and its name is missing from the summary.
    Object.assign(rows['DEL - BOM'].mealRows[0], { ssrcode: 'VGML', ssrname: 'Veg Meal', ssr_chargeableamount: '' });
    Object.assign(rows['BOM - GOI'].mealRows[1], { ssrcode: 'NVML', ssrname: 'Non Veg Meal', ssr_chargeableamount: 450 });
    Object.assign(rows['DEL - GOI'].baggageRows[0], { ssrcode: 'XBPA', ssrname: '5 Kg', ssr_chargeableamount: 2250 });
    Object.assign(rows['DEL - BOM'].baggageRows[1], { ssrcode: 'XBPB', ssrname: '10 Kg', ssr_chargeableamount: 4500 });
    expect(Object.keys(rows)).toEqual(['DEL - BOM', 'BOM - GOI', 'DEL - GOI']);
    // Baggage comes out as 10 Kg, then 5 Kg, because the whole-direction group DEL - GOI stands
    // last in the map.
    expect([getSelectedSeats(rows), getSelectedMeals(rows), getSelectedBaggages(rows)]).toEqual(['12A, 14C', 'Non Veg Meal', '10 Kg, 5 Kg']);
  });

  it('gives empty texts for nothing chosen and for a map it cannot read', () => {
    // An undefined group makes the row lookup throw; the summaries catch that and give an empty
    // text, so a screen showing them does not fail.
    const broken = { 'DEL - BOM': undefined } as unknown as SsrRowMap;
    for (const summary of [getSelectedSeats, getSelectedMeals, getSelectedBaggages]) {
      expect(summary(map())).toBe('');
      expect(summary(broken)).toBe('');
    }
  });
});

describe('texts', () => {
  const request = { origin: 'DEL', destination: 'BOM', onwarddate: '2026-01-05', returndate: '2026-01-09', numadults: 2, numchildren: 0, numinfants: 1, prefclass: 'Y' };
  it('titles a round trip with both dates and a one-way with one', () => {
    expect(bookingTitle(request, 'roundtrip')).toBe('DEL - BOM on 5th Jan - 9th Jan');
    expect(bookingTitle(request, 'oneway')).toBe('DEL - BOM on 5th Jan');
  });
  it('labels an empty slot by position and type, a filled one by its names', () => {
    // The slots are two adults and one infant; the second adult is skipped. The infant sits at
    // index 2 and is therefore numbered 3.
    const [adult, , infant] = travellerSlots(request);
    // The space after the type belongs to the text, so the comparison includes it.
    expect(travellerCardText(adult, 0)).toEqual({ kind: 'slot', slot: '1) Adult ', age: '(Above 12 years)' });
    expect(travellerCardText(infant, 2)).toEqual({ kind: 'slot', slot: '3) Infant ', age: '(Below 2 years)' });
    expect(travellerCardText({ ...adult, title: 'Mr', first_name: 'Ravi', last_name: 'Kumar' }, 0)).toEqual({ kind: 'name', name: 'Mr Ravi Kumar' });
  });
});
