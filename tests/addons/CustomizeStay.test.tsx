/*
 * Drives the add-on step of the sample booking through its rendered screen and checks the booking
 * store, the tracking calls and the cards. A test opens the sample, presses buttons on a card or
 * in the package sheet, then compares the selection, the form or the host calls. Quantities chosen
 * in the sheet reach the selection on Submit, so a test expecting a stored quantity submits first.
 * The same-options switch starts on, so tests about one of two rooms turn it off before choosing.
 * Spies put on the store's dispatch are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { HostSimulator } from '../../simulator';
import { flush } from '../../simulator/testing';
import { bookingStore } from '../../src/booking';
import { booking, form, openBookingSample, press, selection, type Rec } from './addonTesting';

/**
 * Limits queries to one package's card, so a price or count that also appears on another card
 * cannot satisfy an assertion by accident.
 */
const card = (code: string) => within(screen.getByTestId(`package-${code}`));
/**
 * getByRole throws unless exactly one dialog is open, so using this helper also asserts that no
 * second layer lies over the sheet. The lookup runs anew on each call, because the sheet is a
 * different element after it was closed and reopened.
 */
const sheet = () => within(screen.getByRole('dialog'));
/**
 * Searches inside the sheet, since cards behind it have buttons of their own. The flush is awaited
 * before returning, so the caller can assert on the outcome right away.
 */
const sheetPress = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(sheet().getByRole('button', { name }));
  });
  await flush();
};
/**
 * Reduces the selection to code and quantity pairs per room, for example { room1: [['FLOWER', 2]],
 * room2: [] }. A room without packages stays in the result with an empty list, so comparisons must
 * name both rooms.
 */
const quantities = () =>
  Object.fromEntries(
    Object.entries(selection()).map(([room, items]) => [
      room,
      items.map((item) => [item.packageCode, item.quantity]),
    ]),
  );
/**
 * Gives one name per adobeTrack call, in call order. A page report is known by its trackState; a
 * click is known by the key inside trackContent, and trackAction serves when neither is there. The
 * order matters because a page report carries a trackContent as well.
 */
const records = (sim: HostSimulator) =>
  sim.callsOf('adobeTrack').map((call) => {
    const record = call.args[0] as Rec & { trackContent?: Rec };
    return record.trackState ?? record.trackContent?.['a.site.previous.button.click'] ?? record.trackAction;
  });
/** The actions the booking store takes from now on. */
function watchActions() {
  const seen: Rec[] = [];
  // The real dispatch is kept before the spy takes its place. Looked up inside the mock instead,
  // it would be the mock itself and call itself without end.
  const dispatch = bookingStore.dispatch;
  vi.spyOn(bookingStore, 'dispatch').mockImplementation((action) => {
    // Recorded before it is passed on, so the list holds the action even if the store's handling
    // of it throws. The store still changes as usual.
    seen.push(action as Rec);
    return dispatch(action);
  });
  // The same array keeps growing after the return. Callers empty it with length = 0 to drop
  // earlier actions; assigning a new array would cut the link to the spy.
  return seen;
}
/**
 * Goes through focus, change and blur as a user leaving the field would, so handlers bound to any
 * of the three take part. The text replaces the whole value and is not appended.
 */
async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
}
/**
 * Clicks the switch, whatever its state. The first call after opening turns it off, and a second
 * call turns it on again, which the copying test relies on.
 */
const switchOff = async () => {
  await act(async () => {
    fireEvent.click(
      screen.getByRole('switch', { name: 'Apply the following information to all room bookings.' }),
    );
  });
  await flush();
};

afterEach(() => {
  // The store is a module shared by the tests here, so a spy left on its dispatch would go on
  // recording, and later spies would wrap it again.
  vi.restoreAllMocks();
});

