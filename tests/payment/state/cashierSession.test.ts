/**
 * The pay centre's workflow driven through its actions against the simulated
 * host, with no screen drawn: a store of the pay centre's slices, a session
 * opened as the page opens it, and the guest's presses as actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostSimulator, HostSimulatorOptions } from '../../../simulator';
import { SAMPLE_PREPAY_TRANSACTION, sampleSavedCards } from '../../../simulator/payCentre';
import { setupHost } from '../../../simulator/testing';
import { commonData, commonDataActions, showLoading, type AnyRecord } from '../../../src/foundation';
import { createEntryStore } from '../../../src/foundation/entry';
import {
  CVVDialogComponent,
  SaveCardDialogComponent,
  cardOptionActions,
  cashierData,
  cashierDataActions,
  cashierFlowActions,
  newCardList,
  type CashierPageOptions,
  type CashierState,
} from '../../../src/payment';

type Rec = Record<string, unknown>;

/**
 * The two launches differ only in `from`. With 'payCentre' a success ends in a push of the host
 * page with this same `param`; with 'orderList' it ends on the route Result inside the app.
 */
const ORDER_LIST = { pageName: 'OrderList', param: { from: 'payCentre', bookingId: 'B1001' } };
const FROM_ORDER_LIST = { pageName: 'OrderList', param: { from: 'orderList', bookingId: 'B1001' } };

/** A route stack's handle as the page hands it over: it records what the session does with it. */
function fakeNavigation() {
  // The listeners live in the closure and not on the returned handle, so a test reads their number
  // through `listening` and fires them through `cover`.
  const listeners: Array<{ event: string; listener: () => void }> = [];
  return {
    navigated: [] as Array<[string, Rec | undefined]>,
    wentBack: 0,
    focused: true,
    // The methods write to `this`, so they must be called on the handle itself; a detached
    // `navigate` would have no record to write to.
    navigate(name: string, params?: Rec) {
      this.navigated.push([name, params]);
    },
    goBack() {
      this.wentBack += 1;
    },
    isFocused() {
      return this.focused;
    },
    // Returns the unsubscribe function, as a navigation library does. The entry is found again by
    // identity, so one listener added twice makes two separate registrations.
    addListener(event: 'blur' | 'focus', listener: () => void) {
      const entry = { event, listener };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    /** Another route is pushed over the page. */
    cover() {
      // The focus is dropped before the listeners run, so a blur listener that calls `isFocused`
      // already gets false.
      this.focused = false;
      // `filter` makes a new array, so a listener that unsubscribes while it runs does not shift
      // the loop.
      for (const entry of listeners.filter((l) => l.event === 'blur')) entry.listener();
    },
    get listening() {
      return listeners.length;
    },
  };
}

// A session listens to the host until its page closes: each test closes the ones it opened.
const sessions: Array<() => void> = [];
// `splice(0)` empties the list while handing over its closers, so nothing is carried into the next
// test. A test that closed its page itself has the close dispatched a second time here, which the
// session has to bear.
afterEach(async () => {
  for (const close of sessions.splice(0)) close();
  await settle();
});

/** Lets the session's promises and timers of no length run; the clock is fake. */
async function settle(ms = 0) {
  // Moves the clock by `ms` first and then runs six rounds of zero length, because one answered
  // promise often starts the next request or timer. The extra rounds add no time, so
  // `settle(4999)` stops exactly 1 ms short of a 5000 ms timer. Fake timers must be on, which
  // `openSession` sees to.
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 6; i += 1) await vi.advanceTimersByTimeAsync(0);
}

/**
 * `slice` and `statusQueries` are functions because they must read the store and the host anew
 * after every step; a value taken at the opening would go stale. `products` is the live array that
 * the page's callback fills.
 */
interface Opened {
  sim: HostSimulator;
  store: ReturnType<typeof createEntryStore>;
  slice: () => CashierState;
  dispatch: (action: unknown) => unknown;
  navigation: ReturnType<typeof fakeNavigation>;
  products: AnyRecord[];
  statusQueries: () => number;
}

/**
 * Opens a session in an order that matters: host, scripted answers, fake clock, store, launch
 * data, page. By the time it resolves, the opening's own requests have been given time to finish.
 */
