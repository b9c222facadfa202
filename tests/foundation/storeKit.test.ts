/*
 * Checks the shared reducers and action creators, and the reset of a whole store. Many action
 * types are built from a page name, as in 'INIT_BOOKING_LANGUAGES', and `pageReducerCases` looks
 * them up by the same pattern, so creator and reducer have to agree on the name. Most tests call a
 * reducer directly with a small state. The last one builds a real store with a saga handler,
 * because a reset has to replace the state without stopping the handlers.
 */
import { describe, expect, it } from 'vitest';
import { takeEvery } from 'redux-saga/effects';
import {
  ResetActionTypes,
  commonActions,
  commonData,
  commonDataActions,
  commonReducerHelpers,
  createAppStore,
  pageReducerCases,
  type PageAction,
} from '../../src/foundation';
import { ResetActionTypes as again } from '../../src/foundation/store/resetActionTypes';

describe('commonData', () => {
  // A missing argument does not mean the same everywhere: the route index and `appData` are kept,
  // while the routes map is cleared. The first row guards the value 0, which a plain truth test
  // would take for missing.
  it.each([
    [
      'setCurrentRouteIndex(0) stores 0',
      { currentRouteIndex: 2 },
      commonDataActions.setCurrentRouteIndex(0),
      { currentRouteIndex: 0 },
    ],
    [
      'setCurrentRouteIndex() keeps the index',
      { currentRouteIndex: 2 },
      commonDataActions.setCurrentRouteIndex(),
      { currentRouteIndex: 2 },
    ],
    [
      'initAppData() keeps appData',
      { appData: { language: 'Japanese' } },
      commonDataActions.initAppData(),
      { appData: { language: 'Japanese' } },
    ],
    [
      'updateRoutesMap() clears the map',
      { routesMap: { A: 1 } },
      commonDataActions.updateRoutesMap(),
      { routesMap: undefined },
    ],
    ['hasLoginFn(false)', {}, commonDataActions.hasLoginFn(false), { hasLogin: false }],
  ])('%s', (_title, before, action, after) => {
    // Test modules run in strict mode, where writing to a frozen object throws. The reducer
    // therefore has to build a new state instead of changing the one it gets.
    const frozen = Object.freeze({ ...before });
    expect(commonData(frozen as never, action as never)).toEqual(after);
  });

  it('answers other actions with the same state, or an empty record when there is none', () => {
    const state = { hasLogin: true };
    // Identity matters here: returning an equal copy would look like a change to anything that
    // compares states by reference.
    expect(commonData(state, { type: 'OTHER' })).toBe(state);
    expect(commonData(undefined, { type: 'OTHER' })).toEqual({});
  });
});

describe('ResetActionTypes', () => {
  it('builds "RESET_<value>_STATE" once per runtime, with the odd spellings kept', () => {
    expect(ResetActionTypes.BOOKING).toBe('RESET_BOOKING_STATE');
    expect(ResetActionTypes.ROOOM_FEATURE).toBe('RESET_ROOOM_FEATURE_STATE');
    // The type is built from the entry's value, not its key: KINDRASHARE carries 'KINDRA_SHARE'.
    // Letter case is kept as well, so the next entry gives a type of its own.
    expect(ResetActionTypes.KINDRASHARE).toBe('RESET_KINDRA_SHARE_STATE');
    expect(ResetActionTypes.Kindra).toBe('RESET_Kindra_STATE');
    expect(Object.keys(ResetActionTypes)).toHaveLength(22);
    // Both import paths must lead to the same object, so that reducers and pages compare equal
    // types.
    expect(again).toBe(ResetActionTypes);
  });
});

