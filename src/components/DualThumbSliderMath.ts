/**
 * Value math of the dual-thumb slider. Every function is a worklet, so the
 * gestures can call it on the UI thread; all are plain functions in tests.
 */

/** Diameter of a thumb, and the least distance between the two thumbs' positions. */
export const THUMB_SIZE = 30;
export const TRACK_HEIGHT = 6;

export interface SliderScale {
  min: number;
  max: number;
  step: number;
  width: number;
}

/** A scale whose ends coincide (one price, or none) cannot be dragged. */
export function isFixedScale(scale: SliderScale): boolean {
  'worklet';
  return !(scale.max > scale.min) || !(scale.width > 0);
}

function decimalsOf(step: number): number {
  'worklet';
  const text = String(step);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** round(v / step) × step, a half going up; no stepping for a step that is not positive. */
export function roundToStep(value: number, step: number): number {
  'worklet';
  if (!(step > 0)) return value;
  const rounded = Math.round(value / step) * step;
  const decimals = decimalsOf(step);
  return decimals > 0 ? Number(rounded.toFixed(decimals)) : rounded;
}

/**
 * The stepped value of a position. The track's ends give exactly the scale's
 * ends, so the cheapest and the dearest prices are never cut off by rounding;
 * values in between stay within the scale.
 */
export function valueAtPosition(x: number, scale: SliderScale): number {
  'worklet';
  if (isFixedScale(scale) || x <= 0) return scale.min;
  if (x >= scale.width) return scale.max;
  const raw = scale.min + (x / scale.width) * (scale.max - scale.min);
  const stepped = roundToStep(raw, scale.step);
  return Math.min(scale.max, Math.max(scale.min, stepped));
}

/** The position of a value, kept on the track. */
export function positionOfValue(value: number, scale: SliderScale): number {
  'worklet';
  if (isFixedScale(scale)) return 0;
  const x = ((value - scale.min) / (scale.max - scale.min)) * scale.width;
  if (!Number.isFinite(x)) return 0;
  return Math.min(scale.width, Math.max(0, x));
}

/** The left thumb dragged by `travel` from `start`; it stays a thumb's width left of the right thumb. */
export function dragLeft(start: number, travel: number, right: number): number {
  'worklet';
  return Math.min(Math.max(0, start + travel), right - THUMB_SIZE);
}

/** The right thumb dragged by `travel` from `start`; it stays a thumb's width right of the left thumb. */
export function dragRight(start: number, travel: number, left: number, width: number): number {
  'worklet';
  return Math.max(Math.min(width, start + travel), left + THUMB_SIZE);
}

/** A starting value that is absent or 0 shows the scale's end instead. */
export function shownValue(initial: number | undefined, end: number): number {
  return initial === undefined || initial === null || initial === 0 ? end : initial;
}

export interface ThumbPlacement {
  left: number;
  right: number;
  lower: number;
  upper: number;
}

/**
 * Where the thumbs go when the scale is set: the left thumb at `initialMin`
 * when given (0 included), the right one at `initialMax` when given and not 0
 * (0 sets no upper bound, so that thumb stays at the right end). A fixed scale
 * puts the thumbs at the two ends of the track.
 */
export function placeThumbs(
  scale: SliderScale,
  initialMin: number | undefined,
  initialMax: number | undefined,
  current: { left: number; right: number },
): ThumbPlacement {
  const lower = shownValue(initialMin, scale.min);
  const upper = shownValue(initialMax, scale.max);
  if (isFixedScale(scale)) return { left: 0, right: Math.max(0, scale.width), lower, upper };
  const left = initialMin !== undefined && initialMin !== null ? positionOfValue(initialMin, scale) : current.left;
  const right = initialMax !== undefined && initialMax !== null && initialMax !== 0 ? positionOfValue(initialMax, scale) : current.right;
  return { left, right, lower, upper };
}

/** The label above the track. */
export function rangeLabel(currency: string, lower: number, upper: number): string {
  return `${currency} ${lower} - ${currency} ${upper}`;
}
