/*
 * Runs the fastCheckOut reducer through a table of cases and pickedTitle through refused and
 * accepted values. A table row holds a state, an action and just the top-level keys expected to
 * differ; the shared body applies the action once and compares the whole next state. Some actions
 * come from the action creators, others are written by hand to pin the raw shape the reducer
 * reads. The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { fastCheckOut, fastCheckOutActions, type FastCheckOutState } from '../../src/stay/fastCheckOutStack';
import { FAPIAO_COPY_FIELDS, pickedTitle } from '../../src/stay/state/checkOutForm';

describe('the fastCheckOut slice', () => {
  it.each<[string, FastCheckOutState, unknown, Partial<FastCheckOutState>]>([
    [
      'stores the texts, an empty record without a table',
      {},
      fastCheckOutActions.initLanguages(),
      { languages: {} },
    ],
    [
      'lays page data over the old page data',
      { pageData: { result: { a: 1 }, language: 'Chinese' } },
      fastCheckOutActions.initPageData({ result: { b: 2 }, param: {} }),
      { pageData: { result: { b: 2 }, param: {}, language: 'Chinese' } },
    ],
    [
      'keeps page data for data that is no record',
      { pageData: { language: 'Japanese' } },
      { type: 'INIT_PAGE_DATA', data: [1] },
      { pageData: { language: 'Japanese' } },
    ],
    [
      'stores the check-out record',
      {},
      fastCheckOutActions.initBillResult({ result: { orderNo: 'O1' } }),
      { checkOutresult: { orderNo: 'O1' } },
    ],
    [
      'opens the picker one level down',
      {},
      fastCheckOutActions.initTimeDialog({ data: { maskState: true } }),
      { selectTimeMask: true },
    ],
    [
      'closes the picker with a time',
      { selectTimeMask: true },
      fastCheckOutActions.changeTimeDialog({ data: { maskState: false, timeData: '11:30' } }),
      { selectTimeMask: false, selectTimeValue: '11:30' },
    ],
    [
      'keeps the time for an empty one',
      { selectTimeValue: '11:30', selectTimeMask: true },
      fastCheckOutActions.changeTimeDialog({ data: { maskState: false, timeData: '' } }),
      { selectTimeMask: false, selectTimeValue: '11:30' },
    ],
    [
      'stores the answer data as the confirmation',
      {},
      { type: 'CONFIRM_DEPATURE', data: { status: 0, data: { title: 'Done' }, url: 'x' } },
      { confimResult: { title: 'Done' } },
    ],
    [
      'clears the confirmation with an empty record',
      { confimResult: { title: 'Old' } },
      fastCheckOutActions.confirmDeparture({}),
      { confimResult: undefined },
    ],
  ])('%s', (_label, before, action, after) => {
    // A deep copy taken before the call: comparing the input with itself afterwards could not show
    // that the reducer had written into it.
    const frozen = JSON.parse(JSON.stringify(before)) as FastCheckOutState;
    const next = fastCheckOut(before, action as never);
    // The spread is shallow, so a row that expects pageData must list its kept keys too, such as
    // language. toEqual treats an undefined key like a missing one, so the cleared confimResult
    // passes either way.
    expect(next).toEqual({ ...before, ...after });
    expect(before).toEqual(frozen);
  });

  it('returns the same state for another action, and an empty record before the first', () => {
    const state: FastCheckOutState = { selectTimeValue: '12:00' };
    // toBe asks for the very same object; an equal copy would look like a change to code that
    // compares states by reference.
    expect(fastCheckOut(state, { type: 'INIT_APP_DATA' })).toBe(state);
    expect(fastCheckOut(undefined, { type: 'ANY' })).toEqual({});
  });
});

describe('a title picked on the title choice', () => {
  const full = {
    name: 'Velmora Travel Services Co., Ltd.',
    taxIdentificationNo: '91310000MA1FL5XK3P',
    createTime: '2026-11-02 10:15:00+0800',
    id: 11,
  };
  // Spreading the full title and replacing its name alone makes the name the sole reason for the
  // refusal.
  it.each<[string, unknown, unknown]>([
    ['no record', 'Velmora', undefined],
    ['a title without a name', { ...full, name: '' }, undefined],
    ['a name that is no text', { ...full, name: 7 }, undefined],
  ])('is not taken: %s', (_, picked, expected) => {
    expect(pickedTitle(picked)).toEqual(expected);
  });

  it('is copied with the copy fields only, missing ones left undefined', () => {
    const copy = pickedTitle(full) ?? {};
    // Object.keys also lists keys whose value is undefined, so every copy field must be present
    // even where the picked title lacks it. The spread keeps sort from reordering the shared
    // constant.
    expect(Object.keys(copy).sort()).toEqual([...FAPIAO_COPY_FIELDS].sort());
    expect(copy).toMatchObject({ name: full.name, taxIdentificationNo: full.taxIdentificationNo });
    expect(copy).not.toHaveProperty('createTime');
  });
});
