/*
 * Pins the hotel booking rules as plain functions, with no screen rendered. Rooms and guest slots
 * are built from search requirements, filled with names, and then run through the checks and the
 * request builder, so most fixtures come from buildRooms and not from handwritten records. RATE is
 * shared by the slot, check and request tests and must not be mutated by any of them. The answer
 * and fare tests stand apart, feeding server answers and breakup strings straight to their
 * readers. Several table cases break two rules at once, which fixes the order of the checks as
 * well as their messages.
 */
import { NO_ANSWER } from '@/services/client';
import { ACCEPTED_UNREAD } from '@/components/booking/bookingEnd';
import { HOTEL_PAX } from '@/config';
import { NO_PAYMENT, type PaymentSelection } from '@/components/booking/bookingEnd';
import type { HotelDetailsRequest, HotelGuest, HotelProperty, HotelRoomRate } from '@/services/hotels';
import { checkGuest } from './guestForm';
import {
  buildHotelBookingRequest,
  buildRooms,
  checkHotelBooking,
  fareSummaryRows,
  guestCardText,
  putGuest,
  readHotelBookingAnswer,
  type HotelCheckInput,
  type HotelRoomEntry,
} from './hotelBooking';

/**
 * The values are picked to tell similar fields apart: `key` and `bookingKey` differ, and the
 * policy holds a `tnc` that must not reach the request. The plan has no isPostPaid, which
 * exercises its default of false.
 */
const RATE: HotelRoomRate = {
  bookingKey: 'DEL00342|DLX|BB',
  key: 'DEL00342-2',
  resultindex: '2',
  hotelCode: 'DEL00342',
  roomType: { roomTypeCode: 'DLX', roomTypeName: 'Deluxe Room', ispan: 'true', ispassport: 'true' },
  ratePlan: {
    ratePlanCode: 'BB',
    ratePlanName: 'Bed and Breakfast',
    meals: 'Breakfast',
    inclusions: ['Free WiFi', 'Breakfast'],
    totalTax: 745,
    cancellationPolicy: { freeCancellationAllowed: true, freeCancellationDeadline: '2026-03-05T12:00:00', hotelcanxpolicy: 'Free', canxpolicy_modified: 'Refundable', terms: ['<p>T</p>'], tnc: 'x' },
  },
  vexalototalprice: 7080,
  vexalofarequoteprice: 7080,
  vexalobreakupenc: '6210:0:0:311:745:16:0:0:124:6585:7079',
  vexalooriginalbreakupenc: 'orig',
  ytbreakup: '6210:745',
};

/**
 * Extra fields are spread last, so they win over the three names. The result is only part of a
 * guest and is meant to be spread over a slot.
 */
const named = (title: string, firstName: string, lastName: string, extra: Partial<HotelGuest> = {}) => ({ title, firstName, lastName, ...extra });

