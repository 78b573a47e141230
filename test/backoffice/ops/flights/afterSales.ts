/** The fake back office's flights: ticket and after-sales, documents and e-mail. */
import { RawResponse, nok, ok, rootOk, type BackOffice, type BoRequest } from '../../core';
import type { FlightCancellation, Reschedule } from '@/services/flights/records';
import type { PaxTripRef, cancelrequest } from '@/services/flights/afterSales';
import { backOfficeBase } from '../gatewayPage';
import { bookingByTxid } from './transactions';
import { addDays, CARRIERS, type FareKey, hash, round2, stamp, ymd } from './data';
import { type Booking, makeBooking, newTxid, parseJson, passengersOf, pnrFor, sectorsOf, setStatus, stateOf } from './booking';

// ---------------------------------------------------------------------------
// After-sales

export function paxRefs(list: unknown): PaxTripRef[] {
  return Array.isArray(list)
    ? list.filter((p): p is PaxTripRef => typeof p === 'object' && p !== null && 'paxid' in p && 'tripnumber' in p)
    : [];
}

/**
 * Passenger statuses that still allow a cancellation. Both users lower-case the status before
 * looking it up, so entries added here must be lower case.
 */
export const CANCELLABLE = ['confirmed', 'rescheduled'];

/**
 * Prices a cancellation of count passenger records. Each record carries an equal share of the
 * booking total, less 3000 and 300 in charges. With a total of 20000 over 2 records, cancelling
 * one gives 10000 - 3000 - 300 = 6700.
 */
export function refundFor(booking: Booking, count: number): { api: number; ota: number; refund: number } {
  const pax = passengersOf(booking.invoice);
  // Records already cancelled stay in the invoice and in this divisor, so the share per record
  // doesn't shift after a partial cancellation. An invoice with no passengers yields 0 instead of
  // a division by zero.
  const perPax = pax.length > 0 ? booking.total / pax.length : 0;
  const api = 3000 * count;
  const ota = 300 * count;
  // Charges can exceed the fare: a share of 2500 less 3300 would be -800, which is raised to 0.
  return { api, ota, refund: Math.max(0, round2(perPax * count - api - ota)) };
}

/**
 * Serves both direct cancellation and a request for one. The checks and the refund figure are the
 * same; raiseRequest decides whether the booking is changed at once or an entry is merely queued.
 */
export function cancelAnswer(bo: BackOffice, req: BoRequest, raiseRequest: boolean) {
  const body = parseJson<{ cancelrequest?: cancelrequest }>(req.fields.flightcanceljson)?.cancelrequest;
  if (!body) return nok('Invalid cancellation request');
  const booking = stateOf(bo).bookings.get(body.txid);
  if (!booking) return nok('No booking found for this transaction id');
  const refs = paxRefs(body.paxdetails);
  if (refs.length === 0) return nok('Please select passengers to cancel');
  const pax = passengersOf(booking.invoice);
  // A passenger is identified by Paxid together with the segment, since one Paxid can appear on
  // several segments. The trip number is converted because it is compared strictly with a numeric
  // SegmentNumber. A reference that matches nothing becomes undefined and is caught by the next
  // check.
  const chosen = refs.map((r) => pax.find((p) => p.Paxid === r.paxid && p.SegmentNumber === Number(r.tripnumber)));
  // All or nothing: a single unknown or ineligible passenger refuses the whole request, before an
  // id is drawn or any state changes.
  if (chosen.some((p) => !p || !CANCELLABLE.includes(p.Status.toLowerCase()))) {
    return nok('Selected passengers cannot be cancelled');
  }
  const { refund } = refundFor(booking, refs.length);
  const rec = booking.invoice.FlightRecord;
  const entry: FlightCancellation = {
    Txid: newTxid(bo),
    TxDate: stamp(new Date()),
    AirlinePnr: rec.AirlinePnr,
    ReferenceTxid: rec.Txid,
    RefundAmount: refund,
    Status: raiseRequest ? 'Pending' : 'Cancelled',
    Remarks: body.remarks ?? '',
  };
  // A raised request stops here with status Pending. Passenger statuses and the booking status
  // stay as they were, and the entry goes to cancelRequests with the agent's id, not to
  // cancellations.
  if (raiseRequest) {
    stateOf(bo).cancelRequests.push({ ...entry, agentid: body.agentid });
    return ok(entry.Txid, 'Cancellation request raised successfully');
  }
  // The chosen items are the same objects as in pax, so changing them here is what the next line
  // sees. The booking itself turns cancelled only when no passenger is left in another status;
  // cancelling 1 of 2 leaves BookingStatus alone.
  for (const p of chosen) if (p) p.Status = 'cancelled';
  if (pax.every((p) => p.Status === 'cancelled')) rec.BookingStatus = 'cancelled';
  stateOf(bo).cancellations.push(entry);
  return ok(entry.Txid, body.canxtype === 'full' ? 'Booking cancelled successfully' : 'Passengers cancelled successfully');
}

