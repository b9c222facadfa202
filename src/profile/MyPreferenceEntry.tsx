/**
 * `MyPreference`, the member's preferences the host opens by name: the
 * preferences menu and the room-preference editor. It shares the profile
 * store with `MyProfile` and starts it afresh on every opening.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { languageEntry } from '../components';
import { adobeTrack } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { MyPreferenceHomeContainer } from './MyPreferenceHome';
import { myProfileLanguages } from './myProfileLanguages';
import { myProfileStore } from './myProfileStore';
import { RoomPreferenceEditorContainer } from './RoomPreferenceEditor';
import { myProfileActions } from './state/myProfileData';
import { resetProfileSaves } from './state/profileRequests';

export const MyPreferenceEntry = defineEntryScreen({
  name: 'MyPreference',
  store: myProfileStore,
  beforeAppData: ({ dispatch, launch }) => {
    resetProfileSaves();
    dispatch(
      myProfileActions.initPageData({
        result: launch.result,
        param: launch.param,
        nextPage: launch.nextPage,
        language: launch.language,
      }),
    );
  },
  init: ({ dispatch, launch }) => {
    dispatch(myProfileActions.initLanguages(languageEntry(myProfileLanguages, launch.language)));
    void adobeTrack({ key: 'MyPreferencesPage' });
  },
  // Android's back button pops the editor, as the stack does on a phone; on the menu it is the host's.
  stackBackButton: true,
  routes: [
    { name: 'ViewContainer', component: MyPreferenceHomeContainer },
    {
      name: 'RoomFeature',
      component: RoomPreferenceEditorContainer,
      options: { gestureEnabled: false } as StackNavigationOptions,
    },
  ],
  initialRouteName: 'ViewContainer',
});

export default MyPreferenceEntry;
