/**
 * Everything the pay centre's views read, derived from `commonData` and
 * `cashierData`. One memoised instance serves every container, so the saved
 * cards are converted once per change of state, not once per view; and its
 * parts are memoised on their own inputs, so a change of the pay form (a
 * keystroke) leaves the product's pay ways, card types and saved cards as
 * they were, and the views that draw those are not drawn again.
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

/** A store holding the pay centre's slice (beside its other slices). */
export interface CashierStoreState {
  commonData?: CommonDataState;
  cashierData?: CashierState;
  [slice: string]: unknown;
}

// Input selectors answer the same reference for the same state, absent parts included.
const NO_COMMON_DATA: CommonDataState = Object.freeze({});
const NO_APP_DATA: AnyRecord = Object.freeze({});
const commonOf = (state: CashierStoreState): CommonDataState => state.commonData ?? NO_COMMON_DATA;
const sliceOf = (state: CashierStoreState): CashierState => state.cashierData ?? fallbackState;
const appDataOf = (state: CashierStoreState): AnyRecord => {
  const appData = commonOf(state).appData;
  return isObject(appData) ? appData : NO_APP_DATA;
};

// 1. Language.
const languageOf = (state: CashierStoreState): string => {
  const language = appDataOf(state).language;
  return typeof language === 'string' && language ? language : 'English';
};
const selectLanguages = createSelector([languageOf], (language): Partial<CashierTexts> =>
  languageEntry(cashierLanguages, language),
);

// 2. What the page was opened for: the route's parameters first, then the launch parameters.
const selectOpening = createSelector(
  [appDataOf, (state: CashierStoreState) => sliceOf(state).paramsFromPrev],
  (appData, paramsFromPrev) => {
    const launchParam = record(appData.param);
    const fromPrev = record(paramsFromPrev);
    return {
      checkOutDate: (fromPrev.checkOutDate || launchParam.checkOutDate) as string | undefined,
      transactionId: (fromPrev.transactionId || launchParam.transactionId) as string | undefined,
      nextPageName: record(launchParam.nextPageName),
      nextPage: record(appData.nextPage),
    };
  },
);

// 3–7. The product: pay ways, wallets, card types, card pictures and saved cards.
const selectProduct = createSelector(
  [(state: CashierStoreState) => sliceOf(state).cashierPageData, selectLanguages],
  (cashierPageData, languages) => {
    const pageData = record(cashierPageData);
    const paymentInfo = record(pageData.paymentInfo);
    const payWays = (isArray(paymentInfo.payWays) ? paymentInfo.payWays : []) as CashierPayWay[];
    const alipayInfo = record(paymentInfo.alipayInfo) as CashierPayWay;
    const wechatPayInfo = record(paymentInfo.wechatPayInfo) as CashierPayWay;
    const applePayInfo = record(paymentInfo.applePayInfo) as CashierPayWay;
    const noteText = typeof paymentInfo.noteText === 'string' ? paymentInfo.noteText : '';
    const productDetail = record(record(pageData.productInfo).productDetail);
    const payType = productDetail.payType;

    // Card types, with the placeholder first when the first pay way names a card type.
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

    // Card pictures of the offered types (an empty entry for a type without one).
    const cardsImage = gateWays
      .filter((gateway) => gateway.creditCardType)
      .map((gateway) => cardPicture(gateway.creditCardType) ?? '');

    // UnionPay as a payment page.
    const unionPayInfo = payWays.find(
      (way) => way.creditCardType === 'UnionPay' && way.cardType === 'platforms',
    );

    // Saved cards; with the UnionPay page on offer, saved UnionPay cards give way to it.
    let cardList = (isArray(pageData.cardList) ? pageData.cardList : []) as ServerCard[];
    if (unionPayInfo) {
      const firstIsUnionPay = cardList[0]?.creditCardType === 'UnionPay';
      cardList = cardList
        .map((card, index) => (firstIsUnionPay && index === 1 ? { ...card, defaultCard: true } : card))
        .filter((card) => card.creditCardType !== 'UnionPay');
    }
    return {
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
      isPrePay: payType === 'PREPAY',
      isGuarantee: payType === 'GUARANTEE',
    };
  },
);

