import { placeholderEntry } from '../foundation/entry';
import { facilityStore } from './facilityStore';

export const FacilityEntry = placeholderEntry({
  name: 'Facility',
  store: facilityStore,
  initAppData: false,
});

export default FacilityEntry;
