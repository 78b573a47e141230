/**
 * The fake back office's hotel search: the place-search proxy page, the hotels with their
 * rates and pictures, the search and the city look-up.
 */
import { padList, type BackOffice, type BoRequest } from '../../core';
import { backOfficeOrigin } from '../gatewayPage';
import { st, type HotelSeed } from './state';

/**
 * The city links a place to the hotels and may differ from the shown name: the entry "New Delhi &
 * NCR" has the city New Delhi.
 */
interface Place {
  place_id: string;
  main: string;
  secondary: string;
  city: string;
  country: string;
  types: string[];
  lat: number;
  lng: number;
}

/**
 * Two entries share the city New Delhi, so look-ups by city take the first one, and the city list
 * has to drop duplicates.
 */
const PLACES: Place[] = [
  { place_id: 'ChIJLbZ-NFv9DDkRQJY4FbcFcgM', main: 'New Delhi', secondary: 'Delhi, India', city: 'New Delhi', country: 'India', types: ['locality', 'political'], lat: 28.6139391, lng: 77.2090212 },
  { place_id: 'ChIJL_P_CXMEDTkRw0ZdG-0GVvw', main: 'New Delhi & NCR', secondary: 'Delhi, India', city: 'New Delhi', country: 'India', types: ['colloquial_area', 'political'], lat: 28.5272803, lng: 77.1389452 },
  { place_id: 'ChIJwe1EZjDG5zsRaYxkjY_tpF0', main: 'Mumbai', secondary: 'Maharashtra, India', city: 'Mumbai', country: 'India', types: ['locality', 'political'], lat: 19.0759837, lng: 72.8776559 },
  { place_id: 'ChIJQbc2YxC6vzsRkkDzYv-H-Oo', main: 'Goa', secondary: 'India', city: 'Goa', country: 'India', types: ['administrative_area_level_1', 'political'], lat: 15.2993265, lng: 74.123996 },
  { place_id: 'ChIJbU60yXAWrjsR4E9-UejD3_g', main: 'Bengaluru', secondary: 'Karnataka, India', city: 'Bengaluru', country: 'India', types: ['locality', 'political'], lat: 12.9715987, lng: 77.5945627 },
  { place_id: 'ChIJgeJXTN9KbDkRCS7yDDrG4Qw', main: 'Jaipur', secondary: 'Rajasthan, India', city: 'Jaipur', country: 'India', types: ['locality', 'political'], lat: 26.9124336, lng: 75.7872709 },
  { place_id: 'ChIJ2WrMN9MDDUsRpY9Doiq3aJk', main: 'Dubai', secondary: 'United Arab Emirates', city: 'Dubai', country: 'United Arab Emirates', types: ['locality', 'political'], lat: 25.2048493, lng: 55.2707828 },
];

/**
 * Each term's offset is its position in the description. For "New Delhi, Delhi, India" the offsets
 * are 0, 11 and 18: the length of the terms before it, plus 2 for the comma and space that precede
 * every term but the first.
 */
function prediction(p: Place) {
  const description = `${p.main}, ${p.secondary}`;
  return {
    place_id: p.place_id,
    description,
    structured_formatting: { main_text: p.main, secondary_text: p.secondary },
    types: p.types,
    terms: description.split(', ').map((value, i, all) => ({ value, offset: all.slice(0, i).join(', ').length + (i ? 2 : 0) })),
  };
}

/**
 * One page answers both steps of the place search, chosen by actionname: suggestions for typed
 * text, then the coordinates of the chosen place_id. A different action gets INVALID_REQUEST.
 */
function placePage(req: BoRequest, bo: BackOffice) {
  const q = req.query;
  const key = (q.searchkey ?? '').trim().toLowerCase();
  if (q.actionname === 'autotextsearchgoogle') {
    // The key is trimmed before it is measured, so "goa" is long enough and "go " is not. It may
    // match anywhere in the name or the secondary text: "india" finds every place but Dubai.
    const found = key.length < 3 ? [] : PLACES.filter((p) => `${p.main} ${p.secondary}`.toLowerCase().includes(key));
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.length ? bo.list(found.map(prediction)) : [] };
  }
  if (q.actionname === 'placedetails') {
    const place = PLACES.find((p) => p.place_id === q.placeid);
    if (!place) return { status: 'NOT_FOUND' };
    return { status: 'OK', result: { name: place.main, geometry: { location: { lat: place.lat, lng: place.lng } } } };
  }
  return { status: 'INVALID_REQUEST' };
}

