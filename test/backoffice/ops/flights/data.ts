/** Flight reference data of the fake back office: airports, carriers, fare families, the deterministic schedule and the fare keys that rebuild a priced itinerary. */
import { type BackOffice } from '../../core';
import type { Airport } from '@/services/flights/search';
import type { FlightFare, FlightLeg, RecommendedFlight } from '@/types/flight';

// ---------------------------------------------------------------------------
// Reference data

export interface AirportInfo extends Airport {
  Lat: number;
  Lng: number;
  city: string;
  terminal: string;
}

/**
 * Rows are turned into objects by position. The casts hide a swapped column from the compiler, so
 * a new row must follow the order of the destructured names below exactly.
 */
export const AIRPORTS: AirportInfo[] = [
  ['DEL', 'New Delhi, India', 'Indira Gandhi Intl', 'India', 'IN', 28.5665, 77.103088, 'Delhi', '3'],
  ['BOM', 'Mumbai, Bombay, India', 'Chhatrapati Shivaji', 'India', 'IN', 19.088686, 72.867919, 'Mumbai', '2'],
  ['BLR', 'Bangalore, India', 'Kempegowda Intl', 'India', 'IN', 13.198889, 77.705556, 'Bengaluru', '1'],
  ['MAA', 'Chennai, Madras, India', 'Chennai Intl', 'India', 'IN', 12.994414, 80.180517, 'Chennai', '1'],
  ['CCU', 'Kolkata, Calcutta, India', 'Netaji Subhas Chandra Bose Intl', 'India', 'IN', 22.654739, 88.446722, 'Kolkata', '2'],
  ['HYD', 'Hyderabad, India', 'Rajiv Gandhi Intl', 'India', 'IN', 17.231318, 78.429855, 'Hyderabad', '1'],
  ['GOI', 'Goa, India', 'Dabolim', 'India', 'IN', 15.380833, 73.831422, 'Goa', '1'],
  ['COK', 'Kochi, Cochin, India', 'Cochin Intl', 'India', 'IN', 10.152, 76.401901, 'Kochi', '1'],
  ['AMD', 'Ahmedabad, India', 'Sardar Vallabhbhai Patel Intl', 'India', 'IN', 23.077242, 72.63465, 'Ahmedabad', '1'],
  ['PNQ', 'Pune, India', 'Pune', 'India', 'IN', 18.582111, 73.919697, 'Pune', '1'],
  ['JAI', 'Jaipur, India', 'Jaipur Intl', 'India', 'IN', 26.824192, 75.812161, 'Jaipur', '2'],
  ['LKO', 'Lucknow, India', 'Chaudhary Charan Singh Intl', 'India', 'IN', 26.760594, 80.889339, 'Lucknow', '2'],
  ['DXB', 'Dubai, United Arab Emirates', 'Dubai International', 'United Arab Emirates', 'AE', 25.252778, 55.364444, 'Dubai', '3'],
  ['SIN', 'Singapore, Singapore', 'Changi Intl', 'Singapore', 'SG', 1.350189, 103.994433, 'Singapore', '2'],
  ['LHR', 'London, United Kingdom', 'Heathrow', 'United Kingdom', 'GB', 51.4706, -0.461941, 'London', '2'],
  ['BKK', 'Bangkok, Thailand', 'Suvarnabhumi Intl', 'Thailand', 'TH', 13.681108, 100.747283, 'Bangkok', '1'],
  ['DOH', 'Doha, Qatar', 'Hamad Intl', 'Qatar', 'QA', 25.273056, 51.608056, 'Doha', '1'],
  ['HAM', 'Hamburg, Germany', 'Fuhlsbuttel', 'Germany', 'DE', 53.630389, 9.988228, 'Hamburg', '1'],
  ['JFK', 'New York, United States', 'John F Kennedy Intl', 'United States', 'US', 40.639751, -73.778925, 'New York', '4'],
].map(([AirportCode, AirportLocation, AirportName, Country, CountryCode, Lat, Lng, city, terminal]) => ({
  AirportCode: AirportCode as string,
  AirportLocation: AirportLocation as string,
  AirportName: AirportName as string,
  Country: Country as string,
  CountryCode: CountryCode as string,
  Lat: Lat as number,
  Lng: Lng as number,
  city: city as string,
  terminal: terminal as string,
}));

