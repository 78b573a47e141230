import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

/** How long a message stays up. */
export const SNACKBAR_MS = 4000;

export interface SnackState {
  message: string;
  visible: boolean;
}

const HIDDEN: SnackState = { message: '', visible: false };

/** A screen's one-line message: `showMessage` puts it up, `hideMessage` takes it down. */
export function useSnackbar() {
  const [snack, setSnack] = useState<SnackState>(HIDDEN);
  const showMessage = useCallback((message: string) => setSnack({ message, visible: true }), []);
  // The text stays while the bar fades out.
  const hideMessage = useCallback(() => setSnack((s) => ({ ...s, visible: false })), []);
  return { snack, showMessage, hideMessage };
}

interface Props {
  snack: SnackState;
  onDismiss: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export function AppSnackbar({ snack, onDismiss, wrapperStyle }: Props) {
  return (
    <Snackbar visible={snack.visible} duration={SNACKBAR_MS} onDismiss={onDismiss} wrapperStyle={wrapperStyle}>
      {snack.message}
    </Snackbar>
  );
}
