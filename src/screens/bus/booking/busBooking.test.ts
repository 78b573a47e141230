/*
 * Pins down the rules behind the bus booking page by calling plain functions, with no rendering
 * and no network request. The suites follow the page's own path: seats become passengers,
 * passengers and payment pass the checks and go into a request, and the answer is read into an
 * outcome; fare rows, page texts and the passenger form come after. The fixtures are shared
 * between suites, so tests spread them into changed copies and never write to them.
 */
import { NO_ANSWER } from '@/services/client';
import { BUS_PAX, type BusPax } from '@/config';
import type { busfareresponse, BusPoint, BusSeat } from '@/services/buses';
import {
  busFareRows,
  busPassengers,
  buildBusBookingRequest,
  checkBusBooking,
  journeyDay,
  passengerCardText,
  pointLine,
  readBusBooking,
  readFare,
  replacePassenger,
  type BusCheckInput,
} from './busBooking';
import { travellerAction, type PaymentSelection as BusPayment } from '@/components/booking/bookingEnd';
import { BUS_GENDER_OPTIONS, BUS_TITLE_OPTIONS, checkBusPassenger } from './busPassengerForm';

/**
 * The fare is set 20 above totalnet so that the two cannot be confused: seat L3 has totalnet 930
 * and fare 950, and its passenger must carry 930 as seatprice.
 */
const seat = (name: string, totalnet: number, seattype = 'seater'): BusSeat => ({ name, totalnet, seattype, fare: totalnet + 20, available: true, row: 0, column: 0, zIndex: 0 });
const SEATS = [seat('L3', 930, 'sleeper'), seat('5', 605), seat('U1', 837, 'sleeper')];
/**
 * Takes an index so it can be handed straight to map, giving Ravi0, Ravi1 and so on. It sets
 * exactly the five fields that passengerFilled looks at and leaves the seat fields and isprimary
 * as they were.
 */
const filled = (p: BusPax, i: number): BusPax => ({ ...p, title: 'Mr', firstname: `Ravi${i}`, lastname: 'Kumar', gender: 'Male', age: '30' });
/**
 * Only the mode is required, so each case spells out just the gateway, bank or terms flag its
 * result depends on.
 */
const payment = (selectedPaymentMode: string, selectedPg = '', selectedbankForNetBanking = '', acceptTerms = false): BusPayment => ({
  selectedPaymentMode,
  selectedPg,
  acceptTerms,
  selectedbankForNetBanking,
});

describe('bus passengers', () => {
  it('makes one template copy per seat in seat order, the first alone primary', () => {
    const list = busPassengers(SEATS);
    expect(list).toEqual([
      { ...BUS_PAX, seatnumber: 'L3', seatprice: 930, seattype: 'sleeper', isprimary: true },
      { ...BUS_PAX, seatnumber: '5', seatprice: 605, seattype: 'seater', isprimary: false },
      { ...BUS_PAX, seatnumber: 'U1', seatprice: 837, seattype: 'sleeper', isprimary: false },
    ]);
    // toEqual ignores key order, so the order is checked on its own. Spreading the template first
    // fixes it: overwriting a key such as seatnumber keeps that key's place.
    expect(Object.keys(list[0])).toEqual(['title', 'firstname', 'lastname', 'gender', 'age', 'seatnumber', 'seatprice', 'seattype', 'isprimary']);
    // map passes the zero-based index as second argument, and the card adds one to it. The
    // trailing space belongs to the text.
    expect(list.map(passengerCardText)).toEqual(['1) passenger ', '2) passenger ', '3) passenger ']);
    expect(list.map((p) => travellerAction(p.title))).toEqual(['Add', 'Add', 'Add']);
    // The template itself is never changed.
    expect(BUS_PAX.seatnumber).toBe('');
  });

  it('a returned passenger replaces only its own card and turns it to Edit', () => {
    const list = busPassengers(SEATS);
    const next = replacePassenger(list, 1, filled(list[1], 1));
    expect(next.map(passengerCardText)).toEqual(['1) passenger ', 'Mr Ravi1 Kumar', '3) passenger ']);
    expect(next.map((p) => travellerAction(p.title))).toEqual(['Add', 'Edit', 'Add']);
    // toBe compares identity: passengers that were not replaced stay the same objects, only the
    // array is new.
    expect(next[0]).toBe(list[0]);
    // Index 3 is one past the last of three seats, so the result is an equal copy of the list and
    // nothing is appended.
    expect(replacePassenger(list, 3, filled(list[0], 0))).toEqual(list);
    // A name without a title shows the name and still offers Add.
    const untitled = { ...list[0], firstname: 'Asha' };
    // The three name parts are joined with single spaces even when some are empty, which is why
    // Asha has a space on both sides. The action looks at the title alone.
    expect([passengerCardText(untitled, 0), travellerAction(untitled.title)]).toEqual([' Asha ', 'Add']);
  });
});

