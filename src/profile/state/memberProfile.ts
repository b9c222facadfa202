/**
 * The member profile: the one record every profile page works on, fetched
 * whole and written back whole. Here are its shape, the two converters that
 * turn a stored record into an update request, and one builder per kind of
 * change. Builders never change the stored record: each works on its own copy.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';

export type PhoneType = 'MOBILE' | 'BUSINESS' | 'HOME' | 'FAX';
export type PhoneListKey = 'mobiles' | 'business' | 'homes' | 'faxs';

/** One phone number; `areaCode` is bare digits as stored, "+" and digits in an update request. */
export interface PhoneEntry {
  type?: PhoneType | string;
  areaCode?: string;
  number?: string;
}

export type PhoneLists = Partial<Record<PhoneListKey, PhoneEntry[]>>;

export interface MailingAddress {
  addressType?: string;
  street?: string;
  room?: string;
  district?: string;
  city?: string;
  province?: string;
  country?: string;
  postal?: string;
  [field: string]: unknown;
}

export interface ContactInfo {
  email?: string;
  invalidEmail?: boolean;
  emailErrorMsg?: string;
  invalidEmailSwitch?: boolean;
  mailingAddress?: MailingAddress;
  phone?: PhoneLists;
  [field: string]: unknown;
}

export interface BtpInfo {
  btpCode?: string;
  companyName?: string;
  active?: boolean;
  shareInfo?: { title?: string; desc?: string; imgUrl?: string; defaultImgUrl?: string };
}

export interface BasicInfo {
  salutation?: string;
  modifySalutation?: boolean;
  name?: string;
  birth?: string;
  birthDate?: string;
  level?: string;
  country?: string;
  provinceName?: string;
  showBTPBinding?: boolean;
  btpInfo?: BtpInfo | null;
  invalidEmailMsg?: string;
  invalidPhoneMsg?: string;
  invalidPhoneSwitch?: boolean;
  contactInfo?: ContactInfo;
  [field: string]: unknown;
}

export interface PreferenceOption {
  id?: string | number;
  code?: string;
  value?: string;
  defaults?: boolean;
}

export interface PreferenceGroup {
  key?: string;
  type?: string;
  title?: string;
  id?: string | number;
  htmlOptionList?: PreferenceOption[];
}

/** A preference as an update request carries it. */
export interface PreferenceChoice {
  type?: string;
  value?: string;
}

export interface MemberProfile {
  basicInfo?: BasicInfo;
  preferences?: PreferenceGroup[];
  amenitiesChoicePreferences?: PreferenceGroup[];
  vlInfo?: AnyRecord;
  [field: string]: unknown;
}

/** What `updateVLInfo` takes: the whole record, converted, with one part changed. */
export interface UpdateVLInfoQuery {
  basicInfo?: BasicInfo;
  preferences?: Array<PreferenceChoice | PreferenceGroup>;
  amenitiesChoicePreferences?: PreferenceGroup[];
  vlInfo?: AnyRecord;
  action?: 'updateEmail' | 'mailingAddress' | 'addPhone' | 'updatePhone';
  modifyEmail?: boolean;
  [field: string]: unknown;
}

/** What the profile fetch sends; the request layer adds `unMask` to every fetch. */
export interface FetchProfileQuery {
  useNew2faVerification?: boolean;
  checkBtpBinding?: boolean;
}

export const PHONE_LIST_KEYS: readonly PhoneListKey[] = Object.freeze([
  'mobiles',
  'business',
  'homes',
  'faxs',
]);

/** The list a phone type lives in. */
export const PHONE_LIST_OF: Readonly<Record<PhoneType, PhoneListKey>> = Object.freeze({
  MOBILE: 'mobiles',
  BUSINESS: 'business',
  HOME: 'homes',
  FAX: 'faxs',
});

/** The answer status of an e-mail address that belongs to another account. */
export const EMAIL_EXISTS_STATUS = 'UPDATE_VL_EMAIL_EXISTS';

/** The preference entry that carries the chosen welcome amenities. */
export const AMENITIES_CHOICE = 'AmenitiesChoice';

const asRecord = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const asList = <T>(value: unknown): T[] => (isArray(value) ? (value as T[]) : []);
const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;

/** The record's basic information, contact information and phone lists, created where absent. */
function contactOf(record: MemberProfile): {
  basicInfo: BasicInfo;
  contactInfo: ContactInfo;
  phone: PhoneLists;
} {
  if (!isObject(record.basicInfo)) record.basicInfo = {};
  const basicInfo = record.basicInfo;
  if (!isObject(basicInfo.contactInfo)) basicInfo.contactInfo = {};
  const contactInfo = basicInfo.contactInfo;
  if (!isObject(contactInfo.phone)) contactInfo.phone = {};
  return { basicInfo, contactInfo, phone: contactInfo.phone };
}

