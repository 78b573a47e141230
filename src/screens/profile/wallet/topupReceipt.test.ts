/*
 * Checks the functions that turn a stored setting, a user and a receipt answer into the texts of
 * the receipt page. They share no state and are called one by one, mostly with missing, duplicate
 * or malformed input beside the normal case.
 */
import type { Receipt, User } from '@/services/account';
import { cityLine, configValueByName, readReceipt, receiptDate, receiptRows } from './topupReceipt';

describe('receipt date', () => {
  // The cut is at the first blank: in "2025-04-01 10:12 extra" that is index 10, which leaves the
  // ten characters of the date. Without a blank the whole text stays.
  it.each([
    ['2025-04-01 10:12:45.0', '2025-04-01'],
    ['2025-04-01', '2025-04-01'],
    ['2025-04-01 10:12 extra', '2025-04-01'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (value, shown) => expect(receiptDate(value)).toBe(shown));
});

describe('settings by their second word', () => {
  // The key is split at single blanks, so "var  COMPANYNAME" gives "var", "" and "COMPANYNAME",
  // and its second word is empty. COMPANYADDRESS stands first to show that COMPANYADD must match
  // the whole word, and the repeated COMPANYNAME that the first match wins.
  const settings = [
    { ConfigKey: 'var COMPANYADDRESS', ConfigValue: 'wrong' },
    { ConfigKey: 'var  COMPANYNAME', ConfigValue: 'two blanks' },
    { ConfigKey: 'var COMPANYNAME', ConfigValue: 'Zephyr Mondial' },
    { ConfigKey: 'var COMPANYNAME', ConfigValue: 'second' },
    { ConfigKey: 'const COMPANYADD', ConfigValue: '12, MG Road' },
  ];
  // The last row separates two results: a setting found without a value reads as "", a setting not
  // found as undefined. Null and 7 are skipped on the way.
  it.each([
    ['COMPANYNAME', settings, 'Zephyr Mondial'],
    ['COMPANYADD', settings, '12, MG Road'],
    ['companyname', settings, undefined],
    ['COMPANYNAME', undefined, undefined],
    ['COMPANYNAME', 'not a list', undefined],
    ['COMPANYNAME', [null, 7, { ConfigKey: 'var COMPANYNAME' }], ''],
  ])('%p in %j', (name, list, value) => expect(configValueByName(list, name)).toBe(value));
});

describe('the agency address line', () => {
  it.each<[Partial<User>, string]>([
    [{ City: 'Bengaluru', PinCode: '560025', Country: 'India' }, 'Bengaluru,560025,India'],
    [{ City: 'Bengaluru', Country: 'India' }, 'Bengaluru,,India'],
    [{}, ',,'],
  ])('%j', (user, line) => expect(cityLine({ AgentId: 'AG1', ...user })).toBe(line));
});

describe('the details rows', () => {
  // `AdminRemarks` is left out and must still give a row with an empty value. The number 25000
  // becomes "25000" while the text "25000.00" keeps its decimals. "INR" in the label comes from
  // `APP_CURRENCY`, so this expectation follows the configuration.
  it('shows every value as sent, bank and branch joined by "-"', () => {
    const receipt: Receipt = {
      Txid: 'RC1',
      TxDate: '2025-04-01 10:12:45.0',
      ApprovalDate: '2025-04-01 15:40:02.0',
      PaymentMode: 'Cheque',
      ChequeDDNo: '004512',
      ChequeDDDate: '2025-04-15',
      DepositedBank: 'ICICI Bank',
      DepositedBranch: 'Residency Road',
      DepositedAmount: 25000,
      ApprovedAmount: '25000.00',
      ApprovedBy: 'finance.desk',
      Status: 'Approved',
    };
    expect(receiptRows(receipt)).toEqual([
      ['Approval Date', '2025-04-01 15:40:02.0'],
      ['TransactionID', 'RC1'],
      ['Payment Mode', 'Cheque'],
      ['Cheque/DD No.', '004512'],
      ['Cheque/DD Date', '2025-04-15'],
      ['Deposited Bank & Branch', 'ICICI Bank-Residency Road'],
      ['Deposited Amount', '25000'],
      ['Approved Amount INR', '25000.00'],
      ['Approved By', 'finance.desk'],
      ['Status', 'Approved'],
      ['Admin Remarks', ''],
    ]);
  });
});

describe('reading the receipt answer', () => {
  const receipt = { Txid: 'RC1', TxDate: '2025-04-01' };
  // The refused answer holds a full receipt and is still not found, as the status is read before
  // the result. "failed" is kept for answers without `Root`, even one that says "OK" under another
  // name.
  it.each([
    ['found', { Root: { Status: 'OK', Result: { Receipt: receipt } } }, { receipt }],
    ['"OK" without a receipt', { Root: { Status: 'OK', Result: '' } }, 'notFound'],
    ['"OK" with an empty result record', { Root: { Status: 'OK', Result: {} } }, 'notFound'],
    ['refused', { Root: { Status: 'NOK', Result: { Receipt: receipt } } }, 'notFound'],
    ['no Root', { ApiStatus: { Status: 'OK' } }, 'failed'],
    ['no answer', undefined, 'failed'],
  ])('%s', (_name, answer, reading) => expect(readReceipt(answer as never)).toEqual(reading));
});
