/*
 * Checks the booking store by itself: actions are dispatched and the resulting state is read back,
 * with no page drawn. The store is one instance shared by the tests, so each test starts with a
 * reset, then a reservation, then a small base form, in that order. The tests cover how form
 * updates merge, resize or replace fields, which records keep their identity, and how resets reach
 * several slices at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { ResetActionTypes, type AnyRecord } from '../../src/foundation';
import { bookingActions, bookingStore } from '../../src/booking';
import { cardListActions } from '../../src/payment/state/newCardList';
import { toogleCVVDialog } from '../../src/payment/state/cardDialogs';
import { cashierDataActions } from '../../src/payment';

/**
 * Reads the store afresh on each call. A result kept in a variable therefore stays the state as it
 * was before later dispatches, which the immutability tests depend on.
 */
const booking = () => bookingStore.getState().initBookingData as AnyRecord & { bookingParam: AnyRecord };
const param = () => booking().bookingParam;
const field = (value = '') => ({ value, isRequired: false, invalid: false });

beforeEach(() => {
  setupHost();
  // The reset has to come first, since it would also empty what the two dispatches after it write.
  bookingStore.dispatch({ type: ResetActionTypes.BOOKING });
  bookingStore.dispatch(
    bookingActions.initBookingData({ reservation: { payment: { way: { type: 'prePay' } } } }),
  );
  // The base form holds details that later checks rely on: isEmpty is an extra key that a merge
  // must keep, and the filled first guest must survive a resize.
  bookingStore.dispatch(
    bookingActions.updateBookingParam(
      {
        cardNumber: { ...field(), isEmpty: true },
        guest: [
          { firstName: { value: 'LEI', isRequired: false, customMessage: 'X' }, email: field('a@b.c') },
        ],
      },
      true,
    ),
  );
});

describe('writing booking fields', () => {
  it('merges an update into the named field and creates a missing one', () => {
    bookingStore.dispatch(
      bookingActions.updateBookingParam({ data: { field: 'cardNumber', invalid: true } }),
    );
    bookingStore.dispatch(bookingActions.updateBookingParam({ data: { field: 'countryName', value: 'CN' } }));
    // Only invalid was sent, so the value, isRequired and isEmpty of the base form remain. The
    // created countryName, by contrast, holds just what was sent, with no defaults added.
    expect(param().cardNumber).toEqual({ value: '', isRequired: false, invalid: true, isEmpty: true });
    expect(param().countryName).toEqual({ value: 'CN' });
  });

  it('applies a list of updates in order, ignoring updates without a field or with a broken path', () => {
    // The first two updates hit the same field and must add up to value "1" with invalid true. The
    // third names no field and the fourth follows a path that doesn't exist; both are dropped
    // without stopping the fifth, which reaches the first guest's e-mail through its path.
    bookingStore.dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'CVV', value: '1' } },
        { data: { field: 'CVV', invalid: true } },
        { data: { value: 'lost' } },
        { parents: ['nowhere', 1], data: { field: 'x', value: 1 } },
        { parents: ['guest', '0'], data: { field: 'email', invalid: true } },
      ]),
    );
    expect(param().CVV).toEqual({ value: '1', invalid: true });
    expect(param().x).toBeUndefined();
    expect((param().guest as AnyRecord[])[0].email).toMatchObject({ value: 'a@b.c', invalid: true });
  });

  // The columns are the requested number, the flag, the expected length and whether added guests
  // need a first name. Asking for 0 still leaves one guest. Only an explicit false makes the name
  // required; leaving the flag out doesn't.
  it.each([
    [3, undefined, 3, false],
    [3, false, 3, true],
    [0, undefined, 1, false],
  ])(
    'resizes the guest list to %s (firstNameNotRequired %s)',
    (number, firstNameNotRequired, length, required) => {
      bookingStore.dispatch(
        bookingActions.updateBookingParam({ parents: ['guest'], data: { number, firstNameNotRequired } }),
      );
      const guests = param().guest as AnyRecord[];
      expect(guests).toHaveLength(length);
      // Skips the guest who was there before and checks the added ones. When the list has length 1
      // the loop has nothing to check, and the assertions around it carry the case.
      for (const guest of guests.slice(1)) {
        expect(guest.firstName).toEqual({
          value: '',
          isRequired: required,
          customMessage: '',
          invalid: false,
        });
      }
      expect(guests[0].firstName).toMatchObject({ value: 'LEI' });
    },
  );

  it('replaces whole entries with isExtend', () => {
    // The third argument is isExtend. The card number loses isRequired, invalid and isEmpty
    // because its entry is replaced, not merged, while entries that aren't named, such as guest,
    // stay.
    bookingStore.dispatch(bookingActions.updateBookingParam({ cardNumber: { value: '4' } }, false, true));
    expect(param().cardNumber).toEqual({ value: '4' });
    expect(param().guest).toBeDefined();
  });

  it('never changes a state a page has read', () => {
    const before = booking();
    // The copy freezes the contents, while before still points at the live record. If a reducer
    // changed that record in place, the two would differ at the end.
    const copy = JSON.parse(JSON.stringify(before));
    bookingStore.dispatch(bookingActions.updateBookingParam({ data: { field: 'cardNumber', value: '9' } }));
    bookingStore.dispatch(bookingActions.updateCardItemData({ token: 't' }));
    expect(before).toEqual(copy);
  });

  it('clears the enrolment password once the booking answer names its order, in the new state only', () => {
    bookingStore.dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'password', value: 'Secret123' } },
        { data: { field: 'encryptedPassword', value: 'RSA…' } },
      ]),
    );
    // Puts a record outside the form into the state, so that the test can later see that it was
    // left alone.
    bookingStore.dispatch(bookingActions.componentLayout({ summary: { y: 40 } }));
    const before = booking();
    const copy = JSON.parse(JSON.stringify(before));
    const answer = { bookingResponse: { reservationDetails: { bookingId: 'B-1' } } };
    bookingStore.dispatch(bookingActions.createBookingResponse(answer));
    expect(before).toEqual(copy);
    // Both the typed password and its encrypted form are emptied once the answer carries a
    // bookingId; the state read earlier still holds them.
    expect(param().password).toMatchObject({ value: '' });
    expect(param().encryptedPassword).toMatchObject({ value: '' });
    expect(booking().createBookingResponse).toEqual(answer);
    // The store keeps its own copy of the answer, so later changes to the caller's object don't
    // reach the state.
    expect(booking().createBookingResponse).not.toBe(answer);
    // What the step left as it was keeps its records.
    expect(booking().componentLayout).toBe(before.componentLayout);
    // Identity matters here, not just equal contents: parts the step didn't touch are passed on as
    // the same objects.
    expect(param().guest).toBe(before.bookingParam.guest);
  });
});

