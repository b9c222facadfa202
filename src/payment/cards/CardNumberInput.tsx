/**
 * The card-number field: keeps the digits only, shows them grouped by four,
 * recognises the card type from the first digits while the guest types, and
 * checks the number when editing ends.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../../components';
import { extractNumber, theme } from '../../foundation';
import { addSpaceToNumber, matchCardTypes, validCardNumber } from './creditCardUtils';

/**
 * One shape for three reports: a change, the end of editing and a focus. `value` holds bare digits
 * and `name` the text as shown; a focus report carries no `value` at all, which is how a handler
 * tells it from an emptied field, whose `value` is ''.
 */
export interface CardNumberCheckResult {
  field: string;
  value?: string;
  name?: string;
  invalid: boolean;
  isEmpty?: boolean;
  /**
   * While typing this is set only when at least one type matches. At the end of editing it is set
   * whenever matching ran, so it may then be an empty list.
   */
  matchCardTypes?: string[];
}

export interface CardNumberInputProps {
  field?: string;
  value?: string;
  isRequired?: boolean;
  creditCardType?: string;
  cardTypeRegexps?: Record<string, RegExp>;
  onChangeValue?: (result: CardNumberCheckResult) => void;
  /**
   * Called on focus as well as at the end of editing, so a handler must cope with a result that
   * has no `value`.
   */
  onEndEditing: (result: CardNumberCheckResult, matchCardTypes?: string[]) => void;
  placeholder?: string;
  errorMessage?: React.ReactNode;
  isEmptyCheck?: React.ReactNode;
  invalid?: boolean;
  isEmpty?: boolean;
  isChecked?: boolean;
  noErrorTip?: boolean;
  /**
   * Drops the bottom line together with its error colour; the error text below can still appear.
   */
  lastChild?: boolean;
  secureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

interface CardNumberInputState {
  shown: string;
  /**
   * The props of the previous pass, kept in state because the static getDerivedStateFromProps has
   * no access to the instance.
   */
  lastProps: CardNumberInputProps;
}

/** Whether two sets of inputs differ in anything but callbacks and styles (which pages make anew at each drawing). */
function inputsChanged(a: CardNumberInputProps, b: CardNumberInputProps): boolean {
  // Keys of both sides are joined so that a prop given on one side only, such as an `errorMessage`
  // that has just been added, counts as a difference.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof CardNumberInputProps>;
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'function' || typeof y === 'function' || key.endsWith('Style')) continue;
    if (key === 'cardTypeRegexps') {
      // Only the type names and their order are compared, so a map rebuilt with the same names
      // does not reset the typed text.
      if (Object.keys(x ?? {}).join() !== Object.keys(y ?? {}).join()) return true;
      continue;
    }
    // Compared by identity: an element built anew for `errorMessage` or `isEmptyCheck` counts as a
    // change.
    if (x !== y) return true;
  }
  return false;
}

const hasRules = (map: Record<string, RegExp> | undefined): map is Record<string, RegExp> =>
  !!map && typeof map === 'object';

export class CardNumberInput extends React.Component<CardNumberInputProps, CardNumberInputState> {
  constructor(props: CardNumberInputProps) {
    super(props);
    this.state = { shown: props.value ?? '', lastProps: props };
  }

  // The shown text follows `value` whenever the inputs change; between changes the typed text stays.
  static getDerivedStateFromProps(
    props: CardNumberInputProps,
    state: CardNumberInputState,
  ): Partial<CardNumberInputState> | null {
    // This also runs after the component's own setState. The props are then the same, so the text
    // just typed survives. When a real input changes, say `invalid` from false to true, the text
    // is replaced by `value` as given, without regrouping, so the caller has to keep `value` up to
    // date.
    if (!inputsChanged(props, state.lastProps)) return { lastProps: props };
    return { lastProps: props, shown: props.value ?? '' };
  }

