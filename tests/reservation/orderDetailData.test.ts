/*
 * Tests the reducer behind the reservation details and the page's texts in four languages. Actions
 * are folded through the reducer without a store, so each test sees just the state its own actions
 * produce. The order record is replaced as a whole, whereas form fields are merged one by one, and
 * the tests hold these two behaviours apart. The text tests call the wording functions and also
 * guard characters that are hard to see in an editor.
 */
import { describe, expect, it } from 'vitest';
import {
  initOrderDetailData,
  orderDetailActions,
  orderDetailLanguages,
  type OrderDetailState,
} from '../../src/reservation';

/**
 * Passing the initial value explicitly matters even when it is undefined: reduce then starts with
 * an undefined state, as a new store does, instead of taking the first action for the state.
 */
const run = (actions: Array<{ type: string }>, state?: OrderDetailState) =>
  actions.reduce<OrderDetailState>((s, action) => initOrderDetailData(s, action as never), state as never);

describe('the order slice', () => {
  // A nested detail wins over the data around it, so in the third case x is dropped; without a
  // detail, the data itself becomes the record.
  it.each([
    [
      'an answer with data.detail stores the detail',
      { data: { detail: { base: { orderNo: 'A' } } } },
      { base: { orderNo: 'A' } },
    ],
    [
      'an answer without detail stores its data',
      { data: { base: { orderNo: 'B' } } },
      { base: { orderNo: 'B' } },
    ],
    [
      'a host record holding detail is replaced by it',
      { data: { detail: { base: { orderNo: 'C' } }, x: 1 } },
      { base: { orderNo: 'C' } },
    ],
  ])('FETCHPRICELIST: %s', (_title, data, stored) => {
    expect(run([orderDetailActions.initDetailData(data)]).priceDetailList).toEqual(stored);
  });

  it('FETCHPRICELIST without data keeps the record, and a refresh replaces the whole record', () => {
    const first = run([
      orderDetailActions.initDetailData({ data: { base: { orderNo: 'A' }, refundInfo: {} } }),
    ]);
    // An action without data must not wipe the order already on screen.
    expect(run([{ type: 'FETCHPRICELIST' }], first).priceDetailList).toEqual({
      base: { orderNo: 'A' },
      refundInfo: {},
    });
    const refreshed = run([orderDetailActions.initDetailData({ data: { base: { orderNo: 'A2' } } })], first);
    // refundInfo was in the first answer but not in the second, so it has to be gone; merging the
    // two would leave a stale refund on the refreshed order.
    expect(refreshed.priceDetailList).toEqual({ base: { orderNo: 'A2' } });
  });

  it('merges form fields member by member, in list order, leaving undefined members as they were', () => {
    // The action takes a single field record or a list of them. The list names cardNumber twice to
    // show that later entries build on earlier ones.
    const state = run([
      orderDetailActions.updateDetailParam({
        field: 'cardNumber',
        value: '4111',
        invalid: false,
        name: '4111',
      }),
      orderDetailActions.updateDetailParam([
        { field: 'cardNumber', value: undefined, invalid: true },
        { field: 'expiredDate', value: '08/2030' },
        { field: 'cardNumber', isEmpty: false },
      ]),
    ]);
    // Traced for cardNumber: the undefined value leaves 4111 in place, invalid turns from false to
    // true, name is untouched, and the last entry adds isEmpty. A field not seen before, like
    // expiredDate, is simply added.
    expect(state.params).toEqual({
      cardNumber: { field: 'cardNumber', value: '4111', invalid: true, name: '4111', isEmpty: false },
      expiredDate: { field: 'expiredDate', value: '08/2030' },
    });
  });

  // The flag's name comes from the action, and a flag not yet set counts as false, so the first
  // action turns it on.
  it('DIALOG_SHOW flips the named flag, twice gives the first value back', () => {
    const show = { type: 'DIALOG_SHOW', data: { dialogName: 'PayGateDialogShow' } };
    expect(run([show]).PayGateDialogShow).toBe(true);
    expect(run([show, show]).PayGateDialogShow).toBe(false);
  });

  // Each action runs on an empty state, so the expected record is everything it writes. Called
  // without an argument, getSameDay stores false; recommendations without a list and a toast
  // action without a toast store nothing. INIT_DETAIL_DATA fills resultData and must not be
  // confused with the initDetailData action, which fills priceDetailList.
  it.each([
    [orderDetailActions.getSameDay(true), { isSameDay: true }],
    [orderDetailActions.getSameDay(), { isSameDay: false }],
    [
      orderDetailActions.meetingroomrecommed({ data: { recommendTypeItems: [{ itemInfos: [1] }] } }),
      { meetingroomrecommed: [{ itemInfos: [1] }] },
    ],
    [orderDetailActions.meetingroomrecommed({ data: {} }), {}],
    [orderDetailActions.cancelSuccess('success'), { cancelStatus: 'success' }],
    [orderDetailActions.saveGateWays([{ paymentMethod: 'VA' }]), { gateWays: [{ paymentMethod: 'VA' }] }],
    [orderDetailActions.updateCardItemData({ token: 't' }), { cardItemData: { token: 't' } }],
    [orderDetailActions.savePayForm({ action: 'IMMEDIATELY' }), { payForm: { action: 'IMMEDIATELY' } }],
    [orderDetailActions.toggleSaveState(true), { isSave: true }],
    [orderDetailActions.updateCardList([1]), { cardList: [1] }],
    [orderDetailActions.updateGuaranteeState(true), { showGuarantee: true }],
    [orderDetailActions.saveLanguage({ a: 1 }), { init: { a: 1 } }],
    [orderDetailActions.dialogBody({ b: 1 }), { dialogBody: { b: 1 } }],
    [{ type: 'INIT_DETAIL_DATA', data: { c: 1 } }, { resultData: { c: 1 } }],
    [{ type: 'LOADING_SHOW', show: true }, { LoadingShow: true }],
    [{ type: 'INIT_TOAST_OPTION' }, {}],
    [{ type: 'INIT_TOAST_OPTION', toast: { text: 't' } }, { toastOption: { text: 't' } }],
    [orderDetailActions.initLanguages({ k: 'v' }), { languages: { k: 'v' } }],
    [{ type: 'SOMETHING_ELSE' }, {}],
  ])('%j gives %j', (action, expected) => {
    expect(run([action as { type: string }], {})).toEqual(expected);
  });

  // Redux calls reducers with no state and an action they don't know when a store is created, and
  // combineReducers rejects undefined as the answer.
  it('answers an empty record for an unknown action on no state', () => {
    expect(initOrderDetailData(undefined, { type: 'X' })).toEqual({});
  });
});