describe('checkBusBooking', () => {
  // An input that passes every check. Each case overrides some top-level fields, and since the
  // merge is shallow, a case that changes the payment supplies a whole new one.
  const ready: BusCheckInput = {
    payment: payment('cashcard'),
    contactEmail: 'desk@agency.in',
    contactMobile: '9876543210',
    termsAccepted: true,
    passengers: busPassengers(SEATS).map(filled),
  };
  // Several rows break more than one rule at once, because the order of the checks matters as much
  // as the messages. The payu row also lacks an e-mail and the page's terms, yet must report payu
  // first; the row with terms off also has unfilled passengers, yet must report the terms. Moving
  // a check in checkBusBooking changes which message wins.
  it.each<[string, Partial<BusCheckInput>, string | undefined]>([
    ['all filled', {}, undefined],
    ['payu without its terms comes first', { payment: payment('creditcard', 'payu'), contactEmail: '', termsAccepted: false }, 'Please Accept terms and conditions of payu'],
    ['payu with its terms', { payment: payment('creditcard', 'payu', '', true) }, undefined],
    ['the wallet with payu left from an earlier mode needs no payu terms', { payment: payment('cashcard', 'payu') }, undefined],
    ['no e-mail', { contactEmail: '  ', contactMobile: '' }, 'Please enter email'],
    ['no phone', { contactMobile: '' }, 'Please enter mobile number'],
    ['e-mail and phone are not checked for form', { contactEmail: 'x', contactMobile: 'abc' }, undefined],
    ['no mode', { payment: payment(''), termsAccepted: false }, 'Please select payment mode'],
    ['net banking with no bank, before the terms', { payment: payment('netbanking', 'techprocessv2'), termsAccepted: false }, 'Please select bank'],
    ['net banking with a bank', { payment: payment('netbanking', 'techprocessv2', '310') }, undefined],
    ['terms off', { termsAccepted: false, passengers: busPassengers(SEATS) }, 'Please accept terms and conditions'],
    ['a passenger never filled in, only after the rest', { passengers: [filled(busPassengers(SEATS)[0], 0), busPassengers(SEATS)[1]] }, 'Please enter valid passenger details'],
    ['an age of blanks', { passengers: [{ ...filled(busPassengers(SEATS)[0], 0), age: ' ' }] }, 'Please enter valid passenger details'],
  ])('%s', (_name, change, message) => {
    expect(checkBusBooking({ ...ready, ...change })).toBe(message);
  });
});

/**
 * The figures are consistent, 1238.1 + 61.9 + 100 + 18 = 1418, but busFareRows reads
 * farequotetotal and never adds up the parts. supplierextra stands for fields the page does not
 * know, which must still come back in the booking request.
 */
const FARE: busfareresponse = {
  apistatus: { status: 'OK', statuscode: 200, message: 'Success' },
  busfarebreakup: { basefare: 1238.1, tax: 61.9, handlingcharges: 100, stax: 18, discount: 0, tds: 2.6, invoicetotal: 1380.6, farequotetotal: 1418 },
  bookingkey: 'BK77',
  supplierextra: { keep: ['as', 'sent'] },
};
/**
 * The time has four digits and no colon, so the pointLine cases can show that 0615 is displayed as
 * 06:15.
 */
