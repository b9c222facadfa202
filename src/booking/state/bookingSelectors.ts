/** What the booking's card form and its pickers read of the booking store. */
import { isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { BookingCardTexts, CardField, PayWay } from '../../payment';
import type { BookingState } from './initBookingData';

/**
 * Anything but an object under `initBookingData` reads as an empty booking, so callers need no
 * check of their own before the form state is set.
 */
export const bookingSliceOf = (state: AnyRecord): BookingState =>
  (isObject(state.initBookingData) ? state.initBookingData : {}) as BookingState;

export function payWayOf(booking: BookingState): PayWay | undefined {
  // The chain ends in undefined when the reservation or its payment is missing; a `way` that is
  // not an object, such as a plain string, is dropped on the next line.
  const way = ((booking.reservation as AnyRecord | undefined)?.payment as AnyRecord | undefined)?.way;
  return isObject(way) ? (way as PayWay) : undefined;
}

export const bookingParamsOf = (booking: BookingState): Record<string, CardField> =>
  (isObject(booking.bookingParam) ? booking.bookingParam : {}) as Record<string, CardField>;

export const bookingTextsOf = (booking: BookingState): Partial<BookingCardTexts> =>
  (isObject(booking.languages) ? booking.languages : {}) as Partial<BookingCardTexts>;

/** The stay's check-out date without the time that may follow it. */
export function checkOutDateOf(booking: BookingState): string {
  const date = (booking.reservationQuery as AnyRecord | undefined)?.checkOutDate;
  // "2024-05-01 14:00" gives "2024-05-01"; a missing or non-text date gives the empty text.
  return typeof date === 'string' ? date.split(' ')[0] : '';
}

/**
 * `||` rather than `??` makes an empty language fall back to English as well.
 */
export const languageOf = (state: AnyRecord): string =>
  ((state.commonData ?? {}) as CommonDataState).appData?.language || 'English';
