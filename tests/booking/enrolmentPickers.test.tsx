/*
 * Draws the title picker, the birth-date picker and the e-mail-exists dialog one at a time against
 * the real booking store. A test prepares the form with startForm, draws the component and opens
 * it by dispatching, since each is shown by a flag in the store. It then works the columns and
 * buttons and reads the written fields back from the form. The birth-date picker gets its clock as
 * a prop, so its limits don't move with the real date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setupHost } from '../../simulator/testing';
import { bookingActions, bookingLanguages, bookingStore } from '../../src/booking';
import { BookingBirthPickerContainer } from '../../src/booking/BookingBirthPicker';
import { BookingTitlePickerContainer } from '../../src/booking/BookingTitlePicker';
import { EmailExistDialogContainer } from '../../src/booking/EmailExistDialog';
import { commonDataActions, ResetActionTypes } from '../../src/foundation';

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
const field = (name: string) => (booking().bookingParam as Rec)[name] as Rec;
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

/** The booking store with the enrolment fields as the form starts them, in a language. */
async function startForm(language: 'English' | 'Chinese' = 'English', birth = '') {
  // The reset comes first because the store outlives a single test, and it would wipe anything set
  // before it.
  await dispatch({ type: ResetActionTypes.BOOKING });
  await dispatch(commonDataActions.initAppData({ language, nextPage: {}, result: {}, param: {} }));
  await dispatch(bookingActions.initLanguages(bookingLanguages[language] as never));
  await dispatch(
    bookingActions.updateBookingParam(
      { title: { value: '' }, birth: { value: birth }, birthdayName: { value: '' } },
      true,
    ),
  );
}

/**
 * Each column is drawn as one select: the title picker has one, the birth-date picker three. With
 * every picker closed this throws, so tests that expect none use a query.
 */
const columns = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const options = (select: HTMLSelectElement) => [...select.options].map((option) => option.text);
const shown = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '';
const move = (select: HTMLSelectElement, text: string) =>
  act(async () => {
    // Callers name an entry by its text, while the select is driven by position, so the text is
    // looked up among the options it has at that moment.
    const at = options(select).indexOf(text);
    fireEvent.change(select, { target: { value: String(at) } });
  });
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const open = (name: 'title' | 'birth') => dispatch(bookingActions.toggleDialog({ name, status: true }));

beforeEach(() => {
  setupHost();
});

