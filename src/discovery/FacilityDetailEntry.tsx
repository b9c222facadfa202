import { placeholderEntry } from '../foundation/entry';
import { facilityStore } from './facilityStore';

export const FacilityDetailEntry = placeholderEntry({
  name: 'FacilityDetail',
  store: facilityStore,
  resetKey: 'FACILITY',
  initAppData: false,
});

export default FacilityDetailEntry;
