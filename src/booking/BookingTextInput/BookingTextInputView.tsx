/**
 * The text field of the booking's contact and guest data. Typing stays in the
 * field; when editing ends the field writes one checked record into the form.
 * The field shows the stored value when that value changes, and whenever it is
 * not being edited, so a change elsewhere in the form never takes away what
 * the guest is typing.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  StyleSheet,
  type EmitterSubscription,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInput as PlatformTextInput,
  type TextInputEndEditingEventData,
} from 'react-native';
import { TextInput } from '../../components';
import { BaseScreen, theme } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingTextOutcome, type BookingTextField } from '../state/bookingTextRecord';

/** The app event that puts the focus into the booker's e-mail. */
export const EMAIL_INPUT_EVENT = 'emailInput';

export interface BookingTextInputOwnProps {
  field: BookingTextField;
  regExp?: RegExp;
  isRequired?: boolean;
  parents?: string;
  keyNumber?: number;
  /**
   * The stored value. Strings and numbers can be shown; anything else leaves the field empty.
   */
  inputValue?: unknown;
  /** The placeholder. */
  value?: string;
  editable?: boolean;
  max?: number;
  keyType?: 'default' | 'numeric';
  color?: string;
  Inputcolor?: string;
  /**
   * The field listens for the focus event only when this equals `EMAIL_INPUT_EVENT`.
   */
  eventName?: string;
  callback?: (focused: boolean, keyNumber: number | undefined, field: BookingTextField) => void;
  testID?: string;
}

export interface BookingTextInputProps extends BookingTextInputOwnProps {
  languageType: string;
  judgeInput?: BookingTexts['judgeInput'];
  unRecognize?: string;
  updateBookingParam: (update: BookingParamUpdate) => void;
}

interface BookingTextInputState {
  changeValue: string;
  /** The stored value last taken into the field. */
  taken: unknown;
  /** From focus until the record of this editing is written. */
  editing: boolean;
}

/**
 * Turns a stored value into field text: 0 becomes '0', while null, undefined, booleans and objects
 * become ''.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export class BookingTextInput extends BaseScreen<BookingTextInputProps, BookingTextInputState> {
  /**
   * `taken` starts as the same value the text is made from, so the first pass through
   * `getDerivedStateFromProps` finds nothing to change.
   */
  state: BookingTextInputState = {
    changeValue: shown(this.props.inputValue),
    taken: this.props.inputValue,
    editing: false,
  };

  private readonly input = React.createRef<PlatformTextInput>();
  private subscription?: EmitterSubscription;
  /**
   * Tells a check that finishes late whether the field is still mounted.
   */
  private live = true;

  /**
   * React calls this before every render, also after each keystroke's `setState`. With 'Ann'
   * stored and taken, typing 'Anna' while `editing` is true returns null and the typed text stays.
   * If the stored value turns into 'Bob', it replaces the text even during editing.
   */
  static getDerivedStateFromProps(
    props: BookingTextInputProps,
    state: BookingTextInputState,
  ): Partial<BookingTextInputState> | null {
    if (props.inputValue !== state.taken || !state.editing) {
      // Nothing differs, so no new state is made. Outside editing, a text that differs from the
      // stored value falls through and is set back to it.
      if (props.inputValue === state.taken && shown(props.inputValue) === state.changeValue) return null;
      return { changeValue: shown(props.inputValue), taken: props.inputValue };
    }
    return null;
  }

  componentDidMount(): void {
    // Set again here because unmounting clears it, and the same instance may be mounted a second
    // time.
    this.live = true;
    if (this.props.eventName === EMAIL_INPUT_EVENT) {
      this.subscription = DeviceEventEmitter.addListener(EMAIL_INPUT_EVENT, () =>
        this.input.current?.focus(),
      );
    }
  }

  componentWillUnmount(): void {
    this.live = false;
    // Fields without the e-mail event never subscribed, so there may be nothing to remove.
    this.subscription?.remove();
  }

  /**
   * Typed text survives only while `editing` is true; otherwise the render that follows puts the
   * stored value back.
   */
  private readonly onChangeText = (text: string) => this.setState({ changeValue: text });

  private readonly onFocus = () => {
    // Must come before any typing is taken in, since it is what protects the text from being
    // reset.
    this.setState({ editing: true });
    this.props.callback?.(true, this.props.keyNumber, this.props.field);
  };

  private readonly onEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    const { field, regExp, isRequired, keyNumber, languageType, judgeInput, unRecognize } = this.props;
    // The event's text comes first, the state's only when the event has none. With `??` an empty
    // string is kept, so clearing the field is written as '' and not replaced.
    const text = event?.nativeEvent?.text ?? this.state.changeValue;
    // The check is asynchronous. `editing` stays true until it settles, so the old stored value
    // doesn't flash back in between.
    void bookingTextOutcome({
      field,
      text,
      regExp,
      isRequired,
      keyNumber,
      language: languageType,
      texts: { judgeInput, unRecognize },
    })
      .then(({ update, valid, engagement }) => {
        // An outcome that arrives after unmounting is dropped, with neither a record nor tracking.
        if (!this.live) return;
        this.props.updateBookingParam(update);
        // The record is written whether valid or not, but only a valid entry is tracked.
        if (valid) this.adobeTrack({ key: 'formengagement', fieldValue: engagement });
      })
      .finally(() => {
        // Comes after the record is written, so the field then follows the store again. It also
        // runs when the check fails; nothing was written then, and the field returns to the stored
        // value.
        if (this.live) this.setState({ editing: false });
      });
  };

  render() {
    const { value, editable = true, max, keyType = 'default', color, Inputcolor, testID } = this.props;
    const keyboardType: KeyboardTypeOptions = keyType === 'numeric' ? 'numeric' : 'default';
    return (
      <TextInput
        ref={this.input}
        style={[
          styles.input,
          { borderBottomColor: Inputcolor ?? theme.BORDER_COLOR },
          color ? { color } : null,
        ]}
        value={this.state.changeValue}
        hasValue={this.state.changeValue !== ''}
        placeholder={value}
        accessibilityLabel={value}
        placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
        selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
        underlineColorAndroid="transparent"
        autoCapitalize="sentences"
        allowFontScaling={false}
        editable={editable}
        maxLength={max}
        keyboardType={keyboardType}
        onChangeText={this.onChangeText}
        onFocus={this.onFocus}
        onEndEditing={this.onEndEditing}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    fontSize: 14,
    paddingLeft: 0,
    paddingVertical: 0,
    color: theme.TEXT_FILL_COLOR,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
  },
});
