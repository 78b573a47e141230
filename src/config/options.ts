
/** One row of a choice list: `label` is shown, `value` is stored and sent. */
export interface PickerOption {
  label: string;
  value: string;
}

export const TITLE_OPTIONS: readonly PickerOption[] = [
  { label: 'Mr.', value: 'Mr' },
  { label: 'Mrs.', value: 'Mrs' },
  { label: 'Ms.', value: 'Ms' },
];

/** Net-banking banks of the gateways other than "payu". */
export const NET_BANKING_OPTIONS: readonly PickerOption[] = [
  { label: 'Bank of Baroda', value: '310' },
  { label: 'Federal Bank', value: '270' },
  { label: 'Standard Chartered Bank', value: '450' },
  { label: 'City Union Bank', value: '440' },
  { label: 'State Bank of India', value: '530' },
];
export const NET_BANKING_OPTIONS_LIVE: readonly PickerOption[] = NET_BANKING_OPTIONS;

const KOTAK_BANK: PickerOption = { label: 'Kotak Bank', value: '162B' };

/** Net-banking banks of the "payu" gateway in the payment options of bookings. */
export const PAYU_BANKING_OPTIONS_LIVE: readonly PickerOption[] = [
  { label: 'ICICI Bank', value: 'ICIB' },
  { label: 'Standard Chartered Bank', value: 'SCBNB' },
  { label: 'State Bank of India', value: 'SBIB' },
  { label: 'HDFC Bank', value: 'HDFB' },
  { label: 'AXIS Bank', value: 'AXIB' },
  { label: 'Federal Bank', value: 'FEDB' },
  { label: 'Jammu and Kashmir', value: 'JAKB' },
  { label: 'Yes Bank', value: 'YESB' },
  { label: 'HDFC Corporate Netbanking', value: 'HDFCCONB' },
  { label: 'ICICI Corporate Banking', value: 'ICICICNB' },
  { label: 'SBI Corporate Banking', value: 'SBNCORP' },
  { label: 'Kotak Corporate Banking', value: 'KTKBCORP' },
  { label: 'Axis Corporate Banking', value: 'AXISCNB' },
  { label: 'Federal Corporate Banking', value: 'FEDCORP' },
];

/** Net-banking banks of the "payu" gateway in the online wallet top-up: Kotak Bank fourth. */
export const PAYU_BANKING_OPTIONS: readonly PickerOption[] = [
  ...PAYU_BANKING_OPTIONS_LIVE.slice(0, 3),
  KOTAK_BANK,
  ...PAYU_BANKING_OPTIONS_LIVE.slice(3),
];

/** Label of the chosen flight search type on the search form. */
export const SEARCH_TYPE_DICT: Readonly<Record<string, string>> = {
  normal: 'Regular',
  student: 'Student Fare',
  seniorcitizen: 'Senior Citizen',
  seriesfares: 'Frozen Fare',
  defenceonly: 'Defence Fare',
};

export const FLIGHT_SORT_OPTIONS = {
  DURATION: 'duration',
  AIRLINE: 'airline',
  PRICE: 'price',
  DEPARTURE: 'departure',
  ARRIVAL: 'arrival',
} as const;
export type FlightSortKey = (typeof FLIGHT_SORT_OPTIONS)[keyof typeof FLIGHT_SORT_OPTIONS];

export const SEAT_TYPE_COLOR_DICT_FOR_BUS = {
  Available: '#666666',
  Booked: '#E1E1DF',
  Selected: '#fcbf5c',
  Ladies: '#d41f48',
  LadiesSelectedBackground: '#fae8ed',
  Gents: '#6951FF',
  SelectedBackground: '#3477c4',
} as const;

/** A whole e-mail address: dotted or quoted local part; IPv4 in brackets or dotted labels. */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Corporate travel-policy prompts.
export const CHEAPEST_VOILATION = 'cheapestviolation';
export const OUT_OF_POLICY_CHOSEN = 'outpolicychosen';
export const CORPORATE_REASON_DELIMITER = '-|-';

export interface HotelPax {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dob: string;
  paxType: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  countryCode: string;
  countryName: string;
  paxCOR: string;
  zipcode: string;
  email: string;
  phoneNumber: string;
  countryPhoneCode: string;
  passportNumber: string;
  passportExpiry: string;
  panCardNumber: string;
}

/** The empty hotel guest; booking screens copy it per guest and never change it. */
export const HOTEL_PAX: Readonly<HotelPax> = Object.freeze({
  title: '',
  firstName: '',
  middleName: '',
  lastName: '',
  dob: '',
  paxType: '1',
  address1: 'blr',
  address2: 'blr',
  city: 'Bangalore',
  state: 'KA',
  countryCode: 'IN',
  countryName: 'INDIA',
  paxCOR: 'INDIA',
  zipcode: '560017',
  email: '',
  phoneNumber: '',
  countryPhoneCode: '+91',
  passportNumber: '',
  passportExpiry: '',
  panCardNumber: '',
});

export interface BusPax {
  title: string;
  firstname: string;
  lastname: string;
  gender: string;
  age: string;
  seatnumber: string;
  seatprice: number;
  seattype: string;
  isprimary: boolean;
}

/** The empty bus passenger; the booking screen copies it per selected seat. */
export const BUS_PAX: Readonly<BusPax> = Object.freeze({
  title: '',
  firstname: '',
  lastname: '',
  gender: '',
  age: '',
  seatnumber: '',
  seatprice: 0,
  seattype: '',
  isprimary: false,
});