async function openSession({
  host,
  before,
  nextPageName = ORDER_LIST,
  page = {},
}: {
  host?: HostSimulatorOptions;
  before?: (sim: HostSimulator) => void;
  nextPageName?: Rec;
  page?: Partial<CashierPageOptions>;
} = {}): Promise<Opened> {
  // Android is the default because the hardware back test depends on it; `host` is spread later
  // and may replace it.
  const sim = setupHost({ platform: 'android', ...host });
  // Runs before the page opens, so scripted answers and changed products are in place for the
  // session's first request.
  before?.(sim);
  // The clock is faked before the session exists, so a timer that the session starts obeys
  // `settle` and not real time.
  vi.useFakeTimers();
  const store = createEntryStore({
    reducers: [{ commonData, cashierData, newCardList, CVVDialogComponent, SaveCardDialogComponent }],
    thunk: true,
  });
  // The launch data has to be in the store before the page opens: by default the page options
  // carry no transaction, and the launch is where it is named.
  store.dispatch(
    commonDataActions.initAppData({
      result: {},
      param: { transactionId: SAMPLE_PREPAY_TRANSACTION, checkOutDate: '2027-01-14', nextPageName },
      nextPage: { OrderList: 'host.orderList' },
      language: 'English',
    }),
  );
  const navigation = fakeNavigation();
  const products: AnyRecord[] = [];
  const dispatch = store.dispatch as (action: unknown) => unknown;
  // `page` is spread last, so a test can add the booking's callbacks or replace the navigation
  // handle and the product callback.
  dispatch(
    cashierFlowActions.openCashierPage({ navigation, onProductData: (data) => products.push(data), ...page }),
  );
  // Registered before the wait, so the session is closed even when the opening itself fails in
  // `settle`.
  sessions.push(() => dispatch(cashierFlowActions.closeCashierPage()));
  await settle();
  return {
    sim,
    store,
    dispatch,
    navigation,
    products,
    // Goes back to the store at each call, since a dispatch may put a new state object in place.
    slice: () => store.getState().cashierData as CashierState,
    statusQueries: () => sim.payCentre.requestsOf('status').length,
  };
}

/** The guest chooses UnionPay, ticks the agreement, presses submit and approves on UnionPay's page. */
async function payByUnionPay({ sim, dispatch }: Opened) {
  // The way to pay and the agreement come before the press, because a submit with missing fields
  // ends in a toast and sends no payment.
  dispatch(cashierDataActions.switchPayType('INGENICO_UNIONPAY'));
  dispatch(cashierFlowActions.toggleAgreement());
  dispatch(cashierFlowActions.submitPayment());
  await settle();
  // The wait before this line lets the submit reach the host, so that there is an open payment to
  // complete. The wait after it covers the notification and the first status query, but no poll,
  // as that needs 5000 ms more.
  sim.completePayment(true);
  await settle();
}

/**
 * Counts calls whose first argument is 1, the indicator this session raises. A call with 0, as
 * another page makes further down, is left out.
 */
const barIndicators = (sim: HostSimulator) =>
  sim.callsOf('showLoading').filter((c) => c.args[0] === 1).length;

describe('opening the session', () => {
  it('queries the product, hands it to the page and fills the form messages; closing ends what it listens to', async () => {
    const opened = await openSession();
    const { sim, slice, products, navigation, dispatch } = opened;
    expect(sim.payCentre.requestsOf('product')).toHaveLength(1);
    expect(products).toHaveLength(1);
    // `toBe` asks for the same object, so the page and the slice must share one product and not
    // hold two copies.
    expect(slice().cashierPageData).toBe(products[0]);
    // Both are undefined because the page got no options of its own; the launch's values are not
    // copied into this field.
    expect(slice().paramsFromPrev).toEqual({ transactionId: undefined, checkOutDate: undefined });
    expect(slice().cashierParams).toMatchObject({
      cvv: { message: 'The CVV is invalid.' },
      agreement: { message: 'Check here to continue.', isRequired: true },
    });
    // One navigation listener while the page is open and none after the close; a leftover would
    // still react to a page that is gone.
    expect(navigation.listening).toBe(1);

    dispatch(cashierFlowActions.closeCashierPage());
    await settle();
    expect(navigation.listening).toBe(0);
    // A host event after the close reaches nothing.
    sim.emit('PayResultNotiName', { resultStatus: '9000' });
    await settle();
    expect(sim.payCentre.requestsOf('notify')).toEqual([]);
  });

  it('asks before Android back leaves a prepayment, and leaves the pay centre as its back step does', async () => {
    const { sim, slice, dispatch } = await openSession();
    dispatch(cashierDataActions.switchPayType('INGENICO_UNIONPAY'));
    // True means that the press was taken over, so the platform does not leave by itself while the
    // question is open.
    expect(sim.pressHardwareBack()).toBe(true);
    await settle();
    expect(sim.openDialog?.msg).toBe("You haven't completed your payment. Are you sure you want to quit?");
    // The answer '0' is the one that leaves here. It closes through the host's `goBack` and
    // empties the chosen way to pay.
    sim.answerDialog('0');
    await settle();
    expect(sim.ui.closedBy).toBe('goBack');
    expect(slice().currentPayType).toBe('');
  });
});

