/**
 * The cash-and-points section: a signed-in member pays part of a cash
 * booking with points, by the switch, the slider or a typed number. The
 * section writes the points into the form and asks for the booking to be
 * priced again; it shows the cash the price engine leaves to pay.
 */
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type ViewStyle,
} from 'react-native';
import { Icon, IconCodes, Slider, Text, TextInput, Touchable, Switch } from '../../components';
import {
  BaseScreen,
  alertConfirm,
  isConfirmAnswer,
  showModal,
  showNativeDialog,
  showToast,
  theme,
  toThousands,
  type AnyRecord,
} from '../../foundation';
import {
  POINTS_BOX_LENGTH,
  boundedTypedPoints,
  filledPromotionText,
  pointsBoundsOf,
  promotionEndDate,
  promotionFiguresOf,
  promotionItemsOf,
  promotionPopUpMessage,
  remainingCashOf,
  snappedRelease,
  typedDigits,
  unformattedPoints,
  valueOf,
  type CashAndPointsState,
  type PointsBounds,
} from '../state/cashAndPoints';

/** The slider moves in steps of 100 points from 0. */
const SLIDER_STEP = 100;
const SLIDER_MIN = 0;

/**
 * What the section may change outside itself. The points shown in the box, the points in the form
 * and the price are three separate updates, and onSlidingComplete is the place that brings them
 * into step.
 */
export interface CashAndPointsActions {
  updateBookingParam: (data: unknown) => void;
  updateSlide2MaxValue: (value: boolean) => void;
  updateCashPointsInputValue: (text: string) => void;
  /**
   * Called with two kinds of data: the thumb's points during a drag, and the room number once
   * points have been written to the form.
   */
  updateBookingPrice: (data?: AnyRecord) => void;
}

export interface CashAndPointsProps extends CashAndPointsState, CashAndPointsActions {
  /** Set on the add-on step: the section switches nothing on when it is first shown. */
  nextStep?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface CashAndPointsLocalState {
  /**
   * The box's character limit. It changes with the text the box holds: bare digits while the
   * member types, the formatted number once editing has ended.
   */
  maxLength: number;
}

export class CashAndPointsSection extends BaseScreen<CashAndPointsProps, CashAndPointsLocalState> {
  state: CashAndPointsLocalState = { maxLength: POINTS_BOX_LENGTH.typing };

  /** The slider's value when the current drag began. */
  private dragStart = 0;
  /**
   * Kept so that unmounting can remove exactly this listener; otherwise the keyboard event would
   * go on calling a section that is gone.
   */
  private keyboardSubscription?: EmitterSubscription;
  private readonly input = React.createRef<PlatformTextInput>();

  /**
   * Worked out from the current props at every read, with nothing cached. A handler that needs
   * several figures to agree should read it once and take them from that one result.
   */
  private get bounds(): PointsBounds {
    return pointsBoundsOf(this.props.bookingParam);
  }

  /**
   * Points start switched on for a signed-in member, at the highest amount allowed: with a minimum
   * of 1000 and a maximum of 5000 the form receives 5000. The add-on step, a chosen voucher or a
   * maximum below the minimum leaves the form untouched.
   */
  componentDidMount(): void {
    this.keyboardSubscription = Keyboard.addListener('keyboardDidHide', this.onKeyboardHide);
    const { hasLogin, nextStep } = this.props;
    const { min, max, voucherChosen } = this.bounds;
    if (hasLogin && !nextStep && max >= min && !voucherChosen) this.switchOn();
  }

  /**
   * Reacts to changes that come from outside the section, such as a sign-in or a new price. The
   * calls made here change the very props that trigger this method, so each one depends on a
   * difference from the previous props or on a flag that is then cleared. Without such a condition
   * the updates would repeat endlessly.
   */
  componentDidUpdate(previous: CashAndPointsProps): void {
    const before = pointsBoundsOf(previous.bookingParam);
    const now = this.bounds;
    const { hasLogin } = this.props;
    const reachable = now.max >= now.min;
    const signedInNow = hasLogin && !previous.hasLogin;
    // True only on the update where the range opens: a maximum going from 0 to 3000 with a minimum
    // of 1000 counts, while a later move from 3000 to 4000 does not. A member who has switched
    // points off is therefore not switched on again by every new price.
    const boundsReached = hasLogin && before.max < before.min && reachable;
    if ((signedInNow || boundsReached) && reachable) this.switchOn();
    if (!hasLogin) return;
    // Points above a lowered maximum are pulled down to it: with 5000 chosen and the maximum
    // falling from 6000 to 4000, the form gets 4000. A rising maximum leaves the chosen points as
    // they are.
    if (now.max !== before.max && now.toPay > now.max) this.setPoints(now.max);
    // Zero is left alone because it is the value written when points are switched off; raising it
    // to the minimum would spend points the member declined.
    if (now.min !== before.min && now.toPay > 0 && now.toPay < now.min) this.setPoints(now.min);
    // A one-time request to go to the maximum. It is cleared as soon as it is carried out, or the
    // next update would undo whatever the member chose since. While the range is closed the
    // request stays set and waits.
    if (this.props.slide2MaxValue && reachable) {
      this.setPoints(now.max);
      this.props.updateSlide2MaxValue(false);
    }
  }

