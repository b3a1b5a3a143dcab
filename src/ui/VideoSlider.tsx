/*
 * The video players' slider: a value from `minimumValue` to `maximumValue` along a track of
 * `trackHeight`, the part before the thumb in `minimumTrackTintColor`, the rest in
 * `maximumTrackTintColor`, and a round thumb of `thumbSize` (with an optional border). Drawn from
 * plain views, so both players give it their own sizes; the box (`style`) is the touch area.
 *
 * A touch anywhere in the box starts a drag at that point: `onSlidingStart`, then `onValueChange`
 * on every move, and `onSlidingComplete` when the finger lifts (or the system takes the touch).
 * A value given while the user drags does not move the thumb under the finger.
 */
import { useRef, useState } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface VideoSliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Thickness of the track; 2 unless given. */
  trackHeight?: number;
  /** Diameter of the thumb; 12 unless given. */
  thumbSize?: number;
  thumbBorderWidth?: number;
  thumbBorderColor?: string;
  /** The touch area; the track runs across its width, centred in its height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
}

/** The step of a screen reader's "increase" and "decrease", as a share of the whole range. */
const ACCESSIBILITY_STEP = 0.1;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The value at `x` along a track `width` wide (the ends outside it hold the ends' values). */
export function sliderValueAt(x: number, width: number, minimumValue: number, maximumValue: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return minimumValue;
  return minimumValue + clamp(x / width, 0, 1) * (maximumValue - minimumValue);
}

export function VideoSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  trackHeight = 2,
  thumbSize = 12,
  thumbBorderWidth = 0,
  thumbBorderColor,
  style,
  testID,
  accessibilityLabel,
  'aria-valuemin': ariaMin,
  'aria-valuemax': ariaMax,
  'aria-valuenow': ariaNow,
}: VideoSliderProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const width = box.width;
  // While a finger is down: where it started and the value it shows.
  const drag = useRef<{ x: number; pageX: number } | null>(null);
  const [dragValue, setDragValue] = useState<number | null>(null);

  const range = maximumValue - minimumValue;
  const given = Number.isFinite(value)
    ? clamp(value, Math.min(minimumValue, maximumValue), Math.max(minimumValue, maximumValue))
    : minimumValue;
  const shown = dragValue ?? given;
  const share = range !== 0 ? clamp((shown - minimumValue) / range, 0, 1) : 0;

  const valueOf = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return shown;
    return sliderValueAt(start.x + (event.nativeEvent.pageX - start.pageX), width, minimumValue, maximumValue);
  };

  const grant = (event: GestureResponderEvent) => {
    drag.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    const next = valueOf(event);
    setDragValue(next);
    onSlidingStart?.(next);
    onValueChange?.(next);
  };
  const move = (event: GestureResponderEvent) => {
    if (!drag.current) return;
    const next = valueOf(event);
    setDragValue(next);
    onValueChange?.(next);
  };
  const release = (event: GestureResponderEvent) => {
    if (!drag.current) return;
    const next = valueOf(event);
    drag.current = null;
    setDragValue(null);
    onSlidingComplete?.(next);
  };

  const step = (direction: 1 | -1) => {
    const next = clamp(
      given + direction * ACCESSIBILITY_STEP * range,
      Math.min(minimumValue, maximumValue),
      Math.max(minimumValue, maximumValue),
    );
    onSlidingStart?.(given);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const now = ariaNow ?? Math.round(share * 100);
  const left = share * width;

  return (
    <View
      testID={testID}
      style={[{ justifyContent: 'center' }, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setBox((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
      }}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={ariaMin ?? 0}
      aria-valuemax={ariaMax ?? 100}
      aria-valuenow={now}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <View
        pointerEvents="none"
        style={{ height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: maximumTrackTintColor }}
      >
        <View
          testID={testID ? `${testID}.filled` : undefined}
          style={{
            width: left,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: minimumTrackTintColor,
          }}
        />
      </View>
      <View
        testID={testID ? `${testID}.thumb` : undefined}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: left - thumbSize / 2,
          top: (box.height - thumbSize) / 2,
          width: thumbSize,
          height: thumbSize,
          borderRadius: thumbSize / 2,
          backgroundColor: thumbTintColor,
          borderWidth: thumbBorderWidth,
          borderColor: thumbBorderColor,
        }}
      />
    </View>
  );
}

export default VideoSlider;