/**
 * The order matters, because the seeded bookings pick hotels by index; add new ones at the end. A
 * code must be unique, as it begins the booking keys, and the city should be spelled as in PLACES,
 * where the country is looked up.
 */
export const HOTELS: HotelSeed[] = [
  { code: 'DEL00017', name: 'The Imperial Residency', stars: 5, area: 'Janpath, Connaught Place', city: 'New Delhi', base: 11800, facilities: ['Free WiFi', 'Swimming Pool', 'Spa', 'Restaurant', 'Airport Shuttle'] },
  { code: 'DEL00342', name: 'Hotel Saket Grand', stars: 4, area: 'Press Enclave Marg, Saket', city: 'New Delhi', base: 5400, facilities: ['Free WiFi', 'Restaurant', 'Fitness Centre'] },
  { code: 'DEL01108', name: 'Karol Bagh Comfort Inn', stars: 3, area: 'Pusa Road, Karol Bagh', city: 'New Delhi', base: 2650, facilities: ['Free WiFi', 'Room Service'], missingPicture: true },
  { code: 'DEL02215', name: 'Aerocity Business Suites', stars: 4, area: 'Asset Area 9, Aerocity', city: 'New Delhi', base: 6900, facilities: ['Free WiFi', 'Airport Shuttle', 'Business Centre', 'Bar'] },
  { code: 'BOM00051', name: 'Marine Drive Palace', stars: 5, area: 'Netaji Subhash Chandra Bose Road, Marine Drive', city: 'Mumbai', base: 14200, facilities: ['Free WiFi', 'Sea View', 'Spa', 'Swimming Pool'] },
  { code: 'BOM00876', name: 'Andheri Transit Hotel', stars: 3, area: 'Sahar Road, Andheri East', city: 'Mumbai', base: 3900, facilities: ['Free WiFi', 'Airport Shuttle'] },
  { code: 'GOI00210', name: 'Calangute Beach Resort', stars: 4, area: 'Umta Vaddo, Calangute', city: 'Goa', base: 7600, facilities: ['Beach Access', 'Swimming Pool', 'Bar', 'Free WiFi'] },
  { code: 'BLR00133', name: 'MG Road Residency', stars: 4, area: 'Mahatma Gandhi Road, Ashok Nagar', city: 'Bengaluru', base: 5900, facilities: ['Free WiFi', 'Restaurant', 'Fitness Centre'] },
  { code: 'JAI00077', name: 'Pink City Haveli', stars: 3, area: 'MI Road, Near Panch Batti', city: 'Jaipur', base: 3300, facilities: ['Free WiFi', 'Rooftop Restaurant'], singleRate: true },
  { code: 'DEL03321', name: 'Janpath Guest House', stars: 2, area: 'Janpath, Connaught Place', city: 'New Delhi', base: 800, facilities: ['Free WiFi'], fromPrice: 950.6 },
  { code: 'DEL04410', name: 'Lodhi Garden Retreat', stars: '4.5', area: 'Lodhi Road, Lodhi Estate', city: 'New Delhi', base: 8200, facilities: ['Free WiFi', 'Garden View', 'Spa'] },
  { code: 'DXB00412', name: 'Deira Creek Hotel', stars: 4, area: 'Baniyas Road, Deira', city: 'Dubai', base: 9800, facilities: ['Free WiFi', 'Creek View', 'Swimming Pool'] },
];

/**
 * Gives undefined for a city that PLACES lacks; the full address then falls back to India.
 */
const cityOf = (hotel: HotelSeed) => PLACES.find((p) => p.city === hotel.city);

