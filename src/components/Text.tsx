/**
 * The kit's text view. Every text starts from the app's text family; the
 * caller's own style comes after it, so a family the caller names still wins.
 * A text that responds to a press (a link inside a text) ignores a quick
 * second press, as the kit's other pressables do.
 */
import React from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { useGuardedPress } from '../foundation';

export const TEXT_FONT_FAMILY = 'Roboto';

export interface TextProps extends PlatformTextProps {
  /** True for the glyphs of the icon font: screen readers skip them (the pressable around them is labelled). */
  isIcon?: boolean;
  /** An identifier of the text inside its component (the button's label is "text"). */
  id?: string;
  /** With `onPress`: the guard against a quick second press [true]. */
  once?: boolean;
}

const base = { fontFamily: TEXT_FONT_FAMILY };

type TextRef = React.ComponentRef<typeof PlatformText>;

function drawText(
  { style, isIcon = false, id, testID, ellipsizeMode, numberOfLines, ...rest }: Omit<TextProps, 'once'>,
  ref: React.ForwardedRef<TextRef>,
) {
  return (
    <PlatformText
      ref={ref}
      {...rest}
      // A cut line ends with an ellipsis unless the caller asks otherwise.
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode ?? (numberOfLines ? 'tail' : undefined)}
      testID={testID ?? id}
      aria-hidden={isIcon ? true : rest['aria-hidden']}
      style={[base, style]}
    />
  );
}

/** A text with a press handler: the handler behind the kit's guard. */
const PressableText = React.forwardRef<TextRef, TextProps>(function PressableText(
  { onPress, once = true, ...rest },
  ref,
) {
  const guarded = useGuardedPress(onPress, once);
  return drawText({ ...rest, onPress: guarded }, ref);
});

export const Text = React.forwardRef<TextRef, TextProps>(function Text({ once, ...props }, ref) {
  // Only a text that responds to presses has a guard to keep.
  return props.onPress ? <PressableText ref={ref} {...props} once={once} /> : drawText(props, ref);
});
