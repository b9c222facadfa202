/**
 * The `RoomFeature` store's one slice, `initDetailData`: the enrolment texts,
 * the interface language, the host's page identifiers and the new member's
 * data from the launch parameters.
 */
import { deepClone, isObject, type AnyRecord } from '../../foundation';

/**
 * A type added here must also join the `known` list in `initDetailData`, or the reducer returns
 * before its switch.
 */
export const roomFeatureActionTypes = Object.freeze({
  INIT_LANGUAGES: 'INIT_LANGUAGES',
  INIT_RESULT: 'INIT_RESULT',
  SELECT_LANGUAGE: 'SELECT_LANGUAGE',
  INIT_PAGE: 'INIT_PAGE',
});

/** The new member as the host passes it in `result.userInfo`. */
export interface RoomFeatureUserInfo {
  vlMemberId?: string;
  title?: string;
  phoneNumber?: string;
  phoneArea?: string | number;
  email?: string;
  birthDate?: string;
  country?: string;
  selectLanguage?: string;
  [key: string]: unknown;
}

/**
 * Holds single values copied out of the member record beside the record itself. Two are renamed:
 * `vlMemberId` is kept as `vlNum` and `email` as `userEmail`.
 */
export interface InitDetailDataState {
  init?: AnyRecord;
  language?: string;
  initPage?: AnyRecord;
  vlNum?: string;
  title?: string;
  phoneNumber?: string;
  phoneArea?: string | number;
  birthDate?: string;
  country?: string;
  selectLanguage?: string;
  userEmail?: string;
  /** The whole member record as launched: what the host pages are handed on. */
  userInfo?: RoomFeatureUserInfo;
}

type RoomFeatureAction = { type: string; data?: unknown };

/**
 * Fixes the type first and returns the creator. The default replaces only a missing or undefined
 * argument; null passes through and the reducer then stores nothing.
 */
const creator =
  (type: string) =>
  (data: unknown = {}) => ({ type, data });

export const roomFeatureActions = {
  initLanguages: creator(roomFeatureActionTypes.INIT_LANGUAGES),
  initResult: creator(roomFeatureActionTypes.INIT_RESULT),
  selectLanguage: creator(roomFeatureActionTypes.SELECT_LANGUAGE),
  initPage: creator(roomFeatureActionTypes.INIT_PAGE),
};

export function initDetailData(
  state: InitDetailDataState | undefined,
  action: RoomFeatureAction,
): InitDetailDataState {
  const types = roomFeatureActionTypes;
  const known: string[] = [types.INIT_LANGUAGES, types.INIT_RESULT, types.SELECT_LANGUAGE, types.INIT_PAGE];
  // Other actions get the same state object back, so reference comparisons see no change.
  if (!known.includes(action.type)) return state ?? {};
  // The assignments below write into this copy, never into the previous state.
  const next = deepClone(state ?? {});
  const { data } = action;
  // The outcome is a copy with unchanged contents; nothing is cleared.
  if (data === undefined || data === null) return next;
  switch (action.type) {
    case types.INIT_LANGUAGES:
      next.init = data as AnyRecord;
      break;
    case types.SELECT_LANGUAGE:
      next.language = data as string;
      break;
    case types.INIT_PAGE:
      next.initPage = data as AnyRecord;
      break;
    // Only `INIT_RESULT` gets this far, because the `known` check has stopped other types. A type
    // listed there without its own case would be read as launch data.
    default: {
      // Both levels are checked, so malformed launch data ends as an empty member record rather
      // than an error.
      const result = isObject(data) && isObject(data.result) ? data.result : {};
      const userInfo = (isObject(result.userInfo) ? result.userInfo : {}) as RoomFeatureUserInfo;
      // The member values are replaced as a set, not merged. A `userInfo` of `{ vlMemberId: '7',
      // email: 'a' }` gives `vlNum` '7' and `userEmail` 'a', and resets `title`, `country` and the
      // rest to undefined, while `init`, `language` and `initPage` stay.
      next.vlNum = userInfo.vlMemberId;
      next.title = userInfo.title;
      next.phoneNumber = userInfo.phoneNumber;
      next.phoneArea = userInfo.phoneArea;
      next.birthDate = userInfo.birthDate;
      next.country = userInfo.country;
      next.selectLanguage = userInfo.selectLanguage;
      next.userEmail = userInfo.email;
      // Stored by reference, so it is the same object the action carried.
      next.userInfo = userInfo;
    }
  }
  return next;
}
