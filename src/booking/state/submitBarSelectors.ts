/**
 * What the submit bar reads of the booking store: the form, the reservation
 * and its query, the fields of the reservation it draws and books with, the
 * enrolment slice and the texts. The bar's flow reads the same record when
 * it acts, so it always acts on the store as it stands.
 */
import {
  type AnyRecord,
  type CommonDataState,
  isArray,
  isObject,
  moneyText,
  toThousands,
} from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf, languageOf } from './bookingSelectors';

/**
 * Anything that isn't an object reads as an empty record, so nested reads end in undefined instead
 * of throwing when a slice or answer isn't loaded yet.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/**
 * Many fields stay `unknown` because they are passed on as the store holds them; readers test or
 * convert them before use.
 */
export interface SubmitBarState {
  bookingParam: AnyRecord;
  /** The query that opened the booking. */
  param: AnyRecord;
  /** The reservation answer. */
  bookingData: AnyRecord;
  /**
   * Empty string when the reservation names no redeem type, so readers can compare it without a
   * null check.
   */
  redeemType: string;
  voucherInfo: unknown;
  timeZone: unknown;
  branchTrack: AnyRecord;
  roomInfo: AnyRecord;
  bookingCategoryInfo: AnyRecord;
  rateExtInfo: AnyRecord;
  multiRoomPriceWrappers: unknown[];
  daysToCheckIn: unknown;
  roomName: unknown;
  bedTypeName: unknown;
  payType: unknown;
  supportCashPoint: unknown;
  /**
   * At least 1 and whole, whatever the form holds.
   */
  roomNumber: number;
  totalPointsToPay: unknown;
  country: unknown;
  hotelCode: unknown;
  partialPayment: unknown;
  currency: AnyRecord;
  isSave: unknown;
  cardItemData: AnyRecord;
  sameOptionToRooms: unknown;
  packageAccessibleArray: unknown[];
  checkPriceStatus: boolean;
  showPkgPirceList: boolean;
  preferences: unknown;
  selectLanguage: unknown;
  languages: Partial<BookingTexts['Submit']>;
  languagesRegister: Partial<BookingTexts['Register']>;
  language: string;
  nextPage: AnyRecord;
}

/**
 * Zero and false count as present; only undefined, null and the empty string don't.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Reads the whole store state and builds a new record on each call, so two results never compare
 * equal by reference even when the store hasn't changed.
 */
export function submitBarStateOf(state: unknown): SubmitBarState {
  const slice = bookingSliceOf(recordOf(state));
  const reservation = recordOf(slice.reservation);
  const query = recordOf(slice.reservationQuery);
  const bookingParam = recordOf(slice.bookingParam);
  const register = recordOf(recordOf(state).register);
  const appData = recordOf((recordOf(recordOf(state).commonData) as CommonDataState).appData);
  const texts = recordOf(slice.languages) as Partial<BookingTexts>;
  const redeemType = present(reservation.redeemType) ? String(reservation.redeemType) : '';
  const wrappers = listOf(reservation.multiRoomPriceWrappers);
  // The first room's payment stands for the whole booking: it gives the bar its pay type and its
  // cash-and-points support. With no wrappers both come out undefined, except that RedeemPoints
  // still sets its own pay type.
  const firstPayment = recordOf(recordOf(wrappers[0]).payment);
  const target = recordOf(recordOf(reservation.roomInfo).to);
  // A missing count becomes NaN here and ends as 1 room below, as do 0 and 2.5; the text "3" gives
  // 3.
  const roomCount = Number(recordOf(bookingParam.roomNum).value);
  const language = languageOf(recordOf(state));
  // For these two kinds the country comes from the existing reservation, not from the form's
  // country field.
  const exchange = redeemType === 'ExtendStay' || redeemType === 'RoomUpgrade';
  return {
    bookingParam,
    param: query,
    bookingData: reservation,
    redeemType,
    voucherInfo: reservation.voucherInfo,
    timeZone: reservation.timeZone,
    branchTrack: recordOf(reservation.branchTrack),
    roomInfo: recordOf(reservation.roomInfo),
    bookingCategoryInfo: recordOf(reservation.bookingCategoryInfo),
    rateExtInfo: recordOf(reservation.rateExtInfo),
    multiRoomPriceWrappers: wrappers,
    daysToCheckIn: reservation.nearCheckInDays,
    roomName: target.roomName,
    bedTypeName: target.bedTypeName ?? {},
    payType: redeemType === 'RedeemPoints' ? 'pointsRedeem' : recordOf(firstPayment.way).type,
    supportCashPoint: firstPayment.supportCashPoint,
    roomNumber: Number.isInteger(roomCount) && roomCount > 0 ? roomCount : 1,
    totalPointsToPay: recordOf(bookingParam.totalPointsToPay).value,
    country: exchange
      ? recordOf(reservation.reservationInfo).countryCode
      : recordOf(bookingParam.countryCode).value,
    hotelCode: query.hotelCode,
    partialPayment: query.partialPayment,
    currency: recordOf(slice.currency),
    isSave: slice.isSave,
    cardItemData: recordOf(slice.cardItemData),
    sameOptionToRooms: slice.sameOptionToRooms,
    packageAccessibleArray: listOf(slice.packageAccessibleArray),
    checkPriceStatus: slice.checkPriceStatus === true,
    showPkgPirceList: slice.showPkgPirceList === true,
    preferences: register.preferences,
    selectLanguage: present(register.selectLanguage) ? register.selectLanguage : language,
    languages: recordOf(texts.Submit),
    languagesRegister: recordOf(texts.Register),
    language,
    nextPage: recordOf(appData.nextPage),
  };
}