describe('opening the add-on step', () => {
  it('applies the choices to both rooms, shows only what both rooms offer and reports the page', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    expect(booking().sameOptionToRooms).toBe(true);
    // Room 2 does not offer BUTLER, so the package must stay hidden as long as one choice is
    // written to both rooms.
    expect(screen.queryByTestId('package-BUTLER')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // The page report has to be the very first tracking call, hence index 0 and not a search
    // through all calls. Its list of package codes leaves out BUTLER, in line with the cards
    // shown.
    expect(sim.callsOf('adobeTrack')[0].args[0]).toMatchObject({
      trackState: 'Reservation:Select PKG Page',
      trackContent: expect.objectContaining({
        'e.hotel.hotelcode': 'SHABD',
        'e.app.packagecode': 'BRKF,DINNER,FLOWER,SPA60,CAKE,SUNSET,LIMO2,LIMO1',
        'e.app.sitesection2': 'Package List',
        'e.room.roomtype': 'Deluxe King Room',
        'e.booking.ratecode': 'PKG',
      }),
    });
    expect(sim.callsOf('bdAutoTrackWithKey')[0].args).toEqual([
      'Reservation Select PKG Page',
      { HotelCode: 'SHABD', rateCategory: 'BAR', ratetag: 'none' },
    ]);
  });

  it('edits each room on its own tab once the switch is off, with the packages only room 1 offers', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await switchOff();
    // Turning the switch off also fixes which room is being edited: room 1 is current, and its tab
    // comes first.
    expect(booking()).toMatchObject({ sameOptionToRooms: false, multiRoomCurrentRoom: 1 });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Room1', 'Room2']);
    expect(screen.getByTestId('package-BUTLER')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Room2' }));
    });
    // The tab changes the current room in the store, and the cards follow it: BUTLER, shown a
    // moment ago for room 1, disappears.
    expect(booking().multiRoomCurrentRoom).toBe(2);
    expect(screen.queryByTestId('package-BUTLER')).toBeNull();
    expect(records(sim)).toContain('Click_reservation_selectpkg_page_apply_allroom_btn');
  });

  it.each([
    ['the unit price with its tax, under the price before discount', 'BRKF', 'CNY 968.28', 'CNY 1,000'],
    ['a lowest price in the "From" wording', 'DINNER', 'From CNY 1,417.35', 'CNY 1,500'],
    ['no struck price when there was no discount', 'FLOWER', 'CNY 260', undefined],
  ])('prices a card with %s', async (_case, code, price, before) => {
    await openBookingSample({ route: 'CustomizeStay' });
    expect(card(code).getByText(price)).toBeTruthy();
    if (before) expect(card(code).getByText(before)).toBeTruthy();
    else expect(card(code).queryAllByText(/^CNY/)).toHaveLength(1);
  });
});

describe('the same-options switch', () => {
  it('copies the current room to every room when turned on again, then makes room 1 current', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await switchOff();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Room2' }));
    });
    // Room 2 is current here and the switch is off, so the flower goes to room 2 alone. That makes
    // it visible afterwards which room served as the source of the copy.
    await press('Add Flowers in the room');
    await sheetPress('Quantity +');
    await sheetPress('Submit');
    expect(quantities()).toEqual({ room1: [], room2: [['FLOWER', 1]] });
    // The second click turns the switch on again. Room 2 is still current, so its one flower is
    // copied over room 1's empty list, and only then does the current room go back to 1.
    await switchOff();
    expect(booking()).toMatchObject({ sameOptionToRooms: true, multiRoomCurrentRoom: 1 });
    expect(quantities()).toEqual({ room1: [['FLOWER', 1]], room2: [['FLOWER', 1]] });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(card('FLOWER').getByText('1 item(s) added')).toBeTruthy();
    // Both directions of the switch are reported under the same name: one record for turning it
    // off and one for turning it on.
    expect(
      records(sim).filter((record) => record === 'Click_reservation_selectpkg_page_apply_allroom_btn'),
    ).toHaveLength(2);
  });

  it('is turned off when the step closes', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    expect(booking().sameOptionToRooms).toBe(true);
    // Closing the step must reset the flag, because it lives in the booking store and outlasts the
    // screen that set it.
    await press('Back');
    expect(screen.queryByTestId('customize-stay')).toBeNull();
    expect(booking().sameOptionToRooms).toBe(false);
  });
});

