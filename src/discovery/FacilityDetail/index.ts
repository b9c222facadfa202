/**
 * The facility detail page's connector: its texts, the kinds the
 * `FacilityDetail` entry screen built and the kind asked for, from the
 * facility store; the store of the facility shown out.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import type { FacilityDetailTexts } from '../facilityLanguages';
import { facilityActions, type InitFacilityListState, type InitFacilityState } from '../state/facility';
import { FacilityDetailScreen } from './FacilityDetailView';

interface StoreState {
  initFacilityList?: InitFacilityListState;
  initFacility?: InitFacilityState;
}

const NO_TEXTS: Partial<FacilityDetailTexts> = Object.freeze({});
const NO_FACILITIES: [] = Object.freeze([]) as unknown as [];

function mapState({ initFacilityList, initFacility }: StoreState) {
  return {
    languages: (initFacilityList?.languages?.FacilityDetail ?? NO_TEXTS) as Partial<FacilityDetailTexts>,
    facilities: initFacility?.facilities ?? NO_FACILITIES,
    detailType: initFacility?.detailType,
  };
}

const mapDispatch = (dispatch: (action: UnknownAction) => unknown) => ({
  initFacility: (data: InitFacilityState) => {
    dispatch(facilityActions.initFacility(data));
  },
});

export const FacilityDetailContainer = connect(mapState, mapDispatch)(FacilityDetailScreen);

export { FacilityDetailScreen, type FacilityDetailScreenProps } from './FacilityDetailView';
