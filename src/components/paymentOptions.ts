/**
 * The payment panel's rules: its tiles, the gateways of a mode, the bank list, the terms box,
 * and the one choice (mode, gateway, bank, terms) with the fields the requests read from it.
 */
import { NET_BANKING_OPTIONS, PAYU_BANKING_OPTIONS_LIVE } from '@/config';
import { bankForGateway, NET_BANKING, type PaymentGatewayOption } from '@/services/payments';

export const PAYMENT_TILES = [
  { label: 'Wallet', icon: 'wallet', key: 'cashcard' },
  { label: 'Credit Card', icon: 'credit-card', key: 'creditcard' },
  { label: 'Debit Card', icon: 'credit-card-outline', key: 'debitcard' },
  { label: 'Net Banking', icon: 'bank', key: 'netbanking' },
  { label: 'UPI', icon: 'barcode-scan', key: 'upi' },
] as const;

export const PAYU = 'payu';
export const WALLET = 'cashcard';

/** The gateways of a mode, in the back office's order; modes compare in lower case. The wallet has none. */
export function gatewaysForMode(all: readonly PaymentGatewayOption[], mode: string): PaymentGatewayOption[] {
  if (mode === WALLET) return [];
  return all.filter((g) => typeof g.PaymentMode === 'string' && g.PaymentMode.toLowerCase() === mode);
}

export interface BankOption {
  label: string;
  value: string | number;
}

/** The banks a gateway offers for net banking. */
export type BanksFor = (pg: string) => readonly BankOption[];

/** The banks offered for net banking through a gateway. */
export const bankOptionsFor: BanksFor = (pg) => (pg === PAYU ? PAYU_BANKING_OPTIONS_LIVE : NET_BANKING_OPTIONS);

/** The payu terms box shows for a gateway mode paid through payu. */
export const showsPayuTerms = (mode: string, pg: string) => mode !== '' && mode !== WALLET && pg === PAYU;

// ---------------------------------------------------------------------------
// The choice

/** What a page holds of the payment panel's choice. */
export interface PaymentSelection {
  selectedPaymentMode: string;
  selectedPg: string;
  acceptTerms: boolean;
  selectedbankForNetBanking: string;
}

export const NO_PAYMENT: PaymentSelection = { selectedPaymentMode: '', selectedPg: '', acceptTerms: false, selectedbankForNetBanking: '' };

/** The choice with the gateways it was made against. */
export interface PaymentChoice {
  gateways: readonly PaymentGatewayOption[];
  payment: PaymentSelection;
}

export const NO_CHOICE: PaymentChoice = { gateways: [], payment: NO_PAYMENT };

/** What the agent does on the panel; a picker's empty row comes as "" (or null). */
export type PaymentTap =
  | { kind: 'gateways'; gateways: readonly PaymentGatewayOption[] }
  | { kind: 'mode'; mode: string }
  | { kind: 'gateway'; pg: string | number | null }
  | { kind: 'bank'; bank: string | number | null }
  | { kind: 'terms' };

const isEmptyRow = (value: string | number | null) => value === null || value === '';

/** The value of the entry listed with that value (compared as text), or undefined. */
function listedValue(items: readonly { value: string | number }[], value: string | number | null): string | undefined {
  if (isEmptyRow(value)) return undefined;
  const item = items.find((i) => String(i.value) === String(value));
  return item === undefined ? undefined : String(item.value);
}

/** The bank kept when the gateway becomes `pg`: only one that gateway lists, only for net banking. */
function keptBank(mode: string, pg: string, bank: string, banksFor: BanksFor): string {
  if (mode !== NET_BANKING) return '';
  return listedValue(banksFor(pg), bank) ?? '';
}

/**
 * The next choice after a tap. The mode is any tile; the gateway is one listed for that mode
 * or none; the bank one listed for that gateway (net banking only) or none. Choosing a mode
 * takes its first gateway and clears the bank and the terms; choosing a gateway clears the
 * terms and a bank it does not list; an entry that is not listed changes nothing.
 */
