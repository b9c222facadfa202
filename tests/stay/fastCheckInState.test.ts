/*
 * Checks the check-in reducer and the language texts directly, without a page or a host. Reducer
 * tests build a small form, pass it through one or more actions and compare the outcome, also
 * making sure the earlier state was not written to. The text tests hold the languages to one
 * common shape and check how `birthdayName` turns a date string or picker columns into display
 * text.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../src/components';
import {
  fastCheckInLanguages,
  type FastCheckInTexts,
} from '../../src/stay/checkin/Fill/fastCheckInLanguages';
import {
  FASTCHECKIN_SUBMIT,
  fastCheckIn,
  fastCheckInActions as actions,
  type FastCheckInState,
} from '../../src/stay/checkin/state/fastCheckInSlice';

/**
 * A function, so each call gives fresh records. State and expected value then share no object, and
 * a reducer that wrote into the state could not change the expectation along with it.
 */
const guests = () => [
  { lastName: { value: 'WANG' }, IDType: { value: '' } },
  { lastName: { value: 'LI' }, IDType: { value: 'ID', invalid: true }, IDNumber: { value: '1' } },
];
const start = (): FastCheckInState => ({
  checkInParam: { arrivalTime: { value: '14:00' }, checkInGuests: guests() },
});

describe('the check-in slice', () => {
  // A change at a path merges into the field: the new value PASSPORT sits beside the old `invalid:
  // true`. `isExtend` works differently and replaces the whole key, so `arrivalTime` loses its
  // "14:00".
  it.each([
    [
      'a change at a path touches only that field',
      { data: { field: 'IDType', data: { value: 'PASSPORT' }, parents: ['checkInGuests', 1] } },
      {
        arrivalTime: { value: '14:00' },
        checkInGuests: [guests()[0], { ...guests()[1], IDType: { value: 'PASSPORT', invalid: true } }],
      },
    ],
    [
      'a list of changes, each from the top',
      {
        data: [
          { field: 'arrivalTime', data: { invalid: true } },
          { field: 'lastName', data: { value: 'ZHANG' }, parents: ['checkInGuests', 0] },
        ],
      },
      {
        arrivalTime: { value: '14:00', invalid: true },
        checkInGuests: [{ ...guests()[0], lastName: { value: 'ZHANG' } }, guests()[1]],
      },
    ],
    [
      'a field that does not exist yet is created with just the given fields',
      { data: { field: 'cvv', data: { value: '' } } },
      { arrivalTime: { value: '14:00' }, checkInGuests: guests(), cvv: { value: '' } },
    ],
    [
      'isInit replaces the whole form',
      { data: { comments: { value: 'x' } }, isInit: true },
      { comments: { value: 'x' } },
    ],
    [
      'isExtend replaces whole keys one level deep',
      { data: { arrivalTime: { invalid: false } }, isExtend: true },
      { arrivalTime: { invalid: false }, checkInGuests: guests() },
    ],
    ['no data leaves the form', {}, { arrivalTime: { value: '14:00' }, checkInGuests: guests() }],
  ])('UPDATE_CHECK_IN_PARAM: %s', (_name, update, expected) => {
    const before = start();
    // A text copy taken beforehand reveals any write into the old state, however deep it lies.
    const frozen = JSON.stringify(before);
    const after = fastCheckIn(before, actions.updateCheckInParam(update as never));
    expect(after.checkInParam).toEqual(expected);
    // The earlier state and the records in it are left as they were.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('a template laid in stays unchanged by later changes', () => {
    // The template becomes part of the state through `isInit`. The later change has to copy the
    // field before writing, or "123" would end up in the template and in each form made from it.
    const template = { value: '' };
    let state = fastCheckIn({}, actions.updateCheckInParam({ data: { cvv: template }, isInit: true }));
    state = fastCheckIn(
      state,
      actions.updateCheckInParam({ data: { field: 'cvv', data: { value: '123' } } }),
    );
    expect(template).toEqual({ value: '' });
    expect(state.checkInParam?.cvv).toEqual({ value: '123' });
  });

  it.each([
    ['TOGGLE_DIALOG without a name', actions.toggleDialog({ status: true }), (s: FastCheckInState) => s],
    [
      'FASTCHECKIN_SUBMIT without data',
      { type: FASTCHECKIN_SUBMIT, data: { status: 0 } },
      (s: FastCheckInState) => s,
    ],
  ])('%s changes nothing', (_name, action, expected) => {
    const state = start();
    expect(fastCheckIn(state, action as never)).toEqual(expected(state));
  });

  it('keeps the submit data, the guest index and the dialogs by name', () => {
    let state = fastCheckIn(
      {},
      { type: FASTCHECKIN_SUBMIT, data: { status: 0, data: { resultStatus: 'SUCCESS' } } },
    );
    // Called without an index, the action stores 0, the first guest.
    state = fastCheckIn(state, actions.updateCurrentGuestIndex());
    // The dialog's name becomes part of the key, so "birth" sets `birthVisible`.
    state = fastCheckIn(state, actions.toggleDialog({ status: true, name: 'birth' }));
    expect(state).toMatchObject({
      fastcheckinSubmit: { resultStatus: 'SUCCESS' },
      currentGuestIndex: 0,
      birthVisible: true,
    });
  });
});

describe('the check-in texts', () => {
  it('every language has the same keys, the ID types in one order and twelve months', () => {
    // Keys are sorted because their order has no meaning here; the ID types below are compared
    // unsorted, since picker positions depend on their order.
    const keys = Object.keys(fastCheckInLanguages.English).sort();
    expect(keys).toHaveLength(62);
    for (const language of LANGUAGES) {
      const entry = fastCheckInLanguages[language] as FastCheckInTexts;
      expect(Object.keys(entry).sort()).toEqual(keys);
      expect(entry.IDType.map((type) => type.value)).toEqual(['ID', 'PASSPORT', 'OTHER']);
      // Months are two-digit strings: index 0 gives "1", padded to "01", and index 11 gives "12".
      expect(entry.expiredMonth.map((month) => month.value)).toEqual(
        Array.from({ length: 12 }, (_unused, i) => String(i + 1).padStart(2, '0')),
      );
    }
  });

  // Picker columns come as day, month, year whatever the language; the Chinese text puts the year
  // first from the same input.
  const columns = [{ value: '05' }, { value: '01' }, { value: '1990' }];
  // Bad input gives a text with gaps and does not throw. Month 13 has no name, so its place stays
  // empty between two spaces; an empty list or the number 42 leaves just the two spaces, and in
  // Traditional Chinese just the three unit characters.
  it.each([
    ['English', '1990-01-05T00:00:00', '05 JAN 1990'],
    ['English', '1990-13-05', '05  1990'],
    ['English', [], '  '],
    ['English', columns, '05 JAN 1990'],
    ['English', 42, '  '],
    ['Chinese', columns, '1990年01月05日'],
    ['TChinese', [], '年月日'],
    ['Japanese', '1990-01-05', '1990年01月05日'],
  ] as const)('birthdayName in %s of %j', (language, date, text) => {
    expect((fastCheckInLanguages[language] as FastCheckInTexts).birthdayName(date)).toBe(text);
  });
});
