/*
 * Opens the booking page inside a simulated host and checks what it draws, what it keeps in the
 * store and what it reports to analytics. A test picks a sample reservation by a piece of its
 * label, launchOf copies and adjusts it, and openEntry starts the page with the result. The form
 * is then read through small accessors over bookingStore, and the host's side through sim. Changes
 * come from clicks or from dispatched slice actions, mostly inside act so that React has settled
 * before the next expectation. The accessors make sense after open has run, since opening builds
 * the form they read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { commonActions } from '../../src/foundation';

/**
 * The store, the samples and the host calls are read as loose records, so a mistyped key shows up
 * as undefined in an expectation and not as a type error.
 */
type Rec = Record<string, unknown>;

/**
 * A function and not a constant: the slice is read again at each use, so an expectation after a
 * dispatch sees the new state.
 */
const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
/**
 * The cast hides that a kind of booking may lack the field. The result is undefined then, which
 * some tests assert on purpose, while reading a key of it throws.
 */
const field = (name: string) => param()[name] as Rec;
const firstGuest = () => (param().guest as Rec[])[0];
/**
 * The async act lets React updates and short promise chains finish before the test goes on; longer
 * chains need a flush after it. The void drops the store's return value, and the cast lets any
 * action creator's result through.
 */
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

/**
 * Takes the first sample whose label contains the fragment, so a fragment has to be specific
 * enough to pick one. A fragment without a match gives undefined behind the cast, and launchOf
 * then throws at sample.result.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

/**
 * The reservation callback edits its argument in place and its return value is ignored, which is
 * why a bare assignment or delete can be its body. A query key given as undefined overrides the
 * sample's value instead of leaving it, as the test without a room count needs.
 */
interface Changes {
  reservation?: (reservation: Rec) => void;
  query?: Rec;
  language?: string;
}

/** The launch parameters of a sample, its reservation and query changed as a test needs. */
function launchOf(fragment: string, { reservation: change, query = {}, language }: Changes = {}) {
  const sample = sampleNamed(fragment);
  // The samples are shared by the tests of this run, so changes go to a deep copy; edited in
  // place, one test's reservation would leak into the next.
  const result = structuredClone(sample.result) as Rec;
  // A sample holds its reservation under one of two keys, and modifyReservation wins when it is
  // there. The callback gets the object inside the copied result, so its edits reach the launch
  // without being assigned back.
  const reservation = (result.modifyReservation ?? result.reservation) as Rec;
  change?.(reservation);
  return {
    ...sampleBookingLaunch({ ...sample, result, query: { ...sample.query, ...query } }),
    nextPage: sampleNextPage,
    ...(language ? { language } : {}),
  };
}

/**
 * sim is declared further down but read when open is called, and beforeEach has assigned it by
 * then.
 */
const open = (fragment: string, changes?: Changes) => openEntry(sim, 'Booking', launchOf(fragment, changes));

/**
 * Names the analytics records in the order they were sent, by trackState, or by trackAction where
 * there is no state. A record with neither would appear as the text "undefined".
 */
const trackStates = () =>
  sim
    .callsOf('adobeTrack')
    .map((call) => call.args[0] as Rec)
    .map((record) => String(record.trackState ?? record.trackAction));
/**
 * Gives the first record of that name. For a name not found the optional chaining in the tests
 * yields undefined, so the match fails with a readable message instead of a TypeError.
 */
