/*
 * Fills in the other-requests form as a guest would, from the booking form and from mobile
 * check-in, and checks what Done or Cancel leaves behind. Done validates the answers first: a
 * refusal shows a toast and keeps the form open, while success writes the answers to the booking
 * store or the check-in page. Its work starts after a short delay, so tests press it through a
 * helper that moves a fake clock. The booking entry starts with the departure transfer on, so its
 * tests need a departure number before Done can succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { flush } from '../../simulator/testing';
import { bookingStore } from '../../src/booking';
import {
  form,
  openBookingSample,
  openCheckInSample,
  otherRequestsSlice,
  press,
  type Rec,
} from './addonTesting';

/**
 * Gives the toast texts in order of appearance. An assertion against the full list therefore also
 * proves that no further toast was shown.
 */
const toasts = (sim: { callsOf: (m: string) => { args: unknown[] }[] }) =>
  sim.callsOf('addToastWithText').map((call) => call.args[0]);
/**
 * Ends with blur, so that a check made on leaving the field has run by the time the caller looks
 * for its message.
 */
async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
}
/**
 * Flips the switch from its present state. Calling it twice with the same name leads back to the
 * start, which the test about parent and child preferences uses.
 */
const toggle = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('switch', { name }));
  });
};
/** Done, and the 100 ms it waits for the keyboard to close. */
async function done() {
  // The fake clock has to be in place before the click, or the delay would be scheduled on the
  // real one and the advance below would miss it. With shouldAdvanceTime the clock also moves
  // along with real time, so other waits do not stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  });
  // Advancing inside act lets React apply the updates made when the delay ends.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  // Real timers return before flush, so that flush and the rest of the test run on the normal
  // clock.
  vi.useRealTimers();
  await flush();
}
/** The booking sample's form for room 1. */
async function openFromBooking() {
  const seen: Rec[] = [];
  // Kept before spying, since the mock has to call the real function and not itself.
  const dispatch = bookingStore.dispatch;
  vi.spyOn(bookingStore, 'dispatch').mockImplementation((action) => {
    seen.push(action as Rec);
    return dispatch(action);
  });
  // Opened after the spy is set, so seen also holds the actions of opening. Tests that care about
  // a later action empty the list first.
  const opened = await openBookingSample();
  await press('Other Requests, room 1');
  return { ...opened, seen };
}

afterEach(() => {
  // Takes the spy off the shared store, so that the next test records into its own list alone.
  vi.restoreAllMocks();
});

