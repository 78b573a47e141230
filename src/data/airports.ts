// The airport name table is large, so it is loaded on first use, apart from the start-up code.
let namesByCode: Map<string, string> | undefined;
let loading: Promise<void> | undefined;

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

/** Loads the table once; a failed load may be tried again. */
export function loadAirportNames(): Promise<void> {
  loading ??= import('./airportNameTable').then(
    (m) => {
      namesByCode = buildIndex(m.AirportNameTable);
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

export function airportNamesLoaded(): boolean {
  return namesByCode !== undefined;
}

/** The airport's name, or the empty text for an unknown code and until the table has loaded. */
export function getAirportNameByCode(code?: string | null): string {
  try {
    if (typeof code !== 'string' || code === '') return '';
    if (!namesByCode) {
      void loadAirportNames();
      return '';
    }
    return namesByCode.get(code) ?? '';
  } catch {
    return '';
  }
}
