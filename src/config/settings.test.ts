import { SAMPLE } from '../../deployment';
import { checkSettings } from './settings';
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
    ['IS_INTL_CLIENT', 'yes', 'IS_INTL_CLIENT'],
  ])('rejects %s = %j and names only the setting', (name, value, expected) => {
    const problems = checkSettings({ ...SAMPLE, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
    expect(problems[0]).not.toContain(value);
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
