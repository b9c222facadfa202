// The nights stepper's connector: the points per night, the balance and the scroll state in, the form's
// update, the price update and the scroll configuration out.
import type { Dispatch } from 'redux';
import { connect, commonActions, type AnyRecord } from '../../foundation';
import { bookingActions } from '../state/bookingActions';
import { extendStayStateOf } from '../state/redemptionPanels';
import { ExtendStayNights, type ExtendStayNightsActions } from './ExtendStayNightsView';

const mapDispatch = (dispatch: Dispatch): ExtendStayNightsActions => ({
  updateBookingParam: (data) => dispatch(bookingActions.updateBookingParam(data as never)),
  updateBookingPrice: (data) => dispatch(bookingActions.updateBookingPrice(data)),
  updateScrollConfig: (config) =>
    dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
});

export const ExtendStayNightsContainer = connect(extendStayStateOf, mapDispatch)(ExtendStayNights);

export { ExtendStayNights, MAX_EXTRA_NIGHTS, type ExtendStayNightsProps } from './ExtendStayNightsView';
