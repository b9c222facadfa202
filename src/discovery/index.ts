// The feature's public names: its entry screens, its shared stores, and the room and rate pages that
// other stacks show as routes.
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
export { nonRoomAwardRoutes, passwordRoutes } from './nonRoomAwardRoutes';
export { nonRoomAwardsStore } from './nonRoomAwardsStore';
export { nonRoomAwardReducers } from './state/nonRoomAwardReducers';
export type {
  NonRoomAwardParams,
  NonRoomAwardResultParams,
  NonRoomRewardsExchangeQuery,
  EmailForOtherQuery,
} from './state/nonRoomAwardRecords';
export {
  HouseLayoutRoute,
  HouseLayoutView,
  roomDetailsLanguages,
  type HouseLayoutViewProps,
  type RoomDetailsData,
} from './HouseLayout';
export {
  PriceDetailRoute,
  PriceDetailView,
  rateDetailsLanguages,
  type PriceDetailViewProps,
  type RateDetailsData,
} from './PriceDetail';
/** The room and rate pages' code, for a route stack that loads them when it first goes there. */
export const loadHouseLayoutRoute = () => import('./HouseLayout').then((module) => module.HouseLayoutRoute);
export const loadPriceDetailRoute = () => import('./PriceDetail').then((module) => module.PriceDetailRoute);
export { hotelListActions, hotelListActionTypes } from './state/hotelList';
export { currencyListActions } from './state/currencyList';
export type { HotelSummary, HotelEntryQuery } from './state/hotelListTypes';
