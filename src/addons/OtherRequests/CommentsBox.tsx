/**
 * The free comments with their counter. It keeps what is typed itself, so a
 * keystroke redraws the box alone; the page hears each change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components';
import { theme } from '../../foundation';
import { COMMENTS_MAX_LENGTH } from '../state/requestAnswers';

/**
 * The texts arrive already in the interface language; `heading` is drawn above the box and also
 * names the input for screen readers.
 */
export interface CommentsBoxProps {
  initial: string;
  heading: string;
  placeholder: string;
  onChange: (text: string) => void;
}

/**
 * The input is uncontrolled: it gets `defaultValue` and no `value`, so the typed text lives in the
 * input and the caller must keep what `onChange` reports.
 */
export function CommentsBox({ initial, heading, placeholder, onChange }: CommentsBoxProps) {
  // Only the count is state. It takes `initial` on the first render alone, so a caller that
  // redraws with a newer `initial` doesn't reset it.
  const [length, setLength] = useState(initial.length);
  // Text exactly at the limit is still fine; one more turns border and counter red. Nothing is cut
  // off here, so `onChange` also passes on text that is too long.
  const over = length > COMMENTS_MAX_LENGTH;
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      <View style={[styles.box, over ? styles.overBox : null]}>
        <TextInput
          multiline
          defaultValue={initial}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
          accessibilityLabel={heading}
          style={styles.input}
          onChangeText={(text) => {
            setLength(text.length);
            onChange(text);
          }}
        />
        <Text
          style={[styles.counter, over ? styles.overCounter : null]}
        >{`${length}/${COMMENTS_MAX_LENGTH}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, lineHeight: 20, color: theme.MAIN_TEXT_COLOR, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    borderRadius: 2,
    padding: 8,
    backgroundColor: theme.WHITE_COLOR,
  },
  overBox: { borderColor: theme.TEXT_INVALID_COLOR },
  input: { height: 110, fontSize: 14, color: theme.MAIN_TEXT_COLOR, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.TEXT_MINOR_COLOR },
  overCounter: { color: theme.TEXT_INVALID_COLOR },
});
