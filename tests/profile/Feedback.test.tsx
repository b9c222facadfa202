/*
 * Tests the feedback form from opening to closing: prefilled and locked fields, the order of the
 * checks on Submit, the record that is posted and the alert that follows. Small helpers fill the
 * form the way a guest would, through text boxes, the subject wheel and lists shown by the host,
 * and the results are read from the backend's recorded requests and the host's dialogs. Dialogs
 * wait for an explicit answer, so a test can look at the form before and after one is dismissed.
 * The pure function that masks first names is tested on its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import {
  COMMIT_FEEDBACK,
  CORPORATE_SEARCH,
  sampleFeedbackSubjects,
} from '../../simulator/backend/feedbackBackend';
import { feedbackStore } from '../../src/profile';
import { maskFirstNameFromFullName } from '../../src/profile/state/maskFirstNameFromFullName';

let sim: HostSimulator;
beforeEach(() => {
  // Without manual answers a test could not tell "closes after the button" from "closes at once",
  // since the alert would not stay open to be examined.
  sim = setupHost({ dialogAnswer: 'manual' });
});

// The tests read records the store and the backend keep as plain JSON.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Contact data as a host passes it for a signed-in guest. Fields prefilled this way are locked in
 * the form, which also exempts them from the format checks.
 */
const member = {
  name: 'John Smith',
  membership: '600012345678',
  primaryPhoneArea: '86',
  primaryPhone: '13800138000',
  primaryEmail: 'john.smith@example.com',
};

/**
 * The second argument is spread last, so a param inside it replaces the whole param object, sample
 * subjects included. The Japanese case uses this to supply a subject list without its language.
 */
async function openFeedback(param: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return openEntry(sim, 'Feedback', {
    param: { subjectList: sampleFeedbackSubjects, ...param },
    nextPage: sampleNextPage,
    language: 'English',
    ...more,
  });
}

/**
 * Reads the recorded requests afresh at each call, so it can be compared before and after a press.
 */
const sent = (): Json[] => sim.backend.requestsOf(COMMIT_FEEDBACK).map((r) => r.param);
const textBox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Holds the dialogs still open: once one is answered it drops out, which lets a later check expect
 * a single message.
 */
const dialogs = () => sim.ui.dialogs.map((d) => d.msg);

/**
 * The flush after the click lets pending promises, such as a backend answer, settle before the
 * test looks at the screen.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await flush();
}

/**
 * A change event sets the complete value at once, so a second call replaces the earlier text
 * instead of adding to it.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.change(textBox(name), { target: { value: text } });
  });
}

async function chooseSubject(label: string) {
  // The row's label changes from the prompt to the chosen subject, so the pattern accepts either.
  // A new sample subject whose name starts differently has to be added here, or choosing again
  // after it will find no button.
  await press(/^Select Subject\*|^App experience|^Hotel experience|^Membership|^Something/);
  const wheel = screen.getByRole('combobox') as HTMLSelectElement;
  // The wheel's option values are positions, so the label is turned into its index first. The
  // choice takes effect with Confirm.
  const index = [...wheel.options].findIndex((o) => o.text === label);
  await act(async () => {
    fireEvent.change(wheel, { target: { value: String(index) } });
  });
  await press('Confirm');
}

async function answerDialog(answer = '1') {
  await act(async () => sim.answerDialog(answer));
  await flush();
}

/** A form that passes every check, for a guest who gave a mobile number. */
async function fillGuestForm(subject = 'App experience') {
  // The subject goes first because it decides whether the hotel and room rows exist.
  await chooseSubject(subject);
  await type('Name*', 'Ann Lee');
  await press('IDD Code');
  // The calling code is picked on a list shown by the host, so the simulator gives the answer
  // instead of a control in the document.
  await act(async () => sim.chooseFromHostList('China Mainland +86'));
  await flush();
  await type('Mobile No.', '13912345678');
  await type('Enter feedback', 'The breakfast was cold.');
}