const BOARD: BusPoint = { id: 'BP1', name: 'Bangalore Main Bus Stand', address: 'Near Main Bus Stand', bdtime: '0615' };
const DROP: BusPoint = { id: 'DP1', name: 'Goa Main Bus Stand', address: 'Near Main Bus Stand', bdtime: '1615' };

describe('buildBusBookingRequest', () => {
  // Only the payment varies between cases. Two seats are enough to have one primary passenger and
  // one who is not.
  const input = (p: BusPayment) => ({
    fare: FARE,
    passengers: busPassengers(SEATS.slice(0, 2)).map(filled),
    boardingPoint: BOARD,
    droppingPoint: DROP,
    agentId: 'AG5001',
    payment: p,
    contactEmail: 'desk@agency.in',
    contactMobile: '9876543210',
  });

  it('writes its keys in order, the fare whole, the e-mail on every passenger and the fare key', () => {
    const request = buildBusBookingRequest(input(payment('cashcard')));
    // JSON.stringify writes these keys in insertion order, so this list fixes the order on the
    // wire. Reordering the object literal in buildBusBookingRequest fails here even when the
    // values are right.
    expect(Object.keys(request)).toEqual([
      'busfareresponse', 'buspassengers', 'boardingpoint', 'droppingpoint', 'agentid', 'paymentmode', 'pgname',
      'contact_email', 'contact_mobile', 'promocode', 'promovalue', 'remarks', 'additionalbasefare', 'bankid', 'bookingkey',
    ]);
    // Compares the fare after a trip through JSON, the form in which it would be sent, so a
    // dropped or renamed field would show.
    expect(JSON.parse(JSON.stringify(request.busfareresponse))).toEqual(FARE);
    expect(request.buspassengers.map((p) => [p.seatnumber, p.email, p.isprimary])).toEqual([['L3', 'desk@agency.in', true], ['5', 'desk@agency.in', false]]);
    // The e-mail is added after the spread of the passenger, so it comes last.
    expect(Object.keys(request.buspassengers[0]).pop()).toBe('email');
    expect(request).toMatchObject({ boardingpoint: BOARD, droppingpoint: DROP, agentid: 'AG5001', paymentmode: 'cashcard', pgname: '', promocode: '', promovalue: '', remarks: '', additionalbasefare: '', bankid: '', bookingkey: 'BK77' });
  });

  // The bank is sent only for net banking, and only with some gateways: razorpay gets an empty
  // bankid although a bank was chosen. paymentFields makes that decision. The gateway address
  // follows a different rule, where razorpay does receive the bank.
  it.each<[BusPayment, string]>([
    [payment('netbanking', 'payu', 'ICIB'), 'ICIB'],
    [payment('netbanking', 'techprocessv2', '310'), '310'],
    [payment('netbanking', 'techprocessv2_netbanking', '310'), '310'],
    [payment('netbanking', 'razorpay', '310'), ''],
    [payment('creditcard', 'payu', 'ICIB'), ''],
  ])('bankid for %j is %j', (p, bankid) => {
    expect(buildBusBookingRequest(input(p)).bankid).toBe(bankid);
  });
});

