/**
 * The arrival row and the comments box of the guest-information page: the
 * expected arrival time the guest picks from the hotel's times, and a comment
 * to the hotel for the whole booking, at most 300 characters.
 */
import React from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputEndEditingEventData } from 'react-native';
import { Text, TextInput, checkInvalidField, type ScrollConfig } from '../../components';
import { BaseScreen, isObject, theme, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { SelectRow } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';

/** The longest comment the hotel takes. */
export const COMMENTS_LIMIT = 300;
/**
 * The name under which the comments box is offered to `checkInvalidField`; it matches the `field`
 * that `onEndEditing` writes.
 */
const COMMENTS_REF = 'comments';

export interface BookingArrivalCommentsActions {
  arrShow: () => void;
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
}

/**
 * `invalidFieldRef`, `isInvalidFieldScrolling` and `rootNode` are not read here but handed on to
 * `checkInvalidField`, and `hotelCode` serves only the tracking call.
 */
export interface BookingArrivalCommentsProps extends BookingArrivalCommentsActions {
  navigation?: unknown;
  reservation: AnyRecord;
  bookingParam: AnyRecord;
  Optional: Partial<BookingTexts['Optional']>;
  hotelCode?: unknown;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * The count and the overflow flag derive from `text`; `onChangeText` sets all three in one call so
 * that they never disagree.
 */
interface BookingArrivalCommentsState {
  commentsOverflow: boolean;
  commentsTextNumber: number;
  text: string;
}

/**
 * Zero and false count as present; only undefined, null and the empty string hide the arrival row
 * or bring back its placeholder.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The comment is held as a draft in this component's state while the guest types, and reaches the
 * booking only when editing ends. The arrival time works the other way: it is read from
 * `bookingParam`, and a press merely asks the parent to show the choice.
 */
export class BookingArrivalComments extends BaseScreen<
  BookingArrivalCommentsProps,
  BookingArrivalCommentsState
> {
  state: BookingArrivalCommentsState = { commentsOverflow: false, commentsTextNumber: 0, text: '' };

  /**
   * Points at the View around the title and the box; `collapsable={false}` there keeps a native
   * view on Android for the ref to reach.
   */
  private readonly box = React.createRef<View>();

  /**
   * A state change alone leaves the props object the same, so the early return keeps each
   * keystroke from starting another invalid-field check. New props from the parent let the check
   * run.
   */
  componentDidUpdate(previous: BookingArrivalCommentsProps): void {
    if (previous === this.props) return;
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    // The result is not awaited; any scroll request comes back through `updateScrollConfig`.
    void checkInvalidField({
      ref: this.box.current as never,
      refs: [COMMENTS_REF],
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
    });
  }

  /**
   * Both tracking calls are made before `arrShow`, so the press is recorded ahead of the picker's
   * opening.
   */
  private readonly pressArrival = () => {
    this.adobeTrack({ key: 'formengagement', fieldValue: 'Arrive Time' });
    this.adobeTrack({ key: 'ClickGuestInfoArriveTime', hotelCode: this.props.hotelCode as string });
    this.props.arrShow();
  };

  /**
   * Text over the limit is kept, not cut, so the guest can see it and shorten it. Exactly 300 is
   * still allowed and 301 sets the overflow. The length counts UTF-16 units, so many emoji count
   * as 2 or more.
   */
  private readonly onChangeText = (text: string) =>
    this.setState({ text, commentsTextNumber: text.length, commentsOverflow: text.length > COMMENTS_LIMIT });

  /**
   * Takes the event's text and falls back to the draft in state only when the event has none; an
   * emptied box gives "", which `??` keeps, so clearing the comment is written too.
   */
  private readonly onEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    const text = event?.nativeEvent?.text ?? this.state.text;
    const value = typeof text === 'string' ? text : '';
    // An overlong comment is still written, whole, with `invalid` true: 301 characters are stored
    // as invalid, 300 as valid. The limit must stay the same one `onChangeText` uses, or the red
    // counter and the stored flag would part.
    this.props.updateBookingParam({
      data: { field: 'comments', value, invalid: value.length > COMMENTS_LIMIT },
    });
  };

  render() {
    const { reservation, bookingParam, Optional: texts } = this.props;
    // Before a time is picked the field may be missing, and the empty string then makes the row
    // show `texts.arrivalTime` in the placeholder style.
    const arrivalTime = isObject(bookingParam.arrivalTime) ? bookingParam.arrivalTime.value : '';
    const { commentsOverflow, commentsTextNumber, text } = this.state;
    // Null adds no style, so the number inherits the counter's colour; over the limit only the
    // number turns red, not the "/300" after it.
    const overColour = commentsOverflow ? { color: theme.TEXT_INVALID_COLOR } : null;
    return (
      <View style={styles.section}>
        {present(reservation.arrival) ? (
          <SelectRow
            itemName={texts.item2?.itemName}
            optional={texts.item2?.optional}
            callback={this.pressArrival}
            right={present(arrivalTime) ? String(arrivalTime) : texts.arrivalTime}
            styles={present(arrivalTime) ? styles.chosen : styles.placeholder}
            accessibilityLabel={`${texts.item2?.itemName ?? ''} ${present(arrivalTime) ? String(arrivalTime) : (texts.arrivalTime ?? '')}`}
          />
        ) : null}
        <View ref={this.box} collapsable={false} style={styles.comments}>
          <Text style={styles.title}>{texts.comments}</Text>
          <View style={[styles.box, commentsOverflow ? styles.boxOver : null]}>
            <TextInput
              multiline
              style={styles.input}
              value={text}
              hasValue={text !== ''}
              placeholder={texts.englishOnly}
              accessibilityLabel={texts.comments}
              placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
              selectionColor={theme.TEXT_INPUT_SELECTION_COLOR}
              underlineColorAndroid="transparent"
              textAlignVertical="top"
              onChangeText={this.onChangeText}
              onEndEditing={this.onEndEditing}
            />
            <Text style={styles.counter} accessibilityLabel={`${commentsTextNumber}/${COMMENTS_LIMIT}`}>
              <Text style={overColour} testID="comments-count">
                {commentsTextNumber}
              </Text>
              {`/${COMMENTS_LIMIT}`}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The counter is placed absolutely in the bottom right corner and takes no room in the layout, so
 * the box's larger bottom padding of 24 keeps the typed text clear of it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, marginBottom: 10 },
  chosen: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  placeholder: { fontSize: 14, color: theme.TEXT_MINOR_COLOR },
  comments: { paddingVertical: 15 },
  title: { fontSize: 14, color: theme.TEXT_FILL_COLOR, marginBottom: 10 },
  box: {
    borderWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
    padding: 10,
    paddingBottom: 24,
    minHeight: 100,
  },
  boxOver: { borderColor: theme.TEXT_INVALID_COLOR },
  input: { fontSize: 14, color: theme.TEXT_FILL_COLOR, minHeight: 60, padding: 0 },
  counter: { position: 'absolute', right: 8, bottom: 6, fontSize: 12, color: theme.TEXT_MINOR_COLOR },
});
