/** Connects the payment's expiry picker of the guarantee form to the booking store. */
import { connect } from '../../foundation';
import type { AnyRecord } from '../../foundation';
import { BookingExpiryPicker } from '../../payment';
import { bookingFieldOperations } from './bookingFieldOperations';
import {
  bookingParamsOf,
  bookingSliceOf,
  bookingTextsOf,
  checkOutDateOf,
  languageOf,
} from '../state/bookingSelectors';

/**
 * The picker gets the same two operations as the form, so a date chosen here is written to the
 * same booking parameters that the form reads.
 */
export const BookingExpiryPickerContainer = connect((state: AnyRecord) => {
  const booking = bookingSliceOf(state);
  // The strict comparison keeps the dialog closed while its flag is still undefined in the store.
  return {
    expiredDateDialogShow: booking.expiredDateDialogShow === true,
    params: bookingParamsOf(booking),
    languages: bookingTextsOf(booking),
    language: languageOf(state),
    checkOutDate: checkOutDateOf(booking),
  };
}, bookingFieldOperations)(BookingExpiryPicker);
