import { placeholderEntry } from '../foundation/entry';
import { myProfileStore } from './myProfileStore';

export const MyProfileEntry = placeholderEntry({
  name: 'MyProfile',
  store: myProfileStore,
});

export default MyProfileEntry;
