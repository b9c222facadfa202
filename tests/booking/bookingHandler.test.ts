/*
 * Drives the booking store, with the entry's handlers installed, against a simulated host and
 * checks the state and host calls that result. A test opens a form from a sample reservation,
 * dispatches a price update or a sign-in, then reads the booking slice or the recorded calls.
 * Price updates are checked straight after the dispatch, whereas a sign-in run waits on host
 * answers and needs a flush first. The store is shared by the tests, so openForm resets its
 * booking slice before filling it, while the simulator is set up again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { flush, setupHost } from '../../simulator/testing';
import {
  RESERVATION_OPERATION,
  fail,
  ok,
  sampleMember,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { installEntryRootHandlers } from '../../src/entry';
import { bookingActions, bookingLanguages, bookingStore, initialBookingParam } from '../../src/booking';
import { ResetActionTypes, commonDataActions } from '../../src/foundation';

type Rec = Record<string, unknown>;

/**
 * Reads the store at the moment of the call. A result kept in a variable is a snapshot from before
 * the next dispatch, which is what the before and after comparisons rely on.
 */
const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
/**
 * A field the form does not have gives undefined here, so the expectation fails with a readable
 * difference instead of a thrown error.
 */
const value = (field: string) => (param()[field] as Rec | undefined)?.value;
const firstGuest = () => (param().guest as Rec[])[0];
const hasLogin = () => (bookingStore.getState().commonData as Rec).hasLogin;

/**
 * The first sample whose label contains the fragment wins, and the cast hides a search without a
 * match. A new sample placed earlier with a similar label can therefore change what a test opens.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;
/**
 * The clone lets a test delete or replace parts of the reservation without changing the shared
 * samples for the tests after it. For a sample with both records, modifyReservation is the one
 * used.
 */
const reservationOf = (sample: SampleReservation) =>
  structuredClone((sample.result.modifyReservation ?? sample.result.reservation) as Rec);

/** The booking store holding the form the guest-information page builds for a reservation. */
function openForm(reservation: Rec, query: Rec, signedIn?: boolean) {
  // The reset comes first so that nothing of the previous test's form survives. Reservation and
  // texts follow, and the form goes in last.
  bookingStore.dispatch({ type: ResetActionTypes.BOOKING });
  bookingStore.dispatch(bookingActions.initBookingData({ reservation, reservationQuery: query }));
  bookingStore.dispatch(bookingActions.initLanguages(bookingLanguages.English as never, 'BOOKING'));
  // An omitted signedIn builds the form as for a signed-in guest; only an explicit false builds
  // the signed-out form.
  const form = initialBookingParam({
    reservation,
    reservationQuery: query,
    hasLogin: signedIn !== false,
    languages: bookingLanguages.English,
  });
  // This call hands over a whole form together with true, while the tests below pass single-field
  // changes of the shape { data: { field, ... } }.
  bookingStore.dispatch(bookingActions.updateBookingParam(form, true));
  // Without signedIn the store's own login flag is not touched, which suits the pricing tests
  // because they do not look at it.
  if (signedIn !== undefined) bookingStore.dispatch(commonDataActions.hasLoginFn(signedIn));
}

const openSample = (fragment: string, signedIn?: boolean) => {
  const sample = sampleNamed(fragment);
  openForm(reservationOf(sample), sample.query, signedIn);
};

let sim: HostSimulator;

beforeAll(() => installEntryRootHandlers());

// A fresh simulator per test keeps scripted answers, recorded calls and toasts from leaking into
// the next one.
beforeEach(() => {
  sim = setupHost();
});

