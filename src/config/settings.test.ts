import { NAMES, SAMPLE, readSettings } from '../../deployment';
import { checkSettings, loadSettings, readGdsOffices } from './settings';
import { ROUTES } from './routes';
import * as C from './constants';

describe('deployment settings', () => {
  it('accepts the sample values', () => {
    expect(checkSettings(SAMPLE)).toEqual([]);
  });

  it.each([
    ['APP_MAIN_URL', 'https://bo.example', 'APP_MAIN_URL'],
    ['APP_MAIN_URL', 'bo.example/', 'APP_MAIN_URL'],
    ['AGENT_PORTAL_URL', 'https://portal.example/', 'AGENT_PORTAL_URL'],
    ['HOTEL_PLACEHOLDER_IMAGE_URL', 'images/hotel-empty.jpg', 'HOTEL_PLACEHOLDER_IMAGE_URL'],
    ['HOTEL_PLACEHOLDER_IMAGE_URL', 'file:///hotel-empty.jpg', 'HOTEL_PLACEHOLDER_IMAGE_URL'],
    ['APP_CIPHER_IV', '00ff', 'APP_CIPHER_IV'],
    ['APP_CIPHER_PASSPHRASE', 'short', 'APP_CIPHER_PASSPHRASE'],
    ['REQUEST_TIMEOUT_MS', 'soon', 'REQUEST_TIMEOUT_MS'],
    ['REQUEST_TIMEOUT_MS', '12s', 'REQUEST_TIMEOUT_MS'],
    ['REQUEST_TIMEOUT_MS', '-5', 'REQUEST_TIMEOUT_MS'],
    ['REQUEST_TIMEOUT_MS', '1e5', 'REQUEST_TIMEOUT_MS'],
    ['REQUEST_TIMEOUT_MS', ' 120000', 'REQUEST_TIMEOUT_MS'],
    ['APP_MAIN_URL', ' http://127.0.0.1:8787/backoffice/', 'APP_MAIN_URL'],
    ['APP_WEB_URL', 'http://127.0.0.1:8787/web/ ', 'APP_WEB_URL'],
    ['AGENT_PORTAL_URL', '\thttp://127.0.0.1:8787/portal', 'AGENT_PORTAL_URL'],
    ['HOTEL_PLACEHOLDER_IMAGE_URL', ' http://127.0.0.1:8787/content/images/hotel-empty.jpg', 'HOTEL_PLACEHOLDER_IMAGE_URL'],
    ['HOTEL_PLACEHOLDER_IMAGE_URL', 'http://images.example/hotel-empty.jpg', 'HOTEL_PLACEHOLDER_IMAGE_URL'],
    ['FLAG_IMAGE_URL', 'http://127.0.0.1@flags.example/', 'FLAG_IMAGE_URL'],
    ['IS_INTL_CLIENT', 'yes', 'IS_INTL_CLIENT'],
  ])('rejects %s = %j and names only the setting', (name, value, expected) => {
    const problems = checkSettings({ ...SAMPLE, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
    expect(problems[0]).not.toContain(value);
  });
});

describe('the Galileo offices', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', 'galileo'],
    ['not a list', '{"label":"Delhi","value":"galileo"}'],
    ['an empty list', '[]'],
    ['an entry with an empty label', '[{"label":"Delhi","value":"galileo"},{"label":" ","value":"galileo3"}]'],
    ['an entry with an empty value', '[{"label":"Delhi","value":""}]'],
    ['an entry without a value', '[{"label":"Delhi"}]'],
    ['an entry that is no record', '["galileo"]'],
  ])('refuses %s', (_label, value) => {
    expect(checkSettings({ ...SAMPLE, GALILEO_OFFICES: value })).toEqual([expect.stringContaining('GALILEO_OFFICES')]);
  });

  it('reads the sample build\'s two offices, the form\'s first office first', () => {
    expect(readGdsOffices(SAMPLE.GALILEO_OFFICES)?.map((o) => o.value)).toEqual(['galileo', 'galileo3']);
    expect(C.GALILEO_OFFICES).toEqual(readGdsOffices(SAMPLE.GALILEO_OFFICES));
    expect(C.GALILEO_OFFICES.every((o) => o.label !== '')).toBe(true);
  });

  it('is required of a build for a real back office', () => {
    const env = { ...SAMPLE, APP_MAIN_URL: 'https://bo.example/' } as Record<string, string | undefined>;
    delete env.GALILEO_OFFICES;
    expect(() => readSettings(env)).toThrow(/GALILEO_OFFICES/);
  });
});

