import { SETTINGS, readGdsOffices, type GdsOffice } from './settings';

export type { GdsOffice };

export const APP_NAME = { name: 'zephyrmondial', displayName: 'zephyrmondial' } as const;

// Deployment settings.
export const APP_MAIN_URL = SETTINGS.APP_MAIN_URL;
export const APP_WEB_URL = SETTINGS.APP_WEB_URL;
export const APP_CONTENT_URL = SETTINGS.APP_CONTENT_URL;
export const FLAG_IMAGE_URL = SETTINGS.FLAG_IMAGE_URL;
export const PLACE_SEARCH_PROXY_URL = SETTINGS.PLACE_SEARCH_PROXY_URL;
export const AGENT_PORTAL_URL = SETTINGS.AGENT_PORTAL_URL;
export const HOTEL_PLACEHOLDER_IMAGE_URL = SETTINGS.HOTEL_PLACEHOLDER_IMAGE_URL;
export const APP_CLIENT_TYPE = SETTINGS.APP_CLIENT_TYPE;
export const APP_CIPHER_IV = SETTINGS.APP_CIPHER_IV;
export const APP_CIPHER_PASSPHRASE = SETTINGS.APP_CIPHER_PASSPHRASE;
export const FLIGHT_SEARCH_API_USERNAME = SETTINGS.FLIGHT_SEARCH_API_USERNAME;
export const FLIGHT_SEARCH_API_PASSWORD = SETTINGS.FLIGHT_SEARCH_API_PASSWORD;
export const AGENT_ID_FOR_DELETE_ACCOUNT = SETTINGS.AGENT_ID_FOR_DELETE_ACCOUNT;
/** A request with no answer within this many milliseconds fails. */
export const REQUEST_TIMEOUT_MS = Number(SETTINGS.REQUEST_TIMEOUT_MS);
/** The Galileo offices (PCCs) a PNR can be imported from; checked at start. */
export const GALILEO_OFFICES: readonly GdsOffice[] = readGdsOffices(SETTINGS.GALILEO_OFFICES) ?? [];

// Stored-key names.
const KEY_PREFIX = 'zephyrmondial__';
export const APP_USER_AUTH = `${KEY_PREFIX}userauth`;
export const APP_USER_PROFILE = `${KEY_PREFIX}userprofile`;
export const APP_SERVICE_CONFIG = `${KEY_PREFIX}serviceconfig`;
export const APP_SWITCHBACK_AUTH_TOKEN = `${KEY_PREFIX}switch_back_user_auth`;
export const APP_IOS_MOBILE_VERSION = `${KEY_PREFIX}ios_mobile_version`;
export const APP_ANDROID_MOBILE_VERSION = `${KEY_PREFIX}android_mobile_version`;
export const APP_TRIP_ID = `${KEY_PREFIX}trip_id`;
export const APP_TRIP_NAME = `${KEY_PREFIX}trip_name`;
export const APP_TRIP_ITEM_ID = `${KEY_PREFIX}trip_item_id`;
export const APP_EXPENSE_REPORTS = `${KEY_PREFIX}expense_reports`;
export const APP_EXPENSE_CATEGORIES = `${KEY_PREFIX}expense_categories`;
export const APP_BOOKING_CONFIG = `${KEY_PREFIX}booking_config`;
export const APP_BILLABLE_CUSTOMERS = `${KEY_PREFIX}billable_customers`;
export const APP_CUSTOM_FIELDS = `${KEY_PREFIX}custom_fields`;
export const APP_CORPORATE_CARDS = `${KEY_PREFIX}corporate_cards`;
export const APP_OFFLINE_EXPENSES = `${KEY_PREFIX}offline_expenses`;
export const APP_DEVICE_TOKEN = `${KEY_PREFIX}device_token`;
export const APP_LS_EMULATED_BASE_PROFILEID = 'emulated_base_profileid';
export const APP_LS_EMULATE_MODE = 'emulate_mode';