/**
 * Codes are matched exactly, including case. Code that casts the result of a look-up, such as
 * makeLeg and priceFare, relies on the airport being listed here.
 */
export const AIRPORT_BY_CODE = new Map(AIRPORTS.map((a) => [a.AirportCode, a]));

/** The look-up's city entries: no airport code of their own. */
export const CITY_GROUPS: Airport[] = [
  { AirportCode: '', AirportLocation: 'New Delhi, India', AirportName: 'All airports', Country: 'India', CountryCode: 'IN', Lat: 28.61, Lng: 77.2 },
  { AirportCode: '', AirportLocation: 'London, United Kingdom', AirportName: 'All airports', Country: 'United Kingdom', CountryCode: 'GB', Lat: 51.5, Lng: -0.12 },
];

export interface CarrierInfo {
  name: string;
  /**
   * Decides much of a carrier's behaviour: its fare families, whether a hold is possible, and
   * whether the agent earns a flat discount or a percentage.
   */
  lcc: boolean;
  /**
   * Lowest and highest flight number, both included; makeLeg picks one from this range.
   */
  numbers: [number, number];
  equipment: string[];
  api: string;
}

export const CARRIERS: Record<string, CarrierInfo> = {
  '6E': { name: 'IndiGo', lcc: true, numbers: [2000, 6999], equipment: ['320', '321', 'AT7'], api: 'INDIGOAPI' },
  SG: { name: 'SpiceJet', lcc: true, numbers: [8100, 8999], equipment: ['738', '7M8', 'DH8'], api: 'SPICEJETAPI' },
  QP: { name: 'Akasa Air', lcc: true, numbers: [1100, 1599], equipment: ['7M8'], api: 'AKASAAPI' },
  AI: { name: 'Air India', lcc: false, numbers: [101, 999], equipment: ['32N', '788', '77W'], api: 'AMADEUSV4' },
  UK: { name: 'Vistara', lcc: false, numbers: [801, 999], equipment: ['320', '789'], api: 'AMADEUSV4' },
  EK: { name: 'Emirates', lcc: false, numbers: [500, 519], equipment: ['77W', '388'], api: 'EMIRATESAPI' },
  SQ: { name: 'Singapore Airlines', lcc: false, numbers: [401, 409], equipment: ['359'], api: 'SINGAPORENDCAPI' },
  BA: { name: 'British Airways', lcc: false, numbers: [138, 143], equipment: ['789', '77W'], api: 'UAPINEWBRANDED' },
  TG: { name: 'Thai Airways', lcc: false, numbers: [315, 332], equipment: ['359'], api: 'AMADEUSV4' },
  QR: { name: 'Qatar Airways', lcc: false, numbers: [570, 579], equipment: ['788', '359'], api: 'AMADEUSV4' },
  LH: { name: 'Lufthansa', lcc: false, numbers: [760, 763], equipment: ['359'], api: 'AMADEUSV4' },
};

export const DOMESTIC_CARRIERS = ['6E', 'AI', 'SG', 'UK', 'QP'];
/**
 * Keyed by the foreign end of the route, so flights to and from that airport share one list.
 */
export const INTERNATIONAL_CARRIERS: Record<string, string[]> = {
  DXB: ['6E', 'AI', 'EK', 'SG'],
  SIN: ['6E', 'AI', 'SQ'],
  LHR: ['AI', 'BA', 'UK'],
  BKK: ['6E', 'AI', 'TG'],
  DOH: ['6E', 'AI', 'QR'],
  HAM: ['LH', 'EK'],
  JFK: ['AI', 'UK'],
};

export interface FareFamily {
  name: string;
  /**
   * Multiplies the whole distance fare before rounding: 1.16 puts Flexi Plus 16% above Saver.
   */
  factor: number;
  refundable: boolean;
}

