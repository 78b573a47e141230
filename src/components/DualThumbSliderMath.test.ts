import {
  THUMB_SIZE,
  dragLeft,
  dragRight,
  placeThumbs,
  positionOfValue,
  rangeLabel,
  roundToStep,
  valueAtPosition,
  type SliderScale,
} from './DualThumbSliderMath';

const scale = (min: number, max: number, step = 1, width = 300): SliderScale => ({ min, max, step, width });

describe('valueAtPosition', () => {
  it.each([
    ['left end', scale(100, 500), 0, 100],
    ['right end', scale(100, 500), 300, 500],
    ['middle', scale(100, 500), 150, 300],
    ['a tenth of the track', scale(100, 500), 30, 140],
    ['rounds to the step, a half going up', scale(0, 10, 1, 20), 1, 1],
    ['rounds down below the half', scale(0, 100, 1, 300), 1, 0],
    ['step 5', scale(0, 100, 5, 300), 40, 15],
    ['unrounded scale ends come back exactly at the ends', scale(300.6, 900.4), 0, 300.6],
    ['unrounded scale ends come back exactly at the ends (right)', scale(300.6, 900.4), 300, 900.4],
    ['beyond the track', scale(100, 500), 340, 500],
    ['before the track', scale(100, 500), -5, 100],
    ['decimal step keeps its precision', scale(0, 1, 0.1, 300), 90, 0.3],
  ])('%s', (_name, s, x, expected) => {
    expect(valueAtPosition(x, s)).toBe(expected);
  });

  it('never leaves the scale near its ends', () => {
    const s = scale(300.4, 900);
    expect(valueAtPosition(0.01, s)).toBeGreaterThanOrEqual(300.4);
    expect(valueAtPosition(299.99, s)).toBeLessThanOrEqual(900);
  });

  it('a scale whose ends coincide gives its one value everywhere', () => {
    expect(valueAtPosition(0, scale(700, 700))).toBe(700);
    expect(valueAtPosition(300, scale(700, 700))).toBe(700);
    expect(valueAtPosition(150, scale(0, 0))).toBe(0);
  });
});

describe('roundToStep', () => {
  it.each([
    [300.6, 1, 301],
    [300.5, 1, 301],
    [300.49, 1, 300],
    [17, 5, 15],
    [17.5, 5, 20],
    [12, 0, 12],
  ])('%p with step %p gives %p', (v, step, expected) => {
    expect(roundToStep(v, step)).toBe(expected);
  });
});

describe('positionOfValue', () => {
  it.each([
    [100, 0],
    [500, 300],
    [300, 150],
    [50, 0],
    [900, 300],
  ])('value %p is at %p', (v, x) => {
    expect(positionOfValue(v, scale(100, 500))).toBe(x);
  });

  it('is 0 on a fixed scale instead of dividing by zero', () => {
    expect(positionOfValue(400, scale(400, 400))).toBe(0);
  });
});

describe('dragging', () => {
  it('keeps the thumbs a thumb apart, so the narrowest range spans a tenth of 100…500', () => {
    const s = scale(100, 500);
    const left = dragLeft(0, 1000, 300);
    expect(left).toBe(300 - THUMB_SIZE);
    expect(valueAtPosition(300, s) - valueAtPosition(left, s)).toBe(40);
    const right = dragRight(300, -1000, 0, 300);
    expect(right).toBe(THUMB_SIZE);
    expect(valueAtPosition(right, s) - valueAtPosition(0, s)).toBe(40);
  });

  it.each([
    ['left thumb stops at the track start', () => dragLeft(50, -80, 300), 0],
    ['left thumb follows the finger', () => dragLeft(50, 40, 300), 90],
    ['right thumb stops at the track end', () => dragRight(250, 80, 0, 300), 300],
    ['right thumb follows the finger', () => dragRight(250, -40, 0, 300), 210],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('placeThumbs', () => {
  const current = { left: 11, right: 222 };
  it('places both thumbs at the starting values', () => {
    expect(placeThumbs(scale(100, 500), 200, 400, current)).toEqual({ left: 75, right: 225, lower: 200, upper: 400 });
  });

  it('shows the scale ends for absent or zero starting values', () => {
    expect(placeThumbs(scale(100, 500), undefined, undefined, current)).toEqual({
      left: 11,
      right: 222,
      lower: 100,
      upper: 500,
    });
  });

  it('a starting minimum of 0 still places the left thumb; a starting maximum of 0 leaves the right one', () => {
    expect(placeThumbs(scale(100, 500), 0, 0, current)).toEqual({ left: 0, right: 222, lower: 100, upper: 500 });
  });

  it('a fixed scale puts the thumbs at the track ends and shows its value', () => {
    expect(placeThumbs(scale(650, 650), 650, 650, current)).toEqual({ left: 0, right: 300, lower: 650, upper: 650 });
    expect(placeThumbs(scale(0, 0), 0, 0, current)).toEqual({ left: 0, right: 300, lower: 0, upper: 0 });
  });

  it('the same starting values on a new scale give new positions', () => {
    const a = placeThumbs(scale(100, 500), 200, 400, current);
    const b = placeThumbs(scale(100, 900), 200, 400, current);
    expect(b.left).toBe(37.5);
    expect(b.right).toBe(112.5);
    expect(b.right).not.toBe(a.right);
  });
});

it('writes the label with plain numbers', () => {
  expect(rangeLabel('INR', 300, 12000)).toBe('INR 300 - INR 12000');
});
