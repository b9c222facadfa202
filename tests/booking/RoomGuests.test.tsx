/*
 * Renders the booking page against a simulated host app and checks the guest block of each room. A
 * test adjusts the host or the reservation data, opens the page with openBooking, then acts
 * through clicks, focus or store actions. It reads the outcome from two sides: what the screen
 * shows and what the booking store holds. The first group covers ordinary bookings with the group
 * switch, the second points awards, where a row opens the host's nominee page and the answer fills
 * the guest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { bookingActions } from '../../src/booking';
import {
  booking,
  dispatch,
  field,
  guest,
  markInvalid,
  openBooking,
  trackedActions,
  type Changes,
  type Rec,
} from './bookingSectionsTesting';

/**
 * Replaced before every test. The helpers read it when called, so nomineePages looks at the
 * simulator of the running test.
 */
let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

const GROUP_SWITCH = 'Group room reservations under one guest?';
const NOMINEE_TIP = /^Please select Member and\/or Family Membership for redemption\./;
/**
 * The queryAll form gives an empty list instead of throwing, which lets a test assert that a room
 * has no inputs. The inputs come in document order, so position 1 is the second room once each
 * room has its guest.
 */
const lastNames = () => screen.queryAllByPlaceholderText('Last Name/Surname') as HTMLInputElement[];
const firstNames = () => screen.queryAllByPlaceholderText('First Name/Given Name') as HTMLInputElement[];
/**
 * The pattern is anchored at both ends and takes one digit, so longer texts that merely contain a
 * room title are left out.
 */
const roomTitles = () => screen.queryAllByText(/^Room \d$/).map((node) => node.textContent);
/**
 * The async act lets the state updates and promises set off by the click settle before the next
 * expectation reads the page.
 */
const toggle = (name: string) => act(async () => fireEvent.click(screen.getByRole('switch', { name })));
const guests = () => param().guest as Rec[];
const param = () => booking().bookingParam as Rec;
/**
 * Counts only pushes aimed at the nominee page. In each call args[0] is the page name and args[1]
 * the parameters handed to it.
 */
const nomineePages = () =>
  sim.callsOf('callbackPush').filter((call) => call.args[0] === 'host.selectNomineeList');

