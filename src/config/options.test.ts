import {
  BUS_PAX,
  EMAIL_REGEX,
  HOTEL_PAX,
  NET_BANKING_OPTIONS,
  PAYU_BANKING_OPTIONS,
  PAYU_BANKING_OPTIONS_LIVE,
  TITLE_OPTIONS,
} from './options';
import { BANK_OPTIONS_FOR_INTL_CUSTOMER, intlBankOptions, readConfigBankTables } from './bankDetails';

describe('option tables', () => {
  it('stores a title without its period', () => {
    expect(TITLE_OPTIONS.find((o) => o.label === 'Mrs.')?.value).toBe('Mrs');
    expect(TITLE_OPTIONS.map((o) => o.value)).toEqual(['Mr', 'Mrs', 'Ms']);
  });

  it('payu offers 14 banks for bookings and 15, Kotak fourth, for the top-up; others five', () => {
    expect(PAYU_BANKING_OPTIONS_LIVE).toHaveLength(14);
    expect(PAYU_BANKING_OPTIONS).toHaveLength(15);
    expect(PAYU_BANKING_OPTIONS[3]).toEqual({ label: 'Kotak Bank', value: '162B' });
    expect(PAYU_BANKING_OPTIONS.filter((o) => o.value !== '162B')).toEqual(PAYU_BANKING_OPTIONS_LIVE);
    expect(PAYU_BANKING_OPTIONS_LIVE.some((o) => o.value === '162B')).toBe(false);
    expect(NET_BANKING_OPTIONS.map((o) => o.value)).toEqual(['310', '270', '450', '440', '530']);
  });

  it('keeps the passenger templates unchanged when a copy is changed', () => {
    const guest = { ...HOTEL_PAX, type: '2', roomNumber: 1, age: '' };
    guest.firstName = 'Asha';
    expect(HOTEL_PAX.firstName).toBe('');
    expect(Object.keys(HOTEL_PAX)).toHaveLength(20);
    expect(Object.isFrozen(HOTEL_PAX)).toBe(true);
    expect(BUS_PAX).toEqual({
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
  });
});

describe('EMAIL_REGEX', () => {
  it.each([
    ['agent@example.com', true],
    ['first.last@mail.example.co.in', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['first..last@example.com', false],
    ['user@exa_mple.com', false],
    ['user name@example.com', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(EMAIL_REGEX.test(address)).toBe(expected);
  });
});

describe('bank tables of the remote configuration', () => {
  const details = {
    ConfigKey: 'var bankdetailshtml',
    ConfigValue:
      'HDFC Bank,Zephyr Travels,MG Road,HDFC0000123,50200012345678,ABCDE1234F,,,~ICICI Bank,Zephyr Travels,Indiranagar,ICIC0000456,000405012345,ABCDE1234F',
  };
  const dropdown = { ConfigKey: 'var bankdropdown', ConfigValue: 'HDFC Bank:::ICICI Bank' };

  it('splits the details into bank rows of six texts, and the choices into rows', () => {
    const { bankDetails, bankOptions } = readConfigBankTables([{ ConfigKey: 'var other', ConfigValue: 'x' }, details, dropdown]);
    expect(bankDetails).toEqual([
      {
        bankName: 'HDFC Bank',
        accountName: 'Zephyr Travels',
        branch: 'MG Road',
        ifscCode: 'HDFC0000123',
        accountNumber: '50200012345678',
        pan: 'ABCDE1234F',
      },
      {
        bankName: 'ICICI Bank',
        accountName: 'Zephyr Travels',
        branch: 'Indiranagar',
        ifscCode: 'ICIC0000456',
        accountNumber: '000405012345',
        pan: 'ABCDE1234F',
      },
    ]);
    expect(bankOptions).toEqual([
      { label: 'HDFC Bank', value: 'HDFC Bank' },
      { label: 'ICICI Bank', value: 'ICICI Bank' },
    ]);
  });

  it.each([
    ['no bank details entry', [dropdown]],
    ['no configuration at all', undefined],
    ['a key that only resembles the entry', [{ ConfigKey: 'var bankdetailshtml2', ConfigValue: 'A,B' }, dropdown]],
  ])('with %s both stay empty', (_label, settings) => {
    expect(readConfigBankTables(settings)).toEqual({ bankDetails: [], bankOptions: [] });
  });

  it.each([
    ['texts with their blanks', 'HDFC Bank ::: ICICI Bank ', ['HDFC Bank ', ' ICICI Bank ']],
    ['a part of blanks only is no choice', 'HDFC Bank::: :::SBI', ['HDFC Bank', 'SBI']],
  ])('choices keep %s as configured', (_name, value, texts) => {
    const { bankOptions } = readConfigBankTables([details, { ConfigKey: 'var bankdropdown', ConfigValue: value }]);
    expect(bankOptions).toEqual(texts.map((text) => ({ label: text, value: text })));
  });

  it('without the choices entry the details still show and the choices stay empty', () => {
    const tables = readConfigBankTables([details]);
    expect(tables.bankDetails).toHaveLength(2);
    expect(tables.bankOptions).toEqual([]);
  });

  it('keeps markup in the texts as text, skips blank rows and fills short rows with ""', () => {
    const { bankDetails } = readConfigBankTables([
      { ConfigKey: 'var bankdetailshtml', ConfigValue: '<b>SBI</b>,Zephyr,,,~ ,,,~' },
    ]);
    expect(bankDetails).toEqual([
      { bankName: '<b>SBI</b>', accountName: 'Zephyr', branch: '', ifscCode: '', accountNumber: '', pan: '' },
    ]);
  });

  it('labels the international banks "name-account" with the name as value', () => {
    expect(BANK_OPTIONS_FOR_INTL_CUSTOMER).toEqual([]);
    expect(intlBankOptions([['Emirates NBD', 'Zephyr LLC', '1015', 'AE07', 'EBILAEAD']])).toEqual([
      { label: 'Emirates NBD-1015', value: 'Emirates NBD' },
    ]);
  });
});
