/**
 * The booking form's working state, `initBookingData`: the reservation the
 * host passed, its query, every form field in `bookingParam`, and the state
 * of dialogs, layout, packages and multi-room editing that the form's pages
 * share. No step changes a record it was given: a step works on deep copies
 * of the records it changes (of the whole slice where it changes several
 * keys), so a page may keep a record it read; an action of another type
 * leaves the slice as it is.
 */
import type { UnknownAction } from 'redux';
import { commonReducerHelpers, isArray, isObject, type AnyRecord, type PageAction } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { bookingActionTypes as T } from './bookingActionTypes';
import type { TimeSlotSelect } from './bookingActions';
import { applyBookingParamUpdates } from './bookingParamUpdate';
import { copyDeep, copySlice, shareUnchanged } from './copySlice';
import {
  attachPackageDetails,
  calculatePackageLimits,
  copyPackagePrices,
  refreshReservation,
  setRoomPackages,
} from './reservationSteps';
import { selectTimeSlots } from './timeSlotSelection';

export type { BookingParamUpdate };
export { bookingActionTypes } from './bookingActionTypes';
export {
  bookingActions,
  type BookingActions,
  type BookingParamData,
  type TimeSlotSelect,
} from './bookingActions';

/** One form field of the booking. */
export interface BookingField {
  value?: unknown;
  isRequired?: boolean;
  invalid?: boolean;
  message?: string;
  isEmpty?: boolean;
  customMessage?: unknown;
  name?: string;
  text?: string;
  isDisplay?: boolean;
  invalidType?: string;
  validateId?: string;
  expInvalid?: boolean;
  paymentMethod?: string;
  creditCardType?: string;
  [key: string]: unknown;
}

/** The slice: absent keys until their action sets them. */
export type BookingState = AnyRecord & {
  reservation?: AnyRecord;
  reservationQuery?: AnyRecord;
  bookingParam?: Record<string, unknown>;
  languages?: AnyRecord;
};

type BookingAction = UnknownAction & Record<string, unknown>;

/** A payload "is given" unless it is absent, false, 0 or the empty text (an empty record counts). */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/**
 * The slice with one key set to a copy of the value, or the slice as it was when `when` is false.
 * The other keys keep their records: no step changes a record it was given, so their copies would
 * only be shared back.
 */
function set(state: BookingState, key: string, value: unknown, when = true): BookingState {
  if (!when) return state;
  return { ...state, [key]: copyDeep(value) };
}

/** A step that changes the slice's copy in place. */
function change(state: BookingState, step: (next: BookingState) => void): BookingState {
  const next = copySlice(state);
  step(next);
  return next;
}

/** A step that changes the records of one key in place: on a copy of that key's records only. */
function changeKey(state: BookingState, key: string, step: (value: AnyRecord) => void): BookingState {
  const value = copyDeep(recordOf(state[key]));
  step(value);
  return { ...state, [key]: value };
}

function updateBookingParam(state: BookingState, action: BookingAction): BookingState {
  if (action.isInit) return set(state, 'bookingParam', action.data);
  if (action.isExtend) {
    return set(state, 'bookingParam', { ...recordOf(state.bookingParam), ...recordOf(action.data) });
  }
  // An update before the form exists changes nothing.
  if (!isObject(state.bookingParam)) return state;
  return changeKey(state, 'bookingParam', (param) => applyBookingParamUpdates(param, action.data));
}

function updateValidField(state: BookingState, action: BookingAction): BookingState {
  if (action.isInit) return set(state, 'bookingValidField', action.data);
  return changeKey(state, 'bookingValidField', (fields) => {
    for (const record of isArray(action.data) ? action.data : [action.data]) {
      if (!isObject(record) || typeof record.field !== 'string') continue;
      fields[record.field] = { ...recordOf(fields[record.field]), ...copyDeep(record) };
    }
  });
}

/** The guest at `index` takes the given fields; an index equal to the count appends a guest. */
function updateBehalfGuest(state: BookingState, action: BookingAction): BookingState {
  const { index, data } = recordOf(action.data);
  const guests = recordOf(state.bookingParam).guest;
  if (!given(action.data) || !isArray(guests)) return state;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > guests.length)
    return state;
  return changeKey(state, 'bookingParam', (param) => {
    const list = param.guest as unknown[];
    list[index] = { ...recordOf(list[index]), ...copyDeep(recordOf(data)) };
  });
}

