/*
 * Exercises paying for a stay with points and cash, through the opened page and through the pure
 * functions behind it. A test picks a sample reservation, may alter a copy of it, opens the
 * booking page, works the switch, slider or points box, and then reads the outcome from the shared
 * booking store, the screen and the recorded host calls. Later groups put new figures into the
 * store after opening, or mount a second section on the same store. The simulated host is set up
 * anew before each test, and changes to its sign-in state are made before the page opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { CashAndPointsContainer } from '../../src/booking/CashAndPoints';
import { commonDataActions } from '../../src/foundation';
import {
  boundedTypedPoints,
  promotionEndDate,
  promotionPopUpMessage,
  remainingCashOf,
  snappedRelease,
} from '../../src/booking/state/cashAndPoints';

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
/**
 * Form fields are stored as objects with a `value`. A field that is gone reads as undefined, which
 * is how the tests below see that a voucher was dropped. The state is fetched on every call, so
 * the result is current after a dispatch.
 */
const valueOf = (name: string) => (param()[name] as Rec | undefined)?.value;

/**
 * Takes the first sample whose label contains the fragment, so a fragment must not also fit an
 * earlier sample.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

const PROMOTION = 'with a promotion';
const DOLLARS = 'in US dollars';
const PREPAID = 'Prepaid stay paid partly';

function firstRoomPayment(reservation: Rec): Rec {
  return ((reservation.multiRoomPriceWrappers as Rec[])[0] as Rec).payment as Rec;
}

interface Changes {
  reservation?: (reservation: Rec) => void;
  language?: string;
}

/**
 * Works on a deep copy, because the samples are shared by the tests and a change made for one
 * would otherwise carry over to the next. The language is passed on only when given, so that the
 * launch data otherwise keeps its own.
 */
function open(fragment: string, { reservation: change, language }: Changes = {}) {
  const sample = sampleNamed(fragment);
  const result = structuredClone(sample.result) as Rec;
  change?.(result.reservation as Rec);
  return openEntry(sim, 'Booking', {
    ...sampleBookingLaunch({ ...sample, result }),
    nextPage: sampleNextPage,
    ...(language ? { language } : {}),
  });
}

const slider = () => screen.getByRole('slider', { name: 'Cash & Points' });
const box = () => screen.getByRole('textbox', { name: 'Points' }) as HTMLInputElement;
const cashSwitch = () => screen.getByRole('switch', { name: 'Cash & Points' });
/**
 * `void` discards the boolean that `fireEvent` returns. The slider is looked up at each press, so
 * the key reaches the element now on screen.
 */
const press = (key: string) => act(async () => void fireEvent.keyDown(slider(), { key }));

/**
 * The box is looked up again for each event because it is redrawn between them: focus swaps
 * "10,000" for "10000", and the blur applies the limits and puts the separators back.
 */
async function type(text: string) {
  await act(async () => void fireEvent.focus(box()));
  await act(async () => void fireEvent.change(box(), { target: { value: text } }));
  await act(async () => void fireEvent.blur(box()));
}

const toasts = () => sim.callsOf('addToastWithText').map((call) => call.args[0]);
/**
 * Tracking calls without this button entry map to undefined and are filtered out, so expected
 * lists name button clicks alone, in the order they happened.
 */
const tracked = () =>
  sim
    .callsOf('adobeTrack')
    .map((call) => (call.args[0] as Rec).trackContent as Rec)
    .map((content) => content['a.site.previous.button.click'])
    .filter(Boolean);

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

