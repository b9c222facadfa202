export {
  adobeTrack,
  getAdobeTrackData,
  dealOrderNos,
  getSha256,
  getAddOnTotals,
  paymentType,
} from './adobeTrack';
export { adobeTrackKey, type AdobeTrackKeyName } from './adobeTrackKey';
export type {
  TrackInput,
  TrackRecord,
  TrackContent,
  TrackValue,
  BookingBuryingPoint,
  OrderInfoDetail,
  AddOnItem,
} from './trackTypes';
