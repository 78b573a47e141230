/*
 * Checks the plain functions behind the offline deposit form, without drawing a screen. They
 * follow a deposit from the submit checks through the request to the reading of the answer, and
 * then cover the link to an uploaded file and the bank tables. Most cases start from one complete
 * form or one settings list and change a single part, so a failure points at the rule concerned.
 */
import { NO_ANSWER } from '@/services/client';
import type { IntlBankRow } from '@/config';
import {
  newOfflineForm,
  offlineBankTables,
  offlineCheck,
  offlineReceiptRequest,
  readDeposit,
  viewAddress,
  type OfflineDepositForm,
} from './offlineDeposit';

/**
 * Passes the submit checks as it stands, which the empty change below confirms. The payment mode
 * comes from the new form, and an amount of '0' counts as entered.
 */
const FILLED: OfflineDepositForm = {
  ...newOfflineForm('2025-04-01'),
  cheque_dd_no: 'N0912',
  depositedby_accountnumber: '50100',
  depositedby_accountname: 'Zephyr',
  deposited_bank: 'HDFC Bank',
  deposited_branch: 'MG Road',
  deposited_amount: '0',
  deposited_account: 'Demo Bank - 000405012345',
};

describe('the submit checks', () => {
  // Each row changes the complete form and names the message expected. The first blanks both mode
  // and cheque number and gets the mode message, so the checks run in order and stop at the first
  // problem. A lone blank and the text 'null' count as not entered, while details and spare1 may
  // be empty.
  it.each<[Partial<OfflineDepositForm>, string | undefined]>([
    [{ payment_mode: '' , cheque_dd_no: '' }, 'Select Payment mode'],
    [{ cheque_dd_no: ' ' }, 'Enter Cheque number'],
    [{ depositedby_accountnumber: '', depositedby_accountname: '' }, 'Enter account number '],
    [{ depositedby_accountname: '' }, 'Enter Account name'],
    [{ deposited_bank: 'null' }, 'Enter Deposited Bank'],
    [{ deposited_branch: '' }, 'Enter Deposited Branch'],
    [{ deposited_amount: '' }, 'Enter Deposited Amount'],
    [{ deposited_account: '' }, 'Select Deposited Account'],
    [{ details: '', spare1: '' }, undefined],
    [{}, undefined],
  ])('%j → %p', (change, message) => expect(offlineCheck({ ...FILLED, ...change })).toBe(message));
});

describe('the receipt request', () => {
  it('keeps the back office order, the fixed gateway and the agent', () => {
    // The form asks for another gateway, yet the request must carry the fixed one.
    const request = offlineReceiptRequest({ ...FILLED, spare1: 'http://x/1.pdf', pgname: 'other' }, 'AG1001');
    // Compared as a list of entries because toEqual on objects ignores key order, and the order
    // matters here. The form's deposited_account goes out as account_depositedto.
    expect(Object.entries(request)).toEqual([
      ['deposited_amount', '0'],
      ['pgname', 'techprocess2'],
      ['deposited_bank', 'HDFC Bank'],
      ['deposited_branch', 'MG Road'],
      ['cheque_dd_no', 'N0912'],
      ['cheque_dd_date', '2025-04-01'],
      ['details', ''],
      ['payment_mode', 'Cheque'],
      ['spare1', 'http://x/1.pdf'],
      ['account_depositedto', 'Demo Bank - 000405012345'],
      ['depositedby_accountname', 'Zephyr'],
      ['depositedby_accountnumber', '50100'],
      ['agentid', 'AG1001'],
    ]);
  });
});

describe('the deposit answer', () => {
  // Separates a deposit that may have been recorded from one that was not. NO_ANSWER means the
  // request went out, so the outcome is unknown; undefined means it was not sent, so asking the
  // user to try again is right. An answer without ApiStatus is unknown even if another part says
  // OK.
  it.each([
    ['accepted', { ApiStatus: { Status: 'OK', Message: 'Saved', Result: 'RC9' } }, { txid: 'RC9', message: 'Saved, redirecting to receipt page...' }],
    ['refused', { ApiStatus: { Status: 'NOK', Message: 'Duplicate reference' } }, { message: 'Duplicate reference' }],
    ['no ApiStatus: unknown', { Root: { Status: 'OK' } }, { unknown: true }],
    ['sent, no answer: unknown', NO_ANSWER, { unknown: true }],
    ['never sent', undefined, { message: 'Failed to submit offline payment reuqest, please try again.' }],
  ])('%s', (_name, answer, outcome) => expect(readDeposit(answer as never)).toEqual(outcome));
});

