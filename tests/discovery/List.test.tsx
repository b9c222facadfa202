/*
 * Follows the List screen from its launch data to a new search, and to the page a pressed card
 * leads to. A currency or a changed stay leads to a request on `SEARCH`, and the answer updates
 * the hotels, the query and the currency in the store. Because answers can come late or out of
 * order, `holdSearches` lets a test release them by hand. The store is a module-level object that
 * outlives a single rendering, so a second opening has to reset what the first one left there.
 * Routes inside the app are told apart from host pages by `currentRouteIndex` and `sim.ui.pages`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { fail, ok, type BackendRequest, type HostSimulator } from '../../simulator';
import { hotelListStore } from '../../src/discovery';
import {
  SEARCH,
  currencyButton,
  hotelCard,
  hotels,
  launch,
  listState,
  openList,
  press,
  query,
} from './listTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const hostArgs = (method: string) => sim.callsOf(method).map((c) => c.args);
/**
 * The values sent to the host's swipe-back gesture, in order: `true` allows it, `false` forbids
 * it.
 */
const gestures = () => hostArgs('rightPanStatus').map((a) => a[0]);
const searches = () => sim.backend.requestsOf(SEARCH).map((r) => r.param);

/** A backend whose searches wait until the test answers them, in any order. */
function holdSearches() {
  // Requests are kept in the order they arrive, so `held[0]` is the oldest one, whatever order
  // they are answered in.
  const held: Array<{ currency: unknown; answer: (value: unknown) => void }> = [];
  sim.backend.on(SEARCH, ({ param }: BackendRequest) => {
    const currency = (param.hotelEntryQuery as Record<string, unknown>).currency;
    // Nothing here settles the promise, so the search stays open until a test calls `answer`.
    return new Promise((answer) => held.push({ currency, answer }));
  });
  return held;
}

/**
 * The message names the currency, so a test can tell from the screen which answer was applied.
 */
const answerFor = (currency: string, amount = 200) =>
  ok({
    hotelList: [{ ...hotels[0], price: { amount } }],
    specialRateMessage: `Rates in ${currency}`,
  });

/**
 * Needs the currency button to be usable, because a greyed button does not open the list of
 * choices.
 */
async function chooseCurrency(name: string) {
  await press(currencyButton());
  await press(screen.getByRole('radio', { name }));
}

