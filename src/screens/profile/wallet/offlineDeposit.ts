/** The offline deposit's rules: the payment modes and proofs, the checks, the receipt request and the bank tables. */
import {
  BANKS_LIST_FOR_INTL_CUSTOMER,
  BANK_OPTIONS_FOR_INTL_CUSTOMER,
  readConfigBankTables,
  type IntlBankRow,
  type PickerOption,
  type StoredConfigSetting,
} from '@/config';
import { standingOf } from '@/components/booking/bookingEnd';
import { isOk, readAnswer } from '@/services/answer';
import type { NoAnswer } from '@/services/client';
import type { OfflineDepositAnswer, OfflineReceiptRequest } from '@/services/account';
import { isNullOrEmpty } from '@/utils/validation';

export const OFFLINE_TEXTS = {
  title: 'Offline Payment',
  pickFailed: 'counld not pick file',
  noFile: 'No file to upload.',
  uploadFailed: 'Failed to upload file',
  uploaded: 'File uploaded successfully',
  submitFailed: 'Failed to submit offline payment reuqest, please try again.',
  redirecting: ', redirecting to receipt page...',
} as const;

export const OFFLINE_PAYMENT_MODES: readonly PickerOption[] = ['Cheque', 'Demand Draft', 'Cash Deposit', 'Online Transfer'].map((m) => ({
  label: m,
  value: m,
}));

/** The proof's accepted types. */
export const PROOF_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/jpg'];

/** Two seconds after an accepted deposit its receipt opens. */
export const RECEIPT_DELAY_MS = 2000;

export interface OfflineDepositForm {
  pgname: string;
  payment_mode: string;
  cheque_dd_no: string;
  depositedby_accountnumber: string;
  depositedby_accountname: string;
  deposited_bank: string;
  deposited_branch: string;
  deposited_amount: string;
  /** "yyyy-MM-dd". */
  cheque_dd_date: string;
  deposited_account: string;
  details: string;
  /** The uploaded proof's address. */
  spare1: string;
}

export const newOfflineForm = (today: string): OfflineDepositForm => ({
  pgname: 'techprocess2',
  payment_mode: 'Cheque',
  cheque_dd_no: '',
  depositedby_accountnumber: '',
  depositedby_accountname: '',
  deposited_bank: '',
  deposited_branch: '',
  deposited_amount: '',
  cheque_dd_date: today,
  deposited_account: '',
  details: '',
  spare1: '',
});

/** The checks in their order; the first empty field stops the submit with its message. */
const CHECKS: readonly [keyof OfflineDepositForm, string][] = [
  ['payment_mode', 'Select Payment mode'],
  ['cheque_dd_no', 'Enter Cheque number'],
  ['depositedby_accountnumber', 'Enter account number '],
  ['depositedby_accountname', 'Enter Account name'],
  ['deposited_bank', 'Enter Deposited Bank'],
  ['deposited_branch', 'Enter Deposited Branch'],
  ['deposited_amount', 'Enter Deposited Amount'],
  ['deposited_account', 'Select Deposited Account'],
];

export function offlineCheck(form: OfflineDepositForm): string | undefined {
  return CHECKS.find(([field]) => isNullOrEmpty(form[field]))?.[1];
}

/** The receipt request, its keys in the back office's order. */
export function offlineReceiptRequest(form: OfflineDepositForm, agentId: string): OfflineReceiptRequest {
  return {
    deposited_amount: form.deposited_amount,
    pgname: 'techprocess2',
    deposited_bank: form.deposited_bank,
    deposited_branch: form.deposited_branch,
    cheque_dd_no: form.cheque_dd_no,
    cheque_dd_date: form.cheque_dd_date,
    details: form.details,
    payment_mode: form.payment_mode,
    spare1: form.spare1,
    account_depositedto: form.deposited_account,
    depositedby_accountname: form.depositedby_accountname,
    depositedby_accountnumber: form.depositedby_accountnumber,
    agentid: agentId,
  };
}

export type DepositOutcome = { txid: string; message: string } | { message: string } | { unknown: true };

/**
 * "OK": the message with its redirect note and the new txid; a refusal its own message; no
 * answer with a status after the request went out: unknown; else the fixed text.
 */
export function readDeposit(answer: OfflineDepositAnswer | NoAnswer | undefined): DepositOutcome {
  if (standingOf(answer, 'ApiStatus') === 'unknown') return { unknown: true };
  const reading = readAnswer(answer, 'ApiStatus');
  if (reading.family !== 'ApiStatus') return { message: OFFLINE_TEXTS.submitFailed };
  if (!isOk(answer, 'ApiStatus')) return { message: reading.message ?? '' };
  const txid = typeof reading.result === 'string' || typeof reading.result === 'number' ? String(reading.result) : '';
  return { txid, message: (reading.message ?? '') + OFFLINE_TEXTS.redirecting };
}

/** The view link: the first "http://" made "https://". */
export const viewAddress = (address: string): string => address.replace('http://', 'https://');

/** One line of a bank block. */
export type BankLine = [label: string, value: string];

export interface BankTables {
  blocks: BankLine[][];
  choices: PickerOption[];
}

/** The bank blocks and the account choices: the stored settings, or the intl lists for that build. */
export function offlineBankTables(
  settings: readonly StoredConfigSetting[] | null | undefined,
  intl: boolean,
  mainUrl: string,
  uaeUrl: string,
  intlRows: readonly IntlBankRow[] = BANKS_LIST_FOR_INTL_CUSTOMER,
  intlChoices: readonly PickerOption[] = BANK_OPTIONS_FOR_INTL_CUSTOMER,
): BankTables {
  if (intl) {
    const withIban = uaeUrl !== '' && mainUrl === uaeUrl;
    return {
      blocks: intlRows.map(([name, holder, account, iban, swift]) => {
        const lines: BankLine[] = [
          ['Bank Name', name],
          ['Account Title', holder],
          ['Account No', account],
        ];
        return withIban ? [...lines, ['IBAN', iban], ['Swift', swift]] : lines;
      }),
      choices: [...intlChoices],
    };
  }
  const { bankDetails, bankOptions } = readConfigBankTables(settings);
  return {
    blocks: bankDetails.map((b) => [
      ['Bank Name', b.bankName],
      ['Account Name', b.accountName],
      ['Branch', b.branch],
      ['IFSC Code', b.ifscCode],
      ['A/C Number', b.accountNumber],
      ['PAN', b.pan],
    ]),
    choices: bankOptions,
  };
}
