// The route `MailingAddress`: the address editor's connector.
import { connect } from '../../foundation';
import { mailingAddressOf, mailingAddressUpdate, type MailingAddressChange } from '../state/memberProfile';
import { myProfileActions } from '../state/myProfileData';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import {
  languagesOf,
  nextPageOf,
  profileOf,
  sliceOf,
  type ProfileStoreState,
} from '../state/profileSelectors';
import { MailingAddressScreen } from './MailingAddressScreen';

/**
 * The stored address and the type picked in the editor are passed separately; the two are joined
 * only when the address is checked for saving.
 */
const mapState = (state: ProfileStoreState) => ({
  mailingAddress: mailingAddressOf(profileOf(state)),
  profile: profileOf(state),
  addressValue: sliceOf(state).addressValue,
  languages: languagesOf(state),
  nextPage: nextPageOf(state),
});

/**
 * These three actions are the screen's only way to change the store.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({
  // The update is given as a function of the profile, so the new address is built on the profile
  // dispatchSave supplies, not on one captured when the screen was drawn.
  saveAddress: (change: MailingAddressChange) =>
    dispatchSave(dispatch, (profile) => mailingAddressUpdate(profile, change)),
  addressTypeShow: (comp: { comp: { dialogState: boolean } }) =>
    dispatch(myProfileActions.addressTypeShow(comp)),
  // Called by the screen both on mounting and on unmounting.
  initializeMailingMessage: () => dispatch(myProfileActions.initializeMailingMessage()),
});

export const MailingAddress = connect(mapState, mapDispatch)(MailingAddressScreen);
export { MailingAddressScreen, type MailingAddressScreenProps } from './MailingAddressScreen';
export { AddressTypeDialog, AddressTypeDialogContainer, addressTypeStart } from './AddressTypeDialog';
