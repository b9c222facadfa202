/*
 * Drives the payment screen from opening to leaving against a simulated host and pay centre. A
 * test usually prepares the answers in the `before` hook of `openCashier`, opens a transaction,
 * acts through the returned helpers, and checks the drawn text, the cashier slice and the recorded
 * host calls together. Preparation has to happen before opening, because the product query goes
 * out as the screen starts. The stack tests at the end mount the same screen inside a booking
 * navigator with a store of their own, where success and back go to callbacks instead of host
 * pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { HostSimulator } from '../../../simulator';
import {
  SAMPLE_GUARANTEE_TRANSACTION,
  SAMPLE_PREPAY_TRANSACTION,
  samplePrepayProduct,
} from '../../../simulator/payCentre';
import { setupHost } from '../../../simulator/testing';
import { createEntryStore, defineEntryScreen } from '../../../src/foundation/entry';
import { commonData, commonDataActions, type AnyRecord } from '../../../src/foundation';
import { Cashier, cashierData, cashierRouteParams, type CashierState } from '../../../src/payment';
import { advance, cashierSlice, driver, openCashier, settle, type Rec } from './cashierHarness';
import { nestedControls, unnamedControls } from '../../components/accessibilityTesting';

/**
 * Copies each level it changes, so the `prepay` product shared by the table rows stays as it was.
 * The new `productInfo` holds nothing besides `productDetail`, and the merge into that is shallow:
 * a given `costDetail` replaces the whole one.
 */
const amountOf = (product: Rec, detail: Rec): Rec => ({
  ...product,
  productInfo: { productDetail: { ...((product.productInfo as Rec).productDetail as Rec), ...detail } },
});

const money = (amount: string, currency: string) => ({ amount, currency });

