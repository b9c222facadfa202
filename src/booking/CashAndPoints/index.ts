// The cash-and-points section's connector: the member, the rate and the points of the form in, the form's
// creators and the price update out. The guest-information page and the add-on step both place it.
import { connect } from '../../foundation';
import type { Dispatch } from 'redux';
import type { AnyRecord } from '../../foundation';
import { bookingActions } from '../state/bookingActions';
import { cashAndPointsStateOf } from '../state/cashAndPoints';
import type { NextStepProps } from '../sectionProps';
import { CashAndPointsSection, type CashAndPointsActions } from './CashAndPointsView';

const mapDispatch = (dispatch: Dispatch): CashAndPointsActions => ({
  updateBookingParam: (data) => dispatch(bookingActions.updateBookingParam(data as never)),
  updateSlide2MaxValue: (value) => dispatch(bookingActions.updateSlide2MaxValue(value)),
  updateCashPointsInputValue: (text) => dispatch(bookingActions.updateCashPointsInputValue(text)),
  updateBookingPrice: (data?: AnyRecord) => dispatch(bookingActions.updateBookingPrice(data)),
});

export const CashAndPointsContainer = connect(
  (state: AnyRecord, own: NextStepProps) => ({ ...cashAndPointsStateOf(state), ...own }),
  mapDispatch,
)(CashAndPointsSection);

export { CashAndPointsSection, type CashAndPointsProps } from './CashAndPointsView';
