/*
 * Checks the two wheel pickers against a simulated host. A column is drawn as a select, which the
 * tests find by role and move by item index. PickerPage and BirthDatePicker play the page: they
 * record the calls in order and close the picker only in their cancel handler, so a confirmed
 * picker goes away because it calls cancel after confirm. The host answers asynchronously, so the
 * gesture tests flush between opening, closing and reading its calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MultiPicker, PopPicker, type PickerItem } from '../../src/components';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';

let sim: HostSimulator;
// Runs before the beforeEach of an inner describe, so a platform set there applies to the new
// host. Recorded calls and gesture state do not carry over between tests.
beforeEach(() => {
  sim = setupHost();
});

/**
 * The values run from T1 to T6, one ahead of the index: T3 is the item at index 2, "16:00".
 */
const times = ['14:00', '15:00', '16:00', '17:00', '18:00', '19:00'].map((t, i) => ({
  name: t,
  value: `T${i + 1}`,
}));
/**
 * Queries the page anew on each call, from left to right as drawn. It throws when no column is
 * there, so checks for a closed picker use queryByRole instead.
 */
const columns = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
/**
 * A select with nothing chosen has selectedIndex -1 and no option there, which gives an empty
 * label instead of an error.
 */
const shownLabel = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '';
/**
 * The options carry their position as their value, so a move is made by index. An item's own
 * value, such as "T5", would not select anything.
 */
const move = (select: HTMLSelectElement, index: number) =>
  fireEvent.change(select, { target: { value: String(index) } });

/** A page that shows a picker while its flag is set and clears the flag in its cancel handler. */
function PickerPage({
  calls,
  ...props
}: { calls: unknown[][] } & Partial<React.ComponentProps<typeof PopPicker>>) {
  const [open, setOpen] = useState(true);
  // confirm and cancel follow the spread, so a test can change every other prop but the calls are
  // still recorded.
  return open ? (
    <PopPicker
      list={times}
      name="name"
      value="value"
      confirmText="Confirm"
      cancelText="Cancel"
      {...props}
      confirm={(...items) => calls.push(['confirm', ...items])}
      cancel={(...args) => {
        // The arguments are kept as they came, so a cancel with nothing, ['cancel'], can be told
        // from one with a value, ['cancel', 'T5'].
        calls.push(['cancel', ...args]);
        setOpen(false);
      }}
    />
  ) : null;
}

const platforms = ['ios', 'android'] as const;

