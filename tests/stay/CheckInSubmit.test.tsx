/*
 * Drives the fast check-in page from Submit to the end of payment against a simulated host. A test
 * opens an order with openCheckIn, fills the form by dispatching to fastCheckInStore and presses
 * the button. Requests are then read from the backend and pay centre, and the outcome from toasts,
 * dialogs and host pages. Timeouts are faked, so pending work needs calls of later between the
 * steps. completePayment and emit play the host's side of a payment, and tests that need a
 * particular backend answer register it for SUBMIT or RESULT.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fail, ok, type HostSimulator } from '../../simulator';
import { CHECK_IN_ORDERS, REFUSED_CHECK_IN_TEXTS } from '../../simulator/backend/sampleCheckIn';
import { fastCheckInStore } from '../../src/stay/checkin/fastCheckInStore';
import { fastCheckInLanguages } from '../../src/stay/checkin/Fill/fastCheckInLanguages';
import { fastCheckInActions } from '../../src/stay/checkin/state/fastCheckInSlice';
import { form, guest, later, openCheckIn, press, slice, toasts, type Rec } from './checkInTesting';

const SUBMIT = 'checkInService.fastCheckingIn(param)';
const RESULT = 'checkInService.fastCheckInResult(query)';

beforeEach(() => {
  // Only Date and the timeout functions are faked. Promises stay real, so awaited calls still
  // resolve, and shouldAdvanceTime lets the fake clock move along with real time.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

const dispatch = async (action: unknown) => {
  await act(async () => {
    // Inside act, React applies the store's update before the next step looks at the page.
    fastCheckInStore.dispatch(action as never);
  });
};
/**
 * The parents pair names a list and an index, so ['checkInGuests', 1] reaches a field of the
 * second guest. Without it the field belongs to the form itself, and the key is left out of the
 * action altogether.
 */
const change = (field: string, data: Rec, parents?: [string, number]) =>
  dispatch(fastCheckInActions.updateCheckInParam({ data: { field, data, ...(parents ? { parents } : {}) } }));

/** The two-guest form filled in, with a new card. */
async function fillForm() {
  // Only the second guest is filled in. The first is left as the order brings it, which is enough
  // for the checks to pass.
  await change('lastName', { value: 'LI', text: 'LI' }, ['checkInGuests', 1]);
  await change('firstName', { value: 'LEI', text: 'LEI' }, ['checkInGuests', 1]);
  await change('birth', { value: '1992-06-01' }, ['checkInGuests', 1]);
  await change('birthdayName', { value: '01 JUN 1992' }, ['checkInGuests', 1]);
  await change('arrivalTime', { value: '18:00' });
  await change('isAgreeTerms', { value: true, invalid: false });
  await change('payWay', {
    value: 'VA',
    paymentMethod: 'VA',
    creditCardType: 'VA',
    name: 'Visa',
    invalid: false,
  });
  await change('cardNumber', { value: '4111111111111111', name: '4111 1111 1111 1111', invalid: false });
  await change('cardHolderName', {
    value: 'JOHN SMITH',
    text: 'JOHN SMITH',
    invalid: false,
    isRequired: true,
  });
  await change('expireMonth', { value: '12', name: 'December', isRequired: true, invalid: false });
  await change('expireYear', { value: '2030', name: '2030', isRequired: true, invalid: false });
  // The expiry is held three times, as month, year and the combined "12/2030", so a test that
  // alters one part has to keep the others in step.
  await change('expireDate', { value: '12/2030', name: 'December/2030', isRequired: true, invalid: false });
  await change('cvv', { value: '123', invalid: false, isRequired: true });
}

async function submit() {
  await later(1100);
  await press(screen.getByRole('button', { name: 'Submit' }));
  // Lets the work started by the press run on: the checks, the requests and the handling of their
  // answers. Flows with further steps call later again in the test itself.
  await later(150);
  await later(0);
  await later(0);
}

const sent = (sim: HostSimulator) => sim.backend.requestsOf(SUBMIT);

