/*
 * Drives the cashier through React Testing Library against a simulated host and pay centre, and
 * checks what one press of the submit button leads to for each pay way. A test opens the cashier,
 * chooses a way and ticks the agreement, submits, and then plays the outside world: a finished or
 * cancelled payment, a host event, or a return to the foreground. The results are read from three
 * places: the requests the pay centre received, the host methods called, and the toasts or store
 * slice. Pay centre answers that differ from the usual ones are scripted, in most tests through
 * the "before" option as the cashier opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  SAMPLE_GUARANTEE_TRANSACTION,
  SAMPLE_GUARANTEE_WECHAT_TRANSACTION,
  SAMPLE_PREPAY_TRANSACTION,
  sampleGuaranteeProduct,
} from '../../../simulator/payCentre';
import { cashierPlatformStore } from '../../../src/entry/screens/cashierPlatformStore';
import { cashierSlice, openCashier, settle, type Rec } from './cashierHarness';

/**
 * The click is wrapped in an async act so that the state updates it causes are applied before the
 * caller goes on to submit.
 */
async function tickAgreement() {
  await act(async () => {
    fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ }));
  });
}

/** The prepayment, with a pay way chosen and the agreement ticked. */
async function prepayWith(way: string, options: Parameters<typeof openCashier>[0] = {}) {
  // The returned object is the one from openCashier, so a test can take submit, completePayment,
  // toasts and the simulator from it. Both steps are needed: without a pay way, or with the
  // agreement unticked, a press sends no pay request, as the first two tests below show.
  const opened = await openCashier(options);
  await opened.choose(way);
  await tickAgreement();
  return opened;
}

/**
 * Gives one argument list per openPayWithUrl call, so an empty array means that no pay page was
 * opened and the length counts the openings. For Alipay an entry is the page address followed by
 * the gateway name.
 */
const payPages = (sim: Awaited<ReturnType<typeof openCashier>>['sim']) =>
  sim.callsOf('openPayWithUrl', 'PayManager').map((c) => c.args);

describe('a press of the submit button', () => {
  it('without a pay way asks for one and sends nothing', async () => {
    const { sim, submit, toasts } = await openCashier();
    await submit();
    expect(toasts()).toEqual(['Please choose the payment method']);
    expect(sim.payCentre.requestsOf('pay')).toEqual([]);
  });

  // The agreement is left unticked by using openCashier directly; prepayWith would tick it.
  it('stops at an unticked agreement, marks it and tells the guest', async () => {
    const { sim, choose, submit, toasts } = await openCashier();
    await choose('Alipay');
    await submit();
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(screen.getByText('Check here to continue.')).toBeTruthy();
    expect(sim.payCentre.requestsOf('pay')).toEqual([]);
  });

  it('after the pay window has closed only asks the pay centre for the status', async () => {
    const { sim, submit } = await prepayWith('Alipay', {
      before: (s) => {
        // The pay centre's own window is closed here, while the cashier's state is changed
        // separately by the dispatch further down. The INIT status keeps a status query from
        // ending in success, which would set countdownTimeout by another path.
        s.payCentre.closeWindow(SAMPLE_PREPAY_TRANSACTION);
        s.payCentre.scriptStatus('INIT');
      },
    });
    await act(async () => {
      sim.emit('CASHIER_TIMEOUT');
    });
    await settle();
    // The timeout event alone must not mark the window as ended in the store; with the status
    // still INIT the flag stays false until the countdown action arrives.
    expect(cashierSlice().countdownTimeout).toBe(false);
    await act(async () => {
      // The window ends as the countdown reports it.
      cashierPlatformStore.dispatch({ type: 'UPDATE_COUNTDOWN_STATUS' });
    });
    // Counted just before the press, so status queries made while opening or after the timeout
    // event do not matter. The press itself must add exactly one.
    const before = sim.payCentre.requestsOf('status').length;
    await submit();
    expect(sim.payCentre.requestsOf('pay')).toEqual([]);
    expect(sim.payCentre.requestsOf('status')).toHaveLength(before + 1);
  });

  it('a pay request the pay centre refuses ends quietly; the guest may press again', async () => {
    const { sim, submit, toasts } = await prepayWith('UnionPay', {
      before: (s) => s.payCentre.script('pay', { fail: 'Gateway down', status: 500 }, { raw: undefined }),
    });
    await submit();
    expect(payPages(sim)).toEqual([]);
    expect(sim.payCentre.requestsOf('status')).toEqual([]);
    expect(toasts()).toEqual([]);
    // Called without answers, this ends the scripted refusal, and the second press gets a pay
    // page. The request count of 2 includes the refused one, while only one page was opened.
    sim.payCentre.script('pay');
    await submit();
    expect(sim.payCentre.requestsOf('pay')).toHaveLength(2);
    expect(payPages(sim)).toHaveLength(1);
  });
});