/** Fare breakup: 0 hotel charges, 3 commission, 4 and 8 taxes, 5 TDS, 9 net, 10 total (the given one, when given). */
function breakup(price: number, total?: number): string {
  // With a price of 800 and a given total of 950.6, the tax is 96, service 54.6, commission 40 and
  // TDS 2. The net is 950.6 - 40 + 2 = 912.6, and the text reads
  // 800:0:0:40:96:2:0:0:54.6:912.6:950.6.
  const tax = Math.round(price * 0.12);
  // A given total makes service the balancing part, so price, tax and service still add up to it.
  // Without one, service is 2 percent: 16 on 800, for a total of 912. Rounding to hundredths
  // removes floating-point residue from the subtraction.
  const service = total === undefined ? Math.round(price * 0.02) : Math.round((total - price - tax) * 100) / 100;
  const commission = Math.round(price * 0.05);
  const tds = Math.round(commission * 0.05);
  const sum = Math.round((price + tax + service) * 100) / 100;
  const net = Math.round((sum - commission + tds) * 100) / 100;
  return [price, 0, 0, commission, tax, tds, 0, 0, service, net, sum].join(':');
}

/**
 * The total is read back from the breakup text, so the price shown and the breakup sent with it
 * cannot differ. It relies on the total staying at index 10.
 */
const totalOf = (price: number, total?: number) => Number(breakup(price, total).split(':')[10]);

/**
 * A refundable policy has two windows that meet at the deadline: no penalty before it, the full
 * amount from then to the end of the check-in day. The policy text keeps the same two parts,
 * joined by ##. A non-refundable one has a single window without an end.
 */
function policy(refundable: boolean, checkInSearch: string) {
  // The deadline is noon on the check-in day. Without a check-in date it stays empty, and so does
  // the end of the last window.
  const deadline = checkInSearch ? `${checkInSearch}T12:00:00` : '';
  return {
    freeCancellationAllowed: refundable,
    freeCancellationDeadline: refundable ? deadline : '',
    formattedpolicies: refundable
      ? [
          { fromDateTime: '2020-01-01T00:00:00', toDateTime: deadline, penaltyValue: 0, penaltyType: 'INR' },
          { fromDateTime: deadline, toDateTime: checkInSearch ? `${checkInSearch}T23:59:59` : '', penaltyValue: 100, penaltyType: 'Percentage' },
        ]
      : [{ fromDateTime: '2020-01-01T00:00:00', toDateTime: '', penaltyValue: 100, penaltyType: 'Percentage' }],
    terms: ['<p>Check-in from 14:00, check-out until 12:00. A valid photo identity card is required at check-in.</p>'],
    // Angle brackets arrive as entities, those of the policy after a backslash.
    tnc: ['&lt;p&gt;Early check-in and late check-out are subject to availability.&lt;/p&gt;'],
    modifiedCancellationPolicy: refundable
      ? '\\&lt;p\\&gt;Free cancellation until the deadline.\\&lt;/p\\&gt;##\\&lt;p\\&gt;100% of the booking amount is charged after it.\\&lt;/p\\&gt;'
      : '\\&lt;p\\&gt;This booking is non-refundable.\\&lt;/p\\&gt;',
    hotelcanxpolicy: refundable ? 'Free cancellation till 24 hours before check-in' : 'Non refundable',
    canxpolicy_modified: refundable ? 'Refundable' : 'Non Refundable',
  };
}

/** A policy that says nothing of free cancellation, its `tnc` one text. */
function silentPolicy(checkInSearch: string) {
  // Taking the key out leaves it absent, which a reader can tell from false. The other fields
  // still describe a non-refundable rate.
  const { freeCancellationAllowed: _free, ...rest } = policy(false, checkInSearch);
  return { ...rest, tnc: '&LT;b&GT;Local identity cards are not accepted.&LT;/b&GT;' };
}

/**
 * Prices depend on the hotel alone; the check-in date only reaches the policy. That lets a
 * re-price rebuild the rates and find the same booking key again. For DEL00342, base 5400, the
 * plans cost 5400, 6210 and 7560 before tax, and 6156, 7079 and 8618 in total.
 */
