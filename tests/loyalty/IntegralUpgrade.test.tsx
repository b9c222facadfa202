/*
 * Opens the award chart screen in a simulated host and follows its data from the launch parameters
 * through the request into the store, and from there to the titles, collections and fold lines.
 * The store lives at module level and outlasts a page, so reopening is tested as well as opening.
 * The reducer and the list view are also driven directly, without a host, for cases that are
 * easier to set up by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, ok, sampleAwardCharts, type HostSimulator } from '../../simulator';
import { AwardChartList } from '../../src/loyalty';
import { integralUpgradeStore } from '../../src/loyalty/integralUpgradeStore';
import { REDEEM_AWARD_CHART, rule, type RuleState } from '../../src/loyalty/state/integralUpgrade';
import { readText } from './kindraTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * The language is left out altogether when none is given, so the entry's own default applies
 * instead of an explicit undefined.
 */
const open = (param: Record<string, unknown>, language?: string) =>
  openEntry(sim, 'IntegralUpgrade', { result: {}, param, nextPage: {}, ...(language ? { language } : {}) });
/**
 * The page's first button does not belong to the chart and is dropped, so index 0 is the first
 * collection. The view test at the end renders the list alone and needs no such shift.
 */
const foldLines = () => screen.getAllByRole('button').slice(1);
/**
 * The fold lines are looked up at the moment of the click, so the helper can be called repeatedly
 * as the chart is redrawn.
 */
const fold = async (index: number) => {
  await act(async () => {
    fireEvent.click(foldLines()[index]);
  });
  await flush();
};
/**
 * A flag of true means unfolded. The empty list stands in while the store holds no chart.
 */
const shownFlags = () =>
  ((integralUpgradeStore.getState().rule as RuleState).integral ?? []).map((c) => c.display);

describe('IntegralUpgrade', () => {
  it('sends the launch query once, unchanged, without the loading indicator', async () => {
    const param = { redeemType: 'RoomUpgrade', hotelCode: 'SHABD', nested: { rooms: [1] } };
    await open(param);
    // One comparison checks both the number of requests and the content, including the nested
    // object.
    expect(sim.backend.requestsOf(REDEEM_AWARD_CHART).map((r) => r.param)).toEqual([param]);
    expect(sim.callsOf('networkPost')).toHaveLength(1);
    expect(sim.callsOf('showLoading')).toHaveLength(0);
    expect(Object.keys(integralUpgradeStore.getState())).toEqual(['rule']);
    expect(screen.getByText('Room Upgrade Award Redemption Chart')).toBeTruthy();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });

  it.each([
    ['a room award', { redeemType: 'RedeemPoints' }, undefined, 'Room Award Redemption Chart'],
    ['a room upgrade in Chinese', { redeemType: 'RoomUpgrade' }, 'Chinese', '客房升级奖励兑换表'],
  ])('titles the chart of %s', async (_case, param, language, title) => {
    await open(param, language);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // Unlike an unknown language on the Benefits screen, one here leaves the heading empty instead
  // of falling back to English. The chart itself is drawn all the same.
  it.each([
    ['a chart of another kind', { redeemType: 'Other' }, 'English'],
    ['a language it does not have', { redeemType: 'RoomUpgrade' }, 'Klingon'],
  ])('has no title for %s', async (_case, param, language) => {
    await open(param, language);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByText('Collection A')).toBeTruthy();
  });

  it('shows each collection unfolded, points as they come, and notes without a heading', async () => {
    await open({ redeemType: 'RedeemPoints' });
    expect(shownFlags()).toEqual([true, true, true]);
    const pointsRow = screen.getAllByText('Standard Room')[0].parentElement as Element;
    expect(readText(pointsRow)).toBe('Standard Room1,000');
    expect(screen.getAllByText('China Mainland')).toHaveLength(2);
    const note = screen.getAllByText(
      '*Applicable room types for redemption are subject to individual hotels.',
    )[0];
    // With no element before it in its parent, the note has no heading above it.
    expect(note.previousElementSibling).toBeNull();
  });

  it('folds the collections independently and unfolds them again; a new opening starts unfolded', async () => {
    const first = await open({ redeemType: 'RedeemPoints' });
    await fold(1);
    // Folding index 1 changes the middle flag alone. Its hotel leaves the page while a hotel of
    // another collection stays.
    expect(shownFlags()).toEqual([true, false, true]);
    expect(screen.queryByText('Velmora Hong Kong Harbour')).toBeNull();
    expect(screen.getByText('Velmora Singapore Marina')).toBeTruthy();
    expect(foldLines().map((line) => line.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'true']);
    await fold(1);
    expect(shownFlags()).toEqual([true, true, true]);
    await fold(0);
    // The page goes away with its first collection folded, but the store survives. The reopened
    // chart must therefore get its flags afresh and not inherit the fold.
    first.unmount();
    await open({ redeemType: 'RedeemPoints' });
    expect(shownFlags()).toEqual([true, true, true]);
  });

  // The texts fail at different points: the first one is cut off and cannot be parsed, while
  // "null" parses without an error and yields a value that is not a list.
  it.each([
    ['a failed request', fail('busy', 500)],
    ['unreadable chart text', ok({ redeemAwardChart: '[{"collection": ' })],
    ['no chart text', ok({})],
    ['a chart that is not a list', ok({ redeemAwardChart: 'null' })],
  ])('keeps an empty chart without a message after %s', async (_case, answer) => {
    sim.backend.on(REDEEM_AWARD_CHART, answer);
    await open({ redeemType: 'RedeemPoints' });
    expect(screen.getByRole('heading', { name: 'Room Award Redemption Chart' })).toBeTruthy();
    expect(screen.queryByText('Collection A')).toBeNull();
    expect(sim.ui.toasts).toEqual([]);
  });

  it('folds nothing for an index it does not hold', () => {
    // The reducer is first given a chart in the form the request delivers, as JSON text inside a
    // nested data object, so that the fold below works on a filled state.
    const state = rule(
      {},
      {
        type: 'INIT_BILL_RESULT',
        data: { data: { redeemAwardChart: JSON.stringify(sampleAwardCharts.RoomUpgrade) } },
      },
    );
    // Key 7 lies beyond the sample's collections, so the fold must neither throw nor add an entry.
    expect(rule(state, { type: 'CLOLSE_LIST', data: { data: { key: 7, state: true } } })).toEqual(state);
  });
});

describe('the award chart view', () => {
  it('draws the collections it is given and hands over the fold of a collection', () => {
    const folds: unknown[] = [];
    // Just the first collection starts unfolded, so one render covers both states.
    const integral = sampleAwardCharts.RoomUpgrade.map((c, i) => ({ ...c, display: i === 0 }));
    render(<AwardChartList integral={integral} clolseList={(f) => folds.push(f)} />);
    expect(screen.getByText('Collection B-Hotel List')).toBeTruthy();
    expect(screen.queryByText('Velmora Shanghai Bund')).toBeNull();
    fireEvent.click(screen.getAllByRole('button')[1]);
    fireEvent.click(screen.getAllByRole('button')[0]);
    // The view reports the flag it was given, not the one wanted next: the folded second
    // collection sends false and the unfolded first sends true. It changes nothing itself, so the
    // caller has to turn the flag round and pass the list in again.
    expect(folds).toEqual([{ data: { key: 1, state: false } }, { data: { key: 0, state: true } }]);
  });
});
