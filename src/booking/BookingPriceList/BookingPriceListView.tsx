/**
 * The price breakdown above the submit bar: the room charge with a line per
 * room, the add-on charges (on the add-on step, one line per package of all
 * rooms with its days, slots or flights), the service charge and tax, the
 * points paid, the total, the amount to pay now and the discount note. The
 * price engine computes the amounts; the popup chooses the lines. Open or
 * closed is store state, so the popup stays open across price updates until
 * its mask or the submit bar closes it.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type Big from 'big.js';
import { Text, useAccessibilityTexts, Pressable } from '../../components';
import {
  BaseScreen,
  isArray,
  isIOS,
  isObject,
  moneyAmount,
  theme,
  toThousands,
  useCloseOnHardwareBack,
  useOverlaySettle,
  type AnyRecord,
} from '../../foundation';
import { discountNoteOf, sameCurrency, type PriceListState } from '../state/chargesSelectors';
import { valueOf } from '../state/cashAndPoints';
import {
  chosenPackageCount,
  packageLinesOf,
  packageTotalsOf,
  slotFormatsOf,
  type PackageLine,
  type SlotFormats,
} from '../state/packageLines';

/** Where the popup begins: just below the page header. */
export const PRICE_LIST_TOP = { ios: 65, android: 45 } as const;
/** The most the scrolling lines take before they scroll. */
export const PRICE_LIST_SCROLL_MAX = 240;
/**
 * Shared by the amount cells and the notes under them, so both end at the same right edge while
 * the title takes the remaining width.
 */
const AMOUNT_WIDTH = 150;

export interface BookingPriceListActions {
  checkPrice: (status?: boolean) => void;
  showPkgPirce: (status?: boolean) => void;
  updateBookingPrice: (data?: AnyRecord) => void;
}

export interface BookingPriceListProps extends PriceListState, BookingPriceListActions {
  /** Set on the guest-information page; the add-on step places the popup without it. */
  nextStep?: boolean;
  /**
   * Applied last on the popup, so it can override the computed top and bottom.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/**
 * Chooses how amountCell writes a number: 'plain' passes the raw form value to moneyAmount,
 * 'package' expects a Big and writes it with toThousands.
 */
type AmountKind = 'plain' | 'package';

/**
 * The mask over the page around the breakdown: a press on it, or Android's back, closes the
 * breakdown. It is drawn while the breakdown shows, which settles the page as it opens and closes.
 */
function CloseMask({ onPress }: { onPress: () => void }) {
  // Hooks cannot run in a class component, so the mask is a function component of its own instead
  // of markup inside BookingPriceList.
  const { close } = useAccessibilityTexts();
  useCloseOnHardwareBack(onPress);
  useOverlaySettle(true);
  return (
    <Pressable
      style={styles.mask}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={close}
      testID="price-list-mask"
    />
  );
}

/**
 * The nextStep prop decides which page the popup serves, and four things must agree on it: the
 * open flag and the bottom offset in render, the action in closePriceList, and whether the package
 * lines are drawn.
 */
export class BookingPriceList extends BaseScreen<BookingPriceListProps> {
  /** The date patterns of slot titles, chosen from the language when the popup mounts. */
  private formats: SlotFormats = slotFormatsOf(this.props.language);

  /**
   * The formats are an instance field, so setting them here causes no redraw, and a language
   * change after mounting does not reach them. The price update is asked for once, at mounting,
   * and only if a price is already there; a price that arrives later does not trigger it from
   * here. A missing room number counts as 1.
   */
  componentDidMount(): void {
    this.formats = slotFormatsOf(this.props.language);
    if (this.props.price !== undefined && this.props.price !== null) {
      this.props.updateBookingPrice({ roomNumber: this.props.roomNumber ?? 1 });
    }
  }

  /**
   * An arrow property, so it keeps its instance when handed to CloseMask as a bare callback. It
   * must clear the same flag that render reads for this page, or the popup would stay open.
   */
  readonly closePriceList = (): void => {
    if (this.props.nextStep) this.props.checkPrice(false);
    else this.props.showPkgPirce(false);
  };

  /**
   * Rebuilt on each call from the form's customStayWrapper, so the lines follow the current
   * choice. The two flight labels fall back to '' while the texts are absent.
   */
  getPackageListData(): PackageLine[] {
    const texts = this.props.texts;
    return packageLinesOf(valueOf(this.props.bookingParam, 'customStayWrapper'), this.formats, {
      arrivalAirline: texts?.arrivalAirline ?? '',
      depature: texts?.depature ?? '',
    });
  }

