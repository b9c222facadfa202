/*
 * Keeps the data that belongs to no single page: launch parameters, route position, route map and
 * login flag. The creators build actions whose payload sits in data, index or hasLogin, and the
 * reducer copies that payload into a new state. Unknown actions return the same state object, so
 * readers see no change.
 */
import type { Action } from 'redux';
import type { AnyRecord } from '../commonUtils';

export type Language = 'English' | 'Chinese' | 'TChinese' | 'Japanese';

/** The launch parameters of an entry screen as the store keeps them. */
export interface AppData {
  result: AnyRecord;
  param: AnyRecord;
  nextPage: AnyRecord;
  language: Language | string;
}

export interface CommonDataState {
  appData?: AppData;
  currentRouteIndex?: number;
  routesMap?: AnyRecord;
  hasLogin?: boolean;
}

export const INIT_APP_DATA = 'INIT_APP_DATA';
export const SET_CURRENT_ROUTE_INDEX = 'SET_CURRENT_ROUTE_INDEX';
export const UPDATE_ROUTES_MAP = 'UPDATE_ROUTES_MAP';
export const HASLOGINFN = 'HASLOGINFN';

export const commonDataActions = {
  initAppData: (data?: AppData) => ({ type: INIT_APP_DATA, data }),
  setCurrentRouteIndex: (index?: number) => ({ type: SET_CURRENT_ROUTE_INDEX, index }),
  updateRoutesMap: (data?: AnyRecord) => ({ type: UPDATE_ROUTES_MAP, data }),
  hasLoginFn: (hasLogin: boolean) => ({ type: HASLOGINFN, hasLogin }),
};

type CommonDataAction = Action<string> & { data?: unknown; index?: unknown; hasLogin?: unknown };

export function commonData(state: CommonDataState | undefined, action: CommonDataAction): CommonDataState {
  // Redux passes undefined on the first run, so the slice starts empty with every field absent.
  if (!state) state = {};
  switch (action.type) {
    case INIT_APP_DATA:
      return action.data ? { ...state, appData: action.data as AppData } : state;
    case SET_CURRENT_ROUTE_INDEX:
      // The type check lets index 0 through, which a truthiness test would drop.
      return typeof action.index === 'number' ? { ...state, currentRouteIndex: action.index } : state;
    case UPDATE_ROUTES_MAP:
      // Unlike the two cases above, absent data is written too and so clears the map.
      return { ...state, routesMap: action.data as AnyRecord | undefined };
    case HASLOGINFN:
      return { ...state, hasLogin: action.hasLogin as boolean };
    default:
      return state;
  }
}
