/** The readers over malformed answers: each gives records of its declared type. */
import { asAmount, asText, shaped, shapedInPlace, type FieldKind, type Shape } from '@/utils/shape';
import { FARE_RULES_FALLBACK, readAirports, readFareRules, readSearchResponse, readFlightOptions } from './flights/search';
import { readFareInclusionMap, readSeatMaps, readSeatRows } from './flights/pricing';
import { readProfileMasters, readUserAccount } from './identity';
import { hotelImages, hotelProperties, hotelRoomRates, placePredictions } from './hotels';
import { busSeats } from './buses';
import { readConfigBankTables } from '@/config/bankDetails';
import { readRescheduleJourneys } from './flights/afterSales';
import { ledgerRows, paxCalendarRecords, readUser, salesReports } from './account';

/**
 * Wraps a result in the `Root` envelope with an accepted status, so a case varies only what lies
 * inside. `as never` fits every parameter type, which lets malformed values through to readers
 * that declare well-formed ones.
 */
const root = (Result: unknown) => ({ Root: { Status: 'OK', StatusCode: 200, Result } }) as never;
/**
 * The same under `ApiStatus`. `ledgerRows` is given both envelopes below and must find its rows in
 * either.
 */
const status = (Result: unknown) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Result } }) as never;

describe('field kinds', () => {
  // Columns: the value, its text, its amount. Only texts and numbers have a text; null, records,
  // lists, switches and NaN read as "". The empty text has no amount, although `Number('')` would
  // give 0. Spaces stay in the text but do not hinder the amount: " 12.5 " keeps its blanks as
  // text and gives 12.5 as a number.
  it.each<[unknown, string, number | undefined]>([
    ['DEL', 'DEL', undefined],
    ['', '', undefined],
    [42, '42', 42],
    [' 12.5 ', ' 12.5 ', 12.5],
    [NaN, '', undefined],
    [null, '', undefined],
    [{ a: 1 }, '', undefined],
    [['x'], '', undefined],
    [true, '', undefined],
  ])('%j reads as the text %j and the amount %j', (value, text, amount) => {
    expect(asText(value)).toBe(text);
    // `toBe` tells NaN from undefined, so an amount that leaked out as NaN would fail here.
    expect(asAmount(value)).toBe(amount);
  });

  it('copies a well-formed record as it is, and never its own "__proto__"', () => {
    const record = { name: 'x', n: 1, extra: { deep: true } };
    // `extra` is not named in the shape and still comes through: a shape sets the kinds of the
    // fields it names and does not filter out the others.
    expect(shaped(record, { name: 'text', n: 'amount?' })).toEqual(record);
    // The record has to come from JSON text: `JSON.parse` makes "__proto__" an ordinary own field,
    // while an object literal with that key would set the prototype instead.
    const polluted = JSON.parse('{"name":"x","__proto__":{"admin":true}}') as Record<string, unknown>;
    const read = shaped<Record<string, unknown>>(polluted, { name: 'text' });
    // A copy made by plain assignment would hit the `__proto__` setter here: the copy would get `{
    // admin: true }` as its prototype, and `read.admin` would be true without being an own field.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.admin).toBeUndefined();
    expect(Object.keys(read)).toEqual(['name']);
  });

  it('reads only own fields: a name every object inherits is missing unless the record has it', () => {
    // Three of these names exist on every plain object through `Object.prototype`, so a lookup
    // such as `record['constructor']` finds a function even in `{}`.
    const kinds: [string, FieldKind][] = [['constructor', 'text'], ['toString', 'text?'], ['valueOf', 'amount?'], ['n', 'amount?'], ['note', 'text']];
    const shape: Shape = Object.fromEntries(kinds);
    // A missing "text" is filled in as "", while a missing field of a kind ending in "?" is left
    // out. Hence `constructor` and `note` appear, and `toString`, `valueOf` and `n` do not.
    expect(shaped<Record<string, unknown>>({}, shape)).toEqual({ constructor: '', note: '' });
    // The order of the keys is part of the contract: the record's own fields first, in their
    // order, then the missing texts in the order of the shape.
    expect(Object.keys(shaped({ toString: 'x', valueOf: '7' }, shape))).toEqual(['toString', 'valueOf', 'constructor', 'note']);
    expect(shaped({ toString: 'x', valueOf: '7' }, shape)).toMatchObject({ toString: 'x', valueOf: 7 });
    // An own field holding undefined is given: a text reads as "", an amount is dropped.
    const own = shaped<Record<string, unknown>>({ n: undefined, note: undefined }, shape);
    // The shape names `constructor` before `note`. Finding `note` first shows that it was taken as
    // a given field, and that only `constructor` was filled in afterwards.
    expect(Object.keys(own)).toEqual(['note', 'constructor']);
    expect(own.note).toBe('');
  });
});

