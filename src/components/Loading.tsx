import React from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';
import { APP_SECONDARY_COLOR } from '../config';

export interface LoadingProps {
  isLoading: boolean;
  onHide?: () => void;
}

/** The overlay comes and goes at once: no fade holds what is under it after the wait is over. */
const AT_ONCE = { animation: { scale: 0 } };

/** Full-window overlay that blocks touches while its owner waits. */
export function Loading({ isLoading, onHide }: LoadingProps) {
  return (
    <Portal>
      <Modal
        visible={isLoading}
        dismissable={false}
        onDismiss={onHide}
        theme={AT_ONCE}
        style={styles.overlay}
        contentContainerStyle={styles.content}
        testID="loading-overlay"
      >
        <ActivityIndicator animating size="large" color={APP_SECONDARY_COLOR} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

export default Loading;
