/** The fake back office's flights: pricing, the booking page and add-ons. */
import { nok, ok, rootOk, type BackOffice } from '../../core';
import type { FlightLeg } from '@/types/flight';
import type { CarrierSSR, PricedRecommendedFlight, SeatMap, SeatRow, VexaloPricingResponseV4 } from '@/services/flights/pricing';
import { bookingKeyText, CARRIERS, type FareKey, hash, isDomestic, itinerary, legsOf, parseBookingKey, parseFareKey, priceFare } from './data';

// ---------------------------------------------------------------------------
// Pricing and the booking page

export function pricedAnswer(keys: FareKey[], bookingkey: string): { VexaloPricingResponseV4: VexaloPricingResponseV4 } {
  // The first segment of the first key decides the carrier, and with it the hold, seat map and
  // add-on flags for the whole answer, even when a second key is priced.
  const first = keys[0];
  const carrier = first.segments[0].carrier;
  // A carrier missing from the table counts as low-cost, so its fares cannot be held.
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  // One segment that is not domestic, in any of the keys, makes the whole answer international.
  const domestic = keys.every((k) => k.segments.every((s) => isDomestic(s.o, s.d)));
  const priced = (key: FareKey): PricedRecommendedFlight[] => {
    const legs = key.segments.map(legsOf);
    let fare = priceFare(key, legs);
    // An SF fare is priced 120 higher per pax[0] than the plain fare, so that it comes back as
    // changed: with pax[0] at 2, both totals rise by 240. The spread makes a new object and leaves
    // the one from priceFare untouched.
    if (key.family === 'SF') fare = { ...fare, totalfq: fare.totalfq + 120 * key.pax[0], totalnet: fare.totalnet + 120 * key.pax[0] };
    // The flag is sent as the text "true" or "false", and both are truthy in a plain condition.
    const gst = key.family === 'CO' || key.family === 'CR' ? 'true' : 'false';
    const onward = { ...itinerary(key, legs[0], fare), flightfare: fare, isgstmandatory: gst };
    if (legs.length === 1) return [onward];
    // The return half repeats the fare with zero totals, so adding up both itineraries counts the
    // price once. The empty fare handed to itinerary is replaced straight away.
    return [onward, { ...itinerary(key, legs[1], ''), flightfare: { ...fare, totalfq: 0, totalnet: 0 }, isgstmandatory: gst }];
  };
  const journeys = keys.map((k) => ({ flightoptions: [{ recommendedflight: priced(k) }] }));
  const series = keys.some((k) => k.family === 'SF');
  return {
    VexaloPricingResponseV4: {
      statuscode: '200',
      pricechanged: series,
      bookingkey,
      domint: domestic ? 'domestic' : 'international',
      holdsupported: !lcc,
      seatmapavailable: carrier !== 'QP',
      ssravailable: carrier !== 'BA' && carrier !== 'SQ',
      flightjourneys: journeys,
      ...(series ? { oldamount: priceFare(first, first.segments.map(legsOf)).totalfq, newamount: journeys[0].flightoptions[0].recommendedflight[0].flightfare.totalfq } : {}),
    },
  };
}

/**
 * The fare, booking page and add-on handlers below share this message, and a test compares it word
 * for word.
 */
export const NOT_AVAILABLE = 'Selected fare is no longer available. Please search again.';

/**
 * Splits a booking into directions. Two keys give one direction each; a single key gives its first
 * segment as onward and its second as return. A one-way key leaves the return list empty, which
 * callers test for.
 */
export function bookingLegs(keys: FareKey[]): { onward: FlightLeg[]; ret: FlightLeg[] } {
  if (keys.length > 1) return { onward: legsOf(keys[0].segments[0]), ret: legsOf(keys[1].segments[0]) };
  const segs = keys[0].segments;
  return { onward: legsOf(segs[0]), ret: segs[1] ? legsOf(segs[1]) : [] };
}

/** A seat as the back office writes it: a free seat may come with an empty price. */
type WireSeat = Omit<SeatRow, 'seatprice'> & { seatprice?: number | '' };

/** Aircraft whose seats the back office does not map. */
const UNMAPPED = ['DH8'];
const WIDE_BODIES = ['77W', '788', '789', '359', '388'];

