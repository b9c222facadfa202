import { describe, expect, it } from 'vitest';
import { cashierSelector, initialCashierState, type CashierState } from '../../src/payment';
import type { CommonDataState } from '../../src/foundation';
import {
  sampleAlipayWay,
  sampleCardWay,
  sampleUnionPayWay,
  sampleWechatPayWay,
} from '../../simulator/payCentre';

type Rec = Record<string, unknown>;

const VA = sampleCardWay('VA', 'Visa');
const MC = sampleCardWay('MC', 'Mastercard');
const unionPay = sampleUnionPayWay();
const alipay = sampleAlipayWay();
// WeChat Pay here names no card type of its own.
const { creditCardType: _noType, ...wechat } = sampleWechatPayWay();
const applePay = { name: 'ADYEN_APPLE_PAY', cardType: 'platforms', creditCardName: 'Apple Pay' };

const saved = (creditCardType: string, token: string, defaultCard = false): Rec => ({
  creditCardType,
  token,
  cardNumber: `************${token.slice(-4)}`,
  holder: 'MEI WANG',
  expMonth: '08',
  expYear: '29',
  defaultCard,
  showDate: true,
});

function product(payType: string, payWays: Rec[], extra: Rec = {}, cardList: Rec[] = []): Rec {
  return {
    paymentInfo: { payWays, ...extra },
    productInfo: { productDetail: { payType } },
    cardList,
  };
}

const wallets = { alipayInfo: alipay, wechatPayInfo: wechat, applePayInfo: applePay };
const allWays = [VA, MC, unionPay, alipay, wechat, applePay];

function state(slice: Partial<CashierState> = {}, common: CommonDataState = {}) {
  return { commonData: common, cashierData: { ...initialCashierState(), ...slice } };
}

const placeholder = (text: string) => ({
  paymentMethodFullName: text,
  name: '',
  paymentMethod: '',
  creditCardType: '',
  cardType: 'card',
  type: 'custom',
});