describe('Alipay and UnionPay pages', () => {
  it('Alipay app: the app takes over, its result is told to the pay centre, and success opens the next host page', async () => {
    const { sim, submit, completePayment } = await prepayWith('Alipay');
    await submit();
    const pay = sim.payCentre.requestsOf('pay')[0];
    expect(pay.signatureValid).toBe(true);
    expect(pay.param).toMatchObject({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      payGateway: 'ALIPAY_CHINA_APP',
    });
    expect(typeof pay.param.device).toBe('string');
    expect(payPages(sim)).toEqual([[expect.stringContaining('/page/ALIPAY_CHINA_APP'), 'ALIPAY_CHINA_APP']]);
    expect(sim.ui.appState).toBe('background');

    await completePayment(true);
    // The wallet's result goes to the pay centre first, carrying the same gateway as the pay
    // request; the single status query then decides whether the next page opens.
    const notify = sim.payCentre.requestsOf('notify');
    expect(notify).toHaveLength(1);
    expect(notify[0]).toMatchObject({
      signatureValid: true,
      param: { payGateway: 'ALIPAY_CHINA_APP', returnParam: expect.stringContaining('resultStatus=9000') },
    });
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      ['host.orderList', { from: 'payCentre', bookingId: 'B1001' }],
    ]);
    // Success also sets countdownTimeout, so this flag does not by itself mean that the time ran
    // out.
    expect(cashierSlice()).toMatchObject({ countdownTimeout: true, paymentStatus: 'SUCCESS' });
    expect(sim.ui.loading.visible).toBe(false);
  });

  it('a press while the Alipay app has taken over may start again; UnionPay keeps the bar busy until its result', async () => {
    const alipay = await prepayWith('Alipay');
    await alipay.submit();
    await alipay.submit();
    expect(alipay.sim.payCentre.requestsOf('pay')).toHaveLength(2);
    // The second cashier is rendered into the same document, so the first is removed before it
    // opens; otherwise screen queries would find the elements of both.
    alipay.view.unmount();

    const union = await prepayWith('UnionPay');
    await union.submit();
    await union.submit();
    // Two presses but one request: the second press is ignored while the UnionPay page has not
    // reported its result. With Alipay the same two presses gave two requests.
    expect(union.sim.payCentre.requestsOf('pay')).toHaveLength(1);
    expect(payPages(union.sim)).toEqual([
      [expect.stringContaining('/page/INGENICO_UNIONPAY'), 'INGENICO_UNIONPAY'],
    ]);
    await union.completePayment(true);
    expect(union.sim.payCentre.requestsOf('notify')[0].param.payGateway).toBe('INGENICO_UNIONPAY');
    expect(union.sim.callsOf('pagePush')).toHaveLength(1);
  });

  // Each row holds a title, whether the window ends while the pay page is open, the toasts
  // expected, and the number of status queries expected after the cancellation.
  it.each([
    ['within the pay window the cancellation is told', false, ['Your payment is canceled.'], 0],
    ['after the pay window the pay centre is asked instead', true, [], 1],
  ])('a cancelled UnionPay page (6001): %s', async (_t, closed, toastsShown, statusQueries) => {
    const { sim, submit, completePayment, toasts } = await prepayWith('UnionPay', {
      before: (s) => s.payCentre.scriptStatus('INIT'),
    });
    await submit();
    if (closed) {
      // Dispatched after the submit, so the payment starts inside the window and is cancelled
      // outside it. Done earlier, the press would only have asked for the status and opened no
      // page to cancel.
      await act(async () => {
        cashierPlatformStore.dispatch({ type: 'UPDATE_COUNTDOWN_STATUS' });
      });
    }
    await completePayment(false);
    expect(toasts()).toEqual(toastsShown);
    expect(sim.payCentre.requestsOf('notify')).toEqual([]);
    expect(sim.payCentre.requestsOf('status')).toHaveLength(statusQueries);
    // The bar works again.
    await submit();
    // With the window open, the second press sends a second pay request, giving 2. With it closed,
    // that press asks for the status instead, so the count stays at the 1 from the first press.
    expect(sim.payCentre.requestsOf('pay').length).toBe(closed ? 1 : 2);
  });

  // The notification only reports the wallet's result. Success is taken from the status query, so
  // a failed notification must not keep the guest from the next page.
  it('a failed wallet-result notification still asks the pay centre for the status', async () => {
    const { sim, submit, completePayment } = await prepayWith('UnionPay', {
      before: (s) => s.payCentre.script('notify', { fail: 'Notify failed' }),
    });
    await submit();
    await completePayment(true);
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush')).toHaveLength(1);
  });

  it('a duplicated payment that has already succeeded goes straight to success', async () => {
    const { sim, submit } = await prepayWith('UnionPay', {
      before: (s) => s.payCentre.script('pay', { data: { duplicatedPay: true, payStatus: 'SUCCESS' } }),
    });
    await submit();
    // The pay answer already carries SUCCESS, so neither a status query nor a pay page is needed
    // before the next host page opens.
    expect(sim.payCentre.requestsOf('status')).toEqual([]);
    expect(payPages(sim)).toEqual([]);
    expect(sim.callsOf('pagePush')).toHaveLength(1);
    expect(cashierSlice().countdownTimeout).toBe(true);
  });
});

