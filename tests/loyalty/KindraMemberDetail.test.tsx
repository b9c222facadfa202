/*
 * Drives the member detail page from the list in a simulated host and checks what it shows, what
 * it sends and which route it ends on. Each test goes through `openDetail` and presses controls by
 * their visible text. It then compares the screen with the simulator's record of requests and
 * toasts, or with the store slice. `sim` is replaced before every test, so the helpers look it up
 * when called. Route 0 is the list, 1 the detail and 2 the delink page, which is how a test tells
 * staying, returning and moving on apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { KINDRA_FAILURE_TEXT, ok, type HostSimulator } from '../../simulator';
import { serviceApi } from '../../src/foundation';
import {
  CONFIG,
  LIST,
  back,
  buttonTexts,
  kindraRouteIndex,
  kindraSlice,
  openKindraList,
  openMember,
  press,
  sentTo,
  shownText,
  tap,
} from './kindraTesting';

const UNBIND = serviceApi.unbindKindraMember;
const CANCEL = serviceApi.cancelKindraMemberLink;
const EDIT = serviceApi.editKindraChildRelation;
const LINK_INFO = serviceApi.fetchKindraLinkInfo;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const sent = (operation: string) => sentTo(sim, operation);
const routeIndex = kindraRouteIndex;
const toasts = () => sim.ui.toasts.map((t) => t.text);
/**
 * This prompt is the button's name only while no relation is set, so `picker()` gives null once
 * one has been chosen.
 */
const EMPTY_RELATION = /Please enter your relationship with the child\./;
const picker = (name = EMPTY_RELATION) => screen.queryByRole('button', { name });
/**
 * Throws its own message when the box is missing, so a failure names the cause before anything is
 * pressed.
 */
const pressPicker = async (name = EMPTY_RELATION) => {
  const box = picker(name);
  if (!box) throw new Error('The relationship box does not open the picker');
  await press(box);
};

async function openDetail(name: string, language = 'English') {
  await openKindraList(sim, 'everyKind', { language });
  await openMember(name);
}

/**
 * The anchored pattern accepts any non-empty member name but no other wording. The answer runs
 * inside `act` because it continues the page's pending work, and `flush` comes before the caller's
 * assertions.
 */
async function answerRemoval(button: 'Yes' | 'No') {
  await tap('Remove Family Member');
  expect(sim.openDialog?.msg).toMatch(/^Are you sure you want to remove .+ from your family group\?$/);
  await act(async () => sim.pressDialogButton(button));
  await flush();
}

