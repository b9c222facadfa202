/**
 * The slice of the limousine charges, page name `LIMOUSINE_CHARGES`: its
 * texts, the navigation of its route (none when drawn inside the form) and
 * the pickups it shows. Whether it is open lives in the form's slice.
 */
import { commonActions, type AnyRecord } from '../../foundation';
import { LIMOUSINE_CHARGES_DIALOG } from './otherRequests';
import { pageSliceReducer } from './pageSlice';

export const LIMOUSINE_CHARGES = 'LIMOUSINE_CHARGES';

export interface LimousineChargesState extends AnyRecord {
  languages?: AnyRecord;
  navigation?: unknown;
  pageData?: AnyRecord[];
  navigationParams?: { transportationPickup?: AnyRecord[] };
}

export const limousineCharges = pageSliceReducer(LIMOUSINE_CHARGES, [
  'INIT_<NAME>_LANGUAGES',
  'SHARE_<NAME>_NAVIGATION',
  'UPDATE_<NAME>_PAGE_DATA',
  'UPDATE_<NAME>_NAVIGATION_PARAMS',
]) as (state: LimousineChargesState | undefined, action: { type: string }) => LimousineChargesState;

export const limousineChargesActions = {
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ data, name: LIMOUSINE_CHARGES }),
  shareNavigation: (data: unknown) => commonActions.shareNavigation({ data, name: LIMOUSINE_CHARGES }),
  updatePageData: (data: AnyRecord[]) => commonActions.updatePageData({ data, name: LIMOUSINE_CHARGES }),
  updateNavigationParams: (data: { transportationPickup?: AnyRecord[] }) =>
    commonActions.updateNavigationParams({ data, name: LIMOUSINE_CHARGES }),
  toggleLimousineCharges: (status: boolean) =>
    commonActions.toggleDialog({ status, name: LIMOUSINE_CHARGES_DIALOG }),
};
