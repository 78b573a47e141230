/** A browser has no WhatsApp app to hand the message to. */
export function openWhatsApp(_message: string): Promise<void> {
  return Promise.reject(new Error('WhatsApp cannot be opened from the browser'));
}
