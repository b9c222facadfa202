/*
 * Drives the submit bar of the booking page from the press to its outcome, against a simulated
 * host and backend. A test opens a sample, ticks the terms, sets fields and calls press; the
 * outcome is read from the requests sent, the host's dialogs and toasts, the routes of the booking
 * stack and the store. Host scripts and backend answers have to be in place before the press that
 * needs them. The bar is locked while a flow runs, so many tests press again: another request
 * shows that the lock was released, none that it holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  CREATE_BOOKING_OPERATION,
  POINTS_EXCHANGE_OPERATION,
  PAY_STATUS_OPERATION,
  RESERVATION_OPERATION,
  SAMPLE_WEB_PAY_URL,
  fail,
  ok,
  VERIFY_USER_STATUS_OPERATION,
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { PASSWORD_GIVEN } from '../../src/booking/state/enrolment';
import { readCashierRouteParams } from '../../src/payment';
import { messageHandlerOf } from '../../src/components/webView/webViewRoute';
import { allowedOrigins } from '../../src/components';

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
const field = (name: string) => param()[name] as Rec;
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));
/**
 * Changes just the keys given: an e-mail set to an empty value stays required, on which the checks
 * below depend. parents is the path to a nested field, for example ['guest', 0] for the first
 * guest, and is left out for a field at the top of the form.
 */
const setField = (name: string, keys: Rec, parents?: unknown[]) =>
  dispatch(
    bookingActions.updateBookingParam({
      data: { field: name, ...keys },
      ...(parents ? { parents } : {}),
    } as never),
  );

const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

/**
 * Edits copies in place; whatever the function returns is ignored.
 */
type Change = (reservation: Rec, query: Rec) => void;

function launchOf(fragment: string, change?: Change) {
  const sample = sampleNamed(fragment);
  const result = structuredClone(sample.result) as Rec;
  // The query is cloned as well as the result, because a change may write to either and the
  // samples are shared between tests.
  const query = structuredClone(sample.query) as Rec;
  const reservation = (result.modifyReservation ?? result.reservation) as Rec;
  change?.(reservation, query);
  return { ...sampleBookingLaunch({ ...sample, result, query }), nextPage: sampleNextPage };
}

/**
 * Fragments of sample labels, one for each kind of booking. The kind also decides the text of the
 * submit button: "Book Now" for cash, "Redeem Now" for awards, "Submit reservation" for the
 * prepaid voucher.
 */
const CASH = 'card guarantee';
const PACKAGES = 'add-on packages';
const POINTS = '("RedeemPoints")';
const CASH_POINTS = '("CashPointRedeem")';
const UPGRADE = '("RoomUpgrade")';
const EXTEND = '("ExtendStay")';
const BEHALF = 'BOOK_ON_BEHALF';
const VOUCHER = 'Prepaid voucher';

/** The backend converted the rate into the guest's dollars (its guest-side prices are in USD). */
const inDollars = (reservation: Rec) => {
  // Touches the guest's side alone. The hotel's side keeps its own currency, so the two differ and
  // the bar shows the guest-currency total.
  const price = (reservation.payment as Rec).price as Rec;
  price.user = { ...(price.user as Rec), roomCost: { amount: 358.4, currency: 'USD' } };
};

let sim: HostSimulator;

async function open(fragment: string, change?: Change) {
  await openEntry(sim, 'Booking', launchOf(fragment, change));
}

/** Ticks what the page's own boxes would: the booking terms and the redemption terms. */
async function agreeToTerms() {
  // The presence of a field tells which box the kind has. invalid is cleared together with the
  // tick, since a filled field that is still marked invalid stops the submission too.
  if (field('isBookingAgreement')) await setField('isBookingAgreement', { value: true, invalid: false });
  if (field('isAgreement')) await setField('isAgreement', { value: true, invalid: false });
}

/**
 * Clicks the first match and waits for the flow it starts. Moving the clock a second on makes two
 * presses in one test count as two taps. Role queries skip what is hidden from the accessibility
 * tree, so a page lying under another route needs the lookup by text.
 */
async function press(name: string, { hidden = false } = {}) {
  // Past the button's own guard against a double tap.
  vi.setSystemTime(Date.now() + 1000);
  // A route over the page (the pay centre) hides the page: its button is found by its text then.
  const [button] = hidden ? screen.getAllByText(name) : screen.getAllByRole('button', { name });
  await act(async () => fireEvent.click(button));
  await flush();
}

const toasts = () => sim.ui.toasts.map((toast) => toast.text);
const sent = (operation: string) => sim.backend.requestsOf(operation);
const verifyCalls = () => sim.callsOf('startNativeVerify').map((call) => call.args);
/**
 * undefined when no dialog is open, so one toEqual can expect either a dialog or none. The tests
 * answer '1' for the second button, or for the only one, and '0' for the first of two.
 */
const dialog = () => {
  const open = sim.openDialog;
  return open ? { msg: open.msg, buttons: open.buttons.map((button) => button.text) } : undefined;
};
/** Every field the page was asked to scroll to, in order (the page clears the request once it has scrolled). */
let scrolledTo: string[] = [];
/**
 * Replaced in beforeEach by the real unsubscribe function.
 */
let stopWatching = () => undefined as void;
/**
 * The store notifies on any dispatch, so a request that merely still stands must not be counted
 * again; last remembers it. When the page clears the request, last becomes undefined, and the same
 * field can be recorded a second time. Reading the store at the end of a test would find the
 * request already cleared.
 */
function watchScrollRequests() {
  let last: unknown;
  return bookingStore.subscribe(() => {
    const slice = booking();
    const request = slice.isInvalidFieldScrolling === true ? slice.invalidFieldRef : undefined;
    if (request !== undefined && request !== last) scrolledTo.push(String(request));
    last = request;
  });
}

/** The routes of the booking stack, by name, with their parameters. */
const routes = () => ((bookingStore.getState().commonData as Rec).routesMap ?? {}) as Record<string, Rec>;
/**
 * Gives undefined, not false, until the dialog has been used for the first time; that is why one
 * test compares with true explicitly.
 */
const passwordDialogVisible = () =>
  ((bookingStore.getState().passwordConfirmComponent as Rec).passwordConfirm as Rec | undefined)?.visible;

beforeEach(() => {
  // Fakes the date alone, so that press can move the clock. setTimeout stays real, and the waits
  // of 1100 ms further down rely on that.
  vi.useFakeTimers({ toFake: ['Date'] });
  sim = setupHost();
  scrolledTo = [];
  stopWatching = watchScrollRequests();
});
afterEach(() => {
  // The store is a single object that outlives a test, so a watcher left behind would go on
  // writing into the next test's list.
  stopWatching();
  vi.useRealTimers();
});

describe('the first failing field', () => {
  // Each row gives the sample, the step that spoils one field and the ref expected to stop the
  // press. A required field counts as not filled when it is empty, 0 or false, and a filled one
  // still fails when it is marked invalid.
  it.each<[string, string, (() => Promise<void>) | undefined, string, Change?]>([
    ['an empty booker e-mail', CASH, () => setField('email', { value: '' }), 'email'],
    [
      'a filled field already marked invalid',
      CASH,
      () => setField('mobileNumber', { invalid: true }),
      'mobileNumber',
    ],
    [
      'a required 0',
      CASH,
      () => setField('isPointsEnough', { isRequired: true, value: 0 }),
      'isPointsEnough',
    ],
    ['the unticked booking terms (a required false)', CASH, undefined, 'isBookingAgreement'],
    [
      'an empty last name of the first guest',
      CASH,
      () => setField('lastName', { value: '' }, ['guest', 0]),
      'lastName_0',
    ],
    [
      'the mobile number of the second guest on behalf of others',
      BEHALF,
      async () => {
        // The booker's contact is not asked for.
        await setField('email', { value: '' });
        // Both guests are complete but for the second one's mobile number, so the ref must be
        // mobileNumber_1. The booker's e-mail was emptied first: were it checked for this kind, it
        // would be a failing field too.
        const guest = (value: string) => ({
          email: { value: 'g@example.com', isRequired: true },
          lastName: { value: 'Li', isRequired: true },
          firstName: { value: 'Lei', isRequired: true },
          countryCode: { value: 'CN', isRequired: true },
          mobileNumberAreaCode: { value: '86', isRequired: true },
          mobileNumber: { value, isRequired: true },
        });
        // Replaces the whole guest list at once instead of setting one field.
        await dispatch(
          bookingActions.updateBookingParam({ guest: [guest('13900000000'), guest('')] }, false, true),
        );
      },
      'mobileNumber_1',
    ],
  ])('%s', async (_case, sample, breakIt, ref) => {
    await open(sample);
    // Ticked for the other rows so that the terms cannot be the field that stops the press.
    if (ref !== 'isBookingAgreement') await agreeToTerms();
    await breakIt?.();
    await press('Book Now');
    expect(toasts()).toEqual(['Please complete all required fields.']);
    // lastName_0 splits into the name and the index 0 and is looked up in the guest list; email
    // has no index and lies at the top of the form.
    const [name, index] = ref.split('_');
    const marked = index === undefined ? field(name) : ((param().guest as Rec[])[Number(index)][name] as Rec);
    expect(marked.invalid).toBe(true);
    // Exactly one request: the check names the first failing field and does not go on to scroll to
    // further ones.
    expect(scrolledTo).toEqual([ref]);
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(0);
  });

  it('asks for the booking terms only where the reservation draws them', async () => {
    // Without conditions there are no booking terms to tick, so the press goes through although
    // agreeToTerms was not called.
    await open(CASH, (reservation) => delete reservation.conditions);
    await press('Book Now');
    expect(toasts()).toEqual([]);
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(1);
  });

  it('leaves the bar usable after a failed check: the next press checks again', async () => {
    await open(CASH);
    // Fails on the unticked terms. Had it left the bar locked, the second press would send
    // nothing.
    await press('Book Now');
    await agreeToTerms();
    await press('Book Now');
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(1);
  });
});

