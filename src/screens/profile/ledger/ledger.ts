/** The agent ledger: the answers it reads and how its rows and the agency are written. */
import { isOk, readAnswer, resultOf } from '@/services/answer';
import { ledgerRows, readUser, type LedgerAnswer, type LedgerRow, type User, type UserDetailsAnswer } from '@/services/account';
import { formatCurrency, readAmount } from '@/utils/currency';
import { isNullOrEmpty } from '@/utils/validation';
import { asText as text } from '@/utils/shape';

export const LEDGER_FAILED = 'Failed to get ledger. Please try again';

const FAMILIES = ['ApiStatus', 'Root'] as const;

/** What a ledger answer does to the screen: rows to show (maybe with a message), or a message alone. */
export type LedgerOutcome =
  | { kind: 'rows'; rows: LedgerRow[]; message?: string }
  /** The rows shown stay. */
  | { kind: 'kept'; message?: string };

export function readLedgerAnswer(answer: LedgerAnswer | undefined): LedgerOutcome {
  if (answer === undefined) return { kind: 'kept', message: LEDGER_FAILED };
  const read = readAnswer(answer, FAMILIES);
  if (read.family === undefined) return { kind: 'kept' };
  if (isOk(answer, FAMILIES)) return { kind: 'rows', rows: ledgerRows(answer) };
  return { kind: 'rows', rows: [], message: read.message };
}

/** The agency's record of a user-details answer; only an `ApiStatus` answer carries one. */
export function agencyOf(answer: UserDetailsAnswer | undefined): User | undefined {
  return readUser(resultOf(answer, 'ApiStatus'));
}

/** "Mr Ravi Kumar (AG1001)" */
export function agencyTitle(user: User): string {
  return `${[user.Salutation, user.FirstName, user.LastName].map(text).join(' ')} (${text(user.AgentId)})`;
}

export function agencyPhone(user: User): string {
  return isNullOrEmpty(user.MobileNumber) ? 'N/A' : text(user.MobileNumber);
}

export function agencyAddress(user: User): string {
  return [user.Address1, user.City, user.State, user.PinCode].map(text).join(', ');
}

/**
 * An amount with two decimals and the currency sign. Debit and credit are shown
 * without their sign (the column gives the direction); a balance keeps it.
 */
export function ledgerAmount(value: unknown, keepSign = false): string {
  if (isNullOrEmpty(value)) return '';
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return '';
  const rounded = Number((keepSign ? amount : Math.abs(amount)).toFixed(2));
  return formatCurrency(rounded === 0 ? 0 : rounded);
}

/** Every four blanks in a row, taken left to right, become one. */
export function ledgerNarration(narration: unknown): string {
  return typeof narration === 'string' ? narration.replace(/ {4}/g, ' ') : '';
}

export interface LedgerRowText {
  date: string;
  debit: string;
  credit: string;
  balance: string;
  narration: string;
}

export function ledgerRowText(row: LedgerRow): LedgerRowText {
  return {
    date: text(row.TxDate),
    debit: ledgerAmount(row.Debit),
    credit: ledgerAmount(row.Credit),
    balance: ledgerAmount(row.Balance, true),
    narration: ledgerNarration(row.Narration),
  };
}
