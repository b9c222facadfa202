/** The family group's store: its own slice beside `commonData`, reset at every opening of `KindraList`. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { initKindraData } from './state/kindra';

export const kindraStore = createEntryStore({
  reducers: [{ initKindraData, commonData }],
  initialState: { initKindraData: {} },
  resetKey: 'Kindra',
});
