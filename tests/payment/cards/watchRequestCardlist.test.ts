/*
 * Exercises the saved-card fetch and the two card dialog flags on a real store, with a simulated
 * host in place of the native side. A test scripts the host's answer, dispatches the request
 * through `fetchCards`, and then reads the card-list slice or the recorded host calls. The
 * simulator is replaced before each test and each test builds its own store, so neither scripts
 * nor state carry over. Much of the suite is about failure: a broken fetch must leave the stored
 * cards alone, still call the caller's resolver and not block the next request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../../simulator/testing';
import { SIMULATED_PAY_URL, ok, type HostSimulator } from '../../../simulator';
import { createEntryStore } from '../../../src/foundation/entry';
import { commonData } from '../../../src/foundation';
import { CVVDialogComponent, SaveCardDialogComponent, newCardList } from '../../../src/payment';
import { cardListActions, type NewCardListState } from '../../../src/payment/state/newCardList';
import type { CardGateway } from '../../../src/payment/cards/cardTypes';

const CARD_LIST = 'payCardService.userCardList(query)';
const gateWays: CardGateway[] = [
  { creditCardType: 'VA', paymentMethod: 'VA', name: 'GW_VISA', cardType: 'card' },
];
/**
 * The cards differ by token alone, which lets a test tell which answer ended up in the store. The
 * expiry 12/2030 lies well after the default check-out date 2025-12-30.
 */
const savedCard = (token: string) => ({
  creditCardType: 'VA',
  cardNumber: '************1111',
  holder: 'LI LEI',
  token,
  expMonth: '12',
  expYear: '2030',
});

let sim: HostSimulator;

/**
 * Each zero timeout gives the event loop one turn, in which pending promise callbacks run. A
 * longer promise chain with timers in it may need a higher count.
 */
const settle = async (times = 4) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The reducer keys are the slice names that `slice` and the dialog tests read from the state, so
 * they have to match.
 */
function makeStore() {
  return createEntryStore({
    reducers: [{ commonData, newCardList, CVVDialogComponent, SaveCardDialogComponent }],
  });
}

type Store = ReturnType<typeof makeStore>;
const slice = (store: Store) => store.getState().newCardList as NewCardListState;

/** Dispatches the fetch as callers do and waits for its resolver. */
async function fetchCards(store: Store, checkOutDate = '2025-12-30') {
  // Records whether the resolver ran, because the race below ends in the same way whichever side
  // wins.
  let resolved = false;
  const done = new Promise<void>((resolve) =>
    store.dispatch(
      cardListActions.requestCardlist({
        gateWays,
        checkOutDate,
        resolve: () => {
          resolved = true;
          resolve();
        },
      }),
    ),
  );
  // Bounds the wait to eight turns. If the resolver is never called, the function returns false
  // and the test fails on its assertion instead of hanging until the runner's timeout.
  await Promise.race([done, settle(8)]);
  return resolved;
}

// Gives a good answer with one card as the starting point; a test that needs another answer
// scripts over it before fetching.
beforeEach(() => {
  sim = setupHost();
  sim.payCentre.script('cardList', {
    data: { cardList: [savedCard('t1')], cardTypeList: [{ type: 'VA', saveDate: true }] },
  });
});

