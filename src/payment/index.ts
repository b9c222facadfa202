export {
  watchRequestCardlist,
  requestCardlist,
  requestCardlistTask,
  REQUEST_CARDLIST_DATA,
} from './watchRequestCardlist';

// Card-entry kit.
export {
  CreditCardUtils,
  addSpaceToNumber,
  validCardNumber,
  validDate,
  validExpire,
  passesLuhn,
  getCardTypeRegexps,
  matchCardTypes,
  maskCardNumber,
  isExpiryGoodForStay,
  expiryReferenceMonth,
  fullExpiryYear,
  type ExpiryFields,
} from './cards/creditCardUtils';
export {
  CardNumberInput,
  type CardNumberInputProps,
  type CardNumberCheckResult,
} from './cards/CardNumberInput';
export type {
  CardField,
  CardGateway,
  ServerCard,
  DisplayCard,
  NewChosenCard,
  ChosenCard,
  CardTypeEntry,
  CardListRouteParams,
  CardLogo,
  BookingParamUpdate,
  PayWay,
} from './cards/cardTypes';

// CVV help and save-card notice.
export {
  TOGGLE_CVV_DIALOG,
  TOGGLE_SAVE_CARD_DIALOG,
  toogleCVVDialog,
  toogleSaveCardMsgDialog,
  CVVDialogComponent,
  SaveCardDialogComponent,
} from './cards/cardDialogs';
export {
  CVVDialog,
  SaveCardMsgDialog,
  CVVDialogView,
  SaveCardMsgDialogView,
  CVVHelpContent,
  SaveCardMsgContent,
} from './cards/CardDialogs';
export { cvvHelpLanguages, saveCardMsgLanguages } from './cards/cardDialogLanguages';

// Saved-card store.
export {
  newCardList,
  newCardListReducer,
  cardListActions,
  cardListActionTypes,
  initialNewCardList,
  RESET_STATE,
  NO_CARD_MARKED,
  NEW_CARD_MARKED,
  type NewCardListState,
  type ChooseCardField,
  type InputCardData,
  type FreePayInfo,
  type RequestCardlistData,
} from './cards/newCardList';
export { converCardList } from './cards/converCardList';
export { IMGAE_MAP, UNION, CUNION, ALIPAY, cardImages, cardLogo } from './cards/cardImages';

// The card list.
export { CardList, CardListPage, isSaveDate, unusableReason } from './cards/CardList';
/** The card list's code, for a route stack that loads it when it first goes there. */
export const loadCardList = () => import('./cards/CardList').then((module) => module.CardList);
export { cardListSelector, cardTypePlaceholder, type CardListSelection } from './cards/cardListSelector';
export { cardListLanguages, type CardListTexts } from './cards/cardListLanguages';
export { connectWithActions } from './cards/connectWithActions';
export { cardListParams, type CardListNavigationParams } from './cards/cardListParams';

// Card widgets, pickers and the booking's guarantee form.
export { SelectRow, type SelectRowProps } from './cards/SelectRow';
export { CardItem, type CardItemProps } from './cards/CardItem';
export {
  BookingGatewayPicker,
  PAY_GATE_DIALOG,
  gatewayPickerList,
  type BookingGatewayPickerProps,
} from './cards/BookingGatewayPicker';
export {
  BookingExpiryPicker,
  EXPIRED_DATE_DIALOG,
  type BookingExpiryPickerProps,
} from './cards/BookingExpiryPicker';
export {
  BookingGuaranteeForm,
  getCardItemData,
  getIsGuaranteeAuth,
  guaranteeFieldRefs,
  type BookingGuaranteeFormProps,
  type BookingGuaranteeOperations,
} from './cards/BookingGuaranteeForm';
export {
  newCardRequirements,
  savedCardRequirements,
  cardGatewayRequirements,
} from './cards/guaranteeRequirements';
export {
  bookingGuaranteeLanguages,
  type BookingCardTexts,
  type GuaranteeTexts,
} from './cards/bookingGuaranteeLanguages';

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

// The pay centre's page, its parts and its entry screen.
export { Cashier, CashierScreen, type CashierScreenProps } from './cashier/CashierScreen';
/** The pay centre's code, for a route stack that loads it when it first goes there. */
export const loadCashier = () => import('./cashier/CashierScreen').then((module) => module.Cashier);
export { PayCountdown, PayCountdownContainer, type PayCountdownProps } from './cashier/PayCountdown';
export {
  CreditCardOption,
  CreditCardOptionContainer,
  type CreditCardOptionProps,
} from './cashier/CreditCardOption';
export {
  PaySubmitBar,
  PaySubmitBarContainer,
  type PaySubmitBarProps,
  type PaySubmitBarOwnProps,
} from './cashier/PaySubmitBar';
export {
  cashierRouteParams,
  readCashierRouteParams,
  type CashierRouteParams,
  type CashierNavigationParams,
} from './cashier/cashierRouteParams';
export {
  creditCardParams,
  getPayGateWay,
  platformPayStep,
  type CashierPayResult,
  type PlatformPayStep,
} from './cashier/payAnswers';
export { firstFailingField, validate, validateListKey } from './cashier/payFieldCheck';
export {
  crashText,
  failureReport,
  fieldMessagesPatch,
  isGoodAnswer,
  normaliseProductData,
  pageNote,
  requiredPatch,
  savedCardNeeds,
} from './cashier/cashierRules';
