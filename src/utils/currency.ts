import { APP_CURRENCEY_COUNTRY, APP_CURRENCY, type PickerOption } from '../config';
import { CURRENCIES } from '../data/currencies';
import { isNullOrEmpty } from './validation';

const LOCALE = `en-${APP_CURRENCEY_COUNTRY}`;

// Building a number format is costly; each one is built on first use and kept.
let withSymbol: Intl.NumberFormat | undefined;
let wholeNumber: Intl.NumberFormat | undefined;

function currencyFormat(): Intl.NumberFormat {
  withSymbol ??= new Intl.NumberFormat(LOCALE, { style: 'currency', currency: APP_CURRENCY, maximumFractionDigits: 2 });
  return withSymbol;
}

function wholeNumberFormat(): Intl.NumberFormat {
  wholeNumber ??= new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0 });
  return wholeNumber;
}

/**
 * Builds the number formats now, in idle time after sign-in, so that the first
 * result card does not pay for them. Gives a function that cancels the wait.
 */
export function prepareNumberFormats(): () => void {
  const build = () => {
    currencyFormat();
    wholeNumberFormat();
  };
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (typeof idle === 'function' && typeof cancelIdle === 'function') {
    const id = idle(build);
    return () => cancelIdle(id);
  }
  const id = setTimeout(build, 0);
  return () => clearTimeout(id);
}

/**
 * An amount as a number: a number unchanged; a text by its leading numeric part, read
 * across grouping commas ("1,234.50" is 1234.5). A text that starts with no number is NaN.
 */
export function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  return parseFloat(String(amount).trim().replace(/,/g, ''));
}

/** The amount with currency sign, the locale's grouping and two decimals ("₹12,34,567.89"). */
export function formatCurrency(amount: unknown): string {
  try {
    if (isNullOrEmpty(amount)) return '';
    return currencyFormat().format(readAmount(amount));
  } catch {
    return '';
  }
}

/** The amount rounded to a whole number (halves upwards), grouped, no sign ("12,34,567"). */
export function formatCurrencyWithoutSymbol(amount: unknown): string {
  try {
    if (isNullOrEmpty(amount)) return '';
    const rounded = Math.round(readAmount(amount));
    // -0 (from -0.4) is written as 0
    return wholeNumberFormat().format(rounded === 0 ? 0 : rounded);
  } catch {
    return '';
  }
}

/** The code shown beside an amount; "INR" when none is given. */
export function getCurrencySymbol(code: string | null | undefined): string {
  return isNullOrEmpty(code) ? 'INR' : String(code);
}

const SYMBOL_TO_CODE: Record<string, string> = {
  $: 'USD',
  '₹': 'INR',
  '€': 'EUR',
  '£': 'GBP',
  '₨': 'INR',
  Rs: 'INR',
  'Rs.': 'INR',
  rs: 'INR',
  'rs.': 'INR',
  Rupees: 'INR',
  'Rupees.': 'INR',
  RUPEES: 'INR',
  'RUPEES.': 'INR',
  RUPEE: 'INR',
  'RUPEE.': 'INR',
  Rupee: 'INR',
  'Rupee.': 'INR',
  'R.': 'INR',
  R: 'INR',
  'CN¥': 'CNY',
  'cn¥': 'CNY',
  'jp¥': 'JPY',
  'JP¥': 'JPY',
  '¥': 'JPY',
  '₽': 'RUB',
  '₩': 'KRW',
  '₪': 'ILS',
  '₫': 'VND',
  '₱': 'PHP',
  '₲': 'PYG',
  RP: 'IDR',
  Rp: 'IDR',
  rp: 'IDR',
  'RP.': 'IDR',
  'Rp.': 'IDR',
  'rp.': 'IDR',
};

/** Currency sign to code; any other text is given back. */
export function getCurrencyFromSymbol(symbol: string): string {
  return Object.prototype.hasOwnProperty.call(SYMBOL_TO_CODE, symbol) ? SYMBOL_TO_CODE[symbol] : symbol;
}

/** The currency choices, in code order: the English name and the code in brackets, the code as value. */
export function getCurrencies(): PickerOption[] {
  return CURRENCIES.map(([code, name]) => ({ label: `${name} (${code})`, value: code }));
}
