import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

/** How long a message stays up. */
export const SNACKBAR_MS = 4000;

export type SnackVariant = 'error' | 'success';

export interface SnackState {
  message: string;
  visible: boolean;
  variant?: SnackVariant;
}

const HIDDEN: SnackState = { message: '', visible: false };

/**
 * A screen's one-line message: `showMessage` puts it up, `hideMessage` takes it down and
 * keeps its text while the bar fades out, `clearMessage` takes it down and clears it.
 */
export function useSnackbar() {
  const [snack, setSnack] = useState<SnackState>(HIDDEN);
  const showMessage = useCallback(
    (message: string, variant?: SnackVariant) => setSnack(variant ? { message, variant, visible: true } : { message, visible: true }),
    [],
  );
  const hideMessage = useCallback(() => setSnack((s) => ({ ...s, visible: false })), []);
  const clearMessage = useCallback(() => setSnack(HIDDEN), []);
  return { snack, showMessage, hideMessage, clearMessage };
}

interface Props {
  snack: SnackState;
  onDismiss: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export function AppSnackbar({ snack, onDismiss, wrapperStyle }: Props) {
  // The bar is made when first put up (hidden, it draws nothing and would only run its fade).
  const [made, setMade] = useState(snack.visible);
  if (snack.visible && !made) setMade(true);
  if (!made) return null;
  return (
    <Snackbar visible={snack.visible} duration={SNACKBAR_MS} onDismiss={onDismiss} wrapperStyle={wrapperStyle}>
      {snack.message}
    </Snackbar>
  );
}
