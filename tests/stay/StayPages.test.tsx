/*
 * Opens three stay pages as host entries and checks what each shows, what it writes to the
 * check-out store and which calls reach the simulated host. BillInformation merges its launch data
 * into the store, draws a fixed bill and leaves by pushing the host's home page. FastCheckHelp
 * shows texts from a language table, and Folio draws the bill it is given; both of these close
 * through the host's goBack. Where a test opens a page twice, it unmounts the first before the
 * second, since screen queries search the whole document.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleFolio } from '../../simulator';
import { openEntry, setupHost } from '../../simulator/testing';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { fastCheckOutActions, fastCheckOutStore } from '../../src/stay/fastCheckOutStack';
import { CHECK_IN_STEPS, CHECK_OUT_STEPS, fastCheckHelpLanguages } from '../../src/stay/FastCheckHelp';
import { slice, type Rec } from './checkOutTesting';

const LANGUAGES = ['English', 'Chinese', 'TChinese', 'Japanese'] as const;

describe('BillInformation', () => {
  it('lays its page data, texts and launch data over the store and keeps the rest', async () => {
    const sim = setupHost();
    // Both values are put in the store before the page opens, so the checks can tell merging from
    // replacing: they must still be there once the page has added its own data.
    fastCheckOutStore.dispatch(
      fastCheckOutActions.changeTimeDialog({ data: { maskState: false, timeData: '12:00' } }),
    );
    fastCheckOutStore.dispatch(fastCheckOutActions.confirmDeparture({ data: { title: 'Kept' } }));
    await openEntry(sim, 'BillInformation', {
      result: { anything: 1 },
      nextPage: sampleNextPage,
      language: 'Chinese',
    });
    expect(slice()).toMatchObject({
      selectTimeValue: '12:00',
      confimResult: { title: 'Kept' },
      pageData: { result: { anything: 1 }, language: 'Chinese' },
      languages: { header: '账单详情' },
    });
    // The launch data also goes to commonData, a branch of the store apart from the check-out
    // slice.
    expect((fastCheckOutStore.getState().commonData as Rec).appData).toMatchObject({
      result: { anything: 1 },
    });
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });

  it('shows the built-in bill whatever the result holds', async () => {
    const sim = setupHost();
    const first = await openEntry(sim, 'BillInformation', { result: { bill: sampleFolio } });
    const shown = first.container.textContent;
    // These rows belong to the page, not to sampleFolio, and they are in Chinese although no
    // language was given.
    expect(screen.getAllByText('房间费用')).toHaveLength(6);
    expect(screen.getAllByText('CNY 9600')).toHaveLength(6);
    expect(screen.getAllByText('2017-08-05 17:29')).toHaveLength(6);
    expect(screen.getAllByText('≈USD 100')).toHaveLength(6);
    expect(screen.getByText('待支付')).toBeTruthy();
    expect(screen.getByText('CNY 700')).toBeTruthy();
    first.unmount();
    // A string that is not JSON must neither break the page nor change a single character of its
    // text.
    const second = await openEntry(sim, 'BillInformation', { result: 'not even JSON' });
    expect(second.container.textContent).toBe(shown);
  });

  it.each(LANGUAGES)(
    'in %s, back opens the host home page with the route parameters as userInfo',
    async (language) => {
      const sim = setupHost();
      await openEntry(sim, 'BillInformation', { nextPage: sampleNextPage, language });
      // One pattern covers the button's label in the four languages.
      fireEvent.click(screen.getByRole('button', { name: /Back|返回|戻る/ }));
      // userInfo is empty because no route parameters were passed; the launch data is not sent
      // along. The entry stays open, as back pushes a page here instead of closing this one.
      expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.home', { userInfo: {} }]]);
      expect(sim.ui.entry).not.toBeNull();
    },
  );
});

describe('FastCheckHelp', () => {
  const texts = (language: keyof typeof fastCheckHelpLanguages) => fastCheckHelpLanguages[language]!;

  it('shows the Japanese entry in full, the icons and order as in every language', async () => {
    const sim = setupHost();
    const view = await openEntry(sim, 'FastCheckHelp', { language: 'Japanese' });
    const shown = view.container.textContent ?? '';
    const japanese = texts('Japanese');
    // The expected reading order: the check-in heading texts, a title and tip for each of its
    // steps, then the same for check-out. The wording comes from the page's own table, so
    // rewording a text does not break this test.
    const order = [
      japanese.fastCheckIn,
      japanese.fastCheckInTip,
      japanese.fastCheckInPs,
      ...CHECK_IN_STEPS.flatMap((step) => [japanese[step.title], japanese[step.tip]]),
      japanese.fastCheckOut,
      japanese.fastCheckOutTip,
      japanese.fastCheckOutPs,
      ...CHECK_OUT_STEPS.flatMap((step) => [japanese[step.title], japanese[step.tip]]),
    ];
    let from = 0;
    for (const text of order) {
      const at = shown.indexOf(text, from);
      // Each search starts where the last match ended, so order is tested as well as presence.
      // After a match at 40 of length 12, the next must begin at 52 or later. A missing text gives
      // -1 and fails, with the text as the message.
      expect(at, text).toBeGreaterThanOrEqual(from);
      from = at + text.length;
    }
    expect(japanese.fastCheckInPs.startsWith('* ')).toBe(true);
    expect(CHECK_IN_STEPS.map((s) => s.icon)).toEqual(['e093', 'e094', 'e095', 'e096']);
    expect(CHECK_OUT_STEPS.map((s) => s.icon)).toEqual(['e092', 'e07c']);
  });

  it('without a language shows English; the availability notes of the others begin with "* "', async () => {
    const view = await openEntry(setupHost(), 'FastCheckHelp', {});
    expect(view.container.textContent).toContain('Available from 12\u00a0midnight the day before departure.');
    expect(view.container.textContent).toContain('Enter\u00a0credit card');
    for (const language of ['Chinese', 'TChinese', 'Japanese'] as const) {
      expect(texts(language).fastCheckInPs.startsWith('* ')).toBe(true);
      expect(texts(language).fastCheckOutPs.startsWith('* ')).toBe(true);
      // Array equality includes order, so a key added to the English table must go in the same
      // place in the other three.
      expect(Object.keys(texts(language))).toEqual(Object.keys(texts('English')));
    }
  });

  it('only the close glyph responds: it closes through the host; no swipe-back call and no Android back handler', async () => {
    const sim = setupHost({ platform: 'android' });
    const first = await openEntry(sim, 'FastCheckHelp', { language: 'English' });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    expect(sim.callsOf('rightPanStatus')).toEqual([]);
    // Android's back is left to the host: the entry screen takes no part.
    expect(sim.pressHardwareBack()).toBe(false);
    first.unmount();
    await openEntry(sim, 'FastCheckHelp', {});
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(sim.ui.closedBy).toBe('goBack');
  });
});

describe('Folio', () => {
  it('shows the same page for the bill as JSON text and as a record', async () => {
    const sim = setupHost();
    const asRecord = await openEntry(sim, 'Folio', { result: sampleFolio });
    const shown = asRecord.container.textContent;
    expect(screen.getByRole('heading', { name: 'Folio' })).toBeTruthy();
    // The loose match lets the amount stand among other text, but it must still be found in just
    // one element.
    expect(screen.getByText('CNY 2,560', { exact: false })).toBeTruthy();
    asRecord.unmount();
    const asText = await openEntry(sim, 'Folio', { result: JSON.stringify(sampleFolio) });
    expect(asText.container.textContent).toBe(shown);
    expect(sim.callsOf('rightPanStatus')).toEqual([]);
  });

  it.each([
    ['empty amounts show the no-bill text', { ...sampleFolio, amounts: [] }, 'No charges yet.'],
    [
      '"defult" shows no amount',
      {
        tips: 't',
        amounts: [
          { title: 'Room', details: [{ name: 'Deposit', hotel: { currency: 'CNY', amount: 'defult' } }] },
        ],
      },
      'Deposit',
    ],
  ])('%s', async (_label, bill, text) => {
    const view = await openEntry(setupHost(), 'Folio', { result: bill });
    expect(screen.getByText(text)).toBeTruthy();
    // In the second case the row's name shows while the word in its amount field stays hidden.
    // "defult" must be spelled alike here and in the bill, or this check would pass without
    // testing anything.
    expect(view.container.textContent).not.toContain('defult');
  });

  it('in TChinese is titled 賬單詳情; without a result it shows an empty tips line, the rule and an empty no-bill text', async () => {
    const view = await openEntry(setupHost(), 'Folio', { language: 'TChinese' });
    expect(screen.getByRole('heading', { name: '賬單詳情' })).toBeTruthy();
    // Beside the title and the back glyph, only the rule: no tips, no no-bill text.
    const rest = (view.container.textContent ?? '').replace('賬單詳情', '').replace(/[\ue000-\uf8ff\s]/g, '');
    // With the title, private-use icon glyphs and white space removed, only hyphens may remain, so
    // any leftover wording fails the match. No hyphens at all would pass too.
    expect(rest).toMatch(/^-*$/);
  });

  it('back closes it through the host', async () => {
    const sim = setupHost();
    await openEntry(sim, 'Folio', { result: sampleFolio });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sim.ui.closedBy).toBe('goBack');
  });
});