/**
 * Moves the selected passengers into a new booking with its own transaction id and PNR, and
 * divides the amounts by the number of passenger records on each side.
 */
export function splitAnswer(bo: BackOffice, req: BoRequest) {
  const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
  if (!booking) return nok('No booking found for this transaction id');
  const refs = paxRefs(parseJson<{ paxdetails?: unknown }>(req.fields.dividepaxlist)?.paxdetails);
  if (refs.length === 0) return nok('Please select passengers to split');
  const sectors = sectorsOf(booking.invoice);
  // A missing sector or a carrier absent from CARRIERS counts as low-cost, so it can't be divided.
  // This refusal is sent through ok with the marker NODIVIDEPNR, unlike the other refusals, which
  // use nok.
  if (CARRIERS[sectors[0]?.Carrier.slice(0, 2)]?.lcc ?? true) return ok('NODIVIDEPNR', 'PNR cannot be divided for this airline');
  const pax = passengersOf(booking.invoice);
  // Selection goes by Paxid alone, so a passenger's records on all segments move together, even if
  // the request names one trip.
  const ids = new Set(refs.map((r) => r.paxid));
  const moving = pax.filter((p) => ids.has(p.Paxid));
  // Both sides must keep at least one passenger. Ids that match nobody also end up here, as moving
  // is then empty.
  if (moving.length === 0 || moving.length === pax.length) return nok('Select some but not all passengers to split');
  const txid = newTxid(bo);
  const rec = booking.invoice.FlightRecord;
  // Moving 1 of 4 records gives 0.25, so a total of 40000 becomes 10000 on the new booking and
  // 30000 on the old one.
  const share = moving.length / pax.length;
  const lead = moving[0];
  // The new booking must be built before the old one is reduced below, because its amounts are
  // taken from the undivided totals. FlightRecord and the passenger records are copied, so later
  // status changes on one booking don't reach the other. SSRs and their amount stay with the
  // original.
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
  rec.FareQuoteAmount = round2(Number(rec.FareQuoteAmount) * (1 - share));
  booking.total = round2(booking.total * (1 - share));
  stateOf(bo).bookings.set(txid, split);
  return ok(txid, `PNR divided successfully. New transaction id ${txid}`);
}

/**
 * Creates an on-hold booking for a PNR held in an outside system. The office name is read from
 * gdspnr and the PNR from gdsname. Each refusal is a Root object with StatusCode 200, so callers
 * must look at Status and not at the code.
 */
