/** The fake back office's flights: airports and search. */
import { nok, ok, rootOk, type BackOffice, type BoRequest } from '../../core';
import type { Airport } from '@/services/flights/search';
import type { FlightFare, FlightLeg, FlightOption } from '@/types/flight';
import { AIRPORTS, CARRIERS, carriersAsked, CITY_GROUPS, FAMILIES, familiesFor, type FareKey, isDomestic, itinerary, legsOf, parseFareKey, priceFare, routeCarriers, scheduledLegs, slotsFor } from './data';

// ---------------------------------------------------------------------------
// The search request

export function readXml(xml: string): Record<string, string> {
  const out: Record<string, string> = {};
  // `&amp;` is decoded last so that nothing is decoded twice: `&amp;lt;` ends as the text `&lt;`,
  // not as `<`.
  const unescape = (t: string) =>
    t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  // Picks up only elements that hold plain text and have no attributes, such as
  // `<origin>DEL</origin>`. A wrapper around other elements is passed over because its content
  // contains `<`. When a tag is repeated, the last one wins.
  for (const m of xml.matchAll(/<([a-z_]+)>([^<]*)<\/\1>/g)) out[m[1]] = unescape(m[2]);
  return out;
}

/**
 * A search after checks and defaults. `pax` is in the order adults, children, infants, and
 * `returndate` may be empty or malformed until `searchAnswer` has checked it.
 */
