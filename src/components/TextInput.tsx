/**
 * The kit's text input: the platform input with the app's text family first
 * (the caller's style wins) and the runtime's default font scaling.
 */
import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { TEXT_FONT_FAMILY } from './Text';
import { guestTypingHandlers, textInputDefaults, type TextInputProps } from './TextInput.types';

export { setTextInputFontScaling, type TextInputProps } from './TextInput.types';

export const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { style, hasValue: _hasValue, allowFontScaling, onChangeText, onFocus, ...rest },
  ref,
) {
  return (
    <PlatformTextInput
      ref={ref}
      allowFontScaling={allowFontScaling ?? textInputDefaults.allowFontScaling}
      {...rest}
      {...guestTypingHandlers({ onChangeText, onFocus })}
      style={[{ fontFamily: TEXT_FONT_FAMILY }, style]}
    />
  );
});
