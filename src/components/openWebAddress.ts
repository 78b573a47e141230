import { Linking } from 'react-native';
import { isWebAddress } from '@/services/payments';

/**
 * Hands an http(s) address to the phone's browser; any other address opens nothing.
 * True when the browser took it.
 */
export async function openWebAddress(address: string | undefined): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