describe('WeChat Pay', () => {
  // The host event may carry the code as a number or as text, and both forms must count as a
  // cancellation.
  it.each([
    ['as a number', -2],
    ['as text', '-2'],
  ])('cancelled in the app (%s): the guest is told and the button works again', async (_t, errCode) => {
    const { sim, submit, emit, toasts, setAppState } = await prepayWith('WeChat Pay');
    await submit();
    expect(sim.callsOf('openPayWithWeChat', 'PayManager')[0].args[0]).toMatchObject({
      prepayId: `prepay-${SAMPLE_PREPAY_TRANSACTION}`,
    });
    // The result arrives before the app is active again. The return to the foreground must then
    // not start a status query, because the cancellation has already settled this attempt.
    await emit('PayResultNotiName', { errCode });
    await setAppState('active');
    expect(toasts()).toEqual(['Your payment is canceled.']);
    expect(sim.payCentre.requestsOf('status')).toEqual([]);
    await submit();
    expect(sim.payCentre.requestsOf('pay')).toHaveLength(2);
  });

  it('back from the app without a result: the indicator shows and the pay centre is asked', async () => {
    const { sim, submit } = await prepayWith('WeChat Pay', {
      before: (s) => s.payCentre.scriptStatus('INIT'),
    });
    await submit();
    // Drops the host calls made by opening and submitting, so the showLoading list below holds
    // only those caused by the return.
    sim.clearCalls();
    // Closes the app's page without a result event or a settled payment, which leaves the return
    // to the foreground as the only signal.
    await act(async () => sim.closeHostPage());
    await settle();
    // The bar's indicator, then the request layer's own for a query without default loading.
    expect(sim.callsOf('showLoading').map((c) => c.args)).toEqual([[1], [0]]);
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.ui.loading.visible).toBe(false);
  });

  it('the foreground return and the result event together ask once and open the next page once', async () => {
    const { sim, submit, emit, setAppState } = await prepayWith('WeChat Pay');
    await submit();
    // The payment is settled first, so a query set off by either signal finds it paid. The return
    // and the result event then fire inside one act, before the cashier has finished handling
    // either.
    await act(async () => {
      sim.payCentre.settle(SAMPLE_PREPAY_TRANSACTION, true);
      sim.closeHostPage();
      sim.emit('PayResultNotiName', { errCode: 0 });
    });
    await settle();
    // Later repeats of the same signals, and the timeout event as well, must add neither a status
    // query nor a second page once the payment has succeeded.
    await setAppState('background');
    await setAppState('active');
    await emit('PayResultNotiName', { errCode: 0 });
    await emit('CASHIER_TIMEOUT');
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush')).toHaveLength(1);
  });
});

