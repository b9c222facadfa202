/**
 * The terms block of a cash booking: the box the guest ticks and the sentence
 * whose links open the terms, privacy and cookies policies. The agreement is
 * asked for only while the block is drawn: a reservation without conditions
 * shows no block and does not wait for a tick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CHECKED_BOX_ICON,
  Icon,
  Text,
  Touchable,
  UNCHECKED_BOX_ICON,
  checkInvalidField,
  isTextLink,
  linkTarget,
  type LinkedText,
  type ScrollConfig,
} from '../../components';
import { BaseScreen, isObject, theme, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';

/**
 * Used both as the name of the form field that is written and as the name `checkInvalidField` is
 * given for this block, so the two can't drift apart.
 */
export const BOOKING_AGREEMENT_REF = 'isBookingAgreement';
const TERMS_ERROR_COLOR = '#ce3232';
const UNTICKED_COLOR = '#ddd';

export interface BookingTermsActions {
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
}

export interface BookingTermsProps extends BookingTermsActions {
  /**
   * Only its presence counts here; the content is neither read nor drawn.
   */
  conditions?: unknown;
  isBookingAgreement?: AnyRecord;
  term: Partial<BookingTexts['term']>;
  language: string;
  nextPage: AnyRecord;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * Zero, false and an empty array count as present; only undefined, null and '' don't.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Flattens the sentence for the check box's label, since links are objects and not strings: 'I
 * accept the ' followed by a link named 'terms' reads 'I accept the terms'.
 */
const plainOf = (content: LinkedText) =>
  content.map((entry) => (isTextLink(entry) ? entry.name : String(entry))).join('');

/**
 * Stays mounted even when it draws nothing, so that it can switch the requirement on when
 * conditions arrive and off when they go.
 */
export class BookingTerms extends BaseScreen<BookingTermsProps> {
  /**
   * Holds null while there are no conditions, because nothing is drawn for it to point at.
   */
  private readonly block = React.createRef<View>();

  componentDidMount(): void {
    // The conditions may already be in the store at the first draw, and no update would then
    // follow to set the requirement.
    this.followConditions();
  }

  componentDidUpdate(previous: BookingTermsProps): void {
    // Runs ahead of the early return below, so the requirement is brought in line on every update,
    // whatever caused it.
    this.followConditions();
    // The same props object means the update didn't come from new props, so there is no new
    // invalid field to look at.
    if (previous === this.props) return;
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    void checkInvalidField({
      ref: this.block.current as never,
      refs: [BOOKING_AGREEMENT_REF],
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
      position: 'top',
    });
  }

  /** The tick is required exactly while the block shows. */
  private followConditions(): void {
    const { isBookingAgreement, conditions } = this.props;
    // Without an agreement record there is nothing to compare or change; the next update tries
    // again.
    if (!isObject(isBookingAgreement)) return;
    const shown = present(conditions);
    // Writes only on a difference. The write changes the store, which brings new props and another
    // call of this method, so without this check it would loop. With `isRequired` undefined and no
    // conditions, both sides are false and nothing is written.
    if ((isBookingAgreement.isRequired === true) === shown) return;
    // When the block goes away, `invalid` is cleared together with the requirement, so no error is
    // left on a box the guest can't see. When it appears, `invalid` is left alone, and the guest
    // sees no error before acting.
    this.props.updateBookingParam({
      data: { field: BOOKING_AGREEMENT_REF, isRequired: shown, ...(shown ? {} : { invalid: false }) },
    });
  }

  /**
   * Unticking counts as an error at once: a ticked box becomes `value: false, invalid: true`,
   * which brings up the message. A box that is unticked or has no value yet becomes `value: true,
   * invalid: false`.
   */
  private readonly toggleTerms = () => {
    const ticked = this.props.isBookingAgreement?.value === true;
    this.props.updateBookingParam({
      data: { field: BOOKING_AGREEMENT_REF, value: !ticked, invalid: ticked },
    });
  };

  private readonly gotoTerms = (href: string) => this.goPolicy(href, this.props.language);

  render() {
    const { conditions, isBookingAgreement = {}, term } = this.props;
    if (!present(conditions)) return null;
    const ticked = isBookingAgreement.value === true;
    // The texts are partial, so the sentence may be absent; the box is then drawn with no sentence
    // and an empty label.
    const content = Array.isArray(term.content) ? term.content : [];
    const message = isBookingAgreement.message;
    return (
      <View ref={this.block} collapsable={false} style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          {term.title}
        </Text>
        <View style={styles.row}>
          <Touchable
            onPress={this.toggleTerms}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={plainOf(content)}
            style={styles.box}
          >
            <Icon
              code={ticked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
              size={18}
              color={ticked ? theme.MAIN_TEXT_COLOR : UNTICKED_COLOR}
              inline
            />
          </Touchable>
          <Text style={styles.text}>
            {content.map((entry, index) =>
              isTextLink(entry) ? (
                <Text
                  key={index}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => this.gotoTerms(linkTarget(entry))}
                >
                  {entry.name}
                </Text>
              ) : (
                <Text key={index}>{String(entry)}</Text>
              ),
            )}
          </Text>
        </View>
        {isBookingAgreement.invalid === true && present(message) ? (
          <Text style={styles.error}>{String(message)}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, padding: 15, marginBottom: 10 },
  title: {
    fontSize: theme.TEXT_TITLE_FONT_SIZE,
    fontWeight: 'bold',
    color: theme.TEXT_TITLE_COLOR,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { paddingRight: 8, paddingTop: 1 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  link: { color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
  error: { fontSize: 12, color: TERMS_ERROR_COLOR, marginTop: 6 },
});
