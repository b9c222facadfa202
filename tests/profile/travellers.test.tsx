/*
 * Drives the frequent-traveller list and its add form through the rendered profile pages on a
 * simulated host, then compares what the screen shows with the requests the simulated backend
 * received. The list is reached by menu taps from the profile page, after a profile variant has
 * been chosen; the form is opened from the list. `sim` is shared by the helpers and made anew
 * before each test, so request logs start empty. Host dialogs wait for an explicit answer, which
 * lets a test look at the state between a question and its reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { openProfile, tap, topTitle } from './profileTesting';

/**
 * These strings are the keys under which requests are looked up and must equal what the page
 * sends. With a wrong key nothing would be found, and the checks that nothing was sent would pass
 * without proving it.
 */
const QUERY = 'vlService.queryBusinessProfileRelationship(query)';
const ADD = 'vlService.addBusinessProfileRelationship(query)';
const DELETE = 'vlService.deleteBusinessProfileRelationship(query)';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

/**
 * The menu labels depend on the language: 'English' taps the English entries, and any other value
 * the Chinese ones.
 */
async function openList(
  variant: Parameters<HostSimulator['profile']['use']>[0] = 'member',
  language = 'English',
) {
  // The variant is set before the profile opens, so that the first load already works with it.
  sim.profile.use(variant);
  await openProfile(sim, { language });
  await tap(language === 'English' ? 'Business Information' : '商务信息');
  await tap(language === 'English' ? 'Frequent Travellers List' : '常用旅客名单');
}

/**
 * Looks the requests up afresh at each call, so the same expression can be empty before an answer
 * and hold an entry after it.
 */
const sent = (operation: string) => sim.backend.requestsOf(operation).map((r) => r.param);
/**
 * In the delete question '0' stands for Cancel and '1' for Confirm. The flush lets the requests
 * that follow the reply finish before the test goes on.
 */
async function answer(reply: string) {
  await act(async () => sim.answerDialog(reply));
  await flush();
}
const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Goes through focus, change and blur as a user would. Field messages are expected straight after
 * this, without a tap on Add.
 */
async function fill(name: string, text: string) {
  await act(async () => {
    fireEvent.focus(box(name));
    fireEvent.change(box(name), { target: { value: text } });
    fireEvent.blur(box(name));
  });
  await flush();
}
/**
 * The codes are in a list of the host, not of the page. The pattern is open at its end because the
 * button's name goes on with the chosen code, as in "IDD Code: + 86".
 */
async function chooseIdd(label: string) {
  await tap(/^(IDD Code|国际区号)/);
  await act(async () => sim.chooseFromHostList(label));
  await flush();
}

