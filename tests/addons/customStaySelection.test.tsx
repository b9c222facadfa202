/*
 * Drives the booking store through the add-on step's choices and checks what ends up in the form.
 * The tests that need store data first open the sample stack, which fills the store with a
 * two-room stay, then set whether rooms share options and which room is current. The selection
 * helpers only read the slice and return updates, so nothing changes until those updates are
 * dispatched through updateBookingParam. The store is shared by the whole module, so each of these
 * tests opens the sample again before it reads or edits anything. Two tests call pure helpers with
 * hand-made selections and need no store.
 */
import { describe, expect, it } from 'vitest';
import { bookingActions, bookingStore } from '../../src/booking';
import { deepClone } from '../../src/foundation';
import type { PackageOffer } from '../../src/addons';
import {
  applyDataToAllRooms,
  changeCustomStayWrapperValue,
  getCustomStayItem,
  getMaxPkg,
  pkgQuantityInAllRoom,
  resetSelected,
  writeChoice,
} from '../../src/addons/state/customStaySelection';
import { booking, form, openBookingSample, selection, type Rec } from './addonTesting';

const dispatch = bookingStore.dispatch;
/**
 * Rooms are numbered from 1 while the price wrappers are an array, hence room - 1. The cast hides
 * a miss: a code the room does not offer gives undefined, and the caller fails later when it reads
 * a field of it.
 */
const offerOf = (code: string, room = 1): PackageOffer =>
  (
    ((booking().reservation as Rec).multiRoomPriceWrappers as Rec[])[room - 1].availablePackage as {
      items: PackageOffer[];
    }
  ).items.find((offer) => offer.htmlOption?.code === code) as PackageOffer;

/** The same options for every room (or not), with the limits counted again, and a room made current. */
function editRooms(sameOption: boolean, room = 1) {
  // The order matters: the limits are computed from the same-option flag, so the flag has to be in
  // the store before updateCalculatePackage runs. Swapped, the limits would still belong to the
  // previous mode.
  dispatch(bookingActions.updateSameOptionToRooms(sameOption));
  dispatch(bookingActions.updateCalculatePackage());
  dispatch(bookingActions.updateMultiRoomCurrentRoom(room));
}

/** The package sheet's Submit for an offer of the current room. */
function submit(code: string, quantity: number, remark = '') {
  // The offer is looked up in the current room because prices and limits belong to a room. To
  // write for another room, a test has to dispatch updateMultiRoomCurrentRoom first.
  const room = Number(booking().multiRoomCurrentRoom ?? 1);
  dispatch(
    bookingActions.updateBookingParam(
      writeChoice(booking(), offerOf(code, room), { quantity, remark }) as never,
    ),
  );
}

/**
 * Keeps the items in their stored order, so the assertions built on it also check where a package
 * stands in its room, not only that it is there.
 */
const quantities = () =>
  Object.fromEntries(
    Object.entries(selection()).map(([room, items]) => [
      room,
      items.map((item) => [item.packageCode, item.quantity]),
    ]),
  );
const totals = () =>
  ((form().totalPkgSelected as { value: Rec[] }).value ?? []).map((item) => [
    item.packageCode,
    item.quantity,
  ]);

