/** The fake back office's flights: booking lists and details, and the seeded bookings. */
import { padList, rootOk, type BackOffice, type BoRequest } from '../../core';
import { addDays, CARRIERS, type FareKey, listResult, stamp, ymd } from './data';
import { type Booking, type FlightState, makeBooking, type NewBooking, newTxid, pnrFor, stateOf } from './booking';

// ---------------------------------------------------------------------------
// Lists

export const inRange = (stampText: string, from?: string | null, to?: string | null) => {
  // Cutting the stamp to its first ten characters drops the time, so a booking late on the `to`
  // day still counts. Text comparison gives date order only while both sides are zero-padded
  // year-month-day.
  const day = stampText.slice(0, 10);
  // Both ends are inclusive, and an empty or missing bound leaves that side open.
  return (!from || day >= from) && (!to || day <= to);
};


/** The history writes a booking's sectors last trip first, as the live back office may. */
function lastTripFirst(holder: Booking['invoice']['SectorRecords']): Booking['invoice']['SectorRecords'] {
  // Anything without an array of sectors goes back as it came, as there is nothing to order.
  if (!holder || typeof holder !== 'object' || !Array.isArray(holder.SectorRecord)) return holder;
  // Sorts a copy, because `sort` works in place and the holder belongs to the stored booking,
  // whose invoice MQ007 also hands out.
  return { ...holder, SectorRecord: [...holder.SectorRecord].sort((a, b) => b.TripNumber - a.TripNumber) };
}

/**
 * Gives bookings in the order they were added. A booking with an empty agentid, as the seeded ones
 * have, is shown to every agent, and a request without an agentid gets all bookings.
 */
export function agentBookings(bo: BackOffice, req: BoRequest): Booking[] {
  const agent = req.fields.agentid;
  return [...stateOf(bo).bookings.values()].filter((b) => !agent || !b.agentid || b.agentid === agent);
}

// ---------------------------------------------------------------------------
// Seed data: a few bookings around today so the lists have something to show

export function seed(bo: BackOffice): void {
  // Replaces the whole flights state, so nothing added before a reset survives it. This has to
  // come before the ids and bookings below, which go into the new state.
  bo.state.flights = {
    bookings: new Map(),
    cancellations: [],
    cancelRequests: [],
    reschedules: [],
    importedPnrs: new Set(),
    nextTxid: 7250100,
  } satisfies FlightState;
  const s = stateOf(bo);
  const today = ymd(new Date());
  // Gives a moment on a day relative to now, in local time with the seconds fixed at 12. `setDate`
  // rolls over month ends, so -1 on the first of a month gives the last day of the month before.
  const at = (days: number, h: number, m: number) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    d.setHours(h, m, 12, 0);
    return d;
  };
  // Stores a booking with the fields the seeds share and gives back its id, which the cancelled
  // booking needs for its linked entries. The empty agentid is what lets `agentBookings` show it
  // to every agent.
  const add = (n: Omit<NewBooking, 'txid' | 'agentid' | 'paymentmode' | 'pgname' | 'bankid'>, paymentmode = 'cashcard') => {
    const txid = newTxid(bo);
    s.bookings.set(txid, makeBooking({ ...n, txid, agentid: '', paymentmode, pgname: '', bankid: '' }));
    return txid;
  };
  // Builds the key of a single-segment journey. A carrier flagged `lcc` gets family SV and the
  // others EV; the carrier must be in `CARRIERS`, or reading the flag throws.
  const oneWay = (o: string, d: string, days: number, carrier: string, slot: number, pax: [number, number, number]): FareKey => ({
    searchtype: 'normal',
    family: CARRIERS[carrier].lcc ? 'SV' : 'EV',
    pax,
    cabin: 'Y',
    segments: [{ o, d, date: addDays(today, days), carrier, slot }],
  });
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
  add({
    keys: [oneWay('BOM', 'BLR', 3, 'UK', 1, [1, 0, 0])],
    status: 'onhold',
    passengers: [{ title: 'Ms', first_name: 'Ananya', last_name: 'Iyer', type: 'Adult' }],
    ssrs: [],
    bookedAt: at(-1, 18, 40),
  });
  // A round trip is one key with two segments, here 14 and 21 days ahead, not two bookings. The
  // pax counts [1, 1, 0] agree with the one adult and one child listed.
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
  // The cast holds because `add` has just stored a booking under this id.
  const c = s.bookings.get(cancelled) as Booking;
  // Set before the cancellation is built, since that entry copies it; a search by PNR then finds
  // both the booking and its cancellation.
  c.invoice.FlightRecord.AirlinePnr = pnrFor(cancelled);
  // The entry has a transaction id of its own, and ReferenceTxid leads back to the booking.
  // `foundCancellation` and `bookingByTxid` follow that link.
  s.cancellations.push({
    Txid: newTxid(bo),
    TxDate: stamp(at(-1, 16, 2)),
    AirlinePnr: c.invoice.FlightRecord.AirlinePnr,
    ReferenceTxid: cancelled,
    RefundAmount: 1850,
    Status: 'Cancelled',
    Remarks: 'Change of plans',
  });
  s.reschedules.push({ TxDate: stamp(at(0, 10, 30)), Txid: newTxid(bo), ReferenceTxid: cancelled, Status: 'Pending', Remarks: 'Move to a later date' });
  // The reference here is written out instead of taken from `add`, so changing the first id or the
  // order of the bookings above can change what it names.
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