describe('opening the pay centre', () => {
  // The last column serves two checks: whether the host is asked about Apple Pay, and whether the
  // Apple Pay radio is then drawn.
  it.each([
    ['iOS asks whether Apple Pay can be used before the product query and offers it', 'ios' as const, true],
    ['Android queries the product at once and offers no Apple Pay', 'android' as const, false],
  ])('%s', async (_title, platform, asks) => {
    const { sim } = await openCashier({ host: { platform } });
    const methods = sim.calls.map((c) => c.method);
    const query = methods.indexOf('networkPostWithLoading');
    // `indexOf` gives -1 for a call that was not made, so the query's presence is settled before
    // its position is used for the order.
    expect(query).toBeGreaterThan(-1);
    if (asks) expect(methods.indexOf('canUseApplePay')).toBeLessThan(query);
    else expect(methods).not.toContain('canUseApplePay');
    expect(!!screen.queryByRole('radio', { name: 'Apple Pay' })).toBe(asks);
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Cashier_FetchData_Sum']);
    // The field messages are in the slice as soon as the page is open, before the guest has
    // entered anything.
    expect(cashierSlice().cashierParams).toMatchObject({
      selectedCard: { message: 'Please select card type' },
      payWay: { message: 'Please select card type.' },
      cardHolderName: { message: 'Please complete the form in English.' },
      cardNumber: { message: 'The card number is invalid.' },
      expireDate: { message: 'Please select card expiry date' },
      cvv: { message: 'The CVV is invalid.' },
      agreement: { message: 'Check here to continue.', isRequired: true },
    });
  });

  it('waits for the Apple Pay answer before it asks for the product, drawing the header and bar meanwhile', async () => {
    const { sim } = await openCashier({
      host: { platform: 'ios' },
      // Holds the Apple Pay answer open, which freezes the start between the two host calls and
      // makes the half-loaded page observable.
      before: (s) => s.script('canUseApplePay', { later: true }, 'PayManager'),
    });
    expect(sim.payCentre.requestsOf('product')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Confirm Payment' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm Payment' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // Answering false must release the product query just as a yes would; the answer decides on
    // the Apple Pay radio, not on whether the page loads.
    await act(async () => sim.pending('canUseApplePay')[0].resolve(false));
    await settle();
    expect(sim.payCentre.requestsOf('product')).toHaveLength(1);
    expect(screen.getByText('CNY 2,576.00')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Apple Pay' })).toBeNull();
  });

  it('reads launch parameters given as JSON text like records', async () => {
    // Opens the entry directly so that `param` and `nextPage` reach it as JSON strings. The right
    // transaction in the query and the guarantee heading show that the text was parsed.
    const sim = setupHost({ platform: 'android' });
    const { openEntry } = await import('../../../simulator/testing');
    await openEntry(sim, 'CashierPlatform', {
      param: JSON.stringify({ transactionId: SAMPLE_GUARANTEE_TRANSACTION, checkOutDate: '2027-01-14' }),
      nextPage: JSON.stringify({ OrderList: 'host.orderList' }),
    });
    await settle();
    expect(sim.payCentre.requestsOf('product')[0].param.transactionId).toBe(SAMPLE_GUARANTEE_TRANSACTION);
    expect(screen.getByRole('heading', { name: 'Confirm Guarantee' })).toBeTruthy();
  });

  it('starts from a reset store on every opening', async () => {
    const first = await openCashier();
    await first.choose('Alipay');
    expect(cashierSlice().currentPayType).toBe('ALIPAY_CHINA_APP');
    // The first page has to go before the second is drawn, or queries by name would meet the
    // controls of both. The store outlives the unmount, so the Alipay choice would still be there
    // if opening did not reset it.
    first.view.unmount();
    await openCashier({ transactionId: SAMPLE_GUARANTEE_TRANSACTION });
    expect(cashierSlice()).toMatchObject({
      currentPayType: 'WECHAT_PAY',
      countdownTimeout: false,
      paymentStatus: '',
    });
    expect(screen.queryByRole('radio', { name: 'Alipay' })).toBeNull();
  });
});

describe('a failing product query', () => {
  it('reports the answer, offers Retry and Leave, and a retry draws the page', async () => {
    const { sim, answerDialog, dialogText, dialogButtons } = await openCashier({
      before: (s) =>
        s.payCentre.script('product', { fail: 'Service unavailable', status: 503 }, { raw: undefined }),
    });
    // Dialog answers are button positions given as text. With Leave and Retry in this order, '0'
    // leaves and '1' retries; other dialogs in these tests order their buttons differently, so
    // check the list before choosing a number.
    expect(dialogText()).toBe(
      'Unfortunately, we are experiencing some technical difficulty. Click Retry to refresh the page.',
    );
    expect(dialogButtons()).toEqual(['Leave', 'Retry']);
    expect(sim.callsOf('postBuglyException')[0].args).toEqual(['Service unavailable', 'status 503']);
    // The name and the message are joined without a separator, hence 'status 503message='. The
    // comparison is exact, so a change to that format has to be made here as well.
    expect(sim.callsOf('uploadCrashInfo2Server')[0].args).toEqual([
      'Cashier_FetchData_Failed',
      'name=status 503message=Service unavailable',
    ]);
    // The attempt is logged before its outcome is known, so a failed query leaves two events, in
    // this order.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual([
      'Cashier_FetchData_Sum',
      'Cashier_FetchData_Failed',
    ]);
    expect(screen.queryByRole('radio')).toBeNull();

    // Scripting without an answer brings back the normal product, as the amount drawn after the
    // retry shows.
    sim.payCentre.script('product');
    await answerDialog('1');
    expect(sim.payCentre.requestsOf('product')).toHaveLength(2);
    expect(screen.getByText('CNY 2,576.00')).toBeTruthy();
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(1);
  });

  // Status 0 alone does not count as success. One row lacks the data and the other has data but
  // the message 'busy', and both end in the retry dialog.
  it.each([
    ['a success without data', { raw: { status: 0, message: 'success' } }],
    ['status 0 with another message', { raw: { status: 0, message: 'busy', data: samplePrepayProduct() } }],
  ])('%s asks to retry without a crash report; Leave closes the screen', async (_title, answer) => {
    const { sim, answerDialog, dialogText } = await openCashier({
      before: (s) => s.payCentre.script('product', answer as never),
    });
    expect(dialogText()).toContain('Click Retry to refresh the page.');
    // A refused query with status 503 is reported as a crash, but an answer with status 0 that
    // cannot be used is not.
    expect(sim.callsOf('uploadCrashInfo2Server')).toEqual([]);
    await answerDialog('0');
    expect(sim.ui.closedBy).toBe('goBack');
    expect(cashierSlice().cashierPageData).toEqual({});
  });

  it('names a failure that breaks off before the pay centre (no signing key) in the crash report', async () => {
    const { sim } = await openCashier({ host: { payInfo: { PayUrl: 'https://pay.test', PayKey: '' } } });
    // The thrown error's own name stands where the refused query had 'status 503', so the two
    // kinds of failure can be told apart in the report.
    expect(sim.callsOf('uploadCrashInfo2Server')[0].args).toEqual([
      'Cashier_FetchData_Failed',
      'name=MissingSigningKeyErrormessage=The host gave no signing key for the pay centre',
    ]);
    expect(String(sim.callsOf('uploadCrashInfo2Server')[0].args[1])).not.toContain('undefined');
  });
});

