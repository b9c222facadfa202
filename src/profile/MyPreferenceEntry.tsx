import { placeholderEntry } from '../foundation/entry';
import { myProfileStore } from './myProfileStore';

export const MyPreferenceEntry = placeholderEntry({
  name: 'MyPreference',
  store: myProfileStore,
});

export default MyPreferenceEntry;
