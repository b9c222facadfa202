/*
 * Exercises the screen on which a guest picks one fapiao title, and checks where the picked title
 * goes. Depending on how the screen was opened, a tap pushes the title to a host page, first posts
 * a request supplied by the host, calls an in-app caller's callback, or simply closes through the
 * host. Tests open the screen with a next-page table and a launch param, tap a row, then compare
 * the recorded pushes and network posts. The fapiao store outlives each screen, which some tests
 * depend on and the setup has to allow for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { flush, setupHost } from '../../simulator/testing';
import { sampleFapiaoTitles, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { defineEntryScreen } from '../../src/foundation/entry';
import { FapiaoSelectList, fapiaoRouteParams, fapiaoStore, type FapiaoTitle } from '../../src/profile';
import { FETCH, fapiaoState, headings, openFapiao, press, sentOf } from './fapiaoTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
  // The fapiao store is never reset: forget an in-app caller's request left by an earlier test.
  fapiaoStore.dispatch({ type: 'INIT_CUSTOM_DATA', data: {} });
});

type Rec = Record<string, unknown>;
/**
 * Serves both as the apiString a host passes and as the key under which the simulated backend
 * scripts and records the operation, so the two must stay identical.
 */
const ORDER_OPERATION = 'checkOutService.bindFapiao(query)';
/**
 * Adds the page that takes the chosen title: backPageName becomes the first argument of the
 * pagePush call.
 */
const business = { ...sampleNextPage, businessPages: { backPageName: 'host.invoiceList' } };
/**
 * Matches part of the text because the default row carries a "[Default]" prefix and would fail an
 * exact match. It then climbs to the enclosing button, which is the element that takes the tap. A
 * name found in two places would throw.
 */
const rowOf = (name: string) =>
  screen.getByText(name, { exact: false }).closest('[role="button"]') as HTMLElement;
const pushes = () => sim.callsOf('pagePush').map((c) => c.args);

