/**
 * `SuccessDeal`: the check-out result the host opens after a mobile
 * check-out, on the check-out store as it stands (nothing is reset, the
 * shared launch data is not replaced). The swipe-back gesture stays off.
 */
import { defineEntryScreen } from '../foundation/entry';
import { CheckOutResult } from './CheckOutResult';
import { fastCheckOutStore } from './fastCheckOutStore';
import { openSuccessDeal } from './state/fastCheckOutOpening';

export const SuccessDealEntry = defineEntryScreen({
  name: 'SuccessDeal',
  store: fastCheckOutStore,
  borrowsStore: true,
  initAppData: false,
  initialPanAllowed: false,
  init: openSuccessDeal,
  routes: [{ name: 'ViewCon', component: CheckOutResult, options: { gestureEnabled: false } }],
});

export default SuccessDealEntry;
