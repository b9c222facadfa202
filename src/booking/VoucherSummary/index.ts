// The prepaid voucher block's connector: the reservation's voucher and the block's title in.
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf } from '../state/bookingSelectors';
import { VoucherSummarySection } from './VoucherSummarySection';

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = isObject(booking.reservation) ? booking.reservation : {};
  return {
    voucherInfo: reservation.voucherInfo,
    title: (booking.languages as Partial<BookingTexts> | undefined)?.Voucher?.title,
  };
}

/** The prepaid voucher of the guest-information page. */
export const VoucherSummaryContainer = connect(mapState)(VoucherSummarySection);

export { VoucherSummarySection } from './VoucherSummarySection';
