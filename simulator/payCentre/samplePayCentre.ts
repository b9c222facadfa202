/**
 * Sample transactions of the simulated pay centre: a prepayment and a
 * guarantee, with the pay ways, amounts, pay window and saved cards the
 * cashier reads.
 */
import type { Rec } from '../backend/sampleBackend';

export const SAMPLE_PREPAY_TRANSACTION = 'TX-PREPAY-1001';
export const SAMPLE_GUARANTEE_TRANSACTION = 'TX-GUARANTEE-1002';
/** A prepayment whose pay window is about to close. */
export const SAMPLE_CLOSING_TRANSACTION = 'TX-PREPAY-1003';
/** The seconds left in that window when the pay centre is first asked. */
export const SAMPLE_CLOSING_WINDOW_SECONDS = 20;
/** The WeChat Pay guarantee's own transaction. */
export const SAMPLE_GUARANTEE_WECHAT_TRANSACTION = 'TX-GUARANTEE-1002-WX';

/** A card pay way of the pay centre's product answer. */
export const sampleCardWay = (creditCardType: string, creditCardName: string, extra: Rec = {}): Rec => ({
  name: 'INGENICO_CREDIT_CARD',
  cardType: 'card',
  creditCardType,
  creditCardName,
  showThis: true,
  needCvv: true,
  saveDate: true,
  additionalText: '',
  tips: '',
  ...extra,
});

/** Saved cards as the pay centre returns them (card numbers masked). */
export const sampleSavedCards: Rec[] = [
  {
    creditCardType: 'VA',
    cardNumber: '************1111',
    holder: 'MEI WANG',
    token: 'tok_va_1111',
    expMonth: '08',
    expYear: '29',
    defaultCard: true,
    markType: 'CVV_REQUIRED',
    usable: true,
    showDate: true,
  },
  {
    creditCardType: 'MC',
    cardNumber: '************4444',
    holder: 'MEI WANG',
    token: 'tok_mc_4444',
    expMonth: '03',
    expYear: '2028',
    defaultCard: false,
    markType: 'CVV_FREE',
    usable: true,
    showDate: true,
  },
  {
    creditCardType: 'UnionPay',
    cardNumber: '*************0017',
    holder: 'WANG MEI',
    token: 'tok_up_0017',
    expMonth: '',
    expYear: '',
    defaultCard: false,
    markType: 'CVV_REQUIRED',
    showDate: false,
  },
];

export const sampleCardTypeList: Rec[] = [
  { type: 'VA', saveDate: true },
  { type: 'MC', saveDate: true },
  { type: 'AX', saveDate: true },
  { type: 'JC', saveDate: true },
  { type: 'UnionPay', saveDate: false },
];

const money = (amount: string, currency: string) => ({ amount, currency });

/** The payment platforms of the pay centre's product answer. */
export const sampleUnionPayWay = (): Rec => ({
  name: 'INGENICO_UNIONPAY',
  cardType: 'platforms',
  creditCardType: 'UnionPay',
  creditCardName: 'UnionPay',
  showThis: true,
  tips: 'No fees',
});
export const sampleAlipayWay = (): Rec => ({
  name: 'ALIPAY_CHINA_APP',
  cardType: 'platforms',
  creditCardType: 'AliPay',
  creditCardName: 'Alipay',
  showThis: true,
  additionalText: 'You will be taken to the Alipay app to pay.',
});
export const sampleWechatPayWay = (): Rec => ({
  name: 'WECHAT_PAY_APP',
  cardType: 'platforms',
  creditCardType: 'WeChatPay',
  creditCardName: 'WeChat Pay',
  showThis: true,
  additionalText: 'You will be taken to WeChat to pay.',
});
export const sampleApplePayWay = (): Rec => ({
  name: 'ADYEN_APPLE_PAY',
  cardType: 'platforms',
  creditCardType: 'ApplePay',
  creditCardName: 'Apple Pay',
  showThis: true,
  applePayCreditCardList: ['visa', 'masterCard', 'amex'],
});
/** The WeChat Pay guarantee, with its own transaction and amounts. */
export const sampleWechatGuaranteeWay = (): Rec => ({
  name: 'WECHAT_PAY',
  cardType: 'platforms',
  creditCardType: 'WeChatPay',
  creditCardName: 'WeChat Pay guarantee',
  showThis: true,
  transactionId: SAMPLE_GUARANTEE_WECHAT_TRANSACTION,
  noteText: 'The deposit is released after check-out.',
  payAmount: { userCost: money('182.00', 'USD'), hotelCost: money('1288.00', 'CNY') },
});