describe.each(platforms)('PopPicker on %s', (platform) => {
  beforeEach(() => {
    sim.setPlatform(platform);
  });

  it('confirmed untouched on the default of its third item: confirm with that item, then cancel with nothing', async () => {
    const calls: unknown[][] = [];
    render(<PickerPage calls={calls} defaultValue="T3" />);
    await flush();
    expect(shownLabel(columns()[0])).toBe('16:00');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The order matters: confirm hands over the item first, and the cancel that follows has no
    // argument. A page can thus close the picker in one place and tell by the missing value that
    // nothing was given up.
    expect(calls).toEqual([['confirm', times[2]], ['cancel']]);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('moved to the fifth item and cancelled: cancel with the fifth value, never confirm', async () => {
    const calls: unknown[][] = [];
    render(<PickerPage calls={calls} defaultValue="T3" />);
    move(columns()[0], 4);
    expect(shownLabel(columns()[0])).toBe('18:00');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling hands over the value at the wheel's present position, index 4, and not the
    // default T3. It is the bare value, while confirm gives the whole item.
    expect(calls).toEqual([['cancel', 'T5']]);
    await flush();
  });

  it('with two columns confirms both items', async () => {
    const calls: unknown[][] = [];
    // The leading "Month" row shifts the months by one, so "02" is at index 2 and not 1.
    const months = [{ name: 'Month', value: '' }, ...['01', '02', '03'].map((m) => ({ name: m, value: m }))];
    // Each column has its own keys for label and value. Here the single key year serves as both.
    const years = ['2027', '2028', '2029'].map((y) => ({ year: y }));
    render(
      <PickerPage
        calls={calls}
        list={months}
        defaultValue="02"
        list1={years}
        name1="year"
        value1="year"
        defaultValue1="2028"
      />,
    );
    // Only the second wheel moves, from 2028 to 2029. The first must still confirm the item of its
    // default.
    move(columns()[1], 2);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual([['confirm', months[2], years[2]], ['cancel']]);
    await flush();
  });
});

describe('PopPicker defaults', () => {
  it.each([
    ['a text default "07" finds the item whose value is the number 7', '07', 1],
    ['a number default finds the item whose value is its text', 5, 2],
  ])('%s', async (_case, defaultValue, index) => {
    // The match is neither strict nor by text alone: "07" finds the number 7 although the texts
    // "07" and "7" differ, and the number 5 finds the text "5".
    const list = [
      { n: 'six', v: 6 },
      { n: 'seven', v: 7 },
      { n: 'five', v: '5' },
    ];
    const calls: unknown[][] = [];
    render(
      <PickerPage calls={calls} list={list as PickerItem[]} name="n" value="v" defaultValue={defaultValue} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls[0]).toEqual(['confirm', list[index]]);
    await flush();
  });

  it('a default that matches no item leaves the column without a position: no item on confirm, the default on cancel', async () => {
    const calls: unknown[][] = [];
    const { unmount } = render(<PickerPage calls={calls} defaultValue="late" />);
    expect(shownLabel(columns()[0])).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // confirm is still called, with undefined in the item's place, so a page whose default may
    // match nothing has to be ready for that.
    expect(calls).toEqual([['confirm', undefined], ['cancel']]);
    unmount();
    // The array is emptied in place, so the record of the second picker starts from nothing.
    calls.length = 0;
    render(<PickerPage calls={calls} defaultValue="late" />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Without a position there is no item to take a value from, so the default comes back
    // unchanged.
    expect(calls).toEqual([['cancel', 'late']]);
    await flush();
  });

  it('keeps the list it was opened with', async () => {
    const calls: unknown[][] = [];
    const { rerender } = render(<PickerPage calls={calls} defaultValue="T1" />);
    // Neither the new list nor its default is taken up: the six options stay and T1 is confirmed.
    // The picker holds what it was given on opening, so a page with other items has to open it
    // again.
    rerender(<PickerPage calls={calls} list={[{ name: 'Other', value: 'X' }]} defaultValue="X" />);
    expect(columns()[0].options).toHaveLength(times.length);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls[0]).toEqual(['confirm', times[0]]);
    await flush();
  });
});

describe('PopPicker and the host’s swipe-back gesture', () => {
  it('turns the gesture off while open and on again when it closes', async () => {
    const calls: unknown[][] = [];
    render(<PickerPage calls={calls} />);
    // The picker first asks the host whether the gesture is on and turns it off only after the
    // answer, so the check has to wait for it.
    await flush();
    expect(sim.ui.rightPanAllowed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(sim.ui.rightPanAllowed).toBe(true);
    expect(sim.methodsCalled()).toEqual(['getRightPanStatus', 'rightPanStatus', 'rightPanStatus']);
    // One query is followed by two settings: false on opening, then true on closing to restore
    // what the query had found.
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([false, true]);
  });

  it('leaves a gesture that was off alone', async () => {
    // Set before the picker is drawn, because the query goes out as it opens.
    sim.state.update({ rightPanAllowed: false });
    render(<PickerPage calls={[]} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    // The picker restores only what it changed itself. Turning the gesture on at closing would
    // give the page one that it had switched off.
    expect(sim.callsOf('rightPanStatus')).toEqual([]);
  });

  it('closed before the host answers the gesture query, it leaves the gesture as it was', async () => {
    // Holds back the host's answer until the test resolves it, which here is after the picker has
    // closed.
    sim.script('getRightPanStatus', { later: true });
    render(<PickerPage calls={[]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The answer says that the gesture is on, which would make an open picker turn it off. With
    // the picker gone, nothing would turn it on again, so the late answer must have no effect.
    await act(async () => sim.pending('getRightPanStatus')[0].resolve(true));
    await flush();
    expect(sim.callsOf('rightPanStatus')).toEqual([]);
    expect(sim.ui.rightPanAllowed).toBe(true);
  });

  it('is not closed by the Android back button, which the page under it does not get either', async () => {
    sim.setPlatform('android');
    const pageBack = vi.fn(() => true);
    const { addHardwareBackListener } = await import('../../src/foundation');
    // Added before the picker is drawn, like the listener of a page that is already there when a
    // picker opens over it.
    const pageListener = addHardwareBackListener(pageBack);
    render(<PickerPage calls={[]} />);
    await flush();
    act(() => {
      sim.pressHardwareBack();
    });
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    expect(pageBack).not.toHaveBeenCalled();
    // The host has not closed the page either, so the press was used up by the open picker and had
    // no other effect.
    expect(sim.ui.closedBy).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => {
      // The same press now reaches the page, which shows that the picker gives the button up when
      // it closes.
      sim.pressHardwareBack();
    });
    expect(pageBack).toHaveBeenCalledTimes(1);
    // Taken off again so that it does not answer presses in later tests.
    pageListener.remove();
    await flush();
  });
});

// ---------------------------------------------------------------------------

const days = Array.from({ length: 31 }, (_, i) => ({
  label: `${i + 1}日`,
  v: String(i + 1).padStart(2, '0'),
}));
/**
 * Labels have no leading zero but values do: March is "3月" with the value "03" at index 2.
 * Positions count from 0, so they are one less than the day or month.
 */
const months = Array.from({ length: 12 }, (_, i) => ({
  label: `${i + 1}月`,
  v: String(i + 1).padStart(2, '0'),
}));
const years = ['1990', '1991', '1992'].map((y) => ({ label: `${y}年`, v: y }));

/**
 * Plays the page for a picker with day, month and year columns. list, name, value, defaultValue
 * and columnLabels hold one entry for each column and must keep the same order. Unlike PickerPage,
 * confirm gets one array and not separate items.
 */
function BirthDatePicker({
  calls,
  ...props
}: { calls: unknown[][] } & Partial<React.ComponentProps<typeof MultiPicker>>) {
  const [open, setOpen] = useState(true);
  return open ? (
    <MultiPicker
      list={[days, months, years]}
      name={['label', 'label', 'label']}
      value={['v', 'v', 'v']}
      defaultValue={['07', '03', '1991']}
      columnLabels={['Day', 'Month', 'Year']}
      confirmText="Confirm"
      cancelText="Cancel"
      {...props}
      confirm={(items) => calls.push(['confirm', items])}
      cancel={(...args) => {
        calls.push(['cancel', ...args]);
        setOpen(false);
      }}
    />
  ) : null;
}

describe.each(platforms)('MultiPicker on %s', (platform) => {
  beforeEach(() => {
    sim.setPlatform(platform);
  });

  it('with redefineOrder [2, 1, 0] shows year, month, day from left to right and confirms in column order', async () => {
    const calls: unknown[][] = [];
    // The numbers are column indexes from left to right: 2 is the year, 1 the month and 0 the day.
    // They change where a column is drawn, not its index in the other props.
    render(<BirthDatePicker calls={calls} redefineOrder={[2, 1, 0]} />);
    expect(columns().map((c) => c.getAttribute('aria-label'))).toEqual(['Year', 'Month', 'Day']);
    expect(columns().map(shownLabel)).toEqual(['1991年', '3月', '7日']);
    // The leftmost wheel is now the year, and index 2 is 1992. In the confirmed array it still
    // comes last, as in list.
    move(columns()[0], 2);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual([['confirm', [days[6], months[2], years[2]]], ['cancel']]);
    await flush();
  });

  it('a change handler that returns a new position and value for another column moves that wheel and its confirmed item', async () => {
    const calls: unknown[][] = [];
    const seen: unknown[] = [];
    // Choosing February pulls a day past the 28th back to the 28th.
    const onMonth = (selected: unknown[], position: Array<number | undefined>) => {
      // Stores a copy, so a later change to the same array could not alter what was recorded.
      seen.push([...selected]);
      // Position 27 is the 28th, so the 30th, at position 29, is pulled back. A column without a
      // position counts as 0 and is left alone.
      if (selected[1] === '02' && (position[0] ?? 0) > 27) {
        // Value and position are changed together, as they name the same item: "28" is at index
        // 27. The entries of the other columns are passed on unchanged.
        return { selectedValue: ['28', ...selected.slice(1)], position: [27, ...position.slice(1)] };
      }
      // Returning nothing keeps the selection the picker has made itself.
      return undefined;
    };
    render(
      <BirthDatePicker
        calls={calls}
        defaultValue={['30', '03', '1991']}
        onChange={[undefined, onMonth, undefined]}
      />,
    );
    move(columns()[1], 1);
    // The handler is called once, for its own column, and already sees the new month "02" beside
    // the day that has not yet been corrected.
    expect(seen).toEqual([['30', '02', '1991']]);
    expect(columns().map(shownLabel)).toEqual(['28日', '2月', '1991年']);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls[0]).toEqual(['confirm', [days[27], months[1], years[1]]]);
    await flush();
  });
});

describe('MultiPicker', () => {
  it('cancels with false from its button and leaves the swipe-back gesture alone', async () => {
    const calls: unknown[][] = [];
    render(<BirthDatePicker calls={calls} title="Date of Birth" pickerTips="As in your passport" />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.getByText('As in your passport')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    // This picker cancels with false and not with the present value, so a page cannot use one
    // cancel handler for both kinds without telling them apart.
    expect(calls).toEqual([['cancel', false]]);
    // Not even the gesture query goes out, although the picker was opened and closed.
    expect(sim.calls).toEqual([]);
  });

  it('confirms from the lists its handlers returned, while it draws the lists it is given', async () => {
    const calls: unknown[][] = [];
    const shortMonth = days.slice(0, 28);
    // The third argument holds the present lists. Only the day list is replaced, and the positions
    // are returned as they came, so the 7th stays at index 6.
    const rebuild = (_s: unknown[], position: Array<number | undefined>, list: PickerItem[][]) => ({
      list: [shortMonth, ...list.slice(1)],
      position,
    });
    render(
      <BirthDatePicker
        calls={calls}
        defaultValue={['07', '03', '1991']}
        onChange={[undefined, rebuild, undefined]}
      />,
    );
    move(columns()[1], 1);
    // The page did not pass the new day list as input: the wheel still draws 31 days.
    expect(columns()[0].options).toHaveLength(31);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // toBe asks for the very record from the list, not for an equal copy. The default "07" is at
    // index 6.
    expect((calls[0][1] as unknown[])[0]).toBe(shortMonth[6]);
    await flush();
  });
});