/** Fare families by code; the code travels in the fare key. */
export const FAMILIES: Record<string, FareFamily> = {
  SV: { name: 'Saver', factor: 1, refundable: false },
  FX: { name: 'Flexi Plus', factor: 1.16, refundable: true },
  EV: { name: 'Economy Value', factor: 1.05, refundable: false },
  EF: { name: 'Economy Flex', factor: 1.22, refundable: true },
  CO: { name: 'Corporate', factor: 1.02, refundable: true },
  BL: { name: 'Eco Lite', factor: 0.98, refundable: false },
  BC: { name: 'Eco Classic', factor: 1.1, refundable: false },
  BF: { name: 'Eco Flex', factor: 1.27, refundable: true },
  ST: { name: 'Student Fare', factor: 0.92, refundable: false },
  SC: { name: 'Senior Citizen Fare', factor: 0.9, refundable: false },
  DF: { name: 'Armed Forces Fare', factor: 0.88, refundable: true },
  SF: { name: 'Series Fare', factor: 0.85, refundable: false },
  SR: { name: 'Special Return', factor: 0.9, refundable: false },
  CR: { name: 'Corporate Special Return', factor: 0.95, refundable: true },
  LR: { name: 'Special Return', factor: 0.88, refundable: false },
};

/**
 * Fare multiplier by cabin code. The codes match those in CLASS_NAME, and a new cabin needs an
 * entry in both.
 */
export const CLASS_FACTOR: Record<string, number> = { Y: 1, W: 1.6, C: 3.2, F: 5 };
export const CLASS_NAME: Record<string, string> = { Y: 'economy', W: 'premium economy', C: 'business', F: 'first' };

export const SPECIAL_CARRIERS = ['6E', 'SG', 'I5', 'QP'];

/** The fare families a search gives a carrier, or none. */
export function familiesFor(searchtype: string, carrier: string, journeytype: string, domestic: boolean): string[] {
  // A carrier missing from the table is treated as low-cost, the same default that priceFare and
  // itinerary use.
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  const roundTrip = journeytype.toLowerCase() === 'roundtrip';
  switch (searchtype) {
    case 'normal':
      return lcc ? ['SV', 'FX'] : ['EV', 'EF'];
    case 'corporateonly':
      return ['CO'];
    case 'branded':
      return lcc ? [] : ['BL', 'BC', 'BF'];
    case 'student':
      return SPECIAL_CARRIERS.includes(carrier) ? ['ST'] : [];
    case 'seniorcitizen':
      return SPECIAL_CARRIERS.includes(carrier) ? ['SC'] : [];
    case 'defenceonly':
      return SPECIAL_CARRIERS.includes(carrier) ? ['DF'] : [];
    case 'seriesfares':
      return carrier === '6E' || carrier === 'SG' ? ['SF'] : [];
    case 'gdsspecialroundtrip':
      // The special return families exist only for domestic round trips; this one and the
      // corporate one below go to full-service carriers, the third to low-cost ones. An empty list
      // means the carrier has no fare for this search.
      return roundTrip && domestic && !lcc ? ['SR'] : [];
    case 'gdscorporatespecialroundtrip':
      return roundTrip && domestic && !lcc ? ['CR'] : [];
    case 'lccspecialroundtrip':
      return roundTrip && domestic && lcc ? ['LR'] : [];
    default:
      return [];
  }
}

/**
 * Narrows a route's carriers to the preference while keeping their order. GDS keeps the
 * full-service ones and GWS the low-cost ones, and a carrier missing from CARRIERS is dropped by
 * both. Anything else is taken as a single carrier code.
 */
export function carriersAsked(prefcarrier: string, route: string[]): string[] {
  if (prefcarrier === 'All' || prefcarrier === '') return route;
  if (prefcarrier === 'GDS') return route.filter((c) => !(CARRIERS[c]?.lcc ?? true));
  if (prefcarrier === 'GWS') return route.filter((c) => CARRIERS[c]?.lcc ?? false);
  return route.filter((c) => c === prefcarrier);
}

// ---------------------------------------------------------------------------
// Deterministic schedule

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product within 32 bits; ordinary multiplication would lose low digits
    // once the product passes the range of exact integers.
    h = Math.imul(h, 16777619);
  }
  // The shift makes the result unsigned, so callers can use % for an index without getting a
  // negative one. The schedule and the PNRs both hang on this function, so changing it changes
  // them all.
  return h >>> 0;
}

