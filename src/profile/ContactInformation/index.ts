// The route `ContactInformation`: the contact menu's connector.
import { connect } from '../../foundation';
import { refreshProfile, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, type ProfileStoreState } from '../state/profileSelectors';
import { ContactInformationMenu } from './ContactInformationMenu';

const mapState = (state: ProfileStoreState) => ({ languages: languagesOf(state) });

/**
 * The menu awaits this promise on each tap and pushes the next page only when it resolves to true,
 * so a failed fetch keeps the member on the menu. The option goes along whichever row was tapped.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({
  refreshProfile: () => refreshProfile(dispatch, { useNew2faVerification: true }),
});

export const ContactInformation = connect(mapState, mapDispatch)(ContactInformationMenu);
export { ContactInformationMenu, type ContactInformationMenuProps } from './ContactInformationMenu';
