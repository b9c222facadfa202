/*
 * Calls three payment functions directly with plain values, with no page and no simulated host.
 * Two tables pair inputs with exact results: which fields a saved card must still be asked for,
 * and the text that reports a failure. The last test puts one product answer through the clean-up
 * and looks at the wallets and pay ways it leaves.
 */
import { describe, expect, it } from 'vitest';
import { crashText, normaliseProductData, savedCardNeeds } from '../../../src/payment';

describe('what a saved card still needs', () => {
  it.each([
    [
      'a card with its expiry, in a guarantee',
      { creditCardType: 'VA', showDate: true },
      false,
      { expiry: false, cvv: false },
    ],
    [
      'a card with its expiry, in a prepayment',
      { creditCardType: 'VA', showDate: true },
      true,
      { expiry: false, cvv: true },
    ],
    [
      'a card whose type asks for a CVV',
      { creditCardType: 'AX', needCvv: true },
      false,
      { expiry: false, cvv: true },
    ],
    [
      'a card without a stored expiry',
      { creditCardType: 'MC', showDate: false },
      false,
      { expiry: true, cvv: false },
    ],
    [
      'a UnionPay card in a prepayment',
      { creditCardType: 'UnionPay', showDate: false },
      true,
      { expiry: false, cvv: false },
    ],
    [
      'a UnionPay card whose type asks for a CVV',
      { creditCardType: 'UnionPay', needCvv: true },
      true,
      { expiry: false, cvv: true },
    ],
    [
      'a UnionPay card in a guarantee',
      { creditCardType: 'UnionPay', showDate: false },
      false,
      { expiry: true, cvv: false },
    ],
  ])('%s', (_t, card, isPrePay, needs) => {
    // A showDate that is left out does not ask for the expiry, as the AX row shows; an explicit
    // false does. In a prepayment VA needs a CVV even without needCvv, while UnionPay needs
    // neither field unless needCvv is set. In a guarantee the UnionPay exception is gone and its
    // missing expiry is asked for.
    expect(savedCardNeeds(card, isPrePay)).toEqual(needs);
  });
});

describe('the crash report of a failed pay-centre request', () => {
  it.each([
    [
      'a failing answer',
      { errResponse: { status: 4001, message: 'Signature verification failed' } },
      'name=status 4001message=Signature verification failed',
    ],
    ['a failing answer without status or message', { errResponse: {} }, 'name=status nonemessage=no message'],
    ['no answer at all', { errResponse: undefined }, 'name=status nonemessage=no message'],
    ['an error', new TypeError('x is not a function'), 'name=TypeErrormessage=x is not a function'],
    ['nothing', undefined, 'name=Failuremessage=no message'],
  ])('%s', (_t, failure, text) => {
    // Name and message are joined with no separator, so an empty errResponse reads "status none"
    // followed directly by "message=".
    expect(crashText(failure)).toBe(text);
    expect(crashText(failure)).not.toContain('undefined');
  });
});

describe('the product data as the page keeps it', () => {
  it('takes the wallets from the pay ways (a later match wins, offered or not) and keeps only the offered ways', () => {
    const data = normaliseProductData({
      paymentInfo: {
        payWays: [
          { name: 'ALIPAY_GLOBAL_APP', showThis: false },
          { name: 'alipay_china_app', showThis: true },
          { name: 'WECHAT_PAY_APP', showThis: true },
          { name: 'adyen_apple_pay', showThis: true },
          { name: 'INGENICO_CREDIT_CARD', creditCardType: 'VA', showThis: true },
          { name: 'INGENICO_CREDIT_CARD', creditCardType: 'MC' },
        ],
        applePayInfo: { name: 'kept' },
      },
      productInfo: { productDetail: { payType: 'PREPAY' } },
    });
    const info = data.paymentInfo as Record<string, unknown>;
    expect(info.alipayInfo).toEqual({ name: 'alipay_china_app', showThis: true });
    expect(info.wechatPayInfo).toEqual({ name: 'WECHAT_PAY_APP', showThis: true });
    // Apple Pay is matched by its exact name.
    expect(info.applePayInfo).toEqual({ name: 'kept' });
    // Six ways go in and four come out in their old order: the first has showThis false, and the
    // last has no showThis at all, which counts as not offered.
    expect((info.payWays as Array<{ name: string }>).map((w) => w.name)).toEqual([
      'alipay_china_app',
      'WECHAT_PAY_APP',
      'adyen_apple_pay',
      'INGENICO_CREDIT_CARD',
    ]);
    expect(data.productInfo).toEqual({ productDetail: { payType: 'PREPAY' } });
    // Input that is not a record gives an empty record instead of throwing.
    expect(normaliseProductData('not a record')).toEqual({});
  });
});
