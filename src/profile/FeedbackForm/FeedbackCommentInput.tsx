/** The comment box of the feedback form, with its counter under it. */
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components';
import { connect, theme } from '../../foundation';
import { feedbackActions, type FeedbackDispatch } from '../state/feedback';
import { COMMENT_WARNING_LENGTH } from '../state/feedbackForm';
import { textsOf, wordsOf, type FeedbackStoreState } from './selectors';

export interface FeedbackCommentInputProps {
  multiline?: boolean;
  /** The length limit. */
  max: number;
  placeholder?: string;
  /** The text as the form holds it. */
  value: string;
  /** Called with the whole text on every change. */
  callback: (text: string) => void;
  /**
   * Counts characters, not words. It comes from the store rather than from `value`, and from
   * `COMMENT_WARNING_LENGTH` on, whatever `max` is, the counter takes the warning colour.
   */
  words: number;
  wordCount: (length: number) => void;
}

/**
 * The text lives in the form's state and its length in the feedback store, so the two stay in step
 * only because `change` reports both.
 */
export function FeedbackCommentInput({
  multiline,
  max,
  placeholder,
  value,
  callback,
  words,
  wordCount,
}: FeedbackCommentInputProps) {
  // With a `max` of 10, a paste of 12 characters reaches the form as its first 10 and the counter
  // shows 10/10. Lengths are UTF-16 units, so many emoji count as two.
  const change = (typed: string) => {
    // A paste past the limit keeps its first `max` characters.
    const text = typed.length > max ? typed.slice(0, max) : typed;
    // Both calls must get the cut text: passing `typed` to either would let the counter and the
    // form disagree.
    callback(text);
    wordCount(text.length);
  };
  return (
    <View style={styles.box}>
      <TextInput
        multiline={multiline}
        numberOfLines={9}
        maxLength={max}
        placeholder={placeholder}
        placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={change}
        textAlignVertical="top"
        style={styles.input}
      />
      <Text style={[styles.counter, words >= COMMENT_WARNING_LENGTH ? styles.full : null]}>
        {`${words}/${max}`}
      </Text>
    </View>
  );
}

const mapState = (state: FeedbackStoreState) => ({ init: textsOf(state), words: wordsOf(state) });
const mapDispatch = (dispatch: FeedbackDispatch) => ({
  wordCount: (length: number) => dispatch(feedbackActions.wordCount(length)),
});

/**
 * The form supplies `max`, `value` and `callback`; `words` and `wordCount` come from the store.
 */
export const FeedbackCommentInputContainer = connect(mapState, mapDispatch)(FeedbackCommentInput);

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 10,
    borderWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
    backgroundColor: theme.WHITE_COLOR,
  },
  input: {
    minHeight: 180,
    fontSize: theme.TEXT_COMMON_FONT_SIZE,
    lineHeight: theme.TEXT_COMMON_LINE_HEIGHT,
    color: theme.TEXT_FILL_COLOR,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 6 },
  full: { color: theme.TEXT_INVALID_COLOR },
});
