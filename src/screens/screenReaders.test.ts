/** The readers behind the booking-end and account screens over malformed answers: texts stay texts. */
import { checkoutCharges } from '@/components/booking/bookingEnd';
import { readPaymentGateways } from '@/services/payments';
import { customerMarkups, staffUsers } from '@/services/account';
import { busResults } from '@/services/buses';
import { layDecks } from './bus/seats/busSeatLayout';
import { readBusTicket, passengerName, passengerSeat } from './bus/ticket/busTicket';
import { getPaxInfoForRoom, readVoucher } from './hotel/ticket/hotelVoucher';
import { markupFormOf } from './profile/staff/markups';
import { staffName } from './profile/staff/staff';
import { receiptRows, receiptDate } from './profile/wallet/topupReceipt';

/**
 * Wraps a result in an "OK" answer under `Root`, so the reader gets past the status and meets the
 * malformed part. The cast to `never` lets any shape through to the typed readers.
 */
const root = (Result: unknown) => ({ Root: { Status: 'OK', StatusCode: 200, Result } }) as never;

describe('screen readers', () => {
  // The second column is a function, so the reader runs inside its own test and a throw fails that
  // row instead of the building of the table. In the voucher and bus ticket rows `invoice` keeps
  // its nested lists as they came, nulls included, while `rooms`, `guests` and `passengers` hold
  // the shaped copies: the surname { l: 1 } stays in the invoice and reads "" in the guest.
  it.each<[string, () => unknown, unknown]>([
    ['voucher: a confirmation number that is a record reads as ""',
      () => readVoucher({ HotelInvoice: { txid: 'HT1', confirmationno: { x: 1 }, hotel_name: ['x'], hotel_rating: {} } } as never),
      { invoice: { txid: 'HT1', confirmationno: '', hotel_name: '' }, rooms: [], guests: [] }],
    ['voucher: guests and rooms that are no records dropped, a numeric room id read as text',
      () => readVoucher({ HotelInvoice: { txid: 7, hotelrooms: [null, { roomname: 12 }], hotelpax: [null, { roomid: 1, firstname: 'Isha', lastname: { l: 1 } }] } } as never),
      { invoice: { txid: '7', hotelrooms: [null, { roomname: 12 }], hotelpax: [null, { roomid: 1, firstname: 'Isha', lastname: { l: 1 } }] },
        rooms: [{ roomname: '12' }], guests: [{ roomid: '1', firstname: 'Isha', lastname: '' }] }],
    ['voucher: an invoice that is a list is no voucher',
      () => readVoucher({ HotelInvoice: [1] } as never), { message: 'Failed to fetch Voucher details' }],
    ['voucher guests: a record surname shows as nothing',
      () => {
        // The guest comes as a single record instead of a list and must still be read as one
        // guest.
        const read = readVoucher({ HotelInvoice: { txid: 'H', hotelpax: { roomid: '1', salutation: 'Ms', firstname: 'Isha', lastname: { x: 1 } } } } as never);
        // A voucher that could not be read has a message and no `guests`; returning it as it is
        // makes the failure print that message. The room id "1" is a text and is looked up by the
        // number 1. The blank before the empty surname remains, hence "Ms Isha " with its trailing
        // blank.
        return 'guests' in read ? getPaxInfoForRoom(read.guests, 1) : read;
      },
      'Ms Isha '],
    ['bus ticket: ids that are records read as "", a null passenger dropped',
      () => readBusTicket({ Txid: { x: 1 }, OperatorPnr: {}, FareQuoteTotal: [], BusPassengers: { BusPassenger: [null, { Title: 'Mr', FirstName: 5, SeatNumber: ['1'] }] } }),
      { invoice: { Txid: '', OperatorPnr: '', BusPassengers: { BusPassenger: [null, { Title: 'Mr', FirstName: 5, SeatNumber: ['1'] }] } },
        passengers: [{ Title: 'Mr', FirstName: '5', SeatNumber: '' }] }],
    ['bus ticket: passengers that are no record', () => readBusTicket({ Txid: 'B1', BusPassengers: 'x' }), { invoice: { Txid: 'B1', BusPassengers: 'x' }, passengers: [] }],
    ['bus ticket: a ticket that is no record', () => readBusTicket(3), { invoice: {}, passengers: [] }],
    ['bus ticket: a passenger line from shaped fields',
      () => readBusTicket({ BusPassengers: { BusPassenger: { Title: {}, FirstName: 'Ravi', LastName: 'Kumar' } } }).passengers.map((p) => [passengerName(p), passengerSeat(p)]),
      [[' Ravi Kumar', '-']]],
    ['bus results: names that are records read as "", fares as numbers or absent, non-records dropped',
      () => busResults({ buses: [null, { operatorname: { o: 1 }, bustype: 'AC', duration: 'long', seatdetails: 5, supplierfares: [null, { totalnet: '450' }] }] } as never),
      [{ operatorname: '', bustype: 'AC', seatdetails: {}, supplierfares: [{ totalnet: 450 }] }]],
    ['seat map: a seat at a row or column beyond the grid is left off, the rest drawn',
      () => {
        // One `zIndex` for all five seats puts them on the same deck, so the lower deck alone
        // shows which were kept.
        const seat = (name: string, row: unknown, column: unknown) => ({ name, row, column, zIndex: 0 }) as never;
        // Only A and E have usable places. B's row is so large that a grid sized by it would need
        // over two billion rows, C's column is negative and D's row is a fraction. The grid must
        // be sized from the seats that remain, which gives two by two.
        const decks = layDecks([seat('A', 0, 0), seat('B', 2147483628, 0), seat('C', 0, -3), seat('D', 1.5, 1), seat('E', 1, 1)]);
        // Draws a strip as text with "." for a cell without a seat, so a seat in the wrong cell
        // shows up as well as a missing one.
        return decks.lower.map((strip) => strip.map((c) => c.seat?.name ?? '.').join(' '));
      },
      ['A .', '. E']],
    ['receipt: a branch that is a record shows as ""',
      () => receiptRows({ Txid: 'TP1', TxDate: '', DepositedBank: 'HDFC Bank', DepositedBranch: { b: 1 } as never, DepositedAmount: 500 }).slice(1, 6),
      [['TransactionID', 'TP1'], ['Payment Mode', ''], ['Cheque/DD No.', ''], ['Cheque/DD Date', ''], ['Deposited Bank & Branch', 'HDFC Bank-']]],
    ['receipt: a date that is a list', () => receiptDate(['2026-12-01 10:00']), ''],
    ['staff list: non-records dropped, a name that is a record read as ""',
      () => staffUsers(root({ User: [null, 4, { FirstName: { x: 1 }, LastName: 'Sharma', MobileNumber: 98450 }] })),
      [{ FirstName: '', LastName: 'Sharma', MobileNumber: '98450' }]],
    ['markup list: non-records dropped, a carrier that is a list read as "", amounts kept as written',
      () => customerMarkups(root({ CustomerMarkup: [null, { markupid: 7, carrier: ['6E'], markup_flat: '150', markup_bf: {} }] })),
      [{ markupid: 7, carrier: '', markup_flat: '150' }]],
    ['staff: a first name that is a record', () => staffName({ FirstName: { x: 1 }, LastName: 'Sharma' } as never), ' Sharma'],
    ['markups: fields that are records open an empty form field',
      () => { const f = markupFormOf({ servicetype: { s: 1 }, carrier: ['6E'], markup_flat: 150 } as never); return [f.category, f.carrier, f.flat]; },
      ['', '', '150']],
  ])('%s', (_label, read, expected) => {
    // `toEqual` treats a key holding undefined like an absent key, so these rows don't tell a
    // dropped field from one set to undefined.
    expect(read()).toEqual(expected);
  });
});

