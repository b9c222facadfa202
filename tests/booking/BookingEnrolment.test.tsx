/*
 * Drives the Booking page inside a simulated host and checks its enrolment block: the terms, the
 * password, the verification code, the message preferences, signing in and the family-programme
 * box. A page test prepares a launch from a named sample, opens it as a guest or a member, then
 * acts by clicks, typed text or dispatched actions. Results are read from the screen, from
 * `bookingStore` and from what the host and its backend recorded. The store is one imported object
 * shared by the tests, while the host is set up anew before each, so a page must be open before
 * its form fields are read. The last group opens no page and calls `joinMemberOf` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  CAPTCHA_REQUEST,
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { samplePasswordKeys } from '../../simulator/backend/sampleKeys';
import { decryptBlocks } from '../../simulator/backend/passwordDecryption';
import { bookingActions, bookingLanguages, bookingStore } from '../../src/booking';
import { PASSWORD_GIVEN, encrypt, joinMemberOf } from '../../src/booking/state/enrolment';

type Rec = Record<string, unknown>;

/**
 * Reads the live state at the call, so it has to be called again after a press or a dispatch; a
 * result kept from before still shows the old values.
 */
const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
/**
 * The cast hides a missing field: reading a property of a field the form does not hold throws a
 * TypeError instead of failing an expectation.
 */
const field = (name: string) => param()[name] as Rec;
const preferences = () => (bookingStore.getState() as Rec & { register: Rec }).register.preferences;
/**
 * Wrapped in `act` so that the re-render an action causes is done before the test goes on; the
 * cast admits plain action records that are written out by hand.
 */
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

/**
 * Takes the first sample whose label contains the fragment. A fragment that matches nothing gives
 * undefined behind the cast, and `launchOf` then throws on reading its result.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

/**
 * What a test may alter in a sample: `reservation` edits the record in place and returns nothing,
 * `language` replaces the launch language.
 */
interface Changes {
  reservation?: (reservation: Rec) => void;
  language?: string;
}

/**
 * Builds launch parameters from a sample, with the test's changes applied to a copy of its result.
 */
function launchOf(fragment: string, { reservation: change, language }: Changes = {}) {
  const sample = sampleNamed(fragment);
  // The samples are shared between tests. Without the deep copy, an edit such as `noFamilyOffer`
  // would stay in the sample and remove the offer from later tests too.
  const result = structuredClone(sample.result) as Rec;
  change?.(result.reservation as Rec);
  // The language is spread last and only when given, so it wins over the sample launch's own, and
  // leaving it out does not overwrite that one with undefined.
  return {
    ...sampleBookingLaunch({ ...sample, result }),
    nextPage: sampleNextPage,
    ...(language ? { language } : {}),
  };
}

/**
 * These three are parts of sample labels, looked up by `sampleNamed`; renaming a label in the
 * samples breaks the tests that use its fragment.
 */
const GUARANTEE = 'card guarantee';
const MEMBER_RATE = 'Member-only rate';
const FAMILY = 'Family programme offer';
/**
 * An empty record counts as no offer: the family box is not drawn, which leaves the enrolment
 * terms to be tested without its influence.
 */
const noFamilyOffer = (reservation: Rec) => {
  reservation.kindraBenefit = {};
};

let sim: HostSimulator;

/**
 * The sign-in state is set before the page opens, because the page asks the host for it while
 * starting up.
 */
async function openAsGuest(fragment: string, changes?: Changes) {
  sim.setLoggedIn(false);
  await openEntry(sim, 'Booking', launchOf(fragment, changes));
}

/** The enrolment block, among the page's other sections. */
const block = () => within(screen.getByTestId('booking-enrolment'));
/**
 * The box is found by the terms title in the page's language, so a test that opens another
 * language must name it here; the English default finds nothing on a Chinese page and throws.
 */
const termsBox = (language: keyof typeof bookingLanguages = 'English') =>
  screen.getByRole('checkbox', { name: bookingLanguages[language].Register.title });
const familyBox = () => screen.getByRole('checkbox', { name: 'Roverlet Rewards' });
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));

