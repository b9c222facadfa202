/*
 * Dispatches actions to the booking store without rendering a page and compares the slices that
 * result. Nearly every test starts from the form that openForm builds, and the small readers fetch
 * the current state at each call, so a reference kept from before a dispatch can be compared with
 * the state after it. The groups move from form fields through payloads, dialogs, package limits
 * and reservation reloads to time slots and the remaining slices. The store is shared by all
 * tests, which is why the reset inside openForm has to come first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { ResetActionTypes, type AnyRecord } from '../../src/foundation';
import { bookingActions, bookingFormReducers, bookingStore, checkInResultData } from '../../src/booking';
import { cashierDataActions } from '../../src/payment';

type Rec = Record<string, unknown>;

/**
 * The cast lets tests send raw action objects as well as the results of the action creators.
 */
const dispatch = (action: { type: string; [key: string]: unknown }) => bookingStore.dispatch(action as never);
/**
 * Returns the live slice, not a copy. Checks with toBe depend on this: they tell an untouched
 * slice from one that was rebuilt with equal content.
 */
const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
const guests = () => param().guest as Rec[];
const rooms = () => (booking().reservation as Rec).multiRoomPriceWrappers as Rec[];
const itemsOf = (room: number) => (rooms()[room].availablePackage as Rec).items as Rec[];

/**
 * The extra keys are spread last, so they override the defaults or add to them: with isRequired
 * true the field is required, and with a message it gains one.
 */
const field = (value: unknown, extra: Rec = {}) => ({ value, isRequired: false, invalid: false, ...extra });
/**
 * The fields differ on purpose-relevant points: one has a customMessage, one is required, and one
 * is invalid with a message. Tests that copy or merge a guest can then tell which keys are cleared
 * and which carry over.
 */
const guest = (firstName: string) => ({
  firstName: field(firstName, { customMessage: 'PINYIN' }),
  lastName: field('WANG', { isRequired: true }),
  email: field('mei@example.com', { invalid: true, message: 'bad' }),
});

/**
 * Runs three steps in a fixed order: empty the store, load the reservation and query, then create
 * the form with the second argument set to true. Plain field updates change nothing until that
 * last step has happened. Tests call it again to swap in their own data over the default form.
 */
function openForm(reservation: Rec = {}, query: Rec = {}, form: Rec = { guest: [guest('MEI')] }) {
  dispatch({ type: ResetActionTypes.BOOKING });
  dispatch(bookingActions.initBookingData({ reservation, reservationQuery: query }));
  dispatch(bookingActions.updateBookingParam(form, true));
}

beforeEach(() => {
  setupHost();
  openForm();
});

describe('resizing a list of room entries', () => {
  // Columns are the starting count, the update, the expected count and whether an added first name
  // is required. A missing number cuts three guests to one, while an explicit 0 leaves all three,
  // so the two must not be treated alike.
  it.each([
    ['three from one', 1, { number: 3 }, 3, false],
    ['three from one, first name required', 1, { number: 3, firstNameNotRequired: false }, 3, true],
    ['one from three', 3, { number: 1 }, 1, false],
    ['no number cuts to one', 3, {}, 1, false],
    ['number 0 changes nothing', 3, { number: 0 }, 3, false],
    ['the same count changes nothing', 2, { number: 2 }, 2, false],
  ] as const)('%s', (_case, start, data, length, required) => {
    // The opened form has one guest, so cases that start with two or three first grow the list by
    // the same action they test.
    if (start > 1)
      dispatch(bookingActions.updateBookingParam({ parents: ['guest'], data: { number: start } }));
    // Taken after the growth above; whichever way the list is resized, the first guest must keep
    // its content.
    const first = guests()[0];
    dispatch(bookingActions.updateBookingParam({ parents: ['guest'], data }));
    expect(guests()).toHaveLength(length);
    expect(guests()[0]).toEqual(first);
    if (start === 1) {
      for (const added of guests().slice(1)) {
        // An added guest takes its fields from the one already there. Value and customMessage are
        // blanked and invalid becomes false, yet other keys such as the message bad are carried
        // over. The last name is required, the email is not, and the first name is required only
        // in the case that passes firstNameNotRequired as false.
        expect(added).toEqual({
          firstName: { value: '', customMessage: '', invalid: false, isRequired: required },
          lastName: { value: '', customMessage: '', invalid: false, isRequired: true },
          email: { value: '', customMessage: '', invalid: false, isRequired: false, message: 'bad' },
        });
      }
      // Each added guest is a record of its own.
      if (length > 2) expect(guests()[1]).not.toBe(guests()[2]);
    }
  });

  it('adds empty records to an empty list', () => {
    // Replaces the guest entry as a whole with an empty list. With no guest to copy fields from,
    // each added record is empty.
    dispatch(bookingActions.updateBookingParam({ guest: [] }, false, true));
    dispatch(bookingActions.updateBookingParam({ parents: ['guest'], data: { number: 2 } }));
    expect(guests()).toEqual([{}, {}]);
  });
});