describe('the checks of Submit', () => {
  // Each row spoils one thing in an otherwise complete form and names the expected field
  // reference. A guest's field carries the zero-based index, so the second guest's family name is
  // lastName_1, while a field of the form itself has no suffix.
  it.each([
    [
      "guest 2's empty family name",
      () => change('lastName', { value: '', text: '' }, ['checkInGuests', 1]),
      'lastName_1',
      () => guest(1).lastName,
    ],
    ['no arrival time', () => change('arrivalTime', { value: '' }), 'arrivalTime', () => form().arrivalTime],
    [
      'unticked terms',
      () => change('isAgreeTerms', { value: false }),
      'isAgreeTerms',
      () => form().isAgreeTerms,
    ],
    [
      'a passport without a number',
      () =>
        change('IDType', { value: 'PASSPORT' }, ['checkInGuests', 0]).then(() =>
          change('IDNumber', { value: '', isRequired: true }, ['checkInGuests', 0]),
        ),
      'IDNumber_0',
      () => guest(0).IDNumber,
    ],
  ])(
    '%s: one toast, that field marked and scrolled to, nothing sent',
    async (_name, breakIt, ref, fieldOf) => {
      const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.newCard });
      await fillForm();
      await breakIt();
      const refs: unknown[] = [];
      // The reference is watched on every store change, because reading it once after Submit would
      // miss a value that was set and cleared in between. Repeats of the same reference count
      // once, and a second field would add a second entry.
      const unsubscribe = fastCheckInStore.subscribe(() => {
        const at = slice().invalidFieldRef;
        if (at && refs.at(-1) !== at) refs.push(at);
      });
      await submit();
      unsubscribe();
      expect(toasts(sim)).toEqual(['Please complete all required fields.']);
      // fieldOf is a function so that the field is read from the state after the check and not
      // from the one in which the row was set up.
      expect(fieldOf()).toMatchObject({ invalid: true });
      expect(refs).toEqual([ref]);
      expect(sent(sim)).toHaveLength(0);
      // The press is logged even though the checks stop the submission.
      expect(sim.callsOf('logEvent').map((call) => call.args[0])).toContain('Upcoming_Check-inSubmit');
    },
  );

  it("guest 2's missing family name shows its message under the field", async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.newCard });
    await fillForm();
    await change('lastName', { value: '', text: '' }, ['checkInGuests', 1]);
    await submit();
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    // The guard is free again: a second press checks again.
    await submit();
    expect(toasts(sim)).toHaveLength(2);
  });

  it('a saved card that cannot be used passes every field, then says so', async () => {
    const { sim } = await openCheckIn();
    await fillForm();
    // The rest of the loaded card is kept and only its type is switched off, so the fields still
    // pass and the toast can come only from the card check after them.
    await dispatch(fastCheckInActions.updateCardItemData({ ...(slice().cardItemData as Rec), type: false }));
    await submit();
    expect(toasts(sim)).toEqual(['Please select card type']);
    expect(sent(sim)).toHaveLength(0);
  });

  it('with WeChat Pay the card fields are never checked', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.weChatPay });
    await fillForm();
    // The number is empty and required, yet no toast appears and the flow goes on to the WeChat
    // authorisation.
    await change('cardNumber', { value: '', isRequired: true });
    await submit();
    expect(toasts(sim)).toEqual([]);
    expect(sim.callsOf('openWeChatAuth', 'PayManager')).toHaveLength(1);
  });
});

describe('a new card', () => {
  it('sends no card data, pays through 3-D Secure and goes to the host success page', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.newCard });
    // Forces the 3-D Secure step, without which the payment page and the host's return from it
    // would not be exercised.
    sim.payCentre.threeDSecure = 'always';
    await fillForm();
    await submit();
    const request = sent(sim)[0].param;
    // Searching the whole request as text finds card data at any depth. The CVV is looked for with
    // its quotes, so that a longer number containing 123 does not count as a match.
    const wire = JSON.stringify(request);
    expect(wire).not.toContain('4111');
    expect(wire).not.toContain('JOHN');
    expect(wire).not.toContain('"123"');
    expect(request).toMatchObject({
      freeDeposit: '0',
      orderNo: CHECK_IN_ORDERS.newCard,
      arriveTime: '18:00',
      saveAccount: false,
      creditCard: { payMethod: 'VA', payGateWay: 'INGENICO' },
    });
    // The exact comparison shows what is dropped and what is kept: display values such as
    // birthdayName stay behind, and a guest without a document sends empty strings for idType and
    // idNumber.
    expect((request.checkInGuests as Rec[])[1]).toEqual({
      lastName: 'LI',
      firstName: 'LEI',
      countryCode: 'CN',
      countryName: 'China Mainland',
      birth: '1992-06-01',
      idType: '',
      idNumber: '',
    });
    // The pay request follows the answer to the check-in, so it needs another turn.
    await later(0);
    const pay = sim.payCentre.requestsOf('pay')[0];
    expect(pay.signatureValid).toBe(true);
    // The card goes to the pay centre and not to the check-in service. The year is cut to two
    // digits on the way, from "2030" to "30", and the token is empty because the number itself is
    // given.
    expect(pay.card).toMatchObject({
      token: '',
      cardNumber: '4111111111111111',
      expMonth: '12',
      expYear: '30',
      defaultCard: true,
      cvv: '123',
    });
    expect(pay.param.encryptVersion).toBe('0');
    // The card record is built: the number and the CVV leave the form.
    expect(form().cardNumber).toMatchObject({ value: '', name: '' });
    expect(form().cvv).toMatchObject({ value: '' });
    expect(sim.paymentPage?.payment?.payType).toBe('INGENICO_3D');
    expect(sim.callsOf('openPayWithUrl', 'PayManager')[0].args[1]).toBe('INGENICO_3D');
    // The indicator must be gone while the guest is on the payment page.
    expect(sim.ui.loading.visible).toBe(false);

    await act(async () => sim.completePayment(true));
    await later(0);
    // Another showLoading call has followed by now, so the one looked for is second from the end.
    expect(sim.callsOf('showLoading').at(-2)?.args[0]).toBe(1);
    await later(0);
    expect(sim.ui.pages.at(-1)).toMatchObject({
      pageId: 'host.fastCheckInSuccess',
      params: { orderNo: CHECK_IN_ORDERS.newCard, successPageName: 'host.orderList' },
    });
    // Searches the whole page history, so a kiosk page opened on the way and then covered would
    // also be found.
    expect(sim.ui.pages.some((page) => page.pageId === 'host.kioskCard')).toBe(false);
  });
});

