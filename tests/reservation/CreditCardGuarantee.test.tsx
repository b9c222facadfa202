/*
 * Follows the guarantee of a booking by credit card from the order's page through the card form or
 * a saved card, the guarantee request, the pay-centre request and the result query to the reload
 * of the order. The tests read the simulator's request logs, toasts and loading indicator as well
 * as the order's store slice. Time is faked: `tap` moves the clock on before it presses, while
 * `press` does not, and delayed steps such as the reload run when a test advances the clock. The
 * last group covers leaving the page early, when the host's single loading indicator may belong to
 * someone else.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import {
  GUARANTEE,
  GUARANTEE_RESULT,
  GUARANTEE_SUCCESS_TEXT,
  guaranteeTransaction,
  ok,
  type HostSimulator,
} from '../../simulator';
import { showLoading } from '../../src/foundation';
import type { OrderDetailRecord } from '../../src/reservation';
import { ORDER_QUERY, openByQuery, order, press, slice } from './orderDetailsTesting';

let sim: HostSimulator;
beforeEach(() => {
  // The fake clock set below also runs on with real time, so the short waits in the name test end
  // by themselves. Date is faked together with the timers, so that both agree after an advance.
  sim = setupHost();
  // Rows and the Submit button hold off a second press for a second: the clock moves on between presses.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

/**
 * The picker puts a leading entry at position 0 before these, so `pick([1])` is Visa and
 * `pick([2])` is Mastercard.
 */
const gateways = [
  { paymentMethod: 'VA', paymentMethodFullName: 'Visa', cardType: 'card' },
  { paymentMethod: 'MC', paymentMethodFullName: 'Mastercard', cardType: 'card' },
];
/**
 * `extra` replaces whole top-level blocks and does not merge them: a test that passes its own
 * `base` has to repeat the numbers it needs and loses the order status. The check-out date is the
 * one the expiry test is measured against.
 */
const guaranteed = (extra: OrderDetailRecord = {}) =>
  order({
    base: { orderNo: 'O1', confirmationNo: 'C123', orderStatus: 'UPCOMING' },
    reservationInfo: { ...order().reservationInfo, checkOutDate: '2030-03-07 12:00' },
    operation: { guarantee: true, cashier: { paymentGateWays: gateways } },
    ...extra,
  });
/**
 * The last four digits give both the masked number and the token, so '1111' can be recognised on
 * the screen and as tok_1111 in a request. `extra` comes last and can override any field, such as
 * the expiry year.
 */
const savedCard = (last: string, defaultCard: boolean, extra: Record<string, unknown> = {}) => ({
  creditCardType: 'VA',
  cardNumber: `************${last}`,
  holder: 'MEI WANG',
  token: `tok_${last}`,
  expMonth: '08',
  expYear: '2031',
  defaultCard,
  showDate: true,
  ...extra,
});

/**
 * 1100 ms is just beyond the one second in which a control ignores a second press.
 */
async function later() {
  await act(async () => {
    vi.advanceTimersByTime(1100);
  });
}
async function tap(element: Element) {
  await later();
  await press(element);
}
/**
 * The final flush lets the query for saved cards finish, so a test meets the page with its
 * starting card in place.
 */
async function openGuarantee(record = guaranteed()) {
  await openByQuery(sim, record);
  await press(screen.getByText('Guarantee my booking with a credit card'));
  await flush();
}
const submit = () => tap(screen.getByRole('button', { name: 'Submit' }));
/**
 * The texts of the toasts since the start of the test, in order. A comparison with `toEqual`
 * therefore also proves that no other toast appeared.
 */
const toasts = () => sim.ui.toasts.map((t) => t.text);
/**
 * Does not wait for anything itself; callers wait or flush afterwards where the page still has
 * work to finish.
 */
const typeInto = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};
/**
 * Sets the picker's columns from left to right by option position and then confirms. There must be
 * at least as many columns as positions.
 */
async function pick(positions: number[]) {
  const columns = screen.getAllByRole('combobox') as HTMLSelectElement[];
  positions.forEach((position, column) =>
    fireEvent.change(columns[column], { target: { value: String(position) } }),
  );
  await press(screen.getByRole('button', { name: 'Confirm' }));
}
/**
 * The type has to come first, because the other card fields appear only once a type is chosen.
 */
