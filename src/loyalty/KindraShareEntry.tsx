import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';
import { initKindraShareAppData } from './kindraShareActions';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.KINDRASHARE });

export const KindraShareEntry = placeholderEntry({
  name: 'KindraShare',
  store: store,
  resetKey: 'KINDRASHARE',
  initAppData: initKindraShareAppData,
});

export default KindraShareEntry;
