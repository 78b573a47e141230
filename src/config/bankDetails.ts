import type { PickerOption } from './options';

/** One remote setting as the configuration answer gives it and the store keeps it. */
export interface StoredConfigSetting {
  ConfigKey?: string;
  ConfigValue?: string;
}

export const BANK_DETAILS_SPLIT_STRING = ',,,~';
export const BANK_OPTIONS_SPLIT_STRING = ':::';
export const BANK_DETAILS_CONFIG_KEY = 'var bankdetailshtml';
export const BANK_OPTIONS_CONFIG_KEY = 'var bankdropdown';

/**
 * One deposit bank of the international-customer build: name, account holder, account
 * number, IBAN, SWIFT code.
 */
export type IntlBankRow = readonly [name: string, holder: string, account: string, iban: string, swift: string];

/**
 * The agency's own accounts, read only when IS_INTL_CLIENT is set. A build that sets it
 * supplies its rows here; this build has none.
 */
export const BANKS_LIST_FOR_INTL_CUSTOMER: readonly IntlBankRow[] = [];

/** Deposit-bank choices of those accounts: "name-account", value the name. */
export function intlBankOptions(rows: readonly IntlBankRow[]): PickerOption[] {
  return rows.map(([name, , account]) => ({ label: `${name}-${account}`, value: name }));
}
export const BANK_OPTIONS_FOR_INTL_CUSTOMER: readonly PickerOption[] = intlBankOptions(BANKS_LIST_FOR_INTL_CUSTOMER);

/** One bank of the remote configuration's bank details. Plain texts: never render them as HTML. */
export interface BankDetailsRow {
  bankName: string;
  accountName: string;
  branch: string;
  ifscCode: string;
  accountNumber: string;
  pan: string;
}

export interface ConfigBankTables {
  bankDetails: BankDetailsRow[];
  bankOptions: PickerOption[];
}

/** The stored value of a key: a number is read as its text; entries that are no records are passed over. */
const valueOf = (settings: readonly unknown[], key: string): string | undefined => {
  const entry = settings.find(
    (s): s is StoredConfigSetting => typeof s === 'object' && s !== null && (s as StoredConfigSetting).ConfigKey === key,
  );
  const value: unknown = entry?.ConfigValue;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The offline top-up's bank panel and deposit-bank choices from the stored remote
 * configuration. Without the bank-details entry both stay empty; blank rows are skipped.
 */
export function readConfigBankTables(settings: readonly StoredConfigSetting[] | null | undefined): ConfigBankTables {
  const list: readonly unknown[] = Array.isArray(settings) ? settings : [];
  const details = valueOf(list, BANK_DETAILS_CONFIG_KEY);
  if (details === undefined) return { bankDetails: [], bankOptions: [] };
  const bankDetails = details
    .split(BANK_DETAILS_SPLIT_STRING)
    .filter((row) => row.trim() !== '')
    .map((row) => {
      const [bankName = '', accountName = '', branch = '', ifscCode = '', accountNumber = '', pan = ''] = row
        .split(',')
        .map((text) => text.trim());
      return { bankName, accountName, branch, ifscCode, accountNumber, pan };
    });
  const options = valueOf(list, BANK_OPTIONS_CONFIG_KEY);
  const bankOptions =
    options === undefined
      ? []
      : options
          .split(BANK_OPTIONS_SPLIT_STRING)
          .filter((text) => text.trim() !== '')
          // Sent as configured: the back office matches the account by its exact text.
          .map((text) => ({ label: text, value: text }));
  return { bankDetails, bankOptions };
}

/** The back-office address of the UAE agency deployment, whose bank blocks add IBAN and SWIFT; none in this build. */
export const UAE_AGENCY_MAIN_URL = '';