describe('writing fields', () => {
  // The second update can only land because the first has already made guest 1. The index reaches
  // the same guest as text or as a number, and the later updates add to what the earlier ones
  // wrote.
  it('applies a list of updates in order, each seeing the one before', () => {
    dispatch(
      bookingActions.updateBookingParam([
        { parents: ['guest'], data: { number: 2 } },
        { parents: ['guest', '1'], data: { field: 'firstName', value: 'LEI' } },
        { parents: ['guest', 1], data: { field: 'firstName', invalid: true } },
        { data: { field: 'countryName', value: 'Japan' } },
        { data: { field: 'countryName', invalid: false } },
      ]),
    );
    // The blank customMessage comes from the resize, the value from the second update and the
    // invalid flag from the third.
    expect(guests()[1].firstName).toEqual({
      value: 'LEI',
      customMessage: '',
      invalid: true,
      isRequired: false,
    });
    // A field the form lacked is created with just the keys given.
    expect(param().countryName).toEqual({ value: 'Japan', invalid: false });
  });

  it('flags a field and keeps its value and message', () => {
    // Only the flag is sent, so the other keys, including the old message, must survive.
    dispatch(
      bookingActions.updateBookingParam({ parents: ['guest', 0], data: { field: 'email', invalid: false } }),
    );
    expect(guests()[0].email).toEqual({
      value: 'mei@example.com',
      isRequired: false,
      invalid: false,
      message: 'bad',
    });
  });

  // Three ways an update can miss: no field name, a path that leads to nothing in the form, and a
  // path that runs through a string and so has no record to write into.
  it.each([
    ['without a field', { data: { value: 'x' } }],
    [
      'with a path to nothing',
      { parents: ['otherRequestSelected', 'room9'], data: { field: 'comments', value: 'x' } },
    ],
    ['through a plain value', { parents: ['guest', 0, 'email', 'value'], data: { field: 'x', value: 1 } }],
  ])('ignores an update %s', (_case, update) => {
    const before = booking();
    dispatch(bookingActions.updateBookingParam(update));
    expect(booking()).toEqual(before);
  });

  it('changes nothing before the form exists', () => {
    // Undoes the form built before each test. Only the reservation is loaded again, so
    // bookingParam does not exist when the update arrives.
    dispatch({ type: ResetActionTypes.BOOKING });
    dispatch(bookingActions.initBookingData({ reservation: {} }));
    const before = booking();
    dispatch(bookingActions.updateBookingParam({ data: { field: 'email', value: 'a@b.c' } }));
    // Checks identity, which is stricter than equality: an equal but newly built slice would fail.
    expect(booking()).toBe(before);
  });

  it('with isExtend replaces whole entries and keeps the others', () => {
    dispatch(bookingActions.updateBookingParam({ roomCost: field({ allRoomsCost: '900.00' }) }, false, true));
    // This entry lacks isRequired and invalid, which the first one had. Their absence in the
    // result shows that the entry is replaced, not merged key by key.
    dispatch(
      bookingActions.updateBookingParam({ roomCost: { value: { allRoomsCost: '800.00' } } }, false, true),
    );
    expect(param().roomCost).toEqual({ value: { allRoomsCost: '800.00' } });
    expect(param().guest).toBeDefined();
  });

  // With one guest at the start, index 0 merges into it, index 1 equals the count and appends, and
  // index 3 lies beyond the new count of 2 and is ignored. That keeps the list free of gaps.
  it('merges a behalf guest at an index up to the count, appending at the count', () => {
    const nextGuest = { firstName: field('ANN'), mobileNumber: field('139', { isRequired: true }) };
    dispatch(
      bookingActions.updateBookingParamBehalfGuest({ index: 0, data: { email: field('ann@example.com') } }),
    );
    dispatch(bookingActions.updateBookingParamBehalfGuest({ index: 1, data: nextGuest }));
    dispatch(bookingActions.updateBookingParamBehalfGuest({ index: 3, data: nextGuest }));
    expect(guests()).toHaveLength(2);
    // The merge works on whole fields: the new email takes the place of the old one, so the old
    // message is gone, while the last name, which was not sent, stays.
    expect(guests()[0].email).toEqual(field('ann@example.com'));
    expect(guests()[0].lastName).toBeDefined();
    expect(guests()[1]).toEqual(nextGuest);
  });

  // Each check is stored under its own field name, so a later one for email adds its message to
  // the earlier record and leaves mobile alone. With the second argument true the given record
  // becomes the whole map, whatever keys it has.
  it('keeps field checks by name, merged or replaced as a whole', () => {
    dispatch(
      bookingActions.updateBookingValidField([
        { field: 'email', invalid: true },
        { field: 'mobile', invalid: false },
      ]),
    );
    dispatch(bookingActions.updateBookingValidField({ field: 'email', message: 'm' }));
    expect(booking().bookingValidField).toEqual({
      email: { field: 'email', invalid: true, message: 'm' },
      mobile: { field: 'mobile', invalid: false },
    });
    dispatch(bookingActions.updateBookingValidField({ only: true }, true));
    expect(booking().bookingValidField).toEqual({ only: true });
  });

  // The handle holds a function and the node belongs to the page, so both must be stored by
  // reference; a deep copy of the state would break or lose them.
  it('never changes a state a page has read, and keeps the navigation handle itself', () => {
    const navigation = { navigate: () => undefined, state: { routes: [] as unknown[] } };
    const node = document.createElement('div');
    dispatch(bookingActions.shareNavigation(navigation));
    dispatch({ type: 'UPDATE_BOOKING_PARENT_NODE', node } as never);
    const before = booking();
    // The two references are set to null because they do not survive a trip through JSON. The text
    // copy freezes what the earlier state looked like.
    const copy = JSON.parse(JSON.stringify({ ...before, navigation: null, rootNode: null }));
    dispatch(
      bookingActions.updateBookingParam({ parents: ['guest', 0], data: { field: 'firstName', value: 'X' } }),
    );
    dispatch(bookingActions.componentLayout({ header: { height: 80 } }));
    // Serializes the old state object once more after two further actions. A reducer that wrote
    // into it would make the two copies differ.
    expect(JSON.parse(JSON.stringify({ ...before, navigation: null, rootNode: null }))).toEqual(copy);
    expect(booking().navigation).toBe(navigation);
    expect(booking().rootNode).toBe(node);
  });

  it('keeps the parts a step left as they were, and only those, as the same records', () => {
    // Two guests are needed here: one is changed, and the other shows that a sibling in the same
    // list keeps its identity.
    openForm(
      { vlInfo: { level: 'GOLD' }, payment: { way: { type: 'guarantee' } } },
      { checkInDate: '2027-03-12' },
      {
        guest: [guest('MEI'), guest('LI')],
      },
    );
    const before = booking();
    const firstGuest = guests()[0];
    dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 1],
        data: { field: 'firstName', value: 'LEI' },
      }),
    );
    const after = booking();
    expect(after).not.toBe(before);
    // Untouched: the reservation, the query and the first guest.
    expect(after.reservation).toBe(before.reservation);
    expect(after.reservationQuery).toBe(before.reservationQuery);
    expect(guests()[0]).toBe(firstGuest);
    // Touched: the path down to the changed field, and the state the page read stays as it was.
    expect(after.bookingParam).not.toBe(before.bookingParam);
    expect(guests()[1]).not.toBe((before.bookingParam as Rec as { guest: Rec[] }).guest[1]);
    expect(((before.bookingParam as { guest: Rec[] }).guest[1].firstName as Rec).value).toBe('LI');
    expect((guests()[1].firstName as Rec).value).toBe('LEI');
    // A step that sets a value equal to the one there gives the same records back.
    dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 1],
        data: { field: 'firstName', value: 'LEI' },
      }),
    );
    // The second write of LEI finds the same value already there and must hand back the same form
    // record, so code that compares references sees no change.
    expect(booking().bookingParam).toBe(after.bookingParam);
  });
});

