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

/** Where the back office's pages (and so the gateway pages) live. */
export const backOfficeBase = () => `${backOfficeOrigin()}backoffice/`;

export const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A booking the gateway can mark paid. */
export interface PayableBooking {
  status: string;
}

/**
 * A one-step gateway page: it names the booking (`caption` and the `txid`
 * from the query) with a "Pay now" link, and `step=pay` confirms the booking;
 * its "Cancel" link gives the payment up (`status=cancel`) and leaves the booking unpaid.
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
    if (req.query.step === 'pay' && booking) {
      booking.status = 'Confirmed';
      return new RawResponse(200, `<html><body><h1>Payment success</h1><p>${escapeHtml(txid)}</p></body></html>`);
    }
    if (req.query.step === 'cancel') {
      return new RawResponse(200, `<html><body><h1>Payment cancelled</h1><p>${escapeHtml(txid)}</p></body></html>`);
    }
    return new RawResponse(
      200,
      `<html><body><h1>Demo gateway</h1><p>${caption} ${escapeHtml(txid)}</p><a href="${page}?step=pay&amp;txid=${encodeURIComponent(txid)}&amp;status=success">Pay now</a> <a href="${page}?step=cancel&amp;txid=${encodeURIComponent(txid)}&amp;status=cancel">Cancel</a></body></html>`,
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
