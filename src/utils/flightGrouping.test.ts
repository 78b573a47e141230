import type { FlightFare, FlightLeg, FlightOption } from '@/types/flight';
import {
  FLIGHT_PAX,
  getBaggageSsrRows,
  getCheckInBaggage,
  getCheckInBaggageForDisplay,
  getGroupedFlightOptions,
  getInternationalGroupedFlights,
  getInternationalMulitCityGroupedFlights,
  getMealSsrRows,
  getSeatSsrRows,
  getSpecialAssistanceRows,
  getSpecialSsrRows,
  hotelReqJson,
  legIdentity,
  legKey,
  newFlightPax,
  newHotelReqJson,
} from './flightGrouping';

const leg = (carrier: string, flightnumber: string, depdate = '2026-01-05', extra: Partial<FlightLeg> = {}): FlightLeg => ({
  carrier,
  flightnumber,
  depdate,
  arrdate: depdate,
  deptime: '0600',
  arrtime: '0800',
  origin: 'DEL',
  destination: 'BOM',
  ...extra,
});

const fare = (id: string, totalnet: number, totalfq = totalnet + 100): FlightFare =>
  ({ faretype: id, totalnet, totalfq, refundableinfo: 'Y' }) as FlightFare;

const option = (legs: FlightLeg[], fares: FlightFare[] | FlightFare, key = 'K'): FlightOption => ({
  recommendedflight: [{ flightlegs: legs, flightfare: fares, vexaloflightkey: key, totaljourneyduration: 120 }],
});

const rtOption = (onward: FlightLeg[], ret: FlightLeg[], fares: FlightFare[], key = 'K'): FlightOption => ({
  recommendedflight: [
    { flightlegs: onward, flightfare: fares, vexaloflightkey: key },
    { flightlegs: ret, flightfare: '', vexaloflightkey: `${key}-R` },
  ],
});

const faresOf = (o: FlightOption) => (o.recommendedflight[0].flightfare as FlightFare[]).map((f) => f.faretype);
const deepCopy = <T,>(v: T): T => JSON.parse(JSON.stringify(v));

describe('getGroupedFlightOptions', () => {
  it('joins options whose legs agree in airline code, flight number and date; cheapest net fare first', () => {
    const a = option([leg('6E', '201')], [fare('a1', 5000), fare('a2', 3000)], 'A');
    const b = option([leg('6E-X', '201')], [fare('b1', 4000)], 'B');
    const grouped = getGroupedFlightOptions([a, b]);
    expect(grouped).toHaveLength(1);
    expect(grouped[0].recommendedflight[0].vexaloflightkey).toBe('A');
    expect(faresOf(grouped[0])).toEqual(['a2', 'b1', 'a1']);
  });

  it.each([
    ['another flight number', [leg('6E', '202')]],
    ['another airline', [leg('SG', '201')]],
    ['another date', [leg('6E', '201', '2026-01-06')]],
    ['another number of legs', [leg('6E', '201'), leg('6E', '305')]],
  ])('keeps apart an option with %s', (_name, legs) => {
    const grouped = getGroupedFlightOptions([option([leg('6E', '201')], [fare('a', 1)]), option(legs, [fare('b', 1)])]);
    expect(grouped).toHaveLength(2);
  });

  it('keeps the kept option’s fare first on equal totalnet and keeps duplicate fares', () => {
    const same = fare('dup', 3000);
    const grouped = getGroupedFlightOptions([
      option([leg('AI', '860')], [fare('first', 3000)]),
      option([leg('AI', '860')], [fare('second', 3000), same]),
      option([leg('AI', '860')], [same]),
    ]);
    expect(faresOf(grouped[0])).toEqual(['first', 'second', 'dup', 'dup']);
  });

  it('gives a list for a single fare and keeps groups in the order their keys first appeared', () => {
    const grouped = getGroupedFlightOptions([
      option([leg('SG', '8')], fare('s', 900)),
      option([leg('6E', '1')], [fare('e', 100)]),
      option([leg('SG', '8')], fare('s2', 800)),
    ]);
    expect(grouped.map((g) => g.recommendedflight[0].flightlegs)).toEqual([[leg('SG', '8')], [leg('6E', '1')]]);
    expect(faresOf(grouped[0])).toEqual(['s2', 's']);
    expect(Array.isArray(grouped[1].recommendedflight[0].flightfare)).toBe(true);
  });

  it('gives an empty list for no options', () => {
    expect(getGroupedFlightOptions([])).toEqual([]);
  });

  it('leaves its inputs unchanged', () => {
    const input = [
      option([leg('6E', '201')], [fare('a1', 5000), fare('a2', 3000)]),
      option([leg('6E', '201')], fare('b1', 4000)),
    ];
    const before = deepCopy(input);
    getGroupedFlightOptions(input);
    expect(input).toEqual(before);
  });
});