describe('the amount and the pay window', () => {
  const prepay = samplePrepayProduct();

  // Equal currencies give one line. Different ones put the guest's amount above the hotel's,
  // marked with ≈ unless points are redeemed. For a guarantee the amounts come from
  // `costDetail.totalCost`, so the guest's line reads USD 182.00 and not the 364.00 of
  // `userTotalCost`. Amounts arrive as plain strings such as '1288.00' and are drawn with a
  // thousands separator.
  it.each([
    ['the same currency: one line', amountOf(prepay, {}), ['CNY 2,576.00']],
    [
      "another currency: the guest's amount marked, the hotel's below",
      amountOf(prepay, { userTotalCost: money('364.00', 'USD') }),
      ['≈ USD 364.00', 'CNY 2,576.00'],
    ],
    [
      'a guarantee in another currency: its own amounts after the total charges',
      amountOf(prepay, {
        payType: 'GUARANTEE',
        userTotalCost: money('364.00', 'USD'),
        costDetail: { totalCost: { userCost: money('182.00', 'USD'), hotelCost: money('1288.00', 'CNY') } },
      }),
      ['Total Charges ≈ USD 182.00', 'CNY 1,288.00'],
    ],
    [
      'a guarantee in one currency',
      amountOf(prepay, {
        payType: 'GUARANTEE',
        costDetail: { totalCost: { userCost: money('1288.00', 'CNY'), hotelCost: money('1288.00', 'CNY') } },
      }),
      ['Total Charges: CNY 1,288.00'],
    ],
    [
      'a points redemption: no prefix at all',
      amountOf(prepay, {
        payType: 'GUARANTEE',
        pointsRedeem: { points: 20000 },
        userTotalCost: money('364.00', 'USD'),
        costDetail: { totalCost: { userCost: money('182.00', 'USD'), hotelCost: money('1288.00', 'CNY') } },
      }),
      ['USD 182.00', 'CNY 1,288.00'],
    ],
  ])('%s', async (_title, product, lines) => {
    // The product is registered under the same id that the screen then opens; with differing ids
    // the page would not show the row's amounts.
    await openCashier({
      before: (s) => s.payCentre.setProduct('TX-A', product as Rec),
      transactionId: 'TX-A',
    });
    for (const line of lines as string[]) expect(screen.getByText(line)).toBeTruthy();
  });

  // The last two columns are the expected countdown text and the number of milliseconds to watch,
  // where null skips the timing part. The 3,700 seconds are 1 hour, 1 minute and 40 seconds; the
  // hour is dropped, which leaves 01:40.
  it.each([
    ['no pay window: no countdown, never times out', undefined, null, 4000],
    ['a window of 0: no countdown line, times out at the first tick', 0, null, 1000],
    ['a negative window: 00:00, times out at the first tick', -5, '00:00', 1000],
    ['3,700 seconds: only minutes and seconds below the hour', 3700, '01:40', null],
  ])('%s', async (_title, seconds, shown, timesOutAfter) => {
    const product = samplePrepayProduct();
    product.paymentTimeOutInfo = seconds === undefined ? undefined : { paymentWindowSeconds: seconds };
    const { requests } = await openCashier({
      fakeTimers: true,
      transactionId: 'TX-W',
      before: (s) => {
        s.payCentre.setProduct('TX-W', product);
        s.payCentre.scriptStatus('INIT');
      },
    });
    if (shown) expect(screen.getByText(`Remaining time to pay ${shown}`)).toBeTruthy();
    else expect(screen.queryByText(/Remaining time to pay/)).toBeNull();
    if (timesOutAfter === null) return;
    // Stops one millisecond short and then takes the last one, which pins the time-out to the tick
    // itself: for a window of 0 nothing happens at 999 ms and the status query goes out at 1,000
    // ms.
    await advance(timesOutAfter - 1);
    expect(requests('status')).toHaveLength(0);
    await advance(1);
    // The status query is the outward sign of a time-out. Without a pay window none is sent even
    // after four seconds, and the flag in the slice stays false.
    expect(requests('status')).toHaveLength(seconds === undefined ? 0 : 1);
    expect(cashierSlice().countdownTimeout).toBe(seconds !== undefined);
  });
});

