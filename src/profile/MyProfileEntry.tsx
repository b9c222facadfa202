import { placeholderEntry } from '../foundation/entry';
import { profileStore } from './profileStore';

export const MyProfileEntry = placeholderEntry({
  name: 'MyProfile',
  store: profileStore,
});

export default MyProfileEntry;