describe('reading a record in place', () => {
  // One field of every kind used here, with two required texts, so that a case can leave one or
  // both out and have them filled in.
  const shape: Shape = { name: 'text', code: 'text', n: 'amount?', tags: 'texts?', flag: 'boolean?' };
  // The cases are JSON texts, not objects, because each one is parsed twice below and one of them
  // needs an own "__proto__".
  it.each<[string, string]>([
    ['well formed', '{"name":"x","code":"A1","n":2,"tags":["a"],"flag":true,"extra":{"deep":1}}'],
    ['fields of other kinds', '{"name":5,"n":"12.5","tags":[1,{"t":2}],"flag":"yes"}'],
    ['fields missing, others null', '{"n":null,"extra":null}'],
    ['an own "__proto__"', '{"name":"x","__proto__":{"admin":true}}'],
  ])('gives what a copy gives, as the record itself: %s', (_label, json) => {
    // Each side gets a parse of its own. The read in place changes its argument, so a shared
    // object would let one read influence the other.
    const record = JSON.parse(json) as Record<string, unknown>;
    const copy = shaped<Record<string, unknown>>(JSON.parse(json) as Record<string, unknown>, shape);
    const read = shapedInPlace<Record<string, unknown>>(record, shape);
    // Identity, not equality: callers get back the object they passed in, already changed, and
    // must not count on its earlier content.
    expect(read).toBe(record);
    expect(read).toEqual(copy);
    // `toEqual` passes over keys that hold undefined and over the order of keys. Comparing the key
    // lists catches both, and also an own "__proto__" left behind in the record.
    expect(Object.keys(read)).toEqual(Object.keys(copy));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.admin).toBeUndefined();
  });
});

