import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.BENEFITS });

export const BenefitsEntry = placeholderEntry({
  name: 'Benefits',
  store: store,
  resetKey: 'BENEFITS',
});

export default BenefitsEntry;