/**
 * Focuses, changes and leaves the input in the order a user would, so checks made on change or on
 * blur have both run when it returns. The text arrives in one change event, not character by
 * character.
 */
async function typeInto(label: string, text: string) {
  const input = screen.getByLabelText(label);
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
}

/** The booker's phone, as the contact section writes it. */
const bookerPhone = (areaCode: string, number: string) =>
  dispatch(
    bookingActions.updateBookingParam([
      { data: { field: 'mobileNumberAreaCode', value: areaCode, isRequired: true, invalid: false } },
      { data: { field: 'mobileNumber', value: number, isRequired: true, invalid: false } },
    ]),
  );

beforeEach(() => {
  sim = setupHost();
});

afterEach(() => {
  // Some tests of the verification code fake the interval and the clock. Restoring them here also
  // covers a test that fails halfway, which would otherwise leave the next one with a stopped
  // clock.
  vi.useRealTimers();
});

describe('the enrolment block for a guest', () => {
  it('does not show for a signed-in member', async () => {
    // Opened without `openAsGuest`: this relies on the simulated host being signed in unless a
    // test says otherwise.
    await openEntry(sim, 'Booking', launchOf(GUARANTEE));
    expect(screen.queryByText('Join Velmora')).toBeNull();
  });

  // Chinese starts with the verification code and the other three with the password. For
  // 'Japanese', `codeWay` is false, so `password` has `isDisplay` true and `captchaCode` false
  // before anything is ticked.
  it.each(['English', 'TChinese', 'Japanese', 'Chinese'])(
    'in %s secures the account by the way of that language',
    async (language) => {
      await openAsGuest(GUARANTEE, { language, reservation: noFamilyOffer });
      const codeWay = language === 'Chinese';
      expect(field('password')).toMatchObject({ isDisplay: !codeWay, value: '', invalid: false });
      expect(field('captchaCode')).toMatchObject({ isDisplay: codeWay, value: '', invalid: false });
      expect(field('agreeTermsAndConditions')).toMatchObject({ isRequired: false, value: false });
      // The way's row shows only once the terms are ticked.
      expect(screen.queryByTestId('password')).toBeNull();
      expect(screen.queryByTestId('captchaCode')).toBeNull();
      await press(termsBox(language as keyof typeof bookingLanguages));
      expect(screen.getByTestId(codeWay ? 'captchaCode' : 'password')).toBeTruthy();
      // Ticking the terms makes exactly one of the two ways required. If both were, the hidden one
      // would block the booking with a field the guest cannot see.
      expect(field(codeWay ? 'captchaCode' : 'password').isRequired).toBe(true);
      expect(field(codeWay ? 'password' : 'captchaCode').isRequired).toBe(false);
    },
  );

  it('shows the heading, the benefits with the default picture and the terms with their links', async () => {
    await openAsGuest(GUARANTEE);
    expect(screen.getByRole('heading', { name: 'Join Velmora' })).toBeTruthy();
    expect(
      screen.getByText('Enrol as a Velmora member to enjoy exclusive privileges and rewards'),
    ).toBeTruthy();
    expect(screen.getByText('Late check-out')).toBeTruthy();
    expect(screen.getAllByTestId('benefit-default-picture')).toHaveLength(4);
    // Drops the host calls made while the page opened, so the list below holds just what the link
    // caused.
    sim.clearCalls();
    // Searched inside the block, since `getByRole` throws when a second link of the same name
    // stands elsewhere on the page.
    await press(block().getByRole('link', { name: 'Privacy Policy' }));
    expect(sim.callsOf('pagePush').map((call) => call.args)).toEqual([
      ['host.webView', { url: (sampleNextPage.h5UrlDict.English as Rec).APP_PRIVACY_POLICY }],
    ]);
    // The link stands within the terms, so following it must not also count as ticking them.
    expect(field('agreeTermsAndConditions').value).toBe(false);
  });

  it('leaves out a terms text that is not a list', async () => {
    await openAsGuest(GUARANTEE, {
      reservation: (reservation) => {
        // Each entry is itself JSON text of a list. The first cannot be parsed and is skipped
        // without spoiling the rest; the second yields the single line "Plain terms.".
        reservation.vlMsg = { text: ['not a list', '["Plain terms."]'] };
      },
    });
    expect(screen.getByText('Plain terms.')).toBeTruthy();
    expect(screen.queryByText('not a list')).toBeNull();
  });

  it('requires the terms of a member-only rate from the start and warns when they are left unticked', async () => {
    await openAsGuest(MEMBER_RATE);
    const lawTips = 'This is an exclusive member rate, sign in or join Velmora to book.';
    // The warning is already stored in the field here but not drawn, because the field is not
    // invalid yet.
    expect(field('agreeTermsAndConditions')).toMatchObject({
      isRequired: true,
      value: false,
      message: lawTips,
    });
    // No tick was needed for this row: required terms show the way of securing the account from
    // the start.
    expect(screen.getByTestId('password')).toBeTruthy();
    expect(screen.queryByText(lawTips)).toBeNull();
    // The first press ticks and the second unticks. Leaving required terms unticked after touching
    // them is what turns the field invalid and brings the warning up.
    await press(termsBox());
    await press(termsBox());
    expect(field('agreeTermsAndConditions')).toMatchObject({ isRequired: true, invalid: true, value: false });
    expect(screen.getByText(lawTips)).toBeTruthy();
  });

  it('switches between the password and the code, keeping what each holds', async () => {
    await openAsGuest(GUARANTEE, { reservation: noFamilyOffer });
    await press(termsBox());
    // Ticking the terms sends a tracking record of its own, which would otherwise come first in
    // the list of clicks below.
    sim.clearCalls();
    await press(screen.getByText('Switch to mobile verification code'));
    expect(screen.getByTestId('captchaCode')).toBeTruthy();
    expect(screen.getByText('Join now using a mobile verification code')).toBeTruthy();
    expect(field('captchaCode')).toMatchObject({ isRequired: true, isDisplay: true });
    expect(field('password')).toMatchObject({ isRequired: false, isDisplay: false });
    await press(screen.getByText('Switch to password'));
    expect(field('password')).toMatchObject({ isRequired: true, isDisplay: true });
    // Picks the button name out of each tracking record. A record of another kind would appear as
    // undefined and fail the comparison, so this also proves that switching sends nothing else.
    const clicks = sim
      .callsOf('adobeTrack')
      .map((call) => ((call.args[0] as Rec).trackContent as Rec)['a.site.previous.button.click']);
    expect(clicks).toEqual([
      'BookingFLow_click_changetoenrollbymobile',
      'BookingFLow_click_changetoenrollbypassword',
    ]);
  });

  it('sends the enrolment page record with the hotel when the terms are ticked, not when unticked', async () => {
    await openAsGuest(GUARANTEE);
    sim.clearCalls();
    await press(termsBox());
    await press(termsBox());
    const records = sim.callsOf('adobeTrack').map((call) => call.args[0] as Rec);
    // Two presses, a tick and an untick, leave one record, so the untick sent none.
    expect(records.map((record) => record.trackState)).toEqual(['Reservation:Enrolment Page']);
    expect((records[0].trackContent as Rec)['e.hotel.hotelcode']).toBe('SHABD');
  });
});