/** What the bar draws, in one record. */
export interface SubmitBarDrawing {
  /** The two-row layout with the next-step button. */
  twoRows: boolean;
  /** The price: none for a voucher booking; money (touchable) or points. */
  price:
    | { kind: 'none' }
    | { kind: 'money'; text: string; points?: string; details: string }
    | { kind: 'points'; text: string };
  buttonText: string;
  nextStepText: string;
}

/**
 * Kinds whose button reads as a redemption and whose price is drawn in points, unless a voucher is
 * present.
 */
const POINTS_KINDS = ['RedeemPoints', 'RoomUpgrade', 'ExtendStay', 'CashPointRedeem'];

/**
 * Numeric text works too: "250" passes, while undefined becomes NaN and null becomes 0, and both
 * fail.
 */
const positive = (value: unknown) => Number(value) > 0;

/** The price, the button's label and the layout, as the bar draws them. */
export function submitBarDrawingOf(bar: SubmitBarState, nextStep: boolean): SubmitBarDrawing {
  const { languages: t, bookingParam, redeemType, currency } = bar;
  // A voucher outranks the redeem type: it hides the price, sets the label and rules out the
  // two-row layout.
  const voucher = present(bar.voucherInfo);
  const value = (name: string) => recordOf(bookingParam[name]).value;
  let price: SubmitBarDrawing['price'];
  if (voucher) price = { kind: 'none' };
  else if (POINTS_KINDS.includes(redeemType)) {
    // CashPointRedeem shows the points held in `orderMaxPoint`; the other points kinds show the
    // form's `points`.
    const points = redeemType === 'CashPointRedeem' ? value('orderMaxPoint') : value('points');
    price = { kind: 'points', text: `${toThousands(points)} ${t.points ?? ''}` };
  } else {
    // When both codes are present and equal, the hotel total is drawn, so no converted figure
    // appears. If the codes differ or the user's is missing, `totalCost` is used.
    const sameCurrency = present(currency.user) && currency.user === currency.hotel;
    const total = sameCurrency ? value('totalCostHotel') : value('totalCost');
    const user = present(currency.user) ? String(currency.user) : '';
    // The extra points text is spread in only when the first room supports cash and points and the
    // total is above zero; otherwise the `points` key is absent, not empty.
    price = {
      kind: 'money',
      text: moneyText(user, total),
      details: t.details ?? '',
      ...(bar.supportCashPoint && positive(bar.totalPointsToPay)
        ? { points: `+${toThousands(bar.totalPointsToPay)} ${t.cashPoints ?? ''}` }
        : {}),
    };
  }
  // The order matters: each later line overrides the one before, so a voucher booking with a
  // points kind still gets the voucher label.
  let buttonText = t.book ?? '';
  if (POINTS_KINDS.includes(redeemType)) buttonText = t.redeem ?? '';
  if (voucher) buttonText = t.voucherBook ?? '';
  // Only a literal true in the accessibility list opens the two-row layout; an empty list keeps
  // the bar to one row.
  return {
    twoRows: nextStep && !voucher && bar.packageAccessibleArray.some((open) => open === true),
    price,
    buttonText,
    nextStepText: t.nextStep ?? '',
  };
}