describe('the status query after a payment', () => {
  it('polls a waiting payment every 5000 ms under one indicator, then opens the host page the launch names', async () => {
    const opened = await openSession({
      // The answers are used up in order, one per query: WAIT_FOR at 0 ms, WAIT_FOR at 5000 ms and
      // SUCCESS at 10000 ms.
      before: (s) => s.payCentre.scriptStatus('WAIT_FOR', 'WAIT_FOR', 'SUCCESS'),
    });
    const { sim, slice, statusQueries } = opened;
    await payByUnionPay(opened);
    expect(sim.payCentre.requestsOf('notify')).toHaveLength(1);
    expect(statusQueries()).toBe(1);
    expect(slice().paymentStatus).toBe('WAIT_FOR');
    // 4999 ms and then 1 ms pin the interval from both sides: a shorter timer would raise the
    // count too early, a longer one would miss the second check.
    await settle(4999);
    expect(statusQueries()).toBe(1);
    await settle(1);
    expect(statusQueries()).toBe(2);
    await settle(5000);
    expect(statusQueries()).toBe(3);
    // Three queries, but the indicator was raised once. It stays up through the waits in between
    // and does not blink with each request.
    expect(barIndicators(sim)).toBe(1);
    expect(sim.ui.loading.visible).toBe(false);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.orderList', ORDER_LIST.param]]);
    // `countdownTimeout` is true although no pay window ran out: a success sets it as well.
    expect(slice()).toMatchObject({ paymentStatus: 'SUCCESS', countdownTimeout: true });
    // After the success a press only asks again, and automatic triggers ask nothing.
    sim.emit('CASHIER_TIMEOUT');
    // Twelve poll intervals pass with the count still at 3, so neither the timeout event nor a
    // leftover timer asks again.
    await settle(60000);
    expect(statusQueries()).toBe(3);
  });

  it('from the order list: the order is queried and the route Result opened with its booking and pay method', async () => {
    const opened = await openSession({ nextPageName: FROM_ORDER_LIST });
    await payByUnionPay(opened);
    // Each record is a pair of route name and parameters, so `result[0]` is the route and
    // `result[1]` what it was given.
    const [result] = opened.navigation.navigated;
    expect(result[0]).toBe('Result');
    expect(result[1]).toMatchObject({ paymentMethod: 'UnionPay' });
    expect(opened.sim.backend.requestsOf('hotelOrderService.orderInfo(bookingId)')).toHaveLength(1);
    expect(opened.sim.ui.loading.visible).toBe(false);
  });

  it('eleven waiting answers end the series with the book-again question; Yes fetches the product again', async () => {
    // One query follows the payment at once and ten polls follow it, so eleven waits are spent
    // after 10 × 5000 = 50000 ms. INIT stands twelfth and is not reached by that series.
    const waits = Array.from({ length: 11 }, () => 'WAIT_FOR');
    const opened = await openSession({ before: (s) => s.payCentre.scriptStatus(...waits, 'INIT') });
    const { sim, statusQueries } = opened;
    await payByUnionPay(opened);
    await settle(10 * 5000);
    expect(statusQueries()).toBe(11);
    expect(sim.openDialog?.msg).toBe('Your payment is not successful. Do you want to book again.');
    expect(sim.ui.loading.visible).toBe(false);
    // Four more intervals without a query show that the series has ended and is not merely paused
    // behind the dialog.
    await settle(20000);
    expect(statusQueries()).toBe(11);
    // The answer '1' is Yes. The product count goes from the opening's 1 to 2.
    sim.answerDialog('1');
    await settle();
    expect(sim.payCentre.requestsOf('product')).toHaveLength(2);
  });

  it('a pending poll does not fire once the page has closed', async () => {
    const opened = await openSession({ before: (s) => s.payCentre.scriptStatus('WAIT_FOR') });
    await payByUnionPay(opened);
    expect(opened.statusQueries()).toBe(1);
    // The close falls between the first query and the poll due 5000 ms later, so the pending timer
    // has to be cancelled or find its session ended.
    opened.dispatch(cashierFlowActions.closeCashierPage());
    await settle(60000);
    expect(opened.statusQueries()).toBe(1);
  });
});

