/*
 * Checks the voucher rules as plain functions, feeding them literal answers without rendering a
 * screen or calling a service.
 */
import { getPaxInfoForRoom, readCancellation, readVoucher, voucherDay } from './hotelVoucher';

/**
 * The two guests of room 1 stand on either side of the guest of room 2, so the expected text also
 * proves that filtering keeps the answer's order.
 */
const GUESTS = [
  { roomid: '1', salutation: 'Mr', firstname: 'Ravi', lastname: 'Kumar' },
  { roomid: '2', salutation: 'Ms', firstname: 'Isha', lastname: 'Nair' },
  { roomid: '1', salutation: 'Mrs', firstname: 'Asha', lastname: 'Kumar' },
];

// Room 3 has no guests and must give empty text, not an error.
it.each([
  [1, 'Mr Ravi Kumar, Mrs Asha Kumar'],
  [2, 'Ms Isha Nair'],
  [3, ''],
])('room %d lists %j', (room, names) => {
  expect(getPaxInfoForRoom(GUESTS, room)).toBe(names);
});

// The time of day must not show: with and without "14:00:00" the result is the same.
it.each([
  ['2026-03-05 14:00:00', '5th Mar, 2026'],
  ['2026-03-05', '5th Mar, 2026'],
  ['', ''],
  [undefined, ''],
])('check-in %j shows %j', (value, shown) => {
  expect(voucherDay(value)).toBe(shown);
});

describe('readVoucher', () => {
  // A single room or guest arrives as a bare object instead of an array, and must still come out
  // as a list of one.
  it('turns one room and one guest into lists', () => {
    const read = readVoucher({ HotelInvoice: { txid: 'HT1', hotelrooms: { roomname: 'Deluxe' }, hotelpax: GUESTS[1] } });
    expect(read).toEqual({ invoice: expect.objectContaining({ txid: 'HT1' }), rooms: [{ roomname: 'Deluxe' }], guests: [GUESTS[1]] });
  });
  // The answer's own message wins when it has text; a blank message or no answer at all falls back
  // to the fixed one.
  it.each([
    [{ Root: { Status: 'NOK', StatusCode: 200, Message: 'No booking found', Result: '' } }, 'No booking found'],
    [{ Root: { Status: 'NOK', StatusCode: 200, Message: '', Result: '' } }, 'Failed to fetch Voucher details'],
    [undefined, 'Failed to fetch Voucher details'],
  ])('without a voucher shows %#', (answer, message) => {
    expect(readVoucher(answer)).toEqual({ message });
  });
});

// Success passes the answer's message on, but a refusal drops it, so "Already cancelled" must not
// appear in the result.
it.each([
  [{ Root: { Status: 'OK', StatusCode: 200, Message: 'Cancelled', Result: '' } }, { done: true, message: 'Cancelled' }],
  [{ Root: { Status: 'OK', StatusCode: 200, Message: '', Result: '' } }, { done: true, message: 'successfully cancelled' }],
  [{ Root: { Status: 'NOK', StatusCode: 200, Message: 'Already cancelled', Result: '' } }, { done: false, message: 'Failed to Cancel booking, please try again' }],
  [undefined, { done: false, message: 'Failed to Cancel booking, please try again' }],
])('a cancellation answer %#', (answer, expected) => {
  expect(readCancellation(answer)).toEqual(expected);
});