export function importAnswer(bo: BackOffice, req: BoRequest) {
  const office = (req.fields.gdspnr ?? '').toLowerCase();
  const pnr = (req.fields.gdsname ?? '').trim().toUpperCase();
  const system = req.fields.actioncode === 'SABREIMPORTDISPLAY' ? 'sabre' : 'galileo';
  // The office has to belong to the system picked by the action code: galileo3 is accepted for a
  // Galileo import but refused for a Sabre one.
  const offices = system === 'sabre' ? ['sabre'] : ['galileo', 'galileo3'];
  if (!offices.includes(office)) return { Root: { Status: 'Invalid GDS office', StatusCode: 200, Message: 'Invalid GDS office', Result: '' } };
  if (!/^[A-Z0-9]{6}$/.test(pnr)) return { Root: { Status: 'Invalid PNR', StatusCode: 200, Message: 'Invalid PNR', Result: '' } };
  const s = stateOf(bo);
  if (s.importedPnrs.has(pnr)) return { Root: { Status: 'PNR already imported', StatusCode: 200, Message: 'PNR already imported', Result: '' } };
  // Date and carrier are derived from the PNR's hash. A hash of 45 gives 10 + 5 = 15 days ahead
  // and, being odd, EK.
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
  // Puts the requested PNR on the finished booking, replacing whatever makeBooking set.
  booking.invoice.FlightRecord.AirlinePnr = pnr;
  s.bookings.set(txid, booking);
  // Recorded only once the booking is stored, so a refused attempt doesn't block a later import of
  // the same PNR.
  s.importedPnrs.add(pnr);
  return rootOk(txid, 'OK');
}

// ---------------------------------------------------------------------------
// Documents

export const DOCUMENT_PAGE = 'flightdocument.jsp';

/**
 * Builds a one-page PDF by hand, with one text row per entry, starting at height 780 and stepping
 * down 20. Lengths and offsets are counted in string characters, so they equal byte positions only
 * while the text is single-byte.
 */
export function minimalPdf(lines: string[]): string {
  // Parentheses delimit a PDF string and a backslash escapes within it, so all three are stripped
  // to keep the text operator well formed.
  const text = lines.map((l, i) => `BT /F1 12 Tf 50 ${780 - i * 20} Td (${l.replace(/[()\\]/g, '')}) Tj ET`).join('\n');
  // Position in this array fixes the object number, and references such as "4 0 R" are written out
  // by hand. Reordering or inserting an object means renumbering them.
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
    // The offset must be noted before the object is appended. The first is 9, the length of the
    // header line with its newline.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, hence the zero padding and the space
  // before the newline. The count is one more than the objects because of the free entry 0.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

export function documentPage(bo: BackOffice, req: BoRequest): RawResponse {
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
 * Answers with a link to the document page, or with a confirmation for sendeticket. That action is
 * handled first, so it works under either action code and skips the status check below.
 */
export function documentAnswer(bo: BackOffice, req: BoRequest) {
  const txid = req.fields.txid ?? '';
  const booking = stateOf(bo).bookings.get(txid);
  const action = req.fields.action ?? '';
  if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found for this transaction id', Result: '' } };
  if (action === 'sendeticket') {
    const to = req.fields.toemail ?? '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(to)) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid email address', Result: '' } };
    return rootOk('', `E-ticket sent to ${to}`);
  }
  const wanted = req.fields.actioncode === 'FLIGHTEINVOICE' ? 'einvoice' : 'eticket';
  // The action must agree with the action code; asking for einvoice under the e-ticket code is
  // refused.
  if (action !== wanted) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid document request', Result: '' } };
  // Only the e-ticket depends on a confirmed booking; an invoice link is given whatever the
  // status.
  if (booking.invoice.FlightRecord.BookingStatus.toLowerCase() !== 'confirmed' && wanted === 'eticket') {
    return { Root: { Status: 'NOK', StatusCode: 200, Message: 'E-ticket is available only for confirmed bookings', Result: '' } };
  }
  const link = `${backOfficeBase()}${DOCUMENT_PAGE}?type=${wanted}&txid=${encodeURIComponent(txid)}`;
  return rootOk('', 'Success', { TransactionStatus: link });
}


