/*
 * Renders the booking entry in a simulated host and checks the stay summary and the sign-in banner
 * against what is drawn, what the store holds and which host calls were made. A test picks a
 * sample reservation by part of its label, lets `open` alter a private copy of it, and then
 * queries the screen. `beforeEach` puts a new host in the shared `sim`, which `open` uses for the
 * sign-in state and the launch. Since `screen` searches the whole document, a test that opens the
 * page twice has to unmount the first one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { IconCodes, glyphOf } from '../../src/components';

type Rec = Record<string, unknown>;

/**
 * Reads the store on every call, so an assertion after a dispatch or a click sees the current
 * state and not a snapshot taken at launch.
 */
const booking = () => bookingStore.getState().initBookingData as Rec;
const LOGO = glyphOf(IconCodes.vlLogo);

/**
 * The first sample whose label contains the fragment wins, so a fragment must be specific enough.
 * The cast hides a miss: an unknown fragment gives undefined and fails later, when `open` reads
 * `sample.result`.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

interface Changes {
  /**
   * Edits the reservation in place. Its return value is ignored, which is why the tests can pass
   * arrows that end in an assignment, a `delete` or an `Object.assign`.
   */
  reservation?: (reservation: Rec) => void;
  query?: Rec;
  language?: string;
  signedIn?: boolean;
}

/**
 * Builds the launch from a sample in layers: the cloned result after `change`, then the sample's
 * query with the given keys laid over it, then the next page and, if given, the language. A query
 * key that is not named keeps the sample's value.
 */
async function open(fragment: string, { reservation: change, query = {}, language, signedIn }: Changes = {}) {
  const sample = sampleNamed(fragment);
  // The samples are shared by all tests, so `change` must work on a deep copy; otherwise one
  // test's edits would leak into the next.
  const result = structuredClone(sample.result) as Rec;
  // A result that carries `modifyReservation` has that object edited; otherwise `reservation` is
  // used. Tests can therefore pass the same kind of change for a new booking and for a changed
  // one.
  change?.((result.modifyReservation ?? result.reservation) as Rec);
  // The sign-in state is set before the entry opens, so the page already starts with it. Leaving
  // `signedIn` out keeps the state that `setupHost` gave.
  if (signedIn !== undefined) sim.setLoggedIn(signedIn);
  return openEntry(sim, 'Booking', {
    ...sampleBookingLaunch({ ...sample, result, query: { ...sample.query, ...query } }),
    nextPage: sampleNextPage,
    ...(language ? { language } : {}),
  });
}

/**
 * Returns the change to pass to `open`. Undefined removes the key altogether, which is a different
 * case from a count of 0: the table below expects "(1 room left)" for a missing count but no
 * English note for 0.
 */
const roomInfo = (roomNum: unknown) => (r: Rec) => {
  const info = r.roomInfo as Rec;
  if (roomNum === undefined) delete info.roomNum;
  else info.roomNum = roomNum;
};

/** The text of the line that starts with the given words. */
const lineStartingWith = (start: string) =>
  screen.getByText(
    (_content, element) => !!element?.textContent?.startsWith(start) && element.children.length === 0,
  );

/** The one element that draws exactly this text: none of its children draws it all. */
const innermostWithText = (text: string) =>
  screen.getByText(
    (_content, element) =>
      element?.textContent === text && ![...element.children].some((child) => child.textContent === text),
  );

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