describe('the fapiao title choice', () => {
  it('draws every title: "[Default]" before the default, the tax line, and the badges', async () => {
    await openFapiao(sim, 'SelectFapiao', { nextPage: business });
    expect(headings()).toEqual(['My Fapiao']);
    // textContent joins the pieces of a row without separators, which is why name, tax line and
    // badge run together. Comparing the whole string also proves that nothing else is drawn, such
    // as a "[Default]" prefix on this row or a tax line on the personal one.
    expect(rowOf('Velmora Travel Services').textContent).toBe(
      'Velmora Travel Services Co., Ltd.Tax Identification No.：91310000MA1FL5XK3PGeneral VAT Fapiao',
    );
    expect(rowOf('上海外滩贸易有限公司').textContent).toBe(
      '[Default]上海外滩贸易有限公司Tax Identification No.：913101056072891234Special VAT Fapiao',
    );
    expect(rowOf('Mei Wang').textContent).toBe('Mei WangPersonal');
  });

  // The second case answers successfully with an object where an array is expected; it must be
  // treated like an empty list and not break the drawing.
  it.each([
    ['an empty list', []],
    ['data that is no list', { titles: [] }],
  ])('shows "You have no Fapiao" for %s', async (_name, data) => {
    sim.backend.on(FETCH, { status: 0, message: 'success', data });
    await openFapiao(sim, 'SelectFapiao');
    expect(screen.getByText('You have no Fapiao')).toBeTruthy();
  });

  it('hands a title to the host page that asked, at once without a request', async () => {
    // An empty apiString means there is nothing to post, so requestParam goes unused and the title
    // is handed over directly.
    await openFapiao(sim, 'SelectFapiao', {
      nextPage: business,
      param: { fapiaoOrder: { apiString: '', requestParam: { orderNo: 'VL1' } } },
    });
    await act(async () => rowOf('Velmora Travel Services').click());
    await flush();
    // The host page gets the complete title record, with no fields renamed or dropped.
    expect(pushes()).toEqual([['host.invoiceList', sampleFapiaoTitles()[0]]]);
    // The one post is the fetch of the list itself.
    expect(sim.calls.filter((c) => c.method === 'networkPost')).toHaveLength(1);
  });

  it('sends the host’s request alone with the title’s fields winning, then hands the title back', async () => {
    sim.backend.on(ORDER_OPERATION, { status: 0, message: 'success', data: {} });
    await openFapiao(sim, 'SelectFapiao', {
      nextPage: business,
      // The launch's param as JSON text, as some hosts pass it.
      param: JSON.stringify({
        fapiaoOrder: { apiString: ORDER_OPERATION, requestParam: { orderNo: 'VL1', name: 'from the host' } },
      }),
    });
    const title = sampleFapiaoTitles()[1];
    // An in-app caller's request, which the host's replaces.
    fapiaoStore.dispatch({ type: 'INIT_CUSTOM_DATA', data: { apiString: 'other.call(query)' } });
    // The in-app request was dispatched after the opening, so it is the newer of the two when the
    // row is tapped. The host's must still be the one sent.
    await act(async () => rowOf('上海外滩贸易有限公司').click());
    await flush();
    expect(sim.backend.requestsOf('other.call(query)')).toEqual([]);
    // The title is spread over the host's fields: orderNo survives because the title has no such
    // field, while "from the host" gives way to the title's own name.
    expect(sentOf(sim, ORDER_OPERATION)).toEqual([{ orderNo: 'VL1', ...title }]);
    expect(pushes()).toEqual([['host.invoiceList', title]]);
  });

  // The last column counts the posts expected beyond the list fetch. A refused operation is still
  // sent once, giving 2 in total, while a plain URL does not have the form of an operation call
  // and is never sent, giving 1.
  it.each([
    ['a refused request', ORDER_OPERATION, { status: 0, message: 'closed', data: {} }, 1],
    ['an apiString without the operation form', 'https://pay.example.com/bind?x=1', undefined, 0],
  ])('keeps the route open after %s and hands nothing back', async (_name, apiString, answer, sent) => {
    if (answer) sim.backend.on(ORDER_OPERATION, answer);
    await openFapiao(sim, 'SelectFapiao', { nextPage: business, param: { fapiaoOrder: { apiString } } });
    await act(async () => rowOf('Velmora Travel Services').click());
    await flush();
    expect(sim.calls.filter((c) => c.method === 'networkPost').length).toBe(1 + sent);
    expect(pushes()).toEqual([]);
    // Neither a push nor a close may happen, so the guest stays on the list and can tap again.
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('leaves through the host for a choice on its first route without a page to hand it to', async () => {
    // With empty businessPages there is no backPageName, and as this is the first route there is
    // nothing to pop either, so goBack is what remains.
    await openFapiao(sim, 'SelectFapiao', { nextPage: { ...sampleNextPage, businessPages: {} } });
    await act(async () => rowOf('Velmora Travel Services').click());
    await flush();
    expect(pushes()).toEqual([]);
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('manages the titles behind Manage with swipe-back off, and fetches again when the list comes back', async () => {
    await openFapiao(sim, 'SelectFapiao');
    expect(sim.ui.rightPanAllowed).toBe(true);
    await press('Manage');
    // The last heading is the one of the top route; both routes use the same title text.
    expect(headings().at(-1)).toBe('My Fapiao');
    expect(sim.ui.rightPanAllowed).toBe(false);
    expect(fapiaoState().commonData?.currentRouteIndex).toBe(1);
    const fetches = sentOf(sim, FETCH).length;
    // Emptying the backend while the managing route is on top makes the later fetch visible:
    // without it the old titles would still be drawn after Back.
    sim.fapiao.reset([]);
    await press('Back');
    expect(sim.ui.rightPanAllowed).toBe(true);
    expect(sentOf(sim, FETCH).length).toBe(fetches + 1);
    expect(screen.getByText('You have no Fapiao')).toBeTruthy();
  });

  it('shows the list of an earlier opening until the new answer arrives', async () => {
    const first = await openFapiao(sim, 'SelectFapiao');
    first.unmount();
    // Holds the second opening's fetch unanswered, so whatever is drawn meanwhile can only come
    // from the store filled by the first opening.
    sim.script('networkPost', { later: true });
    await openFapiao(sim, 'SelectFapiao');
    expect(screen.getByText('Velmora Travel Services Co., Ltd.')).toBeTruthy();
    // Scripting ends before the held call is resolved by hand, so a later post would be answered
    // normally again.
    sim.unscript('networkPost');
    sim.pending('networkPost')[0].resolve({ status: 0, message: 'success', data: [] });
    await flush();
    expect(screen.getByText('You have no Fapiao')).toBeTruthy();
  });

  it('pops itself before calling an in-app caller’s onSelect, and back calls nothing', async () => {
    const onSelect = vi.fn<(title: FapiaoTitle) => void>();
    // Gives the choice screen a route beneath it. As a first route it would have nothing to pop
    // and would leave through the host.
    function Opener({ navigation }: { navigation: { push(name: string, params: Rec): void } }) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('FapiaoSelectList', fapiaoRouteParams({ onSelect }))}
        >
          <Text>Choose a title</Text>
        </Pressable>
      );
    }
    // Builds a stack around the real component and the shared store, with the opener as first
    // route, instead of using the normal entry.
    const Stack = defineEntryScreen({
      name: 'SelectFapiao',
      store: fapiaoStore,
      routes: [
        { name: 'Opener', component: Opener },
        { name: 'FapiaoSelectList', component: FapiaoSelectList },
      ],
    });
    await act(async () => {
      render(<Stack nextPage={business} language="English" />);
    });
    await press('Choose a title');
    // Going back without a choice must leave the callback untouched. The same opener is then used
    // again for a real choice.
    await press('Back');
    expect(onSelect).not.toHaveBeenCalled();
    await press('Choose a title');
    await act(async () => rowOf('Mei Wang').click());
    await flush();
    expect(onSelect).toHaveBeenCalledWith(sampleFapiaoTitles()[2]);
    // The next-page table does name a host page, yet nothing is pushed: the in-app callback takes
    // the title instead.
    expect(pushes()).toEqual([]);
    expect(fapiaoState().commonData?.currentRouteIndex).toBe(0);
  });
});
