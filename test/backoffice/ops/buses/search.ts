/**
 * The fake back office's bus search: the cities, the buses with their boarding and
 * dropping points, the city look-up and the search.
 */
import { padList, type BackOffice, type BoRequest } from '../../core';
import type { BusSeed } from './state';

/**
 * A search matches a place's placeid against locationcode, so the codes must stay unique. The
 * airport entry has a blank cityCode but is found and searched like the other places.
 */
export const CITIES = [
  { locationname: 'Bangalore', locationcode: '3', cityCode: 'BLR', state: 'Karnataka' },
  { locationname: 'Bangalore Airport (Kempegowda)', locationcode: '3901', cityCode: '', state: 'Karnataka' },
  { locationname: 'Chennai', locationcode: '102', cityCode: 'MAA', state: 'Tamil Nadu' },
  { locationname: 'Hyderabad', locationcode: '6', cityCode: 'HYD', state: 'Telangana' },
  { locationname: 'Mumbai', locationcode: '462', cityCode: 'BOM', state: 'Maharashtra' },
  { locationname: 'Pune', locationcode: '130', cityCode: 'PNQ', state: 'Maharashtra' },
  { locationname: 'Goa', locationcode: '210', cityCode: 'GOI', state: 'Goa' },
  { locationname: 'Mysore', locationcode: '8', cityCode: 'MYQ', state: 'Karnataka' },
  { locationname: 'Coimbatore', locationcode: '141', cityCode: 'CJB', state: 'Tamil Nadu' },
  { locationname: 'Mangalore', locationcode: '12', cityCode: 'IXE', state: 'Karnataka' },
  { locationname: 'Manali', locationcode: '1502', cityCode: 'KUU', state: 'Himachal Pradesh' },
];

/**
 * Semicolons separate the windows, and the percentage follows the colon in each one.
 */
const ZOVE_POLICY =
  'Till 24 hrs before departure:10% deduction;Between 24 hrs and 12 hrs before departure:25% deduction;Within 12 hrs of departure:100% deduction';

/** Hours before departure from, to (-1: no limit), and the percentage charged. */
const HOURS_POLICY = '0:12:50;12:-1:10;';

/**
 * The position in this list matters: busResult derives the bus id and the free seats from it, so
 * inserting a bus in the middle renumbers those after it.
 */
