// The route `viewFolio`: the folio view's connector.
import { connect } from '../../foundation';
import { languagesOf, recordOf, type FastCheckOutStoreState } from '../state/fastCheckOutSelectors';
import { FolioViewScreen } from './FolioViewScreen';

/**
 * `bill` is undefined while the state has no record; the screen then draws an empty bill instead
 * of failing.
 */
export const ViewFolio = connect((state: FastCheckOutStoreState) => ({
  title: languagesOf(state).bill,
  bill: recordOf(state)?.bill,
}))(FolioViewScreen);

export { FolioViewScreen, type FolioViewScreenProps } from './FolioViewScreen';
