import { execFileSync } from 'node:child_process';
import { CARRIER_NAME_TABLE, flightCarrierNames } from './carrierNames';

// The table read the long way: every entry visited, the last match wins.
function scan(carrier: string): string {
  const key = carrier.slice(0, 2);
  let result = '';
  for (const entry of CARRIER_NAME_TABLE.split(':')) {
    const parts = entry.split(',');
    if (parts[0] === key) result = parts[1];
  }
  return result;
}

const entries = CARRIER_NAME_TABLE.split(':');
const codes = entries.map((e) => e.split(',')[0]);

describe('flightCarrierNames', () => {
  it.each([
    ['6E2134', 'Indigo'],
    ['6E', 'Indigo'],
    ['FZ1', 'Fly Dubai'],
    ['SG', 'Spice Jet'],
    ['ZO', ''],
    ['', ''],
    ['6', ''],
    ['6e', ''],
    ['OW', 'Executive Airlines'],
    ['8D', 'Servant Air'],
    ['CZ', 'China Southern '],
    ['FN', 'Regional Air Lines  (Morocco)'],
    ['JA', 'B &amp; H Airlines'],
    ['PA', 'AirBlue'],
    ['OG', 'STAR AIR'],
    // named from the airline list, and from the data set alone
    ['LX', 'SWISS'],
    ['ZY', 'Ada Air'],
    ['2E', ''],
  ])('%j gives %j', (carrier, name) => {
    expect(flightCarrierNames(carrier)).toBe(name);
  });

  it('holds 806 codes of two upper-case letters or digits in character order, none twice', () => {
    expect(codes).toHaveLength(806);
    expect(new Set(codes).size).toBe(806);
    expect(codes.every((c) => /^[A-Z0-9]{2}$/.test(c))).toBe(true);
    expect(codes).toEqual([...codes].sort());
    expect([codes[0], codes[805]]).toEqual(['0D', 'ZY']);
  });

  it.each([
    'OW,Executive Airlines, Inc.',
    '8D,Servant Air, Inc',
    'CZ,China Southern ',
    'VS,Virgin Atlantic ',
    'SU,Aeroflot ',
    'FN,Regional Air Lines  (Morocco)',
    'JA,B &amp; H Airlines',
    'JY,Air Turks &amp; Caicos',
    'VQ,Vintage Props &amp; Jets Inc',
    'I5,Air India Express',
    'IX,Air India Express',
    'LF,Airblue',
    'PA,AirBlue',
    'S5,Star Air',
    'OG,STAR AIR',
    'TR,Tiger Airways',
    'TT,Tiger Airways',
    'BQ,Aeromar Airlines',
    'VW,Aeromar Airlines',
    'XZ,South African Express',
    'YB,South African Express',
    'TZ,SCOOT PTE.LTD',
    'CD,Alliance Air (India)',
    '9I,Alliance Air',
    '6E,Indigo',
    'AI,Air India',
    'SG,Spice Jet',
    'UK,Vistara',
    'G8,GoFirst',
    'QP,Akasa Air',
    'S9,FlyBig',
    '2T,Trujet',
    'FZ,Fly Dubai',
    'EK,Emirates Airlines',
    'EY,Etihad',
    'QR,Qatar Airways',
    'TK,Turkish Airlines',
    'SQ,Singapore Airlines',
    'GF,Gulf Air',
    'KU,Kuwait Airways',
    'UA,United',
  ])('stores the entry %j', (entry) => {
    expect(entries).toContain(entry);
  });

  it('answers as the scan does on every code, and on codes the table lacks', () => {
    for (const code of [...codes, ...codes.map((c) => `${c}123`), 'ZO', '', '6', '6e', 'O', 'W,']) {
      expect(flightCarrierNames(code)).toBe(scan(code));
    }
  });

  it('only OW and 8D keep text after a second comma; 36 codes have no name', () => {
    expect(entries.filter((e) => e.split(',').length > 2).map((e) => e.slice(0, 2))).toEqual(['8D', 'OW']);
    expect(entries.filter((e) => e.endsWith(','))).toHaveLength(36);
  });

  it('is what the script builds', () => {
    expect(() => execFileSync('node', ['src/data/build-carrier-names.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
