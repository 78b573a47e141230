import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '../config';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface AppPopupProps {
  visible: boolean;
  headerTitle: string;
  children?: React.ReactNode;
  onClose?: () => void;
  showFooter?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
  /** A tap on the dimmed background closes the popup. */
  shouldRenderBackground?: boolean;
}

/**
 * The app's dialog, drawn in the caller's own tree over its siblings: draw it after the
 * rest of the screen's content. The buttons never close it by themselves.
 */
export function AppPopup({
  visible,
  headerTitle,
  children,
  onClose,
  showFooter = false,
  onCancel,
  onConfirm,
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  shouldRenderBackground = false,
}: AppPopupProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  const putUp = useRef(false);

  useEffect(() => {
    // A popup never put up is at rest already: nothing to take down.
    if (!visible && !putUp.current) return undefined;
    putUp.current = true;
    const run = visible
      ? Animated.parallel([
          Animated.timing(opacity, {
            toValue: 1,
            duration: 200,
            easing: Easing.out(Easing.ease),
            useNativeDriver: true,
          }),
          Animated.spring(scale, { toValue: 1, stiffness: 100, damping: 20, useNativeDriver: true }),
        ])
      : Animated.parallel([
          Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: true }),
          Animated.timing(scale, { toValue: 0.8, duration: 150, useNativeDriver: true }),
        ]);
    run.start();
    return () => run.stop();
  }, [visible, opacity, scale]);

  if (!visible) return null;

  const onBackdropPress = () => {
    if (shouldRenderBackground) onClose?.();
  };

  return (
    <View style={styles.layer} testID="app-popup">
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} testID="app-popup-backdrop" />
      <Animated.View style={[styles.panel, { opacity, transform: [{ scale }] }]}>
        <View style={styles.header}>
          <MyTextCustomFont style={styles.title}>{headerTitle}</MyTextCustomFont>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="app-popup-close"
          >
            <MaterialCommunityIcons name="close" size={24} color="#fff" />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body} testID="app-popup-body">{children}</ScrollView>
        {showFooter ? (
          <View style={styles.footer}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
              <MyTextCustomFont style={styles.buttonText}>{cancelText}</MyTextCustomFont>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.confirm]} onPress={onConfirm} accessibilityRole="button">
              <MyTextCustomFont style={styles.buttonText}>{confirmText}</MyTextCustomFont>
            </TouchableOpacity>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

// Measured once, when the module loads.
const PANEL_WIDTH = Dimensions.get('window').width * 0.9;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 16,
    width: PANEL_WIDTH,
    maxHeight: '90%',
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
    elevation: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: {
    width: '100%',
    backgroundColor: APP_SECONDARY_COLOR,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#fff', flexShrink: 1 },
  body: { width: '100%', paddingHorizontal: 24, marginBottom: 24, flexGrow: 1, flexShrink: 1 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 24,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    minWidth: 100,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#6C757D' },
  confirm: { backgroundColor: APP_PRIMARY_COLOR, marginLeft: 16 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});

export default AppPopup;
