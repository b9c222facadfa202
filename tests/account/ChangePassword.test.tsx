/*
 * Drives the password setup page against a simulated host, from the title of each mode to the
 * request sent and the pages opened afterwards. The launch result selects the mode, and the mode
 * selects the service: changing or setting a password posts to `changePassword`, activating by
 * phone posts to `phoneActiveSetPassword`. The two encrypt differently, so the tests decrypt the
 * recorded request with the sample key for that service and compare the plain text. Most tests
 * fill both fields, press Submit and then read `sim` for toasts, dialogs and calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  fail,
  ok,
  sampleActivationQueries,
  samplePassword,
  sampleRefusedPasswordMessage,
  type HostSimulator,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { decryptBlocks, decryptPkcs1 } from '../../simulator/backend/passwordDecryption';
import { samplePasswordKeys } from '../../simulator/backend/sampleKeys';
import { changePasswordStore } from '../../src/account/changePasswordStore';
import { serviceApi } from '../../src/foundation';

const NEW_PASSWORD = 'Harbour2027';
/**
 * The order matters: length, letter, digit. The rule table below picks its expected hints by
 * position, and `metHints` returns them in this order.
 */
const HINTS = [
  'Must contain at least 8 characters',
  'One of the characters must be English letters (a-z, A-Z)',
  'One of the characters must be a numeric digit',
];
const DIFFER = 'Your password entries do not match. Please re-enter your password.';
const CHECK_FIELD = 'Invalid password or contain invalid symbols';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

async function open(result: unknown = {}, language = 'English') {
  const view = await openEntry(sim, 'ChangePassword', { result, nextPage: sampleNextPage, language });
  return view;
}

/**
 * The field is labelled "Password" when activating and "New Password" otherwise. The anchors keep
 * the pattern from also matching "Re-enter Password", which would make the query ambiguous.
 */
const first = () => screen.getByLabelText(/^(New Password|Password)$/);
const second = () => screen.getByLabelText('Re-enter Password');
const toasts = () => sim.ui.toasts.map((t) => t.text);
const title = () => screen.getAllByRole('heading')[0].textContent;
/** The hints whose rule is met (drawn with the check glyph in dark text). */
const metHints = () =>
  HINTS.filter((hint) => getComputedStyle(screen.getByText(hint)).color === 'rgb(51, 51, 51)');

/**
 * With `leave` set to false the field keeps its focus, so a test can read the hints before the
 * blur takes effect.
 */
async function type(input: HTMLElement, text: string, { leave = true } = {}) {
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    if (leave) fireEvent.blur(input);
  });
}

/**
 * The confirmation repeats the password unless a test passes a different one to provoke a
 * mismatch.
 */
async function fill(password: string, confirmation = password) {
  await type(first(), password);
  await type(second(), confirmation);
}

async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /^(Submit|提交)$/ }));
  });
  await flush();
}

describe('opening the setup page', () => {
  // The last two cases carry the same launch data, once as an object and once as JSON text, and
  // must lead to the same mode.
  it.each([
    ['Change', {}, 'Change Password'],
    ['Set', { notSetPwd: true }, 'Set Password'],
    ['Activate, as a record', { isActivePassword: true, queryId: 'Q1' }, 'Activate Account'],
    ['Activate, as JSON text', JSON.stringify({ isActivePassword: true, queryId: 'Q1' }), 'Activate Account'],
  ])(
    '%s mode has its title, and the entry screen leaves the swipe-back gesture alone',
    async (_m, result, heading) => {
      await open(result);
      expect(title()).toBe(heading);
      // The ActivateAccount screen calls `rightPanStatus` when it opens; this one must not.
      expect(sim.callsOf('rightPanStatus')).toHaveLength(0);
      expect(sim.callsOf('adobeTrack')[0]?.args[0]).toMatchObject({
        trackState: 'VL:Activate Page:mobile step 2',
      });
    },
  );

  it('keeps the launch result as the host gave it, JSON text included', async () => {
    const text = JSON.stringify({ isActivePassword: true, queryId: 'Q1' });
    await open(text);
    const { commonData } = changePasswordStore.getState() as { commonData: { appData: { result: unknown } } };
    expect(commonData.appData.result).toBe(text);
    // The label "Password" belongs to activation mode, so the page did understand the text
    // although the store still holds it unparsed. Parsing happens on the way to the page and is
    // not written back.
    expect(screen.getByLabelText('Password')).toBeTruthy();
  });
});

