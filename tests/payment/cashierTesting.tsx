/** A pay-centre store with product data, and drawing pay-centre views inside it. */
import { act, render } from '@testing-library/react';
import type React from 'react';
import { Provider } from 'react-redux';
import { createEntryStore } from '../../src/foundation/entry';
import { commonData, commonDataActions } from '../../src/foundation';
import { cashierActions, cashierData, type CashierState } from '../../src/payment';
import {
  sampleAlipayWay,
  sampleCardWay,
  sampleUnionPayWay,
  sampleWechatGuaranteeWay,
  sampleWechatPayWay,
} from '../../simulator/payCentre';

export type Rec = Record<string, unknown>;

// The pay ways are the simulated pay centre's own records.
export const cardWay = sampleCardWay;
export const unionPayWay: Rec = sampleUnionPayWay();
export const alipayWay: Rec = { ...sampleAlipayWay(), tips: 'Fast' };
export const wechatPayWay: Rec = sampleWechatPayWay();
export const wechatGuaranteeWay: Rec = sampleWechatGuaranteeWay();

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
