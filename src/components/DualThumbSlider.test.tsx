import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DualThumbSlider } from './DualThumbSlider';

type PanEvent = { state: State; translationX: number };

/** One finished drag: begin, the given moves, end. */
async function drag(id: string, moves: number[]) {
  const events: PanEvent[] = [{ state: State.BEGAN, translationX: 0 }, { state: State.ACTIVE, translationX: 0 }];
  for (const t of moves) events.push({ state: State.ACTIVE, translationX: t });
  events.push({ state: State.END, translationX: moves[moves.length - 1] ?? 0 });
  await act(async () => {
    fireGestureHandler(getByGestureTestId(id), events);
    await Promise.resolve();
  });
}

describe('DualThumbSlider', () => {
  it('shows the starting range and reports both values once per finished drag', async () => {
    const onValueChange = jest.fn();
    render(<DualThumbSlider min={100} max={500} initialMin={200} initialMax={400} onValueChange={onValueChange} />);
    expect(screen.getByText('INR 200 - INR 400')).toBeTruthy();

    await drag('dual-thumb-slider-left', [10, 20, 30]);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(240, 400);
    expect(screen.getByText('INR 240 - INR 400')).toBeTruthy();
  });

  it('reports exactly the scale ends when the thumbs are dragged to the track ends', async () => {
    const onValueChange = jest.fn();
    render(<DualThumbSlider min={300.6} max={900.4} onValueChange={onValueChange} />);
    await drag('dual-thumb-slider-left', [-500]);
    expect(onValueChange).toHaveBeenLastCalledWith(300.6, 900.4);
  });

  it('a drag that comes back to where it began still reports once', async () => {
    const onValueChange = jest.fn();
    render(<DualThumbSlider min={0} max={300} initialMin={60} initialMax={240} onValueChange={onValueChange} />);
    await drag('dual-thumb-slider-right', [-50, 0]);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(60, 240);
  });

  it('draws a fixed range when min equals max and does not fail', () => {
    const onValueChange = jest.fn();
    render(<DualThumbSlider min={4500} max={4500} initialMin={4500} initialMax={4500} onValueChange={onValueChange} />);
    expect(screen.getByText('INR 4500 - INR 4500')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('places the thumbs again when the scale changes', () => {
    const view = render(<DualThumbSlider min={100} max={500} initialMin={0} initialMax={0} />);
    expect(screen.getByText('INR 100 - INR 500')).toBeTruthy();
    view.rerender(<DualThumbSlider min={150} max={900} initialMin={0} initialMax={0} />);
    expect(screen.getByText('INR 150 - INR 900')).toBeTruthy();
  });
});