const trackRecord = (name: string) =>
  sim
    .callsOf('adobeTrack')
    .map((call) => call.args[0] as Rec)
    .find((record) => record.trackState === name || record.trackAction === name) as
    { trackContent: Rec } | undefined;

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the page of each kind of booking', () => {
  // Columns are the label fragment, the page title and the text of the terms link; null marks the
  // cash booking, which has no redemption terms. The upgrade's link text has an en dash where the
  // others have a hyphen, and the names are compared exactly.
  it.each([
    ['card guarantee', 'Booking', null],
    ['("RedeemPoints")', 'Redeem by Points Only', 'Room Awards Redemption - Terms and Conditions'],
    ['("CashPointRedeem")', 'Redeem by Points Only', 'Room Awards Redemption - Terms and Conditions'],
    ['("ExtendStay")', 'Extend Stay', 'Room Awards Redemption - Terms and Conditions'],
    ['("RoomUpgrade")', 'Room Upgrade Awards', 'Room Upgrade Awards Redemption – Terms and Conditions'],
  ])('%s: the title "%s" and its terms box', async (fragment, title, terms) => {
    await open(fragment);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The family programme's own box shows beside them where the stay offers the programme.
    const boxes = screen
      .queryAllByRole('checkbox')
      .filter((box) => box.getAttribute('aria-label') !== 'Roverlet Rewards');
    if (terms === null) {
      // A cash booking has the booking terms instead.
      expect(boxes).toHaveLength(1);
      expect(boxes[0].getAttribute('aria-label')).toMatch(/^I have read and agree to the /);
      // For a cash booking the field is absent, not merely false.
      expect(field('isAgreement')).toBeUndefined();
    } else {
      expect(boxes).toHaveLength(1);
      expect(screen.getByRole('link', { name: terms })).toBeTruthy();
      // The box starts unticked yet required, so a guest has to act on it before the form is
      // complete.
      expect(field('isAgreement')).toMatchObject({ value: false, isRequired: true });
    }
  });

  it('closes the whole booking by the back icon, through the host', async () => {
    await open('card guarantee');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page asks the host to close it; the simulator records the method through which that
    // happened.
    expect(sim.ui.closedBy).toBe('goBack');
  });
});

describe('the redemption terms check box', () => {
  // Three clicks: on is valid, off is invalid and shows the message, on again removes it. A click
  // changes value and invalid together, whereas an untouched box is false without being invalid,
  // as the next test shows.
  it('ticks and unticks, showing its message at once when unticked', async () => {
    await open('("RedeemPoints")');
    const box = screen.getByRole('checkbox');
    await act(async () => fireEvent.click(box));
    expect(field('isAgreement')).toMatchObject({ value: true, invalid: false });
    expect(box.getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(box));
    expect(field('isAgreement')).toMatchObject({ value: false, invalid: true });
    expect(screen.getByText('Please agree to the Terms and Conditions')).toBeTruthy();
    await act(async () => fireEvent.click(box));
    expect(screen.queryByText('Please agree to the Terms and Conditions')).toBeNull();
  });

  it('opens the policy page from its link in the interface language and leaves the box as it was', async () => {
    await open('("RoomUpgrade")', { language: 'Japanese' });
    // Drops the calls made while the page opened, so that the list compared below holds the link's
    // own pagePush alone.
    sim.clearCalls();
    await act(async () => fireEvent.click(screen.getByRole('link')));
    expect(sim.callsOf('pagePush').map((call) => call.args)).toEqual([
      ['host.webView', { url: (sampleNextPage.h5UrlDict.Japanese as Rec).ROOM_UPGRADE_TERMS_CONDITIONS }],
    ]);
    // If the click on the link also reached the check box, value would be true here.
    expect(field('isAgreement')).toMatchObject({ value: false, invalid: false });
  });

  it('is scrolled to when it is the invalid field; another section measures its own fields', async () => {
    await open('("RedeemPoints")');
    // Plays the part of a failed submit check: it names the field to scroll to and marks the
    // scroll as pending. The suffix in firstName_0 is the index of the guest.
    const ask = (ref: string) =>
      dispatch(commonActions.updateInvalidFieldRef({ data: { ref, isScrolling: true }, name: 'BOOKING' }));
    await ask('firstName_0');
    await flush();
    // The contact section measured its block for the guest's name.
    expect(booking().scrollConfig).toMatchObject({ ref: 'firstName_0', isParentScroll: true });
    // Asked second on purpose: scrollConfig still holds the contact section's measurement at this
    // point, so the new ref shows that the terms section replaced it with its own.
    await ask('isAgreement');
    await flush();
    expect(booking().scrollConfig).toMatchObject({ ref: 'isAgreement' });
    // The scroll view went there and ended the pending scroll.
    expect(booking()).toMatchObject({ invalidFieldRef: '', isInvalidFieldScrolling: false });
  });
});

