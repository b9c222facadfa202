/*
 * Opens the booking confirmation page on a simulated host and checks both what the guest sees and
 * what the host is told. A case supplies a booking record, often a sample altered by a small
 * callback, then acts through buttons, pull to refresh or a stepped clock. The results come from
 * the page's text, from the simulator's log of host calls and from the booking store. That log
 * grows until it is cleared, so cases clear it before a step they want to measure alone. Cases
 * that open the page twice pass the first simulator on, which keeps its log and scripted answers
 * across both openings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fail, ok, sampleBookingResult, sampleCashPointBooking, type HostSimulator } from '../../simulator';
import { bookingStore } from '../../src/booking';
import { closeHostPages } from '../../simulator/testing';
import { Countdown } from '../../src/foundation';
import {
  advance,
  openBookingResult,
  openRoute,
  pageTimes,
  pullToRefresh,
  pushedPages,
  settle,
  trackRecords,
  type Rec,
} from './confirmationTesting';

/**
 * The backend files scripted answers and received requests under keys of this form; ORDER_INFO
 * serves both to set an answer and to look up what was asked.
 */
const ORDER_INFO = 'hotelOrderService.orderInfo(bookingId)';
const MEETING_ROOMS = 'promotionService.searchByMultiType(query)';
const BANNERS = 'promotionService.queryBoutiqueAdvertising(request)';

/** A sample record with some of its parts replaced. */
function booking(
  change: (record: Rec & { reservationDetails: Rec; message: Rec }) => void,
  base = sampleBookingResult(),
) {
  // The base is changed in place and handed back, not copied. What the callback returns is
  // ignored, which lets callers write a bare assignment or a delete as the arrow's body.
  const record = base as Rec & { reservationDetails: Rec; message: Rec };
  change(record);
  return record;
}
/**
 * Gives the nested object itself, so a delete or Object.assign on the result changes the record it
 * came from.
 */
const infoOf = (record: Rec) => (record.reservationDetails as Rec).reservationInfo as Rec;

const title = () => screen.getAllByRole('heading')[0].textContent;
/**
 * Waiting on an async act lets the state updates and promise work started by the click finish
 * before the next check. getByRole throws unless exactly one button has the name, so a press also
 * proves that the button is there.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Selects by trackState, which leaves out action records such as the one for an enrolment.
 */
const confirmationRecords = (sim: HostSimulator) =>
  trackRecords(sim).filter((r) => r.trackState === 'Reservation:Booking Confirmation Page');
/**
 * Reads the store anew on each call, so a check after a press sees the current state.
 */
const slice = () => bookingStore.getState().resultData as Rec;

