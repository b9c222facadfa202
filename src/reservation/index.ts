// The booking confirmation route and its slice, and the reservation details: their store, pages and start-up.
export { Result } from './Result';
export {
  resultData,
  resultDataActions,
  UPDATE_RESULT_DATA,
  ORDER_INFO,
  type ResultDataState,
} from './state/resultData';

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