describe('readers', () => {
  // A well-formed entry; the cases below spread it and spoil single fields, so every other field
  // must come back unchanged.
  const airport = { AirportCode: 'DEL', AirportLocation: 'New Delhi, India', AirportName: 'Indira Gandhi Intl', Country: 'India', CountryCode: 'IN', Lat: 28.5, Lng: 77.1 };

  // Each reader runs inside its own test, so one that throws fails only its case. A code that
  // reads as "" removes the airport, but a name that reads as "" does not. Lists may also come as
  // one lone record, as `AirportDetail` and `SeatMap` do in two cases. For bus seats, the row "2"
  // becomes 2, but the text "true" is no switch and leaves `available` absent. In the seat map
  // case, the null item goes first, so index 0 is the map bound for BOM.
  it.each<[string, () => unknown, unknown]>([
    ['airports: null items dropped, a numeric code read as text, a record name as ""',
      () => readAirports(root({ AirportDetail: [null, 5, airport, { ...airport, AirportCode: 1234, AirportName: { n: 1 }, Lat: 'north' }] })),
      [airport, { ...airport, AirportCode: '1234', AirportName: '', Lat: undefined }].map((a) => JSON.parse(JSON.stringify(a)))],
    ['airports: a code that is a record leaves the entry out', () => readAirports(root({ AirportDetail: { ...airport, AirportCode: { c: 'DEL' } } })), []],
    ['agencies: null items dropped, numbers as texts', () => readProfileMasters(root({ ProfileMasters: { ProfileMaster: [null, { CorporateId: 7, CorporateName: ['x'], City: 'Pune' }] } })),
      [{ CorporateId: '7', CorporateName: '', City: 'Pune' }]],
    ['balance: amounts that are no numbers absent', () => readUserAccount(status({ UserAccount: { Balance: '10.5', CreditLimit: {}, Due: null } })), { Balance: 10.5 }],
    ['balance: a UserAccount that is a list', () => readUserAccount(status({ UserAccount: [1] })), undefined],
    ['place predictions: non-records dropped, texts read', () => placePredictions({ predictions: [null, { place_id: 99, description: { d: 1 }, structured_formatting: 'x', terms: [null, { value: 3 }] }] } as never),
      [{ place_id: '99', description: '', terms: [{ value: '3' }] }]],
    ['bus seats: non-records dropped, numbers and switches of their types', () => busSeats({ seats: [null, { name: 11, row: '2', column: 'x', available: 'true', seattype: null }] } as never),
      [{ name: '11', row: 2, seattype: '' }]],
    ['seat maps: non-records dropped, seat rows read', () => readSeatRows(readSeatMaps(root({ list: { SeatMap: [null, { origin: 1, destination: 'BOM', seatrows: { SeatRow: [null, { seatdesignator: 12, seatstatus: 'Open', seatprice: 'free' }] } }] } }))[0]),
      [{ seatdesignator: '12', seatstatus: 'Open' }]],
    ['seat maps: seatrows that is a number reads as ""', () => readSeatMaps(root({ list: { SeatMap: { origin: 'DEL', destination: 'BOM', seatrows: 5 } } })),
      [{ origin: 'DEL', destination: 'BOM', seatrows: '' }]],
    ['bank tables: stored entries that are no records passed over, a number value as its text',
      () => readConfigBankTables([null, 3, { ConfigKey: 'var bankdetailshtml', ConfigValue: 12345 }] as never).bankDetails.map((r) => r.bankName),
      ['12345']],
  ])('%s', (_label, read, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so "absent" in these cases
    // covers both forms.
    expect(read()).toEqual(expected);
  });

  // The map is keyed by carrier names taken from the answer, so any text can turn up as a key,
  // including names with a special meaning on ordinary objects.
  it('fare inclusions: a carrier named "__proto__" or "constructor" changes nothing', () => {
    const map = readFareInclusionMap(root({ FareInclusions: { FareInclusion: [
      null,
      { Carrier: '__proto__', Checkin: 'polluted' },
      { Carrier: 'constructor', Checkin: '7 Kg' },
      { Carrier: 6, Checkin: 15 },
    ] } }));
    // All three records must be own keys. Assigning to "__proto__" on an ordinary object would
    // change its prototype and leave no key, so that entry would be missing here. The sort gives a
    // fixed order: "6", then "_", then "c".
    expect(Object.keys(map).sort()).toEqual(['6', '__proto__', 'constructor']);
    expect(map['6']).toEqual({ Carrier: '6', Checkin: '15' });
    // Not even `toString` is found, so the map inherits nothing from `Object.prototype`. A lookup
    // by an unlisted carrier gives undefined, never an inherited function.
    expect(map.toString).toBeUndefined();
    expect(map.AI).toBeUndefined();
    // A fresh object shows whether the "__proto__" entry reached the prototype shared by all plain
    // objects.
    expect(({} as Record<string, unknown>).Checkin).toBeUndefined();
  });

  describe('flight search answers', () => {
    const leg = { carrier: 'AI', flightnumber: '865', origin: 'DEL', destination: 'BOM', depdate: '2026-01-05', arrdate: '2026-01-05', deptime: '1010', arrtime: '1215', validatingcarriername: 'Air India' };
    const fare = { faretype: 'Saver', refundableinfo: 'Y', totalfq: 5200, totalnet: 5100 };
    const itinerary = { flightlegs: [leg], flightfare: [fare], vexaloflightkey: 'K1', totaljourneyduration: 125 };
    // Puts `flightoptions` into the first journey; `more` adds further journeys after it, in
    // whatever form the case needs.
    const answer = (flightoptions: unknown, more: unknown[] = []) => ({ flightsearchresponse: { flightjourneys: [{ flightoptions }, ...more] } });

    it('gives a well-formed answer back equal to itself, lists kept in their form', () => {
      // The second itinerary has its leg and its fare as lone records, and the second journey is
      // an empty text. `readSearchResponse` must keep these forms; it does not turn them into
      // lists.
      const whole = answer([{ recommendedflight: [itinerary] }, { recommendedflight: [{ ...itinerary, flightlegs: leg, flightfare: fare }] }], ['']);
      expect(readSearchResponse(whole)).toEqual(whole.flightsearchresponse);
    });

    it.each<[string, unknown, unknown]>([
      ['a carrier name that is a number', { ...leg, validatingcarriername: 42, flightnumber: 865 }, { ...leg, validatingcarriername: '42', flightnumber: '865' }],
      ['a name that is a record', { ...leg, origin_name: { name: 'Delhi' }, carrier: ['AI'] }, { ...leg, origin_name: '', carrier: '' }],
      ['a time that is null', { ...leg, deptime: null }, { ...leg, deptime: '' }],
    ])('a leg with %s reads as texts', (_label, given, expected) => {
      // Here `flightoptions` is a lone record, and `readFlightOptions` still gives a list, so the
      // first option can be taken from it.
      const [option] = readFlightOptions(readSearchResponse(answer({ recommendedflight: [{ ...itinerary, flightlegs: [given] }] })));
      expect(option.recommendedflight[0].flightlegs).toEqual([expected]);
    });

    it('drops legs, fares, itineraries and options that are no records; amounts that are no numbers are absent', () => {
      const read = readSearchResponse(answer([
        null,
        'option',
        { recommendedflight: [null, { ...itinerary, flightlegs: [null, leg, 7], flightfare: ['cheap', { ...fare, totalfq: 'n/a', totalnet: '5100' }] }] },
      ], [null]));
      // The null journey becomes "" instead of being dropped, so the journeys keep their places in
      // the list. Options, itineraries, legs and fares that are no records are removed altogether.
      expect(read?.flightjourneys[1]).toBe('');
      const options = readFlightOptions(read);
      // Of the three options given, null and the text go, and the record stays.
      expect(options).toHaveLength(1);
      const [only] = options[0].recommendedflight;
      expect(only.flightlegs).toEqual([leg]);
      // `totalfq` "n/a" has no amount and is left out, not set to 0; `totalnet` "5100" becomes the
      // number 5100.
      expect(only.flightfare).toEqual([{ faretype: 'Saver', refundableinfo: 'Y', totalnet: 5100 }]);
    });

    // No answer here throws. The result of the first reader goes straight into the second, which
    // therefore has to accept whatever the first gives for an unusable answer.
    it.each([null, 'text', [], { flightsearchresponse: 'x' }, { flightsearchresponse: { flightjourneys: 'x' } }])('reads %j as no options', (raw) => {
      expect(readFlightOptions(readSearchResponse(raw))).toEqual([]);
    });
  });
});

