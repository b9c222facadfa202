/**
 * The booking module's small slices: the add-on step's display flag, the room
 * count, the hotel's facility data and the city list; and the confirmation
 * slice as the mobile check-in store keeps it (the booking store takes the
 * confirmation page's own slice under that name instead).
 */
import { isObject, type AnyRecord } from '../../foundation';
import { bookingActionTypes as T } from './bookingActionTypes';
import { copyDeep } from './copySlice';
import { initBookingData } from './initBookingData';

type SliceAction = { type: string; data?: unknown };

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The add-on step's display state: whatever `customStayShow` gives. */
export function customStay(state: unknown = {}, action: SliceAction): unknown {
  if (action.type !== T.CUSTOM_STAY_SHOW) return state;
  return action.data === undefined ? {} : copyDeep(action.data);
}

export function addRoom(state: AnyRecord = {}, action: SliceAction): AnyRecord {
  switch (action.type) {
    case T.ALLROOM:
    case T.ADDROOM:
    case T.RDUCTIONROOM:
      return { ...copyDeep(state), allRoomNumber: action.data };
    default:
      return state;
  }
}

export function hotelMessage(state: AnyRecord = {}, action: SliceAction): AnyRecord {
  return action.type === T.INIT_FACILITY && given(action.data) ? (copyDeep(action.data) as AnyRecord) : state;
}

export function initCityList(state: AnyRecord = {}, action: SliceAction): AnyRecord {
  return action.type === T.INIT_CITY_LIST && given(action.data)
    ? (copyDeep(action.data) as AnyRecord)
    : state;
}

/** The confirmation slice of the mobile check-in store. */
export function checkInResultData(state: AnyRecord = {}, action: SliceAction): AnyRecord {
  switch (action.type) {
    case T.UPDATE_RESULT_DATA:
      return given(action.data) ? { ...copyDeep(state), result: copyDeep(action.data) } : state;
    case T.ORDER_INFO: {
      const answer = action.data;
      return isObject(answer) && given(answer.data)
        ? { ...copyDeep(state), result: copyDeep(answer.data) }
        : state;
    }
    default:
      return state;
  }
}

/**
 * The booking form's six slices under their keys, as the mobile check-in
 * store combines them (its special-requests route reads the form's slice).
 */
export const bookingFormReducers = {
  initBookingData,
  customStay,
  addRoom,
  hotelMessage,
  initCityList,
  resultData: checkInResultData,
};
