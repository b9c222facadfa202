/*
 * Checks the hotel cards of the List screen and what surrounds them: prices and points, the chat
 * button and the Map tab. Each screen test opens the list through `openList`, with `launch`
 * overriding parts of the default search, and then reads the cards, the store or the calls made to
 * the host. The chat tests depend on the order of host calls, so they clear the record after
 * opening and before the step they examine. Map tests look inside the simulated host view, whose
 * pins have to agree with the cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { FlatList } from 'react-native';
import { hotelListStore } from '../../src/discovery';
import { mapViewName } from '../../src/discovery/HotelMap/HotelMapTab';
import { hotelListActions } from '../../src/discovery/state/hotelList';
import { hotelCard, hotels, launch, listState, openList, press, query } from './listTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});
// The drag test below replaces `Date`. Restoring it here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const card = hotelCard;
/**
 * Gives one argument list per call, so `hostArgs(x)[0][0]` is the first argument of the first
 * call.
 */
const hostArgs = (method: string) => sim.callsOf(method).map((c) => c.args);

describe('hotel cards', () => {
  it('show the brand glyph by the code in capitals, the price, sold out and the hotel’s own points', async () => {
    await openList(sim);
    // "dravel" in small letters still gets the wide wordmark.
    expect(card('Dravel Park').textContent).toContain('\ue1d6');
    expect(card('Talverin Bund & Spa').textContent).toContain('\ue1d4');
    // Bookable without an amount is sold out, as is a hotel that cannot be booked.
    expect(within(card('Dravel Park')).getByText('Sold Out')).toBeTruthy();
    // This hotel has points of its own and shows them beside the badge. The badge and the points
    // do not exclude each other.
    expect(within(card('Vossa Tower')).getByText('Sold Out')).toBeTruthy();
    expect(within(card('Vossa Tower')).getByText('From 12,000 Points per night')).toBeTruthy();
    expect(within(card('Talverin Bund & Spa')).queryByText(/Points/)).toBeNull();
  });

  it('in a search with another redeem type show no sold-out badge and take the search’s points for hotels without their own', async () => {
    // The search's 8,000 points are a fallback: Vossa Tower keeps its own 12,000, and Dravel Park,
    // which has none, takes the 8,000.
    await openList(sim, launch({ result: { redeemType: 'RedeemPoints', points: 8000 } }));
    expect(within(card('Vossa Tower')).queryByText('Sold Out')).toBeNull();
    expect(within(card('Vossa Tower')).getByText('From 12,000 Points per night')).toBeTruthy();
    expect(within(card('Dravel Park')).getByText('From 8,000 Points per night')).toBeTruthy();
  });

  it('in a non-room award search read "Redeem with" under a header without stay and currency', async () => {
    // The heading comes from `param.dest`, here "Dining", in place of the city.
    await openList(
      sim,
      launch({ result: { redeemType: 'NonRoomAward', points: 5000 }, param: { dest: 'Dining' } }),
    );
    expect(screen.getByRole('heading', { name: 'Dining' })).toBeTruthy();
    expect(screen.queryByText(/JAN/)).toBeNull();
    expect(screen.queryByTestId('currency-button')).toBeNull();
    expect(within(card('Dravel Park')).getByText('Redeem with 5,000 points')).toBeTruthy();
  });

  it.each([
    ['Chinese', '01月05日-01月07日', 'CNY 1,280', '起 每晚'],
    ['Japanese', '01月05日-01月07日', 'CNY 1,280', '一泊'],
  ])(
    'in %s write the stay %s and the price with its own per-night word',
    async (language, stay, price, perNight) => {
      await openList(sim, launch({ language }));
      expect(screen.getByText(stay)).toBeTruthy();
      expect(within(card('Talverin Bund & Spa')).getByText(price)).toBeTruthy();
      // The per-night word is looked up apart from the amount because it is a separate piece of
      // text on the card.
      expect(within(card('Talverin Bund & Spa')).getByText(perNight)).toBeTruthy();
    },
  );

  it('show the special-rate message above the list', async () => {
    await openList(sim, launch({ result: { specialRateMessage: 'Corporate rates apply' } }));
    expect(screen.getByText('Corporate rates apply')).toBeTruthy();
  });
});

