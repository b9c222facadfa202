import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';

/** The store `MyProfile` and `MyPreference` share. */
export const profileStore = createEntryStore({
  reducers: [{ commonData }],
  resetKey: 'MY_PROFILE',
});
