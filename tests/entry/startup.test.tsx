/*
 * Opens entry screens on the simulated host and checks what the launch parameters turn into: store
 * contents, host calls and something drawn. The stores are imported once and live through all the
 * tests, so what one opening leaves behind is there when the next begins, and several tests depend
 * on exactly that. Later groups move through the route stack, then feed in malformed or extremely
 * deep launch data and a host method that throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, SAMPLE_ENTRY, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { ENTRY_NAMES, type EntryName } from '../../src/entry';
import { bookingStore } from '../../src/booking';
import { orderDetailStore } from '../../src/reservation';
import type { CommonDataState } from '../../src/foundation';

type Common = CommonDataState & { appData: { result: Record<string, unknown> } };
/**
 * Reads the booking store anew on each call, so a result taken before an opening does not show
 * what that opening changes.
 */
const common = (): Common => bookingStore.getState().commonData as Common;

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

const launch = {
  result: { hotelCode: 'SHABD', rooms: [1, 2] },
  param: { checkInDate: '2027-01-12' },
  nextPage: { Home: 'page.home', h5UrlDict: { English: { APP_TERMS_CONDITIONS: 'https://x.test/terms' } } },
  language: 'Chinese',
};

describe('opening an entry screen', () => {
  it('resets the store first, so a second opening shows nothing of the first', async () => {
    const seen: string[] = [];
    // Notes the hotel code at each store change; String turns a missing code into the text
    // 'undefined', which is what the first change after a reset has to give.
    const unsubscribe = bookingStore.subscribe(() => seen.push(String(common()?.appData?.result?.hotelCode)));
    const first = await openEntry(sim, 'Booking', launch);
    first.unmount();
    // Emptied in place because the subscriber keeps pushing to this same array; from here it holds
    // only changes made by the second opening.
    seen.length = 0;
    await openEntry(sim, 'Booking', { result: { hotelCode: 'PEKCY' } });
    unsubscribe();
    // The first change of the second opening is the reset: nothing of the first opening is visible after it.
    expect(seen[0]).toBe('undefined');
    // The second opening passes a result alone, so the empty records and 'English' are defaults;
    // the first opening's 'Chinese' or its check-in date here would mean a leftover.
    expect(common()).toMatchObject({
      appData: { result: { hotelCode: 'PEKCY' }, param: {}, nextPage: {}, language: 'English' },
      currentRouteIndex: 0,
      hasLogin: true,
    });
  });

  it('reads launch parameters given as JSON text exactly like records', async () => {
    const asText = {
      result: JSON.stringify(launch.result),
      param: JSON.stringify(launch.param),
      nextPage: JSON.stringify(launch.nextPage),
      language: 'Chinese',
    };
    const a = await openEntry(sim, 'Booking', launch);
    const asRecords = common();
    a.unmount();
    await openEntry(sim, 'Booking', asText);
    expect(common()).toEqual(asRecords);
  });

  it('gives ReservationDetails "English" when no language is passed and forbids swipe-back there', async () => {
    await openEntry(sim, 'ReservationDetails', { result: {} });
    expect(orderDetailStore.getState().commonData).toMatchObject({ appData: { language: 'English' } });
    expect(sim.callsOf('rightPanStatus')[0].args).toEqual([false]);
    // The first call alone is not enough: a later call with true would switch the gesture back on.
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).not.toContain(true);
  });

  it('runs the start-up calls in order and asks the login state where needed', async () => {
    await openEntry(sim, 'CashierPlatform', launch);
    // The start-up's own calls come first; the pay centre's page asks the host after them.
    expect(sim.methodsCalled('ExportModules').slice(0, 2)).toEqual(['rightPanStatus', 'isLogin']);
    expect(sim.callsOf('rightPanStatus')[0].args).toEqual([true]);
  });

  it('BookingResult keeps the booking store and replaces only its launch data', async () => {
    const booking = await openEntry(sim, 'Booking', launch);
    // A marker put in the store by hand: a reset during the next opening would wipe it, so finding
    // it afterwards proves the store was kept.
    bookingStore.dispatch({ type: 'UPDATE_ROUTES_MAP', data: { kept: true } });
    booking.unmount();
    await openEntry(sim, 'BookingResult', { result: { bookingId: 'B9' } });
    expect(common().routesMap).toEqual({ kept: true });
    expect(common().appData.result).toEqual({ bookingId: 'B9' });
  });
});

