/**
 * The guest section of an extended stay: the contact summary, a stepper for
 * the extra nights (1 to 10), and a warning while the member's points do not
 * cover them. It writes the night count and whether the points suffice into
 * the form, then asks for the points total again, in that order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Icon,
  IconCodes,
  Text,
  Touchable,
  checkInvalidField,
  languageEntry,
  type ScrollConfig,
} from '../../components';
import { BaseScreen, theme, toThousands, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { ContactSummaryContainer } from '../ContactSummary';
import { extendStayNightsLanguages } from './extendStayNightsLanguages';

/**
 * Used both by the handler that adds a night and by the button's disabled state, so the two stop
 * at the same count.
 */
export const MAX_EXTRA_NIGHTS = 10;
/**
 * Serves as the form field's name and as the name checkInvalidField looks for. The two must stay
 * equal, or a field marked invalid would no longer be matched to this stepper.
 */
const POINTS_ENOUGH_REF = 'isPointsEnough';

export interface ExtendStayNightsActions {
  updateBookingParam: (data: unknown) => void;
  updateBookingPrice: (data: AnyRecord) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
}

export interface ExtendStayNightsProps extends ExtendStayNightsActions {
  pointsPerNight: number;
  balance: number;
  texts: BookingTexts['extendStay'] | undefined;
  language: string;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

interface ExtendStayNightsState {
  count: number;
  warning: boolean;
  /**
   * Turns false at the first count the balance does not cover. It changes together with warning
   * and is always its opposite.
   */
  plusAllowed: boolean;
  /** The points the warning names. */
  shortFigure: number;
}

export class ExtendStayNights extends BaseScreen<ExtendStayNightsProps, ExtendStayNightsState> {
  state: ExtendStayNightsState = { count: 1, warning: false, plusAllowed: true, shortFigure: 0 };

  /**
   * Points at the stepper row, which is what gets scrolled to when the points field is invalid.
   * The row is marked as not collapsable so that Android keeps a native view behind this
   * reference.
   */
  private readonly stepper = React.createRef<View>();

  /**
   * The first night is checked as the page opens: when it alone costs more
   * than the member has, the warning shows at once and the submit bar is told.
   */
  componentDidMount(): void {
    const { pointsPerNight, balance } = this.props;
    // A balance equal to the price is enough: 3000 points cover a night of 3000, while 2999 do
    // not.
    if (pointsPerNight > balance) {
      this.setState({ warning: true, plusAllowed: false, shortFigure: pointsPerNight });
      this.writePointsEnough(false);
    }
  }

  componentDidUpdate(previous: ExtendStayNightsProps): void {
    // An update caused by the component's own setState keeps the same props object, so a change of
    // count alone does not run the scroll check.
    if (previous === this.props) return;
    const { invalidFieldRef, isInvalidFieldScrolling, updateScrollConfig, rootNode } = this.props;
    void checkInvalidField({
      ref: this.stepper.current as never,
      refs: [POINTS_ENOUGH_REF],
      invalidFieldRef,
      isInvalidFieldScrolling,
      updateScrollConfig,
      rootNode,
    });
  }

  /**
   * The form stores the opposite of the argument: false marks the field as required and invalid,
   * and true clears both marks.
   */
  private writePointsEnough(enough: boolean): void {
    this.props.updateBookingParam({
      data: { field: POINTS_ENOUGH_REF, isRequired: !enough, invalid: !enough },
    });
  }

  /**
   * The form gets the count before the price is asked for. The price update takes the number of
   * nights under the name roomNumber.
   */
  private writeCount(count: number): void {
    this.props.updateBookingParam({ data: { field: 'numberNights', value: count } });
    this.props.updateBookingPrice({ roomNumber: count });
  }

