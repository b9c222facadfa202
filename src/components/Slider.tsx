/**
 * The toolkit's slider, with what a person without a pointer needs: the
 * slider names its range and value to assistive technology, and on the web
 * the arrow keys move it one step (Home and End to the ends). A key press is
 * a drag of its own: it starts, changes the value and is released, so the
 * caller sees the same three events as for the thumb.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import CommunitySlider from '@react-native-community/slider';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  disabled = false,
  accessibilityLabel,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  ...look
}: SliderProps) {
  // Where the thumb stands: the caller's value, or the last step of a drag or key press.
  const current = useRef(value);
  const dragging = useRef(false);
  // After every draw outside a drag the thumb stands where the caller put it.
  useEffect(() => {
    if (!dragging.current) current.current = value;
  });

  const start = (at: number) => {
    dragging.current = true;
    current.current = at;
    onSlidingStart?.(at);
  };
  const change = (to: number) => {
    current.current = to;
    onValueChange?.(to);
  };
  const complete = (at: number) => {
    dragging.current = false;
    current.current = at;
    onSlidingComplete?.(at);
  };

  const keyTarget = (key: string, from: number): number | undefined => {
    const clamp = (n: number) => Math.min(maximumValue, Math.max(minimumValue, n));
    switch (key) {
      case 'ArrowRight':
      case 'ArrowUp':
        return clamp(from + step);
      case 'ArrowLeft':
      case 'ArrowDown':
        return clamp(from - step);
      case 'Home':
        return minimumValue;
      case 'End':
        return maximumValue;
      default:
        return undefined;
    }
  };

  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const from = current.current;
    const to = keyTarget(keyOf(event), from);
    if (to === undefined) return;
    event.preventDefault?.();
    start(from);
    change(to);
    complete(to);
  };

  const webProps = {
    focusable: !disabled,
    onKeyDown,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    'aria-disabled': disabled,
  };

  return (
    <CommunitySlider
      {...look}
      {...(webProps as object)}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      onSlidingStart={start}
      onValueChange={(to) => {
        if (dragging.current) change(to);
      }}
      onSlidingComplete={complete}
    />
  );
}
