// The route `AddPhoneNumber`: the phone editor's connector.
import { connect } from '../../foundation';
import { addPhoneUpdate, basicInfoOf, updatePhoneUpdate, type PhoneEntry } from '../state/memberProfile';
import { myProfileActions } from '../state/myProfileData';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import {
  languagesOf,
  nextPageOf,
  profileOf,
  sliceOf,
  type ProfileStoreState,
} from '../state/profileSelectors';
import { AddPhoneNumberScreen } from './AddPhoneNumberScreen';

/**
 * The tip's switch counts as on unless the profile holds exactly false: a missing
 * `invalidPhoneSwitch` gives true, so a message from the backend shows until `PhoneTipSwitch`
 * turns it off. The texts fall back to empty strings, which the editor reads as not chosen and no
 * message.
 */
const mapState = (state: ProfileStoreState) => {
  const basicInfo = basicInfoOf(profileOf(state));
  return {
    profile: profileOf(state),
    phoneType: sliceOf(state).phoneType ?? '',
    invalidPhoneMsg: String(basicInfo.invalidPhoneMsg ?? ''),
    invalidPhoneSwitch: basicInfo.invalidPhoneSwitch !== false,
    languages: languagesOf(state),
    nextPage: nextPageOf(state),
  };
};

/**
 * `savePhone` hands `dispatchSave` a function instead of a finished profile, so the update is
 * built on the profile given to it at that time and not on the one the screen was drawn with. The
 * presence of `old` alone decides between changing that record and adding a new one.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({
  changePhoneType: (label: string) => dispatch(myProfileActions.changePhoneType(label)),
  phoneNumberShow: (data: { dialogState: boolean }) => dispatch(myProfileActions.phoneNumberShow(data)),
  PhoneTipSwitch: (open: boolean) => dispatch(myProfileActions.PhoneTipSwitch(open)),
  savePhone: (phone: { type: string; areaCode: string; number: string }, old?: PhoneEntry) =>
    dispatchSave(dispatch, (profile) =>
      old ? updatePhoneUpdate(profile, old, phone) : addPhoneUpdate(profile, phone),
    ),
});

export const AddPhoneNumber = connect(mapState, mapDispatch)(AddPhoneNumberScreen);
export {
  AddPhoneNumberScreen,
  type AddPhoneNumberParams,
  type AddPhoneNumberScreenProps,
} from './AddPhoneNumberScreen';
export { PhoneTypeDialog, PhoneTypeDialogContainer } from './PhoneTypeDialog';
