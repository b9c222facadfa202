/**
 * The plain input row under `Input` and `FormTextInput`: the page checks the
 * text itself and tells the row whether to draw it as invalid. The row draws
 * again only when an input it shows has changed (see sameInputs.ts); it calls
 * the callbacks its page gave last.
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
import { sameInputs } from './sameInputs';

/**
 * What a page can ask of the row. Everything is optional; drawInputRow fills in defaults for props
 * left undefined.
 */
export interface InputProps {
  /**
   * Input looks at this once, when it is created: an empty string counts as page-owned text, only
   * undefined leaves the text to the row.
   */
  inputValue?: string;
  defaultValue?: string;
  /**
   * Called before onChangeText with the same text; a page that gives both hears each change twice.
   */
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /** Called with the end event, its text stripped of blanks at both ends. */
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  invalid?: boolean;
  /**
   * Shown only while invalid is true; customMessage shows only while it is false, so the two never
   * appear together.
   */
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
  /**
   * Names the prop that feeds the field. With "typed", inputValue is ignored and defaultValue is
   * only the starting text.
   */
  owned: 'inputValue' | 'defaultValue' | 'typed';
  wideIcon: boolean;
};

/**
 * Builds a new event around the trimmed text and leaves the received one unchanged: "  Ann "
 * reaches the page as "Ann", and missing text as "". The field's own text is not touched here.
 */
function trimmedEvent(
  event: NativeSyntheticEvent<TextInputEndEditingEventData>,
): NativeSyntheticEvent<TextInputEndEditingEventData> {
  const text = (event?.nativeEvent?.text ?? '').trim();
  return { ...event, nativeEvent: { ...event?.nativeEvent, text } };
}

interface RowHandlers {
  changeText: (text: string) => void;
  endEditing: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  focus: (event: FocusEvent) => void;
  blur: (event: BlurEvent) => void;
  iconClick: () => void;
}

export class InputRow extends React.Component<InputRowProps> {
  /**
   * Created once per row, and each function looks up this.props when it is called. A field drawn
   * long ago therefore still reaches the page's latest callback.
   */
  private readonly handlers: RowHandlers = {
    changeText: (text) => {
      this.props.onChange?.(text);
      this.props.onChangeText?.(text);
    },
    endEditing: (event) => this.props.onEndEditing?.(trimmedEvent(event)),
    focus: (event) => this.props.onFocus?.(event),
    blur: (event) => this.props.onBlur?.(event),
    iconClick: () => this.props.onIconClick?.(),
  };

  /**
   * React stores the new props on the instance even when this returns false, so a skipped drawing
   * does not leave the handlers with old callbacks.
   */
  shouldComponentUpdate(next: InputRowProps): boolean {
    return !sameInputs(this.props, next);
  }

  render() {
    return drawInputRow(this.props, this.handlers);
  }
}

/**
 * Takes its callbacks from handlers, not from the props: a page callback attached directly here
 * would go stale whenever a drawing is skipped.
 */
function drawInputRow(
  {
    owned,
    wideIcon,
    inputValue,
    defaultValue,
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
    iconStyle,
    iconLabel,
    accessibilityLabel,
  }: InputRowProps,
  handlers: RowHandlers,
) {
  // textStyle may be a nested array, so it is flattened before its colour can be read.
  const textColour = StyleSheet.flatten(textStyle)?.color;
  // An empty string asks for the placeholder in the text's own colour; undefined has already
  // become the theme's colour through the default above.
  const placeholderColour =
    placeholderTextColor === '' ? (textColour as string | undefined) : placeholderTextColor;
  // For page-owned text the fallback to "" keeps value a string, so the field stays controlled
  // when the page passes undefined. For "typed" no value is passed at all, since one would
  // overwrite what the guest types.
  const valueProps =
    owned === 'inputValue'
      ? { value: inputValue ?? '' }
      : owned === 'defaultValue'
        ? { value: defaultValue ?? '' }
        : { defaultValue };
  // The last row normally has no line, but an error or a custom message brings it back: lastChild
  // true with invalid true still draws one, in the invalid style.
  const hasLine = !lastChild || invalid || !!customMessage;
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        <View style={styles.left}>
          <TextInput
            {...valueProps}
            onChangeText={handlers.changeText}
            onEndEditing={handlers.endEditing}
            onFocus={handlers.focus}
            onBlur={handlers.blur}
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
            onPress={handlers.iconClick}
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

/**
 * The icon button's padding when wideIcon is false, as Input sets it; FormTextInput gets the
 * shared wide style instead.
 */
const local = StyleSheet.create({
  iconButton: { paddingHorizontal: 12 },
});
