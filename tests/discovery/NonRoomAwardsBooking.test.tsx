/*
 * Drives the voucher redemption screen through a simulated host and checks what it shows, which
 * host calls it makes and which exchange requests reach the simulated backend. A redemption passes
 * three gates in order: the ticked terms, the host's verification and, for verification answers
 * the page does not recognise, a password dialog. Only then is the exchange sent, and its answer
 * decides between an alert, a toast and silence. Tests script the host and backend before the step
 * that uses them, then read the recorded calls, requests and toasts. A fresh simulator is set up
 * before each test, so those records start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, ok, type HostSimulator } from '../../simulator';
import { nonRoomAwardOperations, sampleNonRoomAwards } from '../../simulator/backend/nonRoomAwardBackend';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { nonRoomAwardsStore } from '../../src/discovery/nonRoomAwardsStore';

const EXCHANGE = nonRoomAwardOperations.exchange;
/**
 * The no-break space before the last word is part of the expected text; an ordinary space here
 * would never match.
 */
const TERMS_MESSAGE = 'Please read and agree to the Terms and\u00a0Conditions';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * `result` is `unknown` so that a test can pass an object or its JSON text. `extra` is spread
 * last, so it can replace `nextPage` as well as add keys such as `language`.
 */
const open = (result: unknown = sampleNonRoomAwards.dining, extra: object = {}) =>
  openEntry(sim, 'NonRoomAwards', { result, nextPage: sampleNextPage, ...extra });

/**
 * The click runs inside `act` so that React applies its updates, and `flush` then lets the pending
 * promises settle. Without the second step an assertion could run before a scripted host answer
 * has reached the page.
 */
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
};

const redeem = () => press(screen.getByRole('button', { name: 'Redeem now' }));
const tick = () => press(screen.getByRole('checkbox'));
const exchanges = () => sim.backend.requestsOf(EXCHANGE);
/**
 * Uses `queryByText`, which gives null instead of throwing, so the same helper serves tests that
 * expect the dialog and tests that expect none.
 */
const passwordDialogShown = () =>
  screen.queryByText('Please enter your account password for verification.') !== null;
const toasts = () => sim.ui.toasts.map((t) => t.text);
/** The red terms message, no-break space included. */
const termsMessage = () =>
  screen.queryAllByText((_text, element) => element?.textContent === TERMS_MESSAGE, { ignore: false })
    .length > 0;