describe('the bonus choice and the saved card', () => {
  it('alerts the missing bonus choice and makes the first room without add-ons current', async () => {
    await open(PACKAGES, (_reservation, query) => {
      query.roomNum = 2;
    });
    await agreeToTerms();
    await setField('bonusChoice', { isRequired: true, value: '' });
    // Room 1 has an add-on and room 2 has none, so with separate options the bar has to make room
    // 2 current.
    await setField('customStayWrapper', {
      value: { room1: [{ packageCode: 'BRK', quantity: 1 }], room2: [] },
    });
    // Needed for the move to room 2: with the same options for the rooms the current one is left
    // alone, as the next test shows.
    await dispatch(bookingActions.updateSameOptionToRooms(false));
    await press('Book Now');
    expect(dialog()).toEqual({ msg: 'Please select your BonusChoice.', buttons: ['OK'] });
    expect(booking().multiRoomCurrentRoom).toBe(2);
    expect(scrolledTo).toEqual(['bonusChoice']);
    // The alert comes first; the add-on step must not open before OK has been pressed.
    expect(routes().CustomizeStay).toBeUndefined();
    sim.pressDialogButton('OK');
    await flush();
    // On the guest-information page OK leads to the add-on step.
    expect(routes().CustomizeStay).toBeTruthy();
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(0);
  });

  it('leaves the current room alone when every room takes the same add-ons', async () => {
    await open(PACKAGES);
    await agreeToTerms();
    await setField('bonusChoice', { isRequired: true, value: '' });
    // Puts a known value in place, so the expectation after the press compares with something this
    // test set itself.
    await dispatch(bookingActions.updateMultiRoomCurrentRoom(1));
    await dispatch(bookingActions.updateSameOptionToRooms(true));
    await press('Book Now');
    expect(booking().multiRoomCurrentRoom).toBe(1);
  });

  // The last column tells whether the booking goes out although the saved card has no type. The
  // type is demanded where the booking needs the card: for a guarantee booking, for cash with the
  // guarantee on, and for points with an arrival transfer.
  it.each<[string, string, Rec, boolean]>([
    ['a cash booking without guarantee', 'cashPay', {}, true],
    ['a cash booking with the guarantee on', 'cashPay', { isGuarantee: true }, false],
    ['a points booking without transfer', 'pointsRedeem', {}, true],
    [
      'a points booking with an arrival transfer',
      'pointsRedeem',
      { arrivalTransferFromOtherRequests: true },
      false,
    ],
    ['a guarantee booking', 'guarantee', {}, false],
  ])('a saved card without type: %s', async (_case, payType, values, passes) => {
    await open(CASH, (reservation) => {
      // The pay type is read from the first room's payment, so that is the place to change it.
      const wrapper = (reservation.multiRoomPriceWrappers as Rec[])[0];
      (wrapper.payment as Rec).way = { type: payType };
    });
    await agreeToTerms();
    for (const [name, value] of Object.entries(values)) await setField(name, { value });
    // A token and a number but no type, the one thing this check is about.
    await dispatch(bookingActions.updateCardItemData({ token: 'tok_1', cardNumber: '**** 1111' }));
    await press('Book Now');
    if (passes) {
      expect(toasts()).toEqual([]);
      expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(1);
    } else {
      expect(toasts()).toEqual(['Please select card type']);
      expect(scrolledTo).toEqual(['cardItem']);
      expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(0);
    }
  });
});

