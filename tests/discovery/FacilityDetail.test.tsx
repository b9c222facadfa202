/*
 * Opens the FacilityDetail entry screen for one kind of facility and checks its title, its cards
 * and the record kept in the store. The kind comes from `param.detailType`, while `result` may
 * hold several kinds at once, so the list in the store can be longer than what the page shows. The
 * second group looks at a single card, mostly through `dining`, which wraps the fields under test
 * in a one-restaurant result. Telephone presses are caught by a spy on `Linking`, and e-mail
 * presses by the simulator's clipboard and dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { sampleFacilityResult } from '../../simulator/backend/sampleFacilities';
import { facilityStore } from '../../src/discovery/facilityStore';
import type { FacilityKindItem, InitFacilityState } from '../../src/discovery';

/**
 * The intersection makes `facilities` required for the reader's convenience. It is a cast, so the
 * store may still hold something else at run time.
 */
const detailState = () =>
  facilityStore.getState().initFacility as InitFacilityState & { facilities: FacilityKindItem[] };

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const open = (result: unknown, detailType: unknown = 'dining', language = 'English') =>
  openEntry(sim, 'FacilityDetail', { result, param: { detailType }, language });

/**
 * `record` is spread after the default name, so a test can replace "Jade" by passing a `name`.
 */
const dining = (record: Record<string, unknown>) => ({
  hasDining: true,
  dinings: [{ name: 'Jade', ...record }],
});

const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
};

