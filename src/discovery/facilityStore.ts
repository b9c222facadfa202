import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

/** The store `Facility` and `FacilityDetail` share. */
export const facilityStore = createEntryStore({
  reducers: [{ commonData }],
  resetType: ResetActionTypes.FACILITY,
});
