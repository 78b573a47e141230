/** The fake back office's bus booking: the booking, the markup and the demo gateway. */
import { type BackOffice } from '../../core';
import { gatewayBase, registerDemoGateway, registerMarkupTaker } from '../gatewayPage';
import { parse, str } from './search';
import { st } from './state';

export function registerBooking(bo: BackOffice): void {
  bo.op('BS000', 'BOOKBUS', (req, b) => {
    const request = parse(req, 'busbookingrequest');
    const fare = (request.busfareresponse ?? {}) as { bookingkey?: string; busfarebreakup?: { farequotetotal?: number } };
    const passengers = (request.buspassengers ?? []) as Record<string, unknown>[];
    // The request carries the key twice, on its own and inside the fare it echoes. A missing key
    // or two different ones are refused before any state is touched.
    if (!request.bookingkey || request.bookingkey !== fare.bookingkey) {
      return { wsstatus: { status: 'NOK', statusCode: '200', message: 'Booking key mismatch, please try again' } };
    }
    // A name made of spaces counts as missing, because both names are trimmed first.
    if (passengers.some((p) => !str(p.firstname).trim() || !str(p.lastname).trim())) {
      return { wsstatus: { status: 'NOK', statusCode: '200', message: 'Passenger name is required for every seat' } };
    }
    const s = st(b);
    // GETFARE in details.ts stores this entry under the key it hands out, so a key unknown since
    // the last reset reads as an expired fare.
    const priced = s.fares[str(request.bookingkey)];
    if (!priced) return { wsstatus: { status: 'NOK', statusCode: '200', message: 'Fare has expired, please select seats again' } };
    // The counter moves on after the checks have passed, so refusals use up no number. With nextTx
    // at 1 the id is BS26000001.
    const txid = `BS${String(26000000 + s.nextTx++)}`;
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
    // The booking is already stored as Pending Payment here, so the gateway page can find it by
    // the txid in this address.
    if (!paid) answer.pgurl = `${gatewayBase()}buspg.jsp?txid=${encodeURIComponent(txid)}`;
    return answer;
  });

  registerDemoGateway(bo, 'buspg.jsp', 'Bus booking', (b, txid) => st(b).bookings.find((x) => x.txid === txid));
  // The lookup hands over the stored object itself, so a markup set on it shows up in the ticket.
  registerMarkupTaker(bo, (b, txid) => st(b).bookings.find((x) => x.txid === txid));
}
