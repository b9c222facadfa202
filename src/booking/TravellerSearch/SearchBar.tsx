/**
 * The traveller search's bar: an e-mail field with the keyboard's "search"
 * key and a "Cancel" button. Its page can focus, clear and blur the field.
 */
import React from 'react';
import { StyleSheet, TextInput as RNTextInput, View } from 'react-native';
import { Text, TextInput, Touchable } from '../../components';
import { headerTopInset, theme } from '../../foundation';

/**
 * The texts come from the page, and the typed text is reported up on each change; the bar does no
 * lookup itself.
 */
export interface SearchBarProps {
  placeholder: string;
  cancelText: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
}

/**
 * What the page may do to the field through its ref, without reaching the native input.
 */
export interface SearchBarHandle {
  focus(): void;
  clear(): void;
  blur(): void;
}

/**
 * The ref is forwarded so that the page gets the small handle below. No submit handler is set: the
 * search key is only the keyboard's look, and lookups follow from onChangeText.
 */
export const SearchBar = React.forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { placeholder, cancelText, onChangeText, onCancel },
  ref,
) {
  const input = React.useRef<RNTextInput>(null);
  // The bar owns the text it shows, so clearing it from outside has to go through the handle.
  const [text, setText] = React.useState('');
  // The methods read input.current when called, and do nothing if the field is not mounted.
  React.useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    // The field is controlled by its value, so the state must be emptied along with the native
    // input; otherwise the old text would be put back.
    clear: () => {
      input.current?.clear();
      setText('');
    },
    blur: () => input.current?.blur(),
  }));
  // The text is passed on as typed, spaces included; trimming is left to the page.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // The top inset is added to a base of 10, so an inset of 44 gives a padding of 54 and no inset
  // gives 10.
  return (
    <View style={[styles.bar, { paddingTop: 10 + headerTopInset() }]}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
          keyboardType="email-address"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          testID="traveller-search-input"
          hasValue={text !== ''}
          style={styles.input}
        />
      </View>
      <Touchable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: '#f7f7f7',
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 6,
    backgroundColor: theme.WHITE_COLOR,
    justifyContent: 'center',
  },
  input: { paddingHorizontal: 10, fontSize: 15, color: theme.MAIN_TEXT_COLOR, height: 34 },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
  cancelText: { fontSize: 15, color: theme.MAIN_COLOR },
});
