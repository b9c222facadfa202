/*
 * Exercises the dialog that asks for the account password before points are spent, from the host's
 * own identity check to the backend's verdict. openDialog renders a demo page with a new store and
 * presses its button; the page writes the dialog's reports, confirm and cancel, into a text that
 * the tests read back in order. The host's answer and the backend's answers are scripted before
 * the step that asks for them. Later tests follow the password itself, which must stay out of
 * actions, state and host calls, and the route from the dialog to the forgot-password screens and
 * back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { flush, setupHost } from '../../simulator/testing';
import { ok, samplePassword, sampleResetMembers, type HostSimulator } from '../../simulator';
import { PasswordDialogDemo, makePasswordDialogStore } from '../../simulator/launcher/gallery/accountGallery';
import { decryptBlocks } from '../../simulator/backend/passwordDecryption';
import { samplePasswordKeys } from '../../simulator/backend/sampleKeys';
import { serviceApi } from '../../src/foundation';

const CHECK = serviceApi.validatePasswordForPoints;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * Calls made while the page mounts are cleared before the button is pressed, so the records hold
 * what opening the dialog causes. A scripted host answer has to be in place before this runs,
 * because the dialog asks for it on opening.
 */
async function openDialog(language = 'English') {
  render(<PasswordDialogDemo store={makePasswordDialogStore(language)} />);
  await flush();
  sim.clearCalls();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Redeem points' }));
  });
  await flush();
}

const field = () => screen.getByPlaceholderText('Password');
/**
 * Lists the reports in the order they came, so one comparison checks both their number and their
 * sequence. Until the first report the text is "Nothing reported yet."
 */
const events = () => screen.getByTestId('dialog-events').textContent;
const checks = () => sim.backend.requestsOf(CHECK);

async function type(text: string) {
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  });
  await flush();
}

/** The backend's next answers to the password check. */
function answerChecks(...data: Array<Record<string, unknown> | 'fail'>) {
  const queue = [...data];
  sim.backend.on(CHECK, () => {
    const next = queue.shift() ?? queue.at(-1);
    // Two kinds of failure can be queued: 'fail' is a refused request with status 1, while a
    // record is an accepted request whose retCode carries the verdict on the password.
    return next === 'fail' ? { status: 1, message: 'failed' } : ok(next);
  });
}