/**
 * A leg's seats: a 3-3 cabin whose row 15 lacks B, or a 3-4-3 cabin on wide bodies; exit rows
 * 12 and 13 barred to children; a galley written as a "$" seat; middle seats behind the front
 * rows free (no price); some seats held by others, never in rows 5 to 8. A Q400 has no seats mapped.
 */
export function seatMapFor(leg: FlightLeg): SeatMap {
  // A leg without an equipment code is looked up as empty text, matches neither aircraft list and
  // gets the narrow cabin.
  return cabinFor(leg, WIDE_BODIES.includes(leg.equipment ?? ''));
}

/** The seat map of a mapped leg as a 3-4-3 cabin of so many rows (a made-up load); an unmapped leg as it is. */
export function paddedSeatMapFor(leg: FlightLeg, rowCount: number): SeatMap {
  // The cabin is wide whatever the aircraft, so 60 rows give 600 seats plus the galley entry.
  return cabinFor(leg, true, rowCount);
}

/**
 * The default row count follows from the cabin: 34 rows wide or 30 narrow. A narrow map has 30 × 6
 * − 1 = 179 seats, plus the galley, making 180 entries.
 */
function cabinFor(leg: FlightLeg, wide: boolean, rowCount = wide ? 34 : 30): SeatMap {
  if (UNMAPPED.includes(leg.equipment ?? '')) return { origin: leg.origin, destination: leg.destination, seatrows: '' };
  const rows: WireSeat[] = [];
  // The wide cabin has no letter I, so a column number comes from the position in this list: J is
  // column 9.
  const letters = wide ? ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K'] : ['A', 'B', 'C', 'D', 'E', 'F'];
  const aisle = wide ? ['C', 'D', 'G', 'H'] : ['C', 'D'];
  const window = ['A', letters[letters.length - 1]];
  for (let r = 1; r <= rowCount; r += 1) {
    letters.forEach((letter, col) => {
      // Skips this one seat only. The column index still counts it, so 15C stays in column 3 and a
      // gap shows where 15B would be.
      if (!wide && r === 15 && letter === 'B') return;
      const exit = r === 12 || r === 13;
      // Depends only on the leg and the seat, not on chance, so repeated requests agree. Four of
      // the ten remainders mean occupied, and rows 5 to 8 are open whatever the hash says.
      const taken = (r < 5 || r > 8) && hash(leg.carrier + leg.flightnumber + leg.depdate + r + letter) % 10 < 4;
      // The first match wins: 2B costs 899 as a front row, 12A costs 1199 as an exit row and not
      // 350 as a window, and 20B is left with an empty price.
      const price: number | '' = r <= 4 ? 899 : exit ? 1199 : window.includes(letter) ? 350 : aisle.includes(letter) ? 299 : '';
      // Every seat off the aisle is written "window-not", even a real window, which only seattype
      // names. Seat 12C gives "aisle,exitrow,childrestricted".
      const info = [aisle.includes(letter) ? 'aisle' : 'window-not', exit ? 'exitrow' : '', exit ? 'childrestricted' : '']
        .filter(Boolean)
        .join(',');
      rows.push({
        seatdesignator: `${r}${letter}`,
        seatstatus: taken ? 'Occupied' : 'Open',
        additionalinfo: info,
        seattype: aisle.includes(letter) ? 'Aisle' : window.includes(letter) ? 'Window' : 'Middle',
        seatprice: price,
        seatgroup: r <= 4 ? 'Premium' : exit ? 'Exit Row' : price === '' ? 'Standard' : 'Preferred',
        columnnum: col + 1,
        rownum: r,
        xval: col,
        yval: r,
        width: 1,
        height: 1,
        paxseatprices: price,
        premiumseat: r <= 4,
      });
    });
    // The galley between the front rows and the rest is not a seat.
    if (r === 4) rows.push({ seatdesignator: '$GALLEY', seatstatus: 'Closed', seatprice: 0 });
  }
  // The cast lets empty prices through as SeatRow, so the type does not warn readers that a price
  // can be an empty string.
  return { origin: leg.origin, destination: leg.destination, seatrows: { SeatRow: rows as SeatRow[] } };
}

/**
 * Each entry is code, name, price and description; the description may be empty.
 */
