/** The fake back office's flights: booking, the gateway's pages and the customers of the booking page. */
import { RawResponse, nok, ok, rootOk, type BackOffice, type BoRequest } from '../../core';
import type { BookingPassenger, FlightLeg } from '@/types/flight';
import type { FlightCancellation, FlightInvoice, FlightRecord, PassengerRecord, PassengerSSRRecord, Reschedule, SectorRecord } from '@/services/flights/records';
import type { SSRRow, bookingrequest } from '@/services/flights/booking';
import { POST_END_ADDRESS, escapeHtml, gatewayBase } from '../gatewayPage';
import { CARRIERS, CLASS_NAME, type FareKey, hash, isDomestic, legsOf, listResult, pad, parseBookingKey, priceFare, round2, stamp } from './data';
import { bookingLegs } from './pricing';

// ---------------------------------------------------------------------------
// Bookings

export interface Booking {
  /**
   * The live invoice object. setStatus edits it in place, so a reference obtained earlier sees the
   * later status and PNR.
   */
  invoice: FlightInvoice;
  agentid: string;
  paymentmode: string;
  pgname: string;
  bankid: string;
  markup: number;
  /**
   * Fares of all the keys plus the chargeable SSR amounts; this is what the wallet pays and what
   * the gateway page shows.
   */
  total: number;
}

export interface PendingCancel extends FlightCancellation {
  agentid: string;
}

/**
 * One mutable object per back office, reached through stateOf. Bookings are keyed by transaction
 * id, and the gateway pages look them up by that same string.
 */
export interface FlightState {
  bookings: Map<string, Booking>;
  cancellations: FlightCancellation[];
  cancelRequests: PendingCancel[];
  reschedules: Reschedule[];
  importedPnrs: Set<string>;
  /**
   * Holds the last number handed out, not the next free one, because newTxid adds one before it
   * reads the value.
   */
  nextTxid: number;
  /** What the agency's wallet holds; a wallet booking or hold above it is refused. */
  walletBalance?: number;
}

export const INSUFFICIENT_BALANCE = 'Insufficient balance in your wallet. Please top up and try again.';

/**
 * Returns the live object behind a plain cast, so the flights state must be in place before a
 * handler runs, and a write to the result changes the back office itself.
 */
export const stateOf = (bo: BackOffice) => bo.state.flights as FlightState;

export function newTxid(bo: BackOffice): string {
  const s = stateOf(bo);
  s.nextTxid += 1;
  return String(s.nextTxid);
}

/**
 * Derives a six-character PNR from the seed alone, so the same seed gives the same code and
 * nothing has to be stored. The alphabet has 32 characters and leaves out I, O, 0 and 1, which are
 * easy to misread.
 */
export function pnrFor(seed: string): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let h = hash(seed);
  let out = '';
  for (let i = 0; i < 6; i += 1) {
    out += alphabet[h % alphabet.length];
    // Dividing drops the part of the number just used, and the fresh hash per position keeps h
    // from running down to zero, which would end every code in a run of A.
    h = Math.floor(h / alphabet.length) + hash(seed + i);
  }
  return out;
}

/**
 * Numbers the legs straight through both directions: two onward legs and one return leg get
 * TripNumber 1, 2 and 3. FlightType is therefore what tells a return leg apart. Missing terminals
 * leave the comma in place.
 */
