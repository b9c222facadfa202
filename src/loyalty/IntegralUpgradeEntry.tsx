import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.INTEGRAL_UPGRADE });

export const IntegralUpgradeEntry = placeholderEntry({
  name: 'IntegralUpgrade',
  store: store,
  resetKey: 'INTEGRAL_UPGRADE',
  initAppData: false,
});

export default IntegralUpgradeEntry;