describe('signing in', () => {
  it('first draws the signed-in layout; a guest who is not signed in is then offered the sign-in, and must give a first name', async () => {
    // Holds the host's answer back, so that the first draw can be examined while the sign-in state
    // is still unknown.
    sim.script('isLogin', { later: true });
    await open('card guarantee');
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    expect(firstGuest().firstName).toMatchObject({ isRequired: false });
    // Answers each isLogin call still waiting, since the page may have made more than one. From
    // here on the guest counts as not signed in.
    await act(async () => sim.pending('isLogin').forEach((call) => call.resolve(false)));
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(firstGuest().firstName).toMatchObject({ isRequired: true });
  });

  // Runs over the sample list itself, so a sample added there is covered without a change here.
  // Each full label serves as its own fragment.
  it.each(sampleReservations.map((sample) => [sample.label]))(
    '%s: the first name follows the sign-in state',
    async (label) => {
      // Has to come before the page opens, because the page asks the host for the sign-in state
      // while opening.
      sim.setLoggedIn(false);
      await openEntry(sim, 'Booking', {
        ...sampleBookingLaunch(sampleNamed(label)),
        nextPage: sampleNextPage,
      });
      expect(firstGuest().firstName).toMatchObject({ isRequired: true });
      // The requirement must follow the new state on the open page, without the form being built
      // again by a second launch.
      await dispatch(bookingActions.updateBookingLoginData());
      await flush();
      expect((bookingStore.getState().commonData as Rec).hasLogin).toBe(true);
      expect(firstGuest().firstName).toMatchObject({ isRequired: false });
    },
  );
});

describe('the card form of points awards', () => {
  // Composes the field name from the direction: departure gives
  // departureTransferFromOtherRequests. The parents lead to one room's own requests, for example
  // otherRequestSelected and then room2.
  const transfer = (room: string, direction: string, value: boolean) =>
    bookingActions.updateBookingParam({
      parents: ['otherRequestSelected', room],
      data: { field: `${direction}TransferFromOtherRequests`, value },
    });
  const cardForm = () => screen.queryByText('Guarantee by credit card');

  it('shows while any room of a points award asks for an airport transfer', async () => {
    await open('("RedeemPoints")', { query: { roomNum: 2 } });
    expect(cardForm()).toBeNull();
    await dispatch(transfer('room2', 'departure', true));
    await flush();
    expect(cardForm()).toBeTruthy();
    // Room 1 now asks as well, so taking back room 2's request leaves one standing and the form
    // stays. Taking back the last one hides it, which shows that the rooms are joined by "or".
    await dispatch(transfer('room1', 'arrival', true));
    await dispatch(transfer('room2', 'departure', false));
    expect(cardForm()).toBeTruthy();
    await dispatch(transfer('room1', 'arrival', false));
    expect(cardForm()).toBeNull();
  });

  it('does not show for other kinds, transfer or not', async () => {
    await open('("RoomUpgrade")');
    await dispatch(transfer('room1', 'arrival', true));
    expect(cardForm()).toBeNull();
  });
});

describe('the pay confirmation', () => {
  it('shows what the submit bar asks for; a button closes it, clears it, then calls its callback', async () => {
    await open('card guarantee');
    const okCallback = vi.fn();
    const cancelCallback = vi.fn();
    await dispatch(
      bookingActions.showPayConfirm({
        status: true,
        title: 'Pay now?',
        content: ['The full amount is charged now.'],
        ok: 'Pay',
        cancel: 'Not now',
        okCallback,
        okCallbackParam: { bookingId: 'B1' },
        cancelCallback,
        cancelCallbackParam: '',
      }),
    );
    expect(screen.getByText('Pay now?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pay' })));
    // The parameter stored beside the callback is handed to it as its argument.
    expect(okCallback).toHaveBeenCalledWith({ bookingId: 'B1' });
    expect(booking().payConfirm).toMatchObject({ status: false });
    expect(screen.queryByText('Pay now?')).toBeNull();

    // No button text and no parameter this time. The button falls back to "Cancel", and the
    // callback is called without any argument, which the comparison with an empty list checks.
    // okCallback staying at one call shows that the first confirmation left nothing behind.
    await dispatch(bookingActions.showPayConfirm({ status: true, title: 'Again?', cancelCallback }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(cancelCallback.mock.calls[0]).toEqual([]);
    expect(okCallback).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap outside it, and one without callbacks still closes', async () => {
    await open('card guarantee');
    await dispatch(bookingActions.showPayConfirm({ status: true, title: 'Pay now?' }));
    await act(async () => fireEvent.click(screen.getByTestId('popup-overlay')));
    expect(screen.getByText('Pay now?')).toBeTruthy();
    expect(booking().payConfirm).toMatchObject({ status: true });
    // Without an ok text the button reads "OK", and it has to close the pop-up although there is
    // no callback to call.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Pay now?')).toBeNull();
    expect(booking().payConfirm).toMatchObject({ status: false });
  });
});

