/*
 * Runs the bus calls and readers against a fake back office, checking both the form body that went
 * out and the value the caller gets back. Every test starts with a fresh fake and a stored session
 * token. The seat map, fare and booking tests chain their calls: the search gives a bus and the
 * echoed request, the seat map gives seats and a response id, and the fare gives the booking key.
 * Failures are set on the fake just before the call that has to meet them.
 */
import { answerOf, NO_ANSWER } from '@/services/client';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import type { BackOffice } from '../../../test/backoffice';
import { APP_USER_AUTH } from '../../config';
import { appEvents } from '../../utils/events';
import { setStringInAsyncStorage } from '../../utils/storage';
import {
  bookBusApi,
  busBookingOk,
  busBookings,
  busFareOk,
  busPoints,
  busResults,
  busSearchOk,
  busSeatMapOk,
  busSeats,
  busTicket,
  busTicketPassengers,
  cancelBusBookingApi,
  getBusBookingCancellationDetailsApi,
  getBusBookingDetailsApi,
  getBusBookingsApi,
  getBusCancellationsApi,
  getBusCitiesApi,
  getBusFareApi,
  getBusSeatLayoutApi,
  searchBusesApi,
  type BusResult,
  type BusSearchRequest,
  type BusSeat,
  type busbookingrequest,
} from '.';

/**
 * No test passes this to a call. The client takes it from storage, so finding it as sessiontoken
 * in a body shows that the stored token was used.
 */
const TOKEN = 'TKAG1001000001';
let bo: BackOffice;
// A new fake drops the faults, list form and recorded requests of the test before. The token write
// is awaited because the client reads storage while it builds the body.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
});

/**
 * A function, so each test gets its own record. The agent is left empty so that "AG1001" in a sent
 * request can only come from the call's agent argument.
 */
const request = (): BusSearchRequest => ({
  origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
  destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
  jdate: '2025-06-14',
  agentid: '',
  currency: 'INR',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
});

/**
 * Cuts at the first "=" only, so "agentid=AG1001" splits at index 7 and a further "=" would stay
 * in the value.
 */
const decodePair = (pair: string) => {
  const eq = pair.indexOf('=');
  return [decodeURIComponent(pair.slice(0, eq)), decodeURIComponent(pair.slice(eq + 1))];
};

describe('bus catalogue: flat operations', () => {
  // Each row holds a name, a call and the fields it must send besides opid and sessiontoken. The
  // calls are wrapped in functions because the table is built while tests are collected, before
  // beforeEach has installed the fake.
  const rows: [string, () => Promise<unknown>, Record<string, string>][] = [
    ['getBusCitiesApi', () => getBusCitiesApi('Ban', 'AG1001'), { actioncode: 'GETSOURCEV2', agentid: 'AG1001', searchvalue: 'Ban' }],
    [
      'getBusBookingDetailsApi',
      () => getBusBookingDetailsApi('BS25040811', 'AG1001'),
      { actioncode: 'BS011', agentid: 'AG1001', resultformat: 'JSON', txid: 'BS25040811' },
    ],
    [
      'getBusBookingsApi',
      () => getBusBookingsApi('2025-04-01', '2025-04-30', 'AG1001'),
      { actioncode: 'BOOKINGHISTORY', agentid: 'AG1001', resultformat: 'JSON', fromdate: '2025-04-01', todate: '2025-04-30' },
    ],
    [
      'cancelBusBookingApi',
      () => cancelBusBookingApi('BS25040811', 'L7,L8', 'AG1001'),
      { actioncode: 'BUSCANCEL', agentid: 'AG1001', txid: 'BS25040811', busseats: 'L7,L8' },
    ],
    [
      'getBusCancellationsApi',
      () => getBusCancellationsApi('2025-04-01', '2025-04-30', 'AG1001'),
      { actioncode: 'GETBUSCANXHISTORY', agentid: 'AG1001', resultformat: 'JSON', fromdate: '2025-04-01', todate: '2025-04-30' },
    ],
    [
      'getBusBookingCancellationDetailsApi',
      () => getBusBookingCancellationDetailsApi('BS25040811', 'AG1001'),
      { actioncode: 'BS012', agentid: 'AG1001', resultformat: 'JSON', txid: 'BS25040811' },
    ],
  ];

  it.each(rows)('%s sends exactly its fields', async (_name, call, expected) => {
    await call();
    // The whole body is compared, so an extra field fails the test just as a missing one does.
    expect(bo.lastCall()?.body).toEqual({ opid: 'BS000', ...expected, sessiontoken: TOKEN });
  });

  it.each(rows)('%s gives its failure value on HTTP 500 and on a body that is not JSON', async (name, call) => {
    // The city look-up passes its answer through toList, which turns undefined into an empty list;
    // the other calls hand back the undefined itself.
    const failure = name === 'getBusCitiesApi' ? [] : undefined;
    // Limited to one use, so the second call meets only the notJson fault.
    bo.fault({ kind: 'http500', times: 1 });
    await expect(call()).resolves.toEqual(failure);
    bo.fault({ kind: 'notJson', times: 1 });
    await expect(call()).resolves.toEqual(failure);
  });

  it('sends a copy of the search request with the agent set, leaving the caller’s record as it was', async () => {
    // A write to a frozen record throws in module code, so this catches a call that sets the agent
    // in place. Freezing is shallow and does not cover the nested origin and destination.
    const mine = Object.freeze(request());
    const answer = await searchBusesApi(mine, 'AG1001');
    expect(mine.agentid).toBe('');
    const fields = bo.lastCall('BS000', 'SEARCH')?.body;
    expect(Object.keys(fields ?? {}).sort()).toEqual(['actioncode', 'agentid', 'opid', 'searchrequest', 'sessiontoken']);
    expect(fields?.agentid).toBe('AG1001');
    // The agent travels twice: as a form field of its own and inside the JSON of searchrequest.
    expect(JSON.parse(fields?.searchrequest ?? '')).toEqual({ ...request(), agentid: 'AG1001' });
    expect(busSearchOk(answer)).toBe(true);
    // Seven is the size of the fake's own search answer, so a change to its bus data has to be
    // matched here.
    expect(busResults(answer)).toHaveLength(7);
  });
});

