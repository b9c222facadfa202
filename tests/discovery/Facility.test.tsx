/*
 * Opens the Facility entry screen in the host simulator with hand-made results and checks what the
 * page draws, what lands in the store and which calls reach the host. A new simulator is set up
 * before each test, and the helpers `open` and `press` act on it, so a test opens the page first
 * and then queries or presses it. The groups go through the page's parts: launch state and
 * closing, the dining and spa rows, the voucher shop and meetings rows, the folding facilities
 * text with its links, and the policies. Presses that leave for a host page are checked on the
 * recorded `pagePush` calls, while those that stay inside the app are checked on the headings and
 * buttons on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { sampleDinings, sampleFacilityResult, sampleSpas } from '../../simulator/backend/sampleFacilities';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { facilityStore } from '../../src/discovery/facilityStore';
import type { InitFacilityListState, InitFacilityState } from '../../src/discovery';

/**
 * The cast is not checked at run time. The first test lists the state's keys, and that is what
 * pins the two slice names down.
 */
const facilityState = () =>
  facilityStore.getState() as { initFacilityList: InitFacilityListState; initFacility: InitFacilityState };

let sim: HostSimulator;
// `sim` is replaced before each test, so helpers have to read it when they run. Recorded calls add
// up within a test, which is why some counts below are cumulative.
beforeEach(() => {
  sim = setupHost();
});

/**
 * `extra` is spread last, so it can add a field such as `param` or override one of the fields
 * before it.
 */
const open = (result: unknown, language: string | undefined = 'English', extra: object = {}) =>
  openEntry(sim, 'Facility', { result, nextPage: sampleNextPage, language, ...extra });

/**
 * The async `act` lets React apply the updates of the click, including those that come from
 * promises, before the helper goes on. Without the await, the checks that follow could read the
 * old screen.
 */
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
};

/**
 * Each list becomes one restaurant: `cuisines(['A'], ['B'])` gives Restaurant 0 with A and
 * Restaurant 1 with B, so a merged line has to be gathered across records.
 */
const cuisines = (...lists: string[][]) => ({
  hasDining: true,
  dinings: lists.map((list, i) => ({ name: `Restaurant ${i}`, cuisines: list })),
});

