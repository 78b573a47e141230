/**
 * Flight operations of the fake back office: airports, searches whose fares
 * depend on the airline asked for, the search type and the journey type,
 * pricing, the booking page, add-ons, booking (wallet, gateway, hold), the
 * gateway's own pages, ticketing, cancellation, split, PNR import, documents
 * and the booking lists. Bookings live in `bo.state.flights`.
 */
import { RawResponse, nok, ok, rootOk, type BackOffice, type BoRequest } from '../core';
import type { Airport } from '@/services/flights/search';
import type { BookingPassenger, FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { CarrierSSR, PricedRecommendedFlight, SeatMap, SeatRow, VexaloPricingResponseV4 } from '@/services/flights/pricing';
import type { FlightCancellation, FlightInvoice, FlightRecord, PassengerRecord, PassengerSSRRecord, Reschedule, SectorRecord } from '@/services/flights/records';
import type { PaxTripRef, cancelrequest } from '@/services/flights/afterSales';
import type { SSRRow, bookingrequest } from '@/services/flights/booking';
import { backOfficeBase, escapeHtml } from './gatewayPage';

// ---------------------------------------------------------------------------
// Reference data

interface AirportInfo extends Airport {
  /**
   * The two extra fields fill the city names and terminals of a leg. The airport look-up strips
   * them before it answers.
   */
  city: string;
  terminal: string;
}

/**
 * Each row is a tuple in the order of the destructured names below. The casts are needed because
 * TypeScript sees the mixed rows as string or number.
 */
const AIRPORTS: AirportInfo[] = [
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
 * Besides giving quick access, this map decides which airport codes exist: routeCarriers returns
 * no carriers for a code that is not in it.
 */
const AIRPORT_BY_CODE = new Map(AIRPORTS.map((a) => [a.AirportCode, a]));

/** The look-up's city entries: no airport code of their own. */
const CITY_GROUPS: Airport[] = [
  { AirportCode: '', AirportLocation: 'New Delhi, India', AirportName: 'All airports', Country: 'India', CountryCode: 'IN', Lat: 28.61, Lng: 77.2 },
  { AirportCode: '', AirportLocation: 'London, United Kingdom', AirportName: 'All airports', Country: 'United Kingdom', CountryCode: 'GB', Lat: 51.5, Lng: -0.12 },
];

/**
 * What sets one airline apart from another. The lcc flag has the widest effect: it selects fare
 * families, the kind of commission, hold support, meal prices and whether a PNR can be divided.
 */
interface CarrierInfo {
  name: string;
  lcc: boolean;
  /**
   * Lowest and highest flight number, both included.
   */
  numbers: [number, number];
  equipment: string[];
  /**
   * Goes into vexalocustomstr, and in lower case into supplier for low-cost carriers.
   */
  api: string;
}

/**
 * A carrier missing from this table is treated as low cost in most places, through the "?? true"
 * fallbacks.
 */
const CARRIERS: Record<string, CarrierInfo> = {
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

/**
 * The order here is the order in which carriers appear in domestic search results.
 */
const DOMESTIC_CARRIERS = ['6E', 'AI', 'SG', 'UK', 'QP'];
/**
 * Keyed by the airport outside India. Each carrier listed must also be in CARRIERS to get its own
 * flight numbers and equipment.
 */
const INTERNATIONAL_CARRIERS: Record<string, string[]> = {
  DXB: ['6E', 'AI', 'EK', 'SG'],
  SIN: ['6E', 'AI', 'SQ'],
  LHR: ['AI', 'BA', 'UK'],
  BKK: ['6E', 'AI', 'TG'],
  DOH: ['6E', 'AI', 'QR'],
  HAM: ['LH', 'EK'],
  JFK: ['AI', 'UK'],
};

/**
 * The factor multiplies the whole distance-based fare before rounding, so 1.16 makes a family 16%
 * dearer than one with factor 1. The refundable flag drives the amenities text and the fare rules.
 */
interface FareFamily {
  name: string;
  factor: number;
  refundable: boolean;
}

/** Fare families by code; the code travels in the fare key. */
const FAMILIES: Record<string, FareFamily> = {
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
 * Cabin multipliers for the base fare. A cabin code not listed is priced as economy by priceFare
 * and named economy by makeBooking.
 */
const CLASS_FACTOR: Record<string, number> = { Y: 1, W: 1.6, C: 3.2, F: 5 };
const CLASS_NAME: Record<string, string> = { Y: 'economy', W: 'premium economy', C: 'business', F: 'first' };

/**
 * Carriers that sell the student, senior citizen and armed forces fares.
 */
const SPECIAL_CARRIERS = ['6E', 'SG', 'I5', 'QP'];

/** The fare families a search gives a carrier, or none. */
function familiesFor(searchtype: string, carrier: string, journeytype: string, domestic: boolean): string[] {
  // An unknown carrier counts as low cost.
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  // The journey type is compared without regard to case, as searchAnswer does too.
  const roundTrip = journeytype.toLowerCase() === 'roundtrip';
  switch (searchtype) {
    case 'normal':
      return lcc ? ['SV', 'FX'] : ['EV', 'EF'];
    case 'corporateonly':
      return ['CO'];
    case 'branded':
      // Branded fares exist only for full-service carriers, which matches brandedAnswer refusing
      // low-cost ones.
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
      // Special return fares need a round trip within India. The full-service carriers get SR or
      // CR here, the low-cost ones LR further down.
      return roundTrip && domestic && !lcc ? ['SR'] : [];
    case 'gdscorporatespecialroundtrip':
      return roundTrip && domestic && !lcc ? ['CR'] : [];
    case 'lccspecialroundtrip':
      return roundTrip && domestic && lcc ? ['LR'] : [];
    default:
      // A search type not listed gives no families, so the search succeeds with no options instead
      // of failing.
      return [];
  }
}

/**
 * Narrows a route's carriers to the preference while keeping their order. A preference may be All,
 * a group (GDS or GWS) or a single carrier code.
 */
function carriersAsked(prefcarrier: string, route: string[]): string[] {
  if (prefcarrier === 'All' || prefcarrier === '') return route;
  // The two groups use opposite fallbacks, so a carrier missing from CARRIERS would fall into
  // neither.
  if (prefcarrier === 'GDS') return route.filter((c) => !(CARRIERS[c]?.lcc ?? true));
  if (prefcarrier === 'GWS') return route.filter((c) => CARRIERS[c]?.lcc ?? false);
  // A carrier that does not fly the route leaves an empty list, not an error.
  return route.filter((c) => c === prefcarrier);
}

// ---------------------------------------------------------------------------
// Deterministic schedule

function hash(text: string): number {
  // This is the 32-bit FNV-1a hash over the character codes. Flight numbers, times, seats and PNRs
  // derive from it, so the same input gives the same schedule in each run; changing it changes
  // them all.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly. An ordinary product could exceed what a double
    // holds and lose them.
    h = Math.imul(h, 16777619);
  }
  // Makes the result unsigned, so the remainders taken from it are never negative and can index
  // arrays.
  return h >>> 0;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Uses local date parts. An ISO string would be in UTC and could show the neighbouring day.
 */
function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The Date constructor carries an overflowing day into the next month, so 31 January plus 1 gives
 * 1 February.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return ymd(new Date(y, m - 1, d + days));
}

/**
 * The first ten characters are the date, which inRange relies on when it filters the lists.
 */
function stamp(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Turns minutes since midnight into HHMM and wraps the hour after a day: 1505 minutes gives 0105.
 * The date change must be handled by the caller, as makeLeg does.
 */
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}${pad(minutes % 60)}`;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the radius of the Earth. Both
 * flight time and fare depend on it.
 */
function distanceKm(a: AirportInfo, b: AirportInfo): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(b.Lat - a.Lat);
  const dLng = rad(b.Lng - a.Lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.Lat)) * Math.cos(rad(b.Lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * An unknown code is not Indian, so a route with an unknown end counts as international.
 */
const isIndian = (code: string) => AIRPORT_BY_CODE.get(code)?.CountryCode === 'IN';
const isDomestic = (o: string, d: string) => isIndian(o) && isIndian(d);

/**
 * Decides who flies a route. The search, the schedule and the check of fare keys all go through
 * it, so a change here can turn keys already handed out invalid.
 */
function routeCarriers(o: string, d: string): string[] {
  if (!AIRPORT_BY_CODE.has(o) || !AIRPORT_BY_CODE.has(d) || o === d) return [];
  if (isDomestic(o, d)) {
    // Sorting the pair gives both directions the same carriers, so a domestic round trip finds a
    // return on the airline it went out with.
    const pair = [o, d].sort().join('');
    if (pair === 'BOMDEL') return DOMESTIC_CARRIERS;
    // 6E and AI fly all domestic routes. Each of the others is dropped when its hash is divisible
    // by 3, roughly one time in three.
    return DOMESTIC_CARRIERS.filter((c) => c === '6E' || c === 'AI' || hash(pair + c) % 3 !== 0);
  }
  // With one Indian end, the other end chooses the list. With two foreign ends it is the origin,
  // so the two directions may have different carriers.
  const foreign = isIndian(o) ? d : o;
  return INTERNATIONAL_CARRIERS[foreign] ?? ['AI', '6E', 'EK'];
}

/** How many flights a carrier has on a route each day; slot 2 of AI and 6E connects. */
function slotsFor(carrier: string, domestic: boolean): number {
  // International routes have no slot 2 and therefore no connecting flights.
  if (!domestic) return carrier === 'AI' ? 2 : 1;
  return { '6E': 3, AI: 3, SG: 2, UK: 2, QP: 1 }[carrier] ?? 1;
}

/**
 * Tried in this order for a connection. With four hubs and two ends to avoid, at least two remain
 * to choose from.
 */
const HUBS = ['BOM', 'DEL', 'BLR', 'HYD'];

/**
 * Flying time at 780 km/h plus 25 minutes, rounded to 5 minutes. A distance of 1170 km gives 90 +
 * 25 = 115 minutes.
 */
function legDuration(a: AirportInfo, b: AirportInfo): number {
  return Math.round((25 + (distanceKm(a, b) / 780) * 60) / 5) * 5;
}

/**
 * Builds one nonstop leg. The flight number, equipment, seats left and booking class come from a
 * hash of seed and route but not of the date, so a flight looks the same on all days. Both
 * airports must be in AIRPORT_BY_CODE, because the casts below do not check.
 */
function makeLeg(carrier: string, o: string, d: string, date: string, depMinutes: number, seed: string): FlightLeg {
  const info = CARRIERS[carrier];
  const from = AIRPORT_BY_CODE.get(o) as AirportInfo;
  const to = AIRPORT_BY_CODE.get(d) as AirportInfo;
  const h = hash(seed + o + d);
  const duration = legDuration(from, to);
  // May pass 1440, and for the second leg of a connection depMinutes may too. Dates take the whole
  // days and times the remainder, so 1500 minutes means 0100 on the next date. No time-zone shift
  // is added.
  const arrival = depMinutes + duration;
  // Both ends of the range can occur: with 401 to 409 the hash is taken modulo 9 and added to 401.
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
function scheduledLegs(o: string, d: string, date: string, carrier: string, slot: number): FlightLeg[] | undefined {
  // Together with the slot check below, this tells real flights from invented ones. parseFareKey
  // depends on the undefined result to refuse a key.
  if (!routeCarriers(o, d).includes(carrier)) return undefined;
  const domestic = isDomestic(o, d);
  if (slot < 0 || slot >= slotsFor(carrier, domestic)) return undefined;
  const seed = `${carrier}${slot}`;
  // Departures start from 300 minutes (05:00), plus up to 995 minutes in steps of 5 from the hash,
  // plus three hours per slot. The route is hashed but the date is not, so times repeat daily.
  const dep = 300 + ((hash(seed + o + d + 'dep') % 200) * 5) + slot * 180;
  const connects = domestic && slot === 2;
  // The remainder keeps a nonstop departure before 23:00.
  if (!connects) return [makeLeg(carrier, o, d, date, dep % 1380, seed)];
  // The first hub that is neither end. DEL to BOM connects in BLR, and DEL to MAA in BOM.
  const hub = HUBS.find((x) => x !== o && x !== d) as string;
  // A connecting flight leaves before 20:00, earlier than a nonstop one may.
  const first = makeLeg(carrier, o, hub, date, dep % 1200, seed);
  // Arrival in minutes counted from midnight of the travel date. Without the extra day, a first
  // leg landing after midnight would put the second leg almost a day too early.
  const firstArrival = Number(first.arrtime.slice(0, 2)) * 60 + Number(first.arrtime.slice(2)) +
    (first.arrdate !== date ? 1440 : 0);
  // Leaves 95 minutes between the legs. The added "b" changes the seed, so the second leg has its
  // own hash.
  const second = makeLeg(carrier, hub, d, date, firstArrival + 95, seed + 'b');
  return [first, second];
}

/**
 * Minutes from midnight of the leg's departure date to the given date and time. Date-only strings
 * are parsed as UTC, so clock changes do not disturb the day count.
 */
const legMinutes = (leg: FlightLeg, date: string, time: string) => {
  const days = Math.round((new Date(date).getTime() - new Date(leg.depdate).getTime()) / 86400000);
  return days * 1440 + Number(time.slice(0, 2)) * 60 + Number(time.slice(2));
};

/**
 * Elapsed time from first departure to last arrival, waiting time included. A 2200 departure
 * landing at 0130 the next day gives 1530 - 1320 = 210 minutes. Plain subtraction works because
 * makeLeg keeps both ends on one clock.
 */
function totalDuration(legs: FlightLeg[]): number {
  const first = legs[0];
  const last = legs[legs.length - 1];
  return legMinutes(first, last.arrdate, last.arrtime) - legMinutes(first, first.depdate, first.deptime);
}

// ---------------------------------------------------------------------------
// Fare keys: everything needed to rebuild a priced itinerary

interface Segment {
  /**
   * One direction of a journey, not one leg: a connecting flight is still a single segment, and
   * scheduledLegs expands it into two legs.
   */
  o: string;
  d: string;
  date: string;
  carrier: string;
  /**
   * Which of the carrier's daily flights this is, counted from 0.
   */
  slot: number;
}

/**
 * Carries the whole choice, so the back office stores nothing between search and booking and can
 * rebuild legs and price from the key alone.
 */
interface FareKey {
  searchtype: string;
  family: string;
  /**
   * Adults, children and infants, in that order.
   */
  pax: [number, number, number];
  cabin: string;
  /**
   * One segment for a single direction, two when an international round trip is priced as a whole.
   */
  segments: Segment[];
}

/**
 * The underscore separates the fields, so none of them may contain one. A segment reads like
 * DEL_BOM_YYYY-MM-DD_6E_0.
 */
const segText = (s: Segment) => `${s.o}_${s.d}_${s.date}_${s.carrier}_${s.slot}`;

/**
 * Joins six parts with a vertical bar, for instance VX1|normal|SV|1-0-0|Y| followed by the
 * segments. parseFareKey expects exactly this order and count, so the two must change together.
 */
function fareKeyText(k: FareKey): string {
  return ['VX1', k.searchtype, k.family, k.pax.join('-'), k.cabin, k.segments.map(segText).join('#')].join('|');
}

/**
 * The reverse of fareKeyText. It returns undefined for anything it cannot use, and callers turn
 * that into their own message.
 */
function parseFareKey(text: string | null | undefined): FareKey | undefined {
  if (!text) return undefined;
  const parts = text.split('|');
  // FAMILIES is indexed without a check later on, so a key with an unknown family has to stop
  // here.
  if (parts.length !== 6 || parts[0] !== 'VX1' || !FAMILIES[parts[2]]) return undefined;
  const pax = parts[3].split('-').map(Number);
  // Counts must be whole and not negative, with at least one adult. The text 2-1-0 passes and
  // 0-1-0 does not.
  if (pax.length !== 3 || pax.some((n) => !Number.isInteger(n) || n < 0) || pax[0] < 1) return undefined;
  const segments: Segment[] = [];
  for (const s of parts[5].split('#')) {
    const [o, d, date, carrier, slot] = s.split('_');
    // Rebuilding the flight proves that it exists on that route. The casts in legsOf hold only for
    // keys that have passed this test.
    if (!scheduledLegs(o, d, date, carrier, Number(slot))) return undefined;
    segments.push({ o, d, date, carrier, slot: Number(slot) });
  }
  return { searchtype: parts[1], family: parts[2], pax: pax as [number, number, number], cabin: parts[4], segments };
}

const BOOKING_KEY_PREFIX = 'BK1~';

/**
 * Wraps one or two fare keys behind the prefix, joined by a tilde. Two are used for a domestic
 * round trip, where each direction has its own fare.
 */
function bookingKeyText(onward: string, ret?: string): string {
  return BOOKING_KEY_PREFIX + onward + (ret ? `~${ret}` : '');
}

/**
 * One unreadable key makes the whole booking key undefined, so a round trip is never booked with
 * just its valid half.
 */
function parseBookingKey(text: string | null | undefined): FareKey[] | undefined {
  if (!text || !text.startsWith(BOOKING_KEY_PREFIX)) return undefined;
  const keys = text.slice(BOOKING_KEY_PREFIX.length).split('~').map(parseFareKey);
  return keys.every((k): k is FareKey => k !== undefined) && keys.length > 0 ? keys : undefined;
}

/**
 * Rounds amounts to two decimals, so that sums and shares carry no long fractions.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Prices a key from distance alone, without stored fares, so search, pricing and booking get the
 * same amounts for the same key. The legs come grouped by direction, and the number of groups
 * matters for the fixed charges and the return discount.
 */
function priceFare(key: FareKey, legsByDirection: FlightLeg[][]): FlightFare {
  const family = FAMILIES[key.family];
  // The first segment's airline sets the price factor and the commission for the whole key.
  const carrier = key.segments[0].carrier;
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  const [adults, children, infants] = key.pax;
  let km = 0;
  for (const legs of legsByDirection) {
    // Adds the legs actually flown, so a connection through a hub costs more than the nonstop
    // flight.
    for (const leg of legs) km += distanceKm(AIRPORT_BY_CODE.get(leg.origin) as AirportInfo, AIRPORT_BY_CODE.get(leg.destination) as AirportInfo);
  }
  // One segment abroad makes the whole fare international.
  const domestic = key.segments.every((s) => isDomestic(s.o, s.d));
  const carrierFactor = { SG: 0.97, QP: 0.95, AI: 1.12, UK: 1.18, EK: 1.4, SQ: 1.35, BA: 1.5, LH: 1.45 }[carrier] ?? 1;
  // The 5% reduction applies when both directions share a key. A domestic round trip is priced as
  // two separate keys and does not get it.
  const returnDiscount = legsByDirection.length > 1 ? 0.95 : 1;
  // A fixed part plus a rate per kilometre, then the multipliers. For 1000 km within India, with
  // all factors at 1, it is 1800 + 2600 = 4400.
  const raw = (domestic ? 1800 + km * 2.6 : 7000 + km * 3.4) * carrierFactor * family.factor *
    (CLASS_FACTOR[key.cabin] ?? 1) * returnDiscount;
  const adultbasefare = Math.round(raw / 10) * 10;
  const adultyq = Math.round(adultbasefare * (domestic ? 0.08 : 0.14));
  // The yq amount is already part of the tax. For a base fare of 4400 in one domestic direction it
  // is 352 + 220 + 436 = 1008. The fixed charge is taken once for each direction.
  const adulttax = adultyq + Math.round(adultbasefare * 0.05) + (domestic ? 436 : 1860) * legsByDirection.length;
  // Children pay three quarters of the base fare but the full adult tax.
  const childbasefare = Math.round(adultbasefare * 0.75);
  const childtax = adulttax;
  const childyq = adultyq;
  // Within India an infant pays 1500 for each direction whatever the distance; abroad it is a
  // tenth of the adult base fare.
  const infantbasefare = domestic ? 1500 * legsByDirection.length : Math.round(adultbasefare * 0.1);
  const infanttax = domestic ? 0 : 512;
  const infantyq = 0;
  // Full-service carriers give plb, 1% of the adult base fares. Low-cost carriers give a discount
  // of 75 for each adult and child. One of the two is therefore zero.
  const plb = lcc ? 0 : round2(adultbasefare * adults * 0.01);
  const discount = lcc ? 75 * (adults + children) : 0;
  // Withheld at 5% of what the agent earns and added back to the net amount below.
  const tds = round2((plb + discount) * 0.05);
  const servicetax = 0;
  const markup = 0;
  // The yq amounts are left out because the taxes already contain them. One adult at 4400 + 1008
  // pays 5408; with a low-cost discount of 75 and 3.75 withheld, the net is 5336.75.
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
 * Wraps legs and fare in the search result's form. In a paired round trip both halves carry the
 * same key, and the return half gets an empty string as fare so that the price is not counted
 * twice.
 */
function itinerary(key: FareKey, legs: FlightLeg[], fare: FlightFare | ''): RecommendedFlight {
  const carrier = legs[0].carrier;
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  // A carrier missing from the table is labelled GDS.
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
 * Expects a segment from a key that parseFareKey accepted or one built from a scheduled flight.
 * For any other segment the cast would hide an undefined.
 */
const legsOf = (s: Segment) => scheduledLegs(s.o, s.d, s.date, s.carrier, s.slot) as FlightLeg[];

// ---------------------------------------------------------------------------
// The search request

function readXml(xml: string): Record<string, string> {
  // Reads a flat request: only elements without children match, so the outer wrapper is passed
  // over. If a tag occurs twice, the last one wins.
  const out: Record<string, string> = {};
  // The ampersand is restored last. Doing it first would turn an escaped "&amp;lt;" into "<"
  // instead of "&lt;".
  const unescape = (t: string) =>
    t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  for (const m of xml.matchAll(/<([a-z_]+)>([^<]*)<\/\1>/g)) out[m[1]] = unescape(m[2]);
  return out;
}

/**
 * The request after checks and defaults. The departure date has the right shape, but the return
 * date is checked by searchAnswer, and only for round trips.
 */
interface SearchAsk {
  origin: string;
  destination: string;
  onwarddate: string;
  returndate: string;
  pax: [number, number, number];
  journeytype: string;
  prefclass: string;
  prefcarrier: string;
  searchtype: string;
}

/**
 * Returns the parsed request, or a string holding the error message. The caller tells them apart
 * with typeof.
 */
function readSearch(req: BoRequest): SearchAsk | string {
  const xml = req.fields.xmlorjson ?? '';
  if (!xml.startsWith('<flightsearchrequest>') || !xml.endsWith('</flightsearchrequest>')) return 'Invalid search request';
  const x = readXml(xml);
  // The user name and password only have to be present, while the office id must be SUPER.
  if (!x.username || !x.password || x.officeid !== 'SUPER') return 'Invalid API credentials';
  // A missing count becomes NaN and is refused below, while an empty child or infant count becomes
  // 0.
  const pax = [Number(x.numadults), Number(x.numchildren), Number(x.numinfants)] as [number, number, number];
  if (pax.some((n) => !Number.isInteger(n) || n < 0) || pax[0] < 1) return 'Invalid passenger count';
  // Checks the shape of the date, not whether the day exists.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(x.onwarddate ?? '')) return 'Invalid journey date';
  // An empty class or search type falls back to its default through ||. An empty preferred carrier
  // stays empty, and carriersAsked reads it as All.
  return {
    origin: x.origin ?? '',
    destination: x.destination ?? '',
    onwarddate: x.onwarddate,
    returndate: x.returndate ?? '',
    pax,
    journeytype: x.journeytype ?? 'OneWay',
    prefclass: x.prefclass || 'Y',
    prefcarrier: x.prefcarrier ?? 'All',
    searchtype: x.searchtype || 'normal',
  };
}

/** One-way options of one direction. */
function directionOptions(ask: SearchAsk, o: string, d: string, date: string): FlightOption[] {
  // Goes through carriers, their daily slots and then the fare families. A low-cost carrier with 3
  // slots and 2 families gives 6 options in a normal search.
  const options: FlightOption[] = [];
  // Taken from the whole request, because the special return families depend on the journey and
  // not on one direction.
  const domestic = isDomestic(ask.origin, ask.destination);
  for (const carrier of carriersAsked(ask.prefcarrier, routeCarriers(o, d))) {
    for (let slot = 0; slot < slotsFor(carrier, isDomestic(o, d)); slot += 1) {
      // Series fares are offered on a carrier's first daily flight only.
      if (ask.searchtype === 'seriesfares' && slot > 0) continue;
      const legs = scheduledLegs(o, d, date, carrier, slot);
      if (!legs) continue;
      for (const family of familiesFor(ask.searchtype, carrier, ask.journeytype, domestic)) {
        // The key records this single direction, so each half of a domestic round trip can be
        // picked and priced on its own.
        const key: FareKey = { searchtype: ask.searchtype, family, pax: ask.pax, cabin: ask.prefclass, segments: [{ o, d, date, carrier, slot }] };
        options.push({ recommendedflight: [itinerary(key, legs, priceFare(key, [legs]))] });
      }
    }
  }
  return options;
}

/** International round trips: onward and return of one carrier priced together. */
function pairedOptions(ask: SearchAsk): FlightOption[] {
  // Combines each outbound slot with each return slot. AI has two a day abroad, which makes 4
  // pairs, and 8 options with the two normal families.
  const options: FlightOption[] = [];
  const { origin: o, destination: d } = ask;
  for (const carrier of carriersAsked(ask.prefcarrier, routeCarriers(o, d))) {
    const slots = slotsFor(carrier, false);
    for (let out = 0; out < slots; out += 1) {
      for (let back = 0; back < slots; back += 1) {
        const onwardLegs = scheduledLegs(o, d, ask.onwarddate, carrier, out);
        const returnLegs = scheduledLegs(d, o, ask.returndate, carrier, back);
        // The carrier may not serve the way back when both ends are foreign, since the list
        // follows the origin. From DXB to HAM only EK appears in both lists.
        if (!onwardLegs || !returnLegs) continue;
        for (const family of familiesFor(ask.searchtype, carrier, ask.journeytype, false)) {
          // One key holds both directions. Its two segments are what later tells bookingLegs and
          // the pricing that this is a round trip.
          const key: FareKey = {
            searchtype: ask.searchtype,
            family,
            pax: ask.pax,
            cabin: ask.prefclass,
            segments: [
              { o, d, date: ask.onwarddate, carrier, slot: out },
              { o: d, d: o, date: ask.returndate, carrier, slot: back },
            ],
          };
          const fare = priceFare(key, [onwardLegs, returnLegs]);
          // The return half has no fare of its own, as the onward half already shows the price of
          // both directions.
          options.push({ recommendedflight: [itinerary(key, onwardLegs, fare), itinerary(key, returnLegs, '')] });
        }
      }
    }
  }
  return options;
}

/**
 * Answers with one of three shapes: one journey for a one-way trip, one journey of paired options
 * for an international round trip, or two independent journeys for a domestic one.
 */
function searchAnswer(bo: BackOffice, req: BoRequest) {
  const ask = readSearch(req);
  // A string from readSearch is an error message, not a request.
  if (typeof ask === 'string') return nok(ask);
  const roundTrip = ask.journeytype.toLowerCase() === 'roundtrip';
  // A one-way request may leave the return date empty, so it is checked only here.
  if (roundTrip && !/^\d{4}-\d{2}-\d{2}$/.test(ask.returndate)) return nok('Invalid return date');
  const journey = (options: FlightOption[]) => ({ flightoptions: bo.list(options) });
  if (!roundTrip) {
    return { flightsearchresponse: { flightjourneys: [journey(directionOptions(ask, ask.origin, ask.destination, ask.onwarddate))] } };
  }
  // A route with an unknown airport also takes this branch, and pairedOptions then finds no
  // carriers and returns an empty list.
  if (!isDomestic(ask.origin, ask.destination)) {
    return { flightsearchresponse: { flightjourneys: [journey(pairedOptions(ask))] } };
  }
  return {
    flightsearchresponse: {
      flightjourneys: [
        journey(directionOptions(ask, ask.origin, ask.destination, ask.onwarddate)),
        journey(directionOptions(ask, ask.destination, ask.origin, ask.returndate)),
      ],
    },
  };
}

function brandedAnswer(bo: BackOffice, req: BoRequest) {
  // Starts from the key of the chosen flight and offers the same flight, passengers and cabin in
  // the three branded families.
  const base = parseFareKey(req.fields.cachekeyow);
  if (!base) return nok('Selected flight is no longer available');
  // In line with ismorefaresavailable, which priceFare sets to "true" only for full-service
  // carriers.
  if (CARRIERS[base.segments[0].carrier]?.lcc ?? true) return nok('No more fares available for this flight');
  const options: FlightOption[] = ['BL', 'BC', 'BF'].map((family) => {
    // The spread keeps segments, passengers and cabin; only the search type and the family change,
    // so the new key can be priced and booked like one from a search.
    const key: FareKey = { ...base, searchtype: 'branded', family };
    const legs = key.segments.map(legsOf);
    const onward = itinerary(key, legs[0], { ...priceFare(key, legs), ismorefaresavailable: 'false' });
    return { recommendedflight: legs.length > 1 ? [onward, itinerary(key, legs[1], '')] : [onward] };
  });
  return { flightsearchresponse: { flightjourneys: [{ flightoptions: bo.list(options) }] } };
}

/**
 * Answers in one of two forms by carrier type: an HTML text inside a JSON string for low-cost
 * carriers, and a plain rule text for the others.
 */
function fareRulesAnswer(req: BoRequest) {
  let selected: string | undefined;
  try {
    // A missing field is parsed as an empty string, which throws and so leads to the
    // invalid-request answer.
    const parsed = JSON.parse(req.fields.farerulejson ?? '') as { farerulerequest?: { selectedflight?: string } };
    selected = parsed.farerulerequest?.selectedflight;
  } catch {
    return nok('Invalid fare rule request');
  }
  const key = parseFareKey(selected);
  if (!key) {
    // An unreadable key still gets an OK status, with the word null as its HTML text. A client has
    // to look at the text to see that there are no rules.
    return { wsstatus: { status: 'OK', statusCode: '200', message: '' }, farerules_html: JSON.stringify({ html: 'null' }) };
  }
  const family = FAMILIES[key.family];
  const carrier = CARRIERS[key.segments[0].carrier];
  const change = carrier?.lcc ? 2999 : 3500;
  // Either an amount or a phrase, which is why the texts below test its type before writing INR.
  const cancel = family.refundable ? (carrier?.lcc ? 3500 : 4000) : 'Non-refundable';
  if (carrier?.lcc) {
    const html =
      `<p><b>${carrier.name} - ${family.name}</b></p>` +
      `<ul><li>Date change fee: INR ${change} per passenger per sector, plus fare difference</li>` +
      `<li>Cancellation fee: ${typeof cancel === 'number' ? `INR ${cancel} per passenger per sector` : cancel}</li>` +
      `<li>Changes are not allowed within 2 hours of departure</li></ul>`;
    return { wsstatus: { status: 'OK', statusCode: '200', message: 'Success' }, farerules_html: JSON.stringify({ html }) };
  }
  const rule =
    `PENALTIES: CHANGES ANY TIME CHARGE INR ${change} FOR REISSUE. ` +
    `CANCELLATIONS ${typeof cancel === 'number' ? `ANY TIME CHARGE INR ${cancel} FOR REFUND` : 'TICKET IS NON-REFUNDABLE'}. ` +
    'NO-SHOW CHARGE INR 1500 IN ADDITION.';
  return ok({ AllFareRules: { Rule: rule } });
}

// ---------------------------------------------------------------------------
// Pricing and the booking page

function pricedAnswer(keys: FareKey[], bookingkey: string): { VexaloPricingResponseV4: VexaloPricingResponseV4 } {
  // Builds the priced itinerary for one key or two. Two keys mean a domestic round trip with a
  // journey for each direction; one key with two segments gives a single journey with two
  // itineraries.
  const first = keys[0];
  const carrier = first.segments[0].carrier;
  const lcc = CARRIERS[carrier]?.lcc ?? true;
  const domestic = keys.every((k) => k.segments.every((s) => isDomestic(s.o, s.d)));
  // Here each itinerary gets a full fare object, unlike the search, where the return half carries
  // an empty string.
  const priced = (key: FareKey): PricedRecommendedFlight[] => {
    const legs = key.segments.map(legsOf);
    let fare = priceFare(key, legs);
    // Series fares go up by 120 for each adult at this step, so two adults see 240 more than in
    // the search. This is the one family that shows a price change.
    if (key.family === 'SF') fare = { ...fare, totalfq: fare.totalfq + 120 * key.pax[0], totalnet: fare.totalnet + 120 * key.pax[0] };
    const gst = key.family === 'CO' || key.family === 'CR' ? 'true' : 'false';
    const onward = { ...itinerary(key, legs[0], fare), flightfare: fare, isgstmandatory: gst };
    if (legs.length === 1) return [onward];
    // The totals of the return half are set to zero, so adding up both halves gives the price
    // once.
    return [onward, { ...itinerary(key, legs[1], ''), flightfare: { ...fare, totalfq: 0, totalnet: 0 }, isgstmandatory: gst }];
  };
  const journeys = keys.map((k) => ({ flightoptions: [{ recommendedflight: priced(k) }] }));
  const series = keys.some((k) => k.family === 'SF');
  // The flags follow the same rules as the later operations: hold is refused for low-cost
  // carriers, QP has no seat map, and BA and SQ have no add-ons. Change them together. The old and
  // new amounts appear only with a series fare and cover the first key.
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

const NOT_AVAILABLE = 'Selected fare is no longer available. Please search again.';

/**
 * Hides the two ways a round trip is stored: two keys with one segment each, or one key with two
 * segments. For a one-way trip the return list is empty, which callers use as the test.
 */
function bookingLegs(keys: FareKey[]): { onward: FlightLeg[]; ret: FlightLeg[] } {
  if (keys.length > 1) return { onward: legsOf(keys[0].segments[0]), ret: legsOf(keys[1].segments[0]) };
  const segs = keys[0].segments;
  return { onward: legsOf(segs[0]), ret: segs[1] ? legsOf(segs[1]) : [] };
}

/**
 * Builds the seat map from the leg alone and keeps nothing, so repeated requests for a flight show
 * the same seats.
 */
function seatMapFor(leg: FlightLeg): SeatMap {
  const rows: SeatRow[] = [];
  // Wide-body equipment gets nine seats in a row and 34 rows; other types get six seats and 30
  // rows.
  const wide = ['77W', '788', '789', '359', '388'].includes(leg.equipment ?? '');
  const letters = wide ? ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'K'] : ['A', 'B', 'C', 'D', 'E', 'F'];
  const aisle = wide ? ['C', 'D', 'G', 'H'] : ['C', 'D'];
  const rowCount = wide ? 34 : 30;
  for (let r = 1; r <= rowCount; r += 1) {
    letters.forEach((letter, col) => {
      const exit = r === 12 || r === 13;
      // About four seats in ten are occupied, decided by carrier, flight number, date and seat, so
      // another date has another pattern.
      const taken = hash(leg.carrier + leg.flightnumber + leg.depdate + r + letter) % 10 < 4;
      // The first match wins, so the front rows cost 899 even at a window. Seat 12C costs 1199,
      // 20A 350, 20C 299 and 20B nothing.
      const price = r <= 4 ? 899 : exit ? 1199 : letter === 'A' || letter === letters[letters.length - 1] ? 350 : aisle.includes(letter) ? 299 : 0;
      // Empty entries are dropped before joining, so 12C gives "aisle,exitrow,childrestricted"
      // without stray commas.
      const info = [aisle.includes(letter) ? 'aisle' : 'window-not', exit ? 'exitrow' : '', exit ? 'childrestricted' : '']
        .filter(Boolean)
        .join(',');
      rows.push({
        seatdesignator: `${r}${letter}`,
        seatstatus: taken ? 'Occupied' : 'Open',
        additionalinfo: info,
        seattype: aisle.includes(letter) ? 'Aisle' : letter === 'A' || letter === letters[letters.length - 1] ? 'Window' : 'Middle',
        seatprice: price,
        seatgroup: r <= 4 ? 'Premium' : exit ? 'Exit Row' : price > 0 ? 'Preferred' : 'Standard',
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
  return { origin: leg.origin, destination: leg.destination, seatrows: { SeatRow: rows } };
}

/**
 * Code, name, price and description. The price applies on low-cost carriers; ssrOptions sets it to
 * 0 on the others.
 */
const MEALS: [string, string, number, string][] = [
  ['VGML', 'Veg Meal', 400, 'Paneer tikka sandwich with a beverage'],
  ['NVML', 'Non Veg Meal', 450, 'Chicken junglee sandwich with a beverage'],
  ['JNML', 'Jain Meal', 400, 'Jain vegetable pulao'],
  ['FRML', 'Fruit Platter', 350, ''],
];

/**
 * Code, name and price, charged on low-cost and full-service carriers alike.
 */
const BAGGAGE: [string, string, number][] = [
  ['XBPA', 'Prepaid Excess Baggage 5 Kg', 2250],
  ['XBPB', 'Prepaid Excess Baggage 10 Kg', 4500],
  ['XBPC', 'Prepaid Excess Baggage 15 Kg', 6750],
  ['XBPI', 'Intl Connection Baggage 10 Kg', 3500],
];

/**
 * Meals are offered for each leg, but baggage and wheelchair once for the whole direction. A
 * connection of two legs gives 8 meals, 5 baggage entries and 1 wheelchair, 14 in all.
 */
function ssrOptions(legs: FlightLeg[]): CarrierSSR[] {
  const out: CarrierSSR[] = [];
  const lcc = CARRIERS[legs[0].carrier]?.lcc ?? true;
  for (const leg of legs) {
    for (const [ssrcode, ssrname, price, Desc] of MEALS) {
      out.push({ ssrtype: 'meal', ssrcode, ssrname, chargeableamount: lcc ? price : 0, Desc, origin: leg.origin, destination: leg.destination });
    }
  }
  const first = legs[0];
  const last = legs[legs.length - 1];
  for (const [ssrcode, ssrname, price] of BAGGAGE) {
    // Baggage is sold for the whole journey, written in the station form.
    out.push({ ssrtype: 'baggage', ssrcode, ssrname, chargeableamount: price, Desc: '', DepStation: first.origin, ArrStation: last.destination, origin: first.origin, destination: last.destination });
  }
  // Uses "all" in place of airport codes, so a reader matching add-ons to a sector must allow for
  // that value.
  out.push({ ssrtype: 'baggage', ssrcode: 'XBAL', ssrname: 'Sports Equipment', chargeableamount: 1800, Desc: 'Any sector', origin: 'all', destination: 'all' });
  out.push({ ssrtype: 'specialssr', ssrcode: 'WCHR', ssrname: 'Wheelchair', chargeableamount: 0, Desc: '', origin: first.origin, destination: last.destination });
  return out;
}

// ---------------------------------------------------------------------------
// Bookings

interface Booking {
  /**
   * The part sent to clients. The fields after it are kept for the back office's own use.
   */
  invoice: FlightInvoice;
  /**
   * Empty for seeded bookings, which agentBookings then shows to all agents.
   */
  agentid: string;
  paymentmode: string;
  pgname: string;
  bankid: string;
  markup: number;
  /**
   * Fare plus add-ons. The gateway page charges this amount and refundFor divides it; the markup
   * is not included.
   */
  total: number;
}

/**
 * Adds the agent to a cancellation waiting in the queue. The queue listing removes it again before
 * answering.
 */
interface PendingCancel extends FlightCancellation {
  agentid: string;
}

/**
 * Replaced as a whole on each reset, so handlers must fetch it through stateOf on each call and
 * not hold on to an old one.
 */
interface FlightState {
  bookings: Map<string, Booking>;
  cancellations: FlightCancellation[];
  cancelRequests: PendingCancel[];
  reschedules: Reschedule[];
  /**
   * Remembers imported PNRs so that the same one is refused a second time.
   */
  importedPnrs: Set<string>;
  /**
   * The last number given out, not the next free one: newTxid raises it before use.
   */
  nextTxid: number;
}

const stateOf = (bo: BackOffice) => bo.state.flights as FlightState;

/**
 * Bookings, cancellations and reschedules all draw from this one counter, so a transaction id is
 * not shared between them. After a reset the first id is 7250101.
 */
function newTxid(bo: BackOffice): string {
  const s = stateOf(bo);
  s.nextTxid += 1;
  return String(s.nextTxid);
}

/**
 * Gives the same six characters for the same seed. The alphabet leaves out I, O, 0 and 1, which
 * are easily confused when read.
 */
function pnrFor(seed: string): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let h = hash(seed);
  let out = '';
  for (let i = 0; i < 6; i += 1) {
    out += alphabet[h % alphabet.length];
    // Dividing removes the character just used, and a new hash is added so that later characters
    // do not depend only on what is left of the first one.
    h = Math.floor(h / alphabet.length) + hash(seed + i);
  }
  return out;
}

/**
 * Lists the legs of both directions in travel order. TripNumber counts legs, so with a connection
 * out and a nonstop return it runs 1, 2, 3, while a passenger's SegmentNumber counts directions.
 */
function sectorRecords(onward: FlightLeg[], ret: FlightLeg[]): SectorRecord[] {
  // The "as const" keeps each entry a pair of direction and leg; without it the destructuring
  // would lose the types.
  return [...onward.map((l) => ['onward', l] as const), ...ret.map((l) => ['return', l] as const)].map(([type, l], i) => ({
    FlightType: type,
    TripNumber: i + 1,
    Carrier: l.carrier,
    FlightNumber: l.flightnumber,
    JourneyDate: l.depdate,
    DepartureTime: l.deptime,
    ArrivalTime: l.arrtime,
    ArrivalDate: l.arrdate,
    Origin: l.origin,
    Destination: l.destination,
    AirportTerminal: `${l.depterminal ?? ''},${l.arrterminal ?? ''}`,
    SectorDuration: l.journeyduration ?? 0,
  }));
}

/**
 * What makeBooking needs from a request, an import or the seed. The passenger list must not be
 * empty, since the first passenger becomes the lead name.
 */
interface NewBooking {
  txid: string;
  keys: FareKey[];
  status: string;
  passengers: Pick<BookingPassenger, 'title' | 'first_name' | 'last_name' | 'type'>[];
  ssrs: SSRRow[];
  bookedAt: Date;
  agentid: string;
  paymentmode: string;
  pgname: string;
  bankid: string;
}

/**
 * Turns fare keys and passengers into a stored booking but does not store it; the caller puts it
 * into the map. Status, PNR, bar code and passenger records are all set from the one status given.
 */
function makeBooking(b: NewBooking): Booking {
  const { onward, ret } = bookingLegs(b.keys);
  const roundTrip = ret.length > 0;
  // Each key is priced again here, so the amount does not come from the request. With two keys the
  // fares of both directions are added.
  const fares = b.keys.map((k) => priceFare(k, k.segments.map(legsOf)).totalfq);
  const fareTotal = fares.reduce((a, n) => a + n, 0);
  // An add-on amount that is not a number counts as 0, so that it cannot turn the total into NaN.
  const ssrAmount = b.ssrs.reduce((a, r) => a + (Number(r.ssr_chargeableamount) || 0), 0);
  const pnrs = [pnrFor(b.txid + onward[0].carrier)];
  // A return flight on another airline gets a PNR of its own, and the record then holds both,
  // separated by a comma.
  if (roundTrip && ret[0].carrier !== onward[0].carrier) pnrs.push(pnrFor(b.txid + ret[0].carrier));
  const paxStatus = b.status === 'onhold' ? 'onhold' : b.status === 'confirmed' ? 'confirmed' : b.status;
  const passengerRecords: PassengerRecord[] = [];
  // There is one passenger record for each direction, so 2 passengers on a round trip make 4
  // records. Cancelling one direction and sharing out refunds both depend on this.
  const trips = roundTrip ? [1, 2] : [1];
  for (const trip of trips) {
    b.passengers.forEach((p, i) => {
      // The id is the transaction id plus a two-digit position, such as 725010101. A passenger has
      // the same id in both directions, so a single record is found by id and SegmentNumber
      // together.
      passengerRecords.push({
        Paxid: `${b.txid}${pad(i + 1)}`,
        SegmentNumber: trip,
        Title: p.title,
        FirstName: p.first_name,
        LastName: p.last_name,
        Type: p.type,
        Status: paxStatus,
      });
    });
  }
  // Seats are written with the code first and the name in brackets; other add-ons the other way
  // round.
  const ssrRecords: PassengerSSRRecord[] = b.ssrs.map((r) => ({
    Title: r.passenger_title,
    FirstName: r.passenger_fname,
    LastName: r.passenger_lname,
    Origin: r.origin,
    Destination: r.destination,
    SSRType: r.ssrtype,
    SSR: r.ssrtype === 'seat' ? `${r.ssrcode} (${r.ssrname})` : `${r.ssrname} (${r.ssrcode})`,
  }));
  const lead = b.passengers[0];
  // The PNR is filled only for confirmed and held bookings. A pending one stays empty until
  // setStatus confirms it.
  const record: FlightRecord = {
    Txid: b.txid,
    BookingStatus: b.status,
    AirlinePnr: b.status === 'confirmed' ? pnrs.join(',') : b.status === 'onhold' ? pnrs.join(',') : '',
    CabinClass: CLASS_NAME[b.keys[0].cabin] ?? 'economy',
    FareQuoteAmount: fareTotal,
    SSRAmount: ssrAmount,
    Origin: onward[0].origin,
    Destination: onward[onward.length - 1].destination,
    JType: roundTrip ? 'RoundTrip' : 'OneWay',
    BookingDate: stamp(b.bookedAt),
    JDate: onward[0].depdate,
    PassengerFirstName: lead.first_name,
    PassengerLastName: lead.last_name,
  };
  // Absent parts are written as an empty string instead of an empty list, so readers must check
  // the type first, as passengersOf does.
  return {
    invoice: {
      FlightRecord: record,
      BarCodes: b.status === 'confirmed' ? { BarCode: { Passenger: `${lead.last_name}/${lead.first_name}`, Code: `M1${pnrs[0]}${onward[0].origin}${onward[0].destination}` } } : '',
      SectorRecords: { SectorRecord: sectorRecords(onward, ret) },
      PassengerRecords: { PassengerRecord: passengerRecords },
      PassengerSSRRecords: ssrRecords.length > 0 ? { PassengerSSRRecord: ssrRecords } : '',
    },
    agentid: b.agentid,
    paymentmode: b.paymentmode,
    pgname: b.pgname,
    bankid: b.bankid,
    markup: 0,
    total: fareTotal + ssrAmount,
  };
}

/**
 * Returns an empty list when the records are an empty string, so callers can loop without a check.
 * Otherwise it is the stored list itself, and changing a record changes the booking.
 */
const passengersOf = (inv: FlightInvoice) =>
  inv.PassengerRecords && typeof inv.PassengerRecords === 'object' ? (inv.PassengerRecords.PassengerRecord as PassengerRecord[]) : [];

const sectorsOf = (inv: FlightInvoice) =>
  inv.SectorRecords && typeof inv.SectorRecords === 'object' ? (inv.SectorRecords.SectorRecord as SectorRecord[]) : [];

/**
 * Keeps the booking and its passengers in step. The callers check that the current status allows
 * the change.
 */
function setStatus(booking: Booking, status: string, pnr = true): void {
  const rec = booking.invoice.FlightRecord;
  rec.BookingStatus = status;
  for (const p of passengersOf(booking.invoice)) {
    // Passengers already cancelled keep that status, whatever happens to the rest of the booking.
    if (p.Status !== 'cancelled') p.Status = status;
  }
  // Fills in a PNR only where there is none: a gateway booking gets one when it is paid, while a
  // held booking keeps the one it was given.
  if (status === 'confirmed' && pnr && !rec.AirlinePnr) rec.AirlinePnr = pnrFor(rec.Txid + 'pnr');
}

/**
 * Gives undefined for missing or malformed JSON. The type parameter is not checked at run time, so
 * callers test the parts they use.
 */
function parseJson<T>(text: string | null | undefined): T | undefined {
  try {
    return JSON.parse(text ?? '') as T;
  } catch {
    return undefined;
  }
}

/**
 * Shared by wallet, gateway and hold bookings, which differ in the payment checks and the starting
 * status. All checks come before newTxid, so a refused request uses no transaction id and leaves
 * no booking behind.
 */
function bookingFromRequest(bo: BackOffice, req: BoRequest, mode: 'wallet' | 'gateway' | 'hold') {
  const payload = parseJson<{ bookingrequest?: bookingrequest }>(req.fields.flightbookingjson);
  const br = payload?.bookingrequest;
  if (!br) return nok('Invalid booking request');
  // The booking key made at pricing comes back in taxInfoStr, and flights and fare are rebuilt
  // from it.
  const keys = parseBookingKey(br.taxInfoStr);
  if (!keys) return nok('Your booking session has expired. Please search again.');
  const passengers = Array.isArray(br.passengerList) ? br.passengerList : [];
  // A missing count makes the sum NaN, which equals nothing, so the request is refused by the next
  // check.
  const wanted = Number(br.numadults) + Number(br.numchildren) + Number(br.numinfants);
  if (passengers.length === 0 || passengers.length !== wanted) return nok('Passenger details do not match the search');
  if (passengers.some((p) => !p.first_name || !p.last_name || !p.title)) return nok('Please enter valid passenger details');
  if (!br.leademail || !br.leadmobile) return nok('Please enter contact details');
  // The action code has to agree with the route: one segment abroad makes it INTL.
  const expectedAction = keys.every((k) => k.segments.every((s) => isDomestic(s.o, s.d))) ? 'DOM' : 'INTL';
  if (req.fields.actioncode !== expectedAction) return nok('Invalid booking type');
  if (mode === 'wallet' && br.paymentmode !== 'cashcard') return nok('Invalid payment mode');
  if (mode === 'gateway' && !br.pgname) return nok('Please select payment gateway');
  // Matches holdsupported in the pricing answer: only full-service carriers can be held.
  if (mode === 'hold') {
    const carrier = keys[0].segments[0].carrier;
    if (CARRIERS[carrier]?.lcc ?? true) return nok('Hold is not supported for this fare');
  }
  const txid = newTxid(bo);
  // The add-on list may be an empty string when nothing was chosen, so anything but an array
  // counts as none.
  const ssrs = Array.isArray(br.ssrList?.SSRRow) ? br.ssrList.SSRRow : [];
  const booking = makeBooking({
    txid,
    keys,
    status: mode === 'wallet' ? 'confirmed' : mode === 'hold' ? 'onhold' : 'pending',
    passengers,
    ssrs,
    bookedAt: new Date(),
    agentid: req.fields.agentid ?? '',
    paymentmode: br.paymentmode,
    pgname: br.pgname ?? '',
    bankid: br.bankid ?? '',
  });
  stateOf(bo).bookings.set(txid, booking);
  // The booking is already stored as pending at this point. The client opens the returned page
  // with the transaction id, and gatewayEnd then settles the status.
  if (mode === 'gateway') return ok({ PgUrl: `${backOfficeBase()}${GATEWAY_PAGE}`, Txid: txid }, 'Redirecting to payment gateway');
  return ok(txid, mode === 'hold' ? 'Booking is on hold' : 'Booking confirmed');
}

// ---------------------------------------------------------------------------
// The gateway's own pages

const GATEWAY_PAGE = 'flightpg.jsp';
const GATEWAY_SUCCESS_PAGE = 'pgsuccess.jsp';
const GATEWAY_FAILURE_PAGE = 'pgfailed.jsp';

/**
 * Only the title is escaped here. The body goes in as it is, so callers must escape the values
 * they put into it.
 */
function htmlPage(title: string, body: string): RawResponse {
  return new RawResponse(
    200,
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * Shows the amount and two links, one for paying and one for cancelling. Opening the page changes
 * nothing; the linked pages do.
 */
function gatewayPage(bo: BackOffice, req: BoRequest): RawResponse {
  const txid = req.fields.txid ?? '';
  const booking = stateOf(bo).bookings.get(txid);
  // Once a booking is settled, the payment page can no longer be opened for it.
  if (!booking || booking.invoice.FlightRecord.BookingStatus !== 'pending') {
    return htmlPage('Payment', '<h2>Invalid or expired transaction</h2>');
  }
  const amount = booking.total.toFixed(2);
  const bank = req.fields.bankcode ? `<p>Bank: ${escapeHtml(req.fields.bankcode)}</p>` : '';
  // The links are relative to this page and pass the transaction id on as a query value.
  const q = `txid=${encodeURIComponent(txid)}`;
  return htmlPage(
    'Secure Payment',
    `<h2>Secure Payment</h2><p>Transaction ${escapeHtml(txid)}</p><p>Amount: INR ${amount}</p>${bank}` +
      `<p><a id="pay" href="${GATEWAY_SUCCESS_PAGE}?${q}">Pay INR ${amount}</a></p>` +
      `<p><a id="cancel" href="${GATEWAY_FAILURE_PAGE}?${q}">Cancel Payment</a></p>`,
  );
}

/**
 * Serves both closing pages. The flag says which link was followed and selects the new status.
 */
function gatewayEnd(bo: BackOffice, req: BoRequest, paid: boolean): RawResponse {
  const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
  if (!booking) return htmlPage('Payment', '<h2>Invalid or expired transaction</h2>');
  // Only a pending booking changes, so reloading the page, or opening the other one afterwards,
  // does not alter a settled status.
  if (booking.invoice.FlightRecord.BookingStatus === 'pending') setStatus(booking, paid ? 'confirmed' : 'failed');
  return paid
    ? htmlPage('Payment successful', '<h2>Payment successful</h2><p>Your ticket is being issued.</p>')
    : htmlPage('Payment failed', '<h2>Payment failed</h2><p>The payment was cancelled. No amount was charged.</p>');
}

// ---------------------------------------------------------------------------
// After-sales

function paxRefs(list: unknown): PaxTripRef[] {
  // Keeps the entries that have both a passenger id and a trip number. Anything other than a list
  // gives an empty result, which callers report as no passengers selected.
  return Array.isArray(list)
    ? list.filter((p): p is PaxTripRef => typeof p === 'object' && p !== null && 'paxid' in p && 'tripnumber' in p)
    : [];
}

/**
 * Written in lower case; statuses are lowered before they are compared.
 */
const CANCELLABLE = ['confirmed', 'rescheduled'];

/**
 * The count is of passenger records, one for each passenger and direction. A total of 20000 over 4
 * records is 5000 each, so cancelling one refunds 5000 - 3000 - 300 = 1700. At a total of 10000
 * the charges exceed the share and the refund is 0.
 */
function refundFor(booking: Booking, count: number): { api: number; ota: number; refund: number } {
  // Cancelled records are counted too, so the share of each record stays the same after an earlier
  // partial cancellation.
  const pax = passengersOf(booking.invoice);
  const perPax = pax.length > 0 ? booking.total / pax.length : 0;
  const api = 3000 * count;
  const ota = 300 * count;
  return { api, ota, refund: Math.max(0, round2(perPax * count - api - ota)) };
}

/**
 * Serves both an immediate cancellation and a request placed in the queue. The checks and the
 * refund are the same; only what is stored differs.
 */
function cancelAnswer(bo: BackOffice, req: BoRequest, raiseRequest: boolean) {
  const body = parseJson<{ cancelrequest?: cancelrequest }>(req.fields.flightcanceljson)?.cancelrequest;
  if (!body) return nok('Invalid cancellation request');
  const booking = stateOf(bo).bookings.get(body.txid);
  if (!booking) return nok('No booking found for this transaction id');
  const refs = paxRefs(body.paxdetails);
  if (refs.length === 0) return nok('Please select passengers to cancel');
  const pax = passengersOf(booking.invoice);
  // The trip number may arrive as text, so it is converted before being compared with the segment
  // number.
  const chosen = refs.map((r) => pax.find((p) => p.Paxid === r.paxid && p.SegmentNumber === Number(r.tripnumber)));
  // One unknown or already cancelled passenger refuses the whole request, so nothing is cancelled
  // in part by mistake.
  if (chosen.some((p) => !p || !CANCELLABLE.includes(p.Status.toLowerCase()))) {
    return nok('Selected passengers cannot be cancelled');
  }
  const { refund } = refundFor(booking, refs.length);
  const rec = booking.invoice.FlightRecord;
  // A cancellation has its own transaction id and points to the booking through ReferenceTxid.
  const entry: FlightCancellation = {
    Txid: newTxid(bo),
    TxDate: stamp(new Date()),
    AirlinePnr: rec.AirlinePnr,
    ReferenceTxid: rec.Txid,
    RefundAmount: refund,
    Status: raiseRequest ? 'Pending' : 'Cancelled',
    Remarks: body.remarks ?? '',
  };
  // A raised request only joins the queue. The booking and its passengers stay as they are.
  if (raiseRequest) {
    stateOf(bo).cancelRequests.push({ ...entry, agentid: body.agentid });
    return ok(entry.Txid, 'Cancellation request raised successfully');
  }
  for (const p of chosen) if (p) p.Status = 'cancelled';
  // The booking itself becomes cancelled only when no active passenger record is left in any
  // direction.
  if (pax.every((p) => p.Status === 'cancelled')) rec.BookingStatus = 'cancelled';
  stateOf(bo).cancellations.push(entry);
  // The cancellation type only selects the wording; the chosen passengers decide what is
  // cancelled.
  return ok(entry.Txid, body.canxtype === 'full' ? 'Booking cancelled successfully' : 'Passengers cancelled successfully');
}

/**
 * Moves the chosen passengers into a new booking with its own transaction id and PNR, and divides
 * the amounts by the number of passenger records.
 */
function splitAnswer(bo: BackOffice, req: BoRequest) {
  const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
  if (!booking) return nok('No booking found for this transaction id');
  const refs = paxRefs(parseJson<{ paxdetails?: unknown }>(req.fields.dividepaxlist)?.paxdetails);
  if (refs.length === 0) return nok('Please select passengers to split');
  const sectors = sectorsOf(booking.invoice);
  // Reported as a success with the code NODIVIDEPNR, so a client must read the result and not just
  // the status.
  if (CARRIERS[sectors[0]?.Carrier.slice(0, 2)]?.lcc ?? true) return ok('NODIVIDEPNR', 'PNR cannot be divided for this airline');
  const pax = passengersOf(booking.invoice);
  // Matching by passenger id alone moves both directions of a passenger together.
  const ids = new Set(refs.map((r) => r.paxid));
  const moving = pax.filter((p) => ids.has(p.Paxid));
  // Both bookings need at least one passenger, so choosing none or all is refused.
  if (moving.length === 0 || moving.length === pax.length) return nok('Select some but not all passengers to split');
  const txid = newTxid(bo);
  const rec = booking.invoice.FlightRecord;
  // With 1 of 2 passengers moving, the share is 0.5, so a fare of 10000 becomes 5000 on each side.
  const share = moving.length / pax.length;
  const lead = moving[0];
  // The spreads copy only the outer level, so both bookings refer to the same sector records.
  // Editing a sector in place would change both.
  const split: Booking = {
    ...booking,
    total: round2(booking.total * share),
    invoice: {
      ...booking.invoice,
      FlightRecord: {
        ...rec,
        Txid: txid,
        AirlinePnr: pnrFor(txid + 'split'),
        FareQuoteAmount: round2(Number(rec.FareQuoteAmount) * share),
        SSRAmount: 0,
        BookingDate: stamp(new Date()),
        PassengerFirstName: lead.FirstName,
        PassengerLastName: lead.LastName,
      },
      PassengerRecords: { PassengerRecord: moving.map((p) => ({ ...p })) },
      PassengerSSRRecords: '',
    },
  };
  booking.invoice.PassengerRecords = { PassengerRecord: pax.filter((p) => !ids.has(p.Paxid)) };
  // Must come after the new booking is built, which takes its share from the full amount. Reducing
  // first would make the new share too small.
  rec.FareQuoteAmount = round2(Number(rec.FareQuoteAmount) * (1 - share));
  booking.total = round2(booking.total * (1 - share));
  stateOf(bo).bookings.set(txid, split);
  return ok(txid, `PNR divided successfully. New transaction id ${txid}`);
}

/**
 * Creates a held booking for an outside PNR. The flight is made up from the PNR's hash, so the
 * same PNR gives the same carrier and the same number of days ahead.
 */
function importAnswer(bo: BackOffice, req: BoRequest) {
  // The office name arrives in gdspnr and the PNR itself in gdsname.
  const office = (req.fields.gdspnr ?? '').toLowerCase();
  const pnr = (req.fields.gdsname ?? '').trim().toUpperCase();
  const system = req.fields.actioncode === 'SABREIMPORTDISPLAY' ? 'sabre' : 'galileo';
  const offices = system === 'sabre' ? ['sabre'] : ['galileo', 'galileo3'];
  if (!offices.includes(office)) return { Root: { Status: 'Invalid GDS office', StatusCode: 200, Message: 'Invalid GDS office', Result: '' } };
  if (!/^[A-Z0-9]{6}$/.test(pnr)) return { Root: { Status: 'Invalid PNR', StatusCode: 200, Message: 'Invalid PNR', Result: '' } };
  const s = stateOf(bo);
  // Each PNR can be imported once until the next reset.
  if (s.importedPnrs.has(pnr)) return { Root: { Status: 'PNR already imported', StatusCode: 200, Message: 'PNR already imported', Result: '' } };
  // Places the flight between 10 and 29 days from today.
  const date = addDays(ymd(new Date()), 10 + (hash(pnr) % 20));
  const carrier = hash(pnr) % 2 === 0 ? 'AI' : 'EK';
  const key: FareKey = { searchtype: 'normal', family: 'EV', pax: [1, 0, 0], cabin: 'Y', segments: [{ o: 'DEL', d: 'DXB', date, carrier, slot: 0 }] };
  const txid = newTxid(bo);
  const booking = makeBooking({
    txid,
    keys: [key],
    status: 'onhold',
    passengers: [{ title: 'Mr', first_name: 'Imran', last_name: 'Qureshi', type: 'Adult' }],
    ssrs: [],
    bookedAt: new Date(),
    agentid: req.fields.agentid ?? '',
    paymentmode: 'cashcard',
    pgname: '',
    bankid: '',
  });
  // Replaces the PNR that makeBooking generated with the imported one.
  booking.invoice.FlightRecord.AirlinePnr = pnr;
  s.bookings.set(txid, booking);
  // Recorded only after the booking is stored, so a refused import can be tried again.
  s.importedPnrs.add(pnr);
  return rootOk(txid, 'OK');
}

// ---------------------------------------------------------------------------
// Documents

const DOCUMENT_PAGE = 'flightdocument.jsp';

/**
 * Writes a one-page PDF by hand. The cross-reference table must point at the exact start of each
 * object, so text added before an object has to pass through the same counting.
 */
function minimalPdf(lines: string[]): string {
  // Starts at height 780 and goes down 20 for each line. Brackets and backslashes are removed
  // because they delimit and escape text strings in PDF.
  const text = lines.map((l, i) => `BT /F1 12 Tf 50 ${780 - i * 20} Td (${l.replace(/[()\\]/g, '')}) Tj ET`).join('\n');
  // An object's number is its position here plus 1, and references such as "3 0 R" rely on that
  // order. Lengths are counted in characters, which equals bytes only for single-byte text.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is noted before the object is appended, so it marks the object's first character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // The count is one more than the objects, because the table begins with the free entry 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why there is a space before the line break.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/**
 * Produces the document behind the links that documentAnswer hands out. A type other than einvoice
 * gives the e-ticket title.
 */
function documentPage(bo: BackOffice, req: BoRequest): RawResponse {
  const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
  if (!booking) return new RawResponse(404, 'Document not found', 'text/plain');
  const rec = booking.invoice.FlightRecord;
  const title = req.fields.type === 'einvoice' ? 'Tax Invoice' : 'E-Ticket';
  return new RawResponse(
    200,
    minimalPdf([
      title,
      `Transaction ${rec.Txid}  PNR ${rec.AirlinePnr}`,
      `${rec.Origin} - ${rec.Destination}  ${rec.JDate}`,
      `${rec.PassengerFirstName} ${rec.PassengerLastName}`,
      `Amount INR ${(Number(rec.FareQuoteAmount) + Number(rec.SSRAmount)).toFixed(2)}`,
    ]),
    'application/pdf',
  );
}

/**
 * Either confirms an e-mail or returns a link to the document page, which builds the PDF only when
 * it is opened.
 */
function documentAnswer(bo: BackOffice, req: BoRequest) {
  const txid = req.fields.txid ?? '';
  const booking = stateOf(bo).bookings.get(txid);
  const action = req.fields.action ?? '';
  if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found for this transaction id', Result: '' } };
  // Handled before the document kind is compared, so it works under both action codes. The address
  // is checked for its form and the answer is given; no mail is sent here.
  if (action === 'sendeticket') {
    const to = req.fields.toemail ?? '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(to)) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid email address', Result: '' } };
    return rootOk('', `E-ticket sent to ${to}`);
  }
  const wanted = req.fields.actioncode === 'FLIGHTEINVOICE' ? 'einvoice' : 'eticket';
  if (action !== wanted) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid document request', Result: '' } };
  // Only the e-ticket needs a confirmed booking; the invoice link is given for any status.
  if (booking.invoice.FlightRecord.BookingStatus.toLowerCase() !== 'confirmed' && wanted === 'eticket') {
    return { Root: { Status: 'NOK', StatusCode: 200, Message: 'E-ticket is available only for confirmed bookings', Result: '' } };
  }
  const link = `${backOfficeBase()}${DOCUMENT_PAGE}?type=${wanted}&txid=${encodeURIComponent(txid)}`;
  return rootOk('', 'Success', { TransactionStatus: link });
}

// ---------------------------------------------------------------------------
// Lists

const inRange = (stampText: string, from?: string | null, to?: string | null) => {
  // Dates of the form YYYY-MM-DD sort as text in calendar order. Both limits are included, and an
  // empty limit leaves that side open.
  const day = stampText.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
};

function listResult<T>(bo: BackOffice, name: string, items: T[]): Record<string, unknown> | '' {
  // When bo.list gives an empty string, that string is returned in place of the named wrapper, so
  // an empty result has no inner object.
  const written = bo.list(items);
  return written === '' ? '' : { [name]: written };
}

function agentBookings(bo: BackOffice, req: BoRequest): Booking[] {
  // Without an agent id in the request all bookings are listed. Bookings with no agent of their
  // own are shown to everyone.
  const agent = req.fields.agentid;
  return [...stateOf(bo).bookings.values()].filter((b) => !agent || !b.agentid || b.agentid === agent);
}

// ---------------------------------------------------------------------------
// Seed data: a few bookings around today so the lists have something to show

function seed(bo: BackOffice): void {
  // The state has to exist before anything is added, since newTxid and the bookings read it
  // through stateOf.
  bo.state.flights = {
    bookings: new Map(),
    cancellations: [],
    cancelRequests: [],
    reschedules: [],
    importedPnrs: new Set(),
    nextTxid: 7250100,
  } satisfies FlightState;
  const s = stateOf(bo);
  // Dates are set relative to today, so the seeded trips and lists stay current whenever the tests
  // run.
  const today = ymd(new Date());
  // A local time on a day counted from today; negative numbers go back.
  const at = (days: number, h: number, m: number) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    d.setHours(h, m, 12, 0);
    return d;
  };
  // Fills in the fields that are the same for the seeded bookings and returns the new id for later
  // entries to refer to.
  const add = (n: Omit<NewBooking, 'txid' | 'agentid' | 'paymentmode' | 'pgname' | 'bankid'>, paymentmode = 'cashcard') => {
    const txid = newTxid(bo);
    s.bookings.set(txid, makeBooking({ ...n, txid, agentid: '', paymentmode, pgname: '', bankid: '' }));
    return txid;
  };
  // The family is the first one a normal search gives that type of carrier. The carrier must
  // really fly the route in that slot, or the flight cannot be rebuilt and makeBooking fails.
  const oneWay = (o: string, d: string, days: number, carrier: string, slot: number, pax: [number, number, number]): FareKey => ({
    searchtype: 'normal',
    family: CARRIERS[carrier].lcc ? 'SV' : 'EV',
    pax,
    cabin: 'Y',
    segments: [{ o, d, date: addDays(today, days), carrier, slot }],
  });
  // Must stay the first booking added: it receives the id 7250101, which the seeded cancellation
  // request names literally.
  add({
    keys: [oneWay('DEL', 'BOM', 7, 'AI', 0, [2, 0, 0])],
    status: 'confirmed',
    passengers: [
      { title: 'Mr', first_name: 'Rahul', last_name: 'Sharma', type: 'Adult' },
      { title: 'Mrs', first_name: 'Priya', last_name: 'Sharma', type: 'Adult' },
    ],
    ssrs: [],
    bookedAt: at(0, 9, 15),
  });
  // A held booking, so that ticketing, releasing and the hold lists have something to work on.
  add({
    keys: [oneWay('BOM', 'BLR', 3, 'UK', 1, [1, 0, 0])],
    status: 'onhold',
    passengers: [{ title: 'Ms', first_name: 'Ananya', last_name: 'Iyer', type: 'Adult' }],
    ssrs: [],
    bookedAt: at(-1, 18, 40),
  });
  // An international round trip in one key. With an adult and a child it yields 4 passenger
  // records and one PNR.
  add({
    keys: [
      {
        searchtype: 'normal',
        family: 'EV',
        pax: [1, 1, 0],
        cabin: 'Y',
        segments: [
          { o: 'DEL', d: 'DXB', date: addDays(today, 14), carrier: 'EK', slot: 0 },
          { o: 'DXB', d: 'DEL', date: addDays(today, 21), carrier: 'EK', slot: 0 },
        ],
      },
    ],
    status: 'confirmed',
    passengers: [
      { title: 'Mr', first_name: 'Vikram', last_name: 'Malhotra', type: 'Adult' },
      { title: 'Mstr', first_name: 'Arjun', last_name: 'Malhotra', type: 'Child' },
    ],
    ssrs: [],
    bookedAt: at(-1, 11, 5),
  });
  const cancelled = add({
    keys: [oneWay('BLR', 'DEL', 5, '6E', 0, [1, 0, 0])],
    status: 'cancelled',
    passengers: [{ title: 'Mr', first_name: 'Suresh', last_name: 'Nair', type: 'Adult' }],
    ssrs: [],
    bookedAt: at(-3, 14, 20),
  });
  const c = s.bookings.get(cancelled) as Booking;
  // makeBooking gives a cancelled booking no PNR, so it is set here, and the cancellation below
  // copies it.
  c.invoice.FlightRecord.AirlinePnr = pnrFor(cancelled);
  s.cancellations.push({
    Txid: newTxid(bo),
    TxDate: stamp(at(-1, 16, 2)),
    AirlinePnr: c.invoice.FlightRecord.AirlinePnr,
    ReferenceTxid: cancelled,
    RefundAmount: 1850,
    Status: 'Cancelled',
    Remarks: 'Change of plans',
  });
  // Takes the next transaction id, so moving these entries changes the ids that follow.
  s.reschedules.push({ TxDate: stamp(at(0, 10, 30)), Txid: newTxid(bo), ReferenceTxid: cancelled, Status: 'Pending', Remarks: 'Move to a later date' });
  s.cancelRequests.push({
    Txid: newTxid(bo),
    TxDate: stamp(at(0, 12, 45)),
    AirlinePnr: pnrFor('request'),
    ReferenceTxid: '7250101',
    RefundAmount: 0,
    Status: 'Pending',
    Remarks: 'Medical emergency',
    agentid: '',
  });
}

// ---------------------------------------------------------------------------

const FARE_INCLUSIONS = [
  { Carrier: '6E', Checkin: '15 Kg', MealIncluded: 'Chargeable', Reissue: 'Chargeable (INR 2999 + fare difference)' },
  { Carrier: 'SG', Checkin: '15 Kg', MealIncluded: 'Chargeable', Reissue: 'Chargeable (INR 2999 + fare difference)' },
  { Carrier: 'QP', Checkin: '15 Kg', MealIncluded: 'Chargeable', Reissue: 'Chargeable (INR 2750 + fare difference)' },
  { Carrier: 'AI', Checkin: '', MealIncluded: 'Free meal', Reissue: 'Chargeable (INR 3500 + fare difference)' },
  { Carrier: 'UK', Checkin: '15 Kg', MealIncluded: 'Free meal', Reissue: 'Chargeable (INR 3000 + fare difference)' },
  { Carrier: 'EK', Checkin: '30 Kg', MealIncluded: 'Free meal', Reissue: 'Chargeable (USD 100 + fare difference)' },
];

/**
 * The payment modes are not written in one letter case, which is why the checkout amount handler
 * lowers the mode before looking it up.
 */
const PAYMENT_GATEWAYS = [
  { GatewayName: 'payu', PaymentMode: 'creditcard' },
  { GatewayName: 'payu', PaymentMode: 'debitcard' },
  { GatewayName: 'payu', PaymentMode: 'netbanking' },
  { GatewayName: 'techprocessv2', PaymentMode: 'NetBanking' },
  { GatewayName: 'razorpay', PaymentMode: 'upi' },
  { GatewayName: 'ccavenue', PaymentMode: 'creditcard' },
];

/**
 * A fraction of the amount plus a fixed sum in rupees. The keys must be in lower case to be found.
 */
const PG_RATES: Record<string, { rate: number; flat: number }> = {
  creditcard: { rate: 0.018, flat: 0 },
  debitcard: { rate: 0.009, flat: 0 },
  netbanking: { rate: 0, flat: 25 },
  upi: { rate: 0, flat: 0 },
  cashcard: { rate: 0, flat: 0 },
};

/**
 * Connects the handlers to their operation and action codes. They keep no data of their own and
 * read the state on each call, so a reset takes effect at once.
 */
export function register(bo: BackOffice): void {
  bo.onReset(seed);

  // Airports and search
  bo.op('FS000', 'SEARCHAIR', (req) => {
    const text = (req.fields.searchkey ?? '').trim().toLowerCase();
    // A text of fewer than two characters gets an empty result instead of a long list.
    if (text.length < 2) return rootOk('');
    // The code must begin with the text, while place and airport name may contain it anywhere.
    const hits: Airport[] = AIRPORTS.filter(
      (a) => a.AirportCode.toLowerCase().startsWith(text) || a.AirportLocation.toLowerCase().includes(text) || a.AirportName.toLowerCase().includes(text),
    ).map(({ city: _city, terminal: _terminal, ...airport }) => airport);
    // City entries go in front, and only when an airport matched too. Searching "london" gives the
    // city first and then LHR.
    for (const group of CITY_GROUPS) if (hits.length > 0 && group.AirportLocation.toLowerCase().includes(text)) hits.unshift(group);
    return rootOk(hits.length > 0 ? { AirportDetail: bo.list(hits) } : '');
  });
  // This search demands the SUPER agent in addition to the credentials inside the request; the
  // multi-city one checks only the latter.
  bo.op('FS000', 'FSAPIV4', (req) => (req.fields.agentid !== 'SUPER' ? nok('Invalid agent') : searchAnswer(bo, req)));
  bo.op('FS000', 'FSMULTICITYSEARCHV4', (req) => searchAnswer(bo, req));
  bo.op('FS000', 'GETMOREFARESV4', (req) => brandedAnswer(bo, req));
  bo.op('FS000', 'GETFARERULES', (req) => fareRulesAnswer(req));

  // Pricing and the booking page
  bo.op('FS000', 'FSTAXESV4', (req) => {
    const onward = parseFareKey(req.fields.cachekeyow);
    if (!onward) return nok(NOT_AVAILABLE);
    // A domestic round trip sends a separate key for each direction, and both must still be valid.
    if (req.fields.triptype === 'roundtrip') {
      const ret = parseFareKey(req.fields.cachekeytw);
      if (!ret) return nok('Please select return flight');
      // The booking key holds the two texts as they were received, so booking later reads the same
      // keys again.
      return pricedAnswer([onward, ret], bookingKeyText(req.fields.cachekeyow as string, req.fields.cachekeytw as string));
    }
    return pricedAnswer([onward], bookingKeyText(req.fields.cachekeyow as string));
  });
  bo.op('FS000', 'FSTAXESINTLV4', (req) => {
    // A single key covers both directions of an international round trip.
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
    // One segment abroad is enough to ask for passport details.
    const intl = !keys.every((k) => k.segments.every((s) => isDomestic(s.o, s.d)));
    // The first key is enough for the passenger counts. A child or an infant makes the date of
    // birth mandatory on domestic flights too.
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
    const corporate = keys.some((k) => k.family === 'CO' || k.family === 'CR');
    // A round trip is either two keys or one key with two segments, so both forms are tested.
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
    if (!keys) return { Root: { Status: 'NOK', StatusCode: 200, Message: NOT_AVAILABLE, Result: null } };
    // Agrees with seatmapavailable in the pricing answer. It is a success with an empty result,
    // not an error.
    if (keys[0].segments[0].carrier === 'QP') return rootOk(null, 'Seat map not available');
    const { onward, ret } = bookingLegs(keys);
    // Any trip type other than "return" means the onward direction. A one-way booking has no
    // return legs and gets the message below.
    const legs = req.fields.triptype === 'return' ? ret : onward;
    if (legs.length === 0) return rootOk({}, 'No seat map for this direction');
    return rootOk({ list: { SeatMap: bo.list(legs.map(seatMapFor)) } });
  });
  bo.op('FS000', 'GETSSRV4', (req) => {
    const keys = parseBookingKey(req.fields.selectedflight);
    if (!keys) return nok(NOT_AVAILABLE);
    const { onward, ret } = bookingLegs(keys);
    const legs = req.fields.triptype === 'return' ? ret : onward;
    if (legs.length === 0) return ok(null, 'No add-ons for this direction');
    const carrier = legs[0].carrier;
    // These carriers sell no add-ons, in line with ssravailable in the pricing answer.
    if (carrier === 'BA' || carrier === 'SQ') return ok({ list: '' });
    return ok({ list: { CarrierSSR: bo.list(ssrOptions(legs)) } });
  });
  bo.op('FS000', 'GETAGENTSEARCHSTATS', (req) =>
    rootOk({
      AgentId: req.fields.agentid ?? '',
      SearchStats: { TotalSearches: 148, DomesticSearches: 121, InternationalSearches: 27, TopRoute: 'DEL-BOM' },
    }),
  );

  // Booking and payment
  bo.op('TX004', 'DOM', (req) => bookingFromRequest(bo, req, 'wallet'));
  bo.op('TX004', 'INTL', (req) => bookingFromRequest(bo, req, 'wallet'));
  // This code serves two purposes: the payment mode cashcard means a hold, and any other mode goes
  // to the gateway. An unreadable request also takes the gateway path, where bookingFromRequest
  // refuses it.
  const viaTx005 = (req: BoRequest) => {
    const br = parseJson<{ bookingrequest?: bookingrequest }>(req.fields.flightbookingjson)?.bookingrequest;
    return bookingFromRequest(bo, req, br?.paymentmode === 'cashcard' ? 'hold' : 'gateway');
  };
  bo.op('TX005', 'DOM', viaTx005);
  bo.op('TX005', 'INTL', viaTx005);
  bo.op('FS000', 'FS007', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    const markup = Number(req.fields.markupamount);
    // Only whole amounts from 0 upwards are taken. A missing field becomes NaN and is refused.
    if (!Number.isInteger(markup) || markup < 0) return nok('Invalid markup amount');
    // Stored beside the total, which stays the same, so the markup does not change what is charged
    // or refunded.
    booking.markup = markup;
    return ok('', 'Markup updated successfully');
  });
  bo.op('PAYMENTGATEWAY', 'GETAVAILABLEPG', () =>
    rootOk({ AvailablePaymentGateways: { AvailablePaymentGateway: bo.list(PAYMENT_GATEWAYS) } }),
  );
  bo.op('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT', (req) => {
    const total = Number(req.fields.totalamount);
    const mode = (req.fields.paymentmode ?? '').toLowerCase();
    const rate = PG_RATES[mode];
    // The amount is checked before the mode, so a request with both wrong reports the amount.
    if (!Number.isFinite(total) || total <= 0) return nok('Invalid amount');
    if (!rate) return nok('Invalid payment mode');
    if (!/^(flight(domestic|international)|hotel|bus)$/.test(req.fields.transactiontype ?? '')) return nok('Invalid transaction type');
    // The charge is rounded before the 18% tax is taken from it. For 10000 by credit card it is
    // 180, the tax is 32.40 and the invoice total 10212.40.
    const PgCharges = round2(total * rate.rate + rate.flat);
    const GSTOnPgCharges = round2(PgCharges * 0.18);
    return ok({ PgCharges, GSTOnPgCharges, TotalInvoice: round2(total + PgCharges + GSTOnPgCharges) });
  });

  // The gateway's pages and the documents, as the browser opens them
  bo.page(GATEWAY_PAGE, (req) => gatewayPage(bo, req));
  // The two closing pages share a handler and differ only in the flag.
  bo.page(GATEWAY_SUCCESS_PAGE, (req) => gatewayEnd(bo, req, true));
  bo.page(GATEWAY_FAILURE_PAGE, (req) => gatewayEnd(bo, req, false));
  bo.page(DOCUMENT_PAGE, (req) => documentPage(bo, req));

  // Ticket and after-sales
  bo.op('RQ000', 'RQ001', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    return ok({ FullFlightDetails: { FlightInvoice: booking.invoice } });
  });
  bo.op('TX006', '', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    // Only a held booking can be ticketed, so a second attempt on the same booking is refused.
    if (booking.invoice.FlightRecord.BookingStatus !== 'onhold') return nok('Only bookings on hold can be ticketed');
    // The PNR given at the hold is kept, since setStatus fills in only a missing one.
    setStatus(booking, 'confirmed');
    return ok(req.fields.txid, 'Ticketing done successfully');
  });
  bo.op('PERFORMCANCELV5', 'PERFORMHOLDRELEASEV5', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    if (booking.invoice.FlightRecord.BookingStatus !== 'onhold') return nok('Only bookings on hold can be released');
    // Passengers get the released status too, which is not among the cancellable ones.
    setStatus(booking, 'released');
    return ok('', 'Booking released successfully');
  });
  bo.op('FS000', 'GETREFUNDAMOUNTV5', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    // Only records that can still be cancelled are counted for the quote.
    const pax = passengersOf(booking.invoice).filter((p) => CANCELLABLE.includes(p.Status.toLowerCase()));
    const trip = req.fields.triptype;
    // Counts records, so "all" on a round trip for two is 4. A partial quote takes half, rounded
    // down but at least 1: 5 records give 2. An unknown trip type gives 0 and thus no quote.
    const count =
      trip === 'onward' ? pax.filter((p) => p.SegmentNumber === 1).length
        : trip === 'return' ? pax.filter((p) => p.SegmentNumber === 2).length
          : trip === 'all' ? pax.length
            : trip === 'partial' ? Math.max(1, Math.floor(pax.length / 2)) : 0;
    if (count === 0) return ok('', 'No refund quote available');
    // Uses the same calculation as cancelAnswer, so the quote matches the refund for the same
    // number of records.
    const q = refundFor(booking, count);
    return ok({ apicanxcharges: q.api, totalcanxcharges: q.api + q.ota, finalrefundamount: q.refund, otacanxcharges: q.ota });
  });
  bo.op('PERFORMCANCELV5', '', (req) => cancelAnswer(bo, req, false));
  bo.op('PERFORMCANCELV5', 'RAISECANCELLATIONREQUEST', (req) => cancelAnswer(bo, req, true));
  bo.op('TX004', 'PERFORMDIVIDEPNR', (req) => splitAnswer(bo, req));
  bo.op('TX004', 'GALILEOIMPORTDISPLAY', (req) => importAnswer(bo, req));
  bo.op('TX004', 'SABREIMPORTDISPLAY', (req) => importAnswer(bo, req));
  bo.op('FS000', 'GETCANCELLATIONPOLICY', (req) => {
    const txid = parseJson<{ farerulerequest?: { txid?: string } }>(req.fields.canxpolicyjson)?.farerulerequest?.txid;
    if (!txid || !stateOf(bo).bookings.has(txid)) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } };
    // The amounts in this text repeat the charges in refundFor and have to be changed with them.
    return rootOk({ CancellationPolicy: 'Cancellation charges of INR 3000 per passenger per sector apply, plus a service charge of INR 300.' });
  });
  bo.op('TX018', '', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } };
    // Only records the request as pending. The booking keeps its flights and status.
    const entry: Reschedule = { TxDate: stamp(new Date()), Txid: newTxid(bo), ReferenceTxid: req.fields.txid ?? '', Status: 'Pending', Remarks: req.fields.remarks ?? '' };
    stateOf(bo).reschedules.push(entry);
    return rootOk(entry.Txid, 'Reschedule request raised successfully');
  });

  // Documents and e-mail
  bo.op('RQ000', 'FLIGHTETICKET', (req) => documentAnswer(bo, req));
  bo.op('RQ000', 'FLIGHTEINVOICE', (req) => documentAnswer(bo, req));
  bo.op('EM001', '', (req) =>
    req.fields.toemail ? rootOk('', 'Mail sent successfully') : { Root: { Status: 'NOK', StatusCode: 200, Message: 'Recipient is missing', Result: '' } },
  );
  bo.op('GENERIC', 'SHOWGENERICPDF', (req) => {
    const txid = req.fields.txid ?? '';
    // The transaction id is not checked here; for an unknown one the linked page answers 404.
    return rootOk('', 'Success', { TransactionStatus: `${backOfficeBase()}${DOCUMENT_PAGE}?type=eticket&txid=${encodeURIComponent(txid)}` });
  });

  // Booking lists and details
  bo.op('RP023', 'FLIGHTHISTORYV5', (req) => {
    // Filtered by the date of booking, not of travel, and reduced to the booking and sector
    // records.
    const items = agentBookings(bo, req)
      .filter((b) => inRange(b.invoice.FlightRecord.BookingDate, req.fields.fromdate, req.fields.todate))
      .map((b) => ({ FlightRecord: b.invoice.FlightRecord, SectorRecords: b.invoice.SectorRecords }));
    return rootOk(listResult(bo, 'FlightSectorRecord', items));
  });
  bo.op('RP002', '', (req) => {
    // Covers completed cancellations only, filtered by date. Requests still waiting are listed
    // under PENDINGQUEUES.
    const items = stateOf(bo).cancellations.filter((c) => inRange(c.TxDate, req.fields.fromdate, req.fields.todate));
    return rootOk(listResult(bo, 'FlightCancellation', items));
  });
  bo.op('RP006', 'RESCHISTORY', (req) => {
    const items = stateOf(bo).reschedules.filter((r) => inRange(r.TxDate, req.fields.fromdate, req.fields.todate));
    // The list is wrapped once more here, so an empty result is an object holding an empty string.
    return rootOk({ Reschedules: listResult(bo, 'Reschedule', items) });
  });
  bo.op('RP006', 'GETHOLDHISTORY', (req) => {
    const items = agentBookings(bo, req)
      .map((b) => b.invoice.FlightRecord)
      .filter((r) => r.BookingStatus === 'onhold' && inRange(r.BookingDate, req.fields.fromdate, req.fields.todate));
    return rootOk(listResult(bo, 'FlightRecord', items));
  });
  bo.op('MQ021', 'PENDINGQUEUES', (req) => {
    // Other queue types get an empty result, not an error.
    if (req.fields.queuetype !== 'flightcanx') return rootOk('');
    const items = stateOf(bo).cancelRequests
      .filter((c) => inRange(c.TxDate, req.fields.fromdate, req.fields.todate))
      .map(({ agentid: _agent, ...entry }) => entry);
    return rootOk(listResult(bo, 'FlightCancellation', items));
  });
  // Shows the held bookings whatever their date, unlike GETHOLDHISTORY, which applies a date
  // range.
  bo.op('MQ021', '', (req) => {
    const items = agentBookings(bo, req).map((b) => b.invoice.FlightRecord).filter((r) => r.BookingStatus === 'onhold');
    return rootOk(listResult(bo, 'FlightRecord', items));
  });
  bo.op('RP006', 'PAXCAL', (req) => {
    // Counted from 1, as in the date text it is compared with.
    const month = Number(req.fields.calmonth);
    const year = Number(req.fields.calyear);
    // Selects by the date of the first departure, so a trip is listed in the month it starts,
    // whenever it was booked.
    const items = agentBookings(bo, req)
      .map((b) => b.invoice.FlightRecord)
      .filter((r) => Number(r.JDate.slice(0, 4)) === year && Number(r.JDate.slice(5, 7)) === month);
    return rootOk(listResult(bo, 'FlightRecord', items));
  });
  bo.op('MQ000', 'MQ007', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } };
    return rootOk({ FlightInvoice: booking.invoice });
  });
  bo.op('MQ000', 'MQ008', (req) => {
    // Looks for the cancellation's own transaction id, not the id of the booking it belongs to.
    const entry = stateOf(bo).cancellations.find((c) => c.Txid === req.fields.txid);
    if (!entry) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No cancellation found', Result: '' } };
    return rootOk({ FlightCancellation: entry });
  });
  // Reschedule details as the app sends them (no action code) are not a known request.
  bo.op('MQ000', '', () => ({ Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid request', Result: '' } }));

  // Customers and add-ons after the sale
  bo.op('PROFILE003', 'GETPROFILEFORNAME', (req) => {
    // An empty name matches all profiles, as every text includes the empty string. First and last
    // name are joined, so a search may run across both.
    const name = (req.fields.name ?? '').toLowerCase();
    const people = [
      { ProfileId: 'PR1001', Title: 'Mr', FirstName: 'Rahul', LastName: 'Sharma', Email: 'rahul.sharma@example.com', Mobile: '9810012345' },
      { ProfileId: 'PR1002', Title: 'Ms', FirstName: 'Ananya', LastName: 'Iyer', Email: 'ananya.iyer@example.com', Mobile: '9845098450' },
    ].filter((p) => `${p.FirstName} ${p.LastName}`.toLowerCase().includes(name));
    return rootOk(listResult(bo, 'Profile', people));
  });
  bo.op('PROFILE001', 'SEARCHGSTDETAILFLIGHT', (req) => {
    // Matches part of the company name or of the number; an empty text returns both entries.
    const text = (req.fields.searchstring ?? '').toLowerCase();
    const gst = [
      { gstnumber: '27AAPFU0939F1ZV', gstcompany: 'Sunrise Travels Pvt Ltd', gstaddress: 'Andheri East, Mumbai', gstemail: 'accounts@sunrisetravels.in', gstphone: '9820098200' },
      { gstnumber: '07AACCM9910C1Z1', gstcompany: 'Capital Tours LLP', gstaddress: 'Connaught Place, New Delhi', gstemail: 'gst@capitaltours.in', gstphone: '9811198111' },
    ].filter((g) => g.gstcompany.toLowerCase().includes(text) || g.gstnumber.toLowerCase().includes(text));
    return rootOk(listResult(bo, 'GSTDetail', gst));
  });
  bo.op('PROFILE001', 'ADDPROFILE', (req) =>
    req.fields.corporateid ? rootOk('', 'Profile added successfully') : { Root: { Status: 'NOK', StatusCode: 200, Message: 'Corporate id is missing', Result: '' } },
  );
  bo.op('GENERIC000', 'ADDSSRTICKETCOPY', (req) => {
    // Only checks that the booking exists and confirms; the invoice is not changed.
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } };
    return rootOk('', 'Add-on added to the ticket copy');
  });
}
