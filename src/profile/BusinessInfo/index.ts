// The route `BusinessInfo`: the business menu's connector.
import { connect } from '../../foundation';
import { languagesOf, nextPageOf, sliceOf, type ProfileStoreState } from '../state/profileSelectors';
import { BusinessInfoMenu } from './BusinessInfoMenu';

/**
 * showBTPBinding is passed on as stored, without a default; the menu itself treats anything but
 * true as hidden.
 */
const mapState = (state: ProfileStoreState) => ({
  languages: languagesOf(state),
  nextPage: nextPageOf(state),
  showBTPBinding: sliceOf(state).showBTPBinding,
});

export const BusinessInfo = connect(mapState)(BusinessInfoMenu);
export { BusinessInfoMenu, type BusinessInfoMenuProps } from './BusinessInfoMenu';
