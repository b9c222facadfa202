import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'INTEGRAL_UPGRADE' });

export const IntegralUpgradeEntry = placeholderEntry({
  name: 'IntegralUpgrade',
  store: store,
  initAppData: false,
});

export default IntegralUpgradeEntry;
