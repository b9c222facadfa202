/**
 * The pressable area under buttons, rows, icons and links. A button, a row or
 * a link ignores a quick second press (`once`), so a double tap does not send,
 * open or push the same thing twice. Tick boxes, radios, switches and tabs
 * take quick presses, as they only change what the page holds; one that sends
 * or opens something sets `once`, and a stepper or a fold that only changes
 * the page sets `once={false}`.
 */
import React from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_PRESS_TIMEOUT, guardsByDefault, useGuardedPress } from '../foundation';

export { DEFAULT_PRESS_TIMEOUT };

export interface TouchableProps<P = unknown> {
  onPress?: (param: P | GestureResponderEvent) => void;
  /** When given, the press handler receives this value instead of the press event. */
  onPressParam?: P;
  /**
   * The guard against a quick second press: on for buttons, rows and links, off for tick boxes,
   * radios, switches and tabs, unless the caller says.
   */
  once?: boolean;
  /** Milliseconds the `once` guard lasts. */
  pressTimeout?: number;
  disabled?: boolean;
  /** Colour shown under the content while pressed; "transparent" shows none. */
  underlayColor?: string;
  /** Opacity of the content while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  testID?: string;
  hitSlop?: number;
  /** Accepted for the one caller that passes them; they change nothing. */
  trait?: unknown;
  type?: unknown;
}

/** Roles whose state is "checked"; a selected radio is a checked one. */
const CHECKED_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);
/** Roles whose state is "selected". */
const SELECTED_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);
/** Roles that open and close something. */
const EXPANDED_ROLES: ReadonlySet<string> = new Set([
  'button',
  'combobox',
  'link',
  'menuitem',
  'tab',
  'treeitem',
]);

/**
 * The aria form of a pressable's state, holding only the states its role
 * has: a radio says "checked", never "selected"; a selected row of another
 * role (a button in a list of choices) is the list's current item.
 */
export function ariaState(role: string | undefined, state: AccessibilityState) {
  const kind = role ?? 'button';
  // These roles always say whether they are checked.
  const checked = state.checked ?? state.selected ?? false;
  return {
    'aria-disabled': state.disabled || undefined,
    'aria-checked': CHECKED_ROLES.has(kind) ? checked : undefined,
    'aria-selected': SELECTED_ROLES.has(kind) ? state.selected : undefined,
    'aria-current':
      !SELECTED_ROLES.has(kind) && !CHECKED_ROLES.has(kind) && state.selected ? true : undefined,
    'aria-expanded': EXPANDED_ROLES.has(kind) ? state.expanded : undefined,
  } as const;
}

export function Touchable<P = unknown>({
  onPress,
  onPressParam,
  once,
  pressTimeout,
  disabled = false,
  underlayColor,
  activeOpacity,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  accessibilityHint,
  testID,
  hitSlop,
}: TouchableProps<P>) {
  const handlePress = useGuardedPress(
    (event: GestureResponderEvent) => {
      if (disabled || !onPress) return;
      onPress(onPressParam !== undefined ? onPressParam : event);
    },
    once ?? guardsByDefault(accessibilityRole),
    pressTimeout,
  );

  const underlay = underlayColor && underlayColor !== 'transparent' ? underlayColor : undefined;
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...accessibilityState }}
      // The state as aria props too: the browser build reads those, phones read both.
      {...ariaState(accessibilityRole, {
        ...accessibilityState,
        disabled: disabled || accessibilityState?.disabled,
      })}
      testID={testID}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        style,
        pressed && !disabled
          ? {
              opacity: activeOpacity ?? (underlay ? 0.85 : 0.6),
              ...(underlay ? { backgroundColor: underlay } : {}),
            }
          : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
