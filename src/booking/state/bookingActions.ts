/**
 * The booking form's action creators, `bookingActions`: plain functions that
 * return an action. A parameter with a default takes it when the creator is
 * called without that argument.
 */
import type { TimeSlotMessage } from '../../addons';
import { commonActions, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { bookingActionTypes as T } from './bookingActionTypes';

/** What `updateBookingParam` writes: one update or a list of them, or a whole form (`isInit`) or entries to lay over (`isExtend`). */
export type BookingParamData = BookingParamUpdate | BookingParamUpdate[] | AnyRecord;

/** The picks of the time-slot dialog (`updateTimeDialogSelect`). */
export type TimeSlotSelect = TimeSlotMessage;

/**
 * Each creator only builds a plain object, so nothing changes until the result is dispatched.
 * Defaults replace `undefined` alone: an explicit `null` goes into the action as it is. The
 * payload key differs between creators (`data`, `result`, `status`, `isSave`, `showUnion`,
 * `response`), and a reducer has to read the key its creator writes.
 */
export const bookingActions = {
  initBookingData: (data: AnyRecord = {}) => ({ type: T.INIT_BOOKING_DATA, data }),
  // The type is assembled from `name` instead of taken from `T`: no second argument gives
  // `INIT_BOOKING_LANGUAGES`, and 'X' would give `INIT_X_LANGUAGES`.
  initLanguages: (data: AnyRecord = {}, name = 'BOOKING') => ({ type: `INIT_${name}_LANGUAGES`, data }),
  // With both flags left out they stay `undefined`, and `data` is one update or a list. Order
  // matters in a list, because `applyBookingParamUpdates` applies each update to the result of the
  // one before.
  updateBookingParam: (data: BookingParamData, isInit?: boolean, isExtend?: boolean) => ({
    type: T.UPDATE_BOOKING_PARAM,
    data,
    isInit,
    isExtend,
  }),
  updateBookingValidField: (data: AnyRecord | AnyRecord[], isInit?: boolean) => ({
    type: T.UPDATE_BOOKING_VALID_FIELD,
    data,
    isInit,
  }),
  updateBookingParamBehalfGuest: (data: { index: number; data: AnyRecord }) => ({
    type: T.UPDATE_BOOKING_PARAM_BEHALF_GUEST,
    data,
  }),
  updateSegmentedControlIndex: (data: { index: number }) => ({
    type: T.UPDATE_SEGMENTED_CONTROL_INDEX,
    data,
  }),
  // The payload sits one level deeper than elsewhere: a re-read reservation ends up at
  // `action.result.result`, beside `needResetPkgSelected`. `BookingAnswers` dispatches this before
  // `updateBookingPrice` and `updateCalculatePackage`.
  modification: (result: { result?: AnyRecord; needResetPkgSelected?: boolean } = {}) => ({
    type: T.MODiFICATION,
    result,
  }),
  modifyContent: (data: AnyRecord = {}) => ({ type: T.MODIFY_CONTENT, data }),
  initDisplay: (data: { index?: number; value?: unknown } = {}) => ({ type: T.INIT_DISPLAY, data }),
  initBookingCurrency: (data: { user?: unknown; hotel?: unknown } = {}) => ({
    type: T.INIT_BOOKING_CURRENCY,
    data,
  }),
  updateBookingYellowTipOption: (
    data: { content?: string; customComponent?: unknown; status?: boolean } = {},
  ) => ({
    type: T.UPDATE_BOOKING_YELLOW_TIP_OPTION,
    data,
  }),
  initToastOption: commonActions.initToastOption,
  showPayConfirm: (data?: AnyRecord) => ({ type: T.SHOW_PAY_CONFIRM, data }),
  toggleEmailDialog: (data: AnyRecord = {}) => ({ type: T.TOGGLE_EMAIL_DIALOG, data }),
  // The argument is destructured, so an object must be passed; with only `name` given, `status`
  // becomes false.
  toggleDialog: ({ status = false, name }: { status?: boolean; name?: string }) => ({
    type: T.TOGGLE_DIALOG,
    status,
    name,
  }),
  DialogShow: (data: { dialogName?: string } = {}) => ({ type: T.DIALOG_SHOW, data }),
  CVVDialogShow: (data: unknown = {}) => ({ type: T.CVV_DIALOG_SHOW, data }),
  CVVDialogClose: (data: unknown = {}) => ({ type: T.CVV_DIALOG_CLOSE, data }),
  ArriveTimeShow: (data: unknown = {}) => ({ type: T.ARRIVE_TIME_SHOW, data }),
  ArriveTimeCancel: (data: unknown = {}) => ({ type: T.ARRIVE_TIME_CLOSE, data }),
  bookingCheckPrice: (status = false) => ({ type: T.BOOKING_CHECK_PRICE, status }),
  showPkgPirceList: (status = false) => ({ type: T.SHOW_PKG_PRICE_LIST, status }),
  PayJumpTips: (data: unknown = {}) => ({ type: T.PAY_JUMP_TIPS, data }),
  updateCardList: (result: unknown = {}) => ({ type: T.UPDATECARDLIST, result }),
  updateCardItemData: (result: AnyRecord = {}) => ({ type: T.UPDATECARDITEMDATA, result }),
  changeSaveState: (isSave: boolean) => ({ type: T.TOGGLE_CARD_SAVESTATE, isSave }),
  showUnionFn: (showUnion: boolean) => ({ type: T.SHOWUNIONFN, showUnion }),
  /** An action of any given type carrying an answer; with "CREATE_BOOKING" it keeps the booking answer. */
  requestItem: ({ type, response }: { type: string; response?: unknown }) => ({ type, response }),
  createBookingResponse: (data: AnyRecord = {}) => ({ type: T.CREATE_BOOKING_RESPONSE, data }),
  updateOtherRequests: (data: AnyRecord = {}) => ({ type: T.UPDATE_OTHER_REQUESTS, data }),
  onetime: (data: unknown = {}) => ({ type: T.CUSTOM_STAY_SHOWS, data }),
  componentLayout: (data: AnyRecord = {}) => ({ type: T.COMPONENT_LAYOUT, data }),
  shareNavigation: (data: unknown) => ({ type: T.SHARE_BOOKING_NAVIGATION, data }),
  // The argument is wrapped once more by the action, which puts the state at
  // `action.data.data.limit.state`.
  limitedChoice: (data?: { data?: { limit?: { state?: unknown } } }) => ({ type: T.LIMITED_CHOICE, data }),
  updataVlInfo: (data: AnyRecord = {}) => ({ type: T.UPDATA_VL_INFOR, data }),
  updateInvalidFieldRef: commonActions.updateInvalidFieldRef,
  updateScrollConfig: commonActions.updateScrollConfig,
  updateRootNode: commonActions.updateRootNode,
  updateCustomStayPrice: (data?: { priceList?: AnyRecord[] }) => ({
    type: T.UPDATE_BOOKING_CUSTOM_STAY_PRICE,
    data,
  }),
  updatePriceHeight: (data: number) => ({ type: T.UPDATE_BOOKING_PRICE_HEIGHT, data }),
  updateNextStepHeight: (data: number) => ({ type: T.UPDATE_NEXT_STEP_HEIGHT, data }),
  updateScrollHeight: (data: number) => ({ type: T.UPDATE_BOOKING_SCROLL_HEIGHT, data }),
  updateSameOptionToRooms: (data: boolean) => ({ type: T.UPDATE_SAME_OPTION_TO_ROOMS, data }),
  updateMultiRoomCurrentRoom: (data: number) => ({ type: T.UPDATE_MULTI_ROOM_CURRENT_ROOM, data }),
  // After a 'RATE_POINT_CHANGED' answer this is sent with true once the reservation has been
  // re-read successfully, whichever button the guest chose.
  updateSlide2MaxValue: (data: boolean) => ({ type: T.UPDATE_SLIDE2_MAX_VALUE, data }),
  updateCashPointsInputValue: (data: string) => ({ type: T.UPDATE_CASHPOINTS_INPUT_VALUE, data }),
  updateCalculatePackage: (data?: unknown) => ({ type: T.UPDATE_CALCULATE_PACKAGE, data }),
  // A bare `false` is accepted in place of the object, so `data` has to be narrowed before `show`
  // is read.
  updatePackageDetailShow: (
    data: { show?: boolean; data?: unknown; selectedInfo?: unknown; packageList?: unknown } | false,
  ) => ({ type: T.UPDATE_PACKAGE_DETAIL_SHOW, data }),
  updatePkgDetailItem: (data: { code?: string; data?: unknown[] }) => ({
    type: T.UPDATE_PACKAGE_DETAIL_ITEM,
    data,
  }),
  // `callback` travels inside the action, which therefore can't be turned into JSON without losing
  // it. Its `never[]` parameters let a function of any signature be passed, but calling it with
  // arguments needs a cast.
  updateTimeDialogShow: (
    data: { show?: boolean; data?: unknown; callback?: (...args: never[]) => unknown } | boolean,
  ) => ({
    type: T.UPDATE_TIME_DIALOG_SHOW,
    data,
  }),
  updateTimeDialogSelect: (data?: TimeSlotSelect) => ({ type: T.UPDATE_TIME_DIALOG_SELECT, data }),
  updateBookingPrice: commonActions.updateBookingPrice,

  // Creators whose actions land in other slices or in the booking handler.
  addRoom: (data: unknown) => ({ type: T.ADDROOM, data }),
  // `data` is the new room count, not a difference: the `addRoom` slice stores it as
  // `allRoomNumber` for this type and for both neighbouring ones.
  allRoom: (data: unknown) => ({ type: T.ALLROOM, data }),
  // Nothing is subtracted in the slice. With three rooms, `reductionRoom(2)` leaves
  // `allRoomNumber` at 2, so the caller works out the remaining count first.
  reductionRoom: (data: unknown) => ({ type: T.RDUCTIONROOM, data }),
  customStayShow: (data: unknown = {}) => ({ type: T.CUSTOM_STAY_SHOW, data }),
  // The default `{}` counts as given in the `initCityList` slice, so a call without an argument
  // replaces the list with an empty object, while `null` leaves it unchanged.
  initCityList: (data: unknown = {}) => ({ type: T.INIT_CITY_LIST, data }),
  // In the check-in store the payload replaces `result` whole instead of being merged into it;
  // other keys of the slice are kept.
  updateResultData: (data: AnyRecord = {}) => ({ type: T.UPDATE_RESULT_DATA, data }),
  updateBookingLoginData: (data?: unknown) => ({ type: T.UPDATE_BOOKING_LOGIN_DATA, data }),
  toggleTipDialog: (data: unknown = {}) => ({ type: T.TOGGLE_TIP_DIALOG, data }),
};

/**
 * Derived from the object, so a creator added or changed above alters this type too.
 */
export type BookingActions = typeof bookingActions;
