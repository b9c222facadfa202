/** The two booking operations the guarantee form and both its pickers are handed. */
import type { Dispatch } from 'redux';
import type { BookingParamUpdate } from '../../payment';
import { bookingActions } from '../state/initBookingData';

export const bookingFieldOperations = (dispatch: Dispatch) => ({
  DialogShow: (data: { dialogName: string }) => dispatch(bookingActions.DialogShow(data)),
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
    dispatch(bookingActions.updateBookingParam(data)),
});
