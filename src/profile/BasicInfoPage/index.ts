// The route `BasicInfoPage`: the personal information's connector.
import { connect } from '../../foundation';
import { captchaCalendarLanguages, languageEntry } from '../../components';
import { basicInfoOf, birthDateUpdate, titleUpdate } from '../state/memberProfile';
import { myProfileActions } from '../state/myProfileData';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import {
  languageOf,
  languagesOf,
  profileOf,
  sliceOf,
  type ProfileStoreState,
} from '../state/profileSelectors';
import { BasicInfoPageView } from './BasicInfoPageView';

/**
 * Reads one stored parameter as text. Missing params, a missing field, undefined and null all give
 * "", while 0 stays "0" and 5 becomes "5". The date picker joins the three parts with dashes, so a
 * state without any of them hands it "--" as the birth date.
 */
const paramValue = (state: ProfileStoreState, field: string): string => {
  const value = sliceOf(state).params?.[field]?.value;
  return value === undefined || value === null ? '' : String(value);
};

const mapState = (state: ProfileStoreState) => {
  const language = languageOf(state);
  // The year and day suffixes come from the shared calendar texts, not from the page's own
  // languages.
  const suffixes = languageEntry(captchaCalendarLanguages, language);
  return {
    basicInfo: basicInfoOf(profileOf(state)),
    language,
    languages: languagesOf(state),
    maskState: sliceOf(state).maskState,
    showBirth: sliceOf(state).showBirth,
    birthStart: {
      year: paramValue(state, 'year'),
      month: paramValue(state, 'month'),
      day: paramValue(state, 'day'),
    },
    yearSuffix: suffixes.birthDilogYear ?? '',
    daySuffix: suffixes.birthDilogDay ?? '',
  };
};

/** The pickers close as their save is sent; the fetch after it carries the profile pages' flag. */
const FETCH_AFTER_SAVE = { fetchQuery: { useNew2faVerification: true } };

const mapDispatch = (dispatch: ProfileDispatch) => ({
  dialogShow: (data: { dialogState: boolean; selectValue?: string }) =>
    dispatch(myProfileActions.dialogShow(data)),
  // Closing uses the same action as opening, with the state false and no selected value.
  dialogClose: () => dispatch(myProfileActions.dialogClose({ dialogState: false })),
  dialogBirth: (data: { state: boolean }) => dispatch(myProfileActions.dialogBirth(data)),
  // The update is built inside the callback from the profile that dispatchSave hands over, so the
  // view passes just the new code. The promise is dropped with void: the view gets no result to
  // wait for.
  saveTitle: (code: string) =>
    void dispatchSave(dispatch, (profile) => titleUpdate(profile, code), FETCH_AFTER_SAVE),
  // Takes year, month, day in the order in which the date picker's confirm reports them.
  saveBirth: (year: string, month: string, day: string) =>
    void dispatchSave(dispatch, (profile) => birthDateUpdate(profile, year, month, day), FETCH_AFTER_SAVE),
});

export const BasicInfoPage = connect(mapState, mapDispatch)(BasicInfoPageView);
export { BasicInfoPageView, type BasicInfoPageViewProps } from './BasicInfoPageView';
export { PROFILE_BIRTH_BOUNDS, ProfileBirthDatePicker } from './ProfileBirthDatePicker';
export { ProfileSalutationPicker } from './ProfileSalutationPicker';