describe('guest slots', () => {
  it('gives adults then children, the child with its age, a missing age empty', () => {
    // The second room gives adults as a number, which the count helper accepts by turning it into
    // text first; `as never` gets it past the type. It also asks for two children with one age:
    // '5' splits into a single entry, so the second child finds none and gets ''.
    const rooms = buildRooms([{ adults: '2', childs: '1', childAges: '7' }, { adults: 1, childs: '2', childAges: '5' } as never], RATE);
    expect(rooms[0].roomPassengers.paxList.map((g) => [g.type, g.roomNumber, g.age])).toEqual([
      ['1', 1, undefined],
      ['1', 1, undefined],
      ['2', 1, '7'],
    ]);
    expect(rooms[1].roomPassengers.paxList.map((g) => [g.type, g.age])).toEqual([
      ['1', undefined],
      ['2', '5'],
      ['2', ''],
    ]);
    // The child keeps the paxType of the HOTEL_PAX template, because buildRooms sets only type,
    // roomNumber and age. Adult and child are told apart by `type`.
    expect(rooms[0].roomPassengers.paxList[2].paxType).toBe('1');
    // roomkey comes from the rate's `key`, not its `bookingKey`. Room 2 carries the same details
    // as room 1 would, since one rate covers all rooms.
    expect(rooms[1].roomPassengers.roomDetails).toEqual({ hotelCode: 'DEL00342', roomTypeCode: 'DLX', roomTypeName: 'Deluxe Room', ratePlanCode: 'BB', resultindex: '2', roomkey: 'DEL00342-2' });
  });

  it('puts a returned guest in its place only', () => {
    const rooms = buildRooms([{ adults: '2', childs: '0', childAges: '' }, { adults: '2', childs: '0', childAges: '' }], RATE);
    // The indexes are guest first, then room, so 0, 1 means the first guest of the second room.
    // Swapping them would still hit a real slot here, and the next lines would catch it.
    const back = putGuest(rooms, { ...rooms[1].roomPassengers.paxList[0], ...named('Ms', 'Asha', 'Rao') }, 0, 1);
    // toBe compares references: an untouched room has to be the same object, not an equal copy.
    expect(back[0]).toBe(rooms[0]);
    expect(back[1].roomPassengers.paxList[1]).toBe(rooms[1].roomPassengers.paxList[1]);
    expect(back[1].roomPassengers.paxList[0].firstName).toBe('Asha');
    // The rooms passed in must stay as they were, because putGuest copies along the changed path
    // and never writes into its input.
    expect(rooms[1].roomPassengers.paxList[0].firstName).toBe('');
  });

  // The number on an unnamed card is the guest's place in the room, not a count per type: index 2
  // reads "3) Child" even for the first child after two adults.
  it.each([
    [{ ...HOTEL_PAX, type: '1', roomNumber: 1 }, 0, '1) Adult'],
    [{ ...HOTEL_PAX, type: '2', roomNumber: 1 }, 2, '3) Child'],
    [{ ...HOTEL_PAX, type: '1', roomNumber: 1, ...named('Mr', 'Ravi', 'Kumar') }, 0, 'Mr Ravi Kumar'],
  ])('a card reads %#', (guest, index, text) => {
    expect(guestCardText(guest as HotelGuest, index)).toBe(text);
  });
});

