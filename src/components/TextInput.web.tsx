/**
 * The kit's text input in the browser. The browser's input reports no end of
 * editing, so leaving the field (blur) reports it, with the text the field
 * holds, just before the blur itself, as a phone does.
 *
 * A one-line field of a fixed height sits in a box of that height, placed
 * where the field would be. Each key changes the text inside the input; in
 * that box the browser lays out again the field alone, where it would
 * otherwise lay out every box above it on the page, from the document down.
 */
import React from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TEXT_FONT_FAMILY } from './Text';
import { guestTypingHandlers, textInputDefaults, type TextInputProps } from './TextInput.types';

export { setTextInputFontScaling, type TextInputProps } from './TextInput.types';

/** What places a field among its neighbours: the box around it takes these. */
const PLACEMENT = new Set<string>([
  'display',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'width',
  'minWidth',
  'maxWidth',
]);

interface FieldBox {
  outer: ViewStyle;
  height: number;
  input: TextStyle;
}

/** The box a one-line field of fixed height sits in, or nothing when the field's height is its own. */
function fieldBoxOf(style: TextStyle, multiline: boolean | undefined): FieldBox | null {
  if (multiline || typeof style.height !== 'number' || style.minHeight != null || style.maxHeight != null) {
    return null;
  }
  const outer: Record<string, unknown> = {};
  const input: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'height') continue;
    if (PLACEMENT.has(key)) outer[key] = value;
    else input[key] = value;
  }
  return { outer: outer as ViewStyle, height: style.height, input: input as TextStyle };
}

export const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { style, hasValue: _hasValue, allowFontScaling, onEndEditing, onBlur, onChangeText, onFocus, ...rest },
  ref,
) {
  const handleBlur = (event: BlurEvent) => {
    if (onEndEditing) {
      const text = (event.nativeEvent as { text?: string }).text ?? '';
      const endEvent = { ...event, nativeEvent: { ...event.nativeEvent, text } };
      onEndEditing(endEvent as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
    }
    onBlur?.(event);
  };
  // The app's text family first; the caller's style wins.
  const given = [{ fontFamily: TEXT_FONT_FAMILY }, style];
  const box = fieldBoxOf(StyleSheet.flatten(given) ?? {}, rest.multiline);
  const input = (
    <PlatformTextInput
      ref={ref}
      allowFontScaling={allowFontScaling ?? textInputDefaults.allowFontScaling}
      {...rest}
      {...guestTypingHandlers({ onChangeText, onFocus })}
      onBlur={handleBlur}
      style={box ? [box.input, styles.filling] : given}
    />
  );
  if (!box) return input;
  return (
    <View style={[styles.block, box.outer]}>
      <View style={[styles.boundary, { height: box.height }]}>{input}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Not a flex container (unless the field says how it shows): the box inside it is then no flex
  // item, and so may be laid out on its own.
  block: { display: 'block' as ViewStyle['display'] },
  // Its size is its own, whatever the field holds: the browser lays out the field inside it alone.
  boundary: { width: '100%', contain: 'layout size' } as ViewStyle,
  filling: { width: '100%', height: '100%' },
});
