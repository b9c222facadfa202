/*
 * Works the departure-time picker of the check-out page through its two rendered columns, hours
 * first and minutes second. Tests open a check-out with a record, open the picker, turn a column
 * and end with Confirm or Cancel. The outcome is read from the store slice, where selectTimeValue
 * is the confirmed time and selectTimeMask tells whether the picker is up. The minutes depend on
 * the hour, so columns() is queried again after a turn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CHECK_OUT_ORDERS, sampleCheckOutRecord } from '../../simulator';
import {
  columns,
  move,
  openCheckOut,
  options,
  press,
  shown,
  slice,
  toasts,
  checkOuts,
} from './checkOutTesting';

/**
 * The unknown type lets a test hand over empty lists, numbers or texts alike.
 */
const withTimes = (times: unknown, checkoutMessage = 'When do you leave?') =>
  sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { departure: { times, checkoutMessage } });

/**
 * Anchored at the start only, because the button's name grows to "Check-out time 12:00" after a
 * confirm.
 */
const openPicker = () => press(/^Check-out time/);

describe('the departure-time picker', () => {
  it('opens on the first hour and minute; turning the hour brings its minutes with the first selected', async () => {
    await openCheckOut();
    await openPicker();
    expect(screen.getByText('Please select your check-out time')).toBeTruthy();
    const [hours, minutes] = columns();
    expect(options(hours)).toEqual(['Hour', '11', '12']);
    expect(options(minutes)).toEqual(['Minutes', '00', '30']);
    expect([shown(hours), shown(minutes)]).toEqual(['11', '00']);
    await move(hours, '12');
    expect(options(columns()[1])).toEqual(['Minutes', '00']);
    expect(shown(columns()[1])).toBe('00');
    await press('Confirm');
    expect(slice()).toMatchObject({ selectTimeValue: '12:00', selectTimeMask: false });
    expect(screen.getByRole('button', { name: 'Check-out time 12:00' })).toBeTruthy();
    await openPicker();
    expect(columns().map(shown)).toEqual(['12', '00']);
  });

  it('reopens on the hour last turned to after Cancel, and keeps the confirmed time', async () => {
    await openCheckOut();
    await openPicker();
    await move(columns()[1], '30');
    await press('Confirm');
    await openPicker();
    // Turning to 12 and cancelling leaves 11:30 confirmed, yet the columns reopen on 12 and 00:
    // their position is kept apart from the confirmed value.
    await move(columns()[0], '12');
    await press('Cancel');
    expect(slice()).toMatchObject({ selectTimeValue: '11:30', selectTimeMask: false });
    await openPicker();
    expect(columns().map(shown)).toEqual(['12', '00']);
  });

  it('confirms nothing on a label, for an hour without minutes, or for a record without hours', async () => {
    const { sim } = await openCheckOut(
      withTimes([
        { hours: '10', times: [] },
        { hours: '11', times: ['15'] },
      ]),
    );
    await openPicker();
    // Hour 10 has no minutes, so the second column can only rest on its label.
    expect(columns().map(shown)).toEqual(['10', 'Minutes']);
    await press('Confirm');
    expect(slice().selectTimeValue).toBeUndefined();
    // Confirm closes the picker even when it has nothing to store.
    expect(screen.queryByRole('combobox')).toBeNull();
    await openPicker();
    await move(columns()[0], 'Hour');
    expect(options(columns()[1])).toEqual(['Minutes']);
    await press('Confirm');
    expect(slice().selectTimeValue).toBeUndefined();
    await press('Submit');
    expect(toasts(sim)).toEqual(['please select check out time']);
    expect(checkOuts(sim)).toEqual([]);
  });

  it.each([
    ['no departure', undefined],
    ['no hours', []],
  ])('with %s, both columns hold only their labels', async (_label, times) => {
    // An undefined row removes the whole departure, whereas the empty list keeps a departure
    // without hours.
    await openCheckOut(
      times === undefined
        ? sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { departure: undefined })
        : withTimes(times),
    );
    await openPicker();
    expect(columns().map(options)).toEqual([['Hour'], ['Minutes']]);
    await press('Confirm');
    expect(slice().selectTimeValue).toBeUndefined();
  });

  it('writes hours and minutes given as numbers with two digits, texts as given', async () => {
    // The number 9 becomes "09" and 0 becomes "00", giving "09:00"; the text "5" is not padded,
    // giving "10:5".
    await openCheckOut(
      withTimes([
        { hours: 9, times: [0, 45] },
        { hours: '10', times: ['5'] },
      ]),
    );
    await openPicker();
    expect(options(columns()[0])).toEqual(['Hour', '09', '10']);
    await press('Confirm');
    expect(slice().selectTimeValue).toBe('09:00');
    await openPicker();
    await move(columns()[0], '10');
    await press('Confirm');
    expect(slice().selectTimeValue).toBe('10:5');
  });
});