describe('checks', () => {
  // Each guest gets the same valid name, and `extra` comes last so that a case can spoil one field
  // for adult and child alike.
  const filledRooms = (extra: Partial<HotelGuest> = {}): HotelRoomEntry[] =>
    buildRooms([{ adults: '1', childs: '1', childAges: '4' }], RATE).map((room) => ({
      ...room,
      roomPassengers: { ...room.roomPassengers, paxList: room.roomPassengers.paxList.map((g) => ({ ...g, ...named('Mr', 'Ravi', 'Kumar'), ...extra })) },
    }));
  // Holding payu while paying by wallet is deliberate: the payu terms must block a card payment,
  // as the first case below shows, but not this one.
  const wallet: PaymentSelection = { ...NO_PAYMENT, selectedPaymentMode: 'cashcard', selectedPg: 'payu' };
  // Passes each check as it stands, so a case fails only through what it changes.
  const good: HotelCheckInput = { payment: wallet, email: 'a@b.in', phone: '9845012345', rooms: filledRooms(), termsAccepted: true, isPanRequired: false, isPassportRequired: false };

  // Order matters in these rows. With e-mail 'bad' and no phone, the missing phone is reported,
  // because both empty checks run before either format check. Likewise the traveller check comes
  // before the payment mode, and the missing bank before the terms. A passport number without an
  // expiry counts as incomplete, since both are needed.
  it.each([
    ['payu terms off for a card', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'creditcard', selectedPg: 'payu' }, email: '' }, 'Please Accept terms and conditions of payu'],
    ['no e-mail', { email: '', phone: '' }, 'Please enter email'],
    ['no phone, before a bad e-mail', { email: 'bad', phone: '' }, 'Please enter mobile number'],
    ['a bad e-mail', { email: 'bad', phone: '12' }, 'Enter valid email'],
    ['a bad phone', { phone: '12' }, 'Enter valid mobile number'],
    ['a guest not filled', { rooms: buildRooms([{ adults: '1', childs: '0', childAges: '' }], RATE), payment: NO_PAYMENT }, 'Please enter valid traveller details'],
    ['a name with digits', { rooms: filledRooms({ lastName: 'K2' }) }, 'Please enter valid traveller details'],
    ['a PAN missing for the adult', { isPanRequired: true }, 'Please enter valid traveller details'],
    ['a passport missing', { isPassportRequired: true, rooms: filledRooms({ ppNumber: 'P1' }) }, 'Please enter valid traveller details'],
    ['no mode', { payment: NO_PAYMENT, termsAccepted: false }, 'Please select payment mode'],
    ['net banking with no bank, before the terms', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'netbanking', selectedPg: 'techprocessv2' }, termsAccepted: false }, 'Please select bank'],
    ['net banking with a bank', { payment: { ...NO_PAYMENT, selectedPaymentMode: 'netbanking', selectedPg: 'techprocessv2', selectedbankForNetBanking: '310' } }, undefined],
    ['terms off', { termsAccepted: false }, 'Please accept terms and conditions'],
    ['all good, the wallet with payu held', {}, undefined],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a case that changes payment or rooms has to supply the whole
    // value.
    expect(checkHotelBooking({ ...good, ...change })).toBe(expected);
  });

  it('asks a PAN of adults only, and the passport of every guest', () => {
    const rooms = filledRooms().map((room) => ({
      ...room,
      roomPassengers: { ...room.roomPassengers, paxList: room.roomPassengers.paxList.map((g) => (g.type === '1' ? { ...g, pannumber: 'ABCDE1234F' } : g)) },
    }));
    expect(checkHotelBooking({ ...good, rooms, isPanRequired: true })).toBeUndefined();
    // The child's reference is kept because the mapping below finds it by identity and leaves it
    // as the one guest with no passport.
    const child = rooms[0].roomPassengers.paxList[1];
    expect(child.type).toBe('2');
    const passports = rooms.map((room) => ({ ...room, roomPassengers: { ...room.roomPassengers, paxList: room.roomPassengers.paxList.map((g) => (g === child ? g : { ...g, ppNumber: 'P1', ppExpiry: '2030-01-01' })) } }));
    // The adult now has both passport fields, so the failure can only come from the child: the
    // passport rule ignores `type`, unlike the PAN rule.
    expect(checkHotelBooking({ ...good, rooms: passports, isPassportRequired: true })).toBe('Please enter valid traveller details');
  });

  // Each row fills in one step more than a failing row before it, following the order title, first
  // name, last name. A single letter such as 'R' is refused as a name, as is one with a digit.
  it.each([
    [{ title: '', firstName: '', lastName: '' }, 'Please select Title'],
    [{ title: 'Mr', firstName: '', lastName: '' }, 'Please enter First name'],
    [{ title: 'Mr', firstName: 'R', lastName: '' }, 'Please enter valid First name'],
    [{ title: 'Mr', firstName: 'Ravi2', lastName: '' }, 'Please enter valid First name'],
    [{ title: 'Mr', firstName: 'Ravi', lastName: '' }, 'Please enter Last name'],
    [{ title: 'Mr', firstName: 'Ravi', lastName: 'K' }, 'Please enter valid last name'],
    [{ title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' }, undefined],
  ])('the guest form: %j', (guest, expected) => {
    expect(checkGuest(guest)).toBe(expected);
  });
});

