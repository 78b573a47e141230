import {
  capitalizeText,
  convertTravelTime,
  formatTimeString,
  formatTrainTimeString,
  getFlightClassOfTravel,
  getFlightUniqueNumbers,
  getTerminalNumberwithTerminal,
  getTimeIntervalsWithSeconds,
  getTrainDateInFormat,
} from './formatting';

describe('formatTimeString', () => {
  it.each([
    ['2359', '23:59'],
    [905, '90:5'],
    ['', ':'],
    [null, null],
    [undefined, undefined],
    ['null', 'null'],
  ])('%j gives %j', (value, expected) => {
    expect(formatTimeString(value)).toBe(expected);
  });
});

describe('convertTravelTime', () => {
  it.each([
    [135, '2h 15m'],
    [45, '0h 45m'],
    [0, '0h 0m'],
    [60, '1h 0m'],
    [-90, '1h 30m'],
    ['150', '2h 30m'],
    ['abc', ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(convertTravelTime(value)).toBe(expected);
  });
});

describe('getTerminalNumberwithTerminal', () => {
  it.each([
    ['T1', 'Terminal-1'],
    ['t1', 'Terminal-1'],
    ['terminal1', 'Terminal-1'],
    ['1', 'Terminal-1'],
    ['T3', 'Terminal-3'],
    ['Terminal 2', 'Terminal- 2'],
    ['T2A', 'Terminal-2a'],
    ['-', ''],
    ['null', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [2, ''],
  ])('%j gives %j', (value, expected) => {
    expect(getTerminalNumberwithTerminal(value)).toBe(expected);
  });
});

describe('getFlightClassOfTravel', () => {
  it.each([
    ['Y', 'Economy'],
    ['C', 'Business Class'],
    ['F', 'First Class'],
    ['W', 'Premium Economy'],
    ['P', 'P'],
    ['toString', 'toString'],
  ])('%s gives %s', (code, expected) => {
    expect(getFlightClassOfTravel(code)).toBe(expected);
  });
});

describe('getFlightUniqueNumbers', () => {
  it.each([
    [
      'a direct flight with a stop (same carrier and number twice)',
      [{ flightnumber: '101' }, { flightnumber: '101' }],
      ['AI', 'AI'],
      'AI-101',
    ],
    [
      'a connection, in leg order',
      [{ flightnumber: '6045' }, { flightnumber: 214 }, { flightnumber: '6045' }],
      ['6E', 'EK', '6E'],
      '6E-6045, EK-214',
    ],
    ['one leg as a single record', { flightnumber: '8' }, ['SG'], 'SG-8'],
    ['no leg list', undefined, ['SG'], ''],
    ['no carrier list', [{ flightnumber: '8' }], undefined, ''],
    ['fewer carriers than legs', [{ flightnumber: '8' }, { flightnumber: '9' }], ['SG'], ''],
  ])('%s', (_label, flightlegs, flightCarrier, expected) => {
    expect(getFlightUniqueNumbers({ flightlegs }, { flightCarrier })).toBe(expected);
  });
});

describe('capitalizeText', () => {
  it.each([
    ['saver', 'Saver'],
    ['flexi plus', 'Flexi plus'],
    ['', ''],
    [12, ''],
  ])('%j gives %j', (value, expected) => {
    expect(capitalizeText(value)).toBe(expected);
  });
});

describe('train helpers no screen calls yet', () => {
  it('write times, dates and hour rows', () => {
    expect(formatTrainTimeString('05:40')).toBe('05h 40m');
    expect(formatTrainTimeString(undefined)).toBe('');
    expect(getTrainDateInFormat('5-3-2025')).toBe('2025-03-05');
    const hours = getTimeIntervalsWithSeconds();
    expect(hours).toHaveLength(24);
    expect(hours[7]).toEqual({ label: '07:00', value: '0700' });
    expect(hours[23]).toEqual({ label: '23:00', value: '2300' });
  });
});