async function fillCard({ number = '4111 1111 1111 1111', holder = 'MEI WANG' } = {}) {
  await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
  await pick([1]);
  typeInto('Credit Card Number', number);
  await flush();
  typeInto('Name on card', holder);
  await flush();
  await tap(screen.getByRole('button', { name: /Expiry Date/ }));
  // Position 0 is the leading entry in both columns. Month 8 is therefore August, and since the
  // years start with the current one at position 1, position 5 is this year plus four.
  await pick([8, 5]);
}

describe('the card of the guarantee', () => {
  // In the first row the flagged card is the second one, so taking simply the first card would
  // fail. The second row has no flag and falls back to the first.
  it.each([
    ['the one flagged default', [savedCard('1111', false), savedCard('2222', true)], '****2222'],
    ['the first when none is flagged', [savedCard('1111', false), savedCard('2222', false)], '****1111'],
  ])('a logged-in member starts with %s', async (_title, cards, shown) => {
    // Scripted before the page opens, because the card query goes out on opening.
    sim.payCentre.script('cardList', {
      data: { cardList: cards, cardTypeList: [{ type: 'VA', saveDate: true }] },
    });
    await openGuarantee();
    expect(sim.payCentre.requestsOf('cardList')).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();
  });

  it('a guest who is not logged in gets the form without the save switch and no card query; Submit marks only the type', async () => {
    sim.setLoggedIn(false);
    await openGuarantee();
    expect(sim.payCentre.requestsOf('cardList')).toHaveLength(0);
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();
    // With no type chosen the number field is not there yet, so the type is the one thing to mark.
    await submit();
    expect(screen.getByText('Please Select Card Type')).toBeTruthy();
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(sim.backend.requestsOf(GUARANTEE)).toHaveLength(0);
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    await pick([1]);
    expect(screen.getByLabelText('Credit Card Number')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    // The second Submit finds the type filled in: its message goes, and the empty number is marked
    // instead.
    await submit();
    expect(screen.getByText('The card number is invalid.')).toBeTruthy();
    expect(screen.queryByText('Please Select Card Type')).toBeNull();
  });

  it('choosing the picker’s leading entry again hides the card fields and marks the type', async () => {
    sim.setLoggedIn(false);
    await openGuarantee();
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    await pick([2]);
    expect(screen.getByText('Mastercard')).toBeTruthy();
    // The button now bears the name of the chosen card, so it is found as Mastercard and no longer
    // by its first label.
    await tap(screen.getByRole('button', { name: /Mastercard/ }));
    await pick([0]);
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();
    // The leading entry counts as no choice: the value becomes empty and is marked at once,
    // without Submit.
    expect(slice().params?.creditCardType).toMatchObject({ value: '', invalid: true });
  });

  it('a saved card that cannot be used sends nothing and says so', async () => {
    // The card is the default and so preselected, but its year has passed. Submit refuses it with
    // a toast of its own, different from the one for an incomplete form.
    sim.payCentre.script('cardList', { data: { cardList: [savedCard('1111', true, { expYear: '2020' })] } });
    await openGuarantee();
    await submit();
    expect(toasts()).toEqual(['Please select card type']);
    expect(sim.backend.requestsOf(GUARANTEE)).toHaveLength(0);
  });

  it('a Chinese name goes as its pinyin with the tip; an unconvertible one asks for Latin letters', async () => {
    sim.setLoggedIn(false);
    await openGuarantee();
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    await pick([1]);
    typeInto('Name on card', '王芳');
    // The conversion to pinyin finishes a little after the input, so the test waits before it
    // reads the slice.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await flush();
    // `value` holds the pinyin and `text` what the guest typed; the tip under the field repeats
    // the pinyin.
    expect(slice().params?.cardholderName).toMatchObject({
      value: 'WANGFANG',
      text: '王芳',
      customMessage: 'WANGFANG',
    });
    expect(screen.getByText('WANGFANG')).toBeTruthy();
    // One character that cannot be converted is enough to refuse the whole name, although the
    // other one converts.
    typeInto('Name on card', '〇芳');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await flush();
    expect(screen.getByText('Unable to recognize, please enter again in English letters.')).toBeTruthy();
  });

  it('marks an expiry before the month after check-out at once', async () => {
    sim.setLoggedIn(false);
    await openGuarantee();
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    await pick([1]);
    await tap(screen.getByRole('button', { name: /Expiry Date/ }));
    // February of 2030 (the year list starts at this year): before March 2030.
    await pick([2, 2030 - new Date().getFullYear() + 1]);
    // Submit was not pressed; confirming the picker is enough to bring the message.
    expect(screen.getByText('Credit Card expiry date is earlier than the check-out date.')).toBeTruthy();
  });
});

describe('sending the guarantee', () => {
  it('a typed card: the guarantee, the card block as the pay centre reads it, the result, and the reload a second later', async () => {
    sim.setLoggedIn(false);
    await openGuarantee();
    await fillCard();
    await submit();
    // Several rounds, because the requests form a chain in which each waits for the answer before
    // it: guarantee, payment, result.
    await flush(5);
    expect(sim.backend.requestsOf(GUARANTEE).map((r) => r.param)).toEqual([
      { param: { confirmationNo: 'C123', orderNo: 'O1', payWay: 'VA' } },
    ]);
    const pay = sim.payCentre.requestsOf('pay')[0];
    expect(pay.signatureValid).toBe(true);
    // The transaction id is derived from the order number, and the result query further down must
    // carry the same one.
    expect(pay.param).toMatchObject({
      transactionId: guaranteeTransaction('O1'),
      cardType: 'VA',
      encryptVersion: '0',
    });
    // The block differs from what was typed: the number has lost its spaces, and the year is cut
    // to its last two digits, 2031 becoming '31'. A guest without login has no save switch, so
    // `saveCard` is false.
    expect(pay.card).toEqual({
      creditCardType: 'VA',
      token: '',
      cardNumber: '4111111111111111',
      expMonth: '08',
      expYear: String(new Date().getFullYear() + 4).slice(-2),
      holder: 'MEI WANG',
      saveCard: false,
      defaultCard: true,
      cvv: '',
    });
    // The typed card left the store once its record was built.
    expect(JSON.stringify(orderDetailState())).not.toContain('4111111111111111');
    expect(JSON.stringify(orderDetailState())).not.toContain('MEI WANG');
    // Searched in the host's calls and not in the backend's log, since the method matters too: the
    // result is asked with the variant that shows the loading indicator.
    const result = sim.calls.find(
      (c) => c.method === 'networkPostWithLoading' && c.args[2] === GUARANTEE_RESULT,
    );
    expect(result?.args).toEqual([
      0,
      '',
      GUARANTEE_RESULT,
      { param: { orderNo: 'O1', transactionId: guaranteeTransaction('O1') } },
    ]);
    expect(toasts()).toContain(GUARANTEE_SUCCESS_TEXT);
    expect(sim.ui.loading.visible).toBe(false);
    // Counted before the clock moves, so that the comparison below finds exactly the one reload.
    const queries = sim.backend.requestsOf(ORDER_QUERY).length;
    // The success toast is already up; the page closes and the order is reloaded only when this
    // second has passed.
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    await flush();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(sim.backend.requestsOf(ORDER_QUERY)).toHaveLength(queries + 1);
    expect(sim.backend.requestsOf(ORDER_QUERY).at(-1)?.param).toEqual({
      param: { orderId: 'O1', currency: 'CNY' },
    });
  });

  it('a saved card sends its token and no CVV; a failed result shows its message and keeps the page', async () => {
    sim.payCentre.script('cardList', { data: { cardList: [savedCard('1111', true)] } });
    // The request itself succeeds, and the refusal lies in its data as `success: 0`. The page has
    // to read that flag and not the outer status.
    sim.backend.on(GUARANTEE_RESULT, ok({ success: 0, message: 'Card refused' }));
    await openGuarantee();
    await submit();
    await flush(5);
    // The saved card goes by its token, with the year 2031 shortened to '31' as for a typed one.
    expect(sim.payCentre.requestsOf('pay')[0].card).toMatchObject({
      token: 'tok_1111',
      expYear: '31',
      cvv: '',
    });
    // The exact list shows that no success text came along; Submit is still there for another try.
    expect(toasts()).toEqual(['Card refused']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('a pay form that redirects opens the host’s 3-D Secure page; its end asks the result and reloads the order', async () => {
    sim.payCentre.script('cardList', { data: { cardList: [savedCard('1111', true)] } });
    sim.backend.on(
      ORDER_QUERY,
      ok({ detail: guaranteed({ base: { orderNo: 'VL-3DS', confirmationNo: 'C3' } }) }),
    );
    // The order number picks the simulated pay centre's answer: with VL-3DS it redirects, while
    // with O1 the payment goes through without a further page.
    await openByQuery(sim, guaranteed({ base: { orderNo: 'VL-3DS', confirmationNo: 'C3' } }));
    await press(screen.getByText('Guarantee my booking with a credit card'));
    await submit();
    const opened = sim.callsOf('openPayWithUrl', 'PayManager')[0];
    expect(opened?.args).toEqual([
      expect.stringContaining('/3ds?transactionId=TX-GUA-VL-3DS'),
      'INGENICO_3D',
    ]);
    // Nothing is asked while the 3-D Secure page is open, because the outcome is not known before
    // it ends.
    expect(sim.backend.requestsOf(GUARANTEE_RESULT)).toHaveLength(0);
    await act(async () => sim.completePayment(true));
    await flush(5);
    expect(sim.backend.requestsOf(GUARANTEE_RESULT)).toHaveLength(1);
    expect(toasts()).toContain(GUARANTEE_SUCCESS_TEXT);
    expect(sim.ui.loading.visible).toBe(false);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    await flush();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a second visit after typing a number and leaving with Cancel starts empty, with the save switch off', async () => {
    // An empty list gives a logged-in member the form, which here, unlike for a guest without
    // login, includes the save switch.
    sim.payCentre.script('cardList', { data: { cardList: [] } });
    await openGuarantee(guaranteed());
    // A logged-in member without saved cards types one.
    await fillCard();
    fireEvent.click(screen.getByRole('switch'));
    await flush();
    expect(slice().isSave).toBe(true);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // Looks for the first four digits, so that part of the number left in the slice would also be
    // found.
    expect(JSON.stringify(orderDetailState())).not.toContain('4111');
    await press(screen.getByText('Guarantee my booking with a credit card'));
    // The button is found under its first label again, so the type was cleared with the rest. It
    // has to be chosen anew before the number field can be read.
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    await pick([1]);
    expect((screen.getByLabelText('Credit Card Number') as HTMLInputElement).value).toBe('');
    expect(slice().isSave).toBe(false);
  });
});

describe("leaving the page and the host's loading indicator", () => {
  it('while the result of a paid card is awaited, the indicator goes and the late answer shows nothing', async () => {
    sim.payCentre.script('cardList', { data: { cardList: [savedCard('1111', true)] } });
    // The delay runs on the fake clock, so the answer is still outstanding when the test leaves
    // the page.
    sim.backend.on(GUARANTEE_RESULT, ok({ success: 1, message: GUARANTEE_SUCCESS_TEXT }), { delay: 5000 });
    await openGuarantee();
    await submit();
    await flush(5);
    expect(sim.backend.requestsOf(GUARANTEE_RESULT)).toHaveLength(1);
    // The pay request left the indicator up for the result.
    expect(sim.ui.loading.visible).toBe(true);
    // The count is taken just before leaving, so that exactly one dismissal can be attributed to
    // Cancel.
    const dismissed = sim.callsOf('dismissLoading').length;
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sim.callsOf('dismissLoading')).toHaveLength(dismissed + 1);
    expect(sim.ui.loading.visible).toBe(false);
    const queries = sim.backend.requestsOf(ORDER_QUERY).length;
    await act(async () => {
      // Covers the 5000 ms until the answer and the 1000 ms after which a success would reload the
      // order.
      vi.advanceTimersByTime(6000);
    });
    await flush();
    expect(toasts()).not.toContain(GUARANTEE_SUCCESS_TEXT);
    expect(sim.backend.requestsOf(ORDER_QUERY)).toHaveLength(queries);
  });

  it.each([
    ['before anything was sent', false],
    ['while the 3-D Secure page is open', true],
  ])('%s, an indicator that is not its own stays', async (_name, redirected) => {
    sim.payCentre.script('cardList', { data: { cardList: [savedCard('1111', true)] } });
    // Both cases run the same steps; the order number decides whether Submit leads to the 3-D
    // Secure page.
    const record = guaranteed({ base: { orderNo: redirected ? 'VL-3DS' : 'O1', confirmationNo: 'C3' } });
    sim.backend.on(ORDER_QUERY, ok({ detail: record }));
    await openByQuery(sim, record);
    await press(screen.getByText('Guarantee my booking with a credit card'));
    await flush();
    if (redirected) {
      await submit();
      expect(sim.paymentPage?.payment?.payType).toBe('INGENICO_3D');
    }
    const dismissed = sim.callsOf('dismissLoading').length;
    // The host keeps one indicator: here someone else has raised it.
    showLoading(1);
    // No result is being awaited in either case, so the page has no indicator of its own to take
    // down. Dismissing here would remove one that another part of the app still needs.
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sim.callsOf('dismissLoading')).toHaveLength(dismissed);
    expect(sim.ui.loading.visible).toBe(true);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the module has
 * loaded. Calling it directly in a `describe` body would throw.
 */
const orderDetailState = () => slice();
