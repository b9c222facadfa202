/*
 * Exercises the mailing address from view to editor and back. Edit passes an identity check and a
 * fresh fetch before the editor opens; Save sends the address inside the whole profile, and the
 * view then shows the fetched result. Country and province are picked from a list the host shows,
 * the address type from a picker inside the page, and the other lines are typed. Tests compare the
 * rows on screen with the codes in the last update.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import {
  fetches,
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
 * The menu labels follow the launch language, and anything other than English is looked up by its
 * Chinese label.
 */
async function openView(language = 'English') {
  await openProfile(sim, { language });
  await tap(language === 'English' ? 'Contact Information' : '联系信息');
  await tap(language === 'English' ? 'Mailing Address' : '邮寄地址');
}

async function openEditor() {
  await openView();
  await tap('Edit');
  expect(topTitle()).toBe('Edit Mailing Address');
}

/**
 * Matches text with a label, a colon and a space, such as "District: Huangpu", which leaves out
 * headings and buttons without a colon.
 */
const shownRows = () => screen.getAllByText(/^[^:]+: /).map((el) => el.textContent);

/**
 * Gives undefined when no update was sent, so a test fails on its expectation and not on reading a
 * missing object.
 */
const sentAddress = () => updates(sim).at(-1)?.basicInfo.contactInfo.mailingAddress;
const comboBox = () => screen.getByRole('combobox') as HTMLSelectElement;

/**
 * Answers the list the host is showing, so the country or province row has to be tapped first.
 */
async function chooseHost(label: string) {
  await act(async () => sim.chooseFromHostList(label));
  await flush();
}

describe('the mailing-address view', () => {
  // The order of the rows is part of the check. Country and province appear by name, although
  // updates carry codes such as CN and 11.
  it('shows the eight rows, with the country and province names once looked up', async () => {
    await openView();
    expect(shownRows()).toEqual([
      'Address Type: HOME',
      'Street/PO Box: 88 Zhongshan East 1st Road',
      'Room/Floor/Building Name: Flat 12B',
      'District: Huangpu',
      'City/Town: Shanghai',
      'Country/Region: China Mainland',
      'State/Province: Shanghai',
      'Postal/ZIP Code: 200002',
    ]);
  });

  // The English view shows HOME exactly as stored, while the Chinese table has a word for the same
  // type.
  it('shows the type in the language’s words, or as stored when it has none', async () => {
    await openView('Chinese');
    expect(screen.getByText('地址类型: 家庭')).toBeTruthy();
  });

  // The null answer matters apart from an empty object: reading a result from it must not break
  // the page, and it counts as a refusal like the others.
  it.each([
    ['cancelled', { answer: { result: -2 } }],
    ['refused', { answer: { result: -1 } }],
    ['unknown', { answer: { result: 7 } }],
    ['without a result', { answer: null }],
    ['failed', { fail: new Error('down') }],
  ])('opens nothing and fetches nothing when the identity check is %s', async (_name, script) => {
    await openView();
    sim.script('startNativeVerify', script);
    const before = fetches(sim).length;
    await tap('Edit');
    expect(topTitle()).toBe('Mailing Address');
    expect(fetches(sim)).toHaveLength(before);
  });
});

