/*
 * Follows a payment from the UnionPay page's result event to the end of its status queries. The
 * shared helper pays and returns, which sends the first query; the scripted answers and the fake
 * clock then decide whether the page polls on, opens the next page, shows a dialog or gives up.
 * Answers have to be scripted before the page opens or before the step that uses them. The request
 * counts prove that polling stays within its limit and that a confirmed payment is not charged
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PREPAY_TRANSACTION, type PayCentreAnswer } from '../../../simulator/payCentre';
import { SIMULATED_PAY_URL, ok } from '../../../simulator';
import { cashierPlatformStore } from '../../../src/entry/screens/cashierPlatformStore';
import { advance, cashierSlice, openCashier, settle, type OpenOptions } from './cashierHarness';

const FROM_ORDER_LIST = { pageName: 'OrderList', param: { from: 'orderList', bookingId: 'B1001' } };

/** Pays the prepayment on the UnionPay page: its result event leads to the first status query. */
async function payAndReturn(options: OpenOptions = {}) {
  const opened = await openCashier(options);
  await opened.choose('UnionPay');
  await act(async () => {
    fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ }));
  });
  await opened.submit();
  await opened.completePayment(true);
  return opened;
}

/**
 * The extra fields are spread last, so a case can override the defaults as well as add to them.
 */
const statusData = (payStatus: string, extra: Record<string, unknown> = {}) =>
  ({
    data: { transactionId: SAMPLE_PREPAY_TRANSACTION, payStatus, creditCardType: 'UnionPay', ...extra },
  }) as PayCentreAnswer;
const waits = (n: number) => Array.from({ length: n }, () => 'WAIT_FOR');
/**
 * Marks the pay window as ended in the store instead of letting the clock run out, so the polling
 * timers do not move.
 */
const closeWindow = async () => {
  await act(async () => {
    cashierPlatformStore.dispatch({ type: 'UPDATE_COUNTDOWN_STATUS' });
  });
};
/** How often the bar itself showed the indicator (the request layer shows number 0 with each query). */
const barIndicators = (sim: Awaited<ReturnType<typeof openCashier>>['sim']) =>
  sim.callsOf('showLoading').filter((c) => c.args[0] === 1).length;

