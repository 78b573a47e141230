// Values that stored data on the phone and the back office depend on. A change to any of them
// breaks sessions already stored or requests the back office reads, so each is pinned here
// as written, order and types included.
import {
  APP_ANDROID_MOBILE_VERSION,
  APP_IOS_MOBILE_VERSION,
  APP_SERVICE_CONFIG,
  APP_SWITCHBACK_AUTH_TOKEN,
  APP_USER_AUTH,
  APP_USER_PROFILE,
  BANK_DETAILS_CONFIG_KEY,
  BANK_DETAILS_SPLIT_STRING,
  BANK_OPTIONS_CONFIG_KEY,
  BANK_OPTIONS_SPLIT_STRING,
  BRANDED_FARE_KEYS,
  NET_BANKING_OPTIONS,
  PAYU_BANKING_OPTIONS,
  PAYU_BANKING_OPTIONS_LIVE,
} from '@/config';
import { hotelReqJson } from './flightGrouping';

const bank = (label: string, value: string) => ({ label, value });

const PAYU_LIVE = [
  bank('ICICI Bank', 'ICIB'),
  bank('Standard Chartered Bank', 'SCBNB'),
  bank('State Bank of India', 'SBIB'),
  bank('HDFC Bank', 'HDFB'),
  bank('AXIS Bank', 'AXIB'),
  bank('Federal Bank', 'FEDB'),
  bank('Jammu and Kashmir', 'JAKB'),
  bank('Yes Bank', 'YESB'),
  bank('HDFC Corporate Netbanking', 'HDFCCONB'),
  bank('ICICI Corporate Banking', 'ICICICNB'),
  bank('SBI Corporate Banking', 'SBNCORP'),
  bank('Kotak Corporate Banking', 'KTKBCORP'),
  bank('Axis Corporate Banking', 'AXISCNB'),
  bank('Federal Corporate Banking', 'FEDCORP'),
];

const HOTEL_REQUEST = {
  searchQuery: {
    checkIn: '',
    checkInSearch: '',
    checkOut: '',
    checkOutSearch: '',
    city: '',
    country: '',
    totRoomNights: 1,
    loggedInUserAgentId: '',
    customerCountry: 'INDIA',
    paxCOR: 'INDIA',
    isAminity: true,
    baseCurrency: 'INR',
    totrooms: 1,
    totalPeople: 2,
    modifysearch: 'false',
    lat: '',
    lng: '',
    radius: '5000',
    destinationId: '',
    destinationType: '',
    roomRequirements: [{ adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' }],
  },
  pagination: {
    currentPage: 0,
    pageSize: 20,
    stars: '',
    sortBy: 'PA',
    hotelName: '',
    version: 'v2',
    minPrice: 0,
    propertyType: '',
    isPostpaid: '',
    maxPrice: 1000000,
  },
  cache: 6,
  searchV3: 'false',
  profileId: '',
  isSBT: '',
  hotelwise: 'false',
  destinationId: '',
  destinationType: '',
};

describe('values that stored data and the back office rely on', () => {
  // JSON text compares values, types and the order of members and rows at once.
  it.each<[string, unknown, unknown]>([
    ['APP_USER_AUTH', APP_USER_AUTH, 'zephyrmondial__userauth'],
    ['APP_USER_PROFILE', APP_USER_PROFILE, 'zephyrmondial__userprofile'],
    ['APP_SERVICE_CONFIG', APP_SERVICE_CONFIG, 'zephyrmondial__serviceconfig'],
    ['APP_SWITCHBACK_AUTH_TOKEN', APP_SWITCHBACK_AUTH_TOKEN, 'zephyrmondial__switch_back_user_auth'],
    ['APP_IOS_MOBILE_VERSION', APP_IOS_MOBILE_VERSION, 'zephyrmondial__ios_mobile_version'],
    ['APP_ANDROID_MOBILE_VERSION', APP_ANDROID_MOBILE_VERSION, 'zephyrmondial__android_mobile_version'],
    [
      'BRANDED_FARE_KEYS',
      BRANDED_FARE_KEYS,
      [
        'SINGAPORENDCAPI',
        'TKNDCAPI',
        'EMIRATESAPI',
        'ABACUSBRANDED',
        'FLYDUBAIAPI',
        'AMADEUSV4',
        'AIRARABIAAPIV2',
        'KAMAIRAPIV2',
        'UAPINEWBRANDED',
        'dravoflightgateway',
      ],
    ],
    [
      'NET_BANKING_OPTIONS',
      NET_BANKING_OPTIONS,
      [
        bank('Bank of Baroda', '310'),
        bank('Federal Bank', '270'),
        bank('Standard Chartered Bank', '450'),
        bank('City Union Bank', '440'),
        bank('State Bank of India', '530'),
      ],
    ],
    ['PAYU_BANKING_OPTIONS_LIVE', PAYU_BANKING_OPTIONS_LIVE, PAYU_LIVE],
    ['PAYU_BANKING_OPTIONS', PAYU_BANKING_OPTIONS, [...PAYU_LIVE.slice(0, 3), bank('Kotak Bank', '162B'), ...PAYU_LIVE.slice(3)]],
    ['BANK_DETAILS_CONFIG_KEY', BANK_DETAILS_CONFIG_KEY, 'var bankdetailshtml'],
    ['BANK_DETAILS_SPLIT_STRING', BANK_DETAILS_SPLIT_STRING, ',,,~'],
    ['BANK_OPTIONS_CONFIG_KEY', BANK_OPTIONS_CONFIG_KEY, 'var bankdropdown'],
    ['BANK_OPTIONS_SPLIT_STRING', BANK_OPTIONS_SPLIT_STRING, ':::'],
    ['hotelReqJson', hotelReqJson, HOTEL_REQUEST],
  ])('%s', (_name, actual, expected) => {
    expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
  });
});
