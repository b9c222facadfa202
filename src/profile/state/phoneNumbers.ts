/**
 * The phone numbers of the profile as the phone pages see them: one display
 * list, the refreshed record of a tapped number, and the checks of the phone
 * editor, in their order.
 */
import { validationRules } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { refreshProfile, type ProfileDispatch } from './profileRequests';
import { profileOf, type ProfileStoreState } from './profileSelectors';
import {
  PHONE_LIST_KEYS,
  PHONE_LIST_OF,
  phoneListsOf,
  type PhoneEntry,
  type PhoneType,
} from './memberProfile';

/** The numbers in the order the list shows them: mobiles, business, homes, faxes. */
export function phoneDisplayList(profile: unknown): PhoneEntry[] {
  const lists = phoneListsOf(profile);
  return PHONE_LIST_KEYS.flatMap((key) => (Array.isArray(lists[key]) ? lists[key] : []));
}

const samePhone = (a: PhoneEntry, b: PhoneEntry) =>
  a.type === b.type &&
  String(a.areaCode ?? '') === String(b.areaCode ?? '') &&
  String(a.number ?? '') === String(b.number ?? '');

/** The tapped number in a refreshed list, with its position there; nothing when it is gone. */
export function findPhone(
  list: readonly PhoneEntry[],
  tapped: PhoneEntry,
): { phone: PhoneEntry; index: number } | undefined {
  const index = list.findIndex((entry) => samePhone(entry, tapped));
  return index < 0 ? undefined : { phone: list[index], index };
}

/** How many mobile numbers the profile keeps. */
export const mobileCount = (profile: unknown): number => {
  const mobiles = phoneListsOf(profile).mobiles;
  return Array.isArray(mobiles) ? mobiles.length : 0;
};

export interface PhoneDraft {
  /** The shown label of the type. */
  phoneType: string;
  areaCode: string;
  number: string;
}

/** The first failed check's text, or nothing when the number may be saved. */
export function checkPhone(
  profile: unknown,
  draft: PhoneDraft,
  texts: Partial<MyProfileTexts>,
): string | undefined {
  if (!draft.phoneType) return texts.pleaseSelectNumber ?? '';
  if (!draft.areaCode) return texts.countryCode ?? '';
  if (!validationRules.mobile.test(draft.number)) return texts.getPhoneErrorPrompt?.[draft.phoneType] ?? '';
  const code = texts.getPhoneType?.[draft.phoneType] as PhoneType | undefined;
  const list = code ? phoneListsOf(profile)[PHONE_LIST_OF[code]] : undefined;
  const taken = (Array.isArray(list) ? list : []).some(
    (entry) => String(entry.number ?? '') === draft.number && String(entry.areaCode ?? '') === draft.areaCode,
  );
  return taken ? (texts.different ?? '') : undefined;
}

/**
 * As an asynchronous action of the profile store: fetches the profile and
 * answers the refreshed record of the tapped number with its position, or
 * nothing when the fetch failed or the number is gone.
 */
export const refreshedPhone =
  (phone: PhoneEntry) =>
  async (
    dispatch: ProfileDispatch,
    getState: () => ProfileStoreState,
  ): Promise<{ phone: PhoneEntry; index: number } | undefined> => {
    if (!(await refreshProfile(dispatch))) return undefined;
    return findPhone(phoneDisplayList(profileOf(getState())), phone);
  };