describe('the scroll to an invalid enrolment field', () => {
  it.each(['agreeTermsAndConditions', 'password'])('measures the block’s %s for the page', async (ref) => {
    // The member-only rate shows the password row without a tick, so both fields are on the page
    // and can be measured.
    await openAsGuest(MEMBER_RATE);
    // Sets the state of a pending scroll directly, without going through a refused booking: `ref`
    // names the field and `isScrolling` marks the scroll as still to be done.
    await dispatch({ type: 'UPDATE_BOOKING_INVALID_FIELD_REF', data: { ref, isScrolling: true } });
    await flush();
    // The page's scroll view took the block's position and ended the pending scroll.
    expect(booking()).toMatchObject({ invalidFieldRef: '', isInvalidFieldScrolling: false });
    expect(booking().scrollConfig).toMatchObject({ ref });
  });
});

describe('the password', () => {
  // The refused rows break one rule each: a letter is needed, a digit is needed, no blank, at
  // least eight characters. 'abc 12345' has nine characters with letters and digits, so only the
  // blank can refuse it, and 'abc1234' is short by one.
  it.each([
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['three letters, a mark and four digits', 'abc!1234', true],
    ['a blank inside', 'abc 12345', false],
    ['seven characters', 'abc1234', false],
    ['twenty characters', 'Velmora#2027-secure1', true],
  ])('%s: valid %s', async (_case, password, valid) => {
    await openAsGuest(GUARANTEE);
    await press(termsBox());
    await typeInto('Account Password', password);
    expect(field('password')).toMatchObject({ invalid: !valid, invalidType: '' });
    const hint = screen.getByText(/Your password must contain at least 8 characters/);
    expect(hint).toBeTruthy();
    // A valid password is decrypted with the sample key and must give the typed text back. A
    // refused first attempt leaves the encrypted field empty, as there is no earlier value to
    // keep.
    if (valid)
      expect(decryptBlocks(field('encryptedPassword').value, samplePasswordKeys.password)).toBe(password);
    else expect(field('encryptedPassword').value).toBe('');
  });

  it('never keeps the typed password in the store, and empties both forms when the terms are unticked', async () => {
    await openAsGuest(GUARANTEE);
    await press(termsBox());
    const password = 'Garden2027y';
    await typeInto('Account Password', password);
    // The field holds a fixed marker instead of the text: enough to tell that a password was
    // typed, while the encrypted form sits in its own field.
    expect(field('password').value).toBe(PASSWORD_GIVEN);
    const { initBookingData, register } = bookingStore.getState() as Rec & { initBookingData: Rec };
    expect(JSON.stringify([initBookingData.bookingParam, register])).not.toContain(password);
    // Covers the arguments of every host call recorded so far, so the text must not slip out
    // through tracking or logging either.
    expect(sim.calls.map((call) => JSON.stringify(call.args)).join()).not.toContain(password);
    // A password that later fails the rule keeps the last encrypted one, sent only while valid.
    const encrypted = field('encryptedPassword').value;
    await typeInto('Account Password', 'short');
    expect(field('password')).toMatchObject({ invalid: true, value: PASSWORD_GIVEN });
    expect(field('encryptedPassword').value).toBe(encrypted);
    // This rate does not need the terms, so unticking them withdraws the enrolment, and both the
    // marker and the encrypted text go with it.
    await press(termsBox());
    expect(field('password').value).toBe('');
    expect(field('encryptedPassword').value).toBe('');
  });

  // What decides is whether the answer carries an order: a status code without a `bookingId` keeps
  // the password so that the guest need not type it again, a `bookingId` clears it.
  it.each([
    [
      'a failed answer keeps both for the next try',
      { bookingResponse: { status: { bookingStatusCode: 'PHONE_EXISTS' } } },
      false,
    ],
    [
      'an answer that created the order empties both',
      { bookingResponse: { reservationDetails: { bookingId: 'B-1' } } },
      true,
    ],
  ])('after the booking: %s', async (_case, answer, cleared) => {
    await openAsGuest(GUARANTEE);
    await press(termsBox());
    await typeInto('Account Password', 'Garden2027y');
    // Taken before the answer arrives, because `field` reads the live state and would show the
    // value after the change.
    const encrypted = field('encryptedPassword').value;
    // The answer is dispatched directly, so the test covers how the store reacts without sending a
    // booking.
    await dispatch(bookingActions.createBookingResponse(answer));
    expect(field('password').value).toBe(cleared ? '' : PASSWORD_GIVEN);
    expect(field('encryptedPassword').value).toBe(cleared ? '' : encrypted);
    expect(booking().createBookingResponse).toEqual(answer);
  });

  it('takes at most 20 characters, hidden until the eye shows it', async () => {
    await openAsGuest(GUARANTEE);
    await press(termsBox());
    const input = screen.getByLabelText('Account Password') as HTMLInputElement;
    expect(input.maxLength).toBe(20);
    expect(input.type).toBe('password');
    await press(screen.getByRole('button', { name: 'Show password' }));
    // The input is looked up again after the press, so the check holds even if showing the text
    // puts a new input in place of the old one.
    expect((screen.getByLabelText('Account Password') as HTMLInputElement).type).not.toBe('password');
  });

  it('is encrypted as raw blocks: no padding, the first character in the low byte, lower-case hex by 16-bit word', () => {
    const text = 'Pass1234';
    const cipher = encrypt(text);
    // Groups of four hex digits and no blank: the eight characters fit into one block.
    expect(cipher).toMatch(/^(?:[0-9a-f]{4})+$/);
    const n = BigInt(`0x${samplePasswordKeys.password.n}`);
    const d = BigInt(`0x${samplePasswordKeys.password.d}`);
    let m = 1n;
    // Raises the cipher to the power `d` modulo `n` by repeated squaring: `base` is squared on
    // each round and multiplied into `m` where the current bit of `d` is set. An exponent of 5,
    // binary 101, would multiply in the first and the fourth power. Reducing at each step keeps
    // the numbers near the size of the key.
    for (let base = BigInt(`0x${cipher}`) % n, e = d; e > 0n; e >>= 1n, base = (base * base) % n) {
      if (e & 1n) m = (m * base) % n;
    }
    // The block is the bytes of the text and nothing else: zero bytes above, no padding structure.
    const expected = [...text].reduceRight((value, ch) => (value << 8n) | BigInt(ch.charCodeAt(0)), 0n);
    // The expected number is folded from the last character to the first, so the first ends
    // lowest. 'Pa' would give 0x6150: 'a' (0x61) is shifted up and 'P' (0x50) fills the low byte.
    expect(m).toBe(expected);
    expect(Number(m & 0xffn)).toBe('P'.charCodeAt(0));
    // A 1024-bit key takes 126 characters in one block; the 127th starts a second.
    expect(encrypt('a1'.repeat(63)).split(' ')).toHaveLength(1);
    // 'a1' repeated 63 times is 126 characters, and the added 'x' makes 127. Blocks are joined by
    // a blank, which is why splitting there counts them.
    expect(encrypt(`${'a1'.repeat(63)}x`).split(' ')).toHaveLength(2);
  });
});

