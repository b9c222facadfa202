/*
 * Opens the booking page on a simulated host and checks its smaller sections, from the
 * other-requests row to the booking terms. A test names a sample reservation, changes a copy of it
 * where needed, opens the page with it and then presses, types or dispatches. Results are read
 * from three places: the form in the booking store, the drawn page and the calls the host
 * recorded. The variable sim is shared and replaced before each test. Tests that check the records
 * of a press clear the calls after opening, so that records made while the page opened don't
 * count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions } from '../../src/booking';
import { readHandoff, runtimeSettings } from '../../src/foundation';
import { DEFAULT_PRESS_TIMEOUT } from '../../src/components';
import {
  booking,
  dispatch,
  field,
  markInvalid,
  openBooking,
  trackedActions,
  type Rec,
} from './bookingSectionsTesting';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

/**
 * The async act lets React apply the updates of the click before the next assertion. getByRole
 * throws unless exactly one button matches, so a press also proves that the button is there.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * A press on a section row leaves two records under different keys, one for the click and one for
 * the form field. A record with neither key becomes undefined in the list, so an unexpected record
 * still makes an exact comparison fail.
 */
const buttonClicks = () =>
  trackedActions(sim).map(
    (record) => record.content['a.site.previous.button.click'] ?? record.content['a.site.formfield'],
  );

describe('the other-requests row', () => {
  // Mixes the cases the row has to tell apart: filled texts, a switch that is on, a switch that is
  // off, an empty text, and a comment. SM carries both a display value and a realValue, and the
  // row is expected to show the first.
  const showData = [
    { key: 'flightArrivalFlightNumber', value: { text: 'Arrival flight', value: 'MU5101' } },
    { key: 'arrivalTransfer', value: { text: 'Arrival transfer', value: true } },
    { key: 'flightDepartureFlightNumber', value: { text: 'Departure flight', value: '' } },
    { key: 'departureTransfer', value: { text: 'Departure transfer', value: false } },
    { key: 'SM', value: { text: 'Smoking preference', value: 'Non-smoking', realValue: 'NS' } },
    { key: 'comments', value: { text: 'Comments', value: 'We arrive late.' } },
  ];
  // The pattern is anchored only at its start because the button's name grows with the chosen
  // values. The query form returns null for a missing row, so absence can be asserted.
  const row = () => screen.queryByRole('button', { name: /^Other Requests/ });

  /** Opens the route from the row; what the row handed it. */
  async function openRoute(): Promise<Rec> {
    // The spy has to be in place before the press. It is set on the navigation object kept in the
    // store and still calls through, so the route really opens.
    const navigation = booking().navigation as { navigate: (...args: unknown[]) => void };
    const navigate = vi.spyOn(navigation, 'navigate');
    await press(/^Other Requests/);
    await flush();
    expect(navigate.mock.calls[0][0]).toBe('OtherRequests');
    // The second argument of navigate goes through readHandoff, which gives back the record with
    // its onSelect function, so a test can answer in place of the route.
    return readHandoff<Rec>(navigate.mock.calls[0][1] as never) as Rec;
  }

  // The row's texts without the glyph of its arrow.
  const rowText = () => row()?.textContent?.replace(/[\uE000-\uF8FF]/g, '');

  it('is missing without request sections', async () => {
    await openBooking(sim, 'card guarantee', {
      // Deleting is harmless to other tests, since launchOf passes a structured clone of the
      // sample's result.
      reservation: (reservation) => delete reservation.optionalsRequest,
    });
    expect(row()).toBeNull();
  });

  it('shows only its title before any choice', async () => {
    await openBooking(sim, 'card guarantee');
    expect(rowText()).toBe('Other Requests  (Optional)');
  });

  it('shows the chosen values of the current room, a comment alone, nothing switched off or empty', async () => {
    await openBooking(sim, 'card guarantee');
    await dispatch(bookingActions.updateOtherRequests({ room1: showData }));
    // The texts run together because textContent puts nothing between elements. The switch that is
    // on gives only its label, the empty departure flight and the switch that is off give nothing,
    // and the comment stands without its label.
    expect(rowText()).toBe(
      'Other Requests  (Optional)Arrival flight: MU5101Arrival transferSmoking preference: Non-smokingWe arrive late.',
    );
  });

  it('opens the route for the current room and applies its answer to every room', async () => {
    await openBooking(sim, 'card guarantee', {
      query: { roomNum: 3 },
      reservation: (reservation) => {
        const rooms = reservation.multiRoomPriceWrappers as Rec[];
        // Room 2 gets a section title of its own, so finding "Second room" in the handoff proves
        // that the sections came from the current room and not from the first one.
        rooms.push(
          { ...rooms[0], optionalsRequest: [{ type: 'preference', title: 'Second room' }] },
          rooms[0],
        );
      },
    });
    await dispatch(bookingActions.updateMultiRoomCurrentRoom(2));
    sim.clearCalls();
    const handed = await openRoute();
    // Rooms are counted from one: index 2 goes with the key room2 and with the second entry of the
    // price wrappers.
    expect(handed).toMatchObject({
      fromPage: 'Booking',
      index: 2,
      roomKey: 'room2',
      otherRequests: [{ type: 'preference', title: 'Second room' }],
      param: booking().bookingParam,
    });
    expect(buttonClicks()).toEqual(['Other Requests', 'Click_reservation_guestinfo_page_room_preference']);
    expect(trackedActions(sim)[1].content['e.hotel.hotelcode']).toBe('SHABD');

    const params = { comments: { value: 'Quiet room' }, arrivalTransferFromOtherRequests: { value: true } };
    // Plays the route's answer. The two parts land in different places: params in the form's
    // otherRequestSelected, showData in otherRequestsShowData, each under the key of every room,
    // although only room 2 was current.
    await act(async () => (handed.onSelect as (result: unknown) => void)({ params, showData }));
    const selected = field('otherRequestSelected');
    expect(Object.keys(selected)).toEqual(['room1', 'room2', 'room3']);
    for (const room of ['room1', 'room2', 'room3']) {
      expect(selected[room]).toEqual(params);
      expect((booking().otherRequestsShowData as Rec)[room]).toEqual(showData);
    }
    // toEqual would also pass if the rooms shared one object. This shows that rooms 1 and 2 hold
    // separate ones, so a later change to one can't leak into the other.
    expect(selected.room1).not.toBe(selected.room2);
  });

  it('hands an empty section list for a room the price wrappers lack, and nothing changes before an answer', async () => {
    // Two rooms are asked for while the sample's price wrappers have no entry for the second, so
    // the handoff must fall back to an empty list and not to undefined.
    await openBooking(sim, 'card guarantee', { query: { roomNum: 2 } });
    await dispatch(bookingActions.updateMultiRoomCurrentRoom(2));
    const before = field('otherRequestSelected');
    const handed = await openRoute();
    expect(handed.otherRequests).toEqual([]);
    // Opening the route writes nothing by itself; the form changes only through onSelect, which
    // this test never calls.
    expect(field('otherRequestSelected')).toEqual(before);
  });
});

