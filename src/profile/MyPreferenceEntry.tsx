/**
 * `MyPreference`, the member's preferences the host opens by name: the
 * preferences menu and the room-preference editor. It shares the profile
 * store with `MyProfile` and starts it afresh on every opening.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { adobeTrack } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { MyPreferenceHomeContainer } from './MyPreferenceHome';
import { myProfileStore } from './myProfileStore';
import { RoomPreferenceEditorContainer } from './RoomPreferenceEditor';
import { initProfileTexts, startProfilePages } from './state/profileOpening';

export const MyPreferenceEntry = defineEntryScreen({
  name: 'MyPreference',
  store: myProfileStore,
  beforeAppData: startProfilePages,
  init: (context) => {
    initProfileTexts(context);
    void adobeTrack({ key: 'MyPreferencesPage' });
  },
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