describe('the summary of the stay', () => {
  it('shows the hotel, room and bed, dates, adults and children and the rooms of a cash booking', async () => {
    await open('card guarantee');
    const query = sampleNamed('card guarantee').query;
    expect(screen.getByRole('heading', { name: 'Velmora Shanghai Bund' })).toBeTruthy();
    expect(screen.getByText('Deluxe King Room / King bed')).toBeTruthy();
    // Takes month and day from the sample's own query, so a date like 2024-03-12 gives "03" and
    // "12". If the date does not match, the empty array leaves `month` undefined and the next
    // check fails, rather than the destructuring throwing.
    const [, month, checkIn] = /^\d{4}-(\d\d)-(\d\d)/.exec(String(query.checkInDate)) ?? [];
    expect(month).toBe('03');
    expect(screen.getByText(`Date: ${checkIn} MAR / 14 MAR`)).toBeTruthy();
    expect(screen.getByText('Adults: 2')).toBeTruthy();
    expect(screen.getByText('Children (under 12): 0')).toBeTruthy();
    expect(lineStartingWith('Rooms:').textContent).toBe('Rooms: 1');
    expect(screen.queryByText(/Confirmation No/)).toBeNull();
    expect((bookingStore.getState().addRoom as Rec).allRoomNumber).toBe(1);
  });

  // The cases bracket the limits: a cash booking shows its note at 3 rooms but not at 5, while a
  // points award still shows it at 5 and drops it at 6. A null in the last column means that no
  // note may be drawn.
  it.each<[string, string, Changes, string | null]>([
    ['a cash booking with 3 rooms left', 'card guarantee', { reservation: roomInfo(3) }, '(3 rooms left)'],
    ['a cash booking with 5 rooms left', 'card guarantee', { reservation: roomInfo(5) }, null],
    [
      'a cash booking that does not say',
      'card guarantee',
      { reservation: roomInfo(undefined) },
      '(1 room left)',
    ],
    ['an English count of 0', 'card guarantee', { reservation: roomInfo(0) }, null],
    [
      'a Chinese count of 0',
      'card guarantee',
      { reservation: roomInfo(0), language: 'Chinese' },
      '（仅剩0间）',
    ],
    ['a points award with 5 rooms left', '("RedeemPoints")', { reservation: roomInfo(5) }, '(5 rooms left)'],
    ['a points award with 6 rooms left', '("RedeemPoints")', { reservation: roomInfo(6) }, null],
    [
      'a points award that hides the count',
      '("CashPointRedeem")',
      {
        // The count of 2 is low enough to be noted elsewhere in this table, so the missing note
        // comes from `showRoomNum` being 0 and not from the count.
        reservation: (r) =>
          Object.assign(r, { showRoomNum: 0, roomInfo: { ...(r.roomInfo as Rec), roomNum: 2 } }),
      },
      null,
    ],
    ['an extended stay with 2 rooms left', '("ExtendStay")', { reservation: roomInfo(2) }, '(2 rooms left)'],
  ])('notes the rooms left of %s', async (_case, fragment, changes, note) => {
    await open(fragment, changes);
    // One pattern covers "room left)", "rooms left)" and the Chinese wording. A missing element
    // becomes null, so drawn and undrawn notes go through the same comparison.
    expect(screen.queryByText(/rooms? left\)|仅剩/)?.textContent?.trim() ?? null).toBe(note);
  });

  it('shows the confirmation number and the room being upgraded, without a room count', async () => {
    await open('("RoomUpgrade")');
    expect(lineStartingWith('Confirmation No.:').textContent).toBe('Confirmation No.: 83920417');
    expect(screen.getByText('Deluxe King Room / King bed')).toBeTruthy();
    expect(screen.queryByText('Bund View Suite / King bed')).toBeNull();
    expect(screen.queryByText(/^Rooms:/)).toBeNull();
  });

  it.each<[string, (r: Rec) => void, string | null]>([
    ['the room of the stay an extension adds to', () => undefined, 'Deluxe King Room / King bed'],
    [
      'only the room when no bed is named',
      (r) => ((r.roomInfo as Rec).from = { roomName: 'Deluxe King Room' }),
      'Deluxe King Room',
    ],
    ['no line at all, not a lone "/", when neither is named', (r) => delete (r.roomInfo as Rec).from, null],
  ])('writes %s', async (_case, change, line) => {
    await open('("ExtendStay")', { reservation: change });
    // Checked in every case, because joining an absent room and bed name around the separator
    // would leave a line holding just "/".
    expect(screen.queryByText(/^\s*\/\s*$/)).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Deluxe King Room/)).toBeNull();
  });

  it('counts the rooms of the reservation an extended stay changes', async () => {
    await open('("ExtendStay")', {
      // The two sources disagree on purpose, 2 in the reservation and 1 in the query, so "Rooms:
      // 2" can only come from the reservation.
      reservation: (r) => ((r.reservationInfo as Rec).roomNum = 2),
      query: { roomNum: 1 },
    });
    expect(lineStartingWith('Confirmation No.:').textContent).toBe('Confirmation No.: 83920533');
    expect(lineStartingWith('Rooms:').textContent).toBe('Rooms: 2');
  });

  it('counts the guests of the booked rooms only', async () => {
    // Three guest entries go with two rooms, so the last must be left out: adults 2 + 1 = 3 and
    // children 1 + 0 = 1. Counting it as well would give 6 and 3. The numbers are strings, so they
    // have to be added as numbers, not joined.
    await open('card guarantee', {
      query: {
        roomNum: 2,
        peopleCondition: [
          { adultNum: '2', childNum: '1' },
          { adultNum: '1', childNum: '0' },
          { adultNum: '3', childNum: '2' },
        ],
      },
    });
    expect(screen.getByText('Adults: 3')).toBeTruthy();
    expect(screen.getByText('Children (under 12): 1')).toBeTruthy();
    expect(lineStartingWith('Rooms:').textContent).toBe('Rooms: 2');
  });

  it('shows the server note of a room count that cannot change, as it was when first drawn', async () => {
    await open('("RedeemPoints")', {
      reservation: (r) => Object.assign(r, { editRoomNum: '0', roomText: 'One room per award.' }),
    });
    expect(screen.getByText('One room per award.')).toBeTruthy();
    // Spreads the reservation now in the store, so the update differs in just the two fields under
    // test. The old note must survive both the new text and the switch to an editable count.
    const reservation = { ...(booking().reservation as Rec), editRoomNum: 1, roomText: 'Changed' };
    await act(async () => void bookingStore.dispatch(bookingActions.modifyContent(reservation)));
    expect(screen.getByText('One room per award.')).toBeTruthy();
  });
});