describe('getInternationalGroupedFlights', () => {
  const onward = [leg('EK', '511'), leg('EK', '201', '2026-01-06')];
  it('joins options with the same onward and return legs; fares on the onward itinerary', () => {
    const ret = [leg('EK', '202', '2026-01-12')];
    const grouped = getInternationalGroupedFlights([
      rtOption(onward, ret, [fare('x', 50000)], 'X'),
      rtOption(onward, ret, [fare('y', 40000)], 'Y'),
    ]);
    expect(grouped).toHaveLength(1);
    expect(faresOf(grouped[0])).toEqual(['y', 'x']);
    expect(grouped[0].recommendedflight[1].vexaloflightkey).toBe('X-R');
  });

  it('keeps apart the same onward flights with another return flight', () => {
    const grouped = getInternationalGroupedFlights([
      rtOption(onward, [leg('EK', '202', '2026-01-12')], [fare('x', 1)]),
      rtOption(onward, [leg('EK', '204', '2026-01-12')], [fare('y', 1)]),
    ]);
    expect(grouped).toHaveLength(2);
  });

  it('multi-city keys separate each itinerary', () => {
    const twoCity = (a: FlightLeg[], b: FlightLeg[]): FlightOption => ({
      recommendedflight: [
        { flightlegs: a, flightfare: [fare('f', 1)], vexaloflightkey: 'm' },
        { flightlegs: b, flightfare: '', vexaloflightkey: 'n' },
      ],
    });
    const x = leg('AI', '1');
    const y = leg('AI', '2');
    // The same legs split differently between the itineraries are different trips.
    expect(getInternationalMulitCityGroupedFlights([twoCity([x, y], []), twoCity([x], [y])])).toHaveLength(2);
    expect(getInternationalMulitCityGroupedFlights([twoCity([x], [y]), twoCity([x], [y])])).toHaveLength(1);
  });
});

it('a leg identity reads only the first two characters of the carrier', () => {
  expect(legIdentity(leg('6E123', '201'))).toBe(legIdentity(leg('6E', '201')));
  expect(legIdentity(leg('6E', '201'))).toBe('6E@@@201@@@2026-01-05');
});

describe('baggage texts', () => {
  const weights = 'ADT@15@x-CHD@15@y-INF@7@z';
  const units = 'ADT@KG@-CHD@KG@-INF@KG@';
  it.each([
    ['all three travellers', weights, units, 'ADT-15KG CHD-15KG INF-7KG'],
    ['adult only, two blanks stay', 'ADT@15@', 'ADT@KG@', 'ADT-15KG  '],
    ['a child weight of 0 still shows', 'ADT@20@-CHD@0@-INF@@', units, 'ADT-20KG CHD-0KG '],
    ['an empty unit text', weights, '', ''],
    ['no weight', undefined, units, ''],
    ['null weight', null, units, ''],
  ])('getCheckInBaggage: %s', (_name, w, u, expected) => {
    expect(getCheckInBaggage(w, u)).toBe(expected);
  });

  it.each([
    [weights, units, '15KG'],
    ['', units, ''],
    [weights, null, ''],
  ])('getCheckInBaggageForDisplay(%p, %p) is %p', (w, u, expected) => {
    expect(getCheckInBaggageForDisplay(w, u)).toBe(expected);
  });
});

