/**
 * The `activateAccount` slice: the activation texts of the interface
 * language (sections `First` and `Second`) and the launch record.
 */
import { isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { ActivateAccountTexts } from '../activateAccountLanguages';

export interface ActivateAccountState {
  languages?: Partial<ActivateAccountTexts>;
  pageData?: AnyRecord;
}

const creator =
  (type: string) =>
  (data: unknown = {}) => ({ type, data });

export const activateAccountActions = {
  initLanguages: creator('INIT_LANGUAGES'),
  initPageData: creator('INIT_PAGE_DATA'),
};

const NO_STATE: ActivateAccountState = Object.freeze({});

export function activateAccount(
  state: ActivateAccountState | undefined,
  action: { type: string; data?: unknown },
): ActivateAccountState {
  const previous = state ?? NO_STATE;
  switch (action.type) {
    case 'INIT_LANGUAGES':
      return { ...previous, languages: action.data as ActivateAccountState['languages'] };
    case 'INIT_PAGE_DATA':
      return { ...previous, pageData: action.data as AnyRecord };
    default:
      return previous;
  }
}

export interface ActivateAccountStoreState {
  activateAccount?: ActivateAccountState;
  commonData?: CommonDataState;
}

const NO_RECORD: AnyRecord = Object.freeze({});

/** What both activation steps read: the launch record, its language and page identifiers, the route index. */
export function activationPageState({ activateAccount, commonData }: ActivateAccountStoreState) {
  const pageData: AnyRecord = activateAccount?.pageData ?? NO_RECORD;
  return {
    pageData,
    language: typeof pageData.language === 'string' && pageData.language ? pageData.language : 'English',
    nextPage: (isObject(pageData.nextPage) ? pageData.nextPage : NO_RECORD) as AnyRecord,
    currentRouteIndex: commonData?.currentRouteIndex,
  };
}
