/** What the profile pages read of the profile store. */
import { knownLanguage } from '../../components';
import { isObject, type AnyRecord } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import type { MemberProfile } from './memberProfile';
import type { MyProfileDataState, MyProfilePageData } from './myProfileData';

export interface ProfileStoreState {
  myProfileData?: MyProfileDataState;
  commonData?: { appData?: AnyRecord };
}

const NONE = Object.freeze({}) as Readonly<AnyRecord>;

export const sliceOf = (state: ProfileStoreState): MyProfileDataState => state.myProfileData ?? NONE;
/** The texts of the current language; an empty record before they are stored. */
export const languagesOf = (state: ProfileStoreState): Partial<MyProfileTexts> =>
  (sliceOf(state).languages ?? NONE) as Partial<MyProfileTexts>;
export const pageDataOf = (state: ProfileStoreState): MyProfilePageData => sliceOf(state).pageData ?? NONE;
/** The page's language: a missing or unknown one reads as English. */
export const languageOf = (state: ProfileStoreState): string => knownLanguage(pageDataOf(state).language);
export const nextPageOf = (state: ProfileStoreState): AnyRecord => {
  const nextPage = pageDataOf(state).nextPage;
  return isObject(nextPage) ? nextPage : NONE;
};
export const paramOf = (state: ProfileStoreState): AnyRecord => {
  const param = pageDataOf(state).param;
  return isObject(param) ? param : NONE;
};
/** The stored member profile; an empty record before the first good fetch. */
export const profileOf = (state: ProfileStoreState): MemberProfile =>
  sliceOf(state).profileResponse?.data ?? (NONE as MemberProfile);
