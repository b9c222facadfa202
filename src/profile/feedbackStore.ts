/**
 * The store of the `Feedback` entry screen: the form's slice and the launch
 * data. Each opening returns it to its start.
 */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { userSetting } from './state/feedback';

export const feedbackStore = createEntryStore({
  reducers: [{ userSetting, commonData }],
  resetKey: 'FEED_BACK',
});
