import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a platform alert. The web build draws it in the tree instead (see AlertHost). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Nothing to draw on phones: the platform shows the alert. */
export function AlertHost(): null {
  return null;
}
