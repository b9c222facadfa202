/**
 * Everything the pay centre's views read, derived from `commonData` and
 * `cashierData`. One memoised instance serves every container, so the saved
 * cards are converted once per change of state, not once per view.
 */
import { createSelector } from 'reselect';
import { languageEntry } from '../../components';
import { isArray, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import {
  cardPicture,
  converCardList,
  type CardGateway,
  type DisplayCard,
  type ServerCard,
} from './cardHelpers';
import { initialCashierState, type CashierState } from './cashierData';
import { cashierLanguages, type CashierTextKey, type CashierTexts } from '../Cashier/cashierLanguages';

/** One pay way the pay centre offers. */
export interface CashierPayWay {
  name?: string;
  cardType?: 'card' | 'platforms' | string;
  creditCardType?: string;
  creditCardName?: string;
  showThis?: boolean;
  needCvv?: boolean;
  saveDate?: boolean;
  additionalText?: string;
  noteText?: string;
  tips?: string;
  transactionId?: string;
  payAmount?: AnyRecord;
  applePayCreditCardList?: unknown[];
  [member: string]: unknown;
}

export type PayTypeListEntry = 'alipay' | 'wechatPay' | 'ApplePay' | 'UnionPay' | 'creditCard';

export interface CashierSelection {
  language: string;
  languages: Partial<CashierTexts>;
  checkOutDate: string | undefined;
  transactionId: string | undefined;
  nextPageName: AnyRecord;
  payWays: CashierPayWay[];
  alipayInfo: CashierPayWay;
  wechatPayInfo: CashierPayWay;
  applePayInfo: CashierPayWay;
  noteText: string;
  productDetail: AnyRecord;
  payType: unknown;
  gateWays: CardGateway[];
  cardsImage: unknown[];
  unionPayInfo: CashierPayWay | undefined;
  cardList: ServerCard[];
  convertedCardList: DisplayCard[];
  defaultCardInfo: DisplayCard | undefined;
  currentCardInfo: AnyRecord | undefined;
  isPrePay: boolean;
  isGuarantee: boolean;
  payTypeList: PayTypeListEntry[];
  isOnlyOnePayType: boolean;
  headerKey: Extract<CashierTextKey, 'guaranteeHeader' | 'payHeader'>;
  submitKey: Extract<CashierTextKey, 'submit' | 'confirmPayment'>;
  nextPage: AnyRecord;
  currentRouteIndex: number;
  hasLogin: boolean | undefined;
  isSupportApplePay: boolean;
  currentPayType: string;
  cashierParams: CashierState['cashierParams'];
  payWayVisible: boolean;
  expireDateVisible: boolean;
  paymentStatus: string;
  countdownTimeout: boolean;
  saveCardStatus: boolean;
  isNeedUpdateCountdown: boolean;
  countdownUpdateSeconds: number | null;
}

const record = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const hasMembers = (value: unknown): boolean => isObject(value) && Object.keys(value).length > 0;

const fallbackState = initialCashierState();

export function selectCashier(
  commonData: CommonDataState | undefined,
  cashierData: CashierState | undefined,
): CashierSelection {
  const common = commonData ?? {};
  const slice = cashierData ?? fallbackState;
  const appData = record(common.appData);
  const launchParam = record(appData.param);
  const fromPrev = record(slice.paramsFromPrev);

  // 1. Language.
  const language = typeof appData.language === 'string' && appData.language ? appData.language : 'English';
  const languages: Partial<CashierTexts> = languageEntry(cashierLanguages, language);

  // 2. What the page was opened for: the route's parameters first, then the launch parameters.
  const checkOutDate = (fromPrev.checkOutDate || launchParam.checkOutDate) as string | undefined;
  const transactionId = (fromPrev.transactionId || launchParam.transactionId) as string | undefined;
  const nextPageName = record(launchParam.nextPageName);

  // 3. Product data.
  const pageData = record(slice.cashierPageData);
  const paymentInfo = record(pageData.paymentInfo);
  const payWays = (isArray(paymentInfo.payWays) ? paymentInfo.payWays : []) as CashierPayWay[];
  const alipayInfo = record(paymentInfo.alipayInfo) as CashierPayWay;
  const wechatPayInfo = record(paymentInfo.wechatPayInfo) as CashierPayWay;
  const applePayInfo = record(paymentInfo.applePayInfo) as CashierPayWay;
  const noteText = typeof paymentInfo.noteText === 'string' ? paymentInfo.noteText : '';
  const productDetail = record(record(pageData.productInfo).productDetail);
  const payType = productDetail.payType;

  // 4. Card types, with the placeholder first when the first pay way names a card type.
  const gateWays: CardGateway[] = payWays
    .filter((way) => way.cardType !== 'platforms')
    .map((way) => ({
      paymentMethodFullName: way.creditCardName,
      paymentMethod: way.creditCardType,
      creditCardType: way.creditCardType,
      name: way.name,
      cardType: way.cardType,
      saveDate: way.saveDate,
      needCvv: way.needCvv,
    }));
  if (payWays[0]?.creditCardType) {
    gateWays.unshift({
      paymentMethodFullName: languages.selectCard,
      name: '',
      paymentMethod: '',
      creditCardType: '',
      cardType: 'card',
      type: 'custom',
    });
  }

  // 5. Card pictures of the offered types (an empty entry for a type without one).
  const cardsImage = gateWays
    .filter((gateway) => gateway.creditCardType)
    .map((gateway) => cardPicture(gateway.creditCardType) ?? '');

  // 6. UnionPay as a payment page.
  const unionPayInfo = payWays.find(
    (way) => way.creditCardType === 'UnionPay' && way.cardType === 'platforms',
  );

  // 7. Saved cards; with the UnionPay page on offer, saved UnionPay cards give way to it.
  let cardList = (isArray(pageData.cardList) ? pageData.cardList : []) as ServerCard[];
  if (unionPayInfo) {
    const firstIsUnionPay = cardList[0]?.creditCardType === 'UnionPay';
    cardList = cardList
      .map((card, index) => (firstIsUnionPay && index === 1 ? { ...card, defaultCard: true } : card))
      .filter((card) => card.creditCardType !== 'UnionPay');
  }

  // 8–10. Display cards, the default card and the card in use.
  const convertedCardList = converCardList({ cardList, gateList: gateWays, checkoutDate: checkOutDate });
  const defaultCardInfo = convertedCardList.find((card) => card.defaultCard);
  const currentCardInfo = hasMembers(slice.currentCardInfo) ? slice.currentCardInfo : defaultCardInfo;

  // 11–12. The pay ways offered.
  const isPrePay = payType === 'PREPAY';
  const isGuarantee = payType === 'GUARANTEE';
  const payTypeList: PayTypeListEntry[] = [];
  if (isPrePay && hasMembers(alipayInfo)) payTypeList.push('alipay');
  if (hasMembers(wechatPayInfo)) payTypeList.push('wechatPay');
  if (slice.isSupportApplePay && hasMembers(applePayInfo)) payTypeList.push('ApplePay');
  if (unionPayInfo) payTypeList.push('UnionPay');
  if (payWays.length > 0) payTypeList.push('creditCard');

  return {
    language,
    languages,
    checkOutDate,
    transactionId,
    nextPageName,
    payWays,
    alipayInfo,
    wechatPayInfo,
    applePayInfo,
    noteText,
    productDetail,
    payType,
    gateWays,
    cardsImage,
    unionPayInfo,
    cardList,
    convertedCardList,
    defaultCardInfo,
    currentCardInfo,
    isPrePay,
    isGuarantee,
    payTypeList,
    isOnlyOnePayType: payTypeList.length === 1,
    // 13. Texts of the header and the submit button.
    headerKey: isGuarantee ? 'guaranteeHeader' : 'payHeader',
    submitKey: isGuarantee ? 'submit' : 'confirmPayment',
    // 14. Passed on.
    nextPage: record(appData.nextPage),
    currentRouteIndex: typeof common.currentRouteIndex === 'number' ? common.currentRouteIndex : 0,
    hasLogin: common.hasLogin,
    isSupportApplePay: slice.isSupportApplePay,
    currentPayType: slice.currentPayType,
    cashierParams: slice.cashierParams,
    payWayVisible: slice.payWayVisible,
    expireDateVisible: slice.expireDateVisible,
    paymentStatus: slice.paymentStatus,
    countdownTimeout: slice.countdownTimeout,
    saveCardStatus: slice.saveCardStatus,
    isNeedUpdateCountdown: slice.isNeedUpdateCountdown,
    countdownUpdateSeconds: slice.countdownUpdateSeconds,
  };
}

/** A store holding the pay centre's slice (beside its other slices). */
export interface CashierStoreState {
  commonData?: CommonDataState;
  cashierData?: CashierState;
  [slice: string]: unknown;
}

/** The pay centre's selector; recomputes only when `commonData` or `cashierData` changes. */
export const cashierSelector = createSelector(
  [(state: CashierStoreState) => state.commonData, (state: CashierStoreState) => state.cashierData],
  selectCashier,
);
