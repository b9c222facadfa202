/**
 * `Facility`: a hotel's services and facilities, fed entirely by the launch
 * parameter `result`. Its store (shared with `FacilityDetail`) keeps the
 * record with the host's page identifiers and the language written into it;
 * no route index is stored.
 */
import { WebView } from '../components';
import type { AnyRecord } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { FacilityDetailContainer } from './FacilityDetail';
import { facilityLanguage, facilityTexts } from './facilityLanguage';
import { FacilityListContainer } from './FacilityList';
import { facilityStore } from './facilityStore';
import { FACILITY, facilityActions } from './state/facility';

export const FacilityEntry = defineEntryScreen({
  name: 'Facility',
  store: facilityStore,
  initAppData: false,
  keepLanguage: true,
  init: ({ dispatch, launch }) => {
    const language = facilityLanguage(launch.language);
    const result = { ...launch.result, nextPage: launch.nextPage, language };
    dispatch(facilityActions.initFacilityList({ result, language }));
    dispatch(facilityActions.initLanguages(facilityTexts(language) as AnyRecord, FACILITY));
  },
  routes: [
    { name: 'FacilityList', component: FacilityListContainer },
    { name: 'FacilityDetail', component: FacilityDetailContainer },
    { name: 'WebView', component: WebView },
  ],
});

export default FacilityEntry;
