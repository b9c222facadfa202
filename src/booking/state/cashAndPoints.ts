/**
 * The rules of the cash-and-points section that need no screen: what the
 * section reads of the booking store, how a slider release snaps, how typed
 * points are brought within their bounds, and the promotion line with its
 * pop-up text.
 */
import dayjs from 'dayjs';
import { type AnyRecord, isArray, isObject, moneyText, toThousands } from '../../foundation';
import { isTextLink, type TextLink } from '../../components';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf, languageOf } from './bookingSelectors';
import { signedInOf } from './guestInformationSelectors';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/** A figure as a number; anything that is not one counts as 0. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export const valueOf = (param: AnyRecord, field: string): unknown => recordOf(param[field]).value;

/** The first room's price record: where the rate says whether it takes cash and points. */
export const firstRoomPaymentOf = (reservation: AnyRecord): AnyRecord =>
  recordOf(recordOf(listOf(reservation.multiRoomPriceWrappers)[0]).payment);

/** The rate's pay way: the first room's, else the reservation's; '' when neither says. */
export function payWayTypeOf(reservation: AnyRecord): string {
  const own = recordOf(firstRoomPaymentOf(reservation).way).type;
  const type = own ?? recordOf(recordOf(reservation.payment).way).type;
  return typeof type === 'string' ? type : '';
}

export interface CashAndPointsState {
  hasLogin: boolean;
  language: string;
  texts: BookingTexts['cashAndPoints'] | undefined;
  dialogTexts: BookingTexts['Dialog'] | undefined;
  redeemType: unknown;
  points: number;
  supportCashPoint: boolean;
  payType: string;
  promotionText: unknown;
  popUpText: unknown;
  currency: { user?: unknown; hotel?: unknown };
  bookingParam: AnyRecord;
  slide2MaxValue: boolean;
  cashPointsInputValue: string;
  allRoomNumber: unknown;
}

/** What the cash-and-points section reads of the booking store. */
export function cashAndPointsStateOf(state: AnyRecord): CashAndPointsState {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const languages = recordOf(booking.languages) as Partial<BookingTexts>;
  const promotion = recordOf(reservation.ctpPromotion);
  const payType = reservation.redeemType === 'RedeemPoints' ? 'pointsRedeem' : payWayTypeOf(reservation);
  return {
    hasLogin: signedInOf(state),
    language: languageOf(state),
    texts: languages.cashAndPoints,
    dialogTexts: languages.Dialog,
    redeemType: reservation.redeemType,
    points: figure(recordOf(reservation.vlInfo).points),
    supportCashPoint: firstRoomPaymentOf(reservation).supportCashPoint === true,
    payType,
    promotionText: promotion.promotionText,
    popUpText: promotion.popUpText,
    currency: recordOf(booking.currency),
    bookingParam: recordOf(booking.bookingParam),
    slide2MaxValue: booking.slide2MaxValue === true,
    cashPointsInputValue:
      typeof booking.cashPointsInputValue === 'string' ? booking.cashPointsInputValue : '',
    allRoomNumber: recordOf(booking.reservationQuery).roomNum,
  };
}

/** The figures of the section, read from the form. */
export interface PointsBounds {
  min: number;
  max: number;
  orderMax: number;
  fullRedeem: number;
  toPay: number;
  switchOn: boolean;
  voucherChosen: boolean;
}

export function pointsBoundsOf(param: AnyRecord): PointsBounds {
  const voucher = valueOf(param, 'discountVoucherSelected');
  return {
    min: figure(valueOf(param, 'minSliderPoints')),
    max: figure(valueOf(param, 'maxSliderPoints')),
    orderMax: figure(valueOf(param, 'orderMaxPoint')),
    fullRedeem: figure(valueOf(param, 'totalFullRedeemPoints')),
    toPay: figure(valueOf(param, 'totalPointsToPay')),
    switchOn: valueOf(param, 'cashAndPointsSwitch') === true,
    voucherChosen: isObject(voucher) && Object.keys(voucher).length > 0,
  };
}

/**
 * Where a released thumb settles: below the minimum it goes up to the minimum
 * when it moved right or stayed, and down to 0 when it moved left.
 */
export function snappedRelease(value: number, start: number, min: number): number {
  if (value >= min) return value;
  return value >= start ? min : 0;
}