describe('the password rules', () => {
  // The hints do not cover the whole rule: a blank or a character such as é leaves all three met,
  // yet Submit refuses the password. "abcdefgh" meets length and letter, the first two hints;
  // "abc123" has six characters and meets only the last two.
  it.each([
    ['letters and digits', 'abcd1234', HINTS, false],
    ['eight letters', 'abcdefgh', HINTS.slice(0, 2), true],
    ['eight digits', '12345678', [HINTS[0], HINTS[2]], true],
    ['a blank among letters and digits', 'abcd 1234', HINTS, true],
    ['a character outside ASCII', 'abcd1234é', HINTS, true],
    ['six letters and digits', 'abc123', HINTS.slice(1), true],
  ])('%s: the hints met and whether Submit refuses it', async (_c, password, met, refused) => {
    sim.backend.on(serviceApi.changePassword, ok({ statusCode: 'SUCCESS' }));
    await open();
    await type(first(), password, { leave: false });
    // Read while the field still has focus; the blur comes in the next step.
    expect(metHints()).toEqual(met);
    await act(async () => {
      fireEvent.blur(first());
    });
    await type(second(), password);
    await submit();
    expect(toasts()).toEqual(refused ? [CHECK_FIELD] : []);
    // A refusal happens on the page itself, so a refused password never reaches the backend, while
    // an accepted one is posted exactly once.
    expect(sim.backend.requestsOf(serviceApi.changePassword)).toHaveLength(refused ? 0 : 1);
  });

  it('takes at most 20 characters in each field', async () => {
    await open();
    // The attribute is read because a change event sets the value from code, which `maxlength`
    // does not limit.
    expect(first().getAttribute('maxlength')).toBe('20');
    expect(second().getAttribute('maxlength')).toBe('20');
  });

  it('shows the mismatch instead of the hints until the first field is focused, and sends nothing', async () => {
    await open();
    await fill(NEW_PASSWORD, 'Harbour2028');
    expect(screen.getByText(DIFFER)).toBeTruthy();
    expect(screen.queryByText(HINTS[0])).toBeNull();
    // The mismatch alone stops the request: the first password satisfies every rule, and the two
    // entries differ only in their last digit.
    await submit();
    expect(sim.backend.requestsOf(serviceApi.changePassword)).toHaveLength(0);
    await act(async () => {
      fireEvent.focus(first());
    });
    expect(screen.queryByText(DIFFER)).toBeNull();
    expect(screen.getByText(HINTS[0])).toBeTruthy();
  });

  it('keeps a cleared confirmation’s stored text, so Submit still sends', async () => {
    sim.backend.on(serviceApi.changePassword, ok({ statusCode: 'SUCCESS' }));
    await open();
    await fill(NEW_PASSWORD);
    await type(second(), '');
    await submit();
    expect(sim.backend.requestsOf(serviceApi.changePassword)).toHaveLength(1);
  });
});