describe('a stay of other shapes', () => {
  // Cuts the sample down to its first room. The price wrappers, the room count and the guest lists
  // describe the same rooms and have to shrink together, or the reservation and the query would
  // disagree about how many there are.
  const oneRoom = (reservation: Rec, query: Rec) => {
    reservation.multiRoomPriceWrappers = (reservation.multiRoomPriceWrappers as Rec[]).slice(0, 1);
    query.roomNum = 1;
    query.peopleCondition = (query.peopleCondition as Rec[]).slice(0, 1);
  };

  it('draws neither switch nor tabs for one room, yet applies the choices to all its rooms', async () => {
    await openBookingSample({ route: 'CustomizeStay', stay: oneRoom });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(booking().sameOptionToRooms).toBe(true);
    // With one room there is no other room to compare with, so BUTLER is offered even though the
    // same-options flag is on.
    expect(screen.getByTestId('package-BUTLER')).toBeTruthy();
  });

  it('shows only the empty text when no package may be taken', async () => {
    await openBookingSample({
      route: 'CustomizeStay',
      stay: (reservation) => {
        for (const wrapper of reservation.multiRoomPriceWrappers as Rec[]) {
          // A maximum of 0 is set on every offer of each room. The offers stay in the data, so the
          // empty text must come from the limits and not from a missing list.
          for (const offer of (wrapper.availablePackage as { items: Rec[] }).items) offer.maxQuantity = 0;
        }
      },
    });
    expect(
      screen.getByText(
        'Item unavailable. Please uncheck the "Apply to all room bookings" box above and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Add / })).toBeNull();
  });
});

describe('choosing an untimed package', () => {
  it('writes it for both rooms on Submit, then shows its count and Modify on the card', async () => {
    // The spy goes in before the step opens, so that components pick up the wrapped dispatch. What
    // opening itself dispatches is dropped two lines further down.
    const seen = watchActions();
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    seen.length = 0;
    await press('Add Flowers in the room');
    await sheetPress('Quantity +');
    await sheetPress('Quantity +');
    await sheetPress('Submit');
    expect(quantities()).toEqual({ room1: [['FLOWER', 2]], room2: [['FLOWER', 2]] });
    const types = seen.map((action) => action.type);
    // Both rooms are written by a single parameter update. One update per room would leave a
    // moment in which the rooms differ although the switch is on.
    expect(types.filter((type) => type === 'UPDATE_BOOKING_PARAM')).toHaveLength(1);
    // toEqual compares the whole payload, so the price update may carry the room count of 2 and
    // nothing else.
    expect(seen.find((action) => action.type === 'UPDATE_BOOKING_PRICE')?.data).toEqual({ roomNumber: 2 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card('FLOWER').getByText('2 item(s) added')).toBeTruthy();
    expect(card('FLOWER').getByRole('button', { name: 'Modify Flowers in the room' })).toBeTruthy();
    // Other records, such as the page report, may stand among these, so the check asks only that
    // the three clicks are present and leaves their order open.
    expect(records(sim)).toEqual(
      expect.arrayContaining([
        'Click_reservation_selectpkg_add_big_btn',
        'Click_reservation_selectpkg_popup_add',
        'Click_reservation_selectpkg_popup_submit',
      ]),
    );
  });

  it('stops a room at what the other rooms left of the limit and then says the item is gone', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await switchOff();
    await press('Add Flowers in the room');
    // Room 1 takes three flowers. The limit is shared between the rooms, so this decides what room
    // 2 can still have.
    for (let i = 0; i < 3; i += 1) await sheetPress('Quantity +');
    await sheetPress('Submit');
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Room2' }));
    });
    await press('Add Flowers in the room');
    // Three presses again, but the stepper stops at 2: room 1 holds 3, and 3 + 2 = 5 uses up the
    // limit. The third press changes nothing and raises the alert checked below.
    for (let i = 0; i < 3; i += 1) await sheetPress('Quantity +');
    expect(sheet().getByLabelText('Quantity 2')).toBeTruthy();
    // Comparing the full list proves that the two accepted presses stayed silent and that the
    // refused one alerted once.
    expect(sim.callsOf('alertTitle').map((call) => call.args)).toEqual([
      ['', 'Item no longer available. Please choose another option.', '', 'OK', expect.any(Function)],
    ]);
  });

  it('removes a chosen package submitted with quantity 0, and closing leaves the choice untouched', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Bund Kitchen breakfast buffet');
    await sheetPress('Quantity +');
    await sheetPress('Submit');
    expect(quantities().room1).toEqual([['BRKF', 1]]);
    await press('Modify Bund Kitchen breakfast buffet');
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
    await sheetPress('Quantity -');
    // The sheet works on a draft. Its quantity is down to 0 at this point, yet closing without
    // Submit leaves the stored 1 alone.
    await sheetPress('Close');
    expect(quantities().room1).toEqual([['BRKF', 1]]);
    await press('Modify Bund Kitchen breakfast buffet');
    await sheetPress('Quantity -');
    // Submitting 0 for a package already chosen takes its entry out of both rooms; no entry with
    // quantity 0 is left behind.
    await sheetPress('Submit');
    expect(quantities()).toEqual({ room1: [], room2: [] });
    // The form holds its own list of chosen packages beside the selection, and it has to be
    // emptied in the same step.
    expect((form().totalPkgSelected as { value: unknown[] }).value).toEqual([]);
  });

  it('shows an on-request package’s processing time first and its request box, and none for a freely sold one', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Chef’s tasting dinner');
    // The pattern is tied to the end of the text, so the wording before the duration is left open.
    expect(sheet().getByTestId('processing-time').textContent).toMatch(/2 hours$/);
    await sheetPress('Special Request(s)');
    expect(sheet().getByText('Tell us about allergies or dietary wishes.')).toBeTruthy();
    // The counter starts at zero of 300 characters as soon as the request box is unfolded.
    expect(sheet().getByText('0/300')).toBeTruthy();
    await sheetPress('Close');
    await press('Add Flowers in the room');
    expect(sheet().queryByRole('button', { name: 'Special Request(s)' })).toBeNull();
  });
});