describe('the page frame', () => {
  // The padding is the larger of 85 and the reported bar height: 40 keeps 85, 120 gives 120.
  // Before any height is reported it is 85 too.
  it.each([
    [undefined, 85],
    [40, 85],
    [120, 120],
  ])('keeps room under the sections for a submit bar of %s: %s', async (height, room) => {
    await open('card guarantee');
    if (height !== undefined) await dispatch(bookingActions.updateScrollHeight(height));
    const sections = screen.getByTestId('booking-sections');
    expect(getComputedStyle(sections).paddingBottom).toBe(`${room}px`);
  });

  it('shows the payment note in the yellow notice after the first draw, and closes it', async () => {
    await open('card guarantee', {
      reservation: (r) => ((r.payment as Rec).text = 'Your card is only charged if you do not arrive.'),
    });
    expect(booking().yellowTip).toEqual({
      status: true,
      content: 'Your card is only charged if you do not arrive.',
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Closing replaces the whole notice, so the old content is gone as well; toEqual would fail if
    // it were still there.
    expect(booking().yellowTip).toEqual({ status: false });
    expect(screen.queryByText('Your card is only charged if you do not arrive.')).toBeNull();
  });

  it('shows a toast of the slice', async () => {
    await open('card guarantee');
    await dispatch(bookingActions.initToastOption({ content: 'Saved' }));
    expect(screen.getByRole('alert').textContent).toBe('Saved');
  });
});

describe('the analytics of the page', () => {
  it('records the page, the guest information and the award page in order, and the second channel', async () => {
    await open('("RedeemPoints")');
    await flush();
    // The whole list is compared, so a further record or another order fails the test.
    expect(trackStates()).toEqual([
      'Reservation:Guest Information Page',
      'event.reservation.guestinfo',
      'Room Redemption Page',
    ]);
    expect(trackRecord('Reservation:Guest Information Page')?.trackContent).toMatchObject({
      'e.hotel.hotelcode': 'SHABD',
      'e.room.roomtype': 'Deluxe King Room',
      'e.room.adultqty': 2,
      'e.room.roomqty': 1,
      'e.search.checkindate': sampleNamed('RedeemPoints').query.checkInDate,
      'e.booking.ratecode': 'AWD',
      'e.membership.redemptiontype': 'RedeemPoints',
    });
    // toEqual treats a key holding undefined like an absent one, so this passes whether or not
    // Room_Code is sent at all.
    expect(sim.callsOf('bdAutoTrackWithKey').map((call) => call.args)).toEqual([
      [
        'Reservation Guest Information Page',
        { HotelCode: 'SHABD', Room_Code: undefined, rateCategory: 'REDEMPTION', ratetag: 'none' },
      ],
    ]);
  });

  it('records a redemption with a prepaid voucher as a voucher redemption, and recommended codes as the hero', async () => {
    await open('("ExtendStay")', {
      // The voucher number turns an extended stay into a VoucherRedemption for analytics. The
      // recommended codes add "_hero" to the room type and the rate code, so AWD becomes AWD_hero,
      // and ratetag goes from none to hero.
      reservation: (r) => (r.voucherInfo = { voucherNo: 'PV-1' }),
      query: { recommendRoomCode: 'DK', recommendRatePlanCode: 'EXT', roomCode: 'DK' },
    });
    await flush();
    expect(trackStates()).toContain('VL:Room Awards Extend Stay Guest Information Page');
    expect(trackRecord('Reservation:Guest Information Page')?.trackContent).toMatchObject({
      'e.membership.redemptiontype': 'VoucherRedemption',
      'e.room.roomtype': 'Deluxe King Room_hero',
      'e.booking.ratecode': 'AWD_hero',
    });
    expect(sim.callsOf('bdAutoTrackWithKey')[0].args[1]).toMatchObject({ Room_Code: 'DK', ratetag: 'hero' });
  });

  it('tells the chat state of the launch', async () => {
    // The chat details sit on the result beside the reservation, out of reach of the reservation
    // callback, so the launch is extended by hand. Agent A7 and chat C9 end up in one text.
    await openEntry(sim, 'Booking', {
      ...launchOf('card guarantee'),
      result: {
        ...launchOf('card guarantee').result,
        udeskGroup: 'GROUPA',
        chatInfo: { agentId: 'A7', chatId: 'C9' },
      },
    });
    await flush();
    expect(trackRecord('Reservation:Guest Information Page')?.trackContent).toMatchObject({
      'e.room.optionalrequest': 'ChatbotEnabled-AgentIDA7-SessionIDC9',
    });
  });
});

describe('the form the page builds', () => {
  it('builds one room without a room count, three with one, each with its own requests', async () => {
    await open('card guarantee', { query: { roomNum: undefined } });
    expect(Object.keys(field('otherRequestSelected'))).toEqual(['room1']);
    expect(field('customStayWrapper')).toEqual({ value: { room1: [] } });
    // Without a count one room is still built, but roomNum has no value key instead of an assumed
    // 1.
    expect(field('roomNum')).not.toHaveProperty('value');

    // Opens the page a second time in the same test: the form must be built anew from the new
    // query and not extend the old one.
    await open('card guarantee', { query: { roomNum: 3 } });
    const requests = field('otherRequestSelected');
    expect(Object.keys(requests)).toEqual(['room1', 'room2', 'room3']);
    // Compares identity, not content. If the rooms shared one object, a request made for one would
    // show up in the others.
    expect(requests.room1).not.toBe(requests.room2);
    expect(requests.room2).toMatchObject({
      arrivalTransferFromOtherRequests: { value: false },
      flightArrivalFlightNumberFromOtherRequests: {
        value: '',
        isRequired: false,
        message: 'Please enter letters and numbers only',
      },
    });
    expect(field('customStayWrapper')).toEqual({ value: { room1: [], room2: [], room3: [] } });
    // The number of rooms does not multiply the guests: three rooms still start with one guest
    // entry.
    expect(param().guest).toHaveLength(1);
  });

  // hotelStay, bookingTerms and agreement tell whether the form holds a field at all; contact
  // tells whether the contact fields are required. The cash-and-points award stands between the
  // kinds: it has currencies and a hotel-side stay like a cash booking, but the redemption terms
  // and points of an award.
  it.each([
    [
      'card guarantee',
      {
        currency: { hotel: 'CNY', user: 'CNY' },
        hotelStay: true,
        bookingTerms: true,
        agreement: false,
        contact: true,
      },
    ],
    [
      '("CashPointRedeem")',
      {
        currency: { hotel: 'CNY', user: 'CNY' },
        hotelStay: true,
        bookingTerms: false,
        agreement: true,
        contact: true,
      },
    ],
    [
      '("RedeemPoints")',
      { currency: undefined, hotelStay: false, bookingTerms: false, agreement: true, contact: true },
    ],
    [
      '("RoomUpgrade")',
      { currency: undefined, hotelStay: false, bookingTerms: false, agreement: true, contact: false },
    ],
    [
      '("ExtendStay")',
      { currency: undefined, hotelStay: false, bookingTerms: false, agreement: true, contact: false },
    ],
  ])('%s: the fields of its kind', async (fragment, expected) => {
    await open(fragment);
    expect(booking().currency).toEqual(expected.currency);
    // Tests for the key and not its value, since a field can exist and be empty.
    expect('customStayHotel' in param()).toBe(expected.hotelStay);
    expect('isBookingAgreement' in param()).toBe(expected.bookingTerms);
    expect('isAgreement' in param()).toBe(expected.agreement);
    expect('points' in param()).toBe(expected.agreement);
    // Not in the table because it belongs to one kind: of these five, the extended stay alone has
    // a number of nights.
    expect('numberNights' in param()).toBe(fragment === '("ExtendStay")');
    for (const name of ['email', 'countryCode', 'countryName', 'mobileNumberAreaCode', 'mobileNumber']) {
      expect(field(name).isRequired, name).toBe(expected.contact);
    }
    // The guest's last name and nomineeId go together with the contact block, so an upgrade or
    // extension demands neither.
    expect(firstGuest().lastName).toMatchObject({ isRequired: expected.contact });
    expect('nomineeId' in firstGuest()).toBe(expected.contact);
    if (expected.hotelStay) {
      // The hotel-side stay begins with a single entry whose amounts are the text "0", not the
      // number.
      expect(field('customStayHotel')).toEqual({
        value: [
          {
            origin: { currency: 'CNY', amount: '0' },
            discount: { currency: 'CNY', amount: '0' },
            tax: { currency: 'CNY', amount: '0' },
          },
        ],
      });
    }
  });

  it('fills the contact fields from the profile and names the member country once the host answers', async () => {
    // By the time open returns, the host has already answered with the country name; the next test
    // holds that answer back.
    await open('card guarantee');
    expect(param()).toMatchObject({
      email: { value: 'mei.wang@example.com', isRequired: true },
      countryCode: { value: 'CN' },
      countryName: { value: 'China Mainland' },
      mobileNumberAreaCode: { value: '86' },
      mobileNumber: { value: '13800138000', message: 'Please enter a correct Mobile Number' },
    });
  });

  it('leaves a country the guest chose before the host named the member country', async () => {
    sim.script('regStaticDataWithType', { later: true });
    await open('card guarantee');
    // The guest picks Japan while the host's answer is still outstanding.
    await dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'countryCode', value: 'JP' } },
        { data: { field: 'countryName', value: 'Japan' } },
      ]),
    );
    // The host method reports through a callback passed as its last argument and delivers JSON
    // text, hence args.at(-1) and the stringified list. The answer names the profile's country, so
    // a page applying it blindly would replace Japan.
    await act(async () =>
      sim
        .pending('regStaticDataWithType')
        .forEach((call) =>
          (call.args.at(-1) as (answer: string) => void)(
            JSON.stringify([{ countryCode: 'CN', phoneArea: '86', country: 'China Mainland' }]),
          ),
        ),
    );
    await flush();
    expect([field('countryCode').value, field('countryName').value]).toEqual(['JP', 'Japan']);
  });

  it('leaves the country name empty for a profile without a country', async () => {
    await open('card guarantee', { reservation: (r) => delete (r.vlInfo as Rec).country });
    expect(field('countryName').value).toBe('');
  });

  it('applies the first discount voucher and switches cash and points off where the room takes them', async () => {
    await open('add-on packages', {
      reservation: (r) => {
        const room = (r.multiRoomPriceWrappers as Rec[])[0];
        (room.payment as Rec).supportCashPoint = true;
      },
    });
    // Read from the untouched sample, while the page got a copy; the comparison below is therefore
    // by content.
    const available = (
      ((sampleNamed('add-on packages').result.reservation as Rec).multiRoomPriceWrappers as Rec[])[0]
        .discountVoucherSummary as Rec
    ).availableList as Rec[];
    expect(field('discountVoucherSelected').value).toEqual(available[0]);
    // false and not undefined: the switch exists for this room and is off. The points to pay are
    // the number 0, whereas the input box holds the text "0".
    expect(field('cashAndPointsSwitch').value).toBe(false);
    expect(field('totalPointsToPay').value).toBe(0);
    expect(booking().cashPointsInputValue).toBe('0');
    // The voucher prices the first room.
    expect((field('roomCost').value as Rec).allRoomsCost).toBe('2004.00');
  });

  // Of these types bonusChoice alone makes the choice required; the message is prepared in each
  // case.
  it.each([
    ['bonusChoice', 'bonusChoice', true],
    ['normal', 'normal', false],
    ['no package type', undefined, false],
  ])(
    'sets the package type and the bonus-choice rule of a first room with %s',
    async (_case, type, required) => {
      await open('card guarantee', {
        reservation: (r) => {
          const room = (r.multiRoomPriceWrappers as Rec[])[0];
          // Without a type the room keeps what the sample has, and customStayType then falls back
          // to an empty text.
          if (type) room.availablePackage = { type, items: [] };
        },
      });
      expect(field('customStayType').value).toBe(type ?? '');
      expect(field('bonusChoice')).toMatchObject({
        isRequired: required,
        message: 'Please select your BonusChoice.',
      });
    },
  );

  it('prices the stay and limits the packages once it is built', async () => {
    // No input follows: the total and the package limits must come from opening the page alone.
    await open('add-on packages');
    expect(field('totalCost').value).toBe('2304.60');
    expect(booking().packageAccessibleArray).toEqual([true]);
    expect(booking().navigation).toBeTruthy();
    expect(booking().rootNode).toBeTruthy();
  });
});

describe('the sections', () => {
  it('stand in their fixed order under the summary', async () => {
    await open('card guarantee');
    const sections = screen.getByTestId('booking-sections');
    // Limited to the sections container, so the page's own title is not in the list. The first
    // heading is the hotel name from the summary.
    const headings = within(sections)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    expect(headings).toEqual([
      'Velmora Shanghai Bund',
      'Contact Information',
      'Charges',
      'Reservation Policy',
      'Terms & Conditions',
      'Roverlet Rewards',
    ]);
  });
});