describe('the redemption page', () => {
  it('shows the voucher, its count, points and policy, titled by its type', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Dining Voucher' })).toBeTruthy();
    // `getByText` throws on no match and on several, so each text must appear exactly once. The
    // match is on the whole text: '2' is the count alone, and 12000 points must read "12,000
    // Points".
    for (const shown of [
      'Velmora Shanghai Bund',
      'Type of Vouchers',
      'CNY 500 Dining Voucher',
      'Numbers of Vouchers',
      '2',
      'Cancellation Policy',
      sampleNonRoomAwards.dining.cancellationPolicy,
      '12,000 Points',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(sim.callsOf('adobeTrack')).toHaveLength(1);
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });

  it.each([
    ['SPA', 'SPA Voucher'],
    ['Gift', 'Voucher'],
  ])('titles a %s voucher "%s"', async (voucherType, title) => {
    // Both the voucher and the page names arrive as JSON text here, so the screen has to parse
    // them itself. 'Gift' shows that a type without its own title falls back to plain "Voucher".
    await open(JSON.stringify({ ...sampleNonRoomAwards.spa, voucherType }), {
      nextPage: JSON.stringify(sampleNextPage),
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('speaks Chinese: the voucher’s worth, points and terms', async () => {
    await open(sampleNonRoomAwards.dining, { language: 'Chinese' });
    expect(screen.getByText('价值CNY 500 Dining Voucher')).toBeTruthy();
    expect(screen.getByText('12,000 奖励积分')).toBeTruthy();
    expect(screen.getByRole('link', { name: '兑换非客房奖励 - 条款与细则' })).toBeTruthy();
  });

  it('closes the entry screen from its back icon and Android’s back button', async () => {
    sim.setPlatform('android');
    await open();
    expect(sim.pressHardwareBack()).toBe(true);
    await press(screen.getByRole('button', { name: 'Back' }));
    // One `goBack` comes from the hardware button and one from the icon, which makes two. The
    // simulated host leaves the screen open after the first, so the icon can still be pressed.
    expect(sim.callsOf('goBack')).toHaveLength(2);
  });
});

describe('the terms', () => {
  it('unticked, "Redeem now" marks the terms, toasts and sends nothing', async () => {
    await open();
    await redeem();
    expect(termsMessage()).toBe(true);
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(sim.callsOf('startNativeVerify')).toHaveLength(0);
    expect(exchanges()).toHaveLength(0);
    // The submit event is logged even though the press is refused, so the count of these events is
    // not a count of exchanges.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Redeem_Voucher_Submit']);
  });

  it('ticking clears the message and unticking shows it at once', async () => {
    await open();
    await tick();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(termsMessage()).toBe(false);
    await tick();
    // The message appears without a press on "Redeem now": unticking alone is enough once the box
    // has been ticked.
    expect(termsMessage()).toBe(true);
    // A press on the sentence ticks the box too.
    await press(screen.getByText(/^I have read and agree to the/));
    expect(termsMessage()).toBe(false);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('opens the terms in the host’s web page without ticking the box', async () => {
    await open();
    // The link belongs to the terms sentence, and a press on that sentence ticks the box, so the
    // link's press must not be handled as one on the sentence.
    await press(screen.getByRole('link', { name: 'Non-Room Awards Redemption - Terms and Conditions' }));
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      [sampleNextPage.WebView, { url: sampleNextPage.h5UrlDict.English.NON_ROOM_AWARDS_TERMS_CONDITIONS }],
    ]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the host’s verification', () => {
  // Both 1 and 0 count as verified, so a plain truthiness check on the result would wrongly turn 0
  // away. The third case gives the same 0 inside JSON text, which must be parsed before it is
  // compared.
  it.each([
    ['the number 1', { answer: { result: 1 } }],
    ['the number 0', { answer: { result: 0 } }],
    ['the number 0 as JSON text', { json: { result: 0 } }],
  ])('runs the exchange at once for %s', async (_case, behaviour) => {
    sim.script('startNativeVerify', behaviour);
    await open();
    await tick();
    await redeem();
    expect(sim.callsOf('startNativeVerify')[0].args).toEqual([
      true,
      'redeemPointsService.nonRoomRewardsExchange(nonRoomRewardsExchangeQuery)',
      3,
    ]);
    // Pins the whole list of requests: exactly one, with the hotel's code and name laid flat
    // beside the voucher's fields. Points travel as the number 12000, not as the formatted text on
    // the page.
    expect(exchanges().map((r) => r.param)).toEqual([
      {
        hotelCode: 'SHABD',
        hotelName: 'Velmora Shanghai Bund',
        voucherCode: 'DINING-500',
        voucherName: 'CNY 500 Dining Voucher',
        voucherType: 'Dining',
        numbers: 2,
        points: 12000,
      },
    ]);
    expect(passwordDialogShown()).toBe(false);
  });

  // -2 is the one tested result that leads to neither the exchange nor the password dialog. The
  // second press must reach the host again, so giving up has to release whatever blocks repeated
  // presses.
  it('does nothing when the member gives up (-2), and a later press asks again', async () => {
    sim.script('startNativeVerify', { answer: { result: -2 } });
    await open();
    await tick();
    await redeem();
    expect(exchanges()).toHaveLength(0);
    expect(passwordDialogShown()).toBe(false);
    expect(toasts()).toEqual([]);
    await redeem();
    expect(sim.callsOf('startNativeVerify')).toHaveLength(2);
  });

  // The comparison is by type as well as value: the text "1" is not the number 1. A rejected call
  // and a missing host method end in the same dialog, so a failed verification never lets the
  // exchange through.
  it.each([
    ['the text "1"', { answer: { result: '1' } }],
    ['another value', { answer: { result: 7 } }],
    ['no result', { answer: {} }],
    ['a rejected call', { fail: new Error('verification unavailable') }],
    ['no such method', { absent: true } as const],
  ])('opens the password dialog, never the exchange, for %s', async (_case, behaviour) => {
    sim.script('startNativeVerify', behaviour);
    // '0' leaves the dialog open, where '1' would confirm it at once and run the exchange.
    sim.script('verifyTouchIdCallback', { answer: '0' });
    await open();
    await tick();
    await redeem();
    expect(passwordDialogShown()).toBe(true);
    expect(exchanges()).toHaveLength(0);
  });

  it('runs the exchange once the password dialog confirms', async () => {
    sim.script('startNativeVerify', { answer: { result: 'x' } });
    sim.script('verifyTouchIdCallback', { answer: '1' });
    await open();
    await tick();
    await redeem();
    expect(exchanges()).toHaveLength(1);
    expect(passwordDialogShown()).toBe(false);
  });

  it('lets the member try again after closing the password dialog', async () => {
    sim.script('startNativeVerify', { answer: { result: 9 } });
    sim.script('verifyTouchIdCallback', { answer: '0' });
    await open();
    await tick();
    await redeem();
    // Closing the dialog must also free the button, otherwise the next press would be swallowed
    // and the host would be asked only once.
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(passwordDialogShown()).toBe(false);
    await redeem();
    expect(sim.callsOf('startNativeVerify')).toHaveLength(2);
    expect(exchanges()).toHaveLength(0);
  });

  it('takes one press for one exchange while the verification and the exchange are under way', async () => {
    // The first verification stays pending until the test resolves it, and `once` limits this to a
    // single call, so the last press of the test is verified without help.
    sim.script('startNativeVerify', { later: true, once: true });
    sim.backend.on(EXCHANGE, ok({ resultCode: 'EXCHANGE_FAILURE' }), { delay: 50 });
    await open();
    await tick();
    await redeem();
    // Pressed while the verification is pending: still one pending call, not two.
    await redeem();
    expect(sim.pending('startNativeVerify')).toHaveLength(1);
    await act(async () => sim.pending('startNativeVerify')[0].resolve({ result: 1 }));
    // Pressed again while the exchange is under way, since its answer takes 50 ms. The 80 ms wait
    // below outlasts that delay, and the count must still be one.
    await redeem();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    await flush();
    expect(exchanges()).toHaveLength(1);
    expect(toasts()).toEqual(['You have been disconnected, please try again.']);
    // The failure answer has arrived by now, so this press is accepted and brings the exchanges to
    // two.
    await redeem();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    expect(exchanges()).toHaveLength(2);
  });
});

describe('the exchange’s answer', () => {
  beforeEach(() => {
    sim.script('startNativeVerify', { answer: { result: 1 } });
  });

  it('alerts a member without enough points, and the box stays ticked', async () => {
    // With 90000 points the simulated backend answers that the member has too few, so no answer
    // has to be scripted.
    await open({ ...sampleNonRoomAwards.dining, points: 90000 });
    await tick();
    await redeem();
    // Only the first four arguments are compared; anything the page passes after them is left
    // open.
    expect(sim.callsOf('alertTitle')[0].args.slice(0, 4)).toEqual([
      '',
      'Unfortunately you do not have enough VL Award Points for your redemption request.',
      '',
      'OK',
    ]);
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    sim.answerDialog();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Dining Voucher' })).toBeTruthy();
  });

  // Success needs status 0, the message "success" and a known result code together. Each case
  // breaks one of these or leaves out the data, and the page stays put without toast or alert,
  // unlike `EXCHANGE_FAILURE`, which shows the disconnection toast.
  it.each([
    ['status 1', fail('failed', 1)],
    [
      'a message other than "success"',
      { status: 0, message: 'ok', data: { resultCode: 'EXCHANGE_SUCCESS' } },
    ],
    ['another result code', ok({ resultCode: 'PENDING' })],
    ['no data', ok(undefined)],
  ])('shows nothing for %s', async (_case, answer) => {
    sim.backend.on(EXCHANGE, answer);
    await open();
    await tick();
    await redeem();
    expect(exchanges()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(sim.callsOf('alertTitle')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Dining Voucher' })).toBeTruthy();
  });

  it('sends a voucher without its hotel as it is, without hotel code or name', async () => {
    // Takes the hotel out by destructuring, so the shared sample is not changed for other tests.
    const { hotelDetail: _hotel, ...voucher } = sampleNonRoomAwards.dining;
    await open(voucher);
    await tick();
    await redeem();
    // Asks for the key itself to be missing; a key present with the value undefined would fail
    // here.
    expect(exchanges()[0].param).not.toHaveProperty('hotelCode');
    expect(exchanges()[0].param).not.toHaveProperty('hotelName');
  });

  it('resets the store when it opens again', async () => {
    await open({ ...sampleNonRoomAwards.dining, voucherCode: 'NONE' });
    await tick();
    await redeem();
    expect(toasts()).toEqual(['You have been disconnected, please try again.']);
    const state = nonRoomAwardsStore.getState() as { commonData: { appData: { result: unknown } } };
    expect(state.commonData.appData.result).toMatchObject({ voucherCode: 'NONE' });
  });
});
