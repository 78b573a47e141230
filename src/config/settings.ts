import Constants from 'expo-constants';

export interface DeploymentSettings {
  APP_MAIN_URL: string;
  APP_WEB_URL: string;
  APP_CONTENT_URL: string;
  FLAG_IMAGE_URL: string;
  PLACE_SEARCH_PROXY_URL: string;
  AGENT_PORTAL_URL: string;
  /** The picture shown where a hotel's or room's own picture is missing. */
  HOTEL_PLACEHOLDER_IMAGE_URL: string;
  APP_CLIENT_TYPE: string;
  APP_CIPHER_IV: string;
  APP_CIPHER_PASSPHRASE: string;
  FLIGHT_SEARCH_API_USERNAME: string;
  FLIGHT_SEARCH_API_PASSWORD: string;
  AGENT_ID_FOR_DELETE_ACCOUNT: string;
  REQUEST_TIMEOUT_MS: string;
  /** "true" for the international-customer build. */
  IS_INTL_CLIENT: string;
  /** The Galileo offices PNR import offers: a JSON list of {label, value}. */
  GALILEO_OFFICES: string;
}

export interface GdsOffice {
  label: string;
  value: string;
}

/** The offices of a GALILEO_OFFICES text; undefined unless a non-empty list of entries with a label and a value. */
export function readGdsOffices(text: unknown): GdsOffice[] | undefined {
  if (typeof text !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
  const offices: GdsOffice[] = [];
  for (const entry of list as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { label, value } = entry as Record<string, unknown>;
    if (!filled(label) || !filled(value)) return undefined;
    offices.push({ label, value });
  }
  return offices;
}

const BASE_ADDRESSES = [
  'APP_MAIN_URL',
  'APP_WEB_URL',
  'APP_CONTENT_URL',
  'FLAG_IMAGE_URL',
  'PLACE_SEARCH_PROXY_URL',
] as const;

/** Checks a settings record; gives the list of problems (names only, never values). */
export function checkSettings(s: Partial<Record<keyof DeploymentSettings, unknown>>): string[] {
  const problems: string[] = [];
  const isAbsolute = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/[^\s/]+/i.test(v);
  for (const name of BASE_ADDRESSES) {
    const v = s[name];
    if (!isAbsolute(v) || !v.endsWith('/')) problems.push(`${name} must be an absolute address ending in "/"`);
  }
  if (!isAbsolute(s.AGENT_PORTAL_URL) || (s.AGENT_PORTAL_URL as string).endsWith('/')) {
    problems.push('AGENT_PORTAL_URL must be an absolute address without a trailing "/"');
  }
  if (!isAbsolute(s.HOTEL_PLACEHOLDER_IMAGE_URL)) problems.push('HOTEL_PLACEHOLDER_IMAGE_URL must be an absolute address');
  if (typeof s.APP_CIPHER_IV !== 'string' || !/^[0-9a-fA-F]{32}$/.test(s.APP_CIPHER_IV)) {
    problems.push('APP_CIPHER_IV must be 32 hexadecimal digits');
  }
  if (typeof s.APP_CIPHER_PASSPHRASE !== 'string' || !/^[A-Za-z0-9]{16}$/.test(s.APP_CIPHER_PASSPHRASE)) {
    problems.push('APP_CIPHER_PASSPHRASE must be 16 letters and digits');
  }
  for (const name of ['APP_CLIENT_TYPE', 'FLIGHT_SEARCH_API_USERNAME', 'FLIGHT_SEARCH_API_PASSWORD'] as const) {
    if (typeof s[name] !== 'string' || s[name] === '') problems.push(`${name} is missing`);
  }
  const timeout = Number(s.REQUEST_TIMEOUT_MS);
  if (!Number.isFinite(timeout) || timeout <= 0) problems.push('REQUEST_TIMEOUT_MS must be a positive number');
  if (s.IS_INTL_CLIENT !== 'true' && s.IS_INTL_CLIENT !== 'false') problems.push('IS_INTL_CLIENT must be "true" or "false"');
  if (!readGdsOffices(s.GALILEO_OFFICES)) {
    problems.push('GALILEO_OFFICES must be a JSON list of at least one {"label", "value"}, neither empty');
  }
  return problems;
}

function loadSettings(): DeploymentSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: DeploymentSettings };
  const s = extra.settings;
  if (!s) throw new Error('Deployment settings are missing from the build configuration');
  const problems = checkSettings(s);
  if (problems.length > 0) throw new Error(`Invalid deployment settings: ${problems.join('; ')}`);
  return s;
}

export const SETTINGS: Readonly<DeploymentSettings> = Object.freeze(loadSettings());