/** A flight booking to add for an agent: one adult on a one-way journey. */
export interface CalendarBooking {
  /** The journey date, "yyyy-MM-dd". */
  date: string;
  firstName: string;
  lastName: string;
  /**
   * Without an origin the journey starts at BLR, and without a destination it ends at DEL.
   */
  origin?: string;
  destination?: string;
}

/**
 * Adds confirmed one-way bookings of an agent, in the order given (steered by the
 * browser tests); the passenger calendar and the ticket then find them. Gives their ids.
 */
export function addFlightBookings(bo: BackOffice, agentId: string, bookings: CalendarBooking[]): string[] {
  const s = stateOf(bo);
  return bookings.map((b, i) => {
    const txid = newTxid(bo);
    // The slot alternates with the position in the list: bookings 0, 1 and 2 get slots 0, 1 and 0.
    const key: FareKey = {
      searchtype: 'normal',
      family: 'EV',
      pax: [1, 0, 0],
      cabin: 'Y',
      segments: [{ o: b.origin ?? 'BLR', d: b.destination ?? 'DEL', date: b.date, carrier: 'AI', slot: i % 2 }],
    };
    // Carrying the agent's id keeps the booking out of the lists of other agents, unlike the
    // seeded ones.
    s.bookings.set(
      txid,
      makeBooking({
        txid,
        keys: [key],
        status: 'confirmed',
        passengers: [{ title: 'Mr', first_name: b.firstName, last_name: b.lastName, type: 'Adult' }],
        ssrs: [],
        bookedAt: new Date(),
        agentid: agentId,
        paymentmode: 'cashcard',
        pgname: '',
        bankid: '',
      }),
    );
    return txid;
  });
}

export function registerRecords(bo: BackOffice): void {
  bo.onReset(seed);

  bo.op('RP023', 'FLIGHTHISTORYV5', (req) => {
    const items = agentBookings(bo, req)
      .filter((b) => inRange(b.invoice.FlightRecord.BookingDate, req.fields.fromdate, req.fields.todate))
      .map((b) => ({ FlightRecord: b.invoice.FlightRecord, SectorRecords: lastTripFirst(b.invoice.SectorRecords) }));
    // Padding rows need distinct ids, so a four-digit number is appended: id 7250103 with n = 7
    // becomes 72501030007. FlightRecord is copied first, which leaves the stored booking's id
    // alone.
    const padded = padList(items, bo.listPadding.bookings, (item, n) => ({
      ...item,
      FlightRecord: { ...item.FlightRecord, Txid: `${item.FlightRecord.Txid}${String(n).padStart(4, '0')}` },
    }));
    return rootOk(listResult(bo, 'FlightSectorRecord', padded));
  });
  bo.op('RP002', '', (req) => {
    // Cancellations are narrowed by date only; the agentid of the request plays no part.
    const items = stateOf(bo).cancellations.filter((c) => inRange(c.TxDate, req.fields.fromdate, req.fields.todate));
    return rootOk(listResult(bo, 'FlightCancellation', items));
  });
  bo.op('RP006', 'RESCHISTORY', (req) => {
    const items = stateOf(bo).reschedules.filter((r) => inRange(r.TxDate, req.fields.fromdate, req.fields.todate));
    return rootOk({ Reschedules: listResult(bo, 'Reschedule', items) });
  });
  bo.op('RP006', 'GETHOLDHISTORY', (req) => {
    const items = agentBookings(bo, req)
      .map((b) => b.invoice.FlightRecord)
      .filter((r) => r.BookingStatus === 'onhold' && inRange(r.BookingDate, req.fields.fromdate, req.fields.todate));
    return rootOk(listResult(bo, 'FlightRecord', items));
  });
  bo.op('MQ021', 'PENDINGQUEUES', (req) => {
    // Another queue type is answered as a success with nothing in it, not as an error.
    if (req.fields.queuetype !== 'flightcanx') return rootOk('');
    // The agentid is kept in the state only and is taken off each entry before it is sent.
    const items = stateOf(bo).cancelRequests
      .filter((c) => inRange(c.TxDate, req.fields.fromdate, req.fields.todate))
      .map(({ agentid: _agent, ...entry }) => entry);
    return rootOk(listResult(bo, 'FlightCancellation', items));
  });
  bo.op('MQ021', '', (req) => {
    // Same held bookings as GETHOLDHISTORY, but with no date range applied.
    const items = agentBookings(bo, req).map((b) => b.invoice.FlightRecord).filter((r) => r.BookingStatus === 'onhold');
    return rootOk(listResult(bo, 'FlightRecord', items));
  });
  bo.op('RP006', 'PAXCAL', (req) => {
    // Comparing as numbers lets "5" and "05" both match a JDate in May. A missing month or year
    // becomes NaN, which equals nothing, so the list is then empty.
    const month = Number(req.fields.calmonth);
    const year = Number(req.fields.calyear);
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
    // Looks for the cancellation's own Txid; the id of the cancelled booking finds nothing here.
    const entry = stateOf(bo).cancellations.find((c) => c.Txid === req.fields.txid);
    if (!entry) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No cancellation found', Result: '' } };
    return rootOk({ FlightCancellation: entry });
  });
  // Reschedule details as the app sends them (no action code) are not a known request.
  bo.op('MQ000', '', () => ({ Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid request', Result: '' } }));
}
