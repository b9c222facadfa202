/**
 * The plain single-line input of the guest forms: 44 high with a one-pixel
 * underline. It keeps the text being typed itself and reports focus and the
 * end of editing; the form writes the store.
 *
 * The store stays the source of truth without losing typing: the input takes
 * the stored value when that value changes, and otherwise only while it is
 * not focused, so a redraw in the middle of typing leaves the typed text alone.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextStyle,
} from 'react-native';
import { TextInput } from '../../components';
import { theme } from '../../foundation';

export interface GuestTextInputProps {
  /** The stored value. */
  inputValue?: string;
  /** The placeholder. */
  value?: string;
  max?: number;
  editable?: boolean;
  keyType?: KeyboardTypeOptions;
  /** Text colour. */
  color?: string;
  /** Underline colour. */
  Inputcolor?: string;
  bottom?: number;
  width?: number | `${number}%`;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (focused: true) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
}

interface GuestTextInputState {
  text: string;
  focused: boolean;
  /** The stored value the text last took. */
  stored: string;
}

export class GuestTextInput extends React.Component<GuestTextInputProps, GuestTextInputState> {
  state: GuestTextInputState = {
    text: this.props.inputValue ?? '',
    focused: false,
    stored: this.props.inputValue ?? '',
  };

  static getDerivedStateFromProps(
    props: GuestTextInputProps,
    state: GuestTextInputState,
  ): Partial<GuestTextInputState> | null {
    const stored = props.inputValue ?? '';
    if (stored !== state.stored) return { text: stored, stored };
    if (!state.focused && state.text !== stored) return { text: stored };
    return null;
  }

  private readonly focus = () => {
    this.setState({ focused: true });
    this.props.onFocus?.(true);
  };

  private readonly endEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    this.setState({ focused: false });
    this.props.onEndEditing?.(event);
  };

  render() {
    const { value, max, editable = true, keyType, color, Inputcolor, bottom, width, inputStyle } = this.props;
    return (
      <View
        style={[
          styles.box,
          { borderBottomColor: Inputcolor ?? theme.BORDER_COLOR, marginBottom: bottom ?? 0 },
          width === undefined ? null : { width },
        ]}
      >
        <TextInput
          value={this.state.text}
          onChangeText={(text) => this.setState({ text })}
          onFocus={this.focus}
          onEndEditing={this.endEditing}
          placeholder={value}
          placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
          maxLength={max}
          editable={editable}
          keyboardType={keyType}
          autoCapitalize="sentences"
          underlineColorAndroid="transparent"
          selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
          accessibilityLabel={value}
          hasValue={this.state.text !== ''}
          style={[styles.input, { color: color ?? theme.MAIN_TEXT_COLOR }, inputStyle]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 44, borderBottomWidth: 1, justifyContent: 'center' },
  input: { height: 43, fontSize: 14, paddingVertical: 0 },
});
