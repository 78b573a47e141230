import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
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

it('draws again only the seats whose look changed', () => {
  render(<Cabin />);
  expect(screen.getAllByTestId(/^seat-\d+[A-F]$/)).toHaveLength(600);
  const before = new Map(mockDrawn);
  fireEvent.press(screen.getByTestId('seat-50C'));
  fireEvent.press(screen.getByTestId('seat-7A'));
  const redrawn = [...mockDrawn].filter(([text, n]) => /^\d+[A-F]$/.test(text) && n !== before.get(text)).map(([text]) => text);
  expect(redrawn.sort()).toEqual(['50C', '7A']);
  // A redraw of the grid with nothing changed draws no seat.
  const again = new Map(mockDrawn);
  fireEvent.press(screen.getByTestId('redraw'));
  expect([...mockDrawn].filter(([text, n]) => /^\d+[A-F]$/.test(text) && n !== again.get(text))).toEqual([]);
});
