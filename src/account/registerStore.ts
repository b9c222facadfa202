/** The store of the `Register` entry screen: the enrolment slice and the launch data. */
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';
import { register } from './state/register';

export const registerStore = createEntryStore({
  reducers: [{ register, commonData }],
  resetType: ResetActionTypes.REGISTER,
});
