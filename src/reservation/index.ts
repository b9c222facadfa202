// The booking confirmation route and its slice, and the reservation details entry screen.
export { Result } from './Result';
export { UpgradeResult, type UpgradeResultParams } from './UpgradeResult';
export {
  resultData,
  resultDataActions,
  UPDATE_RESULT_DATA,
  ORDER_INFO,
  type ResultDataState,
} from './state/resultData';
export { ReservationDetailsEntry } from './ReservationDetailsEntry';
