/*
 * Drives the rendered invoice title form against a fresh simulated host for each test and compares
 * three things: the values in the form's state, the inputs on screen and the requests the host
 * received. Slide 0 holds the guest's own entries, and the slides after it hold the companies a
 * search found. The slide in view supplies the values in the state, so a search or a swipe changes
 * what Save would send. The helpers wait on real timers for the search delay and the carousel to
 * settle, so they have to be awaited before anything is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A phone-sized window before the slides' width is computed from it.
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports. A plain statement would come too late, since
  // imported modules compute their constants while they load. The sizes are defined by hand
  // because the test DOM does no layout.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Defining a property fires no event, so the resize is sent by hand for code that takes the
  // window's size from it.
  window.dispatchEvent(new Event('resize'));
});

import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { REFUSED_TITLE_NAME, sampleCompanies, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { CAROUSEL_SETTLE_MS } from '../../src/components';
import { FAPIAO_SLIDE_WIDTH, SEARCH_DELAY_MS } from '../../src/profile/FapiaoDetail';
import {
  CHANGE,
  SEARCH,
  fapiaoState,
  headings,
  openFapiao,
  press,
  saveEnabled,
  sentOf,
} from './fapiaoTesting';

let sim: HostSimulator;
beforeEach(() => {
  // The helpers below read this variable when they are called, so they work on the current test's
  // host although they are defined once.
  sim = setupHost();
});

type Rec = Record<string, unknown>;
const toasts = () => sim.ui.toasts.map((t) => t.text);
/** A category's field values and marks, as the form holds them. */
const fields = (category: 'general' | 'special') => {
  // The state keeps a record with `value` and `invalid` for each field; this reduces it to the
  // values, so that a test can compare a category as a plain object. The form must be open, as
  // there is no detail to read otherwise.
  const records = (fapiaoState().fapiaoDetail?.fapiaoParam as Rec)[category] as Record<string, Rec>;
  return Object.fromEntries(Object.entries(records).map(([k, v]) => [k, v.value]));
};
const invalid = (category: 'general' | 'special', field: string) =>
  ((fapiaoState().fapiaoDetail?.fapiaoParam as Rec)[category] as Record<string, Rec>)[field].invalid;
/** The inputs of the slides (the search field shares the name's placeholder). */
const slideInputs = (placeholder: string) =>
  screen
    .getAllByPlaceholderText(placeholder)
    .filter((i) => i.getAttribute('aria-label') !== 'Search companies') as HTMLInputElement[];
/**
 * The inputs come in document order, so the position in the result is the number of the slide.
 */
const shown = (placeholder: string) => slideInputs(placeholder).map((i) => i.value);
/** Types into a field of slide 0. */
async function typeInto(placeholder: string, text: string) {
  // The change event replaces the whole text at once, so `text` is the complete new content and
  // not an addition. An empty string clears the field.
  await act(async () => {
    fireEvent.change(slideInputs(placeholder)[0], { target: { value: text } });
  });
  await flush();
}

const openAdd = (launch: Rec = {}) => openFapiao(sim, 'AddFapiao', launch);

/**
 * Goes through the list and presses its Edit button at `index`, counted from 0. The list therefore
 * lies beneath the form, which is why leaving an edit shows 'My Fapiao' again.
 */
async function openEdit(index: number) {
  await openFapiao(sim, 'FapiaoList');
  await press('Edit', index);
}

async function search(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByLabelText('Search companies'), { target: { value: text } });
  });
  // The look-up starts only after a pause in typing, so the wait goes 20 ms past that delay. The
  // flush after it gives the answer time to reach the slides.
  await act(async () => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20)));
  await flush(5);
}

async function swipeTo(slide: number) {
  const node = screen.getByTestId('fapiao-slides');
  // Without layout the node cannot really scroll, so the offset is set by hand before the event
  // that makes the carousel read it. Slide 3 lies at three slide widths.
  Object.defineProperty(node, 'scrollLeft', {
    configurable: true,
    writable: true,
    value: slide * FAPIAO_SLIDE_WIDTH,
  });
  await act(async () => {
    fireEvent.scroll(node);
  });
  // Waits 130 ms longer than the carousel's settling time, because the slide's values are written
  // once the movement has come to rest.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100 + CAROUSEL_SETTLE_MS + 30)));
  await flush();
}

/**
 * These three are the matches for 'Velmora' in the order of the answer, so they fill slides 1, 2
 * and 3.
 */
const [bigVelmora, beijing, hangzhou] = sampleCompanies;

