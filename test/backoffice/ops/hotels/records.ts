/** The fake back office's hotel records: the bookings it keeps, the voucher, cancellation and the hotel lists. */
import { rootOk, type BackOffice } from '../../core';
import { HOTELS } from './search';
import { st, type HotelBooking } from './state';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time at fixed width, with getMonth raised by one because it counts from 0. The
 * padding matters: the lists compare the first ten characters as text, which follows date order
 * only while months and days have two digits.
 */
export const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.0`;
/** "ddMMyyyy" to "yyyy-MM-dd hh:mm:ss". */
export const fromDdMmYyyy = (text: string, time: string) =>
  /^\d{8}$/.test(text) ? `${text.slice(4)}-${text.slice(2, 4)}-${text.slice(0, 2)} ${time}` : text;

/**
 * Builds new booking objects on each call, so a cancellation or markup made before a reset does
 * not survive it. The hotels themselves are the shared HOTELS entries, not copies.
 */
export function seedBookings(): HotelBooking[] {
  // Hotels are picked by position, here DEL00342 and GOI00210, so inserting or reordering entries
  // in HOTELS changes which hotel a seeded booking has.
  const delhi = HOTELS[1];
  const goa = HOTELS[6];
  return [
    {
      txid: 'HT240518301',
      hotel: delhi,
      roomName: 'Deluxe Room',
      checkin: '2025-05-18 14:00:00',
      checkout: '2025-05-20 12:00:00',
      guests: [
        { salutation: 'Mr', firstname: 'Rohan', lastname: 'Mehta', roomid: '1' },
        { salutation: 'Mrs', firstname: 'Kavya', lastname: 'Mehta', roomid: '1' },
      ],
      rooms: 1,
      status: 'Confirmed',
      txDate: '2025-04-02 11:24:09.0',
    },
    {
      txid: 'HT240611877',
      hotel: goa,
      roomName: 'Standard Room',
      checkin: '2025-06-11 14:00:00',
      checkout: '2025-06-14 12:00:00',
      guests: [
        { salutation: 'Mr', firstname: 'Arjun', lastname: 'Nair', roomid: '1' },
        { salutation: 'Ms', firstname: 'Isha', lastname: 'Nair', roomid: '2' },
      ],
      rooms: 2,
      status: 'Cancelled',
      txDate: '2025-05-09 18:02:44.0',
      cancelledOn: '2025-05-12 09:15:31.0',
    },
    ...recentBookings(),
  ];
}

/** A booking and a cancellation of the last hours, for the booking lists' default range. */
function recentBookings(now: Date = new Date()): HotelBooking[] {
  // Times are counted back from the moment of the reset. The cancelled booking was made 30 hours
  // before it but cancelled one hour before, so the two lists can place it on different days.
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600000);
  // The Date constructor carries an overflowing day into the next month: 25 January plus 10 gives
  // 4 February.
  const day = (offset: number, time: string) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${stamp(d).slice(0, 10)} ${time}`;
  };
  return [
    {
      txid: 'HT250301412',
      hotel: HOTELS[0],
      roomName: 'Superior Room',
      checkin: day(10, '14:00:00'),
      checkout: day(12, '12:00:00'),
      guests: [{ salutation: 'Mr', firstname: 'Karan', lastname: 'Shah', roomid: '1' }],
      rooms: 1,
      status: 'Confirmed',
      txDate: stamp(ago(2)),
    },
    {
      txid: 'HT250301587',
      hotel: HOTELS[2],
      roomName: 'Deluxe Room',
      checkin: day(20, '14:00:00'),
      checkout: day(21, '12:00:00'),
      guests: [{ salutation: 'Ms', firstname: 'Meera', lastname: 'Pillai', roomid: '1' }],
      rooms: 1,
      status: 'Cancelled',
      txDate: stamp(ago(30)),
      cancelledOn: stamp(ago(1)),
    },
  ];
}

/**
 * The voucher repeats one room name as often as rooms were booked, since a booking keeps a single
 * name. The confirmation number swaps the two leading letters: HT240518301 becomes CNF240518301.
 */
function voucher(b: HotelBooking, bo: BackOffice) {
  const rooms = Array.from({ length: b.rooms }, () => ({ roomname: b.roomName }));
  return {
    HotelInvoice: {
      txid: b.txid,
      confirmationno: `CNF${b.txid.slice(2)}`,
      hotel_cityreference: b.hotel.city,
      booking_status: b.status,
      checkin_time: b.checkin,
      checkout_time: b.checkout,
      hotel_rating: String(b.hotel.stars),
      hotel_name: b.hotel.name,
      hotel_address: `${b.hotel.area}, ${b.hotel.city}`,
      hotelrooms: bo.list(rooms),
      hotelpax: bo.list(b.guests),
    },
  };
}

/**
 * Both ends are inclusive, and an empty or absent bound leaves that side open. Bounds must be
 * yyyy-MM-dd, because they are compared as text with the date part alone.
 */
const inRange = (date: string, from?: string | null, to?: string | null) => {
  const day = date.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
};

export function registerRecords(bo: BackOffice): void {
  bo.op('HS000', 'HSETICKET', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found for this reference number', Result: '' } };
    return voucher(booking, b);
  });

  bo.op('HS000', 'HOTELCANCEL', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found for this reference number', Result: '' } };
    // Checked before the write, so a second request cannot move the first cancellation time. A
    // booking still pending payment can be cancelled too, and the gateway then leaves it as it is.
    if (booking.status === 'Cancelled') return { Root: { Status: 'NOK', StatusCode: 200, Message: 'This booking is already cancelled', Result: '' } };
    booking.status = 'Cancelled';
    booking.cancelledOn = stamp(new Date());
    return rootOk('', 'Your booking has been cancelled successfully');
  });

  // The range applies to the day of booking, not to the stay, and cancelled bookings are listed as
  // well.
  bo.op('HS000', 'BOOKINGHISTORY', (req, b) => {
    const rows = st(b)
      .bookings.filter((x) => inRange(x.txDate, req.fields.fromdate, req.fields.todate))
      .map((x) => ({
        txid: x.txid,
        hotel_name: x.hotel.name,
        hotel_citycode: x.hotel.city,
        checkin_time: x.checkin,
        checkout_time: x.checkout,
        tx_date: x.txDate,
      }));
    // When the list comes back as empty text, the result is empty text too, instead of an object
    // wrapped around nothing.
    const list = b.list(rows);
    return rootOk(list === '' ? '' : { HotelInvoice: list });
  });

  bo.op('RP030', 'GETHOTELCANXHISTORYUSER', (req, b) => {
    // Testing cancelledOn first keeps out bookings that were never cancelled. The row gets its own
    // number, HC240611877 for HT240611877, and ReferenceTxid holds the one the other operations
    // look up.
    const rows = st(b)
      .bookings.filter((x) => x.cancelledOn && inRange(x.cancelledOn, req.fields.fromdate, req.fields.todate))
      .map((x) => ({ TxDate: x.cancelledOn, Txid: `HC${x.txid.slice(2)}`, ReferenceTxid: x.txid, HotelName: x.hotel.name }));
    const list = b.list(rows);
    return rootOk(list === '' ? '' : { HotelCancellation: list });
  });
}