export function rates(hotel: HotelSeed, checkInSearch: string) {
  const plans = [
    { code: 'RO', name: 'Room Only', meals: 'Room Only', factor: 1, refundable: false, room: 'Standard Room', roomCode: 'STD' },
    { code: 'BB', name: 'Bed and Breakfast', meals: 'Breakfast', factor: 1.15, refundable: true, room: 'Deluxe Room', roomCode: 'DLX' },
    { code: 'HB', name: 'Half Board', meals: 'Breakfast and Dinner', factor: 1.4, refundable: true, room: 'Executive Suite', roomCode: 'EXS' },
  ];
  return (hotel.singleRate ? plans.slice(0, 1) : plans).map((p, i) => {
    const price = Math.round(hotel.base * p.factor);
    // Only the first plan takes the fixed total. For DEL03321 that is 950.6, still below its
    // breakfast rate of 1048, so it remains the hotel's lowest price.
    const given = i === 0 ? hotel.fromPrice : undefined;
    return {
      bookingKey: `${hotel.code}|${p.roomCode}|${p.code}`,
      key: `${hotel.code}-${i + 1}`,
      resultindex: String(i + 1),
      hotelCode: hotel.code,
      instanceKey: `INST-${hotel.code}-${p.code}`,
      roomType: {
        roomTypeCode: p.roomCode,
        roomTypeName: p.room,
        thumbnail: `${contentBase()}hotels/${hotel.code}_${p.roomCode}.jpg`,
        ispan: hotel.city === 'Dubai' ? 'false' : 'true',
        ispassport: hotel.city === 'Dubai' ? 'true' : 'false',
      },
      ratePlan: {
        ratePlanCode: p.code,
        ratePlanName: p.name,
        meals: p.meals,
        inclusions: p.meals === 'Room Only' ? ['Free WiFi'] : ['Free WiFi', p.meals],
        isPostPaid: false,
        totalTax: Math.round(price * 0.12),
        cancellationPolicy: hotel.singleRate ? silentPolicy(checkInSearch) : policy(p.refundable, checkInSearch),
      },
      vexalototalprice: totalOf(price, given),
      vexalofarequoteprice: totalOf(price, given),
      vexalobreakupenc: breakup(price, given),
      vexalooriginalbreakupenc: breakup(price, given),
      ytbreakup: `${price}:${Math.round(price * 0.12)}`,
    };
  });
}

/**
 * Search, details and re-pricing all build their record here, so a hotel looks the same in each.
 * The lowest and highest prices are taken from the rates listed in the record: 6156 and 8618 for
 * DEL00342.
 */
export function property(hotel: HotelSeed, checkInSearch: string, bo: BackOffice, details = false) {
  const roomRates = rates(hotel, checkInSearch);
  const prices = roomRates.map((r) => r.vexalofarequoteprice);
  const record: Record<string, unknown> = {
    propertyCode: hotel.code,
    propertyName: hotel.name,
    starRating: String(hotel.stars),
    shortaddr: `${hotel.area}, ${hotel.city}`,
    addr: `${hotel.area}, ${hotel.city}, ${cityOf(hotel)?.country ?? 'India'}`,
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    thumbnail: `${contentBase()}hotels/${hotel.missingPicture ? MISSING_PICTURES : ''}${hotel.code}.jpg`,
    fcList: hotel.facilities,
    rooms: bo.list(roomRates),
    mapped: 'true',
    mappingProvider: 'vexalo',
    fareSource: 'VXH',
  };
  // Search leaves these fields out; details and re-pricing ask for them.
  if (details) {
    Object.assign(record, {
      description: `<p><b>${hotel.name}</b> is a ${hotel.stars}-star hotel in ${hotel.area}, ${hotel.city}.</p><p>Guests enjoy ${hotel.facilities.join(', ').toLowerCase()}.</p>`,
      images: bo.list([1, 2, 3].map((n) => ({ url: `${contentBase()}hotels/${hotel.code}_${n}.jpg` }))),
      propertyPhoneNumber: '+91-11-4150-0000',
      propertyFaxNumber: '+91-11-4150-0001',
      propertyEmail: `reservations@${hotel.code.toLowerCase()}.example.com`,
      dataKey: `DK-${hotel.code}`,
    });
  }
  return record;
}