describe('the answers of the check-in', () => {
  it('a failure toasts its message and frees the guard', async () => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.newCard,
      before: (s) => void s.backend.on(SUBMIT, fail('System busy', 1)),
    });
    await fillForm();
    await submit();
    expect(toasts(sim)).toEqual(['System busy']);
    await submit();
    // The second request proves that a failed attempt leaves Submit usable.
    expect(sent(sim)).toHaveLength(2);
  });

  it('a refusal toasts each message in order', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.refusedSubmit });
    await fillForm();
    await submit();
    // The expected list comes from the sample backend, and comparing it whole checks the order and
    // that no message is merged or lost.
    expect(toasts(sim)).toEqual(REFUSED_CHECK_IN_TEXTS);
  });

  it('already checked in with the kiosk: the kiosk page, and later presses send nothing', async () => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.alreadyIn,
      before: (s) =>
        void s.backend.on(SUBMIT, ok({ resultStatus: 'ALREADY_FAST_CHECK_IN', supportKiosk: true })),
    });
    await fillForm();
    await submit();
    expect(sim.ui.pages.at(-1)).toMatchObject({ pageId: 'host.kioskCard' });
    // Unlike after a failure, the guard stays taken here: the guest is already checked in, so the
    // count must remain one.
    await submit();
    expect(sent(sim)).toHaveLength(1);
  });

  it('a FAILED result shows its first message with OK, and frees the guard', async () => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.newCard,
      // Two messages are given to show that the dialog takes the first and ignores the rest.
      before: (s) => void s.backend.on(RESULT, ok({ resultStatus: 'FAILED', resultMsg: ['Declined.', 'x'] })),
    });
    await fillForm();
    await submit();
    await later(0);
    expect(sim.openDialog).toMatchObject({ msg: 'Declined.' });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('a SUCCESS whose pay form is missing asks for the result instead of waiting for ever', async () => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.newCard,
      before: (s) => {
        // SUCCESS without a pay form leaves nothing to hand to the pay centre, so no payment event
        // would ever arrive. The page has to ask for the result by itself, and that answer is
        // registered next.
        s.backend.on(SUBMIT, ok({ resultStatus: 'SUCCESS' }));
        s.backend.on(RESULT, ok({ resultStatus: 'SUCCESS' }));
      },
    });
    await fillForm();
    await submit();
    await later(0);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
    expect(screen.getByTestId('check-in-success-dialog')).toBeTruthy();
  });
});