describe('cashierSelector', () => {
  it.each([
    [
      'before the product arrives',
      state(),
      {
        language: 'English',
        payTypeList: [],
        isOnlyOnePayType: false,
        isPrePay: false,
        isGuarantee: false,
        headerKey: 'payHeader',
        submitKey: 'confirmPayment',
        gateWays: [],
        cardsImage: [],
        unionPayInfo: undefined,
        defaultCardInfo: undefined,
        currentCardInfo: undefined,
        nextPage: {},
        nextPageName: {},
        currentRouteIndex: 0,
        noteText: '',
      },
    ],
    [
      'a prepayment offering everything, Apple Pay not confirmed by the phone',
      state({ cashierPageData: product('PREPAY', allWays, wallets) }),
      {
        payTypeList: ['alipay', 'wechatPay', 'UnionPay', 'creditCard'],
        isPrePay: true,
        unionPayInfo: unionPay,
      },
    ],
    [
      'a prepayment offering everything on a phone with Apple Pay',
      state({ cashierPageData: product('PREPAY', allWays, wallets), isSupportApplePay: true }),
      { payTypeList: ['alipay', 'wechatPay', 'ApplePay', 'UnionPay', 'creditCard'] },
    ],
    [
      'a guarantee: no Alipay, guarantee texts',
      state({ cashierPageData: product('GUARANTEE', [VA, alipay, wechat], wallets) }),
      {
        payTypeList: ['wechatPay', 'creditCard'],
        isGuarantee: true,
        headerKey: 'guaranteeHeader',
        submitKey: 'submit',
      },
    ],
    [
      'wallets only, the first naming a card type: card option with the placeholder alone',
      state({ cashierPageData: product('PREPAY', [alipay, wechat], { wechatPayInfo: wechat }) }),
      {
        payTypeList: ['wechatPay', 'creditCard'],
        gateWays: [placeholder('Select Credit Card Type')],
        cardsImage: [],
      },
    ],
    [
      'wallets only, the first naming no card type: no card types at all',
      state({ cashierPageData: product('PREPAY', [wechat, alipay], { wechatPayInfo: wechat }) }),
      { payTypeList: ['wechatPay', 'creditCard'], gateWays: [] },
    ],
    [
      'cards only, in Chinese: the single pay way, card types after the placeholder',
      state(
        { cashierPageData: product('PREPAY', [VA, MC], { noteText: 'note' }) },
        { appData: { language: 'Chinese', result: {}, param: {}, nextPage: {} } },
      ),
      {
        language: 'Chinese',
        payTypeList: ['creditCard'],
        isOnlyOnePayType: true,
        noteText: 'note',
        gateWays: [
          placeholder('选择信用卡类型'),
          {
            paymentMethodFullName: 'Visa',
            paymentMethod: 'VA',
            creditCardType: 'VA',
            name: 'INGENICO_CREDIT_CARD',
            cardType: 'card',
            saveDate: true,
            needCvv: true,
          },
          {
            paymentMethodFullName: 'Mastercard',
            paymentMethod: 'MC',
            creditCardType: 'MC',
            name: 'INGENICO_CREDIT_CARD',
            cardType: 'card',
            saveDate: true,
            needCvv: true,
          },
        ],
        // One brand picture per card type of the gateways, in their order.
        cardsImage: [expect.stringContaining('visa'), expect.stringContaining('mastercard')],
      },
    ],
  ])('%s', (_title, input, expected) => {
    expect(cashierSelector(input)).toMatchObject(expected);
  });

  it.each([
    [
      'with the UnionPay page the saved UnionPay card goes and the second card becomes the default',
      [VA, unionPay],
      [saved('UnionPay', 'up-0017', true), saved('VA', 'va-1111'), saved('MC', 'mc-4444')],
      ['va-1111', 'mc-4444'],
      'va-1111',
    ],
    [
      'without the UnionPay page the saved UnionPay card stays the default',
      [VA, sampleCardWay('UnionPay', 'UnionPay')],
      [saved('UnionPay', 'up-0017', true), saved('VA', 'va-1111')],
      ['up-0017', 'va-1111'],
      'up-0017',
    ],
    [
      'a later default card is found when the first is not the default',
      [VA, MC],
      [saved('VA', 'va-1111'), saved('MC', 'mc-4444', true)],
      ['va-1111', 'mc-4444'],
      'mc-4444',
    ],
    ['no default card means no card in use', [VA, MC], [saved('VA', 'va-1111')], ['va-1111'], undefined],
  ])('%s', (_title, payWays, cardList, tokens, defaultToken) => {
    const before = JSON.stringify(cardList);
    const out = cashierSelector(
      state({
        cashierPageData: product('PREPAY', payWays, {}, cardList),
        paramsFromPrev: { checkOutDate: '2027-03-02' },
      }),
    );
    expect(out.cardList.map((c) => c.token)).toEqual(tokens);
    expect(out.convertedCardList.map((c) => c.token)).toEqual(tokens);
    expect(out.defaultCardInfo?.token).toBe(defaultToken);
    expect(out.currentCardInfo?.token).toBe(defaultToken);
    expect(JSON.stringify(cardList)).toBe(before);
  });

  it('judges saved cards against the gateways and the day after check-out', () => {
    const out = cashierSelector(
      state({
        cashierPageData: product('PREPAY', [VA, unionPay], {}, [
          { ...saved('VA', 'va-1111', true), expMonth: '03', expYear: '27' },
          { ...saved('AX', 'ax-0005'), expMonth: '04', expYear: '2027' },
        ]),
        paramsFromPrev: { checkOutDate: '2027-03-31' },
      }),
    );
    expect(out.convertedCardList).toMatchObject([
      {
        token: 'va-1111',
        expYear: '2027',
        noExpire: false,
        isSupport: true,
        paymentMethod: 'VA',
        payWay: 'card',
        type: false,
      },
      { token: 'ax-0005', noExpire: true, isSupport: false, type: false },
    ]);
    expect(out.convertedCardList[1]).not.toHaveProperty('payWay');
  });

  it('prefers the card in use over the default card', () => {
    const out = cashierSelector(
      state({
        cashierPageData: product('PREPAY', [VA], {}, [saved('VA', 'va-1111', true)]),
        currentCardInfo: { token: 'chosen' },
      }),
    );
    expect(out.currentCardInfo).toEqual({ token: 'chosen' });
    expect(out.defaultCardInfo?.token).toBe('va-1111');
  });

  it.each([
    [
      'the route parameters win',
      { transactionId: 'T-ROUTE', checkOutDate: '2027-05-02' },
      'T-ROUTE',
      '2027-05-02',
    ],
    ['the launch parameters stand in for missing route parameters', {}, 'T-LAUNCH', '2027-04-01'],
  ])('opening parameters: %s', (_t, paramsFromPrev, transactionId, checkOutDate) => {
    const nextPageName = { pageName: 'OrderDetail', param: { from: 'orderList', bookingId: 'B1' } };
    const out = cashierSelector(
      state(
        { paramsFromPrev },
        {
          appData: {
            language: 'English',
            result: {},
            param: { transactionId: 'T-LAUNCH', checkOutDate: '2027-04-01', nextPageName },
            nextPage: { OrderDetail: 'host-order-detail' },
          },
          currentRouteIndex: 1,
          hasLogin: true,
        },
      ),
    );
    expect(out).toMatchObject({
      transactionId,
      checkOutDate,
      nextPageName,
      nextPage: { OrderDetail: 'host-order-detail' },
      currentRouteIndex: 1,
      hasLogin: true,
    });
  });

  it.each([
    ['Japanese', 'お支払いの確認'],
    ['TChinese', '確認支付'],
    ['Klingon', undefined],
  ])('takes the %s texts (a language without a table has none)', (language, payHeader) => {
    const out = cashierSelector(state({}, { appData: { language, result: {}, param: {}, nextPage: {} } }));
    expect(out.languages.payHeader).toBe(payHeader);
  });

  it('recomputes only when commonData or cashierData changes', () => {
    const input = { ...state({ cashierPageData: product('PREPAY', [VA]) }), other: 1 };
    const first = cashierSelector(input);
    expect(cashierSelector({ ...input, other: 2 })).toBe(first);
    expect(
      cashierSelector({ ...input, cashierData: { ...input.cashierData, currentPayType: 'creditCard' } }),
    ).not.toBe(first);
  });
});
