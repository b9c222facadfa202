import { placeholderEntry } from '../foundation/entry';
import { profileStore } from './profileStore';

export const MyProfileEntry = placeholderEntry({
  name: 'MyProfile',
  store: profileStore,
  resetKey: 'MY_PROFILE',
});

export default MyProfileEntry;