describe('the quantity stepper', () => {
  // Replaces the backend's availability answer with a successful one in which no day has anything
  // left. The list has two entries for the two rooms, and each has inventory 0 on both days.
  // Status and message still report success, so the refusal comes from the inventory and not from
  // a failed request.
  const soldOut = (sim: HostSimulator) => {
    const day = (postingDate: string) => ({ postingDate, inventory: 0, userPrice: {}, hotelPrice: {} });
    sim.backend.on('packageOrderService.queryPkgDetail(query)', () => ({
      status: 0,
      message: 'success',
      data: {
        data: {
          packageList: [1, 2].map(() => ({
            packageRateList: [day('2028-01-30'), day('2028-01-31')],
            durationMinutes: 0,
            taxIncluded: true,
          })),
        },
      },
    }));
  };

  it('stops a package taken once at 1, where a further plus says nothing', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Limousine from the airport');
    await sheetPress('Quantity +');
    // The second plus is ignored: the quantity stays 1 and no alert appears, unlike the shared
    // limit above, where the refused press is explained to the guest.
    await sheetPress('Quantity +');
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
    expect(sim.callsOf('alertTitle')).toHaveLength(0);
  });

  it.each([
    [
      'with the same options for both rooms',
      true,
      'Item unavailable. Please uncheck the "Apply to all room bookings" box above and try again.',
    ],
    ['for one room on its own', false, 'Item no longer available. Please choose another option.'],
  ])('says a timed package has no day left %s', async (_case, sameOption, message) => {
    // The answer is handed over as the before option, because it must be in place when the cake's
    // availability is requested.
    const { sim } = await openBookingSample({ route: 'CustomizeStay', before: soldOut });
    // The step opens with the same options on, so only the case for a single room needs the click.
    // The refusal text depends on this state.
    if (!sameOption) await switchOff();
    await press('Add Celebration cake');
    await sheetPress('Quantity +');
    expect(sim.callsOf('alertTitle').map((call) => call.args[1])).toEqual([message]);
    expect(sheet().getByLabelText('Quantity 0')).toBeTruthy();
    // The time-slot dialog must not have been asked for either, since it would open on a calendar
    // without a single free day.
    expect(booking().showTimeSelect).toBeFalsy();
  });
});