describe('the package limits of the booking store', () => {
  // Each limit is the package's maximum divided by what its rule counts, rounded down: 10 / 3
  // people = 3, 10 / 6 people = 1, 5 / 2 rooms = 2 and 5 / 1 room = 5. The same-option flag
  // decides whether one room or all of them are counted.
  it.each([
    ['per person, each room on its own: 10 for 2 adults and 1 child', false, 'BRKF', 3],
    ['per person, the same for both rooms: 10 for 6 people', true, 'BRKF', 1],
    ['per room, the same for both rooms: 5 for 2 rooms', true, 'SPA60', 2],
    ['flat rate, each room on its own: 5 for 1 room', false, 'FLOWER', 5],
  ])('%s', async (_case, sameOption, code, limit) => {
    await openBookingSample();
    editRooms(sameOption);
    expect(offerOf(code).pkgLimit).toBe(limit);
  });

  it('never goes above 5, and a base of 0 counts as 1', async () => {
    await openBookingSample();
    // Works on a deep clone so that the record held by the store is not edited in place. The
    // changed record only counts once initBookingData puts it back and editRooms has the limits
    // computed again.
    const record = deepClone(booking());
    const rooms = (record.reservation as Rec).multiRoomPriceWrappers as Rec[];
    const items = (rooms[0].availablePackage as { items: Rec[] }).items;
    items[0] = { ...items[0], maxQuantity: 40, calculationRule: 'PER_CHILD' };
    // With no children the PER_CHILD base is 0. Counted as 1 it gives 40 / 1 = 40, which the cap
    // then brings down to 5.
    (record.reservationQuery as Rec).peopleCondition = [{ adultNum: '2', childNum: '0' }];
    dispatch(bookingActions.initBookingData(record));
    editRooms(false);
    expect(offerOf('BRKF').pkgLimit).toBe(5);
  });
});