  componentWillUnmount(): void {
    this.keyboardSubscription?.remove();
  }

  /** The points box, the form's points and the prices follow `points`. */
  private setPoints(points: number): void {
    // Passing false skips the snapping meant for a finger's release, so a bound such as 4350 is
    // written exactly and not moved to another value.
    this.onSlidingComplete(points, false);
  }

  /**
   * Turns the form's switch on, then puts the points at the maximum, which also asks for the new
   * price. Mounting, later updates and the member's own press all come through here.
   */
  private switchOn(): void {
    this.props.updateBookingParam({ data: { field: 'cashAndPointsSwitch', value: true } });
    this.setPoints(this.bounds.max);
  }

  readonly onIconPress = (): void => {
    const texts = this.props.texts;
    showModal({ msg: texts?.alertMsg ?? '', ok: texts?.ok ?? '' });
    this.adobeTrack({ key: 'click_info_button' });
  };

  /**
   * The switch. Points and a discount voucher do not combine: with a voucher
   * chosen, the member is asked first, and only a confirming answer drops the
   * voucher and switches points on.
   */
  readonly onCashAndPointsSwitch = (on: boolean): void => {
    // Only turning on with a voucher chosen needs a question. Turning off, or turning on without a
    // voucher, goes straight through.
    if (!on || !this.bounds.voucherChosen) {
      this.onCashAndPointsSwitchNext(on);
      return;
    }
    const { texts, dialogTexts } = this.props;
    void alertConfirm({
      msg: texts?.discountVoucherAlert ?? '',
      cancel: dialogTexts?.cancel ?? '',
      ok: texts?.confirm ?? '',
    }).then((answer) => {
      // Any other answer ends here with nothing written: the voucher stays, and the switch, whose
      // position comes from the form, stays off.
      if (!isConfirmAnswer(answer)) return;
      // The voucher goes before the points come on, so the form is not given both at once.
      this.props.updateBookingParam({ data: { field: 'discountVoucherSelected', value: undefined } });
      this.onCashAndPointsSwitchNext(true);
    });
  };

  /**
   * Carries out the turn without asking anything, so a caller must have settled the voucher
   * question first. Tracking happens here and not in switchOn, so that only turns made by the
   * member are counted and not the automatic ones.
   */
  readonly onCashAndPointsSwitchNext = (on: boolean): void => {
    if (on) {
      this.switchOn();
      this.adobeTrack({ key: 'Click_cash_points_button_on' });
      return;
    }
    this.props.updateBookingParam({ data: { field: 'cashAndPointsSwitch', value: false } });
    // Clearing the switch alone would leave the old points in the form and in the price; writing
    // zero also asks for the price without them.
    this.setPoints(0);
    this.adobeTrack({ key: 'Click_cash_points_button_off' });
  };

  /**
   * Remembers where the thumb started, since the snapping on release takes the starting value as
   * well as the final one.
   */
  readonly onSlidingStart = (value: number): void => {
    this.dragStart = value;
  };

  /** During a drag the stay is priced at the thumb's points; the form keeps its own until release. */
  readonly onSliderValueChanged = (value: number): void => {
    this.props.updateCashPointsInputValue(toThousands(value));
    this.props.updateBookingPrice({ totalPointsToPay: { value } });
  };

  /**
   * The common end of every change of points: slider release, typed number, switch and corrected
   * bounds. It sets the box's text, writes the form, and asks for the price last, so that the
   * request follows the write. A release from the slider leaves snap at true; setPoints passes
   * false.
   */
  readonly onSlidingComplete = (value: number, snap = true): void => {
    const points = snap ? snappedRelease(value, this.dragStart, this.bounds.min) : value;
    this.props.updateCashPointsInputValue(toThousands(points));
    this.props.updateBookingParam({ data: { field: 'totalPointsToPay', value: points } });
    this.props.updateBookingPrice({ roomNumber: this.props.allRoomNumber });
  };

