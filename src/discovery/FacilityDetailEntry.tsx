import { placeholderEntry } from '../foundation/entry';
import { facilityStore } from './facilityStore';

export const FacilityDetailEntry = placeholderEntry({
  name: 'FacilityDetail',
  store: facilityStore,
  initAppData: false,
});

export default FacilityDetailEntry;
