import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'BENEFITS' });

export const BenefitsEntry = placeholderEntry({
  name: 'Benefits',
  store: store,
});

export default BenefitsEntry;
