/** Connects the payment's card type picker of the guarantee form to the booking store. */
import { connect } from '../../foundation';
import type { AnyRecord } from '../../foundation';
import { BookingGatewayPicker } from '../../payment';
import { bookingActions } from '../state/initBookingData';
import { bookingFieldOperations } from './bookingFieldOperations';
import { bookingParamsOf, bookingSliceOf, bookingTextsOf, payWayOf } from '../state/bookingSelectors';

/**
 * The open flag must be exactly `true`, so an unset one leaves the picker closed. `defaultParams`
 * carries what `payWayOf` derives from the booking, while `params` holds the current form values.
 */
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
    ...bookingFieldOperations(dispatch),
    // Added to the two shared operations because this picker also sets the pay-jump tip. The form
    // reads that text back from the booking slice as `payJumpTips`.
    PayJumpTips: (text: string) => dispatch(bookingActions.PayJumpTips(text)),
  }),
)(BookingGatewayPicker);
