import { APP_CURRENCY } from '@/config';
import type { StoredConfigSetting } from '@/config/bankDetails';
import { isOk, isRecord, readAnswer, resultOf } from '@/services/answer';
import type { Receipt, ReceiptAnswer, User, UserDetailsAnswer } from '@/services/account';
import { asText as text, shaped, type Shape } from '@/utils/shape';

export const RECEIPT_TEXTS = {
  title: 'PAYMENT RECEIPT',
  notFound: 'No Receipt details found for transaction ',
  failed: 'Failed to get details. Please try again.',
  footer: 'PS: Being a computer generated statement, signature not required',
} as const;

/** The date part of a receipt's time: the text before its first blank, or all of it. */
export function receiptDate(txDate: unknown): string {
  const value = text(txDate);
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/** The value of the first setting whose key has `name` as its second word ("var NAME"). */
export function configValueByName(settings: unknown, name: string): string | undefined {
  if (!Array.isArray(settings)) return undefined;
  for (const entry of settings as unknown[]) {
    if (!isRecord(entry)) continue;
    const { ConfigKey, ConfigValue } = entry as StoredConfigSetting;
    if (typeof ConfigKey === 'string' && ConfigKey.split(' ')[1] === name) return text(ConfigValue);
  }
  return undefined;
}

/** City, PIN code and country joined by "," without blanks; a missing part stays empty. */
export const cityLine = (user: User): string => [user.City, user.PinCode, user.Country].map(text).join(',');

/** The "Details" table's rows, values as sent. */
export function receiptRows(receipt: Receipt): [string, string][] {
  return [
    ['Approval Date', text(receipt.ApprovalDate)],
    ['TransactionID', text(receipt.Txid)],
    ['Payment Mode', text(receipt.PaymentMode)],
    ['Cheque/DD No.', text(receipt.ChequeDDNo)],
    ['Cheque/DD Date', text(receipt.ChequeDDDate)],
    ['Deposited Bank & Branch', `${text(receipt.DepositedBank)}-${text(receipt.DepositedBranch)}`],
    ['Deposited Amount', text(receipt.DepositedAmount)],
    [`Approved Amount ${APP_CURRENCY}`, text(receipt.ApprovedAmount)],
    ['Approved By', text(receipt.ApprovedBy)],
    ['Status', text(receipt.Status)],
    ['Admin Remarks', text(receipt.AdminRemarks)],
  ];
}

const USER: Shape = { Company: 'text?', Address1: 'text?', ContactEmail: 'text?', ContactNumber: 'text?', City: 'text?', PinCode: 'text?', Country: 'text?' };
const RECEIPT: Shape = {
  Txid: 'text',
  TxDate: 'text',
  PaymentMode: 'text?',
  Details: 'text?',
  AgentId: 'text?',
  DepositedBank: 'text?',
  DepositedBranch: 'text?',
  DepositedAmount: 'numberOrText?',
  ChequeDDNo: 'text?',
  ChequeDDDate: 'text?',
  ApprovalDate: 'text?',
  ApprovedAmount: 'numberOrText?',
  ApprovedBy: 'text?',
  Status: 'text?',
  AdminRemarks: 'text?',
};

/** The agency record of a user-details answer with the status "OK". */
export function okUser(answer: UserDetailsAnswer | undefined): User | undefined {
  if (!isOk(answer, 'ApiStatus')) return undefined;
  const result = resultOf(answer, 'ApiStatus');
  const user = isRecord(result) ? result.User : undefined;
  return isRecord(user) ? shaped<User>(user, USER) : undefined;
}

export type ReceiptReading = { receipt: Receipt } | 'notFound' | 'failed';

/** The receipt of an "OK" answer; a refusal or no receipt is not found; no answer or no `Root` a failure. */
export function readReceipt(answer: ReceiptAnswer | undefined): ReceiptReading {
  if (readAnswer(answer, 'Root').family !== 'Root') return 'failed';
  if (!isOk(answer, 'Root')) return 'notFound';
  const result = resultOf(answer, 'Root');
  const receipt = isRecord(result) ? result.Receipt : undefined;
  return isRecord(receipt) ? { receipt: shaped<Receipt>(receipt, RECEIPT) } : 'notFound';
}