describe('writing a choice', () => {
  it('shares a limit between rooms edited on their own, and totals each package over the rooms', async () => {
    await openBookingSample();
    editRooms(false);
    const brkf = offerOf('BRKF');
    expect(brkf.pkgLimit).toBe(3);
    submit('BRKF', 2);
    dispatch(bookingActions.updateMultiRoomCurrentRoom(2));
    // Room 1 holds 2 of the 3, so 3 - 2 = 1 is left for room 2.
    expect(getMaxPkg(booking(), 'BRKF', brkf.pkgLimit, true)).toBe(1);
    submit('BRKF', 1);
    expect(quantities()).toEqual({ room1: [['BRKF', 2]], room2: [['BRKF', 1]] });
    expect(totals()).toEqual([['BRKF', 3]]);
    // Room 2's own unit counts back in: it may change its 1 but not go above it.
    expect(getMaxPkg(booking(), 'BRKF', brkf.pkgLimit, true)).toBe(1);
    expect(getMaxPkg(booking(), 'BRKF', brkf.pkgLimit, false)).toBe(1);
  });

  it('writes every room from its own offer with the same options, and quantity 0 removes it from all', async () => {
    await openBookingSample();
    editRooms(true);
    // Submitted once, for room 1 only. The shared options make writeChoice produce an item for
    // room 2 as well, with the same remark but with the name taken from room 2's own offer.
    submit('FLOWER', 1, 'Roses, please');
    expect(quantities()).toEqual({ room1: [['FLOWER', 1]], room2: [['FLOWER', 1]] });
    expect(selection().room2[0]).toMatchObject({
      remark: 'Roses, please',
      packageName: 'Flowers in the room',
    });
    // Removing the last package leaves an empty list under each room key; the keys themselves
    // stay.
    submit('FLOWER', 0);
    expect(quantities()).toEqual({ room1: [], room2: [] });
    expect(totals()).toEqual([]);
  });

  it('lets a transfer replace the room’s transfer of another code, and a package chosen again move to the end', async () => {
    await openBookingSample();
    editRooms(false);
    submit('LIMO2', 1);
    submit('FLOWER', 1);
    // LIMO1 pushes out LIMO2 although the codes differ, while FLOWER is no transfer and stays. The
    // new item is appended, so it lands behind FLOWER.
    submit('LIMO1', 1);
    expect(quantities().room1).toEqual([
      ['FLOWER', 1],
      ['LIMO1', 1],
    ]);
    // Choosing FLOWER again drops its old entry and appends the new one, so the quantity is
    // replaced by 2 rather than added up to 3, and LIMO1 moves to the front.
    submit('FLOWER', 2);
    expect(quantities().room1).toEqual([
      ['LIMO1', 1],
      ['FLOWER', 2],
    ]);
    // A transfer submitted with quantity 0 removes the room's transfer, whatever its code.
    submit('LIMO2', 0);
    expect(quantities().room1).toEqual([['FLOWER', 2]]);
  });

  it('keeps a room that lacks the package as it is', () => {
    const kept = { room1: [{ packageCode: 'A', quantity: 1 }] } as never;
    // The undefined fourth argument stands for a room with no item to write. Without the replace
    // flag only entries coded B would go, so A survives. With the flag set, A goes too despite its
    // other code, and as nothing is added the room ends up empty.
    expect(changeCustomStayWrapperValue(kept, 'room1', 'B', undefined, false, 1)).toEqual(kept);
    expect(changeCustomStayWrapperValue(kept, 'room1', 'B', undefined, true, 1)).toEqual({ room1: [] });
  });

  it('gives a transfer the room’s flight numbers only when they were entered and are valid', async () => {
    await openBookingSample();
    // Each update names one form field and carries values under room keys, so several fields can
    // be written in a single dispatch.
    dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'flightArrivalFlightNumber', room1: { value: 'CX88', invalid: false } } },
        { data: { field: 'flightDepartureFlightNumber', room1: { value: 'C', invalid: true } } },
      ] as never),
    );
    const item = getCustomStayItem(offerOf('LIMO2'), 'room1', booking(), { quantity: 1, remark: '' });
    // The rejected departure number is still copied into the item as typed; it is the
    // departureTransfer flag that stays false because of it. Code reading the item has to look at
    // the flag, not at whether the number is filled in.
    expect(item).toMatchObject({
      flightArrivalFlightNumber: 'CX88',
      flightDepartureFlightNumber: 'C',
      arrivalTransfer: true,
      departureTransfer: false,
    });
    // LIMO1 does not take the departure number at all: its field is empty even though the room has
    // a value stored, unlike LIMO2 above, which carries the "C".
    const oneWay = getCustomStayItem(offerOf('LIMO1'), 'room1', booking(), { quantity: 1, remark: '' });
    expect(oneWay).toMatchObject({ flightDepartureFlightNumber: '', departureTransfer: false });
    expect(getCustomStayItem(undefined, 'room1', booking(), { quantity: 1, remark: '' })).toBeUndefined();
  });

  it('sums a timed package over its chosen slots and counts the slots as its quantity', async () => {
    await openBookingSample();
    // The tax is a tenth of the amount, which lets the test check that discount and tax are summed
    // separately.
    const slot = (amount: number) => ({
      startTime: '2028-01-31 15:00:00',
      endTime: '2028-01-31 16:00:00',
      quantity: 1,
      userPrice: { discount: { amount, currency: 'CNY' }, tax: { amount: amount / 10, currency: 'CNY' } },
      hotelPrice: { discount: { amount, currency: 'CNY' }, tax: { amount: 0, currency: 'CNY' } },
    });
    for (const amount of [100, 100, 120]) {
      dispatch(
        bookingActions.updateTimeDialogSelect({
          isAdd: true,
          durationMinutes: 60,
          postingDate: 'd',
          period: slot(amount),
        }),
      );
    }
    // The slots come from the time dialog's state in the store, so they must be dispatched before
    // the item is built. The prices add up to 100 + 100 + 120 = 320, with tax 10 + 10 + 12 = 32.
    const item = getCustomStayItem(offerOf('SPA60'), 'room1', booking(), { quantity: 3, remark: '' });
    expect(item?.quantity).toBe(3);
    expect(item?.packageItemPrice.user).toEqual({
      discount: { amount: 320, currency: 'CNY' },
      tax: { amount: 32, currency: 'CNY' },
    });
    // Three slots with the same start and end fold into one period of quantity 3, while
    // pkgSelectedTimeStack still holds one entry for each slot added.
    expect(item?.periodQuantityInfo?.periodQuantities).toEqual([
      { startTime: '2028-01-31 15:00:00', endTime: '2028-01-31 16:00:00', quantity: 3 },
    ]);
    expect(item?.pkgSelectedTimeStack).toHaveLength(3);
  });

  it('totals quantities in decimal arithmetic in the order the packages were first seen', () => {
    const item = (packageCode: string, quantity: number) => ({ packageCode, quantity }) as never;
    // The first argument is the number of rooms to walk, so room9 is ignored and the absent room2
    // is skipped. A adds up to 2 + 3 = 5 but stays behind B, which room1 lists first.
    expect(
      pkgQuantityInAllRoom(3, {
        room1: [item('B', 1), item('A', 2)],
        room3: [item('A', 3)],
        room9: [item('C', 1)],
      }),
    ).toEqual([item('B', 1), item('A', 5)]);
  });
});

