// The booking confirmation and award confirmation routes with their slice, and the reservation details: their store, pages and start-up.
export { Result } from './Result';
export { UpgradeResult } from './UpgradeResult';
/** The confirmation pages' code, for a route stack that loads them when it first goes there. */
export const loadResult = () => import('./Result').then((module) => module.Result);
export const loadUpgradeResult = () => import('./UpgradeResult').then((module) => module.UpgradeResult);
export {
  resultData,
  bookingResultActions,
  resultDataActions,
  BOOKING_RESULT,
  NON_ROOM_AWARDS_INTRODUCE,
  INIT_BOOKING_RESULT_LANGUAGES,
  SHARE_BOOKING_RESULT_NAVIGATION,
  UPDATE_BOOKING_RESULT_PAGE_DATA,
  TOGGLE_NON_ROOM_AWARDS_INTRODUCE_DIALOG_VISIBLE,
  UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION,
  UPDATE_VOUCHER_INFO,
  UPDATE_BOUTIQUE_BANNERS,
  UPDATE_MEEETINGROOMRECOMMEND,
  UPDATE_MEEETINGROOMRECOMMENDREQUESTSTATUS,
  CLEAR_BOOKING_RESULT_OFFERS,
  UPDATE_RESULT_DATA,
  ORDER_INFO,
  type ResultDataState,
  type ResultDataAction,
  type YellowTipOption,
} from './state/resultData';
export {
  bookingResultLanguages,
  TipLinks,
  type BookingResultTexts,
} from './confirmation/bookingResultLanguages';
export type {
  BookingResultParams,
  UpgradeResultParams,
  ReservationDetails,
  ReservationInfo,
  ConfirmationMessage,
  RegistrationInfo,
  UserVerifyInfo,
  WelcomeAmenityInfo,
  VoucherInfo,
  AwardRegistrationInfo,
} from './state/resultRecords';

// Reservation details
export { orderDetailStore } from './orderDetailStore';
export { orderDetailLanguages, type OrderDetailTexts } from './orderDetailLanguages';
export {
  initOrderDetailData,
  orderDetailActions,
  ORDER_DETAIL_PAGE,
  type OrderDetailState,
  type DetailParamUpdate,
} from './state/orderDetailData';
export type { OrderDetailRecord } from './state/orderDetailRecord';
export { openOrderDetails, type OrderDetailLaunch } from './state/orderDetailOpening';
export { OrderDetails } from './OrderDetails';
export { CreditCardGuarantee } from './CreditCardGuarantee';
/** The card guarantee's code, for a route stack that loads it when it first goes there. */
export const loadCreditCardGuarantee = () =>
  import('./CreditCardGuarantee').then((module) => module.CreditCardGuarantee);
