// The route `checkOut`: the check-out page's connector.
import { connect } from '../../foundation';
import { languagesOf, recordOf, type FastCheckOutStoreState } from '../state/fastCheckOutSelectors';
import { CheckOutScreen } from './CheckOutView';

/**
 * Gives the screen its texts and its record from the store. `navigation` is not mapped here, so
 * whoever renders the route has to supply it.
 */
export const CheckOut = connect((state: FastCheckOutStoreState) => ({
  languages: languagesOf(state),
  record: recordOf(state),
}))(CheckOutScreen);

export { CheckOutScreen, type CheckOutScreenProps } from './CheckOutView';
export { VIEW_FOLIO_ROUTE, FAPIAO_SELECT_ROUTE } from './CheckOutBillForm';
