/*
 * Follows a redemption past a successful exchange and checks the page it lands on: its details,
 * wallet passes, exits, redeeming guide and e-mail form. Nearly all tests get there through one
 * helper that opens the entry screen, ticks the terms and redeems, with the host's verification
 * already scripted to succeed. Since that helper also triggers the exchange, an answer that
 * differs from the simulator's own must be registered before it is called. The redemption page
 * stays mounted underneath, which is why several lookups accept more than one match or take the
 * last one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, loadRoutesAhead, openEntry, setupHost } from '../../simulator/testing';
import { fail, ok, type HostSimulator } from '../../simulator';
import { nonRoomAwardOperations, sampleNonRoomAwards } from '../../simulator/backend/nonRoomAwardBackend';
import { sampleNextPage } from '../../simulator/launcher/samples';

const EXCHANGE = nonRoomAwardOperations.exchange;
const SEND = nonRoomAwardOperations.sendEmailForOther;
const CREATE_PASS = 'walletPassService.createPass(passCreation)';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
  // Result 1 counts as verified, so no password dialog stands between the press on "Redeem now"
  // and the exchange.
  sim.script('startNativeVerify', { answer: { result: 1 } });
});

const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
};

/**
 * Waits in real time, inside `act` so that state changes made by timers meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Opens the redemption, accepts the terms and redeems, landing on the result page. */
async function redeemed(voucher: object = sampleNonRoomAwards.dining, language = 'English') {
  // The voucher given here supplies the hotel, name, type and policy of the result page; the
  // exchange's answer supplies the reference numbers and the expiry date.
  await openEntry(sim, 'NonRoomAwards', { result: voucher, nextPage: sampleNextPage, language });
  await loadRoutesAhead('NonRoomAwards');
  await press(screen.getByRole('checkbox'));
  // The pattern covers the button's label in both languages, so callers need only pass `language`.
  await press(screen.getByRole('button', { name: /Redeem now|立即兑换/ }));
}

/** The exchange answers success with this data. */
const answerWith = (data: object) =>
  sim.backend.on(EXCHANGE, ok({ resultCode: 'EXCHANGE_SUCCESS', referenceNumbers: ['R1'], ...data }));

const toasts = () => sim.ui.toasts.map((t) => t.text);
/**
 * Looks the field up by its English placeholder, so it works only when the page was opened in
 * English; the same goes for the Send button.
 */
const field = () => screen.getByPlaceholderText('Other Email Address');
const send = () => screen.getByRole('button', { name: 'Send' });

