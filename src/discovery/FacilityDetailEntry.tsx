/**
 * `FacilityDetail`: one kind of a hotel's facilities (dining, spa or fitness,
 * named by the launch parameter `param.detailType`), opened straight from a
 * host page. It shares the facility store with `Facility` and resets it.
 */
import { WebView } from '../components';
import type { AnyRecord } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { FacilityDetailContainer } from './FacilityDetail';
import { facilityLanguage, facilityTexts } from './facilityLanguage';
import { facilityStore } from './facilityStore';
import { FACILITY, facilityActions, generateFacilityData } from './state/facility';

export const FacilityDetailEntry = defineEntryScreen({
  name: 'FacilityDetail',
  store: facilityStore,
  initAppData: false,
  keepLanguage: true,
  parseKeys: ['result', 'param'],
  init: ({ dispatch, launch }) => {
    const language = facilityLanguage(launch.language);
    dispatch(facilityActions.initFacilityList({ result: launch.result, language }));
    const texts = facilityTexts(language);
    dispatch(facilityActions.initLanguages(texts as AnyRecord, FACILITY));
    const facilities = generateFacilityData(launch.result, texts.FacilityList, true);
    dispatch(facilityActions.initFacility({ facilities, detailType: launch.param.detailType }));
  },
  routes: [
    { name: 'FacilityDetail', component: FacilityDetailContainer },
    { name: 'WebView', component: WebView },
  ],
});

export default FacilityDetailEntry;