/** A prepayment of two nights, payable by card, UnionPay page, Alipay, WeChat Pay or Apple Pay. */
export function samplePrepayProduct(): Rec {
  return {
    paymentInfo: {
      noteText: 'Your card will be charged in the hotel currency.',
      payWays: [
        sampleCardWay('VA', 'Visa'),
        sampleCardWay('MC', 'Mastercard'),
        sampleCardWay('AX', 'American Express', { needCvv: true }),
        sampleCardWay('JC', 'JCB', { needCvv: false }),
        sampleUnionPayWay(),
        sampleAlipayWay(),
        sampleWechatPayWay(),
        sampleApplePayWay(),
      ],
    },
    productInfo: {
      productDetail: {
        payType: 'PREPAY',
        hotelName: 'Velmora Shanghai Bund',
        countryCode: 'CN',
        userTotalCost: money('2576.00', 'CNY'),
        hotelTotalCost: money('2576.00', 'CNY'),
        costDetail: { totalCost: { userCost: money('2576.00', 'CNY'), hotelCost: money('2576.00', 'CNY') } },
      },
    },
    paymentTimeOutInfo: { paymentWindowSeconds: 900 },
    cardList: sampleSavedCards.map((card) => ({ ...card })),
  };
}

/** A guarantee of one night for a guest paying in US dollars, by WeChat Pay or card. */
export function sampleGuaranteeProduct(): Rec {
  return {
    paymentInfo: {
      noteText: 'Your card is only used to guarantee the booking.',
      payWays: [
        sampleWechatGuaranteeWay(),
        sampleCardWay('VA', 'Visa', { needCvv: false }),
        sampleCardWay('MC', 'Mastercard', { needCvv: false }),
        sampleCardWay('AX', 'American Express', { needCvv: false }),
      ],
    },
    productInfo: {
      productDetail: {
        payType: 'GUARANTEE',
        hotelName: 'Velmora Kyoto Gion',
        countryCode: 'JP',
        userTotalCost: money('364.00', 'USD'),
        hotelTotalCost: money('2576.00', 'CNY'),
        costDetail: { totalCost: { userCost: money('182.00', 'USD'), hotelCost: money('1288.00', 'CNY') } },
      },
    },
    paymentTimeOutInfo: { paymentWindowSeconds: 1800 },
    cardList: sampleSavedCards.slice(0, 2).map((card) => ({ ...card })),
  };
}

/** The prepayment again, with only a few seconds left to pay. */
export function sampleClosingProduct(): Rec {
  const product = samplePrepayProduct();
  product.paymentTimeOutInfo = { paymentWindowSeconds: SAMPLE_CLOSING_WINDOW_SECONDS };
  return product;
}

/** A product that asks `total` (in the hotel's currency) instead of its own amount. */
export function productCharging(product: Rec, total: { amount: number; currency: string }): Rec {
  const asked = money(total.amount.toFixed(2), total.currency);
  const info = product.productInfo as Rec;
  const detail = { ...(info.productDetail as Rec) };
  detail.userTotalCost = { ...asked };
  detail.hotelTotalCost = { ...asked };
  detail.costDetail = { totalCost: { userCost: { ...asked }, hotelCost: { ...asked } } };
  return { ...product, productInfo: { ...info, productDetail: detail } };
}