describe('fetching the saved cards', () => {
  it('asks the pay address straight through the host and stores the converted cards and card types', async () => {
    const store = makeStore();
    expect(await fetchCards(store)).toBe(true);
    // The order is part of the check: the pay address comes from `getPayInfo`, so that call has to
    // precede the post.
    expect(sim.methodsCalled('ExportModules')).toEqual(['getPayInfo', 'networkPostWithUrl']);
    expect(sim.callsOf('networkPostWithUrl')[0].args).toEqual([SIMULATED_PAY_URL, CARD_LIST, {}]);
    // The conversion shortens the masked number, from '************1111' to '****1111', and adds a
    // `type` flag that is true for this card.
    expect(slice(store).cardListData).toMatchObject([{ token: 't1', number: '****1111', type: true }]);
    expect(slice(store).cardTypeList).toEqual([{ type: 'VA', saveDate: true }]);
  });

  it('asks the host for the pay information at every fetch', async () => {
    const store = makeStore();
    await fetchCards(store);
    await fetchCards(store);
    expect(sim.callsOf('getPayInfo')).toHaveLength(2);
  });

  it('reads an answer given as JSON text, and stores an empty list with its card types', async () => {
    sim.payCentre.script('cardList', {
      raw: JSON.stringify(ok({ cardList: [], cardTypeList: [{ type: 'AX' }] })),
    });
    const store = makeStore();
    // An old entry is stored first so that the empty list at the end proves a replacement and
    // cannot be mistaken for an untouched slice.
    store.dispatch(cardListActions.updateCardListData([{ token: 'old' } as never]));
    await fetchCards(store);
    expect(slice(store).cardListData).toEqual([]);
    expect(slice(store).cardTypeList).toEqual([{ type: 'AX' }]);
  });

  // Each row holds a function and not a ready script, because the table is built while the tests
  // are collected, before `beforeEach` has created `sim`.
  it.each([
    [
      'a refusing status',
      () => sim.payCentre.script('cardList', { fail: 'no', status: 3, data: { cardList: [] } }),
    ],
    ['a host call that fails', () => sim.script('networkPostWithUrl', { fail: new Error('offline') })],
    ['an answer that is not JSON', () => sim.script('networkPostWithUrl', { answer: '<html>' })],
    ['no answer at all', () => sim.script('networkPostWithUrl', { answer: undefined })],
    ['a host without getPayInfo', () => sim.script('getPayInfo', { absent: true })],
    ['pay information that is not JSON', () => sim.script('getPayInfo', { answer: 'PayUrl=x' })],
    ['pay information without an address', () => sim.script('getPayInfo', { json: { PayKey: 'k' } })],
  ])(
    'after %s: stores nothing, still answers the caller, and serves the next fetch',
    async (_title, breakIt) => {
      const store = makeStore();
      store.dispatch(cardListActions.updateCardListData([{ token: 'kept' } as never]));
      breakIt();
      // The resolver has to run after a failure too; a caller waiting on it would otherwise never
      // continue.
      expect(await fetchCards(store)).toBe(true);
      expect(slice(store).cardListData).toEqual([{ token: 'kept' }]);
      expect(slice(store).cardTypeList).toBeUndefined();

      // Removes whichever host script the row installed. Unscripting both names lets one body
      // serve all the rows.
      sim.unscript('getPayInfo');
      sim.unscript('networkPostWithUrl');
      sim.payCentre.script('cardList', { data: { cardList: [savedCard('t2')], cardTypeList: [] } });
      // The same store is used again on purpose: a failure that ended the request handling would
      // show here as false, or as the old token 'kept'.
      expect(await fetchCards(store)).toBe(true);
      expect(slice(store).cardListData.map((c) => c.token)).toEqual(['t2']);
    },
  );

  it('never sends a fetch without a pay address', async () => {
    sim.script('getPayInfo', { json: { PayUrl: '', PayKey: 'k' } });
    await fetchCards(makeStore());
    expect(sim.callsOf('networkPostWithUrl')).toEqual([]);
  });

  it('lets overlapping fetches each store their answer: the last answer decides', async () => {
    // With `later` the host calls stay open until the test resolves them, so the order of the
    // answers can be chosen freely.
    sim.script('networkPostWithUrl', { later: true });
    const store = makeStore();
    store.dispatch(cardListActions.requestCardlist({ gateWays, checkOutDate: '2025-12-30' }));
    store.dispatch(cardListActions.requestCardlist({ gateWays, checkOutDate: '2025-12-30' }));
    await settle();
    const [first, second] = sim.pending('networkPostWithUrl');
    // Answers arrive in reverse order of the requests. The first request is answered last, so its
    // card replaces the one already stored by the second.
    second.resolve(ok({ cardList: [savedCard('second')] }));
    await settle();
    first.resolve(ok({ cardList: [savedCard('first')] }));
    await settle();
    expect(slice(store).cardListData.map((c) => c.token)).toEqual(['first']);
  });

  // A card expiring 12/2025 with a check-out on 2025-12-31 gets false for both flags, although the
  // check-out day still falls in the expiry month.
  it('judges the fetched cards against the given check-out date', async () => {
    sim.payCentre.script('cardList', { data: { cardList: [{ ...savedCard('t'), expYear: '2025' }] } });
    const store = makeStore();
    await fetchCards(store, '2025-12-31');
    expect(slice(store).cardListData[0]).toMatchObject({ noExpire: false, type: false });
  });
});

describe('the card dialogs and the reset', () => {
  it('sets and clears the dialog flags; a toggle without status hides', async () => {
    const { toogleCVVDialog, toogleSaveCardMsgDialog } =
      await import('../../../src/payment/state/cardDialogs');
    const store = makeStore();
    // The slice starts without a `visible` key, so a dialog that was never toggled differs from
    // one that was hidden.
    expect(store.getState().CVVDialogComponent).toEqual({});
    store.dispatch(toogleCVVDialog({ status: true }));
    store.dispatch(toogleSaveCardMsgDialog({ status: true }));
    expect(store.getState().CVVDialogComponent).toEqual({ visible: true });
    expect(store.getState().SaveCardDialogComponent).toEqual({ visible: true });
    // Without a status the action sets `visible` to false; it does not flip the present value. The
    // other dialog keeps its own flag, as each has its own slice.
    store.dispatch(toogleCVVDialog());
    expect(store.getState().CVVDialogComponent).toEqual({ visible: false });
    expect(store.getState().SaveCardDialogComponent).toEqual({ visible: true });
  });

  it('returns the card-list slice to its initial state on RESET_STATE', async () => {
    const store = makeStore();
    // Taken before any action so that it holds the true starting state. The fetch, the save switch
    // and the typed number then change different parts of the slice, and the reset must undo each
    // of them.
    const initial = slice(store);
    await fetchCards(store);
    store.dispatch(cardListActions.toggleSaveState(true));
    store.dispatch(cardListActions.updateInputValue('cardNumber', { value: '4111', name: '4111' }));
    store.dispatch(cardListActions.resetState());
    expect(slice(store)).toEqual(initial);
  });
});