describe('the WeChat Pay guarantee', () => {
  // A given product replaces the sample one for this transaction through "before". The pay way
  // starts chosen, so these tests submit without choosing one or ticking the agreement.
  const open = (product?: Rec) =>
    openCashier({
      transactionId: SAMPLE_GUARANTEE_TRANSACTION,
      before: (s) => {
        if (product) s.payCentre.setProduct(SAMPLE_GUARANTEE_TRANSACTION, product);
      },
    });

  it('starts chosen and shows the guarantee amount, in two currencies or one', async () => {
    const two = await open();
    expect(cashierSlice().currentPayType).toBe('WECHAT_PAY');
    // Written as the amount at the top of the page is: "≈ " first, thousands separated.
    expect(screen.getAllByText('≈ USD 182.00')).toHaveLength(1);
    expect(screen.getAllByText('CNY 1,288.00')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    await two.press('Guarantee Amount');
    expect(two.sim.openDialog).toMatchObject({
      msg: expect.stringContaining('To secure your reservation'),
      buttons: [{ text: 'Confirm', answer: '1' }],
    });
    // The text counts below cover the whole document, so amounts left from the first cashier would
    // be added to them.
    two.view.unmount();

    const product = sampleGuaranteeProduct();
    const way = ((product.paymentInfo as Rec).payWays as Rec[])[0];
    // Both costs are made equal in amount and currency, which is the case where the bar has a
    // single line to show.
    way.payAmount = {
      userCost: { amount: '1288.00', currency: 'CNY' },
      hotelCost: { amount: '1288.00', currency: 'CNY' },
    };
    await open(product);
    // The page's own amount above and the bar's one line, without "≈".
    expect(screen.getAllByText('CNY 1,288.00')).toHaveLength(2);
    expect(screen.queryByText('≈ CNY 1,288.00')).toBeNull();
  });

  it('asks for WeChat authorisation; a refusal shows nothing and the button works again', async () => {
    const { sim, submit, completePayment, toasts } = await open();
    await submit();
    expect(sim.callsOf('openWeChatAuth', 'PayManager')).toHaveLength(1);
    // What is open at this point is the authorisation, so false refuses that and not a payment.
    // Unlike a cancelled payment, it gives no toast and sends no pay request.
    await completePayment(false);
    expect(toasts()).toEqual([]);
    expect(sim.payCentre.requestsOf('pay')).toEqual([]);
    await submit();
    expect(sim.callsOf('openWeChatAuth', 'PayManager')).toHaveLength(2);
  });

  it('pays the guarantee on its own transaction with the authorisation code, then through the app', async () => {
    const { sim, submit, completePayment } = await open();
    await submit();
    // The first completion grants the authorisation, whose code goes into the pay request; the
    // second one further down finishes the payment in the app.
    await completePayment(true);
    const pay = sim.payCentre.requestsOf('pay')[0];
    // The cashier was opened with SAMPLE_GUARANTEE_TRANSACTION, yet the payment must carry the
    // WeChat guarantee's own transaction id.
    expect(pay.param).toMatchObject({
      transactionId: SAMPLE_GUARANTEE_WECHAT_TRANSACTION,
      payGateway: 'WECHAT_PAY',
      wechatTicketCode: expect.stringMatching(/^wx-auth-/),
    });
    expect(sim.callsOf('openPayWithWeChat', 'PayManager')).toHaveLength(1);
    await completePayment(true);
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush')).toHaveLength(1);
  });

  it('a refused guarantee payment whose answer is a text tells the guest that text', async () => {
    const { sim, submit, completePayment, toasts } = await openCashier({
      transactionId: SAMPLE_GUARANTEE_TRANSACTION,
      before: (s) =>
        s.payCentre.script('pay', { raw: { status: 0, message: 'refused', data: 'Authorisation expired' } }),
    });
    await submit();
    await completePayment(true);
    expect(toasts()).toEqual(['Authorisation expired']);
    expect(sim.callsOf('openPayWithWeChat', 'PayManager')).toEqual([]);
    // A new press starts again from the authorisation and does not reuse the earlier code, hence
    // the second openWeChatAuth call.
    await submit();
    expect(sim.callsOf('openWeChatAuth', 'PayManager')).toHaveLength(2);
  });
});

describe('Apple Pay', () => {
  it('opens the sheet with the hotel amount, sends the token in Base64 and asks for the status', async () => {
    const { sim, submit, completePayment } = await prepayWith('Apple Pay', { host: { platform: 'ios' } });
    await submit();
    // The total is passed as plain text without a thousands separator, "2576.00", unlike the
    // amounts shown on the page.
    expect(sim.callsOf('openPayWithApplePay', 'PayManager')[0].args[0]).toEqual({
      payee: 'Velmora Shanghai Bund',
      countryCode: 'CN',
      currency: 'CNY',
      totalAmount: '2576.00',
      applePayCreditCardList: ['visa', 'masterCard', 'amex'],
    });
    // For Apple Pay the sheet comes first: the pay request is sent only after it is completed,
    // because it has to carry the token.
    await completePayment(true);
    const pay = sim.payCentre.requestsOf('pay')[0];
    expect(pay.param.payGateway).toBe('ADYEN_APPLE_PAY');
    // Decoding must give back the token's JSON text exactly, so the object is serialised first and
    // then encoded.
    expect(atob(String(pay.param.applePayToken))).toBe(JSON.stringify({ paymentData: 'sim-apple-pay' }));
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush')).toHaveLength(1);
  });

  it('a cancelled sheet tells the guest', async () => {
    const { sim, submit, completePayment, toasts } = await prepayWith('Apple Pay', {
      host: { platform: 'ios' },
    });
    await submit();
    await completePayment(false);
    expect(toasts()).toEqual(['Your payment is canceled.']);
    // The sheet was cancelled before any token existed, so nothing may reach the pay centre.
    expect(sim.payCentre.requestsOf('pay')).toEqual([]);
  });
});
