export {
  SimulatedPayCentre,
  expectedSignature,
  SIGNATURE_FAILURE,
  PAYMENT_DECLINED_TEXT,
  type ThreeDSecureRule,
  PAY_OPERATION,
  PAY_NOTIFY_OPERATION,
  CARD_LIST_OPERATION,
  type PayCentreAnswer,
  type PayCentreKind,
  type PayCentreRequest,
} from './simulatedPayCentre';
export {
  SAMPLE_CLOSING_TRANSACTION,
  SAMPLE_CLOSING_WINDOW_SECONDS,
  sampleClosingProduct,
  SAMPLE_PREPAY_TRANSACTION,
  SAMPLE_GUARANTEE_TRANSACTION,
  SAMPLE_GUARANTEE_WECHAT_TRANSACTION,
  samplePrepayProduct,
  sampleGuaranteeProduct,
  sampleSavedCards,
  sampleCardTypeList,
} from './samplePayCentre';
export { sampleCardListCards, sampleCardListTypes, sampleCardListData } from './sampleSavedCardList';