  getPkgTotalPrice(item: AnyRecord): { totalUser: Big; totalHotel: Big } {
    return packageTotalsOf(item);
  }

  /** The "≈" of a guest-currency amount when the hotel charges in another currency. */
  renderApprox(same: boolean) {
    return same ? '' : '≈ ';
  }

  /**
   * Draws one or two lines. With a hotel currency of USD and a guest currency of CNY, the first
   * line starts with '≈ CNY' and the smaller one below with 'USD'. When both currencies are the
   * same there is one line without the mark.
   */
  private amountCell(user: unknown, hotel: unknown, kind: AmountKind = 'plain') {
    const { currency } = this.props;
    const same = sameCurrency(currency);
    // The cast is not checked at run time: a 'package' amount must be a Big or at least have a
    // toString, since undefined would throw here.
    const write = (amount: unknown) =>
      kind === 'package' ? toThousands((amount as Big).toString(), 2) : moneyAmount(amount);
    // With one currency, plain amounts are taken from the hotel side, so the user amount is
    // ignored.
    if (same && kind === 'plain') {
      return (
        <View style={styles.amount}>
          <Text style={styles.amountText}>{`${String(currency.hotel ?? '')} ${write(hotel)}`}</Text>
        </View>
      );
    }
    // Also reached by package amounts in a single currency; then same is true, so the user amount
    // stands alone with neither the mark nor the hotel line.
    return (
      <View style={styles.amount}>
        <Text style={styles.amountText}>
          {`${this.renderApprox(same)}${String(currency.user ?? '')} ${write(user)}`}
        </Text>
        {same ? null : (
          <Text style={styles.hotelAmount}>{`${String(currency.hotel ?? '')} ${write(hotel)}`}</Text>
        )}
      </View>
    );
  }

  /**
   * The key serves both as React key and as form field name: 'totalCost' reads totalCost for the
   * guest's currency and totalCostHotel for the hotel's. An empty or undefined note draws nothing.
   */
  renderPriceItem(title: string, key: string, kind: 'line' | 'room' | 'total' = 'line', note?: string) {
    const { bookingParam } = this.props;
    return (
      <View key={key} style={[styles.line, kind === 'room' ? styles.indented : null]}>
        <Text style={[styles.title, kind === 'total' ? styles.bold : null]}>{title}</Text>
        <View>
          {this.amountCell(valueOf(bookingParam, key), valueOf(bookingParam, `${key}Hotel`))}
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
      </View>
    );
  }

  /**
   * Unlike the other charges, roomCost holds a record: allRoomsCost for the heading line and
   * roomCostList for the lines below it. The guest's list decides how many room lines there are,
   * and the hotel's amounts are matched by position, so both lists must keep the same room order.
   * Index 0 is labelled with the room text followed by 1.
   */
  renderRoomItem(title: string, key: 'roomCost') {
    const { bookingParam, texts } = this.props;
    const user = recordOf(valueOf(bookingParam, key));
    const hotel = recordOf(valueOf(bookingParam, `${key}Hotel`));
    const hotelList = listOf(hotel.roomCostList);
    return (
      <View key={key}>
        <View style={styles.line}>
          <Text style={styles.title}>{title}</Text>
          {this.amountCell(user.allRoomsCost, hotel.allRoomsCost)}
        </View>
        {listOf(user.roomCostList).map((amount, index) => (
          <View key={index} style={[styles.line, styles.indented]}>
            <Text style={styles.minorTitle}>{`${texts?.roomItem ?? ''}${index + 1}`}</Text>
            {this.amountCell(amount, hotelList[index])}
          </View>
        ))}
      </View>
    );
  }

  /**
   * A quantity is written only above 1: two of 'Breakfast' read 'Breakfast x2', a single one just
   * 'Breakfast'. The package code is the React key, so it has to be unique within the list.
   */
  renderPkgList() {
    return this.getPackageListData().map((line) => (
      <View key={line.code} style={[styles.line, styles.indented]}>
        <View style={styles.packageTitle}>
          <Text style={styles.minorTitle}>
            {line.quantity > 1 ? `${line.name} x${line.quantity}` : line.name}
          </Text>
          {line.subList.map((sub, index) => (
            <Text key={index} style={styles.subLine}>
              {sub.quantity > 1 ? `${sub.title} x${sub.quantity}` : sub.title}
            </Text>
          ))}
        </View>
        {this.amountCell(line.totalPriceUser, line.totalPriceHotel, 'package')}
      </View>
    ));
  }