describe('the road of each kind', () => {
  // verifiedWith is the operation string given to the host's verification, and null means that no
  // verification takes place; sentTo is the request that follows. The two can differ: a points
  // award is verified with the exchange string but still sent as a booking.
  it.each<[string, string, Change | undefined, string | null, string]>([
    [
      'a cash booking without voucher or points goes out at once',
      CASH,
      undefined,
      null,
      CREATE_BOOKING_OPERATION,
    ],
    [
      'a prepaid-voucher booking is verified with the booking string',
      VOUCHER,
      undefined,
      CREATE_BOOKING_OPERATION,
      CREATE_BOOKING_OPERATION,
    ],
    [
      'a points award is verified with the exchange string',
      POINTS,
      undefined,
      POINTS_EXCHANGE_OPERATION,
      CREATE_BOOKING_OPERATION,
    ],
    [
      'cash and points are verified with the exchange string and booked',
      CASH_POINTS,
      undefined,
      POINTS_EXCHANGE_OPERATION,
      CREATE_BOOKING_OPERATION,
    ],
  ])('%s', async (_case, sample, change, verifiedWith, sentTo) => {
    await open(sample, change);
    await agreeToTerms();
    const label = sample === VOUCHER ? 'Submit reservation' : sample === CASH ? 'Book Now' : 'Redeem Now';
    await press(label);
    expect(verifyCalls()).toEqual(verifiedWith === null ? [] : [[true, verifiedWith, 3]]);
    expect(sent(sentTo)).toHaveLength(1);
  });

  // 1 and 0 send, -2 releases the bar, and -1 or an answer without a result leads to the password
  // dialog. The result may be a number or text, and the whole answer may be JSON text.
  it.each<[string, unknown, 'sent' | 'unlocked' | 'password']>([
    ['1', { result: 1 }, 'sent'],
    ['"0" as text', { result: '0' }, 'sent'],
    ['-2 (cancelled)', { result: -2 }, 'unlocked'],
    ['"-2" as text', { result: '-2' }, 'unlocked'],
    ['-1', { result: -1 }, 'password'],
    ['no result', {}, 'password'],
    ['JSON text of 1', '{"result":1}', 'sent'],
  ])('the host verification answering %s', async (_case, answer, outcome) => {
    sim.script('startNativeVerify', { answer });
    await open(POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(outcome === 'sent' ? 1 : 0);
    expect(passwordDialogVisible() === true).toBe(outcome === 'password');
    if (outcome === 'unlocked') {
      // A second verification proves that the cancelled one released the bar.
      await press('Redeem Now');
      expect(verifyCalls()).toHaveLength(2);
    }
  });

  it('books the room count the form holds when the guest presses', async () => {
    await open(CASH);
    await agreeToTerms();
    await setField('roomNum', { value: 2 });
    await press('Book Now');
    const [request] = sent(CREATE_BOOKING_OPERATION);
    // The count set after opening must win over the launch's. Two rooms go out numbered from one,
    // with the numbers as text.
    const orderInfo = (request.param.createBookingRequest as Rec).orderInfo as Rec;
    expect(orderInfo.roomNum).toBe(2);
    expect((orderInfo.rooms as Rec[]).map((room) => room.roomNo)).toEqual(['1', '2']);
  });

  it('a failed host verification asks for the password, never sends', async () => {
    // An error thrown by the host takes the same road as a result of -1.
    sim.script('startNativeVerify', { fail: new Error('no verification') });
    await open(CASH_POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    expect(passwordDialogVisible()).toBe(true);
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(0);
  });

  it('the password dialog: its confirm sends once and the closing after it keeps the bar locked', async () => {
    sim.script('startNativeVerify', { answer: { result: -1 } });
    // A promise that never settles keeps the booking request under way, so the lock can be
    // examined in the middle of the flow.
    sim.backend.on(CREATE_BOOKING_OPERATION, () => new Promise(() => undefined));
    await open(POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    const record = (bookingStore.getState().passwordConfirmComponent as Rec).passwordConfirm as Rec;
    // Closing the dialog calls cancel too, so both run one after the other in the same act. After
    // a confirm, cancel must not release the bar, because the booking is already being sent.
    await act(async () => {
      (record.confirm as () => void)();
      (record.cancel as () => void)();
    });
    await flush();
    expect(passwordDialogVisible()).toBe(false);
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(1);
    await press('Redeem Now');
    // Still one: the second press was ignored while the request was open.
    expect(verifyCalls()).toHaveLength(1);
  });

  it('the password dialog cancelled unlocks the bar', async () => {
    sim.script('startNativeVerify', { answer: { result: -1 } });
    await open(POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    const record = (bookingStore.getState().passwordConfirmComponent as Rec).passwordConfirm as Rec;
    // Cancel without a confirm before it, the opposite of the case above: it releases the bar, and
    // the next press verifies again.
    await act(async () => (record.cancel as () => void)());
    expect(passwordDialogVisible()).toBe(false);
    await press('Redeem Now');
    expect(verifyCalls()).toHaveLength(2);
    expect(sent(CREATE_BOOKING_OPERATION)).toHaveLength(0);
  });

  it.each([
    [
      UPGRADE,
      'Confirm the Room Upgrade',
      { action: 'ROOM_UPGRADE', roomTypeCode: 'BVS', roomName: 'Bund View Suite' },
    ],
    [EXTEND, 'Confirm the Extend Stay', { action: 'EXTEND_STAY', numberNights: 1 }],
  ])('%s previews the existing policy before any verification', async (sample, title, sentFields) => {
    // Sets a text of its own for the policy, so that the preview can be searched for exactly these
    // words.
    await open(sample, (reservation) => {
      reservation.cancellationPolicy = 'Free cancellation until 18:00 on the day before arrival.';
    });
    await agreeToTerms();
    await press('Redeem Now');
    // The preview stands before the host verification, so nothing may have been asked yet.
    expect(verifyCalls()).toEqual([]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('Original reservation Cancellation policy (Please see modification policy)'),
    ).toBeTruthy();
    expect(screen.getByText('Free cancellation until 18:00 on the day before arrival.')).toBeTruthy();
    // The first round ends here. It must close the preview, send nothing and leave the bar ready
    // for the second round.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await flush();
    expect(booking().payConfirm).toMatchObject({ status: false });
    await press('Redeem Now');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await flush();
    expect(verifyCalls()).toEqual([[true, POINTS_EXCHANGE_OPERATION, 3]]);
    const exchange = sent(POINTS_EXCHANGE_OPERATION);
    // One request after two presses of "Redeem Now": the cancelled round did not add any.
    expect(exchange).toHaveLength(1);
    expect(exchange[0].param).toMatchObject(sentFields);
  });

  it('a second press during a flow does nothing and sends no analytics', async () => {
    // Leaves the verification unanswered, so the first flow is still running when the second press
    // comes.
    sim.script('startNativeVerify', { later: true });
    await open(POINTS);
    await agreeToTerms();
    // Opening the page sends analytics too; they are dropped so that the list below holds what the
    // presses sent.
    sim.clearCalls();
    await press('Redeem Now');
    await press('Redeem Now');
    expect(verifyCalls()).toHaveLength(1);
    expect(sim.callsOf('bdAutoTrackWithKey').map((call) => call.args[0])).toEqual([
      'click booknow GuestInfoPage',
    ]);
  });

  it('each accepted press sends its analytics before the checks and logs by kind', async () => {
    await open(POINTS, (_reservation, query) => {
      query.recommendRatePlanCode = 'AWD';
    });
    sim.clearCalls();
    // The terms are left unticked, so this press fails its check. The analytics are there all the
    // same, which shows that they go out before the checks.
    await press('Redeem Now');
    expect(sim.callsOf('bdAutoTrackWithKey').map((call) => call.args)).toEqual([
      ['click booknow GuestInfoPage', expect.objectContaining({ HotelCode: 'SHABD', ratetag: 'hero' })],
    ]);
    expect(sim.callsOf('logEvent').map((call) => call.args[0])).toContain('Redeem_Points_Redeem_Book');
    // The booker's e-mail goes to analytics as its digest only.
    await flush();
    // Turns the records into one text, so that the address would be found in whatever key it
    // stood.
    const tracked = JSON.stringify(sim.callsOf('adobeTrack').map((call) => call.args));
    expect(tracked).toContain('booking-form:next');
    expect(tracked).toContain('e.membership.email');
    expect(tracked).not.toContain('mei.wang@example.com');
  });
});

describe('the price and the buttons', () => {
  // The values go into form fields by name, and the two candidates differ so that the source
  // shows: with 1050.00 and 999.00 in the form, "CNY 1,050" can come from the hotel total alone.
  // Likewise 30,000 comes from orderMaxPoint and not from points. Zero decimals are dropped, while
  // 151.50 keeps both.
  it.each<[string, string, Rec, Change | undefined, string | null]>([
    [
      'the hotel total when both currencies are the same',
      CASH,
      { totalCostHotel: '1050.00', totalCost: '999.00' },
      undefined,
      'CNY 1,050',
    ],
    [
      'the guest-currency total when they differ',
      PACKAGES,
      { totalCostHotel: '1050.00', totalCost: '151.50' },
      inDollars,
      'USD 151.50',
    ],
    [
      'points beside the cash of a cash booking that takes points',
      PACKAGES,
      { totalCost: '120.00', totalPointsToPay: 2000 },
      (reservation) => {
        // Two conditions at once: the currencies differ, so the amount is the guest's, and the
        // room takes points, so they are added behind it.
        inDollars(reservation);
        ((reservation.multiRoomPriceWrappers as Rec[])[0].payment as Rec).supportCashPoint = true;
      },
      'USD 120 +2,000 Points',
    ],
    ['the points of an award', POINTS, { points: 4000 }, undefined, '4,000 Points'],
    [
      'the most points of a cash-and-points award',
      CASH_POINTS,
      { orderMaxPoint: 30000, points: 1 },
      undefined,
      '30,000 Points',
    ],
    ['nothing for a prepaid voucher', VOUCHER, {}, undefined, null],
  ])('%s', async (_case, sample, values, change, text) => {
    await open(sample, change);
    for (const [name, value] of Object.entries(values)) await setField(name, { value });
    // Three forms of the bar. Without a price there is the submit button alone; points alone are
    // plain text without "Details"; an amount of money is a button that opens the breakdown. The
    // mixed price also ends in "Points", so its plus sign is what sends it to the last form.
    if (text === null) {
      expect(screen.queryByText('Details')).toBeNull();
      expect(screen.getByRole('button', { name: 'Submit reservation' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next Step' })).toBeNull();
    } else if (text.endsWith('Points') && !text.includes('+')) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Details')).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: `${text} Details` })).toBeTruthy();
    }
  });

  it('"Details" opens and closes the breakdown of the page', async () => {
    await open(CASH);
    // Fixes the total, because the button is found by a name that contains it.
    await setField('totalCostHotel', { value: '1050.00' });
    expect(booking().checkPriceStatus).toBe(false);
    await press('CNY 1,050 Details');
    expect(booking().checkPriceStatus).toBe(true);
    await press('CNY 1,050 Details');
    expect(booking().checkPriceStatus).toBe(false);
  });

  it('the two-row layout has "Next Step" beside the booking button while add-ons can be chosen', async () => {
    await open(PACKAGES);
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next Step' })).toBeTruthy();
    await open(CASH);
  });
});

describe('the next step and the member-rate check', () => {
  async function openMemberRate(userStatus: string) {
    // Sets the answer the simulated backend gives to the user-status check.
    sim.booking.userStatus = userStatus;
    await open(PACKAGES);
    await agreeToTerms();
    // The user-status check depends on this box: the next test leaves it false and no such request
    // is sent.
    await setField('agreeTermsAndConditions', { value: true });
    sim.clearCalls();
  }

  it('checks the next-step fields only: no bonus choice', async () => {
    await open(PACKAGES);
    await agreeToTerms();
    // The same empty choice that stops "Book Now" on this sample; "Next Step" has to go past it.
    await setField('bonusChoice', { isRequired: true, value: '' });
    await setField('agreeTermsAndConditions', { value: false });
    await press('Next Step');
    expect(sent(VERIFY_USER_STATUS_OPERATION)).toHaveLength(0);
    expect(routes().CustomizeStay).toBeTruthy();
  });

  it('stops on the booker contact', async () => {
    await open(PACKAGES);
    await agreeToTerms();
    await setField('mobileNumber', { value: '' });
    await press('Next Step');
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(scrolledTo).toEqual(['mobileNumber']);
    expect(routes().CustomizeStay).toBeUndefined();
    // The click is recorded even though the check stopped the step.
    expect(sim.callsOf('bdAutoTrackWithKey').map((call) => call.args[0])).toContain(
      'Click reservation guestinfo page customize btn',
    );
  });

  it('"SUCCESS" opens the add-on step after the check, sent without any password', async () => {
    await openMemberRate('SUCCESS');
    await press('Next Step');
    const [request] = sent(VERIFY_USER_STATUS_OPERATION);
    // The form holds the area code as 86, and the request carries it with a plus sign.
    expect(request.param).toMatchObject({
      userDetail: {
        agreeTermsAndConditions: true,
        captchaType: 'EMAIL_PASSWORD',
        mobileNumberAreaCode: '+86',
      },
      rateExt: { tvmMemberRate: true },
    });
    // The search is case-sensitive, so the captchaType EMAIL_PASSWORD does not trip it while a
    // password key would.
    expect(JSON.stringify(request.param)).not.toContain('password');
    expect(routes().CustomizeStay).toBeTruthy();
  });

  // The last column chooses the check after the second button: jumpWithScheme is compared with the
  // contact page's address, and the sign-in rows are recognised by the isLogin call that follows.
  // None of them may open the add-on step.
  it.each<[string, string[], string | null]>([
    ['LOGIN_REQUIRED', ['No', 'Sign in now'], 'UPDATE_BOOKING_LOGIN_DATA'],
    ['EMAIL_EXISTS_LOGIN', ['No', 'Sign in now'], 'UPDATE_BOOKING_LOGIN_DATA'],
    ['DEFRAUD_ACCOUNT', ['No', 'Yes'], 'jumpWithScheme'],
  ])('"%s" alerts the message with %j', async (userStatus, buttons, onOk) => {
    await openMemberRate(userStatus);
    await press('Next Step');
    expect(dialog()?.buttons).toEqual(buttons);
    expect(dialog()?.msg).not.toBe('');
    sim.answerDialog('1');
    await flush();
    if (onOk === 'jumpWithScheme') {
      expect(sim.callsOf('jumpWithScheme').map((call) => call.args[0])).toEqual([
        (sampleNextPage.h5UrlDict.English as Rec).APP_CONTACT_US,
      ]);
    } else {
      expect(sim.methodsCalled()).toContain('isLogin');
    }
    expect(routes().CustomizeStay).toBeUndefined();
  });

  it('any other status toasts its message and stays', async () => {
    await openMemberRate('RATE_CLOSED');
    await press('Next Step');
    expect(toasts()).toEqual(['Please try again.']);
    expect(routes().CustomizeStay).toBeUndefined();
  });
});

/** The booking operation answers these statuses in turn, the last one from then on. */
function answerBooking(...statuses: Rec[]) {
  // Counts the requests. With two statuses the first request gets entry 0, the second entry 1, and
  // a third Math.min(2, 1), so entry 1 again.
  let index = 0;
  sim.backend.on(CREATE_BOOKING_OPERATION, () => {
    const status = statuses[Math.min(index, statuses.length - 1)];
    index += 1;
    // A status may carry details, which override the reservation's own: a test passes an empty
    // bookingId there to describe an answer without an order.
    return ok({
      bookingResponse: {
        status,
        reservationDetails: { bookingId: 'B2001', orderNos: ['VL1'], ...((status.details as Rec) ?? {}) },
      },
    });
  });
}

const bookingsSent = () => sent(CREATE_BOOKING_OPERATION).map((r) => r.param.createBookingRequest as Rec);
/**
 * The tests that use this expect false while a dialog is open and true once it has been answered.
 */
const panToggles = () => sim.callsOf('rightPanStatus').map((call) => call.args[0]);

describe('the status codes of the booking answer', () => {
  // dialog and toasts left out mean that none may appear. afterOk runs after a dialog has been
  // answered, so it has an effect just in rows that have one.
  interface Row {
    status: Rec;
    dialog?: { msg: string; buttons: string[] };
    toasts?: string[];
    afterOk?: () => void;
  }
  const closesBooking = () => expect(sim.ui.closedBy).toBe('goBack');
  // The text comes from a different place depending on the code: room, pay, pointsStatus,
  // bookingStatusTips or verifyText. An empty text is treated differently too: PAYMENT_FAILED
  // falls back to a standard sentence, RELATED_VL_EMPTY shows nothing, and
  // PROFILE_CAN_NOT_BOOK_FOR_OTHERS still opens its dialog. A code without a rule toasts the room
  // text and then the verify text.
  const rows: Array<[string, Row]> = [
    [
      'ROOM_IS_SELL_OUT',
      {
        status: { room: { text: 'Sold out.' } },
        dialog: { msg: 'Sold out.', buttons: ['Confirm'] },
        afterOk: closesBooking,
      },
    ],
    [
      'RATE_OR_ROOM_ERROR',
      {
        status: { room: { text: 'Rate gone.' } },
        dialog: { msg: 'Rate gone.', buttons: ['Confirm'] },
        afterOk: closesBooking,
      },
    ],
    [
      'PAYMENT_FAILED',
      {
        status: { pay: { text: '' } },
        dialog: { msg: 'Your payment is not successful. Please repay', buttons: ['OK'] },
      },
    ],
    [
      'PAYMENT_FAILED',
      { status: { pay: { text: 'Declined.' } }, dialog: { msg: 'Declined.', buttons: ['OK'] } },
    ],
    [
      'POINTS_NO_ENOUGH',
      {
        status: { pointsStatus: { text: 'Too few points.' } },
        dialog: { msg: 'Too few points.', buttons: ['OK'] },
      },
    ],
    [
      'USER_POINT_NOT_ENOUGH',
      { status: { room: { text: 'Short.' } }, dialog: { msg: 'Short.', buttons: ['OK'] } },
    ],
    [
      'PARAM_CHECK_ERROR',
      { status: { room: { text: 'Check.' } }, dialog: { msg: 'Check.', buttons: ['OK'] } },
    ],
    [
      'INVALID_PREPAID_VOUCHER',
      {
        status: { bookingStatusTips: 'Voucher used.', pay: { transactionRecordId: 'TR-1' } },
        dialog: { msg: 'Voucher used.', buttons: ['Confirm'] },
        // The transaction record of the payment is passed on as the orderId of the voucher page.
        afterOk: () =>
          expect(sim.callsOf('pagePush').map((call) => call.args)).toEqual([
            [sampleNextPage.FreeVoucherDetail, { orderId: 'TR-1' }],
          ]),
      },
    ],
    [
      'APP_REDEEM_VOUCHER_FAILED',
      { status: { bookingStatusTips: 'Voucher failed.' }, toasts: ['Voucher failed.'] },
    ],
    [
      'PROFILE_CAN_NOT_BOOK_FOR_OTHERS',
      { status: { room: { text: '' } }, dialog: { msg: '', buttons: ['Confirm'] }, afterOk: closesBooking },
    ],
    ['RELATED_VL_EMPTY', { status: { room: { text: '' } } }],
    [
      'RELATED_VL_EMPTY',
      {
        status: { room: { text: 'No member.' } },
        dialog: { msg: 'No member.', buttons: ['Confirm'] },
        afterOk: closesBooking,
      },
    ],
    ['VERIFY_CAPTCHA_FAILED', { status: { room: { text: 'Wrong code.' } }, toasts: ['Wrong code.'] }],
    [
      'PHONE_EXISTS',
      {
        status: { room: { text: 'Phone known.' } },
        dialog: { msg: 'Phone known.', buttons: ['No', 'Sign in now'] },
        afterOk: () => expect(sim.methodsCalled()).toContain('isLogin'),
      },
    ],
    [
      'LOGIN_REQUIRED',
      {
        status: { room: { text: 'x' }, verifyText: 'Please sign in.' },
        dialog: { msg: 'Please sign in.', buttons: ['No', 'Sign in now'] },
        // The room text "x" is ignored in this row: the sign-in prompt is taken from verifyText.
        afterOk: () => expect(sim.methodsCalled()).toContain('isLogin'),
      },
    ],
    [
      'DEFRAUD_ACCOUNT',
      {
        status: { verifyText: 'Contact us.' },
        dialog: { msg: 'Contact us.', buttons: ['No', 'Yes'] },
        afterOk: () => expect(sim.callsOf('jumpWithScheme')).toHaveLength(1),
      },
    ],
    [
      'SOMETHING_NEW',
      {
        status: { room: { text: 'Room text.' }, verifyText: 'Verify text.' },
        toasts: ['Room text.', 'Verify text.'],
      },
    ],
    ['', { status: { verifyText: 'Only verify.' }, toasts: ['Only verify.'] }],
  ];

  // The index in the title tells apart the rows that share a code.
  it.each(rows)('%s %#', async (code, { status, dialog: shown, toasts: shownToasts = [], afterOk }) => {
    answerBooking({ bookingStatusCode: code, ...status });
    await open(CASH);
    await agreeToTerms();
    // Opening the page calls the host as well; from here on the recorded calls belong to the
    // submission.
    sim.clearCalls();
    await press('Book Now');
    expect(dialog()).toEqual(shown);
    expect(toasts()).toEqual(shownToasts);
    // The host keeps the order numbers of every answer with a status.
    expect(sim.callsOf('saveLocalInfo').map((call) => call.args[0])).toEqual([{ orderNos: ['VL1'] }]);
    if (shown) {
      sim.answerDialog('1');
      await flush();
      afterOk?.();
    }
    // The bar is usable again.
    if (sim.ui.closedBy !== 'goBack') {
      // Skipped for the codes that close the booking. For the rest a second request shows that the
      // lock was released after the dialog or toast.
      await press('Book Now');
      expect(bookingsSent()).toHaveLength(2);
    }
  });

  it('an answer without a status shows nothing', async () => {
    sim.backend.on(CREATE_BOOKING_OPERATION, ok({ bookingResponse: {} }));
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(dialog()).toBeUndefined();
    expect(toasts()).toEqual([]);
    // Without a status the order numbers are not handed to the host either.
    expect(sim.callsOf('saveLocalInfo')).toHaveLength(0);
  });

  it.each([
    [
      'a failed request shows its message',
      fail('The booking service is busy.', 500),
      'The booking service is busy.',
    ],
    [
      'a failed request without message shows the network text',
      { status: 9 },
      'Network exception, please try again later.',
    ],
  ])('%s and leaves the bar usable', async (_case, answer, text) => {
    sim.backend.on(CREATE_BOOKING_OPERATION, answer);
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(toasts()).toEqual([text]);
    // Pressed again without changing anything, since a failed request must not need a reload of
    // the page.
    await press('Book Now');
    expect(bookingsSent()).toHaveLength(2);
  });

  // The line break depends on the platform: a br tag on Android, a newline on iOS. It follows each
  // name, the last one included.
  it.each([
    ['android', 'Soldout.<br/>Spa<br/>Dinner<br/>'],
    ['ios', 'Soldout.\nSpa\nDinner\n'],
  ] as const)('add-ons running short on %s list their names', async (platform, msg) => {
    sim.setPlatform(platform);
    answerBooking({
      bookingStatusCode: 'PKG_INVENTORY_SHORTAGE',
      room: { text: 'Soldout.' },
      packages: { packageItemBOList: [{ name: 'Spa' }, { name: 'Dinner' }] },
    });
    await open(PACKAGES);
    await agreeToTerms();
    await setField('customStayWrapper', { value: { room1: [{ packageCode: 'SPA', quantity: 1 }] } });
    sim.clearCalls();
    await press('Book Now');
    expect(dialog()).toEqual({ msg, buttons: ['Cancel', 'Confirm'] });
    expect(panToggles()).toEqual([false]);
    // Confirm reads the reservation again and empties the add-ons, but does not send the booking:
    // the count stays at one until the guest presses again.
    sim.answerDialog('1');
    await flush();
    expect(panToggles()).toEqual([false, true]);
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
    expect(field('customStayWrapper').value).toEqual({ room1: [] });
    expect(bookingsSent()).toHaveLength(1);
  });

  it('a refused discount voucher is dropped and the reservation re-read, nothing sent again', async () => {
    answerBooking({ bookingStatusCode: 'VOUCHER_INVALID', room: { text: 'Voucher refused.' } });
    await open(PACKAGES);
    await agreeToTerms();
    // The page applies a voucher by itself when it opens. Checked first, because finding none
    // afterwards would otherwise prove nothing.
    expect(field('discountVoucherSelected').value).toBeTruthy();
    await press('Book Now');
    expect(dialog()).toEqual({ msg: 'Voucher refused.', buttons: ['Confirm'] });
    sim.answerDialog('1');
    await flush();
    expect(field('discountVoucherSelected').value).toBeUndefined();
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
    expect(bookingsSent()).toHaveLength(1);
  });

  it('a change of the rate points re-reads and lets the slider take its new maximum', async () => {
    answerBooking({ bookingStatusCode: 'RATE_POINT_CHANGED', room: { text: 'Points changed.' } });
    await open(CASH_POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    expect(dialog()).toEqual({ msg: 'Points changed.', buttons: ['Confirm'] });
    sim.answerDialog('1');
    await flush();
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
    expect(booking().slide2MaxValue).toBe(true);
  });
});

describe('a changed price', () => {
  // A rise and a fall share one code; the high flag alone tells them apart.
  const rise = { bookingStatusCode: 'ROOM_PRICE_CHANGED', room: { text: 'The price rose.', high: true } };
  const fall = { bookingStatusCode: 'ROOM_PRICE_CHANGED', room: { text: 'The price fell.', high: false } };
  // A code without a rule of its own and without texts, so the flow ends there and no further
  // dialog opens.
  const saved = { bookingStatusCode: 'SOMETHING_ELSE' };

  // Columns: whether the room has add-ons, the button pressed, and the bookings sent in total. Two
  // means the first one and a repeat; with add-ons the repeat is left to the guest, who has to
  // choose them again.
  it.each<[string, boolean, string, number]>([
    ['a rise without add-ons: Continue re-reads, then sends again', false, '1', 2],
    ['a rise with add-ons: Continue re-reads and empties them, nothing sent', true, '1', 1],
    ['a rise: Cancel still re-reads and empties the add-ons', true, '0', 1],
  ])('%s', async (_case, addons, answer, bookings) => {
    answerBooking(rise, saved);
    await open(CASH);
    await agreeToTerms();
    if (addons)
      await setField('customStayWrapper', { value: { room1: [{ packageCode: 'BRK', quantity: 1 }] } });
    sim.clearCalls();
    await press('Book Now');
    expect(dialog()).toEqual({ msg: 'The price rose.', buttons: ['Cancel', 'Continue'] });
    expect(panToggles()).toEqual([false]);
    sim.answerDialog(answer);
    await flush();
    expect(panToggles()).toEqual([false, true]);
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
    // Holds for the row without add-ons as well, since its list was empty from the start.
    expect(field('customStayWrapper').value).toEqual({ room1: [] });
    expect(bookingsSent()).toHaveLength(bookings);
  });

  it('a fall without voucher re-reads (add-ons kept) and sends again by itself, once per press', async () => {
    // The first fall is accepted silently and the booking goes out again; that request gets the
    // second fall, which is put to the guest. Hence two requests and one dialog from a single
    // press.
    answerBooking(fall, fall, saved);
    await open(CASH);
    await agreeToTerms();
    await setField('customStayWrapper', { value: { room1: [{ packageCode: 'BRK', quantity: 1 }] } });
    await press('Book Now');
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
    expect(bookingsSent()).toHaveLength(2);
    expect(field('customStayWrapper').value).toEqual({ room1: [{ packageCode: 'BRK', quantity: 1 }] });
    // The second change is asked like a rise.
    expect(dialog()).toEqual({ msg: 'The price fell.', buttons: ['Cancel', 'Continue'] });
  });

  it('a failed re-read sends nothing again', async () => {
    answerBooking(rise);
    // The repeat waits for the new reservation. When reading it fails, "Continue" sends nothing
    // and the count stays at one.
    sim.backend.on(RESERVATION_OPERATION, fail('down'));
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    sim.answerDialog('1');
    await flush();
    expect(bookingsSent()).toHaveLength(1);
  });
});

describe('a repeated order', () => {
  // The extra keys go into order, beside its text.
  const repeated = (extra: Rec = {}) => ({
    bookingStatusCode: 'REPETITION_ORDER',
    order: { text: 'You booked this already.', ...extra },
  });

  it('shows nothing when the order was created anyway', async () => {
    answerBooking(repeated({ createOrderSuccess: true }));
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(dialog()).toBeUndefined();
  });

  it('offers only "Cancel" for a points booking and never sends again', async () => {
    answerBooking(repeated());
    await open(POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    expect(dialog()).toEqual({ msg: 'You booked this already.', buttons: ['Cancel'] });
    // The answer that confirms elsewhere has nothing to confirm here, so no second booking may
    // follow.
    sim.answerDialog('1');
    await flush();
    expect(bookingsSent()).toHaveLength(1);
  });

  it('after "Confirm" every booking carries skipRepeatOrder until the pay centre is left', async () => {
    // The second status has no rule of its own, so the flow ends without entering the pay centre
    // and the flag has no occasion to be dropped.
    answerBooking(repeated(), { bookingStatusCode: 'ROOM_IS_SELL_OUT_LATER' });
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(dialog()).toEqual({ msg: 'You booked this already.', buttons: ['Cancel', 'Confirm'] });
    sim.answerDialog('1');
    await flush();
    await press('Book Now');
    // In order: the first press, the repeat sent by "Confirm", and the press after it, which still
    // carries the flag.
    expect(bookingsSent().map((request) => request.skipRepeatOrder)).toEqual([false, true, true]);
  });
});

describe('the points exchange of upgrades and extensions', () => {
  // These kinds show a preview first, so the exchange request goes out after "Confirm" and not
  // after "Redeem Now". The backend's answer is registered before the page opens.
  async function exchange(sample: string, redeemStatus: string, text = '') {
    sim.backend.on(POINTS_EXCHANGE_OPERATION, ok({ redeemStatus, text, points: 8000 }));
    await open(sample);
    await agreeToTerms();
    await press('Redeem Now');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await flush();
  }

  it.each<[string, string, string, { dialog?: Rec; toasts?: string[] }]>([
    [
      'POINTS_NO_ENOUGH alerts its text',
      UPGRADE,
      'POINTS_NO_ENOUGH',
      { dialog: { msg: 'Not enough.', buttons: ['OK'] } },
    ],
    [
      'NIGHTS_NO_ENOUGH alerts its text',
      EXTEND,
      'NIGHTS_NO_ENOUGH',
      { dialog: { msg: 'Not enough.', buttons: ['OK'] } },
    ],
    ['a failure with its text', UPGRADE, 'POINTS_REDEEM_FAILURE', { toasts: ['Not enough.'] }],
    ['an unknown status shows nothing', UPGRADE, 'SOMETHING', { toasts: [] }],
  ])('%s', async (_case, sample, status, expected) => {
    await exchange(sample, status, 'Not enough.');
    if (expected.dialog) expect(dialog()).toEqual(expected.dialog);
    else expect(dialog()).toBeUndefined();
    expect(toasts()).toEqual(expected.toasts ?? []);
  });

  it.each([
    [EXTEND, 'Extend stay failed, please try again later.'],
    [UPGRADE, 'Room upgrade failed, please try again later.'],
  ])("%s: a failure without text has the bar's own words", async (sample, text) => {
    await exchange(sample, 'POINTS_REDEEM_FAILURE');
    expect(toasts()).toEqual([text]);
  });

  it('a points increase asks, re-reads and exchanges again on "Continue"', async () => {
    await exchange(UPGRADE, 'POINTS_INCREASED', 'Now 9,000 points.');
    expect(dialog()).toEqual({ msg: 'Now 9,000 points.', buttons: ['Cancel', 'Continue'] });
    // The backend keeps answering with an increase, so exactly two exchanges also shows that the
    // second answer does not start a third by itself.
    sim.answerDialog('1');
    await flush();
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
    expect(sent(POINTS_EXCHANGE_OPERATION)).toHaveLength(2);
  });

  it("success opens the award confirmation with the booking's own keys over the answer", async () => {
    sim.backend.on(
      POINTS_EXCHANGE_OPERATION,
      ok({
        redeemStatus: 'POINTS_REDEEM_SUCCESS',
        hotelCode: 'OTHER',
        roomCode: 'XX',
        orderNo: 'VL9',
        points: 8000,
      }),
    );
    await open(UPGRADE, (reservation, query) => {
      // The booking gets codes that differ from those in the answer, so that the expectations can
      // tell which side won.
      query.roomCode = 'DK';
      reservation.reservationInfo = { countryCode: 'CN' };
    });
    await agreeToTerms();
    await press('Redeem Now');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await flush(6);
    const params = routes().UpgradeResult?.params as Rec;
    // The order number and the points exist in the answer alone and pass through. hotelCode and
    // roomCode exist on both sides, and the booking's SHABD and DK replace OTHER and XX. The
    // country comes from the reservation's countryCode.
    expect(params).toMatchObject({
      orderNo: 'VL9',
      points: 8000,
      hotelCode: 'SHABD',
      roomCode: 'DK',
      redeemType: 'RoomUpgrade',
      country: 'CN',
    });
    // This road does not store anything with the host, unlike the answers of the booking operation
    // above.
    expect(sim.callsOf('saveLocalInfo')).toHaveLength(0);
  });

  it('a points award redeemed by the booking opens the award confirmation with the booking answer', async () => {
    answerBooking({ bookingStatusCode: 'POINTS_REDEEM_SUCCESS' });
    await open(POINTS);
    await agreeToTerms();
    await press('Redeem Now');
    await flush(4);
    // The confirmation gets the booking answer's own parts, details and status, beside the keys
    // taken from the booking.
    expect(routes().UpgradeResult?.params).toMatchObject({
      redeemType: 'RedeemPoints',
      hotelCode: 'SHABD',
      reservationDetails: { bookingId: 'B2001' },
      status: { bookingStatusCode: 'POINTS_REDEEM_SUCCESS' },
    });
  });

  it('a failed exchange request shows its message and leaves the bar usable', async () => {
    sim.backend.on(POINTS_EXCHANGE_OPERATION, fail('Exchange closed.'));
    await open(EXTEND);
    await agreeToTerms();
    await press('Redeem Now');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await flush();
    expect(toasts()).toEqual(['Exchange closed.']);
    // The preview opening once more is the sign that the bar was released.
    await press('Redeem Now');
    expect(screen.getByText('Confirm the Extend Stay')).toBeTruthy();
  });
});

describe('the enrolment password of the booking request', () => {
  const saved = {
    bookingStatusCode: 'SAVE_ORDER_SUCCESS',
    pay: { bookingId: 'B2001', payForm: { action: 'PAY_CENTER', transactionId: 'TX-BOOKING-2001' } },
  };
  const fall = { bookingStatusCode: 'ROOM_PRICE_CHANGED', room: { text: 'The price fell.', high: false } };

  /** A guest joining with the booking, the password typed (only its mark and encrypted form are kept). */
  async function joinWithPassword() {
    // The terms are agreed before the enrolment fields are filled in, so none of the required
    // fields is left to stop the press.
    await open(CASH);
    await agreeToTerms();
    await setField('agreeTermsAndConditions', { value: true, isRequired: true, invalid: false });
    await setField('password', { value: PASSWORD_GIVEN, isRequired: true, invalid: false });
    await setField('encryptedPassword', { value: 'cafe01' });
  }

  it('leaves the form once an answer has created the order without registering, and is asked for again', async () => {
    // This answer has no registration part, so the order exists but the guest has not become a
    // member.
    answerBooking(saved);
    await joinWithPassword();
    await press('Book Now');
    // The request takes encryptedPassword; the mark kept in password is not what is sent.
    expect((bookingsSent()[0].joinMember as Rec).password).toBe('cafe01');
    expect(field('password').value).toBe('');
    expect(field('encryptedPassword').value).toBe('');
    // A new submission does not go out without the password.
    expect(field('password').isRequired).toBe(true);
  });

  it('stays for the same booking sent again after a fall in price', async () => {
    answerBooking(fall, saved);
    await joinWithPassword();
    await press('Book Now');
    await flush(4);
    // The repeat after the fall happens within one press, before any order exists, so the password
    // must still be in the form for it. The order saved by the second answer then clears it.
    const sentPasswords = bookingsSent().map((request) => (request.joinMember as Rec).password);
    expect(sentPasswords).toEqual(['cafe01', 'cafe01']);
    expect(field('encryptedPassword').value).toBe('');
  });
});

describe('the pay centre', () => {
  // extra is spread last and replaces whole keys: a test that passes pay gives up the bookingId
  // and payForm set here.
  const savedForPayCentre = (extra: Rec = {}) => ({
    bookingStatusCode: 'SAVE_ORDER_SUCCESS',
    pay: { bookingId: 'B2001', payForm: { action: 'PAY_CENTER', transactionId: 'TX-BOOKING-2001' } },
    ...extra,
  });
  // Turns the route's parameters back into the transaction and the callbacks, so a test can report
  // a payment or leave as the pay centre would. It reads the current route, so it has to be called
  // after the booking was sent.
  const cashier = () => readCashierRouteParams(routes().Cashier?.params as never);
  const statusQueries = () => sent(PAY_STATUS_OPERATION);

  async function bookIntoPayCentre() {
    answerBooking(savedForPayCentre());
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
  }

  it('opens with the transaction and the check-out date and keeps the bar locked', async () => {
    await bookIntoPayCentre();
    expect(cashier()).toMatchObject({
      transactionId: 'TX-BOOKING-2001',
      checkOutDate: sampleNamed(CASH).query.checkOutDate,
    });
    // The pay centre lies over the page, hence the lookup by text. The press must be without
    // effect while the guest is paying.
    await press('Book Now', { hidden: true });
    expect(bookingsSent()).toHaveLength(1);
  });

  it('two success reports give one status query and one confirmation', async () => {
    await bookIntoPayCentre();
    const { onPaySuccess } = cashier();
    // Both reports arrive in the same act, before the query of the first can have been answered.
    await act(async () => {
      onPaySuccess?.({ creditCardType: 'VA' } as never);
      onPaySuccess?.({ creditCardType: 'VA' } as never);
    });
    await flush(6);
    expect(statusQueries().map((request) => request.param)).toEqual([{ bookingId: 'B2001' }]);
    const params = routes().Result?.params as Rec;
    // The payment method is the creditCardType of the report, not something from the booking.
    expect(params).toMatchObject({ paymentMethod: 'VA', hotelCode: 'SHABD', daysToCheckIn: 12 });
    expect((params.reservationDetails as Rec).payStatus).toBe('PAYMENT_SUCCESS');
  });

  it('a status other than success alerts and lets a later report query again', async () => {
    sim.booking.payStatus = 'PAYMENT_FAILED';
    await bookIntoPayCentre();
    const { onPaySuccess } = cashier();
    await act(async () => void onPaySuccess?.());
    await flush(6);
    expect(dialog()).toEqual({ msg: 'Your payment is not successful. Please repay', buttons: ['OK'] });
    sim.answerDialog('1');
    // The callback is the same one as before. A query that ended without success must allow
    // another, while two reports at once count as one.
    sim.booking.payStatus = 'PAY_STATUS_TIME_OUT';
    await act(async () => void onPaySuccess?.());
    await flush(6);
    expect(statusQueries()).toHaveLength(2);
    expect(dialog()?.msg).toBe('We could not confirm your payment in time. Please check your order later.');
    expect(routes().Result).toBeUndefined();
  });

  it('leaving it unlocks the bar and drops skipRepeatOrder', async () => {
    answerBooking({ bookingStatusCode: 'REPETITION_ORDER', order: { text: 'Again?' } }, savedForPayCentre());
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    sim.answerDialog('1');
    await flush(6);
    // Leaving the pay centre ends the flow. Without this step the press below would be ignored.
    await act(async () => void cashier().onBack?.());
    await press('Book Now', { hidden: true });
    // The repeat after "Confirm" carries the flag; the booking sent after the pay centre was left
    // starts afresh without it.
    expect(bookingsSent().map((request) => request.skipRepeatOrder)).toEqual([false, true, false]);
  });

  it('an enrolment with the booking signs the guest in; leaving the pay centre reloads as a member', async () => {
    answerBooking(savedForPayCentre());
    // The registration result is added by hand, because answerBooking has no place for it beside
    // the status and the details.
    sim.backend.on(CREATE_BOOKING_OPERATION, () =>
      ok({
        bookingResponse: {
          status: savedForPayCentre(),
          reservationDetails: { bookingId: 'B2001', orderNos: ['VL1'] },
          vlRegisterResponse: {
            registerCode: 'REGISTER_SUCCESS',
            loginResponse: { accessTicket: 'ticket-1' },
            vlInfo: { firstName: 'Mei', profileId: 'P-1' },
          },
        },
      }),
    );
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect((bookingStore.getState().commonData as Rec).hasLogin).toBe(true);
    // The guest is a member now, so the enrolment fields must no longer be required, or a later
    // press would stop on them.
    for (const name of ['agreeTermsAndConditions', 'password', 'captchaCode'])
      expect(field(name)).toMatchObject({ isRequired: false, invalid: false });
    // The ticket from the login and the member's data are merged into one userInfo.
    expect(sim.callsOf('saveLocalInfo').map((call) => call.args[0])).toEqual([
      { userInfo: { accessTicket: 'ticket-1', firstName: 'Mei', profileId: 'P-1' } },
    ]);
    expect(cashier().transactionId).toBe('TX-BOOKING-2001');
    // The re-read as a member waits for the pay centre to be left: no request before onBack, one
    // after it.
    expect(sent(RESERVATION_OPERATION)).toHaveLength(0);
    await act(async () => void cashier().onBack?.());
    await flush(6);
    expect(sent(RESERVATION_OPERATION)).toHaveLength(1);
  });

  it('an order saved for another pay action unlocks the bar and says the payment did not go through', async () => {
    // Replaces the whole pay part, so the action is one the bar has no rule for.
    answerBooking(savedForPayCentre({ pay: { bookingId: 'B2001', payForm: { action: 'SOMETHING' } } }));
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(routes().Cashier).toBeUndefined();
    expect(dialog()).toEqual({ msg: 'Your payment is not successful. Please repay', buttons: ['OK'] });
    sim.answerDialog('1');
    await press('Book Now');
    expect(bookingsSent()).toHaveLength(2);
  });
});

describe('a card payment of a waiting order', () => {
  // The keys of pay override single entries of the standard payment, and the code can be swapped
  // because two codes lead to the same card payment.
  const waiting = (code = 'WAIT_CREATE_ORDER', pay: Rec = {}) => ({
    bookingStatusCode: code,
    pay: {
      bookingId: 'B2001',
      payForm: { action: 'IMMEDIATELY', transactionId: 'TX-BOOKING-CARD-2002', payGateway: 'ADYEN' },
      ...pay,
    },
  });

  async function bookWithCard(number: string, code?: string) {
    answerBooking(waiting(code));
    await open(CASH);
    await agreeToTerms();
    // What the guest would type into the card form. The number has its spaces, as in the input
    // field.
    for (const [name, value] of Object.entries({
      cardNumber: number,
      cardholderName: 'MEI WANG',
      expiredMonth: '08',
      expiredYear: '2030',
      CVV: '737',
    }))
      await setField(name, { value });
    // Names the gateway and the kind of card apart from the number; the answer's payForm carries
    // the same gateway.
    await setField('payGateWay', { value: 'ADYEN', creditCardType: 'VA', paymentMethod: 'CARD' });
    await press('Book Now');
    await flush(8);
  }

  it.each(['WAIT_CREATE_ORDER', 'REGISTER_FAILURE'])(
    '%s pays with the card typed in, then confirms the order',
    async (code) => {
      await bookWithCard('4111 1111 1111 1111', code);
      const [payment] = sim.payCentre.requests.filter((request) => request.kind === 'pay');
      expect(payment.signatureValid).toBe(true);
      // The four-digit year is shortened on the way: 2030 in the form becomes 30 in the payment.
      expect(payment.card).toMatchObject({ cardNumber: '4111 1111 1111 1111', expYear: '30', cvv: '737' });
      expect(sent(PAY_STATUS_OPERATION).map((request) => request.param)).toEqual([{ bookingId: 'B2001' }]);
      expect(routes().Result).toBeTruthy();
      // The booking itself carried no card.
      expect(JSON.stringify(bookingsSent()[0])).not.toContain('4111');
    },
  );

  it('leaves only the masked number in the form once the payment client has the card', async () => {
    await bookWithCard('4111 1111 1111 1111');
    // The spaces are gone: sixteen digits give twelve asterisks and the last four digits.
    expect(field('cardNumber').value).toBe('************1111');
    expect(field('CVV').value).toBe('');
    expect(field('cardholderName').value).toBe('');
  });

  it('a 3-D Secure redirect opens the gateway page and asks a second later whether the guest paid', async () => {
    // This number makes the simulated gateway ask for the redirect, where the number used above is
    // paid directly.
    await bookWithCard('5555 5555 5555 3220');
    const page = routes().WebView?.params as Rec;
    expect(page).toMatchObject({ title: '请您支付', header: true });
    expect(String(page.url)).toMatch(/^https:\/\/.+3ds\?transactionId=/);
    // Real time has to pass here, since timers are not faked; 1100 ms lets the one-second delay
    // run out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(booking().payConfirm).toMatchObject({ status: true });
  });

  it('leaving the guest-information page drops the typed card from the form', async () => {
    // Uses openEntry directly, because open does not hand back the unmount function.
    const { unmount } = await openEntry(sim, 'Booking', launchOf(CASH));
    await setField('cardNumber', { value: '4111 1111 1111 1111' });
    await setField('CVV', { value: '737' });
    await setField('cardholderName', { value: 'MEI WANG' });
    unmount();
    // The store outlives the page, so the form can still be read after the unmount; for the same
    // reason the card has to be removed on leaving.
    expect(field('cardNumber').value).toBe('************1111');
    expect(field('CVV').value).toBe('');
    expect(field('cardholderName').value).toBe('');
  });

  it('without any order it says the order is lost', async () => {
    // The order is taken away in both places, the payment part and the reservation details. With
    // one of them left, the bar would fall back to it.
    answerBooking({ ...waiting(), pay: { payForm: { action: 'IMMEDIATELY' } }, details: { bookingId: '' } });
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(toasts()).toEqual(['bookingId has lost, please repeat booking']);
    expect(sim.payCentre.requests).toHaveLength(0);
  });
});

describe('the pay status of an order', () => {
  // The order named in the payment part wins, so B7 is queried although the details say B2001.
  // Where the payment part names none, the details supply it.
  it.each([
    [
      'TO_BE_CONFIRMED with the order in the answer',
      'TO_BE_CONFIRMED',
      { bookingId: 'B7' },
      { bookingId: 'B7' },
    ],
    [
      'TO_BE_CONFIRMED with the order only in the reservation details',
      'TO_BE_CONFIRMED',
      {},
      { bookingId: 'B2001' },
    ],
    [
      'POINTS_WAIT_CREATE_ORDER from the reservation details',
      'POINTS_WAIT_CREATE_ORDER',
      {},
      { bookingId: 'B2001' },
    ],
  ])('%s', async (_case, code, pay, query) => {
    answerBooking({ bookingStatusCode: code, pay });
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    await flush(4);
    expect(sent(PAY_STATUS_OPERATION).map((request) => request.param)).toEqual([query]);
    expect(routes().Result).toBeTruthy();
  });

  it.each(['TO_BE_CONFIRMED', 'POINTS_WAIT_CREATE_ORDER'])(
    '%s without any order says the order is lost and queries nothing',
    async (code) => {
      // An empty bookingId in the details counts as none. The status query needs an order, so it
      // must not be sent at all.
      answerBooking({ bookingStatusCode: code, pay: {}, details: { bookingId: '' } });
      await open(CASH);
      await agreeToTerms();
      await press('Book Now');
      await flush(4);
      expect(toasts()).toEqual(['bookingId has lost, please repeat booking']);
      expect(sent(PAY_STATUS_OPERATION)).toHaveLength(0);
      expect(routes().Result).toBeUndefined();
    },
  );

  it("the confirmation takes the answer's own hotel, country and voucher over the booking's", async () => {
    // Answers with another hotel and country than the booking has, so that the confirmation shows
    // which side it took.
    sim.backend.on(
      PAY_STATUS_OPERATION,
      ok({
        hotelCode: 'PEKCY',
        country: 'JP',
        reservationDetails: { bookingId: 'B2001', payStatus: 'PAYMENT_SUCCESS' },
      }),
    );
    answerBooking({ bookingStatusCode: 'TO_BE_CONFIRMED', pay: { bookingId: 'B2001' } });
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    await flush(4);
    expect(routes().Result?.params).toMatchObject({ hotelCode: 'PEKCY', country: 'JP', redeemType: '' });
  });
});

describe('a web payment page', () => {
  // The code decides which key of pay holds the address: webCollectUrl for WAIT_PAYMENT,
  // paymentRedirectUrl for PAYMENT_REDIRECT_URL.
  const webPayment = (pay: Rec, code = 'WAIT_PAYMENT') => ({ bookingStatusCode: code, pay });

  // An address that does not begin with https is treated like none and gets the same message. In
  // the last row the reservation details still name an order, yet it is not used: a web payment
  // takes its order from pay alone.
  it.each<[string, Rec, string]>([
    ['no address', { bookingId: 'B2001' }, '没有支付url'],
    [
      'an address that is not https',
      { bookingId: 'B2001', webCollectUrl: 'http://pay.example.com/collect' },
      '没有支付url',
    ],
    ['a script address', { bookingId: 'B2001', webCollectUrl: 'javascript:alert(1)' }, '没有支付url'],
    ['no order', { webCollectUrl: 'https://pay.example.com/collect' }, '没有支付bookingId'],
  ])('%s: says so and opens nothing', async (_case, pay, text) => {
    answerBooking(webPayment(pay));
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    expect(toasts()).toEqual([text]);
    expect(routes().WebView).toBeUndefined();
  });

  it.each(['Yes', 'No'])(
    'opens the page, asks a second later, and "%s" queries the status',
    async (answer) => {
      answerBooking(
        webPayment(
          { bookingId: 'B2001', paymentRedirectUrl: 'https://pay.example.com/dollar' },
          'PAYMENT_REDIRECT_URL',
        ),
      );
      await open(CASH);
      await agreeToTerms();
      await press('Book Now');
      expect(routes().WebView?.params).toMatchObject({
        title: '请您支付',
        url: 'https://pay.example.com/dollar',
        header: true,
        ownOriginOnly: true,
      });
      // With the second argument true, the set holds the origin of the address itself and nothing
      // else.
      expect(allowedOrigins('https://pay.example.com/dollar', true)).toEqual(
        new Set(['https://pay.example.com']),
      );
      // The question must not appear together with the page; it follows when the delay has run
      // out.
      expect(booking().payConfirm).toBeUndefined();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(booking().payConfirm).toMatchObject({ status: true });
      sim.clearCalls();
      // The pop-up is met on the guest-information page.
      await act(async () => ((booking().payConfirm as Rec).data as Rec).okCallback);
      const data = (booking().payConfirm as Rec).data as Rec;
      expect(data).toMatchObject({ content: ['Have you completed your payment?'], ok: 'Yes', cancel: 'No' });
      // Each button has its own callback and parameter, and both have to end in the same query:
      // "No" does not skip it.
      const callback = (answer === 'Yes' ? data.okCallback : data.cancelCallback) as (id: unknown) => void;
      await act(async () => callback(answer === 'Yes' ? data.okCallbackParam : data.cancelCallbackParam));
      await flush(4);
      expect(sim.callsOf('networkPostWithLoading').map((call) => [call.args[0], call.args[3]])).toEqual([
        [1, { bookingId: 'B2001' }],
      ]);
    },
  );

  it('a bar no longer drawn asks nothing: the question of a page opened just before is dropped', async () => {
    answerBooking(webPayment({ bookingId: 'B2001', webCollectUrl: SAMPLE_WEB_PAY_URL }));
    const { unmount } = await openEntry(sim, 'Booking', launchOf(CASH));
    await agreeToTerms();
    await press('Book Now');
    expect(routes().WebView).toBeTruthy();
    // Happens within the second, so the delayed question finds no bar and must not be written to
    // the store.
    unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(booking().payConfirm).toBeUndefined();
  });

  it('a message of the page counts only when it names the order being paid', async () => {
    answerBooking(webPayment({ bookingId: 'B2001', webCollectUrl: SAMPLE_WEB_PAY_URL }));
    await open(CASH);
    await agreeToTerms();
    await press('Book Now');
    const handler = messageHandlerOf(routes().WebView?.params as never) as (message: unknown) => void;
    // The first message names another order, the second the right one but no status. Neither may
    // start a query, because a message needs both.
    await act(async () => {
      handler({ payStatus: 'SUCCESS', bookingId: 'B9999' });
      handler({ bookingId: 'B2001' });
    });
    await flush(4);
    expect(sent(PAY_STATUS_OPERATION)).toHaveLength(0);
    await act(async () => handler({ payStatus: 'SUCCESS', bookingId: 'B2001' }));
    await flush(4);
    expect(sent(PAY_STATUS_OPERATION).map((request) => request.param)).toEqual([{ bookingId: 'B2001' }]);
    // The first argument is 0 here, where a query started from the pop-up passes 1.
    expect(sim.callsOf('networkPostWithLoading').map((call) => call.args[0])).toEqual([0]);
  });
});

describe('the bar on the add-on step', () => {
  async function openAddonStep() {
    // The dollar amounts matter for the test that finds the bar's button by a name beginning with
    // USD.
    await open(PACKAGES, inDollars);
    await agreeToTerms();
    await press('Next Step');
    // The step appears some time after the press, so it is waited for and not merely looked up.
    await screen.findByTestId('customize-stay');
    await flush();
  }

  it("has no next-step button and toggles the add-on step's own breakdown", async () => {
    await openAddonStep();
    expect(screen.queryAllByRole('button', { name: 'Next Step' })).toHaveLength(0);
    expect(booking().showPkgPirceList).toBe(false);
    // press takes a fixed name, while this button is found by a pattern. The clock therefore has
    // to be moved here, or the click would fall within the guard against a double tap.
    vi.setSystemTime(Date.now() + 1000);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^USD [\d,.]+ Details$/ })));
    expect(booking().showPkgPirceList).toBe(true);
    // The guest-information page has a flag of its own for its breakdown, and the click on this
    // step must leave it alone.
    expect(booking().checkPriceStatus).toBe(false);
  });

  it('books from the add-on step with its own analytics', async () => {
    await openAddonStep();
    // The press on "Next Step" has already been recorded; cleared, so that the list below holds
    // the booking's own event.
    sim.clearCalls();
    await press('Book Now');
    // The same button reports a different event here than on the guest-information page, and
    // exactly one.
    expect(sim.callsOf('bdAutoTrackWithKey').map((call) => call.args[0])).toEqual([
      'Click reservation selectpkg popup submit',
    ]);
    expect(bookingsSent()).toHaveLength(1);
  });
});
