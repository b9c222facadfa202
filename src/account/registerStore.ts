/** The store of the `Register` entry screen: the enrolment slice and the launch data. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { register } from './state/register';

export const registerStore = createEntryStore({
  reducers: [{ register, commonData }],
  resetKey: 'REGISTER',
});