describe('payloads that are only taken when given', () => {
  // Each row holds the action type, the slice key it fills and its creator. The type serves only
  // as part of the test title.
  const cases = [
    ['INIT_BOOKING_CURRENCY', 'currency', bookingActions.initBookingCurrency],
    ['UPDATE_BOOKING_YELLOW_TIP_OPTION', 'yellowTip', bookingActions.updateBookingYellowTipOption],
    ['TOGGLE_EMAIL_DIALOG', 'emailDialog', bookingActions.toggleEmailDialog],
    ['UPDATECARDLIST', 'cardList', bookingActions.updateCardList],
    ['CREATE_BOOKING_RESPONSE', 'createBookingResponse', bookingActions.createBookingResponse],
    ['UPDATE_OTHER_REQUESTS', 'otherRequestsShowData', bookingActions.updateOtherRequests],
  ] as const;

  // One value is stored first so that an ignored payload is visible as the old value remaining.
  // Calling the creator with no argument is different from passing null: it results in an empty
  // record, which does replace the old one.
  it.each(cases)(
    '%s keeps %s when the payload is absent, false, 0 or empty, and takes an empty record',
    (_type, key, creator) => {
      // Gives the creators one common signature, since their own parameter types differ.
      const make = creator as (value?: unknown) => { type: string };
      dispatch(make({ kept: true }));
      for (const value of [null, false, 0, '']) {
        dispatch(make(value));
        expect(booking()[key]).toEqual({ kept: true });
      }
      dispatch(make());
      expect(booking()[key]).toEqual({});
    },
  );

  // The second action carries no response, so the answer stored by the first one stays.
  it('keeps the booking answer of CREATE_BOOKING only when it carries one', () => {
    dispatch(bookingActions.requestItem({ type: 'CREATE_BOOKING', response: { status: 0 } }));
    dispatch(bookingActions.requestItem({ type: 'CREATE_BOOKING' }));
    expect(booking().createBookingResponse).toEqual({ status: 0 });
  });

  // Visible is filled in as true only when the option leaves it out. The second option replaces
  // the first completely, so the content and duration are gone.
  it('shows the in-page toast unless the option says otherwise', () => {
    dispatch(bookingActions.initToastOption({ content: 'Saved', duration: 2000 }));
    expect(booking().toastOption).toEqual({ content: 'Saved', duration: 2000, visible: true });
    dispatch(bookingActions.initToastOption({ visible: false }));
    expect(booking().toastOption).toEqual({ visible: false });
  });

  // The whole option is kept as data, status included, and the callback stays the same function.
  // Status is also lifted out beside it, false when the option has none, and the second call
  // leaves no title behind.
  it('keeps the pay confirmation with its status, false when it has none', () => {
    const ok = () => undefined;
    dispatch(bookingActions.showPayConfirm({ title: 'Pay?', okCallback: ok }));
    expect(booking().payConfirm).toEqual({ status: false, data: { title: 'Pay?', okCallback: ok } });
    dispatch(bookingActions.showPayConfirm({ status: true }));
    expect(booking().payConfirm).toEqual({ status: true, data: { status: true } });
  });

  it('takes the limit state of a server answer and the segment choice, 0 included', () => {
    dispatch(bookingActions.limitedChoice({ data: { limit: { state: 'LIMITED' } } }));
    // An answer without a limit must not wipe the state read from the one before, so LIMITED is
    // still there at the end.
    dispatch(bookingActions.limitedChoice({ data: {} }));
    dispatch(bookingActions.updateSegmentedControlIndex({ index: 1 }));
    // Going back from 1 to 0 shows that a zero index is stored and not mistaken for a missing one.
    dispatch(bookingActions.updateSegmentedControlIndex({ index: 0 }));
    expect(booking()).toMatchObject({ limit: 'LIMITED', segmentedControlIndex: 0 });
  });

  it('leaves the slice as it was on the actions that change nothing', () => {
    const before = booking();
    dispatch(bookingActions.updataVlInfo({ points: 1 }));
    dispatch(bookingActions.toggleTipDialog({ status: true }));
    dispatch(bookingActions.updateBookingLoginData());
    // Identity again: these three actions must return the very same slice, not a fresh copy with
    // equal content.
    expect(booking()).toBe(before);
  });
});