describe('pricing on every price update', () => {
  // There is no flush between dispatch and expectation, so this also fails if pricing becomes
  // asynchronous.
  it('has priced the stay in both currencies when the dispatch returns', () => {
    openSample('card guarantee');
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    // 2560 less the member discount of 256, with 15 % tax and service.
    expect([value('totalCost'), value('totalCostHotel'), value('amountToPay')]).toEqual([
      '2649.60',
      '2649.60',
      0,
    ]);
    // The room cost is the discounted price before tax: 2560 - 256 = 2304. The totals above add 15
    // %, and 2304 * 1.15 = 2649.60. Costs are strings with two decimals, whereas the amount to pay
    // is the number 0.
    expect(value('roomCost')).toEqual({ allRoomsCost: '2304.00', roomCostList: ['2304.00'] });
  });

  it('writes the points of a points redemption of two rooms and none of the cash fields', () => {
    const reservation = reservationOf(sampleNamed('RedeemPoints'));
    const room = { payment: { price: { redeemPoints: 2000 } } };
    // Two rooms at 2000 points each must add up to 4000. The query's roomNum is set to 2 to agree
    // with the two wrappers.
    reservation.multiRoomPriceWrappers = [room, room];
    openForm(reservation, { ...sampleNamed('RedeemPoints').query, roomNum: 2 });
    const before = param();
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    expect(value('points')).toBe(4000);
    // Fields are compared by content, so one rewritten with an equal value does not count as
    // changed. The keys come from the form after the update, which means a newly added field would
    // be reported too.
    const changed = Object.keys(param()).filter(
      (field) => JSON.stringify(param()[field]) !== JSON.stringify(before[field]),
    );
    expect(changed).toEqual(['points']);
  });

  it('multiplies the points of an extended stay by the nights chosen', () => {
    const reservation = reservationOf(sampleNamed('ExtendStay'));
    // The room's own price is left without points, so the 3500 can only come from the payment of
    // the reservation itself.
    reservation.multiRoomPriceWrappers = [{ payment: { price: {} } }];
    reservation.payment = { price: { redeemPoints: 3500 } };
    openForm(reservation, sampleNamed('ExtendStay').query);
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    expect(value('points')).toBe(3500);
    bookingStore.dispatch(bookingActions.updateBookingParam({ data: { field: 'numberNights', value: 3 } }));
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    // 3500 points a night for 3 nights make 10500. The first update, before a number of nights was
    // chosen, gave the points of a single night.
    expect(value('points')).toBe(10500);
  });

  it('writes the whole cash list, room points included, for a cash-and-points award', () => {
    openSample('CashPointRedeem');
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    // The cash total stays at 2649.60 even though the room can be redeemed in full for 24000
    // points; both sides are written to the form.
    expect(param()).toMatchObject({
      totalCost: { value: '2649.60' },
      amountToPay: { value: 0 },
      orderMaxPoint: { value: 24000 },
      roomsPayPoint: { value: [{ payPoints: 24000, fullRedemption: true }] },
    });
  });

  it('leaves a booking slice without a form as it is', () => {
    bookingStore.dispatch({ type: ResetActionTypes.BOOKING });
    bookingStore.dispatch(
      bookingActions.initBookingData({ reservation: reservationOf(sampleNamed('guarantee')) }),
    );
    const before = booking();
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    bookingStore.dispatch(bookingActions.updateBookingLoginData());
    // This compares identity, not content: neither dispatch may replace the slice, even by an
    // equal copy.
    expect(booking()).toBe(before);
    expect(sim.calls).toHaveLength(0);
  });
});