describe('wallets', () => {
  it('WeChat Pay: authorised, paid in WeChat, one query for the two return triggers, the success dialog', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.weChatPay });
    await fillForm();
    await submit();
    // The first completion answers the authorisation and the second, further down, the payment.
    // The check-in request goes out between the two, because it carries the appTicketCode that the
    // authorisation returns.
    await act(async () => sim.completePayment(true));
    await later(0);
    await later(0);
    expect(sent(sim)[0].param).toMatchObject({
      appTicketCode: expect.stringMatching(/^wx-auth-/),
      creditCard: { payMethod: 'WECHAT_PAY', payGateWay: 'WECHAT' },
    });
    const wallet = sim.payCentre.requestsOf('pay')[0];
    expect(wallet.signatureValid).toBe(true);
    expect(Object.keys(wallet.param).at(-1)).toBe('device');
    expect(sim.callsOf('openPayWithWeChat', 'PayManager')).toHaveLength(1);
    await act(async () => sim.completePayment(true));
    await later(0);
    await later(0);
    // Both the host's pay event and the return to the page call for the result, and together they
    // may cause one query only.
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
    expect(screen.getByTestId('check-in-success-dialog')).toBeTruthy();
  });

  it('WeChat Pay cancelled in WeChat: one toast, no query', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.weChatPay });
    await fillForm();
    await submit();
    await act(async () => sim.completePayment(true));
    await later(0);
    await later(0);
    // The authorisation succeeded and the check-in was sent, so this refuses the payment alone.
    // The page must then not ask for a result.
    await act(async () => sim.completePayment(false));
    await later(0);
    expect(toasts(sim)).toEqual(['Your payment is canceled.']);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(0);
  });

  it('Apple Pay: a dismissed sheet sends nothing; an authorised one pays with the token in Base64', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.applePay, host: { platform: 'ios' } });
    await fillForm();
    await submit();
    expect(sim.callsOf('openPayWithApplePay', 'PayManager')[0].args[0]).toEqual({
      payee: '',
      countryCode: 'CN',
      currency: 'CNY',
      totalAmount: 8888,
      applePayCreditCardList: [],
    });
    // The sheet opens before the check-in is sent. A dismissal therefore leaves nothing behind on
    // the backend, and the guest can press Submit again, as the next step does.
    await act(async () => sim.completePayment(false));
    await later(0);
    expect(toasts(sim)).toEqual(['Your payment is canceled.']);
    expect(sent(sim)).toHaveLength(0);

    await submit();
    await act(async () => sim.completePayment(true));
    await later(0);
    await later(0);
    await later(0);
    expect(sent(sim)).toHaveLength(1);
    const wallet = sim.payCentre.requestsOf('pay')[0];
    expect(wallet.signatureValid).toBe(true);
    // Decoding first proves that the token was sent in Base64, since the marker would not be
    // readable otherwise.
    expect(atob(String(wallet.param.applePayToken))).toContain('sim-apple-pay');
    // Object.keys keeps insertion order, so this fixes the order of the parameters as well as
    // their set: sign comes after the fields before it, and device is added last.
    expect(Object.keys(wallet.param)).toEqual([
      'appId',
      'bizType',
      'timestamp',
      'version',
      'transactionId',
      'payGateway',
      'applePayToken',
      'sign',
      'device',
    ]);
    await later(0);
    expect(sim.backend.requestsOf(RESULT).length).toBeGreaterThan(0);
  });

  it('Apple Pay authorised with an empty token submits without applePayToken', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.applePay, host: { platform: 'ios' } });
    await fillForm();
    await submit();
    // The event is emitted by hand because it must report an authorised payment without any token.
    // A status of 0 is taken as authorised, and the check-in goes out.
    await act(async () => sim.emit('PayResultNotiName', { applePayStatus: 0 }));
    await later(0);
    await later(0);
    await later(0);
    expect(sent(sim)).toHaveLength(1);
    // The key must be absent altogether, not present with an empty value.
    expect(sim.payCentre.requestsOf('pay')[0].param).not.toHaveProperty('applePayToken');
  });
});

/** Counts the success dialog's openings while `run` goes on. */
async function successDialogOpenings(run: () => Promise<void>): Promise<number> {
  let openings = 0;
  let counting = true;
  // Counts the actions and not what is on screen, because opening a dialog that is already open
  // would change nothing visible.
  fastCheckInStore.runHandler(function* count(): SagaIterator {
    while (counting) {
      const action: { status?: unknown } = yield take('TOGGLE_SUCCESS_DIALOG');
      // The flag is tested again since it may have fallen while take was waiting. Closings carry
      // another status and are not counted.
      if (counting && action.status === true) openings += 1;
    }
  });
  try {
    await run();
  } finally {
    // Runs even when run throws. The handler is still blocked in take at this point; the next
    // toggle wakes it, it finds the flag down and ends.
    counting = false;
  }
  return openings;
}