describe('dialog flags', () => {
  // The action carries a name and no target state, so the result depends on what is there: a
  // missing flag becomes true, then false. Both slices react to one dispatch and stay in step only
  // while they start out the same.
  it('flips a named flag with DIALOG_SHOW here and in the enrolment slice, so twice leaves both as they were', () => {
    const register = () => bookingStore.getState().register as Rec;
    dispatch(bookingActions.DialogShow({ dialogName: 'tipDialogShow' }));
    expect([booking().tipDialogShow, register().tipDialogShow]).toEqual([true, true]);
    dispatch(bookingActions.DialogShow({ dialogName: 'tipDialogShow' }));
    expect([booking().tipDialogShow, register().tipDialogShow]).toEqual([false, false]);
  });

  // The key is the name followed by Visible, so payWay becomes payWayVisible in three slices at
  // once. Unlike the flip above, the state is given by the action, and a missing status means
  // false.
  it('sets a named visibility with TOGGLE_DIALOG in the form, the nominee detail and the pay centre', () => {
    dispatch(bookingActions.toggleDialog({ status: true, name: 'payWay' }));
    const slices = bookingStore.getState();
    expect(booking().payWayVisible).toBe(true);
    expect((slices.nomineesDetail as Rec).payWayVisible).toBe(true);
    expect((slices.cashierData as Rec).payWayVisible).toBe(true);
    dispatch(bookingActions.toggleDialog({ name: 'payWay' }));
    expect(booking().payWayVisible).toBe(false);
    dispatch(bookingActions.toggleDialog({ status: true, name: '' }));
    expect(booking()).not.toHaveProperty('Visible');
  });

  // Each pair of actions writes one shared key. Closing sets it to false and does not remove it.
  it.each([
    ['CVV help', bookingActions.CVVDialogShow, bookingActions.CVVDialogClose, 'CVVDialogShow'],
    ['arrival time', bookingActions.ArriveTimeShow, bookingActions.ArriveTimeCancel, 'arrivalTimeShow'],
  ] as const)('opens and closes the %s', (_case, show, close, key) => {
    dispatch(show());
    expect(booking()[key]).toBe(true);
    dispatch(close());
    expect(booking()[key]).toBe(false);
  });

  it('shows and hides the two price breakdowns', () => {
    dispatch(bookingActions.bookingCheckPrice(true));
    dispatch(bookingActions.showPkgPirceList(true));
    expect(booking()).toMatchObject({ checkPriceStatus: true, showPkgPirceList: true });
    // Called without an argument, both creators hide their breakdown, so leaving the argument out
    // is the same as passing false.
    dispatch(bookingActions.bookingCheckPrice());
    dispatch(bookingActions.showPkgPirceList());
    expect(booking()).toMatchObject({ checkPriceStatus: false, showPkgPirceList: false });
  });
});