describe('bus catalogue: the three body calls', () => {
  // The later calls need a bus and the echoed request. The bus is taken after busResults has read
  // it, so payloads are compared with the shaped record, not the raw one.
  async function searched() {
    const answer = await searchBusesApi(request(), 'AG1001');
    return { bus: busResults(answer)[0], echo: answer?.searchrequest as BusSearchRequest };
  }

  /** The body: first the operation fields with the token, then the one payload field. */
  function bodyParts() {
    // Looks at the latest request only, so this helper must run before the test sends anything
    // else.
    const req = bo.requests[bo.requests.length - 1];
    expect(req.query).toEqual({});
    // Splitting comes before decoding: an "&" inside the JSON is still "%26" here and cannot cut a
    // pair in two.
    const pairs = req.rawBody.split('&').map(decodePair);
    // Counts on exactly one payload field; with two, the first would land among the operation
    // fields.
    return { operation: pairs.slice(0, -1), payload: pairs[pairs.length - 1] };
  }

  it('seat map: operation fields, then seatrequest with the agent again as corporateid', async () => {
    const { bus, echo } = await searched();
    const answer = await getBusSeatLayoutApi(bus, echo, 'AG1001');
    const { operation, payload } = bodyParts();
    // Pairs in an array make the order count. In one common sort seatrequest would come before
    // sessiontoken, so its last place shows that the two groups are sorted apart.
    expect(operation).toEqual([
      ['actioncode', 'GETBUSSEATMAP'],
      ['agentid', 'AG1001'],
      ['opid', 'BS000'],
      ['sessiontoken', TOKEN],
    ]);
    expect(payload[0]).toBe('seatrequest');
    expect(JSON.parse(payload[1])).toEqual({ selectedbus: bus, searchrequest: echo, corporateid: 'AG1001' });
    expect(busSeatMapOk(answer)).toBe(true);
  });

  it('fare: operation fields, then busfarerequest', async () => {
    const { bus, echo } = await searched();
    const map = await getBusSeatLayoutApi(bus, echo, 'AG1001');
    // A seat whose available switch was not sent as a boolean has none after shaping, and this
    // filter leaves it out.
    const chosen = busSeats(map).filter((s) => s.available).slice(0, 2);
    const answer = await getBusFareApi(bus, echo, chosen, map?.seatresponseid ?? '', 'AG1001');
    const { operation, payload } = bodyParts();
    expect(operation).toEqual([
      ['actioncode', 'GETFARE'],
      ['agentid', 'AG1001'],
      ['opid', 'BS000'],
      ['sessiontoken', TOKEN],
    ]);
    expect(payload[0]).toBe('busfarerequest');
    // The id arrives as seatresponseid but leaves as seatResponseId; the two spellings must be
    // kept apart.
    expect(JSON.parse(payload[1])).toEqual({
      selectedbus: bus,
      searchrequest: echo,
      selectedseats: chosen,
      seatResponseId: map?.seatresponseid,
    });
    expect(busFareOk(answer)).toBe(true);
    expect(answer?.busfarebreakup?.farequotetotal).toBeGreaterThan(0);
  });

  it('booking: operation fields, then busbookingrequest; its ticket can then be fetched', async () => {
    const { bus, echo } = await searched();
    const map = await getBusSeatLayoutApi(bus, echo, 'AG1001');
    const seat = busSeats(map).find((s) => s.available) as BusSeat;
    const fare = await getBusFareApi(bus, echo, [seat], map?.seatresponseid ?? '', 'AG1001');
    // busPoints wraps a point given alone, so taking the first element works for both forms.
    const [boarding] = busPoints(bus.boardingpoints);
    const [dropping] = busPoints(bus.droppoints);
    // The whole fare answer goes into the request, and its booking key is repeated at the top
    // level. A seat's totalnet may be absent, hence the fallback to 0.
    const booking: busbookingrequest = {
      busfareresponse: fare!,
      buspassengers: [
        { title: 'Mr', firstname: 'Vikram', lastname: 'Rao', gender: 'M', age: '34', seatnumber: seat.name, seatprice: seat.totalnet ?? 0, seattype: seat.seattype, isprimary: true, email: 'vikram@example.com' },
      ],
      boardingpoint: boarding,
      droppingpoint: dropping,
      agentid: 'AG1001',
      paymentmode: 'cashcard',
      pgname: '',
      contact_email: 'vikram@example.com',
      contact_mobile: '9845012345',
      promocode: '',
      promovalue: '',
      remarks: '',
      additionalbasefare: '',
      bankid: '',
      bookingkey: fare?.bookingkey ?? '',
    };
    // The call may resolve to NO_ANSWER, which busBookingOk does not accept; answerOf turns that
    // into undefined.
    const answer = answerOf(await bookBusApi(booking, 'AG1001'));
    const { operation, payload } = bodyParts();
    expect(operation).toEqual([
      ['actioncode', 'BOOKBUS'],
      ['agentid', 'AG1001'],
      ['opid', 'BS000'],
      ['sessiontoken', TOKEN],
    ]);
    expect(payload[0]).toBe('busbookingrequest');
    expect(JSON.parse(payload[1])).toEqual(booking);
    expect(busBookingOk(answer)).toBe(true);

    // Has to follow bodyParts, since this look-up becomes the latest request.
    const ticket = busTicket(await getBusBookingDetailsApi(answer?.txid ?? '', 'AG1001'));
    expect(ticket?.TravelsName).toBe(bus.operatorname);
    expect(busTicketPassengers(ticket).map((p) => p.SeatNumber)).toEqual([seat.name]);
  });

  it.each([
    ['seat map', () => getBusSeatLayoutApi({} as BusResult, request(), 'AG1001')],
    ['fare', () => getBusFareApi({} as BusResult, request(), [], 'S1', 'AG1001')],
  ])('%s: a body that is not JSON gives back nothing', async (_label, call) => {
    bo.fault({ kind: 'notJson', opid: 'BS000' });
    await expect(call()).resolves.toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', 'notJson'],
    ['HTTP 500', 'http500'],
  ] as const)('booking: %s once sent is no answer, told apart from a request never sent', async (_label, kind) => {
    // Seat map and fare give undefined here, but booking asks for NO_ANSWER: once the request is
    // out, the back office may have booked even though no usable answer came back.
    bo.fault({ kind, opid: 'BS000' });
    expect(await bookBusApi({} as busbookingrequest, 'AG1001')).toBe(NO_ANSWER);
  });

  it.each([
    ['seat map', () => getBusSeatLayoutApi({} as BusResult, request(), 'AG1001'), 'GETBUSSEATMAP'],
    ['fare', () => getBusFareApi({} as BusResult, request(), [], 'S1', 'AG1001'), 'GETFARE'],
  ])('%s: an apistatus 900 gives back nothing and raises one session expiry', async (_label, call, actioncode) => {
    const expired = jest.fn();
    appEvents.on('sessionExpired', expired);
    // For these body calls a numeric 900 in apistatus is swallowed by the client, so the caller
    // sees undefined and learns of the expiry through the event alone.
    bo.fault({ kind: 'apistatus900', opid: 'BS000', actioncode });
    await expect(call()).resolves.toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
    appEvents.off('sessionExpired', expired);
  });

  it('booking: a refusal is read from wsstatus, never tested for 900', async () => {
    const expired = jest.fn();
    appEvents.on('sessionExpired', expired);
    // The 900 sits in wsstatus, which the client does not inspect, so the refusal reaches the
    // caller with its message.
    bo.fault({ kind: 'answer', opid: 'BS000', actioncode: 'BOOKBUS', answer: { wsstatus: { status: 'NOK', statusCode: 900, message: 'Fare has expired' } } });
    const answer = answerOf(await bookBusApi({} as busbookingrequest, 'AG1001'));
    expect(busBookingOk(answer)).toBe(false);
    expect(answer?.wsstatus?.message).toBe('Fare has expired');
    expect(expired).not.toHaveBeenCalled();
    appEvents.off('sessionExpired', expired);
  });
});