/** "+" in front of every area code of every phone list. */
function plusAreaCodes(record: MemberProfile): void {
  const phone = asRecord(asRecord(asRecord(record.basicInfo).contactInfo).phone);
  for (const list of Object.values(phone)) {
    for (const entry of asList<PhoneEntry>(list)) {
      if (isObject(entry)) entry.areaCode = `+${entry.areaCode ?? ''}`;
    }
  }
}

/** The chosen options of the groups as {type, value} entries, in order. */
function chosenPreferences(
  groups: unknown,
  chosen: (option: PreferenceOption) => boolean,
): PreferenceChoice[] {
  const choices: PreferenceChoice[] = [];
  for (const group of asList<PreferenceGroup>(groups)) {
    for (const option of asList<PreferenceOption>(asRecord(group).htmlOptionList)) {
      if (isObject(option) && chosen(option)) choices.push({ type: group.key, value: option.code as string });
    }
  }
  return choices;
}

/** The codes of the chosen amenities, each followed by a comma ("" when none is chosen). */
export function amenityChoiceText(groups: unknown): string {
  return chosenPreferences(groups, (option) => Boolean(option.defaults))
    .map((choice) => `${String(choice.value ?? '')},`)
    .join('');
}

/**
 * The update form of a stored record, as a new record: area codes with "+",
 * the chosen preferences flat, followed by the chosen amenities. The argument
 * is left as it was.
 */
export function hasPhoneArrary(record: MemberProfile): UpdateVLInfoQuery {
  const copy = jsonCopy(record) as UpdateVLInfoQuery;
  plusAreaCodes(copy as MemberProfile);
  const preferences = chosenPreferences(record?.preferences, (option) => Boolean(option.defaults));
  preferences.push({ type: AMENITIES_CHOICE, value: amenityChoiceText(record?.amenitiesChoicePreferences) });
  copy.preferences = preferences;
  return copy;
}

/**
 * The update form the welcome-amenity page sends, made in the record itself
 * (callers hand it a copy): area codes with "+" and the preferences flat,
 * without the amenity entry.
 */
export function updateVlMessage(record: MemberProfile): UpdateVLInfoQuery {
  plusAreaCodes(record);
  const preferences = chosenPreferences(record.preferences, (option) => option.defaults === true).map(
    ({ type, value }) => ({ value, type }),
  );
  (record as UpdateVLInfoQuery).preferences = preferences;
  return record as UpdateVLInfoQuery;
}

// ---------------------------------------------------------------------------
// One builder per kind of change

/** The contact e-mail changed. */
export function emailUpdate(profile: MemberProfile, email: string): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  contactOf(query as MemberProfile).contactInfo.email = email;
  query.modifyEmail = true;
  query.action = 'updateEmail';
  return query;
}

export interface MailingAddressChange {
  /** The address as edited (the stored `country` stays in it). */
  address: MailingAddress;
  /** The picked type ("Home" or "Business"), when one was picked. */
  addressType?: string;
  /** The province code the address goes out with, when it changed ("" clears it). */
  province?: string;
  /** The picked country code, when one was picked: it travels in `basicInfo`. */
  country?: string;
  /** The picked country has no provinces. */
  noProvinces?: boolean;
}

/** The mailing address changed; the request and the address as it goes out. */
export function mailingAddressUpdate(
  profile: MemberProfile,
  change: MailingAddressChange,
): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  const { basicInfo, contactInfo } = contactOf(query as MemberProfile);
  const address: MailingAddress = { ...change.address };
  if (change.addressType) address.addressType = change.addressType.toUpperCase();
  if (change.province !== undefined) address.province = change.province;
  if (change.country) {
    basicInfo.country = change.country;
    if (change.noProvinces) address.province = '';
  }
  contactInfo.mailingAddress = address;
  query.action = 'mailingAddress';
  return query;
}

/** The phone list of a type in a converted record, created where absent. */
function phoneListOf(query: UpdateVLInfoQuery, type: string): PhoneEntry[] | undefined {
  const key = PHONE_LIST_OF[type as PhoneType];
  if (!key) return undefined;
  const { phone } = contactOf(query as MemberProfile);
  if (!isArray(phone[key])) phone[key] = [];
  return phone[key];
}

