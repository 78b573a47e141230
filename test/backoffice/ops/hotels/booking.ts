/** The fake back office's hotel booking: booking and hold, the markup and the demo gateway. */
import { rootOk, type BackOffice } from '../../core';
import { gatewayBase, registerDemoGateway, registerMarkupTaker } from '../gatewayPage';
import { HOTELS, parseData, str } from './search';
import { fromDdMmYyyy, stamp } from './records';
import { st } from './state';

/**
 * A booking paid by cash card is stored as Confirmed at once; one with another payment mode is
 * stored as Pending Payment, the only status the gateway page changes, and is answered with that
 * page's address and the txid.
 */
export function registerBooking(bo: BackOffice): void {
  bo.op('TX047', 'vexalohotelsnewv2', (req, b) => {
    const request = parseData(req);
    const hotel = HOTELS.find((h) => h.code === request.propertyCode);
    if (!hotel) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Hotel booking failed: the room is no longer available', Result: '' } };
    const s = st(b);
    // The counter starts at 1 on reset, so the first booking of 2025 gets HT25900001. Holds draw
    // on the same counter, so a hold made next is HH700002.
    const txid = `HT${new Date().getFullYear().toString().slice(2)}${String(900000 + s.nextTx++)}`;
    const pax = (request.paxList ?? []) as Record<string, unknown>[];
    // The room name comes from the first entry alone; an empty list gives an empty object, and the
    // name falls back to Standard Room.
    const room = ((request.roomsToBook ?? []) as Record<string, unknown>[])[0] ?? {};
    const paid = req.fields.paymentmode === 'cashcard';
    s.bookings.push({
      txid,
      hotel,
      roomName: str(room.roomTypeName) || 'Standard Room',
      checkin: fromDdMmYyyy(str(request.checkin), '14:00:00'),
      checkout: fromDdMmYyyy(str(request.checkout), '12:00:00'),
      guests: pax.map((p) => ({
        salutation: str(p.title),
        firstname: str(p.firstName),
        lastname: str(p.lastName),
        roomid: str(p.roomNumber) || '1',
      })),
      rooms: Number(request.totrooms) || 1,
      status: paid ? 'Confirmed' : 'Pending Payment',
      txDate: stamp(new Date()),
    });
    if (paid) return rootOk(txid, 'Hotel booked successfully');
    return rootOk({ PgUrl: `${gatewayBase()}hotelpg.jsp`, Txid: txid }, 'Redirecting to payment gateway');
  });

  // A hold only hands out a number and stores no booking, so the voucher, cancellation and gateway
  // look-ups do not find it.
  bo.op('TX047', 'vexalohotelshold', (req, b) => {
    const s = st(b);
    const txid = `HH${String(700000 + s.nextTx++)}`;
    return rootOk(txid, 'Hotel booking is on hold');
  });

  registerMarkupTaker(bo, (b, txid) => st(b).bookings.find((x) => x.txid === txid));
  registerDemoGateway(bo, 'hotelpg.jsp', 'Hotel booking', (b, txid) => st(b).bookings.find((x) => x.txid === txid));
}