/** The text of the points box while it is typed in: its digits, without leading zeros. */
export const typedDigits = (text: string): string => text.replace(/\D/g, '').replace(/^0+/, '');

/** The box while it has the focus: the number without separators (empty stays empty). */
export const unformattedPoints = (text: string): string => text.replace(/\D/g, '');

export type PointsToast = 'min' | 'max';

/** Typed points brought within the bounds; an empty box or 0 gives the minimum. */
export function boundedTypedPoints(
  text: string,
  min: number,
  max: number,
): { points: number; toast?: PointsToast } {
  const digits = text.replace(/\D/g, '');
  const typed = digits === '' ? 0 : Number(digits);
  if (typed < min) return { points: min, toast: 'min' };
  if (typed > max) return { points: max, toast: 'max' };
  return { points: typed };
}

/** The longest text the points box takes: ten digits, or ten digits with their three separators. */
export const POINTS_BOX_LENGTH = { typing: 10, shown: 13 } as const;

/** The earliest promotion end date, as the language writes it; none when a date cannot be read. */
export function promotionEndDate(endDateList: unknown, language: string): string | undefined {
  const dates = listOf(endDateList);
  if (dates.length === 0) return undefined;
  let earliest: dayjs.Dayjs | undefined;
  for (const entry of dates) {
    if (typeof entry !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(entry)) return undefined;
    const day = dayjs(entry.slice(0, 10));
    if (!day.isValid() || day.format('YYYY-MM-DD') !== entry.slice(0, 10)) return undefined;
    if (!earliest || day.isBefore(earliest)) earliest = day;
  }
  return earliest?.format(language === 'Japanese' ? 'YYYY年MM月DD日' : 'YYYY-MM-DD');
}

/** One item of the promotion line: a text, or a link whose `href` is its text. */
export type PromotionItem = string | TextLink;

/** The promotion line's items; a text that is not the expected JSON gives none. */
export function promotionItemsOf(promotionText: unknown, hasEndDate: boolean): PromotionItem[] {
  if (typeof promotionText !== 'string' || promotionText === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(promotionText);
  } catch {
    return [];
  }
  const list = recordOf(parsed)[hasEndDate ? 'promotion' : 'promotionPermanent'];
  return listOf(list).filter((item): item is PromotionItem => typeof item === 'string' || isTextLink(item));
}

export interface PromotionFigures {
  pointsRequired: string;
  pointsSaved: string;
  pointsBefore: string;
  endDate: string;
}

export function promotionFiguresOf(bounds: PointsBounds, endDate: string | undefined): PromotionFigures {
  return {
    pointsRequired: toThousands(bounds.max),
    pointsSaved: toThousands(bounds.fullRedeem - bounds.max),
    pointsBefore: toThousands(bounds.fullRedeem),
    endDate: endDate ?? '',
  };
}

/** A text item of the promotion line with its first placeholders filled. */
export const filledPromotionText = (template: string, figures: PromotionFigures): string =>
  template
    .replace('{{pointsRequired}}', () => figures.pointsRequired)
    .replace('{{endDate}}', () => figures.endDate)
    .replace('{{pointsSaved}}', () => figures.pointsSaved);

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * The promotion pop-up's message for the host's HTML dialog: the backend's
 * text with its figures filled in, escaped, and its line breaks written as
 * "<Br/>"; the empty text when there is nothing to show.
 */
export function promotionPopUpMessage(popUpText: unknown, figures: PromotionFigures): string {
  if (typeof popUpText !== 'string' || popUpText === '') return '';
  const filled = popUpText
    .replace('{{requiredBefore}}', () => figures.pointsBefore)
    .replace('{{requiredCurrent}}', () => figures.pointsRequired)
    .replace('{{pointsSaved}}', () => figures.pointsSaved);
  return filled
    .split(/\r\n|\r|\n/)
    .map(escapeHtml)
    .join('<Br/>');
}

/** The cash shown beside the points: the hotel amount when both currencies are the same. */
export function remainingCashOf(param: AnyRecord, currency: { user?: unknown; hotel?: unknown }): string {
  const same = currency.user === currency.hotel;
  const amount = valueOf(param, same ? 'totalCostHotel' : 'totalCost');
  return moneyText(currency.user, amount);
}
