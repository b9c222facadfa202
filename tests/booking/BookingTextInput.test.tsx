/*
 * Follows what a guest types into the booking form's text inputs, from the keystroke to the value
 * kept in the store. Most tests open the page on the simulated host, focus, change and blur an
 * input, then compare the stored field, with its trimmed value, validity, message and pinyin, to
 * the expected one. Others dispatch to the store while an input is being edited, to settle whether
 * the typed text or the stored value is shown. The pinyin table is loaded before the tests, and
 * the sign-in state is set before a page opens.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { bookingActions, bookingTextsFor } from '../../src/booking';
import { loadPinyinTable } from '../../src/foundation';
import { dispatch, engagedFields, field, guest, openBooking } from './bookingSectionsTesting';

let sim: HostSimulator;

// The reading table loads once per run; the conversions then answer at once.
beforeAll(async () => {
  await loadPinyinTable();
});

beforeEach(() => {
  sim = setupHost();
  // Signed out, the first guest's names can be typed.
  sim.setLoggedIn(false);
});

// Names by their reference, which holds in every interface language; the others by their placeholder.
const input = (name: string) =>
  (/_\d+$/.test(name) ? screen.getByTestId(name) : screen.getByPlaceholderText(name)) as HTMLInputElement;

/**
 * Goes through a whole edit. Each event has its own `act`, so React has applied the focus before
 * the change arrives and the change before the blur. The blur is what ends editing and writes the
 * field; the flush lets work that the blur started finish before a test reads the store.
 */
async function type(placeholder: string, text: string) {
  const box = input(placeholder);
  await act(async () => fireEvent.focus(box));
  await act(async () => fireEvent.change(box, { target: { value: text } }));
  await act(async () => fireEvent.blur(box));
  await flush();
}

const NAME_CHECK = 'Please use English to fill out the form.';
/**
 * Taken from the Chinese texts themselves, so the expectation follows their wording.
 */
const UNRECOGNISED = bookingTextsFor('Chinese').unRecognize;

describe('a guest name when editing ends', () => {
  // The same character is judged by the interface language: "王" is refused in English but accepted
  // in Chinese, with "WANG" as its pinyin. In a mixed name the Latin letters stay as typed, giving
  // "LiWANG". A character with no reading makes the whole name invalid and leaves the pinyin
  // empty, even though "王" before it could be converted.
  it.each([
    ['English', '  Wang  ', { value: 'Wang', invalid: false, message: '', customMessage: undefined }],
    ['English', '', { value: '', invalid: true, message: NAME_CHECK }],
    ['English', '王', { value: '王', invalid: true, message: NAME_CHECK, customMessage: undefined }],
    ['Chinese', ' 王 ', { value: '王', invalid: false, message: '', customMessage: 'WANG' }],
    ['Chinese', 'Li王', { value: 'Li王', invalid: false, message: '', customMessage: 'LiWANG' }],
    ['Chinese', 'Wang', { value: 'Wang', invalid: false, message: '', customMessage: '' }],
    ['Chinese', '王⺀', { value: '王⺀', invalid: true, message: UNRECOGNISED, customMessage: '' }],
  ])('%s interface, %j is written as %o', async (language, text, written) => {
    await openBooking(sim, 'card guarantee', { language });
    await type('lastName_0', text);
    expect(guest(0).lastName).toMatchObject({ ...written, isRequired: true });
    // Covers both the rows that leave `customMessage` out and those that give it as undefined.
    // Rows with a string, the empty one included, were already compared by the match above.
    if (!('customMessage' in written) || written.customMessage === undefined) {
      expect(guest(0).lastName.customMessage).toBeUndefined();
    }
  });

  it('drops an earlier pinyin once the name is typed again in another interface', async () => {
    await openBooking(sim, 'card guarantee');
    // Plants a pinyin as an earlier Chinese entry would have left it. Typing "Mei" afterwards must
    // clear it, or the old reading would stay beside the new name.
    await dispatch(
      bookingActions.updateBookingParam({
        parents: ['guest', 0],
        data: { field: 'firstName', customMessage: 'MEI' },
      }),
    );
    await type('firstName_0', 'Mei');
    expect(guest(0).firstName).toMatchObject({ value: 'Mei', invalid: false, isRequired: true });
    expect(guest(0).firstName.customMessage).toBeUndefined();
  });
});

