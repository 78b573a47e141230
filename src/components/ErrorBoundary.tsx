import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTextCustomFont } from './MyTextCustomFont';
import { SecondaryButton } from './SecondaryButton';

export const ERROR_TEXTS = {
  title: 'Something went wrong',
  home: 'Go to Home',
  signIn: 'Go to Sign In',
} as const;

interface Props {
  children: ReactNode;
  /** Signed in: the control leads home; signed out: to the sign-in screen. */
  signedIn: boolean;
  /** Leaves the broken screen; the boundary then draws its children again. */
  onLeave: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Draws "Something went wrong" in place of a part of the app that threw while drawing,
 * with one control back to home (or to sign-in). The error is kept nowhere and sent nowhere.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private leave = () => {
    this.props.onLeave();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-boundary">
        <MyTextCustomFont style={styles.title}>{ERROR_TEXTS.title}</MyTextCustomFont>
        <SecondaryButton
          title={this.props.signedIn ? ERROR_TEXTS.home : ERROR_TEXTS.signIn}
          onPress={this.leave}
          testID="error-boundary-leave"
        />
      </View>
    );
  }
}

/** A stack wrapped in its own boundary; `useLeave` gives what the control does. */
export function withErrorBoundary<P extends object>(
  Stack: ComponentType<P>,
  useLeave: () => { signedIn: boolean; onLeave: () => void },
): ComponentType<P> {
  function Guarded(props: P) {
    const { signedIn, onLeave } = useLeave();
    return (
      <ErrorBoundary signedIn={signedIn} onLeave={onLeave}>
        <Stack {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `WithErrorBoundary(${Stack.displayName ?? Stack.name ?? 'Stack'})`;
  return Guarded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', fontFamily: 'Poppins-Bold', marginBottom: 16 },
});