const pkg = (code: string, calculationRule: string, maxQuantity: unknown) => ({
  htmlOption: { code },
  calculationRule,
  maxQuantity,
});
/**
 * Turns pairs of adults and children into the query's people list, one entry per room. Counts may
 * be numbers or texts, as the cases below use both.
 */
const people = (...rooms: Array<[number | string, number | string]>) =>
  rooms.map(([adultNum, childNum]) => ({ adultNum, childNum }));

describe('package limits per room', () => {
  // The limit is the quantity divided by the units the rule counts, rounded down and never above
  // five. For 2 adults and 1 child, 7 per person gives 7 / 3, so 2. Per adult over two rooms with
  // the same options, 10 is divided by 2 + 1 adults, giving 3. A room without children still
  // counts one for PER_CHILD, which avoids a division by zero, so 4 stays 4.
  it.each([
    ['PER_PERSON for 2 adults and 1 child', 'PER_PERSON', 7, people([2, 1]), undefined, 2],
    ['PER_ROOM is capped at five', 'PER_ROOM', 100, people([2, 0]), undefined, 5],
    ['FlAT_RATE counts rooms', 'FlAT_RATE', 3, people([2, 0]), false, 3],
    [
      'PER_ADULT summed over two rooms with the same options',
      'PER_ADULT',
      10,
      people([2, 0], [1, 0]),
      true,
      3,
    ],
    ['PER_CHILD of a room without children counts one', 'PER_CHILD', 4, people(['2', '0']), false, 4],
    ['another rule counts one', 'PER_NIGHT', 3, people([2, 0]), false, 3],
    ['counts given as texts', 'PER_PERSON', '9', people(['2', '1']), false, 3],
  ] as const)('%s', (_case, rule, maxQuantity, peopleCondition, sameOptionToRooms, limit) => {
    // Builds one price wrapper per people entry, because rooms and people are matched by position.
    openForm(
      {
        multiRoomPriceWrappers: peopleCondition.map(() => ({
          availablePackage: { items: [pkg('P1', rule, maxQuantity)] },
        })),
      },
      { peopleCondition },
    );
    // Left out when the case gives undefined, so those cases run with the flag as the reset left
    // it.
    if (sameOptionToRooms !== undefined) dispatch(bookingActions.updateSameOptionToRooms(sameOptionToRooms));
    dispatch(bookingActions.updateCalculatePackage());
    expect(itemsOf(0)[0].pkgLimit).toBe(limit);
    // Every limit in the table is above zero, so each room is expected to be accessible.
    expect(booking().packageAccessibleArray).toEqual(peopleCondition.map(() => true));
  });

  // Covers three rooms. The first has two packages with quantity 0, so both limits are 0 and it is
  // not accessible; the second has a limit of 2 and is; the third has no package list at all and
  // is not.
  it('with no quantity left makes the room inaccessible; a room without packages is not accessible', () => {
    openForm(
      {
        multiRoomPriceWrappers: [
          { availablePackage: { items: [pkg('A', 'PER_ROOM', 0), pkg('B', 'PER_PERSON', 0)] } },
          { availablePackage: { items: [pkg('A', 'PER_ROOM', 2)] } },
          {},
        ],
      },
      { peopleCondition: people([1, 0], [1, 0], [1, 0]) },
    );
    // Makes each room count on its own people only, so the empty first room cannot affect the
    // second.
    dispatch(bookingActions.updateSameOptionToRooms(false));
    dispatch(bookingActions.updateCalculatePackage());
    expect(itemsOf(0).map((item) => item.pkgLimit)).toEqual([0, 0]);
    expect(booking().packageAccessibleArray).toEqual([false, true, false]);
  });
});

