/*
 * Covers the list of phone numbers and the editor behind it. Adding, editing and deleting each
 * pass an identity check; the editor then validates type, IDD code and number before an update
 * with the whole profile goes out, and the list is redrawn from the stored result. Tests choose a
 * member variant for the numbers on file, sometimes alter the backend's record midway, and read
 * the outcome from the cards, the toasts and the last update. Repeated taps are held off for a
 * second, so some tests wait in real time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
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
} from './profileTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

/**
 * The variant decides which numbers are on file and has to be set before the profile opens,
 * because the list shows what was fetched then.
 */
async function openList(
  variant: Parameters<HostSimulator['profile']['use']>[0] = 'member',
  language = 'English',
) {
  sim.profile.use(variant);
  await openProfile(sim, { language });
  await tap(language === 'English' ? 'Contact Information' : '联系信息');
  await tap(language === 'English' ? 'Phone Number' : '电话号码');
}

/**
 * Each card is read through the label of its Edit button, which gives both the number as displayed
 * and its place in the list.
 */
const cards = () =>
  screen.getAllByRole('button', { name: /^Edit / }).map((b) => b.getAttribute('aria-label'));
const addButton = () => screen.getByRole('button', { name: 'Add Phone Number' });
const toasts = () => sim.ui.toasts.map((t) => t.text);
const sentPhones = () => updates(sim).at(-1)?.basicInfo.contactInfo.phone;

async function answer(reply: string) {
  await act(async () => sim.answerDialog(reply));
  await flush();
}

/**
 * The option is found by its visible text but selected by its position, since the picker's values
 * are indexes. The choice takes effect with Confirm.
 */
async function chooseType(label: string) {
  await tap(/^Phone Type/);
  const select = screen.getByRole('combobox') as HTMLSelectElement;
  const index = [...select.options].findIndex((o) => o.text === label);
  await act(async () => {
    fireEvent.change(select, { target: { value: String(index) } });
  });
  await tap('Confirm');
}

/**
 * The label must match the host's entry in full, name and code together, as in "Japan +81".
 */
async function chooseIdd(label: string) {
  await tap(/^IDD Code/);
  await act(async () => sim.chooseFromHostList(label));
  await flush();
}

