import { airportNamesLoaded, getAirportNameByCode, loadAirportNames } from './airports';
import { AirportNameTable } from './airportNameTable';

// The table scanned row by row, each row overwriting the name of its code: the last row wins.
function scanTable(): Map<string, string> {
  const names = new Map<string, string>();
  for (const m of AirportNameTable.matchAll(/([^:]*):([A-Z0-9]{3})(?:,|$)/g)) names.set(m[2], m[1]);
  return names;
}

const rows = AirportNameTable.split(/(?<=:[A-Z0-9]{3}),/);

describe('loading the table', () => {
  it('gives the empty text until the table has loaded, then the names', async () => {
    expect(airportNamesLoaded()).toBe(false);
    expect(getAirportNameByCode('DEL')).toBe('');
    await loadAirportNames();
    expect(airportNamesLoaded()).toBe(true);
    expect(getAirportNameByCode('DEL')).toBe('Indira Gandhi International Airport Delhi-India');
  });
});

describe('getAirportNameByCode', () => {
  beforeAll(() => loadAirportNames());

  it.each([
    ['DEL', 'Indira Gandhi International Airport Delhi-India'],
    ['BLR', 'Bengaluru International Airport Bangalore-India'],
    ['FDU', 'Bandundu Airport Bandundu-Congo, DR'],
    ['KOP', 'Nakhon Phanom Airport Nakhon Phanom-Thailand'],
    ['KLI', 'Kotakoli Kotakoli-Congo, DR'],
    ['GPI', 'Guapi Airport Guapi-Colombia'],
    ['KGN', 'Kasongo Lunda Airport Kasongo Lunda-Congo, DR'],
    ['RDP', 'Kazi Nazrul Islam Airport'],
    ['BSL', 'EuroAirport Swiss Basel, Switzerland/Mulhouse-France'],
    ['DWC', 'AE - Al Maktoum International Airport -Dubai'],
    ['del', ''],
    ['', ''],
    ['ZZ9', ''],
    ['DE', ''],
    ['DEL,', ''],
    // Codes only the OpenFlights data holds.
    ['AKK', 'Akhiok Airport Akhiok-USA - Alaska'],
    ['UPP', 'Upolu Airport Opolu-USA - Hawaii'],
    ['JUI', 'Juist Airport Juist-Germany'],
    ['MNB', 'Muanda Airport Muanda-Congo, DR'],
    ['QUT', 'Utsunomiya Airport-Japan'],
    // OpenFlights rows left out: a local code with a digit, a United States airport without its
    // state, a row marked as a duplicate.
    ['S46', ''],
    ['ORL', ''],
    ['GHF', ''],
  ])('%p gives %p', (code, name) => {
    expect(getAirportNameByCode(code)).toBe(name);
  });

  it('gives the empty text for a missing code', () => {
    expect(getAirportNameByCode(undefined)).toBe('');
    expect(getAirportNameByCode(null)).toBe('');
    expect(getAirportNameByCode(42 as unknown as string)).toBe('');
  });

  it('agrees with a scan of the table for every code it holds', () => {
    const scanned = scanTable();
    const disagreements = [...scanned].filter(([code, name]) => getAirportNameByCode(code) !== name);
    expect(disagreements).toEqual([]);
    expect(scanned.size).toBeGreaterThan(5500);
  });
});

describe('AirportNameTable', () => {
  it('is rows of a name without a colon and a three-character code', () => {
    const bad = rows.filter((r) => !/^[^:]+:[A-Z0-9]{3}$/.test(r));
    expect(bad).toEqual([]);
    expect(AirportNameTable.split(':')).toHaveLength(rows.length + 1);
  });

  it('holds the OurAirports airports and the codes that only OpenFlights adds', () => {
    expect(rows.length).toBeGreaterThan(5500);
    expect(rows.length).toBeLessThan(10000);
  });

  it('keeps the rows between the first two and the last two in alphabetical order of name', () => {
    expect(rows.slice(-2)).toEqual([
      'Kannur International Airport-India:CNN',
      'AE - Al Maktoum International Airport -Dubai:DWC',
    ]);
    const names = rows.slice(2, -2).map((r) => r.slice(0, -4).toLowerCase());
    const outOfOrder = names.filter((name, i) => i > 0 && names[i - 1] > name);
    expect(outOfOrder).toEqual([]);
  });

  it('starts with the two pinned rows and keeps the order of rows sharing a code', () => {
    expect(rows.slice(0, 2)).toEqual(['Kazi Nazrul Islam Airport:RDP', 'Manohar International Airport:GOX']);
    const withCode = (code: string) => rows.filter((r) => r.endsWith(`:${code}`));
    expect(withCode('KLI')).toEqual(['Kota Koli Airport Kota Koli-Congo, DR:KLI', 'Kotakoli Kotakoli-Congo, DR:KLI']);
    expect(withCode('GPI')).toEqual([
      'Glacier Park International Airport Kalispell-USA - Montana:GPI',
      'Guapi Airport Guapi-Colombia:GPI',
    ]);
    expect(withCode('KOP')).toEqual([
      'Kamphaeng Saen Nakhon Pathon-Thailand:KOP',
      'Nakhon Phanom Airport Nakhon Phanom-Thailand:KOP',
    ]);
    expect(withCode('SAL')).toEqual([
      'Comalapa International Airport San Salvador-El Salvador:SAL',
      'Comalapa International Airport San Salvador-El Salvador:SAL',
    ]);
  });

  it.each([
    'Chhatrapati Shivaji International Airport Mumbai-India:BOM',
    'Chennai Airport Chennai-India:MAA',
    'Netaji Subhas Chandra Airport Kolkata-India:CCU',
    'Dabolim Airport Goa-India:GOI',
    'Ahmedabad Airport Ahmedabad-India:AMD',
    'Heathrow Airport London-United Kingdom:LHR',
    'Changi Airport Singapore-Singapore:SIN',
    'Fuhlsbuettel Airport Hamburg (HAM)-Germany:HAM',
    'John F. Kennedy International Airport New York-USA - New York:JFK',
    'Adampur Airport-India:AIP',
    'NASIK OZAR AIRPORT:ISK',
    'Kannur International Airport-India:CNN',
    // OurAirports rows stay when OpenFlights files another name under the code.
    'Oran Es-Sénia (Ahmed Ben Bella) International Airport Es-Sénia-Algeria:ORN',
    'Naujaat Airport Repulse Bay-Canada:YUT',
  ])('holds %p as the only row of its code', (row) => {
    const code = row.slice(-3);
    expect(rows.filter((r) => r.endsWith(`:${code}`))).toEqual([row]);
  });
});
