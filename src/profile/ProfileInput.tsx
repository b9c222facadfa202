/**
 * The one-line input of the profile editors: 48 high on white, the text from
 * the left edge, without Android's underline. Every change, and the end of
 * editing, hands the field's name and the text to `callback`. It keeps its
 * own text unless the owner controls it through `inputValue`, so typing
 * redraws the input alone.
 */
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions, type TextInputProps as PlatformProps } from 'react-native';
import { TextInput } from '../components';
import { theme } from '../foundation';

export interface ProfileInputProps {
  /** The field's name, handed back with every text. */
  objectType?: string;
  callback?: (objectType: string | undefined, text: string) => void;
  /** The greatest number of characters accepted. */
  max?: number;
  /** The text shown, when the owner controls it. */
  inputValue?: string;
  /** The text shown at first. */
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** When the platform's clear button shows. */
  clear?: PlatformProps['clearButtonMode'];
  /** What screen readers call the field (the placeholder when not given). */
  accessibilityLabel?: string;
}

export const ProfileInput = React.memo(function ProfileInput({
  objectType,
  callback,
  max,
  inputValue,
  defaultValue,
  placeholder,
  placeholderTextColor = theme.TEXT_PLACEHOLDER_COLOR,
  keyboardType,
  editable,
  clear,
  accessibilityLabel,
}: ProfileInputProps) {
  return (
    <TextInput
      style={styles.input}
      value={inputValue}
      defaultValue={inputValue === undefined ? defaultValue : undefined}
      maxLength={max}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType}
      editable={editable}
      clearButtonMode={clear}
      selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
      underlineColorAndroid="transparent"
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      onChangeText={(text) => callback?.(objectType, text)}
      onEndEditing={(event) => callback?.(objectType, event?.nativeEvent?.text ?? '')}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    height: 48,
    backgroundColor: theme.WHITE_COLOR,
    fontSize: theme.TEXT_COMMON_FONT_SIZE,
    color: theme.TEXT_FILL_COLOR,
    paddingLeft: 0,
    paddingVertical: 0,
  },
});
