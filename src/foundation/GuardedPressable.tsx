/**
 * The platform's `Pressable` behind the guard against a quick second press:
 * for the pressables that draw their own press feedback (a ripple, a pressed
 * style) and so cannot be the kit's `Touchable`. Like `Touchable`, it guards
 * buttons, rows and links and lets tick boxes, radios, switches and tabs take
 * quick presses, unless `once` says otherwise.
 */
import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { guardsByDefault, useGuardedPress } from './pressGuard';

export interface GuardedPressableProps extends PressableProps {
  /** The guard against a quick second press; by default on unless the role ticks, chooses or switches. */
  once?: boolean;
  /** Milliseconds the guard lasts. */
  pressTimeout?: number;
}

export const GuardedPressable = React.forwardRef<View, GuardedPressableProps>(function GuardedPressable(
  { once, pressTimeout, onPress, ...rest },
  ref,
) {
  const guarded = useGuardedPress(
    onPress ?? undefined,
    once ?? guardsByDefault(rest.accessibilityRole ?? rest.role ?? undefined),
    pressTimeout,
  );
  return <Pressable ref={ref} {...rest} onPress={guarded} />;
});