/**
 * Keeps the booking answer. Once it names the order it created, the enrolment
 * password has done its work: neither its mark nor its encrypted form stays.
 */
function keepBookingAnswer(state: BookingState, answer: unknown): BookingState {
  if (!given(answer)) return state;
  const next = set(state, 'createBookingResponse', answer);
  const created = recordOf(recordOf(recordOf(answer).bookingResponse).reservationDetails).bookingId;
  if (!given(created) || !isObject(next.bookingParam)) return next;
  return changeKey(next, 'bookingParam', (param) =>
    applyBookingParamUpdates(param, [
      { data: { field: 'password', value: '' } },
      { data: { field: 'encryptedPassword', value: '' } },
    ]),
  );
}

/** The booking form's slice: each step's result keeps the parts the step did not change. */
export function initBookingData(state: BookingState = {}, action: BookingAction): BookingState {
  const next = bookingStep(state, action);
  return next === state ? state : shareUnchanged(state, next);
}

function bookingStep(state: BookingState, action: BookingAction): BookingState {
  const { data } = action;
  switch (action.type) {
    case T.INIT_BOOKING_DATA:
      return given(data) ? (copyDeep(recordOf(data)) as BookingState) : state;
    case T.INIT_BOOKING_LANGUAGES:
      return set(state, 'languages', data);
    case T.UPDATE_BOOKING_PARAM:
      return updateBookingParam(state, action);
    case T.UPDATE_BOOKING_VALID_FIELD:
      return updateValidField(state, action);
    case T.UPDATE_BOOKING_PARAM_BEHALF_GUEST:
      return updateBehalfGuest(state, action);
    case T.UPDATE_SEGMENTED_CONTROL_INDEX:
      return set(state, 'segmentedControlIndex', recordOf(data).index, given(data));
    case T.MODiFICATION: {
      const { result: reloaded, needResetPkgSelected } = recordOf(action.result);
      if (!given(reloaded)) return state;
      return change(state, (next) => refreshReservation(next, recordOf(reloaded), needResetPkgSelected));
    }
    case T.MODIFY_CONTENT:
      return set(state, 'reservation', data);
    case T.INIT_DISPLAY:
      return change(state, (next) => setRoomPackages(next, recordOf(data).index, recordOf(data).value));
    case T.INIT_BOOKING_CURRENCY:
      return set(state, 'currency', data, given(data));
    case T.UPDATE_BOOKING_YELLOW_TIP_OPTION:
      return set(state, 'yellowTip', data, given(data));
    case T.INIT_TOAST_OPTION:
      return set(state, 'toastOption', { visible: true, ...recordOf(data) }, given(data));
    case T.SHOW_PAY_CONFIRM:
      return set(state, 'payConfirm', { status: recordOf(data).status ?? false, data }, given(data));
    case T.TOGGLE_EMAIL_DIALOG:
      return set(state, 'emailDialog', data, given(data));
    case T.TOGGLE_DIALOG:
      return given(action.name) ? set(state, `${String(action.name)}Visible`, action.status) : state;
    case T.DIALOG_SHOW: {
      const dialogName = recordOf(data).dialogName;
      if (!given(dialogName)) return state;
      return set(state, String(dialogName), !state[String(dialogName)]);
    }
    case T.CVV_DIALOG_SHOW:
    case T.CVV_DIALOG_CLOSE:
      return set(state, 'CVVDialogShow', action.type === T.CVV_DIALOG_SHOW);
    case T.ARRIVE_TIME_SHOW:
    case T.ARRIVE_TIME_CLOSE:
      return set(state, 'arrivalTimeShow', action.type === T.ARRIVE_TIME_SHOW);
    case T.BOOKING_CHECK_PRICE:
      return set(state, 'checkPriceStatus', action.status);
    case T.SHOW_PKG_PRICE_LIST:
      return set(state, 'showPkgPirceList', action.status);
    case T.PAY_JUMP_TIPS:
      return set(state, 'payJumpTips', data);
    case T.UPDATECARDLIST:
      return set(state, 'cardList', action.result, given(action.result));
    case T.UPDATECARDITEMDATA:
      return set(state, 'cardItemData', action.result, given(action.result));
    case T.TOGGLE_CARD_SAVESTATE:
      return set(state, 'isSave', action.isSave);
    case T.SHOWUNIONFN:
      return set(state, 'showUnion', action.showUnion);
    case T.CREATE_BOOKING:
      return keepBookingAnswer(state, action.response);
    case T.CREATE_BOOKING_RESPONSE:
      return keepBookingAnswer(state, data);
    case T.UPDATE_OTHER_REQUESTS:
      return set(state, 'otherRequestsShowData', data, given(data));
    case T.CUSTOM_STAY_SHOWS:
      return set(state, 'bookingState', data);
    case T.COMPONENT_LAYOUT:
      return set(
        state,
        'componentLayout',
        { ...recordOf(state.componentLayout), ...recordOf(data) },
        given(data),
      );
    case T.SHARE_BOOKING_NAVIGATION:
      // The navigation handle is kept as it is, not copied.
      return given(data) ? { ...state, navigation: data } : state;
    case T.LIMITED_CHOICE: {
      const limit = recordOf(recordOf(data).data).limit;
      return set(state, 'limit', recordOf(limit).state, given(limit));
    }
    case T.UPDATE_BOOKING_INVALID_FIELD_REF:
      return commonReducerHelpers.updateInvalidFieldRef(state, action as PageAction);
    case T.UPDATE_BOOKING_SCROLL_CONFIG:
      return commonReducerHelpers.updateScrollConfig(state, action as PageAction);
    case T.UPDATE_BOOKING_PARENT_NODE:
      return commonReducerHelpers.updateRootNode(state, action as PageAction);
    case T.UPDATE_BOOKING_CUSTOM_STAY_PRICE:
      return change(state, (next) => copyPackagePrices(next, recordOf(data).priceList));
    case T.UPDATE_BOOKING_PRICE_HEIGHT:
      return set(state, 'priceHeight', data);
    case T.UPDATE_NEXT_STEP_HEIGHT:
      return set(state, 'nextStepHeight', data);
    case T.UPDATE_BOOKING_SCROLL_HEIGHT:
      return set(state, 'scrollHeight', data);
    case T.UPDATE_SAME_OPTION_TO_ROOMS:
      return set(state, 'sameOptionToRooms', data);
    case T.UPDATE_MULTI_ROOM_CURRENT_ROOM:
      return set(state, 'multiRoomCurrentRoom', data);
    case T.UPDATE_SLIDE2_MAX_VALUE:
      return set(state, 'slide2MaxValue', data);
    case T.UPDATE_CASHPOINTS_INPUT_VALUE:
      return set(state, 'cashPointsInputValue', data);
    case T.UPDATE_CALCULATE_PACKAGE:
      return change(state, calculatePackageLimits);
    case T.UPDATE_PACKAGE_DETAIL_SHOW: {
      const detail = recordOf(data);
      return change(state, (next) => {
        next.showPackageDetail = detail.show;
        next.showPackageDetailData = copyDeep(detail.data);
        next.showPkgDetailSelectedData = copyDeep(detail.selectedInfo);
        next.showPkgDetailPackageList = copyDeep(detail.packageList);
      });
    }
    case T.UPDATE_PACKAGE_DETAIL_ITEM:
      if (!given(data)) return state;
      return change(state, (next) => attachPackageDetails(next, recordOf(data).code, recordOf(data).data));
    case T.UPDATE_TIME_DIALOG_SHOW: {
      const dialog = recordOf(data);
      return change(state, (next) => {
        next.showTimeSelect = dialog.show;
        next.showTimeSelectData = copyDeep(dialog.data);
        next.selectedCallback = dialog.callback;
      });
    }
    case T.UPDATE_TIME_DIALOG_SELECT:
      return change(state, (next) => selectTimeSlots(next, recordOf(data) as TimeSlotSelect));
    default:
      return state;
  }
}