describe('the guests of an ordinary booking', () => {
  it('gives two rooms one guest until the switch is turned off, and drops the second guest when it is on again', async () => {
    sim.setLoggedIn(false);
    await openBooking(sim, 'card guarantee', { query: { roomNum: 2 } });
    expect((screen.getByRole('switch', { name: GROUP_SWITCH }) as HTMLInputElement).checked).toBe(true);
    expect(lastNames()).toHaveLength(1);
    expect(roomTitles()).toEqual([]);

    // Turning the switch off grows the guest list from one to two. The first guest keeps the last
    // name Wang, the added one starts blank with a required first name, and room titles appear
    // because there is now more than one block.
    await toggle(GROUP_SWITCH);
    expect(field('switchValue').value).toBe(false);
    expect(roomTitles()).toEqual(['Room 1', 'Room 2']);
    expect(lastNames().map((input) => input.value)).toEqual(['Wang', '']);
    expect(guests()).toHaveLength(2);
    expect(guest(1).firstName).toMatchObject({ value: '', isRequired: true });

    await toggle(GROUP_SWITCH);
    expect(guests()).toHaveLength(1);
    expect(lastNames()).toHaveLength(1);
  });

  it('shows no switch for one room', async () => {
    await openBooking(sim, 'card guarantee');
    expect(screen.queryByRole('switch', { name: GROUP_SWITCH })).toBeNull();
    expect(roomTitles()).toEqual([]);
  });

  // The last column is the expected read-only state as [last name, first name]. Blanking the
  // member's last name unlocks just that input, giving [false, true], so the guest can supply what
  // the record lacks.
  it.each([
    ["the member's names", {}, [true, true]],
    ['a member record without a last name', { lastName: '' }, [false, true]],
  ])(
    'signed in, with %s: the first guest keeps them read-only, the second room is editable',
    async (_case, vlInfo, locked) => {
      await openBooking(sim, 'card guarantee', {
        query: { roomNum: 2 },
        // Changes the member record inside the reservation in place. The empty object of the first
        // case leaves it as it was.
        reservation: (reservation) => Object.assign(reservation.vlInfo as Rec, vlInfo),
      });
      // Needed before the checks below: with the switch on there is one guest block, and position
      // 1 would be undefined.
      await toggle(GROUP_SWITCH);
      expect([lastNames()[0].readOnly, firstNames()[0].readOnly]).toEqual(locked);
      expect([lastNames()[1].readOnly, firstNames()[1].readOnly]).toEqual([false, false]);
    },
  );

  it('shows the pinyin of a Chinese name under it, and the error line instead while the name is invalid', async () => {
    sim.setLoggedIn(false);
    await openBooking(sim, 'card guarantee', { language: 'Chinese' });
    await dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 0],
        data: { field: 'lastName', value: '王', customMessage: 'WANG', invalid: false },
      }),
    );
    expect(screen.getByText(/^WANG/)).toBeTruthy();
    // Sends no value, so the name and its pinyin stay in the store and only the invalid flag
    // changes what is displayed. The message is blank too, so the Chinese error line comes from
    // the page itself.
    await dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 0],
        data: { field: 'lastName', invalid: true, message: '' },
      }),
    );
    expect(screen.queryByText(/^WANG/)).toBeNull();
    expect(screen.getByText('请使用英文填写表格。')).toBeTruthy();
  });

  it("clears a name's mark when the guest starts to edit it", async () => {
    sim.setLoggedIn(false);
    await openBooking(sim, 'card guarantee');
    await dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 0],
        data: { field: 'firstName', invalid: true, message: '' },
      }),
    );
    expect(screen.getByText('Please use English to fill out the form.')).toBeTruthy();
    // Focus alone clears the mark; no character has to be typed.
    await act(async () => fireEvent.focus(firstNames()[0]));
    expect(guest(0).firstName.invalid).toBe(false);
    expect(screen.queryByText('Please use English to fill out the form.')).toBeNull();
  });

  it.each([
    ['lastName_1', 'lastName_1'],
    ['room_0', 'room_0'],
    ['mobileNumber', 'mobileNumber'],
  ])('scrolls to the room block that holds %s while each room has its guest', async (ref, measured) => {
    await openBooking(sim, 'card guarantee', { query: { roomNum: 2 } });
    // Splits the booking into one guest per room first, so that a second room's last name exists
    // to be scrolled to.
    await toggle(GROUP_SWITCH);
    await markInvalid(ref);
    // Lets pending work finish, since the scroll target is read from the store right afterwards.
    await flush();
    expect(booking().scrollConfig).toMatchObject({ ref: measured, isParentScroll: true });
  });
});

/**
 * Builds the reservation changes for an award: rooms is the number of rooms booked, editRoomNum is
 * set separately because 0 there holds the form to a single room whatever the first number says.
 */
const redemption = (rooms: number, editRoomNum: number): Changes => ({
  reservation: (reservation) => {
    reservation.editRoomNum = editRoomNum;
    (reservation.roomInfo as Rec).reservationRoomNum = rooms;
  },
});