describe('sending the new password', () => {
  it('changes it encrypted under the change key, then offers the member centre and empties the fields', async () => {
    await open();
    await fill(NEW_PASSWORD);
    await submit();
    const [request] = sim.backend.requestsOf(serviceApi.changePassword);
    expect(request.operation).toBe('vlService.updatePassword(query)');
    // The password is the only parameter, so the confirmation stays on the page.
    expect(Object.keys(request.param)).toEqual(['password']);
    expect(request.param.password).toMatch(/^[0-9a-f]+$/);
    // The hexadecimal form alone would not prove much; decrypting with the sample key shows that
    // the service can recover exactly what was typed.
    expect(decryptBlocks(request.param.password, samplePasswordKeys.changePassword)).toBe(NEW_PASSWORD);
    expect(sim.callsOf('alertTitle')[0].args.slice(0, 4)).toEqual([
      'Change Password Successfully',
      'You have changed your password. In future, use the new password to sign in.',
      '',
      'OK',
    ]);
    // Both fields are already empty while the dialog is still open. The member centre opens only
    // after OK.
    expect((first() as HTMLInputElement).value).toBe('');
    expect((second() as HTMLInputElement).value).toBe('');
    sim.pressDialogButton('OK');
    await flush();
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.userCenter', {}]]);
  });

  it('toasts a refusal’s errMsg and keeps what was typed; a failed request shows nothing; Submit works again', async () => {
    await open({ notSetPwd: true });
    // The simulated backend refuses this sample password without any scripting, which gives the
    // error message expected below.
    await fill(samplePassword);
    await submit();
    expect(toasts()).toEqual([sampleRefusedPasswordMessage]);
    expect((first() as HTMLInputElement).value).toBe(samplePassword);
    sim.backend.on(serviceApi.changePassword, fail());
    await submit();
    // The list still holds only the toast from the refusal, so the failed request added none. Two
    // recorded requests then show that neither outcome left Submit blocked.
    expect(toasts()).toEqual([sampleRefusedPasswordMessage]);
    expect(sim.openDialog).toBeUndefined();
    expect(sim.backend.requestsOf(serviceApi.changePassword)).toHaveLength(2);
  });

  it('sends nothing for a second press before the answer', async () => {
    sim.script('networkPost', { later: true });
    await open();
    await fill(NEW_PASSWORD);
    await submit();
    await submit();
    expect(sim.pending('networkPost')).toHaveLength(1);
    // The answer is released only after the second press, so that press certainly fell while the
    // first request was open.
    sim.pending('networkPost')[0].resolve(ok({ statusCode: 'SUCCESS' }));
    await flush();
    expect(sim.openDialog?.title).toBe('Change Password Successfully');
  });

  it('takes a tap that lands twice on Submit once, even when the answer comes at once', async () => {
    await open();
    await fill(NEW_PASSWORD);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      // Thirty milliseconds of real time let an immediate answer arrive between the two taps. A
      // guard that lasts only while a request is pending would already be gone by then, so the
      // second tap needs its own protection.
      await new Promise((resolve) => setTimeout(resolve, 30));
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    await flush();
    expect(sim.backend.requestsOf(serviceApi.changePassword)).toHaveLength(1);
    // The fields were emptied by the success; the second press asked nothing of them.
    expect(toasts()).toEqual([]);
    expect(sim.ui.dialogs.map((d) => d.title)).toEqual(['Change Password Successfully']);
  });

  it('never lets a password into an action or the store', async () => {
    const seen: unknown[] = [];
    const dispatch = changePasswordStore.dispatch;
    // Replaces the store's `dispatch` with a wrapper that records each action before passing it
    // on, so the actions can be searched for the password as well as the final state.
    changePasswordStore.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      seen.push(action);
      return dispatch(action);
    }) as typeof dispatch;
    try {
      await open();
      await fill(NEW_PASSWORD);
      await submit();
    } finally {
      // The store is shared by all tests of the module, so the original `dispatch` must return
      // even when an expectation fails; otherwise later tests would run through this wrapper.
      changePasswordStore.dispatch = dispatch;
    }
    expect(JSON.stringify(seen)).not.toContain(NEW_PASSWORD);
    expect(JSON.stringify(changePasswordStore.getState())).not.toContain(NEW_PASSWORD);
  });

  it('closes the entry screen by the back icon outside reset mode', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sim.ui.closedBy).toBe('goBack');
  });
});

