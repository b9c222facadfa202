/**
 * One flight number of an airport transfer: the room's number, red with its
 * message while it is marked invalid.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { Text, TextInput } from '../../components';
import { theme } from '../../foundation';
import type { FlightRecord } from '../state/addonRecords';

/** Two or more letters, digits or blanks. */
export const SHEET_FLIGHT_RULE = /^[a-zA-Z 0-9]{2,}$/;
export const FLIGHT_MAX_LENGTH = 20;

export interface FlightNumberInputProps {
  field: string;
  placeholder?: string;
  record: FlightRecord;
  texts: { error?: string; minLengthError?: string };
  onFocus: (field: string, input: PlatformTextInput | null) => void;
  onEnd: (field: string, text: string) => void;
}

/** The message under an invalid number: the full-number one when it is empty or one character long. */
export const flightMessageOf = (value: unknown, texts: FlightNumberInputProps['texts']): string =>
  typeof value !== 'string' || value.length < 2 ? (texts.minLengthError ?? '') : (texts.error ?? '');

export function FlightNumberInput({
  field,
  placeholder,
  record,
  texts,
  onFocus,
  onEnd,
}: FlightNumberInputProps) {
  const [text, setText] = useState(record.value ?? '');
  const [stored, setStored] = useState(record.value);
  // A number written from outside (cleared for another transfer, restored) replaces what is typed.
  if (record.value !== stored) {
    setStored(record.value);
    setText(record.value ?? '');
  }
  const input = React.useRef<PlatformTextInput>(null);
  const invalid = record.invalid === true;
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
        maxLength={FLIGHT_MAX_LENGTH}
        accessibilityLabel={placeholder || field}
        aria-invalid={invalid}
        style={[styles.input, invalid ? styles.invalidInput : null]}
        onChangeText={setText}
        onFocus={() => onFocus(field, input.current)}
        onEndEditing={(event) => onEnd(field, (event.nativeEvent.text ?? text).trim())}
        returnKeyType="done"
      />
      {invalid ? <Text style={styles.message}>{flightMessageOf(record.value, texts)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  input: {
    height: 40,
    fontSize: 15,
    color: theme.MAIN_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: theme.BORDER_COLOR,
    paddingHorizontal: 0,
  },
  invalidInput: { borderBottomColor: theme.BORDER_INVALID_COLOR },
  message: { marginTop: 4, fontSize: 12, color: theme.TEXT_INVALID_COLOR },
});
