import { AirportNameTable } from './airportNameTable';

export { AirportNameTable };

let namesByCode: Map<string, string> | undefined;

// Rows are "name:code" joined by commas; names never hold a colon but may hold commas, so a row
// ends only at the comma after its code. A code on several rows keeps the last row's name.
function buildIndex(table: string): Map<string, string> {
  const index = new Map<string, string>();
  const parts = table.split(':');
  let name = parts[0];
  for (let i = 1; i < parts.length; i += 1) {
    const part = parts[i];
    index.set(part.slice(0, 3), name);
    name = part.slice(4);
  }
  return index;
}

export function getAirportNameByCode(code?: string | null): string {
  try {
    if (typeof code !== 'string' || code === '') return '';
    namesByCode ??= buildIndex(AirportNameTable);
    return namesByCode.get(code) ?? '';
  } catch {
    return '';
  }
}
