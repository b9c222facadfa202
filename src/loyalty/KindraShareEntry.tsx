import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';
import { initKindraShareAppData } from './kindraShareActions';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.KINDRASHARE });

export const KindraShareEntry = placeholderEntry({
  name: 'KindraShare',
  store: store,
  resetKey: 'KINDRASHARE',
  initAppData: initKindraShareAppData,
});

export default KindraShareEntry;