  /**
   * Gates both the points line and the label of the total, so 'totalCash' appears exactly when
   * points are listed beside it. Zero points count as none.
   */
  private showsPoints(): boolean {
    return this.props.supportCashPoint && this.props.totalPointsToPay > 0;
  }

  renderTotalPointsToPay() {
    if (!this.showsPoints()) return null;
    const texts = this.props.texts;
    return (
      <View style={styles.line} key="points">
        <Text style={styles.title}>{texts?.totalPoints}</Text>
        <View style={styles.amount}>
          <Text
            style={styles.amountText}
          >{`${String(this.props.totalPointsToPay)} ${texts?.points ?? ''}`}</Text>
        </View>
      </View>
    );
  }

  renderMask() {
    return <CloseMask onPress={this.closePriceList} />;
  }

  renderPriceList() {
    const { texts, bookingParam, nextStep, roomTaxTitle, taxDesc, orderPayType, discountInfo } = this.props;
    // Prepaid orders get an extra amount-to-pay line, and the tax description moves down to it
    // from the total, so it is shown once, under the last amount.
    const prePay = orderPayType === 'prePay';
    const note = discountNoteOf(discountInfo);
    const desc = taxDesc !== '' ? taxDesc : undefined;
    return (
      <View style={styles.list} testID="price-list">
        {/* Focusable, so the lines that scroll can be read and scrolled from the keyboard too. */}
        <ScrollView style={styles.scroll} focusable>
          {this.renderRoomItem(texts?.room ?? '', 'roomCost')}
          {chosenPackageCount(valueOf(bookingParam, 'customStayWrapper')) > 0
            ? this.renderPriceItem(texts?.addOn ?? '', 'addOnCost')
            : null}
          {nextStep ? null : this.renderPkgList()}
          {this.renderPriceItem(roomTaxTitle, 'serviceChargeAndTax')}
          {this.renderTotalPointsToPay()}
        </ScrollView>
        <View style={styles.separator} />
        <View style={styles.fixed}>
          {this.renderPriceItem(
            (this.showsPoints() ? texts?.totalCash : texts?.total) ?? '',
            'totalCost',
            'total',
            prePay ? undefined : desc,
          )}
          {prePay ? this.renderPriceItem(texts?.payNow ?? '', 'amountToPay', 'line', desc) : null}
          {note !== '' ? <Text style={styles.discountNote}>{note}</Text> : null}
        </View>
      </View>
    );
  }

  render() {
    const {
      price,
      nextStep,
      checkPriceStatus,
      showPkgPirceList,
      nextStepHeight,
      priceHeight,
      containerStyle,
    } = this.props;
    // Tested before the open flag, so an open popup without a price draws nothing. A price of 0
    // still passes, because only null and undefined are refused.
    if (price === undefined || price === null) return null;
    const open = nextStep ? checkPriceStatus : showPkgPirceList;
    if (!open) return null;
    // The bottom offset keeps the popup above the bar, using the height measured for the page it
    // is on.
    const position: ViewStyle = {
      top: isIOS() ? PRICE_LIST_TOP.ios : PRICE_LIST_TOP.android,
      bottom: nextStep ? nextStepHeight : priceHeight,
    };
    // The mask comes first and has flex 1, so it fills the height the list leaves free and pushes
    // the list down to the popup's bottom edge.
    return (
      <View style={[styles.popup, position, containerStyle]} testID="price-list-popup">
        {this.renderMask()}
        {this.renderPriceList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', left: 0, right: 0, zIndex: 100, elevation: 100 },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  list: { backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  scroll: { maxHeight: PRICE_LIST_SCROLL_MAX, paddingHorizontal: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.BORDER_COLOR },
  fixed: { paddingHorizontal: 15, paddingBottom: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  indented: { paddingLeft: 12 },
  title: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  minorTitle: { fontSize: 13, color: theme.TEXT_COMMON_COLOR },
  packageTitle: { flex: 1 },
  subLine: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 2 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  amount: { width: AMOUNT_WIDTH, alignItems: 'flex-end' },
  amountText: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, textAlign: 'right' },
  hotelAmount: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, textAlign: 'right', marginTop: 2 },
  note: {
    width: AMOUNT_WIDTH,
    fontSize: 11,
    color: theme.TEXT_MINOR_COLOR,
    textAlign: 'right',
    marginTop: 2,
  },
  discountNote: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 6 },
});