describe('opening Facility', () => {
  it('keeps the record with the page identifiers and language, in two slices and no route index', async () => {
    // The result goes in as JSON text here and as a plain object in the tests further down. Both
    // have to end up as the same kind of record in the store.
    await open(JSON.stringify({ hasSpa: true, spaList: sampleSpas }), 'Japanese', { param: '{"a":1}' });
    const state = facilityState();
    // The keys are sorted because their order does not matter. The exact comparison also fails
    // when a further slice, such as one for a route index, appears.
    expect(Object.keys(state).sort()).toEqual(['initFacility', 'initFacilityList']);
    expect(state.initFacilityList.result).toMatchObject({
      hasSpa: true,
      nextPage: sampleNextPage,
      language: 'Japanese',
    });
    expect(state.initFacilityList.language).toBe('Japanese');
    expect(state.initFacility).toEqual({});
    // Comparing the whole list of first arguments rules out a second call as well as a `false`.
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    expect(screen.getByRole('heading', { name: 'サービスと施設' })).toBeTruthy();
    expect(screen.getByText('Naloスパ')).toBeTruthy();
  });

  it.each([
    ['without a language', undefined],
    ['with an unknown language', 'French'],
  ])('reads English %s', async (_case, language) => {
    await open(undefined, language);
    // `toEqual` rejects extra keys that hold a value, so a missing result may gain the next pages
    // and the language but nothing else.
    expect(facilityState().initFacilityList.result).toEqual({
      nextPage: sampleNextPage,
      language: 'English',
    });
    // An empty record: the page title alone, no section heading over nothing.
    expect(screen.getByRole('heading', { name: 'Services and Facilities' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Hotel Policy' })).toBeNull();
    expect(screen.queryByText('Dining and Health & Leisure')).toBeNull();
    expect(screen.queryByText('General Facilities and Services')).toBeNull();
  });

  it('closes the entry screen from the header and the Android back button', async () => {
    sim.setPlatform('android');
    await open(sampleFacilityResult);
    // The hardware press has to report that it was handled. The page stays mounted after the
    // simulated `goBack`, so the header button can make the second call.
    expect(sim.pressHardwareBack()).toBe(true);
    expect(sim.callsOf('goBack')).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(sim.callsOf('goBack')).toHaveLength(2);
  });
});

describe('the dining, spa and health club rows', () => {
  // At most five distinct cuisines are named, in order of first appearance. In the first row A, B,
  // C and C, D, E, F, G merge to seven, so A to E are shown and the ending for more is added.
  // Exactly five get no ending. Chinese has its own comma and its own ending.
  it.each([
    [
      'seven cuisines, one served twice',
      'English',
      [
        ['A', 'B', 'C'],
        ['C', 'D', 'E', 'F', 'G'],
      ],
      'A, B, C, D, E and more.',
    ],
    [
      'five cuisines',
      'English',
      [
        ['A', 'B'],
        ['C', 'D', 'E'],
      ],
      'A, B, C, D, E',
    ],
    [
      'six cuisines in Chinese',
      'Chinese',
      [
        ['川菜', '粤菜', '湘菜'],
        ['鲁菜', '苏菜', '浙菜'],
      ],
      '川菜，粤菜，湘菜，鲁菜，苏菜等',
    ],
  ])('names %s under the dining row', async (_case, language, lists, line) => {
    await open(cuisines(...lists), language);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('puts the cuisines under the dining row whatever id its record has, never under another', async () => {
    // The dining record has the arbitrary id 17, while the spa has id 0 and a cuisines field of
    // its own. Matching rows by id, or by whether a record has cuisines, would put a line under
    // the wrong row.
    await open({
      hasDining: true,
      dinings: [{ id: 17, name: 'Jade', cuisines: ['Cantonese'] }],
      hasSpa: true,
      spaList: [{ id: 0, name: 'Spa', cuisines: ['Tea'] }],
    });
    const dining = screen.getByRole('button', { name: /^Dining/ });
    expect(dining.textContent).toContain('Cantonese');
    expect(screen.getByRole('button', { name: 'Spa' }).textContent).not.toContain('Tea');
  });

  it('titles the spa by the group’s own brand when one spa is of it', async () => {
    // The branded spa stands second, so looking at the first record alone would miss it. Neither
    // record has a name, so the title has to come from the type.
    await open({ hasSpa: true, spaList: [{ type: 'other' }, { type: 'nalo' }] });
    expect(screen.getByRole('button', { name: 'Nalo, The Spa' })).toBeTruthy();
  });

  it('opens the dining page in the host’s public web page, also without an address', async () => {
    await open({ hasDining: true, dinings: sampleDinings });
    await press(screen.getByRole('button', { name: /^Dining/ }));
    // The result holds no address, and the page then passes an empty string. The target is
    // `PublicWebView`, not the `WebView` that the voucher and meetings rows use.
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([[sampleNextPage.PublicWebView, { url: '' }]]);
    expect(screen.queryByRole('heading', { name: 'Dining' })).toBeNull();
  });

  it('opens the spa’s detail page over the list, and back returns to the list', async () => {
    await open(sampleFacilityResult);
    await press(screen.getByRole('button', { name: 'Nalo, The Spa' }));
    expect(screen.getByRole('heading', { name: 'Nalo, The Spa' })).toBeTruthy();
    expect(screen.getByText('Six treatment rooms and a couples suite.')).toBeTruthy();
    // `toMatchObject` compares arrays at full length, so `facilities` has to be empty here, unlike
    // the filled list that the FacilityDetail entry keeps.
    expect(facilityState().initFacility).toMatchObject({ title: 'Nalo, The Spa', facilities: [] });
    // The list stays mounted under the detail page, so there are two Back buttons. The last in
    // document order belongs to the page on top.
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as Element);
    expect(screen.getByRole('heading', { name: 'Services and Facilities' })).toBeTruthy();
    // Back pops a route inside the app. A `goBack` call here would close the whole entry screen.
    expect(sim.callsOf('goBack')).toHaveLength(0);
  });
});

describe('the voucher shop and meetings rows', () => {
  it.each([
    ['Chinese', true],
    ['TChinese', false],
    ['English', false],
    ['Japanese', false],
  ])('shows the voucher shop in %s: %s', async (language, shown) => {
    await open(sampleFacilityResult, language);
    // One pattern holds the simplified, traditional and English labels, so a row that is shown in
    // another of these languages cannot pass for a hidden one.
    const shop = screen.queryByRole('button', { name: /礼券商城|禮券商城|Prepay Voucher/ });
    expect(shop !== null).toBe(shown);
  });

  it('hides the voucher shop without an address, and opens it in the host’s web page with one', async () => {
    const first = await open({ ...sampleFacilityResult, couponMailUrl: '' }, 'Chinese');
    expect(screen.queryByRole('button', { name: 'Velmora礼券商城' })).toBeNull();
    // The first page has to go before the second opens, or both would be in the document and the
    // queries could match either.
    first.unmount();
    await open(sampleFacilityResult, 'Chinese');
    await press(screen.getByRole('button', { name: 'Velmora礼券商城' }));
    expect(sim.callsOf('pagePush').at(-1)?.args).toEqual([
      sampleNextPage.WebView,
      { url: sampleFacilityResult.couponMailUrl },
    ]);
  });

  it('shows the meetings row without an address and opens the host’s web page with none', async () => {
    // An empty `meeting` object is enough for the row to appear, whereas the voucher shop needs an
    // address.
    await open({ meeting: {} });
    await press(screen.getByRole('button', { name: 'Meetings and Events' }));
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      [sampleNextPage.WebView, { url: undefined }],
    ]);
    // Nothing clears the recorded calls, so opening the page and pressing the row together make
    // one analytics call.
    expect(sim.callsOf('adobeTrack')).toHaveLength(1);
  });
});

describe('the general facilities text', () => {
  // This is a function because the chevron has to be looked up again after each opening or press.
  const more = () => screen.queryByTestId('general-facilities-more');

  it('opens on the first paragraph, shows the whole text on a press and folds again', async () => {
    await open(sampleFacilityResult);
    expect(screen.queryByText(/Valet parking/)).toBeNull();
    expect(more()).toBeTruthy();
    // The block is found by its expanded state, so the lookup itself checks that it starts folded.
    // After the press it is looked up again as expanded.
    const block = screen.getByRole('button', { expanded: false });
    await press(block);
    expect(screen.getByText(/Valet parking/)).toBeTruthy();
    await press(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByText(/Valet parking/)).toBeNull();
  });

  it('offers no more when the whole text is empty: the first paragraph stays', async () => {
    // With an empty whole text there is nothing to unfold to, so the press must not replace the
    // first paragraph with a blank.
    await open({ generalFacilityFirstPara: '<p>Free Wi-Fi</p>', generalFacility: '' });
    expect(more()).toBeNull();
    await press(screen.getByText('Free Wi-Fi'));
    expect(screen.getByText('Free Wi-Fi')).toBeTruthy();
  });

  it('shows the whole text without a first paragraph, with no chevron', async () => {
    // Without a first paragraph there is no short form to fold back to, so the whole text is on
    // show from the start.
    await open({ generalFacility: '\n\n<p>Pool and gym</p>\n' });
    expect(screen.getByText('Pool and gym')).toBeTruthy();
    expect(more()).toBeNull();
  });

  it.each([
    ['a web address', 'https://m.velmorahotels.test/kids', 'opens'],
    ['a script address', 'javascript:alert(1)', 'refuses'],
    ['no address', '', 'refuses'],
  ])('with %s, a link %s', async (_case, href, outcome) => {
    await open({ generalFacility: `<p>See <a href="${href}">the club</a></p>` });
    await press(screen.getByText('the club'));
    // An accepted address changes the route and leaves no toast. A refused one leaves exactly one
    // toast and the same page.
    if (outcome === 'opens') {
      expect(screen.getByRole('heading', { name: 'WebView' })).toBeTruthy();
      expect(sim.ui.toasts).toHaveLength(0);
    } else {
      expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please check the url']);
      expect(screen.getByRole('heading', { name: 'Services and Facilities' })).toBeTruthy();
    }
  });
});

describe('the hotel policies', () => {
  it('draws each policy with its paragraphs; a policy of another type has no glyph', async () => {
    await open({ policies: sampleFacilityResult.policies });
    expect(screen.getByText('Check-in from 15:00')).toBeTruthy();
    // The time is drawn in something other than a DIV, as a run of text within its paragraph and
    // not as a block of its own.
    expect(screen.getByText('12:00').tagName).not.toBe('DIV');
    // Two levels up from the name is the box that also holds the policy's glyph. A change in the
    // nesting of the row needs a change here.
    const pets = screen.getByText('Pets').parentElement?.parentElement;
    // The range is Unicode's private use area, where icon fonts keep their glyphs, so no match
    // means that no icon of any kind was drawn.
    const glyphs = (pets?.textContent ?? '').match(/[\ue000-\uf8ff]/g);
    expect(glyphs).toBeNull();
    const checkIn = screen.getByText('Check-in and Check-out').parentElement?.parentElement;
    expect(checkIn?.textContent).toContain('\ue042');
  });

  it('opens a web link of a policy in the in-app web page', async () => {
    await open({ policies: [{ name: 'Pets', contentList: ['<a href="http://pets.test/">Pet rules</a>'] }] });
    await press(screen.getByText('Pet rules'));
    expect(screen.getByRole('heading', { name: 'WebView' })).toBeTruthy();
  });
});
