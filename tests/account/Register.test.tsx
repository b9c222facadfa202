/*
 * Tests the last enrolment step, from the launch data stored on opening, through the password
 * rules and the agreement, to the backend's answer and the success page. The store is shared by
 * the whole module, so its dispatch is wrapped before each test to record actions and put back
 * afterwards. open launches the screen and then clears the host calls, after which the helpers
 * fill the fields, tick the terms and submit. Assertions compare four views of one event: the
 * page, the register state, the recorded actions and the simulator's calls and requests. A
 * recurring rule is that the typed password shows up in the request in encrypted form and nowhere
 * else.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, ok, sampleEnrolmentResult, samplePreferences, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { decryptBlocks } from '../../simulator/backend/passwordDecryption';
import { samplePasswordKeys } from '../../simulator/backend/sampleKeys';
import { registerStore } from '../../src/account/registerStore';
import { serviceApi } from '../../src/foundation';
import { nestedControls } from '../components/accessibilityTesting';

const REGISTER = serviceApi.register;
/**
 * Eleven characters with letters and digits and no blank, so it satisfies the rule quoted in TIP.
 */
const PASSWORD = 'Garden2027x';
/**
 * Compared with the page text and with the message stored in the field records, so punctuation
 * counts, including the commas without a following blank.
 */
const TIP =
  'Your password must contain at least 8 characters,with a combination of English letters(a-z , A-Z) and numeric digits(0-9).';
const MISMATCH = 'Password entries do not match.Please re-enter your password.';
const AGREE = 'Please agree to the Terms and Conditions & Privacy Policy.';

let sim: HostSimulator;
let actions: UnknownAction[];
/**
 * Taken once when the module loads, before any wrapping, so the wrapper can reach the real
 * dispatch and the wrappers of successive tests never stack up.
 */
const originalDispatch = registerStore.dispatch;

beforeEach(() => {
  sim = setupHost();
  actions = [];
  // The action is recorded before it is passed on, so the list shows the order of dispatching even
  // if the reducer or a subscriber dispatches something further.
  registerStore.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return originalDispatch(action);
  }) as typeof registerStore.dispatch;
});
afterEach(() => {
  registerStore.dispatch = originalDispatch;
});

/**
 * Builds new launch parameters at each call. Overrides replace whole keys and are not merged, so a
 * test that changes part of result has to spread the old one itself.
 */
const launch = (overrides: Record<string, unknown> = {}) => ({
  result: sampleEnrolmentResult(),
  nextPage: sampleNextPage,
  language: 'English',
  ...overrides,
});

/**
 * Clears the host calls made during opening, so later checks see what the user's steps caused. A
 * test about the calls of the opening itself must use openEntry directly.
 */
async function open(params: Record<string, unknown> = launch()) {
  const view = await openEntry(sim, 'Register', params);
  sim.clearCalls();
  return view;
}

/**
 * Reads the state anew at each call; a result kept from before an action would still show the old
 * field records.
 */
const register = () =>
  registerStore.getState().register as Record<string, unknown> & {
    params: Record<string, Record<string, unknown>>;
  };
const requests = () => sim.backend.requestsOf(REGISTER);

/**
 * Runs the full visit to a field, focus, change and blur, because its check shows its result once
 * the field is left.
 */
async function typeInto(label: string, text: string) {
  const input = screen.getByLabelText(label);
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
}

async function fill(password: string, confirmation = password) {
  await typeInto('Password', password);
  await typeInto('Re-enter Password', confirmation);
}

/**
 * Takes the first match instead of insisting on a single one, so a page that repeats a button or
 * link name does not stop the test.
 */
async function tap(role: 'button' | 'checkbox' | 'link', name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getAllByRole(role, { name })[0]);
  });
  await flush();
}

/**
 * Each call toggles the box: calling agree twice leaves the terms not accepted.
 */
const agree = () => tap('checkbox', /I have read and agree/);
const submit = () => tap('button', 'Submit');
const title = () => screen.getAllByRole('heading')[0];
const toasts = () => sim.ui.toasts.map((t) => t.text);

