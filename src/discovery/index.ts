// The feature's public names: its entry screens and its shared stores.
export { FacilityDetailEntry } from './FacilityDetailEntry';
export { FacilityEntry } from './FacilityEntry';
export { HouseLayoutEntry } from './HouseLayoutEntry';
export { ListEntry, hotelListStore } from './ListEntry';
export { NonRoomAwardsEntry } from './NonRoomAwardsEntry';
export { PriceDetailEntry } from './PriceDetailEntry';
export { facilityStore } from './facilityStore';
export {
  facilityActions,
  generateFacilityData,
  setSpaTitle,
  type InitFacilityListState,
  type InitFacilityState,
} from './state/facility';
export type {
  FacilityKindItem,
  FacilityRecord,
  FacilityResult,
  HotelPolicyRecord,
  VenueRecord,
} from './state/facilityRecords';
export { facilityLanguages, type FacilityTexts } from './facilityLanguages';
// The non-room award pages: their routes and slices, which the hotel list's stack and store take too.
export { nonRoomAwardRoutes, forgotPasswordRoute } from './nonRoomAwardRoutes';
export { nonRoomAwardReducers, nonRoomAwardsStore } from './nonRoomAwardsStore';
export type {
  NonRoomAwardParams,
  NonRoomAwardResultParams,
  NonRoomRewardsExchangeQuery,
  EmailForOtherQuery,
} from './state/nonRoomAwardRecords';