describe('the arrival time', () => {
  const wheel = () => screen.queryByRole('combobox') as HTMLSelectElement | null;
  const shownOf = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text;
  // The target is a position in the list, and the prompt takes position 0. So 1 means "14:00" and
  // 2 means "16:00".
  const move = (to: number) =>
    act(async () => fireEvent.change(wheel() as HTMLSelectElement, { target: { value: String(to) } }));

  it('opens the wheel from its row and keeps "14:00", then clears it with the first entry', async () => {
    await openBooking(sim, 'card guarantee');
    expect(wheel()).toBeNull();
    sim.clearCalls();
    await press(/^Arrival Time/);
    await flush();
    // The click record comes first and the form-field record second, and opening the wheel makes
    // no others.
    expect(buttonClicks()).toEqual(['Arrive Time', 'Click_reservation_guestinfo_page_arrive_time']);
    expect(shownOf(wheel() as HTMLSelectElement)).toBe('Select Arrival Time');
    expect([...(wheel() as HTMLSelectElement).options].map((option) => option.text)).toEqual([
      'Select Arrival Time',
      '14:00',
      '16:00',
      '18:00',
      '20:00',
      '22:00',
      'After 24:00',
    ]);
    expect(screen.getByText('Check-in from 15:00. Tell us when you expect to arrive.')).toBeTruthy();
    await move(1);
    await press('Confirm');
    expect(field('arrivalTime')).toEqual({ value: '14:00', isRequired: false, invalid: false });
    expect(wheel()).toBeNull();
    expect(screen.getByRole('button', { name: 'Arrival Time 14:00' })).toBeTruthy();

    // The row takes one press at a time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, DEFAULT_PRESS_TIMEOUT + 50)));
    // The wait has outlasted the press timeout that the first press started, so the row answers
    // again. The wheel now starts on the stored time and not on the prompt.
    await press(/^Arrival Time/);
    expect(shownOf(wheel() as HTMLSelectElement)).toBe('14:00');
    await move(0);
    await press('Confirm');
    // Confirming the prompt stores an empty string, not the prompt's text, while the row shows the
    // prompt again.
    expect(field('arrivalTime').value).toBe('');
    expect(screen.getByRole('button', { name: 'Arrival Time Select Arrival Time' })).toBeTruthy();
  });

  it.each([
    ['a wheel left where it starts', ['14:00'].map((time) => ({ time }))],
    ['a hotel without times', []],
  ])('confirms nothing for %s', async (_case, optionTimes) => {
    await openBooking(sim, 'card guarantee', {
      reservation: (reservation) => ((reservation.arrival as Rec).optionTimes = optionTimes),
    });
    await press(/^Arrival Time/);
    // The prompt is added to whatever the hotel offers: one time gives two options, and an empty
    // list still gives a wheel with one.
    expect((wheel() as HTMLSelectElement).options).toHaveLength(optionTimes.length + 1);
    await press('Confirm');
    expect(field('arrivalTime').value).toBe('');
  });

  it('closes on cancel and changes nothing; a reservation without times has no row', async () => {
    await openBooking(sim, 'card guarantee');
    await press(/^Arrival Time/);
    // Moves to "16:00" without confirming, so the empty value after Cancel shows that the wheel
    // keeps its position to itself until then.
    await move(2);
    await press('Cancel');
    expect(wheel()).toBeNull();
    expect(field('arrivalTime').value).toBe('');
    // With no arrival record the row disappears, whereas an arrival record with an empty list of
    // times keeps it.
    await openBooking(sim, 'card guarantee', { reservation: (reservation) => delete reservation.arrival });
    expect(screen.queryByRole('button', { name: /^Arrival Time/ })).toBeNull();
  });
});

