/**
 * The business travel programme: the web addresses the pages take from the
 * launch data, the binding operation and the records it is sent.
 */
import { knownLanguage } from '../../components';
import { dealNativeData, isObject, serviceApi, type AnyRecord } from '../../foundation';
import { basicInfoOf, type BtpInfo } from './memberProfile';
import { isGoodAnswer, profileRequest, type ProfileDispatch } from './profileRequests';
import type { MyProfilePageData } from './myProfileData';
import { profileOf, type ProfileStoreState } from './profileSelectors';

/** The address under `key` of `param`, when the host passed that key at all; else the language's `h5UrlDict` one. */
export function programmeAddress(pageData: MyProfilePageData, paramKey: string, linkKey: string): string {
  const param = isObject(pageData.param) ? pageData.param : {};
  if (paramKey in param) return String(param[paramKey] ?? '');
  const nextPage = isObject(pageData.nextPage) ? pageData.nextPage : {};
  const dict = dealNativeData(nextPage.h5UrlDict);
  const links = isObject(dict)
    ? dealNativeData((dict as AnyRecord)[knownLanguage(pageData.language)])
    : undefined;
  const address = isObject(links) ? links[linkKey] : undefined;
  return typeof address === 'string' ? address : '';
}

export interface BindingAnswer {
  statusCode?: number;
  message?: string;
}

/** Sends the binding operation; the answer's `data` on a good answer, nothing otherwise. */
export async function btpBindingManagement(
  dispatch: ProfileDispatch,
  query: AnyRecord,
): Promise<BindingAnswer | undefined> {
  try {
    const answer = await profileRequest<BindingAnswer>(dispatch, serviceApi.btpBindingManagement, query);
    return isGoodAnswer(answer) ? ((answer.data ?? {}) as BindingAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/** The record that links a code: the linked one (activation) or a new one typed in. */
export function bindQuery(btpInfo: BtpInfo | null | undefined, typed: string, replace: boolean): AnyRecord {
  const activation = !!btpInfo && isObject(btpInfo) && Object.keys(btpInfo).length > 0;
  return {
    btpCode: activation ? (btpInfo?.btpCode ?? '') : typed,
    operationType: replace ? 'REBIND' : 'BIND',
    ...(activation ? { companyName: btpInfo?.companyName ?? '' } : {}),
    popupAlertShown: replace,
    activation,
  };
}

/** The record that removes the linked code. */
export const unbindQuery = (btpInfo: BtpInfo): AnyRecord => ({
  btpCode: btpInfo.btpCode,
  operationType: 'UNBIND',
  companyName: btpInfo.companyName,
});

/** Whether the profile holds a programme record. */
export const hasProgramme = (btpInfo: unknown): btpInfo is BtpInfo =>
  isObject(btpInfo) && Object.keys(btpInfo).length > 0;

/** The member's programme code record, when there is one. */
export function linkedProgrammeOf(state: ProfileStoreState): BtpInfo | undefined {
  const btpInfo = basicInfoOf(profileOf(state)).btpInfo;
  return hasProgramme(btpInfo) ? btpInfo : undefined;
}
