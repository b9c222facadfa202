/*
 * Drives the two steps of account activation against a simulated host and checks the texts shown,
 * the requests posted and the host calls that follow. The first step opens as a whole entry screen
 * through `openEntry`, while the second is rendered directly from `SecondStepDemo` with a store of
 * its own. Both groups share `sim`, assigned anew before each test, and the helpers that change a
 * field or press a button and then await `flush`. Assertions depend on that wait, because checks,
 * requests and dialogs may settle after the event itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { ACTIVATION_VERDICTS, sampleActivationMember, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { activateAccountStore } from '../../src/account/activateAccountStore';
import { activateAccountLanguages } from '../../src/account/activateAccountLanguages';
import { SecondStepDemo, makeSecondStepStore } from '../../simulator/launcher/gallery/accountGallery';
import { isSpecialMember } from '../../src/account/state/activation';
import { serviceApi } from '../../src/foundation';

const ACTIVATE = serviceApi.activateVlId;

/**
 * The helpers read this variable when they run, not when they are defined, so they follow the host
 * that `beforeEach` assigns for the current test.
 */
let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

async function open(result?: Record<string, unknown>, language: string | undefined = 'English') {
  return openEntry(sim, 'ActivateAccount', { result, nextPage: sampleNextPage, language });
}

/**
 * A function rather than a stored list, so each assertion reads the requests recorded up to that
 * moment.
 */
const requests = () => sim.backend.requestsOf(ACTIVATE);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * One change event carries the whole text and replaces what the field held. Clean-up of the input
 * is therefore tested on a complete value, as in a paste, not key by key.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.change(field(label), { target: { value: text } });
  });
  await flush();
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await flush(5);
}

/**
 * The default name and e-mail pass the page's own checks, so a test varies only the member number.
 * The labels are the English ones; tests in another language have to type through that language's
 * labels.
 */
async function fill(memberId: string, name = 'Wang', email = 'mei.wang@example.com') {
  await type('Membership Number', memberId);
  await type('Family Name/Surname', name);
  await type('Email Address', email);
}

describe('opening ActivateAccount', () => {
  it('sends the page analytics once before any page, and starts empty without a result', async () => {
    await open();
    const tracks = sim.callsOf('adobeTrack');
    // Comparing the whole list checks the number of events as well as their text: a second
    // analytics call would fail it.
    expect(tracks.map((c) => (c.args[0] as { trackState?: string }).trackState)).toEqual([
      'VL:Activate Page:email step 1',
    ]);
    for (const label of ['Membership Number', 'Family Name/Surname', 'Email Address'])
      expect(field(label).value).toBe('');
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });

  it('prefills from the result, keeping only the digits of the member number, and resets at a second opening', async () => {
    const first = await open({ memberId: '6000-1234 5678', lastName: 'Wang' });
    expect(field('Membership Number').value).toBe('600012345678');
    expect(field('Family Name/Surname').value).toBe('Wang');
    // The first screen has to go before the second opens, or the label queries would find two
    // fields. The store is a module-level object that outlives the unmount, so the empty member
    // number afterwards shows that opening resets it.
    first.unmount();
    await open({ email: 'li@example.com' });
    expect(field('Membership Number').value).toBe('');
    expect(field('Email Address').value).toBe('li@example.com');
  });

  it.each([['French'], [undefined]])(
    'reads a language outside the four (%s) as English',
    async (language) => {
      await open({}, language);
      expect(
        screen.getByText('Please enter following information to activate your Velmora account.'),
      ).toBeTruthy();
      expect(activateAccountStore.getState().activateAccount).toMatchObject({
        pageData: { language: 'English' },
      });
    },
  );
});

