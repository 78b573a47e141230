/**
 * Buses: cities, search, seat map, fare, booking, ticket, booking list and
 * the cancellation operations.
 */
import { padList, rootOk, type BackOffice, type BoRequest } from '../core';
import { gatewayBase, registerDemoGateway, registerMarkupTaker } from './gatewayPage';

/**
 * locationcode is what a search sends back as placeid. cityCode may be empty, and state is used
 * for ticket labels but left out of the city lookup's answer.
 */
const CITIES = [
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
 * deptime is four digits, HHMM, and duration is in minutes; addMinutes relies on both to work out
 * the arrival.
 */
interface BusSeed {
  operatorname: string;
  bustype: string;
  deptime: string;
  duration: number;
  seatfare: number;
  layout: 'sleeper' | 'seater' | 'mixed';
  policy: string;
  /** False for a bus that lists no dropping points. */
  drops?: boolean;
}

/**
 * Rules are parted by ";" and each holds a period and its deduction parted by ":".
 */
const ZOVE_POLICY =
  'Till 24 hrs before departure:10% deduction;Between 24 hrs and 12 hrs before departure:25% deduction;Within 12 hrs of departure:100% deduction';

/** Hours before departure from, to (-1: no limit), and the percentage charged. */
const HOURS_POLICY = '0:12:50;12:-1:10;';

/**
 * The position gives each bus its id and free-seat count, so reordering changes both. Operator
 * names must stay unique, because the seat map is looked up by operator and the fare variants are
 * chosen by it.
 */
const BUSES: BusSeed[] = [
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
 * Uses local date parts; toISOString would convert to UTC and could give the neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Gives the date and HHMM time reached after the minutes, letting Date carry over midnight and
 * month ends. A departure at 2130 with 540 minutes arrives at 0630 on the next day.
 */
function addMinutes(date: string, hhmm: string, minutes: number) {
  const [y, m, d] = date.split('-').map(Number);
  // Months count from 0 in Date, hence the subtraction. A missing month or day falls back to 1.
  const start = new Date(y, (m || 1) - 1, d || 1, Number(hhmm.slice(0, 2)), Number(hhmm.slice(2)));
  const end = new Date(start.getTime() + minutes * 60000);
  return { date: ymd(end), time: `${pad(end.getHours())}${pad(end.getMinutes())}` };
}

/**
 * Makes one stop for each time, numbered from 1 after the prefix, and turns "0615" into "06:15".
 * There are three stop names, so at most three times can be passed.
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
 * One end of a route as the client sends it. Both fields are optional because the value comes
 * straight from parsed request JSON; placeid is compared with the locationcode of CITIES.
 */
interface Place {
  placeid?: string;
  place_name?: string;
}

/**
 * Turns a seed into the search answer's form for one route and date. The index sets the id and the
 * free seats: the third bus, index 2, is VB1002 with 20 seats.
 */
function busResult(seed: BusSeed, i: number, from: Place, to: Place, jdate: string, bo: BackOffice) {
  const arrival = addMinutes(jdate, seed.deptime, seed.duration);
  // The second boarding point is 20 minutes after departure, so a 2130 bus also boards at 2150.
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
  // Removes the field altogether, so clients meet a bus without droppoints rather than one with an
  // empty list.
  if (seed.drops === false) delete bus.droppoints;
  return bus;
}

/**
 * Lower deck: seats at columns 0, 1 and 3 with a hole at row 2, a berth lying across
 * strips, a booked ladies seat; upper deck: berths, one of them at column 5, which the
 * lower deck lacks. Every seat costs 499.5.
 */
function mixedLayout(fare: number) {
  // Makes a plain one-by-one seat; extra is spread last, so its values replace the defaults. The
  // net fare is 93% of the fare, rounded: 499.5 gives 465.
  const seat = (z: number, row: number, column: number, name: string, extra: Record<string, unknown> = {}) => ({
    zIndex: z, row, column, length: 1, width: 1, name, fare, totalnet: Math.round(fare * 0.93), seattype: 'seater', available: true, ladiesSeat: false, ...extra,
  });
  const seats: Record<string, unknown>[] = [];
  let n = 1;
  // Skipping row 2 makes the hole, and skipping column 2 leaves the aisle. Names run on across
  // rows, from S1 to S12.
  for (const row of [0, 1, 3, 4]) {
    for (const column of [0, 1, 3]) seats.push(seat(0, row, column, `S${n++}`));
  }
  // Width 2 makes this berth cover columns 0 and 1 of row 5.
  seats.push(seat(0, 5, 0, 'SB1', { width: 2, seattype: 'sleeper' }));
  // The lookups by name assume that the loop above made S2, S3 and S4; fewer seats or other names
  // there would make these lines throw. S2 stays free, S3 is a booked ladies seat and S4 is an
  // ordinary booked one.
  seats.find((s) => s.name === 'S2')!.ladiesSeat = true;
  Object.assign(seats.find((s) => s.name === 'S3')!, { ladiesSeat: true, available: false });
  Object.assign(seats.find((s) => s.name === 'S4')!, { available: false });
  // Rows of U1 to U4 on the upper deck. Each berth has length 2, so U1 fills rows 0 and 1 and U3
  // can start at row 2 in the same column.
  for (const [row, column, name] of [[0, 0, 'U1'], [0, 1, 'U2'], [2, 0, 'U3'], [2, 5, 'U4']] as const) {
    seats.push(seat(1, row, column, name, { length: 2, seattype: 'sleeper' }));
  }
  return seats;
}

/**
 * Builds a new seat list on each call from the layout and fare alone, so the same seats are taken
 * every time and bookings do not change the map.
 */
function seatLayout(layout: BusSeed['layout'], fare: number) {
  if (layout === 'mixed') return mixedLayout(fare);
  const sleeper = layout === 'sleeper';
  const seats: Record<string, unknown>[] = [];
  // One set serves both layouts, since their names never meet: plain numbers exist in the seater
  // and names with a deck letter in the sleeper.
  const taken = new Set(['3', '4', '9', 'U2', 'L5']);
  const ladies = new Set(['1', '2', 'L1']);
  if (sleeper) {
    for (const [deck, z] of [['L', 0], ['U', 1]] as const) {
      // Numbering restarts on each deck. Six rows of three berths give L1 to L18 below and U1 to
      // U18 above.
      let n = 1;
      for (let row = 0; row < 6; row++) {
        for (const column of [0, 2, 3]) {
          const name = `${deck}${n++}`;
          // Upper berths cost 100 less: with a fare of 1450 they are 1350.
          const seatFare = z === 1 ? fare - 100 : fare;
          // A berth is two rows long, so its row is doubled; berths start at rows 0, 2, 4 and so
          // on up to 10 and do not overlap.
          seats.push({ zIndex: z, row: row * 2, column, length: 2, width: 1, name, fare: seatFare, totalnet: Math.round(seatFare * 0.93), seattype: 'sleeper', available: !taken.has(name), ladiesSeat: ladies.has(name) });
        }
      }
    }
  } else {
    let n = 1;
    // Ten rows of four give seats 1 to 40, with column 2 left free as the aisle.
    for (let row = 0; row < 10; row++) {
      for (const column of [0, 1, 3, 4]) {
        const name = String(n++);
        seats.push({ zIndex: 0, row, column, length: 1, width: 1, name, fare, totalnet: Math.round(fare * 0.93), seattype: 'seater', available: !taken.has(name), ladiesSeat: ladies.has(name) });
      }
    }
  }
  return seats;
}

/**
 * Reads a request field holding JSON. A missing field or malformed text gives an empty object, so
 * each handler answers with its own refusal instead of throwing.
 */
function parse(req: BoRequest, field: string): Record<string, unknown> {
  try {
    return JSON.parse(req.fields[field] ?? '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * Makes text of any value, with null and undefined as an empty string, so answers do not carry the
 * words "null" or "undefined".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * A stored booking, read by the ticket, the lists and the cancellations. bus is the record the
 * client selected, so its fields are untyped and go through str when read.
 */
interface BusBooking {
  txid: string;
  bus: Record<string, unknown>;
  from: string;
  to: string;
  passengers: Record<string, unknown>[];
  boarding: string;
  dropping: string;
  fare: number;
  /** The fare and markup as the ticket writes them, when not with two decimals. */
  fareText?: string;
  /**
   * Takes precedence over the numeric markup on the ticket, as fareText does over fare.
   */
  markupText?: string;
  /** The agent's markup as FS007 recorded it. */
  markup?: number;
  /** The one passenger is written as a record, not a list. */
  singlePassenger?: boolean;
  status: string;
  /**
   * Written as date, space and time with leading zeros; the booking list compares its first ten
   * characters as text.
   */
  txDate: string;
}

/**
 * Rebuilt on each reset. nextSeatMap numbers both seat map answers and booking keys, so neither
 * sequence is free of gaps.
 */
interface BusState {
  nextTx: number;
  nextSeatMap: number;
  bookings: BusBooking[];
  /** The bus and cities behind each fare's booking key. */
  fares: Record<string, { bus: Record<string, unknown>; from: string; to: string }>;
}

const st = (bo: BackOffice) => bo.state.buses as BusState;
/**
 * Adds the state to a listed city, as in "Chennai (Tamil Nadu)"; a name that is not in CITIES is
 * returned unchanged.
 */
const cityLabel = (name: string) => {
  const city = CITIES.find((c) => c.locationname === name);
  return city ? `${city.locationname} (${city.state})` : name;
};

/**
 * Called on each reset, so the recent bookings are dated from that moment. The second fixed
 * booking covers ticket variants: a passenger without a seat number, written as a record, and
 * amounts given as ready text.
 */
function seed(): BusBooking[] {
  return [
    {
      txid: 'BS25040811',
      bus: { operatorname: 'VRL Travels', bustype: 'Volvo Multi-Axle A/C Sleeper (2+1)', deptime: '2130', arrtime: '0630', departuredate: '2025-04-20', arrivaldate: '2025-04-21' },
      from: 'Bangalore',
      to: 'Goa',
      passengers: [
        { title: 'Mr', firstname: 'Vikram', lastname: 'Rao', gender: 'M', age: '34', seatnumber: 'L7' },
        { title: 'Mrs', firstname: 'Sneha', lastname: 'Rao', gender: 'F', age: '31', seatnumber: 'L8' },
      ],
      boarding: 'Bangalore Main Bus Stand',
      dropping: 'Goa Main Bus Stand',
      fare: 2900,
      status: 'Confirmed',
      txDate: '2025-04-08 16:41:07',
    },
    {
      txid: 'BS25050207',
      bus: { operatorname: 'KPN Travels', bustype: 'Non A/C Seater (2+2)', deptime: '0615', arrtime: '1615', departuredate: '2025-05-10', arrivaldate: '2025-05-10' },
      from: 'Chennai',
      to: 'Bangalore',
      passengers: [{ title: 'Ms', firstname: 'Anita', lastname: 'Menon', gender: 'F', age: '29' }],
      boarding: 'Chennai Main Bus Stand',
      dropping: 'Bangalore Main Bus Stand',
      fare: 450.5,
      fareText: '450.50',
      markupText: '100',
      singlePassenger: true,
      status: 'Confirmed',
      txDate: '2025-05-02 10:15:30',
    },
    ...recentBookings(),
  ];
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with every part zero-padded, so that comparing two stamps as text also compares them
 * in time.
 */
const busStamp = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** A booking and a cancelled booking of the last hours, for the booking lists' default range. */
function recentBookings(now: Date = new Date()): BusBooking[] {
  const ago = (hours: number) => busStamp(new Date(now.getTime() - hours * 3600000));
  // Four days ahead. Date carries a day past the end of the month into the next one.
  const travel = busStamp(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4)).slice(0, 10);
  return [
    {
      txid: 'BS25061514',
      bus: { operatorname: 'SRS Travels', bustype: 'A/C Sleeper (2+1)', deptime: '2200', arrtime: '0600', departuredate: travel, arrivaldate: travel },
      from: 'Hyderabad',
      to: 'Bangalore',
      passengers: [{ title: 'Mr', firstname: 'Naveen', lastname: 'Reddy', gender: 'M', age: '41', seatnumber: 'U4' }],
      boarding: 'Hyderabad Main Bus Stand',
      dropping: 'Bangalore Main Bus Stand',
      fare: 1450,
      status: 'Confirmed',
      txDate: ago(3),
    },
    {
      txid: 'BS25061522',
      bus: { operatorname: 'KPN Travels', bustype: 'Non A/C Seater (2+2)', deptime: '0615', arrtime: '1615', departuredate: travel, arrivaldate: travel },
      from: 'Chennai',
      to: 'Bangalore',
      passengers: [{ title: 'Ms', firstname: 'Divya', lastname: 'Menon', gender: 'F', age: '27', seatnumber: '9' }],
      boarding: 'Chennai Main Bus Stand',
      dropping: 'Bangalore Main Bus Stand',
      fare: 520,
      status: 'Cancelled',
      txDate: ago(5),
    },
  ];
}

/**
 * Turns a booking into the invoice form. The operator, ticket and tentative numbers reuse the
 * digits of the transaction id: BS26000001 gives OP26000001, TK26000001 and TR26000001.
 */
function ticket(b: BusBooking, bo: BackOffice) {
  const bus = b.bus;
  const passengers = b.passengers.map((p) => {
    const row: Record<string, string> = {
      Title: str(p.title),
      FirstName: str(p.firstname),
      LastName: str(p.lastname),
      Gender: str(p.gender),
      Age: str(p.age),
    };
    // The field is left out when no seat number is known, instead of being written as empty text.
    if (p.seatnumber !== undefined) row.SeatNumber = str(p.seatnumber);
    return row;
  });
  // Ready-made amount texts win over the numbers, which are otherwise written with two decimals: a
  // fare of 2900 becomes "2900.00". A booking with no markup shows "0.00".
  return {
    Txid: b.txid,
    OperatorPnr: `OP${b.txid.slice(2)}`,
    SupplierTicketNumber: `TK${b.txid.slice(2)}`,
    TentativeReferenceNo: `TR${b.txid.slice(2)}`,
    FareQuoteTotal: b.fareText ?? b.fare.toFixed(2),
    AdditionalMarkup: b.markupText ?? (b.markup ?? 0).toFixed(2),
    TicketStatus: b.status,
    TravelsName: str(bus.operatorname),
    BusType: str(bus.bustype),
    SourceName: cityLabel(b.from),
    DestinationName: cityLabel(b.to),
    DepTime: `${str(bus.deptime).slice(0, 2)}:${str(bus.deptime).slice(2)}`,
    ArrTime: `${str(bus.arrtime).slice(0, 2)}:${str(bus.arrtime).slice(2)}`,
    DateOfJourney: `${str(bus.departuredate)} 00:00:00`,
    ArrivalDate: str(bus.arrivaldate),
    BoardingPointName: b.boarding,
    DroppingPointName: b.dropping,
    BusPassengers: { BusPassenger: b.singlePassenger && passengers.length === 1 ? passengers[0] : bo.list(passengers) },
  };
}

/**
 * Refusal in the lower-case apistatus form of the seat map and fare answers. Booking refusals use
 * wsstatus and the ticket and cancellation ones use Root, so this helper does not fit those.
 */
const nok = (message: string) => ({ apistatus: { status: 'NOK', statuscode: 200, message } });

/** Fare variants by operator: a refusal, an answer without a breakup, a breakup without `tds`. */
export const FARE_REFUSED_OPERATOR = 'IntrCity SmartBus';
export const FARE_REFUSED_MESSAGE = 'Fare has changed for the selected seats, please select seats again';
/**
 * These names must match an operatorname in BUSES letter for letter, since GETFARE compares them
 * with the selected bus.
 */
export const NO_BREAKUP_OPERATOR = 'Orange Tours and Travels';
export const NO_TDS_OPERATOR = 'SRS Travels';

/**
 * The operations form a chain: a seat map gives a seatresponseid, GETFARE requires one and gives a
 * booking key, and BOOKBUS requires that key and stores a booking for the ticket, list and
 * cancellation operations.
 */
export function register(bo: BackOffice): void {
  bo.onReset((b) => {
    // Replaces the whole state, so booking keys issued before a reset no longer work and
    // transaction numbers start again.
    b.state.buses = { nextTx: 1, nextSeatMap: 1, bookings: seed(), fares: {} } satisfies BusState;
  });

  bo.op('BS000', 'GETSOURCEV2', (req, b) => {
    const text = (req.fields.searchvalue ?? '').trim().toLowerCase();
    // Empty text is excluded explicitly, because every name includes the empty string and the full
    // list would come back. "bang" finds Bangalore and its airport, but not Mangalore.
    const found = CITIES.filter((c) => text.length > 0 && c.locationname.toLowerCase().includes(text)).map(
      ({ locationname, locationcode, cityCode }) => ({ locationname, locationcode, cityCode }),
    );
    return b.list(found);
  });

  bo.op('BS000', 'SEARCH', (req, b) => {
    const request = parse(req, 'searchrequest');
    const from = (request.origin ?? {}) as Place;
    const to = (request.destination ?? {}) as Place;
    // Keeps the date part of a longer stamp; a missing date means today.
    const jdate = str(request.jdate).slice(0, 10) || ymd(new Date());
    const known = (p: Place) => CITIES.some((c) => c.locationcode === p.placeid);
    // Both ends must be listed cities and must differ. Codes are compared strictly as text, so a
    // numeric placeid would not match.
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
          // Padding buses get varied but repeatable fares: for n = 70 the addition is 910 % 900 =
          // 10. The supplier's fare is rebuilt from the same figure so that it agrees with the
          // seat fare.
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

  bo.op('BS000', 'GETBUSSEATMAP', (req, b) => {
    const request = parse(req, 'seatrequest');
    const bus = request.selectedbus as Record<string, unknown> | undefined;
    // The operator name picks the seed, so padding buses, which keep the operator of the bus they
    // copy, also get a seat map.
    const seedBus = BUSES.find((s) => s.operatorname === bus?.operatorname);
    if (!bus || !seedBus) return nok('Seat layout is not available for this bus');
    return {
      apistatus: { status: 'OK', statuscode: 200, message: 'Success' },
      seats: seatLayout(seedBus.layout, seedBus.seatfare),
      seatresponseid: `SEAT${st(b).nextSeatMap++}${Date.now()}`,
    };
  });

  bo.op('BS000', 'GETFARE', (req, b) => {
    const request = parse(req, 'busfarerequest');
    const seats = (request.selectedseats ?? []) as { fare?: number; available?: boolean }[];
    const operator = str((request.selectedbus as Record<string, unknown> | undefined)?.operatorname);
    // Only the presence of the id is checked; it is not compared with the ids given out by the
    // seat map.
    if (!request.seatResponseId) return nok('Seat selection has expired, please select seats again');
    if (seats.length === 0) return nok('Please select at least one seat');
    // Tests for false itself, so a seat sent without the available field is accepted.
    if (seats.some((s) => s.available === false)) return nok('One of the selected seats is no longer available');
    // Comes after the seat checks, so a bad selection on this operator's bus still gets its own
    // message.
    if (operator === FARE_REFUSED_OPERATOR) return nok(FARE_REFUSED_MESSAGE);
    const total = seats.reduce((sum, s) => sum + Number(s.fare ?? 0), 0);
    // Two seats of 525 total 1050: base fare 1000, tax 50, handling 100, tax on handling 18 and
    // tds 2.1. The quote is 1168, and the invoice is 1168 - 31.5 + 2.1 = 1138.6.
    const basefare = Math.round((total / 1.05) * 100) / 100;
    // Taken as the difference from the total rather than as a percentage, so base fare and tax add
    // up to the seat fares in spite of rounding.
    const tax = Math.round((total - basefare) * 100) / 100;
    const handlingcharges = 50 * seats.length;
    const stax = Math.round(handlingcharges * 0.18 * 100) / 100;
    const tds = Math.round(total * 0.002 * 100) / 100;
    const farequotetotal = Math.round((total + handlingcharges + stax) * 100) / 100;
    // The counter keeps two keys apart when both are made in the same millisecond.
    const bookingkey = `BK${Date.now()}${st(b).nextSeatMap++}`;
    const search = (request.searchrequest ?? {}) as { origin?: Place; destination?: Place };
    // The bus and cities are kept under the key because BOOKBUS takes them from here and not from
    // its own request.
    st(b).fares[bookingkey] = {
      bus: (request.selectedbus ?? {}) as Record<string, unknown>,
      from: search.origin?.place_name ?? '',
      to: search.destination?.place_name ?? '',
    };
    const busfarebreakup: Record<string, number> = {
      basefare,
      tax,
      handlingcharges,
      stax,
      discount: 0,
      tds,
      invoicetotal: Math.round((farequotetotal - total * 0.03 + tds) * 100) / 100,
      farequotetotal,
    };
    // The tds amount is still part of invoicetotal; just the separate field is missing.
    if (operator === NO_TDS_OPERATOR) delete busfarebreakup.tds;
    const answer: Record<string, unknown> = { apistatus: { status: 'OK', statuscode: 200, message: 'Success' }, busfarebreakup, bookingkey };
    // The booking key stays in the answer, so a client can go on to book without having seen a
    // breakup.
    if (operator === NO_BREAKUP_OPERATOR) delete answer.busfarebreakup;
    return answer;
  });

  bo.op('BS000', 'BOOKBUS', (req, b) => {
    const request = parse(req, 'busbookingrequest');
    const fare = (request.busfareresponse ?? {}) as { bookingkey?: string; busfarebreakup?: { farequotetotal?: number } };
    const passengers = (request.buspassengers ?? []) as Record<string, unknown>[];
    // The key must arrive twice, on the request and inside the echoed fare answer, and both must
    // be the same.
    if (!request.bookingkey || request.bookingkey !== fare.bookingkey) {
      return { wsstatus: { status: 'NOK', statusCode: '200', message: 'Booking key mismatch, please try again' } };
    }
    // A name made of spaces alone counts as missing, and one such passenger refuses the whole
    // booking.
    if (passengers.some((p) => !str(p.firstname).trim() || !str(p.lastname).trim())) {
      return { wsstatus: { status: 'NOK', statusCode: '200', message: 'Passenger name is required for every seat' } };
    }
    const s = st(b);
    const priced = s.fares[str(request.bookingkey)];
    // The key must be one GETFARE stored since the last reset; matching copies of an unknown key
    // are not enough.
    if (!priced) return { wsstatus: { status: 'NOK', statusCode: '200', message: 'Fare has expired, please select seats again' } };
    // The first booking after a reset is BS26000001. The two-letter prefix matters, because other
    // numbers are made by cutting off exactly two characters.
    const txid = `BS${String(26000000 + s.nextTx++)}`;
    // The cash card pays at once and confirms the booking. Any other mode leaves it pending and
    // sends the client to the gateway page through pgurl.
    const paid = request.paymentmode === 'cashcard';
    s.bookings.push({
      txid,
      bus: priced.bus,
      from: priced.from,
      to: priced.to,
      passengers,
      boarding: str((request.boardingpoint as Record<string, unknown> | undefined)?.name),
      dropping: str((request.droppingpoint as Record<string, unknown> | undefined)?.name),
      fare: Number(fare.busfarebreakup?.farequotetotal ?? 0),
      status: paid ? 'Confirmed' : 'Pending Payment',
      txDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    const answer: Record<string, unknown> = { wsstatus: { status: 'OK', statusCode: '200', message: 'Booking successful' }, txid };
    if (!paid) answer.pgurl = `${gatewayBase()}buspg.jsp?txid=${encodeURIComponent(txid)}`;
    return answer;
  });

  // The lookup hands over the stored booking itself, not a copy, or undefined for an unknown id.
  registerDemoGateway(bo, 'buspg.jsp', 'Bus booking', (b, txid) => st(b).bookings.find((x) => x.txid === txid));
  registerMarkupTaker(bo, (b, txid) => st(b).bookings.find((x) => x.txid === txid));

  bo.op('BS000', 'BS011', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No bus booking found for this transaction id', Result: '' } };
    return rootOk({ BusInvoice: ticket(booking, b) });
  });

  bo.op('BS000', 'BOOKINGHISTORY', (req, b) => {
    // Either bound may be missing, which leaves that side open. Both are inclusive and compared as
    // text with the date part of txDate, so they must be written year first with leading zeros.
    const from = req.fields.fromdate;
    const to = req.fields.todate;
    const rows = st(b)
      .bookings.filter((x) => (!from || x.txDate.slice(0, 10) >= from) && (!to || x.txDate.slice(0, 10) <= to))
      .map((x) => ({
        Txid: x.txid,
        TxDate: x.txDate,
        SourceName: cityLabel(x.from),
        DestinationName: cityLabel(x.to),
        DateOfJourney: `${str(x.bus.departuredate)} 00:00:00`,
        SupplierTicketNumber: `TK${x.txid.slice(2)}`,
        PaxFirstName: str(x.passengers[0]?.firstname),
        PaxLastName: str(x.passengers[0]?.lastname),
      }));
    const list = b.list(rows);
    // An empty list given as an empty string is passed on as the whole result, without the
    // BusInvoice wrapper. The cancellation history does the same.
    return rootOk(list === '' ? '' : { BusInvoice: list });
  });

  bo.op('BS000', 'BUSCANCEL', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No bus booking found for this transaction id', Result: '' } };
    // Status is kept for the booking as a whole. This change is what makes it appear in the
    // cancellation history and lets BS012 find it.
    booking.status = 'Cancelled';
    // The refund is 90% of the fare, rounded to a whole number: 2900 gives 2610. busseats is
    // echoed as it was sent.
    return rootOk({ RefundAmount: Math.round(booking.fare * 0.9), CancelledSeats: req.fields.busseats ?? '' }, 'Seats cancelled successfully');
  });

  bo.op('BS000', 'GETBUSCANXHISTORY', (req, b) => {
    // There are no separate cancellation records; rows are made from cancelled bookings, so
    // BS25061522 appears as BC25061522 and TxDate is that of the booking.
    const rows = st(b)
      .bookings.filter((x) => x.status === 'Cancelled')
      .map((x) => ({ Txid: `BC${x.txid.slice(2)}`, ReferenceTxid: x.txid, TxDate: x.txDate }));
    const list = b.list(rows);
    return rootOk(list === '' ? '' : { BusCancellation: list });
  });

  bo.op('BS000', 'BS012', (req, b) => {
    // Looks up by the booking's own id, the ReferenceTxid of the history, not by the one starting
    // with BC.
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking || booking.status !== 'Cancelled') {
      return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No cancellation found for this transaction id', Result: '' } };
    }
    // The refund is worked out again with the same formula as in BUSCANCEL, because it is not
    // stored; a change to the rate has to be made in both places.
    return rootOk({ BusCancellation: { Txid: `BC${booking.txid.slice(2)}`, ReferenceTxid: booking.txid, RefundAmount: Math.round(booking.fare * 0.9) } });
  });
}
