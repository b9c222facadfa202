// The route `MailingAddressView`: the address view's connector.
import { connect } from '../../foundation';
import { basicInfoOf, mailingAddressOf } from '../state/memberProfile';
import { verifyAndRefresh } from '../state/memberVerification';
import type { ProfileDispatch } from '../state/profileRequests';
import { languagesOf, profileOf, type ProfileStoreState } from '../state/profileSelectors';
import { MailingAddressViewScreen } from './MailingAddressViewScreen';

/**
 * Joins the address with the province's name, which is kept in the profile's basic information. A
 * missing name becomes the empty string, so the province row is blank once the country look-up has
 * ended.
 */
const mapState = (state: ProfileStoreState) => {
  const profile = profileOf(state);
  return {
    mailingAddress: {
      ...mailingAddressOf(profile),
      provinceName: String(basicInfoOf(profile).provinceName ?? ''),
    },
    languages: languagesOf(state),
  };
};

/**
 * Binds the check to this store's dispatch; the screen sees just a promise of true or false.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({ verifyAndRefresh: () => verifyAndRefresh(dispatch) });

export const MailingAddressView = connect(mapState, mapDispatch)(MailingAddressViewScreen);
export { MailingAddressViewScreen, type MailingAddressViewScreenProps } from './MailingAddressViewScreen';