describe('the card form flags of the booking slice', () => {
  it('flips a dialog flag, so two flips leave it as it was', () => {
    // The flag isn't set at the start, and a missing flag counts as false, so the first flip gives
    // true.
    bookingStore.dispatch(bookingActions.DialogShow({ dialogName: 'PayGateDialogShow' }));
    expect(booking().PayGateDialogShow).toBe(true);
    bookingStore.dispatch(bookingActions.DialogShow({ dialogName: 'PayGateDialogShow' }));
    expect(booking().PayGateDialogShow).toBe(false);
  });

  it('sets the chosen card, the save switch, the platform row and the pay-jump tip', () => {
    bookingStore.dispatch(bookingActions.updateCardItemData({ token: 't1' }));
    bookingStore.dispatch(bookingActions.changeSaveState(true));
    bookingStore.dispatch(bookingActions.showUnionFn(true));
    bookingStore.dispatch(bookingActions.PayJumpTips('Leaving for UnionPay'));
    expect(booking()).toMatchObject({
      cardItemData: { token: 't1' },
      isSave: true,
      showUnion: true,
      payJumpTips: 'Leaving for UnionPay',
    });
    // Called without an argument, both actions store an empty object, even for the tip, which held
    // a string before.
    bookingStore.dispatch(bookingActions.updateCardItemData());
    bookingStore.dispatch(bookingActions.PayJumpTips());
    expect(booking().cardItemData).toEqual({});
    expect(booking().payJumpTips).toEqual({});
  });

  it('keeps the measured root node itself, not a copy', () => {
    const node = document.createElement('div');
    bookingStore.dispatch({ type: 'UPDATE_BOOKING_PARENT_NODE', node });
    // An unrelated update follows, so the check also proves that the node survives the making of
    // the next state. A copy would no longer be the element in the document.
    bookingStore.dispatch(bookingActions.changeSaveState(true));
    expect(booking().rootNode).toBe(node);
  });
});

describe('the booking store', () => {
  it('holds the card slices, and RESET_BOOKING_STATE returns every slice to its start', () => {
    const fresh = bookingStore.getState();
    // Only the slice names matter here, as the set-up has already filled the booking slice. The
    // match allows further slices.
    expect(Object.keys(fresh)).toEqual(
      expect.arrayContaining([
        'commonData',
        'initBookingData',
        'newCardList',
        'CVVDialogComponent',
        'SaveCardDialogComponent',
        'cashierData',
      ]),
    );
    // Makes two more slices differ from their start, so the reset has something to undo beyond the
    // booking form.
    bookingStore.dispatch(cardListActions.toggleSaveState(true));
    bookingStore.dispatch(toogleCVVDialog({ status: true }));
    bookingStore.dispatch({ type: ResetActionTypes.BOOKING });
    expect(bookingStore.getState()).toEqual(bookingStore.initialState);
    expect(bookingStore.getState().initBookingData).toEqual({});
  });

  it('resets the card list and the pay centre together on RESET_STATE', () => {
    bookingStore.dispatch(cardListActions.toggleSaveState(true));
    bookingStore.dispatch(cashierDataActions.updateSaveCardStatus(true));
    // One action sent through the card list's creators is handled by both slices, so the pay
    // centre returns to its start without a dispatch of its own.
    bookingStore.dispatch(cardListActions.resetState());
    expect(bookingStore.getState().newCardList).toEqual(bookingStore.initialState.newCardList);
    expect(bookingStore.getState().cashierData).toEqual(bookingStore.initialState.cashierData);
  });

  it('answers the saved-card fetch', async () => {
    let answered = false;
    bookingStore.dispatch(cardListActions.requestCardlist({ resolve: () => (answered = true) }));
    // Each round lets waiting promises and timers run. The number of rounds is fixed, so a fetch
    // that never answers fails at the assertion and doesn't hang the test.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(true);
  });
});
