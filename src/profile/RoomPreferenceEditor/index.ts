// The route `RoomFeature` of `MyPreference`: the room-preference editor's connector.
import { connect, isArray } from '../../foundation';
import { roomPreferencesUpdate, type PreferenceGroup } from '../state/memberProfile';
import { dispatchSave, type ProfileDispatch } from '../state/profileRequests';
import type { RoomPreferenceCopies } from '../state/roomPreferenceEdits';
import { languagesOf, sliceOf, type ProfileStoreState } from '../state/profileSelectors';
import { RoomPreferenceEditor } from './RoomPreferenceEditor';

/**
 * Connects the room-preference editor to the profile store. The raw response, its preference
 * groups and the texts go in as props, and the edited copies come back through one save. The
 * fallback is a single frozen array, so repeated runs without preferences hand on the same
 * reference, where a fresh `[]` would look like a changed prop.
 */
const NO_PREFERENCES: readonly PreferenceGroup[] = Object.freeze([]);

const mapState = (state: ProfileStoreState) => {
  const profileResponse = sliceOf(state).profileResponse;
  // Anything but an array here, null included, reaches the editor as the empty list, so it can
  // iterate without a check.
  const preferences = profileResponse?.data?.preferences;
  return {
    profileResponse,
    preferences: isArray(preferences) ? preferences : NO_PREFERENCES,
    languages: languagesOf(state),
  };
};

const mapDispatch = (dispatch: ProfileDispatch) => ({
  // The update is built from the profile that dispatchSave passes in, not from the editor's props.
  savePreferences: ({ radios, switches }: RoomPreferenceCopies) =>
    dispatchSave(
      dispatch,
      // No stored profile: nothing to send.
      (profile) =>
        Object.keys(profile).length ? roomPreferencesUpdate(profile, radios, switches) : undefined,
      { fetchQuery: { useNew2faVerification: true } },
    ),
});

export const RoomPreferenceEditorContainer = connect(mapState, mapDispatch)(RoomPreferenceEditor);
export { RoomPreferenceEditor, type RoomPreferenceEditorProps } from './RoomPreferenceEditor';
export { PreferenceOptionGroups, PreferenceOptionGroupsContainer } from './PreferenceOptionGroups';
