/*
 * Exercises two panels of the booking page's guest section: the room-upgrade card with its
 * read-only contact summary, and the nights stepper of an extended stay with its points warning.
 * `open` copies a sample, lets the test alter the reservation and launches the page with it. The
 * tests then press buttons or dispatch to the booking store, and compare the rendered panel with
 * the fields the store holds. Both the simulator and the page have to be set up before the store
 * helpers give meaningful values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
const field = (name: string) => (booking().bookingParam as Rec)[name] as Rec;
/**
 * The `void` drops what the dispatch returns, so `act` doesn't wait for a promise it may give.
 * Tests that depend on later work call `flush` afterwards.
 */
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

/**
 * The first label containing the fragment wins. The fragment must occur in some label, because
 * `open` reads the sample's `result` straight away.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

const UPGRADE = '("RoomUpgrade")';
const EXTEND = '("ExtendStay")';
const SHORT = 'one night beyond the balance';

/** Opens the booking of a sample: the guest section shows the upgrade card or the nights stepper. */
async function open(fragment: string, change?: (reservation: Rec) => void) {
  const sample = sampleNamed(fragment);
  // `change` edits the reservation in place. Without the copy, the edit would stay in the shared
  // samples and reach later tests.
  const result = structuredClone(sample.result) as Rec;
  change?.(result.reservation as Rec);
  await openEntry(sim, 'Booking', {
    ...sampleBookingLaunch({ ...sample, result }),
    nextPage: sampleNextPage,
  });
  await flush();
}

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