describe('add-on rows', () => {
  const travellers = [
    { ...newFlightPax('Adult'), title: 'Mr', first_name: 'Ravi', last_name: 'Kumar' },
    { ...newFlightPax('Adult'), title: 'Ms', first_name: 'Asha', last_name: 'Rao' },
    { ...newFlightPax('Infant'), title: 'Mstr', first_name: 'Dev', last_name: 'Kumar' },
  ];
  const theLeg = leg('6E', '201');

  it.each([
    ['meal', getMealSsrRows],
    ['baggage', getBaggageSsrRows],
    ['specialssr', getSpecialSsrRows],
  ] as const)('%s rows: one per traveller with its index, type and names', (ssrtype, build) => {
    const rows = build(travellers, theLeg, 'onward');
    expect(rows).toEqual(
      travellers.map((t, i) => ({
        flightNumber: '201',
        carrier: '6E',
        destination: 'BOM',
        jtype: 'onward',
        origin: 'DEL',
        passenger_fname: t.first_name,
        passenger_lname: t.last_name,
        passenger_title: t.title,
        paxid: '',
        paxtype: t.type,
        ssr_chargeableamount: '',
        ssrcode: '',
        ssrname: '',
        ssrtype,
        travellerIndex: i,
      })),
    );
  });

  it('seat rows carry no traveller index', () => {
    const rows = getSeatSsrRows(travellers, theLeg, 'return');
    expect(rows.map((r) => [r.ssrtype, r.jtype, r.paxtype, 'travellerIndex' in r])).toEqual([
      ['seat', 'return', 'Adult', false],
      ['seat', 'return', 'Adult', false],
      ['seat', 'return', 'Infant', false],
    ]);
  });

  it('special-assistance rows have no names or title', () => {
    const rows = getSpecialAssistanceRows(travellers, theLeg, 'onward');
    expect(rows.map((r) => [r.ssrtype, r.passenger_fname, r.passenger_lname, r.passenger_title, r.travellerIndex])).toEqual([
      ['specialssr', '', '', '', 0],
      ['specialssr', '', '', '', 1],
      ['specialssr', '', '', '', 2],
    ]);
  });
});

describe('templates', () => {
  it('FLIGHT_PAX has its fields in order with their defaults and cannot be changed', () => {
    expect(Object.keys(FLIGHT_PAX)).toEqual([
      'title', 'first_name', 'last_name', 'dob', 'tour_code', 'deal_code', 'frequent_flyer_number',
      'frequent_flyer_number_onward', 'frequent_flyer_number_return', 'visa', 'passport', 'passport_dateofexpiry',
      'passport_dateofissue', 'passport_placeofissue', 'agentid', 'meal_preference', 'seat_preference',
      'additional_segmentinfo', 'paxssrinfo', 'profileid', 'endorsement_code', 'beneficiaryname',
      'additional_basehc', 'additional_taxhc',
    ]);
    expect(FLIGHT_PAX.additional_basehc).toBe(0);
    expect(FLIGHT_PAX.paxssrinfo).toEqual([]);
    try {
      (FLIGHT_PAX as { title: string }).title = 'Mr';
    } catch {
      // strict code throws; either way the template keeps its value
    }
    expect(FLIGHT_PAX.title).toBe('');
    expect(Object.isFrozen(FLIGHT_PAX.paxssrinfo)).toBe(true);
  });

  it('copies of FLIGHT_PAX share nothing with each other', () => {
    const a = newFlightPax('Adult');
    const b = newFlightPax('Child');
    a.paxssrinfo.push('x');
    expect(b.paxssrinfo).toEqual([]);
    expect(b.type).toBe('Child');
  });

  it('hotelReqJson holds the defaults of one room with two adults', () => {
    expect(Object.keys(hotelReqJson)).toEqual([
      'searchQuery', 'pagination', 'cache', 'searchV3', 'profileId', 'isSBT', 'hotelwise', 'destinationId', 'destinationType',
    ]);
    expect(hotelReqJson.cache).toBe(6);
    expect(hotelReqJson.searchQuery.totrooms).toBe(1);
    expect(hotelReqJson.searchQuery.totalPeople).toBe(2);
    expect(hotelReqJson.searchQuery.customerCountry).toBe('INDIA');
    expect(hotelReqJson.searchQuery.baseCurrency).toBe('INR');
    expect(hotelReqJson.searchQuery.roomRequirements).toEqual([
      { adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' },
    ]);
    expect(hotelReqJson.pagination).toEqual({
      currentPage: 0, pageSize: 20, stars: '', sortBy: 'PA', hotelName: '', version: 'v2',
      minPrice: 0, propertyType: '', isPostpaid: '', maxPrice: 1000000,
    });
  });

  it('a copy of hotelReqJson for one search leaves the template unchanged', () => {
    const request = newHotelReqJson();
    request.searchQuery.roomRequirements.push({ adults: '1', childs: '1', childAges: '5', infants: '0', infantAges: '' });
    request.destinationId = 'D1';
    expect(hotelReqJson.searchQuery.roomRequirements).toHaveLength(1);
    expect(hotelReqJson.destinationId).toBe('');
    expect(Object.isFrozen(hotelReqJson.searchQuery.roomRequirements[0])).toBe(true);
  });
});

describe('legKey', () => {
  it('joins origin and destination with a spaced hyphen', () => {
    expect(legKey({ origin: 'DEL', destination: 'BOM' })).toBe('DEL - BOM');
  });
});
