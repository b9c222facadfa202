import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { sampleNomineeRecords, type HostSimulator } from '../../simulator';
import { nomineesSelectListParams, type NomineeSelectParams } from '../../src/loyalty';
import { nomineesStore } from '../../src/loyalty/nomineesStore';
import type { NomineesStoreState } from '../../src/loyalty/state/nomineesStoreState';

const storeState = () => nomineesStore.getState() as NomineesStoreState;
import { FETCH, openNominees, press, sentOf } from './nomineesTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const member = {
  firstName: 'Mei',
  lastName: 'Wang',
  name: 'Mei Wang',
  email: 'mei.wang@example.com',
  country: 'CN',
  phone: { areaCode: '86', number: '13800138000' },
};
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
/** The routes of the stack, as its navigation state holds them. */
const routes = () =>
  (storeState().nomineesList?.navigation as { getState(): { routes: Array<{ name: string }> } })
    .getState()
    .routes.map((r) => r.name);
/** Presses a person's row of the choice (the list beneath draws the same names). */
const tapRow = (name: string) => act(async () => screen.getAllByText(name).at(-1)!.click());

/** Opens `Nominees` and pushes the choice over its list, as a caller would. */
async function openChoice(params: NomineeSelectParams) {
  await openNominees(sim);
  const navigation = storeState().nomineesList?.navigation as {
    navigate(name: string, params: object): void;
  };
  await act(async () => navigation.navigate('NomineesSelectList', nomineesSelectListParams(params)));
  await flush();
}

describe('the Redeem For choice', () => {
  it('fetches masked records and offers the member and the nominees', async () => {
    await openChoice({ member, selected: [] });
    expect(sentOf(sim, FETCH)).toEqual([{ unMask: true }, { unMask: false }]);
    expect(headings()).toContain('Redeem For');
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.getByText('Mei Wang')).toBeTruthy();
    expect(screen.getByText('Edit Nominee List')).toBeTruthy();
  });

  it('shows "There is no Nominees infomation" and the manage button, without the member, for an empty group', async () => {
    sim.nominees.reset([]);
    await openChoice({ member, selected: [] });
    expect(screen.getByText('There is no Nominees infomation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Nominee List' })).toBeTruthy();
    expect(screen.queryByText('Mei Wang')).toBeNull();
  });

  it('greys the chosen people by id, loosely, without marking the stored records', async () => {
    sim.nominees.reset([
      { ...sampleNomineeRecords[0], id: 12 },
      { ...sampleNomineeRecords[2], id: 13 },
    ]);
    const onSelect = vi.fn();
    await openChoice({ member, selected: ['self', '12'], onSelect });
    for (const name of ['Mei Wang', 'Lei Zhang']) await tapRow(name);
    expect(onSelect).not.toHaveBeenCalled();
    expect(headings()).toContain('Redeem For');
    const stored = storeState().nomineesSelectList?.pageData?.nomineesList as object[];
    expect(stored.map((r) => Object.keys(r).sort())).toEqual(
      stored.map(() => Object.keys(sampleNomineeRecords[0]).sort()),
    );
    await tapRow('Anna Wang');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 13, firstName: 'Anna' }));
  });

  it('shows a mobile number without an area code alone, and one with its code after "+"', async () => {
    await openChoice({ member, selected: [] });
    const lineOf = (name: string) =>
      [...screen.getAllByText(name).at(-1)!.parentElement!.children]
        .map((line) => line.textContent ?? '')
        .find((line) => line.startsWith('Mobile Number: '));
    // The choice shows the masked records.
    expect(lineOf('Xin Wang')).toBe('Mobile Number: 136****32');
    expect(lineOf('Lei Zhang')).toMatch(/^Mobile Number: \+86 139\*+78$/);
  });

  it('hands back the member as "self" after popping itself', async () => {
    let routesAtCall: string[] = [];
    const onSelect = vi.fn(() => {
      routesAtCall = routes();
    });
    await openChoice({ member, selected: [], onSelect });
    await tapRow('Mei Wang');
    await flush();
    expect(onSelect).toHaveBeenCalledWith({ ...member, id: 'self' });
    expect(routesAtCall).toEqual(['NomineesList']);
  });

  it('fills the names of a record from its name before handing it back', async () => {
    sim.nominees.reset([
      { ...sampleNomineeRecords[0], firstName: '', lastName: undefined, name: 'Kai Chen Extra' },
    ]);
    const onSelect = vi.fn();
    await openChoice({ member, onSelect });
    await tapRow('Kai Chen Extra');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Kai', lastName: 'Chen' }));
  });

  it('asks to complete a profile without an IDD code; Cancel stays, Continue checks and opens the list, which refetches on return', async () => {
    sim.script('startNativeVerify', { answer: { result: -2 }, once: true });
    const onSelect = vi.fn();
    await openChoice({ member, onSelect });
    const xin = () => screen.getAllByText('Xin Wang').at(-1)!;
    await act(async () => xin().click());
    expect(sim.openDialog).toMatchObject({
      msg: 'Norminee profile needs to be completed before booking a room. Do you want to continue?',
      buttons: [
        { text: 'Cancel', answer: '0' },
        { text: 'Continue', answer: '1' },
      ],
    });
    await act(async () => sim.pressDialogButton('Cancel'));
    await flush();
    expect(sim.callsOf('startNativeVerify')).toHaveLength(0);

    await act(async () => xin().click());
    await act(async () => sim.pressDialogButton('Continue'));
    await flush();
    expect(sim.callsOf('startNativeVerify').map((c) => c.args)).toEqual([[false, FETCH, 1]]);
    expect(routes().at(-1)).toBe('NomineesSelectList');

    await act(async () => xin().click());
    await act(async () => sim.pressDialogButton('Continue'));
    await flush();
    expect(routes()).toEqual(['NomineesList', 'NomineesSelectList', 'NomineesList']);
    const fetches = sentOf(sim, FETCH).length;
    await press('Back');
    expect(routes()).toEqual(['NomineesList', 'NomineesSelectList']);
    expect(sentOf(sim, FETCH).slice(fetches)).toEqual([{ unMask: false }]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['the member for "self"', 'self', { ...member }],
    ['the nominee whose id matches', 103, expect.objectContaining({ name: 'Anna Wang' })],
    ['an empty record for an unknown id', 999, {}],
  ])('back returns %s', async (_name, firstRoomNomineesId, expected) => {
    const onBack = vi.fn();
    await openChoice({ member, firstRoomNomineesId, onBack });
    await press('Back');
    expect(onBack).toHaveBeenCalledWith(expected);
    expect(routes()).toEqual(['NomineesList']);
  });

  it('calls nothing on back before the list has arrived', async () => {
    const onBack = vi.fn();
    sim.backend.on(FETCH, { status: 1, message: 'down', data: [] });
    await openChoice({ member, firstRoomNomineesId: 'self', onBack });
    await press('Back');
    expect(onBack).not.toHaveBeenCalled();
  });
});