describe('bus readers', () => {
  // An entry counts as a city only with a text locationname and a cityCode that is not empty. That
  // drops the airport from the list and the whole status block.
  it.each([
    ['a list', [{ locationname: 'Bangalore', locationcode: '3', cityCode: 'BLR' }, { locationname: 'Bangalore Airport', locationcode: '3901', cityCode: '' }], ['Bangalore']],
    ['one record', { locationname: 'Goa', locationcode: '210', cityCode: 'GOI' }, ['Goa']],
    ['one record with an empty cityCode', { locationname: 'Goa Airport', locationcode: '211', cityCode: '' }, []],
    ['a status block', { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'No data' } }, []],
    ['the empty text', '', []],
  ])('reads cities from %s', async (_label, answer, names) => {
    bo.fault({ kind: 'answer', opid: 'BS000', actioncode: 'GETSOURCEV2', answer });
    expect((await getBusCitiesApi('Ban', 'AG1001')).map((c) => c.locationname)).toEqual(names);
  });

  it('gives back no cities when the request fails', async () => {
    bo.fault({ kind: 'http500', opid: 'BS000' });
    await expect(getBusCitiesApi('Ban', 'AG1001')).resolves.toEqual([]);
  });

  // The type matters as well as the value: the number 200 is no success.
  it.each([
    ['"200"', '200', true],
    ['200 as a number', 200, false],
    ['"404"', '404', false],
  ])('tells success from a search status of %s', (_label, statuscode, expected) => {
    expect(busSearchOk({ statuscode })).toBe(expected);
  });

  it('reads a ticket with one passenger alone and a booking list in every form', async () => {
    // Makes the fake send a single record where a list could stand, which the readers must wrap
    // into a list of one.
    bo.listForm = 'one';
    const ticket = busTicket(await getBusBookingDetailsApi('BS25040811', 'AG1001'));
    expect(busTicketPassengers(ticket).map((p) => p.FirstName)).toEqual(['Vikram']);
    // The const assertion makes this a tuple, which TypeScript needs to spread it into three fixed
    // parameters.
    const range = ['2025-04-01', '2025-04-30', 'AG1001'] as const;
    expect(busBookings(await getBusBookingsApi(...range)).map((b) => b.Txid)).toEqual(['BS25040811']);
    bo.listForm = 'empty';
    const empty = await getBusBookingsApi(...range);
    // No bookings is still a success, so an empty list alone does not signal a failure.
    expect(empty?.Root.Status).toBe('OK');
    expect(busBookings(empty)).toEqual([]);
  });

  it('reads boarding points given alone, and seats missing from a refused map', () => {
    const point = { id: 'BP1', name: 'Majestic' };
    expect(busPoints(point)).toEqual([point]);
    expect(busPoints('')).toEqual([]);
    // A refused map has no seats field at all, and the reader gives an empty list for that too.
    expect(busSeats({ apistatus: { status: 'NOK', message: 'Not available' } })).toEqual([]);
  });
});