describe('the result page', () => {
  it('shows the redemption with the page’s own hotel and voucher, never the answer’s', async () => {
    await redeemed();
    expect(screen.getByRole('heading', { name: 'Dining Voucher' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Redemption Successful' })).toBeTruthy();
    // `getAllByText` is needed because texts such as the hotel and voucher names can stand on both
    // mounted pages, and `getByText` throws on duplicates. Dates and reference numbers come from
    // the simulator's default answer.
    for (const shown of [
      '2 voucher(s) have been added to your account.',
      'Redemption Details',
      'Velmora Shanghai Bund',
      'CNY 500 Dining Voucher',
      'NRA20270001',
      'NRA20270002',
      '2027-12-31',
      'Points Redeemed',
      '12,000',
      sampleNonRoomAwards.dining.cancellationPolicy,
    ]) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    // Any text containing this word could only have come from the exchange's answer, so finding
    // none shows that the page kept its own names.
    expect(screen.queryByText(/BACKEND/)).toBeNull();
    // The result page is the second route: the swipe-back gesture is off.
    expect(sim.callsOf('rightPanStatus').at(-1)?.args).toEqual([false]);
    expect(sim.callsOf('logPageTimeWithParm').at(-1)?.args[0]).toEqual({
      logPageName: 'Non Room Awards Confirmation',
      logType: 'logBegin',
    });
  });

  // The order of choice is the voucher's own type, then the hotel name in the answer's reservation
  // details, then the fixed "Booking Success".
  it.each([
    ['"SPA"', { voucherType: 'SPA' }, {}, 'SPA Voucher'],
    [
      'another type with a reservation hotel',
      { voucherType: 'Gift' },
      { reservationDetails: { reservationInfo: { hotelName: 'Velmora Kyoto' } } },
      'Velmora Kyoto',
    ],
    ['another type', { voucherType: 'Gift' }, {}, 'Booking Success'],
  ])('titles %s', async (_case, voucher, data, title) => {
    // Has to come before `redeemed`, which sends the exchange. An empty `data` leaves just the
    // success code and the single reference number 'R1'.
    answerWith(data);
    await redeemed({ ...sampleNonRoomAwards.dining, ...voucher });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('hides "Points Redeemed" for 0 points, and gives a policy line per text', async () => {
    // Zero counts as nothing to show, so the whole row goes, label included, instead of reading
    // "0".
    answerWith({ points: 0, numbers: 1 });
    await redeemed({ ...sampleNonRoomAwards.dining, cancellationPolicy: ['First rule', 'Second rule'] });
    expect(screen.queryByText('Points Redeemed')).toBeNull();
    expect(screen.getByText('First rule')).toBeTruthy();
    expect(screen.getByText('Second rule')).toBeTruthy();
  });

  it('hides the policy block for an empty policy, and the reference row without a list', async () => {
    // Registered directly because `answerWith` would always add reference numbers. Without a list,
    // the reference row and the wallet button both have to disappear.
    sim.backend.on(EXCHANGE, ok({ resultCode: 'EXCHANGE_SUCCESS', points: 10 }));
    await redeemed({ ...sampleNonRoomAwards.dining, cancellationPolicy: '' });
    // The redemption page below keeps its own label; the result page adds none.
    expect(screen.getAllByText('Cancellation Policy')).toHaveLength(1);
    expect(screen.queryByText('Reference Number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to Apple Wallet' })).toBeNull();
  });

  it('raises the price-fall notice once', async () => {
    answerWith({ priceChange: { text: 'The price has dropped.', priceFall: true } });
    await redeemed();
    expect(screen.getByText('The price has dropped.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('The price has dropped.')).toBeNull();
    // Later values of the page do not raise it again.
    await press(screen.getByRole('button', { name: 'How to redeem your non-room awards' }));
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('The price has dropped.')).toBeNull();
  });
});

describe('wallet passes', () => {
  it('adds one pass per reference number, each after the host reports the last one added', async () => {
    // The host call resolves without a value, so its return does not tell the page that the pass
    // was added; only the event does.
    sim.script('addToWallet', { answer: undefined }, 'PassController');
    // These three numbers replace the helper's own 'R1', because `data` is spread last.
    answerWith({ referenceNumbers: ['R1', 'R2', 'R3'], expiryDate: '2027-12-31' });
    await redeemed(sampleNonRoomAwards.spa);
    await press(screen.getByRole('button', { name: 'Add to Apple Wallet' }));
    const passes = () => sim.backend.requestsOf(CREATE_PASS).map((r) => r.param.passCreation);
    // One press requests a pass for 'R1' alone. `params` is compared as JSON text, so the order of
    // its keys matters: expiry date, voucher name, hotel name.
    expect(passes()).toEqual([
      {
        bizIdentify: 'R1',
        bizType: 'voucherSPA',
        params: JSON.stringify({
          expiryDate: '2027-12-31',
          voucherName: '60-minute Signature Massage',
          hotelName: 'Velmora Shanghai Bund',
        }),
      },
    ]);
    // Each event releases one more pass: the first brings 'R2', the second 'R3', three in total.
    // Requesting them all at once would already fail the check above.
    for (const next of ['R2', 'R3']) {
      await act(async () => sim.emit('AddWalletFinishEvent'));
      await flush();
      expect(passes().at(-1)).toMatchObject({ bizIdentify: next });
    }
    expect(passes()).toHaveLength(3);
  });

  it('offers no wallet on Android', async () => {
    // The platform is set before the page opens, so the button is missing from the first render.
    sim.setPlatform('android');
    await redeemed();
    expect(screen.queryByRole('button', { name: 'Add to Apple Wallet' })).toBeNull();
  });
});

describe('leaving the result page', () => {
  it.each([
    ['the back icon', 'Back'],
    ['the Done button', 'OK'],
  ])('opens the voucher list from %s', async (_case, name) => {
    await redeemed();
    // Drops the calls recorded on the way here, so the lists below hold only what leaving the page
    // causes.
    sim.clearCalls();
    // The redemption page below has a back icon too; the last match belongs to the page on top.
    await press(screen.getAllByRole('button', { name }).at(-1) as Element);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      [sampleNextPage.MyVoucherList, { os: 'UNUSED', isFromSuccess: true }],
    ]);
    expect(sim.callsOf('logPageTimeWithParm').map((c) => c.args[0])).toEqual([
      { logPageName: 'Non Room Awards Confirmation', logType: 'logEnd' },
    ]);
  });

  // The hardware button leads somewhere else than the icon and the Done button: to the home page,
  // not the voucher list.
  it('opens the home page from Android’s back button', async () => {
    sim.setPlatform('android');
    await redeemed();
    sim.clearCalls();
    expect(sim.pressHardwareBack()).toBe(true);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([[sampleNextPage.Home, {}]]);
  });

  it('does nothing and logs nothing when the host cannot open pages', async () => {
    await redeemed();
    // Removed only after landing, so the redemption itself runs normally. The end of the page
    // visit is logged only if the page can really be left, which keeps the begin and end entries
    // paired.
    sim.script('pagePush', { absent: true });
    sim.clearCalls();
    await press(screen.getAllByRole('button', { name: 'OK' }).at(-1) as Element);
    expect(sim.callsOf('logPageTimeWithParm')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Dining Voucher' })).toBeTruthy();
  });
});

describe('how to redeem', () => {
  it.each([
    ['English', 'How to redeem your non-room awards', ['Step 1', 'Step 2', 'Step 3', 'Step 4', 'Share']],
    ['Chinese', '如何兑换非客房奖励', ['步骤一', '步骤二', '步骤三', '步骤四', '分享']],
  ])('lists the steps in %s, opened from the bar and closed by its glyph', async (language, bar, steps) => {
    await redeemed(sampleNonRoomAwards.dining, language);
    // Checks that the guide starts closed; otherwise finding the steps after the press would prove
    // nothing about the bar.
    expect(screen.queryByText(steps[0])).toBeNull();
    await press(screen.getByRole('button', { name: bar }));
    for (const step of steps) expect(screen.getByText(step)).toBeTruthy();
    expect(sim.callsOf('logEvent').at(-1)?.args).toEqual(['Redeem_How']);
    await press(screen.getByRole('button', { name: language === 'English' ? 'Close' : '关闭' }));
    expect(screen.queryByText(steps[0])).toBeNull();
  });

  it('opens closed on the next opening of the entry screen', async () => {
    const first = await openEntry(sim, 'NonRoomAwards', {
      result: sampleNonRoomAwards.dining,
      nextPage: sampleNextPage,
    });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Redeem now' }));
    await press(screen.getByRole('button', { name: 'How to redeem your non-room awards' }));
    // The guide is still open when the screen goes away, so an open state kept outside the
    // component would show up in the second opening. The different voucher makes its heading, "SPA
    // Voucher", proof that the new page is showing.
    first.unmount();
    await openEntry(sim, 'NonRoomAwards', { result: sampleNonRoomAwards.spa, nextPage: sampleNextPage });
    expect(screen.getByRole('heading', { name: 'SPA Voucher' })).toBeTruthy();
    expect(screen.queryByText('Step 1')).toBeNull();
  });
});

describe('sending the details to another address', () => {
  // Imitates a whole edit: focus, change, then blur. With `endEditing` false the blur is left out,
  // and so is the address check that runs when an edit ends.
  async function type(text: string, endEditing = true) {
    await act(async () => {
      fireEvent.focus(field());
      fireEvent.change(field(), { target: { value: text } });
      if (endEditing) fireEvent.blur(field());
    });
  }

  async function pressSend() {
    await press(send());
    // Gives timed work 150 ms to finish before requests and toasts are read; `flush` then settles
    // what that work started.
    await wait(150);
    await flush();
  }

  it('sends the address as typed with the redemption, and confirms it', async () => {
    await redeemed();
    expect(screen.getByText('mei.wang@example.com')).toBeTruthy();
    // The trailing space is deliberate: the address passes the check, and both the request and the
    // field keep it untrimmed.
    await type('li.na@example.com ');
    await pressSend();
    expect(sim.backend.requestsOf(SEND).map((r) => r.param)).toEqual([
      {
        email: 'li.na@example.com ',
        hotelCode: 'SHABD',
        points: 12000,
        voucherName: 'CNY 500 Dining Voucher',
        referenceNumbers: ['NRA20270001', 'NRA20270002'],
        expiryDate: '2027-12-31',
      },
    ]);
    expect(toasts()).toEqual(['The confirmation email has been sent.']);
    expect((field() as HTMLInputElement).value).toBe('li.na@example.com ');
  });

  it('marks an invalid address when its edit ends, and Send stays off until the field is focused', async () => {
    await redeemed();
    await type('not-an-address');
    expect(screen.getByText('Please enter a valid Email Address.')).toBeTruthy();
    // The button is marked as disabled through its ARIA attribute, so the state is read from
    // there.
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // Focusing alone removes the message, before any character has changed.
    await act(async () => {
      fireEvent.focus(field());
    });
    expect(screen.queryByText('Please enter a valid Email Address.')).toBeNull();
  });

  it('checks the address when it sends: an invalid one typed without ending the edit is marked, not sent', async () => {
    await redeemed();
    // No blur, so the address is not yet marked as invalid and Send still reacts. Sending must
    // therefore check it again, or it would reach the backend.
    await type('still typing@', false);
    await pressSend();
    expect(sim.backend.requestsOf(SEND)).toHaveLength(0);
    expect(screen.getByText('Please enter a valid Email Address.')).toBeTruthy();
  });

  // A send succeeds only with status 0 and the message "success". Any other answer shows its own
  // message, unless that is missing or is the word "success" itself, which would mislead as an
  // error; then the disconnection text is shown.
  it.each([
    [
      'the answer’s message',
      fail('This address cannot receive e-mail.', 1),
      'This address cannot receive e-mail.',
    ],
    ['the disconnection text without one', { status: 1 }, 'You have been disconnected, please try again.'],
    [
      'the disconnection text for "success" with status 1',
      fail('success', 1),
      'You have been disconnected, please try again.',
    ],
    [
      'the message of a status 0 answer that is not "success"',
      { status: 0, message: 'Try later' },
      'Try later',
    ],
  ])('tells a failed send by %s', async (_case, answer, told) => {
    // Replaces the answer to the e-mail operation only, so the exchange still succeeds and the
    // result page opens as usual.
    sim.backend.on(SEND, answer);
    await redeemed();
    await type('li.na@example.com');
    await pressSend();
    expect(toasts()).toEqual([told]);
  });
});
