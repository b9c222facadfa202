/** A pay-centre store with product data, and drawing pay-centre views inside it. */
import { act, render } from '@testing-library/react';
import type React from 'react';
import { Provider } from 'react-redux';
import { createEntryStore } from '../../src/foundation/entry';
import { commonData, commonDataActions } from '../../src/foundation';
import { cashierActions, cashierData, type CashierState } from '../../src/payment';

export type Rec = Record<string, unknown>;

export const cardWay = (creditCardType: string, creditCardName: string, extra: Rec = {}): Rec => ({
  name: 'INGENICO_CREDIT_CARD',
  cardType: 'card',
  creditCardType,
  creditCardName,
  showThis: true,
  needCvv: true,
  saveDate: true,
  ...extra,
});
export const unionPayWay: Rec = {
  name: 'INGENICO_UNIONPAY',
  cardType: 'platforms',
  creditCardType: 'UnionPay',
  creditCardName: 'UnionPay',
  tips: 'No fees',
};
export const alipayWay: Rec = {
  name: 'ALIPAY_CHINA_APP',
  cardType: 'platforms',
  creditCardType: 'AliPay',
  tips: 'Fast',
};
export const wechatPayWay: Rec = {
  name: 'WECHAT_PAY_APP',
  cardType: 'platforms',
  creditCardName: 'WeChat Pay',
};
export const wechatGuaranteeWay: Rec = {
  name: 'WECHAT_PAY',
  cardType: 'platforms',
  creditCardName: 'WeChat Pay guarantee',
  noteText: 'The deposit is released after check-out.',
};

/** Product data as the cashier page stores it: wallets pulled out of the pay ways. */
export function pageData(payType: string, payWays: Rec[], wallets: Rec = {}): Rec {
  return {
    paymentInfo: { payWays, ...wallets },
    productInfo: { productDetail: { payType } },
    paymentTimeOutInfo: { paymentWindowSeconds: 900 },
    cardList: [],
  };
}

export function cashierStore({
  language = 'English',
  data,
  checkOutDate,
}: { language?: string; data?: Rec; checkOutDate?: string } = {}) {
  const store = createEntryStore({ reducers: [{ commonData, cashierData }], thunk: true });
  store.dispatch(
    commonDataActions.initAppData({
      language,
      result: {},
      param: { transactionId: 'T1', checkOutDate },
      nextPage: {},
    }),
  );
  if (data) store.dispatch(cashierActions.initCashierPageData(data));
  return { store, slice: () => store.getState().cashierData as CashierState };
}

export async function draw(store: ReturnType<typeof cashierStore>['store'], element: React.ReactElement) {
  let result!: ReturnType<typeof render>;
  await act(async () => {
    result = render(<Provider store={store}>{element}</Provider>);
  });
  return result;
}
