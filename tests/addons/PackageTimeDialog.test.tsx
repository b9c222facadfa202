/*
 * Works through the calendar and time slots of timed packages in the add-on step, from the
 * quantity button to the stored item. Plus opens a second dialog above the package sheet; choosing
 * a day, a slot and OK there adds one slot to a stack in the booking store and raises the
 * quantity. Submit turns that stack into the item's period data and empties it, and Modify builds
 * it up again. The helpers tell the two dialogs apart by their order on the screen, so the sheet
 * has to be open first.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ADDON_CHECK_IN } from '../../simulator';
import { flush } from '../../simulator/testing';
import { calendarLocales, monthTitle } from '../../src/addons/CustomizeStay/calendarLocales';
import { booking, openBookingSample, press, selection, type Rec } from './addonTesting';

/**
 * Taken from the sample's check-in date, so that 2028-01-30 would give 2028. The months and days
 * in these tests are fixed to a stay that runs from January into February.
 */
const year = Number(ADDON_CHECK_IN.slice(0, 4));
const dialogs = () => screen.getAllByRole('dialog');
/** The time-slot dialog: the newest layer. */
const timeDialog = () => within(dialogs()[dialogs().length - 1]);
/**
 * The sheet is the oldest layer and stays first while the time dialog lies over it. With the sheet
 * alone on the screen, both helpers point to the same element.
 */
const sheet = () => within(dialogs()[0]);
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
};
/**
 * A day button is named by its full date, such as 2028-01-31, so equal day numbers of neighbouring
 * months cannot be mixed up.
 */
const day = (date: string) => timeDialog().getByRole('button', { name: date });
const title = () => timeDialog().getByRole('heading').textContent;

/**
 * Opens the spa sheet with a quantity of 0. The switch has to be clicked before the sheet opens,
 * because it belongs to the step beneath and decides whether slots are counted for one room or for
 * both.
 */
async function openSpa({ sameOption = true } = {}) {
  const opened = await openBookingSample({ route: 'CustomizeStay' });
  if (!sameOption) {
    await click(
      screen.getByRole('switch', { name: 'Apply the following information to all room bookings.' }),
    );
  }
  await press('Add Sixty-minute spa treatment');
  return opened;
}

/** Raises the quantity and picks a slot of a day in the time-slot dialog. */
async function pickSlot(date: string, slot: string) {
  await click(sheet().getByRole('button', { name: 'Quantity +' }));
  // The calendar opens on January each time, so a February date needs one step forward:
  // '2028-02-01' gives '02' here. A January date needs none, even right after a February slot was
  // picked.
  if (date.slice(5, 7) === '02') await click(timeDialog().getByRole('button', { name: 'Next month' }));
  await click(day(date));
  await click(timeDialog().getByRole('radio', { name: slot }));
  await click(timeDialog().getByRole('button', { name: 'OK' }));
}

/**
 * Lists the slots on offer for the chosen day. Slots that cannot be taken are missing from the
 * list, and a day without slots gives an empty array.
 */
const slotNames = () =>
  timeDialog()
    .queryAllByRole('radio')
    .map((row) => row.getAttribute('aria-label'));

