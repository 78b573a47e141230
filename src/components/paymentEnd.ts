/**
 * Whether a gateway address ends the payment: one of the caller's end words occurs in it
 * after its first character. The gateway speaks this rule; the screen opened at the end
 * reloads the booking from the back office, which is the truth about what was paid.
 */
export function paymentEnded(url: string | undefined, markers: readonly string[]): boolean {
  if (typeof url !== 'string' || url === '') return false;
  return markers.some((marker) => marker !== '' && url.indexOf(marker, 1) > 0);
}
