/*
 * Walks from the family list through a member's details to the delink page and checks what that
 * page shows, sends and leaves behind. Route index 0 is the list, 1 the details and 2 the delink
 * page. The link information sits in the shared store, so each way of leaving the page has to
 * clear it. A successful unbinding goes straight back to the list and queries it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { fail, ok, type HostSimulator } from '../../simulator';
import { serviceApi } from '../../src/foundation';
import { kindraStore } from '../../src/loyalty/kindraStore';
import {
  LIST,
  back,
  kindraSlice,
  openKindraList,
  openMember,
  shownText,
  tap,
  kindraRouteIndex,
  sentTo,
} from './kindraTesting';

const UNBIND = serviceApi.unbindKindraMember;
const LINK_INFO = serviceApi.fetchKindraLinkInfo;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * Reads sim when it is called, since beforeEach replaces the simulator for each test.
 */
const sent = (operation: string) => sentTo(sim, operation);
const routeIndex = kindraRouteIndex;
const confirmButton = () => screen.queryByRole('button', { name: 'Confirm' });

/** From the list to the delink page of the active adult. */
async function openDelink() {
  await openKindraList(sim);
  await openMember('Jun Zhao');
  await tap('Remove Family Member');
  // The question is a dialog of the host and not part of the page, so it is answered through the
  // simulator.
  await act(async () => sim.pressDialogButton('Yes'));
  await flush();
}

describe('the delink page', () => {
  it('offers no confirmation before the link information arrives', async () => {
    // Must be registered before the walk, because the page asks for its link information as it
    // opens.
    sim.backend.on(LINK_INFO, fail('busy', 500));
    await openDelink();
    expect(shownText('Remove Family Members')).toHaveLength(1);
    expect(confirmButton()).toBeNull();
  });

  it('shows both adults, their stamps and children, and the notes as two paragraphs', async () => {
    await openDelink();
    expect(shownText('After unbinding, Jun Zhao leaves your family group.')).toHaveLength(1);
    expect(shownText('R Stamps: 120')).toHaveLength(1);
    expect(shownText('Children: 2')).toHaveLength(1);
    expect(shownText('R Stamps: 880')).toHaveLength(1);
    // The notes are compared as one text in which a blank line separates the paragraphs, so losing
    // the break would fail the test.
    expect(
      shownText(
        'Both adults keep the R Stamps they hold today.\n\nChildren stay with the adult who added them.',
      ),
    ).toHaveLength(1);
    expect(confirmButton()).toBeTruthy();
  });

  it('unbinds the adult and closes onto the list queried again', async () => {
    await openDelink();
    await tap('Confirm');
    expect(sent(UNBIND)).toEqual([{ unboundProfileId: 'P-1002' }]);
    expect(routeIndex()).toBe(0);
    // The first query comes from opening the list and the second from returning to it. The count
    // in the heading goes from 6 to 5 because the active adult is gone.
    expect(sent(LIST)).toHaveLength(2);
    expect(screen.queryByText('Jun Zhao')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Family Members (5)' })).toBeTruthy();
  });

  it('stays, and may be confirmed again, when the backend refuses', async () => {
    // The request itself succeeds and the refusal is inside the answer, so the page has to read
    // statusCode and not rely on a failed call.
    sim.backend.on(UNBIND, ok({ statusCode: 'FAIL', errorMessage: 'Try again tomorrow.' }));
    await openDelink();
    await tap('Confirm');
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Try again tomorrow.']);
    expect(routeIndex()).toBe(2);
    await tap('Confirm');
    // The second request shows that the button works again after a refusal and is not locked by
    // the first press.
    expect(sent(UNBIND)).toHaveLength(2);
  });

  it.each([
    ['the back icon', () => back()],
    ['the cancel button', () => tap('Cancel')],
  ])('forgets the link information when left by %s', async (_case, leave) => {
    await openDelink();
    await leave();
    expect(routeIndex()).toBe(1);
    expect(kindraSlice().linkInfoData).toBeUndefined();
  });

  it('forgets the link information on Android’s back button, and no longer listens once closed', async () => {
    sim.setPlatform('android');
    await openDelink();
    expect(kindraSlice().linkInfoData).toBeDefined();
    await act(async () => {
      // True means that a listener of the app took the press, so the host does not act on it by
      // itself.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await flush();
    expect(routeIndex()).toBe(1);
    expect(kindraSlice().linkInfoData).toBeUndefined();
    expect(shownText('Member Details')).toHaveLength(1);
    // Back on the detail page, the link information stays what the store holds.
    act(() => {
      // Puts a marker into the store after the delink page has closed. If its listener were still
      // registered, the next hardware back would clear the marker; finding it intact shows that
      // the listener is gone.
      kindraStore.dispatch({ type: 'INIT_KINDRA_DELINK_PAGE_DATA', data: { unbindHeaderPoint: 'kept' } });
    });
    await act(async () => {
      sim.pressHardwareBack();
    });
    await flush();
    expect(kindraSlice().linkInfoData).toEqual({ unbindHeaderPoint: 'kept' });
    expect(routeIndex()).toBe(0);
  });
});