describe('opening Register', () => {
  it('stores the page identifiers, texts, launch data, the host’s answer and the form, in that order', async () => {
    await open();
    // The exact list fixes the order as well as the set. The reset must come first, or it would
    // wipe the launch data and form records stored by the later actions.
    expect(actions.map((a) => a.type)).toEqual([
      'RESET_REGISTER_STATE',
      'INIT_PAGE',
      'INIT_LANGUAGES',
      'INIT_APP_DATA',
      'REGISTER_UPDATE_PREFERENCES',
      'REGISTER_UPDATE_SELECTLANGUGAE',
      'SAVE_REGIS_VLDATA',
      'SET_PARAMS',
      'SET_CURRENT_ROUTE_INDEX',
    ]);
    const fields = actions.find((a) => a.type === 'SET_PARAMS')?.data as Array<Record<string, unknown>>;
    expect(fields.map((f) => f.field)).toEqual([
      'title',
      'lastName',
      'firstName',
      'birthday',
      'email',
      'country',
      'phoneArea',
      'phoneNumber',
      'captchaCode',
      'captchaType',
      'password',
      'rePassword',
    ]);
    // An empty required field starts with invalid false, so no warning appears before the user has
    // done anything, though its message is already the password rule.
    expect(register().params.password).toEqual({
      field: 'password',
      value: '',
      invalid: false,
      isRequired: true,
      message: TIP,
    });
    expect(register().params.birthday.value).toBe('1990-05-20');
  });

  it('reads launch data given as JSON text like records', async () => {
    const first = await open();
    // Comparing JSON text instead of objects makes the order of keys count too, so launch data
    // given as text must end up stored exactly like records.
    const asRecords = JSON.stringify(registerStore.getState().commonData);
    first.unmount();
    await open({
      result: JSON.stringify(sampleEnrolmentResult()),
      nextPage: JSON.stringify(sampleNextPage),
      language: 'English',
    });
    expect(JSON.stringify(registerStore.getState().commonData)).toBe(asRecords);
    expect(register().params.email.value).toBe('ling.chen@example.com');
  });

  it('shows the step title with its number highlighted, and sends the step’s analytics', async () => {
    // Calls openEntry itself because open would clear the analytics and swipe-back calls that this
    // test reads.
    const view = await openEntry(sim, 'Register', launch());
    const heading = title();
    expect(heading.textContent).toBe('Enrolment（3/3）');
    // The heading's whole text is longer, so an exact match on "3" finds the element that holds
    // the step number alone.
    const index = [...heading.querySelectorAll('*')].find((el) => el.textContent === '3') as HTMLElement;
    expect(getComputedStyle(index).color).toBe('rgb(224, 170, 20)');
    expect(JSON.stringify(sim.callsOf('adobeTrack').map((c) => c.args[0]))).toContain(
      'VL:Enrolment Step 3 Page',
    );
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    expect(view.container.querySelectorAll('input[maxlength="20"][type="password"]')).toHaveLength(2);
  });

  it('speaks Chinese, and sends "Chinese" and no preferences when the host proposed none', async () => {
    const result = sampleEnrolmentResult();
    // An empty reponse removes the host's proposed preferences while the rest of the sample stays.
    // The request must then carry an empty list, not leave the key out.
    await open(launch({ result: { ...result, reponse: {} }, language: 'Chinese' }));
    expect(title().textContent).toBe('会员注册（3/3）');
    await typeInto('密码', PASSWORD);
    await typeInto('再次输入密码', PASSWORD);
    await tap('checkbox', /我已阅读并同意/);
    await tap('button', '提交');
    expect(requests()[0].param).toMatchObject({ selectLanguage: 'Chinese', preferences: [] });
  });
});

