/**
 * The invitation entry screen's own creators and its slice `userSetting`. The
 * creators make the same actions as the shared ones, so `commonData` takes
 * them too; the page reads `commonData`.
 */
import {
  INIT_APP_DATA,
  SET_CURRENT_ROUTE_INDEX,
  commonReducerHelpers,
  deepClone,
  type AnyRecord,
  type AppData,
} from '../../foundation';

const INIT_LANGUAGES = 'INIT_LANGUAGES';

export const kindraShareActions = {
  initLanguages: (data: unknown) => ({ type: INIT_LANGUAGES, data }),
  initAppData: (data: AppData) => ({ type: INIT_APP_DATA, data }),
  setCurrentRouteIndex: (index: number) => ({ type: SET_CURRENT_ROUTE_INDEX, index }),
};

/** The invitation's own creator of the launch-data action. */
export const initKindraShareAppData = kindraShareActions.initAppData;

export interface UserSettingState {
  appData?: AppData;
  currentRouteIndex?: number;
  languages?: unknown;
  [field: string]: unknown;
}

export function userSetting(
  state: UserSettingState | undefined,
  action: { type: string; data?: unknown; index?: unknown },
): UserSettingState {
  switch (action.type) {
    case INIT_APP_DATA: {
      const next = deepClone(state ?? {});
      if (action.data !== undefined && action.data !== null) next.appData = action.data as AppData;
      return next;
    }
    case SET_CURRENT_ROUTE_INDEX: {
      const next = deepClone(state ?? {});
      if (typeof action.index === 'number') next.currentRouteIndex = action.index;
      return next;
    }
    case INIT_LANGUAGES:
      return commonReducerHelpers.initLanguages(state as AnyRecord, action) as UserSettingState;
    default:
      return state ?? {};
  }
}
