/*
 * Checks the pure functions of the agent ledger with plain values, so neither a screen nor a
 * server takes part. The first block follows amounts and narrations from single values up to a
 * whole row. The second feeds answers of every accepted shape to the reader and compares the
 * outcome that tells whether the rows shown are replaced or stay. The last covers the agency's
 * record and the lines written from it.
 */
import type { LedgerAnswer, LedgerRow, User } from '@/services/account';
import {
  LEDGER_FAILED,
  agencyAddress,
  agencyOf,
  agencyPhone,
  agencyTitle,
  ledgerAmount,
  ledgerNarration,
  ledgerRowText,
  readLedgerAnswer,
} from './ledger';

/**
 * The base record of the row tests. The debit is negative and the narration holds eight blanks, so
 * both the dropping of the sign and the joining of blanks show in one result.
 */
const ROW: LedgerRow = { TxDate: '2025-03-08', Debit: -250.5, Credit: 0, Balance: -1500, Narration: 'Ticket        PNR' };

describe('ledger row formats', () => {
  // The flag is `keepSign`. -0.001 rounds to -0, which is replaced by plain 0 so that no minus
  // sign reaches "₹0.00".
  it.each([
    ['a debit of -250.5 without its sign', -250.5, false, '₹250.50'],
    ['zero', 0, false, '₹0.00'],
    ['a credit given as text', '1234.5', false, '₹1,234.50'],
    ['a negative balance with its sign', -1500, true, '-₹1,500.00'],
    ['a positive balance', 147500, true, '₹1,47,500.00'],
    ['a balance that rounds to zero, unsigned', -0.001, true, '₹0.00'],
    ['three decimals, rounded', 10.126, false, '₹10.13'],
    ['an empty amount', '', false, ''],
    ['a text that is no number', 'n/a', true, ''],
  ])('writes %s', (_, value, keepSign, expected) => {
    expect(ledgerAmount(value, keepSign)).toBe(expected);
  });

  // Each full group of four blanks becomes one and the remainder stays: five give 1 + 1 = 2, nine
  // give 1 + 1 + 1 = 3, and three are left alone.
  it.each([
    ['Ticket' + ' '.repeat(8) + 'PNR', 'Ticket  PNR'],
    ['A' + ' '.repeat(4) + 'B', 'A B'],
    ['A' + ' '.repeat(5) + 'B', 'A  B'],
    ['A' + ' '.repeat(3) + 'B', 'A   B'],
    [' '.repeat(9), '   '],
    ['no blanks', 'no blanks'],
  ])('narration %j reads %j', (narration, expected) => {
    expect(ledgerNarration(narration)).toBe(expected);
  });

  it('writes a whole row: debit and credit unsigned, the balance signed', () => {
    expect(ledgerRowText(ROW)).toEqual({
      date: '2025-03-08',
      debit: '₹250.50',
      credit: '₹0.00',
      balance: '-₹1,500.00',
      narration: 'Ticket  PNR',
    });
  });
});

describe('ledger answers', () => {
  // The date serves as a label here, so that two records can be told apart and their order
  // checked.
  const row = (d: string): LedgerRow => ({ ...ROW, TxDate: d });
  // `kept` leaves the rows on the screen, while `rows` with an empty list clears them; a refusal
  // therefore clears, and a missing answer does not. A lone record arrives without an array and
  // must still come out as a list of one.
  it.each<[string, LedgerAnswer | undefined, ReturnType<typeof readLedgerAnswer>]>([
    ['no answer keeps the rows', undefined, { kind: 'kept', message: LEDGER_FAILED }],
    ['an answer with neither block changes nothing', {} as LedgerAnswer, { kind: 'kept' }],
    ['ApiStatus, one record alone', { ApiStatus: { Status: 'OK', Result: { Ledgers: { LedgerRow: row('a') } } } }, { kind: 'rows', rows: [row('a')] }],
    ['Root, two records', { Root: { Status: 'OK', Result: { Ledgers: { LedgerRow: [row('a'), row('b')] } } } }, { kind: 'rows', rows: [row('a'), row('b')] }],
    ['accepted, Result empty', { ApiStatus: { Status: 'OK', Result: '' } }, { kind: 'rows', rows: [] }],
    ['accepted, Ledgers empty', { Root: { Status: 'OK', Result: { Ledgers: '' } } }, { kind: 'rows', rows: [] }],
    ['accepted, no Result', { Root: { Status: 'OK' } }, { kind: 'rows', rows: [] }],
    ['a refusal in Root', { Root: { Status: 'NOK', Message: 'No ledger for this agent' } }, { kind: 'rows', rows: [], message: 'No ledger for this agent' }],
    ['a refusal in ApiStatus', { ApiStatus: { Status: 'NOK', Message: 'Invalid dates' } }, { kind: 'rows', rows: [], message: 'Invalid dates' }],
  ])('%s', (_, answer, expected) => {
    expect(readLedgerAnswer(answer)).toEqual(expected);
  });
});

describe('the agency', () => {
  const USER: User = {
    Salutation: 'Mr',
    FirstName: 'Ravi',
    LastName: 'Kumar',
    AgentId: 'AG1001',
    ContactEmail: 'a@b.in',
    MobileNumber: 9845012345,
    Address1: '14, Brigade Road',
    City: 'Bengaluru',
    State: 'Karnataka',
    PinCode: '560025',
  };

  it('is read from an ApiStatus answer only, whatever its status', () => {
    expect(agencyOf({ ApiStatus: { Status: 'NOK', Result: { User: USER } } })).toEqual(USER);
    expect(agencyOf({ ApiStatus: { Status: 'OK', Result: '' } })).toBeUndefined();
    // The cast lets the test pass a shape that the answer's type does not allow.
    expect(agencyOf({ Root: { Status: 'OK', Result: { User: USER } } } as never)).toBeUndefined();
    expect(agencyOf(undefined)).toBeUndefined();
  });

  it('writes the title, the phone and the address', () => {
    expect(agencyTitle(USER)).toBe('Mr Ravi Kumar (AG1001)');
    expect(agencyPhone(USER)).toBe('9845012345');
    expect(agencyAddress(USER)).toBe('14, Brigade Road, Bengaluru, Karnataka, 560025');
  });

  // The text 'null' counts as missing, just like an absent or empty number.
  it.each([undefined, '', 'null'])('shows "N/A" for the phone %p', (mobile) => {
    expect(agencyPhone({ ...USER, MobileNumber: mobile as never })).toBe('N/A');
  });
});