describe('the verification code', () => {
  // Opens the page and ticks the terms. With the default Chinese the code row then shows at once;
  // with English the password row does, and the test must switch over itself. `changes` is spread
  // last, so it can replace both the language and the reservation edit.
  async function openCodeWay(changes: Changes = {}) {
    const language = (changes.language ?? 'Chinese') as keyof typeof bookingLanguages;
    await openAsGuest(GUARANTEE, { language: 'Chinese', reservation: noFamilyOffer, ...changes });
    await press(termsBox(language));
  }
  // The last button of the code row, whatever its text is, since the label turns from "Send" into
  // a countdown and then "Resend". It throws while the row is not shown.
  const sendButton = () =>
    within(screen.getByTestId('captchaCode')).getAllByRole('button').at(-1) as HTMLElement;
  const codeRequests = () => sim.backend.requestsOf(CAPTCHA_REQUEST);

  it('stops at the booker’s incomplete phone fields with the toast, and sends nothing', async () => {
    await openCodeWay();
    // Empties the number explicitly, so the test does not depend on what the form started with.
    await dispatch(
      bookingActions.updateBookingParam({
        data: { field: 'mobileNumber', value: '', isRequired: true, invalid: false },
      }),
    );
    await press(sendButton());
    // Gives a wrongly sent request time to reach the backend's record; without the wait, the count
    // of zero below could pass too early.
    await flush();
    expect(codeRequests()).toHaveLength(0);
    expect(field('mobileNumber').invalid).toBe(true);
    expect(sim.ui.toasts.map((toast) => toast.text)).toContain('请填写所有必填项。');
    // The contact section measured the number for the page, which scrolled there.
    expect(booking().scrollConfig).toMatchObject({ ref: 'mobileNumber' });
  });

  it('counts six digits only after a "SUCCESS" answer gave a validateId', async () => {
    await openCodeWay();
    await bookerPhone('86', '13800138000');
    await typeInto('输入验证码', '123456');
    // Six digits satisfy the format, hence `expInvalid` is false, but `invalid` stays true until a
    // code request has returned a `validateId`.
    expect(field('captchaCode')).toMatchObject({ value: '123456', expInvalid: false, invalid: true });
    await press(sendButton());
    await flush();
    expect(codeRequests().map((request) => request.param)).toEqual([
      {
        toAddress: '+8613800138000',
        service: 'vlService.register(vlRegisterQuery)',
        type: 'PHONE',
        bizType: 'HOTEL_BOOKING',
      },
    ]);
    // The answer alone makes the code already typed valid; the guest does not have to enter it
    // again.
    expect(field('captchaCode')).toMatchObject({
      invalid: false,
      validateId: expect.stringMatching(/^VID-/),
    });
    expect(sendButton().textContent).toBe('(60秒)');
    // Five digits break the format, so the field is invalid again although the `validateId` is
    // there.
    await typeInto('输入验证码', '12345');
    expect(field('captchaCode')).toMatchObject({ expInvalid: true, invalid: true });
  });

  it('waits the answer’s countDown after "RESEND_SUBMIT": (90s), then (89s), then "Resend"', async () => {
    await openCodeWay({ language: 'English' });
    await press(screen.getByText('Switch to mobile verification code'));
    // The area code comes with its plus sign here and without it in the other tests; the address
    // sent has exactly one in both cases.
    await bookerPhone('+44', '7700900121');
    // Faked before the press, so that the countdown starts on the fake interval and clock.
    // Anything not listed, such as `setTimeout` and promises, stays real and lets the awaited
    // request finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await press(sendButton());
    await flush();
    expect(codeRequests()[0].param.toAddress).toBe('+447700900121');
    expect(sendButton().textContent).toBe('(90s)');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(sendButton().textContent).toBe('(89s)');
    expect(field('captchaCode').validateId).toBe('');
    // Together with the first second this makes the full 90, so the wait ends exactly here.
    await act(async () => void vi.advanceTimersByTime(89_000));
    expect(sendButton().textContent).toBe('Resend');
    expect(sendButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('keeps waiting while the other way is shown, and starts afresh once the terms go', async () => {
    await openCodeWay({ language: 'English' });
    await press(screen.getByText('Switch to mobile verification code'));
    await bookerPhone('86', '13800138000');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await press(sendButton());
    await flush();
    await press(screen.getByText('Switch to password'));
    // Two seconds pass while the code row is hidden. 60 less 2 gives the 58 checked below, so the
    // countdown must not depend on the row being on screen.
    await act(async () => void vi.advanceTimersByTime(2000));
    await press(screen.getByText('Switch to mobile verification code'));
    expect(sendButton().textContent).toBe('(58s)');
    // Unticking removes the row of a rate that does not need it: the button starts again at "Send".
    await press(termsBox());
    // The code row comes back after the second tick, not the password row, so the way the guest
    // chose outlives the untick while the countdown does not.
    await press(termsBox());
    expect(sendButton().textContent).toBe('Send');
  });

  // The columns are the answer, the button's label and whether it is disabled. Without a
  // `countDown` the wait falls back to 60 seconds; "OVER_LIMIT" keeps the label "Send" but blocks
  // the button; another status leaves it free for a new try.
  it.each([
    ['no countDown', { statusCode: 'RESEND_SUBMIT' }, '(60s)', true],
    ['"OVER_LIMIT" with a message', { statusCode: 'OVER_LIMIT', errMsg: 'Too many codes.' }, 'Send', true],
    ['another status with a message', { statusCode: 'FAILED', errMsg: 'Not sent.' }, 'Send', false],
  ])('%s', async (_case, data, label, disabled) => {
    // `status: 0` says that the request itself went through; the outcome under test is the
    // `statusCode` inside `data`. It is set before the press, which sends the request.
    sim.backend.on(CAPTCHA_REQUEST, { status: 0, message: 'success', data });
    await openCodeWay({ language: 'English' });
    await press(screen.getByText('Switch to mobile verification code'));
    await bookerPhone('86', '13800138000');
    await press(sendButton());
    await flush();
    expect(sendButton().textContent).toBe(label);
    expect(sendButton().getAttribute('aria-disabled') === 'true').toBe(disabled);
    const toasts = sim.ui.toasts.map((toast) => toast.text);
    if ('errMsg' in data) expect(toasts).toContain(data.errMsg);
    else expect(toasts).toEqual([]);
  });

  it('stays enabled and silent after a failed request', async () => {
    // The message is put in on purpose: with a failing `status` the text in `data` must not reach
    // the guest, unlike in the cases above.
    sim.backend.on(CAPTCHA_REQUEST, { status: 1, message: 'failed', data: { errMsg: 'hidden' } });
    await openCodeWay({ language: 'English' });
    await press(screen.getByText('Switch to mobile verification code'));
    await bookerPhone('86', '13800138000');
    await press(sendButton());
    await flush();
    expect(sendButton().textContent).toBe('Send');
    expect(sendButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(sim.ui.toasts).toEqual([]);
  });
});

describe('the communications line and the sign-in row', () => {
  it('turns an empty preference list into one entry by the tick, and changes only the first entry of a list', async () => {
    await openAsGuest(GUARANTEE);
    const box = screen.getByRole('checkbox', { name: /I would like to receive account updates/ });
    // The list is filled from the reservation when the page opens, so it is emptied first to reach
    // the case without entries.
    await dispatch({ type: 'REGISTER_UPDATE_PREFERENCES', preferences: [] });
    await press(box);
    expect(preferences()).toEqual([{ value: 'Enabled' }]);
    await dispatch({
      type: 'REGISTER_UPDATE_PREFERENCES',
      preferences: [
        { type: 'EMAIL', value: 'Enabled' },
        { type: 'SMS', value: 'Enabled' },
      ],
    });
    // The box follows the first entry, which is enabled, so this press unticks it. EMAIL turns to
    // "Disabled" while SMS keeps its value.
    await press(box);
    expect(preferences()).toEqual([
      { type: 'EMAIL', value: 'Disabled' },
      { type: 'SMS', value: 'Enabled' },
    ]);
  });

  it('signs in through the host: the block goes and the enrolment fields are reset', async () => {
    await openAsGuest(GUARANTEE);
    await press(termsBox());
    await typeInto('Account Password', 'Garden2027y');
    // The host's answer to the sign-in is set up before the press, since the press is what calls
    // it.
    sim.script('loginWithSouce', { answer: '1' }, 'LoginManager');
    await press(screen.getByText(/Sign in now/));
    await flush(6);
    expect(screen.queryByRole('heading', { name: 'Join Velmora' })).toBeNull();
    expect(field('agreeTermsAndConditions')).toMatchObject({ value: false, isRequired: false });
    expect(field('password')).toMatchObject({ value: '', isRequired: false });
    expect(field('encryptedPassword').value).toBe('');
    expect(field('captchaCode')).toMatchObject({ value: '', isRequired: false });
  });
});

describe('the family-programme box', () => {
  it('is absent without an offer, and a member without one starts with the box unticked', async () => {
    await openEntry(sim, 'Booking', launchOf(GUARANTEE, { reservation: noFamilyOffer }));
    expect(screen.queryByRole('checkbox', { name: 'Roverlet Rewards' })).toBeNull();
    expect(field('joinFamilyPlan').value).toBe(false);
  });

  it('starts ticked for a member who can join, and is left out once the member is in the programme', async () => {
    await openEntry(sim, 'Booking', launchOf(FAMILY));
    expect(familyBox().getAttribute('aria-checked')).toBe('true');
    expect(field('joinFamilyPlan').value).toBe(true);
    await press(familyBox());
    expect(field('joinFamilyPlan').value).toBe(false);
    // A member is already enrolled in the main programme, so the family box must not make its
    // terms required. `toBeFalsy` also accepts a field without `isRequired`.
    expect(field('agreeTermsAndConditions').isRequired).toBeFalsy();
  });

  it('for a guest requires joining Velmora, and the terms stay required while the box stays ticked', async () => {
    await openAsGuest(FAMILY);
    const warning = 'Join Velmora before enrolling in the Roverlet Rewards membership.';
    expect(field('joinFamilyPlan').value).toBe(false);
    await press(familyBox());
    expect(field('joinFamilyPlan').value).toBe(true);
    // Ticking the family box makes the terms required and invalid at once, because a guest cannot
    // join the family programme without an account. That also opens the password row.
    expect(field('agreeTermsAndConditions')).toMatchObject({ isRequired: true, invalid: true });
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByTestId('password')).toBeTruthy();
    // Ticks and unticks the terms. On another rate this would drop the requirement; here the
    // ticked family box holds it, and the box itself stays ticked.
    await press(termsBox());
    await press(termsBox());
    expect(field('agreeTermsAndConditions')).toMatchObject({ isRequired: true, value: false });
    expect(field('joinFamilyPlan').value).toBe(true);
    await press(familyBox());
    expect(field('joinFamilyPlan').value).toBe(false);
  });

  it('is ticked with the enrolment terms', async () => {
    await openAsGuest(FAMILY);
    // The link works in this direction too: accepting the terms takes up the family offer without
    // a press on its own box.
    await press(termsBox());
    expect(field('joinFamilyPlan').value).toBe(true);
    expect(familyBox().getAttribute('aria-checked')).toBe('true');
  });

  it('leaves the enrolment terms alone on a member-only rate', async () => {
    await openAsGuest(MEMBER_RATE, {
      reservation: (reservation) => {
        reservation.kindraBenefit = { title: 'Roverlet Rewards', desc: '["Family points."]' };
      },
    });
    // A copy of the field as it was, so the comparison covers its message and flags as well. The
    // terms are already required on this rate, and the family box has nothing to add.
    const before = { ...field('agreeTermsAndConditions') };
    await press(familyBox());
    expect(field('joinFamilyPlan').value).toBe(true);
    expect(field('agreeTermsAndConditions')).toEqual(before);
  });

  // The two Chinese texts have a logo each; Japanese shares the English one.
  it.each([
    ['Chinese', 'icon_kindra_logo_sc'],
    ['TChinese', 'icon_kindra_logo_tc'],
    ['Japanese', 'icon_kindra_logo_en'],
    ['English', 'icon_kindra_logo_en'],
  ])('in %s shows the logo %s', async (language, picture) => {
    await openEntry(sim, 'Booking', launchOf(FAMILY, { language }));
    const logo = screen.getByLabelText('Roverlet Rewards logo');
    // Searches the whole markup, so the check does not depend on which attribute or style carries
    // the picture.
    expect(logo.outerHTML).toContain(picture);
  });
});

describe('what the booking sends as joinMember', () => {
  // Fills in both ways at once and varies just `isRequired`, so the result shows that this flag,
  // and not which fields hold a value, decides what is sent.
  const form = (codeRequired: boolean): Rec => ({
    agreeTermsAndConditions: { value: true },
    joinFamilyPlan: { value: true },
    password: { value: PASSWORD_GIVEN, isRequired: !codeRequired },
    encryptedPassword: { value: 'cafe' },
    captchaCode: { value: '123456', validateId: 'VID-1', isRequired: codeRequired },
  });
  const register = { preferences: [{ type: 'EMAIL', value: 'Enabled' }] };

  // `toEqual` fails on an extra value, so each row also proves that the other way is left out. The
  // password way sends the encrypted 'cafe', not the marker in `password`.
  it.each([
    ['the code way', true, { captchaCode: '123456', validateId: 'VID-1', captchaType: 'PHONE' }],
    ['the password way', false, { password: 'cafe', captchaType: 'EMAIL_PASSWORD' }],
  ])('%s', (_case, codeRequired, expected) => {
    expect(joinMemberOf(form(codeRequired), register, 'English')).toEqual({
      agreeTermsAndConditions: true,
      preferences: register.preferences,
      language: 'English',
      joinFamilyPlan: true,
      ...expected,
    });
  });

  it('sends neither a code nor a password without the terms, and the enrolment language where chosen', () => {
    // The password is filled in and required here, yet unticked terms keep it out. The absent
    // preferences become an empty list, and the chosen 'Japanese' wins over the 'English' passed
    // as the page language.
    const bookingParam = { ...form(false), agreeTermsAndConditions: { value: false } };
    expect(joinMemberOf(bookingParam, { selectLanguage: 'Japanese' }, 'English')).toEqual({
      agreeTermsAndConditions: false,
      preferences: [],
      language: 'Japanese',
      joinFamilyPlan: true,
    });
  });
});
