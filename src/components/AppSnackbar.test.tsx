import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppSnackbar, type SnackState } from './AppSnackbar';

const bar = (snack: SnackState) => (
  <PaperProvider>
    <AppSnackbar snack={snack} onDismiss={jest.fn()} />
  </PaperProvider>
);

it('runs no fade before the first message; a message shows, and its bar fades out when taken down', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const { rerender } = render(bar({ message: '', visible: false }));
    expect(timing).not.toHaveBeenCalled();
    rerender(bar({ message: 'Saved', visible: true }));
    expect(screen.getByText('Saved')).toBeTruthy();
    const shown = timing.mock.calls.length;
    expect(shown).toBeGreaterThan(0);
    rerender(bar({ message: 'Saved', visible: false }));
    // Taken down, the bar fades out with its text still in it.
    expect(timing.mock.calls.length).toBeGreaterThan(shown);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0 });
    expect(screen.getByText('Saved')).toBeTruthy();
  } finally {
    timing.mockRestore();
  }
});
