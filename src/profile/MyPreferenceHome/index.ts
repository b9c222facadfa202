// The route `ViewContainer` of `MyPreference`: the preferences menu's connector.
import { connect } from '../../foundation';
import { refreshProfile, type ProfileDispatch } from '../state/profileRequests';
import {
  languageOf,
  languagesOf,
  nextPageOf,
  paramOf,
  profileOf,
  type ProfileStoreState,
} from '../state/profileSelectors';
import { MyPreferenceHome } from './MyPreferenceHome';

/**
 * A value that is not a string becomes '', a missing field included: a level of "gold" passes
 * through, while 3 or undefined gives ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const mapState = (state: ProfileStoreState) => ({
  languages: languagesOf(state),
  language: languageOf(state),
  nextPage: nextPageOf(state),
  welcomeAmenity: text(paramOf(state).welcomeAmenity),
  level: text(profileOf(state).basicInfo?.level),
});

const mapDispatch = (dispatch: ProfileDispatch) => ({
  // `void` drops the promise, so the menu cannot wait for the load; what the request puts in the
  // store reaches it through `mapState`.
  loadProfile: () => void refreshProfile(dispatch, { useNew2faVerification: true }),
});

export const MyPreferenceHomeContainer = connect(mapState, mapDispatch)(MyPreferenceHome);
export { MyPreferenceHome, PREFERENCE_MENU_LOCK_MS, type MyPreferenceHomeProps } from './MyPreferenceHome';