describe('the reservation', () => {
  // A function, so each test gets new records. The two rooms differ: the first has packages,
  // vouchers and a point map, the second only a price, which shows how a reload treats keys
  // present on one side only.
  const reservation = () => ({
    redeemType: 'CashPointRedeem',
    vlInfo: { points: 100 },
    arrival: { optionTimes: [{ time: '14:00' }] },
    kindraBenefit: { title: 'old' },
    roomInfo: { roomName: 'Deluxe' },
    multiRoomPriceWrappers: [
      {
        payment: { price: 1 },
        availablePackage: { items: [] },
        discountVoucherSummary: {},
        datePointMap: { a: 1 },
      },
      { payment: { price: 2 } },
    ],
  });

  it('refreshes member, arrival, family offer and room prices from a reload, and with needResetPkgSelected empties every room of the add-ons', () => {
    openForm(
      reservation(),
      {},
      { customStayWrapper: { value: { room1: [{ packageCode: 'BKF' }] }, isRequired: false } },
    );
    const reloaded = {
      redeemType: 'RedeemPoints',
      vlInfo: { points: 900, firstName: 'MEI' },
      multiRoomPriceWrappers: [
        { payment: { price: 10 }, availablePackage: { items: [{ code: 'X' }] } },
        { payment: { price: 20 }, discountVoucherSummary: { availableList: [] } },
        { payment: { price: 30 } },
      ],
    };
    // The reload decides some parts and leaves others alone. The member record is taken over,
    // while arrival and kindraBenefit disappear because the reload lacks them. The redeemType and
    // room information stay as first loaded, even though the reload names another redeemType.
    dispatch(bookingActions.modification({ result: reloaded, needResetPkgSelected: true }));
    expect(booking().reservation).toEqual({
      redeemType: 'CashPointRedeem',
      vlInfo: { points: 900, firstName: 'MEI' },
      roomInfo: { roomName: 'Deluxe' },
      multiRoomPriceWrappers: [
        { payment: { price: 10 }, availablePackage: { items: [{ code: 'X' }] }, datePointMap: { a: 1 } },
        { payment: { price: 20 }, discountVoucherSummary: { availableList: [] } },
      ],
    });
    // One empty list is made for each room in the reload, three here, although the reservation
    // above keeps its two rooms. The other keys of the add-on field, such as isRequired, are
    // untouched.
    expect(param().customStayWrapper).toEqual({
      value: { room1: [], room2: [], room3: [] },
      isRequired: false,
    });
  });

  // Without the flag a reload must not cost the guest the add-ons already chosen, even when its
  // rooms are empty records. A call with no argument has no reservation to read and returns the
  // same slice.
  it('keeps the chosen add-ons on a reload without needResetPkgSelected, and ignores a reload without a reservation', () => {
    openForm(reservation(), {}, { customStayWrapper: { value: { room1: [{ packageCode: 'BKF' }] } } });
    dispatch(bookingActions.modification({ result: { multiRoomPriceWrappers: [{}, {}] } }));
    expect(param().customStayWrapper).toEqual({ value: { room1: [{ packageCode: 'BKF' }] } });
    const before = booking();
    dispatch(bookingActions.modification());
    expect(booking()).toBe(before);
  });

  it('replaces the reservation and one room’s packages; a room the reservation lacks changes nothing', () => {
    openForm(reservation());
    dispatch(bookingActions.initDisplay({ index: 1, value: { items: [pkg('NEW', 'PER_ROOM', 1)] } }));
    // The reservation has two rooms, so index 5 is out of range. It must not stretch the list,
    // which the length check below confirms.
    dispatch(bookingActions.initDisplay({ index: 5, value: { items: [] } }));
    expect(rooms()[1].availablePackage).toEqual({ items: [pkg('NEW', 'PER_ROOM', 1)] });
    expect(rooms()).toHaveLength(2);
    // Replaces the reservation outright instead of merging, so after it only the confirmation
    // number is left.
    dispatch(bookingActions.modifyContent({ confirmationNumber: '839' }));
    expect(booking().reservation).toEqual({ confirmationNumber: '839' });
  });

  it('attaches package details per room to the packages of the code', () => {
    openForm({
      multiRoomPriceWrappers: [
        { availablePackage: { items: [pkg('A', 'PER_ROOM', 1), pkg('SPA', 'PER_ROOM', 1)] } },
        { availablePackage: { items: [pkg('SPA', 'PER_ROOM', 1)] } },
        { availablePackage: { items: [pkg('SPA', 'PER_ROOM', 1)] } },
      ],
    });
    // The data list is matched to rooms by position and to packages by code. Room 0 gets the first
    // detail and room 1 the second, while room 2 has no entry and stays without one. The index
    // written beside the detail is the package's position within its room: 1 in room 0, where SPA
    // comes second, and 0 in room 1.
    dispatch(bookingActions.updatePkgDetailItem({ code: 'SPA', data: [{ slots: 1 }, { slots: 2 }] }));
    expect(itemsOf(0)[1]).toMatchObject({ detailItem: { slots: 1 }, index: 1 });
    expect(itemsOf(0)[0]).not.toHaveProperty('detailItem');
    expect(itemsOf(1)[0]).toMatchObject({ detailItem: { slots: 2 }, index: 0 });
    expect(itemsOf(2)[0]).not.toHaveProperty('detailItem');
  });

  // Works on the package list of the stay itself, not on the lists of the single rooms. BKF
  // appears twice among the prices and the first entry wins, giving 298 and not 1. LIMO has no
  // price entry and keeps its own, and a null item comes out as an empty record.
  it('copies package prices by code into the stay’s packages, an item without a price keeping its own', () => {
    openForm({
      availablePackage: {
        items: [{ htmlOption: { code: 'BKF' } }, { htmlOption: { code: 'LIMO' }, userPrice: 'kept' }, null],
      },
    });
    dispatch(
      bookingActions.updateCustomStayPrice({
        priceList: [
          { code: 'BKF', hotelPrice: { amount: 298 }, userPrice: { amount: 42 } },
          { code: 'BKF', hotelPrice: { amount: 1 } },
        ],
      }),
    );
    expect(((booking().reservation as AnyRecord).availablePackage as AnyRecord).items).toEqual([
      { htmlOption: { code: 'BKF' }, hotelPrice: { amount: 298 }, userPrice: { amount: 42 } },
      { htmlOption: { code: 'LIMO' }, userPrice: 'kept' },
      {},
    ]);
  });
});