describe('opening FacilityDetail', () => {
  it.each([
    ['dining', 'Dining', ['Jade & Pearl', 'The Bund Grill']],
    ['spa', 'Nalo, The Spa', ['Nalo, The Spa']],
    ['fitness', 'Health Club', ['Health Club']],
  ])('shows the %s kind as cards under its title', async (kind, title, names) => {
    // Both values go in as JSON text here, while `open` passes them as objects. The page has to
    // accept either form.
    await openEntry(sim, 'FacilityDetail', {
      result: JSON.stringify(sampleFacilityResult),
      param: JSON.stringify({ detailType: kind }),
      language: 'English',
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // A name may also be the page title, as "Health Club" is, so `getByText` could fail on two
    // matches.
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    const initFacility = detailState();
    expect(initFacility.detailType).toBe(kind);
    // The store keeps the kinds present in a fixed order, whichever one was opened. The last of
    // them alone carries `lastChild`.
    expect(initFacility.facilities.map((item) => item.type)).toEqual(['dining', 'spa', 'fitness']);
    expect(initFacility.facilities.map((item) => !!item.lastChild)).toEqual([false, false, true]);
  });

  // In the second row the result has a spa but dining is asked for. One kind is stored, yet no
  // title is set and the heading stays empty.
  it.each([
    ['none of the kinds', {}, 'dining', 0],
    ['another kind', { hasSpa: true, spaList: [{ name: 'Spa' }] }, 'dining', 1],
    ['no result or parameter', undefined, undefined, 0],
  ])('shows an empty page for %s', async (_case, result, kind, count) => {
    // `open` would fill in a default kind and a `param`, so the case with neither has to call
    // `openEntry` with an empty object.
    await openEntry(
      sim,
      'FacilityDetail',
      result === undefined ? {} : { result, param: { detailType: kind } },
    );
    // No kind present is no list at all; the page then counts it as an empty one.
    const initFacility = detailState();
    expect(initFacility.facilities).toHaveLength(count);
    expect(initFacility.title).toBeUndefined();
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('shows one card for a kind held as one record, and closes the entry screen on back', async () => {
    sim.setPlatform('android');
    // `healthClubs` is a single object here, not an array, and has to be treated as a list of one.
    await open({ hasFitness: true, healthClubs: { name: 'Gym', desc: 'Open all day' } }, 'fitness');
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('Open all day')).toBeTruthy();
    expect(sim.pressHardwareBack()).toBe(true);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(sim.callsOf('goBack')).toHaveLength(2);
  });
});

describe('a facility card', () => {
  // The dialled address has exactly one "+": 862163218888 becomes tel:+862163218888, and
  // +85228888888 keeps its own. The extension appears in the text alone.
  it.each([
    ['without a "+"', '862163218888', '6201', 'tel:+862163218888', '862163218888 ext.6201'],
    ['with a "+"', '+85228888888', '', 'tel:+85228888888', '+85228888888'],
  ])('dials a telephone %s, never the extension', async (_case, phone, phoneExt, address, shown) => {
    // The spy keeps the press from reaching the real `Linking` and answers as if the call had
    // opened.
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(dining({ phone, phoneExt }));
    await press(screen.getByText(shown));
    expect(dial.mock.calls).toEqual([[address]]);
  });

  it('shows no extension without a telephone', async () => {
    await open(dining({ phoneExt: '6201', desc: 'Tea' }));
    expect(screen.queryByText(/6201/)).toBeNull();
  });

  it('copies the decoded e-mail address and titles the host alert with what the clipboard gives back', async () => {
    // `&#64;` is the HTML entity for "@". It has to be decoded before it reaches the screen and
    // the clipboard.
    await open(dining({ email: 'dining&#64;velmora.test' }));
    await press(screen.getByText('dining@velmora.test'));
    expect(sim.callsOf('setString', 'HostClipboard')[0].args).toEqual(['dining@velmora.test']);
    expect(sim.openDialog).toMatchObject({
      title: 'dining@velmora.test',
      msg: "The hotel's Email has been copied",
      buttons: [{ text: 'OK', answer: '1' }],
    });
    sim.answerDialog();
    // The simulated clipboard now gives back another text than was written. The title follows it,
    // which shows that the page reads the clipboard again and does not reuse the address.
    sim.clipboardReadsBack = 'something else';
    await press(screen.getByText('dining@velmora.test'));
    expect(sim.openDialog?.title).toBe('something else');
  });

  it('shows opening hours line by line, venues in place of times, and cuisines', async () => {
    // A has plain times with stray line breaks. B has a venue list, which takes the place of its
    // times. C has an empty venue list, and even that hides its times.
    await open({
      hasDining: true,
      dinings: [
        {
          name: 'A',
          openningTimes: ['\n\nLunch 11:30\n', 'Dinner\n\n\n18:00'],
          cuisines: ['Cantonese', 'Tea'],
        },
        {
          name: 'B',
          venuesList: [{ name: 'Bar &amp; Lounge', openningTime: '16:00' }],
          openningTimes: ['x'],
        },
        { name: 'C', venuesList: [], openningTimes: ['Never shown'], desc: 'Only a description' },
      ],
    });
    // `getByText` trims and collapses white space before matching, so the raw `textContent` is
    // compared too. The three breaks in the dinner entry have to come out as one.
    expect(screen.getByText('Lunch 11:30').textContent).toBe('Lunch 11:30');
    expect(screen.getByText(/^Dinner/).textContent).toBe('Dinner\n18:00');
    expect(screen.getByText('Cantonese')).toBeTruthy();
    expect(screen.getByText('Bar & Lounge')).toBeTruthy();
    expect(screen.getByText('16:00')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  it('decodes the name and trims the teaser', async () => {
    await open(dining({ name: 'Jade &amp; Pearl', briefIntroduction: '  Dim sum &amp; tea  ' }));
    expect(screen.getByText('Jade & Pearl')).toBeTruthy();
    // The text query would also match with the blanks left in, so the trimming is checked on
    // `textContent`.
    expect(screen.getByText('Dim sum & tea').textContent).toBe('Dim sum & tea');
  });

  it('speaks the interface language for the extension and the copy alert', async () => {
    // The same fields as in the English tests, so "ext." and the alert's wording are what the
    // language changes.
    await open(dining({ phone: '862163218888', phoneExt: '12', email: 'a@b.test' }), 'dining', 'Chinese');
    expect(screen.getByText('862163218888 分机12')).toBeTruthy();
    await press(screen.getByText('a@b.test'));
    expect(sim.openDialog).toMatchObject({ msg: '酒店邮箱已复制', buttons: [{ text: '确定' }] });
  });
});