  /**
   * Editing starts from the unformatted number, so the member does not have to type around
   * separators, and the limit for typing applies again.
   */
  readonly onPointInputFocus = (): void => {
    this.props.updateCashPointsInputValue(unformattedPoints(this.props.cashPointsInputValue));
    this.setState({ maxLength: POINTS_BOX_LENGTH.typing });
  };

  /**
   * Only the box changes with each key. The form and the price wait for the end of editing, so a
   * half-typed number such as the 5 of 5000 is neither checked against the minimum nor priced.
   */
  readonly onChangePointsInput = (text: string): void => {
    this.props.updateCashPointsInputValue(typedDigits(text));
  };

  /**
   * Brings the typed number within the bounds, tells the member which bound was applied, and
   * passes the result to setPoints, which also formats the box again. When the texts are absent
   * the toast is left out but the correction still takes effect.
   */
  readonly onPointsInputEndEditing = (): void => {
    const { min, max } = this.bounds;
    const { points, toast } = boundedTypedPoints(this.props.cashPointsInputValue, min, max);
    const texts = this.props.texts;
    if (toast === 'min' && texts) showToast(texts.minInputError(min));
    if (toast === 'max' && texts) showToast(texts.maxInputError);
    this.setState({ maxLength: POINTS_BOX_LENGTH.shown });
    this.setPoints(points);
  };

  /** The keyboard went away: the box loses the focus, which ends its editing. */
  readonly onKeyboardHide = (): void => {
    // The box exists only while the points row is drawn, so the reference may be empty when the
    // keyboard closes. Blurring leads to onPointsInputEndEditing, which commits the typed number.
    if (this.input.current?.isFocused?.()) this.input.current.blur();
  };

  /**
   * Fills the message from the same bounds and end date as the promotion line, so the two show the
   * same figures. An empty message opens no dialog.
   */
  readonly handlePopupPress = (): void => {
    const figures = promotionFiguresOf(this.bounds, this.endDate());
    const msg = promotionPopUpMessage(this.props.popUpText, figures);
    if (msg === '') return;
    showNativeDialog({
      msg,
      ok: this.props.texts?.ok ?? '',
      supportHtml: true,
      contentAlignCenter: true,
    });
  };

  private endDate(): string | undefined {
    return promotionEndDate(valueOf(this.props.bookingParam, 'endDateList'), this.props.language);
  }

  /**
   * Builds the promotion line from pieces: a string piece has its figures filled in, and any other
   * piece becomes a link that opens the popup. An empty result at any stage removes the whole
   * line, icon included.
   */
  private renderPromotion(bounds: PointsBounds) {
    const { promotionText, points } = this.props;
    if (typeof promotionText !== 'string' || promotionText === '') return null;
    // The line needs a member whose points reach orderMax, and a fullRedeem that differs from it.
    // With orderMax 8000 and fullRedeem 10000, a member with 7500 points sees nothing and one with
    // 9000 sees the line.
    if (points < bounds.orderMax || bounds.fullRedeem === bounds.orderMax) return null;
    const endDate = this.endDate();
    const items = promotionItemsOf(promotionText, endDate !== undefined);
    if (items.length === 0) return null;
    const figures = promotionFiguresOf(bounds, endDate);
    return (
      <View style={styles.promotion}>
        <Icon code={IconCodes.label} color={theme.MAIN_TEXT_COLOR} size={14} />
        <Text style={styles.promotionText}>
          {items.map((item, index) =>
            typeof item === 'string' ? (
              <Text key={index} style={styles.promotionText}>
                {filledPromotionText(item, figures)}
              </Text>
            ) : (
              <Text
                key={index}
                accessibilityRole="link"
                style={[styles.promotionText, styles.promotionLink]}
                onPress={this.handlePopupPress}
              >
                {item.href}
              </Text>
            ),
          )}
        </Text>
      </View>
    );
  }

