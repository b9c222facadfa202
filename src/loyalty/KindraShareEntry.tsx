import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';
import { initKindraShareAppData } from './state/kindraShareActions';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'KINDRASHARE' });

export const KindraShareEntry = placeholderEntry({
  name: 'KindraShare',
  store: store,
  initAppData: initKindraShareAppData,
});

export default KindraShareEntry;