describe('waiting for the pay centre', () => {
  it('from the order list: polls every 5000 ms under one indicator, then queries the order and opens Result', async () => {
    const { sim, requests } = await payAndReturn({
      nextPageName: FROM_ORDER_LIST,
      // The helper's return uses up the first WAIT_FOR. The two polls below get the second one and
      // then SUCCESS.
      before: (s) => s.payCentre.scriptStatus('WAIT_FOR', 'WAIT_FOR', 'SUCCESS'),
    });
    expect(requests('status')).toHaveLength(1);
    expect(sim.ui.loading.visible).toBe(true);
    // One millisecond short of the interval nothing may be sent; the next one completes the 5000
    // and brings the second query.
    await advance(4999);
    expect(requests('status')).toHaveLength(1);
    await advance(1);
    await settle();
    expect(requests('status')).toHaveLength(2);
    await advance(5000);
    await settle();
    expect(requests('status')).toHaveLength(3);
    expect(barIndicators(sim)).toBe(1);

    // The order is read once, after SUCCESS, with the bookingId taken from the parameters of
    // nextPageName.
    const order = sim.backend.requestsOf('hotelOrderService.orderInfo(bookingId)');
    expect(order.map((r) => r.param)).toEqual([{ bookingId: 'B1001' }]);
    // The confirmation shows the order with the card type the payment reported.
    expect(screen.getByRole('heading', { name: 'Velmora Shanghai Bund' })).toBeTruthy();
    expect(screen.getByText(/^Confirmation No\.: Room1: 88001234 Room2: 88001235$/)).toBeTruthy();
    // The paymentMethod comes from the status answer's creditCardType and the reservation from the
    // order service, so the result joins two sources.
    expect((cashierPlatformStore.getState().resultData as { pageData?: unknown }).pageData).toMatchObject({
      paymentMethod: 'UnionPay',
      reservationDetails: { bookingId: 'B1001' },
    });
    expect(sim.ui.loading.visible).toBe(false);
    expect(sim.ui.rightPanAllowed).toBe(false);
    expect(cashierSlice()).toMatchObject({ paymentStatus: 'SUCCESS', countdownTimeout: true });
    // Coming from the order list, the result is drawn inside this entry screen, so no host page is
    // pushed.
    expect(sim.callsOf('pagePush')).toEqual([]);
  });

  const ORDER_INFO = 'hotelOrderService.orderInfo(bookingId)';
  // The order service fails once; read again, it has the paid order.
  const once = { once: true };
  // The pay centre has already confirmed the payment when the order is read. Whatever goes wrong
  // with that reading, the message must say that the money arrived and must not invite a second
  // payment.
  const PAID_UNREAD =
    'We have received your payment, but your booking confirmation could not be loaded. Retry to load it again.';

  it.each<[string, (s: Parameters<NonNullable<OpenOptions['before']>>[0]) => void]>([
    [
      'a failed order query',
      (s) => s.backend.on(ORDER_INFO, { status: 1, message: 'Order service down' }, once),
    ],
    [
      'an order query answering 503',
      (s) => s.backend.on(ORDER_INFO, { status: 503, message: 'Service Unavailable' }, once),
    ],
    ['an unreadable order answer', (s) => s.backend.on(ORDER_INFO, '<html>502 Bad Gateway</html>', once)],
    ['an empty order answer', (s) => s.backend.on(ORDER_INFO, ok(), once)],
    [
      'a timed-out order query',
      (s) =>
        s.backend.on(ORDER_INFO, () => Promise.reject(new Error('The request timed out.')), {
          ...once,
          delay: 30000,
        }),
    ],
    [
      'a rejected host call',
      // The host's network method rejects the order query.
      (s) =>
        s.backend.on(
          ORDER_INFO,
          () => {
            // Thrown inside the handler, unlike the timed-out case above, which returns a rejected
            // promise after its delay. Both must end in the same dialog.
            throw new Error('No network connection');
          },
          once,
        ),
    ],
    [
      'an order not yet marked paid',
      (s) =>
        s.backend.on(
          ORDER_INFO,
          ok({
            reservationDetails: { payStatus: 'PAYMENT_FAILED', payFailedText: 'The card was not charged.' },
          }),
          once,
        ),
    ],
  ])(
    'from the order list, after a confirmed payment %s is never reported as unpaid; Retry reads the status and the order again, and pays nothing',
    async (_case, breakOrder) => {
      const opened = await payAndReturn({ nextPageName: FROM_ORDER_LIST, before: breakOrder });
      const { sim, requests, dialogButtons, answerDialog } = opened;
      // Long enough for the timed-out case, whose answer is held back for 30000 ms. The other
      // cases have failed by then, and the wait shows that they send nothing more on their own.
      await advance(30000);
      await settle();
      expect(sim.openDialog).toMatchObject({ msg: PAID_UNREAD });
      // The answers follow the button order: 0 is Cancel and 1 is Retry.
      expect(dialogButtons()).toEqual(['Cancel', 'Retry']);
      expect(sim.openDialog?.msg).not.toMatch(/repay|not successful/);
      expect(screen.queryByRole('heading', { name: 'Velmora Shanghai Bund' })).toBeNull();
      expect(sim.ui.loading.visible).toBe(false);
      // The one payment made on the UnionPay page.
      expect(requests('pay')).toHaveLength(1);

      // Retry asks the pay centre and the order service again, and opens Result.
      await answerDialog('1');
      await settle();
      // One query from the return and one from Retry. The order fault applied once, so the second
      // reading finds the paid order.
      expect(requests('status')).toHaveLength(2);
      expect(sim.backend.requestsOf(ORDER_INFO)).toHaveLength(2);
      expect(requests('pay')).toHaveLength(1);
      expect(screen.getByRole('heading', { name: 'Velmora Shanghai Bund' })).toBeTruthy();
      expect(sim.ui.loading.visible).toBe(false);
    },
  );

  it('from the order list, Cancel leaves the guest on the page, where Confirm Payment only asks again', async () => {
    const { sim, requests, answerDialog, submit } = await payAndReturn({
      nextPageName: FROM_ORDER_LIST,
      before: (s) => s.backend.on(ORDER_INFO, { status: 503, message: 'Service Unavailable' }, once),
    });
    expect(sim.openDialog).toMatchObject({ msg: PAID_UNREAD });
    // Cancel only closes the dialog. The page still knows that the payment was confirmed, which is
    // why the submit below asks for the status and does not pay.
    await answerDialog('0');
    expect(sim.openDialog).toBeUndefined();
    await submit();
    await settle();
    expect(requests('status')).toHaveLength(2);
    expect(requests('pay')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Velmora Shanghai Bund' })).toBeTruthy();
  });

  it('eleven waiting answers within the pay window end with the book-again question; Yes reloads', async () => {
    const { sim, requests, dialogText, dialogButtons, answerDialog } = await payAndReturn({
      // The first answer comes with the return and ten polls follow, so eleven waiting answers use
      // up the series. INIT stands behind them for any query after that.
      before: (s) => s.payCentre.scriptStatus(...waits(11), 'INIT'),
    });
    // Before each of the ten polls the dialog must still be closed and the indicator visible.
    // After poll 10 the count is 11.
    for (let poll = 1; poll <= 10; poll += 1) {
      expect(sim.openDialog).toBeUndefined();
      expect(sim.ui.loading.visible).toBe(true);
      await advance(5000);
      await settle();
      expect(requests('status')).toHaveLength(poll + 1);
    }
    expect(dialogText()).toBe('Your payment is not successful. Do you want to book again.');
    expect(dialogButtons()).toEqual(['Yes']);
    expect(sim.ui.loading.visible).toBe(false);
    expect(barIndicators(sim)).toBe(1);
    // 20000 ms would be time for four more polls, so an unchanged count proves that the timer has
    // stopped.
    await advance(20000);
    expect(requests('status')).toHaveLength(11);
    await answerDialog('1');
    expect(requests('product')).toHaveLength(2);
  });

  it('after the pay window the last waiting answer says the transaction was declined; No leaves two host pages', async () => {
    const { sim, dialogText, dialogButtons, answerDialog } = await payAndReturn({
      before: (s) => s.payCentre.scriptStatus(...waits(11)),
    });
    await closeWindow();
    // Ten polls of 5000 ms each bring the last waiting answer. With the window closed it ends in a
    // different message from the one inside the window, and with a choice of two buttons.
    await advance(50000);
    await settle();
    expect(dialogText()).toBe('Transaction declined, please try again later.');
    expect(dialogButtons()).toEqual(['No', 'Yes']);
    await answerDialog('0');
    // The number is how many host pages are left behind.
    expect(sim.callsOf('goBackFromStackTop')[0].args).toEqual([2]);
  });

  it('a new series of waiting gets the full number of polls, whatever the last one used', async () => {
    const { sim, requests, answerDialog, dialogText, submit, completePayment } = await payAndReturn({
      // The first series ends early with FAILED and the second uses all eleven answers. A poll
      // counter that was not reset would end the second series too soon.
      before: (s) => s.payCentre.scriptStatus(...waits(4), 'FAILED', ...waits(11), 'INIT'),
    });
    // Three polls after the first answer, the last of them answered "FAILED".
    await advance(20000);
    await settle();
    // One query on return plus 20000 / 5000 = 4 polls, the fifth answer being FAILED.
    expect(requests('status')).toHaveLength(5);
    expect(dialogText()).toBe('Your card was declined. Please try another card.');
    await answerDialog('1');
    // The guest pays again on a fresh UnionPay page.
    sim.payCentre.script('pay', {
      data: { payForm: { url: `${SIMULATED_PAY_URL}/page/INGENICO_UNIONPAY` } },
    });
    await submit();
    await completePayment(true);
    const start = 5;
    // One millisecond before the tenth poll of the new series there must be no dialog yet. The
    // next millisecond sends that poll and ends the series.
    await advance(49999);
    await settle();
    expect(sim.openDialog).toBeUndefined();
    await advance(1);
    await settle();
    // 5 + 11 = 16: the new series has its own first query and ten polls, although the last one had
    // already used four.
    expect(requests('status')).toHaveLength(start + 11);
    expect(dialogText()).toBe('Your payment is not successful. Do you want to book again.');
  });
});

describe('what the pay centre answers', () => {
  it('after the pay window every press of the failure dialog asks again', async () => {
    const { requests, answerDialog, dialogText } = await payAndReturn({
      // One scripted answer serves all the queries here, because the last one is given again when
      // nothing follows it.
      before: (s) => s.payCentre.scriptStatus('FAILED'),
    });
    await closeWindow();
    for (let press = 1; press <= 3; press += 1) {
      expect(dialogText()).toBe('Your card was declined. Please try another card.');
      await answerDialog('1');
      // The first query came with the return, so after press 1 the count is 2 and after press 3 it
      // is 4.
      expect(requests('status')).toHaveLength(press + 1);
    }
    // Only the opening query for the product: with the window closed, the dialog does not load the
    // page again.
    expect(requests('product')).toHaveLength(1);
  });

  it('a closed transaction asks whether to book again', async () => {
    const { dialogText, dialogButtons, sim } = await payAndReturn({
      before: (s) => s.payCentre.scriptStatus('CLOSED'),
    });
    expect(dialogText()).toBe('Payment is time-out. Do you want to book again?');
    expect(dialogButtons()).toEqual(['No', 'Yes']);
    expect(sim.ui.loading.visible).toBe(false);
    expect(cashierSlice().paymentStatus).toBe('CLOSED');
  });

  // Raw answers go out exactly as written. A payStatus of SUCCESS does not count when the message
  // is not "success" or when it sits inside a list; a text, on the other hand, is shown to the
  // guest as it is.
  it.each([
    [
      'a text',
      { raw: { status: 0, message: 'success', data: 'Your bank is checking the payment.' } },
      'Your bank is checking the payment.',
    ],
    [
      'another message than success',
      { raw: { status: 0, message: 'Payment is being processed', data: { payStatus: 'SUCCESS' } } },
      'Payment is being processed',
    ],
    [
      'data that is a number',
      { raw: { status: 0, message: 'success', data: 42 } },
      'Transaction declined, please try again later.',
    ],
    [
      'data that is a list',
      { raw: { status: 0, message: 'success', data: [{ payStatus: 'SUCCESS' }] } },
      'Transaction declined, please try again later.',
    ],
    ['no data', { raw: { status: 0, message: 'success' } }, 'Transaction declined, please try again later.'],
  ])(
    'an answer with %s: the guest is told, the indicator goes and the bar works again',
    async (_t, answer, toast) => {
      const { sim, toasts, submit, requests } = await payAndReturn({
        before: (s) => s.payCentre.script('status', answer as PayCentreAnswer),
      });
      expect(toasts()).toEqual([toast]);
      expect(sim.ui.loading.visible).toBe(false);
      expect(sim.callsOf('pagePush')).toEqual([]);
      await submit();
      // The second pay request proves that the bar was released. If it were still busy, the press
      // would send nothing.
      expect(requests('pay')).toHaveLength(2);
    },
  );

  it('a failed status query is reported, tells the guest nothing and leaves the bar usable', async () => {
    const { sim, toasts, submit, requests } = await payAndReturn({
      before: (s) => s.payCentre.script('status', { fail: 'Status service down', status: 502 }),
    });
    // The failure reaches the crash report in the joined form, name directly followed by message,
    // while the guest sees no toast.
    expect(sim.callsOf('uploadCrashInfo2Server').map((c) => c.args)).toEqual([
      ['Fast_Check_Out_Confirm_Failed', 'name=status 502message=Status service down'],
    ]);
    expect(toasts()).toEqual([]);
    expect(sim.ui.loading.visible).toBe(false);
    await submit();
    expect(requests('pay')).toHaveLength(2);
  });

  it('"INIT" ends the attempt quietly', async () => {
    const { sim, submit, requests } = await payAndReturn({ before: (s) => s.payCentre.scriptStatus('INIT') });
    expect(sim.ui.loading.visible).toBe(false);
    // INIT is neither a success nor a failure to report, so no dialog appears, and the next press
    // starts a new payment.
    expect(sim.openDialog).toBeUndefined();
    await submit();
    expect(requests('pay')).toHaveLength(2);
  });
});

describe('one query at a time, and none after the page has closed', () => {
  /** Holds the pay centre's next status answer until the test gives it. */
  function holdStatus(sim: Awaited<ReturnType<typeof openCashier>>['sim']) {
    let give!: (answer: unknown) => void;
    // The first query gets a promise that stays open, and its resolver is stored only when that
    // query arrives. A second query would get SUCCESS at once, so an unwanted one would show in
    // the counts.
    sim.payCentre.script('status', () => new Promise((resolve) => (give = resolve)), statusData('SUCCESS'));
    // Looks up the resolver when called, since it does not exist yet at this point. Calling it
    // before the status query was sent would fail.
    return (answer: unknown) => give(answer);
  }

  it('the result event, the foreground return and the window end while a query runs send no second one', async () => {
    const opened = await openCashier();
    const give = holdStatus(opened.sim);
    await opened.choose('UnionPay');
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ }));
    });
    await opened.submit();
    await opened.completePayment(true);
    expect(opened.requests('status')).toHaveLength(1);
    // Each of these events can lead to a status query by itself. They arrive while the first is
    // unanswered, and the count must stay at one.
    await opened.emit('PayResultNotiName', { resultStatus: '9000', result: 'again' });
    await opened.emit('CASHIER_TIMEOUT');
    await opened.setAppState('background');
    await opened.setAppState('active');
    expect(opened.requests('status')).toHaveLength(1);
    await act(async () => give(ok({ transactionId: SAMPLE_PREPAY_TRANSACTION, payStatus: 'SUCCESS' })));
    await settle();
    expect(opened.sim.callsOf('pagePush')).toHaveLength(1);
    // Once the success has opened the next page, late events must neither ask again nor open it a
    // second time.
    await opened.emit('PayResultNotiName', { resultStatus: '9000' });
    await opened.emit('CASHIER_TIMEOUT');
    expect(opened.requests('status')).toHaveLength(1);
    expect(opened.sim.callsOf('pagePush')).toHaveLength(1);
  });

  it('polling stops when the page closes', async () => {
    const { sim, view, requests, press, answerDialog } = await payAndReturn({
      before: (s) => s.payCentre.scriptStatus('WAIT_FOR'),
    });
    expect(requests('status')).toHaveLength(1);
    // Back asks first, and the answer 0 is what closes the page here.
    await press('Back');
    await answerDialog('0');
    expect(sim.ui.closedBy).toBe('goBack');
    // The host closes the entry screen with the page.
    view.unmount();
    // A minute would be time for twelve polls at 5000 ms, so a timer that outlived the page would
    // show in the count.
    await advance(60000);
    expect(requests('status')).toHaveLength(1);
  });

  it('an answer that arrives after the page has closed is ignored', async () => {
    const opened = await openCashier();
    const give = holdStatus(opened.sim);
    await opened.choose('UnionPay');
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ }));
    });
    await opened.submit();
    await opened.completePayment(true);
    // Unmounted while the query is still open, so the answer below finds no page.
    opened.view.unmount();
    // A success would normally open the next host page. Here it must have no effect, neither a
    // pushed page nor an alert.
    await act(async () => give(ok({ payStatus: 'SUCCESS', creditCardType: 'UnionPay' })));
    await settle();
    expect(opened.sim.callsOf('pagePush')).toEqual([]);
    expect(opened.sim.callsOf('alertTitle')).toEqual([]);
  });
});
