// The route `ViewContainer`: the profile home's connector.
import { connect } from '../../foundation';
import { myProfileActions } from '../state/myProfileData';
import { fetchProfile, isGoodAnswer, storeProfile, type ProfileDispatch } from '../state/profileRequests';
import { languagesOf, type ProfileStoreState } from '../state/profileSelectors';
import { ProfileHome } from './ProfileHome';

const mapState = (state: ProfileStoreState) => ({ languages: languagesOf(state) });

const mapDispatch = (dispatch: ProfileDispatch) => ({
  // The screen calls this from its constructor and gets no promise back. A rejected request ends
  // in the empty second handler, so the page stays up with what the store already holds.
  loadProfile: () =>
    void fetchProfile(dispatch, { useNew2faVerification: true, checkBtpBinding: true }).then(
      (answer) => {
        // An unusable answer leaves both the profile and the flag as they were.
        if (!isGoodAnswer(answer)) return;
        storeProfile(dispatch, answer);
        // The flag is stored separately from the profile; without `basicInfo` it is set to
        // undefined.
        dispatch(
          myProfileActions.updateShowBTPBinding({ showBTPBinding: answer.data?.basicInfo?.showBTPBinding }),
        );
      },
      () => undefined,
    ),
});

export const ViewContainer = connect(mapState, mapDispatch)(ProfileHome);
export { ProfileHome, type ProfileHomeProps } from './ProfileHome';