describe('the first step', () => {
  it('keeps only digits as typed, checks in order and sends the e-mail trimmed', async () => {
    await open();
    await type('Membership Number', '6000 9000-31');
    expect(field('Membership Number').value).toBe('6000900031');
    // Name and e-mail are both empty at this press, yet only the name's message is expected. The
    // check stops at the first field that fails, in the order of the form.
    await press('Submit');
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    expect(screen.queryByText('Please enter a correct Email Address.')).toBeNull();
    await type('Family Name/Surname', '   ');
    await type('Email Address', '  mei.wang@example.com ');
    await type('Family Name/Surname', 'Wang');
    await press('Submit');
    // Submit was pressed twice, and the single entry shows that the refused press posted nothing.
    // The family name travels under the key `firstName`.
    expect(requests().map((r) => r.param)).toEqual([
      { vlMemberId: '6000900031', firstName: 'Wang', email: 'mei.wang@example.com' },
    ]);
    // One event for two presses: in this step a refused press is not logged. The second step
    // differs and logs the press before its check.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Signin_Activateaccount_Next']);
  });

  it('in Chinese sends a Chinese family name as pinyin, shows it, and blocks a character it cannot read', async () => {
    await open({}, 'Chinese');
    await type('会员号', sampleActivationMember('ACTIVATE_SUCCESS', true));
    await type('姓', '王');
    // The pinyin appears some time after the typing, so the test waits until it is on screen
    // before pressing Submit, which sends the converted name.
    await vi.waitFor(() => expect(screen.getByText('WANG')).toBeTruthy());
    await type('邮箱地址', 'mei.wang@example.com');
    await press('提交');
    expect(requests()[0].param.firstName).toBe('WANG');
    await type('姓', '王⺀');
    await vi.waitFor(() => expect(screen.getByText('无法识别，请使用英文或拼音重新输入。')).toBeTruthy());
    await press('提交');
    // Still the one request from before: a name with an unreadable character blocks Submit, even
    // though its first character alone converts.
    expect(requests()).toHaveLength(1);
    // A name the rule refuses but with no Chinese character: the conversion accepts it.
    await type('姓', 'O|Brien');
    await press('提交');
    expect(requests()[1]?.param.firstName).toBe('O|Brien');
  });

  it('refuses blanks only and Chinese characters in English', async () => {
    await open();
    await fill('600090031', '王');
    await press('Submit');
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  // The English texts are written out here instead of being read from the language table, so an
  // accidental change to the table fails the test. The later tests for the other languages also
  // use them to detect a text left in English.
  const FALLBACK: Record<string, string> = {
    NOT_EMAIL: `Sorry, we found that you have no Email information, please contact Velmora Member Services(memberservices@velmorahotels.com)for support.`,
    ACTIVATE: 'Your Velmora account is already active. Please sign in with your password.',
    VL_MEMBER_ID_NOT_EXISTS: 'Please enter a valid Membership Number.',
    ACTIVATE_SUCCESS:
      'Your Velmora account has been activated. Please check your Email to set your password.',
    ACTIVATE_FAILURE:
      'We could not activate your account. Please check the information you entered and try again.',
    ACCOUNT_INFO_CHANGE: `We're Sorry, we do not recognize this account, please contact Velmora Member Services(memberservices@velmorahotels.com)for support.`,
    FRAUD_ACCOUNT: `Sorry, this account cannot be activated online. Please contact Velmora Member Services (memberservices@velmorahotels.com) for support.`,
    VALIDATE_NO_PASS:
      'The information you entered does not match our records. Please check it and try again.',
  };

  it.each(ACTIVATION_VERDICTS.map((verdict) => [verdict]))(
    '%s without a message shows its fallback',
    async (verdict) => {
      await open();
      // Passing false selects a sample whose answer has no message, which makes the page fall back
      // on its own text. The test of the backend's message passes true for the same verdict.
      await fill(sampleActivationMember(verdict, false));
      await press('Submit');
      expect(sim.openDialog?.msg).toBe(FALLBACK[verdict]);
      const buttons = sim.openDialog!.buttons.map((b) => b.text);
      expect(buttons).toEqual(verdict === 'ACTIVATE' ? ['OK', 'Go to Sign in'] : ['OK']);
      // The last button is "Go to Sign in" for `ACTIVATE` and OK for the other verdicts. Pressing
      // it closes the screen for `ACTIVATE` and `ACTIVATE_SUCCESS` only; after the rest the user
      // can correct the form.
      sim.pressDialogButton(buttons[buttons.length - 1]);
      await flush();
      const closes = verdict === 'ACTIVATE' || verdict === 'ACTIVATE_SUCCESS';
      expect(sim.ui.closedBy).toBe(closes ? 'goBack' : undefined);
      // The values stay for another try.
      if (!closes) expect(field('Email Address').value).toBe('mei.wang@example.com');
    },
  );

  it.each([['Chinese'], ['TChinese'], ['Japanese']])(
    'has its own texts for a verdict without a message in %s',
    async (language) => {
      const texts = activateAccountLanguages[language as 'Chinese'].First;
      for (const key of ['activateText', 'activateSuccessText', 'activateFailureText'] as const) {
        expect(texts[key]).not.toBe('');
        // Being non-empty is not enough: a text copied over from English would pass the line above
        // and fail here.
        expect(texts[key]).not.toBe(activateAccountLanguages.English.First[key]);
      }
      expect(activateAccountLanguages.TChinese?.First.noEmailText).toContain(
        'memberservices.tw@velmorahotels.com',
      );
    },
  );

  // Links each verdict to its entry in the language tables. The literal types kept by `as const`
  // let the result index a table's `First` section directly.
  const FALLBACK_KEY = {
    NOT_EMAIL: 'noEmailText',
    ACTIVATE: 'activateText',
    VL_MEMBER_ID_NOT_EXISTS: 'invalidMemberId',
    ACTIVATE_SUCCESS: 'activateSuccessText',
    ACTIVATE_FAILURE: 'activateFailureText',
    ACCOUNT_INFO_CHANGE: 'accountInfoChange',
    FRAUD_ACCOUNT: 'fraudAccountText',
    VALIDATE_NO_PASS: 'validateNoPassText',
  } as const;

  // Each pairing of a language and a verdict becomes a case of its own, so eight verdicts, for
  // example, give 3 × 8 = 24 cases and a failure names the exact pair.
  it.each(
    (['Chinese', 'TChinese', 'Japanese'] as const).flatMap((language) =>
      ACTIVATION_VERDICTS.map((verdict) => [language, verdict] as const),
    ),
  )('in %s, %s without a message shows its own text in that language', async (language, verdict) => {
    const texts = activateAccountLanguages[language]!.First;
    await open(undefined, language);
    // Labels and button name come from the language's own table, because `fill` looks for the
    // English labels and would find no field here.
    await type(texts.memberId, sampleActivationMember(verdict, false));
    await type(texts.firstName, 'Wang');
    await type(texts.email, 'mei.wang@example.com');
    await press(texts.nextStep);
    const shown = sim.openDialog?.msg;
    expect(shown).toBe(texts[FALLBACK_KEY[verdict]]);
    // The comparison with the table would also hold if the entry were empty or still English, so
    // these two checks rule both out.
    expect(shown).not.toBe('');
    expect(shown).not.toBe(FALLBACK[verdict]);
    expect(sim.openDialog!.buttons.map((b) => b.text)[0]).toBe(texts.ok);
  });

  it('shows the backend’s message; "ACTIVATE" dismissed with OK leaves the page', async () => {
    await open();
    await fill(sampleActivationMember('ACTIVATE', true));
    await press('Submit');
    expect(sim.openDialog?.msg).toBe('This account is already active. Please sign in.');
    sim.pressDialogButton('OK');
    await flush();
    // The same verdict closes the screen when "Go to Sign in" is pressed, so what happens next
    // depends on the button and not on the verdict alone.
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('sends nothing while a request is pending; a failed one shows nothing', async () => {
    // With `later` the post stays unanswered until the test resolves it, which keeps the request
    // open across the second press.
    sim.script('networkPost', { later: true });
    await open();
    await fill('600090031');
    await press('Submit');
    await press('Submit');
    expect(sim.pending('networkPost')).toHaveLength(1);
    // An answer with status 1 counts as a failed request. Its message is not shown, so no dialog
    // may open.
    sim.pending('networkPost')[0].resolve({ status: 1, message: 'failed' });
    await flush();
    expect(sim.openDialog).toBeUndefined();
    await press('Submit');
    expect(sim.pending('networkPost')).toHaveLength(1);
  });

  it('hands over to the phone activation', async () => {
    await open();
    // Drops the calls made while the screen opened, so the list below holds only what the press
    // caused: the new page is pushed first, then the old one leaves without animation.
    sim.clearCalls();
    await press('Activate account by Mobile Phone');
    expect(sim.methodsCalled('ExportModules')).toEqual(['pagePush', 'goBackWithNoAnimation']);
    expect(sim.callsOf('pagePush')[0].args).toEqual(['host.phoneActive', {}]);
  });
});

describe('the second step', () => {
  // No entry screen surrounds this step, and each call makes a new store, so nothing chosen in one
  // test carries over to the next.
  async function openSecond(vlMemberId: string, language = 'English') {
    render(<SecondStepDemo store={makeSecondStepStore(language)} vlMemberId={vlMemberId} />);
    await flush();
  }

  const columns = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
  // Without a selection `selectedIndex` is -1, the option lookup gives undefined, and the column
  // reads as an empty text.
  const shown = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '';
  // The index is the option's value, not its place in the list: 0 is the placeholder, 3 in the
  // month column is March, 5 in the day column is the 5th.
  const move = (select: HTMLSelectElement, index: number) =>
    act(async () => {
      fireEvent.change(select, { target: { value: String(index) } });
    });

  // The added digits decide what follows the beginning: "20" becomes 2099999 and fails at the
  // third digit, as 20299999 does, while 20199999 and 201099999 both start with 201 and count as
  // special. A leading 6 is enough by itself.
  it.each([
    ['6', true],
    ['201', true],
    ['2010', true],
    ['20', false],
    ['202', false],
    ['16', false],
  ])('a member number beginning with %s asks for the e-mail: %s', (beginning, special) => {
    expect(isSpecialMember(`${beginning}99999`)).toBe(special);
  });

  it('refuses Submit without a date, sends March 5 as "03-05" and the 31st of February as chosen', async () => {
    // The third argument sets how the sample number begins. A number starting with 16 is not
    // special, so this step asks for the birthday; the e-mail test below uses 2010 instead.
    await openSecond(sampleActivationMember('ACTIVATE_SUCCESS', false, '16'));
    await press('Submit');
    await flush();
    expect(screen.getByText('Please select the Date of Birth')).toBeTruthy();
    expect(requests()).toHaveLength(0);
    // The event is logged although the press was refused and nothing was posted.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Signin_Activateaccount_Submit']);

    await press('Date of Birth');
    // Day column first outside Chinese; no earlier choice: no position.
    expect(columns().map(shown)).toEqual(['', '']);
    await move(columns()[0], 5);
    await move(columns()[1], 3);
    await press('Done');
    expect(screen.getByText('5 March')).toBeTruthy();
    await press('Submit');
    await flush();
    // Day 5 and month 3 go out as "03-05": month first and both padded to two digits, whatever the
    // order of the columns on screen.
    expect(requests()[0].param).toEqual({
      vlMemberId: sampleActivationMember('ACTIVATE_SUCCESS', false, '16'),
      firstName: 'WANG',
      birthday: '03-05',
    });
    // "ACTIVATE_SUCCESS": OK opens the sign-in page above the entry screen.
    sim.pressDialogButton('OK');
    await flush();
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.login', {}]]);
    expect(sim.ui.closedBy).toBeUndefined();

    // Reopened, the columns start at the choice; the placeholder clears the date.
    await press(/Date of Birth/);
    expect(columns().map(shown)).toEqual(['5', 'March']);
    await move(columns()[0], 31);
    await move(columns()[1], 2);
    await press('Done');
    await press('Submit');
    await flush();
    // Day and month are not checked against each other: day 31 with month 2 is sent as "02-31".
    expect(requests()[1].param.birthday).toBe('02-31');
    sim.pressDialogButton('OK');
    await press(/Date of Birth/);
    // Only the month goes back to its placeholder while the day stays at 31. Half a choice counts
    // as none, so the prompt returns and the next Submit leaves the request count at 2.
    await move(columns()[1], 0);
    await press('Done');
    expect(screen.getByText('Please select the Date of Birth')).toBeTruthy();
    await press('Submit');
    await flush();
    expect(requests()).toHaveLength(2);
  });

  it.each([
    ['Chinese', ['请选择', '请选择'], ['3月', '5日'], '3月5日'],
    ['TChinese', ['请选择', '请选择'], ['5日', '3月'], '3月5日'],
    ['Japanese', ['選択してください', '選択してください'], ['5日', '3月'], '3月5日'],
  ])('in %s: column order, placeholders and day names', async (language, placeholders, chosen, text) => {
    await openSecond(sampleActivationMember('ACTIVATE', false, '16'), language);
    const texts = activateAccountLanguages[language as 'Chinese'].Second;
    await press(texts.birthday);
    // The placeholder is the second entry of the option list although its value is 0, hence index
    // 1.
    expect(columns().map((c) => c.options[1].text)).toEqual(placeholders);
    const monthFirst = language === 'Chinese';
    // Only the Chinese picker puts the month first. Swapping the column index keeps 3 as the month
    // and 5 as the day, and all three languages then display the same 3月5日.
    await move(columns()[monthFirst ? 0 : 1], 3);
    await move(columns()[monthFirst ? 1 : 0], 5);
    expect(columns().map(shown)).toEqual(chosen);
    await press(texts.done);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks a special member for the e-mail, keeps it invalid until it fits, sends it trimmed; "Go to Sign in" opens Login', async () => {
    await openSecond(sampleActivationMember('ACTIVATE', false, '2010'));
    const email = screen.getByLabelText('Email Address');
    await act(async () => {
      fireEvent.change(email, { target: { value: 'not-an-address' } });
      // Leaving the field without correcting the text keeps it invalid, so the Submit that follows
      // shows the message and posts nothing.
      fireEvent.blur(email);
    });
    await press('Submit');
    await flush();
    expect(screen.getByText('Please enter a correct Email Address.')).toBeTruthy();
    expect(requests()).toHaveLength(0);
    await act(async () => {
      fireEvent.focus(email);
      fireEvent.change(email, { target: { value: ' mei.wang@example.com ' } });
      fireEvent.blur(email);
    });
    await press('Submit');
    await flush();
    expect(requests()[0].param.email).toBe('mei.wang@example.com');
    // The first step offers OK beside "Go to Sign in" for this verdict; here the other button is
    // Cancel.
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Go to Sign in']);
    sim.pressDialogButton('Go to Sign in');
    await flush();
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.login', {}]]);
  });
});
