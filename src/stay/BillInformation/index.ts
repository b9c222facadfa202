// The route `ViewCon` of `BillInformation`: the bill information page's connector.
import { connect } from '../../foundation';
import { languagesOf, nextPageOf, type FastCheckOutStoreState } from '../state/fastCheckOutSelectors';
import { BillInformationScreen } from './BillInformationScreen';

/**
 * Feeds the screen its title and the host's page names from the check-out store. The route is not
 * mapped here, so it has to arrive as the component's own prop.
 */
export const BillInformation = connect((state: FastCheckOutStoreState) => ({
  title: languagesOf(state).header,
  nextPage: nextPageOf(state),
}))(BillInformationScreen);

export { BillInformationScreen, type BillInformationScreenProps } from './BillInformationScreen';
export { SampleBillList } from './SampleBillList';
