/** The store of the `KindraShare` entry screen. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { userSetting } from './state/kindraShare';

export const kindraShareStore = createEntryStore({
  reducers: [{ userSetting, commonData }],
  resetKey: 'KINDRASHARE',
});
