/** The award chart's store: the slice `rule` alone, without launch data or route index. */
import { createEntryStore } from '../foundation/entry';
import { rule } from './state/integralUpgrade';

export const integralUpgradeStore = createEntryStore({
  reducers: [{ rule }],
  resetKey: 'INTEGRAL_UPGRADE',
});