export const MEALS: [string, string, number, string][] = [
  ['VGML', 'Veg Meal', 400, 'Paneer tikka sandwich with a beverage'],
  ['NVML', 'Non Veg Meal', 450, 'Chicken junglee sandwich with a beverage'],
  ['JNML', 'Jain Meal', 400, 'Jain vegetable pulao'],
  ['FRML', 'Fruit Platter', 350, ''],
];

export const BAGGAGE: [string, string, number][] = [
  ['XBPC', 'Prepaid Excess Baggage 15 Kg', 6750],
  ['XBPA', 'Prepaid Excess Baggage 5 Kg', 2250],
  ['XBPI', 'Intl Connection Baggage 10 Kg', 3500],
  ['XBPB', 'Prepaid Excess Baggage 10 Kg', 4500],
];

/**
 * Needs at least one leg, which the add-ons handler checks first. Meals are offered per leg and
 * the rest once per journey: one leg gives 4 meals, 4 baggage items, sports equipment and a
 * wheelchair, 10 in all, and two legs give 14.
 */
export function ssrOptions(legs: FlightLeg[]): CarrierSSR[] {
  const out: CarrierSSR[] = [];
  const lcc = CARRIERS[legs[0].carrier]?.lcc ?? true;
  for (const leg of legs) {
    for (const [ssrcode, ssrname, price, Desc] of MEALS) {
      // Meals cost nothing on full-service carriers, while baggage below is charged on every
      // carrier.
      out.push({ ssrtype: 'meal', ssrcode, ssrname, chargeableamount: lcc ? price : 0, Desc, origin: leg.origin, destination: leg.destination });
    }
  }
  const first = legs[0];
  const last = legs[legs.length - 1];
  for (const [ssrcode, ssrname, price] of BAGGAGE) {
    // Baggage is sold for the whole journey, written in the station form.
    out.push({ ssrtype: 'baggage', ssrcode, ssrname, chargeableamount: price, Desc: '', DepStation: first.origin, ArrStation: last.destination, origin: first.origin, destination: last.destination });
  }
  // This item applies to any sector and so has "all" in place of airport codes; matching it by
  // origin and destination alone would miss it.
  out.push({ ssrtype: 'baggage', ssrcode: 'XBAL', ssrname: 'Sports Equipment', chargeableamount: 1800, Desc: 'Any sector', origin: 'all', destination: 'all' });
  out.push({ ssrtype: 'specialssr', ssrcode: 'WCHR', ssrname: 'Wheelchair', chargeableamount: 0, Desc: '', origin: first.origin, destination: last.destination });
  return out;
}


export const FARE_INCLUSIONS = [
  { Carrier: '6E', Checkin: '15 Kg', MealIncluded: 'Chargeable', Reissue: 'Chargeable (INR 2999 + fare difference)' },
  { Carrier: 'SG', Checkin: '15 Kg', MealIncluded: 'Chargeable', Reissue: 'Chargeable (INR 2999 + fare difference)' },
  { Carrier: 'QP', Checkin: '15 Kg', MealIncluded: 'Chargeable', Reissue: 'Chargeable (INR 2750 + fare difference)' },
  { Carrier: 'AI', Checkin: '', MealIncluded: 'Free meal', Reissue: 'Chargeable (INR 3500 + fare difference)' },
  { Carrier: 'UK', Checkin: '15 Kg', MealIncluded: 'Free meal', Reissue: 'Chargeable (INR 3000 + fare difference)' },
  { Carrier: 'EK', Checkin: '30 Kg', MealIncluded: 'Free meal', Reissue: 'Chargeable (USD 100 + fare difference)' },
];

/**
 * The handlers keep nothing between calls: each reads the fare back out of the key it is sent, and
 * refuses when the key cannot be parsed.
 */
