/**
 * Whether a gateway address ends the payment: one of the caller's end words occurs in it
 * after its first character. The gateway speaks this rule; the screen opened at the end
 * reloads the booking from the back office, which is the truth about what was paid.
 */
export function paymentEnded(url: string | undefined, markers: readonly string[]): boolean {
  if (typeof url !== 'string' || url === '') return false;
  return markers.some((marker) => marker !== '' && url.indexOf(marker, 1) > 0);
}

/** How often the booking's record is read while a gateway page is shown. */
export const STATUS_POLL_MS = 5000;

/**
 * Whether the booking's record tells that the payment ended: a status read now that
 * differs from the one read when the page opened. A read that gave no status tells nothing.
 */
export function statusMoved(opening: string | undefined, now: string | undefined): boolean {
  return opening !== undefined && now !== undefined && now !== opening;
}

/** The end address carried by a message of the gateway's page: its text, when that holds an end word. */
export function messageEnd(data: unknown, markers: readonly string[]): string | undefined {
  return typeof data === 'string' && paymentEnded(data, markers) ? data : undefined;
}