describe('the time slots chosen for a package', () => {
  // The end time is derived from the start, so two slots with the same start are the same slot for
  // the merging below.
  const slot = (startTime: string, quantity = 1) => ({ startTime, endTime: `${startTime}-end`, quantity });
  // Fills in a duration and a date that suit most picks; the extra keys come last and override
  // them.
  const add = (period: Rec, extra: Rec = {}) =>
    dispatch(
      bookingActions.updateTimeDialogSelect({
        isAdd: true,
        period,
        durationMinutes: 60,
        postingDate: '2027-03-12',
        ...extra,
      }),
    );
  // The choice is held twice: here merged into a quantity per slot, and in the stack as single
  // picks in the order made. The two must move together, since removing the latest pick needs the
  // order and the dialog result needs the counts.
  const chosen = () => booking().pkgSelectedTime as Rec;
  const stack = () => booking().pkgSelectedTimeStack as Rec[];

  // Picking 10:00 twice leaves two stack entries but one slot with quantity 2. The limit of five
  // counts stack entries, not quantities: the 11:00 pick has quantity 2 yet takes one place. The
  // sixth pick at 14:00 is refused. Duration and date stay those of the first pick, so the 90
  // minutes sent with the third change nothing.
  it('stacks picks, merging the same slot into one count, and takes no sixth', () => {
    add(slot('10:00'));
    add(slot('10:00'));
    add(slot('11:00', 2), { durationMinutes: 90, postingDate: '2027-03-13' });
    add(slot('12:00'));
    add(slot('13:00'));
    add(slot('14:00'));
    expect(stack().map((s) => s.startTime)).toEqual(['10:00', '10:00', '11:00', '12:00', '13:00']);
    expect(chosen()).toEqual({
      periodQuantities: [
        { startTime: '10:00', endTime: '10:00-end', quantity: 2 },
        { startTime: '11:00', endTime: '11:00-end', quantity: 2 },
        { startTime: '12:00', endTime: '12:00-end', quantity: 1 },
        { startTime: '13:00', endTime: '13:00-end', quantity: 1 },
      ],
      pkgDuration: 60,
      inventoryDeductionDate: '2027-03-12',
    });
  });

  // The stack starts as 10:00, 11:00, 10:00. Removing without a position takes the last one, so
  // 10:00 drops from 2 to 1 and stays. Removing position 1 takes 11:00, whose count reaches 0, and
  // the slot itself goes.
  it('removes the latest pick without a position, the given one with it, dropping a slot whose count runs out', () => {
    add(slot('10:00'));
    add(slot('11:00'));
    add(slot('10:00'));
    dispatch(bookingActions.updateTimeDialogSelect({ isReduce: true }));
    expect(stack().map((s) => s.startTime)).toEqual(['10:00', '11:00']);
    expect((chosen().periodQuantities as Rec[]).map((q) => [q.startTime, q.quantity])).toEqual([
      ['10:00', 1],
      ['11:00', 1],
    ]);
    dispatch(
      bookingActions.updateTimeDialogSelect({
        isReduce: true,
        deleteByPos: true,
        deleteIndex: 1,
        period: slot('11:00'),
      }),
    );
    expect(stack().map((s) => s.startTime)).toEqual(['10:00']);
    expect((chosen().periodQuantities as Rec[]).map((q) => q.startTime)).toEqual(['10:00']);
    // A position outside the stack takes the latest.
    dispatch(bookingActions.updateTimeDialogSelect({ isReduce: true, deleteByPos: true, deleteIndex: 4 }));
    expect(stack()).toEqual([]);
    expect(chosen().periodQuantities).toEqual([]);
    // Removing from an empty stack must be harmless and leave it empty.
    dispatch(bookingActions.updateTimeDialogSelect({ isReduce: true }));
    expect(stack()).toEqual([]);
  });

  it('replaces a full stack in one step, removal first, then adds; starts over and restores', () => {
    for (const time of ['09:00', '10:00', '11:00', '12:00', '13:00']) add(slot(time));
    // Both flags are set in one action. The removal has to run first: the stack is full with five
    // picks, so adding before removing would be refused. The 13:00 pick goes and 15:00 takes its
    // place.
    dispatch(bookingActions.updateTimeDialogSelect({ isReduce: true, isAdd: true, period: slot('15:00') }));
    expect(stack().map((s) => s.startTime)).toEqual(['09:00', '10:00', '11:00', '12:00', '15:00']);
    // Keeps the state's own records, not copies. Restoring them later works because clearing puts
    // new empty values in place and does not empty these.
    const saved = { time: chosen(), stack: stack() };
    dispatch(bookingActions.updateTimeDialogSelect({ isClean: true }));
    expect([chosen(), stack()]).toEqual([{}, []]);
    dispatch(
      bookingActions.updateTimeDialogSelect({
        isInit: true,
        pkgSelectedTime: saved.time,
        pkgSelectedTimeStack: saved.stack,
      }),
    );
    expect([chosen(), stack()]).toEqual([saved.time, saved.stack]);
  });

  // The callback is compared by identity because the opener expects its own function to be called
  // back.
  it('keeps the dialogs’ own state, the callback as it is', () => {
    const callback = () => undefined;
    dispatch(bookingActions.updateTimeDialogShow({ show: true, data: { code: 'SPA' }, callback }));
    expect(booking()).toMatchObject({ showTimeSelect: true, showTimeSelectData: { code: 'SPA' } });
    expect(booking().selectedCallback).toBe(callback);
    // Passing a plain false in place of an options record leaves the flag undefined, not false,
    // and drops the callback with it.
    dispatch(bookingActions.updateTimeDialogShow(false));
    expect([booking().showTimeSelect, booking().selectedCallback]).toEqual([undefined, undefined]);
    // The option names differ from the slice keys: data, selectedInfo and packageList each end up
    // under a longer key of their own.
    dispatch(
      bookingActions.updatePackageDetailShow({
        show: true,
        data: { code: 'SPA' },
        selectedInfo: { q: 1 },
        packageList: [1],
      }),
    );
    expect(booking()).toMatchObject({
      showPackageDetail: true,
      showPackageDetailData: { code: 'SPA' },
      showPkgDetailSelectedData: { q: 1 },
      showPkgDetailPackageList: [1],
    });
    dispatch(bookingActions.updatePackageDetailShow(false));
    expect(booking().showPackageDetail).toBeUndefined();
  });
});

