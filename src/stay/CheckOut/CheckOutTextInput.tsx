/** The e-mail input of the bill form: one line, the clear button always shown, every change reported. */
import { StyleSheet } from 'react-native';
import { TextInput } from '../../components';
import { theme } from '../../foundation';

/**
 * Shows whatever `value` holds and sends edits out through `onText`, so the parent must store the
 * text and pass it back. The text goes out again when editing ends, so `onText` may receive the
 * same text twice and has to tolerate that. A field left empty reports '', because `??` falls back
 * to `value` only on null or undefined.
 */
export interface CheckOutTextInputProps {
  value: string;
  placeholder?: string;
  invalid: boolean;
  accessibilityLabel?: string;
  onText: (text: string) => void;
}

export function CheckOutTextInput({
  value,
  placeholder,
  invalid,
  accessibilityLabel,
  onText,
}: CheckOutTextInputProps) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
      clearButtonMode="always"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={accessibilityLabel}
      aria-invalid={invalid}
      onChangeText={onText}
      onEndEditing={(event) => onText(event.nativeEvent.text ?? value)}
      style={[styles.input, invalid ? styles.invalid : null]}
    />
  );
}

export const INVALID_FRAME_COLOR = '#CE3232';

/**
 * The border keeps its width of 1 and only changes colour, so the text does not shift when
 * `invalid` flips.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 36,
    fontSize: 14,
    color: theme.MAIN_TEXT_COLOR,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  invalid: { borderColor: INVALID_FRAME_COLOR },
});
