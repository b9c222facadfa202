/** The cards of the facility shown, one per record, in order. */
import { View } from 'react-native';
import { connect } from '../../foundation';
import { createSelector } from 'reselect';
import { facilityRecords, type InitFacilityState } from '../state/facility';
import type { FacilityRecord } from '../state/facilityRecords';
import { FacilityCardContainer } from './FacilityCard';

export function FacilityDetailList({ facilities }: { facilities: FacilityRecord[] }) {
  return (
    <View>
      {facilities.map((facility, index) => (
        <FacilityCardContainer key={index} facility={facility} />
      ))}
    </View>
  );
}

// A new list only when the facility shown changes, so the cards do not draw again for nothing.
const selectRecords = createSelector(
  [({ initFacility }: { initFacility?: InitFacilityState }) => initFacility?.data],
  facilityRecords,
);

export const FacilityDetailListContainer = connect((state: { initFacility?: InitFacilityState }) => ({
  facilities: selectRecords(state),
}))(FacilityDetailList);