describe('the booking answer and the gateway address', () => {
  // Wraps the given fields in a successful wsstatus, so each case shows only the txid and pgurl
  // that decide its outcome.
  const ok = (extra: Record<string, unknown>) => ({ wsstatus: { status: 'OK', statusCode: '200', message: 'Booking successful' }, ...extra });
  // An undefined answer means the request was never sent and reads as failed, while NO_ANSWER
  // means it was sent and may have taken effect, so it must stay unknown. After a success, a
  // missing txid is settled before the address: the case with a pgurl but no txid is accepted, not
  // gateway. The bank is percent-encoded, so the ampersand in "S B&I" becomes %26 and does not
  // start a new parameter.
  it.each<[string, unknown, BusPayment, unknown]>([
    ['a wallet booking', ok({ txid: 'BS26000001' }), payment('cashcard'), { kind: 'wallet', txid: 'BS26000001' }],
    ['a refusal with its message', { wsstatus: { status: 'NOK', message: 'Seat already booked' } }, payment('cashcard'), { kind: 'failed', message: 'Seat already booked' }],
    ['a refusal without one', { wsstatus: { status: 'NOK' } }, payment('cashcard'), { kind: 'failed', message: 'Failed to book bus' }],
    ['never sent', undefined, payment('upi', 'razorpay'), { kind: 'failed', message: 'Failed to book bus' }],
    ['sent, no answer', NO_ANSWER, payment('cashcard'), { kind: 'unknown' }],
    ['an answer without wsstatus', { txid: 'BS2' }, payment('cashcard'), { kind: 'unknown' }],
    ['a success without txid: accepted with the message', ok({ pgurl: 'https://pg.example/pay?txid=1' }), payment('upi', 'razorpay'), { kind: 'accepted', message: 'Booking successful' }],
    ['a wallet success without txid', ok({}), payment('cashcard'), { kind: 'accepted', message: 'Booking successful' }],
    ['a gateway answer without a web address', ok({ txid: 'BS1', pgurl: 'javascript:alert(1)' }), payment('upi', 'razorpay'), { kind: 'noPage', txid: 'BS1' }],
    ['a card payment opens pgurl as sent', ok({ txid: 'BS1', pgurl: 'https://pg.example/pay?txid=BS1' }), payment('creditcard', 'payu'), { kind: 'gateway', txid: 'BS1', uri: 'https://pg.example/pay?txid=BS1' }],
    ['net banking through payu adds the bank', ok({ txid: 'BS1', pgurl: 'https://pg.example/pay?txid=BS1' }), payment('netbanking', 'payu', 'ICIB'), { kind: 'gateway', txid: 'BS1', uri: 'https://pg.example/pay?txid=BS1&bankcode=ICIB' }],
    ['net banking through any gateway adds the bank', ok({ txid: 'BS1', pgurl: 'https://pg.example/pay?txid=BS1' }), payment('netbanking', 'razorpay', 'S B&I'), { kind: 'gateway', txid: 'BS1', uri: 'https://pg.example/pay?txid=BS1&bankcode=S%20B%26I' }],
  ])('%s', (_name, answer, p, outcome) => {
    // The cast lets malformed answers, such as one without wsstatus, past the type checker.
    expect(readBusBooking(answer as never, p)).toEqual(outcome);
  });

  it('adds a query to an address without one', () => {
    const answer = ok({ txid: 'BS1', pgurl: 'https://pg.example/pay' });
    // Without an existing query the bank is joined with a question mark; the table above covers
    // the ampersand.
    expect(readBusBooking(answer as never, payment('netbanking', 'payu', 'ICIB'))).toMatchObject({ uri: 'https://pg.example/pay?bankcode=ICIB' });
  });
});

describe('the fare', () => {
  it('reads a refusal message, or the fixed text', () => {
    expect(readFare({ apistatus: { status: 'NOK', message: 'Fare changed' } })).toEqual({ ok: false, message: 'Fare changed' });
    expect(readFare(undefined)).toEqual({ ok: false, message: 'Failed to fetch fare details' });
    // A fare without a breakup still counts as loaded; its breakup becomes an empty record, so the
    // fare sheet has something to read.
    expect(readFare({ apistatus: { status: 'OK' }, bookingkey: 'K' })).toMatchObject({ ok: true, breakup: {} });
  });

  const shown = (rows: ReturnType<typeof busFareRows>) => rows.map((r) => [r.label, r.amount]);
  it('shows the eight rows as sent', () => {
    // Passes false explicitly, so the GST label does not depend on the IS_INTL_CLIENT setting of
    // the build running the tests.
    expect(shown(busFareRows(FARE.busfarebreakup ?? {}, false))).toEqual([
      ['Base Fare', 1238.1],
      ['Taxes & Service Charges(+)', 61.9],
      ['Handling Charges', 100],
      ['GST', 18],
      ['Discount', 0],
      ['TDS', 2.6],
      ['Net Fare', 1380.6],
      ['Total', 1418],
    ]);
  });

  it('an empty breakup gives seven 0 and a blank Total; no tds gives 0; VAT for the international build', () => {
    // Total is the one row without a fallback to 0: a missing total stays undefined, so it cannot
    // be taken for a price of nothing.
    expect(busFareRows({}, false).map((r) => r.amount)).toEqual([0, 0, 0, 0, 0, 0, 0, undefined]);
    // Destructuring leaves tds out of a copy, so the shared FARE stays whole for other tests.
    const { tds: _tds, ...noTds } = FARE.busfarebreakup ?? {};
    expect(busFareRows(noTds, true)[5]).toEqual({ label: 'TDS', amount: 0 });
    expect(busFareRows(noTds, true)[3].label).toBe('VAT');
  });
});

