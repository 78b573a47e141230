/** The readers over malformed answers: each gives records of its declared type. */
import { asAmount, asText, shaped } from '@/utils/shape';
import { readAirports, readSearchResponse, readFlightOptions } from './flights/search';
import { readFareInclusionMap, readSeatMaps, readSeatRows } from './flights/pricing';
import { readProfileMasters, readUserAccount } from './identity';
import { placePredictions } from './hotels';
import { busSeats } from './buses';
import { readConfigBankTables } from '@/config/bankDetails';

const root = (Result: unknown) => ({ Root: { Status: 'OK', StatusCode: 200, Result } }) as never;
const status = (Result: unknown) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Result } }) as never;

describe('field kinds', () => {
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
    expect(asAmount(value)).toBe(amount);
  });

  it('copies a well-formed record as it is, and never its own "__proto__"', () => {
    const record = { name: 'x', n: 1, extra: { deep: true } };
    expect(shaped(record, { name: 'text', n: 'amount?' })).toEqual(record);
    const polluted = JSON.parse('{"name":"x","__proto__":{"admin":true}}') as Record<string, unknown>;
    const read = shaped<Record<string, unknown>>(polluted, { name: 'text' });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.admin).toBeUndefined();
    expect(Object.keys(read)).toEqual(['name']);
  });
});

describe('readers', () => {
  const airport = { AirportCode: 'DEL', AirportLocation: 'New Delhi, India', AirportName: 'Indira Gandhi Intl', Country: 'India', CountryCode: 'IN', Lat: 28.5, Lng: 77.1 };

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
    expect(read()).toEqual(expected);
  });

  it('fare inclusions: a carrier named "__proto__" or "constructor" changes nothing', () => {
    const map = readFareInclusionMap(root({ FareInclusions: { FareInclusion: [
      null,
      { Carrier: '__proto__', Checkin: 'polluted' },
      { Carrier: 'constructor', Checkin: '7 Kg' },
      { Carrier: 6, Checkin: 15 },
    ] } }));
    expect(Object.keys(map).sort()).toEqual(['6', '__proto__', 'constructor']);
    expect(map['6']).toEqual({ Carrier: '6', Checkin: '15' });
    expect(map.toString).toBeUndefined();
    expect(map.AI).toBeUndefined();
    expect(({} as Record<string, unknown>).Checkin).toBeUndefined();
  });

  describe('flight search answers', () => {
    const leg = { carrier: 'AI', flightnumber: '865', origin: 'DEL', destination: 'BOM', depdate: '2026-01-05', arrdate: '2026-01-05', deptime: '1010', arrtime: '1215', validatingcarriername: 'Air India' };
    const fare = { faretype: 'Saver', refundableinfo: 'Y', totalfq: 5200, totalnet: 5100 };
    const itinerary = { flightlegs: [leg], flightfare: [fare], vexaloflightkey: 'K1', totaljourneyduration: 125 };
    const answer = (flightoptions: unknown, more: unknown[] = []) => ({ flightsearchresponse: { flightjourneys: [{ flightoptions }, ...more] } });

    it('gives a well-formed answer back equal to itself, lists kept in their form', () => {
      const whole = answer([{ recommendedflight: [itinerary] }, { recommendedflight: [{ ...itinerary, flightlegs: leg, flightfare: fare }] }], ['']);
      expect(readSearchResponse(whole)).toEqual(whole.flightsearchresponse);
    });

    it.each<[string, unknown, unknown]>([
      ['a carrier name that is a number', { ...leg, validatingcarriername: 42, flightnumber: 865 }, { ...leg, validatingcarriername: '42', flightnumber: '865' }],
      ['a name that is a record', { ...leg, origin_name: { name: 'Delhi' }, carrier: ['AI'] }, { ...leg, origin_name: '', carrier: '' }],
      ['a time that is null', { ...leg, deptime: null }, { ...leg, deptime: '' }],
    ])('a leg with %s reads as texts', (_label, given, expected) => {
      const [option] = readFlightOptions(readSearchResponse(answer({ recommendedflight: [{ ...itinerary, flightlegs: [given] }] })));
      expect(option.recommendedflight[0].flightlegs).toEqual([expected]);
    });

    it('drops legs, fares, itineraries and options that are no records; amounts that are no numbers are absent', () => {
      const read = readSearchResponse(answer([
        null,
        'option',
        { recommendedflight: [null, { ...itinerary, flightlegs: [null, leg, 7], flightfare: ['cheap', { ...fare, totalfq: 'n/a', totalnet: '5100' }] }] },
      ], [null]));
      expect(read?.flightjourneys[1]).toBe('');
      const options = readFlightOptions(read);
      expect(options).toHaveLength(1);
      const [only] = options[0].recommendedflight;
      expect(only.flightlegs).toEqual([leg]);
      expect(only.flightfare).toEqual([{ faretype: 'Saver', refundableinfo: 'Y', totalnet: 5100 }]);
    });

    it.each([null, 'text', [], { flightsearchresponse: 'x' }, { flightsearchresponse: { flightjourneys: 'x' } }])('reads %j as no options', (raw) => {
      expect(readFlightOptions(readSearchResponse(raw))).toEqual([]);
    });
  });
});
