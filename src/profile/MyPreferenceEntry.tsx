import { placeholderEntry } from '../foundation/entry';
import { profileStore } from './profileStore';

export const MyPreferenceEntry = placeholderEntry({
  name: 'MyPreference',
  store: profileStore,
});

export default MyPreferenceEntry;
