/**
 * The store `Facility` and `FacilityDetail` share: their two slices, fed by
 * the launch parameters alone. It runs thunks and no request handler: these
 * pages send no backend request.
 */
import { createEntryStore } from '../foundation/entry';
import { initFacility, initFacilityList } from './state/facility';

export const facilityStore = createEntryStore({
  reducers: [{ initFacilityList, initFacility }],
  initialState: { initFacilityList: {}, initFacility: {} },
  resetKey: 'FACILITY',
  thunk: true,
  rootHandlers: false,
});