describe('the booking module’s other slices', () => {
  it('keep the room count, the add-on display, facility data and the city list', () => {
    dispatch(bookingActions.addRoom(2));
    dispatch(bookingActions.customStayShow({ visible: true }));
    dispatch({ type: 'INIT_FACILITY', data: { hotelCode: 'SHABD' } });
    // Carries no usable data, so the facility stored by the action before must remain.
    dispatch({ type: 'INIT_FACILITY', data: '' });
    dispatch(bookingActions.initCityList({ cities: ['Shanghai'] }));
    dispatch(bookingActions.reductionRoom(1));
    const slices = bookingStore.getState();
    expect(slices).toMatchObject({
      addRoom: { allRoomNumber: 1 },
      customStay: { visible: true },
      hotelMessage: { hotelCode: 'SHABD' },
      initCityList: { cities: ['Shanghai'] },
    });
  });

  // Calls the reducer directly and passes its result along by hand, so bookingStore plays no part
  // here. UPDATE_RESULT_DATA stores its data as it is, whereas ORDER_INFO takes the record one
  // level deeper. An answer with only a status has no such record and leaves the earlier result in
  // place.
  it('the check-in store’s confirmation slice takes the inner data of an order answer', () => {
    let slice = checkInResultData(undefined, { type: 'INIT' });
    slice = checkInResultData(slice, { type: 'UPDATE_RESULT_DATA', data: { bookingId: 'B1' } });
    slice = checkInResultData(slice, { type: 'ORDER_INFO', data: { status: 0 } });
    expect(slice).toEqual({ result: { bookingId: 'B1' } });
    slice = checkInResultData(slice, { type: 'ORDER_INFO', data: { status: 0, data: { orderNo: 'VL1' } } });
    expect(slice).toEqual({ result: { orderNo: 'VL1' } });
    // Compares arrays, so the order of the reducers is checked here along with their names.
    expect(Object.keys(bookingFormReducers)).toEqual([
      'initBookingData',
      'customStay',
      'addRoom',
      'hotelMessage',
      'initCityList',
      'resultData',
    ]);
  });
});

describe('the booking store', () => {
  it('holds eighteen slices, the booking module’s five starting empty, and a reset returns them all', () => {
    // The state the store was created with, used both to check the slices and as the target the
    // reset must reach.
    const fresh = bookingStore.initialState;
    // Both sides are sorted, so only the set of slice names matters, not the order in which they
    // are registered.
    expect(Object.keys(fresh).sort()).toEqual(
      [
        'initBookingData',
        'customStay',
        'addRoom',
        'hotelMessage',
        'initCityList',
        'resultData',
        'commonData',
        'nomineesList',
        'nomineesDetail',
        'nomineesSelectList',
        'passwordConfirmComponent',
        'register',
        'otherRequests',
        'limousineCharges',
        'CVVDialogComponent',
        'SaveCardDialogComponent',
        'newCardList',
        'cashierData',
      ].sort(),
    );
    // The confirmation slice resultData also belongs to the booking module but is left out of this
    // loop, which covers just the five that start as empty records.
    for (const key of ['initBookingData', 'customStay', 'addRoom', 'hotelMessage', 'initCityList']) {
      expect(fresh[key]).toEqual({});
    }
    // Changes one slice from the payment module and one from the booking module before the reset,
    // so the check fails if the reset reaches only the booking form.
    dispatch(cashierDataActions.updateSaveCardStatus(true));
    dispatch(bookingActions.addRoom(3));
    dispatch({ type: ResetActionTypes.BOOKING });
    expect(bookingStore.getState()).toEqual(fresh);
  });
});
