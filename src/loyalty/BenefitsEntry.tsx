import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.BENEFITS });

export const BenefitsEntry = placeholderEntry({
  name: 'Benefits',
  store: store,
  resetKey: 'BENEFITS',
});

export default BenefitsEntry;
