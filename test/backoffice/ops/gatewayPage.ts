/**
 * The demo payment gateway shared by the booking modules, and the back
 * office's own address as the app sees it.
 */
import { RawResponse, type BackOffice } from '../core';

/** The back office's origin as the app sees it. */
export function backOfficeOrigin(): string {
  const port = typeof process !== 'undefined' ? process.env.BACKOFFICE_PORT : undefined;
  return `http://127.0.0.1:${port ?? 8787}/`;
}

/** Where the back office's pages live. */
export const backOfficeBase = () => `${backOfficeOrigin()}backoffice/`;

/**
 * Where the gateway pages live: the back office's port under another host name, so that
 * in the browser they are on another origin than the app, as a real gateway is.
 */
export const gatewayBase = () => `http://localhost:${process.env.BACKOFFICE_PORT ?? 8787}/backoffice/`;

/** What a gateway's return page does in a frame: it tells its parent the address it ended on. */
export const POST_END_ADDRESS = '<script>window.parent.postMessage(window.location.href, "*");</script>';

/** A gateway's return page: a heading, a line, and the end address posted to the parent. */
export const returnPage = (heading: string, line: string) =>
  new RawResponse(200, `<html><body><h1>${heading}</h1><p>${escapeHtml(line)}</p>${POST_END_ADDRESS}</body></html>`);

export const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A booking the gateway can mark paid or failed. */
export interface PayableBooking {
  status: string;
}

/** The status of a booking whose payment failed or was given up at the gateway. */
export const PAYMENT_FAILED = 'Payment Failed';

/**
 * A one-step gateway page: it names the booking (`caption` and the `txid` from the query)
 * with three links. "Pay now" (`step=pay`) confirms a pending booking; "Fail" (`step=fail`)
 * and "Cancel" (`step=cancel`, `status=cancel`) mark it failed. Each return page posts
 * its address to the parent frame.
 */
export function registerDemoGateway(
  bo: BackOffice,
  page: string,
  caption: string,
  findBooking: (bo: BackOffice, txid: string) => PayableBooking | undefined,
): void {
  bo.page(page, (req, b) => {
    const txid = req.query.txid ?? '';
    const booking = findBooking(b, txid);
    const pending = booking !== undefined && booking.status === 'Pending Payment';
    if (req.query.step === 'pay' && booking) {
      if (pending) booking.status = 'Confirmed';
      return returnPage('Payment success', txid);
    }
    if (req.query.step === 'fail' || req.query.step === 'cancel') {
      if (pending) booking.status = PAYMENT_FAILED;
      return returnPage(req.query.step === 'fail' ? 'Payment failed' : 'Payment cancelled', txid);
    }
    const link = (step: string, label: string, status: string) =>
      `<a href="${page}?step=${step}&amp;txid=${encodeURIComponent(txid)}&amp;status=${status}">${label}</a>`;
    return new RawResponse(
      200,
      `<html><body><h1>Demo gateway</h1><p>${caption} ${escapeHtml(txid)}</p>${link('pay', 'Pay now', 'success')} ${link('cancel', 'Cancel', 'cancel')} ${link('fail', 'Fail', 'failed')}</body></html>`,
    );
  });
}

/** A booking of another kind that takes an agent's markup (FS007). */
export interface MarkupTaker {
  markup?: number;
}

const markupTakers = new WeakMap<BackOffice, ((bo: BackOffice, txid: string) => MarkupTaker | undefined)[]>();

/** Lets FS007 find a module's bookings by txid. */
export function registerMarkupTaker(bo: BackOffice, find: (bo: BackOffice, txid: string) => MarkupTaker | undefined): void {
  markupTakers.set(bo, [...(markupTakers.get(bo) ?? []), find]);
}

/** The booking of a registered module with this txid. */
export function markupTaker(bo: BackOffice, txid: string): MarkupTaker | undefined {
  for (const find of markupTakers.get(bo) ?? []) {
    const found = find(bo, txid);
    if (found) return found;
  }
  return undefined;
}