export function sectorRecords(onward: FlightLeg[], ret: FlightLeg[]): SectorRecord[] {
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

export interface NewBooking {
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
 * Builds the booking from parsed keys without storing it or charging anything; bookingFromRequest
 * does both afterwards. It reads the first key, the first onward leg and the first passenger
 * directly, so each of those lists must have at least one entry.
 */
export function makeBooking(b: NewBooking): Booking {
  const { onward, ret } = bookingLegs(b.keys);
  const roundTrip = ret.length > 0;
  // Each key is priced by itself. A single key with two segments gets the return discount in
  // priceFare, while two one-way keys are priced as two separate fares and simply added.
  const fares = b.keys.map((k) => priceFare(k, k.segments.map(legsOf)).totalfq);
  const fareTotal = fares.reduce((a, n) => a + n, 0);
  // A missing or non-numeric charge counts as 0, so one odd row cannot turn the whole total into
  // NaN.
  const ssrAmount = b.ssrs.reduce((a, r) => a + (Number(r.ssr_chargeableamount) || 0), 0);
  const pnrs = [pnrFor(b.txid + onward[0].carrier)];
  // A second PNR is added only when the return starts with a different carrier. An onward AI and
  // return UK trip carries two codes joined by a comma, whereas AI both ways carries one.
  if (roundTrip && ret[0].carrier !== onward[0].carrier) pnrs.push(pnrFor(b.txid + ret[0].carrier));
  const paxStatus = b.status === 'onhold' ? 'onhold' : b.status === 'confirmed' ? 'confirmed' : b.status;
  const passengerRecords: PassengerRecord[] = [];
  const trips = roundTrip ? [1, 2] : [1];
  // Every passenger is listed once per direction, not once per leg. Paxid repeats across the
  // directions and only SegmentNumber differs: for txid 5001 the second passenger is 500102 in
  // both rows of a round trip.
  for (const trip of trips) {
    b.passengers.forEach((p, i) => {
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
  // Destination is the end of the onward legs, so a round trip names its turning point and not the
  // airport it comes back to. A pending booking has an empty AirlinePnr, which is what later lets
  // setStatus fill one in.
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
  // Empty sections are written as an empty string instead of an empty object, so readers have to
  // test the type first, as passengersOf and sectorsOf do.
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
 * Gives the stored array itself, not a copy; setStatus relies on that to change the passengers. An
 * invoice whose section is an empty string yields an empty list.
 */
export const passengersOf = (inv: FlightInvoice) =>
  inv.PassengerRecords && typeof inv.PassengerRecords === 'object' ? (inv.PassengerRecords.PassengerRecord as PassengerRecord[]) : [];

export const sectorsOf = (inv: FlightInvoice) =>
  inv.SectorRecords && typeof inv.SectorRecords === 'object' ? (inv.SectorRecords.SectorRecord as SectorRecord[]) : [];

/**
 * Moves a booking and its passengers to a new status together. Passing false for pnr confirms the
 * booking without creating a code.
 */
export function setStatus(booking: Booking, status: string, pnr = true): void {
  const rec = booking.invoice.FlightRecord;
  rec.BookingStatus = status;
  for (const p of passengersOf(booking.invoice)) {
    // A passenger who is already cancelled stays cancelled when the rest of the booking changes
    // status.
    if (p.Status !== 'cancelled') p.Status = status;
  }
  // An existing PNR is kept. That matters for held bookings, which get their code in makeBooking
  // and must not change it on confirmation.
  if (status === 'confirmed' && pnr && !rec.AirlinePnr) rec.AirlinePnr = pnrFor(rec.Txid + 'pnr');
}

/**
 * Turns absent or malformed text into undefined, since an empty string makes JSON.parse throw. T
 * is only a cast, so callers still have to check the shape of what comes back.
 */
export function parseJson<T>(text: string | null | undefined): T | undefined {
  try {
    return JSON.parse(text ?? '') as T;
  } catch {
    return undefined;
  }
}

/**
 * Runs the checks first and touches the state only after them, so a request refused by one of them
 * leaves no booking and uses no transaction number. The three modes share this path and differ in
 * their extra check, the starting status, the wallet charge and the form of the reply.
 */
export function bookingFromRequest(bo: BackOffice, req: BoRequest, mode: 'wallet' | 'gateway' | 'hold') {
  const payload = parseJson<{ bookingrequest?: bookingrequest }>(req.fields.flightbookingjson);
  const br = payload?.bookingrequest;
  if (!br) return nok('Invalid booking request');
  const keys = parseBookingKey(br.taxInfoStr);
  if (!keys) return nok('Your booking session has expired. Please search again.');
  const passengers = Array.isArray(br.passengerList) ? br.passengerList : [];
  const wanted = Number(br.numadults) + Number(br.numchildren) + Number(br.numinfants);
  // A missing or non-numeric count makes the sum NaN, which equals no length, so such a request is
  // refused here as well.
  if (passengers.length === 0 || passengers.length !== wanted) return nok('Passenger details do not match the search');
  if (passengers.some((p) => !p.first_name || !p.last_name || !p.title)) return nok('Please enter valid passenger details');
  if (!br.leademail || !br.leadmobile) return nok('Please enter contact details');
  // One segment that touches a foreign airport makes the whole booking INTL, even if its other
  // segments are domestic.
  const expectedAction = keys.every((k) => k.segments.every((s) => isDomestic(s.o, s.d))) ? 'DOM' : 'INTL';
  if (req.fields.actioncode !== expectedAction) return nok('Invalid booking type');
  if (mode === 'wallet' && br.paymentmode !== 'cashcard') return nok('Invalid payment mode');
  if (mode === 'gateway' && !br.pgname) return nok('Please select payment gateway');
  if (mode === 'hold') {
    const carrier = keys[0].segments[0].carrier;
    // A carrier not in the table counts as low-cost, so its hold is refused. Only the first
    // segment of the first key decides.
    if (CARRIERS[carrier]?.lcc ?? true) return nok('Hold is not supported for this fare');
  }
  // Taken before the wallet check because the booking needs its id to be priced and built; a
  // refusal for lack of balance therefore leaves a gap in the numbers.
  const txid = newTxid(bo);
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
  const state = stateOf(bo);
  // Gateway bookings skip the wallet, and an undefined balance means no limit. A total equal to
  // the balance is accepted: 5000 against 5000 leaves 0. The check comes before the booking is
  // stored, so a refused one does not appear in the state.
  if (mode !== 'gateway' && state.walletBalance !== undefined) {
    if (booking.total > state.walletBalance) return nok(INSUFFICIENT_BALANCE);
    state.walletBalance = round2(state.walletBalance - booking.total);
  }
  state.bookings.set(txid, booking);
  // The gateway reply is an object holding the page address and the id, while wallet and hold
  // reply with the bare id.
  if (mode === 'gateway') return ok({ PgUrl: `${gatewayBase()}${GATEWAY_PAGE}`, Txid: txid }, 'Redirecting to payment gateway');
  return ok(txid, mode === 'hold' ? 'Booking is on hold' : 'Booking confirmed');
}

// ---------------------------------------------------------------------------
// The gateway's own pages

export const GATEWAY_PAGE = 'flightpg.jsp';
export const GATEWAY_SUCCESS_PAGE = 'pgsuccess.jsp';
export const GATEWAY_FAILURE_PAGE = 'pgfailed.jsp';

/**
 * Escapes the title but inserts the body as it stands, because the body is markup. Callers must
 * escape any request value they put into it.
 */
export function htmlPage(title: string, body: string): RawResponse {
  return new RawResponse(
    200,
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * Offers payment only while the booking is pending. An unknown id and a booking that is already
 * settled get the same message.
 */
export function gatewayPage(bo: BackOffice, req: BoRequest): RawResponse {
  const txid = req.fields.txid ?? '';
  const booking = stateOf(bo).bookings.get(txid);
  if (!booking || booking.invoice.FlightRecord.BookingStatus !== 'pending') {
    return htmlPage('Payment', '<h2>Invalid or expired transaction</h2>');
  }
  const amount = booking.total.toFixed(2);
  const bank = req.fields.bankcode ? `<p>Bank: ${escapeHtml(req.fields.bankcode)}</p>` : '';
  // The id goes into an address here, so it needs URL encoding, unlike the escaped copy shown in
  // the text.
  const q = `txid=${encodeURIComponent(txid)}`;
  return htmlPage(
    'Secure Payment',
    `<h2>Secure Payment</h2><p>Transaction ${escapeHtml(txid)}</p><p>Amount: INR ${amount}</p>${bank}` +
      `<p><a id="pay" href="${GATEWAY_SUCCESS_PAGE}?${q}">Pay INR ${amount}</a></p>` +
      `<p><a id="cancel" href="${GATEWAY_FAILURE_PAGE}?${q}">Cancel Payment</a></p>`,
  );
}

export function gatewayEnd(bo: BackOffice, req: BoRequest, paid: boolean): RawResponse {
  const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
  if (!booking) return htmlPage('Payment', '<h2>Invalid or expired transaction</h2>');
  // Only a pending booking changes, so the first outcome stands and reloading an end page does not
  // settle it again.
  if (booking.invoice.FlightRecord.BookingStatus === 'pending') setStatus(booking, paid ? 'confirmed' : 'failed');
  return paid
    ? htmlPage('Payment successful', `<h2>Payment successful</h2><p>Your ticket is being issued.</p>${POST_END_ADDRESS}`)
    : htmlPage('Payment failed', `<h2>Payment failed</h2><p>The payment was cancelled. No amount was charged.</p>${POST_END_ADDRESS}`);
}

/**
 * DOM and INTL share one handler each, because bookingFromRequest compares the action code with
 * the route itself.
 */
export function registerBooking(bo: BackOffice): void {
  bo.op('TX004', 'DOM', (req) => bookingFromRequest(bo, req, 'wallet'));
  bo.op('TX004', 'INTL', (req) => bookingFromRequest(bo, req, 'wallet'));
  // TX005 serves both holds and gateway payments, so the payload is read once here just to choose
  // the mode: cashcard means hold. An unreadable payload falls to gateway and is then refused as
  // an invalid request.
  const viaTx005 = (req: BoRequest) => {
    const br = parseJson<{ bookingrequest?: bookingrequest }>(req.fields.flightbookingjson)?.bookingrequest;
    return bookingFromRequest(bo, req, br?.paymentmode === 'cashcard' ? 'hold' : 'gateway');
  };
  bo.op('TX005', 'DOM', viaTx005);
  bo.op('TX005', 'INTL', viaTx005);
  bo.page(GATEWAY_PAGE, (req) => gatewayPage(bo, req));
  bo.page(GATEWAY_SUCCESS_PAGE, (req) => gatewayEnd(bo, req, true));
  bo.page(GATEWAY_FAILURE_PAGE, (req) => gatewayEnd(bo, req, false));
  // Matches a part of the full name, ignoring case. An empty name is contained in every string, so
  // it returns the whole list.
  bo.op('PROFILE003', 'GETPROFILEFORNAME', (req) => {
    const name = (req.fields.name ?? '').toLowerCase();
    const people = [
      { ProfileId: 'PR1001', Title: 'Mr', FirstName: 'Rahul', LastName: 'Sharma', Email: 'rahul.sharma@example.com', Mobile: '9810012345' },
      { ProfileId: 'PR1002', Title: 'Ms', FirstName: 'Ananya', LastName: 'Iyer', Email: 'ananya.iyer@example.com', Mobile: '9845098450' },
    ].filter((p) => `${p.FirstName} ${p.LastName}`.toLowerCase().includes(name));
    return rootOk(listResult(bo, 'Profile', people));
  });
  bo.op('PROFILE001', 'SEARCHGSTDETAILFLIGHT', (req) => {
    const text = (req.fields.searchstring ?? '').toLowerCase();
    const gst = [
      { gstnumber: '27AAPFU0939F1ZV', gstcompany: 'Sunrise Travels Pvt Ltd', gstaddress: 'Andheri East, Mumbai', gstemail: 'accounts@sunrisetravels.in', gstphone: '9820098200' },
      { gstnumber: '07AACCM9910C1Z1', gstcompany: 'Capital Tours LLP', gstaddress: 'Connaught Place, New Delhi', gstemail: 'gst@capitaltours.in', gstphone: '9811198111' },
    ].filter((g) => g.gstcompany.toLowerCase().includes(text) || g.gstnumber.toLowerCase().includes(text));
    return rootOk(listResult(bo, 'GSTDetail', gst));
  });
  // Needs only a corporate id. The profile is not kept, so a later look-up does not find it.
  bo.op('PROFILE001', 'ADDPROFILE', (req) =>
    req.fields.corporateid ? rootOk('', 'Profile added successfully') : { Root: { Status: 'NOK', StatusCode: 200, Message: 'Corporate id is missing', Result: '' } },
  );
}
