/**
 * The voucher redemption page's connector: the launch data, the password
 * dialog's state and the page's texts in; its page-templated actions, the
 * password dialog's toggle and the exchange as a promise out.
 */
import type { UnknownAction } from 'redux';
import { togglePasswordConfirm, type PasswordConfirmState } from '../../account';
import { knownLanguage, initLanguagesAction, pageLanguages } from '../../components';
import {
  connect,
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type CommonDataState,
} from '../../foundation';
import {
  NON_ROOM_AWARDS_BOOKING,
  pageSliceActions,
  type NonRoomAwardPageState,
} from '../state/nonRoomAwardSlices';
import type { NonRoomRewardsExchangeQuery } from '../state/nonRoomAwardRecords';
import { NonRoomAwardsBookingScreen } from './NonRoomAwardsBookingView';
import { nonRoomAwardsBookingLanguages } from './nonRoomAwardsBookingLanguages';

/**
 * Every slice is optional here, so mapState reads through optional chaining and still has to give
 * the screen usable values when a slice is absent.
 */
interface StoreState {
  commonData?: CommonDataState;
  nonRoomAwardsBooking?: NonRoomAwardPageState;
  passwordConfirmComponent?: PasswordConfirmState;
}

/**
 * A single frozen object stands in for each missing value in mapState. Its reference stays the
 * same from run to run, so a shallow comparison of props sees no change, and freezing keeps a
 * consumer from writing into the shared fallback.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});
const page = pageSliceActions(NON_ROOM_AWARDS_BOOKING);

/**
 * The language passes through knownLanguage once, and that one value both selects the texts and
 * reaches the screen, so the two cannot disagree. `result` and `nextPage` are taken only when
 * isObject accepts them and otherwise become NONE, so their keys can be read without a guard.
 * `pageData` has no such fallback and may be undefined.
 */
function mapState({ commonData, nonRoomAwardsBooking, passwordConfirmComponent }: StoreState) {
  const appData = commonData?.appData;
  const language = knownLanguage(appData?.language);
  return {
    language,
    languages: pageLanguages(nonRoomAwardsBooking?.languages, nonRoomAwardsBookingLanguages, language),
    currentRouteIndex: commonData?.currentRouteIndex,
    result: (isObject(appData?.result) ? appData.result : NONE) as AnyRecord,
    passwordConfirm: passwordConfirmComponent?.passwordConfirm ?? NONE,
    nextPage: (isObject(appData?.nextPage) ? appData.nextPage : NONE) as AnyRecord,
    pageData: nonRoomAwardsBooking?.pageData,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    initLanguages: (language: string) => {
      // The page key and the table must be the same pair that mapState uses, since the texts
      // stored under this page come back through `nonRoomAwardsBooking.languages`.
      dispatch(initLanguagesAction(NON_ROOM_AWARDS_BOOKING, nonRoomAwardsBookingLanguages, language));
    },
    shareNavigation: (navigation: unknown) => {
      dispatch(page.shareNavigation(navigation));
    },
    updatePageData: (data: AnyRecord) => {
      dispatch(page.updatePageData(data));
    },
    togglePasswordConfirm: (options: Parameters<typeof togglePasswordConfirm>[0]) => {
      dispatch(togglePasswordConfirm(options));
    },
    // The outcome comes back to the caller as a promise, so the screen can wait for the exchange
    // in place instead of watching the store for it. The casts only satisfy the types: `param` is
    // handed on with its content unchanged.
    submit: ({ param }: { param: NonRoomRewardsExchangeQuery }) =>
      requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequest, {
        url: serviceApi.nonRoomAwardsExchange,
        param: param as AnyRecord,
      }),
  };
}

export const NonRoomAwardsBookingContainer = connect(mapState, mapDispatch)(NonRoomAwardsBookingScreen);

export { NonRoomAwardsBookingScreen, type NonRoomAwardsBookingProps } from './NonRoomAwardsBookingView';
export {
  nonRoomAwardsBookingLanguages,
  type NonRoomAwardsBookingTexts,
} from './nonRoomAwardsBookingLanguages';
