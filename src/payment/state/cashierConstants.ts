/**
 * The pay centre's fixed values: pay-way identifiers, the look of each pay
 * option, pay states, the pay window's app-wide events, status-polling
 * limits, the fields checked per pay way, layout offsets and the names of log
 * events and failure reports.
 */
import { AppEvents, Constants, isIphoneX } from '../../foundation';
import { cardPicture } from './cardHelpers';

/** Pay-way identifiers; apart from CREDIT_CARD each is the pay centre's gateway name. */
export const PayTypes = Object.freeze({
  ALIPAY: 'AliPay',
  ALIPAY_CHINA_APP: 'ALIPAY_CHINA_APP',
  ALIPAY_GLOBAL_APP: 'ALIPAY_GLOBAL_APP',
  WECHAT_PAY_APP: 'WECHAT_PAY_APP',
  WECHAT_PAY: 'WECHAT_PAY',
  INGENICO_ALIPAY: 'INGENICO_ALIPAY',
  CREDIT_CARD: 'creditCard',
  ADYEN_APPLE_PAY: 'ADYEN_APPLE_PAY',
  INGENICO_UNIONPAY_PREPAY: 'INGENICO_UNIONPAY',
} as const);

export type PayTypeValue = (typeof PayTypes)[keyof typeof PayTypes];

/** How one pay option row looks; each option copies it and sets id, name and tips. */
export interface PayTypeOptionRecord {
  id: string;
  /** Glyph code of the icon font, drawn 24 high; absent when the option shows a picture. */
  icon?: string;
  color?: string;
  /** Picture shown instead of a glyph. */
  image?: unknown;
  imageStyle?: { width: number; height: number; marginEnd: number };
  /** Key of `cashierLanguages` the option reads its name from (unless the pay way names itself). */
  name: string;
  tips?: string;
  noteText?: string;
}

export const payTypeOption: Readonly<
  Record<'alipay' | 'wechatPay' | 'creditCard' | 'applePay' | 'unionPay', Readonly<PayTypeOptionRecord>>
> = Object.freeze({
  alipay: { id: PayTypes.ALIPAY_CHINA_APP, icon: 'e113', color: '#00A0E8', name: 'alipay' },
  wechatPay: { id: PayTypes.WECHAT_PAY_APP, icon: 'e147', color: '#09BB07', name: 'wechatPay' },
  creditCard: { id: PayTypes.CREDIT_CARD, icon: 'e043', color: '#B9AC9D', name: 'creditCard' },
  applePay: { id: PayTypes.ADYEN_APPLE_PAY, icon: 'e288', color: '#000000', name: 'applePay' },
  unionPay: {
    id: PayTypes.INGENICO_UNIONPAY_PREPAY,
    image: cardPicture('UnionPay'),
    imageStyle: { width: 24, height: 18, marginEnd: 9 },
    name: 'creditCard',
  },
});

/** Pay states the pay centre reports in `payStatus`. */
export const PayStatus = Object.freeze({
  WAIT_FOR: 'WAIT_FOR',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  CLOSED: 'CLOSED',
  INIT: 'INIT',
} as const);

export const CashierEventTypes = Object.freeze({
  CASHIER_TIMEOUT: AppEvents.cashierTimeout,
  CASHIER_TIMEOUT_CONFIRM: AppEvents.cashierTimeoutConfirm,
} as const);

/** Status queries that may follow "WAIT_FOR" answers before the pay centre gives up. */
export const POLLING_TIMES = 10;
/** Milliseconds between two status queries. */
export const WATING_TIME = 5000;

export const CARD_NUMBER = 'cardNumber';
export const EXPIRE_DATE = 'expireDate';
export const CARD_HOLDER_NAME = 'cardHolderName';
export const CREDIT_CARD_SAVED = 'creditCardSaved';
export const CREDIT_CARD_SAVED_UNION_PAY_PRE = 'creditCardSavedUnionPayPrepay';

export type CashierParamName =
  | 'selectedCard'
  | 'payWay'
  | 'cardHolderName'
  | 'cardNumber'
  | 'expireDate'
  | 'expireMonth'
  | 'expireYear'
  | 'cvv'
  | 'agreement';

const walletItems: readonly CashierParamName[] = ['payWay', 'agreement'];

/** The `cashierParams` fields checked before a submission, in order, per list. */
export const validateItems: Readonly<Record<string, readonly CashierParamName[]>> = Object.freeze({
  creditCard: [
    'selectedCard',
    'cardNumber',
    'payWay',
    'cardHolderName',
    'expireDate',
    'expireMonth',
    'expireYear',
    'cvv',
    'agreement',
  ],
  [CREDIT_CARD_SAVED]: [
    'selectedCard',
    'payWay',
    'expireDate',
    'expireMonth',
    'expireYear',
    'cvv',
    'agreement',
  ],
  [CREDIT_CARD_SAVED_UNION_PAY_PRE]: ['selectedCard', 'payWay', 'agreement'],
  [PayTypes.ALIPAY]: walletItems,
  [PayTypes.ALIPAY_CHINA_APP]: walletItems,
  [PayTypes.ALIPAY_GLOBAL_APP]: walletItems,
  [PayTypes.WECHAT_PAY_APP]: walletItems,
  [PayTypes.WECHAT_PAY]: walletItems,
  [PayTypes.ADYEN_APPLE_PAY]: walletItems,
  [PayTypes.INGENICO_ALIPAY]: walletItems,
});

export const CASHIER_FETCHDATA_SUM = 'Cashier_FetchData_Sum';
export const CASHIER_FETCHDATA_FAILED = 'Cashier_FetchData_Failed';
export const FAST_CHECK_OUT_CONFIRM_FAILED = 'Fast_Check_Out_Confirm_Failed';

/** The submit bar's distance from the bottom edge: clear of the home indicator on tall iPhones. */
export const SUBMIT_BUTTON_BOTTOM: number = isIphoneX() ? Constants.IPHONE_X_BOTTOM_HEIGHT : 0;
/** Bottom padding of the cashier's scrolling content, so the fixed submit bar never covers its last row. */
export const SCROLL_VIEW_BOTTOM: number = SUBMIT_BUTTON_BOTTOM + 85;

export const cashierConstants = Object.freeze({
  PayTypes,
  payTypeOption,
  PayStatus,
  CashierEventTypes,
  POLLING_TIMES,
  WATING_TIME,
  validateItems,
  CARD_NUMBER,
  EXPIRE_DATE,
  CARD_HOLDER_NAME,
  CREDIT_CARD_SAVED,
  CREDIT_CARD_SAVED_UNION_PAY_PRE,
  CASHIER_FETCHDATA_SUM,
  CASHIER_FETCHDATA_FAILED,
  FAST_CHECK_OUT_CONFIRM_FAILED,
  SUBMIT_BUTTON_BOTTOM,
  SCROLL_VIEW_BOTTOM,
});
