import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build starts without the gesture handler and the keyboard controller (and the animation
 * library under it): the sign-in form needs neither, and the signed-in stacks wrap themselves in
 * them when they load (navigation/lateScreens.web.tsx).
 */
export function AppRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
