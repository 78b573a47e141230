import { Linking } from 'react-native';

/** An absolute http or https address. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

/** Opens an address from outside the app in the browser, only when it is http(s); anything else is ignored. */
export function openWebAddress(value: unknown): void {
  if (isWebAddress(value)) Linking.openURL(value.trim()).catch(() => undefined);
}

/** The one address the app opens in WhatsApp: its send page with the message as a URI component. */
export function whatsAppUrl(message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}