describe('the password fields', () => {
  // Each row breaks one part of the rule: no digit, no letter, a blank within nine characters, and
  // seven characters where eight are needed.
  it.each([
    ['8 letters only', 'abcdefgh'],
    ['8 digits only', '12345678'],
    ['a blank inside', 'abc 12345'],
    ['7 characters', 'abc1234'],
  ])('refuse %s: the rule shows and Submit toasts, scrolls and sends nothing', async (_name, password) => {
    await open();
    await fill(password);
    // Both fields hold the same bad password, so they match each other and each shows the rule,
    // not the mismatch text.
    expect(screen.getAllByText(TIP)).toHaveLength(2);
    // Ticking the terms first makes sure that the password, and not the missing agreement, is what
    // stops the submission.
    await agree();
    await submit();
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(actions.filter((a) => a.type === 'UPDATE_REGISTER_INVALID_FIELD_REF')[0]).toMatchObject({
      data: { isScrolling: true, ref: 'password' },
    });
    expect(requests()).toHaveLength(0);
  });

  it('takes off blanks around a password before the check', async () => {
    await open();
    // Fifteen characters are typed, two blanks on either side of eleven, and the decrypted request
    // must hold just the eleven.
    await fill(`  ${PASSWORD}  `);
    await agree();
    await submit();
    expect(decryptBlocks(requests()[0].param.password, samplePasswordKeys.password)).toBe(PASSWORD);
  });

  it('marks only the password when both are empty', async () => {
    await open();
    await agree();
    await submit();
    expect(register().params.password.invalid).toBe(true);
    // With both fields empty the confirmation is left unmarked, so the user sees the rule once, at
    // the field to be filled first.
    expect(register().params.rePassword.invalid).toBe(false);
    expect(screen.getAllByText(TIP)).toHaveLength(1);
    expect(requests()).toHaveLength(0);
  });

  it('marks a confirmation that differs, and clears the mark once the password is changed to match', async () => {
    await open();
    await fill(PASSWORD, 'Garden2027y');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    await agree();
    await submit();
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(requests()).toHaveLength(0);
    // The confirmation is not touched here. Changing the password from x to y at the end must
    // recheck it, or its old mark would go on blocking Submit.
    await typeInto('Password', 'Garden2027y');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    await submit();
    expect(requests()).toHaveLength(1);
  });

  it('keeps a confirmation that breaks the rule marked when the password changes', async () => {
    await open();
    await fill(PASSWORD, 'short');
    // The two entries now match, but "short" has five characters. Matching may clear a mismatch
    // and must not clear a broken rule, so the confirmation keeps the rule's text.
    await typeInto('Password', 'short');
    expect(register().params.rePassword).toMatchObject({ invalid: true, message: TIP });
  });
});

