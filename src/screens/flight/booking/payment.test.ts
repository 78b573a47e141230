/*
 * Follows a flight payment from the form to the gateway: the checks before sending, the surcharge
 * answer, the request body, the operation codes, the reading of the booking answer and the address
 * of the payment page. The functions are called directly with plain records, so no screen or
 * network takes part. The selected payment mode runs through nearly all of it, as wallet and
 * gateway payments differ in charges, codes and the shape of the answer. Several tables also fix
 * an order or a fallback, so moving a check can fail a row whose own field is untouched.
 */
import { buildSsrRowMap, emptyGstDetails, NO_PASS_THROUGH, travellerSlots } from './flightBooking';
import type { TravellerSlot } from '@/navigation/flightParams';
import { fare, leg } from './booking.fixtures';
import {
  bookingOperation,
  buildBookingRequest,
  checkBooking,
  checkoutCharges,
  gatewayAddress,
  markupAmount,
  NO_PAYMENT,
  readBookingAnswer,
  type CheckInput,
  type PaymentSelection,
} from './payment';
import { paymentEnded } from '@/components/paymentEnd';
import { ACCEPTED_UNREAD } from '@/components/booking/bookingEnd';
import { NO_ANSWER } from '@/services/client';
import type { SsrRowMap } from '@/utils/flightGrouping';

/**
 * The date of birth is empty unless given, which is accepted as long as the fare does not demand
 * it.
 */
const named = (first: string, last: string, dob = ''): Pick<TravellerSlot, 'first_name' | 'last_name' | 'dob'> => ({ first_name: first, last_name: last, dob });
const GST = { gstnumber: '29ABCDE1234F1Z5', gstcompany: 'Sample Travels', gstemail: 'gst@sample.in', gstaddress: 'MG Road', gstphone: '9845012345' };
/**
 * The wallet needs no gateway, so the empty one from NO_PAYMENT stays.
 */
const WALLET: PaymentSelection = { ...NO_PAYMENT, selectedPaymentMode: 'cashcard' };

/**
 * A booking that passes every check. Each row below lays its changes over it, so a message comes
 * from the changed fields.
 */
const good: CheckInput = {
  kind: 'book',
  termsAccepted: true,
  payment: WALLET,
  contactEmail: 'desk@agency.in',
  contactMobile: '9845012345',
  travellers: [named('Ravi', 'Kumar', '1990-01-01')],
  dobMandatory: false,
  gst: emptyGstDetails(),
  isRequired: false,
};

describe('checkBooking', () => {
  // Rows with more than one fault fix the order. Terms come before all the fields, the payu terms
  // before the e-mail, and the gateway before the bank. A gateway left from an earlier choice is
  // ignored once the wallet is selected: payu with its terms not accepted still passes there.
  it.each<[string, Partial<CheckInput>, string | undefined]>([
    ['terms off with every field empty', { termsAccepted: false, contactEmail: '', contactMobile: '', travellers: [named('', '')], payment: NO_PAYMENT }, 'Please accept terms and conditions'],
    ['payu terms not accepted on a card', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'creditcard', selectedPg: 'payu' }, contactEmail: '' }, 'Please Accept terms and conditions of payu'],
    ['no e-mail', { contactEmail: ' ' }, 'Please enter email'],
    ['no mobile', { contactMobile: '' }, 'Please enter phone number'],
    ['bad e-mail', { contactEmail: 'desk@agency' }, 'Enter valid email'],
    ['mobile of five digits', { contactMobile: '98450' }, 'Enter valid mobile number'],
    ['second traveller never filled', { travellers: [named('Ravi', 'Kumar'), named('', '')] }, 'Please enter valid passenger details'],
    ['first name of one letter', { travellers: [named('R', 'Kumar')] }, 'Please enter valid passenger details'],
    ['name with a dot', { travellers: [named('Ravi', 'K. Kumar')] }, 'Please enter valid passenger details'],
    ['date of birth demanded and missing, after the names passed', { dobMandatory: true, travellers: [named('Ravi', 'Kumar', '1990-01-01'), named('Asha Rani', 'Kumar')] }, 'Please select dob for passenger'],
    ['only the GST number', { gst: { ...emptyGstDetails(), gstnumber: GST.gstnumber } }, 'Please enter all details'],
    ['GST number of 14 characters', { gst: { ...GST, gstnumber: '29ABCDE1234F1Z' } }, 'Please enter valid GST Number'],
    ['GST mandatory and empty', { isRequired: true }, 'Please enter all mandatory details'],
    ['no mode', { payment: NO_PAYMENT }, 'Please select payment mode'],
    ['hold with UPI', { kind: 'hold', payment: { ...NO_PAYMENT, selectedPaymentMode: 'upi', selectedPg: 'razorpay' } }, 'Hold can be done only with wallet'],
    ['gateway mode with no gateway', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'upi' } }, 'Please select payment gateway'],
    ['net banking with no gateway: the gateway first', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'netbanking' } }, 'Please select payment gateway'],
    ['net banking with no bank, after every other check', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'netbanking', selectedPg: 'techprocessv2' } }, 'Please select bank'],
    ['net banking with a bank', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'netbanking', selectedPg: 'techprocessv2', selectedbankForNetBanking: '310' } }, undefined],
    ['wallet with payu still held from a card', { payment: { ...WALLET, selectedPg: 'payu' } }, undefined],
    ['mobile of twelve digits with +, blanks and a hyphen; two-word names', { contactMobile: '+91 98450-12345', travellers: [named('Asha Rani', 'Kumar')] }, undefined],
    ['filled GST record on a mandatory fare', { isRequired: true, gst: GST }, undefined],
  ])('%s', (_name, change, message) => {
    // The spread is shallow, so a row that changes payment or gst has to supply that whole record.
    expect(checkBooking({ ...good, ...change })).toBe(message);
  });
});