describe('the "Redeem For" rows of a points award', () => {
  it('fixes an award with editRoomNum 0 to one room: no tip, and a press is recorded and opens nothing', async () => {
    // Three rooms are reserved but editRoomNum is 0, so the form ends up with one guest and a
    // roomNum of 1.
    await openBooking(sim, '("RedeemPoints")', redemption(3, 0));
    expect(guests()).toHaveLength(1);
    expect(field('roomNum').value).toBe(1);
    expect(screen.queryByText(NOMINEE_TIP)).toBeNull();
    expect(roomTitles()).toEqual(['Room 1']);
    // Drops the calls made while opening, so the exact list expected below holds just what the
    // press records.
    sim.clearCalls();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Redeem For Mei Wang' })));
    await flush();
    expect(trackedActions(sim).map((record) => record.content['a.site.previous.button.click'])).toEqual([
      'Click_RedeemFor_Room Redemption Page',
    ]);
    expect(nomineePages()).toEqual([]);
  });

  it('gives three rooms three rows and fills a room from the nominee page', async () => {
    await openBooking(sim, '("CashPointRedeem")', redemption(3, 3));
    expect(screen.getByText(NOMINEE_TIP)).toBeTruthy();
    expect(roomTitles()).toEqual(['Room 1', 'Room 2', 'Room 3']);
    expect(guests().map((entry) => (entry.lastName as Rec).value)).toEqual(['Wang', '', '']);
    expect(screen.queryByRole('switch', { name: GROUP_SWITCH })).toBeNull();

    // Matched by prefix because the button's name includes the guest once a room is filled.
    // Position 1 is the second room.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Redeem For/ })[1]));
    expect(nomineePages()[0].args[1]).toEqual({
      selected: ['self'],
      member: {
        firstName: 'Mei',
        lastName: 'Wang',
        name: 'Mei Wang',
        email: 'mei.wang@example.com',
        country: 'CN',
        phone: { areaCode: '86', number: '13800138000' },
      },
      firstRoomNomineesId: 'self',
    });
    // The chosen row fills the whole guest: names, email, relationship and nominee id, with the
    // error marks cleared.
    await act(async () => sim.chooseFromHostList('Lei Zhang (SPOUSE)'));
    expect(guest(1)).toMatchObject({
      firstName: { value: 'Lei', isRequired: false, invalid: false, message: '' },
      lastName: { value: 'Zhang', isRequired: true, invalid: false, message: '' },
      email: { value: 'lei.zhang@example.com', isRequired: false },
      relationshipType: { value: 'SPOUSE' },
      nomineeId: { value: 'N-1001' },
    });
    expect(screen.getByRole('button', { name: 'Redeem For Lei Zhang' })).toBeTruthy();

    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Redeem For/ })[2]));
    // The second opening passes on the room filled a moment ago, so the list grows from self to
    // self and N-1001.
    expect((nomineePages()[1].args[1] as Rec).selected).toEqual(['self', 'N-1001']);
    await act(async () => sim.chooseFromHostList('Mei Wang'));
    expect(guest(2)).toMatchObject({ lastName: { value: 'Wang' }, nomineeId: { isRequired: false } });
    // Choosing the member leaves the nominee id without a value; the word self is used towards the
    // nominee page but is not stored on the guest.
    expect((guest(2).nomineeId as Rec).value).toBeUndefined();
  });

  it('hands the nominee page no more choices than guests with a last name, dropping from the second on', async () => {
    await openBooking(sim, '("RedeemPoints")', redemption(3, 3));
    const choose = async (room: number, row: string) => {
      await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Redeem For/ })[room]));
      await act(async () => sim.chooseFromHostList(row));
    };
    await choose(1, 'Lei Zhang (SPOUSE)');
    await choose(2, 'Xin Wang (PARENT)');
    // Blanks the last name of the second guest, leaving two named guests against three choices:
    // self, N-1001 and N-1002. One choice must go, and removal starts at the second, so self and
    // N-1002 remain.
    await dispatch(
      bookingActions.updateBookingParam({ parents: ['guest', 1], data: { field: 'lastName', value: '' } }),
    );
    // Third press in this test, hence position 2 among the recorded pages.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Redeem For/ })[0]));
    expect((nomineePages()[2].args[1] as Rec).selected).toEqual(['self', 'N-1002']);
  });

  // Undefined stands for closing the page without an answer; the other two are an empty answer as
  // an object and as JSON text.
  it.each([[undefined], [{}], ['{}']])(
    'leaves the room as it was for the empty answer %j',
    async (answer) => {
      await openBooking(sim, '("RedeemPoints")', redemption(2, 2));
      // A deep copy, so a change made in place to the guests could not slip into the expected
      // value.
      const before = structuredClone(guests());
      await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Redeem For/ })[1]));
      if (answer === undefined) await act(async () => sim.closeHostPage());
      else await act(async () => sim.answerHostPage(answer));
      expect(guests()).toEqual(before);
    },
  );

  it('takes the chosen person as JSON text too, and marks a missing last name on its row', async () => {
    await openBooking(sim, '("RedeemPoints")', redemption(2, 2));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Redeem For/ })[1]));
    // The answer carries no relationship, which ends up as a blank value instead of a missing
    // field.
    await act(async () =>
      sim.answerHostPage(JSON.stringify({ nomineesId: 'N-9', firstName: 'Ann', lastName: 'Lee', email: '' })),
    );
    expect(guest(1)).toMatchObject({ lastName: { value: 'Lee' }, relationshipType: { value: '' } });
    await dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 0],
        data: { field: 'lastName', invalid: true },
      }),
    );
    expect(screen.getByText('Please use English to fill out the form.')).toBeTruthy();
  });
});