describe('the e-mail and mobile number when editing ends', () => {
  // The mobile number is stored as digits alone: "+86 138-0013-8000" becomes "8613800138000". The
  // last two rows mark the upper limit, counted with the country code: 15 digits pass and 16 are
  // refused. A refused entry is still stored as typed, so the guest can correct it. The "gu*st"
  // row names no value and checks only the refusal and its message.
  it.each([
    ['Email', ' guest@example.com ', 'email', { value: 'guest@example.com', invalid: false, message: '' }],
    [
      'Email',
      'gu*st@example.com',
      'email',
      { invalid: true, message: 'Please enter a valid email address.' },
    ],
    ['Email', '', 'email', { value: '', invalid: true, message: 'Please enter a valid email address.' }],
    [
      'Mobile Number',
      '+86 138-0013-8000',
      'mobileNumber',
      { value: '8613800138000', invalid: false, message: '' },
    ],
    [
      'Mobile Number',
      '12345',
      'mobileNumber',
      { value: '12345', invalid: true, message: 'Please enter a correct Mobile Number' },
    ],
    ['Mobile Number', '+86 1380013800099', 'mobileNumber', { value: '861380013800099', invalid: false }],
    ['Mobile Number', '+886 1380013800099', 'mobileNumber', { value: '8861380013800099', invalid: true }],
  ])('%s %j is written as %o', async (placeholder, text, name, written) => {
    await openBooking(sim, 'card guarantee');
    await type(placeholder, text);
    expect(field(name)).toMatchObject({ ...written, isRequired: true });
  });
});

describe('what the input tells the analytics', () => {
  it('records each valid entry by its kind, and nothing for an invalid one', async () => {
    await openBooking(sim, 'card guarantee');
    // Drops the calls made while the page opened, so that the list holds just these five entries.
    // The Chinese first name and the number "123" are invalid, which leaves three records.
    sim.clearCalls();
    await type('Last Name/Surname', 'Wang');
    await type('First Name/Given Name', '王');
    await type('Email', 'guest@example.com');
    await type('Mobile Number', '13800138000');
    await type('Mobile Number', '123');
    await flush();
    expect(engagedFields(sim)).toEqual(['Name', 'Email', 'Mobile']);
  });
});

describe('what the guest types', () => {
  it('stays in the field while another part of the form changes, and is written when editing ends', async () => {
    await openBooking(sim, 'card guarantee');
    const box = input('Email');
    await act(async () => fireEvent.focus(box));
    await act(async () => fireEvent.change(box, { target: { value: 'half.typed@exa' } }));
    // These writes change other fields while the e-mail is half typed. The draft is not in the
    // store yet, so an input that took over the stored value on every redraw would lose it here.
    await dispatch(bookingActions.updateBookingParam({ data: { field: 'comments', value: 'late arrival' } }));
    await dispatch(bookingActions.updateBookingParam({ data: { field: 'receiveSMS', value: true } }));
    expect(box.value).toBe('half.typed@exa');
    await act(async () => fireEvent.change(box, { target: { value: 'half.typed@example.com' } }));
    await act(async () => fireEvent.blur(box));
    expect(field('email').value).toBe('half.typed@example.com');
    expect(box.value).toBe('half.typed@example.com');
  });

  it('gives way to a new stored value, and shows the stored value while not edited', async () => {
    await openBooking(sim, 'card guarantee');
    const box = input('Mobile Number');
    await act(async () => fireEvent.focus(box));
    await act(async () => fireEvent.change(box, { target: { value: '139' } }));
    // Unlike a change elsewhere in the form, a new value for this very field replaces the draft
    // "139", even though the input still has the focus.
    await dispatch(
      bookingActions.updateBookingParam({ data: { field: 'mobileNumber', value: '13900000000' } }),
    );
    expect(box.value).toBe('13900000000');
    // Ends the edit, so the next write meets an input that is not being edited and must show the
    // stored value directly.
    await act(async () => fireEvent.blur(box));
    await dispatch(
      bookingActions.updateBookingParam({ data: { field: 'mobileNumber', value: '13700000000' } }),
    );
    expect(box.value).toBe('13700000000');
  });
});

describe('the app event "emailInput"', () => {
  it("puts the focus into the booker's e-mail, and no longer once the page is gone", async () => {
    const { unmount } = await openBooking(sim, 'card guarantee');
    await act(async () => DeviceEventEmitter.emit('emailInput'));
    expect(document.activeElement).toBe(input('Email'));
    unmount();
    // A listener left behind would outlive the page and pile up with each opening.
    expect(DeviceEventEmitter.listenerCount('emailInput')).toBe(0);
  });
});
