import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { APP_CURRENCY, APP_PRIMARY_COLOR } from '../config';
import { MyTextCustomFont } from './MyTextCustomFont';
import {
  THUMB_SIZE,
  TRACK_HEIGHT,
  dragLeft,
  dragRight,
  isFixedScale,
  placeThumbs,
  rangeLabel,
  valueAtPosition,
  type SliderScale,
} from './DualThumbSliderMath';

export interface DualThumbSliderProps {
  min?: number;
  max?: number;
  step?: number;
  sliderWidth?: number;
  initialMin?: number;
  initialMax?: number;
  /** Called once per finished drag with the lower and the upper value. */
  onValueChange?: (lower: number, upper: number) => void;
  testID?: string;
}

/**
 * A price range with two thumbs on one track. Thumb positions and the pan
 * gestures live on the UI thread; the label and the callback run on the JS thread.
 */
export function DualThumbSlider({
  min = 0,
  max = 100,
  step = 1,
  sliderWidth = 300,
  initialMin,
  initialMax,
  onValueChange,
  testID = 'dual-thumb-slider',
}: DualThumbSliderProps) {
  const scale = useMemo<SliderScale>(() => ({ min, max, step, width: sliderWidth }), [min, max, step, sliderWidth]);
  const fixed = isFixedScale(scale);

  const left = useSharedValue(0);
  const right = useSharedValue(sliderWidth);
  const leftStart = useSharedValue(0);
  const rightStart = useSharedValue(0);

  const first = placeThumbs(scale, initialMin, initialMax, { left: 0, right: sliderWidth });
  const [shownLower, setShownLower] = useState(first.lower);
  const [shownUpper, setShownUpper] = useState(first.upper);

  // The starting values are read when the scale changes, not when they change alone.
  const latest = useRef({ initialMin, initialMax, left, right });
  useEffect(() => {
    latest.current = { initialMin, initialMax, left, right };
  });

  useEffect(() => {
    const now = latest.current;
    const placed = placeThumbs(scale, now.initialMin, now.initialMax, { left: now.left.get(), right: now.right.get() });
    now.left.set(placed.left);
    now.right.set(placed.right);
    setShownLower(placed.lower);
    setShownUpper(placed.upper);
  }, [scale]);

  const finishDrag = useCallback(
    (leftPosition: number, rightPosition: number) => {
      const lower = valueAtPosition(leftPosition, scale);
      const upper = valueAtPosition(rightPosition, scale);
      setShownLower(lower);
      setShownUpper(upper);
      onValueChange?.(lower, upper);
    },
    [scale, onValueChange],
  );

  const leftGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!fixed)
        .withTestId(`${testID}-left`)
        .onStart(() => {
          'worklet';
          leftStart.set(left.get());
        })
        .onUpdate((e) => {
          'worklet';
          const x = dragLeft(leftStart.get(), e.translationX, right.get());
          left.set(x);
          scheduleOnRN(setShownLower, valueAtPosition(x, scale));
        })
        .onEnd(() => {
          'worklet';
          scheduleOnRN(finishDrag, left.get(), right.get());
        }),
    [fixed, testID, left, right, leftStart, scale, finishDrag],
  );

  const rightGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!fixed)
        .withTestId(`${testID}-right`)
        .onStart(() => {
          'worklet';
          rightStart.set(right.get());
        })
        .onUpdate((e) => {
          'worklet';
          const x = dragRight(rightStart.get(), e.translationX, left.get(), scale.width);
          right.set(x);
          scheduleOnRN(setShownUpper, valueAtPosition(x, scale));
        })
        .onEnd(() => {
          'worklet';
          scheduleOnRN(finishDrag, left.get(), right.get());
        }),
    [fixed, testID, left, right, rightStart, scale, finishDrag],
  );

  const selectedStyle = useAnimatedStyle(() => ({
    left: left.get() + THUMB_SIZE / 2,
    width: Math.max(0, right.get() - left.get()),
  }));
  const leftThumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: left.get() }] }));
  const rightThumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: right.get() }] }));

  return (
    <View style={styles.container} testID={testID}>
      <MyTextCustomFont style={styles.label} testID={`${testID}-label`}>
        {rangeLabel(APP_CURRENCY, shownLower, shownUpper)}
      </MyTextCustomFont>
      <View style={[styles.track, { width: sliderWidth }]}>
        <Animated.View style={[styles.selected, selectedStyle]} />
        <GestureDetector gesture={leftGesture}>
          <Animated.View style={[styles.thumb, leftThumbStyle]} testID={`${testID}-left-thumb`} />
        </GestureDetector>
        <GestureDetector gesture={rightGesture}>
          <Animated.View style={[styles.thumb, rightThumbStyle]} testID={`${testID}-right-thumb`} />
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 20 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  track: { height: TRACK_HEIGHT, backgroundColor: '#ddd', borderRadius: 3 },
  selected: { position: 'absolute', height: TRACK_HEIGHT, backgroundColor: APP_PRIMARY_COLOR, borderRadius: 3 },
  thumb: {
    position: 'absolute',
    top: -12,
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: APP_PRIMARY_COLOR,
  },
});

export default DualThumbSlider;
