/**
 * The kit's text view. Every text starts from the app's text family; the
 * caller's own style comes after it, so a family the caller names still wins.
 */
import React from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

export const TEXT_FONT_FAMILY = 'Roboto';

export interface TextProps extends PlatformTextProps {
  /** True for the glyphs of the icon font: screen readers skip them (the pressable around them is labelled). */
  isIcon?: boolean;
  /** An identifier of the text inside its component (the button's label is "text"). */
  id?: string;
}

const base = { fontFamily: TEXT_FONT_FAMILY };

export const Text = React.forwardRef<React.ComponentRef<typeof PlatformText>, TextProps>(function Text(
  { style, isIcon = false, id, testID, ellipsizeMode, numberOfLines, ...rest },
  ref,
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
});