describe('the title picker', () => {
  // Runs after the outer set-up, so the host exists before the picker is drawn. The picker starts
  // closed, and each test opens it.
  beforeEach(async () => {
    await startForm();
    render(
      <Provider store={bookingStore}>
        <BookingTitlePickerContainer />
      </Provider>,
    );
  });

  it('heads its list with "Please Select" once, however often it opens', async () => {
    await open('title');
    await press('Cancel');
    // The second opening is the point: if the prompt were put in front of a kept list on each
    // opening, it would appear twice here.
    await open('title');
    const list = options(columns()[0]);
    expect(list.filter((name) => name === 'Please Select')).toHaveLength(1);
    expect(list.slice(0, 3)).toEqual(['Please Select', 'Mr', 'Ms']);
  });

  it('writes an empty, invalid title when confirmed on "Please Select", and closes', async () => {
    await open('title');
    await press('Confirm');
    // The prompt counts as no title. Confirming it writes an empty string and marks the field, yet
    // the picker still closes.
    expect(field('title')).toMatchObject({ value: '', invalid: true });
    expect(booking().titleVisible).toBe(false);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('writes the chosen title and starts on it next time; Cancel writes nothing', async () => {
    await open('title');
    await move(columns()[0], 'Dr');
    await press('Confirm');
    expect(field('title')).toMatchObject({ value: 'Dr', invalid: false });
    await open('title');
    expect(shown(columns()[0])).toBe('Dr');
    // Moves to another title and then cancels, so the stored "Dr" shows that a move alone writes
    // nothing.
    await move(columns()[0], 'Mr');
    await press('Cancel');
    expect(field('title').value).toBe('Dr');
  });
});

describe('the birth-date picker', () => {
  // The month counts from zero, so the date the tests pass, with month 4, is 15 May 2026.
  const renderPicker = (now: Date) =>
    render(
      <Provider store={bookingStore}>
        <BookingBirthPickerContainer now={() => now} />
      </Provider>,
    );
  /** The columns as [day, month, year], whatever order they are drawn in. */
  const byKind = () => {
    // Recognises a leading year column by its first option: four characters, as in "1926", or an
    // ending of 年. A day such as "01" is neither. Reversing year, month, day gives the day, month,
    // year order the callers expect.
    const [a, b, c] = columns();
    return options(a)[0].length === 4 || /年$/.test(options(a)[0]) ? [c, b, a] : [a, b, c];
  };

  it('starts at 01 January of a round year thirty years back, and lists 83 years up to the legal year', async () => {
    await startForm();
    renderPicker(new Date(2026, 4, 15));
    await open('birth');
    const [day, month, year] = byKind();
    // With no stored date the picker picks its own start: thirty years before 2026 is 1996, and
    // the round year beside it is 1995.
    expect([shown(day), shown(month), shown(year)]).toEqual(['01', 'January', '1995']);
    // The last year is 2026 less 18, so 2008. Counting back 83 years with 2008 included gives 1926
    // as the first.
    expect(options(year)).toHaveLength(83);
    expect(options(year)[0]).toBe('1926');
    expect(options(year).at(-1)).toBe('2008');
  });

  it('ends at today in the legal year, and fits February to the year', async () => {
    await startForm();
    renderPicker(new Date(2026, 4, 15));
    await open('birth');
    const [, month, year] = byKind();
    // In the last permitted year the lists stop at today's date: months end at May, and within May
    // the days end at 15. The columns are read again after each move because their options change.
    await move(year, '2008');
    expect(options(byKind()[1]).at(-1)).toBe('May');
    await move(byKind()[1], 'May');
    expect(options(byKind()[0]).at(-1)).toBe('15');
    // 2000 is a leap year and 2001 isn't, so February's last day goes from 29 to 28 when only the
    // year changes.
    await move(byKind()[2], '2000');
    await move(month, 'February');
    expect(options(byKind()[0]).at(-1)).toBe('29');
    await move(byKind()[2], '2001');
    expect(options(byKind()[0]).at(-1)).toBe('28');
  });

  it('moves a day past the month’s end to its last day, and a month past the legal month to that month', async () => {
    await startForm('English', '2001-12-31');
    renderPicker(new Date(2026, 4, 15));
    await open('birth');
    // 31 December can't become 31 April, so the day drops to 30.
    await move(byKind()[1], 'April');
    expect(shown(byKind()[0])).toBe('30');
    await move(byKind()[1], 'December');
    // From 30 December 2001, moving to 2008 passes the limit of 15 May. The month falls back to
    // May, and the day then falls from 30 to 15.
    await move(byKind()[2], '2008');
    expect(shown(byKind()[1])).toBe('May');
    expect(shown(byKind()[0])).toBe('15');
  });

  it('writes the date and its English name, and closes', async () => {
    await startForm('English', '1995-01-05');
    renderPicker(new Date(2026, 4, 15));
    await open('birth');
    // Confirms without moving anything, so the result shows that a stored date passes through
    // unchanged. The name is written beside it as a separate field.
    await press('Confirm');
    expect(field('birth')).toMatchObject({ value: '1995-01-05', invalid: false });
    expect(field('birthdayName').value).toBe('05 JAN 1995');
    expect(booking().birthVisible).toBe(false);
  });

  it('orders year, month and day in Chinese and names the date there', async () => {
    await startForm('Chinese', '1990-07-09');
    renderPicker(new Date(2026, 4, 15));
    await open('birth');
    // Takes the columns as drawn and not through byKind, because their order is what is being
    // tested.
    const [first, second, third] = columns();
    expect(shown(first)).toBe('1990年');
    // Accepts the month written with either a digit or a Chinese numeral.
    expect(shown(second)).toMatch(/7|七/);
    expect(shown(third)).toBe('09日');
    await press('确认');
    expect(field('birth').value).toBe('1990-07-09');
    expect(field('birthdayName').value).toBe('1990年07月09日');
  });
});

describe('the e-mail-exists dialog', () => {
  it('shows while its record says so and calls its record’s three actions', async () => {
    await startForm();
    render(
      <Provider store={bookingStore}>
        <EmailExistDialogContainer />
      </Provider>,
    );
    expect(screen.queryByText('Your email already exists.')).toBeNull();
    const actions = { handleSignIn: vi.fn(), handleChangeEmail: vi.fn(), handleNoSignUp: vi.fn() };
    // The handlers travel in the store record together with the status, and the dialog's buttons
    // call them from there.
    await dispatch(bookingActions.toggleEmailDialog({ status: true, ...actions }));
    expect(screen.getByText('Your email already exists.')).toBeTruthy();
    // There is no close button, so the three actions are the only buttons this test finds a use
    // for.
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    await press('Log in to earn VL Award points.');
    await press('Change your email registration to earn VL Award points.');
    await press('Registration is not required, please complete the reservation.');
    expect(actions.handleSignIn).toHaveBeenCalledTimes(1);
    expect(actions.handleChangeEmail).toHaveBeenCalledTimes(1);
    expect(actions.handleNoSignUp).toHaveBeenCalledTimes(1);
    // The handler gets no arguments, so the click event isn't passed on to it.
    expect(actions.handleSignIn.mock.calls[0]).toEqual([]);
    // The buttons don't close the dialog themselves. The handlers here are mocks that do nothing,
    // so it stays until the status is set to false.
    expect(screen.getByText('Your email already exists.')).toBeTruthy();
    await dispatch(bookingActions.toggleEmailDialog({ status: false }));
    expect(screen.queryByText('Your email already exists.')).toBeNull();
    // The new record replaces the old one whole, so the three handlers are gone as well.
    expect(booking().emailDialog).toEqual({ status: false });
  });
});
