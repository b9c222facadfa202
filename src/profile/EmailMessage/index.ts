// The route `EmailMessage`: the e-mail editor's connector.
import { connect } from '../../foundation';
import { basicInfoOf, contactInfoOf, emailUpdate } from '../state/memberProfile';
import { myProfileActions } from '../state/myProfileData';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, profileOf, type ProfileStoreState } from '../state/profileSelectors';
import { EmailMessageScreen } from './EmailMessageScreen';

const mapState = (state: ProfileStoreState) => {
  const profile = profileOf(state);
  // Both the address and the tip's switch are read from this record, while the tip's message comes
  // from the basic information.
  const contactInfo = contactInfoOf(profile);
  // Missing values become '', which the screen reads as no address and no message. The switch
  // counts as on unless a literal false is stored, so an unset switch still lets a message show.
  return {
    email: String(contactInfo.email ?? ''),
    invalidEmailMsg: String(basicInfoOf(profile).invalidEmailMsg ?? ''),
    invalidEmailSwitch: contactInfo.invalidEmailSwitch !== false,
    languages: languagesOf(state),
  };
};

const mapDispatch = (dispatch: ProfileDispatch) => ({
  // The update is handed over as a function of the profile, so the new address is merged into the
  // record `dispatchSave` supplies and not into one captured here.
  saveEmail: (email: string) => dispatchSave(dispatch, (profile) => emailUpdate(profile, email)),
  EmailTipSwitch: (open: boolean) => dispatch(myProfileActions.EmailTipSwitch(open)),
});

export const EmailMessage = connect(mapState, mapDispatch)(EmailMessageScreen);
export { EmailMessageScreen, type EmailMessageScreenProps } from './EmailMessageScreen';
