/**
 * The slice of the special-requests form, page name `OTHER_REQUESTS`: its
 * texts, the server's sections, the answers it was opened with, whether the
 * limousine charges are open, and the scroll to a failed field.
 */
import { commonActions, type AnyRecord, type InvalidFieldRefData } from '../../foundation';
import { pageSliceReducer } from './pageSlice';

/**
 * This text takes the place of `<NAME>` in the step templates and goes out with the page actions.
 * The reducer compares whole type strings, so both sides have to use this one constant.
 */
export const OTHER_REQUESTS = 'OTHER_REQUESTS';
export const LIMOUSINE_CHARGES_DIALOG = 'OTHER_REQUESTS_LIMOUSINE_CHARGES';

export interface OtherRequestsState extends AnyRecord {
  languages?: AnyRecord;
  pageData?: AnyRecord[];
  pageParam?: AnyRecord;
  /**
   * The key is the value of `LIMOUSINE_CHARGES_DIALOG` followed by `Visible`, so a renamed dialog
   * needs a renamed key.
   */
  OTHER_REQUESTS_LIMOUSINE_CHARGESVisible?: boolean;
  invalidFieldRef?: string;
  invalidParentFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  scrollConfig?: AnyRecord;
  scrollY?: number;
  rootNode?: unknown;
}

/**
 * `pageSliceReducer` keeps just the steps listed here; an action of another type returns the same
 * slice object. A new entry in `otherRequestsActions` therefore also needs its template in this
 * list. The dialog is passed separately because its toggle has an action type built from its own
 * name.
 */
export const otherRequests = pageSliceReducer(
  OTHER_REQUESTS,
  [
    'INIT_<NAME>_LANGUAGES',
    'UPDATE_<NAME>_PAGE_DATA',
    'UPDATE_<NAME>_PAGE_PARAM',
    'UPDATE_<NAME>_INVALID_FIELD_REF',
    'UPDATE_<NAME>_SCROLL_CONFIG',
    'UPDATE_<NAME>_PARENT_NODE',
  ],
  [LIMOUSINE_CHARGES_DIALOG],
) as (state: OtherRequestsState | undefined, action: { type: string }) => OtherRequestsState;

export const otherRequestsActions = {
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ data, name: OTHER_REQUESTS }),
  updatePageData: (data: AnyRecord[]) => commonActions.updatePageData({ data, name: OTHER_REQUESTS }),
  updatePageParam: (data: AnyRecord) => commonActions.updatePageParam({ data, name: OTHER_REQUESTS }),
  // Sent under the dialog's name, since the reducer registers the toggle under that name and not
  // under the page's.
  toggleLimousineCharges: (status: boolean) =>
    commonActions.toggleDialog({ status, name: LIMOUSINE_CHARGES_DIALOG }),
  updateRootNode: (node: unknown) => commonActions.updateRootNode({ node, name: OTHER_REQUESTS }),
  updateScrollConfig: (config: AnyRecord) =>
    commonActions.updateScrollConfig({ config, name: OTHER_REQUESTS }),
  updateInvalidFieldRef: (data: InvalidFieldRefData) =>
    commonActions.updateInvalidFieldRef({ data, name: OTHER_REQUESTS }),
};