describe('activating by phone', () => {
  // The query id decides which verdict the simulated backend gives, so a test chooses the outcome
  // by its code and the steps stay the same.
  const activate = async (code: keyof typeof sampleActivationQueries) => {
    await open({ isActivePassword: true, queryId: sampleActivationQueries[code] });
    await fill(NEW_PASSWORD);
    await submit();
    // The encryption's library loads with its first use.
    await vi.waitFor(() => expect(sim.backend.requestsOf(serviceApi.phoneActiveSetPassword)).toHaveLength(1));
    await flush();
  };

  it('sends the password as the padded Base64 block with the query id', async () => {
    await activate('ACTIVATE_SUCCESS');
    const [request] = sim.backend.requestsOf(serviceApi.phoneActiveSetPassword);
    expect(request.param.queryId).toBe('PA-SUCCESS');
    // This service receives Base64, unlike the hexadecimal text sent to `changePassword`.
    expect(request.param.password).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // PKCS#1 encryption padding contains random bytes, so the same password encrypts differently
    // each time and can only be compared after decryption.
    expect(decryptPkcs1(request.param.password, samplePasswordKeys.phoneActiveSetPassword)).toBe(
      NEW_PASSWORD,
    );
  });

  // The pages are listed in the order they are pushed. For the reservation button the member
  // centre comes first, so the page for linking lies above it.
  it.each([
    ['"Link Your Reservation"', 'Link Your Reservation', ['host.userCenter', 'host.orderBind']],
    ['"Go Now"', 'Go Now', ['host.userCenter']],
  ])('ACTIVATE_SUCCESS keeps the member signed in first; %s opens its pages', async (_b, button, pages) => {
    await activate('ACTIVATE_SUCCESS');
    const methods = sim.methodsCalled('ExportModules');
    // The sign-in has to be stored before the alert offers a way to another page. If
    // `saveLocalInfo` had not been called, its index of -1 would still pass here, but the next
    // expectation would fail.
    expect(methods.indexOf('saveLocalInfo')).toBeLessThan(methods.indexOf('alertVerticalButton'));
    expect(sim.callsOf('saveLocalInfo')[0].args[0]).toMatchObject({
      userInfo: { accessToken: 'sim-access-phone' },
    });
    expect(sim.openDialog).toMatchObject({ title: '', msg: 'Your account is now active.' });
    sim.pressDialogButton(button);
    await flush();
    expect(sim.callsOf('pagePush').map((c) => c.args[0])).toEqual(pages);
  });

  // An undefined page means the button opens nothing: with no `pagePush` call the optional
  // chaining below yields undefined, which matches. `ACTIVATE_SUCCESS_LOGIN_ERROR` belongs here
  // because it stores no sign-in and sends the member to the login page.
  it.each([
    ['ACTIVATE', ['OK', 'Go to Sign in'], 'host.login'],
    ['ACTIVATE_SUCCESS_LOGIN_ERROR', ['OK', 'Go to Sign in'], 'host.login'],
    ['NOT_EMAIL', ['OK'], undefined],
    ['VL_MEMBER_ID_NOT_EXISTS', ['OK'], undefined],
    ['ACCOUNT_INFO_CHANGE', ['OK'], undefined],
    ['FRAUD_ACCOUNT', ['OK'], undefined],
    ['VALIDATE_NO_PASS', ['OK'], undefined],
    ['VALIDATE_FAILURE', ['OK'], undefined],
  ] as const)('%s shows its alert; the last button leads to %s', async (code, buttons, page) => {
    await activate(code);
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(buttons);
    expect(sim.callsOf('saveLocalInfo')).toHaveLength(0);
    sim.pressDialogButton(buttons[buttons.length - 1]);
    await flush();
    expect(sim.callsOf('pagePush')[0]?.args[0]).toBe(page);
    // None of these codes closes the entry screen, not even those that lead to the login page.
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('ACTIVATE_FAILURE closes the entry screen after its alert', async () => {
    await activate('ACTIVATE_FAILURE');
    expect(sim.openDialog?.msg).toBe('Your account could not be activated.');
    // The screen closes in answer to this button, unlike for the codes in the table above, where
    // it stays open.
    sim.pressDialogButton('OK');
    await flush();
    expect(sim.ui.closedBy).toBe('goBack');
  });
});