describe('readers of the details, hotel, account and reschedule answers', () => {
  // Parsing from text keeps "__proto__" as an own field of the record, which the last table of
  // this block relies on.
  const polluted = (json: string) => JSON.parse(json) as Record<string, unknown>;
  // `starRating` is a text and `images` a lone record, and both must come back in that form. A
  // text in `maxPrice`, by contrast, is read to a number: "5100" gives 5100.
  const hotel = { propertyCode: 'GOI001', propertyName: 'Sea View', starRating: '4', shortaddr: 'Calangute', minPrice: 4200, maxPrice: 5100, thumbnail: 'https://img/1.jpg', rooms: [{ bookingKey: 'K1', vexalototalprice: 4200 }], images: { url: 'https://img/2.jpg' } };
  // `Credit` is the text "0" beside numeric amounts, and the well-formed case expects it back as
  // that text. Ledger amounts keep the kind they came in, and only values that are neither text
  // nor number are dropped.
  const row = { TxDate: '2025-04-02', Debit: 8740, Credit: '0', Balance: -1969.5, Narration: 'Flight booking' };
  const line = { Type: 'Domestic', NumTickets: 42, Carrier: '6E', TotalSales: 268450, TotalCommission: 3120 };
  const journey = { Txid: 'TX1', BookingStatus: 'CONFIRMED', AirlinePnr: 'AB12', CabinClass: 'Economy', FareQuoteAmount: 5200, SSRAmount: 0, Origin: 'BLR', Destination: 'DEL', JType: 'OneWay', BookingDate: '2025-04-01 10:00:00', JDate: '2025-04-12', PassengerFirstName: 'Ann', PassengerLastName: 'Lee' };
  // `ContactNumber` is a number and stays one, while a number in `FirstName` is turned into its
  // text: 7 gives "7".
  const user = { Salutation: 'Mr', FirstName: 'Ravi', LastName: 'Kumar', AgentId: 'AG1001', ContactEmail: 'ravi@agency.in', ContactNumber: 9845012345, PinCode: '560025' };
  // Journeys lie two levels down, and the readers take them as a list or as one lone record.
  // Inside `recommendations`, items that are no records become "" and keep their places, so `[7,
  // null]` reads as `['', '']`. Inside `FlightRecommendation` they are dropped.
  const search = (FlightJourney: unknown) => ({ flightjourneys: [{ FlightJourney }] });
  const found = { flightlegs: [{ carrier: 'AI', flightnumber: '865', origin: 'DEL', destination: 'BOM', depdate: '2026-01-05', arrdate: '2026-01-05', deptime: '1010', arrtime: '1215' }], flightfare: [{ faretype: 'Saver', refundableinfo: 'Y', totalfq: 5200 }], vexaloflightkey: 'R1', flights: [{ FlightObject: { flightkey: 'R1', price: 5200, departure: '1010' } }] };

  // Most readers here have two kinds of case: a well-formed answer must come back equal, and a
  // malformed one must give records of the declared types. What an unusable answer gives depends
  // on the reader: lists become `[]`, `readUser` gives undefined, and `readFareRules` gives its
  // fallback text. A `recommendations` that is a plain text leaves the field absent, so that
  // journey reads as `{}`.
  it.each<[string, () => unknown, unknown]>([
    ['hotels: a well-formed answer as it came', () => hotelProperties({ propertyList: [hotel] }), [hotel]],
    ['hotels: non-records dropped, numbers as texts, records as "", prices that are no numbers absent',
      () => hotelProperties({ propertyList: [null, 'x', { ...hotel, propertyCode: 17, propertyName: { n: 1 }, shortaddr: null, starRating: {}, minPrice: 'cheap', maxPrice: '5100', rooms: [null, { bookingKey: 9, vexalototalprice: 'n/a' }], images: [3, { url: ['u'] }] }] } as never),
      [{ ...hotel, propertyCode: '17', propertyName: '', shortaddr: '', starRating: undefined, minPrice: undefined, maxPrice: 5100, rooms: [{ bookingKey: '9' }], images: [{ url: '' }] }]],
    ['hotels: a propertyList that is a number or an answer that is a text', () => [hotelProperties({ propertyList: 5 } as never), hotelProperties('x' as never)], [[], []]],
    ['hotel rooms and images of a property one alone', () => [hotelRoomRates({ propertyCode: 'P', rooms: { bookingKey: 5 } } as never), hotelImages({ propertyCode: 'P', images: [null] } as never)], [[{ bookingKey: '5' }], []]],
    ['ledger: a well-formed answer as it came', () => ledgerRows(status({ Ledgers: { LedgerRow: [row] } })), [row]],
    ['ledger: non-records dropped, a number date as text, amounts of no kind absent',
      () => ledgerRows(root({ Ledgers: { LedgerRow: [null, { ...row, TxDate: 20250402, Debit: { d: 1 }, Credit: null, Narration: ['x'] }] } })),
      [{ TxDate: '20250402', Balance: -1969.5, Narration: '' }]],
    ['ledger: Ledgers that is a text', () => ledgerRows(status({ Ledgers: 'none' })), []],
    ['sale report: a well-formed answer as it came', () => salesReports(root({ SalesReport: line })), [line]],
    ['sale report: non-records dropped, texts and counts of their types',
      () => salesReports(root({ SalesReport: [7, { ...line, Type: 5, Carrier: {}, NumTickets: 'many', TotalSales: '100.5', TotalCommission: null }] })),
      [{ Type: '5', Carrier: '', TotalSales: 100.5 }]],
    ['calendar: a well-formed answer as it came', () => paxCalendarRecords(root({ FlightRecord: [journey] })), [journey]],
    ['calendar: non-records dropped, names that are records read as ""',
      () => paxCalendarRecords(root({ FlightRecord: [null, { ...journey, PassengerFirstName: { n: 1 }, JDate: null, Txid: 42 }] })),
      [{ ...journey, PassengerFirstName: '', JDate: '', Txid: '42' }]],
    ['user details: a well-formed record as it came', () => readUser({ User: user }), user],
    ['user details: numbers as texts, records as "", phone numbers of no kind absent',
      () => readUser({ User: { ...user, FirstName: 7, LastName: { l: 1 }, AgentId: null, ContactEmail: ['x'], ContactNumber: {}, MobileNumber: null } }),
      { ...user, FirstName: '7', LastName: '', AgentId: '', ContactEmail: '', ContactNumber: undefined, MobileNumber: undefined }],
    ['user details: a User that is a list or a text', () => [readUser({ User: [user] }), readUser({ User: 'x' }), readUser('')], [undefined, undefined, undefined]],
    ['fare rules: an html that is a record, a Rule that is a number', () => [
      readFareRules({ wsstatus: { status: 'OK', statusCode: '200' }, farerules_html: JSON.stringify({ html: { p: 1 } }) } as never),
      readFareRules({ wsstatus: { status: 'OK', statusCode: '200' }, farerules_html: 42 } as never),
      readFareRules({ ApiStatus: { Status: 'OK', StatusCode: 200, Result: { AllFareRules: { Rule: 7 } } } } as never),
      readFareRules({ ApiStatus: { Status: 'OK', StatusCode: 200, Result: { AllFareRules: null } } } as never),
    ], [FARE_RULES_FALLBACK, FARE_RULES_FALLBACK, FARE_RULES_FALLBACK, FARE_RULES_FALLBACK]],
    ['reschedule search: a well-formed answer as it came', () => readRescheduleJourneys(search([{ recommendations: [{ FlightRecommendation: [found] }] }, { recommendations: [''] }])),
      [{ recommendations: [{ FlightRecommendation: [found] }] }, { recommendations: [''] }]],
    ['reschedule search: non-records dropped, texts read, sort entries without a FlightObject dropped',
      () => readRescheduleJourneys(search([null, { recommendations: [{ FlightRecommendation: [null, { ...found, vexaloflightkey: 12, flightlegs: [null], flights: [null, { FlightObject: 3 }, { FlightObject: { flightkey: { k: 1 }, price: {} } }] }] }] }])),
      [{ recommendations: [{ FlightRecommendation: [{ ...found, vexaloflightkey: '12', flightlegs: [], flights: [{ FlightObject: { flightkey: '' } }] }] }] }]],
    ['reschedule search: journeys and recommendations of the wrong kinds', () => [
      readRescheduleJourneys(search(5)),
      readRescheduleJourneys({ flightjourneys: 'x' }),
      readRescheduleJourneys(search({ recommendations: [7, null] })),
      readRescheduleJourneys(search({ recommendations: 'x' })),
    ], [[], [], [{ recommendations: ['', ''] }], [{}]]],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each case sends a record with an own "__proto__" through a whole reader, some in a list and
  // some as a lone record, because both ways in have to drop the field.
  it.each<[string, () => object]>([
    ['a hotel', () => hotelProperties({ propertyList: [polluted('{"propertyCode":"P","__proto__":{"admin":true}}')] } as never)[0]],
    ['a ledger row', () => ledgerRows(root({ Ledgers: { LedgerRow: polluted('{"TxDate":"d","Narration":"n","__proto__":{"admin":true}}') } }))[0]],
    ['a report line', () => salesReports(root({ SalesReport: [polluted('{"Type":"t","Carrier":"c","__proto__":{"admin":true}}')] }))[0]],
    ['a calendar journey', () => paxCalendarRecords(root({ FlightRecord: polluted('{"Txid":"T","__proto__":{"admin":true}}') }))[0]],
    ['a user', () => readUser({ User: polluted('{"AgentId":"A","__proto__":{"admin":true}}') }) ?? {}],
  ])('%s keeps no own "__proto__" and gains nothing from it', (_label, read) => {
    const record = read();
    // The three checks cover different faults: a replaced prototype, a value reachable through it,
    // and the field carried over as an own key.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect((record as Record<string, unknown>).admin).toBeUndefined();
    expect(Object.keys(record)).not.toContain('__proto__');
  });
});
