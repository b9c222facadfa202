export { watchRequestCardlist, REQUEST_CARDLIST_DATA } from './watchRequestCardlist';

// Signed pay-centre requests and the payment client.
export {
  getBaseParams,
  getSign,
  getSignParams,
  get3DV2Params,
  getCardInfo,
  getBase64String,
  MissingSigningKeyError,
  type BaseParams,
  type SignedPayRequest,
  type PayCardInfo,
} from './payCentre/signing';
export { getPayInfos } from './payCentre/payInfos';
export {
  PaymentClient,
  NETWORK_EXCEPTION_TEXT,
  type PaymentClientOptions,
  type PayForm,
  type CardPaymentRequest,
} from './payCentre/PaymentClient';
export { paymentRequestStore } from './payCentre/paymentRequestStore';

// The pay centre's state, requests, selector and texts.
export {
  cashierData,
  cashierDataReducer,
  cashierDataActions,
  Types,
  initialCashierState,
  initialCashierParams,
  type CashierState,
  type CashierParams,
  type CashierFormField,
  type CountdownUpdateInfo,
} from './cashier/cashierData';
export { cashierActions, type CashierActions } from './cashier/cashierActions';
export {
  requestPayCenter,
  queryPayStatus,
  payCentreRequests,
  MissingPayAddressError,
  type PayCenterRequestFields,
  type PayRequestInput,
} from './cashier/cashierRequests';
export {
  cashierSelector,
  selectCashier,
  type CashierSelection,
  type CashierPayWay,
  type PayTypeListEntry,
} from './cashier/cashierSelector';
export {
  connectCashier,
  type CashierConnectedProps,
  type CashierBoundActions,
} from './cashier/connectCashier';
export * from './cashier/cashierConstants';
export { cashierLanguages, type CashierTexts, type CashierTextKey } from './cashier/cashierLanguages';

// The pay-way list, its option rows and the card form's pickers.
export { PayTypeList, PayTypeListContainer, type PayTypeListProps } from './cashier/PayTypeList';
export {
  CashierPayTypeOption,
  CashierPayTypeOptionContainer,
  type CashierPayTypeOptionProps,
} from './cashier/CashierPayTypeOption';
export { AlipayOption, AlipayOptionContainer } from './cashier/AlipayOption';
export { WechatPayOption, WechatPayOptionContainer } from './cashier/WechatPayOption';
export { ApplePayOption, ApplePayOptionContainer } from './cashier/ApplePayOption';
export { UnionPayOption, UnionPayOptionContainer } from './cashier/UnionPayOption';
export {
  CashierPayWayPicker,
  CashierPayWayPickerContainer,
  type CashierPayWayPickerProps,
} from './cashier/CashierPayWayPicker';
export {
  ExpireDatePicker,
  ExpireDatePickerContainer,
  type ExpireDatePickerProps,
} from './cashier/ExpireDatePicker';
export { mergeCashierParams, type CashierParamsPatch } from './cashier/cashierParamsMerge';
