export {
  watchRequestCardlist,
  requestCardlist,
  requestCardlistTask,
  REQUEST_CARDLIST_DATA,
} from './state/watchRequestCardlist';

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
} from './state/cardDialogs';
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
} from './state/newCardList';
export { converCardList } from './state/converCardList';
export { IMGAE_MAP, UNION, CUNION, ALIPAY, cardImages, cardLogo } from './cards/cardImages';

// The card list.
export { CardList } from './CardList';
export { CardListView, CardListView as CardListPage, type CardListViewProps } from './CardList/CardListView';
export {
  cardListFlowActions,
  cardListOpening,
  isSaveDate,
  offeredGateWays,
  unusableReason,
  type CardListOpening,
} from './state/cardListFlow';
export { cardListSelector, cardTypePlaceholder, type CardListSelection } from './state/cardListSelector';
export { cardListLanguages, type CardListTexts } from './CardList/cardListLanguages';
/** The card list's code, for a route stack that loads it when it first goes there. */
export const loadCardList = () => import('./CardList').then((module) => module.CardList);
export { connectWithActions } from './cards/connectWithActions';
export { cardListParams, type CardListNavigationParams } from './state/cardListParams';

// Card widgets, pickers and the booking's guarantee form.
export { SelectRow, type SelectRowProps } from './cards/SelectRow';
export { CardItem, type CardItemProps } from './cards/CardItem';
export { SaveCardSwitch, type SaveCardSwitchProps } from './cards/SaveCardSwitch';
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
export { THREE_D_SECURE_PAY_TYPE, securePayPageAddress } from './payCentre/payPages';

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
} from './state/cashierData';
export { cashierActions, type CashierActions } from './state/cashierActions';
export {
  requestPayCenter,
  queryPayStatus,
  payCentreRequests,
  MissingPayAddressError,
  type PayCenterRequestFields,
  type PayRequestInput,
} from './state/cashierRequests';
export {
  cashierSelector,
  selectCashier,
  type CashierSelection,
  type CashierPayWay,
  type PayTypeListEntry,
} from './state/cashierSelector';
export {
  connectCashier,
  type CashierConnectedProps,
  type CashierBoundActions,
} from './Cashier/connectCashier';
export * from './state/cashierConstants';
export { cashierLanguages, type CashierTexts, type CashierTextKey } from './Cashier/cashierLanguages';

// The pay-way list, its option rows and the card form's pickers.
export { PayTypeList, PayTypeListContainer, type PayTypeListProps } from './Cashier/PayTypeList';
export {
  CashierPayTypeOption,
  CashierPayTypeOptionContainer,
  type CashierPayTypeOptionProps,
} from './Cashier/CashierPayTypeOption';
export { AlipayOption, AlipayOptionContainer } from './Cashier/AlipayOption';
export { WechatPayOption, WechatPayOptionContainer } from './Cashier/WechatPayOption';
export { ApplePayOption, ApplePayOptionContainer } from './Cashier/ApplePayOption';
export { UnionPayOption, UnionPayOptionContainer } from './Cashier/UnionPayOption';
export {
  CashierPayWayPicker,
  CashierPayWayPickerContainer,
  type CashierPayWayPickerProps,
} from './Cashier/CashierPayWayPicker';
export {
  ExpireDatePicker,
  ExpireDatePickerContainer,
  type ExpireDatePickerProps,
} from './Cashier/ExpireDatePicker';
export { mergeCashierParams, type CashierParamsPatch } from './state/cashierParamsMerge';

// The pay centre's page, its parts and its entry screen.
export { Cashier } from './Cashier';
/** The pay centre's code, for a route stack that loads it when it first goes there. */
export const loadCashier = () => import('./Cashier').then((module) => module.Cashier);
export {
  CashierView,
  CashierView as CashierScreen,
  type CashierViewProps,
  type CashierViewProps as CashierScreenProps,
} from './Cashier/CashierView';
export { PayCountdown, PayCountdownContainer, type PayCountdownProps } from './Cashier/PayCountdown';
export {
  CreditCardOptionView,
  CreditCardOptionView as CreditCardOption,
  type CreditCardOptionProps,
} from './Cashier/CreditCardOptionView';
export { CreditCardOptionContainer } from './Cashier/CreditCardOptionContainer';
export {
  PaySubmitBarView,
  PaySubmitBarView as PaySubmitBar,
  type PaySubmitBarProps,
  type PaySubmitBarOwnProps,
} from './Cashier/PaySubmitBarView';
export { PaySubmitBarContainer } from './Cashier/PaySubmitBarContainer';
export {
  cashierRouteParams,
  readCashierRouteParams,
  type CashierRouteParams,
  type CashierNavigationParams,
} from './state/cashierRouteParams';
export {
  creditCardParams,
  getPayGateWay,
  platformPayStep,
  type CashierPayResult,
  type PlatformPayStep,
} from './state/payAnswers';
export { firstFailingField, validate, validateListKey } from './state/payFieldCheck';
export {
  crashText,
  failureReport,
  fieldMessagesPatch,
  isGoodAnswer,
  normaliseProductData,
  pageNote,
  requiredPatch,
  savedCardNeeds,
} from './state/cashierRules';

// The pay centre's workflow: the page's session and the card option's steps.
export {
  cashierFlowActions,
  openCashierPage,
  writeCashierParams,
  CashierFlowTypes,
  type CashierPageOptions,
  type CashierNavigation,
} from './state/cashierFlow';
export { cashierSession } from './state/cashierSession';
export { cardOptionActions, cardInfoPatch, type CardOptionNavigation } from './state/cardOption';
export { patchCashierParams } from './state/cashierParamsMerge';
export { cardWayNote } from './state/cashierRules';