describe('the texts of the reservation details', () => {
  it('hold the same keys in the four languages', () => {
    const keys = Object.keys(orderDetailLanguages.English).sort();
    for (const language of ['Chinese', 'TChinese', 'Japanese'] as const) {
      // A missing language is compared as an empty record, so it fails on the keys instead of
      // throwing.
      expect(Object.keys(orderDetailLanguages[language] ?? {}).sort()).toEqual(keys);
    }
  });

  // Only English changes the noun with the number: 3 gives Adults and 2 gives Children, while 1
  // and also 0 keep the singular.
  it.each([
    ['English', 1, 0, '1 Adult (per room)', '0 Child (per room)'],
    ['English', 3, 2, '3 Adults (per room)', '2 Children (per room)'],
    ['Chinese', 2, 1, '2 成人（每间）', '1 儿童（每间）'],
    ['TChinese', 2, 1, '2 成人（每間）', '1 兒童（每間）'],
    ['Japanese', 2, 1, '2 大人（1室につき）', '1 子供（1室につき）'],
  ] as const)('%s counts %i adults and %i children', (language, adults, children, adultText, childText) => {
    const texts = orderDetailLanguages[language]!;
    expect(texts.adultNumbers(adults)).toBe(adultText);
    expect(texts.childrenNumbers(children)).toBe(childText);
  });

  it.each([
    ['English', '05 MAR '],
    ['Chinese', '03月 05日'],
    ['Japanese', '03月 05日'],
  ] as const)('%s writes the stay dates', (language, shown) => {
    // The time of day is dropped. The English form ends in a blank that belongs to the expected
    // text.
    expect(orderDetailLanguages[language].roomInfo.date('2025-03-05 14:00')).toBe(shown);
  });

  it('keeps the full-width comma, the zero-width space and the no-break space of the English texts', () => {
    const en = orderDetailLanguages.English;
    expect(en.timeout).toBe(
      'Sorry， your reservation cancel failed, please cancel later or contact the hotel.',
    );
    // The last character is invisible on screen, so the escape makes it visible here; an editor or
    // formatter that strips it from the texts would fail this check.
    expect(en.cancelFailure.endsWith('\u200B')).toBe(true);
    expect(en.saveCardMsg[0]).toMatch(/agree to the\u00A0$/);
    expect(en.saveCardMsg[1]).toEqual({ href: 'Policy', name: 'Credit Card Storage Way' });
    expect(en.cancelled('X1')).not.toContain('123');
    expect(orderDetailLanguages.Chinese.year).toBe('年份');
    expect(orderDetailLanguages.Japanese.year).toBe('年');
  });
});
