/**
 * The plain input row under `Input` and `FormTextInput`: the page checks the
 * text itself and tells the row whether to draw it as invalid.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type FocusEvent,
  type BlurEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../foundation';
import { Icon } from './Icon';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Touchable } from './Touchable';
import { inputRowStyles as styles } from './inputRowStyles';

export interface InputProps {
  inputValue?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /** Called with the end event, its text stripped of blanks at both ends. */
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  invalid?: boolean;
  message?: React.ReactNode;
  customMessage?: React.ReactNode;
  lastChild?: boolean;
  editable?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  contextMenuHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  onIconClick?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  /** What screen readers call the glyph button. */
  iconLabel?: string;
  /** What screen readers call the field; the placeholder unless told. */
  accessibilityLabel?: string;
}

export type InputRowProps = InputProps & {
  owned: 'inputValue' | 'defaultValue' | 'typed';
  wideIcon: boolean;
};

function trimmedEvent(
  event: NativeSyntheticEvent<TextInputEndEditingEventData>,
): NativeSyntheticEvent<TextInputEndEditingEventData> {
  const text = (event?.nativeEvent?.text ?? '').trim();
  return { ...event, nativeEvent: { ...event?.nativeEvent, text } };
}

export function InputRow({
  owned,
  wideIcon,
  inputValue,
  defaultValue,
  onChange,
  onChangeText,
  onEndEditing,
  onFocus,
  onBlur,
  invalid = false,
  message,
  customMessage,
  lastChild = false,
  editable = true,
  placeholder,
  placeholderTextColor = theme.TEXT_PLACEHOLDER_COLOR,
  keyboardType,
  secureTextEntry = false,
  maxLength = 100000,
  contextMenuHidden = false,
  style,
  textStyle,
  icon,
  onIconClick,
  iconStyle,
  iconLabel,
  accessibilityLabel,
}: InputRowProps) {
  const textColour = StyleSheet.flatten(textStyle)?.color;
  const placeholderColour =
    placeholderTextColor === '' ? (textColour as string | undefined) : placeholderTextColor;
  const valueProps =
    owned === 'inputValue'
      ? { value: inputValue ?? '' }
      : owned === 'defaultValue'
        ? { value: defaultValue ?? '' }
        : { defaultValue };
  const hasLine = !lastChild || invalid || !!customMessage;
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        <View style={styles.left}>
          <TextInput
            {...valueProps}
            onChangeText={(text) => {
              onChange?.(text);
              onChangeText?.(text);
            }}
            onEndEditing={(event) => onEndEditing?.(trimmedEvent(event))}
            onFocus={onFocus}
            onBlur={onBlur}
            editable={editable}
            placeholder={placeholder}
            placeholderTextColor={placeholderColour}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            contextMenuHidden={contextMenuHidden}
            selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
            underlineColorAndroid="transparent"
            accessibilityLabel={accessibilityLabel ?? placeholder}
            style={[styles.input, textStyle, editable ? null : { color: theme.TEXT_DISABLED_COLOR }]}
          />
        </View>
        {icon ? (
          <Touchable
            onPress={() => onIconClick?.()}
            style={[styles.iconButton, wideIcon ? styles.iconButtonWide : local.iconButton]}
            accessibilityLabel={iconLabel ?? `${placeholder ?? ''} option`.trim()}
          >
            <Icon code={icon} style={[styles.icon, iconStyle]} inline />
          </Touchable>
        ) : null}
      </View>
      {hasLine ? <View style={[styles.line, invalid ? styles.lineInvalid : null]} /> : null}
      {invalid ? message ? <Text style={styles.message}>{message}</Text> : null : (customMessage ?? null)}
    </View>
  );
}

const local = StyleSheet.create({
  iconButton: { paddingHorizontal: 12 },
});
