/**
 * Page-templated action creators: one creator serves every page slice, the
 * page's NAME (an upper-case key such as "BOOKING") standing inside the type.
 */
import type { AnyRecord } from '../commonUtils';
import type { InvalidFieldRefData } from './commonReducerHelpers';
import {
  postRequest,
  postRequestWithExtension,
  postRequestWithLoading,
  postRequestWithUrl,
} from '../request/requestActions';

/**
 * The name selects the page through the action type. Of the creators below, toggleDialog is the
 * only one that also puts it into the action itself.
 */
interface Named<T> {
  data?: T;
  name: string;
}

/**
 * For "BOOKING", updatePageData gives UPDATE_BOOKING_PAGE_DATA. pageReducerCases writes out the
 * same nine templates, so a change to one must be made in both or the action finds no case. Note
 * that updateRootNode uses PARENT_NODE in its type.
 */
export const pageActionTypes = (name: string) => ({
  initLanguages: `INIT_${name}_LANGUAGES`,
  updatePageData: `UPDATE_${name}_PAGE_DATA`,
  updatePageParam: `UPDATE_${name}_PAGE_PARAM`,
  shareNavigation: `SHARE_${name}_NAVIGATION`,
  updateNavigationParams: `UPDATE_${name}_NAVIGATION_PARAMS`,
  toggleDialog: `TOGGLE_${name}_DIALOG_VISIBLE`,
  updateInvalidFieldRef: `UPDATE_${name}_INVALID_FIELD_REF`,
  updateScrollConfig: `UPDATE_${name}_SCROLL_CONFIG`,
  updateRootNode: `UPDATE_${name}_PARENT_NODE`,
});

export const INIT_TOAST_OPTION = 'INIT_TOAST_OPTION';
export const LOADING_SHOW = 'LOADING_SHOW';
export const DIALOG_SHOW = 'DIALOG_SHOW';
/** Sets the flag `<name>Visible` of every slice that keeps pickers or dialogs by name. */
export const TOGGLE_DIALOG = 'TOGGLE_DIALOG';
export const UPDATE_BOOKING_PRICE = 'UPDATE_BOOKING_PRICE';
export const UPDATE_BOOKING_LOGIN_DATA = 'UPDATE_BOOKING_LOGIN_DATA';

/**
 * These creators only build plain actions; nothing changes until the caller dispatches them. The
 * request creators at the end are passed through from requestActions unchanged.
 */
export const commonActions = {
  initLanguages: <T>({ data, name }: Named<T>) => ({ type: pageActionTypes(name).initLanguages, data }),
  updatePageData: <T>({ data, name }: Named<T>) => ({ type: pageActionTypes(name).updatePageData, data }),
  updatePageParam: <T>({ data, name }: Named<T>) => ({ type: pageActionTypes(name).updatePageParam, data }),
  shareNavigation: <T>({ data, name }: Named<T>) => ({ type: pageActionTypes(name).shareNavigation, data }),
  updateNavigationParams: <T>({ data, name }: Named<T>) => ({
    type: pageActionTypes(name).updateNavigationParams,
    data,
  }),
  // The reducer needs the name a second time, to build the flag's field: name "BOOKING" with
  // status true sets BOOKINGVisible to true.
  toggleDialog: ({ status, name }: { status: boolean; name: string }) => ({
    type: pageActionTypes(name).toggleDialog,
    status,
    name,
  }),
  updateInvalidFieldRef: ({ data, name }: Named<InvalidFieldRefData>) => ({
    type: pageActionTypes(name).updateInvalidFieldRef,
    data,
  }),
  updateScrollConfig: ({ config, name }: { config?: AnyRecord; name: string }) => ({
    type: pageActionTypes(name).updateScrollConfig,
    config,
  }),
  updateRootNode: ({ node, name }: { node?: unknown; name: string }) => ({
    type: pageActionTypes(name).updateRootNode,
    node,
  }),
  // Called without an argument it sends an empty record, which replaces the earlier options
  // instead of leaving them in place.
  initToastOption: (option: AnyRecord = {}) => ({ type: INIT_TOAST_OPTION, data: option }),
  LoadingShow: (value: unknown) => ({ type: LOADING_SHOW, data: value }),
  // Carries no status, because the DialogShow helper flips the current flag: sending the same
  // action twice restores the first state.
  DialogShow: ({ dialogName }: { dialogName: string }) => ({ type: DIALOG_SHOW, data: { dialogName } }),
  updateBookingPrice: (data: AnyRecord = {}) => ({ type: UPDATE_BOOKING_PRICE, data }),
  postRequest,
  postRequestWithUrl,
  postRequestWithLoading,
  postRequestWithExtension,
};
