/**
 * A form field that cleans and checks its own text when editing ends and
 * reports the outcome to its page (see fieldCheck.ts). The page keeps the
 * field's state and feeds `invalid` and `isEmpty` back; the row only draws it.
 *
 * While the guest types, only the row draws: it keeps the typed text itself
 * and tells the page when editing ends. It draws again for its page only when
 * an input it shows has changed (see sameInputs.ts), so a page may pass new
 * callbacks at every drawing and its other fields' keystrokes cost it nothing.
 */
import React from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type FocusEvent,
  type TextStyle,
  type ViewStyle,
  type KeyboardTypeOptions,
} from 'react-native';
import { theme } from '../foundation';
import { Icon } from './Icon';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Touchable } from './Touchable';
import { checkFieldText, cleanFieldText, type DelSpace, type FieldCheckResult } from './fieldCheck';
import { inputRowStyles as styles } from './inputRowStyles';
import { sameInputs } from './sameInputs';

export interface InputItemProps {
  field?: string;
  value?: string;
  /** Every change of an input (callbacks aside) replaces the kept text with `value` (pages empty a field this way). */
  refresh?: boolean;
  isChecked?: boolean;
  isRequired?: boolean;
  regExp?: RegExp;
  delSpace?: DelSpace;
  keyboardType?: KeyboardTypeOptions;
  onEndEditing: (result: FieldCheckResult) => void;
  onChangeValue?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  invalid?: boolean;
  isEmpty?: boolean;
  errorMessage?: React.ReactNode;
  isEmptyCheck?: React.ReactNode;
  noErrorTip?: boolean;
  customMessage?: React.ReactNode;
  lastChild?: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  contextMenuHidden?: boolean;
  /** false: the text shows in the disabled colour and cannot be changed. */
  editable?: boolean;
  icon?: string;
  callBack?: () => void;
  /** The glyph button's guard against a quick second press [true]; false for a toggle (a password eye). */
  iconOnce?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  /** What screen readers call the glyph button (a password eye, a CVV help sign). */
  iconLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the field; the placeholder unless told. */
  accessibilityLabel?: string;
}

interface InputItemState {
  /** The text the row keeps: the starting value, or the cleaned text of the last end of editing. */
  kept: string;
  /** What the field shows while the guest types. */
  shown: string;
  lastProps: InputItemProps;
}

export class InputItem extends React.Component<InputItemProps, InputItemState> {
  constructor(props: InputItemProps) {
    super(props);
    const value = props.value ?? '';
    this.state = { kept: value, shown: value, lastProps: props };
  }

  static getDerivedStateFromProps(
    props: InputItemProps,
    state: InputItemState,
  ): Partial<InputItemState> | null {
    if (props === state.lastProps) return null;
    if (props.refresh && !sameInputs(props, state.lastProps)) {
      const value = props.value ?? '';
      return { lastProps: props, kept: value, shown: value };
    }
    return { lastProps: props };
  }

  shouldComponentUpdate(next: InputItemProps, nextState: InputItemState): boolean {
    return (
      nextState.shown !== this.state.shown ||
      nextState.kept !== this.state.kept ||
      !sameInputs(this.props, next)
    );
  }

  private handleChange = (text: string) => {
    this.setState({ shown: text });
    this.props.onChangeValue?.(text);
  };

  private handleFocus = (event: FocusEvent) => {
    const { field, onEndEditing, onFocus } = this.props;
    // The page clears the field's error mark while the guest edits.
    onEndEditing({ field, invalid: false, value: this.state.kept });
    onFocus?.(event);
  };

  private handleEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    const { field, isChecked, isRequired, regExp, delSpace, keyboardType } = this.props;
    const rule = { field, isChecked, isRequired, regExp, delSpace, keyboardType };
    const text = cleanFieldText(event?.nativeEvent?.text, rule);
    this.setState({ kept: text, shown: text });
    this.props.onEndEditing(checkFieldText(text, rule));
  };

  render() {
    const {
      field,
      invalid,
      isChecked,
      isEmpty,
      errorMessage,
      isEmptyCheck,
      noErrorTip,
      customMessage,
      lastChild,
      placeholder,
      secureTextEntry,
      maxLength,
      autoCapitalize,
      contextMenuHidden = false,
      editable,
      keyboardType,
      icon,
      callBack,
      iconOnce,
      iconStyle,
      iconLabel,
      containerStyle,
      leftStyle,
      inputStyle,
      bottomLineStyle,
      accessibilityLabel,
    } = this.props;
    const showInvalid = !!invalid && !!isChecked;
    let message: React.ReactNode = null;
    if (showInvalid && !noErrorTip) {
      const text = isEmpty ? (isEmptyCheck ?? errorMessage) : errorMessage;
      message = text ? <Text style={styles.message}>{text}</Text> : null;
    } else if (!showInvalid && customMessage) {
      message = customMessage;
    }
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={styles.row}>
          <View style={[styles.left, leftStyle]}>
            <TextInput
              value={this.state.shown}
              onChangeText={this.handleChange}
              onFocus={this.handleFocus}
              onEndEditing={this.handleEndEditing}
              placeholder={placeholder}
              placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
              secureTextEntry={secureTextEntry}
              maxLength={maxLength}
              autoCapitalize={autoCapitalize}
              contextMenuHidden={contextMenuHidden}
              editable={editable}
              keyboardType={keyboardType}
              selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
              underlineColorAndroid="transparent"
              hasValue={this.state.shown !== ''}
              accessibilityLabel={accessibilityLabel ?? placeholder ?? field}
              style={[styles.input, inputStyle, editable === false ? styles.disabled : null]}
            />
          </View>
          {icon ? (
            <Touchable
              once={iconOnce}
              onPress={() => callBack?.()}
              style={[styles.iconButton, styles.iconButtonWide]}
              accessibilityLabel={iconLabel ?? `${placeholder ?? field ?? ''} option`.trim()}
            >
              <Icon code={icon} style={[styles.icon, iconStyle]} size={16} color="#ccc" inline />
            </Touchable>
          ) : null}
        </View>
        {lastChild ? null : (
          <View style={[styles.line, showInvalid ? styles.lineInvalid : bottomLineStyle]} />
        )}
        {message}
      </View>
    );
  }
}