describe('a booking that takes cash and points', () => {
  it('opens with the most points in use and the cash they leave', async () => {
    await open(PROMOTION);
    expect(valueOf('cashAndPointsSwitch')).toBe(true);
    expect(valueOf('totalPointsToPay')).toBe(10000);
    expect(box().value).toBe('10,000');
    expect(slider().getAttribute('aria-valuenow')).toBe('10000');
    expect(slider().getAttribute('aria-valuemax')).toBe('10000');
    // The hotel amount, the currencies being the same.
    const section = within(screen.getByTestId('cash-and-points'));
    // The search is confined to the section, since the same amount may also stand elsewhere on the
    // page.
    expect(section.getByText(`CNY ${Number(valueOf('totalCostHotel')).toLocaleString('en')}`)).toBeTruthy();
    const availability = screen.getByText('Total available Points for this booking: 10,000');
    expect(getComputedStyle(availability).color).toBe('rgb(136, 136, 136)');
  });

  it('switches off to no points, and on again to the most, tracking each', async () => {
    await open(PROMOTION);
    await act(async () => void fireEvent.click(cashSwitch()));
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([false, 0]);
    expect(screen.queryByRole('slider')).toBeNull();
    const availability = screen.getByText('Total available Points for this booking: 10,000');
    // With the switch on, this line was the lighter rgb(136, 136, 136); switching off darkens it
    // as well as removing the slider.
    expect(getComputedStyle(availability).color).toBe('rgb(51, 51, 51)');
    await act(async () => void fireEvent.click(cashSwitch()));
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([true, 10000]);
    expect(tracked()).toEqual([
      'Click_cash_points_button_off - Reservation:Guest Information Page',
      'Click_cash_points_button_on - Reservation:Guest Information Page',
    ]);
  });

  it('explains itself in the host dialog from its information icon', async () => {
    await open(PROMOTION);
    // Opening the page may track events of its own; clearing them leaves just the icon's click to
    // compare.
    sim.clearCalls();
    await act(async () =>
      fireEvent.click(
        screen.getByRole('button', { name: "Cash & Points is only applicable for Member's stay." }),
      ),
    );
    expect(sim.openDialog).toMatchObject({
      msg: "Cash & Points is only applicable for Member's stay.",
      buttons: [{ text: 'OK', answer: '1' }],
    });
    await flush();
    expect(tracked()).toEqual(['click_info_button - Reservation:Guest Information Page']);
  });

  it('opens a prepaid rate switched on at the most points, with no switch to turn them off', async () => {
    await open(PREPAID);
    expect(screen.queryByRole('switch', { name: 'Cash & Points' })).toBeNull();
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([true, 12000]);
    expect(box().value).toBe('12,000');
  });

  it('shows the points required in grey and neither slider nor box when the balance is below the minimum', async () => {
    // A balance of 1,500 is under the sample's minimum of 2,000, so there is no amount the guest
    // could choose.
    await open(PREPAID, { reservation: (r) => ((r.vlInfo as Rec).points = 1500) });
    const line = screen.getByText('Minimum of 2000 Points required.');
    expect(getComputedStyle(line).color).toBe('rgb(136, 136, 136)');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Points' })).toBeNull();
  });

  it('draws nothing for a guest who is not signed in', async () => {
    // Scripted before the page opens, so that the section meets a signed-out guest from its first
    // draw.
    sim.script('isLogin', { answer: false });
    await open(PROMOTION);
    expect(screen.queryByText('Cash & Points')).toBeNull();
  });
});

describe('the slider', () => {
  // With a minimum of 2,550, a release at 2,500 is settled by direction: coming from 3,000 it
  // moved down and becomes 0; coming from 0 it moved up and becomes 2,550. A release where it
  // started counts as not moving down, so it also goes to the minimum. At 2,600 the minimum is met
  // and the value stands.
  it.each([
    ['a drag from 3,000 released at 2,500', 2500, 3000, 0],
    ['a drag from 0 released at 2,500', 2500, 0, 2550],
    ['a release at the start value below the minimum', 2500, 2500, 2550],
    ['a release above the minimum', 2600, 3000, 2600],
  ])('settles %s at %s', (_case, value, start, settled) => {
    expect(snappedRelease(value, start, 2550)).toBe(settled);
  });

  it('snaps a release below the minimum of 2,550: down to 0 moving left, up to the minimum moving right or staying', async () => {
    await open(PROMOTION);
    // One key press moves the slider by 100, so the left arrow takes 2,600 to 2,500, under the
    // minimum and moving down, which gives 0.
    await type('2600');
    await press('ArrowLeft');
    expect(valueOf('totalPointsToPay')).toBe(0);
    expect(box().value).toBe('0');
    await press('ArrowRight');
    expect(valueOf('totalPointsToPay')).toBe(2550);
    // Home brings the slider back to 0. The left arrow cannot go lower, so it releases at its
    // starting value, and that case settles on the minimum rather than on 0.
    await press('Home');
    await press('ArrowLeft');
    expect(valueOf('totalPointsToPay')).toBe(2550);
  });

  it('prices the stay at every change of a drag before the points are stored', async () => {
    await open(PROMOTION);
    const fullPoints = String(valueOf('totalCost'));
    const seen: Array<[unknown, unknown, unknown]> = [];
    // Records the state after every dispatch, because the moment of interest, a new price with the
    // old points, is over by the time the key press has finished.
    const stop = bookingStore.subscribe(() =>
      seen.push([valueOf('totalPointsToPay'), valueOf('totalCost'), booking().cashPointsInputValue]),
    );
    await press('ArrowLeft');
    stop();
    // Looks for a state where 10,000 points are still stored but the total already differs from
    // the one at full points. Storing the points first and pricing afterwards would leave no such
    // entry.
    const duringDrag = seen.find(([stored, cost]) => stored === 10000 && cost !== fullPoints);
    expect(duringDrag).toBeDefined();
    expect(duringDrag?.[2]).toBe('9,900');
    expect(valueOf('totalPointsToPay')).toBe(9900);
    // Storing the points at the end must not change the price shown during the drag.
    expect(valueOf('totalCost')).toBe(duringDrag?.[1]);
  });
});

