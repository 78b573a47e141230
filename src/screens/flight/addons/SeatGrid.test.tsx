import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SeatRow } from '@/services/flights/pricing';
import { layOutSeats } from '../booking/addons';
import type { SeatCell } from '@/navigation/flightParams';
import { SeatGrid } from './SeatGrid';

// Counts how often each text is mockDrawn.
const mockDrawn = new Map<string, number>();
jest.mock('@/components/MyTextCustomFont', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MyTextCustomFont: ({ children, ...rest }: { children?: React.ReactNode }) => {
      const text = String(children);
      mockDrawn.set(text, (mockDrawn.get(text) ?? 0) + 1);
      return createElement(RN.Text, rest, children);
    },
  };
});

/** A 100-row cabin of six seats; touching a seat marks it chosen, as the screen does. */
function Cabin() {
  const [layout] = useState(() => {
    const seats: SeatRow[] = [];
    for (let r = 1; r <= 100; r += 1) for (const l of 'ABCDEF') seats.push({ seatdesignator: `${r}${l}`, seatstatus: 'Open', seatprice: 100, additionalinfo: 'CD'.includes(l) ? 'aisle' : '' });
    return layOutSeats(seats);
  });
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const [onSeat] = useState(() => (seat: SeatCell) => setChosen(new Set([seat.seatdesignator])));
  const [, setTick] = useState(0);
  return (
    <>
      <SeatGrid layout={layout} chosen={chosen} onSeat={onSeat} />
      <Pressable testID="redraw" onPress={() => setTick((t) => t + 1)}>
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

const seatTexts = (counts: Map<string, number>, since: Map<string, number>) =>
  [...counts].filter(([text, n]) => /^\d+[A-F]$/.test(text) && n !== since.get(text)).map(([text]) => text);
const rowTexts = (counts: Map<string, number>, since: Map<string, number>) =>
  [...counts].filter(([text, n]) => /^\d+$/.test(text) && n !== since.get(text)).map(([text]) => text);

it('draws the rows on screen, not the whole cabin, and again only the seats and rows whose look changed', async () => {
  render(<Cabin />);
  // The list fills the screen in steps after its first commit.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const drawn = screen.getAllByTestId(/^seat-\d+[A-F]$/);
  expect(drawn.length).toBeGreaterThanOrEqual(48);
  expect(drawn.length).toBeLessThan(600);
  expect(drawn.slice(0, 6).map((seat) => seat.props.testID)).toEqual(['seat-1A', 'seat-1B', 'seat-1C', 'seat-1D', 'seat-1E', 'seat-1F']);
  expect(screen.queryByTestId('seat-100F')).toBeNull();
  const before = new Map(mockDrawn);
  fireEvent.press(screen.getByTestId('seat-5C'));
  fireEvent.press(screen.getByTestId('seat-7A'));
  expect(seatTexts(mockDrawn, before).sort()).toEqual(['5C', '7A']);
  expect(rowTexts(mockDrawn, before).sort()).toEqual(['5', '7']);
  expect(screen.getByTestId('seat-7A').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('seat-5C').props.accessibilityState).toEqual({ selected: false });
  // A redraw of the grid with nothing changed draws no seat.
  const again = new Map(mockDrawn);
  fireEvent.press(screen.getByTestId('redraw'));
  expect(seatTexts(mockDrawn, again)).toEqual([]);
});

it('draws only the first rows in its first commit, so opening the map is one short task', () => {
  render(<Cabin />);
  const rows = new Set(screen.getAllByTestId(/^seat-\d+[A-F]$/).map((seat) => String(seat.props.testID).replace(/^seat-(\d+)[A-F]$/, '$1')));
  expect(rows.has('1')).toBe(true);
  expect(rows.size).toBeGreaterThan(0);
  expect(rows.size).toBeLessThan(10);
});