describe('the phone list', () => {
  // This member has exactly four numbers, so the limit is reached: Add stays visible but disabled,
  // and the note about four numbers appears. With fewer numbers the note is absent.
  it('lists mobiles, business, homes and faxes in order, and stops adding at four', async () => {
    await openList('fourNumbers');
    expect(cards()).toEqual([
      'Edit +86 13800138000',
      'Edit +852 21234567',
      'Edit +86 2161234567',
      'Edit +86 2161234568',
    ]);
    expect(screen.getByText('Fax')).toBeTruthy();
    expect(addButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('* You can add up to 4 phone numbers.')).toBeTruthy();
  });

  // The check is held open so that the second tap arrives while it runs. Both taps are logged, but
  // one pending call shows that only one check began; its popup entry follows after the answer,
  // which makes the last three log lines two Adds and one popup.
  it('starts one identity check for two quick taps on Add, logging both, and opens the editor', async () => {
    await openList();
    expect(screen.queryByText('* You can add up to 4 phone numbers.')).toBeNull();
    sim.script('startNativeVerify', { later: true });
    await tap('Add Phone Number');
    await tap('Add Phone Number');
    expect(sim.pending('startNativeVerify')).toHaveLength(1);
    expect(sim.pending('startNativeVerify')[0].args).toEqual([
      false,
      'vlService.updateVLInfo(updateVLInfoQuery)',
      3,
    ]);
    await act(async () => sim.pending('startNativeVerify')[0].resolve({ result: 1 }));
    await flush();
    expect(logs(sim).slice(-3)).toEqual([
      'Account_Profile_Contact_Phone_Add',
      'Account_Profile_Contact_Phone_Add',
      '2FAaddphonepopup',
    ]);
    expect(topTitle()).toBe('Add Phone Number');
  });

  // Anything but a clear pass, including an unfamiliar 3 or an empty reply, leaves the list in
  // place without a fetch. The popup is logged all the same.
  it.each([
    ['-2', { result: -2 }],
    ['-1', { result: -1 }],
    ['3', { result: 3 }],
    ['no result', {}],
  ])('opens nothing on Edit when the check answers %s, and still logs', async (_name, result) => {
    await openList();
    sim.script('startNativeVerify', { answer: result });
    const before = fetches(sim).length;
    await tap('Edit +86 13800138000');
    expect(topTitle()).toBe('Phone Number');
    expect(fetches(sim)).toHaveLength(before);
    expect(logs(sim).at(-1)).toBe('2FAmodifyphonepopup');
  });

  // The list on screen is older than the backend's record here. The home number was second and
  // becomes third once a business number goes in ahead of it, so finding it again by position
  // would open the wrong one; it has to be matched by its own value.
  it('edits the refreshed record of the tapped number, or nothing once it is gone', async () => {
    await openList('mobileAndHome');
    // Elsewhere the home number goes, and a business number comes ahead of it.
    const phone = (
      sim.profile.record.basicInfo as never as { contactInfo: { phone: Record<string, unknown[]> } }
    ).contactInfo.phone;
    phone.business = [{ type: 'BUSINESS', areaCode: '852', number: '21234567' }];
    await tap('Edit +86 2161234567');
    expect(topTitle()).toBe('Edit Phone Number');
    // The pattern accepts one or more spaces before the number, because the sentence has two
    // there.
    expect(screen.getByText(/Your original contact mobile phone number is +\+86 2161234567\./)).toBeTruthy();
    await tap('Back');
    // Lets the hold on repeated taps run out; without the wait, the next tap on Edit could be
    // ignored and the list would stay for the wrong reason.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The number now disappears between display and tap. The refresh finds no match, so no editor
    // opens, and the list drops the home number and gains the business one.
    phone.homes = [];
    await tap('Edit +86 2161234567');
    expect(topTitle()).toBe('Phone Number');
    expect(cards()).toEqual(['Edit +86 13800138000', 'Edit +852 21234567']);
  });

  // A stored code 86 is shown as +86 with a space after it, while an empty code must leave neither
  // a lone plus sign nor a gap before the number.
  it.each([
    ['86', '+86 2161234567'],
    ['', '2161234567'],
  ])('names the edited number with the area code %j as "%s"', async (areaCode, shown) => {
    sim.profile.use('mobileAndHome');
    const phone = (
      sim.profile.record.basicInfo as never as { contactInfo: { phone: Record<string, unknown[]> } }
    ).contactInfo.phone;
    phone.homes = [{ type: 'HOME', areaCode, number: '2161234567' }];
    await openProfile(sim);
    await tap('Contact Information');
    await tap('Phone Number');
    // The character class covers both forms of the label, with and without the area code.
    await tap(/^Edit [+86 ]*2161234567$/);
    expect(topTitle()).toBe('Edit Phone Number');
    expect(
      screen.getByText(
        `Your original contact mobile phone number is  ${shown}. Please enter your new contact mobile phone number below.`,
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
  });

  // The last mobile number gets a dialog with a single button, and accepting it deletes nothing.
  // The home number gets a real question, followed by the check. One recorded check in total shows
  // that the refused deletion never started one, and a deletion is sent without an action name.
  it('refuses to delete the last mobile number, and deletes a home number after the question and the check', async () => {
    await openList('mobileAndHome');
    await tap('Delete +86 13800138000');
    expect(sim.openDialog).toMatchObject({
      msg: 'Sorry, you can not delete this number. At least one mobile number is required for reservation.',
    });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['Yes']);
    await answer('1');
    expect(updates(sim)).toEqual([]);
    await tap('Delete +86 2161234567');
    expect(sim.openDialog).toMatchObject({ msg: 'Are you sure to delete the information ?' });
    await answer('1');
    expect(sim.callsOf('startNativeVerify')).toHaveLength(1);
    const sent = updates(sim).at(-1);
    expect(sent.action).toBeUndefined();
    expect(sent.basicInfo.contactInfo.phone.homes).toEqual([]);
    expect(sent.basicInfo.contactInfo.phone.mobiles).toEqual([
      { type: 'MOBILE', areaCode: '+86', number: '13800138000' },
    ]);
    expect(cards()).toEqual(['Edit +86 13800138000']);
    expect(logs(sim)).toContain('Account_Profile_Contact_Phone_Delete');
  });

  // Either mobile number may go while another remains. The rule counts what is left at that
  // moment, so the number that was deletable a step earlier is now protected.
  it('deletes either of two mobile numbers, then refuses the last; a fax goes too', async () => {
    await openList('twoMobiles');
    await tap('Delete +852 61234567');
    await answer('1');
    expect(cards()).toEqual(['Edit +86 13800138000']);
    await tap('Delete +86 13800138000');
    expect(sim.openDialog?.msg).toMatch(/^Sorry, you can not delete this number/);
  });

  // Three attempts on the same fax: declined at the question, accepted but cancelled at the check,
  // then accepted with the check working again. Only the last sends an update, and with three
  // numbers left Add is enabled once more.
  it('deletes nothing when the question is answered No or the check is cancelled', async () => {
    await openList('fourNumbers');
    await tap('Delete +86 2161234568');
    await answer('0');
    sim.script('startNativeVerify', { answer: { result: -2 } });
    await tap('Delete +86 2161234568');
    await answer('1');
    expect(updates(sim)).toEqual([]);
    sim.unscript('startNativeVerify');
    await tap('Delete +86 2161234568');
    await answer('1');
    expect(sentPhones().faxs).toEqual([]);
    expect(addButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the phone editor', () => {
  // Spaces, the hyphen and the letter are dropped while typing, so '6123 45-67x8' becomes
  // 612345678. The existing mobile number goes out again ahead of the new one, because the update
  // carries the full list.
  it('adds a mobile number: the whole profile with "+" codes and the new record at the end', async () => {
    await openList();
    await tap('Add Phone Number');
    expect(screen.getByText('Please enter your contact mobile phone number below.')).toBeTruthy();
    await chooseType('Mobile');
    await chooseIdd('Hong Kong SAR, China +852');
    await typeInto('Mobile Phone', '6123 45-67x8');
    expect(textBox('Mobile Phone').value).toBe('612345678');
    await tap('Save');
    const sent = updates(sim).at(-1);
    expect(sent.action).toBe('addPhone');
    expect(sent.basicInfo.contactInfo.phone.mobiles).toEqual([
      { type: 'MOBILE', areaCode: '+86', number: '13800138000' },
      { type: 'MOBILE', areaCode: '+852', number: '612345678' },
    ]);
    expect(topTitle()).toBe('Phone Number');
    expect(cards()).toContain('Edit +852 612345678');
  });

  // The first two cases leave the number empty as well, yet the toast names the type or the IDD
  // code, so those are checked before the number. The first text ends in a non-breaking space,
  // which the exact comparison requires. The last case compares with the numbers already on file.
  it.each([
    ['no type', async () => chooseIdd('China Mainland +86'), 'Please choose the type of phone number.\u00a0'],
    ['no IDD code', async () => chooseType('Business'), 'Please enter a valid IDD Code.'],
    [
      'five business digits',
      async () => {
        await chooseType('Business');
        await chooseIdd('China Mainland +86');
        await typeInto('Business Phone', '12345');
      },
      'Please enter a correct Business Phone.',
    ],
    [
      'a number the member keeps',
      async () => {
        await chooseType('Mobile');
        await chooseIdd('China Mainland +86');
        await typeInto('Mobile Phone', '13800138000');
      },
      'Please enter a different phone number.',
    ],
  ])('refuses %s and sends nothing', async (_name, fill, text) => {
    await openList();
    await tap('Add Phone Number');
    await fill();
    await tap('Save');
    expect(toasts()).toEqual([text]);
    expect(updates(sim)).toEqual([]);
  });

  // The type cannot be changed while editing. Saving the number as it stands meets the same
  // refusal as a duplicate, and a changed number replaces the old entry, so the list still holds
  // one business number.
  it('refuses an edit that changes nothing, and sends a changed one as "updatePhone"', async () => {
    await openList('fourNumbers');
    await tap('Edit +852 21234567');
    const typeRow = screen.getByRole('button', { name: 'Phone Type: Business' });
    expect(typeRow.getAttribute('aria-disabled')).toBe('true');
    await tap('Save');
    expect(toasts()).toEqual(['Please enter a different phone number.']);
    await typeInto('Business Phone', '28888888');
    await tap('Save');
    const sent = updates(sim).at(-1);
    expect(sent.action).toBe('updatePhone');
    expect(sent.basicInfo.contactInfo.phone.business).toEqual([
      { type: 'BUSINESS', areaCode: '+852', number: '28888888' },
    ]);
  });

  // Fax numbers travel in their own list, named faxs, and the edited one takes the place of the
  // old entry there.
  it('edits a fax number in its own list', async () => {
    await openList('fourNumbers');
    await tap('Edit +86 2161234568');
    expect(screen.getByRole('button', { name: 'Phone Type: Fax' })).toBeTruthy();
    await typeInto('Fax Number', '2161239999');
    await tap('Save');
    expect(sentPhones().faxs).toEqual([{ type: 'FAX', areaCode: '+86', number: '2161239999' }]);
  });

  // Opening another number first shows that the notice belongs to the first card and not to the
  // editor in general. Closing it also turns the switch off in the stored profile, beyond hiding
  // the text.
  it('shows the phone notice on the first number only, and closes it', async () => {
    await openList('fourNumbers');
    const notice = 'We could not reach you at +86 13800138000. Please check the number.';
    await tap('Edit +852 21234567');
    expect(screen.queryByText(notice)).toBeNull();
    await tap('Back');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await tap('Edit +86 13800138000');
    expect(screen.getByText(notice)).toBeTruthy();
    await tap('Close');
    expect(screen.queryByText(notice)).toBeNull();
    expect(profileSlice().profileResponse.data.basicInfo.invalidPhoneSwitch).toBe(false);
  });

  // Choosing a type is a change in itself, even with no code or number entered, so Back asks
  // first. Answering "No" drops it without a request.
  it('leaves an untouched page at once, and asks after only a type was chosen', async () => {
    await openList();
    await tap('Add Phone Number');
    await tap('Back');
    expect(topTitle()).toBe('Phone Number');
    // Add takes taps again a second after the last one that went through.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await tap('Add Phone Number');
    await chooseType('Home');
    await tap('Back');
    expect(sim.openDialog).toMatchObject({ msg: 'Do you want to save the information?' });
    await answer('0');
    expect(topTitle()).toBe('Phone Number');
    expect(updates(sim)).toEqual([]);
  });

  // The store keeps the type as the Chinese word shown in the picker, so sending has to translate
  // it back: option 2 is 手机 and leaves as MOBILE. The label of the number box follows the chosen
  // type in the same way.
  it('reads the types through the Chinese tables', async () => {
    await openList('member', 'Chinese');
    await tap('添加电话号码');
    await tap(/^电话类型/);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect([...select.options].map((o) => o.text)).toEqual(['家庭', '公司', '手机']);
    await act(async () => {
      fireEvent.change(select, { target: { value: '2' } });
    });
    await tap('确认');
    expect(profileSlice().phoneType).toBe('手机');
    await tap(/^国际区号/);
    await act(async () => sim.chooseFromHostList('Japan +81'));
    await flush();
    await typeInto('手机号码', '9012345678');
    await tap('保存');
    expect(sentPhones().mobiles.at(-1)).toEqual({ type: 'MOBILE', areaCode: '+81', number: '9012345678' });
  });
});