export function registerPricing(bo: BackOffice): void {
  bo.op('FS000', 'FSTAXESV4', (req) => {
    const onward = parseFareKey(req.fields.cachekeyow);
    if (!onward) return nok(NOT_AVAILABLE);
    if (req.fields.triptype === 'roundtrip') {
      const ret = parseFareKey(req.fields.cachekeytw);
      if (!ret) return nok('Please select return flight');
      // The booking key is built from the key texts as received, not from the parsed keys, and the
      // later handlers take it apart again with parseBookingKey.
      return pricedAnswer([onward, ret], bookingKeyText(req.fields.cachekeyow as string, req.fields.cachekeytw as string));
    }
    return pricedAnswer([onward], bookingKeyText(req.fields.cachekeyow as string));
  });
  // One key is enough for a round trip here, since its second segment becomes the return
  // itinerary.
  bo.op('FS000', 'FSTAXESINTLV4', (req) => {
    const key = parseFareKey(req.fields.cachekey);
    return key ? pricedAnswer([key], bookingKeyText(req.fields.cachekey as string)) : nok(NOT_AVAILABLE);
  });
  bo.op('FS000', 'FSMULTICITYTAXES', (req) => {
    const key = parseFareKey(req.fields.selectedflight);
    return key ? pricedAnswer([key], bookingKeyText(req.fields.selectedflight as string)) : nok(NOT_AVAILABLE);
  });
  bo.op('FS000', 'GETFAREINCLUSIONS', () => rootOk({ FareInclusions: { FareInclusion: bo.list(FARE_INCLUSIONS) } }));
  bo.op('GENERIC', 'BOOKINGPAGEVALIDATIONS', (req) => {
    const keys = parseBookingKey(req.fields.cachekeyow);
    if (!keys) return nok(NOT_AVAILABLE);
    const intl = !keys.every((k) => k.segments.every((s) => isDomestic(s.o, s.d)));
    // With pax [2, 1, 0] on a domestic fare the sum is 1, so dates of birth are required but
    // passports are not.
    const young = keys[0].pax[1] + keys[0].pax[2] > 0;
    return {
      BookingPageValidation: {
        dobmandatory: intl || young,
        passportmandatory: intl,
        issueplacemandatory: false,
        issuedatemandatory: intl,
        exprirydatemandatory: intl,
      },
    };
  });
  bo.op('FS000', 'GETPASSTHROUGHSETTINGSV4', (req) => {
    const keys = parseBookingKey(req.fields.cachekeyow);
    if (!keys) return nok(NOT_AVAILABLE);
    // One corporate key is enough to switch pass-through on for the whole booking.
    const corporate = keys.some((k) => k.family === 'CO' || k.family === 'CR');
    // A round trip is either two keys or one key with a second segment, so both forms have to be
    // tested.
    const roundTrip = keys.length > 1 || keys[0].segments.length > 1;
    return ok({
      PassthroughBookingObject: {
        onwardPassthrough: corporate,
        returnPassthrough: corporate && roundTrip,
        onwardcards: corporate ? { OnwardPassThroughCard: { onwardPassthroughId: 'PTC-4417' } } : '',
        returncards: corporate && roundTrip ? { ReturnPassThroughCard: { returnPassthroughId: 'PTC-4418' } } : '',
      },
    });
  });
  bo.op('FS000', 'GETSEATLAYOUTV4', (req) => {
    const keys = parseBookingKey(req.fields.selectedflight);
    // Seat map failures are wrapped in Root like the successes below, not in the form that nok
    // gives.
    if (!keys) return { Root: { Status: 'NOK', StatusCode: 200, Message: NOT_AVAILABLE, Result: null } };
    // Agrees with pricing, which reports seatmapavailable as false for this carrier.
    if (keys[0].segments[0].carrier === 'QP') return rootOk(null, 'Seat map not available');
    const { onward, ret } = bookingLegs(keys);
    const legs = req.fields.triptype === 'return' ? ret : onward;
    if (legs.length === 0) return rootOk({}, 'No seat map for this direction');
    // Zero means no padding, and the ordinary cabin is drawn; a positive number sets the rows of
    // the padded one.
    const rows = bo.listPadding.seatRows;
    return rootOk({ list: { SeatMap: bo.list(legs.map((leg) => (rows > 0 ? paddedSeatMapFor(leg, rows) : seatMapFor(leg)))) } });
  });
  bo.op('FS000', 'GETSSRV4', (req) => {
    const keys = parseBookingKey(req.fields.selectedflight);
    if (!keys) return nok(NOT_AVAILABLE);
    const { onward, ret } = bookingLegs(keys);
    const legs = req.fields.triptype === 'return' ? ret : onward;
    if (legs.length === 0) return ok(null, 'No add-ons for this direction');
    const carrier = legs[0].carrier;
    // The same two carriers are priced with ssravailable false, so both places have to change
    // together.
    if (carrier === 'BA' || carrier === 'SQ') return ok({ list: '' });
    return ok({ list: { CarrierSSR: bo.list(ssrOptions(legs)) } });
  });
}
