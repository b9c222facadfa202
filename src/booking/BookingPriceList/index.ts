// The price breakdown's connector: the form's amounts, the add-on choice and the open flags in, the two
// open-and-close actions and the price update out. The guest-information page and the add-on step place it.
import { connect } from '../../foundation';
import type { Dispatch } from 'redux';
import type { AnyRecord } from '../../foundation';
import { bookingActions } from '../state/bookingActions';
import { priceListStateOf } from '../state/chargesSelectors';
import type { NextStepProps } from '../sectionProps';
import { BookingPriceList, type BookingPriceListActions } from './BookingPriceListView';

const mapDispatch = (dispatch: Dispatch): BookingPriceListActions => ({
  checkPrice: (status = false) => dispatch(bookingActions.bookingCheckPrice(status)),
  showPkgPirce: (status = false) => dispatch(bookingActions.showPkgPirceList(status)),
  updateBookingPrice: (data?: AnyRecord) => dispatch(bookingActions.updateBookingPrice(data)),
});

export const BookingPriceListContainer = connect(
  (state: AnyRecord, own: NextStepProps) => ({ ...priceListStateOf(state), ...own }),
  mapDispatch,
)(BookingPriceList);

export { BookingPriceList, type BookingPriceListProps } from './BookingPriceListView';
