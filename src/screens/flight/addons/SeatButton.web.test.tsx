import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pressesSeat, SeatButton } from './SeatButton.web';

const key = (k: string) => ({ key: k, preventDefault: jest.fn() });

function renderSeat(selected = false) {
  const onPress = jest.fn();
  render(
    <SeatButton onPress={onPress} selected={selected} style={{ width: 25 }} testID="seat-5A">
      <Text>5A</Text>
    </SeatButton>,
  );
  return { onPress, seat: screen.getByTestId('seat-5A') };
}

it('presses the seat on a click, and on Enter or Space only', () => {
  const { onPress, seat } = renderSeat();
  fireEvent(seat, 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
  const enter = key('Enter');
  fireEvent(seat, 'keyDown', enter);
  fireEvent(seat, 'keyDown', key(' '));
  fireEvent(seat, 'keyDown', key('Tab'));
  fireEvent(seat, 'keyDown', key('a'));
  expect(onPress).toHaveBeenCalledTimes(3);
  expect(enter.preventDefault).toHaveBeenCalled();
});

it.each([
  [false, { selected: false }],
  [true, { selected: true }],
])('is a button whose state says whether it is chosen (%s)', (selected, state) => {
  const { seat } = renderSeat(selected);
  expect(seat.props.accessibilityRole).toBe('button');
  expect(seat.props.accessibilityState).toEqual(state);
  expect(screen.getByText('5A')).toBeTruthy();
});

it.each([
  ['Enter', true],
  [' ', true],
  ['Tab', false],
  ['Escape', false],
  ['Spacebar', false],
])('the key %j presses a seat: %s', (k, presses) => {
  expect(pressesSeat(k)).toBe(presses);
});