describe('page texts', () => {
  // date-fns format throws on an invalid date, so dayText tests for one first and returns an empty
  // text.
  it.each<[string, unknown, string]>([
    ['a date', '2030-03-05', '5th Mar, 2030'],
    ['a date that does not read', '05/03/2030', ''],
    ['nothing', undefined, ''],
  ])('the journey day of %s', (_name, jdate, text) => {
    expect(journeyDay(jdate)).toBe(text);
  });

  // Only exactly four digits get a colon; 06:15 passes through unchanged. The bar belongs to the
  // time and the space between the halves is fixed, so a missing time leaves a leading space and a
  // missing date a trailing one.
  it.each<[BusPoint | undefined, unknown, string]>([
    [BOARD, '2030-03-05', '06:15 | 5th Mar'],
    [{ ...BOARD, bdtime: '06:15' }, '2030-03-05', '06:15 | 5th Mar'],
    [{ ...BOARD, bdtime: undefined }, '2030-03-05', ' 5th Mar'],
    [BOARD, '', '06:15 | '],
  ])('the point line of %j on %j', (point, date, text) => {
    expect(pointLine(point, date)).toBe(text);
  });
});

describe('the passenger form', () => {
  const blank = { ...BUS_PAX, seatnumber: '5', seatprice: 605, seattype: 'seater', isprimary: true };
  it('offers its titles and genders with label and value alike', () => {
    expect(BUS_TITLE_OPTIONS.map((o) => [o.label, o.value])).toEqual([['Mr', 'Mr'], ['Mrs', 'Mrs'], ['Ms', 'Ms'], ['Mstr', 'Mstr']]);
    expect(BUS_GENDER_OPTIONS.map((o) => o.value)).toEqual(['Male', 'Female', 'Others']);
  });

  // The fields are checked from title to age and the first empty one gives the message. Blanks and
  // the text "null" count as empty. The last two rows pin that title, gender and age are not
  // compared with one another, and that an age only has to be present.
  it.each<[string, Partial<BusPax>, string | undefined]>([
    ['blank', {}, 'Please select Title'],
    ['a first name of blanks', { title: 'Mr', firstname: '   ' }, 'Please enter First name'],
    ['title and first name only', { title: 'Mr', firstname: 'Ravi' }, 'Please enter Last name'],
    ['no gender, no age', { title: 'Mr', firstname: 'Ravi', lastname: 'K' }, 'Please select gender'],
    ['no age', { title: 'Mr', firstname: 'Ravi', lastname: 'K', gender: 'Male' }, 'Please enter age'],
    ['an age of "null"', { title: 'Mr', firstname: 'Ravi', lastname: 'K', gender: 'Male', age: 'null' }, 'Please enter age'],
    ['Mstr, Female, 45', { title: 'Mstr', firstname: 'Ravi', lastname: 'K', gender: 'Female', age: '45' }, undefined],
    ['an age that is no number', { title: 'Ms', firstname: 'A', lastname: 'B', gender: 'Others', age: 'ten' }, undefined],
  ])('%s', (_name, fields, message) => {
    expect(checkBusPassenger({ ...blank, ...fields })).toBe(message);
  });
});
