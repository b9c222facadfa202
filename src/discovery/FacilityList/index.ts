/**
 * The services page's connector: the host's record, its page identifiers and
 * the page's texts from the slice `initFacilityList`; the store of the
 * stack's navigation handle out.
 */
import type { UnknownAction } from 'redux';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { facilityActions, type InitFacilityListState } from '../state/facility';
import type { FacilityResult } from '../state/facilityRecords';
import { FacilityListScreen } from './FacilityListView';

const NONE: Readonly<Record<string, never>> = Object.freeze({});

function mapState({ initFacilityList: slice = NONE }: { initFacilityList?: InitFacilityListState }) {
  const result = (isObject(slice.result) ? slice.result : NONE) as FacilityResult;
  return {
    facilityData: result,
    languages: slice.languages?.FacilityList ?? NONE,
    nextPage: (isObject(result.nextPage) ? result.nextPage : NONE) as AnyRecord,
    language: result.language,
  };
}

const mapDispatch = (dispatch: (action: UnknownAction) => unknown) => ({
  setFacilityNavitation: (navigation: unknown) => {
    dispatch(facilityActions.setFacilityNavitation(navigation));
  },
});

export const FacilityListContainer = connect(mapState, mapDispatch)(FacilityListScreen);

export { FacilityListScreen, type FacilityListScreenProps } from './FacilityListView';
