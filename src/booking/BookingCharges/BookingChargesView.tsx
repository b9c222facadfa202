/**
 * The charges panel of a cash booking: the voucher entry above it, then the
 * room charge, add-ons, service charge and tax, the member discount and the
 * discount voucher, the total and the amount to pay now. The price engine
 * computes every amount; the panel chooses the lines and writes them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { BaseScreen, isObject, showModal, theme, type AnyRecord } from '../../foundation';
import { guestAmount, type ChargesState } from '../state/chargesSelectors';
import { chosenPackageCount } from '../state/packageLines';
import { figure, valueOf } from '../state/cashAndPoints';
import { isVoucher } from '../state/discountVoucher';

export interface BookingChargesActions {
  /** Opens the host's voucher page and takes the voucher it returns. */
  chooseDiscountVoucher: () => void;
}

/**
 * Every figure and text arrives as a prop from chargesStateOf, and the panel keeps no state of its
 * own.
 */
export interface BookingChargesProps extends ChargesState, BookingChargesActions {}

/**
 * Stands in for absent nested data, so a chain such as the voucher's
 * userPrice.discountAmount.amount ends in undefined rather than an exception.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

export class BookingCharges extends BaseScreen<BookingChargesProps> {
  /**
   * The tracking call comes first, before the voucher workflow starts. A missing hotel code is
   * sent as '' because String(undefined) would report the word "undefined".
   */
  readonly onPressVoucher = (): void => {
    this.adobeTrack({ key: 'applyDiscount', hotelCode: String(this.props.reservationQuery.hotelCode ?? '') });
    this.props.chooseDiscountVoucher();
  };

  readonly onIconPress = (): void => {
    const texts = this.props.texts;
    showModal({ msg: texts?.roomChargeTip ?? '', ok: texts?.ok ?? '' });
  };

  /**
   * The one place where the stored selection is read. Anything isVoucher rejects counts as no
   * voucher, so the entry's label, the discount lines and the points block agree on whether one is
   * chosen.
   */
  private voucher(): AnyRecord | undefined {
    const chosen = valueOf(this.props.bookingParam, 'discountVoucherSelected');
    return isVoucher(chosen) ? chosen : undefined;
  }

  /**
   * Returns the raw stored value. Callers that compare it pass it through figure first, and those
   * that print it leave the formatting to guestAmount.
   */
  private amount(field: string): unknown {
    return valueOf(this.props.bookingParam, field);
  }

  /**
   * The key must be unique among the lines, because renderItems returns them as an array. The
   * extra node sits beside the title, inside the part that may shrink, and total switches both the
   * title and the amount to the larger bold style.
   */
  renderChargesItem(key: string, title: string, amount: unknown, extra?: React.ReactNode, total = false) {
    return (
      <View style={styles.line} key={key}>
        <View style={styles.lineTitle}>
          <Text style={[styles.lineText, total ? styles.total : null]}>{title}</Text>
          {extra}
        </View>
        <Text style={[styles.lineAmount, total ? styles.total : null]}>
          {guestAmount(this.props.currency, amount)}
        </Text>
      </View>
    );
  }

  /**
   * The glyph doubles as the React key, so two lines in the same block need different icons. The
   * title is cut to one line, which keeps a long voucher name from pushing the amount away.
   */
  renderDiscountPhase2Item(glyph: string, title: string, amount: unknown) {
    return (
      <View style={styles.line} key={glyph}>
        <View style={styles.lineTitle}>
          <Icon code={glyph} size={14} color={theme.MAIN_COLOR} />
          <Text style={[styles.lineText, styles.discountTitle]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Text style={styles.lineAmount}>{guestAmount(this.props.currency, amount, true)}</Text>
      </View>
    );
  }

  /**
   * The entry depends on the first room's price wrapper alone: unless that holds a
   * discountVoucherSummary object, neither the button nor its tip appears. An empty wrapper list
   * gives undefined for the first room, which recordOf absorbs.
   */
  renderDiscountVoucher() {
    const { texts, multiRoomPriceWrappers } = this.props;
    if (!isObject(recordOf(multiRoomPriceWrappers[0]).discountVoucherSummary)) return null;
    // A booking holds at most one voucher here, so the count in the label is the fixed number 1.
    // Without texts the optional chain skips the call and the label is ''.
    const label = this.voucher() ? (texts?.applyNumDiscount(1) ?? '') : (texts?.applyDiscount ?? '');
    return (
      <View style={styles.voucherBlock}>
        <Touchable
          once
          onPress={this.onPressVoucher}
          style={styles.voucherEntry}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Icon code={IconCodes.discount2} size={16} color={theme.MAIN_COLOR} />
          <Text style={styles.voucherText}>{label}</Text>
          <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
        </Touchable>
        <Text style={styles.voucherTip}>{texts?.voucherTip}</Text>
      </View>
    );
  }

  /**
   * Builds the lines in display order, so the sequence of pushes is the sequence on screen. With
   * an original total of 1200, a member discount of 100, no add-ons and prePay, the keys run room,
   * tax, origin, discounts, divider, total, payNow. With no original total, no discount and
   * another pay type they are room, tax, divider, total.
   */
  renderItems() {
    const { texts, roomTaxTitle, bookingParam, orderPayType } = this.props;
    const voucher = this.voucher();
    const memberDiscount = figure(this.amount('memberDiscountTotal'));
    const roomDiscountVoucher = voucher?.voucherType === 'ROOM_DISCOUNT';
    // A ROOM_DISCOUNT voucher counts as a discount even when the member discount is 0. A
    // POINTS_AWARD voucher does not, since it gets its own block in renderPointsAward.
    const discounted = memberDiscount > 0 || roomDiscountVoucher;
    const lines: React.ReactNode[] = [
      this.renderChargesItem(
        'room',
        texts?.roomCharge ?? '',
        recordOf(this.amount('roomCostOrigin')).allRoomsCost,
      ),
    ];
    // The condition is the number of packages chosen, not the cost, so a chosen package whose cost
    // is zero still gets its line.
    if (chosenPackageCount(valueOf(bookingParam, 'customStayWrapper')) > 0)
      lines.push(this.renderChargesItem('addOn', texts?.addOnCharge ?? '', this.amount('addOnCost')));
    // A positive original total selects the undiscounted tax figure, chargeAndTaxOrigin. Otherwise
    // the line shows serviceChargeAndTax and carries the info icon that opens the room-charge tip.
    // Both branches use the key 'tax', and just one of them runs.
    if (figure(this.amount('originTotalPriceTotal')) > 0) {
      lines.push(this.renderChargesItem('tax', roomTaxTitle, this.amount('chargeAndTaxOrigin')));
      // The original total is worth a line only when a discount follows it; without one it is left
      // out.
      if (discounted)
        lines.push(
          this.renderChargesItem('origin', texts?.originTotal ?? '', this.amount('originTotalPriceTotal')),
        );
    } else {
      const tip = (
        <Touchable
          key="tip"
          onPress={this.onIconPress}
          accessibilityRole="button"
          accessibilityLabel={texts?.roomChargeTip}
          style={styles.tipIcon}
        >
          <Icon code={IconCodes.info} size={14} color={theme.MAIN_TEXT_COLOR} />
        </Touchable>
      );
      lines.push(this.renderChargesItem('tax', roomTaxTitle, this.amount('serviceChargeAndTax'), tip));
    }
    // Either discount can open the block, so each line inside is tested again. A points voucher
    // beside a member discount is skipped here, which keeps it from being listed twice.
    if (discounted) {
      lines.push(
        <View style={styles.discountBlock} key="discounts" testID="booking-charges-discounts">
          {memberDiscount > 0
            ? this.renderDiscountPhase2Item(IconCodes.vlLogo, texts?.memberExclusive ?? '', memberDiscount)
            : null}
          {voucher && voucher.voucherType !== 'POINTS_AWARD'
            ? this.renderDiscountPhase2Item(
                IconCodes.voucher,
                String(voucher.briefName ?? ''),
                recordOf(recordOf(voucher.userPrice).discountAmount).amount,
              )
            : null}
        </View>,
      );
    }
    // The divider needs a key like its neighbours, being an element of the same array.
    lines.push(<View style={styles.divider} key="divider" />);
    lines.push(
      this.renderChargesItem('total', texts?.totalCharge ?? '', this.amount('totalCost'), undefined, true),
    );
    // The amount to pay now is listed for the 'prePay' order type alone; other types end with the
    // total.
    if (orderPayType === 'prePay')
      lines.push(this.renderChargesItem('payNow', texts?.payNow ?? '', this.amount('amountToPay')));
    return lines;
  }

  /**
   * Handles exactly the voucher type that renderItems leaves out. It shows a name and an
   * instruction but no amount, and the optional chain covers the case of no voucher at all.
   */
  renderPointsAward() {
    const voucher = this.voucher();
    if (voucher?.voucherType !== 'POINTS_AWARD') return null;
    return (
      <View style={styles.awardBlock} testID="booking-charges-points-award">
        <View style={styles.lineTitle}>
          <Icon code={IconCodes.discount2} size={14} color={theme.MAIN_COLOR} />
          <Text style={[styles.lineText, styles.awardName]} numberOfLines={1}>
            {String(voucher.briefName ?? '')}
          </Text>
        </View>
        <Text style={styles.awardInstruction}>{`* ${String(voucher.instructionText ?? '')}`}</Text>
      </View>
    );
  }

  /**
   * The tax note is compared with the empty string, so '' is the value that hides it. The points
   * block comes last, below the total and the note.
   */
  renderContent() {
    const { texts, taxDesc } = this.props;
    return (
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {texts?.title}
        </Text>
        {this.renderItems()}
        {taxDesc !== '' ? <Text style={styles.taxDesc}>{taxDesc}</Text> : null}
        {this.renderPointsAward()}
      </View>
    );
  }

  /**
   * A redeemType or voucherInfo hides the whole section, voucher entry included. The test rejects
   * just undefined, null and '', so a value of 0 or false still counts as present and hides the
   * panel.
   */
  render() {
    const { redeemType, voucherInfo } = this.props;
    const present = (value: unknown) => value !== undefined && value !== null && value !== '';
    if (present(redeemType) || present(voucherInfo)) return null;
    return (
      <View style={styles.section}>
        {this.renderDiscountVoucher()}
        {this.renderContent()}
      </View>
    );
  }
}

/**
 * React Native does not shrink flex items by default, so lineTitle sets flexShrink to let a long
 * title give way to the amount at the right.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  voucherBlock: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, paddingVertical: 12 },
  voucherEntry: { flexDirection: 'row', alignItems: 'center' },
  voucherText: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginLeft: 8 },
  voucherTip: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 6 },
  panel: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  lineTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineText: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  lineAmount: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginLeft: 10 },
  total: { fontSize: 16, fontWeight: 'bold' },
  tipIcon: { marginLeft: 6 },
  discountBlock: { backgroundColor: '#FBF5E6', paddingHorizontal: 8, marginVertical: 4 },
  discountTitle: { marginLeft: 6, flexShrink: 1 },
  divider: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR, marginVertical: 6 },
  taxDesc: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, textAlign: 'right', marginTop: 4 },
  awardBlock: { backgroundColor: '#FBF5E6', padding: 10, marginTop: 10 },
  awardName: { fontWeight: 'bold', marginLeft: 6, flexShrink: 1 },
  awardInstruction: { fontSize: 12, color: theme.MAIN_TEXT_COLOR, marginTop: 4 },
});
