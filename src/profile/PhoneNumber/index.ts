// The route `PhoneNumber`: the phone list's connector.
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { deletePhoneUpdate, type PhoneEntry } from '../state/memberProfile';
import { verifyMember } from '../state/memberVerification';
import { mobileCount, phoneDisplayList, refreshedPhone } from '../state/phoneNumbers';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, profileOf, type ProfileStoreState } from '../state/profileSelectors';
import { PhoneNumberListScreen } from './PhoneNumberListScreen';

/**
 * List and mobile count come from the same stored profile, so both change together after a save or
 * a refresh.
 */
const mapState = (state: ProfileStoreState) => ({
  phones: phoneDisplayList(profileOf(state)),
  mobiles: mobileCount(profileOf(state)),
  languages: languagesOf(state),
});

const mapDispatch = (dispatch: ProfileDispatch) => ({
  verifyMember,
  // `refreshedPhone(phone)` yields a function, not a plain action, and the dispatch hands back
  // that function's own result. The casts only bridge the types, so the screen can await the
  // refreshed record.
  refreshPhone: (phone: PhoneEntry) =>
    dispatch(refreshedPhone(phone) as unknown as UnknownAction) as unknown as ReturnType<
      ReturnType<typeof refreshedPhone>
    >,
  // The update is built from the profile that `dispatchSave` passes in, not from the list the
  // screen was showing.
  deletePhone: (phone: PhoneEntry) =>
    dispatchSave(dispatch, (profile) => deletePhoneUpdate(profile, phone), { statusOnly: true }),
});

export const PhoneNumber = connect(mapState, mapDispatch)(PhoneNumberListScreen);
export {
  PHONE_TAP_GUARD_MS,
  PhoneNumberListScreen,
  phoneText,
  type PhoneNumberListScreenProps,
} from './PhoneNumberListScreen';
