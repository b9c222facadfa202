import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';

/** The store `Facility` and `FacilityDetail` share. */
export const facilityStore = createEntryStore({
  reducers: [{ commonData }],
  resetKey: 'FACILITY',
});
