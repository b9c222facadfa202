/** Connects the payment's card type picker of the guarantee form to the booking store. */
import { connect } from 'react-redux';
import type { AnyRecord } from '../../foundation';
import { BookingGatewayPicker, type BookingParamUpdate } from '../../payment';
import { bookingActions } from '../state/initBookingData';
import { bookingParamsOf, bookingSliceOf, bookingTextsOf, payWayOf } from '../state/bookingSelectors';

export const BookingGatewayPickerContainer = connect(
  (state: AnyRecord) => {
    const booking = bookingSliceOf(state);
    return {
      PayGateDialogShow: booking.PayGateDialogShow === true,
      defaultParams: payWayOf(booking),
      params: bookingParamsOf(booking),
      languages: bookingTextsOf(booking),
    };
  },
  (dispatch) => ({
    DialogShow: (data: { dialogName: string }) => dispatch(bookingActions.DialogShow(data)),
    updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
      dispatch(bookingActions.updateBookingParam(data)),
    PayJumpTips: (text: string) => dispatch(bookingActions.PayJumpTips(text)),
  }),
)(BookingGatewayPicker);