  private handleChange = (text: string) => {
    const { field = '', cardTypeRegexps, onChangeValue } = this.props;
    const digits = extractNumber(text);
    const name = addSpaceToNumber(digits);
    this.setState({ shown: name });
    if (!onChangeValue) return;
    // `invalid` stays false during typing, because a half-typed number would fail the check; the
    // verdict comes from handleEndEditing.
    const result: CardNumberCheckResult = { field, value: digits, name, invalid: false, isEmpty: false };
    if (digits !== '' && hasRules(cardTypeRegexps)) {
      const matches = matchCardTypes(digits, cardTypeRegexps);
      if (matches.length > 0) result.matchCardTypes = matches;
    }
    onChangeValue(result);
  };

  private handleEndEditing = () => {
    const { field = '', isRequired, creditCardType, cardTypeRegexps, onEndEditing } = this.props;
    const text = this.state.shown ?? '';
    // A required empty field is reported as empty before any number check. An optional empty one
    // goes on, and validCardNumber decides on the empty string.
    if (isRequired && text === '') {
      onEndEditing({ field, value: '', invalid: true, isEmpty: true });
      return;
    }
    // The state holds the grouped text, so the spaces go before matching and checking: "4111 1111"
    // becomes "41111111".
    const digits = text.replace(/\s/g, '');
    let matches: string[] | undefined;
    // A type the caller has already chosen is kept, and the number is then checked against it
    // instead of being matched.
    if (digits !== '' && !creditCardType && hasRules(cardTypeRegexps)) {
      matches = matchCardTypes(digits, cardTypeRegexps);
    }
    // The first match wins, so the order of the rules matters: matches of ['VA', 'MC'] check the
    // number as 'VA'. With no match and no given type, the check gets ''.
    const type = matches?.[0] ?? creditCardType ?? '';
    const result: CardNumberCheckResult = {
      field,
      value: digits,
      name: text,
      invalid: !validCardNumber(digits, type),
      isEmpty: false,
    };
    if (matches) result.matchCardTypes = matches;
    onEndEditing(result, matches);
  };

  private handleFocus = () => {
    const { field = '', onEndEditing } = this.props;
    // No value: the form only clears the field's error mark while the guest edits.
    onEndEditing({ field, name: this.state.shown, invalid: false });
  };

  render() {
    const {
      placeholder,
      errorMessage,
      isEmptyCheck,
      invalid,
      isEmpty,
      isChecked,
      noErrorTip,
      lastChild,
      secureTextEntry,
      containerStyle,
      leftStyle,
      inputStyle,
    } = this.props;
    // Both flags are needed: an invalid number stays unmarked until the form sets `isChecked`.
    const showInvalid = !!invalid && !!isChecked;
    // `??` falls back to `errorMessage` only for null or undefined; an `isEmptyCheck` of '' stays,
    // and no text is drawn.
    const message = isEmpty ? (isEmptyCheck ?? errorMessage) : errorMessage;
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={[styles.left, leftStyle]}>
          <TextInput
            value={this.state.shown}
            onChangeText={this.handleChange}
            onEndEditing={this.handleEndEditing}
            onFocus={this.handleFocus}
            keyboardType="numeric"
            contextMenuHidden
            underlineColorAndroid="transparent"
            secureTextEntry={secureTextEntry}
            placeholder={placeholder}
            placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
            selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
            hasValue={this.state.shown !== ''}
            accessibilityLabel={placeholder}
            style={[styles.input, inputStyle]}
          />
        </View>
        {lastChild ? null : <View style={[styles.line, showInvalid && styles.lineInvalid]} />}
        {showInvalid && !noErrorTip && message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  left: { height: 44, justifyContent: 'center' },
  input: {
    height: 44,
    paddingVertical: 0,
    fontSize: theme.TEXT_COMMON_FONT_SIZE,
    color: theme.TEXT_FILL_COLOR,
  },
  line: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  lineInvalid: { backgroundColor: theme.BORDER_INVALID_COLOR },
  message: { color: theme.TEXT_INVALID_COLOR, fontSize: 12, marginTop: 4 },
});