/**
 * Missing data and malformed JSON both give an empty object. Handlers that need a hotel then find
 * none and send their usual negative or empty answer instead of throwing.
 */
export function parseData(req: BoRequest): Record<string, unknown> {
  try {
    return JSON.parse(req.fields.data ?? '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * Null and undefined become empty text, so callers can chain a default with ||. A number is kept
 * as text, so 0 becomes "0" and does not trigger that default.
 */
export const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function registerSearch(bo: BackOffice): void {
  bo.page('googleplaces.jsp', placePage);

  bo.op('HS000', 'HSNEWV2', (req, b) => {
    const request = parseData(req);
    const query = (request.searchQuery ?? {}) as Record<string, unknown>;
    const city = str(query.city).toLowerCase();
    // The searched text may be longer than the hotel's city, so "New Delhi & NCR" finds the New
    // Delhi hotels. The reverse does not hold: "Delhi" alone finds none. Case is ignored.
    const found = HOTELS.filter((h) => city !== '' && (h.city.toLowerCase() === city || city.includes(h.city.toLowerCase())));
    const s = st(b);
    // The callback varies a copied hotel by its number n. For n = 3 the code ends in P4, the name
    // in 5, the rating is 4 and both prices rise by 111. Raising both equally keeps the lowest
    // price from passing the highest. The suffixed code matches no entry of HOTELS.
    const list = padList(
      found.map((h) => property(h, str(query.checkInSearch), b)),
      b.listPadding.hotels,
      (p, n) => ({
        ...p,
        propertyCode: `${str(p.propertyCode)}P${n + 1}`,
        propertyName: `${str(p.propertyName)} ${n + 2}`,
        starRating: String((n % 5) + 1),
        minPrice: (p.minPrice as number) + ((n * 37) % 4000),
        maxPrice: (p.maxPrice as number) + ((n * 37) % 4000),
      }),
    );
    // Taken after the padding, so the overall range covers the added hotels too. An empty list is
    // answered with 0, because Math.min of nothing is Infinity, which JSON cannot carry.
    const prices = list.map((p) => p.minPrice as number);
    return {
      propertyList: b.list(list),
      minprice: prices.length ? Math.min(...prices) : 0,
      maxPrice: prices.length ? Math.max(...list.map((p) => p.maxPrice as number)) : 0,
      serachResponseId: `SR${Date.now()}${s.nextId++}`,
    };
  });

  bo.op('HS000', 'HSGENERIC', (req) => {
    const request = parseData(req);
    if (request.action === 'get_cities') {
      const text = str((request.inputData as Record<string, unknown> | undefined)?.city).toLowerCase();
      // The Set keeps New Delhi from appearing twice. The text may match anywhere in the name, so
      // "ai" finds Mumbai, Jaipur and Dubai, while empty text finds nothing. The code is just the
      // first three letters: NEW for New Delhi.
      const cities = [...new Set(PLACES.map((p) => p.city))]
        .filter((c) => text.length > 0 && c.toLowerCase().includes(text))
        .map((c) => ({ city: c, country: PLACES.find((p) => p.city === c)?.country, citycode: c.slice(0, 3).toUpperCase() }));
      // A single match is sent as a bare object, as "goa" gives; none or several are sent as an
      // array, so a caller has to accept both shapes.
      return cities.length === 1 ? cities[0] : cities;
    }
    // A request with a different action, or with none, gets the cancellation rules.
    return { status: 'OK', cancellationrules: '<p>Free cancellation until 24 hours before check-in.</p>' };
  });
}

/**
 * A function rather than a fixed text, so the port is read at each call. Its users stand above it
 * but run only once the module has loaded.
 */
const contentBase = () => `${backOfficeOrigin()}content/`;

/** Pictures under this folder are named in answers but not served (a picture that fails to load). */
export const MISSING_PICTURES = 'missing/';
