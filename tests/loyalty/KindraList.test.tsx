/*
 * Tests the family list at three levels: the reducer that holds its data, the functions that
 * derive rows and member count, and the whole screen in a simulated host. On opening, the screen
 * sends two independent requests, one for the members and one for the configuration, and both
 * answers land in the same slice. That slice outlives a page, so a new opening has to start by
 * emptying it. Held answers let a test look at the screen while a request is still pending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { KINDRA_GROUPS, ok, sampleKindraConfig, type HostSimulator } from '../../simulator';
import {
  Types,
  initKindraData,
  kindraActions,
  kindraMemberSize,
  kindraRows,
  type KindraMemberRecord,
} from '../../src/loyalty/state/kindra';
import { kindraStore } from '../../src/loyalty/kindraStore';
import { CONFIG, LIST, buttonTexts, kindraSlice, openKindraList, openMember, tap } from './kindraTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/** A request answered only when the test says so. */
function holdAnswers(operation: string) {
  // Each request adds its resolve function here, so waiting[0] answers the first one. Until it is
  // called, the screen stays in its loading state.
  const waiting: Array<(answer: unknown) => void> = [];
  sim.backend.on(operation, () => new Promise((resolve) => waiting.push(resolve)));
  return waiting;
}

const adult = (kindraStatus: string, firstName: string): KindraMemberRecord => ({
  kindraMemberType: 'Adult',
  kindraStatus,
  firstName,
});
const child: KindraMemberRecord = { kindraMemberType: 'Child', kindraStatus: 'ACTIVE', firstName: 'Kid' };
/**
 * Rows added by the list itself have no first name and are shown by their type, such as
 * AdultInvite or ChildAdd.
 */
const kinds = (rows: KindraMemberRecord[]) => rows.map((row) => row.firstName ?? row.kindraMemberType);

