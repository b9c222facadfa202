// The route `BusinessTravelProgramme`: the programme page's connector.
import { connect } from '../../foundation';
import {
  btpBindingManagement,
  linkedProgrammeOf,
  programmeAddress,
  unbindQuery,
} from '../state/businessTravel';
import type { BtpInfo } from '../state/memberProfile';
import { refreshProfile, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, nextPageOf, pageDataOf, type ProfileStoreState } from '../state/profileSelectors';
import { BusinessTravelProgrammeView } from './BusinessTravelProgrammeView';

/**
 * Leaves of the profile are picked by the shared selectors; `programmeAddress` alone takes the
 * page data together with two keys, 'btpRegisterUrl' and 'BTP_REGISTER'.
 */
const mapState = (state: ProfileStoreState) => {
  return {
    btpInfo: linkedProgrammeOf(state),
    languages: languagesOf(state),
    nextPage: nextPageOf(state),
    btpRegisterUrl: programmeAddress(pageDataOf(state), 'btpRegisterUrl', 'BTP_REGISTER'),
  };
};

const mapDispatch = (dispatch: ProfileDispatch) => ({
  refreshProfile: () => refreshProfile(dispatch),
  // Only a status strictly equal to the number 200 gives true. A missing answer makes `?.` yield
  // undefined, so it counts as a failure like any other status. A rejected request is not turned
  // into false: the rejection reaches the caller of `removeProgramme`.
  removeProgramme: async (btpInfo: BtpInfo) =>
    (await btpBindingManagement(dispatch, unbindQuery(btpInfo)))?.statusCode === 200,
});

export const BusinessTravelProgramme = connect(mapState, mapDispatch)(BusinessTravelProgrammeView);
export {
  BusinessTravelProgrammeView,
  type BusinessTravelProgrammeViewProps,
} from './BusinessTravelProgrammeView';
