/** Ticket records for the ticket tests: three bookings and the pieces they are made of. */
import type { FlightInvoice, FlightRecord, PassengerRecord, PassengerSSRRecord, SectorRecord } from '@/services/flights';

/**
 * Gives a fresh sector on each call, with `changes` spread last so that they win over the
 * defaults. The times are four-digit strings, and the default duration fits them: 0610 to 0815 is
 * 2 h 5 min, so 125. Nothing is worked out again from the changes: a caller that moves the times
 * and cares about the duration passes `SectorDuration` too.
 */
export function sector(changes: Partial<SectorRecord> = {}): SectorRecord {
  return {
    FlightType: 'onward',
    TripNumber: 1,
    Carrier: '6E',
    FlightNumber: '2134',
    JourneyDate: '2026-03-05',
    DepartureTime: '0610',
    ArrivalTime: '0815',
    ArrivalDate: '2026-03-05',
    Origin: 'DEL',
    Destination: 'BOM',
    AirportTerminal: 'T1,T2',
    SectorDuration: 125,
    ...changes,
  };
}

/**
 * One passenger on one trip. A traveller on two trips is two records with the same `Paxid` and a
 * different `SegmentNumber`, as in `ROUND_TRIP`. The first name follows the id, so `pax('3')` is
 * "First3" unless the changes name it.
 */
export function pax(Paxid: string, changes: Partial<PassengerRecord> = {}): PassengerRecord {
  return {
    Paxid,
    SegmentNumber: 1,
    Title: 'Mr',
    FirstName: `First${Paxid}`,
    LastName: 'Kumar',
    Type: 'Adult',
    Status: 'confirmed',
    ...changes,
  };
}

/**
 * An add-on carries no passenger id, only names and a route. The defaults therefore repeat the
 * name of `pax('1', { FirstName: 'Ravi' })` and the route of the default sector; a test that
 * renames either one has to change it here as well.
 */
export function ssr(changes: Partial<PassengerSSRRecord> = {}): PassengerSSRRecord {
  return { Title: 'Mr', FirstName: 'Ravi', LastName: 'Kumar', Origin: 'DEL', Destination: 'BOM', SSRType: 'seat', SSR: '12C', ...changes };
}

/**
 * The booking's head record. Its route, date and passenger name repeat what the sector and
 * passenger records say and are not tied to them, so a fixture with another route sets it in both
 * places, as `ROUND_TRIP` does. The amounts are numbers here, while `ROUND_TRIP` gives them as
 * strings to cover that form.
 */
export function record(changes: Partial<FlightRecord> = {}): FlightRecord {
  return {
    Txid: '7250900',
    BookingStatus: 'CONFIRMED',
    AirlinePnr: 'ABC123',
    CabinClass: 'economy',
    FareQuoteAmount: 500,
    SSRAmount: 350,
    Origin: 'DEL',
    Destination: 'BOM',
    JType: 'OneWay',
    BookingDate: '2026-03-01 10:00:00',
    JDate: '2026-03-05',
    PassengerFirstName: 'Ravi',
    PassengerLastName: 'Kumar',
    ...changes,
  };
}

/** One-way DEL-BOM, "CONFIRMED", two adults, one seat. */
export const ONE_WAY: FlightInvoice = {
  FlightRecord: record(),
  SectorRecords: { SectorRecord: [sector()] },
  PassengerRecords: {
    PassengerRecord: [pax('1', { FirstName: 'Ravi' }), pax('2', { Title: 'Mrs', FirstName: 'Asha' })],
  },
  PassengerSSRRecords: { PassengerSSRRecord: [ssr()] },
};

/**
 * Round trip DEL-BLR via HYD, "OnHold": two adults and an infant on each trip, the onward
 * connection from 23:50 to 01:25 the next day; add-ons as one object.
 */
export const ROUND_TRIP: FlightInvoice = {
  FlightRecord: record({
    BookingStatus: 'OnHold',
    Origin: 'DEL',
    Destination: 'BLR',
    JType: 'RoundTrip',
    FareQuoteAmount: '500',
    SSRAmount: '350',
    CabinClass: 'premium economy',
  }),
  SectorRecords: {
    SectorRecord: [
      sector({ Carrier: 'AI', FlightNumber: '101', Origin: 'DEL', Destination: 'HYD', DepartureTime: '2140', ArrivalTime: '2350', JourneyDate: '2026-03-05', ArrivalDate: '2026-03-05', AirportTerminal: '-' }),
      sector({ Carrier: 'AI', FlightNumber: '517', Origin: 'HYD', Destination: 'BLR', DepartureTime: '0125', ArrivalTime: '0230', JourneyDate: '2026-03-06', ArrivalDate: '2026-03-06', AirportTerminal: '' }),
      sector({ FlightType: 'Return', Carrier: 'AI', FlightNumber: '808', Origin: 'BLR', Destination: 'DEL', JourneyDate: '2026-03-10', ArrivalDate: '2026-03-10' }),
    ],
  },
  PassengerRecords: {
    PassengerRecord: [
      pax('1', { FirstName: 'Ravi' }),
      pax('2', { Title: 'Mrs', FirstName: 'Asha' }),
      pax('3', { Title: 'Mstr', FirstName: 'Kiran', Type: 'Infant' }),
      pax('1', { FirstName: 'Ravi', SegmentNumber: 2 }),
      pax('2', { Title: 'Mrs', FirstName: 'Asha', SegmentNumber: 2 }),
      pax('3', { Title: 'Mstr', FirstName: 'Kiran', Type: 'Infant', SegmentNumber: 2 }),
    ],
  },
  PassengerSSRRecords: { PassengerSSRRecord: ssr({ Origin: 'DEL', Destination: 'HYD', SSRType: 'meal', SSR: 'Veg meal' }) },
};

/** "Cancelled": one sector and one passenger as single objects, add-ons "". */
export const CANCELLED: FlightInvoice = {
  FlightRecord: record({ BookingStatus: 'Cancelled' }),
  SectorRecords: { SectorRecord: sector() },
  PassengerRecords: { PassengerRecord: pax('1', { FirstName: 'Ravi', Status: 'cancelled' }) },
  PassengerSSRRecords: '',
};

/** The ticket answer the back office gives for an invoice. */
export const ticketAnswer = (invoice: unknown, Status = 'OK') => ({
  ApiStatus: { Status, StatusCode: 200, Message: 'Success', Result: { FullFlightDetails: { FlightInvoice: invoice } } },
});