export function registerAfterSales(bo: BackOffice): void {
  bo.page(DOCUMENT_PAGE, (req) => documentPage(bo, req));
  bo.op('RQ000', 'RQ001', (req) => {
    // A cancellation's own id opens the booking it cancelled.
    const booking = bookingByTxid(bo, req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    return ok({ FullFlightDetails: { FlightInvoice: booking.invoice } });
  });
  // Ticketing and hold release both start from onhold, so a booking that has left that status
  // can't go through either again.
  bo.op('TX006', '', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    if (booking.invoice.FlightRecord.BookingStatus !== 'onhold') return nok('Only bookings on hold can be ticketed');
    setStatus(booking, 'confirmed');
    return ok(req.fields.txid, 'Ticketing done successfully');
  });
  bo.op('PERFORMCANCELV5', 'PERFORMHOLDRELEASEV5', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    if (booking.invoice.FlightRecord.BookingStatus !== 'onhold') return nok('Only bookings on hold can be released');
    setStatus(booking, 'released');
    return ok('', 'Booking released successfully');
  });
  // Quotes a refund without changing the booking. Only records that are still cancellable are
  // counted, using the same list as cancelAnswer.
  bo.op('FS000', 'GETREFUNDAMOUNTV5', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    const pax = passengersOf(booking.invoice).filter((p) => CANCELLABLE.includes(p.Status.toLowerCase()));
    const trip = req.fields.triptype;
    // Onward is segment 1 and return is segment 2. Partial takes half, rounded down but at least
    // one: 5 records give 2. Any other trip type gives 0, which is answered through ok with an
    // empty result.
    const count =
      trip === 'onward' ? pax.filter((p) => p.SegmentNumber === 1).length
        : trip === 'return' ? pax.filter((p) => p.SegmentNumber === 2).length
          : trip === 'all' ? pax.length
            : trip === 'partial' ? Math.max(1, Math.floor(pax.length / 2)) : 0;
    if (count === 0) return ok('', 'No refund quote available');
    const q = refundFor(booking, count);
    // For two records the charges are 6000 and 600, reported as a total of 6600.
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
    return rootOk({ CancellationPolicy: 'Cancellation charges of INR 3000 per passenger per sector apply, plus a service charge of INR 300.' });
  });
  // Only queues a Pending entry under a fresh id; the booking keeps its flights and status.
  bo.op('TX018', '', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } };
    const entry: Reschedule = { TxDate: stamp(new Date()), Txid: newTxid(bo), ReferenceTxid: req.fields.txid ?? '', Status: 'Pending', Remarks: req.fields.remarks ?? '' };
    stateOf(bo).reschedules.push(entry);
    return rootOk(entry.Txid, 'Reschedule request raised successfully');
  });
  // One handler serves both codes and reads actioncode again to tell which document is wanted.
  bo.op('RQ000', 'FLIGHTETICKET', (req) => documentAnswer(bo, req));
  bo.op('RQ000', 'FLIGHTEINVOICE', (req) => documentAnswer(bo, req));
  bo.op('EM001', '', (req) =>
    req.fields.toemail ? rootOk('', 'Mail sent successfully') : { Root: { Status: 'NOK', StatusCode: 200, Message: 'Recipient is missing', Result: '' } },
  );
  // The link is built without looking up the booking; an unknown id shows up as a 404 when the
  // page is opened.
  bo.op('GENERIC', 'SHOWGENERICPDF', (req) => {
    const txid = req.fields.txid ?? '';
    return rootOk('', 'Success', { TransactionStatus: `${backOfficeBase()}${DOCUMENT_PAGE}?type=eticket&txid=${encodeURIComponent(txid)}` });
  });
  bo.op('GENERIC000', 'ADDSSRTICKETCOPY', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '');
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } };
    return rootOk('', 'Add-on added to the ticket copy');
  });
}