describe('the sign-in banner', () => {
  // Lays the given tip fields over the sample's `vlInfo`. A key passed as undefined still
  // overwrites, which is how the guest test below removes the sample's tip text.
  const memberRate = (tip: Rec) => (r: Rec) =>
    Object.assign(r, {
      vlInfo: { ...(r.vlInfo as Rec), ...tip },
      rateExtInfo: { tvmMemberRate: true, rateTitle: 'Member Rate' },
    });

  it('shows a signed-in member the member-rate panel without the sign-in button', async () => {
    await open('card guarantee', {
      reservation: memberRate({ text: 'Earn 2304 points', specialPointTip: 'Members only' }),
    });
    expect(screen.getByText('Member Rate')).toBeTruthy();
    expect(screen.getByText(/2304 points/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });

  it('shows a guest without a tip the sign-in button alone', async () => {
    await open('card guarantee', {
      signedIn: false,
      reservation: memberRate({ text: undefined, specialPointTip: 'Members only' }),
    });
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByText('Member Rate')).toBeNull();
  });

  it('shows nothing to a signed-in member without a special tip', async () => {
    await open('card guarantee', { reservation: memberRate({ text: 'Earn 2304 points' }) });
    expect(screen.queryByText(/2304 points/)).toBeNull();
  });

  // The logo goes right before the first digit, wherever that is: "Earn 2304 points" gets it after
  // "Earn", a leading digit puts it first, and a tip without digits stays as it is.
  it.each([
    ['words before the first digit', 'Earn 2304 points', `Earn ${LOGO} 2304 points`],
    ['a tip that starts with a digit', '2304 points to earn', `${LOGO} 2304 points to earn`],
    ['a tip without a digit', 'Earn points with this stay', 'Earn points with this stay'],
  ])('sets the logo in a tip with %s', async (_case, tip, shown) => {
    await open('card guarantee', {
      // `specialPointTip` needs some value here, since these cases run with a member signed in and
      // the test above expects no tip for such a member without one.
      reservation: (r) => Object.assign(r.vlInfo as Rec, { text: tip, specialPointTip: 'x' }),
    });
    expect(innermostWithText(shown)).toBeTruthy();
  });

  it('opens the more tips from the information glyph, which shows only with more tips', async () => {
    const first = await open('card guarantee', {
      reservation: (r) => Object.assign(r.vlInfo as Rec, { text: 'Earn 2304 points', specialPointTip: 'x' }),
    });
    expect(screen.queryByRole('button', { name: /help/ })).toBeNull();
    // Without this the first page would stay in the document, and the query for the help button
    // would search both pages.
    first.unmount();

    await open('card guarantee', {
      reservation: (r) =>
        Object.assign(r.vlInfo as Rec, {
          text: 'Earn 2304 points',
          specialPointTip: 'x',
          moreTips: 'Credited after check-out.',
        }),
    });
    // Drops the calls recorded while the page opened, so the exact list compared below holds just
    // what the click caused.
    sim.clearCalls();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /help/ })));
    await flush();
    expect(booking().tipDialogShow).toBe(true);
    // The outer array fixes the number of tracking calls at one, while `objectContaining` lets
    // that call carry other fields too.
    expect(sim.callsOf('adobeTrack').map((call) => (call.args[0] as Rec).trackContent)).toEqual([
      expect.objectContaining({
        'a.site.previous.button.click': 'Click_Icon_SignIn_Reservation:Guest Information Page',
      }),
    ]);
  });

  it.each([
    ['a member rate', true, 'Member_rate_clicksignin'],
    ['another rate', false, 'NonMember_rate_clicksignin'],
  ])(
    'signs the guest in from the button for %s: the record, the log event and the sign-in',
    async (_case, member, click) => {
      await open('card guarantee', {
        signedIn: false,
        reservation: (r) => (r.rateExtInfo = { tvmMemberRate: member }),
      });
      sim.clearCalls();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' })));
      await flush(4);
      const clicks = sim
        .callsOf('adobeTrack')
        .map((call) => ((call.args[0] as Rec).trackContent as Rec)['a.site.previous.button.click']);
      // Looks for the expected record among the clicks instead of comparing the whole list, so
      // further tracking during sign-in does not matter. The login call below is stricter: exactly
      // one, with "Booking" as its single argument.
      expect(clicks).toContain(click);
      expect(sim.callsOf('logEvent').map((call) => call.args[0])).toContain('Signin_Booking');
      expect(sim.callsOf('loginWithSouce', 'LoginManager').map((call) => call.args)).toEqual([['Booking']]);
      // Signed in, the guest is no longer offered the sign-in.
      expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    },
  );
});