describe('the loading indicator when the page closes', () => {
  /** Closes the page; answers how often the host was asked to take its indicator away by the close. */
  async function close({ sim, dispatch }: Opened) {
    // Takes the difference, because a payment made earlier in the test may already have dismissed
    // an indicator.
    const before = sim.callsOf('dismissLoading').length;
    dispatch(cashierFlowActions.closeCashierPage());
    await settle();
    return sim.callsOf('dismissLoading').length - before;
  }

  // Both cases leave the indicator up at the moment of closing, one with a request in flight and
  // one with only a timer running. The close has to stop either kind.
  it.each([
    [
      'while the status query waits for its answer',
      async (opened: Opened) => {
        // `later` holds the answer back until the test resolves it, and `once` limits that to the
        // next call, so exactly one query hangs.
        opened.sim.script('networkPostWithLoading', { later: true, once: true });
        opened.dispatch(cashierFlowActions.payWindowEnded());
        await settle();
        expect(opened.sim.pending('networkPostWithLoading')).toHaveLength(1);
      },
    ],
    [
      'in the wait before the next query of a waiting payment',
      async (opened: Opened) => {
        opened.sim.payCentre.scriptStatus('WAIT_FOR');
        await payByUnionPay(opened);
        // 2000 of the 5000 ms have passed, so the page closes with the next query still 3000 ms
        // away.
        await settle(2000);
        expect(opened.statusQueries()).toBe(1);
      },
    ],
  ])(
    '%s takes the bar’s indicator away, and the query that was under way shows nothing later',
    async (_, start) => {
      const opened = await openSession();
      const { sim } = opened;
      await start(opened);
      expect(sim.ui.loading.visible).toBe(true);
      expect(barIndicators(sim)).toBe(1);

      expect(await close(opened)).toBe(1);
      expect(sim.ui.loading.visible).toBe(false);
      // Both counts are taken after the close, so whatever comes on top of them was caused by the
      // late answer or the old timer.
      const queries = opened.statusQueries();
      const raised = sim.callsOf('showLoading').length;
      // Answers the held query after the close with WAIT_FOR, the answer that would start another
      // poll in a live session. The second case holds no request back, so there the 60000 ms wait
      // is what tests its timer.
      for (const call of sim.pending('networkPostWithLoading')) {
        call.resolve(JSON.stringify({ status: 0, message: 'success', data: { payStatus: 'WAIT_FOR' } }));
      }
      await settle(60000);
      expect(sim.ui.loading.visible).toBe(false);
      expect(sim.callsOf('showLoading')).toHaveLength(raised);
      expect(opened.statusQueries()).toBe(queries);
    },
  );

  // The counterpart of the test above: a session whose own indicator is down must not send a
  // dismissal, since that would take away one that belongs to somebody else.
  it.each([
    ['right after opening', async () => undefined],
    [
      'after a payment whose status came back',
      async (opened: Opened) => {
        opened.sim.payCentre.scriptStatus('SUCCESS');
        await payByUnionPay(opened);
        expect(barIndicators(opened.sim)).toBe(1);
        expect(opened.sim.ui.loading.visible).toBe(false);
      },
    ],
  ])('%s takes away no indicator, not even one another page has up', async (_, start) => {
    const opened = await openSession();
    await start(opened);
    // Another page of the app puts up the host's indicator.
    showLoading(0);
    expect(await close(opened)).toBe(0);
    expect(opened.sim.ui.loading.visible).toBe(true);
  });
});