export const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Builds the date from its parts in local time, because parsing the text would read it as UTC and
 * could shift the day. Date carries overflow over, so the 31st of January plus 1 becomes the 1st
 * of February.
 */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return ymd(new Date(y, m - 1, d + days));
}

export function stamp(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Gives HHMM without a colon and wraps after midnight: 125 becomes 0205 and 1500 becomes 0100. The
 * day that is lost has to be carried separately, as makeLeg does.
 */
export const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}${pad(minutes % 60)}`;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius.
 */
export function distanceKm(a: AirportInfo, b: AirportInfo): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(b.Lat - a.Lat);
  const dLng = rad(b.Lng - a.Lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.Lat)) * Math.cos(rad(b.Lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

export const isIndian = (code: string) => AIRPORT_BY_CODE.get(code)?.CountryCode === 'IN';
/**
 * An unknown code is not Indian, so a route with one counts as international.
 */
export const isDomestic = (o: string, d: string) => isIndian(o) && isIndian(d);

export function routeCarriers(o: string, d: string): string[] {
  if (!AIRPORT_BY_CODE.has(o) || !AIRPORT_BY_CODE.has(d) || o === d) return [];
  if (isDomestic(o, d)) {
    // Sorting the two codes makes both directions hash alike, so a carrier that flies out also
    // flies back.
    const pair = [o, d].sort().join('');
    if (pair === 'BOMDEL') return DOMESTIC_CARRIERS;
    // 6E and AI serve every domestic pair. Each of the others is left out where its hash divides
    // by three. The Delhi and Mumbai pair above skips this and hands out the shared array itself,
    // so callers must not sort or change it.
    return DOMESTIC_CARRIERS.filter((c) => c === '6E' || c === 'AI' || hash(pair + c) % 3 !== 0);
  }
  // When neither end is Indian the origin's list is used.
  const foreign = isIndian(o) ? d : o;
  return INTERNATIONAL_CARRIERS[foreign] ?? ['AI', '6E', 'EK'];
}

/** How many flights a carrier has on a route each day; slot 2 of AI and 6E connects. */
export function slotsFor(carrier: string, domestic: boolean): number {
  if (!domestic) return carrier === 'AI' ? 2 : 1;
  // Only the carriers with three slots reach slot 2, the one scheduledLegs turns into a
  // connection.
  return { '6E': 3, AI: 3, SG: 2, UK: 2, QP: 1 }[carrier] ?? 1;
}

export const HUBS = ['BOM', 'DEL', 'BLR', 'HYD'];

/**
 * Allows 25 fixed minutes plus flight at 780 km/h, rounded to 5 minutes. For 1150 km that is 25 +
 * 88.5 = 113.5, which becomes 115.
 */
export function legDuration(a: AirportInfo, b: AirportInfo): number {
  return Math.round((25 + (distanceKm(a, b) / 780) * 60) / 5) * 5;
}

/**
 * Builds one leg whose number, equipment, seats and booking class all come from a hash of the seed
 * and route. The date is not hashed, so a flight keeps its number from day to day. Both airports
 * must be listed.
 */
export function makeLeg(carrier: string, o: string, d: string, date: string, depMinutes: number, seed: string): FlightLeg {
  const info = CARRIERS[carrier];
  const from = AIRPORT_BY_CODE.get(o) as AirportInfo;
  const to = AIRPORT_BY_CODE.get(d) as AirportInfo;
  const h = hash(seed + o + d);
  const duration = legDuration(from, to);
  // Times are plain minutes with no time zones. Departure and arrival may each pass 1440, and then
  // the date moves on: a departure at 1500 leaves at 0100 the next day.
  const arrival = depMinutes + duration;
  // The range includes both ends, hence the + 1 in the modulus: 6E has 5000 possible numbers, from
  // 2000 to 6999.
  const [lo, hi] = info?.numbers ?? [100, 999];
  const domestic = isDomestic(o, d);
  const bag = domestic ? 15 : 30;
  return {
    carrier,
    flightnumber: String(lo + (h % (hi - lo + 1))),
    validatingcarrier: carrier,
    validatingcarriername: info?.name ?? carrier,
    equipment: info ? info.equipment[h % info.equipment.length] : '320',
    operatedby: '',
    origin: o,
    destination: d,
    origin_name: from.city,
    destination_name: to.city,
    depdate: addDays(date, Math.floor(depMinutes / 1440)),
    arrdate: addDays(date, Math.floor(arrival / 1440)),
    deptime: clock(depMinutes % 1440),
    arrtime: clock(arrival % 1440),
    depterminal: from.terminal,
    arrterminal: to.terminal,
    journeyduration: duration,
    bagweight: `ADT@${bag}@-CHD@${bag}@-INF@${domestic ? 7 : 10}@`,
    bagunit: 'ADT@KG@-CHD@KG@-INF@KG@',
    numseatsavailable: 1 + (h % 9),
    bookingclass: 'QTVUSRL'[h % 7],
  };
}

/** The legs of one scheduled flight, or undefined when the carrier has no such slot. */
export function scheduledLegs(o: string, d: string, date: string, carrier: string, slot: number): FlightLeg[] | undefined {
  // Fare keys are checked through this function too, so a carrier taken off a route also makes its
  // earlier keys unreadable.
  if (!routeCarriers(o, d).includes(carrier)) return undefined;
  const domestic = isDomestic(o, d);
  if (slot < 0 || slot >= slotsFor(carrier, domestic)) return undefined;
  const seed = `${carrier}${slot}`;
  // Gives a base time in steps of 5 minutes from 0500 to 2135, then moves each further slot 3
  // hours later.
  const dep = 300 + ((hash(seed + o + d + 'dep') % 200) * 5) + slot * 180;
  const connects = domestic && slot === 2;
  // The modulus brings late results back to the same date's early hours, so a direct flight leaves
  // before 2300: 1475 becomes 95, which is 0135.
  if (!connects) return [makeLeg(carrier, o, d, date, dep % 1380, seed)];
  // Takes the first hub that is neither end. Delhi to Mumbai goes through BLR and Delhi to Chennai
  // through BOM. Two ends can rule out at most two of the four hubs, so one is always found.
  const hub = HUBS.find((x) => x !== o && x !== d) as string;
  const first = makeLeg(carrier, o, hub, date, dep % 1200, seed);
  // Turns the printed arrival back into minutes from the travel date, adding a day if the leg
  // lands after midnight. Without that the second leg could leave before the first arrives. An
  // arrival at 0030 the next day is 1470; with the 95-minute stop the second leg leaves at 1565,
  // or 0205 that day.
  const firstArrival = Number(first.arrtime.slice(0, 2)) * 60 + Number(first.arrtime.slice(2)) +
    (first.arrdate !== date ? 1440 : 0);
  const second = makeLeg(carrier, hub, d, date, firstArrival + 95, seed + 'b');
  return [first, second];
}

/**
 * Counts minutes from midnight of the leg's departure date. Date-only text is read as UTC, so the
 * difference is whole days and daylight saving cannot disturb it.
 */
export const legMinutes = (leg: FlightLeg, date: string, time: string) => {
  const days = Math.round((new Date(date).getTime() - new Date(leg.depdate).getTime()) / 86400000);
  return days * 1440 + Number(time.slice(0, 2)) * 60 + Number(time.slice(2));
};

/**
 * Runs from the first departure to the last arrival, so waiting time at a hub is included. Leaving
 * at 2200 and landing at 0105 the next day gives 1505 - 1320 = 185. The list must not be empty.
 */
export function totalDuration(legs: FlightLeg[]): number {
  const first = legs[0];
  const last = legs[legs.length - 1];
  return legMinutes(first, last.arrdate, last.arrtime) - legMinutes(first, first.depdate, first.deptime);
}

// ---------------------------------------------------------------------------
// Fare keys: everything needed to rebuild a priced itinerary

export interface Segment {
  o: string;
  d: string;
  date: string;
  carrier: string;
  slot: number;
}

export interface FareKey {
  searchtype: string;
  family: string;
  /**
   * Adults, children and infants, in that order.
   */
  pax: [number, number, number];
  cabin: string;
  /**
   * One segment per direction, not per leg: a connecting flight is a single segment, and a second
   * segment makes the fare a round trip.
   */
  segments: Segment[];
}

/**
 * Each level of the key has its own separator: _ within a segment, # between segments, | between
 * fields and ~ between whole keys. A value containing one of them would break parsing.
 */
export const segText = (s: Segment) => `${s.o}_${s.d}_${s.date}_${s.carrier}_${s.slot}`;

/**
 * The field order here is the one parseFareKey reads by position, so the two must change together.
 * Passengers [2, 1, 0] are written as 2-1-0.
 */
export function fareKeyText(k: FareKey): string {
  return ['VX1', k.searchtype, k.family, k.pax.join('-'), k.cabin, k.segments.map(segText).join('#')].join('|');
}

/**
 * Reads the text back into a key, or gives undefined if the form, family, passenger counts or a
 * flight do not fit. At least one adult is needed.
 */
export function parseFareKey(text: string | null | undefined): FareKey | undefined {
  if (!text) return undefined;
  const parts = text.split('|');
  if (parts.length !== 6 || parts[0] !== 'VX1' || !FAMILIES[parts[2]]) return undefined;
  const pax = parts[3].split('-').map(Number);
  if (pax.length !== 3 || pax.some((n) => !Number.isInteger(n) || n < 0) || pax[0] < 1) return undefined;
  const segments: Segment[] = [];
  for (const s of parts[5].split('#')) {
    const [o, d, date, carrier, slot] = s.split('_');
    // The schedule is computed, not stored, so rebuilding the legs is how a segment is shown to
    // name a flight that exists.
    if (!scheduledLegs(o, d, date, carrier, Number(slot))) return undefined;
    segments.push({ o, d, date, carrier, slot: Number(slot) });
  }
  return { searchtype: parts[1], family: parts[2], pax: pax as [number, number, number], cabin: parts[4], segments };
}

export const BOOKING_KEY_PREFIX = 'BK1~';

/**
 * Joins one or two fare keys. A round trip can come as two keys, or as one key that already holds
 * both segments.
 */
export function bookingKeyText(onward: string, ret?: string): string {
  return BOOKING_KEY_PREFIX + onward + (ret ? `~${ret}` : '');
}

export function parseBookingKey(text: string | null | undefined): FareKey[] | undefined {
  if (!text || !text.startsWith(BOOKING_KEY_PREFIX)) return undefined;
  // The prefix itself ends in ~, so it is cut off before the split; otherwise the first piece
  // would be taken for a fare key. One unreadable key rejects the whole text.
  const keys = text.slice(BOOKING_KEY_PREFIX.length).split('~').map(parseFareKey);
  return keys.every((k): k is FareKey => k !== undefined) && keys.length > 0 ? keys : undefined;
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** A fare as the sample back office prices it: every amount a number. */
export type PricedFare = FlightFare & { totalfq: number; totalnet: number };

/**
 * Prices from the key and legs alone, so a booking gets the same amount as the search that
 * produced the key. For one adult on 6E, Saver, economy, one way over 1000 km: base 1800 + 2600 =
 * 4400, tax 352 + 220 + 436 = 1008, total 5408. The 75 discount less 3.75 tds brings totalnet to
 * 5336.75.
 */
export function priceFare(key: FareKey, legsByDirection: FlightLeg[][]): PricedFare {
  const family = FAMILIES[key.family];
  // The first segment's carrier sets the factor and the low-cost rules for the whole key.
  const carrier = key.segments[0].carrier;
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  const [adults, children, infants] = key.pax;
  let km = 0;
  for (const legs of legsByDirection) {
    for (const leg of legs) km += distanceKm(AIRPORT_BY_CODE.get(leg.origin) as AirportInfo, AIRPORT_BY_CODE.get(leg.destination) as AirportInfo);
  }
  const domestic = key.segments.every((s) => isDomestic(s.o, s.d));
  const carrierFactor = { SG: 0.97, QP: 0.95, AI: 1.12, UK: 1.18, EK: 1.4, SQ: 1.35, BA: 1.5, LH: 1.45 }[carrier] ?? 1;
  // Applies to a key with two directions, and covers the full fare of both.
  const returnDiscount = legsByDirection.length > 1 ? 0.95 : 1;
  const raw = (domestic ? 1800 + km * 2.6 : 7000 + km * 3.4) * carrierFactor * family.factor *
    (CLASS_FACTOR[key.cabin] ?? 1) * returnDiscount;
  const adultbasefare = Math.round(raw / 10) * 10;
  const adultyq = Math.round(adultbasefare * (domestic ? 0.08 : 0.14));
  // The yq amount is already part of the tax, so it is reported separately but must not be added
  // again to the total. The fixed part is charged once per direction.
  const adulttax = adultyq + Math.round(adultbasefare * 0.05) + (domestic ? 436 : 1860) * legsByDirection.length;
  const childbasefare = Math.round(adultbasefare * 0.75);
  const childtax = adulttax;
  const childyq = adultyq;
  // Infants pay a flat 1500 per direction on domestic routes and a tenth of the adult base abroad.
  const infantbasefare = domestic ? 1500 * legsByDirection.length : Math.round(adultbasefare * 0.1);
  const infanttax = domestic ? 0 : 512;
  const infantyq = 0;
  // Full-service carriers give the agent 1% of the adult base fares, and low-cost ones a flat 75
  // for each adult and child, so one of the two amounts is zero. Tds takes 5% of whichever
  // applies.
  const plb = lcc ? 0 : round2(adultbasefare * adults * 0.01);
  const discount = lcc ? 75 * (adults + children) : 0;
  const tds = round2((plb + discount) * 0.05);
  const servicetax = 0;
  const markup = 0;
  const totalfq = adults * (adultbasefare + adulttax) + children * (childbasefare + childtax) +
    infants * (infantbasefare + infanttax) + servicetax + markup;
  const bag = domestic ? 15 : 30;
  return {
    faretype: family.name,
    refundableinfo: family.refundable ? 'Y' : 'N',
    totalfq,
    totalnet: round2(totalfq - plb - discount + tds),
    adultbasefare,
    adulttax,
    adultyq,
    childbasefare,
    childtax,
    childyq,
    infantbasefare,
    infanttax,
    infantyq,
    servicetax,
    plb,
    markup,
    discount,
    tds,
    amenities: [
      [
        `Cabin baggage 7 Kg`,
        `Check-in baggage ${bag} Kg`,
        family.refundable ? 'Cancellation fee applies' : 'Non-refundable except taxes',
        lcc ? 'Meals on purchase' : 'Complimentary meal',
      ].join('~~~'),
    ],
    ismorefaresavailable: !lcc && key.searchtype === 'normal' ? 'true' : 'false',
  };
}

/**
 * Packs the legs and fare for a search result and puts the fare key in vexaloflightkey, from which
 * parseFareKey can rebuild the flight. The fare may be an empty string, and the legs must not be
 * empty.
 */
export function itinerary(key: FareKey, legs: FlightLeg[], fare: FlightFare | ''): RecommendedFlight {
  const carrier = legs[0].carrier;
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  const api = CARRIERS[carrier]?.api ?? 'GDS';
  return {
    flightlegs: legs,
    flightfare: fare,
    totaljourneyduration: totalDuration(legs),
    supplier: lcc ? api.toLowerCase() : 'amadeus',
    vexaloflightkey: fareKeyText(key),
    vexalocustomstr: lcc ? `${api},LCC,${key.searchtype.toUpperCase()}` : `${api},GDSFARE,${key.searchtype.toUpperCase()}`,
    islcc: lcc ? 'true' : 'false',
  };
}

/**
 * The cast hides the undefined that scheduledLegs gives for an unknown flight, so pass only
 * segments that have been through parseFareKey or come from the schedule.
 */
export const legsOf = (s: Segment) => scheduledLegs(s.o, s.d, s.date, s.carrier, s.slot) as FlightLeg[];


/**
 * An empty string from bo.list is passed on bare instead of being wrapped under the name, so a
 * result with no items is an empty string and not an object.
 */
export function listResult<T>(bo: BackOffice, name: string, items: T[]): Record<string, unknown> | '' {
  const written = bo.list(items);
  return written === '' ? '' : { [name]: written };
}