describe('opening List', () => {
  it('shows the cards of the search under the destination, the stay and the currency', async () => {
    await openList(sim);
    expect(screen.getByRole('heading', { name: 'Shanghai' })).toBeTruthy();
    expect(screen.getByText('05 JAN-07 JAN')).toBeTruthy();
    expect(currencyButton().textContent).toContain('CNY');
    expect(hotelCard('Talverin Bund & Spa')).toBeTruthy();
    expect(screen.getByText('From CNY 1,280')).toBeTruthy();
  });

  it('keeps the launch data, the chosen currency and route index 0, and sets no swipe-back before the host answers its loading state', async () => {
    await openList(sim);
    const state = listState();
    // `launch()` with no overrides gives the same data that `openList` used, so this compares the
    // stored slice with the launch itself.
    expect(state.hotelList).toMatchObject({ ...launch(), ButtonValid: true, currentTabRoute: 'List' });
    expect(state.currencyList).toEqual({ selected: 'CNY', preCur: undefined });
    expect(state.commonData).toMatchObject({ appData: launch(), currentRouteIndex: 0 });
    const methods = sim.methodsCalled('ExportModules');
    // `indexOf` finds the first call of each, so no swipe-back call of any value may come before
    // the first question about loading.
    expect(methods.indexOf('rightPanStatus')).toBeGreaterThan(methods.indexOf('getLoadingStatus'));
    expect(hostArgs('showLoading')).toEqual([[1]]);
    // The last value is what counts, as earlier ones may differ while the host is still loading.
    expect(gestures().at(-1)).toBe(true);
    const [record] = hostArgs('adobeTrack')[0] as [Record<string, Record<string, unknown>>];
    expect(record.trackState).toBe('Reservation:Hotel Search Result Page');
    expect(record.trackContent).toMatchObject({
      'e.search.city': 'Shanghai',
      'e.search.country': 'China',
      // The counts go as numbers, as the query has them.
      'e.room.roomqty': 1,
      'e.room.adultqty': 2,
      'e.room.childrenqty': 0,
    });
  });

  it.each([
    ['a non-room award search, whatever its search currency', { result: { redeemType: 'NonRoomAward' } }],
    ['a search without a currency', { param: { hotelEntryQuery: { ...query, currency: '' } } }],
  ])('shows no currency after %s, also on a second opening', async (_title, params) => {
    // The first opening leaves CNY in the shared store. The second one has to clear it, or the old
    // choice would show up in a search that has no currency.
    const first = await openList(sim);
    first.unmount();
    await openList(sim, launch(params));
    expect(listState().currencyList.selected).toBeUndefined();
  });

  it('counts a pushed route 1 and forbids swipe-back there; back on the list the gesture waits for the host loading to end', async () => {
    await openList(sim);
    // Clearing here leaves only the calls made by the press in the list checked below.
    sim.clearCalls();
    await press(currencyButton());
    expect(listState().commonData.currentRouteIndex).toBe(1);
    expect(gestures()).toEqual([false]);

    sim.clearCalls();
    // The host now says it is still loading. Returning to the list then has to send `false`,
    // although the list is the route where swiping back is normally allowed.
    sim.state.update({ loading: { visible: true, number: 2 } });
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as Element);
    expect(listState().commonData.currentRouteIndex).toBe(0);
    expect(gestures()).toEqual([false]);
  });

  it('drops a loading answer that comes after the guest has left the list again', async () => {
    await openList(sim);
    await press(currencyButton());
    // From here the host's answer is held back. Going back asks the question, and the next press
    // leaves the list before the answer arrives.
    sim.script('getLoadingStatus', { later: true });
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as Element);
    await press(currencyButton());
    sim.clearCalls();
    // `false` means that loading has ended, which would allow the gesture if the list were still
    // in front. It is not, so nothing may be sent.
    await act(async () => sim.pending('getLoadingStatus')[0].resolve(false));
    expect(listState().commonData.currentRouteIndex).toBe(1);
    expect(gestures()).toEqual([]);
  });
});

