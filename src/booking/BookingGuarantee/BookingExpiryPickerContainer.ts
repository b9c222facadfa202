/** Connects the payment's expiry picker of the guarantee form to the booking store. */
import { connect } from 'react-redux';
import type { AnyRecord } from '../../foundation';
import { BookingExpiryPicker, type BookingParamUpdate } from '../../payment';
import { bookingActions } from '../state/initBookingData';
import {
  bookingParamsOf,
  bookingSliceOf,
  bookingTextsOf,
  checkOutDateOf,
  languageOf,
} from '../state/bookingSelectors';

export const BookingExpiryPickerContainer = connect(
  (state: AnyRecord) => {
    const booking = bookingSliceOf(state);
    return {
      expiredDateDialogShow: booking.expiredDateDialogShow === true,
      params: bookingParamsOf(booking),
      languages: bookingTextsOf(booking),
      language: languageOf(state),
      checkOutDate: checkOutDateOf(booking),
    };
  },
  (dispatch) => ({
    DialogShow: (data: { dialogName: string }) => dispatch(bookingActions.DialogShow(data)),
    updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
      dispatch(bookingActions.updateBookingParam(data)),
  }),
)(BookingExpiryPicker);