describe('the family slice', () => {
  // Each row gives an action and the keys it may change. Where a change is undefined, toEqual
  // accepts the key as undefined or absent.
  it.each([
    ['a relation without data', kindraActions.updateKindraMemberRelation(), { selectRelation: {} }],
    [
      'the relation picker shown',
      kindraActions.updateViewVisible({ name: 'relation', visible: true }),
      { relationVisible: true },
    ],
    [
      'another visibility flag',
      kindraActions.updateViewVisible({ name: 'notes', visible: false }),
      { notesVisible: false },
    ],
    ['a configuration without data', kindraActions.initKindraConfig(), { config: {} }],
    ['the member list without data', kindraActions.initKindraPageData(), { kindraData: undefined }],
    ['the link information without data', kindraActions.initDeLinkPageData(), { linkInfoData: undefined }],
    [
      'the list texts',
      { type: Types.INIT_KINDRA_LIST_LANGUAGES, data: { add: 'Add' } },
      { languages: { add: 'Add' } },
    ],
  ])('%s', (_case, action, change) => {
    // The state already has two filled keys, so the spread below checks that an action leaves the
    // others alone. For example, the list texts add languages and keep both.
    const before = { kindraData: { addAuditMember: true }, selectRelation: { relationCode: 'Other' } };
    const after = initKindraData(before, action);
    expect(after).toEqual({ ...before, ...change });
    // The input is compared once more to show that the reducer returned a new object and did not
    // write into the old one.
    expect(before).toEqual({
      kindraData: { addAuditMember: true },
      selectRelation: { relationCode: 'Other' },
    });
  });

  it('leaves the slice as it was for any other action, and starts empty', () => {
    const state = { kindraData: {} };
    // toBe asks for the same object, not an equal copy, so an unrelated action causes no change
    // that could be detected by reference.
    expect(initKindraData(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(initKindraData(undefined, { type: 'SOMETHING_ELSE' })).toEqual({});
  });
});

describe('the rows of the list', () => {
  // The last value is the member count, which leaves out pending adults and the added rows. In the
  // second case the owner, a pending adult and a child give four rows with ChildAdd but a count of
  // 2. An empty group gets no rows at all, not even ChildAdd.
  it.each([
    ['no members: no rows at all', [], false, [], 0],
    [
      'owner, pending adult and child without an invitation',
      [adult('ACTIVE', 'Owner'), adult('PENDING', 'Invited'), child],
      false,
      ['Owner', 'Invited', 'Kid', 'ChildAdd'],
      2,
    ],
    [
      'the invitation after the last adult',
      [child, adult('ACTIVE', 'Owner')],
      true,
      ['Kid', 'Owner', 'AdultInvite', 'ChildAdd'],
      2,
    ],
    ['the invitation first without an adult', [child], true, ['AdultInvite', 'Kid', 'ChildAdd'], 1],
  ])('%s', (_case, members, addAuditMember, rows, size) => {
    // The casts are needed because it.each infers one broad type for the differently shaped rows.
    const data = {
      kindraMemberInfoVoList: members as KindraMemberRecord[],
      addAuditMember: addAuditMember as boolean,
    };
    expect(kinds(kindraRows(data))).toEqual(rows);
    expect(kindraMemberSize(data)).toBe(size);
  });
});

describe('KindraList', () => {
  it('starts from an empty slice, sends the launch query unchanged and asks for the configuration', async () => {
    const param = { vlMemberId: KINDRA_GROUPS.pending, channel: 'APP', extra: { nested: [1, 2] } };
    // The query is handed over as JSON text and must reach the backend parsed, with its nested
    // part intact.
    await openKindraList(sim, 'pending', { param: JSON.stringify(param) });
    expect(sim.backend.requestsOf(LIST).map((r) => r.param)).toEqual([param]);
    expect(sim.backend.requestsOf(CONFIG).map((r) => r.param)).toEqual([{}]);
    expect(kindraSlice().config).toEqual(sampleKindraConfig);
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    expect(sim.callsOf('isLogin')).toHaveLength(1);
    // The login answer and the route index are kept in commonData, apart from the family data.
    expect(kindraStore.getState().commonData).toMatchObject({ currentRouteIndex: 0, hasLogin: true });
    expect(Object.keys(kindraStore.getState()).sort()).toEqual(['commonData', 'initKindraData']);
  });

  it('shows no member of an earlier opening until its own answer arrives', async () => {
    const first = await openKindraList(sim);
    expect(screen.getByText('Jun Zhao')).toBeTruthy();
    first.unmount();
    // Set after the first page has gone, so that just the second opening waits. The store still
    // exists in between, and its old members must not show.
    const waiting = holdAnswers(LIST);
    await openKindraList(sim, 'pending');
    expect(screen.queryByText('Jun Zhao')).toBeNull();
    expect(screen.queryByText(/Family Members/)).toBeNull();
    // Answering by hand replaces the simulator's own group, so the count of 1 can come from
    // nothing but this answer.
    waiting[0](ok({ kindraMemberInfoVoList: [adult('ACTIVE', 'Ada')], addAuditMember: false }));
    await flush();
    expect(screen.getByText('Family Members (1)')).toBeTruthy();
  });

  it('stores the configuration while the member list is still on its way', async () => {
    const waiting = holdAnswers(LIST);
    await openKindraList(sim);
    // If the two requests were chained, the configuration would be missing here, because the
    // member list is never answered in this test.
    expect(kindraSlice().config).toEqual(sampleKindraConfig);
    expect(kindraSlice().kindraData).toBeUndefined();
    expect(waiting).toHaveLength(1);
  });

  it('shows the heading with no rows for a group without members', async () => {
    await openKindraList(sim, 'empty');
    expect(screen.getByRole('heading', { name: 'Family Members (0)' })).toBeTruthy();
    // The single button without text is the header's back icon, so the add row is absent as well.
    expect(buttonTexts()).toEqual(['']);
  });

  it('draws every member kind, the invitation after the last adult and the add row last', async () => {
    await openKindraList(sim);
    expect(screen.getByRole('heading', { name: 'Family Members (6)' })).toBeTruthy();
    // The zero-width space is part of the text and has to be matched, because the query's
    // whitespace clean-up does not remove it.
    expect(screen.getByText('My Roverlet Rewards Family\u200B')).toBeTruthy();
    // Drops the back icon. Seven members remain beside the two action rows, yet the heading says
    // 6: the pending adult is not counted, while the one awaiting deletion still is, although both
    // rows carry the same waiting text.
    const rows = buttonTexts().slice(1);
    expect(rows).toEqual([
      'Mei Wang120',
      'Jun Zhao880',
      'Li ChenAwaiting response',
      'Hao SunAwaiting response',
      'Invite',
      'Yuyu Wang',
      'Lele Wang',
      'Nini Wang',
      'Add',
    ]);
    // The action rows answer only on their buttons.
    expect(screen.getByText('Adult (1 invitation available)').closest('[role="button"]')).toBeNull();
  });

  // The status decides the page: a pending adult leads to the invitation page, and the other kinds
  // lead to the details.
  it.each([
    ['a pending adult', 'Li Chen', 'Pending Invite Acceptance'],
    ['an adult awaiting deletion', 'Hao Sun', 'Member Details'],
    ['an active adult', 'Jun Zhao', 'Member Details'],
    ['a child', 'Yuyu', 'Member Details'],
  ])('opens the page of %s', async (_case, name, page) => {
    await openKindraList(sim);
    await openMember(name);
    expect(await screen.findByText(page)).toBeTruthy();
    expect(kindraStore.getState().commonData).toMatchObject({ currentRouteIndex: 1 });
    // The right pan is allowed on the list and switched off when a second page opens over it.
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true, false]);
  });

  it.each([
    ['Invite', 'Adult'],
    ['Add', 'Child'],
  ])(
    'opens the host’s add page from %s and queries again only after a member was added',
    async (button, os) => {
      await openKindraList(sim);
      // The answer must be exactly true. The text "added?" is truthy and still causes no query.
      // True comes last because it raises the number of list requests to 2, which would upset the
      // count for any answer after it.
      for (const answer of [false, '', 'added?', true]) {
        await tap(button);
        // Just the page name and its parameters are compared; further arguments of the call are
        // left out.
        expect(sim.callsOf('callbackPush').at(-1)?.args.slice(0, 2)).toEqual(['host.kindraAdd', { os }]);
        sim.answerHostPage(answer);
        await flush();
        expect(sim.backend.requestsOf(LIST)).toHaveLength(answer === true ? 2 : 1);
      }
      // Adding a member refreshes the list alone, and the configuration from the opening stays in
      // use.
      expect(sim.backend.requestsOf(CONFIG)).toHaveLength(1);
    },
  );

  it('closes the entry screen from its back icon', async () => {
    await openKindraList(sim);
    await tap('Back');
    // The list is the first page of the entry, so going back has to leave through the host and not
    // through the app's own routes.
    expect(sim.callsOf('goBack')).toHaveLength(1);
  });

  it('shows the texts of the other languages', async () => {
    await openKindraList(sim, 'everyKind', { language: 'Chinese' });
    expect(screen.getByRole('heading', { name: '家庭成员 (6)' })).toBeTruthy();
    expect(screen.getByText('我的Roverlet Rewards家庭\u200B\u200B\u200B')).toBeTruthy();
    // The texts are also read from the slice, which shows that they were stored there for the
    // chosen language.
    expect(kindraSlice().languages).toMatchObject({ invite: '邀请' });
  });
});
