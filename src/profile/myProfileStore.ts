/**
 * The store `MyProfile` and `MyPreference` share: the profile slice, the
 * launch data and the fapiao title slices. Each opening of either entry
 * screen returns it to its start. The profile saves are asynchronous actions
 * of the store.
 */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { fapiaoReducers } from './state/fapiaoSlices';
import { myProfileData } from './state/myProfileData';

export const myProfileStore = createEntryStore({
  reducers: [{ myProfileData, commonData, ...fapiaoReducers }],
  resetKey: 'MY_PROFILE',
  thunk: true,
});
