import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { SIMULATED_PAY_KEY, SIMULATED_PAY_URL, type HostSimulator } from '../../simulator';
import {
  SAMPLE_GUARANTEE_TRANSACTION,
  SAMPLE_GUARANTEE_WECHAT_TRANSACTION,
  SAMPLE_PREPAY_TRANSACTION,
  SIGNATURE_FAILURE,
  expectedSignature,
  samplePrepayProduct,
} from '../../simulator/payCentre';
import { createEntryStore } from '../../src/foundation/entry';
import { commonData } from '../../src/foundation';
import {
  MissingPayAddressError,
  Types,
  cashierActions,
  cashierData,
  initialCashierState,
  payCentreRequests,
  type CashierState,
} from '../../src/payment';

let sim: HostSimulator;

function makeStore() {
  const store = createEntryStore({ reducers: [{ commonData, cashierData }], thunk: true });
  const dispatch = store.dispatch as unknown as <T>(action: unknown) => T;
  return {
    store,
    dispatch,
    slice: () => store.getState().cashierData as CashierState,
    payCenter: (fields: Parameters<typeof cashierActions.requestPayCenter>[0]) =>
      dispatch<Promise<Record<string, unknown>>>(cashierActions.requestPayCenter(fields)),
  };
}

beforeEach(() => {
  sim = setupHost();
});

describe('the pay-centre slice', () => {
  it('changes one field per action, and a reset keeps only the opening parameters', () => {
    const { store, slice } = makeStore();
    const a = cashierActions;
    store.dispatch(a.storeParamsFromPrev({ transactionId: 'T1', checkOutDate: '2027-03-02' }));
    store.dispatch(a.switchPayType('creditCard'));
    store.dispatch(a.toggleDialog({ status: true, name: 'payWay' }));
    store.dispatch(a.toggleDialog({ status: true, name: 'expireDate' }));
    store.dispatch(a.updateCountdownStatus());
    store.dispatch(a.updatePaymentStatus('WAIT_FOR'));
    store.dispatch(a.updateSaveCardStatus(true));
    store.dispatch(a.updatePayList(true));
    store.dispatch(a.updateCountdownUpdateInfo({ isNeedUpdateCountdown: true, countdownUpdateSeconds: 300 }));
    store.dispatch(a.initCashierPageData({ paymentInfo: {} }));
    store.dispatch(a.updateCurrentCardInfo({ token: 't' }));
    expect(slice()).toMatchObject({
      currentPayType: 'creditCard',
      payWayVisible: true,
      expireDateVisible: true,
      countdownTimeout: true,
      paymentStatus: 'WAIT_FOR',
      saveCardStatus: true,
      isSupportApplePay: true,
      isNeedUpdateCountdown: true,
      countdownUpdateSeconds: 300,
      cashierPageData: { paymentInfo: {} },
      currentCardInfo: { token: 't' },
    });

    store.dispatch(a.toggleDialog({ name: 'payWay' }));
    expect(slice().payWayVisible).toBe(false);
    store.dispatch(a.updateCountdownUpdateInfo());
    expect(slice()).toMatchObject({ isNeedUpdateCountdown: false, countdownUpdateSeconds: null });

    const before = slice();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(slice()).toBe(before);

    store.dispatch(a.resetState());
    expect(slice()).toEqual({
      ...initialCashierState(),
      paramsFromPrev: { transactionId: 'T1', checkOutDate: '2027-03-02' },
    });
  });

  it('has the twelve action types, each named by itself', () => {
    expect(Object.entries(Types).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(Types)).toHaveLength(12);
  });
});

