// The charges panel's connector: the form's amounts, the rate and the voucher summary in, the voucher page's
// workflow out.
import { connect } from '../../foundation';
import type { Dispatch, UnknownAction } from 'redux';
import { chargesStateOf } from '../state/chargesSelectors';
import { chooseDiscountVoucher } from '../state/discountVoucher';
import { BookingCharges, type BookingChargesActions } from './BookingChargesView';

const mapDispatch = (dispatch: Dispatch): BookingChargesActions => ({
  chooseDiscountVoucher: () => dispatch(chooseDiscountVoucher() as unknown as UnknownAction),
});

export const BookingChargesContainer = connect(chargesStateOf, mapDispatch)(BookingCharges);

export { BookingCharges, type BookingChargesProps } from './BookingChargesView';
