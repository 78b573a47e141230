/** The fake back office's flights: the transaction search (ST000) over the bookings and cancellations. */
import { type BackOffice, type BoRequest } from '../../core';
import type { FlightCancellation, FlightRecord } from '@/services/flights/records';
import { listResult } from './data';
import { type Booking, passengersOf, stateOf } from './booking';
import { agentBookings } from './records';

const notFound = () => ({ Root: { Status: 'NOK', StatusCode: 200, Message: 'No transaction found', Result: '' } });

/** A cancellation as the search gives it: with the cancelled booking's date, lead passenger and status. */
export function foundCancellation(bo: BackOffice, entry: FlightCancellation): FlightCancellation {
  // The cancelled booking may be absent from the state; the fields then become empty and the
  // status falls back to the cancellation's own.
  const rec = stateOf(bo).bookings.get(entry.ReferenceTxid)?.invoice.FlightRecord;
  return {
    ...entry,
    BookingDate: rec?.BookingDate ?? '',
    PassengerFirstName: rec?.PassengerFirstName ?? '',
    PassengerLastName: rec?.PassengerLastName ?? '',
    BookingStatus: rec?.BookingStatus ?? entry.Status,
  };
}

/** The booking a transaction id names: a booking's own, or the one a cancellation cancelled. */
export function bookingByTxid(bo: BackOffice, txid: string): Booking | undefined {
  // A booking's own id is tried first, and only then the cancellations. The result is also
  // undefined when a cancellation refers to a booking that is not there.
  const s = stateOf(bo);
  const own = s.bookings.get(txid);
  if (own) return own;
  const cancelled = s.cancellations.find((c) => c.Txid === txid);
  return cancelled ? s.bookings.get(cancelled.ReferenceTxid) : undefined;
}

const day = (stampText: string) => stampText.slice(0, 10);
/**
 * An empty part is contained in every text, so callers test for a non-empty field before they ask.
 */
const has = (whole: string, part: string) => whole.toLowerCase().includes(part.trim().toLowerCase());
/**
 * One field can hold several codes, and each is compared whole: "ab1, CD2" gives AB1 and CD2, so a
 * search for AB finds neither.
 */
const pnrs = (text: string) => text.split(',').map((p) => p.trim().toUpperCase());

/** A field sent non-empty must match; the fake issues no ticket numbers, so a ticket number matches nothing. */
function bookingMatches(b: Booking, f: BoRequest['fields']): boolean {
  const rec: FlightRecord = b.invoice.FlightRecord;
  // A field of spaces alone counts as not sent.
  const given = (name: string) => (f[name] ?? '').trim();
  // First and last name are joined so that a search may run across both: "hul sh" finds Rahul
  // Sharma.
  const names = passengersOf(b.invoice).map((p) => `${p.FirstName} ${p.LastName}`);
  // All given fields must match together, and with none given every booking passes. Both PNR
  // fields are compared with the same AirlinePnr.
  return (
    (!given('txid') || rec.Txid === given('txid')) &&
    (!given('bookingdate') || day(rec.BookingDate) === given('bookingdate')) &&
    (!given('gdspnr') || pnrs(rec.AirlinePnr).includes(given('gdspnr').toUpperCase())) &&
    (!given('airlinepnr') || pnrs(rec.AirlinePnr).includes(given('airlinepnr').toUpperCase())) &&
    (!given('paxinfo') || names.some((n) => has(n, given('paxinfo')))) &&
    (!given('jdate') || rec.JDate === given('jdate')) &&
    !given('flightticketnums')
  );
}

function cancellationMatches(c: FlightCancellation, f: BoRequest['fields']): boolean {
  // Here `txid` means the cancellation's own id, and the booking it cancelled is asked for with
  // `reference_txid`.
  const given = (name: string) => (f[name] ?? '').trim();
  return (
    (!given('txid') || c.Txid === given('txid')) &&
    (!given('txdate') || day(c.TxDate) === given('txdate')) &&
    (!given('reference_txid') || c.ReferenceTxid === given('reference_txid')) &&
    (!given('remarks') || has(c.Remarks, given('remarks'))) &&
    (!given('gdspnr') || pnrs(c.AirlinePnr).includes(given('gdspnr').toUpperCase())) &&
    !given('flightticketnums')
  );
}

export function transactionAnswer(bo: BackOffice, req: BoRequest) {
  const f = req.fields;
  const s = stateOf(bo);
  // Without a type this is a lookup by id alone, with no agent filter, and the message tells the
  // caller which kind was found. An empty type does not count as missing and ends at the invalid
  // type answer.
  if (f.txtype === undefined || f.txtype === null) {
    const txid = f.txid ?? '';
    const booking = s.bookings.get(txid);
    if (booking) return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTBKG', Result: { FlightRecord: booking.invoice.FlightRecord } } };
    const cancelled = s.cancellations.find((c) => c.Txid === txid);
    if (cancelled) {
      // The message for a single cancellation is FLIGHTCANX, while the list search below answers
      // FLTCANX.
      return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLIGHTCANX', Result: { FlightCancellation: foundCancellation(bo, cancelled) } } };
    }
    return notFound();
  }
  if (f.txtype === 'FLTBKG') {
    // Goes through `agentBookings`, so an agent finds only bookings of its own and those without
    // an agent.
    const hits = agentBookings(bo, req).filter((b) => bookingMatches(b, f)).map((b) => b.invoice.FlightRecord);
    return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTBKG', Result: { FlightResult: listResult(bo, 'FlightRecord', hits) } } };
  }
  if (f.txtype === 'FLTCANX') {
    // Cancellations are searched for all agents. Matching runs on the stored entries, before the
    // booking's details are added.
    const hits = s.cancellations.filter((c) => cancellationMatches(c, f)).map((c) => foundCancellation(bo, c));
    return {
      Root: { Status: 'OK', StatusCode: 200, Message: 'FLTCANX', Result: { FlightCanxResult: listResult(bo, 'FlightCancellation', hits) } },
    };
  }
  return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid transaction type', Result: '' } };
}

export function registerTransactions(bo: BackOffice): void {
  bo.op('ST000', '', (req) => transactionAnswer(bo, req));
}