describe('the host and the app', () => {
  it('WeChat Pay: a cancelled app tells the guest and the button works again; a return without a result asks the pay centre', async () => {
    const opened = await openSession();
    const { sim, dispatch, statusQueries } = opened;
    dispatch(cashierDataActions.switchPayType('WECHAT_PAY_APP'));
    dispatch(cashierFlowActions.toggleAgreement());
    dispatch(cashierFlowActions.submitPayment());
    await settle();
    expect(sim.callsOf('openPayWithWeChat', 'PayManager')).toHaveLength(1);
    // An `errCode` of -2 ends in the cancel toast without a status query, so the cancellation is
    // settled from the host's event alone.
    sim.emit('PayResultNotiName', { errCode: -2 });
    await settle();
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Your payment is canceled.']);
    expect(statusQueries()).toBe(0);

    // The second press sends a second pay request, which it could not do if the cancelled attempt
    // still held the button.
    dispatch(cashierFlowActions.submitPayment());
    await settle();
    expect(sim.payCentre.requestsOf('pay')).toHaveLength(2);
    // The app goes to the background and returns with no result event in between. The outcome is
    // then unknown, so the session asks the pay centre.
    sim.setAppState('background');
    sim.setAppState('active');
    await settle();
    expect(statusQueries()).toBe(1);
  });

  it('the end of the pay window closes an open dialog, asks for the status, and a closed transaction asks to book again', async () => {
    const opened = await openSession({ before: (s) => s.payCentre.scriptStatus('CLOSED') });
    const { sim, dispatch, slice } = opened;
    // Opens the quit question first, so that the end of the pay window finds a dialog to dismiss
    // before it raises its own.
    dispatch(cashierFlowActions.leaveCashier());
    await settle();
    expect(sim.openDialog?.msg).toBe("You haven't completed your payment. Are you sure you want to quit?");
    dispatch(cashierFlowActions.payWindowEnded());
    await settle();
    expect(slice().countdownTimeout).toBe(true);
    expect(sim.callsOf('alertTitleDismiss')).toHaveLength(1);
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(sim.openDialog?.msg).toBe('Payment is time-out. Do you want to book again?');
    // Declining to book again leaves by `goBackFromStackTop` with 2, not by the plain `goBack`
    // that the quit question uses.
    sim.answerDialog('0');
    await settle();
    expect(sim.callsOf('goBackFromStackTop').map((c) => c.args)).toEqual([[2]]);
  });
});