describe('submitting the enrolment', () => {
  it('asks for the agreement first, and ticking hides the warning', async () => {
    await open();
    await fill(PASSWORD);
    await submit();
    expect(screen.getByText(AGREE)).toBeTruthy();
    await agree();
    expect(screen.queryByText(AGREE)).toBeNull();
    // The second tap unticks the box, and the warning returns without another Submit, because one
    // was already attempted.
    await agree();
    expect(screen.getByText(AGREE)).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  it('the terms are one checkbox beside their links: a tap on the text ticks it, a tap on a link does not', async () => {
    await open();
    // Expects no control inside another. A link within the checkbox would be hard to reach with
    // assistive technology, and a tap on it could also toggle the box.
    expect(nestedControls()).toEqual([]);
    const box = () => screen.getByRole('checkbox', { name: /I have read and agree/ });
    await act(async () => {
      fireEvent.click(screen.getByText(/I have read and agree/));
    });
    expect(box().getAttribute('aria-checked')).toBe('true');
    const links = screen.getAllByRole('link');
    expect(links.length).toBeGreaterThan(0);
    await tap('link', links[0].textContent ?? '');
    // The box was ticked before the link was tapped, so a tap passed on to the checkbox would show
    // up as "false" here.
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('sends the enrolment with the password encrypted and the preferences without their long text', async () => {
    await open();
    await fill(PASSWORD);
    await agree();
    await submit();
    const [{ param }] = requests();
    // Object.keys keeps insertion order, so this pins down both the set of keys and their sequence
    // in the request.
    expect(Object.keys(param)).toEqual([
      'firstName',
      'lastName',
      'title',
      'birthDate',
      'email',
      'country',
      'areaCode',
      'phone',
      'password',
      'selectLanguage',
      'preferences',
      'captchaType',
      'captchaCode',
    ]);
    expect(param).toMatchObject({
      firstName: 'Ling',
      birthDate: '1990-05-20',
      areaCode: '86',
      selectLanguage: 'English',
      captchaType: 'EMAIL',
      captchaCode: '246810',
    });
    expect(param.password).toMatch(/^[0-9a-f]+$/);
    expect(decryptBlocks(param.password, samplePasswordKeys.password)).toBe(PASSWORD);
    // The expected list is made by dropping content from each sample preference and keeping all
    // other properties, so losing one of those would fail as well.
    expect(param.preferences).toEqual(samplePreferences.map(({ content: _c, ...rest }) => rest));
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Enrolment_Submit']);
  });

  it('never lets a typed password into an action, a slice or a host call', async () => {
    await open();
    await fill(PASSWORD);
    // The second password contains the first, so the one search for PASSWORD further down finds
    // either of them.
    await typeInto('Password', `${PASSWORD}!`);
    await typeInto('Re-enter Password', `${PASSWORD}!`);
    await agree();
    await submit();
    // Reaching the success page first means that the search below also covers what is dispatched
    // and called after the answer.
    expect(screen.getByText('Enrolment Successful!')).toBeTruthy();
    const seen = JSON.stringify({
      actions,
      state: { ...registerStore.getState(), register: { ...register(), rootNode: undefined } },
      calls: sim.calls,
    });
    expect(seen).not.toContain(PASSWORD);
    // The records keep validity and message but not the text, so an empty value here does not mean
    // that the field is empty on the page.
    expect(register().params.password.value).toBe('');
    expect(register().params.rePassword.value).toBe('');
  });

  it('sends one request for two quick taps, and again after a failure, which shows nothing', async () => {
    sim.backend.on(REGISTER, fail('down', 500));
    await open();
    await fill(PASSWORD);
    await agree();
    // Set after opening, so that the launch is not held up and just the enrolment request stays
    // pending.
    sim.script('networkPost', { later: true });
    await submit();
    await submit();
    expect(sim.pending('networkPost')).toHaveLength(1);
    sim.pending('networkPost')[0].resolve(fail('down', 500));
    await flush();
    expect(toasts()).toEqual([]);
    expect(sim.ui.dialogs).toEqual([]);
    sim.unscript('networkPost');
    await submit();
    // The held request was answered by the test and never reached the backend, which therefore
    // counts one, while the host method was called twice: once held, once after the failure.
    expect(requests()).toHaveLength(1);
    expect(sim.callsOf('networkPost')).toHaveLength(2);
  });

  it.each([
    ['an unknown code', { registerCode: 'CAPTCHA_ERROR', message: 'The code has expired.' }],
    [
      'a member record sent as null',
      { registerCode: 'REGISTER_SUCCESS', vlInfo: null, message: 'Try later.' },
    ],
  ])('toasts the answer’s message for %s and stays', async (_name, data) => {
    // REGISTER_SUCCESS alone is not enough: with vlInfo null there is no member to go on with, so
    // the answer is handled like an unknown code and no ticket is saved.
    sim.backend.on(REGISTER, ok(data));
    await open();
    await fill(PASSWORD);
    await agree();
    await submit();
    expect(toasts()).toEqual([data.message]);
    expect(title().textContent).toBe('Enrolment（3/3）');
    expect(sim.callsOf('saveVerifyAccessTicket')).toHaveLength(0);
  });

  it.each([
    ['Sign In', 'popToLogin', []],
    ['Back', 'pagePush', ['host.register', {}]],
  ] as const)('offers the existing account: %s', async (button, method, args) => {
    // The sample backend treats this address as already registered, so no answer has to be
    // scripted.
    await open(launch({ result: sampleEnrolmentResult('enrolled@example.com') }));
    await fill(PASSWORD);
    await agree();
    await submit();
    expect(sim.openDialog).toMatchObject({
      kind: 'alertTitle',
      title: '',
      msg: 'This e-mail address is already registered. Please sign in.',
    });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['Back', 'Sign In']);
    // Swipe-back is off while the question is open, so the user has to choose a button; either
    // choice must turn it on again.
    expect(sim.ui.rightPanAllowed).toBe(false);
    sim.pressDialogButton(button);
    await flush();
    expect(sim.callsOf(method).map((c) => c.args)).toEqual([args]);
    expect(sim.ui.rightPanAllowed).toBe(true);
  });

  it('opens the host’s first enrolment step for an existing phone when the host has no dialog', async () => {
    sim.backend.on(REGISTER, ok({ registerCode: 'PHONE_EXISTS', message: 'Phone taken.' }));
    // Without the host's dialog no choice can be offered, so the flow goes where Back would have
    // led instead of stopping.
    sim.script('alertTitle', { absent: true });
    await open();
    await fill(PASSWORD);
    await agree();
    await submit();
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.register', {}]]);
  });

  it.each([
    ['Terms and Conditions', 'https://www.velmorahotels.com/en/terms'],
    ['Privacy Policy', 'https://www.velmorahotels.com/en/privacy'],
    ['Cookies Policy', 'https://www.velmorahotels.com/en/cookies'],
  ])('opens the %s in the host’s web page without ticking the box', async (name, url) => {
    await open();
    await tap('link', name);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.webView', { url }]]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('closes the entry screen from the header and empties both password records', async () => {
    await open();
    // Both entries break the rule, so the records are marked before leaving; otherwise finding
    // them clean afterwards would prove nothing.
    await fill('short', 'other');
    await tap('button', 'Back');
    expect(sim.ui.closedBy).toBe('goBack');
    for (const field of ['password', 'rePassword'])
      expect(register().params[field]).toMatchObject({ value: '', invalid: false, isEmpty: false });
  });
});

describe('the success page', () => {
  async function enrol(language = 'English') {
    await open(launch({ language }));
    // Finds the inputs by position, not by label, so the same helper works in any interface
    // language. The pattern accepts any label that has a character.
    const [password, confirmation] = screen.getAllByLabelText(/./, { selector: 'input' });
    for (const input of [password, confirmation]) {
      await act(async () => {
        fireEvent.change(input, { target: { value: PASSWORD } });
        fireEvent.blur(input);
      });
    }
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await act(async () => {
      // Submit is taken as the last button in the document, again to avoid its translated name.
      fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
    });
    await flush();
  }

  it('shows the new number, hands over the access ticket, and keeps the tokens out of the store', async () => {
    await enrol();
    expect(screen.getByText('Enrolment Successful!')).toBeTruthy();
    expect(screen.getByTestId('membership-number').textContent).toBe('600020260001');
    expect(sim.callsOf('saveVerifyAccessTicket')[0].args).toEqual([
      { accessTicket: 'sim-ticket-600020260001', vlMemberId: '600020260001' },
    ]);
    const tracked = JSON.stringify(sim.callsOf('adobeTrack').map((c) => c.args[0]));
    expect(tracked).toContain('event.vl.registration');
    expect(tracked).toContain('VL:Enrolment Confirmation Page');
    expect(sim.ui.rightPanAllowed).toBe(false);
    // rootNode is replaced by a plain number because it is not data to be searched and need not be
    // walkable as JSON.
    const stored = JSON.stringify({ ...registerStore.getState(), register: { ...register(), rootNode: 0 } });
    // Searching for the common beginnings of the sample tokens would find one issued for any
    // member, not just for this number.
    expect(stored).not.toContain('sim-access-');
    expect(stored).not.toContain('sim-ticket-');
  });

  it.each([
    ['the host says the enrolment began at its login page', { answer: true }, 'host.login'],
    ['the host says otherwise', { answer: false }, 'host.home'],
    ['the host cannot tell', { absent: true }, 'host.home'],
  ] as const)('Skip opens the right host page when %s', async (_name, behaviour, page) => {
    // Scripted before the enrolment, so the answer is ready whether the page asks on opening or
    // when Skip is pressed.
    sim.script('isFromLogin', behaviour);
    await enrol();
    sim.clearCalls();
    await tap('button', 'Skip');
    // Unpacks the first page push into its page name and parameters. The calls were cleared just
    // before the tap, so it must stem from Skip.
    const [[pageId, params]] = sim
      .callsOf('pagePush')
      .map((c) => c.args as [string, Record<string, unknown>]);
    expect(pageId).toBe(page);
    expect(params.isRegisterSuccess).toBe(true);
    // The host receives one record joined from several sources: number and tokens from the answer,
    // birth date and area code from the launch data, and the languages. The tokens travel in this
    // call though they are kept out of the store.
    expect(params.userInfo).toMatchObject({
      vlMemberId: '600020260001',
      accessToken: 'sim-access-600020260001',
      birthDate: '1990-05-20',
      phoneArea: '86',
      selectLanguage: 'English',
      appLanguage: 'English',
      accessTicket: 'sim-ticket-600020260001',
    });
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Enrolment_Skip']);
  });

  it('Edit My Profile hands the member to the host’s profile page', async () => {
    await enrol();
    sim.clearCalls();
    await tap('button', 'Edit My Profile');
    expect(sim.callsOf('pagePush')[0].args[0]).toBe('host.favouriteInfo');
    expect((sim.callsOf('pagePush')[0].args[1] as Record<string, unknown>).userInfo).toMatchObject({
      vlMemberId: '600020260001',
    });
  });

  it('ignores the Android back button', async () => {
    sim.setPlatform('android');
    await enrol();
    // A result of true means that the app has handled the key itself, so the host does not go on
    // to close the screen and the finished form cannot come back.
    expect(sim.pressHardwareBack()).toBe(true);
    expect(sim.ui.closedBy).toBeUndefined();
    expect(screen.getByText('Enrolment Successful!')).toBeTruthy();
  });

  it('shows the English logo with Japanese texts', async () => {
    await enrol('Japanese');
    expect(screen.getByText('会員登録が完了しました！')).toBeTruthy();
    const logo = screen.getByLabelText('Velmora');
    // The logo is recognised by the image name in its markup, since its label would be the same
    // whichever picture was chosen.
    expect(logo.innerHTML).toContain('tvm_logo_english');
  });
});