describe('the fapiao title form', () => {
  it('in add mode with nothing typed has Save in grey and leaves without a question', async () => {
    await openAdd();
    expect(headings()).toEqual(['Add invoice header']);
    expect(saveEnabled()).toBe(false);
    expect(screen.getByText('Save').style.color).toBe('rgb(204, 204, 204)');
    await press('Back');
    expect(sim.openDialog).toBeUndefined();
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('in edit mode saves the unchanged title as an update with its id and default', async () => {
    await openEdit(1);
    // Save is enabled as soon as an edit opens, before anything is typed. The next test shows that
    // a change typed and then undone turns it off.
    expect(saveEnabled()).toBe(true);
    await press('Save');
    // Compares the whole list, so a second request would fail as well. An update carries `id` and
    // `setDefault`, which the add further down does not send.
    expect(sentOf(sim, CHANGE)).toEqual([
      {
        name: '上海外滩贸易有限公司',
        fapiaoCategory: 'Special',
        taxIdentificationNo: '913101056072891234',
        companyAddress: '上海市黄浦区中山东一路88号',
        companyTelephone: '02163216888',
        companyBank: '中国工商银行上海分行',
        bankAccountNo: '1001234509876543210',
        type: 'Company',
        action: 'update',
        id: 12,
        setDefault: true,
      },
    ]);
    expect(headings()).toEqual(['My Fapiao']);
  });

  it('disables Save again when a change is undone, and then leaves without a question', async () => {
    await openEdit(0);
    // Drops just the final full stop of the stored name; the second entry puts it back, so the
    // form equals the stored title again.
    await typeInto('Company Name', 'Velmora Travel Services Co., Ltd');
    expect(saveEnabled()).toBe(true);
    await typeInto('Company Name', 'Velmora Travel Services Co., Ltd.');
    expect(saveEnabled()).toBe(false);
    await press('Back');
    expect(sim.openDialog).toBeUndefined();
    expect(headings()).toEqual(['My Fapiao']);
  });

  it('names only the company name when name and tax number are both empty', async () => {
    await openEdit(0);
    await typeInto('Company Name', '');
    await typeInto('Tax Identification No.', '');
    await press('Save');
    // One toast for two empty fields: the check stops at the first one, and nothing is sent.
    expect(toasts()).toEqual(['Please enter a correct Company Name.']);
    expect(sentOf(sim, CHANGE)).toEqual([]);
  });

  it('sends a General title with the four other fields as empty texts, and hands it to the host page that asked', async () => {
    await openAdd({
      nextPage: { ...sampleNextPage, businessPages: { backPageName: 'host.invoiceList' } },
    });
    await typeInto('Company Name', 'Velmora Dining Co');
    await typeInto('Tax Identification No.', '913301067766554433');
    await press('Save');
    // One object serves both comparisons, because the host page is handed the same fields that
    // were sent to be saved.
    const saved = {
      name: 'Velmora Dining Co',
      fapiaoCategory: 'General',
      taxIdentificationNo: '913301067766554433',
      companyAddress: '',
      companyTelephone: '',
      companyBank: '',
      bankAccountNo: '',
      type: 'Company',
      action: 'add',
    };
    expect(sentOf(sim, CHANGE)).toEqual([saved]);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['host.invoiceList', saved]]);
    expect(sim.fapiao.list.map((t) => t.name)).toContain('Velmora Dining Co');
  });

  it('leaves through the host after an add without a page to hand it to', async () => {
    // With `businessPages` empty there is no page to push, so a successful add closes the form
    // through the host.
    await openAdd({ nextPage: { ...sampleNextPage, businessPages: {} } });
    await typeInto('Company Name', 'Velmora Dining Co');
    await typeInto('Tax Identification No.', '913301067766554433');
    await press('Save');
    expect(sim.callsOf('pagePush')).toEqual([]);
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('shows the save-failed alert with its single button after a refused save and keeps the form', async () => {
    await openAdd();
    // The simulated host refuses this name, while the tax number is a valid one, so the failure
    // comes from the host and not from the form's own checks.
    await typeInto('Company Name', REFUSED_TITLE_NAME);
    await typeInto('Tax Identification No.', '913301067766554433');
    await press('Save');
    expect(sim.openDialog).toMatchObject({
      title: '',
      msg: 'Save failed, please try again.',
      buttons: [{ text: 'Yes', answer: '1' }],
    });
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('asks before leaving an edit with changes; "No" leaves without saving', async () => {
    await openEdit(0);
    // Nothing has been typed, yet the question appears: a freshly opened edit is treated like one
    // with something to save, in line with its enabled Save button.
    await press('Back');
    expect(sim.openDialog?.msg).toBe('Do you want to save the information?');
    await act(async () => sim.pressDialogButton('No'));
    await flush();
    expect(sentOf(sim, CHANGE)).toEqual([]);
    expect(headings()).toEqual(['My Fapiao']);
  });
});

describe('the form body', () => {
  it('offers only the General row, without its glyph, for addType "General", and never the Special inputs', async () => {
    await openAdd({ param: { addType: 'General' } });
    // With one category on offer there is nothing to choose, so the row is plain text and not a
    // radio button.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('General VAT Fapiao')).toBeTruthy();
    expect(screen.queryByText('Special VAT Fapiao')).toBeNull();
    // Found companies bring their full data along, so the search checks that they do not bring the
    // Special inputs with them.
    await search('Velmora');
    expect(screen.queryByPlaceholderText('Registered Address')).toBeNull();
  });

  it('turns three matches into four slides with slide 1 in view and its values in the fields; a swipe to slide 3 writes the third', async () => {
    await openAdd();
    // The category is chosen before the search because it is sent with the look-up.
    await act(async () => screen.getByRole('radio', { name: 'Special VAT Fapiao' }).click());
    await search('Velmora');
    expect(sentOf(sim, SEARCH)).toEqual([{ name: 'Velmora', fapiaoCategory: 'Special' }]);
    expect(sim.callsOf('showLoading').map((c) => c.args[0])).toEqual([0]);
    // The host's indicator goes once the look-up has answered.
    expect(sim.ui.loading.visible).toBe(false);
    // Slide 0 takes the search text as its name, and the three matches follow, which makes four
    // slides.
    expect(shown('Company Name')).toEqual(['Velmora', bigVelmora.name, beijing.name, hangzhou.name]);
    // No swipe has happened yet: the first match comes into view by itself, and its values replace
    // those of slide 0 in the state.
    expect(fields('special')).toMatchObject({
      name: bigVelmora.name,
      bankAccountNo: bigVelmora.bankAccountNo,
    });
    await swipeTo(3);
    expect(fields('special')).toMatchObject({
      name: hangzhou.name,
      taxIdentificationNo: hangzhou.taxIdentificationNo,
      companyAddress: hangzhou.companyAddress,
    });
  });

  it('keeps slide 0 when nothing matches, and sends nothing for an emptied search', async () => {
    await openAdd();
    await typeInto('Tax Identification No.', '913301067766554433');
    await search('Nobody Known');
    // The search text becomes the name on the single slide, while the tax number typed before
    // stays.
    expect(shown('Company Name')).toEqual(['Nobody Known']);
    expect(fields('general')).toMatchObject({
      name: 'Nobody Known',
      taxIdentificationNo: '913301067766554433',
    });
    await search('Velmora');
    await search('');
    // Three searches but two requests: 'Nobody Known' and 'Velmora' were sent, the emptied field
    // was not. The slides found before are gone too, which leaves one empty name.
    expect(sentOf(sim, SEARCH)).toHaveLength(2);
    expect(shown('Company Name')).toEqual(['']);
  });

  // Each row gives the category, the field, the text typed, the text kept and whether it is marked
  // invalid. Phone and account numbers lose their other characters before the check, so '021-5555'
  // is kept as '0215555' and passes; the remaining fields keep the text and are marked instead.
  // The tax number is tried on both sides of its limits: 14 and 19 characters fail, 15 and 18
  // pass. A comma in the name is accepted for General and marked for Special.
  it.each([
    [
      'a phone typed with a hyphen keeps its digits',
      'special',
      'Company Phone Number',
      '021-5555',
      '0215555',
      false,
    ],
    [
      'an account typed with blanks keeps its digits',
      'special',
      'Bank Account No.',
      '6222 0200 1234',
      '622202001234',
      false,
    ],
    ['a comma in a General name', 'general', 'Company Name', 'Alpha, Beta', 'Alpha, Beta', false],
    ['a comma in a Special name', 'special', 'Company Name', 'Alpha, Beta', 'Alpha, Beta', true],
    ['a bank name in ASCII letters', 'special', 'Company Bank', 'ICBC', 'ICBC', true],
    ['an address with a blank', 'special', 'Registered Address', '上海市 黄浦区', '上海市 黄浦区', true],
    [
      'a tax number of 14 characters',
      'general',
      'Tax Identification No.',
      '12345678901234',
      '12345678901234',
      true,
    ],
    [
      'a tax number of 15 characters',
      'general',
      'Tax Identification No.',
      '123456789012345',
      '123456789012345',
      false,
    ],
    [
      'a tax number of 18 characters',
      'general',
      'Tax Identification No.',
      '12345678901234567X',
      '12345678901234567X',
      false,
    ],
    [
      'a tax number of 19 characters',
      'general',
      'Tax Identification No.',
      '1234567890123456789',
      '1234567890123456789',
      true,
    ],
  ] as const)('checks %s', async (_name, category, placeholder, typed, value, bad) => {
    await openAdd();
    // The form opens on General, and the address, phone and bank inputs appear only after the
    // switch to Special.
    if (category === 'special')
      await act(async () => screen.getByRole('radio', { name: 'Special VAT Fapiao' }).click());
    await typeInto(placeholder, typed);
    // Translates the label a test types into to the key under which the state holds the field.
    const field = {
      'Company Name': 'name',
      'Tax Identification No.': 'taxIdentificationNo',
      'Registered Address': 'companyAddress',
      'Company Phone Number': 'companyTelephone',
      'Company Bank': 'companyBank',
      'Bank Account No.': 'bankAccountNo',
    }[placeholder];
    expect(fields(category)[field]).toBe(value);
    expect(shown(placeholder)).toEqual([value]);
    expect(invalid(category, field)).toBe(bad);
  });

  it('carries name and tax number from General to Special after a search, and the rest from the first match', async () => {
    await openAdd();
    await search('Bund');
    // The search brought slide 1 into view. Going back to slide 0 makes the guest's own name
    // 'Bund' and the tax number typed next the ones that are carried over.
    await swipeTo(0);
    await typeInto('Tax Identification No.', '123456789012345');
    await act(async () => screen.getByRole('radio', { name: 'Special VAT Fapiao' }).click());
    // Name and tax number come from slide 0. The four fields that General does not show come from
    // the first match for 'Bund', which is the fourth sample company.
    expect(fields('special')).toEqual({
      name: 'Bund',
      fapiaoCategory: 'Special',
      taxIdentificationNo: '123456789012345',
      companyAddress: sampleCompanies[3].companyAddress,
      companyTelephone: sampleCompanies[3].companyTelephone,
      companyBank: sampleCompanies[3].companyBank,
      bankAccountNo: sampleCompanies[3].bankAccountNo,
    });
    expect(fapiaoState().fapiaoDetail?.fapiaoCategory).toBe('Special');
  });

  it('keeps what was typed on slide 0 in add mode through a search and a swipe back', async () => {
    await openAdd();
    await typeInto('Tax Identification No.', '913301067766554433');
    await search('Velmora');
    // Confirms that the match really took over the state, so that the later values must have been
    // brought back by the swipe.
    expect(fields('general').name).toBe(bigVelmora.name);
    await swipeTo(0);
    expect(fields('general')).toMatchObject({ name: 'Velmora', taxIdentificationNo: '913301067766554433' });
    expect(shown('Tax Identification No.')[0]).toBe('913301067766554433');
  });

  it('keeps the edited title and what was typed on slide 0 in edit mode through a search and a swipe back', async () => {
    await openEdit(1);
    await typeInto('Company Bank', '中国银行上海分行');
    await search('Velmora');
    expect(fields('special').name).toBe(bigVelmora.name);
    await swipeTo(0);
    // In an edit, slide 0 keeps the title's own name after a search, unlike an add, where the
    // search text becomes the name. The bank typed before the search also survives.
    expect(fields('special')).toEqual({
      name: '上海外滩贸易有限公司',
      fapiaoCategory: 'Special',
      taxIdentificationNo: '913101056072891234',
      companyAddress: '上海市黄浦区中山东一路88号',
      companyTelephone: '02163216888',
      companyBank: '中国银行上海分行',
      bankAccountNo: '1001234509876543210',
    });
    expect(shown('Company Bank')[0]).toBe('中国银行上海分行');
  });

  it('marks a stored value that breaks its rule invalid from the opening, and Save names it', async () => {
    // Replaces the stored titles before the list opens, so this one is at index 0. Its address
    // contains a blank, which breaks the same rule as the address row in the table above.
    sim.fapiao.reset([
      {
        id: 5,
        name: 'Alpha Beta Co',
        type: 'Company',
        fapiaoCategory: 'Special',
        taxIdentificationNo: '913101056072891234',
        companyAddress: '上海 外滩',
        companyTelephone: '021',
        companyBank: '工商银行',
        bankAccountNo: '123',
      },
    ]);
    await openEdit(0);
    // Read before any typing, so the mark must come from a check of the stored values when the
    // form opens.
    expect(invalid('special', 'companyAddress')).toBe(true);
    await press('Save');
    expect(toasts()).toEqual(['Please enter a valid address.']);
  });
});
