/*
 * Drives the forgot-password entry screen inside a simulated host and checks what the user sees,
 * what reaches the backend and which host methods are called. A new simulator is put into sim
 * before each test, open launches the screen with the given launch data, and the helpers work the
 * form through its labels and buttons. The assertions then read the simulator's records of
 * requests, log events, dialogs and page pushes. The tests go from the two forms, by member and by
 * mobile, through the backend's answers to the reset screen and back. The store is a module-level
 * object that outlives a test, so a new opening has to clear what an earlier one left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, pastPressGuard, setupHost } from '../../simulator/testing';
import { ok, sampleResetMembers, sampleUnknownMemberMessage, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { decryptBlocks } from '../../simulator/backend/passwordDecryption';
import { samplePasswordKeys } from '../../simulator/backend/sampleKeys';
import { forgetPasswordStore } from '../../src/account/forgetPasswordStore';
import { serviceApi, type CommonDataState } from '../../src/foundation';

const RESET = serviceApi.resetPassword;
const INVALID_MEMBER = 'Please enter correct Membership Number/Email.';
/**
 * The sample members are told apart by the answer they lead to: verify goes on to the reset
 * screen, sentEmail and notActivated open a dialog, and verifyClose leaves the screen as it was.
 */
const { verify, sentEmail, notActivated, verifyClose } = sampleResetMembers;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * The result object is the launch data and decides which form appears: isPhoneLogin gives the
 * mobile form, memberId fills the member field and areaCode presets the IDD code.
 */
async function open(result: Record<string, unknown> = {}, language = 'English') {
  const view = await openEntry(sim, 'ForgetPassword', { result, nextPage: sampleNextPage, language });
  return view;
}

const memberField = () => screen.getByLabelText('Membership Number / Login Email');
/**
 * Accepts the label in English or Chinese, and the anchors demand the whole label. The member
 * field's helper knows the English label alone, so the Chinese test looks that field up itself.
 */
const nameField = () => screen.getByLabelText(/^(Last Name|姓)$/);
const resets = () => sim.backend.requestsOf(RESET);
const logs = () => sim.callsOf('logEvent').map((c) => c.args[0]);
const common = () => forgetPasswordStore.getState().commonData as CommonDataState;
const panCalls = () => sim.callsOf('rightPanStatus').map((c) => c.args[0]);

/**
 * A change event replaces the whole value at once, so typing an empty string clears the field, and
 * a second call does not append to the first.
 */
async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
  await flush();
}