/** A prepayment whose window ends after `seconds`. */
function shortWindow(sim: HostSimulator, seconds: number) {
  // Call this from the `before` hook and open the transaction 'TX-SHORT'; the window is read from
  // the product answer, so registering it after opening comes too late.
  const product = samplePrepayProduct();
  product.paymentTimeOutInfo = { paymentWindowSeconds: seconds };
  sim.payCentre.setProduct('TX-SHORT', product);
}

describe('the end of the pay window', () => {
  it('closes an open dialog, closes the transaction and asks to book again; No leaves two host pages', async () => {
    const { sim, press, answerDialog, dialogText, dialogButtons } = await openCashier({
      fakeTimers: true,
      transactionId: 'TX-SHORT',
      before: (s) => shortWindow(s, 3),
    });
    // Puts the leave dialog on screen first, so the window ends while another dialog is still
    // waiting for an answer.
    await press('Back');
    expect(dialogText()).toBe("You haven't completed your payment. Are you sure you want to quit?");
    // Drops the calls made while opening. The product query also uses `networkPostWithLoading`,
    // and its earlier entry would spoil the order check below.
    sim.clearCalls();
    await advance(3000);
    await settle();
    const methods = sim.methodsCalled();
    expect(methods.indexOf('alertTitleDismiss')).toBeGreaterThan(-1);
    // The old dialog has to be dismissed before the status request goes out, so that it is gone by
    // the time the question about booking again appears.
    expect(methods.indexOf('alertTitleDismiss')).toBeLessThan(methods.indexOf('networkPostWithLoading'));
    expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
    expect(dialogText()).toBe('Payment is time-out. Do you want to book again?');
    expect(dialogButtons()).toEqual(['No', 'Yes']);
    expect(screen.queryByText(/Remaining time to pay/)).toBeTruthy();
    // In this dialog '0' is No. It goes back two host pages through `goBackFromStackTop`, whereas
    // Yes takes the ordinary `goBack`.
    await answerDialog('0');
    expect(sim.ui.closedBy).toBe('goBackFromStackTop');
    expect(sim.callsOf('goBackFromStackTop')[0].args).toEqual([2]);
  });

  it('Yes to booking again leaves the pay centre as its back step does', async () => {
    const { sim, answerDialog } = await openCashier({
      fakeTimers: true,
      transactionId: 'TX-SHORT',
      before: (s) => shortWindow(s, 1),
    });
    await advance(1000);
    await settle();
    await answerDialog('1');
    expect(sim.ui.closedBy).toBe('goBack');
    // Leaving resets the slice, so the time-out flag set a moment earlier is false again.
    expect(cashierSlice().countdownTimeout).toBe(false);
  });

  // The middle column is the button position in the leave dialog, where '0' is Yes and '1' is No.
  // A null in the last column means that the screen must still be open.
  it.each([
    ['stays', '1', null],
    ['leaves', '0', 'goBack'],
  ])(
    'leaving a prepayment after the window ended asks the pay centre whether the guest %s or not',
    async (_t, answer, closedBy) => {
      const { sim, press, answerDialog } = await openCashier({
        fakeTimers: true,
        transactionId: 'TX-SHORT',
        before: (s) => {
          shortWindow(s, 1);
          s.payCentre.scriptStatus('INIT');
        },
      });
      await advance(1000);
      await settle();
      // This first query comes from the window running out, before the guest has pressed anything,
      // and is the base for the counts that follow.
      expect(sim.payCentre.requestsOf('status')).toHaveLength(1);
      await press('Back');
      await answerDialog(answer);
      expect(sim.payCentre.requestsOf('status').length).toBeGreaterThanOrEqual(closedBy ? 1 : 2);
      // Staying after the window has ended adds one query to the one sent by the time-out: 1 + 1 =
      // 2.
      if (!closedBy) expect(sim.payCentre.requestsOf('status')).toHaveLength(2);
      // Turns an undefined value into null, because `toBe` would not accept undefined where the
      // table says null.
      expect(sim.ui.closedBy ?? null).toBe(closedBy);
    },
  );
});