describe('the view link', () => {
  it.each([
    ['http://bo/uploads/1.pdf', 'https://bo/uploads/1.pdf'],
    ['https://bo/a?next=http://x', 'https://bo/a?next=https://x'],
    ['http://a/http://b', 'https://a/http://b'],
  ])('%s', (address, link) => expect(viewAddress(address)).toBe(link));
});

describe('the bank tables', () => {
  // In the details a tilde parts the banks and commas part the fields; in the dropdown ":::" parts
  // the choices. The first bank has three empty fields after its PAN, which must not add lines to
  // its six.
  const settings = [
    { ConfigKey: 'var bankdetailshtml', ConfigValue: 'A Bank,Zephyr,MG Road,A0001,111,PAN1,,,~B Bank,Zephyr,Koramangala,B0002,222,PAN2' },
    { ConfigKey: 'var bankdropdown', ConfigValue: 'A Bank - 111:::B Bank - 222' },
  ];
  it('two setting rows give two blocks of six lines and two choices', () => {
    const tables = offlineBankTables(settings, false, 'https://bo/', '');
    expect(tables.blocks).toEqual([
      [['Bank Name', 'A Bank'], ['Account Name', 'Zephyr'], ['Branch', 'MG Road'], ['IFSC Code', 'A0001'], ['A/C Number', '111'], ['PAN', 'PAN1']],
      [['Bank Name', 'B Bank'], ['Account Name', 'Zephyr'], ['Branch', 'Koramangala'], ['IFSC Code', 'B0002'], ['A/C Number', '222'], ['PAN', 'PAN2']],
    ]);
    expect(tables.choices).toEqual([
      { label: 'A Bank - 111', value: 'A Bank - 111' },
      { label: 'B Bank - 222', value: 'B Bank - 222' },
    ]);
  });

  // The key must match to the letter. In the first two cases the dropdown row is still valid, yet
  // no choices come back, so the choices depend on the details being found.
  it.each([
    ['a key in another case', [{ ConfigKey: 'var BankDetailsHtml', ConfigValue: 'A,B,C,D,E,F' }, settings[1]]],
    ['a key with another blank', [{ ConfigKey: 'var  bankdetailshtml', ConfigValue: 'A,B,C,D,E,F' }, settings[1]]],
    ['no settings', undefined],
  ])('%s: no table and no choices', (_name, list) => expect(offlineBankTables(list, false, 'https://bo/', '')).toEqual({ blocks: [], choices: [] }));

  // One row holds bank, account title, account number, IBAN and Swift, in the order the labels
  // below expect.
  const intl: IntlBankRow[] = [['Gulf Bank', 'Zephyr LLC', '0012', 'AE07 0331', 'GULFAEAD']];
  // The count cuts the expected lines: 3 stops after the account number, 5 adds IBAN and Swift.
  it.each([
    ['another back office', 'https://bo/', 3],
    ['the UAE back office', 'https://uae/', 5],
  ])('intl lists, %s: %i lines a block', (_name, mainUrl, count) => {
    // The settings are passed as well, but with the international flag on, the blocks and choices
    // come from the two lists.
    const tables = offlineBankTables(settings, true, mainUrl, 'https://uae/', intl, [{ label: 'Gulf Bank-0012', value: 'Gulf Bank' }]);
    expect(tables.blocks[0]).toEqual(
      [['Bank Name', 'Gulf Bank'], ['Account Title', 'Zephyr LLC'], ['Account No', '0012'], ['IBAN', 'AE07 0331'], ['Swift', 'GULFAEAD']].slice(0, count),
    );
    expect(tables.choices).toEqual([{ label: 'Gulf Bank-0012', value: 'Gulf Bank' }]);
  });

  // The flag works without settings or a list of choices, and the block keeps to its first three
  // lines.
  it('with no UAE address set, no block shows IBAN', () => {
    expect(offlineBankTables(undefined, true, '', '', intl).blocks[0]).toHaveLength(3);
  });
});