describe('the travellers list', () => {
  it('loads the travellers as cards, an empty membership number as an empty line', async () => {
    await openList();
    expect(sent(QUERY)).toEqual([{ relationshipType: 'BTP' }]);
    expect(screen.getByText('Chen Ling')).toBeTruthy();
    expect(screen.getByText('+44 7700900123')).toBeTruthy();
    expect(screen.getByText('600020260101')).toBeTruthy();
  });

  it('shows the empty picture alone, and Add unless the backend says no more', async () => {
    await openList('noTravellerRecords');
    expect(screen.queryByText(/Chen/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New Travellers' })).toBeTruthy();
    // Back leads to the page with the menu entry. The flag is changed between the two visits, so
    // the button can disappear only if the second visit takes the new value.
    await tap('Back');
    sim.profile.showAddTravellers = false;
    await tap('Frequent Travellers List');
    expect(screen.queryByRole('button', { name: 'Add New Travellers' })).toBeNull();
  });

  it('deletes a traveller after the question and reloads; Cancel sends nothing', async () => {
    await openList();
    await tap('Delete Smith Anna');
    expect(sim.openDialog).toMatchObject({ msg: 'Confirm to delete this frequent traveller?' });
    await answer('0');
    expect(sent(DELETE)).toEqual([]);
    // The cancelled question is gone, so a fresh tap has to raise it again before it can be
    // confirmed.
    await tap('Delete Smith Anna');
    await answer('1');
    expect(sent(DELETE)).toEqual([
      { actionRelationshipList: [{ vlProfileId: 'P-600012345678', relatedProfileId: 'P-TRAVELLER-2' }] },
    ]);
    expect(screen.queryByText('Smith Anna')).toBeNull();
    // One query from opening the list and one after the deletion; Cancel added none.
    expect(sent(QUERY)).toHaveLength(2);
  });
});

describe('the traveller form', () => {
  it('marks only the first name when everything is empty, and sends nothing', async () => {
    await openList();
    await tap('Add New Travellers');
    expect(topTitle()).toBe('Add New Travellers');
    // The list's button, the form's title and the form's own button share these words. This second
    // tap submits the form.
    await tap('Add New Travellers');
    // The last name is empty too, yet the message stands there once, and the empty e-mail gets
    // none.
    expect(screen.getAllByText('Please complete the form in English.')).toHaveLength(1);
    expect(screen.queryByText('Please enter a valid Email Address.')).toBeNull();
    expect(sent(ADD)).toEqual([]);
  });

  it('adds a traveller with "+86", closes and the list reloads', async () => {
    await openList();
    await tap('Add New Travellers');
    await fill('First Name/Given Name', 'Hiro');
    await fill('Last Name/Surname', 'Tanaka');
    await fill('Email', 'hiro.tanaka@example.com');
    await chooseIdd('China Mainland +86');
    expect(screen.getByRole('button', { name: 'IDD Code: + 86' })).toBeTruthy();
    await fill('Mobile Number', '139-0013 9001');
    await tap('Add New Travellers');
    // The number typed as "139-0013 9001" goes out as 13900139001, without hyphen and space. The
    // code goes as "+86", although the button writes "+ 86". The untouched membership number is
    // sent as an empty string, not left out.
    expect(sent(ADD)).toEqual([
      {
        actionRelationshipList: [
          {
            relatedLastName: 'Tanaka',
            relatedFirstName: 'Hiro',
            relatedMobileNumber: '13900139001',
            relatedMobileNumberAreaCode: '+86',
            relatedEmail: 'hiro.tanaka@example.com',
            relatedVlMemberId: '',
          },
        ],
      },
    ]);
    expect(topTitle()).toBe('Frequent Travellers List');
    // Cards put the last name first, so Hiro Tanaka appears as "Tanaka Hiro".
    expect(screen.getByText('Tanaka Hiro')).toBeTruthy();
  });

  it.each([
    [
      'a membership number with a letter',
      'Membership Number',
      '60001A',
      'Please enter a valid Membership Number.',
    ],
    ['a mobile number of five digits', 'Mobile Number', '12345', 'Please enter a valid Mobile Number.'],
    ['an e-mail without a domain', 'Email', 'anna@', 'Please enter a valid Email Address.'],
  ])('shows the message of %s', async (_name, field, text, message) => {
    await openList();
    await tap('Add New Travellers');
    await fill(field, text);
    // The code is chosen after the number, so the message has to stand once both are filled in.
    if (field === 'Mobile Number') await chooseIdd('China Mainland +86');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the backend’s refusal word for word, with one Confirm button, and keeps the values', async () => {
    await openList();
    await tap('Add New Travellers');
    await fill('First Name/Given Name', 'Ling');
    await fill('Last Name/Surname', 'Chen');
    await fill('Email', 'ling.chen@example.com');
    await chooseIdd('China Mainland +86');
    await fill('Mobile Number', '13900139000');
    await tap('Add New Travellers');
    expect(sim.openDialog).toMatchObject({ msg: 'This traveller is already on your list.' });
    // With a single button the reply can only close the message; the form stays open below it with
    // its values.
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    await answer('1');
    expect(box('Email').value).toBe('ling.chen@example.com');
    expect(topTitle()).toBe('Add New Travellers');
  });

  it('sends nothing for a second Add while the first is under way', async () => {
    await openList();
    await tap('Add New Travellers');
    await fill('First Name/Given Name', 'Hiro');
    await fill('Last Name/Surname', 'Tanaka');
    await fill('Email', 'hiro.tanaka@example.com');
    await chooseIdd('Japan +81');
    await fill('Mobile Number', '9012345678');
    // Set after the form is filled, so the earlier requests are answered normally. `later` holds
    // the reply back, which keeps the first Add pending during the second tap; a second request
    // would make the count 2.
    sim.script('networkPost', { later: true });
    await tap('Add New Travellers');
    await tap('Add New Travellers');
    expect(sim.pending('networkPost')).toHaveLength(1);
    sim.unscript('networkPost');
  });

  it('in Chinese shows a Chinese name’s pinyin and sends it in Chinese characters', async () => {
    await openList('member', 'Chinese');
    await tap('添加常用旅客');
    await fill('名', '小明');
    await fill('姓', '王');
    // The space is optional because the test does not fix how the syllables are joined.
    expect(screen.getByText(/XIAO ?MING/)).toBeTruthy();
    await fill('电子邮箱', 'xiaoming.wang@example.com');
    await chooseIdd('China Mainland +86');
    await fill('手机号码', '13700137000');
    await tap('添加常用旅客');
    // The pinyin is for display: the request carries the characters as typed.
    expect(sent(ADD)[0]).toMatchObject({
      actionRelationshipList: [{ relatedFirstName: '小明', relatedLastName: '王' }],
    });
  });

  it('outside Chinese takes no Chinese characters in a name', async () => {
    await openList();
    await tap('Add New Travellers');
    // The same input as in the Chinese test; here it brings the message about English instead of
    // the pinyin.
    await fill('First Name/Given Name', '小明');
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
  });
});