describe('leaving', () => {
  // A guarantee has no leave question, so one press on Back closes the screen. The emptied page
  // data shows that the reset runs on this path too.
  it('leaves a guarantee at once, without a dialog, resetting the pay centre', async () => {
    const { sim, press } = await openCashier({ transactionId: SAMPLE_GUARANTEE_TRANSACTION });
    await press('Back');
    expect(sim.callsOf('alertTitle')).toEqual([]);
    expect(sim.ui.closedBy).toBe('goBack');
    expect(cashierSlice().cashierPageData).toEqual({});
  });

  it('asks before leaving a prepayment: No stays, Yes leaves; Android back asks the same', async () => {
    const { sim, press, answerDialog, dialogButtons } = await openCashier();
    await press('Back');
    // Yes comes first here, unlike in the question about booking again. That is why '1' keeps the
    // guest on the page and '0' leaves.
    expect(dialogButtons()).toEqual(['Yes', 'No']);
    await answerDialog('1');
    expect(sim.ui.entry).not.toBeNull();
    await act(async () => {
      // True means that the screen handled the hardware back press itself. With false the system's
      // default back action would follow and the question would be bypassed.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await settle();
    await answerDialog('0');
    expect(sim.ui.closedBy).toBe('goBack');
  });
});

describe('the charge agreement and the note', () => {
  it('a tap anywhere on the row ticks it; unticking shows the error, ticking clears it', async () => {
    await openCashier();
    // Looks the row up anew for each tap, so the click goes to the element that is on screen after
    // the previous redraw.
    const row = () => screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ });
    const tap = async () => {
      await act(async () => {
        fireEvent.click(row());
      });
    };
    // The agreement is required from the start, but its error stays hidden until the guest has
    // ticked and unticked it. An untouched box is not yet marked invalid.
    expect(screen.queryByText('Check here to continue.')).toBeNull();
    await tap();
    expect(cashierSlice().cashierParams.agreement).toMatchObject({ value: true, invalid: false });
    await tap();
    expect(cashierSlice().cashierParams.agreement).toMatchObject({ value: false, invalid: true });
    expect(screen.getByText('Check here to continue.')).toBeTruthy();
    await tap();
    expect(screen.queryByText('Check here to continue.')).toBeNull();
  });

  it("shows the chosen way's note: Alipay's, WeChat Pay's, and the card type's for the card in use", async () => {
    const product = samplePrepayProduct();
    const ways = (product.paymentInfo as Rec).payWays as Rec[];
    // The note is set on the first pay way before the product is registered. It appears as soon as
    // the guest turns to another card and goes again with the change to UnionPay, so it follows
    // the card type and not the card form as a whole.
    ways[0].additionalText = 'Visa cards are charged in CNY.';
    const { choose } = await openCashier({
      transactionId: 'TX-N',
      before: (s) => s.payCentre.setProduct('TX-N', product),
    });
    expect(screen.queryByText('You will be taken to the Alipay app to pay.')).toBeNull();
    await choose('Alipay');
    expect(screen.getByText('You will be taken to the Alipay app to pay.')).toBeTruthy();
    await choose('WeChat Pay');
    expect(screen.getByText('You will be taken to WeChat to pay.')).toBeTruthy();
    await choose('Use other payment card');
    expect(screen.getByText('Visa cards are charged in CNY.')).toBeTruthy();
    await choose('UnionPay');
    expect(screen.queryByText('Visa cards are charged in CNY.')).toBeNull();
  });
});