const plus = (code: unknown): string => `+${String(code ?? '').replace(/^\+/, '')}`;
const samePhone = (entry: PhoneEntry, phone: PhoneEntry): boolean =>
  String(entry.number ?? '') === String(phone.number ?? '') &&
  String(entry.areaCode ?? '') === plus(phone.areaCode);

/** A phone number added to the list of its type. */
export function addPhoneUpdate(profile: MemberProfile, phone: Required<PhoneEntry>): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  phoneListOf(query, phone.type)?.push({
    type: phone.type,
    areaCode: plus(phone.areaCode),
    number: phone.number,
  });
  query.action = 'addPhone';
  return query;
}

/** A phone number changed in the list of its type: the entry with the old code and number takes the new ones. */
export function updatePhoneUpdate(
  profile: MemberProfile,
  old: PhoneEntry,
  next: { areaCode: string; number: string },
): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  for (const entry of phoneListOf(query, String(old.type ?? '')) ?? []) {
    if (samePhone(entry, old)) {
      entry.number = next.number;
      entry.areaCode = plus(next.areaCode);
    }
  }
  query.action = 'updatePhone';
  return query;
}

/** A phone number removed: the entry of the same type, number and code (compared with its "+"). */
export function deletePhoneUpdate(profile: MemberProfile, phone: PhoneEntry): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  const list = phoneListOf(query, String(phone.type ?? ''));
  if (list) {
    const kept = list.filter((entry) => !(entry.type === phone.type && samePhone(entry, phone)));
    list.splice(0, list.length, ...kept);
  }
  return query;
}

/** The title changed. */
export function titleUpdate(profile: MemberProfile, salutation: string): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  contactOf(query as MemberProfile).basicInfo.salutation = salutation;
  return query;
}

const pad = (value: string | number, width: number): string => String(value).padStart(width, '0');

/** The date of birth given, as "YYYY-MM-DD". */
export function birthDateUpdate(
  profile: MemberProfile,
  year: string | number,
  month: string | number,
  day: string | number,
): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  contactOf(query as MemberProfile).basicInfo.birthDate = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  return query;
}

/** The welcome amenities chosen, in choosing order. */
export function amenitiesUpdate(profile: MemberProfile, codes: readonly string[]): UpdateVLInfoQuery {
  const query = updateVlMessage(jsonCopy(profile));
  delete query.amenitiesChoicePreferences;
  query.preferences = [
    ...(query.preferences ?? []),
    { type: AMENITIES_CHOICE, value: codes.map((code) => `${code},`).join('') },
  ];
  return query;
}

/**
 * The room preferences changed: one entry per single-choice group (its last
 * chosen option, "" with none) and per on/off group ("Enabled" when its last
 * option is on), then the chosen amenities; the amenity groups and `vlInfo`
 * do not travel.
 */
export function roomPreferencesUpdate(
  profile: MemberProfile,
  radios: readonly PreferenceGroup[],
  switches: readonly PreferenceGroup[],
): UpdateVLInfoQuery {
  const query = hasPhoneArrary(profile);
  const preferences: PreferenceChoice[] = [];
  for (const group of radios) {
    const chosen = asList<PreferenceOption>(group.htmlOptionList).filter((option) => option.defaults);
    preferences.push({ type: group.key, value: chosen.length ? (chosen[chosen.length - 1].code ?? '') : '' });
  }
  for (const group of switches) {
    const options = asList<PreferenceOption>(group.htmlOptionList);
    const last = options[options.length - 1];
    preferences.push({ type: group.key, value: last?.defaults ? 'Enabled' : 'Disabled' });
  }
  preferences.push({ type: AMENITIES_CHOICE, value: amenityChoiceText(profile.amenitiesChoicePreferences) });
  query.preferences = preferences;
  delete query.amenitiesChoicePreferences;
  delete query.vlInfo;
  return query;
}

// ---------------------------------------------------------------------------
// Reading a stored record

export const basicInfoOf = (profile: unknown): BasicInfo => asRecord(asRecord(profile).basicInfo);
export const contactInfoOf = (profile: unknown): ContactInfo => asRecord(basicInfoOf(profile).contactInfo);
export const mailingAddressOf = (profile: unknown): MailingAddress =>
  asRecord(contactInfoOf(profile).mailingAddress);
export const phoneListsOf = (profile: unknown): PhoneLists => asRecord(contactInfoOf(profile).phone);

/** Whether the member has given a date of birth. */
export const hasBirth = (profile: unknown): boolean => {
  const birth = basicInfoOf(profile).birth;
  return birth !== undefined && birth !== null && String(birth) !== '';
};