describe('checkoutCharges', () => {
  // One charge is text and the other a number, and TotalInvoice is absent. The reader must give
  // 180, 32.4 and 0.
  const ok = { ApiStatus: { Status: 'OK', StatusCode: 200, Message: '', Result: { PgCharges: '180', GSTOnPgCharges: 32.4 } } };
  const refused = { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Invalid', Result: '' as const } };
  // A failed charge lookup does not stop a wallet payment: it goes on with no surcharge and the
  // 10000 passed in as the total. A gateway payment gets undefined instead, because its surcharge
  // is not known.
  it.each([
    ['answer read, a missing amount 0', ok, 'creditcard', { PgCharges: 180, GSTOnPgCharges: 32.4, TotalInvoice: 0 }],
    ['wallet, refused: no surcharge, the total to pay', refused, 'cashcard', { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 10000 }],
    ['wallet, no answer', undefined, 'cashcard', { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 10000 }],
    ['gateway, refused: stops', refused, 'creditcard', undefined],
    ['gateway, no answer: stops', undefined, 'netbanking', undefined],
  ])('%s', (_name, answer, mode, expected) => {
    // The 10000 is only the wallet's fallback. In the first row the answer was read, so its
    // missing total becomes 0 and not 10000.
    expect(checkoutCharges(answer, mode, 10000)).toEqual(expected);
  });
});

describe('buildBookingRequest', () => {
  const search = { promocode: 'FLY10', numadults: 2, numchildren: 0, numinfants: 0 };
  // Two legs in one direction, so the requests can show choices that differ from leg to leg. The
  // row map names them 'DEL - BOM' and 'BOM - GOI', with blanks around the hyphen.
  const itinerary = {
    onward: { flightlegs: [leg('6E2101', { origin: 'DEL', destination: 'BOM' }), leg('6E2102', { origin: 'BOM', destination: 'GOI' })], flightfare: fare('Saver', 1), vexaloflightkey: '' },
  };
  // Makes new slots on each call, so no test sees another's changes. Both travellers get a
  // frequent flyer number so that the request can be seen to send it empty.
  const slots = () =>
    travellerSlots(search).map((slot, i) => ({ ...slot, title: 'Mr', first_name: ['Ravi', 'Arun'][i], last_name: 'Kumar', frequent_flyer_number: 'FF1' }));

  /** A meal on both legs for the first traveller, a seat and baggage for the second. */
  function chosenRows(): SsrRowMap {
    // The place of a row in its list is the traveller's index: 0 is Ravi, 1 is Arun. Rows left
    // unfilled here must not reach the request.
    const map = buildSsrRowMap(slots(), itinerary) as SsrRowMap;
    Object.assign(map['DEL - BOM'].mealRows[0], { ssrcode: 'M1', ssrname: 'Veg', ssr_chargeableamount: 200 });
    Object.assign(map['BOM - GOI'].mealRows[0], { ssrcode: 'M2', ssrname: 'Non veg', ssr_chargeableamount: 250 });
    Object.assign(map['DEL - BOM'].seatRows[1], { ssrcode: '12A', ssrname: '12A', ssr_chargeableamount: 350 });
    // A charge of 0 does not drop a choice: this baggage row is still expected in the request.
    Object.assign(map['DEL - BOM'].baggageRows[1], { ssrcode: 'XB15', ssrname: '15 Kg', ssr_chargeableamount: 0 });
    return map;
  }

  // The map is passed as it is, not copied, so a test can change a held row between two builds.
  // Wallet and 'book' are the defaults.
  const input = (map: SsrRowMap, payment: PaymentSelection = WALLET, kind: 'book' | 'hold' = 'book') => ({
    kind,
    bookingKey: 'BK1~key',
    domint: 'domestic',
    contactEmail: 'desk@agency.in',
    contactMobile: '9845012345',
    payment,
    searchRequest: search,
    travellers: slots(),
    selectedSsrRows: map,
    gst: emptyGstDetails(),
    passThrough: NO_PASS_THROUGH,
  });

  it('writes the wallet booking with its keys in order, the meals per traveller and the rows baggage, meal, seat', () => {
    const map = chosenRows();
    // The trip through JSON gives the body as it would be sent: keys holding undefined vanish, and
    // the others keep their order.
    const decoded = JSON.parse(JSON.stringify(buildBookingRequest(input(map))));
    const request = decoded.bookingrequest;
    expect(Object.keys(decoded)).toEqual(['bookingrequest']);
    // Comparing the key lists as arrays makes the order count as well as the names, so a new or
    // moved field in the builder has to be matched here.
    expect(Object.keys(request)).toEqual([
      'taxInfoStr', 'leademail', 'leadmobile', 'leadcountry', 'leadcity', 'leadstate', 'paymentmode', 'pgname', 'domint', 'promocode',
      'numadults', 'numchildren', 'numinfants', 'passengerList', 'ssrList', 'gstdetails', 'wsmode', 'ispassthrough',
      'onwardpassthroughid', 'returnpassthroughid', 'bankid',
    ]);
    // The booking key goes out as taxInfoStr. The lead country, city and state and wsmode are not
    // in the input, so the builder has to supply them.
    expect(request).toMatchObject({
      taxInfoStr: 'BK1~key', leadcountry: 'IN', leadcity: 'Bangalore', leadstate: 'KA', paymentmode: 'cashcard', pgname: '',
      promocode: 'FLY10', numadults: 2, wsmode: 'test', ispassthrough: false, onwardpassthroughid: 0, returnpassthroughid: 0, bankid: '',
      gstdetails: { gstnumber: '', gstcompany: '', gstemail: '', gstaddress: '', gstphone: '' },
    });
    // A preference joins leg and meal code with a colon and the legs with a comma, without the
    // blanks of the map's keys. The second traveller chose no meal and gets an empty text.
    expect(request.passengerList.map((p: { meal_preference: string }) => p.meal_preference)).toEqual(['DEL-BOM:M1,BOM-GOI:M2', '']);
    expect(request.passengerList[0]).not.toHaveProperty('frequent_flyer_number_onward');
    expect(request.passengerList[0]).not.toHaveProperty('frequent_flyer_number_return');
    expect(request.passengerList[0]).toMatchObject({ frequent_flyer_number: '', type: 'Adult', first_name: 'Ravi' });
    const rows = request.ssrList.SSRRow;
    // Rows go leg by leg, and within a leg baggage, meal, seat, whoever chose them. The first leg
    // gives three rows and the second only its meal.
    expect(rows.map((r: { ssrtype: string; origin: string }) => `${r.origin}:${r.ssrtype}`)).toEqual(['DEL:baggage', 'DEL:meal', 'DEL:seat', 'BOM:meal']);
    // The traveller's index serves the form alone. It has to be left out of a copy, since the held
    // rows need it for the next attempt.
    for (const row of rows) expect(row).not.toHaveProperty('travellerIndex');
    // The held rows keep their indexes.
    expect(map['DEL - BOM'].mealRows[0].travellerIndex).toBe(0);
  });

  it('builds afresh: a meal removed after a failure is gone from the rows and the preference', () => {
    const map = chosenRows();
    // The result is dropped on purpose of the case: this first build must leave nothing behind
    // that the second would pick up.
    buildBookingRequest(input(map));
    // Blanks the three fields that chosenRows filled, while the row itself stays in its list.
    Object.assign(map['BOM - GOI'].mealRows[0], { ssrcode: '', ssrname: '', ssr_chargeableamount: '' });
    const again = buildBookingRequest(input(map)).bookingrequest;
    // With the second leg's meal gone, its part and the comma both disappear.
    expect(again.passengerList[0].meal_preference).toBe('DEL-BOM:M1');
    expect(again.ssrList.SSRRow.filter((r) => r.ssrtype === 'meal')).toHaveLength(1);
  });

  // The bank is sent only for net banking through techprocessv2 or payu. Through ccavenue, or on a
  // card with a bank still held, bankid is empty. A hold sends an empty pgname even while payu is
  // held, and its expected record has no bankid.
  it.each<[string, PaymentSelection, 'book' | 'hold', { paymentmode: string; pgname: string; bankid?: string }]>([
    ['net banking through techprocessv2', { selectedPaymentMode: 'netbanking', selectedPg: 'techprocessv2', acceptTerms: false, selectedbankForNetBanking: '310' }, 'book', { paymentmode: 'netbanking', pgname: 'techprocessv2', bankid: '310' }],
    ['net banking through payu', { selectedPaymentMode: 'netbanking', selectedPg: 'payu', acceptTerms: true, selectedbankForNetBanking: 'ICIB' }, 'book', { paymentmode: 'netbanking', pgname: 'payu', bankid: 'ICIB' }],
    ['net banking through another gateway', { selectedPaymentMode: 'netbanking', selectedPg: 'ccavenue', acceptTerms: false, selectedbankForNetBanking: '310' }, 'book', { paymentmode: 'netbanking', pgname: 'ccavenue', bankid: '' }],
    ['a card with a bank left from net banking', { selectedPaymentMode: 'creditcard', selectedPg: 'payu', acceptTerms: true, selectedbankForNetBanking: 'ICIB' }, 'book', { paymentmode: 'creditcard', pgname: 'payu', bankid: '' }],
    ['a hold', { ...WALLET, selectedPg: 'payu' }, 'hold', { paymentmode: 'cashcard', pgname: '' }],
  ])('%s', (_name, payment, kind, expected) => {
    const request = buildBookingRequest(input(chosenRows(), payment, kind)).bookingrequest;
    // Copies bankid only if the request has that key, so a hold that carried even an empty one
    // would fail the comparison.
    expect({ paymentmode: request.paymentmode, pgname: request.pgname, ...('bankid' in request ? { bankid: request.bankid } : {}) }).toEqual(expected);
  });
});

describe('operations and markup', () => {
  // Only a booking paid from the wallet gets TX004. A gateway booking gets TX005, and so does a
  // hold, though its mode is the wallet. The action code depends on domint alone.
  it.each([
    ['book', 'cashcard', 'domestic', { opid: 'TX004', actioncode: 'DOM' }],
    ['book', 'cashcard', 'international', { opid: 'TX004', actioncode: 'INTL' }],
    ['book', 'creditcard', 'domestic', { opid: 'TX005', actioncode: 'DOM' }],
    ['book', 'netbanking', 'international', { opid: 'TX005', actioncode: 'INTL' }],
    ['hold', 'cashcard', 'international', { opid: 'TX005', actioncode: 'INTL' }],
  ] as const)('%s by %s, %s', (kind, mode, domint, expected) => {
    expect(bookingOperation(kind, mode, domint)).toEqual(expected);
  });

  // Text without a number, a lone sign included, counts as 0. A fraction is cut off, so '12.5'
  // gives 12, and a negative amount keeps its sign.
  it.each([
    ['250', 250],
    ['', 0],
    ['12.5', 12],
    ['-', 0],
    ['+', 0],
    ['abc', 0],
    ['-5', -5],
  ])('markup %j is %d', (text, amount) => {
    // toBe tells NaN and -0 from 0, so the rows for '-' and 'abc' need a plain zero.
    expect(markupAmount(text)).toBe(amount);
  });
});

describe('readBookingAnswer', () => {
  // The cast lets a row put a Result of whatever shape into the answer, including shapes the
  // reader's parameter type would refuse.
  const ok = (Result: unknown, Message = 'Done') => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Message, Result } }) as never;
  const upi: PaymentSelection = { ...NO_PAYMENT, selectedPaymentMode: 'upi', selectedPg: 'razorpay' };
  // The kinds keep apart what is known of the booking. A refusal, or a request never sent
  // (undefined), is 'failed'. A request sent without an answer, or answered in a form that cannot
  // be read, is 'unknown', since the booking may exist. An "OK" without a usable txid is
  // 'accepted', and a gateway "OK" with a txid but no web address is 'noPage'. A hold is read as a
  // wallet answer even when the panel shows UPI.
  it.each([
    ['wallet', ok('7250101'), WALLET, 'book', { kind: 'wallet', txid: '7250101' }],
    ['hold, whatever the panel shows', ok('7250102'), upi, 'hold', { kind: 'wallet', txid: '7250102' }],
    ['gateway', ok({ PgUrl: 'https://pg.example/pay', Txid: '7250103' }), upi, 'book', { kind: 'gateway', txid: '7250103', uri: 'https://pg.example/pay?txid=7250103' }],
    ['wallet "OK" without a txid: accepted, with the message', ok('', 'Booking confirmed'), WALLET, 'book', { kind: 'accepted', message: 'Booking confirmed' }],
    ['wallet "OK" without a txid or a message', ok('', ''), WALLET, 'book', { kind: 'accepted', message: ACCEPTED_UNREAD }],
    ['hold "OK" with a txid that is no text', ok({ Txid: '1' }, ''), WALLET, 'hold', { kind: 'accepted', message: ACCEPTED_UNREAD }],
    ['gateway "OK", empty result', ok(''), upi, 'book', { kind: 'accepted', message: 'Done' }],
    ['gateway "OK", a txid and no address', ok({ Txid: '7250104' }, ''), upi, 'book', { kind: 'noPage', txid: '7250104' }],
    ['gateway "OK", a txid and no web address', ok({ Txid: '7250105', PgUrl: 'javascript:alert(1)' }), upi, 'book', { kind: 'noPage', txid: '7250105' }],
    ['refused', { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Insufficient balance', Result: '' } }, WALLET, 'book', { kind: 'failed', message: 'Insufficient balance' }],
    ['refused without a message', { ApiStatus: { Status: 'FAILED', Message: '' } }, WALLET, 'book', { kind: 'failed', message: 'Failed to book flight' }],
    ['never sent', undefined, WALLET, 'book', { kind: 'failed', message: 'Failed to book flight' }],
    ['sent, no answer', NO_ANSWER, WALLET, 'book', { kind: 'unknown' }],
    ['an answer without a status', { ApiStatus: { Result: '7250106' } }, WALLET, 'book', { kind: 'unknown' }],
    ['an answer of another family', { Root: { Status: 'OK', Result: '7250107' } }, WALLET, 'hold', { kind: 'unknown' }],
    ['an empty answer', '', upi, 'book', { kind: 'unknown' }],
  ] as const)('%s', (_name, answer, payment, kind, expected) => {
    expect(readBookingAnswer(answer as never, payment, kind)).toEqual(expected);
  });
});