describe('the calendar of the stay', () => {
  it('moves only between the months of the stay, from check-in to check-out', async () => {
    await openSpa();
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    expect(title()).toBe(`Jan ${year}`);
    // January is the first month of the stay, so the button is there but does nothing.
    await click(timeDialog().getByRole('button', { name: 'Previous month' }));
    expect(title()).toBe(`Jan ${year}`);
    await click(timeDialog().getByRole('button', { name: 'Next month' }));
    expect(title()).toBe(`Feb ${year}`);
    await click(timeDialog().getByRole('button', { name: 'Next month' }));
    // Both year buttons are tried from February and neither may move the title, since another year
    // lies outside the stay.
    await click(timeDialog().getByRole('button', { name: 'Next year' }));
    await click(timeDialog().getByRole('button', { name: 'Previous year' }));
    expect(title()).toBe(`Feb ${year}`);
    // The day of departure has slots too, so it can be chosen.
    expect(day(`${year}-02-02`).getAttribute('aria-disabled')).not.toBe('true');
    // The third of February is the day after departure and marks the end of the range that can be
    // chosen.
    expect(day(`${year}-02-03`).getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['English', 'Mar 2025'],
    ['Chinese', '3月 2025'],
    ['TChinese', '3月 2025'],
    ['Japanese', '3月 2025'],
  ])('titles a month in %s as "%s"', (language, text) => {
    // Months count from zero, so 2 stands for March. A plain object with the two getters is
    // enough, as monthTitle needs nothing else from a date.
    expect(monthTitle({ getMonth: () => 2, getFullYear: () => 2025 }, language)).toBe(text);
  });

  it('names the weekdays Sunday first in the interface language', async () => {
    await openBookingSample({ route: 'CustomizeStay', language: 'Chinese' });
    // The button's wording is translated, while the package name in the sample data stays as it
    // is.
    await press('添加 Sixty-minute spa treatment');
    await click(sheet().getByRole('button', { name: '数量 +' }));
    expect(title()).toBe(`1月 ${year}`);
    expect(timeDialog().getByText('日')).toBeTruthy();
    expect(calendarLocales.Chinese.dayNamesShort[0]).toBe('日');
  });

  it('keeps days without a rate entry and a day sold out from being chosen', async () => {
    await openBookingSample({ route: 'CustomizeStay' });
    await press('Add Celebration cake');
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    // None left on the first day, no cake on the day of departure.
    expect(day(ADDON_CHECK_IN).getAttribute('aria-disabled')).toBe('true');
    const ok = timeDialog().getByRole('button', { name: 'OK' });
    // OK stays disabled while no day is chosen. For the cake a day is enough; no slot is asked
    // for, as the steps below show.
    expect(ok.getAttribute('aria-disabled')).toBe('true');
    await click(timeDialog().getByRole('button', { name: 'Next month' }));
    expect(day(`${year}-02-01`).getAttribute('aria-disabled')).not.toBe('true');
    expect(day(`${year}-02-02`).getAttribute('aria-disabled')).toBe('true');
    await click(timeDialog().getByRole('button', { name: 'Previous month' }));
    await click(day(`${year}-01-31`));
    await click(timeDialog().getByRole('button', { name: 'OK' }));
    expect(sheet().getByText(`Jan 31, ${year}`)).toBeTruthy();
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
  });
});

describe('time slots', () => {
  it('uses up a slot that begins inside a chosen one, and gives both back when it is deleted', async () => {
    await openSpa({ sameOption: false });
    await pickSlot(`${year}-01-31`, '10:00-11:00');
    expect(sheet().getByText(`Jan 31, ${year} 10:00-11:00`)).toBeTruthy();
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    await click(day(`${year}-01-31`));
    // The 10:30-11:30 slot starts before the chosen one ends at 11:00, so it disappears together
    // with it. The slot at 15:00 does not overlap and remains.
    expect(slotNames()).toEqual(['15:00-16:00']);
    // Closing the dialog without OK adds no slot, so the quantity stays at 1.
    await click(timeDialog().getByRole('button', { name: 'Close' }));
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
    await click(sheet().getByRole('button', { name: `Delete Jan 31, ${year} 10:00-11:00` }));
    expect(sheet().getByLabelText('Quantity 0')).toBeTruthy();
    expect(booking().pkgSelectedTimeStack).toEqual([]);
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    await click(day(`${year}-01-31`));
    // Deleting the entry brings back both the slot itself and the overlapping one it had blocked.
    expect(slotNames()).toEqual(['10:00-11:00', '10:30-11:30', '15:00-16:00']);
  });

  it('counts in whole sets of both rooms with the same options', async () => {
    await openSpa();
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    await click(day(`${year}-01-31`));
    // One unit of each morning slot makes no set of two; the four afternoon units make two.
    expect(slotNames()).toEqual(['15:00-16:00']);
    // The dialog works on a copy whose inventory is already counted in sets for two rooms: 1 / 2
    // rounds down to 0 for the morning slots, and 4 / 2 gives 2 for the afternoon.
    const copy = booking().showTimeSelectData as Rec;
    const slots = ((copy.detailItem as Rec).packageRateList as Rec[])[1].availableTime as Rec[];
    expect(slots.map((slot) => slot.inventory)).toEqual([0, 0, 2]);
  });

  it('writes the chosen slots into the item, and a reopened item starts from them', async () => {
    await openSpa({ sameOption: false });
    await pickSlot(`${year}-01-31`, '10:00-11:00');
    await pickSlot(`${year}-02-01`, '15:00-16:00');
    await click(sheet().getByRole('button', { name: 'Submit' }));
    const item = selection().room1[0];
    // Two slots on different days make one item with quantity 2 and one period per slot, and the
    // price covers both. The deduction date is the day of the second slot, at midnight.
    expect(item).toMatchObject({
      packageCode: 'SPA60',
      quantity: 2,
      packageItemPrice: { user: { discount: { amount: 1360, currency: 'CNY' } } },
      periodQuantityInfo: {
        pkgDuration: 60,
        inventoryDeductionDate: `${year}-02-01 00:00:00`,
        periodQuantities: [
          { startTime: `${year}-01-31 10:00:00`, endTime: `${year}-01-31 11:00:00`, quantity: 1 },
          { startTime: `${year}-02-01 15:00:00`, endTime: `${year}-02-01 16:00:00`, quantity: 1 },
        ],
      },
    });
    // Submit has to empty the stack, or the next package opened would start with the slots of this
    // one.
    expect(booking().pkgSelectedTimeStack).toEqual([]);
    await press('Modify Sixty-minute spa treatment');
    expect(sheet().getByLabelText('Quantity 2')).toBeTruthy();
    expect(sheet().getByText(`Feb 01, ${year} 15:00-16:00`)).toBeTruthy();
    // Minus takes away the slot added last: the one of February goes, and the one of January keeps
    // the quantity at 1.
    await click(sheet().getByRole('button', { name: 'Quantity -' }));
    expect(sheet().queryByText(`Feb 01, ${year} 15:00-16:00`)).toBeNull();
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
  });

  it('closes by Android’s back key without a slot, the sheet and the step staying as they were', async () => {
    const { sim } = await openSpa({ sameOption: false });
    await pickSlot(`${year}-01-31`, '15:00-16:00');
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    await click(day(`${year}-01-30`));
    // The slot is marked but not confirmed with OK, so the back key below has to discard it.
    await click(timeDialog().getByRole('radio', { name: '15:00-16:00' }));
    await act(async () => {
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await flush();
    expect(dialogs()).toHaveLength(1);
    expect(sheet().getByLabelText('Quantity 1')).toBeTruthy();
    // One entry remains, the slot confirmed before, which shows that the press closed the time
    // dialog alone.
    expect(booking().pkgSelectedTimeStack).toHaveLength(1);
    expect(booking().showTimeSelect).toBeFalsy();
    expect(screen.getByTestId('customize-stay')).toBeTruthy();
  });

  it('takes no sixth slot', async () => {
    const { sim } = await openSpa({ sameOption: false });
    // Five slots fill the package. The first date comes twice with the same slot, so a slot with
    // enough units may be taken more than once, and every pick adds one to the stack.
    for (const date of ['01-30', '01-31', '02-01', '02-02', '01-30'])
      await pickSlot(`${year}-${date}`, '15:00-16:00');
    expect(sheet().getByLabelText('Quantity 5')).toBeTruthy();
    await click(sheet().getByRole('button', { name: 'Quantity +' }));
    // The sheet is the only dialog left: the sixth plus opens no calendar, and the next check
    // shows that it raises no alert either.
    expect(dialogs()).toHaveLength(1);
    expect(sim.callsOf('alertTitle')).toHaveLength(0);
    expect(booking().pkgSelectedTimeStack).toHaveLength(5);
  });
});
