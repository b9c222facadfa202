// The feature's public names: what other features and src/entry take of it. Its entry screens are
// loaded by the registry from their own modules; `FastCheckOut`'s stack is composed in src/entry,
// where the fapiao routes and the award chart's view join it.

// The check-out store, its slice and texts.
export { fastCheckOutStore } from './fastCheckOutStore';
export { fastCheckOutLanguages, type FastCheckOutTexts } from './fastCheckOutLanguages';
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

// The check-out stack's start-up and its own routes.
export { initCheckOutPageData, openFastCheckOut } from './state/fastCheckOutOpening';
export { CheckOut, VIEW_FOLIO_ROUTE, FAPIAO_SELECT_ROUTE } from './CheckOut';
export { ViewFolio } from './FolioView';
export { RoomRewardChart } from './RoomRewardChart/standIn';
export {
  roomRewardChartRoute,
  roomAwardChartData,
  collectionInView,
  type ChartListView,
  type ChartFold,
  type RoomAwardCollection,
} from './RoomRewardChart';