describe('gateway addresses and the end of a payment', () => {
  // A bank is held unless a row gives another, so the card rows also show that it stays out of
  // their address.
  const pay = (mode: string, pg: string, bank = '310'): PaymentSelection => ({ selectedPaymentMode: mode, selectedPg: pg, acceptTerms: true, selectedbankForNetBanking: bank });
  // The txid is encoded, so 'TX 1' becomes 'TX%201'. It follows '?', or '&' when PgUrl already has
  // a query. Only net banking adds bankcode, and an address that is not a web one gives undefined.
  it.each([
    ['a card', 'https://pg.example/pay', pay('creditcard', 'payu'), 'https://pg.example/pay?txid=TX%201'],
    ['a card, PgUrl with a query', 'https://pg.example/pay?m=1', pay('creditcard', 'payu'), 'https://pg.example/pay?m=1&txid=TX%201'],
    ['net banking with payu', 'https://pg.example/pay', pay('netbanking', 'payu', 'ICIB'), 'https://pg.example/pay?txid=TX%201&bankcode='],
    ['net banking with another gateway', 'https://pg.example/pay', pay('netbanking', 'techprocessv2'), 'https://pg.example/pay?txid=TX%201&bankcode=310'],
    ['not a web address', 'javascript:alert(1)', pay('upi', 'razorpay'), undefined],
  ])('%s', (_name, PgUrl, payment, expected) => {
    expect(gatewayAddress({ PgUrl, Txid: 'TX 1' }, payment)).toBe(expected);
  });

  // The word may be part of a longer one, as in 'pgsuccess.jsp', or a folder of the path. The
  // third row holds 'success' in its host, with no scheme in front, and must not end the payment.
  it.each([
    ['https://pg.example/pgsuccess.jsp?txid=1', true],
    ['https://pg.example/ticket/1', true],
    ['success.example/pay', false],
    ['https://pg.example/pgfailed.jsp', false],
    ['', false],
  ])('%s ends: %s', (url, ended) => {
    // Either of the two words is enough to end the payment, and an empty address does not.
    expect(paymentEnded(url, ['ticket', 'success'])).toBe(ended);
  });
});