describe('the comments box', () => {
  const box = () => screen.getByPlaceholderText('Please enter in English or Chinese') as HTMLTextAreaElement;
  const count = () => screen.getByTestId('comments-count');

  // Each event has its own act, so the page has redrawn before the next one, and the box is looked
  // up again each time.
  async function write(text: string) {
    await act(async () => fireEvent.focus(box()));
    await act(async () => fireEvent.change(box(), { target: { value: text } }));
    await act(async () => fireEvent.blur(box()));
  }

  // The two lengths sit on either side of the limit: 300 is still allowed, 301 is marked. The
  // longer text is stored whole and not cut.
  it.each([
    [300, false],
    [301, true],
  ])('%i characters: the counter and the field marked %s', async (length, over) => {
    await openBooking(sim, 'card guarantee');
    expect(screen.getByText('0')).toBeTruthy();
    await write('a'.repeat(length));
    expect(
      screen.getByText(`/300`).parentElement?.textContent ?? count().parentElement?.textContent,
    ).toContain(`${length}/300`);
    // Comparing the colour test with the flag lets one assertion cover both cases: the counter is
    // red at 301 and must not be red at 300.
    expect(getComputedStyle(count()).color === 'rgb(206, 50, 50)').toBe(over);
    expect(field('comments')).toMatchObject({ value: 'a'.repeat(length), invalid: over });
  });

  it('clears the mark once a comment is shortened, and starts empty whatever the form holds', async () => {
    await openBooking(sim, 'card guarantee');
    await write('b'.repeat(320));
    await write('b'.repeat(12));
    expect(field('comments')).toMatchObject({ value: 'b'.repeat(12), invalid: false });
    // Writes to the form behind the box's back. The box keeps the twelve letters typed into it,
    // because it doesn't take its text from the form.
    await dispatch(
      bookingActions.updateBookingParam({ data: { field: 'comments', value: 'from elsewhere' } }),
    );
    expect(box().value).toBe('b'.repeat(12));
  });

  it('is scrolled to the middle when the submit bar marks it', async () => {
    await openBooking(sim, 'card guarantee');
    await markInvalid('comments');
    await flush();
    // The mark carries only the field's name and a scrolling flag; the page turns it into a scroll
    // request, here with the field in the middle of the view.
    expect(booking().scrollConfig).toMatchObject({ ref: 'comments', position: 'middle' });
  });
});