describe('the confirmation message', () => {
  it('puts two confirmation numbers on lines of their own under the label; "View Now" then opens the order list', async () => {
    const { sim } = await openBookingResult({ result: sampleBookingResult() });
    // A matcher function is needed because the text is compared as a whole, children included. The
    // tag test narrows the match to one DIV; getByText throws if a second one starts with the same
    // words.
    const numbers = screen.getByText(
      (_t, el) => el?.textContent?.startsWith('Confirmation No.') === true && el.tagName === 'DIV',
    );
    // Compared on raw textContent, since the library's text queries collapse line breaks into
    // spaces by default and could not tell separate lines from one.
    expect(numbers.textContent).toBe('Confirmation No.: \nRoom1: 88001234\nRoom2: 88001235');
    // Drops the calls made while the page opened, so the checks below speak only of the press.
    sim.clearCalls();
    await press('View Now');
    expect(pushedPages(sim)).toEqual([['host.orderList', {}]]);
    // "View Now" reaches the same order list as Done, but without the finish event that Done logs.
    expect(sim.callsOf('logEvent')).toEqual([]);
  });

  it('with one order, "View Now" opens mobile check-in for it and ends no page timing', async () => {
    const { sim } = await openBookingResult({ result: sampleCashPointBooking() });
    expect(screen.getByText('Confirmation No.: 88001234')).toBeTruthy();
    sim.clearCalls();
    await press('View Now');
    expect(pushedPages(sim)).toEqual([
      [
        'host.fastCheckIn',
        {
          orderId: 'VL20270101001',
          successPageName: 'host.orderList',
          pageEntryType: 'Reservation:Booking Confirmation Page',
        },
      ],
    ]);
    // The logBegin of the opening was cleared above, so an empty list means that the press sent no
    // logEnd.
    expect(pageTimes(sim)).toEqual([]);
  });

  it('names the senders instead of the e-mail address, and shows no invitation without its text', async () => {
    await openBookingResult({
      result: booking((r) => {
        // Each sender is written first name first and the senders are joined with a comma, giving
        // "Mei Wang, Lei Zhang" in place of the address.
        r.message.senderList = [
          { firstName: 'Mei', lastName: 'Wang' },
          { firstName: 'Lei', lastName: 'Zhang' },
        ];
        // An empty welcome text takes the "View Now" button away as well, which the last check of
        // this case confirms.
        r.reservationDetails.checkInWelcomeText = '';
      }),
    });
    expect(screen.getByText('A confirmation email has been sent to: Mei Wang, Lei Zhang')).toBeTruthy();
    expect(screen.queryByText(/mei\.wang@example\.com/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Now' })).toBeNull();
  });
});

describe('the title and the page timing', () => {
  // The redeem type decides two things separately. Both kinds that use points replace the hotel
  // name in the title, yet only the plain cash and the points booking have a page name; the other
  // two are timed under an empty one.
  it.each([
    ['a cash booking', '', 'Velmora Shanghai Bund', 'Reservation Confirmation'],
    ['a points booking', 'RedeemPoints', 'Redeem by Points Only', 'Redeem Points Confirmation'],
    ['cash and points', 'CashPointRedeem', 'Redeem by Points Only', ''],
    ['an extended stay', 'ExtendStay', 'Velmora Shanghai Bund', ''],
  ])('%s', async (_case, redeemType, shown, pageName) => {
    const { sim } = await openBookingResult({ result: booking((r) => (r.redeemType = redeemType)) });
    expect(title()).toBe(shown);
    expect(pageTimes(sim)).toEqual([[pageName, 'logBegin']]);
    await press('Done');
    // The end must carry the same name as the begin, even when that name is empty.
    expect(pageTimes(sim)).toEqual([
      [pageName, 'logBegin'],
      [pageName, 'logEnd'],
    ]);
  });

  it('is "Booking Success" until the hotel name arrives with a refresh', async () => {
    const record = booking((r) => delete infoOf(r).hotelName);
    const { sim } = await openBookingResult({ result: record });
    expect(title()).toBe('Booking Success');
    await pullToRefresh(screen.getByRole('button', { name: 'Done' }));
    // One request in all: opening the page does not ask for the order, only the pull does.
    expect(sim.backend.requestsOf(ORDER_INFO).map((r) => r.param)).toEqual([{ bookingId: 'B1001' }]);
    expect(title()).toBe('Velmora Shanghai Bund');
  });
});

describe('pull to refresh', () => {
  it('shows the refreshed order, sends the confirmation record again, and keeps the page on a failure', async () => {
    const { sim } = await openBookingResult({
      result: booking((r) => (r.message.title = 'Booked')),
      // The answer is built from a separate sample call, so the order shown at first and the
      // refreshed one differ just by the title set here.
      before: (s) => s.backend.on(ORDER_INFO, ok(booking((r) => (r.message.title = 'Booked and paid')))),
    });
    expect(screen.getByText('Booked')).toBeTruthy();
    await pullToRefresh(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Booked and paid')).toBeTruthy();
    // One record comes from the opening and one from the successful refresh.
    expect(confirmationRecords(sim)).toHaveLength(2);

    // Two ways to fail: an error with code 500, and a reply that does arrive but has status 0 and
    // empty data. Taking that empty data for an order would wipe the title from the page.
    for (const answer of [fail('Order service down', 500), { status: 0, message: 'busy', data: {} }]) {
      sim.backend.on(ORDER_INFO, answer);
      await pullToRefresh(screen.getByRole('button', { name: 'Done' }));
      expect(screen.getByText('Booked and paid')).toBeTruthy();
    }
    // The count is still two, so neither failed refresh sent a record.
    expect(confirmationRecords(sim)).toHaveLength(2);
  });
});

describe('leaving the confirmation', () => {
  it('Done logs the finish and opens the order list; the back icon and Android back open the home page', async () => {
    const { sim } = await openBookingResult({ result: sampleBookingResult(), host: { platform: 'android' } });
    sim.clearCalls();
    await press('Done');
    // Only the first argument, the event's name, is compared.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Booking_Finish']);
    expect(pushedPages(sim)).toEqual([['host.orderList', {}]]);
    sim.clearCalls();
    await press('Back');
    expect(pushedPages(sim)).toEqual([['host.home', {}]]);
    // The icon's push to the home page is dropped here, so the one found further down can only
    // come from Android back.
    sim.clearCalls();
    // Back from the host's pages to the screen: Android back goes to the screen only then.
    closeHostPages(sim);
    // The answer is carried out of the act callback in a variable. True means that the screen took
    // the press itself.
    let handled = false;
    await act(async () => {
      handled = sim.pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(pushedPages(sim)).toEqual([['host.home', {}]]);
    // Counted since the last clearing, so this single logEnd belongs to Android back.
    expect(pageTimes(sim)).toEqual([['Reservation Confirmation', 'logEnd']]);
  });

  it('stays, and ends no timing, on a host without pagePush', async () => {
    const { sim } = await openBookingResult({
      result: sampleBookingResult(),
      // The method is missing from the host altogether, which differs from a call that is made and
      // fails.
      before: (s) => s.script('pagePush', { absent: true }),
    });
    sim.clearCalls();
    await press('Done');
    await press('Back');
    // The timing ends only when a page is really pushed. Here the guest is still on the
    // confirmation, so neither button may close it.
    expect(pageTimes(sim)).toEqual([]);
    expect(sim.ui.entry).not.toBeNull();
  });
});

describe('the welcome-voucher pop-up', () => {
  // The flag is typed unknown so that a case can pass something other than a boolean.
  const enrolled = (registerAlterSuccess: unknown) =>
    booking((r) => {
      r.registrationInfo = {
        regResultStatus: 'REGISTER_SUCCESS',
        registerAlterSuccess,
        registerAlterTitle: 'Welcome gift',
        registerAlterButtonText: 'See my vouchers',
        registerAlterVoucherName: 'CNY 100 dining voucher',
        registerActivityOrder: { popupContentText: 'Enjoy it on your next stay.' },
      };
    });

  it('comes once for an enrolment that asks for it; its answer opens the voucher list', async () => {
    const { sim } = await openBookingResult({ result: enrolled(true) });
    // The pull comes before the count, so the single dialog below covers the opening and a refresh
    // together.
    await pullToRefresh(screen.getByRole('button', { name: 'Done' }));
    // The content text is lifted out of registerActivityOrder. The footer and the icons, which the
    // record does not give, arrive as an empty string and an empty list.
    expect(sim.callsOf('showVoucherDialog').map((c) => c.args[0])).toEqual([
      {
        title: 'Welcome gift',
        buttonText: 'See my vouchers',
        voucherName: 'CNY 100 dining voucher',
        popupContentText: 'Enjoy it on your next stay.',
        popupFooterText: '',
        iconInfoList: [],
      },
    ]);
    sim.clearCalls();
    // The push follows from the dialog's answer and not from a click on the page, hence the extra
    // settle before the checks.
    await act(async () => sim.pressDialogButton('See my vouchers'));
    await settle();
    expect(pushedPages(sim)).toEqual([['host.myVoucherList', {}]]);
    // Going to the voucher list ends the timing, unlike "View Now" with its mobile check-in.
    expect(pageTimes(sim)).toEqual([['Reservation Confirmation', 'logEnd']]);
  });

  it('does not come when the flag is the text "true"', async () => {
    // Any non-empty string is truthy, so this holds only while the flag is compared with true
    // itself.
    const { sim } = await openBookingResult({ result: enrolled('true') });
    expect(sim.callsOf('showVoucherDialog')).toEqual([]);
  });
});

describe('the price-fall strip', () => {
  const STRIP = 'Good news: the price of your stay fell while you were booking.';

  it('opens once for a fallen price; closed, a later fallen price does not reopen it', async () => {
    const { sim } = await openBookingResult({ result: sampleBookingResult() });
    expect(screen.getByText(STRIP)).toBeTruthy();
    await press('Close');
    expect(screen.queryByText(STRIP)).toBeNull();
    // Closing leaves an entry with status false in the store instead of removing it. A page where
    // the strip never rose has no entry at all.
    expect(slice().yellowTip).toEqual({ status: false });
    // The new text differs from the first, so a strip that opened again would be recognised by it.
    sim.backend.on(
      ORDER_INFO,
      ok(booking((r) => (r.reservationDetails.priceChange = { text: 'Lower again', priceFall: true }))),
    );
    await pullToRefresh(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Lower again')).toBeNull();
  });

  it('stays closed for a price that did not fall', async () => {
    // The text stays in the record and only the flag changes, which shows that priceFall decides
    // and not the presence of a text.
    await openBookingResult({
      result: booking((r) => ((r.reservationDetails.priceChange as Rec).priceFall = false)),
    });
    expect(screen.queryByText(STRIP)).toBeNull();
  });
});

describe('the confirmation record', () => {
  it('carries the price with two decimals, the distinct add-on codes and the confirmation numbers', async () => {
    const { sim } = await openBookingResult({ result: sampleBookingResult() });
    const [record] = confirmationRecords(sim);
    expect(record.trackContent).toMatchObject({
      'e.hotel.hotelcode': 'SHABD',
      'e.booking.customerregion': 'CN',
      'app.currencycode': 'CNY',
      'e.app.packagecode': 'SPA60,BRKF',
      'e.booking.confirmation.code': '88001234,88001235',
      'e.membership.enrolmentstatus': 'Failure',
      'e.room.daystocheckin': '12',
      'e.booking.bookingrefno': 'B1001',
      'e.app.sitesection1': 'Booking Flow',
      'e.app.sitesection2': 'Booking Confirmation',
    });
    // The same price goes out in two forms: as text with two decimals here, and as the plain
    // number 5152 in the call below.
    expect(record.firebaseContent).toMatchObject({ value: '5152.00' });
    // The key has to be absent, not present with the value undefined.
    expect(record.trackContent).not.toHaveProperty('e.booking.paymenttype');
    expect(sim.callsOf('bdAutoTrackWithKey').map((c) => c.args)).toEqual([
      [
        'Reservation Booking Confirmation Page',
        { HotelCode: 'SHABD', Room_Code: 'DK', Booking_Amount: 5152, rateCategory: 'Best', ratetag: 'none' },
      ],
    ]);
  });

  // WeChat is reported as a pre-authorization for GUARANTEE and MIXED_PAY, and not at all for
  // PREPAY, while Apple Pay is reported for PREPAY too.
  it.each([
    ['WeChatPay', 'GUARANTEE', 'WeChat Pre-authorization'],
    ['WeChatPay', 'MIXED_PAY', 'WeChat Pre-authorization'],
    ['WeChatPay', 'PREPAY', undefined],
    ['ApplePay', 'PREPAY', 'Apple Pay'],
  ])('pays by %s for %s: payment type %s', async (paymentMethod, payType, expected) => {
    const { sim } = await openBookingResult({
      result: booking((r) => Object.assign(infoOf(r), { paymentMethod, payType })),
    });
    expect(confirmationRecords(sim)[0].trackContent?.['e.booking.paymenttype']).toBe(expected);
  });

  it('gives points as the price, the hero rate and room, and follows a successful enrolment with its own record', async () => {
    const { sim } = await openBookingResult({
      result: booking((r) => {
        // The recommended codes lead to the "_hero" ending. The rate gets it on its code,
        // BFR_hero, but the room gets it on its name: code DK is reported as "Deluxe King_hero".
        Object.assign(infoOf(r), { recommendRatePlanCode: 'BFR', recommendRoomCode: 'DK' });
        r.registrationInfo = { regResultStatus: 'REGISTER_SUCCESS' };
      }, sampleCashPointBooking()),
    });
    const [record] = confirmationRecords(sim);
    // Points are sent without decimals, unlike the cash price.
    expect(record.firebaseContent).toMatchObject({ value: '24000' });
    expect(record.trackContent).toMatchObject({
      'e.booking.ratecode': 'BFR_hero',
      'e.room.roomtype': 'Deluxe King_hero',
      'e.membership.redemptiontype': 'CashPointRedeem',
      'e.membership.enrolmentstatus': 'Success',
    });
    // The order counts: the confirmation goes first, the enrolment after it. Page records are
    // named by trackState and actions by trackAction, so the fallback gives each its name.
    expect(trackRecords(sim).map((r) => r.trackState ?? r.trackAction)).toEqual([
      'Reservation:Booking Confirmation Page',
      'event.vl.registration',
    ]);
  });

  it('reports a voucher redemption from the route parameters, whatever the redeem type', async () => {
    // The same sample reports CashPointRedeem in the case above; adding voucherInfo beside it is
    // enough to change the type.
    const { sim, store } = await openRoute('Result', {
      ...sampleCashPointBooking(),
      voucherInfo: { voucherTrackId: 'VT-8812' },
    });
    expect(confirmationRecords(sim)[0].trackContent).toMatchObject({
      'e.membership.redemptiontype': 'VoucherRedemption',
    });
    expect(confirmationRecords(sim)[0].trackContent?.['&&products']).toContain('eVar101=VT-8812');
    // The voucher is also kept in the store, where it outlives the page unless a later opening
    // clears it.
    expect((store.getState().resultData as Rec).voucherInfo).toEqual({ voucherTrackId: 'VT-8812' });
  });

  it('carries no "undefined" or "NaN" for a sparse record', async () => {
    const { sim } = await openBookingResult({ result: { reservationDetails: { reservationInfo: {} } } });
    // JSON leaves out undefined members and writes NaN as null, so a match below means that one of
    // them was joined into a text.
    const sent = JSON.stringify([
      ...trackRecords(sim),
      ...sim.callsOf('bdAutoTrackWithKey').map((c) => c.args),
    ]);
    expect(confirmationRecords(sim)).toHaveLength(1);
    expect(sent).not.toMatch(/undefined|NaN/);
    expect(confirmationRecords(sim)[0].firebaseContent).toMatchObject({ value: '0' });
  });
});

describe('opening BookingResult', () => {
  it('shows the same page for launch parameters as JSON text, and English without a language', async () => {
    const record = sampleBookingResult();
    const first = await openBookingResult({ result: record });
    // Read before unmounting, which empties the container.
    const asRecords = first.view.container.textContent;
    first.view.unmount();
    const { sim } = await openBookingResult({ result: JSON.stringify(record), sim: first.sim });
    expect(document.body.textContent).toBe(asRecords);
    expect(screen.getByText('Done')).toBeTruthy();
    // Both openings share one simulator, so its log holds one call from each.
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true, true]);
  });

  it("shows a second confirmation without the first one's offers, strip or voucher, and drops answers meant for the first", async () => {
    const bannerAnswers: Array<(answer: unknown) => void> = [];
    const first = await openBookingResult({
      result: sampleBookingResult(),
      // Every banner request is left open and its resolver stored in the order asked, so the case
      // can choose when each page gets its answer.
      before: (s) => s.backend.on(BANNERS, () => new Promise((resolve) => bannerAnswers.push(resolve))),
    });
    // Proves that the first hotel's offer was on the page, without which its absence later would
    // mean nothing.
    expect(screen.getByLabelText('MeetingRoomView')).toBeTruthy();
    bookingStore.dispatch({ type: 'UPDATE_VOUCHER_INFO', data: { voucherTrackId: 'VT-1' } });
    first.view.unmount();

    // The second hotel's meeting rooms are still being asked for.
    first.sim.backend.on(MEETING_ROOMS, () => new Promise(() => undefined));
    await openBookingResult({
      result: booking((r) => {
        // Another hotel and an empty price change: any offer or strip seen from here on would have
        // to be left over from the first booking.
        r.hotelCode = 'PEKCY';
        r.reservationDetails.priceChange = {};
      }),
      sim: first.sim,
    });
    expect(screen.queryByLabelText('MeetingRoomView')).toBeNull();
    expect(screen.getByTestId('meeting-room-placeholder')).toBeTruthy();
    // Undefined, not a closed status: the new opening starts with no entry for the strip.
    expect(slice().yellowTip).toBeUndefined();
    expect(slice().voucherInfo).toBeUndefined();

    expect(bannerAnswers).toHaveLength(2);
    // Index 0 belongs to the page already unmounted. The second request is never answered, so a
    // banner appearing now could only be the old one.
    await act(async () => bannerAnswers[0](ok({ itemInfos: [{ id: 'OLD' }] })));
    await settle();
    expect(screen.queryByLabelText('BoutiqueBannersView')).toBeNull();
  });
});

describe('the rating prompt', () => {
  const rated = (appScoreInfo: unknown) => booking((r) => (r.appScoreInfo = appScoreInfo));
  // The log is not cleared between steps, so the list shows every prompt so far and a repeat would
  // lengthen it.
  const prompts = (sim: HostSimulator) => sim.callsOf('showAppScoreViewWithType').map((c) => c.args[0]);

  it('comes once, staySeconds after the page opened', async () => {
    const { sim } = await openBookingResult({
      result: rated({ supportAppScore: true, staySeconds: 5 }),
      fakeTimers: true,
    });
    // 4000 ms is one second short of the 5 asked for; the next 1000 ms completes them.
    await advance(4000);
    expect(prompts(sim)).toEqual([]);
    await advance(1000);
    expect(prompts(sim)).toEqual(['order_rate_window']);
    await advance(20000);
    expect(prompts(sim)).toEqual(['order_rate_window']);
  });

  it.each([
    ['without staySeconds', { supportAppScore: true }],
    ['when not supported', { supportAppScore: false, staySeconds: 1 }],
    ['for a stay that is no number', { supportAppScore: true, staySeconds: 'soon' }],
  ])('never comes %s', async (_case, info) => {
    const { sim } = await openBookingResult({ result: rated(info), fakeTimers: true });
    // A full minute passes, far beyond the 1 second given in the unsupported row.
    await advance(60000);
    expect(prompts(sim)).toEqual([]);
  });

  it("neither stops nor is stopped by another page's countdown", async () => {
    const ticks: boolean[] = [];
    const { sim, view } = await openBookingResult({
      result: rated({ supportAppScore: true, staySeconds: 3 }),
      fakeTimers: true,
      // The other page's countdown is already running when the confirmation opens, and it notes
      // one entry per tick.
      before: () => Countdown.settimer(Date.now() + 60_000, (left) => ticks.push(left.countdownEnd)),
    });
    await advance(3000);
    expect(prompts(sim)).toEqual(['order_rate_window']);
    view.unmount();
    const before = ticks.length;
    await advance(2000);
    // After the page is gone the other countdown still ticks once a second, so 2000 ms add two
    // entries.
    expect(ticks.length).toBe(before + 2);
    // Ends the first countdown so that it does not run on into the second half.
    Countdown.stop();

    const second = await openBookingResult({
      result: rated({ supportAppScore: true, staySeconds: 3 }),
      sim,
      fakeTimers: true,
    });
    // The reverse direction: a countdown started and stopped during the page's wait must leave the
    // prompt due at 3 seconds. The shared log then holds one prompt from each opening.
    Countdown.settimer(Date.now() + 60_000, () => undefined);
    Countdown.stop();
    await advance(3000);
    expect(prompts(sim)).toEqual(['order_rate_window', 'order_rate_window']);
    second.view.unmount();
  });
});