describe('the currency choice', () => {
  it('lists the language’s currencies once each, with the chosen one checked, after logging the press', async () => {
    await openList(sim);
    await press(currencyButton());
    expect(hostArgs('logEvent')).toContainEqual(['List_Currency']);
    expect(screen.getByRole('heading', { name: 'Select Currency' })).toBeTruthy();
    // The whole array is compared, so a repeated currency or a different order would fail.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'CNY - Yuan',
      'USD - Dollar',
      'JPY - Yen',
    ]);
    expect(screen.getByRole('radio', { name: 'CNY - Yuan' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['TChinese', ['港幣']],
    ['Korean', ['CNY - Yuan', 'USD - Dollar', 'JPY - Yen']],
  ])('in %s shows the list of that language', async (language, names) => {
    await openList(sim, launch({ language }));
    await press(currencyButton());
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(names);
  });

  it('searches again in the chosen currency, greys the button meanwhile, then shows the prices in it and tells the host', async () => {
    await openList(sim);
    const held = holdSearches();
    // Records the button state and the currency after each dispatch. Later, equal neighbours are
    // merged and the last three kept, so extra dispatches do no harm but the order of these steps
    // is fixed.
    const seen: string[] = [];
    const unsubscribe = hotelListStore.subscribe(() => {
      const s = listState();
      seen.push(`${String(s.hotelList.ButtonValid)}/${String(s.currencyList.selected)}`);
    });
    await chooseCurrency('USD - Dollar');
    // The choice closes at once and does not wait for the search, which is still held at this
    // point.
    expect(screen.queryByRole('heading', { name: 'Select Currency' })).toBeNull();
    // The query is sent whole, with the currency as the one changed field. The stored query keeps
    // its old currency until the answer is in.
    expect(searches()).toEqual([{ hotelEntryQuery: { ...query, currency: 'USD' } }]);
    expect(listState().hotelList.ButtonValid).toBe(false);
    // The colour is accepted in either notation, since the computed style may give it as numbers
    // or as written.
    expect(getComputedStyle(currencyButton()).borderColor).toMatch(/221, 221, 221|#ddd/);

    // Inert while the search runs.
    await press(currencyButton());
    expect(screen.queryByRole('heading', { name: 'Select Currency' })).toBeNull();

    await act(async () => held[0].answer(answerFor('USD')));
    await flush();
    // The store lives on after the test, and so would this listener.
    unsubscribe();
    expect(screen.getByText('From USD 200')).toBeTruthy();
    expect(screen.getByText('Rates in USD')).toBeTruthy();
    // `preCur` holds the currency that was replaced.
    expect(listState().currencyList).toEqual({ selected: 'USD', preCur: 'CNY' });
    expect(listState().hotelList.param.hotelEntryQuery.currency).toBe('USD');
    expect(hostArgs('selectedCurrency')).toEqual([['USD']]);
    // Greyed, then the answer's hotels, then the currency, then usable again.
    expect(seen.filter((s, i) => s !== seen[i - 1]).slice(-3)).toEqual(['false/CNY', 'true/CNY', 'true/USD']);
  });

  it('keeps hotels and currency after a failed search and makes the button usable again', async () => {
    await openList(sim);
    // The failing handler is set after the opening, so it affects the new search alone.
    sim.backend.on(SEARCH, fail('system error', 1));
    await chooseCurrency('USD - Dollar');
    expect(listState().hotelList.ButtonValid).toBe(true);
    expect(listState().currencyList.selected).toBe('CNY');
    // The query has to keep CNY as well. With USD left in it, the next search or hotel page would
    // use a currency the guest does not see.
    expect(listState().hotelList.param.hotelEntryQuery.currency).toBe('CNY');
    expect(screen.getByText('From CNY 1,280')).toBeTruthy();
    expect(hostArgs('selectedCurrency')).toEqual([]);
  });

  it('searches in the currency already chosen too, and with "CNY" for an empty code', async () => {
    await openList(sim);
    await chooseCurrency('CNY - Yuan');
    await act(async () => sim.emit('changeCur', ''));
    await flush();
    // Two requests prove that neither the unchanged choice nor the empty code is skipped. The
    // empty code is sent as "CNY".
    expect(searches().map((p) => (p.hotelEntryQuery as Record<string, unknown>).currency)).toEqual([
      'CNY',
      'CNY',
    ]);
  });

  it('ignores "changeCur" in a non-room award search', async () => {
    await openList(sim, launch({ result: { redeemType: 'NonRoomAward' } }));
    // The host can raise this event at any time, so the check has to be in the handler. Having no
    // currency button is not enough.
    await act(async () => sim.emit('changeCur', 'USD'));
    await flush();
    expect(searches()).toEqual([]);
  });

  it('drops the answer of a search that a later one overtook, and keeps the button inert until the latest ends', async () => {
    await openList(sim);
    const held = holdSearches();
    await act(async () => sim.emit('changeCur', 'USD'));
    // The second change comes while the first search is open: `held[0]` is USD and `held[1]` is
    // JPY.
    await act(async () => sim.emit('changeCur', 'JPY'));
    await flush();
    await act(async () => held[1].answer(answerFor('JPY', 30000)));
    await flush();
    expect(listState().currencyList.selected).toBe('JPY');
    // The overtaken USD answer arrives last. Applied, it would put 200 in place of 30,000 under
    // the newer choice.
    await act(async () => held[0].answer(answerFor('USD', 200)));
    await flush();
    expect(screen.getByText('From JPY 30,000')).toBeTruthy();
    expect(listState().currencyList.selected).toBe('JPY');
    // The host hears of the currency whose answer was applied, not of each one asked for.
    expect(hostArgs('selectedCurrency')).toEqual([['JPY']]);

    // The other way round: the button waits for the latest search, not the first to end.
    await act(async () => sim.emit('changeCur', 'USD'));
    await act(async () => sim.emit('changeCur', 'CNY'));
    await flush();
    // These are the third and fourth requests. The older one ends first this time, and the button
    // has to stay greyed until `held[3]` is answered.
    await act(async () => held[2].answer(answerFor('USD')));
    await flush();
    expect(listState().hotelList.ButtonValid).toBe(false);
    await act(async () => held[3].answer(answerFor('CNY')));
    await flush();
    expect(listState().hotelList.ButtonValid).toBe(true);
    expect(listState().currencyList.selected).toBe('CNY');
  });
});

describe('a hotel opened on the host’s page', () => {
  // Returns the host page on top after the press, or undefined when the press opened none.
  async function openHotelPage(name = 'Talverin Bund & Spa') {
    await press(hotelCard(name));
    return sim.ui.pages.at(-1);
  }

  it('hands the host the hotel and the search, and the two analytics records', async () => {
    await openList(sim);
    sim.clearCalls();
    const page = await openHotelPage();
    expect(page).toMatchObject({ kind: 'callbackPush', pageId: 'host.hotelDetail' });
    // The stay, the people and the codes come from the search, and the hotel code from the pressed
    // card. `toEqual` skips undefined fields, so those two may also be absent.
    expect(page?.params).toEqual({
      hotelCode: 'H1',
      checkInDate: '2027-01-05',
      checkOutDate: '2027-01-07',
      roomNum: 1,
      adultNum: 2,
      childNum: 0,
      promotCode: '',
      language: 'English',
      specialCode: 'CORP1',
      specialCodeType: 'Corporate',
      currency: 'CNY',
      timeZone: '',
      dlpLogin: false,
      rateCodeList: undefined,
      peopleCondition: [{ adultNum: 2, childNum: 0 }],
      rateGroupTrack: undefined,
      maxRoomOccupancy: 3,
    });
    await flush();
    const records = hostArgs('adobeTrack').map((a) => a[0] as Record<string, unknown>);
    // The first record is an action and the second a page state, so each is named by whichever
    // field it has. The order is part of the check.
    expect(records.map((r) => r.trackAction ?? r.trackState)).toEqual([
      'event.search.result.listing',
      'Reservation:Search Result Page',
    ]);
    for (const record of records) {
      expect(record.trackContent).toMatchObject({ 'e.room.roomqty': 1, 'e.room.adultqty': 2 });
    }
  });

  // Each row holds a title, the host page's answer, whether a new search must follow, and the
  // query fields expected afterwards. Dates are compared by day, so "2027-01-05 00:00" equals the
  // stored 2027-01-05 and starts no search. Missing dates keep the stored stay. An empty list of
  // people keeps the old rooms while its new dates still apply. One room with one adult and one
  // child counts as a change from two adults.
  const stays: Array<[string, unknown, boolean, Record<string, unknown>]> = [
    [
      'new dates',
      { checkInDate: '2027-01-06', checkOutDate: '2027-01-08' },
      true,
      { checkInDate: '2027-01-06' },
    ],
    [
      'other people on the same dates',
      {
        checkInDate: '2027-01-05',
        checkOutDate: '2027-01-07',
        peopleCondition: [{ adultNum: 1, childNum: 1 }],
      },
      true,
      { roomNum: 1, adultNum: 1, childNum: 1 },
    ],
    [
      'the same stay, as JSON text',
      JSON.stringify({
        checkInDate: '2027-01-05 00:00',
        checkOutDate: '2027-01-07',
        peopleCondition: query.peopleCondition,
      }),
      false,
      { checkOutDate: '2027-01-07' },
    ],
    [
      'no dates',
      { peopleCondition: query.peopleCondition },
      false,
      { checkInDate: '2027-01-05', checkOutDate: '2027-01-07' },
    ],
    [
      'no room',
      { checkInDate: '2027-01-06', checkOutDate: '2027-01-08', peopleCondition: [] },
      true,
      { roomNum: 1, peopleCondition: query.peopleCondition },
    ],
  ];

  it.each(stays)('answered with %s', async (_title, answer, searched, kept) => {
    await openList(sim);
    await openHotelPage();
    // The answer goes back through the callback given when the page was pushed, so a page has to
    // be open first.
    await act(async () => sim.answerHostPage(answer));
    await flush();
    expect(listState().hotelList.param.hotelEntryQuery).toMatchObject(kept);
    expect(searches()).toHaveLength(searched ? 1 : 0);
    // The request is compared as well as the store, because a search could go out with the old
    // stay while the store already holds the new one.
    if (searched) expect(searches()[0].hotelEntryQuery).toMatchObject(kept);
    expect(screen.getByText(/JAN-/)).toBeTruthy();
  });

  it('in a non-room award search pushes the redemption route with the voucher, or with no data for a hotel without a name', async () => {
    const voucher = {
      redeemType: 'NonRoomAward',
      voucherName: 'Dining 500',
      voucherCode: 'D5',
      voucherType: 'Dining',
      num: 1,
      points: 5000,
      cancellationPolicy: 'None',
    };
    // The second hotel has a code but no name, and that is what makes its card push the route
    // without data.
    await openList(sim, launch({ result: { ...voucher, hotelList: [hotels[0], { hotelCode: 'H9' }] } }));
    await openHotelPage();
    // The redemption page shows the voucher of the card's hotel.
    expect(screen.getByRole('heading', { name: 'Dining Voucher' })).toBeTruthy();
    for (const shown of ['Talverin Bund &amp; Spa', 'Dining 500', 'None', '5,000 Points']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The redemption page is a route of the app's own stack, so the index rises to 1 and the host
    // gets no page.
    expect(listState().commonData.currentRouteIndex).toBe(1);
    expect(sim.ui.pages).toEqual([]);
    // Its back icon pops it off the list's stack.
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as Element);
    expect(sim.callsOf('goBack')).toHaveLength(0);
    // A card without a name cannot be found by `hotelCard`, so the second card is reached through
    // its points text.
    await press(screen.getAllByText('Redeem with 5,000 points')[1]);
    expect(screen.getByRole('heading', { name: 'Voucher' })).toBeTruthy();
    expect(screen.queryByText('Dining 500')).toBeNull();
  });

  it('redeems a voucher from the list’s stack, its password dialog included', async () => {
    // The host's answers and the exchange result are prepared before the page opens, because the
    // press on "Redeem now" runs through them in one go.
    sim.script('startNativeVerify', { answer: { result: 'not verified' } });
    sim.script('verifyTouchIdCallback', { answer: '1' });
    sim.backend.on(
      'redeemPointsService.nonRoomRewardsExchange(nonRoomRewardsExchangeQuery)',
      ok({ resultCode: 'POINTS_NO_ENOUGH' }),
    );
    const voucher = {
      redeemType: 'NonRoomAward',
      voucherCode: 'D5',
      voucherType: 'SPA',
      num: 1,
      points: 5000,
    };
    await openList(sim, launch({ result: { ...voucher, hotelList: [hotels[0]] } }));
    await openHotelPage();
    // The box is ticked before the redeem button is pressed, and the exchange request is read only
    // after both.
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Redeem now' }));
    const [exchange] = sim.backend.requestsOf(
      'redeemPointsService.nonRoomRewardsExchange(nonRoomRewardsExchangeQuery)',
    );
    // The voucher's `num` goes out as `numbers`, and the hotel code comes from the card that led
    // here.
    expect(exchange.param).toMatchObject({ hotelCode: 'H1', voucherCode: 'D5', numbers: 1, points: 5000 });
    // The refused exchange is told in a host dialog, which has to work from the list's stack too.
    expect(sim.openDialog?.msg).toBe(
      'Unfortunately you do not have enough VL Award Points for your redemption request.',
    );
  });
});
