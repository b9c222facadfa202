/**
 * What the charges panel, the more-tips dialog and the price breakdown read
 * of the booking store, and how they write an amount.
 */
import { type AnyRecord, type CommonDataState, isArray, isObject, moneyText } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf, languageOf } from './bookingSelectors';
import { firstRoomPaymentOf, payWayTypeOf } from './cashAndPoints';

/**
 * Lets nested reads go on through missing parts: a value that is not an object becomes an empty
 * record, whose fields are undefined.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

export interface Currencies {
  user?: unknown;
  hotel?: unknown;
}

/**
 * Strict comparison of the two codes; when both are missing they count as the same, so no
 * approximation sign is written.
 */
export const sameCurrency = (currency: Currencies): boolean => currency.user === currency.hotel;

/**
 * An amount in the guest's currency: its code, a blank and the amount with
 * separators and no fixed decimals; "≈ " first when the hotel's currency is
 * another, and "- " before that for a discount.
 */
export function guestAmount(currency: Currencies, amount: unknown, discount = false): string {
  const approx = sameCurrency(currency) ? '' : '≈ ';
  // The discount sign comes before the approximation sign: for a guest in CNY at a hotel in JPY, a
  // discount starts with "- ≈ ", and with equal codes just with "- ".
  return `${discount ? '- ' : ''}${approx}${moneyText(currency.user, amount)}`;
}

export interface ChargesState {
  texts: BookingTexts['charges'] | undefined;
  currency: Currencies;
  bookingParam: AnyRecord;
  redeemType: unknown;
  voucherInfo: unknown;
  taxDesc: string;
  roomTaxTitle: string;
  /**
   * The pay way's own type, also for a points redemption; `cashAndPointsStateOf` puts
   * 'pointsRedeem' in its place there, so the two can differ for the same reservation.
   */
  orderPayType: string;
  multiRoomPriceWrappers: unknown[];
  supportCashPoint: boolean;
  nextPage: AnyRecord;
  reservationQuery: AnyRecord;
}

export function chargesStateOf(state: AnyRecord): ChargesState {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  // A new object on each call, and so are the empty records and lists standing in for missing
  // parts; comparing results by identity would report a change every time.
  return {
    texts: (recordOf(booking.languages) as Partial<BookingTexts>).charges,
    currency: recordOf(booking.currency),
    bookingParam: recordOf(booking.bookingParam),
    redeemType: reservation.redeemType,
    voucherInfo: reservation.voucherInfo,
    taxDesc: textOr(reservation.taxDesc),
    roomTaxTitle: textOr(reservation.roomTaxTitle),
    orderPayType: payWayTypeOf(reservation),
    multiRoomPriceWrappers: isArray(reservation.multiRoomPriceWrappers)
      ? reservation.multiRoomPriceWrappers
      : [],
    supportCashPoint: firstRoomPaymentOf(reservation).supportCashPoint === true,
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    reservationQuery: recordOf(booking.reservationQuery),
  };
}

/** The more-tips dialog: open while `tipDialogShow` is set, showing the member's tip. */
export function moreTipsStateOf(state: AnyRecord): { tipDialogShow: boolean; moreTips: string } {
  const booking = bookingSliceOf(state);
  return {
    tipDialogShow: booking.tipDialogShow === true,
    moreTips: textOr(recordOf(recordOf(booking.reservation).vlInfo).moreTips),
  };
}

export interface PriceListState {
  language: string;
  price: unknown;
  checkPriceStatus: boolean;
  showPkgPirceList: boolean;
  roomNumber: unknown;
  bookingParam: AnyRecord;
  currency: Currencies;
  texts: BookingTexts['PriceList'] | undefined;
  priceHeight: number;
  nextStepHeight: number;
  taxDesc: string;
  roomTaxTitle: string;
  discountInfo: AnyRecord | undefined;
  supportCashPoint: boolean;
  totalPointsToPay: number;
  orderPayType: string;
}

/**
 * Numeric text is not converted: "120" counts as 0, as do NaN and infinite values.
 */
const height = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function priceListStateOf(state: AnyRecord): PriceListState {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  // Price and cash-and-points support come from the first room's payment; the other rooms' records
  // are not read here.
  const payment = firstRoomPaymentOf(reservation);
  const bookingParam = recordOf(booking.bookingParam);
  // Number() turns "1200" into 1200 and a missing value into NaN, which the finite check below
  // brings to 0.
  const points = Number(recordOf(bookingParam.totalPointsToPay).value);
  // The booking's own language wins whenever it is text, even empty text; the launch language is
  // asked only otherwise. The room number falls back to 1 just for null or undefined, so a 0 or an
  // empty text in the form is passed on.
  return {
    language: typeof booking.language === 'string' ? booking.language : languageOf(state),
    price: payment.price,
    checkPriceStatus: booking.checkPriceStatus === true,
    showPkgPirceList: booking.showPkgPirceList === true,
    roomNumber: recordOf(bookingParam.roomNum).value ?? 1,
    bookingParam,
    currency: recordOf(booking.currency),
    texts: (recordOf(booking.languages) as Partial<BookingTexts>).PriceList,
    priceHeight: height(booking.priceHeight),
    nextStepHeight: height(booking.nextStepHeight),
    taxDesc: textOr(reservation.taxDesc),
    roomTaxTitle: textOr(reservation.roomTaxTitle),
    discountInfo: isObject(reservation.discountInfo) ? reservation.discountInfo : undefined,
    supportCashPoint: payment.supportCashPoint === true,
    totalPointsToPay: Number.isFinite(points) ? points : 0,
    orderPayType: payWayTypeOf(reservation),
  };
}

/** The reservation's discount note, its first placeholders filled; empty when it lacks a part. */
export function discountNoteOf(discountInfo: AnyRecord | undefined): string {
  const price = recordOf(discountInfo?.discountPrice);
  const desc = discountInfo?.discountDesc;
  // `price` is already an empty record when the discount price is missing, so the original value
  // is tested here; otherwise the note would appear with blanks for its figures.
  if (!isObject(discountInfo?.discountPrice) || typeof desc !== 'string' || desc === '') return '';
  // "Save {{currency}} {{amount}}" with CNY and 50 gives "Save CNY 50"; a price record without a
  // currency leaves that place empty. The replacements are functions so that a "$" in a value is
  // inserted literally and not read as a replacement pattern.
  return desc
    .replace('{{currency}}', () => String(price.currency ?? ''))
    .replace('{{amount}}', () => String(price.amount ?? ''));
}