// 8–9. Display cards and the default card.
const selectSavedCards = createSelector(
  [selectProduct, (state: CashierStoreState) => selectOpening(state).checkOutDate],
  ({ cardList, gateWays }, checkOutDate) => {
    const convertedCardList = converCardList({ cardList, gateList: gateWays, checkoutDate: checkOutDate });
    return { convertedCardList, defaultCardInfo: convertedCardList.find((card) => card.defaultCard) };
  },
);

// 10. The card in use.
const selectCurrentCardInfo = createSelector(
  [(state: CashierStoreState) => sliceOf(state).currentCardInfo, selectSavedCards],
  (currentCardInfo, { defaultCardInfo }): AnyRecord | undefined =>
    hasMembers(currentCardInfo) ? currentCardInfo : defaultCardInfo,
);

// 11–12. The pay ways offered.
const selectPayTypeList = createSelector(
  [selectProduct, (state: CashierStoreState) => sliceOf(state).isSupportApplePay],
  ({ isPrePay, alipayInfo, wechatPayInfo, applePayInfo, unionPayInfo, payWays }, isSupportApplePay) => {
    const payTypeList: PayTypeListEntry[] = [];
    if (isPrePay && hasMembers(alipayInfo)) payTypeList.push('alipay');
    if (hasMembers(wechatPayInfo)) payTypeList.push('wechatPay');
    if (isSupportApplePay && hasMembers(applePayInfo)) payTypeList.push('ApplePay');
    if (unionPayInfo) payTypeList.push('UnionPay');
    if (payWays.length > 0) payTypeList.push('creditCard');
    return payTypeList;
  },
);

/** The pay centre's selector; recomputes only when `commonData` or `cashierData` changes. */
export const cashierSelector = createSelector(
  [
    languageOf,
    selectLanguages,
    selectOpening,
    selectProduct,
    selectSavedCards,
    selectCurrentCardInfo,
    selectPayTypeList,
    commonOf,
    sliceOf,
  ],
  (
    language,
    languages,
    opening,
    product,
    saved,
    currentCardInfo,
    payTypeList,
    common,
    slice,
  ): CashierSelection => ({
    language,
    languages,
    checkOutDate: opening.checkOutDate,
    transactionId: opening.transactionId,
    nextPageName: opening.nextPageName,
    payWays: product.payWays,
    alipayInfo: product.alipayInfo,
    wechatPayInfo: product.wechatPayInfo,
    applePayInfo: product.applePayInfo,
    noteText: product.noteText,
    productDetail: product.productDetail,
    payType: product.payType,
    gateWays: product.gateWays,
    cardsImage: product.cardsImage,
    unionPayInfo: product.unionPayInfo,
    cardList: product.cardList,
    convertedCardList: saved.convertedCardList,
    defaultCardInfo: saved.defaultCardInfo,
    currentCardInfo,
    isPrePay: product.isPrePay,
    isGuarantee: product.isGuarantee,
    payTypeList,
    isOnlyOnePayType: payTypeList.length === 1,
    // 13. Texts of the header and the submit button.
    headerKey: product.isGuarantee ? 'guaranteeHeader' : 'payHeader',
    submitKey: product.isGuarantee ? 'submit' : 'confirmPayment',
    // 14. Passed on.
    nextPage: opening.nextPage,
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
  }),
);

/** The selection for a `commonData` and a `cashierData` given apart. */
export function selectCashier(
  commonData: CommonDataState | undefined,
  cashierData: CashierState | undefined,
): CashierSelection {
  return cashierSelector({ commonData, cashierData });
}
