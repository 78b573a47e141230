import { Platform, ToastAndroid } from 'react-native';
import { showAlert } from './appAlert';

/** A long toast on Android, an alert with the text as title elsewhere; no screen calls it yet. */
export function notifyMessage(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
  else showAlert(message);
}