describe('opened from the booking form', () => {
  it('titles the page, labels each transfer with its charges link and leaves out the comments', async () => {
    await openFromBooking();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('Other Requests');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // The label is spread over several elements, with the charges link as one of them, so no
    // single text node matches. The matcher compares an element's whole text instead, including
    // the no-break space before the bracket. A parent with the same text matches too, which is why
    // the test asks for at least one hit.
    const labels = screen.getAllByText(
      (_text, element) => element?.textContent === 'Arrange arrival transfer\u00A0(Charges)',
    );
    expect(labels.length).toBeGreaterThan(0);
    // The comments box belongs to the check-in form, where the same label is found by the length
    // test.
    expect(
      screen.queryByLabelText(
        'Please let us know of any additional request to help us prepare your arrival.',
      ),
    ).toBeNull();
  });

  it('opens the limousine charges from "Charges" and closes them only by their own glyph', async () => {
    const { sim, seen } = await openFromBooking();
    seen.length = 0;
    await act(async () => {
      fireEvent.click(screen.getAllByRole('link', { name: 'Charges' })[0]);
    });
    expect(seen).toContainEqual({
      type: 'TOGGLE_OTHER_REQUESTS_LIMOUSINE_CHARGES_DIALOG_VISIBLE',
      status: true,
      name: 'OTHER_REQUESTS_LIMOUSINE_CHARGES',
    });
    const modal = within(screen.getByRole('dialog', { name: 'Hotel Limousine Charges' }));
    expect(modal.getByText('Mercedes-Benz S-Class (up to 3 guests)')).toBeTruthy();
    expect(modal.getByText('Charges include 15% service charge.')).toBeTruthy();
    // A group without a title shows its cars under no heading.
    expect(modal.getByText('Tesla Model S (up to 3 guests)')).toBeTruthy();
    expect(modal.queryByText('Pudong International Airport')).toBeNull();
    // The back key is taken, yet the dialog stays open. The press is swallowed here, so it cannot
    // reach the form beneath and close that.
    expect(sim.pressHardwareBack()).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Hotel Limousine Charges' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(modal.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the transfer the server turns on as on, and Done returns it so', async () => {
    const { seen } = await openFromBooking();
    expect(screen.getByRole('switch', { name: 'Arrange departure transfer' })).toHaveProperty(
      'checked',
      true,
    );
    // Only the departure comes switched on from the server; the arrival has to be turned on by the
    // guest, which other tests here do with toggle.
    expect(screen.getByRole('switch', { name: 'Arrange arrival transfer' })).toHaveProperty('checked', false);
    await type(screen.getByLabelText('Departure flight number'), 'MU5101');
    await done();
    const selected = (form().otherRequestSelected as Record<string, Rec>).room1;
    // The answers are stored per room under keys ending in FromOtherRequests, apart from the
    // flight fields that the add-on step keeps in the same form.
    expect(selected.departureTransferFromOtherRequests).toEqual({ value: true });
    expect(selected.flightDepartureFlightNumberFromOtherRequests).toMatchObject({
      value: 'MU5101',
      invalid: false,
    });
    expect(seen.some((action) => action.type === 'UPDATE_OTHER_REQUESTS')).toBe(true);
  });

  it('refuses an arrival without its flight number, and then a number that is not letters and digits', async () => {
    const { sim, seen } = await openFromBooking();
    // The departure transfer is on from the start. Its number is filled in first, so that the
    // missing arrival number is the one thing left for Done to refuse.
    await type(screen.getByLabelText('Departure flight number'), 'MU5101');
    await toggle('Arrange arrival transfer');
    seen.length = 0;
    await done();
    expect(screen.getByText('Invalid Flight Details. Please enter your flight number in full')).toBeTruthy();
    expect(toasts(sim)).toEqual(['Please complete all required fields.']);
    // Besides the visible message, the store learns which field failed and that the page should
    // scroll to it.
    expect(seen).toContainEqual({
      type: 'UPDATE_OTHER_REQUESTS_INVALID_FIELD_REF',
      data: { ref: 'flightArrivalFlightNumber', isScrolling: true },
    });
    await type(screen.getByLabelText('Arrival flight number'), 'CX-88');
    expect(screen.getByText('Please enter letters and numbers only')).toBeTruthy();
    // One letter passes the check for allowed characters but is too short for a flight number, so
    // the message changes from wrong characters to an incomplete number.
    await type(screen.getByLabelText('Arrival flight number'), 'A');
    expect(screen.getByText('Invalid Flight Details. Please enter your flight number in full')).toBeTruthy();
    // Turning the transfer off while the number is empty clears the mark.
    await type(screen.getByLabelText('Arrival flight number'), '');
    await toggle('Arrange arrival transfer');
    expect(screen.queryByText('Invalid Flight Details. Please enter your flight number in full')).toBeNull();
  });

  it('hands the answers back after the route has gone, the display records in their order', async () => {
    await openFromBooking();
    await toggle('Arrange arrival transfer');
    await type(screen.getByLabelText('Arrival flight number'), 'CX88');
    await type(screen.getByLabelText('Departure flight number'), 'MU5101');
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Smoking room' }));
      fireEvent.click(screen.getByRole('checkbox', { name: 'Accessible room' }));
    });
    await done();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The display records are kept per room in initBookingData, separate from the form's own
    // answers, so both places are checked.
    const shows = (bookingStore.getState() as Rec).initBookingData as Rec;
    const list = (shows.otherRequestsShowData as Record<string, { key: string; value: Rec }[]>).room1;
    // The order is fixed and does not follow the guest's actions: smoking was chosen before the
    // accessible room, yet HC comes before SM, and each flight number stands before its transfer.
    expect(list.map((item) => item.key)).toEqual([
      'flightArrivalFlightNumber',
      'arrivalTransfer',
      'flightDepartureFlightNumber',
      'departureTransfer',
      'HC',
      'SM',
      'comments',
    ]);
    // Index 5 is the sixth key of the list above, SM. Its record holds a heading, the label shown
    // on the form and a separate realValue.
    expect(list[5].value).toEqual({
      text: 'Smoking Room Preference',
      value: 'Smoking room',
      realValue: 'SMR',
    });
    const selected = (form().otherRequestSelected as Record<string, Rec>).room1;
    // The stored preferences have an order of their own, with SM first and HC third, so an entry
    // must be found by its code and not by its place in the display list.
    expect(
      (selected.preferences as { value: Rec[] }).value.map((entry) => [entry.code, entry.value]),
    ).toEqual([
      ['SM', true],
      ['NS', true],
      ['HC', true],
      ['baby', false],
    ]);
    // A successful Done leaves no failed field behind, so a form opened later does not scroll to
    // an old error.
    expect(otherRequestsSlice()).toMatchObject({ invalidFieldRef: '', isInvalidFieldScrolling: false });
  });

  it('asks for a child of a parent preference that is on, and a parent switched again clears its children', async () => {
    const { sim } = await openFromBooking();
    await type(screen.getByLabelText('Departure flight number'), 'MU5101');
    await toggle('Travelling with a baby');
    await done();
    // The flight number is valid here, so the toast can only come from the parent preference that
    // is on without a chosen child.
    expect(toasts(sim)).toEqual(['Please Select Items.']);
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: 'Baby cot' }));
    });
    // Off and on again: the parent ends up on, so the child is drawn once more, but its earlier
    // tick has to be gone.
    await toggle('Travelling with a baby');
    await toggle('Travelling with a baby');
    expect(screen.getByRole('checkbox', { name: 'Baby cot' }).getAttribute('aria-checked')).toBe('false');
  });

  it('keeps the caller’s answers on Cancel', async () => {
    await openFromBooking();
    // A string is taken and not a reference, so a change made inside the stored object would show
    // up in the comparison too.
    const before = JSON.stringify(form().otherRequestSelected);
    await toggle('Arrange arrival transfer');
    await press('Cancel');
    expect(JSON.stringify(form().otherRequestSelected)).toBe(before);
    expect(screen.getByTestId('addons-start')).toBeTruthy();
  });
});