  /**
   * Allows one step past the balance, so the member sees what is lacking. At 3000 points a night
   * with a balance of 8000, going from 2 to 3 needs 9000: the count becomes 3, the warning names
   * 9000 and adding stops.
   */
  readonly onPlus = (): void => {
    const { count, plusAllowed } = this.state;
    // Repeats the button's disabled test, so the limit also holds when a press arrives before the
    // button has been redrawn.
    if (count >= MAX_EXTRA_NIGHTS || !plusAllowed) return;
    const next = count + 1;
    const needed = this.props.pointsPerNight * next;
    if (needed > this.props.balance) {
      this.setState({ count: next, warning: true, plusAllowed: false, shortFigure: needed });
      this.writePointsEnough(false);
    } else {
      // Reached only while adding is allowed, when no warning is showing, so the count is all that
      // changes.
      this.setState({ count: next });
    }
    this.writeCount(next);
  };

  /**
   * Takes one night off, never going below 1, and lifts the warning once the balance covers the
   * rest. From 3 nights at 3000 each with a balance of 8000, going back to 2 needs 6000, so the
   * warning goes, adding is allowed again and the form's field is cleared.
   */
  readonly onMinus = (): void => {
    const { count } = this.state;
    if (count <= 1) return;
    const next = count - 1;
    if (this.props.pointsPerNight * next <= this.props.balance) {
      this.setState({ count: next, warning: false, plusAllowed: true });
      this.writePointsEnough(true);
    } else {
      this.setState({ count: next });
    }
    this.writeCount(next);
  };

  render() {
    const { texts, language } = this.props;
    const { count, warning, plusAllowed, shortFigure } = this.state;
    const names = languageEntry(extendStayNightsLanguages, language);
    // Matches the guard in onPlus. At the limit of 10 nights the plus button turns off, but the
    // count turns red only when the points fall short.
    const plusOff = count >= MAX_EXTRA_NIGHTS || !plusAllowed;
    const minusOff = count <= 1;
    return (
      <View>
        <ContactSummaryContainer />
        <View ref={this.stepper} collapsable={false} style={styles.stepperRow} testID="extend-stay-stepper">
          <Text style={styles.label}>{texts?.day}</Text>
          <View style={styles.stepper}>
            <Touchable
              once={false}
              onPress={this.onMinus}
              accessibilityRole="button"
              accessibilityLabel={names.fewer}
              disabled={minusOff}
              style={styles.button}
            >
              <Icon
                code={IconCodes.reduce}
                size={22}
                color={minusOff ? theme.DISABLE_COLOR : theme.MAIN_COLOR}
              />
            </Touchable>
            <Text
              style={[styles.count, plusAllowed ? null : styles.red]}
              accessibilityLabel={texts?.day ? `${texts.day}: ${count}` : undefined}
            >
              {String(count)}
            </Text>
            <Touchable
              once={false}
              onPress={this.onPlus}
              accessibilityRole="button"
              accessibilityLabel={names.more}
              disabled={plusOff}
              style={styles.button}
            >
              <Icon
                code={IconCodes.plus}
                size={22}
                color={plusOff ? theme.DISABLE_COLOR : theme.MAIN_COLOR}
              />
            </Touchable>
          </View>
        </View>
        {warning ? (
          <View style={styles.warning} testID="extend-stay-warning">
            <View style={styles.pointsRow}>
              <Text style={styles.red}>{texts?.requirePoint}</Text>
              <Text style={[styles.red, styles.figure]}>{toThousands(shortFigure)}</Text>
            </View>
            <Text style={[styles.red, styles.deficiency]}>{texts?.deficiency}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The order in the style arrays matters: red carries its own size of 14, which replaces the
 * count's 16 while points are short, and deficiency comes after red to bring its text down to 13.
 */
const styles = StyleSheet.create({
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  label: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
  count: { minWidth: 32, textAlign: 'center', fontSize: 16, color: theme.MAIN_TEXT_COLOR },
  red: { color: theme.TEXT_INVALID_COLOR, fontSize: 14 },
  warning: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, paddingBottom: 12 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontWeight: 'bold' },
  deficiency: { marginTop: 6, fontSize: 13 },
});
