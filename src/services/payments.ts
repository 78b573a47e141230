/**
 * Payments, used by every booking page and the top-up: the bank of a gateway payment and the
 * address of the gateway's first page, the gateway list, the checkout charges of a gateway
 * payment, and the agent's markup on a booking.
 */
import { doApiPost, strictEncode } from './client';
import { isOk, okResult, resultOf, type ApiStatus, type Root } from '@/services/answer';
import type { BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { recordsOf, shaped, type Shape } from '@/utils/shape';
import { isRecord, OPID_FLIGHT, type StatusAnswer } from './flights/common';

/** Gateways that take the net-banking bank with the booking and the checkout amount. */
export const BANK_GATEWAYS: readonly string[] = ['techprocessv2', 'techprocessv2_netbanking', 'payu'];

export const NET_BANKING = 'netbanking';

const isNetBanking = (paymentMode: string | undefined): boolean =>
  (paymentMode ?? '').toLowerCase() === NET_BANKING;

/**
 * The bank sent as `bankid` with a booking and as `bankcode` with the checkout
 * amount: the chosen bank for net banking through one of BANK_GATEWAYS, else "".
 */
export function bankForGateway(paymentMode: string | undefined, pgName: string | undefined, bank: string | undefined): string {
  if (!isNetBanking(paymentMode)) return '';
  if (!BANK_GATEWAYS.includes(pgName ?? '')) return '';
  return bank ?? '';
}

/** True for an absolute http or https address. */
export function isWebAddress(address: string | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}

/**
 * Adds percent-encoded values to an address in the order given, after "?" or,
 * when the address already has a query, after "&"; a fragment stays last.
 * Anything but an http(s) address gives undefined.
 */
export function appendQueryValues(address: string | undefined, values: [string, string][]): string | undefined {
  if (!isWebAddress(address)) return undefined;
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  if (values.length === 0) return address;
  const query = values.map(([name, value]) => `${strictEncode(name)}=${strictEncode(value)}`).join('&');
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + separator + query + fragment;
}

/**
 * The flight gateway page: `PgUrl` with the transaction id, and for net
 * banking the bank code (empty for "payu"). Undefined for an address that is
 * not http(s).
 */
export function buildGatewayAddress(
  pgUrl: string | undefined,
  txid: string,
  paymentMode: string | undefined,
  pgName: string | undefined,
  bank: string | undefined,
): string | undefined {
  const values: [string, string][] = [['txid', txid]];
  if (isNetBanking(paymentMode)) values.push(['bankcode', pgName === 'payu' ? '' : (bank ?? '')]);
  return appendQueryValues(pgUrl, values);
}

export interface PgRedirect {
  PgUrl: string;
  Txid: string;
}

export interface AvailablePaymentGateway {
  GatewayName: string;
  /** "creditcard", "debitcard", "netbanking" or "upi", any case. */
  PaymentMode: string;
}

/** A gateway as the picker lists it. */
export interface PaymentGatewayOption extends AvailablePaymentGateway {
  label: string;
  value: string;
}

export type PaymentGatewaysAnswer = Root<
  { AvailablePaymentGateways?: { AvailablePaymentGateway?: OneOrMany<AvailablePaymentGateway> } | '' } | ''
>;

export interface PgCheckoutCharges {
  PgCharges?: BoNumber;
  GSTOnPgCharges?: BoNumber;
  TotalInvoice?: BoNumber;
}

export type PgCheckoutAnswer = ApiStatus<PgCheckoutCharges | ''>;

/** The agent's markup on a new booking: a whole number, 0 when none. */
export async function addMarkupInTicket(
  agentId: string,
  txid: string,
  markupAmount: number,
): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FS007',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    markupamount: Number.isFinite(markupAmount) ? Math.trunc(markupAmount) : 0,
  });
}

/**
 * The gateway's charges and the amount to pay. `transactiontype` is the kind
 * ("flight", "hotel", "bus") followed by the domint ("" for hotels and buses).
 */
export async function getPGCheckOutAmountApi(
  paymentMode: string,
  pgName: string,
  domint: string,
  totalAmount: number | string,
  transactionKind: string,
  agentId: string,
  bankCode: string,
): Promise<PgCheckoutAnswer | undefined> {
  return doApiPost<PgCheckoutAnswer>({
    opid: 'PAYMENTGATEWAY',
    actioncode: 'GETPGCHECKOUTAMOUNT',
    resultformat: 'JSON',
    agentid: agentId,
    paymentmode: paymentMode,
    pgname: pgName,
    transactiontype: transactionKind + domint,
    totalamount: totalAmount,
    bankcode: bankForGateway(paymentMode, pgName, bankCode),
  });
}

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The checkout charges of an "OK" answer, each 0 when absent; undefined otherwise. */
export function readCheckoutCharges(answer: PgCheckoutAnswer | undefined): Required<PgCheckoutCharges> | undefined {
  if (!isOk(answer, 'ApiStatus')) return undefined;
  const charges = resultOf(answer, 'ApiStatus');
  const result = isRecord(charges) ? charges : {};
  return {
    PgCharges: amount(result.PgCharges),
    GSTOnPgCharges: amount(result.GSTOnPgCharges),
    TotalInvoice: amount(result.TotalInvoice),
  };
}

export async function getPaymentGatewayApi(agentId: string): Promise<PaymentGatewaysAnswer | undefined> {
  return doApiPost<PaymentGatewaysAnswer>({
    opid: 'PAYMENTGATEWAY',
    actioncode: 'GETAVAILABLEPG',
    resultformat: 'JSON',
    agentid: agentId,
    version: '2',
  });
}

const GATEWAY: Shape = { GatewayName: 'text', PaymentMode: 'text' };

/** The gateways of an "OK" answer, own fields only, each with `label` and `value` for the picker. */
export function readPaymentGateways(answer: PaymentGatewaysAnswer | undefined): PaymentGatewayOption[] {
  const result = okResult(answer, 'Root');
  if (!isRecord(result) || !isRecord(result.AvailablePaymentGateways)) return [];
  return recordsOf(result.AvailablePaymentGateways.AvailablePaymentGateway, (g) => {
    const gateway = shaped<AvailablePaymentGateway>(g, GATEWAY);
    return { ...gateway, label: gateway.GatewayName, value: gateway.GatewayName };
  });
}