describe('in the booking form stack', () => {
  // Builds a separate store, so these tests read `store.getState().cashierData`. `cashierSlice`,
  // used by the tests above, is not consulted here.
  function bookingStack() {
    const store = createEntryStore({ reducers: [{ commonData, cashierData }], thunk: true });
    const onBack = vi.fn();
    const onPaySuccess = vi.fn();
    function BookingPage({ navigation }: { navigation: { navigate: (n: string, p: AnyRecord) => void } }) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(
              'Cashier',
              cashierRouteParams({
                transactionId: SAMPLE_PREPAY_TRANSACTION,
                checkOutDate: '2027-01-14',
                onPaySuccess,
                onBack,
              }),
            )
          }
        >
          <Text>Pay now</Text>
        </Pressable>
      );
    }
    // The first route is the one shown at the start. Switching the gesture off on the Cashier
    // route keeps a swipe from popping the page without the leave question.
    const Entry = defineEntryScreen({
      name: 'Booking',
      store,
      routes: [
        { name: 'BookingForm', component: BookingPage },
        { name: 'Cashier', component: Cashier, options: { gestureEnabled: false } },
      ],
    });
    return { store, Entry, onBack, onPaySuccess };
  }

  it('opens on the route parameters, hands a success to the booking and pops back with onBack', async () => {
    const sim = setupHost({ platform: 'android' });
    const { store, Entry, onBack, onPaySuccess } = bookingStack();
    // The launch parameters name a different transaction and an order page on purpose. The route
    // parameters have to win over 'OTHER', and the order page must stay unused after the payment.
    store.dispatch(
      commonDataActions.initAppData({
        result: {},
        param: {
          transactionId: 'OTHER',
          nextPageName: { pageName: 'OrderList', param: { from: 'orderList' } },
        },
        nextPage: { OrderList: 'host.orderList' },
        language: 'English',
      }),
    );
    await act(async () => {
      render(<Entry />);
    });
    const d = driver(sim);
    await d.press('Pay now');
    await settle();
    expect(sim.payCentre.requestsOf('product')[0].param.transactionId).toBe(SAMPLE_PREPAY_TRANSACTION);
    // The exact comparison shows that `onPaySuccess` and `onBack` are kept out of the store, where
    // functions do not belong; the slice holds just the two plain values.
    expect((store.getState().cashierData as CashierState).paramsFromPrev).toEqual({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      checkOutDate: '2027-01-14',
    });
    await d.choose('Alipay');
    // The agreement is a required field, so it has to be ticked before the payment is submitted.
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise/ }));
    });
    await d.submit();
    await d.completePayment(true);
    expect(onPaySuccess).toHaveBeenCalledTimes(1);
    expect(onPaySuccess.mock.calls[0][0]).toMatchObject({
      payStatus: 'SUCCESS',
      transactionId: SAMPLE_PREPAY_TRANSACTION,
    });
    // A success inside the booking stack ends in the callback. Neither a host page nor the order
    // query may follow, even though the launch parameters hold a next page.
    expect(sim.callsOf('pagePush')).toEqual([]);
    expect(sim.callsOf('networkPostWithLoading').map((c) => c.args[2])).not.toContain(
      'hotelOrderService.orderInfo(bookingId)',
    );
    expect(sim.ui.loading.visible).toBe(false);

    // Back still asks after a successful payment, and '0' confirms. The page is then popped inside
    // the navigator, so the booking form reappears and the host's `goBack` must not run, since
    // that would close the whole entry.
    await d.press('Back');
    await d.answerDialog('0');
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(sim.callsOf('goBack')).toEqual([]);
    // The parameters of the visit stay in the slice after the pop.
    expect((store.getState().cashierData as CashierState).paramsFromPrev.transactionId).toBe(
      SAMPLE_PREPAY_TRANSACTION,
    );
  });
});

describe('what a screen reader meets', () => {
  // The patterns are anchored at the start, so the checkbox's accessible name has to begin with
  // the agreement text itself and not with an icon or another label.
  it.each([
    ['English', 'Back', /^I hereby authorise the hotel/],
    ['Chinese', '返回', /^本人特此授权酒店/],
  ])(
    'in %s: every control is named, none holds another, the back arrow is "%s" and the agreement one checkbox named by its text',
    async (language, back, agreement) => {
      await openCashier({ language });
      expect(screen.getByRole('button', { name: back })).toBeTruthy();
      const box = screen.getByRole('checkbox', { name: agreement });
      // The attribute is read from the DOM as text, hence 'false' in quotes. A box without the
      // attribute would give null and fail, so the unticked state has to be announced explicitly.
      expect(box.getAttribute('aria-checked')).toBe('false');
      // The pay ways are radios, each the only control of its row.
      expect(screen.getAllByRole('radio').length).toBeGreaterThan(1);
      // Both helpers return the controls that break their rule, so a failure prints the offenders.
      // A control nested in another is hard to reach with a screen reader, which tends to treat
      // the outer one as a single element.
      expect(unnamedControls()).toEqual([]);
      expect(nestedControls()).toEqual([]);
    },
  );
});