describe('the mailing-address editor', () => {
  // Choosing Beijing sends the code 11, and the view turns it back into the name after the fetch.
  // The country goes out twice, in the address and in the basic information.
  it('saves a new address, fetches the profile and shows it on the view', async () => {
    await openEditor();
    expect(fetches(sim).at(-1)).toEqual({ unMask: true });
    expect(screen.getByRole('button', { name: 'Country/Region: China Mainland' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'State/Province: Shanghai' })).toBeTruthy();
    await typeInto('Street/PO Box', '1 Century Avenue');
    await tap('State/Province: Shanghai');
    await chooseHost('Beijing');
    await tap('Save');
    expect(sentAddress()).toMatchObject({ street: '1 Century Avenue', province: '11', country: 'CN' });
    expect(updates(sim).at(-1)).toMatchObject({ action: 'mailingAddress', basicInfo: { country: 'CN' } });
    expect(topTitle()).toBe('Mailing Address');
    expect(screen.getByText('Street/PO Box: 1 Century Avenue')).toBeTruthy();
    expect(screen.getByText('State/Province: Beijing')).toBeTruthy();
  });

  it('closes without a request when nothing changed', async () => {
    await openEditor();
    await tap('Save');
    expect(topTitle()).toBe('Mailing Address');
    expect(updates(sim)).toEqual([]);
  });

  // Save is stopped before any request until a country is picked. Singapore offers no provinces,
  // so that row disappears and Save goes through without one.
  it('asks for a country when none is known, until one is picked', async () => {
    sim.profile.use('noCountry');
    await openEditor();
    await tap('Save');
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Country/Region is required field.']);
    expect(updates(sim)).toEqual([]);
    await tap('Country/Region');
    expect(sim.callsOf('callbackPush').at(-1)?.args.slice(0, 2)).toEqual([
      'host.commonList',
      expect.objectContaining({ showName: 'countryAndCode' }),
    ]);
    await chooseHost('Singapore (SG)');
    expect(screen.queryByRole('button', { name: /State\/Province/ })).toBeNull();
    await tap('Save');
    expect(updates(sim).at(-1)?.basicInfo.country).toBe('SG');
  });

  // The two country fields part here: basicInfo takes US while the address keeps CN, and the old
  // province is emptied because it belongs to the former country. The second edit opens on United
  // States, so the row follows the basic information. Japan then removes the province row
  // altogether.
  it('sends a new country in the basic information, keeps the address’s own, and clears the province', async () => {
    await openEditor();
    await tap('Country/Region: China Mainland');
    await chooseHost('United States (US)');
    expect(screen.getByRole('button', { name: 'State/Province' })).toBeTruthy();
    await tap('Save');
    expect(updates(sim).at(-1)?.basicInfo.country).toBe('US');
    expect(sentAddress()).toMatchObject({ country: 'CN', province: '' });
    await tap('Edit');
    await tap('Country/Region: United States');
    await chooseHost('Japan (JP)');
    expect(screen.queryByRole('button', { name: /State\/Province/ })).toBeNull();
    await tap('Save');
    expect(sentAddress()).toMatchObject({ province: '' });
  });

  // Order matters: choosing a country clears the province, so only one picked afterwards survives.
  // The list offered belongs to the new country, and the code NY is sent, not the name.
  it('keeps a province picked after the country', async () => {
    await openEditor();
    await tap('Country/Region: China Mainland');
    await chooseHost('United States (US)');
    await tap('State/Province');
    expect(sim.callsOf('callbackPush').at(-1)?.args[1]).toEqual({
      list: [
        { code: 'CA', name: 'California' },
        { code: 'NY', name: 'New York' },
      ],
      showName: 'name',
    });
    await chooseHost('New York');
    await tap('Save');
    expect(sentAddress()).toMatchObject({ province: 'NY' });
  });

  // An incorrect code blocks Save, while an empty one is valid and is sent as an empty string.
  it('shows the postal-code error while typing and sends nothing, but saves an empty code', async () => {
    await openEditor();
    await typeInto('Postal/ZIP Code', '邮编');
    expect(screen.getByText('Please enter a correct Postal/ZIP Code')).toBeTruthy();
    await tap('Save');
    expect(updates(sim)).toEqual([]);
    await typeInto('Postal/ZIP Code', '');
    await tap('Save');
    expect(sentAddress()).toMatchObject({ postal: '' });
  });

  it('limits the lines: 60 characters for street, building and district, 15 for the postal code', async () => {
    await openEditor();
    expect(
      ['Street/PO Box', 'Room/Floor/Building Name', 'District', 'Postal/ZIP Code'].map(
        (l) => textBox(l).maxLength,
      ),
    ).toEqual([60, 60, 60, 15]);
  });

  // The stored HOME preselects the option "Home", so matching ignores case. Option values are
  // positions in the list, so '1' is Business; the store keeps that word after Confirm, and
  // capitals are put on only for sending.
  it('picks the type in the picker and sends it in capitals', async () => {
    await openEditor();
    await tap('Address Type: HOME');
    expect(comboBox().options[comboBox().selectedIndex].text).toBe('Home');
    await act(async () => {
      fireEvent.change(comboBox(), { target: { value: '1' } });
    });
    await tap('Confirm');
    expect(profileSlice().addressValue).toBe('Business');
    await tap('Save');
    expect(sentAddress()).toMatchObject({ addressType: 'BUSINESS' });
  });

  // The changes are functions because they can only run once the editor is on screen. Confirming
  // "Home" over a stored HOME counts as a change although only the case differs, and a new
  // province is enough without any typing.
  it.each([
    [
      'a picked "Home" on a stored "HOME"',
      async () => {
        await tap('Address Type: HOME');
        await tap('Confirm');
      },
    ],
    [
      'a new province alone',
      async () => {
        await tap('State/Province: Shanghai');
        await chooseHost('Zhejiang');
      },
    ],
    ['a typed line', async () => typeInto('City/Town', 'Hangzhou')],
  ])('asks before leaving after %s; "No" closes without a request', async (_name, change) => {
    await openEditor();
    await change();
    await tap('Back');
    expect(sim.openDialog).toMatchObject({ msg: 'Do you want to save this information？' });
    await act(async () => sim.answerDialog('0'));
    await flush();
    expect(topTitle()).toBe('Mailing Address');
    expect(updates(sim)).toEqual([]);
  });

  // With nothing changed, Back raises no dialog at all. After a typed district, "Yes" does the
  // work of Save: the update is sent and the view shows the new value.
  it('leaves without asking when nothing changed, and saves from the question with "Yes"', async () => {
    await openEditor();
    await tap('Back');
    expect(sim.openDialog).toBeUndefined();
    expect(topTitle()).toBe('Mailing Address');
    await tap('Edit');
    await typeInto('District', 'Pudong');
    await tap('Back');
    await act(async () => sim.answerDialog('1'));
    await flush();
    expect(sentAddress()).toMatchObject({ district: 'Pudong' });
    expect(screen.getByText('District: Pudong')).toBeTruthy();
  });
});