export function choosePayment(choice: PaymentChoice, tap: PaymentTap, banksFor: BanksFor = bankOptionsFor): PaymentChoice {
  const { gateways, payment } = choice;
  const mode = payment.selectedPaymentMode;
  switch (tap.kind) {
    case 'gateways': {
      const offered = gatewaysForMode(tap.gateways, mode);
      const pg = listedValue(offered, payment.selectedPg) ?? offered[0]?.GatewayName ?? '';
      const changed = pg !== payment.selectedPg;
      return {
        gateways: tap.gateways,
        payment: {
          ...payment,
          selectedPg: pg,
          acceptTerms: changed ? false : payment.acceptTerms,
          selectedbankForNetBanking: keptBank(mode, pg, payment.selectedbankForNetBanking, banksFor),
        },
      };
    }
    case 'mode': {
      const pg = gatewaysForMode(gateways, tap.mode)[0]?.GatewayName ?? '';
      return { gateways, payment: { selectedPaymentMode: tap.mode, selectedPg: pg, acceptTerms: false, selectedbankForNetBanking: '' } };
    }
    case 'gateway': {
      const pg = isEmptyRow(tap.pg) ? '' : listedValue(gatewaysForMode(gateways, mode), tap.pg);
      if (pg === undefined || pg === payment.selectedPg) return choice;
      return {
        gateways,
        payment: { ...payment, selectedPg: pg, acceptTerms: false, selectedbankForNetBanking: keptBank(mode, pg, payment.selectedbankForNetBanking, banksFor) },
      };
    }
    case 'bank': {
      if (mode !== NET_BANKING) return choice;
      const bank = isEmptyRow(tap.bank) ? '' : listedValue(banksFor(payment.selectedPg), tap.bank);
      if (bank === undefined || bank === payment.selectedbankForNetBanking) return choice;
      return { gateways, payment: { ...payment, selectedbankForNetBanking: bank } };
    }
    case 'terms':
      if (!showsPayuTerms(mode, payment.selectedPg)) return choice;
      return { gateways, payment: { ...payment, acceptTerms: !payment.acceptTerms } };
  }
}

/** A picker as the panel draws it: its entries and the value it shows ("" is its empty row). */
export interface PickerView {
  items: readonly BankOption[];
  value: string;
}

export interface PanelView {
  mode: string;
  /** Undefined: no gateway picker. */
  gateway?: PickerView;
  /** Undefined: no bank picker. */
  bank?: PickerView;
  payuTerms: boolean;
}

/** What the panel shows for a choice. */
export function panelView(choice: PaymentChoice, banksFor: BanksFor = bankOptionsFor): PanelView {
  const { selectedPaymentMode: mode, selectedPg: pg, selectedbankForNetBanking: bank } = choice.payment;
  const offered = gatewaysForMode(choice.gateways, mode);
  return {
    mode,
    gateway: offered.length > 0 ? { items: offered, value: pg } : undefined,
    bank: mode === NET_BANKING ? { items: banksFor(pg), value: bank } : undefined,
    payuTerms: showsPayuTerms(mode, pg),
  };
}

/** What the requests carry of the choice. */
export interface PaymentFields {
  paymentmode: string;
  /** "" for the wallet. */
  pgname: string;
  /** The `bankid` of a booking and the `bankcode` of the checkout charges. */
  bank: string;
  /** The bank of net banking, whatever the gateway; undefined for any other mode. */
  netBankingBank: string | undefined;
}

/** The one reading of the choice that every request of a payment takes its fields from. */
export function paymentFields(payment: PaymentSelection): PaymentFields {
  const mode = payment.selectedPaymentMode;
  const pgname = mode === WALLET ? '' : payment.selectedPg;
  const netBanking = mode.toLowerCase() === NET_BANKING;
  const chosenBank = netBanking ? payment.selectedbankForNetBanking : '';
  return {
    paymentmode: mode,
    pgname,
    bank: bankForGateway(mode, pgname, chosenBank),
    netBankingBank: netBanking ? chosenBank : undefined,
  };
}

export const BANK_MISSING = 'Please select bank';

/** Net banking shows its bank list: a bank must be chosen from it. */
export const bankMissing = (payment: PaymentSelection) => paymentFields(payment).netBankingBank === '';

export function payuDeclaration(company: string): string {
  return (
    `${company} certifies that the Credit/Debit Card/Net Banking Account being used for this transaction belongs to ${company}` +
    ` or an authorized employee of ${company}. In particular, this Card/Net Banking Account does not belong to a customer or passenger.`
  );
}

export const PAYU_NOTE = '(Only Personal Credit Cards @ 1.77% | Rupay Debit Card allowed @0.25%)';

export const PAYU_LOGO_PATH = 'images/others/payu.jpg';
export const CARDS_LOGO_PATH = 'images/others/visa_mastercard.gif';
