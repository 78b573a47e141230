/*
 * Runs the bus services of the application against the fake back office, from search through seat
 * map and fare to booking, ticket and markup. A shared helper walks the first three steps for a
 * chosen operator, because the later calls need the seat response id and booking key that the
 * earlier ones return. The fake is installed again before each test. One test checks how the fare
 * answer varies by operator, the other how a markup reaches the ticket.
 */
import { installFakeBackOffice } from '../../fetch';
import { addMarkupInTicket } from '../../../../src/services/payments';
import {
  bookBusApi,
  busBookingOk,
  busResults,
  busSeats,
  busTicket,
  getBusBookingDetailsApi,
  getBusFareApi,
  getBusSeatLayoutApi,
  searchBusesApi,
  type busbookingrequest,
  type BusSearchEcho,
} from '../../../../src/services/buses';
import { FARE_REFUSED_MESSAGE, FARE_REFUSED_OPERATOR, NO_BREAKUP_OPERATOR, NO_TDS_OPERATOR } from './details';
import { answerOf } from '@/services/client';

const AG = 'AG1001';
const REQUEST = {
  origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
  destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
  jdate: '2030-03-05',
  agentid: '',
  currency: 'INR',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
};

beforeEach(() => {
  installFakeBackOffice();
});

/**
 * Throws the operator's name when the search does not list it, so a changed bus list fails here
 * rather than in a later expectation.
 */
async function fareFor(operator: string) {
  const search = await searchBusesApi(REQUEST, AG);
  const bus = busResults(search).find((b) => b.operatorname === operator);
  if (!bus) throw new Error(operator);
  const echo = (search?.searchrequest ?? {}) as BusSearchEcho;
  const map = await getBusSeatLayoutApi(bus, echo, AG);
  // Seat maps contain booked seats, which GETFARE refuses, so the first free one is taken. With
  // none free, the empty list gets a NOK answer.
  const seat = busSeats(map).find((s) => s.available === true);
  return getBusFareApi(bus, echo, seat ? [seat] : [], String(map?.seatresponseid), AG);
}

describe('fake bus fares', () => {
  it('answers its variants by operator', async () => {
    expect((await fareFor(FARE_REFUSED_OPERATOR))?.apistatus).toMatchObject({ status: 'NOK', message: FARE_REFUSED_MESSAGE });
    const noBreakup = await fareFor(NO_BREAKUP_OPERATOR);
    // The key must still come back without a breakup, since a booking depends on it.
    expect(noBreakup).toMatchObject({ apistatus: { status: 'OK' }, bookingkey: expect.any(String) });
    expect(noBreakup).not.toHaveProperty('busfarebreakup');
    const noTds = await fareFor(NO_TDS_OPERATOR);
    expect(noTds?.busfarebreakup).toMatchObject({ farequotetotal: expect.any(Number) });
    expect(noTds?.busfarebreakup).not.toHaveProperty('tds');
    expect((await fareFor('KPN Travels'))?.busfarebreakup).toHaveProperty('tds');
  });

  it('records the markup on a bus booking, which its ticket then adds', async () => {
    const fare = await fareFor('KPN Travels');
    // The booking key has to equal the one inside busfareresponse, or BOOKBUS answers NOK. Paying
    // by cashcard makes the booking Confirmed at once, with no gateway step.
    const request = {
      busfareresponse: fare,
      buspassengers: [{ title: 'Mr', firstname: 'Ravi', lastname: 'Kumar', gender: 'Male', age: '30', seatnumber: '5', seatprice: 605, seattype: 'seater', isprimary: true, email: 'a@b.in' }],
      boardingpoint: { id: 'BP1', name: 'Bangalore Main Bus Stand' },
      droppingpoint: { id: 'DP1', name: 'Goa Main Bus Stand' },
      agentid: AG,
      paymentmode: 'cashcard',
      pgname: '',
      bookingkey: fare?.bookingkey,
    } as unknown as busbookingrequest;
    const booked = answerOf(await bookBusApi(request, AG));
    expect(busBookingOk(booked)).toBe(true);
    const txid = String(booked?.txid);
    // A new booking has neither markupText nor markup, so the ticket formats 0 as 0.00.
    expect(busTicket(await getBusBookingDetailsApi(txid, AG))?.AdditionalMarkup).toBe('0.00');
    expect(await addMarkupInTicket(AG, txid, 250)).toMatchObject({ ApiStatus: { Status: 'OK' } });
    expect(busTicket(await getBusBookingDetailsApi(txid, AG))?.AdditionalMarkup).toBe('250.00');
    // No booking has this id, so the lookup finds nothing and the markup is refused.
    expect(await addMarkupInTicket(AG, 'BS404', 250)).toMatchObject({ ApiStatus: { Status: 'NOK' } });
  });
});