describe('the room-upgrade card', () => {
  it('shows the rooms before and after, the points with separators, and the contact summary', async () => {
    await open(UPGRADE, (r) => {
      ((r.payment as Rec).price as Rec).redeemPoints = 128000;
    });
    const card = within(screen.getByTestId('upgrade-room-info'));
    expect(card.getByText('Original Room Type: Deluxe King Room / King bed')).toBeTruthy();
    expect(card.getByText('Room Upgrade to: Bund View Suite / King bed')).toBeTruthy();
    expect(card.getByText('VL Award Points Redeemed:')).toBeTruthy();
    expect(card.getByText('128,000')).toBeTruthy();
    const summary = within(screen.getByTestId('contact-summary'));
    expect(summary.getByRole('heading', { name: 'Contact Information' })).toBeTruthy();
    // The area code and the number apart, as the contact section and the reservation show them.
    expect(summary.getByText('+86 13800138000')).toBeTruthy();
    // Neither the summary nor the card offers a button, so nothing can be edited from here.
    expect(summary.queryAllByRole('button')).toHaveLength(0);
    expect(card.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows " / " alone without rooms, and 0 points without points', async () => {
    await open(UPGRADE, (r) => {
      const roomInfo = r.roomInfo as Rec;
      delete roomInfo.from;
      delete roomInfo.to;
      delete ((r.payment as Rec).price as Rec).redeemPoints;
    });
    const card = within(screen.getByTestId('upgrade-room-info'));
    // By default the query trims the page's text and collapses its spaces, so the double space and
    // the trailing one would never match. The identity normalizer compares the text as rendered.
    expect(card.getByText('Original Room Type:  / ', { normalizer: (t) => t })).toBeTruthy();
    expect(card.getByText('Room Upgrade to:  / ', { normalizer: (t) => t })).toBeTruthy();
    expect(card.getByText('0')).toBeTruthy();
  });

  it('follows the contact fields of the form at once, name first then surname', async () => {
    await open(UPGRADE);
    // The names belong to the first guest and need the `parents` path; the other fields sit
    // directly in the booking parameters.
    await dispatch(
      bookingActions.updateBookingParam([
        { parents: ['guest', 0], data: { field: 'firstName', value: 'Mei' } },
        { parents: ['guest', 0], data: { field: 'lastName', value: 'Lin' } },
        { data: { field: 'email', value: 'mei.lin@example.com' } },
        { data: { field: 'countryName', value: 'Singapore' } },
        { data: { field: 'mobileNumberAreaCode', value: '65' } },
        { data: { field: 'mobileNumber', value: '81234567' } },
      ]),
    );
    const summary = within(screen.getByTestId('contact-summary'));
    for (const line of ['Mei Lin', 'mei.lin@example.com', 'Singapore', '+65 81234567'])
      expect(summary.getByText(line)).toBeTruthy();
    // A code stored with its own plus sign must still show one plus, not `++65`.
    await dispatch(
      bookingActions.updateBookingParam({ data: { field: 'mobileNumberAreaCode', value: '+65' } }),
    );
    expect(summary.getByText('+65 81234567')).toBeTruthy();
  });
});

describe('the extend-stay nights', () => {
  const plus = () => screen.getByRole('button', { name: 'One night more' });
  const minus = () => screen.getByRole('button', { name: 'One night fewer' });
  const count = () => screen.getByLabelText(/^Number of Nights to be extended: /).textContent;
  const press = (button: HTMLElement) => act(async () => void fireEvent.click(button));
  // Accepts either way of disabling a button: the ARIA attribute or the native property.
  const disabled = (button: HTMLElement) =>
    button.getAttribute('aria-disabled') === 'true' || (button as HTMLButtonElement).disabled === true;
  const warning = () => screen.queryByTestId('extend-stay-warning');
  const deficiency =
    'Unfortunately you do not have enough VL Award Points for your redemption request. Please adjust the number of nights.';
  // Sets the same price per night on the reservation and on each room, so the two can't disagree,
  // and then the member's balance. `undefined` removes the price, which is a different case from a
  // price of 0.
  const perNight = (points: number | undefined, balance: number) => (r: Rec) => {
    const rooms = (r.multiRoomPriceWrappers as Rec[]).map((room) => room.payment as Rec);
    for (const price of [r.payment as Rec, ...rooms].map((payment) => payment.price as Rec)) {
      if (points === undefined) delete price.redeemPoints;
      else price.redeemPoints = points;
    }
    (r.vlInfo as Rec).points = balance;
  };

  it('warns once the nights cost more than the balance, and stops there until a night is taken off', async () => {
    // At 1,000 points a night against 2,500, two nights cost 2,000 and fit, while the third brings
    // 3,000 and the warning.
    await open(EXTEND, perNight(1000, 2500));
    await press(plus());
    expect(count()).toBe('2');
    expect(warning()).toBeNull();
    expect(field('isPointsEnough')).toMatchObject({ isRequired: false, invalid: false });

    await press(plus());
    expect(count()).toBe('3');
    const shown = within(warning() as HTMLElement);
    expect(shown.getByText('3,000')).toBeTruthy();
    expect(shown.getByText(deficiency)).toBeTruthy();
    expect(getComputedStyle(screen.getByLabelText(/: 3$/)).color).toBe('rgb(206, 50, 50)');
    expect(disabled(plus())).toBe(true);
    // The field serves as a validation mark: `isRequired` and `invalid` both go up when the points
    // fall short, and both go down again when a night is taken off.
    expect(field('isPointsEnough')).toMatchObject({ isRequired: true, invalid: true });
    // The stepper lets the count go one night past the balance and stops there, so this press must
    // leave it at 3.
    await press(plus());
    expect(count()).toBe('3');

    await press(minus());
    expect(count()).toBe('2');
    expect(warning()).toBeNull();
    expect(disabled(plus())).toBe(false);
    expect(field('isPointsEnough')).toMatchObject({ isRequired: false, invalid: false });
  });

  it('counts from 1 to 10, writing the nights before each price update', async () => {
    // Ten nights cost 1,000 of 52,000 points, so it is the upper limit that stops the count, not
    // the balance.
    await open(EXTEND, perNight(100, 52000));
    await press(minus());
    expect(count()).toBe('1');
    expect(disabled(minus())).toBe(true);
    // Twelve presses from 1 would reach 13 without the limit.
    for (let i = 0; i < 12; i += 1) await press(plus());
    expect(count()).toBe('10');
    expect(field('numberNights').value).toBe(10);
    // Ten nights at 100 make 1,000. A price worked out before the new count was written would
    // still be that of nine nights, 900.
    expect(field('points').value).toBe(1000);
    expect(disabled(plus())).toBe(true);
  });

  it('never warns without points per night', async () => {
    // Even a balance of 0 brings no warning when there is no price to multiply by the nights.
    await open(EXTEND, perNight(undefined, 0));
    for (let i = 0; i < 4; i += 1) await press(plus());
    expect(count()).toBe('5');
    expect(warning()).toBeNull();
  });

  it('warns as the page opens when one night already costs more than the balance', async () => {
    await open(SHORT);
    expect(within(warning() as HTMLElement).getByText('18,000')).toBeTruthy();
    expect(disabled(plus())).toBe(true);
    expect(field('isPointsEnough')).toMatchObject({ isRequired: true, invalid: true });
    await press(plus());
    expect(count()).toBe('1');
    // One night is the minimum, so pressing minus can't lower the cost and the warning stays.
    await press(minus());
    expect(count()).toBe('1');
    expect(warning()).not.toBeNull();
  });

  it('is scrolled to when the submit bar stops on the points', async () => {
    await open(SHORT);
    // Puts the store in the state of a submission stopped on this field, without going through the
    // submit bar itself.
    await dispatch(
      commonActions.updateInvalidFieldRef({
        data: { ref: 'isPointsEnough', isScrolling: true },
        name: 'BOOKING',
      }),
    );
    await flush();
    expect(booking().scrollConfig).toMatchObject({ ref: 'isPointsEnough' });
    // As with other invalid fields, the request is cleared once the scroll target is set.
    expect(booking()).toMatchObject({ invalidFieldRef: '', isInvalidFieldScrolling: false });
  });
});
