/*
 * Checks how a member views and changes the contact e-mail, and how profile saves queue up. The
 * path is view, identity check, fresh fetch, editor, then an update carrying the whole profile and
 * another fetch that feeds the view. Tests steer it by scripting the native check or the backend's
 * replies, and compare the screen, the store and the recorded requests. The last group skips the
 * pages and dispatches two saves directly, to check that the second builds on the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { fail, type HostSimulator } from '../../simulator';
import { myProfileStore } from '../../src/profile';
import {
  fetches,
  logs,
  openProfile,
  profileSlice,
  tap,
  textBox,
  topTitle,
  typeInto,
  updates,
  UPDATE,
} from './profileTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

async function openEmailView() {
  await openProfile(sim);
  await tap('Contact Information');
  await tap('Email');
}

/**
 * The view and the editor share the title "Email", so the Save button is what tells them apart
 * here and in the tests below.
 */
async function openEmailEditor() {
  await openEmailView();
  await tap('Edit');
  expect(topTitle()).toBe('Email');
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
}

/**
 * Reads the address the store holds, which can differ from the text in the box while an edit is
 * unsaved or refused.
 */
const email = () => profileSlice().profileResponse.data.basicInfo.contactInfo.email;

describe('the e-mail view', () => {
  it('shows "Email" in place of an empty address, and the login-address note', async () => {
    sim.profile.use('noEmail');
    await openEmailView();
    // The word also appears as the page heading and may label a button. With those filtered out,
    // the one element left is the placeholder standing where the address would be.
    const shown = screen.getAllByText('Email').filter((el) => !el.closest('[role=heading],[role=button]'));
    expect(shown).toHaveLength(1);
    expect(screen.getByText(/This email may be different from the email address/)).toBeTruthy();
  });

  // Every outcome here must end the same way: still on the view, with no extra fetch. An unknown
  // number and a missing result count as refusals, so a new result code does not open the editor
  // by accident.
  it.each([
    ['cancelled (-2)', { answer: { result: -2 } }],
    ['refused (-1)', { answer: { result: -1 } }],
    ['an unknown result (2)', { answer: { result: 2 } }],
    ['no result', { answer: {} }],
    ['a failed call', { fail: new Error('no verification') }],
  ])(
    'opens nothing and fetches nothing when the identity check is %s, and still logs',
    async (_name, script) => {
      await openEmailView();
      sim.script('startNativeVerify', script);
      // Taken once the view is open, so that only a fetch caused by Edit could raise the count.
      const before = fetches(sim).length;
      await tap('Edit');
      expect(topTitle()).toBe('Email');
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(fetches(sim)).toHaveLength(before);
      // The log entry is written even when the check itself throws, so it cannot depend on a
      // successful answer.
      expect(logs(sim).at(-1)).toBe('2FAmodifycontaiemailpopup');
    },
  );

  // One case is a number and the other a string, so the result has to be accepted in either form.
  // The fetch that follows passes only unMask, with no list of fields.
  it.each([0, '1'])(
    'goes on for the result %s: fetches without fields and opens the editor',
    async (result) => {
      await openEmailView();
      sim.script('startNativeVerify', { answer: { result } });
      await tap('Edit');
      expect(sim.callsOf('startNativeVerify').at(-1)?.args).toEqual([
        false,
        'vlService.updateVLInfo(updateVLInfoQuery)',
        3,
      ]);
      expect(fetches(sim).at(-1)).toEqual({ unMask: true });
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    },
  );

  it('opens nothing when the check passes but the fetch fails', async () => {
    await openEmailView();
    // Installed after the view has loaded, so the failure hits the fetch that follows the identity
    // check and not the one that filled the page.
    sim.backend.on('vlService.fetchUserProfile(query)', fail('down'));
    await tap('Edit');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('the e-mail editor', () => {
  // An update replaces more than the address, so untouched parts are checked as well: the mobile
  // number must go out with its "+" area code and the preferences must still be there.
  it('sends the whole converted profile with the new address, fetches it and shows it', async () => {
    await openEmailEditor();
    expect(
      screen.getByText(
        'Your original contact email is mei.wang@example.com. Please enter your new contact email below.',
      ),
    ).toBeTruthy();
    await typeInto('Email', 'mei.new@example.com');
    await tap('Save');
    const [sent] = updates(sim);
    expect(sent).toMatchObject({ action: 'updateEmail', modifyEmail: true });
    expect(sent.basicInfo.contactInfo.email).toBe('mei.new@example.com');
    expect(sent.basicInfo.contactInfo.phone.mobiles).toEqual([
      { type: 'MOBILE', areaCode: '+86', number: '13800138000' },
    ]);
    expect(sent.preferences.at(-1)).toEqual({ type: 'AmenitiesChoice', value: 'FRUIT,' });
    expect(email()).toBe('mei.new@example.com');
    expect(logs(sim)).toContain('Account_Profile_Contact_Email_Save');
    expect(topTitle()).toBe('Email');
    expect(screen.getByText('mei.new@example.com')).toBeTruthy();
    // Back on the contact menu, which answers again.
    await tap('Back');
    await tap('Mailing Address');
    expect(topTitle()).toBe('Mailing Address');
  });

  it.each(['a@b', 'not an address', 'a@b.c'])(
    'refuses "%s" with a toast and sends nothing',
    async (address) => {
      await openEmailEditor();
      await typeInto('Email', address);
      await tap('Save');
      expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please enter a valid email address.']);
      expect(updates(sim)).toEqual([]);
    },
  );

  // The refusal comes from the backend's reply, so an update is sent but no fetch follows it. The
  // store keeps the old address while the box keeps the typed one, ready to be corrected.
  it('tells the member an address of another account exists, fetches nothing and keeps the text', async () => {
    await openEmailEditor();
    const before = fetches(sim).length;
    await typeInto('Email', 'taken@example.com');
    await tap('Save');
    expect(sim.callsOf('alertTitle').at(-1)?.args.slice(0, 4)).toEqual([
      '',
      'Sorry, this Email Address already exists, please change the Email Address. ',
      '',
      'OK',
    ]);
    expect(fetches(sim)).toHaveLength(before);
    expect(textBox('Email').value).toBe('taken@example.com');
    expect(email()).toBe('mei.wang@example.com');
  });

  // A failed update differs from a taken address: neither a toast nor an alert appears, and the
  // open editor is the only sign that nothing was saved.
  it('stays, showing nothing, when the update fails', async () => {
    await openEmailEditor();
    sim.backend.on(UPDATE, fail('busy', 500));
    await typeInto('Email', 'mei.new@example.com');
    await tap('Save');
    expect(sim.ui.toasts).toEqual([]);
    expect(sim.callsOf('alertTitle')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The second round types the stored address again, which shows that the decision rests on
  // comparing values and not on whether the box was touched.
  it('closes without a request on Save when nothing changed, or the same address was typed', async () => {
    await openEmailEditor();
    await tap('Save');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await tap('Edit');
    await typeInto('Email', 'mei.wang@example.com');
    await tap('Save');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(updates(sim)).toEqual([]);
  });

  // Close hides the notice first, so the switch found true at the end must come from leaving with
  // "No" and not from the notice having stayed up all along.
  it('asks before leaving with a typed address: "No" closes without a request and turns the notice on', async () => {
    sim.profile.use('invalidEmail');
    await openEmailEditor();
    const notice = 'Mail to this address is returned. Please give another contact email.';
    expect(screen.getByText(notice)).toBeTruthy();
    await tap('Close');
    expect(screen.queryByText(notice)).toBeNull();
    await typeInto('Email', 'other@example.com');
    await tap('Back');
    expect(sim.openDialog).toMatchObject({ msg: 'Do you want to save the information?' });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    await act(async () => sim.answerDialog('0'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(updates(sim)).toEqual([]);
    expect(profileSlice().profileResponse.data.basicInfo.contactInfo.invalidEmailSwitch).toBe(true);
  });

  // "Yes" goes through the same address check as Save, so an invalid address brings the toast and
  // the member stays on the page.
  it('saves from the question on leaving, and keeps the page for an invalid address', async () => {
    await openEmailEditor();
    await typeInto('Email', 'a@b');
    await tap('Back');
    await act(async () => sim.answerDialog('1'));
    await flush();
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please enter a valid email address.']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // Without a stored address the prompt has no original to quote. The missing Close button shows
  // that no empty notice is drawn.
  it('asks for an address when the profile holds none, and shows no notice without its text', async () => {
    sim.profile.use('noEmail');
    await openEmailEditor();
    expect(screen.getByText('Please enter your contact email below.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('sends one update for two quick saves', async () => {
    await openEmailEditor();
    await typeInto('Email', 'mei.new@example.com');
    sim.script('networkPost', { later: true });
    await tap('Save');
    await tap('Save');
    expect(sim.pending('networkPost')).toHaveLength(1);
    sim.unscript('networkPost');
  });
});

describe('saves in a row', () => {
  it('wait for each other, each built from the record the one before stored', async () => {
    await openProfile(sim);
    sim.script('networkPost', { later: true });
    const { dispatchSave, emailUpdate, titleUpdate } = await import('../../src/profile');
    const dispatch = myProfileStore.dispatch as never;
    const first = dispatchSave(dispatch, (p) => emailUpdate(p, 'first@example.com'));
    const second = dispatchSave(dispatch, (p) => titleUpdate(p, 'Dr'));
    await flush();
    // Both saves have been dispatched, yet only one request is out: the second has to wait for the
    // first.
    expect(sim.pending('networkPost')).toHaveLength(1);
    // Lifting the script lets the second update reach the backend normally, while the call already
    // held stays pending until it is resolved by hand.
    sim.unscript('networkPost');
    const [update] = sim.pending('networkPost');
    // The held call's own parameters are run through the backend, so the record really changes and
    // the reply is a genuine one. A made-up reply would leave the old e-mail for the second save
    // to pick up.
    await act(async () =>
      update.resolve(
        await sim.backend.handle({ operation: UPDATE, param: update.args[1] as never, url: '' }),
      ),
    );
    await flush(6);
    expect(await first).toBe('saved');
    expect(await second).toBe('saved');
    const last = updates(sim).at(-1);
    expect(last.basicInfo.salutation).toBe('Dr');
    expect(last.basicInfo.contactInfo.email).toBe('first@example.com');
  });
});