describe('in the booking stack', () => {
  it('hands a success to the booking, and a leave pops the route and tells the booking', async () => {
    const onPaySuccess = vi.fn();
    const onBack = vi.fn();
    const opened = await openSession({
      page: { transactionId: SAMPLE_PREPAY_TRANSACTION, checkOutDate: '2027-01-14', onPaySuccess, onBack },
    });
    // With a route index of 1 the leave below pops the navigation handle, and the host's `goBack`
    // is not called.
    opened.store.dispatch(commonDataActions.setCurrentRouteIndex(1));
    await payByUnionPay(opened);
    expect(onPaySuccess).toHaveBeenCalledTimes(1);
    expect(onPaySuccess.mock.calls[0][0]).toMatchObject({ payStatus: 'SUCCESS' });
    // The launch still names the order list, yet no host page is pushed: the booking's callback
    // takes the place of that step.
    expect(opened.sim.callsOf('pagePush')).toEqual([]);
    opened.dispatch(cashierFlowActions.leaveCashier());
    await settle();
    opened.sim.answerDialog('0');
    await settle();
    expect(opened.navigation.wentBack).toBe(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(opened.sim.callsOf('goBack')).toEqual([]);
  });
});

describe('card digits', () => {
  // The simulated card gateway asks for its 3-D Secure check for this number.
  const CHALLENGED = '4000000000003220';

  /** A guest without saved cards types a new Visa card. */
  async function typeNewCard(opened: Opened, digits = CHALLENGED) {
    const { dispatch } = opened;
    dispatch(cashierDataActions.switchPayType('creditCard'));
    await settle();
    // `value` holds the bare digits and `name` the text shown. The pattern adds a blank after four
    // digits only when another digit follows, giving '4000 0000 0000 3220' with no blank at the
    // end.
    dispatch(
      cardOptionActions.endCardNumber({
        field: 'cardNumber',
        value: digits,
        name: digits.replace(/(\d{4})(?=\d)/g, '$1 '),
        invalid: false,
        isEmpty: false,
        matchCardTypes: ['VA'],
      }),
    );
    dispatch(
      cardOptionActions.endHolderName({
        field: 'cardHolderName',
        value: 'MEI WANG',
        name: 'MEI WANG',
        invalid: false,
      }),
    );
    // Read after the number and the holder were stored. The spread below writes every field back,
    // so an earlier copy would undo those two entries.
    const params = opened.slice().cashierParams;
    // The expiry is kept three times, as month, as year and as the joined date, so the three have
    // to be set together and agree.
    dispatch(
      cashierDataActions.updateCashierParams({
        ...params,
        expireMonth: { ...params.expireMonth, value: '05' },
        expireYear: { ...params.expireYear, value: '2030' },
        expireDate: { ...params.expireDate, value: '05/2030', name: 'May/2030', invalid: false },
      }),
    );
    dispatch(cardOptionActions.endCvv({ field: 'cvv', value: '737', name: '737' }));
    dispatch(cashierFlowActions.toggleAgreement());
  }

  const noSavedCards = (sim: HostSimulator) => {
    // Copies the sample product and empties just its card list. It must run as `before`, since the
    // session fetches the product while opening.
    const product = sim.payCentre.product(SAMPLE_PREPAY_TRANSACTION) as Rec;
    sim.payCentre.setProduct(SAMPLE_PREPAY_TRANSACTION, { ...product, cardList: [] });
  };

  it('leave the form once the card page covers the pay centre, and after a declined card the CVV is asked again', async () => {
    const opened = await openSession({ before: noSavedCards });
    const { sim, slice, dispatch } = opened;
    await typeNewCard(opened);
    // Checked before the submit, so that the empty field found later is known to come from the
    // submit and not from a failed entry.
    expect(slice().cashierParams.cardNumber.value).toBe(CHALLENGED);
    dispatch(cashierFlowActions.submitPayment());
    await settle();
    // The request did carry the digits, so they may be cleared only after it has been built.
    expect(sim.payCentre.requestsOf('pay')[0].card).toMatchObject({ cardNumber: CHALLENGED, cvv: '737' });
    expect(sim.callsOf('openPayWithUrl', 'PayManager')[0].args[1]).toBe('INGENICO_3D');
    expect(slice().cashierParams.cardNumber).toMatchObject({ value: '', name: '' });
    expect(slice().cashierParams.cvv.value).toBe('');
    // Searches the whole slice as text, so a copy under some other key would be found too. It
    // matches the bare digits; the spaced form is covered by the `name` check above.
    expect(JSON.stringify(slice())).not.toContain(CHALLENGED);
    sim.completePayment(false);
    await settle();
    sim.answerDialog('1');
    await settle();
    // The form is now empty, so this press stops at the required fields and the number of pay
    // requests stays at 1.
    dispatch(cashierFlowActions.submitPayment());
    await settle();
    expect(sim.payCentre.requestsOf('pay')).toHaveLength(1);
    expect(sim.ui.toasts.at(-1)?.text).toBe('Please complete all required fields.');
  });

  it('leave the form when another route covers the page, and when the payment has ended', async () => {
    const opened = await openSession({ before: noSavedCards });
    await typeNewCard(opened);
    opened.navigation.cover();
    await settle();
    expect(opened.slice().cashierParams.cardNumber.value).toBe('');
    expect(opened.slice().cashierParams.cvv.value).toBe('');

    // The card is typed again because the blur has emptied the form; without that the checks after
    // the pay window's end would pass on fields that were already empty.
    await typeNewCard(opened);
    opened.dispatch(cashierFlowActions.payWindowEnded());
    await settle();
    expect(opened.slice().cashierParams.cardNumber.value).toBe('');
    expect(opened.slice().cashierParams.cvv.value).toBe('');
  });

  it('a saved card chosen in the card list is forgotten when the guest switches ways and back', async () => {
    const opened = await openSession();
    const { dispatch, slice, navigation } = opened;
    dispatch(cardOptionActions.chooseSavedCard(navigation));
    await settle();
    expect(slice().currentPayType).toBe('creditCard');
    const [route, params] = navigation.navigated[0];
    expect(route).toBe('CardList');
    // The callbacks and the card travel outside the route's parameters.
    expect(Object.keys(params ?? {}).sort()).toEqual([
      'checkOutDate',
      'gateWays',
      'routeHandoffKey',
      'source',
    ]);
    // Dispatches the choice directly, as no card list is drawn here. `as never` lets the partly
    // built card past the type check.
    dispatch(
      cardOptionActions.takeCard({ ...sampleSavedCards[1], type: true, token: 'tok_mc_4444' } as never),
    );
    await settle();
    expect(slice().currentCardInfo).toMatchObject({ token: 'tok_mc_4444' });
    // Both switches run with no wait between them, and the return to the credit card still finds
    // an empty card and not the earlier token.
    dispatch(cashierDataActions.switchPayType('WECHAT_PAY_APP'));
    dispatch(cashierDataActions.switchPayType('creditCard'));
    await settle();
    expect(slice().currentCardInfo).toEqual({});
  });
});