describe('the route stack', () => {
  it('forbids swipe-back on a second route and allows it again on the first', async () => {
    await openEntry(sim, SAMPLE_ENTRY, launch);
    // Drops the calls made while opening, so the list compared below holds only what the push
    // caused.
    sim.clearCalls();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open a second page' }));
    });
    await flush();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([false]);
    sim.clearCalls();
    // More than one Back may be in the document while two routes are stacked; the last one belongs
    // to the page on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => {
      fireEvent.click(backs[backs.length - 1]);
    });
    await flush();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    // An entry still open shows that Back popped a route and did not leave to the host.
    expect(sim.ui.entry).not.toBeNull();
  });

  it('stores the route index of the shown route', async () => {
    await openEntry(sim, 'Booking', launch);
    // The booking's sections open their routes through the navigation its first page shares.
    const { navigation } = (bookingStore.getState() as { initBookingData: { navigation?: unknown } })
      .initBookingData;
    await act(async () => {
      (navigation as { navigate: (name: string) => void }).navigate('CustomizeStay');
    });
    await flush();
    // The index counts from zero: Booking is 0, so CustomizeStay pushed on top of it is 1.
    expect(common().currentRouteIndex).toBe(1);
    expect(Object.keys(common().routesMap ?? {})).toEqual(['Booking', 'CustomizeStay']);
  });

  it('leaves to the host from the first route, by the back button and by Android back', async () => {
    await openEntry(sim, SAMPLE_ENTRY, launch);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sim.ui.closedBy).toBe('goBack');
    sim.setPlatform('android');
    await openEntry(sim, SAMPLE_ENTRY, launch);
    expect(sim.pressHardwareBack()).toBe(true);
    // The calls were not cleared in between: one comes from the button, the other from Android
    // back.
    expect(sim.callsOf('goBack')).toHaveLength(2);
  });
});

describe('malformed launch parameters', () => {
  const malformed: Array<[string, unknown]> = [
    ['text that is not JSON', '{not json'],
    ['null', null],
    ['a list', [1, 2, 3]],
    ['a number', 42],
    ['a huge text', 'x'.repeat(200_000)],
  ];

  it.each(ENTRY_NAMES.map((name) => [name]))('%s opens with every malformed value', async (name) => {
    // Each value is used for all four parameters at once, and the view is unmounted before the
    // next value so that screens do not pile up.
    for (const [, value] of malformed) {
      const view = await openEntry(sim, name as EntryName, {
        result: value,
        param: value,
        nextPage: value,
        language: value,
      });
      expect(view.container.textContent).not.toBe('');
      view.unmount();
    }
  });
});

describe('launch data nested very deep', () => {
  const LEVELS = 20_000;
  // Built with a loop, since a function calling itself once per level could run out of stack at
  // 20,000. nested(2) gives { a: { a: {} } }.
  function nested(levels: number): Record<string, unknown> {
    const root: Record<string, unknown> = {};
    let node = root;
    for (let i = 0; i < levels; i += 1) {
      const next: Record<string, unknown> = {};
      node.a = next;
      node = next;
    }
    return root;
  }
  // The same shape as text: nestedText(2) is '{"a":{"a":{}}}', so parsing it gives what nested(2)
  // builds.
  const nestedText = (levels: number) => '{"a":'.repeat(levels) + '{}' + '}'.repeat(levels);

  it.each(['Register', 'Booking', 'CashierPlatform'] as const)(
    '%s opens with a 20,000-level result and a 20,000-level JSON text param, each read as bad input',
    async (name) => {
      const view = await openEntry(sim, name, {
        result: nested(LEVELS),
        param: nestedText(LEVELS),
        nextPage: launch.nextPage,
      });
      expect(view.container.textContent).not.toBe('');
      if (name === 'Booking') {
        // Both deep values end up as empty records, while nextPage, passed beside them at an
        // ordinary depth, still arrives.
        expect(common().appData).toMatchObject({ result: {}, param: {}, nextPage: { Home: 'page.home' } });
      }
    },
  );

  it('keeps records of an ordinary depth as they came', async () => {
    await openEntry(sim, 'Booking', { result: nested(30), param: nestedText(30) });
    // The booking keeps its booking record, the launch result with its query and page identifiers added.
    expect(common().appData.result).toMatchObject(nested(30));
    // The param came as text and has to equal the built record exactly, which shows that all 30
    // levels were parsed and none cut off.
    expect(common().appData.param).toEqual(nested(30));
  });
});

describe('a host whose swipe-back switch throws', () => {
  it.each(ENTRY_NAMES.map((name) => [name]))('%s still draws its screen', async (name) => {
    // Scripted before the opening, because the switch is called during start-up. The call count
    // checked at the end shows that the failing method was really reached.
    sim.script('rightPanStatus', { fail: new Error('host fault') });
    const view = await openEntry(sim, name as EntryName, launch);
    expect(view.container.textContent).not.toBe('');
    // ChangePassword leaves the gesture alone until its stack changes.
    if (name === 'ChangePassword') expect(sim.callsOf('rightPanStatus')).toHaveLength(0);
    else expect(sim.callsOf('rightPanStatus').length).toBeGreaterThan(0);
  });
});
