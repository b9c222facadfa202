/**
 * The profile slice `myProfileData`: the launch data and texts of the profile
 * entry screens, the stored member profile and the open state of the
 * profile's pickers; and `myProfileActions`, the creators every profile page
 * changes it with.
 */
import { commonReducerHelpers, deepClone, isArray, isObject, type AnyRecord } from '../../foundation';
import type { MemberProfile } from './memberProfile';

/**
 * Turns each profile action into the next state of one slice. A creator wraps its argument in an
 * action and the reducer picks the case by type; most cases write into a clone of the state and
 * return that clone. A fetched profile takes the longest path: it is stored as answered, its title
 * is translated, and a separate copy is kept beside it. The later tip switches then write into the
 * stored answer, so they have an effect only once a profile is there.
 */
export const myProfileActionTypes = Object.freeze({
  SET_PARAMS: 'SET_PARAMS',
  INIT_LANGUAGES: 'INIT_LANGUAGES',
  INIT_PAGE_DATA: 'INIT_PAGE_DATA',
  VL_PROFILE_LIST: 'VL_PROFILE_LIST',
  UPDATE_SHOW_BTP_BINDING: 'UPDATE_SHOW_BTP_BINDING',
  DIALOG_SHOW: 'DIALOG_SHOW',
  DIALOG_CLOSE: 'DIALOG_CLOSE',
  DIALOG_BIRTH: 'DIALOG_BIRTH',
  ADDRESS_TYPE_SHOW: 'ADDRESS_TYPE_SHOW',
  CLOSE_ADDRESS_DIALOG: 'CLOSE_ADDRESS_DIALOG',
  INITIALIZE_MAILING_MESSAGE: 'INITIALIZE_MAILING_MESSAGE',
  PHONE_NUMBER_SHOW: 'PHONE_NUMBER_SHOW',
  CHANGE_PHONETYPE: 'CHANGE_PHONETYPE',
  SHOW_INVALIDEMAIL_TIP: 'SHOW_INVALIDEMAIL_TIP',
  SHOW_INVALIDPHONE_TIP: 'SHOW_INVALIDPHONE_TIP',
});

/** A field record of `params`. */
export interface ProfileParam {
  field?: string;
  value?: unknown;
  invalid?: boolean;
  isRequired?: boolean;
  [key: string]: unknown;
}

export interface MyProfilePageData {
  result?: AnyRecord;
  param?: AnyRecord;
  nextPage?: AnyRecord;
  language?: string;
}

export interface MyProfileDataState {
  languages?: AnyRecord;
  pageData?: MyProfilePageData;
  params?: Record<string, ProfileParam>;
  /**
   * The whole payload of the store action, so the member record sits one level down, under `data`.
   */
  profileResponse?: { data?: MemberProfile };
  /**
   * A JSON copy of the record, renewed only by a stored profile that has a title; the tip switches
   * do not reach it.
   */
  vlModifyMessage?: MemberProfile;
  maskState?: boolean;
  sexValue?: string;
  showBirth?: boolean;
  addressMaskState?: boolean;
  addressValue?: string;
  cityCode?: string;
  cityValue?: string;
  provincesValue?: string;
  provincesCode?: string;
  province?: string;
  /**
   * Holds an open state, not a kind of number: it is filled from `dialogState`, while the picked
   * kind goes to `phoneType`.
   */
  phoneNumberType?: boolean;
  phoneType?: string;
  showBTPBinding?: boolean;
}

/**
 * The payload sits in `data`, `comp`, `phoneType` or `open` depending on the type, and the reducer
 * reads just the one its case expects.
 */
export interface MyProfileAction {
  type: string;
  data?: unknown;
  comp?: unknown;
  phoneType?: unknown;
  open?: unknown;
  [key: string]: unknown;
}

const T = myProfileActionTypes;
/**
 * The `{}` default applies to a left-out argument only. `dialogClose()` therefore still counts as
 * having data and sets `maskState` to undefined, whereas `dialogClose(null)` leaves it alone.
 */
const withData =
  (type: string) =>
  (data: unknown = {}): MyProfileAction => ({ type, data });

export const myProfileActions = {
  setParams: withData(T.SET_PARAMS),
  initLanguages: withData(T.INIT_LANGUAGES),
  initPageData: withData(T.INIT_PAGE_DATA),
  /** Stores a fetched profile; callers pass {data: the answer's data}. */
  vlProfileList: withData(T.VL_PROFILE_LIST),
  updateShowBTPBinding: withData(T.UPDATE_SHOW_BTP_BINDING),
  dialogShow: withData(T.DIALOG_SHOW),
  dialogClose: withData(T.DIALOG_CLOSE),
  dialogBirth: withData(T.DIALOG_BIRTH),
  /** Callers pass {comp: {dialogState, addressType}}. */
  addressTypeShow: (comp: unknown = {}): MyProfileAction => ({ type: T.ADDRESS_TYPE_SHOW, comp }),
  /** Callers pass {data: {state: false}}. */
  closeAddressDialog: withData(T.CLOSE_ADDRESS_DIALOG),
  initializeMailingMessage: (): MyProfileAction => ({ type: T.INITIALIZE_MAILING_MESSAGE, data: {} }),
  phoneNumberShow: withData(T.PHONE_NUMBER_SHOW),
  changePhoneType: (phoneType: string): MyProfileAction => ({ type: T.CHANGE_PHONETYPE, phoneType }),
  EmailTipSwitch: (open: boolean): MyProfileAction => ({ type: T.SHOW_INVALIDEMAIL_TIP, open }),
  PhoneTipSwitch: (open: boolean): MyProfileAction => ({ type: T.SHOW_INVALIDPHONE_TIP, open }),
};

