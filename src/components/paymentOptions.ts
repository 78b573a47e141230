/** The payment panel's rules: its tiles, the gateways of a mode, the bank list and the terms box. */
import { NET_BANKING_OPTIONS, PAYU_BANKING_OPTIONS_LIVE } from '@/config';
import type { PaymentGatewayOption } from '@/services/payments';

export const PAYMENT_TILES = [
  { label: 'Wallet', icon: 'wallet', key: 'cashcard' },
  { label: 'Credit Card', icon: 'credit-card', key: 'creditcard' },
  { label: 'Debit Card', icon: 'credit-card-outline', key: 'debitcard' },
  { label: 'Net Banking', icon: 'bank', key: 'netbanking' },
  { label: 'UPI', icon: 'barcode-scan', key: 'upi' },
] as const;

export const PAYU = 'payu';

/** The gateways of a mode, in the back office's order; modes compare in lower case. */
export function gatewaysForMode(all: readonly PaymentGatewayOption[], mode: string): PaymentGatewayOption[] {
  return all.filter((g) => typeof g.PaymentMode === 'string' && g.PaymentMode.toLowerCase() === mode);
}

/** The banks offered for net banking through a gateway. */
export const bankOptionsFor = (pg: string) => (pg === PAYU ? PAYU_BANKING_OPTIONS_LIVE : NET_BANKING_OPTIONS);

/** The payu terms box shows for a gateway mode paid through payu. */
export const showsPayuTerms = (mode: string, pg: string) => mode !== '' && mode !== 'cashcard' && pg === PAYU;

export function payuDeclaration(company: string): string {
  return (
    `${company} certifies that the Credit/Debit Card/Net Banking Account being used for this transaction belongs to ${company}` +
    ` or an authorized employee of ${company}. In particular, this Card/Net Banking Account does not belong to a customer or passenger.`
  );
}

export const PAYU_NOTE = '(Only Personal Credit Cards @ 1.77% | Rupay Debit Card allowed @0.25%)';

export const PAYU_LOGO_PATH = 'images/others/payu.jpg';
export const CARDS_LOGO_PATH = 'images/others/visa_mastercard.gif';
