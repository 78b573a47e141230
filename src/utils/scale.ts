import { Dimensions, Platform, ToastAndroid } from 'react-native';
import { showAlert } from '../components/appAlert';

// Helpers that no screen calls yet. The window is measured once, when the module loads.
const { width, height } = Dimensions.get('window');

export const scale = (size: number): number => (width / 350) * size;
export const verticalScale = (size: number): number => (height / 680) * size;
export const moderateScale = (size: number, factor = 1.5): number => size + (scale(size) - size) * factor;

/** A long toast on Android, an alert with the text as title elsewhere. */
export function notifyMessage(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
  else showAlert(message);
}
