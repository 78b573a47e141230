/*
 * Checks the sort bar in three ways: with an owner that stores the chosen key, with an owner that
 * passes none, and through the direction rule alone. The drawn tests press labels and compare the
 * full list of `onSort` calls, so order and direction are both checked.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { APP_SECONDARY_COLOR } from '@/config';
import { FlightSortOptions, nextSortDirection, type FlightSortKey, type SortDirection } from './FlightSortOptions';

/** An owner that records the key, as the result lists do. */
function Owner({ onSort }: { onSort: (key: FlightSortKey, direction: SortDirection) => void }) {
  // Starts on the key the bar highlights at first, so the first tap on "Price" counts as a repeat
  // and gives 'desc'.
  const [key, setKey] = useState<FlightSortKey>('price');
  return (
    <FlightSortOptions
      extraMargin
      sortParam={key}
      onSort={(k, d) => {
        // Feeding the key back as `sortParam` is what makes a second tap on the same item flip the
        // direction.
        setKey(k);
        onSort(k, d);
      }}
    />
  );
}

describe('FlightSortOptions', () => {
  it('flips the direction on the highlighted item and starts another item ascending', () => {
    const onSort = jest.fn();
    render(<Owner onSort={onSort} />);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['sort-departure', 'sort-duration', 'sort-arrival', 'sort-price']);
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('Duration'));
    fireEvent.press(screen.getByText('Duration'));
    expect(onSort.mock.calls).toEqual([
      ['price', 'desc'],
      ['price', 'asc'],
      ['duration', 'asc'],
      ['duration', 'desc'],
    ]);
    // The label's style is a nested array, so it is flattened before its colour can be read.
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('Duration')).toBe(APP_SECONDARY_COLOR);
    expect(colour('Price')).not.toBe(APP_SECONDARY_COLOR);
  });

  it('an owner that passes no key gets "asc" on every tap', () => {
    const onSort = jest.fn();
    render(<FlightSortOptions onSort={onSort} />);
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('Price'));
    // An undefined key equals no item, so the second tap does not flip either.
    expect(onSort.mock.calls).toEqual([
      ['price', 'asc'],
      ['price', 'asc'],
    ]);
  });

  // In the third row the bar stands at 'desc' but another key is tapped, so the result starts
  // again at 'asc'.
  it.each([
    ['price', 'price', 'asc', 'desc'],
    ['price', 'price', 'desc', 'asc'],
    ['price', 'arrival', 'desc', 'asc'],
    [undefined, 'price', 'asc', 'asc'],
  ] as const)('owner %p, tap %p, bar %p gives %p', (param, key, current, expected) => {
    expect(nextSortDirection(param, key, current)).toBe(expected);
  });
});
