/**
 * What the `FastCheckOut` entry screen composes of mobile check-out: the
 * check-out store, its start-up and the stack's own routes. src/entry joins
 * them with the fapiao routes of the member profile and the programme's chart
 * view; the feature's index leaves them out, so a feature that takes a
 * check-out text does not bring the check-out store along.
 */
export { fastCheckOutStore } from './fastCheckOutStore';
export {
  fastCheckOut,
  fastCheckOutActions,
  PAGE_NAME,
  INIT_BILL_RESULT,
  INIT_TIME_DIALOG,
  CHANGE_TIME_DIALOG,
  CONFIRM_DEPATURE,
  type CheckOutRecord,
  type CheckOutBillOption,
  type CheckOutConfirmation,
  type DepartureHour,
  type FastCheckOutState,
} from './state/fastCheckOut';
export type { CheckOutSuccessParams } from './state/checkOutCompletion';
export type { BillRequestNode, CheckOutSubmitRequest } from './state/checkOutForm';
export { initCheckOutPageData, openFastCheckOut } from './state/fastCheckOutOpening';
export { CheckOut, VIEW_FOLIO_ROUTE, FAPIAO_SELECT_ROUTE } from './CheckOut';
export { ViewFolio } from './FolioView';
export {
  roomRewardChartRoute,
  roomAwardChartData,
  collectionInView,
  type ChartListView,
  type ChartFold,
  type RoomAwardCollection,
} from './RoomRewardChart';