describe('opening the password dialog', () => {
  // Four host answers lead to the password field: "0", "2" as text or as a number, and a host that
  // lacks the method. The comparison therefore must not depend on the type of the 2.
  it.each([
    ['"0"', { answer: '0' }],
    ['"2"', { answer: '2' }],
    ['the number 2', { answer: 2 }],
    ['no method', { absent: true }],
  ] as const)('shows the password field when the host answers %s, with swipe-back off', async (_n, b) => {
    sim.script('verifyTouchIdCallback', b);
    await openDialog();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([false]);
    expect(screen.getByText('Please enter your account password for verification.')).toBeTruthy();
    expect(field()).toBeTruthy();
    for (const name of ['Cancel', 'Submit']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot Password' })).toBeTruthy();
  });

  it('lets the host’s own check settle it: "1" confirms and closes, showing and sending nothing', async () => {
    sim.script('verifyTouchIdCallback', { answer: '1' });
    await openDialog();
    // Closing is reported as cancel even after a success, so the owner of the dialog hears confirm
    // first and cancel second and must not take that cancel for a refusal.
    expect(events()).toBe('The dialog reported: confirm, cancel');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(checks()).toHaveLength(0);
  });

  // "7" is none of the known answers. The dialog then stays invisible, reports nothing and leaves
  // swipe-back alone, since turning it off without a dialog would trap the user on the page.
  it('draws nothing and calls nothing for another host answer', async () => {
    sim.script('verifyTouchIdCallback', { answer: '7' });
    await openDialog();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(events()).toBe('Nothing reported yet.');
    expect(sim.callsOf('rightPanStatus')).toHaveLength(0);
  });

  it('speaks the interface language', async () => {
    await openDialog('Japanese');
    expect(screen.getByPlaceholderText('パスワード')).toBeTruthy();
    expect(screen.getByRole('button', { name: '送信' })).toBeTruthy();
  });
});

describe('checking the password', () => {
  it('sends the password as one lower-case hexadecimal number and confirms once on "1"', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    await openDialog();
    await type(samplePassword);
    // Opening the dialog has already turned swipe-back off; clearing that call here leaves the
    // single true that closing must send.
    sim.clearCalls();
    await submit();
    const [request] = checks();
    expect(request.operation).toBe(
      'vlService.validatePasswordForPoints(ValidatePasswordQuery validatePasswordQuery)',
    );
    expect(Object.keys(request.param)).toEqual(['password']);
    expect(request.param.password).toMatch(/^[0-9a-f]+$/);
    // Decrypting the hexadecimal text back to the sample password shows that the right key was
    // used and that no character was lost, which the pattern above cannot tell.
    expect(decryptBlocks(request.param.password, samplePasswordKeys.password)).toBe(samplePassword);
    // confirm, then swipe-back on and the keyboard down, then cancel.
    expect(events()).toBe('The dialog reported: confirm, cancel');
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('marks the field for "-1" and for a failed request; focusing clears the mark', async () => {
    // The first check gets a wrong-password verdict and the second a refused request; both must
    // end in the same mark on the field.
    answerChecks({ retCode: '-1' }, 'fail');
    await openDialog();
    await type('wrong-1');
    await submit();
    expect(screen.getByText('Please enter correct password.')).toBeTruthy();
    await act(async () => {
      fireEvent.focus(field());
    });
    expect(screen.queryByText('Please enter correct password.')).toBeNull();
    // The password is not typed again, so a second recorded check proves that neither the failure
    // nor the focus emptied the field.
    await submit();
    expect(screen.getByText('Please enter correct password.')).toBeTruthy();
    expect(checks()).toHaveLength(2);
    expect(events()).toBe('Nothing reported yet.');
  });

  // The second answer has no retMsg, and its code is the number -1 instead of text. The message
  // from the first answer stays, where a first failure of this kind would show the standard text.
  it('keeps the backend’s message for later failures', async () => {
    answerChecks(
      { retCode: '0', status: '0', disabledLoginCount: 2, retMsg: 'Two tries left.' },
      { retCode: -1 },
    );
    await openDialog();
    await type('wrong-1');
    await submit();
    expect(screen.getByText('Two tries left.')).toBeTruthy();
    expect(sim.openDialog).toBeUndefined();
    await submit();
    expect(screen.getByText('Two tries left.')).toBeTruthy();
  });

  // Any one of three signs means the tries are used up: a count of "0", an empty count, or status
  // "1" even though the count still says 3.
  it.each([
    ['disabledLoginCount "0"', { disabledLoginCount: '0', status: '0' }],
    ['an empty disabledLoginCount', { disabledLoginCount: '', status: '0' }],
    ['status "1"', { disabledLoginCount: 3, status: '1' }],
  ])('offers signing in again when the tries are used up: %s', async (_n, data) => {
    answerChecks({ retCode: '0', retMsg: 'Locked.', ...data });
    await openDialog();
    await type('wrong-1');
    await submit();
    expect(screen.getByText('Locked.')).toBeTruthy();
    expect(sim.openDialog).toMatchObject({
      title: '',
      msg: 'The times of password you have entered has been used up.You have to relogin to your account.',
    });
    sim.pressDialogButton('OK');
    await flush();
    expect(sim.callsOf('goLoginWithSource', 'LoginManager')[0].args).toEqual(['Booking', 'host.userCenter']);
    // The dialog stays open.
    expect(field()).toBeTruthy();
  });

  it('counts the sample backend’s tries down to the lock-out', async () => {
    await openDialog();
    await type('wrong-1');
    // Four wrong checks leave one attempt, so the sample backend allows five. The relogin dialog
    // must wait for the fifth, which the Submit after the loop sends.
    for (let i = 0; i < 4; i += 1) await submit();
    expect(screen.getByText('Incorrect password. 1 attempts left.')).toBeTruthy();
    expect(sim.openDialog).toBeUndefined();
    await submit();
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  // Three cases end without a request. An untouched empty field is ignored, deleting "abc" marks
  // the field, and "密码abc123" is marked on Submit because 密 has code 23494, far above 255. Typing
  // clears the mark in between.
  it('sends nothing for an empty field, marks a deleted password, and marks a character above code 255', async () => {
    await openDialog();
    await submit();
    await type('abc');
    await type('');
    expect(screen.getByText('Please enter correct password.')).toBeTruthy();
    await submit();
    await type('密码abc123');
    expect(screen.queryByText('Please enter correct password.')).toBeNull();
    await submit();
    expect(screen.getByText('Please enter correct password.')).toBeTruthy();
    expect(checks()).toHaveLength(0);
  });

  it('ignores Submit while a check is under way, and an answer that comes after the dialog closed', async () => {
    sim.script('networkPost', { later: true });
    await openDialog();
    await type(samplePassword);
    await submit();
    await submit();
    // Submit was pressed twice, so one pending request means the second press was dropped while
    // the first check was out.
    expect(sim.pending('networkPost')).toHaveLength(1);
    sim.pending('networkPost')[0].resolve(ok({ retCode: '1' }));
    await flush();
    expect(events()).toBe('The dialog reported: confirm, cancel');

    // A new opening, closed before the answer arrives: the late "1" confirms nothing.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Redeem points' }));
    });
    await flush();
    await type(samplePassword);
    await submit();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    // The first request was settled earlier, so index 0 is now the check sent by the second
    // opening. Its "1" arrives after Cancel, and the only new report may be that cancel.
    sim.pending('networkPost')[0].resolve(ok({ retCode: '1' }));
    await flush();
    expect(events()).toBe('The dialog reported: confirm, cancel, cancel');
  });
});

describe('the typed password', () => {
  // Builds its own store instead of using openDialog, because dispatch must be wrapped before the
  // page renders and the calls made while it mounts must stay on record.
  it('never enters an action, the store or a host call', async () => {
    const store = makePasswordDialogStore();
    const actions: unknown[] = [];
    // The original dispatch is kept in a constant; calling store.dispatch inside the wrapper would
    // make it call itself without end.
    const dispatch = store.dispatch;
    store.dispatch = ((action) => {
      actions.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    render(<PasswordDialogDemo store={store} />);
    await flush();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Redeem points' }));
    });
    await flush();
    await type('wrong-pass-1');
    await submit();
    await type(samplePassword);
    await submit();
    expect(events()).toBe('The dialog reported: confirm, cancel');
    // Without this check the test would also pass if the wrapper had recorded nothing. One wrong
    // and one right password are sent, so both outcomes are covered by the search that follows.
    expect(actions.length).toBeGreaterThan(3);
    const seen = JSON.stringify({ actions, state: store.getState(), calls: sim.calls });
    expect(seen).not.toContain(samplePassword);
    expect(seen).not.toContain('wrong-pass-1');
  });
});

describe('Forgot Password', () => {
  async function openForgotPassword() {
    await openDialog();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Forgot Password' }));
    });
    await flush();
  }

  // The leave flag adds a blur after the change. The new-password fields are filled with it, as a
  // user moving on would do, while the identity fields are sent without it.
  async function typeInto(label: string, text: string, leave = false) {
    const input = screen.getByLabelText(label);
    await act(async () => {
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: text } });
      if (leave) fireEvent.blur(input);
    });
  }

  // Takes the last button of that name, since the page and the routes beneath may still hold
  // others; a later route comes later in the document.
  async function press(name: string) {
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
    });
    await flush(6);
  }

  it('closes the dialog and opens the forgot-password route with the host’s login name', async () => {
    await openForgotPassword();
    expect(sim.callsOf('getInputLoginName')).toHaveLength(1);
    expect((screen.getByLabelText('Membership Number / Login Email') as HTMLInputElement).value).toBe(
      'mei.wang@example.com',
    );
    // The reset e-mail is sent: after OK the route pops and the page that spends points shows again.
    await typeInto('Membership Number / Login Email', sampleResetMembers.sentEmail.email);
    await typeInto('Last Name', sampleResetMembers.sentEmail.lastName);
    await press('Submit');
    sim.pressDialogButton('OK');
    await flush(6);
    // A lone cancel shows that the dialog closed when the link was followed, and that resetting a
    // password never counts as confirming the purchase.
    expect(events()).toBe('The dialog reported: cancel');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.getByRole('button', { name: 'Redeem points' })).toBeTruthy();
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('after a reset with a new password, OK returns to the page that opened the forgot-password screen', async () => {
    await openForgotPassword();
    // The member field already holds the host's login name, so the last name alone completes the
    // form for the member whose verification succeeds.
    await typeInto('Last Name', sampleResetMembers.verify.lastName);
    await press('Submit');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    await typeInto('New Password', 'Harbour2027', true);
    await typeInto('Re-enter Password', 'Harbour2027', true);
    await press('Submit');
    expect(sim.openDialog?.title).toBe('Change Password Successfully');
    sim.pressDialogButton('OK');
    await flush(6);
    expect(screen.getByRole('button', { name: 'Redeem points' })).toBeTruthy();
    expect(screen.getByText('12,000 points will be spent on this stay.')).toBeTruthy();
    expect(screen.queryByText('Reset Password')).toBeNull();
    // The selector limits the search to headings, so other text with the same words, such as the
    // dialog's link, could not affect the result.
    expect(screen.queryByText('Forgot Password', { selector: '[role=heading]' })).toBeNull();
    expect(sim.ui.closedBy).toBeUndefined();
  });
});