describe('requests to the pay centre', () => {
  it('loads the product of a signed product query from the pay address', async () => {
    const { payCenter } = makeStore();
    const answer = await payCenter({
      param: await payCentreRequests.productQuery(SAMPLE_PREPAY_TRANSACTION),
    });
    expect(answer).toMatchObject({ status: 0, message: 'success', data: samplePrepayProduct() });
    const [loadingType, url, api] = sim.callsOf('networkPostWithLoading')[0].args;
    expect([loadingType, url, api]).toEqual([1, SIMULATED_PAY_URL, 'apiService.request(query)']);
    expect(sim.payCentre.requestsOf('product')[0].param).toMatchObject({ transType: 'QUERY_PRODUCT' });
  });

  it('answers a scripted status series: WAIT_FOR twice, then SUCCESS for good', async () => {
    sim.payCentre.scriptStatus('WAIT_FOR', 'WAIT_FOR', 'SUCCESS');
    const { payCenter } = makeStore();
    const statuses: unknown[] = [];
    for (let i = 0; i < 4; i += 1) {
      const answer = await payCenter({
        param: await payCentreRequests.statusQuery(SAMPLE_PREPAY_TRANSACTION),
        loadingType: 0,
        loadingNumber: 0,
      });
      statuses.push((answer.data as { payStatus: string }).payStatus);
    }
    expect(statuses).toEqual(['WAIT_FOR', 'WAIT_FOR', 'SUCCESS', 'SUCCESS']);
    expect(sim.callsOf('showLoading').map((c) => c.args)).toEqual([[0], [0], [0], [0]]);
  });

  it.each(['FAILED', 'CLOSED'])('reports %s as a successful answer carrying that status', async (status) => {
    sim.payCentre.scriptStatus(status);
    const { payCenter } = makeStore();
    const answer = await payCenter({ param: await payCentreRequests.statusQuery(SAMPLE_PREPAY_TRANSACTION) });
    expect(answer.data).toMatchObject({ payStatus: status, transactionId: SAMPLE_PREPAY_TRANSACTION });
  });

  it.each([
    [
      'a wrong signature',
      async () => ({ ...(await payCentreRequests.statusQuery('T1')), sign: '0'.repeat(64) }),
    ],
    [
      'no signature',
      async () => {
        const { sign: _s, ...rest } = await payCentreRequests.statusQuery('T1');
        return rest;
      },
    ],
    [
      'a field changed after signing',
      async () => ({ ...(await payCentreRequests.statusQuery('T1')), transactionId: 'T2' }),
    ],
  ])('rejects with the failing answer for %s', async (_t, build) => {
    const { payCenter } = makeStore();
    await expect(payCenter({ param: await build() })).rejects.toEqual({
      errResponse: { status: 4001, message: SIGNATURE_FAILURE, data: null },
    });
  });

  it('sends nothing and rejects when the host gives no pay address', async () => {
    sim.script('getPayInfo', { answer: { PayUrl: '', PayKey: SIMULATED_PAY_KEY } });
    const { payCenter } = makeStore();
    await expect(payCenter({ param: { transactionId: 'T1' } })).rejects.toBeInstanceOf(
      MissingPayAddressError,
    );
    expect(sim.calls.filter((c) => c.method.startsWith('network'))).toEqual([]);
  });

  it('sends the wallet-result notification with its own operation', async () => {
    const { payCenter } = makeStore();
    const param = await payCentreRequests.payNotify({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      payGateway: 'ALIPAY_CHINA_APP',
      returnParam: 'resultStatus=9000',
    });
    await payCenter({ param, api: 'payNotifyService.request(query)' });
    expect(sim.payCentre.requestsOf('notify')[0]).toMatchObject({
      signatureValid: true,
      param: { returnParam: 'resultStatus=9000' },
    });
  });

  it('queries the order at the ordinary backend and dismisses the indicator after it', async () => {
    const { dispatch } = makeStore();
    const answer = await dispatch<Promise<Record<string, unknown>>>(
      cashierActions.queryPayStatus({ param: { bookingId: 'B77' } }),
    );
    expect(answer).toMatchObject({ status: 0, data: { bookingId: 'B77' } });
    expect(sim.callsOf('networkPostWithLoading')[0].args).toEqual([
      0,
      '',
      'hotelOrderService.orderInfo(bookingId)',
      { bookingId: 'B77' },
    ]);
    expect(sim.methodsCalled().filter((m) => m.endsWith('Loading'))).toEqual([
      'networkPostWithLoading',
      'dismissLoading',
    ]);
  });
});

describe('pay requests by pay way', () => {
  it("takes a card type's own transaction and adds the unsigned device record", async () => {
    const param = await payCentreRequests.payRequest({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      payGateway: 'INGENICO_CREDIT_CARD',
      cardInfo: 'e30=',
      cardType: 'MC',
      payWays: [
        { creditCardType: 'VA' },
        { creditCardType: 'MC', transactionId: 'TX-MC-1' },
        { creditCardType: 'MC', transactionId: 'TX-MC-2' },
      ],
    });
    expect(param).toMatchObject({ transactionId: 'TX-MC-1', cardType: 'MC', cardInfo: 'e30=' });
    expect(Object.keys(param).slice(-2)).toEqual(['sign', 'device']);
    expect(param.sign).toBe(expectedSignature(param, SIMULATED_PAY_KEY));
  });

  it('sends a WeChat guarantee on its own transaction and an Apple Pay token in Base64', async () => {
    const wechat = await payCentreRequests.payRequest({
      transactionId: SAMPLE_GUARANTEE_TRANSACTION,
      payGateway: 'WECHAT_PAY',
      code: 'auth-code-1',
      wechatPayInfo: { transactionId: SAMPLE_GUARANTEE_WECHAT_TRANSACTION },
    });
    expect(wechat).toMatchObject({
      transactionId: SAMPLE_GUARANTEE_WECHAT_TRANSACTION,
      wechatTicketCode: 'auth-code-1',
    });
    const apple = await payCentreRequests.payRequest({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      payGateway: 'ADYEN_APPLE_PAY',
      applePayToken: '{"paymentData":"x"}',
    });
    expect(Buffer.from(String(apple.applePayToken), 'base64').toString()).toBe('{"paymentData":"x"}');

    const { payCenter } = makeStore();
    const answer = await payCenter({ param: wechat });
    expect(answer.data).toMatchObject({
      payForm: { gateway: 'WECHAT_PAY', params: { prepayId: expect.any(String) } },
    });
    expect(sim.payCentre.requestsOf('pay')[0].signatureValid).toBe(true);
  });
});
