/**
 * Choosing a discount voucher on the host's voucher page: the request the
 * page is opened with, how its answer is read, and the workflow that stores
 * the choice, prices the booking again and, since a voucher and points do not
 * combine, switches the points off.
 */
import type { UnknownAction } from 'redux';
import dayjs from 'dayjs';
import { hostApi, isArray, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import { bookingActions } from './bookingActions';
import { closePointSliderActions, type BookingThunk } from './formInitialisation';
import { firstRoomPaymentOf, valueOf } from './cashAndPoints';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/** A chosen voucher: a record with at least one key. */
export const isVoucher = (value: unknown): value is AnyRecord =>
  isObject(value) && Object.keys(value).length > 0;

const issuedAt = (voucher: unknown): number => {
  const time = dayjs(String(recordOf(voucher).createTime ?? '')).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/**
 * The record the voucher page is opened with: the first room's voucher
 * summary, its vouchers newest first with the chosen one in front, and the
 * chosen one's id.
 */
export function voucherRequestOf(summary: unknown, chosen: unknown): AnyRecord {
  const request: AnyRecord = { ...recordOf(summary) };
  const chosenId = isVoucher(chosen) ? chosen.orderId : undefined;
  request.selectedVoucherID = chosenId;
  const newestFirst = [...listOf(request.availableList)].sort((a, b) => issuedAt(b) - issuedAt(a));
  if (chosenId !== undefined && newestFirst.length > 0) {
    const isChosen = (entry: unknown) => recordOf(entry).orderId === chosenId;
    request.availableList = [...newestFirst.filter(isChosen), ...newestFirst.filter((e) => !isChosen(e))];
  } else {
    request.availableList = newestFirst;
  }
  return request;
}

/**
 * The voucher page's answer: a record, its JSON text, or a list whose first
 * element counts. An empty record or an empty answer clears the choice; a
 * text that is not JSON changes nothing (undefined).
 */
export function voucherAnswerOf(answer: unknown): { voucher?: AnyRecord } | undefined {
  let value = answer;
  if (typeof value === 'string') {
    if (value.trim() === '') return {};
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (isArray(value)) value = value[0];
  return isVoucher(value) ? { voucher: value } : {};
}

/** The choice stored and priced; a voucher that came back turns the points off where they are on. */
export function voucherChosenActions(state: AnyRecord, voucher: AnyRecord | undefined): UnknownAction[] {
  const booking = recordOf(state.initBookingData);
  const actions: UnknownAction[] = [
    bookingActions.updateBookingParam({ data: { field: 'discountVoucherSelected', value: voucher } }),
    bookingActions.updateBookingPrice(),
  ];
  if (!voucher) return actions;
  const supportCashPoint = firstRoomPaymentOf(recordOf(booking.reservation)).supportCashPoint === true;
  const switchValue = valueOf(recordOf(booking.bookingParam), 'cashAndPointsSwitch');
  if (supportCashPoint && switchValue !== false) {
    actions.push(...closePointSliderActions(), bookingActions.updateBookingPrice());
  }
  return actions;
}

/** Opens the host's voucher page for the first room and takes its answer. */
export function chooseDiscountVoucher(): BookingThunk {
  return (dispatch, getState) => {
    const state = recordOf(getState());
    const booking = recordOf(state.initBookingData);
    const firstRoom = recordOf(listOf(recordOf(booking.reservation).multiRoomPriceWrappers)[0]);
    const chosen = valueOf(recordOf(booking.bookingParam), 'discountVoucherSelected');
    const request = voucherRequestOf(firstRoom.discountVoucherSummary, chosen);
    const nextPage = recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage);
    hostApi.callbackPush(nextPage.DiscountVoucherList, request, (answer) => {
      const read = voucherAnswerOf(answer);
      if (!read) return;
      voucherChosenActions(recordOf(getState()), read.voucher).forEach((action) => dispatch(action));
    });
  };
}