describe('the booking request', () => {
  // The stay is held in two date forms. The request has to take checkIn and checkOut, '05032026'
  // and '07032026', and not the dashed pair.
  const SEARCH = {
    checkIn: '05032026',
    checkOut: '07032026',
    checkInSearch: '2026-03-05',
    checkOutSearch: '2026-03-07',
    city: 'New Delhi',
    country: 'India',
    totrooms: 2,
    totalPeople: 4,
    roomRequirements: [
      { adults: '2', childs: '0', childAges: '' },
      { adults: '2', childs: '0', childAges: '' },
    ],
  } as HotelDetailsRequest;
  const PROPERTY: HotelProperty = {
    propertyCode: 'DEL00342',
    propertyName: 'Hotel Saket Grand',
    starRating: '4',
    shortaddr: 'Saket, New Delhi',
    thumbnail: 'http://x/p.jpg',
    fareSource: 'VXH',
    propertyPhoneNumber: '+91-11',
    propertyFaxNumber: '+91-12',
    propertyEmail: 'r@x.com',
  };

  it('sends one room record, every guest room 1 first with the contact, and both passport forms', () => {
    const names = [['Ravi', 'Kumar'], ['Asha', 'Kumar'], ['Anil', 'Rao'], ['Mala', 'Rao']];
    // Counts guests across both rooms, so it must live outside the two nested maps.
    let n = 0;
    const rooms = buildRooms(SEARCH.roomRequirements, RATE).map((room) => ({
      ...room,
      roomPassengers: {
        ...room.roomPassengers,
        paxList: room.roomPassengers.paxList.map((g) => {
          // The increment happens before the next line reads n, so n === 1 there means the first
          // guest, who alone gets a PAN and a passport.
          const [first, last] = names[n++];
          return { ...g, ...named('Mr', first, last), pannumber: n === 1 ? 'ABCDE1234F' : '', ppNumber: n === 1 ? 'Z123' : '', ppExpiry: n === 1 ? '2030-01-31' : '' };
        }),
      },
    }));
    const request = buildHotelBookingRequest({ search: SEARCH, property: PROPERTY, rate: RATE, bookingDataKey: 'RR1', rooms, email: 'a@b.in', phone: '9845012345' });
    // toMatchObject checks just the listed fields, so a new field in the request does not break
    // this test.
    expect(request).toMatchObject({
      repriceResponseId: 'RR1',
      totrooms: 2,
      bookingtype: 'b2b',
      checkin: '05032026',
      checkout: '07032026',
      address: 'Saket, New Delhi',
      displayCurrencyRoe: 1,
      propertyCode: 'DEL00342',
      fareSource: 'VXH',
    });
    // Two rooms still give one record, as both share the rate. The number of rooms travels in
    // totrooms, and each guest's roomNumber says who sleeps where.
    expect(request.roomsToBook).toHaveLength(1);
    expect(request.roomsToBook[0]).toMatchObject({
      roomTypeCode: 'DLX',
      ratePlanName: 'Bed and Breakfast',
      inclusions: ['Free WiFi', 'Breakfast'],
      isPostPaid: false,
      currency: 'INR',
      currencyconvrate: '1',
      vexalobreakupenc: RATE.vexalobreakupenc,
      vexalooriginalbreakupenc: 'orig',
      ytbreakup: '6210:745',
    });
    // toEqual is strict about extra values, so this fails if the policy were spread whole and took
    // `tnc` along.
    expect(request.roomsToBook[0].cancellationPolicy).toEqual({ hotelcanxpolicy: 'Free', terms: ['<p>T</p>'], canxpolicy_modified: 'Refundable', freeCancellationAllowed: true, freeCancellationDeadline: '2026-03-05T12:00:00' });
    expect(request.paxList.map((g) => [g.firstName, g.roomNumber, g.email, g.phoneNumber])).toEqual([
      ['Ravi', 1, 'a@b.in', '9845012345'],
      ['Asha', 1, 'a@b.in', '9845012345'],
      ['Anil', 2, 'a@b.in', '9845012345'],
      ['Mala', 2, 'a@b.in', '9845012345'],
    ]);
    // The same expiry goes out twice: ppExpiry as typed, '2030-01-31', and passportExpiry as
    // '31/01/2030'. With no birth date, dob is sent as ''.
    expect(request.paxList[0]).toMatchObject({ pannumber: 'ABCDE1234F', panCardNumber: 'ABCDE1234F', ppNumber: 'Z123', passportNumber: 'Z123', ppExpiry: '2030-01-31', passportExpiry: '31/01/2030', dob: '' });
    expect(request.paxList[1]).toMatchObject({ pannumber: '', panCardNumber: '', passportExpiry: '' });
  });
});