/** The codes the backend's Chinese titles stand for. */
export const CHINESE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  先生: 'Mr',
  小姐: 'Ms',
  夫人: 'Mrs',
  爵士: 'Sir',
  博士: 'Dr',
  女士: 'Mdm',
  教授: 'Professor',
});

/**
 * Only null and undefined count as absent; `''`, `false` and 0 are real values and get stored.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;
const rec = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/**
 * Merges by field name, taking one record or a list. With `year` at {value: '1990', invalid:
 * false}, the record {field: 'year', invalid: true} flips `invalid` and keeps '1990'. A null never
 * clears a stored value; an empty string does.
 */
function setParams(state: MyProfileDataState, data: unknown): void {
  const params = (state.params ??= {});
  const records = isArray(data) ? data : [data];
  for (const record of records) {
    if (!isObject(record) || typeof record.field !== 'string') continue;
    const target = (params[record.field] ??= {});
    for (const [key, value] of Object.entries(record)) if (present(value)) target[key] = value;
  }
}

function storeProfile(state: MyProfileDataState, data: unknown): void {
  // Stored before the title check, so an answer without a title still replaces the previous one.
  // It is the payload object itself, and the writes to `basicInfo` below show up in it.
  state.profileResponse = data as MyProfileDataState['profileResponse'];
  const profile = rec(rec(data).data);
  const basicInfo = rec(profile.basicInfo);
  const salutation = basicInfo.salutation;
  if (!present(salutation) || salutation === '') return;
  // 先生 becomes 'Mr'; a title that is not in the table stays as it came.
  basicInfo.salutation = CHINESE_TITLES[String(salutation)] ?? salutation;
  if (isObject(basicInfo.contactInfo)) basicInfo.contactInfo.invalidEmailSwitch = true;
  // Taken last, so the copy carries the translated title and the e-mail switch already turned on.
  state.vlModifyMessage = JSON.parse(JSON.stringify(profile)) as MemberProfile;
}

const KNOWN = new Set<string>(Object.values(T));

export function myProfileData(
  state: MyProfileDataState | undefined,
  action: MyProfileAction,
): MyProfileDataState {
  // An action of another slice gets the same state object back, so nothing looks changed.
  if (!KNOWN.has(action.type)) return state ?? {};
  // Handled ahead of the clone: only the top level is new, and nested objects such as the profile
  // keep their identity.
  if (action.type === T.CHANGE_PHONETYPE) return { ...(state ?? {}), phoneType: action.phoneType as string };
  const next = deepClone(state ?? {}) as MyProfileDataState;
  const { data } = action;
  const has = present(data);
  const fields = rec(data);
  switch (action.type) {
    case T.SET_PARAMS:
      setParams(next, data);
      return next;
    case T.INIT_LANGUAGES:
      return commonReducerHelpers.initLanguages(next as AnyRecord, action) as MyProfileDataState;
    case T.INIT_PAGE_DATA:
      if (has) next.pageData = data as MyProfilePageData;
      return next;
    case T.VL_PROFILE_LIST:
      if (has) storeProfile(next, data);
      return next;
    case T.UPDATE_SHOW_BTP_BINDING:
      // Has no guard for missing data, unlike its neighbours: a null payload resets the flag to
      // undefined.
      next.showBTPBinding = fields.showBTPBinding as boolean | undefined;
      return next;
    case T.DIALOG_SHOW:
      if (has) {
        next.maskState = fields.dialogState as boolean;
        next.sexValue = fields.selectValue as string;
      }
      return next;
    case T.DIALOG_CLOSE:
      if (has) next.maskState = fields.dialogState as boolean;
      return next;
    case T.DIALOG_BIRTH:
      if (has) next.showBirth = fields.state as boolean;
      return next;
    case T.ADDRESS_TYPE_SHOW: {
      // Unwrapped twice, because callers pass {comp: {...}} and the creator puts that under `comp`
      // again.
      const comp = rec(rec(action.comp).comp);
      next.addressMaskState = comp.dialogState as boolean;
      // Opening or closing without a type keeps the one picked before.
      if (present(comp.addressType)) next.addressValue = comp.addressType as string;
      return next;
    }
    case T.CLOSE_ADDRESS_DIALOG:
      // The same double wrapping as above, here with `data` inside `data`.
      if (has) next.addressMaskState = rec(fields.data).state as boolean;
      return next;
    case T.INITIALIZE_MAILING_MESSAGE:
      next.cityCode = '';
      next.cityValue = '';
      next.addressValue = '';
      next.provincesValue = '';
      next.provincesCode = '';
      next.province = '';
      return next;
    case T.PHONE_NUMBER_SHOW:
      if (has) next.phoneNumberType = fields.dialogState as boolean;
      return next;
    case T.SHOW_INVALIDEMAIL_TIP: {
      const contactInfo = rec(rec(rec(next.profileResponse?.data).basicInfo).contactInfo);
      // `rec` yields a throwaway object when there is no contact record, so the write happens only
      // if a real one exists.
      if (next.profileResponse?.data?.basicInfo?.contactInfo) contactInfo.invalidEmailSwitch = action.open;
      return next;
    }
    // Serves SHOW_INVALIDPHONE_TIP, the one known type left. A type added to the table without its
    // own case would land here and overwrite the phone switch.
    default: {
      const basicInfo = next.profileResponse?.data?.basicInfo;
      if (basicInfo) basicInfo.invalidPhoneSwitch = action.open as boolean;
      return next;
    }
  }
}

/** The three date-of-birth field records the profile entry screen seeds. */
export const seedBirthParams = (): ProfileParam[] =>
  ['year', 'month', 'day'].map((field) => ({ field, invalid: false, isRequired: true, value: '' }));
