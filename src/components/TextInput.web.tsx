/**
 * The kit's text input in the browser. The browser's input reports no end of
 * editing, so leaving the field (blur) reports it, with the text the field
 * holds, just before the blur itself, as a phone does.
 */
import React from 'react';
import {
  TextInput as PlatformTextInput,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import { TEXT_FONT_FAMILY } from './Text';
import { textInputDefaults, type TextInputProps } from './TextInput.types';

export { setTextInputFontScaling, type TextInputProps } from './TextInput.types';

export const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { style, hasValue: _hasValue, allowFontScaling, onEndEditing, onBlur, ...rest },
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
  return (
    <PlatformTextInput
      ref={ref}
      allowFontScaling={allowFontScaling ?? textInputDefaults.allowFontScaling}
      {...rest}
      onBlur={handleBlur}
      style={[{ fontFamily: TEXT_FONT_FAMILY }, style]}
    />
  );
});