describe('the bonus choice', () => {
  const bonus = () => form().bonusChoice;

  it('is made only once every room holds its one package, and undone by leaving the step', async () => {
    await openBookingSample({ bonusChoice: true });
    editRooms(false);
    submit('BRKF', 1);
    // Under the bonus choice a room holds one package, so FLOWER replaces BRKF instead of joining
    // it. Room 2 is still empty, which keeps the required bonus field invalid.
    submit('FLOWER', 1);
    expect(quantities()).toEqual({ room1: [['FLOWER', 1]], room2: [] });
    expect(bonus()).toMatchObject({ value: '', invalid: true, isRequired: true });
    dispatch(bookingActions.updateMultiRoomCurrentRoom(2));
    submit('BRKF', 1);
    expect(bonus()).toMatchObject({ value: 'bonusChoice', invalid: false });
    // resetSelected only returns the updates that empty the rooms and the bonus field; they take
    // effect through this dispatch.
    dispatch(bookingActions.updateBookingParam(resetSelected(booking()) as never));
    expect(quantities()).toEqual({ room1: [], room2: [] });
    expect(bonus()).toMatchObject({ value: '', invalid: true });
  });
});

describe('copying the current room to every room', () => {
  it('copies its untimed packages with each room’s prices and limit, and keeps its timed ones in it alone', async () => {
    await openBookingSample();
    editRooms(false, 2);
    submit('BRKF', 3);
    // The slot goes in before SPA60 is submitted, because a timed item is built from the slots
    // chosen so far.
    dispatch(
      bookingActions.updateTimeDialogSelect({
        isAdd: true,
        durationMinutes: 60,
        postingDate: '2028-01-31 00:00:00',
        period: { startTime: '2028-01-31 15:00:00', endTime: '2028-01-31 16:00:00', quantity: 1 },
      }),
    );
    submit('SPA60', 1);
    dispatch(
      bookingActions.updateBookingParam([
        {
          data: {
            field: 'flightArrivalFlightNumber',
            room2: { value: 'CX88', invalid: false, code: 'LIMO1' },
          },
        },
      ] as never),
    );
    // The limits are counted again for both rooms before the copy, since the copy cuts quantities
    // to them. For 6 people the breakfast limit is 10 / 6, rounded down to 1, so room 2's 3
    // becomes 1 in each room.
    dispatch(bookingActions.updateSameOptionToRooms(true));
    dispatch(bookingActions.updateCalculatePackage());
    dispatch(bookingActions.updateBookingParam(applyDataToAllRooms(booking()) as never));
    // The breakfast's limit for both rooms together is 1.
    expect(quantities()).toEqual({
      room1: [['BRKF', 1]],
      room2: [
        ['BRKF', 1],
        ['SPA60', 1],
      ],
    });
    expect(totals()).toEqual([
      ['BRKF', 2],
      ['SPA60', 1],
    ]);
    // The flight number entered for room 2 travels with the copy, together with its validity and
    // the transfer code it belongs to.
    expect((form().flightArrivalFlightNumber as Rec).room1).toEqual({
      value: 'CX88',
      invalid: false,
      code: 'LIMO1',
    });
  });
});