/**
 * getByRole throws when no button or more than one matches, so a press also proves that the name
 * is unique on the screen. The flush afterwards lets a request and its answer be handled before
 * the caller asserts.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await flush(5);
}

const submit = () => press(/^(Submit|提交)$/);

async function identify(memberId: string, lastName: string) {
  await type(memberField(), memberId);
  await type(nameField(), lastName);
  await submit();
}

describe('the member path', () => {
  // Four presses are made: an empty form, a malformed member, a missing last name and a complete
  // form. All four are logged but one request goes out, so logging must come before the checks.
  it('logs every press, refuses details that fit no rule and sends the member number and last name', async () => {
    await open();
    await submit();
    await identify('not a member', 'Wang');
    expect(screen.getByText(INVALID_MEMBER)).toBeTruthy();
    expect(resets()).toHaveLength(0);
    await type(nameField(), '');
    await type(memberField(), verifyClose.vlMemberId);
    await submit();
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    expect(resets()).toHaveLength(0);
    // An e-mail address travels under the same vlMemberId key as a member number, and the last
    // name is sent as typed, with the blanks around it kept.
    await identify(verifyClose.email, ' Zhao ');
    expect(resets().map((r) => r.param)).toEqual([
      { vlMemberId: verifyClose.email, lastName: ' Zhao ', bizStage: 'FORGET_PASS_EMAIL' },
    ]);
    expect(logs().filter((name) => name === 'Signin_ForgotPassword_Submit')).toHaveLength(4);
    expect(logs()).toContain('forgotpassword_byvlemail_submit');
    // VERIFY_CLOSE: nothing follows.
    expect(sim.openDialog).toBeUndefined();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
  });

  it('fills the member field from the launch result', async () => {
    await open({ memberId: verify.vlMemberId });
    expect((memberField() as HTMLInputElement).value).toBe(verify.vlMemberId);
  });

  it('in Chinese sends a Chinese surname as its pinyin and shows it; in English refuses it', async () => {
    await open({}, 'Chinese');
    await type(screen.getByLabelText('会员号 / 登录邮箱'), sentEmail.vlMemberId);
    await type(nameField(), '陈');
    // The pinyin appears some time after the change event, so the test waits for it before
    // pressing Submit; the request must carry CHEN and not the typed character.
    await vi.waitFor(() => expect(screen.getByText('CHEN')).toBeTruthy());
    await submit();
    await vi.waitFor(() => expect(resets()).toHaveLength(1));
    expect(resets()[0].param).toMatchObject({ vlMemberId: sentEmail.vlMemberId, lastName: 'CHEN' });
    await flush();
    expect(sim.openDialog?.msg).toBe('请查收邮件，通过其中的链接重置密码。');
  });

  it('refuses a Chinese surname in English', async () => {
    await open();
    await identify(sentEmail.vlMemberId, '陈');
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    expect(resets()).toHaveLength(0);
  });

  it('sends nothing for a second press before the answer', async () => {
    // Holds the backend's answer back, which keeps the first request pending while the second
    // press is made.
    sim.script('networkPost', { later: true });
    await open();
    await identify(sentEmail.vlMemberId, sentEmail.lastName);
    // A later press, past the button's guard against a double tap, while the request is still out.
    await pastPressGuard();
    await submit();
    expect(sim.pending('networkPost')).toHaveLength(1);
    // Two log entries beside one pending request show that the second press did reach the submit
    // handler and was stopped there, not by the button's own guard.
    expect(logs().filter((name) => name === 'Signin_ForgotPassword_Submit')).toHaveLength(2);
  });
});

describe('the mobile path', () => {
  it('asks for the IDD code, takes the chosen country and sends the code and number', async () => {
    await open({ isPhoneLogin: true });
    expect(screen.getByText('Please enter your verified Mobile Phone and Last Name.')).toBeTruthy();
    // Number and last name are both good here, so the missing IDD code is the one thing that can
    // stop the request.
    await type(screen.getByLabelText('Verified Mobile Phone'), verify.nationalNumber!);
    await type(nameField(), verify.lastName);
    await submit();
    expect(screen.getByText('Please select the IDD Code.')).toBeTruthy();
    expect(resets()).toHaveLength(0);
    await press('IDD Code');
    expect(sim.callsOf('callbackPush')[0].args.slice(0, 2)).toEqual([
      'host.commonList',
      expect.objectContaining({ showName: 'countryAndArea' }),
    ]);
    // The list entry reads "China Mainland +86", but the form shows and sends the code part,
    // "+86". Choosing it also removes the warning, without another Submit.
    sim.chooseFromHostList('China Mainland +86');
    await flush();
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.queryByText('Please select the IDD Code.')).toBeNull();
    await submit();
    // toEqual compares the whole record, so a vlMemberId slipping into the mobile request would
    // fail the test.
    expect(resets()[0].param).toEqual({
      countryCode: '+86',
      nationalNumber: verify.nationalNumber,
      lastName: verify.lastName,
      bizStage: 'FORGET_PASS_EMAIL',
    });
    expect(logs()).toContain('forgotpassword_bymobile_submit');
  });

  it('refuses a number shorter than six digits', async () => {
    // The IDD code comes with the launch data, which leaves the number as the single fault:
    // "12345" has five digits, one short of the six required.
    await open({ isPhoneLogin: true, areaCode: '+86' });
    await type(screen.getByLabelText('Verified Mobile Phone'), '12345');
    await type(nameField(), verify.lastName);
    await submit();
    expect(screen.getByText('Please enter a valid Mobile Number.')).toBeTruthy();
    expect(resets()).toHaveLength(0);
  });
});

describe('the answers', () => {
  it('SENT_EMAIL without a message: our text, then OK closes the entry screen', async () => {
    await open();
    await identify(sentEmail.vlMemberId, sentEmail.lastName);
    expect(sim.openDialog).toMatchObject({ msg: 'Check your Email for a link to reset your password.' });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    sim.pressDialogButton('OK');
    await flush();
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('NOT_ACTIVATED: "Activate Account" opens the host’s activation', async () => {
    await open();
    await identify(notActivated.vlMemberId, notActivated.lastName);
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK', 'Activate Account']);
    sim.pressDialogButton('Activate Account');
    await flush();
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.activateAccount', {}]]);
  });

  it('an unknown member: the backend’s HTML with the host’s mail and telephone links', async () => {
    await open();
    await identify('600099999999', 'Nobody');
    expect(sim.openDialog).toMatchObject({ kind: 'showDialog', supportHtml: true });
    // With a string pattern, replace changes the first match alone, so this expectation covers one
    // mail link and one telephone link in the sample message.
    expect(sim.openDialog?.msg).toBe(
      sampleUnknownMemberMessage.replace('mailto:', 'email://?content=').replace('tel:', 'phone://?content='),
    );
  });

  // In the first row the script and image vanish, the click handler goes, and the javascript link
  // is reduced to its text "us", while the tel link survives in the host's phone form. The other
  // two rows leave nothing to show, so the standard text takes over.
  it.each([
    [
      'unsafe markup and links',
      '<p onclick="x()">Call <a href="javascript:alert(1)">us</a><script>steal()</script> or <a href="tel:400">400</a><img src=x onerror=y></p>',
      '<p>Call us or <a href="phone://?content=400">400</a></p>',
    ],
    ['no message', undefined, INVALID_MEMBER],
    ['nothing but a script', '<script>steal()</script>', INVALID_MEMBER],
  ])('another code with %s keeps only simple HTML', async (_c, message, shown) => {
    sim.backend.on(RESET, ok({ resetVLPasswordCode: 'LOCKED', message }));
    await open();
    await identify(verify.vlMemberId, verify.lastName);
    expect(sim.openDialog?.msg).toBe(shown);
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('a refused request shows nothing and Submit works again', async () => {
    sim.backend.on(RESET, { status: 1, message: 'failed' });
    await open();
    await identify(verify.vlMemberId, verify.lastName);
    await submit();
    // A second request can go out only if the guard against double submission is released after a
    // failure as well as after a success.
    expect(resets()).toHaveLength(2);
    expect(sim.openDialog).toBeUndefined();
  });
});

describe('VERIFY_SUCCESS and the reset', () => {
  it('goes on to "Reset Password" with swipe-back off, back restores it, and a new password closes the entry screen', async () => {
    await open();
    await identify(verify.email, verify.lastName);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('Reset Password');
    expect(common().currentRouteIndex).toBe(1);
    expect(panCalls().at(-1)).toBe(false);

    // Back to the forgot-password screen, and on again.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    // The screen underneath may still be mounted with its own Back button, so the last match is
    // taken as the one on top. closedBy staying undefined shows that one route was popped and the
    // entry screen was left open.
    await act(async () => {
      fireEvent.click(backs[backs.length - 1]);
    });
    await flush();
    expect(common().currentRouteIndex).toBe(0);
    expect(panCalls().at(-1)).toBe(true);
    expect(sim.ui.closedBy).toBeUndefined();
    // Nothing is typed again: the form kept its values while the reset screen was on top. This
    // press sends a second verification, which is why the test later reads resets()[1].
    await submit();
    expect(common().currentRouteIndex).toBe(1);

    const password = 'Harbour2027';
    for (const label of ['New Password', 'Re-enter Password']) {
      const input = screen.getByLabelText(label);
      await act(async () => {
        fireEvent.focus(input);
        fireEvent.change(input, { target: { value: password } });
        fireEvent.blur(input);
      });
    }
    await submit();
    const [request] = sim.backend.requestsOf(serviceApi.setPassword);
    const verification = resets()[1];
    // The user identified himself by e-mail, yet the new password is sent for the member number,
    // which therefore has to come from the verification answer, as does validateId.
    expect(request.param).toMatchObject({ vlMemberId: verify.vlMemberId });
    expect(request.param.validateId).toBeTruthy();
    expect(verification.param.vlMemberId).toBe(verify.email);
    // Setting a new password uses the changePassword key, while the points check and the enrolment
    // are decrypted with the password key; mixing them up would make this comparison fail.
    expect(decryptBlocks(request.param.password, samplePasswordKeys.changePassword)).toBe(password);
    expect(sim.openDialog?.title).toBe('Change Password Successfully');
    sim.pressDialogButton('OK');
    await flush();
    expect(sim.ui.closedBy).toBe('goBack');
  });

  // Unmounting does not empty the shared store, so the value typed first would show again unless
  // opening resets it. The launch data must be replaced too, not merged.
  it('a second opening starts from its own launch data and shows nothing of the first', async () => {
    const firstView = await open();
    await type(memberField(), 'typed-in-the-first');
    firstView.unmount();
    await open({ memberId: sentEmail.vlMemberId });
    expect((memberField() as HTMLInputElement).value).toBe(sentEmail.vlMemberId);
    expect(common().appData?.result).toEqual({ memberId: sentEmail.vlMemberId });
    expect(screen.queryByDisplayValue('typed-in-the-first')).toBeNull();
  });
});
