/** The store of the `Nominees` entry screen: the launch data and the three nominee slices. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { nomineesDetail, nomineesList, nomineesSelectList } from './state/nominees';

export const nomineesStore = createEntryStore({
  reducers: [{ commonData, nomineesList, nomineesDetail, nomineesSelectList }],
  resetKey: 'NOMINEES',
});
