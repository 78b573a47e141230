import React from 'react';
import { Modal } from 'react-native';

export interface AppModalProps {
  isVisible: boolean;
  /** Called on the system's back action while shown. */
  onModalClose: () => void;
  children?: React.ReactNode;
}

/** A full-screen modal that slides in. */
export function AppModal({ isVisible, onModalClose, children }: AppModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={onModalClose}>
      {children}
    </Modal>
  );
}

export default AppModal;