describe('typed points', () => {
  // Brings the most points down from the sample's 12,000 to 10,000. The minimum of 2,000 comes
  // from the sample itself and is not touched here.
  const minimum2000 = (r: Rec) => {
    const summary = firstRoomPayment(r).cashPointSummary as Rec;
    summary.discountFullRedeemPoints = 10000;
  };

  // An empty box counts as 0, so both rise to the minimum with the same toast. Too many points
  // fall to the maximum with another toast, while an amount in range is kept exactly, without
  // rounding to the slider's steps, and shows no toast.
  it.each([
    ['0', 2000, '2,000', 'Enter a value starting from 2000 Points.'],
    ['', 2000, '2,000', 'Enter a value starting from 2000 Points.'],
    ['99999', 10000, '10,000', 'The value entered exceeds the total available Points for this booking.'],
    ['2345', 2345, '2,345', undefined],
  ])('typed "%s" gives %s, the box reading %s', async (typed, points, shown, toast) => {
    await open(PREPAID, { reservation: minimum2000 });
    sim.clearCalls();
    await type(typed);
    expect(valueOf('totalPointsToPay')).toBe(points);
    expect(box().value).toBe(shown);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  it('keeps digits only while typing, ten at most, and thirteen once shown with separators', async () => {
    await open(PREPAID, { reservation: minimum2000 });
    await act(async () => void fireEvent.focus(box()));
    expect(box().value).toBe('10000');
    expect(box().getAttribute('maxlength')).toBe('10');
    // The letter, comma and space are dropped and so are the leading zeros: "0045a,6 7" leaves
    // "4567". A change event sets the value directly and is not held back by `maxlength`, which is
    // why the limit is checked through the attribute.
    await act(async () => void fireEvent.change(box(), { target: { value: '0045a,6 7' } }));
    expect(box().value).toBe('4567');
    await act(async () => void fireEvent.blur(box()));
    // Ten digits need three separators, as in 1,234,567,890, which makes thirteen characters. With
    // the limit left at ten, a long formatted amount would not fit.
    expect(box().getAttribute('maxlength')).toBe('13');
    expect(box().value).toBe('4,567');
  });

  // Separators are ignored before comparing, so "12,000" is read as 12000 and cut to 10000. The
  // toast names the limit that was applied and is left out when the amount already fits.
  it.each([
    ['', 2000, 10000, { points: 2000, toast: 'min' }],
    ['12,000', 2000, 10000, { points: 10000, toast: 'max' }],
    ['1234', 0, 10000, { points: 1234 }],
  ])('brings "%s" within %s to %s', (text, min, max, expected) => {
    expect(boundedTypedPoints(text, min, max)).toEqual(expected);
  });
});

describe('points and a discount voucher', () => {
  it('asks before dropping the voucher: Cancel keeps it and the switch off, Confirm uses the most points', async () => {
    await open(DOLLARS);
    const voucher = valueOf('discountVoucherSelected');
    expect(voucher).toMatchObject({ voucherType: 'ROOM_DISCOUNT' });
    expect(valueOf('cashAndPointsSwitch')).toBe(false);

    await act(async () => void fireEvent.click(cashSwitch()));
    expect(sim.openDialog).toMatchObject({
      msg: 'Points payments cannot be made in conjunction with vouchers. Are you sure you want to use Points?',
      buttons: [{ text: 'Cancel' }, { text: 'Confirm' }],
    });
    // The answer reaches the page asynchronously, so the flush has to come before the store is
    // read. The voucher is compared with the one noted at the start, to show that Cancel left it
    // whole.
    await act(async () => sim.pressDialogButton('Cancel'));
    await flush();
    expect(valueOf('discountVoucherSelected')).toEqual(voucher);
    expect(valueOf('cashAndPointsSwitch')).toBe(false);

    await act(async () => void fireEvent.click(cashSwitch()));
    await act(async () => sim.pressDialogButton('Confirm'));
    await flush();
    // Confirm does both halves together: the voucher goes and the most points, 12,000 here, come
    // into use.
    expect(valueOf('discountVoucherSelected')).toBeUndefined();
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([true, 12000]);
  });

  // The table is built before `beforeEach` has created a simulator, so each row holds a function
  // that reads `sim` when the test calls it. Only an actual Confirm may drop the voucher; a
  // missing or pending answer leaves the form as it was.
  it.each([
    ['a host without the dialog', () => sim.script('alertTitle', { absent: true })],
    ['a dialog that never answers', () => sim.script('alertTitle', { later: true })],
  ])('changes nothing with %s', async (_case, script) => {
    await open(DOLLARS);
    const voucher = valueOf('discountVoucherSelected');
    script();
    await act(async () => void fireEvent.click(cashSwitch()));
    await flush();
    expect(valueOf('discountVoucherSelected')).toEqual(voucher);
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([false, 0]);
  });
});

describe('new figures from the price engine', () => {
  /** The reservation reloaded with new points figures, and priced again. */
  async function reload(change: (reservation: Rec) => void) {
    // The state belongs to the store and must not be changed in place, so the new figures go into
    // a copy. That copy is dispatched first and priced second, since the pricing works from the
    // reservation in the store.
    const reservation = structuredClone(booking().reservation) as Rec;
    change(reservation);
    await act(async () => void bookingStore.dispatch(bookingActions.modification({ result: reservation })));
    await act(async () => void bookingStore.dispatch(bookingActions.updateBookingPrice()));
  }
  const summary = (r: Rec) => firstRoomPayment(r).cashPointSummary as Rec;

  it('lowers the points to a new maximum below them', async () => {
    await open(PROMOTION);
    // The balance is now lower than the 10,000 points the rate asks for, so it becomes the maximum
    // and pulls the points in use down with it.
    await reload((r) => ((r.vlInfo as Rec).points = 6000));
    expect(valueOf('maxSliderPoints')).toBe(6000);
    expect(valueOf('totalPointsToPay')).toBe(6000);
    expect(box().value).toBe('6,000');
  });

  it('raises points below a new minimum to it, and leaves no points at 0', async () => {
    await open(PROMOTION);
    await type('3000');
    // 3,000 points no longer reach the minimum of 4,000 and are raised to it. The second reload
    // shows the exception: 0 means that no points are used, and a minimum of 4,500 must not turn
    // that into a payment.
    await reload((r) => (summary(r).minimumPoints = 4000));
    expect(valueOf('totalPointsToPay')).toBe(4000);
    await press('Home');
    expect(valueOf('totalPointsToPay')).toBe(0);
    await reload((r) => (summary(r).minimumPoints = 4500));
    expect(valueOf('totalPointsToPay')).toBe(0);
  });

  it('moves to the new maximum once when the rate points changed and the reservation was read again', async () => {
    await open(PROMOTION);
    await type('3000');
    await act(async () => void bookingStore.dispatch(bookingActions.updateSlide2MaxValue(true)));
    expect(valueOf('totalPointsToPay')).toBe(10000);
    // The flag is cleared once it has been acted on. If it stayed true, a later change by the
    // guest could be pushed back to the maximum.
    expect(booking().slide2MaxValue).toBe(false);
  });
});

describe('the add-on step', () => {
  it('switches nothing on when it shows the section: the choice made on the page stays', async () => {
    await open(PROMOTION);
    await act(async () => void fireEvent.click(cashSwitch()));
    expect(valueOf('cashAndPointsSwitch')).toBe(false);
    // Mounts a second section beside the page's own, on the same store. Mounting must not repeat
    // the switching on that happens when the page opens, or the guest's choice to use no points
    // would be lost.
    await act(async () => {
      render(
        <Provider store={bookingStore}>
          <CashAndPointsContainer nextStep containerStyle={{ marginTop: 0 }} />
        </Provider>,
      );
    });
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([false, 0]);
  });
});

describe('signing in with the section shown', () => {
  it('switches on with the most points once the guest is signed in', async () => {
    sim.script('isLogin', { answer: false });
    await open(PROMOTION);
    // Puts the switch and points into a known off state, so that the values seen after signing in
    // can come only from the sign-in.
    await act(async () => {
      bookingStore.dispatch(
        bookingActions.updateBookingParam([
          { data: { field: 'cashAndPointsSwitch', value: false } },
          { data: { field: 'totalPointsToPay', value: 0 } },
        ]),
      );
    });
    await act(async () => {
      render(
        <Provider store={bookingStore}>
          <CashAndPointsContainer nextStep />
        </Provider>,
      );
    });
    expect(screen.queryByTestId('cash-and-points')).toBeNull();
    expect(valueOf('cashAndPointsSwitch')).toBe(false);
    await act(async () => void bookingStore.dispatch(commonDataActions.hasLoginFn(true)));
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([true, 10000]);
    // The page and the added container can both draw the section now, so more than one match is
    // allowed.
    expect(screen.getAllByTestId('cash-and-points').length).toBeGreaterThan(0);
  });
});

describe('the promotion line', () => {
  // The dates are compared as dates, with or without a time of day, and their order in the list
  // does not matter: the second is the earlier one and is chosen. Japanese alone among these
  // languages gets its own notation.
  it.each([
    ['English', '2025-02-28'],
    ['Chinese', '2025-02-28'],
    ['TChinese', '2025-02-28'],
    ['Japanese', '2025年02月28日'],
  ])('ends, in %s, on the earliest date: %s', (language, date) => {
    expect(promotionEndDate(['2025-03-31 00:00:00', '2025-02-28'], language)).toBe(date);
  });

  // One unreadable date voids the whole result, even beside a readable one, so no end date is
  // promised on partial data.
  it.each([
    ['no dates', []],
    ['a date that cannot be read', ['2025-02-28', 'soon']],
  ])('has no end date with %s', (_case, dates) => {
    expect(promotionEndDate(dates, 'English')).toBeUndefined();
  });

  it('fills the points and the end date, and opens its pop-up from the link', async () => {
    await open(PROMOTION, { language: 'Japanese' });
    // The expected date is taken from the opened booking and cut to its year, month and day, so
    // the test does not depend on which date the sample carries.
    const endDate = String((valueOf('endDateList') as string[])[0]).slice(0, 10);
    const [year, month, day] = endDate.split('-');
    expect(
      screen.getByText(`Only 10,000 Points until ${year}年${month}月${day}日: you save 2,000 Points.`),
    ).toBeTruthy();
    sim.clearCalls();
    await act(async () => void fireEvent.click(screen.getByRole('link', { name: 'How it works' })));
    // The pop-up may go out through either of the two host calls, so both are gathered and the
    // first one found is examined.
    const [call] = [...sim.callsOf('showDialog'), ...sim.callsOf('showDialogWithOption')];
    expect(call.args.slice(0, 5)).toEqual([
      true,
      '',
      'Points needed before the promotion: 12,000<Br/>Points needed now: 10,000<Br/>You save 2,000 Points &amp; more.',
      '',
      'OK',
    ]);
  });

  it('shows the permanent text without an end date', async () => {
    await open(PROMOTION, {
      reservation: (r) => {
        (firstRoomPayment(r).cashPointSummary as Rec).backEndDate = '';
      },
    });
    expect(screen.getByText('Only 10,000 Points: you save 2,000 Points.')).toBeTruthy();
  });

  // Text from the backend is escaped, while the line break and the placeholder are still honoured:
  // the newline becomes `<Br/>` and `{{pointsSaved}}` becomes 2. Escaping after the breaks were
  // put in would show them as plain text.
  it('escapes the backend text for the HTML dialog but keeps its own line breaks', () => {
    const figures = { pointsRequired: '1', pointsSaved: '2', pointsBefore: '3', endDate: '' };
    expect(promotionPopUpMessage('<img src=x onerror=alert(1)>\n"{{pointsSaved}}"', figures)).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<Br/>&quot;2&quot;',
    );
    expect(promotionPopUpMessage('', figures)).toBe('');
  });

  // With equal currencies the hotel's total is shown, 1234.50 with a separator added. With
  // different ones the total in the user's currency is used, so 172.84 appears with USD in front.
  it.each([
    [{ user: 'CNY', hotel: 'CNY' }, 'CNY 1,234.50'],
    [{ user: 'USD', hotel: 'CNY' }, 'USD 172.84'],
  ])('shows the cash left in %o as %s', (currency, text) => {
    const form = { totalCost: { value: '172.84' }, totalCostHotel: { value: '1234.50' } };
    expect(remainingCashOf(form, currency)).toBe(text);
  });
});