describe('signing in from the booking', () => {
  // The dispatch returns before the host has answered. The flush gives the sign-in, the reload and
  // the country lookup time to finish, so expectations must come after awaiting this helper.
  const signIn = async () => {
    bookingStore.dispatch(bookingActions.updateBookingLoginData());
    await flush(4);
  };

  it('signs a guest in through the host, reloads the reservation without a loading indicator, prices it and fills the profile', async () => {
    openSample('card guarantee', false);
    // The store's login flag and the simulated host's login state are separate, and both have to
    // say signed out for this case.
    sim.setLoggedIn(false);
    // Puts an unfinished enrolment into the form, which the sign-in has to clear again, and
    // empties the total so that 2649.60 at the end proves the stay was priced anew.
    bookingStore.dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'password', value: 'typed1234', isRequired: true, invalid: true } },
        { data: { field: 'agreeTermsAndConditions', value: true, isRequired: true } },
        { data: { field: 'totalCost', value: '' } },
      ]),
    );
    await signIn();
    expect(sim.callsOf('loginWithSouce', 'LoginManager').map((call) => call.args)).toEqual([['Booking']]);
    // Comparing the whole list also pins the number of requests: one reload, sent with the query
    // the form was opened with.
    expect(sim.callsOf('networkPost').map((call) => call.args)).toEqual([
      [RESERVATION_OPERATION, { reservationQuery: sampleNamed('card guarantee').query }],
    ]);
    expect(sim.methodsCalled()).not.toContain('showLoading');
    expect(hasLogin()).toBe(true);
    expect(value('totalCost')).toBe('2649.60');
    expect(firstGuest()).toMatchObject({
      firstName: { value: sampleMember.firstName, invalid: false, customMessage: '' },
      lastName: { value: sampleMember.lastName, invalid: false, customMessage: '' },
    });
    // Contact fields take the member's data, while password, terms and captcha go back to empty
    // and not required, so enrolment fields cannot block a guest who is now a member.
    expect(param()).toMatchObject({
      email: { value: sampleMember.email, invalid: false },
      countryCode: { value: 'CN' },
      countryName: { value: 'China Mainland' },
      mobileNumberAreaCode: { value: '86' },
      mobileNumber: { value: '13800138000' },
      password: { value: '', isRequired: false, invalid: false },
      agreeTermsAndConditions: { value: false, isRequired: false, invalid: false },
      captchaCode: { value: '', isRequired: false },
      joinFamilyPlan: { value: true },
    });
  });

  // A missing host method and a null answer must end alike: the country code CN is still filled,
  // only its name stays empty, and the run goes on to the end.
  it.each([
    ['lacks static data', { absent: true }],
    ['answers no country list', { answer: 'null' }],
  ] as const)('fills the profile without a country name when the host %s', async (_case, behaviour) => {
    openSample('card guarantee', true);
    bookingStore.dispatch(
      bookingActions.updateBookingParam({ data: { field: 'email', value: 'lei@example.com' } }),
    );
    sim.script('regStaticDataWithType', behaviour);
    await signIn();
    expect(value('email')).toBe(sampleMember.email);
    expect(param()).toMatchObject({ countryCode: { value: 'CN' }, countryName: { value: '' } });
  });

  it('reloads and refills without the host sign-in when the guest is signed in, over what the guest typed', async () => {
    openSample('card guarantee', true);
    // The typed values differ from the member's, and the first name also carries a customMessage.
    // The refill has to replace both, or the old 'LEI' would remain beside the new name.
    bookingStore.dispatch(
      bookingActions.updateBookingParam([
        { parents: ['guest', '0'], data: { field: 'firstName', value: 'Lei', customMessage: 'LEI' } },
        { data: { field: 'email', value: 'lei@example.com' } },
      ]),
    );
    await signIn();
    expect(sim.callsOf('loginWithSouce', 'LoginManager')).toHaveLength(0);
    expect(sim.callsOf('networkPost')).toHaveLength(1);
    expect(hasLogin()).toBe(true);
    expect(firstGuest().firstName).toMatchObject({ value: sampleMember.firstName, customMessage: '' });
    expect(value('email')).toBe(sampleMember.email);
  });

  // The rows hold functions because the table is built while tests are being collected, before
  // beforeEach has assigned sim. Each script runs inside its test, against that test's simulator.
  it.each<[string, () => void]>([
    ['answers "0"', () => sim.script('loginWithSouce', { answer: '0' }, 'LoginManager')],
    ['has no sign-in page', () => sim.script('loginWithSouce', { absent: true }, 'LoginManager')],
    ['fails', () => sim.script('loginWithSouce', { fail: 'closed' }, 'LoginManager')],
  ])('changes nothing when the host sign-in %s', async (_case, script) => {
    openSample('card guarantee', false);
    script();
    const before = booking();
    await signIn();
    expect(sim.callsOf('networkPost')).toHaveLength(0);
    // Identity again: a sign-in that did not succeed must not even produce an equal copy of the
    // slice.
    expect(booking()).toBe(before);
    expect(hasLogin()).toBe(false);
  });

  it('leaves the mobile number of a member without a phone empty and unflagged', async () => {
    const reservation = reservationOf(sampleNamed('card guarantee'));
    // Takes the phone out of the member record. Only the reload answers with this member; the form
    // itself is opened from the unchanged sample.
    const { phone: _phone, ...member } = reservation.vlInfo as Rec;
    sim.backend.on(RESERVATION_OPERATION, ok({ reservation: { ...reservation, vlInfo: member } }));
    openSample('card guarantee', true);
    // Flags the number as invalid beforehand, so the test shows that the refill clears the flag
    // while the field stays required.
    bookingStore.dispatch(
      bookingActions.updateBookingParam({ data: { field: 'mobileNumber', invalid: true } }),
    );
    await signIn();
    expect(param().mobileNumber).toMatchObject({ value: '', invalid: false, isRequired: true });
  });

  // Each row alters its own clone, which then becomes the reload's answer. A kindraId or an empty
  // kindraBenefit gives false, and a missing kindraBenefit means the choice is not written at all.
  it.each<[string, (reservation: Rec) => void, unknown]>([
    ['a member who may still join the family programme', () => undefined, true],
    ['a member of the family programme', (r) => ((r.vlInfo as Rec).kindraId = 'K-1'), false],
    ['an empty family offer', (r) => (r.kindraBenefit = {}), false],
    ['no family offer, which leaves the choice as it was', (r) => delete r.kindraBenefit, 'as it was'],
  ])('sets the family-programme choice for %s', async (_case, change, expected) => {
    const reservation = reservationOf(sampleNamed('card guarantee'));
    change(reservation);
    sim.backend.on(RESERVATION_OPERATION, ok({ reservation }));
    openSample('card guarantee', true);
    // The text is a marker that is neither true nor false, so an overwritten choice cannot be
    // mistaken for an untouched one.
    bookingStore.dispatch(
      bookingActions.updateBookingParam({ data: { field: 'joinFamilyPlan', value: 'as it was' } }),
    );
    await signIn();
    expect(value('joinFamilyPlan')).toBe(expected);
  });

  it('leaves sign-in state and form as they were when a signed-in reload answers a failure', async () => {
    openSample('card guarantee', true);
    // No toast is expected here, unlike in the cases below where the host has just signed the
    // guest in and the same failure is shown.
    sim.backend.on(RESERVATION_OPERATION, fail('Rate no longer available', 1));
    const before = booking();
    await signIn();
    expect(booking()).toBe(before);
    expect(hasLogin()).toBe(true);
    expect(sim.ui.toasts).toHaveLength(0);
  });

  describe('when the host signs the guest in but the reservation cannot be reloaded', () => {
    // A failure that carries a message shows that message. A rejected call and an unreadable
    // answer have none, so both show the general network text.
    it.each<[string, () => void, string]>([
      [
        'answers a failure with a message',
        () => sim.backend.on(RESERVATION_OPERATION, fail('Rate no longer available', 1)),
        'Rate no longer available',
      ],
      [
        'fails',
        () => sim.script('networkPost', { fail: 'offline' }),
        'Network exception, please try again later.',
      ],
      [
        'answers text that is no JSON',
        () => sim.script('networkPost', { answer: '<html>' }),
        'Network exception, please try again later.',
      ],
    ])('the reload %s: the guest counts as signed in and a toast says why', async (_case, script, toast) => {
      openSample('card guarantee', false);
      sim.setLoggedIn(false);
      script();
      const before = param();
      await signIn();
      expect(hasLogin()).toBe(true);
      // The form is compared by content, because the login flag does change in this run and only
      // the form's values have to stay.
      expect(param()).toEqual(before);
      expect(sim.ui.toasts.map((shown) => shown.text)).toEqual([toast]);
    });

    it('an answer without a reservation signs the guest in and leaves the form, without a toast', async () => {
      openSample('card guarantee', false);
      // This answer is a success that merely lacks a reservation, so there is no failure to report
      // and nothing to refill from.
      sim.backend.on(RESERVATION_OPERATION, ok({}));
      const before = param();
      await signIn();
      expect(hasLogin()).toBe(true);
      expect(param()).toEqual(before);
      expect(sim.ui.toasts).toHaveLength(0);
    });
  });

  it('keeps handling price updates after a run that failed', async () => {
    openSample('card guarantee', true);
    // The host's country list is no list: the lookup fails and the run ends there.
    sim.script('regStaticDataWithType', { json: { not: 'a list' } });
    await signIn();
    expect(hasLogin()).toBe(true);
    // Emptied after the failed run, so the total below can only come from the price update that
    // follows it.
    bookingStore.dispatch(bookingActions.updateBookingParam({ data: { field: 'totalCost', value: '' } }));
    bookingStore.dispatch(bookingActions.updateBookingPrice());
    expect(value('totalCost')).toBe('2649.60');
  });
});