describe('an airport transfer', () => {
  it('asks for valid flight numbers in order before it is written, and keeps them without trailing blanks', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Limousine to and from the airport');
    await sheetPress('Quantity +');
    const arrival = sheet().getByLabelText('Arrival flight number');
    const departure = sheet().getByLabelText('Departure flight number');
    // A hyphen is neither a letter nor a digit, so the field is marked as soon as it is left, and
    // Submit below writes nothing.
    await type(arrival, 'CA-123');
    expect(sheet().getByText('please enter Numbers or Letters')).toBeTruthy();
    await sheetPress('Submit');
    expect(quantities().room1).toEqual([]);
    // A blank inside the number is accepted, unlike the hyphen. The next Submit therefore gets
    // past the arrival and stops at the departure, which is still empty.
    await type(arrival, 'CA 123');
    await sheetPress('Submit');
    expect(sheet().getByText('Invalid Flight Details. Please enter your flight number in full')).toBeTruthy();
    // Room 2's copy is checked because the field is typed once but kept for both rooms while the
    // options are shared.
    expect((form().flightArrivalFlightNumber as Rec).room2).toMatchObject({
      value: 'CA 123',
      invalid: false,
    });
    // The trailing blank is typed on purpose: the selection below has to contain 'TBA' without it,
    // while the blank inside 'CA 123' stays.
    await type(departure, 'TBA ');
    await sheetPress('Submit');
    expect(selection().room1[0]).toMatchObject({
      packageCode: 'LIMO2',
      flightArrivalFlightNumber: 'CA 123',
      flightDepartureFlightNumber: 'TBA',
      arrivalTransfer: true,
      departureTransfer: true,
    });
  });

  it('clears the numbers of another transfer when it opens, and brings them back when closed', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Limousine to and from the airport');
    await sheetPress('Quantity +');
    await type(sheet().getByLabelText('Arrival flight number'), 'CX88');
    await sheetPress('Close');
    // A function and not a value, because form() has to be read again after each step to see the
    // current state.
    const arrivalNumbers = () => (form().flightArrivalFlightNumber as Record<string, Rec>).room1;
    // Closing keeps the number in the form together with the code of the package it was typed for.
    // That code lets the next sheet tell whether the number is its own.
    expect(arrivalNumbers()).toMatchObject({ value: 'CX88', code: 'LIMO2' });
    await press('Add Limousine from the airport');
    // LIMO1 finds a number belonging to LIMO2 and starts empty. Closing without Submit puts the
    // earlier number and code back.
    expect(arrivalNumbers()).toMatchObject({ value: '', code: 'LIMO1' });
    await sheetPress('Close');
    expect(arrivalNumbers()).toMatchObject({ value: 'CX88', code: 'LIMO2' });
  });

  it('closes the sheet by Android’s back key as by its glyph, the step and the choices staying', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Flowers in the room');
    await sheetPress('Quantity +');
    await sheetPress('Submit');
    await press('Add Limousine to and from the airport');
    await sheetPress('Quantity +');
    await type(sheet().getByLabelText('Arrival flight number'), 'CX88');
    await act(async () => {
      // The press is taken by the sheet, the topmost layer. Had it reached the step as well, the
      // step would have closed and emptied the rooms.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('customize-stay')).toBeTruthy();
    expect(quantities()).toEqual({ room1: [['FLOWER', 1]], room2: [['FLOWER', 1]] });
    // The stack may never have been created when no timed package was touched, so undefined counts
    // as empty here.
    expect(booking().pkgSelectedTimeStack ?? []).toEqual([]);
  });
});

describe('a timed package', () => {
  it('asks for its availability and opens nothing when the answer is not a success', async () => {
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Sunset cruise on the Huangpu');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Pressing Add on a timed package sends this request before a sheet appears. It carries one
    // guest entry per room, because the availability has to cover both.
    const request = sim.backend.requestsOf('packageOrderService.queryPkgDetail(query)')[0];
    expect(request.param).toMatchObject({
      pkgCode: 'SUNSET',
      hotelCode: 'SHABD',
      roomTypeCode: 'DK',
      ratePlanCode: 'PKG',
      peopleCondition: [
        { adultNum: '2', childNum: '1', supportCashPoint: false, datePointMap: {} },
        { adultNum: '2', childNum: '1', supportCashPoint: false, datePointMap: {} },
      ],
    });
    // A single network post in the whole test: the unsuccessful answer is not followed by another
    // try.
    expect(sim.callsOf('networkPost')).toHaveLength(1);
  });
});

describe('leaving the step backwards', () => {
  it('empties every room and the flight numbers, and leaves Android’s back to the stack', async () => {
    const seen = watchActions();
    const { sim } = await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Flowers in the room');
    await sheetPress('Quantity +');
    await sheetPress('Submit');
    // Drops the actions of opening and choosing, so that the list starts with the back press.
    seen.length = 0;
    let onPress: unknown[] = [];
    await act(async () => {
      // The step resets the selection and leaves the press to the stack, which pops the step.
      expect(sim.pressHardwareBack()).toBe(true);
      // Taken right after the press and before anything is flushed, so it proves that the reset is
      // dispatched during the press itself. Actions that follow once the step has gone are not in
      // this copy.
      onPress = seen.map((action) => action.type);
    });
    await flush();
    expect(quantities()).toEqual({ room1: [], room2: [] });
    // The parameters are emptied first and the price is updated second; the exact list also rules
    // out further actions during the press.
    expect(onPress).toEqual(['UPDATE_BOOKING_PARAM', 'UPDATE_BOOKING_PRICE']);
    expect(screen.queryByTestId('customize-stay')).toBeNull();
    expect(screen.getByTestId('chosen-room1').textContent).toBe('room1: nothing');
    // The press ends at the stack: it takes away the step and does not close the simulated host's
    // view.
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('goes back to the page before by the header', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Flowers in the room');
    await sheetPress('Quantity +');
    await sheetPress('Submit');
    // The header's Back must empty the rooms just as the hardware key does, although the two
    // arrive by different ways.
    await press('Back');
    expect(quantities()).toEqual({ room1: [], room2: [] });
    expect(screen.getByTestId('chosen-room1').textContent).toBe('room1: nothing');
  });
});