describe('page-templated actions and their helpers', () => {
  // Acts as a small page reducer. It first looks for the action type among the page's own cases,
  // then translates three shared types into helper names, for example 'DIALOG_SHOW' into
  // 'DialogShow'. A type found in neither place ends as '', which has no helper, and the state is
  // returned as it was.
  const reducer = (state: Record<string, unknown> | undefined, action: PageAction) => {
    const cases = pageReducerCases('OTHER_REQUESTS_LIMOUSINE_CHARGES');
    const helper =
      cases[action.type] ??
      (commonReducerHelpers as Record<string, typeof commonReducerHelpers.initPage>)[
        { DIALOG_SHOW: 'DialogShow', INIT_TOAST_OPTION: 'initToastOption', LOADING_SHOW: 'LoadingShow' }[
          action.type
        ] ?? ''
      ];
    return helper ? helper(state, action) : (state ?? {});
  };

  it('sets the dialog flag named after the page', () => {
    const state = reducer(
      {},
      commonActions.toggleDialog({ status: true, name: 'OTHER_REQUESTS_LIMOUSINE_CHARGES' }),
    );
    // The key is the page name with 'Visible' added directly, so the flag belongs to that page
    // alone.
    expect(state).toEqual({ OTHER_REQUESTS_LIMOUSINE_CHARGESVisible: true });
  });

  it('flips a dialog flag: twice leaves it false', () => {
    // The action carries no value, only the flag's name. A flag not yet in the state counts as
    // false, so the first call makes it true and the second turns it back.
    const once = reducer({}, commonActions.DialogShow({ dialogName: 'PayGateDialogShow' }));
    expect(once.PayGateDialogShow).toBe(true);
    expect(
      reducer(once, commonActions.DialogShow({ dialogName: 'PayGateDialogShow' })).PayGateDialogShow,
    ).toBe(false);
  });

  // An empty `ref` and a missing one differ. With '' both references are cleared, even though the
  // action still names 'room_2' as the parent; with no `ref` at all both keep their old values.
  it.each([
    [
      'scrolling starts: the config empties and both references are written',
      { scrollConfig: { oy: 3 } },
      { ref: 'firstName_2', isScrolling: true, invalidParentFieldRef: 'room_2' },
      {
        isInvalidFieldScrolling: true,
        scrollConfig: {},
        invalidFieldRef: 'firstName_2',
        invalidParentFieldRef: 'room_2',
      },
    ],
    [
      'scrolling ends with an empty ref: both references become empty',
      { invalidFieldRef: 'a', invalidParentFieldRef: 'b' },
      { ref: '', isScrolling: false, invalidParentFieldRef: 'room_2' },
      { isInvalidFieldScrolling: false, invalidFieldRef: '', invalidParentFieldRef: '' },
    ],
    [
      'no ref: the references stay',
      { invalidFieldRef: 'a', invalidParentFieldRef: 'b' },
      { isScrolling: false },
      { isInvalidFieldScrolling: false, invalidFieldRef: 'a', invalidParentFieldRef: 'b' },
    ],
  ])('invalid field reference: %s', (_title, before, data, after) => {
    const given = Object.freeze({ ...before });
    const next = reducer(
      given,
      commonActions.updateInvalidFieldRef({ data, name: 'OTHER_REQUESTS_LIMOUSINE_CHARGES' }),
    );
    expect(next).toEqual(after);
    // Confirms that the state passed in still holds its old values, next to the freeze that would
    // make a write throw.
    expect(given).toEqual(before);
  });

  it('keeps the scroll target and its offset', () => {
    const next = reducer(
      {},
      commonActions.updateScrollConfig({ config: { oy: 622 }, name: 'OTHER_REQUESTS_LIMOUSINE_CHARGES' }),
    );
    // The offset is stored twice: inside the config and as `scrollY`, which is taken from its
    // `oy`. Without a config the record is empty and `scrollY` has no value.
    expect(next).toEqual({ scrollConfig: { oy: 622 }, scrollY: 622 });
    expect(
      reducer({}, commonActions.updateScrollConfig({ name: 'OTHER_REQUESTS_LIMOUSINE_CHARGES' })),
    ).toEqual({
      scrollConfig: {},
      scrollY: undefined,
    });
  });

  it('names the types after the page', () => {
    expect(commonActions.initLanguages({ data: {}, name: 'BOOKING' }).type).toBe('INIT_BOOKING_LANGUAGES');
    expect(commonActions.updateRootNode({ node: 1, name: 'BOOKING' })).toEqual({
      type: 'UPDATE_BOOKING_PARENT_NODE',
      node: 1,
    });
    // These creators work without arguments and then send {} as data, so a reducer can read fields
    // from it without a check.
    expect(commonActions.initToastOption()).toEqual({ type: 'INIT_TOAST_OPTION', data: {} });
    expect(commonActions.updateBookingPrice()).toEqual({ type: 'UPDATE_BOOKING_PRICE', data: {} });
  });
});

describe('store reset', () => {
  it('returns every slice to its initial state and keeps running its handlers', async () => {
    let handled = 0;
    function* counter() {
      yield takeEvery('PING', () => {
        handled += 1;
      });
    }
    const store = createAppStore({
      reducers: [
        { commonData },
        {
          page: (state: Record<string, unknown> = { step: 1 }, action: { type: string }) =>
            action.type === 'NEXT' ? { step: 2 } : state,
        },
      ],
      initialState: { page: { step: 0 } },
      resetType: ResetActionTypes.BOOKING,
      handlers: [counter],
    });
    // Both slices are changed before the reset, so that the check below would notice one left
    // behind.
    store.dispatch(
      commonDataActions.initAppData({ result: {}, param: {}, nextPage: {}, language: 'English' }),
    );
    store.dispatch({ type: 'NEXT' });
    store.dispatch({ type: ResetActionTypes.BOOKING });
    expect(store.getState()).toEqual({ commonData: {}, page: { step: 0 } });
    store.dispatch({ type: 'PING' });
    // A count of 0 would mean that the reset had stopped the handler, and 2 that it had been
    // started a second time.
    expect(handled).toBe(1);
  });
});
