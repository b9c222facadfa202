// The route `MyProfilePage`: the profile menu's connector.
import { connect } from '../../foundation';
import type { ResponseEnvelope } from '../../foundation';
import type { MemberProfile } from '../state/memberProfile';
import { fetchProfile, storeProfile, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, nextPageOf, profileOf, type ProfileStoreState } from '../state/profileSelectors';
import { MyProfilePageMenu } from './MyProfilePageMenu';

/**
 * A profile stored through `vlProfileList` comes back to the menu as new `data`, and the birth
 * check reads it there on the next tap.
 */
const mapState = (state: ProfileStoreState) => ({
  data: profileOf(state),
  languages: languagesOf(state),
  nextPage: nextPageOf(state),
});

const mapDispatch = (dispatch: ProfileDispatch) => ({
  // The promise is returned, unlike a fire-and-forget load, because the menu waits for the answer
  // and checks it before storing and opening a page.
  fetchVLProfile: () => fetchProfile(dispatch, { useNew2faVerification: true }),
  vlProfileList: (answer: ResponseEnvelope<MemberProfile>) => storeProfile(dispatch, answer),
});

export const MyProfilePage = connect(mapState, mapDispatch)(MyProfilePageMenu);
export { MENU_LOCK_MS, MyProfilePageMenu, type MyProfilePageMenuProps } from './MyProfilePageMenu';