export interface SearchAsk {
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
 * Gives either the search or, as a string, the message to refuse it with; callers tell them apart
 * by `typeof`.
 */
export function readSearch(req: BoRequest): SearchAsk | string {
  const xml = req.fields.xmlorjson ?? '';
  if (!xml.startsWith('<flightsearchrequest>') || !xml.endsWith('</flightsearchrequest>')) return 'Invalid search request';
  const x = readXml(xml);
  if (!x.username || !x.password || x.officeid !== 'SUPER') return 'Invalid API credentials';
  // A missing count becomes NaN and is refused below, while an element that is present but empty
  // counts as 0.
  const pax = [Number(x.numadults), Number(x.numchildren), Number(x.numinfants)] as [number, number, number];
  if (pax.some((n) => !Number.isInteger(n) || n < 0) || pax[0] < 1) return 'Invalid passenger count';
  // Tests the shape of the date only, not whether the day exists in the calendar.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(x.onwarddate ?? '')) return 'Invalid journey date';
  // The two kinds of default differ for empty elements: an empty `prefclass` or `searchtype` falls
  // back, but an empty `journeytype` or `prefcarrier` stays empty. An empty journey type is then
  // handled as one way.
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
export function directionOptions(ask: SearchAsk, o: string, d: string, date: string): FlightOption[] {
  const options: FlightOption[] = [];
  // Judged on the ends of the whole search, not of this direction; it decides the fare families,
  // while the slot count below uses the direction's own ends.
  const domestic = isDomestic(ask.origin, ask.destination);
  for (const carrier of carriersAsked(ask.prefcarrier, routeCarriers(o, d))) {
    for (let slot = 0; slot < slotsFor(carrier, isDomestic(o, d)); slot += 1) {
      // A series fare search keeps just the first slot of each carrier.
      if (ask.searchtype === 'seriesfares' && slot > 0) continue;
      const legs = scheduledLegs(o, d, date, carrier, slot);
      if (!legs) continue;
      for (const family of familiesFor(ask.searchtype, carrier, ask.journeytype, domestic)) {
        // The key records all that is needed to find and price this flight again, which
        // `brandedAnswer` and `fareRulesAnswer` rely on. Each family becomes an option of its own,
        // so one flight can appear several times.
        const key: FareKey = { searchtype: ask.searchtype, family, pax: ask.pax, cabin: ask.prefclass, segments: [{ o, d, date, carrier, slot }] };
        options.push({ recommendedflight: [itinerary(key, legs, priceFare(key, [legs]))] });
      }
    }
  }
  return options;
}

/** International round trips: onward and return of one carrier priced together. */
export function pairedOptions(ask: SearchAsk): FlightOption[] {
  const options: FlightOption[] = [];
  const { origin: o, destination: d } = ask;
  for (const carrier of carriersAsked(ask.prefcarrier, routeCarriers(o, d))) {
    // `false` asks for the international slots, as `searchAnswer` comes here only for journeys
    // that are not domestic.
    const slots = slotsFor(carrier, false);
    for (let out = 0; out < slots; out += 1) {
      // Every onward slot is paired with every return slot, so a carrier with 2 slots gives up to
      // 4 pairs, each repeated for every family.
      for (let back = 0; back < slots; back += 1) {
        const onwardLegs = scheduledLegs(o, d, ask.onwarddate, carrier, out);
        const returnLegs = scheduledLegs(d, o, ask.returndate, carrier, back);
        if (!onwardLegs || !returnLegs) continue;
        for (const family of familiesFor(ask.searchtype, carrier, ask.journeytype, false)) {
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
          // One fare covers both directions. It is put on the onward itinerary and the return
          // carries an empty one, so adding up the itineraries does not count the price twice.
          const fare = priceFare(key, [onwardLegs, returnLegs]);
          options.push({ recommendedflight: [itinerary(key, onwardLegs, fare), itinerary(key, returnLegs, '')] });
        }
      }
    }
  }
  return options;
}

// ---------------------------------------------------------------------------
// Padding: large answers for timing the result lists

/** A number from a text, the same on every run. */
function hashOf(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the product within 32 bits and `>>> 0` makes it unsigned, so a remainder
  // taken from the hash is never negative.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * How many times larger than one padded answer the pool of flights is: a count of 100 draws from
 * 400 ids. Raising it makes the searches overlap less.
 */
const FLIGHTS_PER_SEARCH = 4;

/**
 * `count` options made up from the real ones: each is one of 4 x `count`
 * flights (a real option's legs with its flight numbers and times moved), so
 * that the searches of one fan-out find many of the same flights, each search
 * at prices of its own. Keys and fare keys stay those of the real option.
 */
export function paddedOptions(real: readonly FlightOption[], count: number, search: string): FlightOption[] {
  // With no real option there is nothing to vary, so an empty search stays empty even when padding
  // is on.
  if (real.length === 0 || count <= 0) return [...real];
  const seed = hashOf(search);
  const universe = count * FLIGHTS_PER_SEARCH;
  const out: FlightOption[] = [];
  for (let k = 0; k < count; k += 1) {
    // Depends only on the search text and k, so a repeated search gives the same flights. XOR
    // yields a signed number, hence the second `>>> 0`. Two values of k may land on the same id.
    const id = ((hashOf(`${search}:${k}`) ^ seed) >>> 0) % universe;
    const source = real[id % real.length];
    // The id splits into a real option and a variant of it: with 3 real options, id 10 is variant
    // 3 of option 1. Searches agree on what an id means only if their real options agree.
    const variant = Math.floor(id / real.length);
    // Moves the times by less than ten hours; variant 3 gives 51 minutes and variant 0 leaves them
    // as they are.
    const shift = (variant * 17) % 600;
    // Times are hours and minutes run together, so they are turned into minutes before the shift
    // and wrapped at midnight: 2350 moved by 51 is 1430 + 51 = 1481, which wraps to 41 and is
    // written 0041.
    const moved = (time: unknown) => {
      const t = Number(time);
      const minutes = ((Math.floor(t / 100) * 60 + (t % 100) + shift) % 1440 + 1440) % 1440;
      return `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
    };
    out.push({
      ...source,
      recommendedflight: source.recommendedflight.map((it, i) => {
        // Only the first itinerary is changed; the return of a pair keeps its flights and its
        // empty fare.
        if (i > 0 || !it || typeof it !== 'object') return it;
        // Between 0 and 975 in steps of 25. It comes from the search's seed, so the same flight
        // can cost differently in two searches, while the variant part added below is the same in
        // both.
        const extra = ((seed + k * 31) % 40) * 25;
        // The fare may be one object, an array or an empty text; the filter drops the empty text,
        // and the result is an array in each case.
        const fares = (Array.isArray(it.flightfare) ? it.flightfare : [it.flightfare])
          .filter((f): f is FlightFare => !!f && typeof f === 'object')
          .map((f) => ({ ...f, totalfq: Number(f.totalfq) + extra + (variant % 50) * 10, totalnet: Number(f.totalnet) + extra + (variant % 50) * 10 }));
        const legs = (Array.isArray(it.flightlegs) ? it.flightlegs : [it.flightlegs])
          .filter((leg): leg is FlightLeg => !!leg && typeof leg === 'object')
          .map((leg): FlightLeg => ({
          ...leg,
          flightnumber: `${leg.flightnumber}${variant === 0 ? '' : `-${variant}`}`,
          deptime: moved(leg.deptime),
          arrtime: moved(leg.arrtime),
        }));
        return { ...it, flightlegs: legs, flightfare: fares };
      }),
    });
  }
  return out;
}

export function searchAnswer(bo: BackOffice, req: BoRequest) {
  const ask = readSearch(req);
  if (typeof ask === 'string') return nok(ask);
  const roundTrip = ask.journeytype.toLowerCase() === 'roundtrip';
  // Checked here and not in `readSearch`, because only a round trip needs a return date.
  if (roundTrip && !/^\d{4}-\d{2}-\d{2}$/.test(ask.returndate)) return nok('Invalid return date');
  const search = `${ask.prefcarrier}/${ask.searchtype}`;
  // Padding is applied to each journey separately, so a domestic round trip gets the full count in
  // both directions.
  const journey = (options: FlightOption[]) => ({
    flightoptions: bo.list(bo.searchPadding > 0 ? paddedOptions(options, bo.searchPadding, search) : options),
  });
  if (!roundTrip) {
    return { flightsearchresponse: { flightjourneys: [journey(directionOptions(ask, ask.origin, ask.destination, ask.onwarddate))] } };
  }
  // An international round trip is one journey of priced pairs. A domestic one, below, is two
  // journeys whose options are priced and chosen independently, the second with the ends swapped.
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

export function brandedAnswer(bo: BackOffice, req: BoRequest) {
  const base = parseFareKey(req.fields.cachekeyow);
  if (!base) return nok('Selected flight is no longer available');
  // A carrier not in the table is treated like an `lcc` one, through `?? true`, and gets no
  // further fares.
  if (CARRIERS[base.segments[0].carrier]?.lcc ?? true) return nok('No more fares available for this flight');
  // Out of price order, as the back office sends them: Classic, Flex, then Lite.
  const options: FlightOption[] = ['BC', 'BF', 'BL'].map((family) => {
    // Only the search type and family change, so the new fares are for the same flights,
    // passengers and cabin as the selected one.
    const key: FareKey = { ...base, searchtype: 'branded', family };
    const legs = key.segments.map(legsOf);
    // The spread comes first so that 'false' replaces whatever `priceFare` gave. All segments are
    // priced together, and a return again carries an empty fare.
    const onward = itinerary(key, legs[0], { ...priceFare(key, legs), ismorefaresavailable: 'false' });
    return { recommendedflight: legs.length > 1 ? [onward, itinerary(key, legs[1], '')] : [onward] };
  });
  return { flightsearchresponse: { flightjourneys: [{ flightoptions: bo.list(options) }] } };
}

export function fareRulesAnswer(req: BoRequest) {
  let selected: string | undefined;
  try {
    // A missing field becomes an empty text, which `JSON.parse` rejects, so it ends in the catch.
    // So does the JSON text `null`, on which reading the property throws.
    const parsed = JSON.parse(req.fields.farerulejson ?? '') as { farerulerequest?: { selectedflight?: string } };
    selected = parsed.farerulerequest?.selectedflight;
  } catch {
    return nok('Invalid fare rule request');
  }
  const key = parseFareKey(selected);
  if (!key) {
    // An unreadable key is answered with status OK and the word null as its html, not with an
    // error. `farerules_html` is itself JSON text and has to be parsed a second time.
    return { wsstatus: { status: 'OK', statusCode: '200', message: '' }, farerules_html: JSON.stringify({ html: 'null' }) };
  }
  if (key.family === 'CO') return nok('Fare rules are not available for corporate fares');
  const family = FAMILIES[key.family];
  const carrier = CARRIERS[key.segments[0].carrier];
  const change = carrier?.lcc ? 2999 : 3500;
  // Either an amount or a text; the `typeof` checks below choose the wording from that.
  const cancel = family.refundable ? (carrier?.lcc ? 3500 : 4000) : 'Non-refundable';
  // The two kinds of carrier answer in different shapes: html inside `farerules_html` here, and
  // plain text under AllFareRules for the rest.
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


export function registerSearch(bo: BackOffice): void {
  bo.op('FS000', 'SEARCHAIR', (req) => {
    const text = (req.fields.searchkey ?? '').trim().toLowerCase();
    if (text.length < 2) return rootOk('');
    // The code must start with the text, while the location and name may contain it anywhere. The
    // city and terminal are left out of the answer.
    const hits: Airport[] = AIRPORTS.filter(
      (a) => a.AirportCode.toLowerCase().startsWith(text) || a.AirportLocation.toLowerCase().includes(text) || a.AirportName.toLowerCase().includes(text),
    ).map(({ city: _city, terminal: _terminal, ...airport }) => airport);
    // A group is put in front only when some airport has already matched. If several groups match,
    // the last of them ends up first.
    for (const group of CITY_GROUPS) if (hits.length > 0 && group.AirportLocation.toLowerCase().includes(text)) hits.unshift(group);
    return rootOk(hits.length > 0 ? { AirportDetail: bo.list(hits) } : '');
  });
  // Only this action checks the agentid; the multi-city one goes straight to the same search.
  bo.op('FS000', 'FSAPIV4', (req) => (req.fields.agentid !== 'SUPER' ? nok('Invalid agent') : searchAnswer(bo, req)));
  bo.op('FS000', 'FSMULTICITYSEARCHV4', (req) => searchAnswer(bo, req));
  bo.op('FS000', 'GETMOREFARESV4', (req) => brandedAnswer(bo, req));
  bo.op('FS000', 'GETFARERULES', (req) => fareRulesAnswer(req));
  bo.op('FS000', 'GETAGENTSEARCHSTATS', (req) =>
    rootOk({
      AgentId: req.fields.agentid ?? '',
      SearchStats: { TotalSearches: 148, DomesticSearches: 121, InternationalSearches: 27, TopRoute: 'DEL-BOM' },
    }),
  );
}
