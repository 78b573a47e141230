/** The fake back office's bus records: the ticket, the booking list and the cancellations. */
import { rootOk, type BackOffice } from '../../core';
import { CITIES, str } from './search';
import { st, type BusBooking } from './state';

/**
 * A name not found in CITIES is returned unchanged, without a state.
 */
const cityLabel = (name: string) => {
  const city = CITIES.find((c) => c.locationname === name);
  return city ? `${city.locationname} (${city.state})` : name;
};

/**
 * Builds new objects on every call. The reset in index.ts relies on this: cancelling changes a
 * booking in place, and a shared list would carry that into the next reset. The KPN booking covers
 * the odd shapes: preset fare and markup texts, a passenger without a seat number, and a passenger
 * not wrapped in a list.
 */
export function seed(): BusBooking[] {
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
 * Padding gives each part a fixed width, so stamps can be cut to their first ten characters and
 * compared as text in date order.
 */
const busStamp = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** A booking and a cancelled booking of the last hours, for the booking lists' default range. */
function recentBookings(now: Date = new Date()): BusBooking[] {
  // An hour is 3600000 milliseconds. The stamps depend on the moment of the reset, so close after
  // midnight these bookings carry yesterday's date.
  const ago = (hours: number) => busStamp(new Date(now.getTime() - hours * 3600000));
  // Date rolls a day past the month's end into the next month, so 29 June plus 4 becomes 3 July.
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
 * Turns a stored booking into the ticket's field names. The reference numbers are the txid with
 * its first two letters swapped, so BS25040811 gives OP25040811, TK25040811 and TR25040811.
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
    // Without a seat number the field is left out altogether instead of being sent empty, as with
    // the seeded passenger of BS25050207.
    if (p.seatnumber !== undefined) row.SeatNumber = str(p.seatnumber);
    return row;
  });
  // The preset texts win over the numbers: BS25050207 shows a markup of 100 as written, while a
  // booking without one shows 0.00. Times are stored as four digits and split after the second, so
  // 2130 becomes 21:30. A lone passenger is sent as a bare object if the booking asks for it;
  // otherwise the passengers go through bo.list.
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

export function registerRecords(bo: BackOffice): void {
  // The ticket is built from the booking as it stands now, so a cancellation or markup made
  // earlier is already in it.
  bo.op('BS000', 'BS011', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No bus booking found for this transaction id', Result: '' } };
    return rootOk({ BusInvoice: ticket(booking, b) });
  });

  bo.op('BS000', 'BOOKINGHISTORY', (req, b) => {
    const from = req.fields.fromdate;
    const to = req.fields.todate;
    // Both ends are inclusive and an absent or empty date leaves that end open. Comparing text
    // works because the dates are written year first; a range in another format would pick the
    // wrong rows. Status is not checked, so cancelled and unpaid bookings are listed too.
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
    // When the list comes back as an empty string, that string is the result itself, with no
    // BusInvoice wrapper around it.
    return rootOk(list === '' ? '' : { BusInvoice: list });
  });

  bo.op('BS000', 'BUSCANCEL', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    if (!booking) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No bus booking found for this transaction id', Result: '' } };
    // Changing the stored booking is what makes it appear in GETBUSCANXHISTORY and lets BS012
    // answer for it.
    booking.status = 'Cancelled';
    // The refund is 90% of the fare, rounded to a whole number: 2900 gives 2610 and 450.5 gives
    // 405. The seats are echoed from the request.
    return rootOk({ RefundAmount: Math.round(booking.fare * 0.9), CancelledSeats: req.fields.busseats ?? '' }, 'Seats cancelled successfully');
  });

  bo.op('BS000', 'GETBUSCANXHISTORY', (req, b) => {
    // Cancellations have no records of their own; the rows are derived from the booking status.
    // The BC id reuses the digits of the txid, and TxDate is the booking's date, not the time of
    // cancelling.
    const rows = st(b)
      .bookings.filter((x) => x.status === 'Cancelled')
      .map((x) => ({ Txid: `BC${x.txid.slice(2)}`, ReferenceTxid: x.txid, TxDate: x.txDate }));
    const list = b.list(rows);
    return rootOk(list === '' ? '' : { BusCancellation: list });
  });

  bo.op('BS000', 'BS012', (req, b) => {
    const booking = st(b).bookings.find((x) => x.txid === req.fields.txid);
    // The lookup takes the booking's own BS id, not the BC one. An existing booking that is not
    // cancelled gets the same answer as an unknown id.
    if (!booking || booking.status !== 'Cancelled') {
      return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No cancellation found for this transaction id', Result: '' } };
    }
    // The refund is worked out again with the formula of BUSCANCEL, so the two must change
    // together. The seeded BS25061522 with a fare of 520 gives 468.
    return rootOk({ BusCancellation: { Txid: `BC${booking.txid.slice(2)}`, ReferenceTxid: booking.txid, RefundAmount: Math.round(booking.fare * 0.9) } });
  });
}