describe('the list of cards', () => {
  it("is not drawn again for a change of the search's slice that leaves its hotels as they were", async () => {
    await openList(sim);
    // The spy is set after the list has opened, so the first drawing does not count. It sits on
    // the prototype and thereby catches whichever list instance is mounted.
    const render = vi.spyOn(FlatList.prototype, 'render');
    try {
      // Both dispatches go to the hotel list's slice but leave the hotels alone. A list that took
      // the whole slice as its input would draw again here.
      await act(async () => {
        hotelListStore.dispatch(hotelListActions.shareNavigation({ another: true }));
        hotelListStore.dispatch(hotelListActions.updateCurrentTabRoute('List'));
      });
      expect(render).not.toHaveBeenCalled();
      expect(card('Talverin Bund & Spa')).toBeTruthy();
    } finally {
      // The prototype is shared with the tests that follow, so the spy has to go even when the
      // check fails.
      render.mockRestore();
    }
  });
});

describe('the price of a card in a voucher search, which has no currency to choose', () => {
  it.each([
    ['in the search’s currency', 'CNY', 'From CNY 1,280'],
    ['alone when the search has none, with no blank before it', '', 'From 1,280'],
  ])('is written %s', async (_case, currency, text) => {
    await openList(
      sim,
      launch({ result: { redeemType: 'NonRoomAward' }, param: { hotelEntryQuery: { ...query, currency } } }),
    );
    const price = within(card('Talverin Bund & Spa')).getByText(text);
    // The query collapses blanks, so "From  1,280" with two of them would still be found. The raw
    // text settles it: the price and one trailing blank.
    expect(price.textContent).toBe(`${text} `);
  });
});

describe('the chat button', () => {
  const chat = { chatTrackingId: 'T-1', udeskGroup: 'GROUPA', showNiceChat: false };

  it('shows with the search’s records when the tabs open', async () => {
    await openList(sim, launch({ result: { chatInfo: chat } }));
    // The same hotels are joined with commas for the chat and with underscores for analytics.
    // Brand codes go out as the data has them, so "dravel" stays in small letters although its
    // glyph is chosen by capitals.
    expect(hostArgs('showChatBtn')[0][0]).toMatchObject({
      animation: false,
      hotelCode2: 'H1,H2,H3',
      webToken: 'T-1',
      showNiceChat: false,
      trackData: {
        'a.site.previous.button.click': 'Chat Service:Reservation:Hotel Search Result Page',
        'e.hotel.hotelcode': 'H1_H2_H3',
        'e.hotel.hotelbrand': 'TALVERIN_dravel_VOSSA',
        'e.search.city': 'Shanghai',
        'e.search.hotel': 'Shanghai',
        'e.room.roomqty': 1,
      },
    });
  });

  it('is tucked away by a drag of 100 towards the end and shown again by 100 back, not by 99', async () => {
    // Only `Date` is faked. Promises and timers keep running, which the awaits in this test need.
    vi.useFakeTimers({ toFake: ['Date'] });
    await openList(sim, launch({ result: { chatInfo: chat } }));
    const list = screen.getByTestId('hotel-list');
    // Moves the clock on by `after` milliseconds before scrolling, so a short step continues a
    // drag and a long one begins another.
    const scrollTo = async (y: number, after = 50) => {
      vi.setSystemTime(Date.now() + after);
      // The test DOM has no layout to scroll, so the position is defined by hand. It has to be
      // configurable to be set again at the next step.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: y });
      await act(async () => {
        fireEvent.scroll(list);
      });
    };
    sim.clearCalls();
    // The distance adds up from where the drag began: 0 to 99 is too short, and one more step to
    // 100 hides the button, though that last event moved by 1.
    await scrollTo(99);
    expect(sim.methodsCalled()).not.toContain('hideHalfBtn');
    await scrollTo(100);
    expect(hostArgs('hideHalfBtn')).toHaveLength(1);
    // A new drag, after a pause, from 100 back towards the start.
    await scrollTo(1, 1000);
    expect(hostArgs('showChatBtn')).toEqual([]);
    // Position 1 was 99 back from 100, and 0 makes it 100. The button then returns with animation,
    // unlike at the opening of the tabs.
    await scrollTo(0);
    expect(hostArgs('showChatBtn')).toHaveLength(1);
    expect(hostArgs('showChatBtn')[0][0]).toMatchObject({ animation: true });
  });

  it.each([
    ['GROUPA', true],
    ['GROUPB', false],
  ])('with the group %s leaves on the Map tab: %s', async (udeskGroup, removed) => {
    await openList(sim, launch({ result: { chatInfo: { udeskGroup, showNiceChat: true } } }));
    // Opening the list has already made host calls. Clearing them makes the first `rightPanStatus`
    // below the one sent for the tab change.
    sim.clearCalls();
    await press(screen.getByRole('tab', { name: 'Map' }));
    expect(sim.methodsCalled().includes('removeChatBtn')).toBe(removed);
    expect(hostArgs('logEvent')).toEqual([['List_Map']]);
    expect(hostArgs('rightPanStatus')[0]).toEqual([false]);
    expect(listState().hotelList.currentTabRoute).toBe('Map');

    // Coming back turns the swipe gesture on again and shows the chat for either group, so this
    // half does not depend on `removed`.
    sim.clearCalls();
    await press(screen.getByRole('tab', { name: 'List' }));
    expect(hostArgs('rightPanStatus')[0]).toEqual([true]);
    expect(hostArgs('showChatBtn')[0][0]).toMatchObject({ animation: false });
    expect(listState().hotelList.currentTabRoute).toBe('List');
  });

  it('goes away with the list when the host opens another entry screen on the phone', async () => {
    await openList(sim, launch({ result: { chatInfo: chat } }));
    expect(sim.ui.chat.shown).toBe(true);
    sim.open('Facility', {});
    // Nothing is awaited after `sim.open`, so the button has to be gone as soon as the host
    // changes screens.
    expect(sim.ui.chat).toEqual({ shown: false, half: false });
  });

  it('stays off for a search without it', async () => {
    await openList(sim);
    await press(screen.getByRole('tab', { name: 'Map' }));
    expect(sim.methodsCalled()).not.toContain('showChatBtn');
    expect(sim.methodsCalled()).not.toContain('removeChatBtn');
  });
});