  private renderPointsRow(bounds: PointsBounds) {
    const { texts, currency, bookingParam, cashPointsInputValue } = this.props;
    // Without room between the bounds there is nothing to slide or type. With both at 1000 the row
    // is left out, although the switch can still show, because its own test accepts equal bounds.
    if (bounds.max === 0 || bounds.max <= bounds.min) return null;
    return (
      <View>
        {this.renderPromotion(bounds)}
        <View style={styles.pointsRow}>
          <Text style={styles.cash}>{remainingCashOf(bookingParam, currency)}</Text>
          <Text style={styles.plus}>+</Text>
          <TextInput
            ref={this.input}
            style={styles.box}
            value={cashPointsInputValue}
            hasValue={cashPointsInputValue !== ''}
            keyboardType="numeric"
            maxLength={this.state.maxLength}
            accessibilityLabel={texts?.points}
            onFocus={this.onPointInputFocus}
            onChangeText={this.onChangePointsInput}
            onEndEditing={this.onPointsInputEndEditing}
          />
          <Text style={styles.unit}>{texts?.points}</Text>
        </View>
        <Slider
          style={styles.slider}
          accessibilityLabel={texts?.title}
          value={bounds.toPay}
          minimumValue={SLIDER_MIN}
          maximumValue={bounds.max}
          step={SLIDER_STEP}
          minimumTrackTintColor={theme.MAIN_COLOR}
          maximumTrackTintColor={theme.BORDER_COLOR}
          thumbTintColor={theme.MAIN_COLOR}
          onSlidingStart={this.onSlidingStart}
          onValueChange={this.onSliderValueChanged}
          onSlidingComplete={this.onSlidingComplete}
        />
      </View>
    );
  }

  render() {
    const { hasLogin, supportCashPoint, redeemType, payType, texts, points, containerStyle } = this.props;
    const bounds = this.bounds;
    // The whole section disappears for a guest who is not signed in, a rate without cash and
    // points, a CashPointRedeem booking, or an order whose own maximum lies under the minimum.
    if (!hasLogin || !supportCashPoint || redeemType === 'CashPointRedeem' || bounds.orderMax < bounds.min)
      return null;
    // The switch belongs to the guarantee pay type only. Under another pay type the points row can
    // still appear, because it follows the form's switch value and not this one.
    const showSwitch = payType === 'guarantee' && bounds.max >= bounds.min;
    // Compares the member's balance with the minimum. With 800 points and a minimum of 1000 the
    // text names the 1000 required, turns grey, and the points row stays hidden even if the form's
    // switch is on.
    const short = points < bounds.min;
    const availability = short
      ? (texts?.pointRequired(bounds.min) ?? '')
      : `${texts?.pointsAvailable ?? ''}${toThousands(bounds.max)}`;
    return (
      <View style={[styles.section, containerStyle]} testID="cash-and-points">
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <Text style={styles.titleText} accessibilityRole="header">
              {texts?.title}
            </Text>
            <Touchable
              onPress={this.onIconPress}
              accessibilityRole="button"
              accessibilityLabel={texts?.alertMsg}
            >
              <Icon code={IconCodes.info} size={16} color={theme.MAIN_TEXT_COLOR} />
            </Touchable>
          </View>
          {showSwitch ? (
            <Switch
              // With a voucher chosen, turning points on asks the member first: a quick second turn
              // then asks nothing more.
              once={!bounds.switchOn && bounds.voucherChosen}
              value={bounds.switchOn}
              onValueChange={this.onCashAndPointsSwitch}
              trackColor={{ true: theme.MAIN_COLOR, false: theme.BORDER_COLOR }}
              accessibilityLabel={texts?.title}
            />
          ) : null}
        </View>
        {bounds.switchOn && !short ? this.renderPointsRow(bounds) : null}
        <Text style={[styles.availability, short || bounds.switchOn ? styles.grey : null]}>
          {availability}
        </Text>
      </View>
    );
  }
}

/**
 * Several texts combine two of these styles, and the later one wins: promotionLink resets the left
 * margin of promotionText to 0, and grey replaces the colour of availability. Swapping the order
 * in render would lose both.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginRight: 6 },
  promotion: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  promotionText: {
    fontSize: 12,
    fontWeight: 'bold',
    color: theme.MAIN_TEXT_COLOR,
    flexShrink: 1,
    marginLeft: 4,
  },
  promotionLink: { textDecorationLine: 'underline', marginLeft: 0 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' },
  cash: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  plus: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginHorizontal: 8 },
  box: {
    minWidth: 90,
    height: 32,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    fontSize: 14,
    color: theme.MAIN_TEXT_COLOR,
  },
  unit: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginLeft: 6 },
  slider: { marginTop: 10, height: 40 },
  availability: { fontSize: 13, color: theme.MAIN_TEXT_COLOR, marginTop: 12 },
  grey: { color: theme.TEXT_MINOR_COLOR },
});