/** Keys whose values live in the phone's secure store. */
export const SECURE_KEYS: readonly string[] = [APP_USER_AUTH, APP_SWITCHBACK_AUTH_TOKEN];

// Brand colours.
export const APP_PRIMARY_COLOR = '#3477c4';
export const APP_SECONDARY_COLOR = '#59a9ea';

// Currency and country.
export const APP_CURRENCY = 'INR';
export const APP_CURRENCEY_COUNTRY = 'IN';
export const HOTEL_DEFAULT_COUNTRY = 'INDIA';

// Feature switches.
export const IS_APP_ENCRYPTED = false;
export const IS_ONLY_TOTP_CLIENT = false;
/** The international-customer build; a deployment setting, off unless the build turns it on. */
export const IS_INTL_CLIENT = SETTINGS.IS_INTL_CLIENT === 'true';
export const IS_ZOVE_BUS = true;
export const OFFLINE_PAYMENT_UPLOAD_DOC = true;
export const SALES_SUMMARY_REPORT_REQUIRED = false;
export const SEND_BRANDED_CALLS = false;

export const SERVICE_CONFIG = {
  FLIGHTS: true,
  HOTELS: true,
  BUSES: true,
  INSURANCE: false,
  TRAIN: false,
  VISA: false,
} as const;

export const DATE_FORMATS = {
  API_FORMAT: 'yyyy-MM-dd',
  DD_MMM_YYYY: 'do MMM, yyyy',
  DD_MMM_YYYY_HH_MM: 'do MMM, yyyy HH:mm a',
  DD_MMM: 'do MMM',
  DAY_DD_MM_YYYY: 'eee, d MMM yy',
  DATE_FORMAT_WITHOUT_SEPARATION: 'ddMMyyyy',
  DATE_MONTH_YEAR_WITH_SLASH: 'dd/MM/yyyy',
} as const;

export const JOURNEY_TYPE = {
  ONEWAY: 'OneWay',
  ROUND_TRIP: 'RoundTrip',
  MULTI_CITY: 'multicity',
} as const;

export const DOMINT = {
  DOMESTIC: 'domestic',
  INTERNATIONAL: 'international',
} as const;

// Constants that nothing reads; kept as the build defines them.
export const APP_DEFAULT_HOME = 'Home';
export const APP_MAIN_COUNTRY = 'India';
export const CORPORATE_TRAVELLER = 'corporate';
export const PAYMENT_MODE_CREDIT_CARD = 'CC';
export const PAYMENT_MODE_CASH_CARD = 'CASH';
export const PURPOSE_DELIMITER = '###';
export const USERS_ROLES = { ADMIN: 'ADMIN', TRAVEL_DESK: 'TRAVELDESK', APPROVER: 'APPROVER', EMPLOYEE: 'EMPLOYEE' } as const;
export const CUSTOM_FIELD_CHANNEL = { FLIGHT: 'FLIGHT', HOTEL: 'HOTEL', BUS: 'BUS', CAB: 'CAB' } as const;
export const ADDONS = { SEAT: 'SEAT', MEAL: 'MEAL', BAGGAGE: 'BAGGAGE', SSR: 'SSR' } as const;
export const CAB_TRASFERS = { PICKUP: 'PICKUP', DROP: 'DROP' } as const;
export const CAB_TRIP_TYPE = { LOCAL: 'LOCAL', OUTSTATION: 'OUTSTATION' } as const;
export const APP_TRIP_SERVICES = [
  { name: 'Flights', icon: 'airplane' },
  { name: 'Hotels', icon: 'bed' },
  { name: 'Buses', icon: 'bus' },
] as const;
const DAY_MS = 24 * 60 * 60 * 1000;
export const DISABLE_DATE_AFTER = new Date(Date.now() + DAY_MS);
export const DISABLE_DATE_BEFORE = new Date(Date.now() - 90 * DAY_MS);
