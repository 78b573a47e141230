/** The bank of a gateway payment and the address of the gateway's first page. */
import { strictEncode } from './client';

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
