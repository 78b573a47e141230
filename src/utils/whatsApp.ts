import { Linking } from 'react-native';
import { whatsAppUrl } from './links';

/** Opens WhatsApp with the message; rejects when the phone cannot open it. */
export function openWhatsApp(message: string): Promise<void> {
  return Linking.openURL(whatsAppUrl(message)).then(() => undefined);
}
