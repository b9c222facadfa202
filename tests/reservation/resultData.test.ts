/*
 * Runs actions through the resultData reducer and compares the state that comes out, first on the
 * bare function and then inside the two stores that hold it. Most cases build an earlier state
 * from a list of actions and apply one more to it, so that replacing, clearing and keeping can be
 * told apart. The stores are shared module objects, so what is dispatched to them outlasts a
 * single test.
 */
import { describe, expect, it } from 'vitest';
import { bookingStore } from '../../src/booking';
import { cashierPlatformStore } from '../../src/entry/screens/cashierPlatformStore';
import { ResetActionTypes } from '../../src/foundation';
import {
  bookingResultActions as a,
  resultData,
  resultDataActions,
  type ResultDataAction,
  type ResultDataState,
} from '../../src/reservation';

/**
 * Passing undefined on explicitly makes the first action meet the reducer's own starting state.
 * The cast holds only for a list with at least one action, since an empty list without a state
 * would return undefined.
 */
const run = (actions: ResultDataAction[], state?: ResultDataState) =>
  actions.reduce<ResultDataState | undefined>((s, action) => resultData(s, action), state) as ResultDataState;

describe('the confirmation slice', () => {
  it('starts empty and sets one field per action', () => {
    const navigation = { navigate: () => undefined };
    expect(resultData(undefined, { type: '@@INIT' })).toEqual({});
    // The whole state is compared, so an action that also wrote a defined value elsewhere would
    // fail. Most payloads are stored as they come, but the meeting-room answer is unwrapped: only
    // its data.recommendTypeItems is kept.
    expect(
      run([
        a.initLanguages({ done: 'Done' }),
        a.shareNavigation(navigation),
        a.updatePageData({ hotelCode: 'SHABD' }),
        a.toggleDialog(true),
        a.updateBookingYellowTipOption({ content: 'The price fell.', status: true }),
        a.updateVoucherInfo({ voucherTrackId: 'VT-1' }),
        a.updateBoutiqueBanners({ itemInfos: [1] }),
        a.updateMeetingRoomRecommend({ status: 0, data: { recommendTypeItems: [{ itemInfos: [1] }] } }),
        a.updateMeetingRoomRecommendRequestStatus(false),
      ]),
    ).toEqual({
      languages: { done: 'Done' },
      navigation,
      pageData: { hotelCode: 'SHABD' },
      NON_ROOM_AWARDS_INTRODUCEVisible: true,
      yellowTip: { content: 'The price fell.', status: true },
      voucherInfo: { voucherTrackId: 'VT-1' },
      boutiqueBanners: { itemInfos: [1] },
      meetingroomrecommed: [{ itemInfos: [1] }],
      // Set by the request's end whatever the action carries.
      meetingHasRequest: true,
    });
  });

  it.each([
    ['an answer without data', { status: 0 }],
    ['an answer whose data has no recommendations', { status: 0, data: {} }],
    ['recommendations that are not a list', { status: 0, data: { recommendTypeItems: 'none' } }],
    ['no answer at all', undefined],
  ])('stores an empty meeting-room list for %s', (_case, answer) => {
    // Starting from a list with one entry shows that the odd answer replaces the old
    // recommendations, not merely that none were ever stored.
    const before = run([
      a.updateMeetingRoomRecommend({ data: { recommendTypeItems: [{ itemInfos: [1] }] } }),
    ]);
    expect(resultData(before, a.updateMeetingRoomRecommend(answer)).meetingroomrecommed).toEqual([]);
  });

  it('closing the strip drops its content, an absent option changes nothing, and an absent voucher clears it', () => {
    const open = run([
      a.updateBookingYellowTipOption({ content: 'x', status: true }),
      a.updateVoucherInfo({}),
    ]);
    // The option is replaced as a whole. Merging { status: false } into the open strip would keep
    // content 'x' and fail here.
    expect(resultData(open, a.updateBookingYellowTipOption({ status: false })).yellowTip).toEqual({
      status: false,
    });
    // Written by hand so that the action carries no option at all.
    const unchanged = resultData(open, { type: 'UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION' });
    expect(unchanged.yellowTip).toEqual({ content: 'x', status: true });
    const cleared = resultData(open, a.updateVoucherInfo());
    // The key must remain with the value undefined. If it were deleted, the "in" test would yield
    // false, which is not undefined, and the check would fail.
    expect('voucherInfo' in cleared && cleared.voucherInfo).toBe(undefined);
  });

  it('clears the offers and the strip of an earlier confirmation, keeping the rest', () => {
    const earlier = run([
      a.updatePageData({ hotelCode: 'PEKCY' }),
      a.updateBookingYellowTipOption({ content: 'x', status: true }),
      a.updateBoutiqueBanners({ itemInfos: [1] }),
      a.updateMeetingRoomRecommend({ data: { recommendTypeItems: [{ itemInfos: [1] }] } }),
      a.updateMeetingRoomRecommendRequestStatus(),
    ]);
    // The strip, the banners, the meeting-room list and its request flag all go, while the page
    // data stays.
    expect(resultData(earlier, a.clearOffers())).toEqual({ pageData: { hotelCode: 'PEKCY' } });
  });

  it('never changes a record in place, keeps a null as null, and returns itself for other actions', () => {
    const pageData = { userVerifyInfo: null, reservationDetails: { orderNos: ['A'] } };
    const before = run([a.updatePageData(pageData)]);
    const after = resultData(before, a.updateBoutiqueBanners({ itemInfos: [] }));
    expect(after).not.toBe(before);
    // A reducer that wrote the banners into the old state would show up here as an extra key.
    expect(before).toEqual({ pageData });
    expect(after.pageData).toEqual({ userVerifyInfo: null, reservationDetails: { orderNos: ['A'] } });
    // The very same object must come back for an action the slice does not know, so that
    // comparison by reference sees no change.
    expect(resultData(after, { type: 'UPDATE_CASHIER_DATA', data: 1 })).toBe(after);
  });

  it('keeps the order record for the pay centre and the booking form', () => {
    const updated = resultData(undefined, resultDataActions.updateResultData({ bookingId: 'B1' }));
    expect(updated.result).toEqual({ bookingId: 'B1' });
    expect(resultData(updated, { type: 'UPDATE_RESULT_DATA' }).result).toEqual({ bookingId: 'B1' });
    const answer = { status: 0, data: { bookingId: 'B2' }, param: { bookingId: 'B2' } };
    // The action's data is the whole answer, and only the data inside it is stored: { bookingId:
    // 'B2' } replaces B1, without the status or the param.
    expect(resultData(updated, { type: 'ORDER_INFO', data: answer }).result).toEqual({ bookingId: 'B2' });
  });
});

describe('the stores that end on a confirmation', () => {
  it.each([
    ['the booking store', bookingStore, ResetActionTypes.BOOKING],
    ["the pay centre's store", cashierPlatformStore, ResetActionTypes.CASHIER_PLATFORM],
  ])('%s holds the slice and empties it on its reset', (_name, store, reset) => {
    // This first comparison needs the slice to be empty beforehand, and the reset further down
    // leaves it empty again.
    store.dispatch(a.updatePageData({ hotelCode: 'SHABD' }));
    expect(store.getState().resultData).toEqual({ pageData: { hotelCode: 'SHABD' } });
    store.dispatch({ type: reset });
    expect(store.getState().resultData).toEqual({});
  });
});