export const BUSES: BusSeed[] = [
  { operatorname: 'VRL Travels', bustype: 'Volvo Multi-Axle A/C Sleeper (2+1)', deptime: '2130', duration: 540, seatfare: 1450, layout: 'sleeper', policy: ZOVE_POLICY },
  { operatorname: 'SRS Travels', bustype: 'A/C Seater / Sleeper (2+1)', deptime: '2245', duration: 585, seatfare: 1120, layout: 'sleeper', policy: ZOVE_POLICY },
  { operatorname: 'KPN Travels', bustype: 'Non A/C Seater (2+2)', deptime: '0615', duration: 600, seatfare: 650, layout: 'seater', policy: '-' },
  { operatorname: 'Orange Tours and Travels', bustype: 'Volvo 9600 A/C Seater (2+2)', deptime: '1400', duration: 510, seatfare: 980, layout: 'seater', policy: ZOVE_POLICY },
  { operatorname: 'IntrCity SmartBus', bustype: 'A/C Sleeper (2+1)', deptime: '2315', duration: 570, seatfare: 1299, layout: 'sleeper', policy: ZOVE_POLICY },
  // The last minute of the early-morning window, and a seat map with both decks and berths of both kinds.
  { operatorname: 'Sugama Tourist', bustype: 'A/C Seater / Sleeper (2+1)', deptime: '0559', duration: 480, seatfare: 499.5, layout: 'mixed', policy: HOURS_POLICY },
  // The first minute of the morning window; no dropping points.
  { operatorname: 'Kallada Travels', bustype: 'Non A/C Seater (2+2)', deptime: '0600', duration: 495, seatfare: 720, layout: 'seater', policy: '', drops: false },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts; getMonth counts from 0, hence the added 1.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Works in local time and lets Date carry over midnight. A bus leaving at 2130 that runs 540
 * minutes arrives at 0630 on the following date. A missing month or day counts as 1.
 */
function addMinutes(date: string, hhmm: string, minutes: number) {
  const [y, m, d] = date.split('-').map(Number);
  const start = new Date(y, (m || 1) - 1, d || 1, Number(hhmm.slice(0, 2)), Number(hhmm.slice(2)));
  const end = new Date(start.getTime() + minutes * 60000);
  return { date: ymd(end), time: `${pad(end.getHours())}${pad(end.getMinutes())}` };
}

/**
 * The index picks both the id suffix and the stop name, so at most three times can be given. The
 * time 2130 is written as 21:30.
 */
function points(prefix: string, city: string, times: string[], bo: BackOffice) {
  const names = ['Main Bus Stand', 'Railway Station Road', 'Highway Junction'];
  return bo.list(
    times.map((t, i) => ({
      id: `${prefix}${i + 1}`,
      name: `${city} ${names[i]}`,
      address: `Near ${names[i]}, ${city}`,
      bdtime: `${t.slice(0, 2)}:${t.slice(2)}`,
    })),
  );
}

/**
 * The placeid holds a locationcode from CITIES. Both fields are optional because they come
 * straight from the request.
 */
export interface Place {
  placeid?: string;
  place_name?: string;
}

/**
 * Builds one search result from a seed. The bus at index 2 gets the id VB1002 and 20 free seats
 * (14 + 2 * 3). A fare of 1450 gives a base fare of 1381, which is 1450 / 1.05 rounded.
 */
function busResult(seed: BusSeed, i: number, from: Place, to: Place, jdate: string, bo: BackOffice) {
  const arrival = addMinutes(jdate, seed.deptime, seed.duration);
  // The second boarding point is 20 minutes after departure; only its time is kept, not its date.
  const later = addMinutes(jdate, seed.deptime, 20).time;
  const bus: Record<string, unknown> = {
    operatorname: seed.operatorname,
    bustype: seed.bustype,
    deptime: seed.deptime,
    arrtime: arrival.time,
    duration: seed.duration,
    departuredate: jdate,
    arrivaldate: arrival.date,
    seatdetails: { seatfare: seed.seatfare, numseatsavailable: 14 + i * 3 },
    supplierfares: [{ totalnet: seed.seatfare, basefare: Math.round(seed.seatfare / 1.05), suppliername: 'vexalobus' }],
    cancellation_policy: seed.policy,
    boardingpoints: points('BP', from.place_name ?? '', [seed.deptime, later], bo),
    droppoints: points('DP', to.place_name ?? '', [arrival.time], bo),
    vexalobusid: `VB${1000 + i}`,
    vexalorouteid: `${from.placeid ?? ''}-${to.placeid ?? ''}`,
  };
  // The key is removed altogether, so such a bus has no droppoints field rather than an empty
  // list.
  if (seed.drops === false) delete bus.droppoints;
  return bus;
}

/**
 * Reads a JSON field without throwing, so the handlers can take defaults from an empty object.
 */
export function parse(req: BoRequest, field: string): Record<string, unknown> {
  try {
    return JSON.parse(req.fields[field] ?? '{}') as Record<string, unknown>;
  } catch {
    // Malformed JSON lands here, and so does an empty string, which the ?? above does not replace.
    return {};
  }
}

/**
 * Null and undefined become an empty string, while other values are converted, so 0 gives "0".
 */
export const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function registerSearch(bo: BackOffice): void {
  bo.op('BS000', 'GETSOURCEV2', (req, b) => {
    const text = (req.fields.searchvalue ?? '').trim().toLowerCase();
    // The length check is needed because every name includes the empty string, so a blank search
    // would return all cities. The text "ban" finds both Bangalore entries.
    const found = CITIES.filter((c) => text.length > 0 && c.locationname.toLowerCase().includes(text)).map(
      ({ locationname, locationcode, cityCode }) => ({ locationname, locationcode, cityCode }),
    );
    return b.list(found);
  });

  bo.op('BS000', 'SEARCH', (req, b) => {
    const request = parse(req, 'searchrequest');
    const from = (request.origin ?? {}) as Place;
    const to = (request.destination ?? {}) as Place;
    // A date with a time after it is cut to its first ten characters; an empty one means today.
    const jdate = str(request.jdate).slice(0, 10) || ymd(new Date());
    const known = (p: Place) => CITIES.some((c) => c.locationcode === p.placeid);
    // Both places must be in CITIES and must differ. Otherwise the answer is a 404 status in the
    // body, with the request echoed back.
    if (!known(from) || !known(to) || from.placeid === to.placeid) {
      return { statuscode: '404', statusmessage: 'No buses available on this route for the selected date', searchrequest: request };
    }
    return {
      statuscode: '200',
      statusmessage: 'Success',
      buses: padList(
        BUSES.map((s, i) => busResult(s, i, from, to, jdate, b)),
        b.listPadding.buses,
        (bus, n) => {
          // Varies the copied bus by its number: n = 10 adds 130 to the fare, and the addition
          // stays below 900. The total and base fare below are rebuilt from the new fare so that
          // they agree. Ids counted from VB2000 stay clear of the seeded ones, which start at
          // VB1000.
          const fare = Number((bus.seatdetails as { seatfare: number }).seatfare) + ((n * 13) % 900);
          return {
            ...bus,
            vexalobusid: `VB${2000 + n}`,
            seatdetails: { seatfare: fare, numseatsavailable: 1 + (n % 40) },
            supplierfares: [{ totalnet: fare, basefare: Math.round(fare / 1.05), suppliername: 'vexalobus' }],
          };
        },
      ),
      searchrequest: { ...request, searchid: `BSR${Date.now()}` },
    };
  });
}