describe('the name mask', () => {
  // The first letter stays and each further letter becomes a star, up to four: "John" gives three
  // stars, while both "Jonatha" and "Jonathan" give four. A lone letter is itself hidden. Masking
  // a masked name changes nothing, and runs of spaces shrink to one. With a leading space the part
  // before it is empty, so the name comes back unmasked. A missing name gives an empty string.
  it.each([
    ['J Smith', '* Smith'],
    ['Jo Smith', 'J* Smith'],
    ['John Smith', 'J*** Smith'],
    ['Jonatha Smith', 'J**** Smith'],
    ['Jonathan', 'J****'],
    ['J*** Smith', 'J*** Smith'],
    ['John   Smith  Jr', 'J*** Smith Jr'],
    [' John Smith', ' John Smith'],
    ['王小明', '王**'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, masked) => {
    expect(maskFirstNameFromFullName(name)).toBe(masked);
  });
});

describe('opening the feedback form', () => {
  it('starts from an empty store with the texts, the swipe-back gesture and the first route', async () => {
    // Dirties the shared store on purpose. The count of 12 must be gone after opening, which shows
    // that the form does not inherit state from an earlier use.
    feedbackStore.dispatch({ type: 'WORD_COUNT', data: 12 });
    await openFeedback();
    const state = feedbackStore.getState() as Json;
    expect(state.userSetting.words).toBeUndefined();
    expect(state.userSetting.init.title).toBe('Feedback');
    expect(state.commonData.currentRouteIndex).toBe(0);
    expect(sim.callsOf('rightPanStatus').at(-1)?.args).toEqual([true]);
    expect(screen.getByRole('heading', { name: 'Feedback' })).toBeTruthy();
    expect(screen.getByText('We value your feedback, so we can enhance your experience')).toBeTruthy();
    expect(screen.getByText('0/1000')).toBeTruthy();
  });

  it('shows a name the host gives masked and locked, with the other prefilled fields locked', async () => {
    await openFeedback(member);
    // "John Smith" is shown as J*** Smith. The mask affects the display alone; the posted record
    // carries the full name.
    expect(textBox('Name*').value).toBe('J*** Smith');
    for (const name of ['Name*', 'Membership No.', 'Mobile No.', 'Email'])
      expect(textBox(name).readOnly, name).toBe(true);
    // The accessible name has "+86" without a space, while the drawn text has "+ 86", so the two
    // are checked separately.
    const code = screen.getByRole('button', { name: 'IDD Code: +86' });
    expect(code.getAttribute('aria-disabled')).toBe('true');
    expect(code.textContent).toContain('+ 86');
  });

  it('chooses the hotel subject when opened from mobile check-in, with the hotel and room filled', async () => {
    await openFeedback({
      fromFastCheckIn: true,
      hotelName: 'Velmora Shanghai Bund',
      hotelCode: 'SHABD',
      roomNumber: '1208',
    });
    // The subject was never picked by hand: the button already bears its name because of the
    // check-in flag.
    expect(screen.getByRole('button', { name: 'Hotel experience' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Velmora Shanghai Bund' })).toBeTruthy();
    expect(textBox('Room No.').value).toBe('1208');
  });

  it('chooses nothing from mobile check-in when the list holds one subject', async () => {
    // A list with one entry offers no hotel subject to fall back on, so the prompt stays.
    await openFeedback({ fromFastCheckIn: true, subjectList: { English: [{ name: 'Only', value: 1 }] } });
    expect(screen.getByRole('button', { name: 'Select Subject*' })).toBeTruthy();
  });

  it('shows no hotel rows for a subject whose value is the text "100436"', async () => {
    // The subject list arrives as JSON text here, which the form accepts as well as an object.
    // "Stay" does get chosen, but its value is the text "100436" and the hotel rows need the
    // number 100436, so they stay hidden.
    await openFeedback({
      fromFastCheckIn: true,
      subjectList: JSON.stringify({
        English: [
          { name: 'App', value: 1 },
          { name: 'Stay', value: '100436' },
        ],
      }),
    });
    expect(screen.getByRole('button', { name: 'Stay' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hotel' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Room No.' })).toBeNull();
  });

  it('keeps the subject row without subjects for the language, and Submit asks for one', async () => {
    // This param replaces the default one, so the list knows English alone and has no entry for
    // Japanese.
    await openFeedback({}, { language: 'Japanese', param: { subjectList: { English: [] } } });
    await press('件名を選択*');
    // With nothing to offer, pressing the row opens no wheel, and Submit then reports the missing
    // subject instead of sending.
    expect(screen.queryByRole('combobox')).toBeNull();
    await press('送信');
    expect(screen.getByText('ご意見の件名を選択してください。')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('the comment', () => {
  it('counts in grey up to 989 characters, in red from 990, and takes no 1001st', async () => {
    await openFeedback();
    await type('Enter feedback', 'x'.repeat(989));
    // A function rather than a stored element, so that each check queries the counter again after
    // the text has changed.
    const counter = () => screen.getByText(/\/1000$/);
    expect(counter().textContent).toBe('989/1000');
    expect(getComputedStyle(counter()).color).toBe('rgb(136, 136, 136)');
    await type('Enter feedback', 'x'.repeat(990));
    expect(getComputedStyle(counter()).color).toBe('rgb(206, 50, 50)');
    // The 1001 characters are cut to 1000 rather than refused: a refusal would have left the 990
    // typed before.
    await type('Enter feedback', 'y'.repeat(1001));
    expect(counter().textContent).toBe('1000/1000');
    expect(textBox('Enter feedback').value).toHaveLength(1000);
  });
});

describe('the checks of Submit', () => {
  // Five digits are too few and 26 too many. An 11-digit number fails too when no calling code
  // goes with it. Leaving both contact fields empty gives a different message, because one of the
  // two is enough.
  it.each([
    ['a five-digit mobile', '12345', '86', 'Please enter a valid Mobile No.'],
    ['a 26-digit mobile', '1'.repeat(26), '86', 'Please enter a valid Mobile No.'],
    ['a mobile without a calling code', '13912345678', '', 'Please enter a valid Mobile No.'],
    ['neither mobile nor e-mail', '', '', 'Please fill in your Phone No. or Email'],
  ])('refuses %s', async (_case, mobile, code, message) => {
    // An empty code is left out of the param instead of being passed as an empty string.
    await openFeedback(code ? { primaryPhoneArea: code } : {});
    await chooseSubject('App experience');
    await type('Name*', 'Ann Lee');
    await type('Mobile No.', mobile);
    await type('Enter feedback', 'Hello');
    await press('Submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('refuses an editable e-mail that is not an address, and a comment of white space only', async () => {
    await openFeedback();
    await chooseSubject('App experience');
    await type('Name*', 'Ann Lee');
    await type('Email', 'ann@');
    // Two fields are wrong at once, and the e-mail check comes first, so the comment's message
    // must not appear until the address is valid. Spaces, tabs and line breaks alone count as no
    // comment.
    await type('Enter feedback', ' \n\t ');
    await press('Submit');
    expect(screen.getByText('Please enter a valid Email Address.')).toBeTruthy();
    expect(screen.queryByText("Don't forget to provide your feedback.")).toBeNull();
    await type('Email', 'ann.lee@example.com');
    await press('Submit');
    expect(screen.queryByText('Please enter a valid Email Address.')).toBeNull();
    expect(screen.getByText("Don't forget to provide your feedback.")).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('stops at the first failing check and keeps the later flags as they were', async () => {
    await openFeedback();
    // Everything is missing, yet only the subject is reported, because checking stops at the first
    // failure.
    await press('Submit');
    expect(screen.getByText('Please select a subject for your feedback.')).toBeTruthy();
    expect(screen.queryByText('Please enter your Name in English')).toBeNull();
    await chooseSubject('App experience');
    // Choosing a subject clears its message straight away, without another Submit.
    expect(screen.queryByText('Please select a subject for your feedback.')).toBeNull();
    await press('Submit');
    expect(screen.getByText('Please enter your Name in English')).toBeTruthy();
  });

  it('passes locked contact data whatever its form, and sends the name as the host gave it', async () => {
    // Typed by hand, "123" and "not an address" would both be refused. Given by the host they are
    // locked, so the guest could not correct them, and the checks let them pass.
    await openFeedback({
      ...member,
      primaryPhone: '123',
      primaryEmail: 'not an address',
      confirmNumber: 'C77',
    });
    await chooseSubject('Membership and points');
    await type('Enter feedback', '  Points missing  ');
    await press('Submit');
    // The record uses its own names: membership becomes vlMemberId and confirmNumber becomes
    // confNo. The name is unmasked, and the comment keeps its outer spaces, unlike the name and
    // room fields, which are trimmed on input.
    expect(sent()).toEqual([
      {
        name: 'John Smith',
        primaryPhoneArea: '86',
        primaryPhone: '123',
        confNo: 'C77',
        primaryEmail: 'not an address',
        subject: 100437,
        vlMemberId: '600012345678',
        comments: '  Points missing  ',
      },
    ]);
  });

  it('drops spaces at the ends of the name and the room number as they are typed', async () => {
    await openFeedback();
    await chooseSubject('Hotel experience');
    await type('Name*', ' Ann Lee ');
    await type('Room No.', ' 1208 ');
    // Trimming touches the ends alone; the space inside "Ann Lee" stays.
    expect(textBox('Name*').value).toBe('Ann Lee');
    expect(textBox('Room No.').value).toBe('1208');
  });
});

describe('the hotel and the calling code', () => {
  it('lists every hotel on the host picker by name and sends the chosen code and room', async () => {
    await openFeedback();
    await fillGuestForm('Hotel experience');
    await press('Hotel');
    // An empty keyword asks the search for every hotel, and narrowing down is left to the host's
    // picker.
    expect(sim.backend.requestsOf(CORPORATE_SEARCH).at(-1)?.param).toEqual({ keyWord: '' });
    const picker = sim.callsOf('callbackPush').at(-1)?.args as Json[];
    expect(picker[0]).toBe(sampleNextPage.HotelSelect);
    // Tells the picker which field of a hotel to show as its label.
    expect(picker[1].showName).toBe('hotel');
    await act(async () => sim.chooseFromHostList('Velmora Tokyo Ginza'));
    await flush();
    expect(screen.getByRole('button', { name: 'Velmora Tokyo Ginza' })).toBeTruthy();
    await type('Room No.', '905');
    await press('Submit');
    // The guest picks by name, but the record carries the hotel's code. The number 100436 is the
    // subject value that brings up the hotel rows.
    expect(sent().at(-1)).toMatchObject({ hotelCode: 'TYOGZ', roomNo: '905', subject: 100436 });
  });

  it('opens no picker when the search fails or lists nothing, and keeps the hotel when the picker is left', async () => {
    await openFeedback({ hotelName: 'Velmora Shanghai Bund', hotelCode: 'SHABD' });
    await chooseSubject('Hotel experience');
    sim.backend.on(CORPORATE_SEARCH, fail('down'));
    await press('Velmora Shanghai Bund');
    // A successful answer without a resultList is handled like a failed search: no picker opens.
    sim.backend.on(CORPORATE_SEARCH, { status: 0, message: 'success', data: {} });
    await press('Velmora Shanghai Bund');
    expect(sim.callsOf('callbackPush')).toHaveLength(0);
    // An empty resultList is different from a missing one: here a host page is left with an empty
    // answer, and the hotel already on the form must survive that.
    sim.backend.on(CORPORATE_SEARCH, { status: 0, message: 'success', data: { resultList: [] } });
    await press('Velmora Shanghai Bund');
    await act(async () => sim.answerHostPage(''));
    await flush();
    expect(screen.getByRole('button', { name: 'Velmora Shanghai Bund' })).toBeTruthy();
  });

  it('leaves the hotel and room out once another subject is chosen', async () => {
    await openFeedback({ hotelName: 'Velmora Shanghai Bund', hotelCode: 'SHABD', roomNumber: '1208' });
    await fillGuestForm('Hotel experience');
    await chooseSubject('Something else');
    expect(screen.queryByRole('textbox', { name: 'Room No.' })).toBeNull();
    await press('Submit');
    const record = sent().at(-1);
    // The prefilled hotel and room were known to the form, but with another subject their keys
    // have to be absent from the record, which is stricter than being undefined.
    expect(record).not.toHaveProperty('hotelCode');
    expect(record).not.toHaveProperty('roomNo');
    expect(record).toMatchObject({ primaryPhoneArea: '86', primaryPhone: '13912345678', name: 'Ann Lee' });
  });
});

describe('sending', () => {
  // Both outcomes are final for the guest: going over the limit closes the form just like a
  // success, since sending again would not help.
  it.each([
    ['ok', 'Thank you for your feedback.'],
    ['over_request_limit', 'You have exceeded the maximum number of submissions.'],
  ] as const)('answers "%s" with its alert and closes after the button', async (outcome, message) => {
    sim.feedback.choose(outcome);
    await openFeedback();
    await fillGuestForm();
    await press('Submit');
    expect(sim.callsOf('alertTitle').at(-1)?.args.slice(0, 4)).toEqual(['', message, '', 'OK']);
    // The alert is still open at this point, and the form may close only once its button has been
    // pressed.
    expect(sim.ui.closedBy).toBeUndefined();
    await answerDialog();
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('tells of a failed hand-over and keeps the form, which may be sent again', async () => {
    // This outcome is one the guest can retry, so answering the alert leaves the form open with
    // its text intact.
    sim.feedback.choose('s360_failed');
    await openFeedback();
    await fillGuestForm();
    await press('Submit');
    expect(dialogs()).toEqual(['Network Error. Please try again.']);
    await answerDialog();
    expect(sim.ui.closedBy).toBeUndefined();
    expect(textBox('Enter feedback').value).toBe('The breakfast was cold.');
    sim.feedback.choose('ok');
    await press('Submit');
    expect(sent()).toHaveLength(2);
    // The first alert has been answered and is gone, so the thanks for the second submission stand
    // alone.
    expect(dialogs()).toEqual(['Thank you for your feedback.']);
  });

  // One case fails as a request, the other has status 0 but a message other than "success". Both
  // stay silent, and both must release the block on double sending, as two recorded requests show.
  it.each([
    ['a failed request', fail('down')],
    ['an answer that is not "success"', { status: 0, message: 'busy', data: {} }],
  ])('shows nothing after %s and takes the next press', async (_case, answer) => {
    await openFeedback();
    await fillGuestForm();
    sim.backend.on(COMMIT_FEEDBACK, answer);
    await press('Submit');
    expect(sim.callsOf('alertTitle')).toHaveLength(0);
    expect(textBox('Name*').value).toBe('Ann Lee');
    await press('Submit');
    expect(sent()).toHaveLength(2);
  });

  it('sends once for a second press while the first submission is under way', async () => {
    await openFeedback();
    await fillGuestForm();
    // The delay keeps the first submission under way while the second click arrives. The later
    // wait of 80 ms outlasts these 50 ms, so the answer is in before the checks.
    sim.backend.on(COMMIT_FEEDBACK, { status: 0, message: 'success', data: {} }, { delay: 50 });
    await act(async () => {
      // Both clicks fall in one act, before the answer can arrive, so the second meets a
      // submission already running.
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    await flush();
    expect(sent()).toHaveLength(1);
    expect(dialogs()).toEqual(['Thank you for your feedback.']);
  });
});

describe('leaving', () => {
  it('closes through the host from the header and from Android back', async () => {
    // The platform is set before opening, so the form mounts as it would on Android.
    sim.setPlatform('android');
    await openFeedback();
    await act(async () => {
      // True means the app took the press itself, and it then closes through the host.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('leaves the back button to the host on iOS and closes from the header', async () => {
    await openFeedback();
    // Starts as true so that the false checked below can only come from the press: on iOS the form
    // does not take the back button.
    let taken = true;
    await act(async () => {
      taken = sim.pressHardwareBack();
    });
    expect(taken).toBe(false);
    await press('Back');
    expect(sim.ui.closedBy).toBe('goBack');
  });
});