describe('the member detail', () => {
  it('shows the owner’s number and balance, without notes or a remove control', async () => {
    await openDetail('Mei Wang');
    for (const text of [
      'Velmora Membership No.',
      '600012345678',
      'R Stamp Balance',
      '120',
      'Since 2025-03-08',
    ]) {
      expect(shownText(text)).toHaveLength(1);
    }
    // Comparing the whole list means an extra control fails the test, not just a missing one.
    expect(buttonTexts()).toEqual(['']);
  });

  it('shows an adult’s notes as paragraphs above the remove control', async () => {
    await openDetail('Jun Zhao');
    expect(
      shownText(
        'Once removed, this adult can no longer share the family R Stamp pool.\n\nR Stamps this adult collected stay with the family group.',
      ),
    ).toHaveLength(1);
    expect(buttonTexts()).toEqual(['', 'Remove Family Member']);
  });

  it('shows a fixed relationship as text, with no picker and no remove control', async () => {
    await openDetail('Lele');
    for (const text of ['Date of Birth', '2021-02-17', 'Male', 'Grandchild'])
      expect(shownText(text)).toHaveLength(1);
    expect(buttonTexts()).toEqual(['']);
  });

  it('leaves the gender empty for a code it does not know', async () => {
    await openDetail('Nini');
    // The parent holds label and value together, so the bare label proves that neither a value nor
    // the raw code is drawn.
    const gender = screen.getByText('Gender').parentElement;
    expect(gender?.textContent).toBe('Gender');
  });

  it('opens the picker on the first relation, so a confirmation always sends one', async () => {
    await openDetail('Yuyu');
    // Nothing is chosen yet, and the test confirms without moving the picker. The 'Parent' sent
    // below can therefore only come from the picker's own starting position.
    expect(kindraSlice().selectRelation).toEqual({});
    await pressPicker();
    expect(kindraSlice().relationVisible).toBe(true);
    await tap('Yes');
    expect(sent(EDIT)).toEqual([{ childProfileId: 'P-2001', relationship: 'Parent' }]);
    // The box shows the choice and no longer opens the picker; the list is queried again.
    expect(picker()).toBeNull();
    expect(shownText('Parent')).toHaveLength(1);
    expect(kindraSlice().relationVisible).toBe(false);
    // One query belongs to opening the list, the second follows the accepted edit.
    expect(sent(LIST)).toHaveLength(2);
    await back();
    await openMember('Yuyu');
    // Opening the same member again starts with an empty choice, so the earlier one does not carry
    // over.
    expect(kindraSlice().selectRelation).toEqual({});
    expect(picker()).toBeTruthy();
  });

  it('closes the picker on cancel and sends nothing', async () => {
    await openDetail('Yuyu');
    await pressPicker();
    await tap('No');
    expect(kindraSlice().relationVisible).toBe(false);
    expect(sent(EDIT)).toEqual([]);
  });

  it('shows the backend’s failure as a toast and keeps offering the picker', async () => {
    await openDetail('Nini');
    await pressPicker();
    await tap('Yes');
    expect(toasts()).toEqual([KINDRA_FAILURE_TEXT]);
    expect(picker()).toBeTruthy();
    // A failed edit does not query the list again; the single request is the one from opening.
    expect(sent(LIST)).toHaveLength(1);
  });

  it.each([
    ['English', EMPTY_RELATION, ['儿童', '外孙', '其他']],
    ['Chinese', /请填写您与该儿童的关系/, ['儿童local', '外孙', '其他']],
  ])('offers its own relations in %s when the configuration has none', async (language, box, names) => {
    // Must be set before `openDetail`, because the configuration is requested just once on the way
    // to the picker.
    sim.backend.on(serviceApi.kindraConfig, ok({ kindraChildRelationshipList: [] }));
    await openDetail('Yuyu', language);
    await pressPicker(box);
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(sent(CONFIG)).toHaveLength(1);
  });

  it('sends nothing when the removal is not confirmed', async () => {
    await openDetail('Yuyu');
    await answerRemoval('No');
    expect([...sent(UNBIND), ...sent(CANCEL)]).toEqual([]);
    expect(routeIndex()).toBe(1);
  });

  it('removes a child and returns to the list queried again', async () => {
    await openDetail('Yuyu');
    await answerRemoval('Yes');
    expect(sent(UNBIND)).toEqual([{ unboundProfileId: 'P-2001' }]);
    expect(sent(LIST)).toHaveLength(2);
    expect(routeIndex()).toBe(0);
    expect(screen.queryByText('Yuyu Wang')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Family Members (5)' })).toBeTruthy();
  });

  it('keeps the page when the backend refuses the removal', async () => {
    // No answer is scripted: the simulated backend refuses changes to this member by default, as
    // in the failed edit above.
    await openDetail('Nini');
    await answerRemoval('Yes');
    expect(toasts()).toEqual([KINDRA_FAILURE_TEXT]);
    expect(routeIndex()).toBe(1);
    expect(sent(LIST)).toHaveLength(1);
  });

  it('cancels the link of an adult awaiting deletion', async () => {
    await openDetail('Hao Sun');
    await answerRemoval('Yes');
    // An adult link is cancelled by its link id, whereas a child is unbound by its profile id.
    expect(sent(CANCEL)).toEqual([{ kindraLinkId: 'KL-3303' }]);
    expect(routeIndex()).toBe(0);
  });

  it('hands an active adult over to the delink page without a request', async () => {
    await openDetail('Jun Zhao');
    await answerRemoval('Yes');
    // The title's "without a request" means these two removal operations. The delink page still
    // fetches the link information for the adult's profile, as checked below.
    expect([...sent(UNBIND), ...sent(CANCEL)]).toEqual([]);
    expect(routeIndex()).toBe(2);
    expect(sent(LINK_INFO)).toEqual([{ delinkProfileId: 'P-1002' }]);
  });
});