describe('the booking answer', () => {
  // Wraps a result in an accepted answer under Root. The cast lets cases use results of any shape,
  // including malformed ones.
  const ok = (Result: unknown, Message = 'Done') => ({ Root: { Status: 'OK', StatusCode: 200, Message, Result } }) as never;
  const pay = (selectedPaymentMode: string, selectedPg = '', selectedbankForNetBanking = ''): PaymentSelection => ({ ...NO_PAYMENT, selectedPaymentMode, selectedPg, selectedbankForNetBanking });
  // A wallet result is the bare id, while a gateway result is an object with PgUrl and Txid. An OK
  // status with no usable id yields 'accepted' and not 'failed', so the user is not told that a
  // booking the server took has failed. NO_ANSWER means the request went out and its fate is
  // unknown; undefined means it was never sent, which is a plain failure. For net banking the bank
  // follows the id: ?txid=HT3&bankcode=HDFC.
  it.each([
    ['wallet', ok('HT26900001'), pay('cashcard'), { kind: 'wallet', txid: 'HT26900001' }],
    ['gateway', ok({ PgUrl: 'https://pg.example/hotelpg.jsp', Txid: 'HT2' }), pay('creditcard', 'razorpay'), { kind: 'gateway', txid: 'HT2', uri: 'https://pg.example/hotelpg.jsp?txid=HT2' }],
    ['net banking through payu', ok({ PgUrl: 'https://pg.example/p', Txid: 'HT3' }), pay('netbanking', 'payu', 'HDFC'), { kind: 'gateway', txid: 'HT3', uri: 'https://pg.example/p?txid=HT3&bankcode=HDFC' }],
    ['wallet "OK", empty result: accepted with the message', ok('', 'Booking confirmed'), pay('cashcard'), { kind: 'accepted', message: 'Booking confirmed' }],
    ['wallet "OK", no txid, no message', ok('', ''), pay('cashcard'), { kind: 'accepted', message: ACCEPTED_UNREAD }],
    ['gateway, empty result', ok(''), pay('upi'), { kind: 'accepted', message: 'Done' }],
    ['gateway, no txid', ok({ PgUrl: 'https://pg.example/p' }, ''), pay('upi'), { kind: 'accepted', message: ACCEPTED_UNREAD }],
    ['gateway, not a web address', ok({ PgUrl: 'javascript:alert(1)', Txid: 'HT4' }), pay('upi'), { kind: 'noPage', txid: 'HT4' }],
    ['sent, no answer', NO_ANSWER, pay('cashcard'), { kind: 'unknown' }],
    ['an empty answer', '', pay('cashcard'), { kind: 'unknown' }],
    ['an answer without a status', { Root: { Result: 'HT5' } }, pay('cashcard'), { kind: 'unknown' }],
    ['refused', { Root: { Status: 'NOK', StatusCode: 200, Message: 'Insufficient balance', Result: '' } }, pay('cashcard'), { kind: 'failed', message: 'Insufficient balance' }],
    ['refused without a message', { Root: { Status: 'NOK', StatusCode: 200, Message: '', Result: '' } }, pay('cashcard'), { kind: 'failed', message: 'Failed to book hotel' }],
    ['never sent', undefined, pay('cashcard'), { kind: 'failed', message: 'Failed to book hotel' }],
  ])('%s', (_name, answer, payment, expected) => {
    expect(readHotelBookingAnswer(answer as never, payment)).toEqual(expected);
  });
});

describe('fare summary', () => {
  it('adds the two tax fields and shows every row with its own sign', () => {
    // Fields 4 and 8 make the tax row: 100.4 + 20.3 = 120.7. Field 3 keeps its minus sign, because
    // the "(-)" in a label is only text and changes no amount.
    const rows = fareSummaryRows('1000:0:0:-50:100.4:5:0:0:20.3:1075:1125.7'.split(':'));
    expect(rows).toEqual([
      { label: 'Hotel Charges(+)', amount: 1000 },
      { label: 'Taxes & Service Charges(+)', amount: 120.7 },
      { label: 'Agency Commission(-)', amount: -50 },
      { label: 'TDS(+)', amount: 5 },
      { label: 'Net fare', amount: 1075 },
      { label: 'Total fare', amount: 1125.7 },
    ]);
  });

  it('leaves missing or non-numeric fields blank and adds whichever tax field is a number', () => {
    // Only five fields are given and field 3 is 'x'. Field 8 is absent, so taxes are 100.4 alone,
    // and the four rows after it are blank.
    const rows = fareSummaryRows('1000:0:0:x:100.4'.split(':'));
    expect(rows.map((r) => r.amount)).toEqual([1000, 100.4, '', '', '', '']);
    // With neither tax field present the row is '' and not 0, which would read as a known amount
    // of no tax.
    expect(fareSummaryRows([])[1].amount).toBe('');
  });
});