describe('the prepaid voucher and the reservation policy', () => {
  it('shows the voucher by name and count, only for a voucher booking', async () => {
    await openBooking(sim, 'Prepaid voucher', {
      reservation: (reservation) => ((reservation.voucherInfo as Rec).quantity = 2),
    });
    expect(screen.getByRole('heading', { name: 'Prepaid voucher' })).toBeTruthy();
    expect(screen.getByText('Two-night Bund Escape')).toBeTruthy();
    expect(screen.getByText('*2')).toBeTruthy();
    await openBooking(sim, 'card guarantee');
    expect(screen.queryByRole('heading', { name: 'Prepaid voucher' })).toBeNull();
  });

  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    [
      'three',
      ['A', 'B', 'C'].map((title) => ({ title, content: `Text ${title}` })),
      ['A', 'Text A', 'B', 'Text B', 'C', 'Text C'],
    ],
  ])('policies %s: %j', async (_case, policies, texts) => {
    await openBooking(sim, 'card guarantee', {
      reservation: (reservation) => {
        // A missing key and an empty list are separate inputs with the same outcome: no heading
        // and no block.
        if (policies === undefined) delete reservation.cancellationPolicies;
        else reservation.cancellationPolicies = policies;
      },
    });
    const heading = screen.queryByRole('heading', { name: 'Reservation Policy' });
    expect(!!heading).toBe(texts.length > 0);
    const block = heading?.parentElement;
    // The first matching node is the heading itself, so it is dropped. What remains alternates
    // title and text in the order of the policies.
    const shown = block
      ? [...block.querySelectorAll('[dir="auto"]')].slice(1).map((node) => node.textContent)
      : [];
    expect(shown).toEqual(texts);
  });
});

describe('the booking terms', () => {
  // Matches only the start, since the checkbox's name goes on after these words.
  const TERMS = /^I have read and agree to the /;
  const box = () => screen.getByRole('checkbox', { name: TERMS });
  const MESSAGE = 'Please agree to the Terms & Conditions';

  it('shows the message as soon as the box is unticked, and hides it when ticked', async () => {
    await openBooking(sim, 'card guarantee');
    expect(field('isBookingAgreement')).toMatchObject({ value: false, isRequired: true });
    // Three clicks walk through ticked, unticked and ticked again. Only the unticking marks the
    // field invalid.
    await act(async () => fireEvent.click(box()));
    expect(field('isBookingAgreement')).toMatchObject({ value: true, invalid: false });
    await act(async () => fireEvent.click(box()));
    expect(field('isBookingAgreement')).toMatchObject({ value: false, invalid: true });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await act(async () => fireEvent.click(box()));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('shows the message and brings its top into view when the submit bar marks it', async () => {
    await openBooking(sim, 'card guarantee');
    // Two separate writes are involved: this one marks the form field itself, and markInvalid then
    // names the field to scroll to.
    await dispatch(
      bookingActions.updateBookingParam({ data: { field: 'isBookingAgreement', invalid: true } }),
    );
    await markInvalid('isBookingAgreement');
    await flush();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(booking().scrollConfig).toMatchObject({ ref: 'isBookingAgreement', position: 'top' });
  });

  it.each([
    ['Terms & Conditions(including cancellation policy)', 'https://www.velmorahotels.com/en/app-terms'],
    ['Privacy Policy', 'https://www.velmorahotels.com/en/privacy'],
    ['Cookies Policy', runtimeSettings.defaultWebAddress],
  ])('opens "%s" at %s', async (name, url) => {
    // The dictionary is copied before the deletion because sampleNextPage is shared with other
    // tests. Without its cookies address, that link is expected to open the default web address.
    const english = { ...(sampleNextPage.h5UrlDict.English as Rec) };
    delete english.COOKIES_POLICY;
    await openBooking(sim, 'card guarantee', {
      nextPage: { ...sampleNextPage, h5UrlDict: { ...sampleNextPage.h5UrlDict, English: english } },
    });
    sim.clearCalls();
    await act(async () => fireEvent.click(screen.getByRole('link', { name })));
    expect(sim.callsOf('pagePush').map((call) => call.args)).toEqual([['host.webView', { url }]]);
    // Following a link must not count as agreeing, so the box stays unticked.
    expect(field('isBookingAgreement').value).toBe(false);
  });

  it.each([
    ['a cash booking without conditions', 'card guarantee', false],
    ['a points award', '("RedeemPoints")', undefined],
  ])('%s: no block, and no tick to wait for', async (_case, fragment, required) => {
    await openBooking(sim, fragment, { reservation: (reservation) => delete reservation.conditions });
    expect(screen.queryByRole('heading', { name: 'Terms & Conditions' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Cookies Policy' })).toBeNull();
    // The cash booking keeps the field and sets isRequired to false. For the points award the flag
    // is undefined, and the optional chaining also allows for a field that isn't there at all.
    expect(field('isBookingAgreement')?.isRequired).toBe(required);
  });
});