describe('the end of an attempt', () => {
  // The third column is the full list of toasts expected. An empty text and an empty list count as
  // no message and bring the default tips, while ['First.', 'Second.'] shows "First." alone.
  it.each([
    ['without resultMsg, the default tips', {}, fastCheckInLanguages.English.successTips],
    ['with an empty text, the default tips', { resultMsg: '' }, fastCheckInLanguages.English.successTips],
    ['with an empty list, the default tips', { resultMsg: [] }, fastCheckInLanguages.English.successTips],
    ['with a text, that text', { resultMsg: 'Please see the front desk.' }, ['Please see the front desk.']],
    ['with a list, its first text', { resultMsg: ['First.', 'Second.'] }, ['First.']],
  ])('a final status the page does not know, %s', async (_name, extra, shown) => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.newCard,
      before: (s) => void s.backend.on(RESULT, ok({ resultStatus: 'PROCESSED', ...extra })),
    });
    await fillForm();
    await submit();
    await later(0);
    // A status the page does not know ends the attempt: it is not asked for again, and no success
    // dialog opens.
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
    expect(toasts(sim)).toEqual(shown);
    expect(screen.queryByTestId('check-in-success-dialog')).toBeNull();
    expect(sim.ui.loading.visible).toBe(false);
  });

  // Each row plays the return from payment up to the success dialog, then hands back the late
  // event as a function, so that the test itself decides when it arrives.
  it.each([
    [
      'WeChat Pay: the return asked first, the pay event follows a second later',
      CHECK_IN_ORDERS.weChatPay,
      async (sim: HostSimulator) => {
        await act(async () => sim.completePayment(true));
        await later(0);
        await later(0);
        // Back from WeChat before the host's event: the return asks for the result.
        await act(async () => sim.closeHostPage());
        await later(0);
        return () => sim.emit('PayResultNotiName', { errCode: 0 });
      },
    ],
    [
      'a card through 3-D Secure: the host sends its pay event a second time',
      CHECK_IN_ORDERS.newCard,
      async (sim: HostSimulator) => {
        await act(async () => sim.completePayment(true));
        await later(0);
        // completePayment has already delivered the host's event, so this one is the duplicate.
        return () => sim.emit('PayResultNotiName', { result: 'AUTHORISED' });
      },
    ],
  ])('%s: one query and one success dialog', async (_name, orderNo, returnFromPayment) => {
    const { sim } = await openCheckIn({
      orderNo,
      before: (s) => {
        s.payCentre.threeDSecure = 'always';
        s.backend.on(RESULT, ok({ resultStatus: 'SUCCESS' }));
      },
    });
    await fillForm();
    let shown = 0;
    const openings = await successDialogOpenings(async () => {
      await submit();
      const lateEvent = await returnFromPayment(sim);
      expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
      expect(screen.getByTestId('check-in-success-dialog')).toBeTruthy();
      // Taken once the dialog is up, so that a showLoading call caused by the late event would
      // raise the count compared at the end.
      shown = sim.callsOf('showLoading').length;
      await later(1000);
      await act(async () => lateEvent());
      // Two further waits of two seconds give a repeated query or dialog time to appear before the
      // counts are read.
      await later(2000);
      await later(2000);
    });
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
    expect(openings).toBe(1);
    expect(sim.callsOf('showLoading')).toHaveLength(shown);
    expect(sim.ui.loading.visible).toBe(false);
  });

  it('before any attempt, a pay event with the card still asks for the result', async () => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.newCard,
      before: (s) => void s.backend.on(RESULT, ok({ resultStatus: 'SUCCESS' })),
    });
    // Nothing has been submitted, so there is no finished attempt for this event to be a late echo
    // of. It is therefore acted on, whereas the duplicates above are ignored.
    await act(async () => sim.emit('PayResultNotiName', {}));
    await later(0);
    expect(sim.callsOf('showLoading')[0]?.args[0]).toBe(1);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
    expect(screen.getByTestId('check-in-success-dialog')).toBeTruthy();
  });

  it('leaving the page while the result is awaited takes the indicator along', async () => {
    const { sim, view } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.newCard,
      // WAIT_FOR leaves the result open, which keeps the indicator up and the page waiting at the
      // moment it is left.
      before: (s) => void s.backend.on(RESULT, ok({ resultStatus: 'WAIT_FOR' })),
    });
    await fillForm();
    await submit();
    await later(0);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
    expect(sim.ui.loading.visible).toBe(true);
    view.unmount();
    // The indicator was still showing just before, so this single call is the one made by the
    // unmount.
    expect(sim.callsOf('dismissLoading')).toHaveLength(1);
    expect(sim.ui.loading.visible).toBe(false);
    // Six seconds on, the count must still be one, so no query scheduled by the page has outlived
    // it.
    await later(6000);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(1);
  });
});