describe('reading the settings of a build', () => {
  const REAL = Object.fromEntries(
    NAMES.map((name) => [name, name.endsWith('_URL') ? SAMPLE[name as keyof typeof SAMPLE].replace('http://127.0.0.1:8787', 'https://bo.example') : SAMPLE[name as keyof typeof SAMPLE]]),
  );
  const without = (name: string) => Object.fromEntries(Object.entries(REAL).filter(([n]) => n !== name));
  const failure = (env: Record<string, string>) => {
    try {
      readSettings(env);
      return undefined;
    } catch (e) {
      return (e as Error).message;
    }
  };

  it('takes a full set as given; the time limit and the variant switch have their own defaults', () => {
    const { REQUEST_TIMEOUT_MS: _t, IS_INTL_CLIENT: _i, ...rest } = REAL;
    expect(readSettings(REAL)).toEqual(REAL);
    expect(readSettings(rest)).toEqual({ ...rest, REQUEST_TIMEOUT_MS: '120000', IS_INTL_CLIENT: 'false' });
  });

  it('fails naming a missing setting, never showing a value, unless the build is for the sample back office', () => {
    const message = failure(without('APP_MAIN_URL'));
    expect(message).toContain('APP_MAIN_URL');
    expect(message).not.toContain('FLIGHT_SEARCH_API_USERNAME');
    expect(message).not.toContain(SAMPLE.FLIGHT_SEARCH_API_PASSWORD);
    expect(failure({ ...without('APP_MAIN_URL'), APP_MAIN_URL: '' })).toContain('APP_MAIN_URL');
    expect(failure({})).toContain('FLIGHT_SEARCH_API_PASSWORD');
    expect(readSettings({ USE_SAMPLE_BACKOFFICE: 'true' })).toEqual(SAMPLE);
    expect(readSettings({ ...without('APP_MAIN_URL'), USE_SAMPLE_BACKOFFICE: 'true' }).APP_MAIN_URL).toBe(SAMPLE.APP_MAIN_URL);
    expect(failure({ ...without('APP_MAIN_URL'), USE_SAMPLE_BACKOFFICE: '1' })).toContain('APP_MAIN_URL');
  });

  it.each([
    ['http to a host on the network', 'http://bo.example/', 'APP_MAIN_URL'],
    ['http to an address on the network', 'http://10.0.0.5:8080/', 'APP_MAIN_URL'],
    ['HTTP in capitals', 'HTTP://bo.example/', 'APP_MAIN_URL'],
    ['http whose host only begins like loopback', 'http://127.0.0.1.bo.example/', 'APP_MAIN_URL'],
  ])('refuses %s', (_label, address, name) => {
    const message = failure({ ...REAL, [name]: address });
    expect(message).toContain(name);
    expect(message).not.toContain(address);
  });

  it.each(['https://bo.example/', 'http://127.0.0.1:8787/bo/', 'http://localhost:8081/', 'http://[::1]:8787/'])(
    'accepts %s',
    (address) => {
      expect(readSettings({ ...REAL, APP_MAIN_URL: address }).APP_MAIN_URL).toBe(address);
    },
  );

  it.each([
    ['GALILEO_OFFICES', '[{"label":"New Delhi"}]'],
    ['GALILEO_OFFICES', 'galileo'],
    ['REQUEST_TIMEOUT_MS', 'two minutes'],
    ['APP_MAIN_URL', ' https://bo.example/'],
    ['AGENT_PORTAL_URL', 'https://bo.example/portal '],
    ['HOTEL_PLACEHOLDER_IMAGE_URL', 'http://images.example/hotel-empty.jpg'],
    ['HOTEL_PLACEHOLDER_IMAGE_URL', 'hotel-empty.jpg'],
    ['APP_CIPHER_IV', 'xyz'],
  ])('refuses %s = %j at export, as the app does at start', (name, value) => {
    const env = { ...REAL, [name]: value };
    const message = failure(env);
    expect(message).toContain(name);
    expect(message).not.toContain(value);
    expect(checkSettings(env)).toEqual([expect.stringContaining(name)]);
  });

  it('the app refuses at start what the export would refuse', () => {
    const start = (settings: Record<string, string>) => () => loadSettings({ extra: { settings } });
    expect(start(REAL)()).toEqual(REAL);
    expect(start({ ...REAL, REQUEST_TIMEOUT_MS: 'soon' })).toThrow(/REQUEST_TIMEOUT_MS/);
    expect(start({ ...REAL, APP_CONTENT_URL: ' https://bo.example/content/' })).toThrow(/APP_CONTENT_URL/);
    expect(() => loadSettings({})).toThrow(/missing/);
  });

  it('refuses plain http for the other addresses too', () => {
    expect(failure({ ...REAL, PLACE_SEARCH_PROXY_URL: 'http://places.example/' })).toContain('PLACE_SEARCH_PROXY_URL');
  });
});

describe('constants', () => {
  it('names every stored key with the app prefix', () => {
    const keys = [
      C.APP_USER_AUTH, C.APP_USER_PROFILE, C.APP_SERVICE_CONFIG, C.APP_SWITCHBACK_AUTH_TOKEN,
      C.APP_IOS_MOBILE_VERSION, C.APP_ANDROID_MOBILE_VERSION, C.APP_TRIP_ID, C.APP_TRIP_NAME,
      C.APP_TRIP_ITEM_ID, C.APP_EXPENSE_REPORTS, C.APP_EXPENSE_CATEGORIES, C.APP_BOOKING_CONFIG,
      C.APP_BILLABLE_CUSTOMERS, C.APP_CUSTOM_FIELDS, C.APP_CORPORATE_CARDS, C.APP_OFFLINE_EXPENSES,
      C.APP_DEVICE_TOKEN,
    ];
    expect(new Set(keys).size).toBe(keys.length);
    for (const v of keys) expect(v).toMatch(/^zephyrmondial__/);
    expect(C.APP_USER_AUTH).toBe('zephyrmondial__userauth');
    expect(C.APP_SWITCHBACK_AUTH_TOKEN).toBe('zephyrmondial__switch_back_user_auth');
  });

  it('keeps route names unique within each group', () => {
    for (const group of Object.values(ROUTES)) {
      if (typeof group === 'string') continue;
      const names = Object.values(group);
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
