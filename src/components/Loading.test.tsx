import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawn = (isLoading: boolean) => (
  <PaperProvider>
    <Loading isLoading={isLoading} />
  </PaperProvider>
);

it('covers the screen while its flag is up and goes when it falls', () => {
  const { rerender } = render(drawn(true));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  rerender(drawn(false));
  act(() => {
    jest.advanceTimersByTime(50);
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  rerender(drawn(true));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});