describe('opened from mobile check-in', () => {
  it('refuses comments over 300 characters, shown red as 301/300', async () => {
    const { sim } = await openCheckInSample();
    const box = screen.getByLabelText(
      'Please let us know of any additional request to help us prepare your arrival.',
    );
    await act(async () => {
      // One character over the limit. The box accepts the text and counts it as 301/300; the
      // refusal comes when Done is pressed.
      fireEvent.change(box, { target: { value: 'x'.repeat(301) } });
    });
    const counter = screen.getByText('301/300');
    expect(getComputedStyle(counter).color).toBe('rgb(206, 50, 50)');
    await done();
    expect(toasts(sim)).toEqual(['Please complete all required fields.']);
    // Done is still on the page, which shows that the refused form did not close.
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('starts without transfers before its first answer, and returns the purpose chosen', async () => {
    await openCheckInSample();
    // In contrast to the booking form the departure transfer is off here, so Done succeeds below
    // without a flight number.
    expect(screen.getByRole('switch', { name: 'Arrange departure transfer' })).toHaveProperty(
      'checked',
      false,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Leisure' }));
    });
    await done();
    expect(screen.getByTestId('checkin-requests').textContent).toContain('Purpose of stay: Leisure');
    // Opened again, the purpose comes back; pressing it again clears it.
    await press('Other Requests');
    expect(screen.getByRole('radio', { name: 'Leisure' }).getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      // A radio that is already on turns off when pressed again, so the guest can go back to
      // giving no purpose at all.
      fireEvent.click(screen.getByRole('radio', { name: 'Leisure' }));
    });
    expect(screen.getByRole('radio', { name: 'Leisure' }).getAttribute('aria-checked')).toBe('false');
  });
});