describe('payment gateways', () => {
  // The two spellings build different objects. `JSON.parse` makes an own key named "__proto__",
  // while the literal sets the object's prototype, so there `PaymentMode` is inherited. Neither
  // "upi" may reach the option.
  it.each<[string, unknown]>([
    ['parsed from JSON', JSON.parse('{"GatewayName":"payu","__proto__":{"PaymentMode":"upi"}}')],
    ['written as a literal', { GatewayName: 'payu', __proto__: { PaymentMode: 'upi' } }],
  ])('a "__proto__" key %s gives no field and no prototype', (_label, gateway) => {
    const [g] = readPaymentGateways(root({ AvailablePaymentGateways: { AvailablePaymentGateway: [gateway] } }));
    expect(g).toEqual({ GatewayName: 'payu', PaymentMode: '', label: 'payu', value: 'payu' });
    // `toEqual` does not compare prototypes, so this needs its own check: copying the parsed key
    // by plain assignment would replace the prototype of the new object.
    expect(Object.getPrototypeOf(g)).toBe(Object.prototype);
    // A plain property read follows the prototype chain, so an inherited "upi" would surface here.
    expect(g.PaymentMode).toBe('');
  });

  it('a name that is a record gives an empty label', () => {
    // The gateway is a lone record here, not a list, and still gives a list of one. The unreadable
    // name empties the label and the value with it, but the row is kept with its payment mode.
    expect(readPaymentGateways(root({ AvailablePaymentGateways: { AvailablePaymentGateway: { GatewayName: { n: 1 }, PaymentMode: 'upi' } } })))
      .toEqual([{ GatewayName: '', PaymentMode: 'upi', label: '', value: '' }]);
  });
});

describe('checkout charges of an expired session', () => {
  // `as const` on the empty result keeps its type the literal "" instead of string, so the answer
  // can be passed on without a cast.
  const expired = { ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired', Result: '' as const } };
  // The mode must make no difference: the refused answer gives undefined for a cash card as for
  // the two others, not a set of zero charges that a caller could go on with.
  it.each(['cashcard', 'creditcard', 'netbanking'])('%s: the flow stops', (mode) => {
    expect(checkoutCharges(expired, mode, 10000)).toBeUndefined();
  });
});