describe('the Map tab', () => {
  it('names and prices the hotels as their cards do', async () => {
    // The first two hotels carry HTML entities in their names and an amount as a number or as
    // text. Whole amounts show no decimals (1117 gives 1,117), others show two ("2649.6" gives
    // 2,649.60). A hotel without an amount gets a dash on its pin.
    const search = [
      { ...hotels[0], hotelName: 'Dravel Shanghai Bund &amp; Spa', price: { amount: 1117 } },
      { ...hotels[0], hotelCode: 'H4', hotelName: 'Caf&eacute; &#38; Rooms', price: { amount: '2649.6' } },
      { ...hotels[1], price: {} },
    ];
    await openList(sim, launch({ result: { hotelList: search } }));
    expect(within(card('Dravel Shanghai Bund & Spa')).getByText('From CNY 1,117')).toBeTruthy();
    expect(within(card('Café & Rooms')).getByText('From CNY 2,649.60')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Map' }));
    // The pins are awaited because the host view may draw them after the tab press has settled.
    const pins = await within(screen.getByTestId('host-view-HLGMap')).findAllByRole('button');
    expect(pins.map((pin) => pin.textContent)).toEqual([
      '1Dravel Shanghai Bund & SpaCNY 1,117',
      '2Café & RoomsCNY 2,649.60',
      '3Dravel Park—',
    ]);
    expect(pins[0].getAttribute('aria-label')).toBe('Map pin Dravel Shanghai Bund & Spa');
  });

  // A mention of Baidu wins over one of Amap, in capitals or not. Any other service here, or none,
  // falls back to `HLGMap`.
  it.each([
    ['amap', 'HLMap'],
    ['BaiduMap', 'HLBMap'],
    ['AMAP and BAIDUMAP', 'HLBMap'],
    ['GoogleMap', 'HLGMap'],
    [undefined, 'HLGMap'],
  ])('for the map service %s uses %s', (mapType, view) => {
    expect(mapViewName(mapType)).toBe(view);
  });

  it('hands the host’s map view the search, and a hotel chosen there opens the host’s hotel page', async () => {
    sim.setPlatform('android');
    // Every hotel gets the map service, so the outcome does not depend on which hotel's field is
    // read.
    await openList(sim, launch({ result: { hotelList: hotels.map((h) => ({ ...h, mapType: 'amap' })) } }));
    await press(screen.getByRole('tab', { name: 'Map' }));
    const map = screen.getByTestId('host-view-HLMap');
    expect(within(map).getByText(/3 hotels/)).toBeTruthy();
    sim.clearCalls();
    await press(within(map).getByRole('button', { name: 'Map pin Talverin Bund & Spa' }));
    expect(sim.ui.pages.at(-1)).toMatchObject({
      kind: 'callbackPush',
      pageId: 'host.hotelDetail',
      params: { hotelCode: 'H1', currency: 'CNY', checkInDate: '2027-01-05' },
    });
    await flush();
    const records = hostArgs('adobeTrack').map((a) => a[0] as Record<string, unknown>);
    // A pin sends this one record, while a card press in List.test.tsx sends a listing record
    // before it.
    expect(records.map((r) => r.trackState)).toEqual(['Reservation:Search Result Page']);
  });
});
