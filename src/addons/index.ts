// The feature's public names: the add-on and special-requests routes (through `addonRoutes`, which
// hands them the pieces of the registering stack's form), the records they exchange, their slices,
// and the display order of the special requests that mobile check-in shares.
export { useAddonPieces, type AddonPieces, type BookingCreators, type TimeSlotMessage } from './addonPieces';
export { addonRoutes } from './addonRoutes';
export { OtherRequests, otherRequestsRoute } from './OtherRequests';
export { LimousineCharges } from './LimousineCharges';
export { otherRequests, otherRequestsActions, type OtherRequestsState } from './state/otherRequests';
export {
  limousineCharges,
  limousineChargesActions,
  type LimousineChargesState,
} from './state/limousineCharges';
export { showDataFields, sortOtherRequestsShowData } from './state/requestAnswers';
export { otherRequestsLanguages, type OtherRequestsTexts } from './OtherRequests/otherRequestsLanguages';
export {
  limousineChargesLanguages,
  type LimousineChargesTexts,
} from './LimousineCharges/limousineChargesLanguages';
export type {
  OtherRequestsParams,
  OtherRequestsResult,
  OtherRequestsRouteParams,
  OtherRequestsShowItem,
  PreferenceEntry,
  RequestField,
  RequestOption,
  RequestSection,
  ShowDataItem,
  TransportationPickup,
} from './state/requestRecords';
export type {
  AvailablePackage,
  ChosenTimeSlot,
  CustomStayItem,
  FlightRecord,
  PackageDetailItem,
  PackageOffer,
  PackagePrice,
  PackageRateDay,
  PackageTimeSlot,
  PeriodQuantity,
  PkgSelectedTime,
  Selection,
} from './state/addonRecords';
export { InventoryType, TagType } from './constants';
