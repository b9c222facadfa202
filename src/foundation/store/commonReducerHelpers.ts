/**
 * Reducer steps shared by every page slice. Each takes (state, action) and
 * returns a shallow copy with its field set; the given state is never changed.
 */
import type { AnyRecord } from '../commonUtils';

/**
 * One loose shape for all helpers. Most read data; toggleDialog reads status and name,
 * updateScrollConfig reads config, and updateRootNode reads node.
 */
export interface PageAction {
  type: string;
  data?: unknown;
  status?: unknown;
  name?: string;
  config?: AnyRecord;
  node?: unknown;
}

export interface InvalidFieldRefData {
  ref?: string;
  isScrolling?: boolean;
  invalidParentFieldRef?: string;
}

type Slice = AnyRecord;
/**
 * Accepts an undefined state and copies one level only, so nested records stay shared with the old
 * state and must not be changed in place.
 */
const copy = (state: Slice | undefined): Slice => ({ ...(state ?? {}) });

export const commonReducerHelpers = {
  initLanguages: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    languages: action.data,
  }),
  updatePageData: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    pageData: action.data,
  }),
  updatePageParam: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    pageParam: action.data,
  }),
  shareNavigation: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    navigation: action.data,
  }),
  updateNavigationParams: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    navigationParams: action.data,
  }),
  // Despite its name this stores the given status and does not flip it. The field comes from the
  // action's name, so one slice can hold several such flags.
  toggleDialog: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    [`${action.name ?? ''}Visible`]: action.status,
  }),
  // With { ref: 'phone', isScrolling: true, invalidParentFieldRef: 'guest' } the slice gets both
  // refs and an emptied scrollConfig. With isScrolling false, scrollConfig stays as it was and the
  // parent ref is stored as an empty string.
  updateInvalidFieldRef: (state: Slice | undefined, action: PageAction): Slice => {
    const next = copy(state);
    const data = (action.data ?? {}) as InvalidFieldRefData;
    next.isInvalidFieldScrolling = data.isScrolling;
    let parentRef = data.invalidParentFieldRef;
    if (data.isScrolling) next.scrollConfig = {};
    else parentRef = '';
    // Without a ref both stored refs keep their old values, though the scrolling flag above has
    // already changed. An empty string does pass, so it can overwrite the stored ref.
    if (data.ref !== undefined && data.ref !== null) {
      next.invalidFieldRef = data.ref;
      next.invalidParentFieldRef = parentRef;
    }
    return next;
  },
  updateScrollConfig: (state: Slice | undefined, action: PageAction): Slice => {
    const config = action.config ?? {};
    // scrollY mirrors config.oy: { oy: 120 } gives scrollY 120, and an action without a config
    // leaves scrollY undefined.
    return { ...copy(state), scrollConfig: config, scrollY: config.oy };
  },
  updateRootNode: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    rootNode: action.node,
  }),
  initToastOption: (state: Slice | undefined, action: PageAction): Slice =>
    action.data !== undefined ? { ...copy(state), toastOption: action.data } : copy(state),
  // The last value wins, with no counting: two actions with true followed by one with false leave
  // the field false.
  LoadingShow: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    LoadingShow: action.data,
  }),
  DialogShow: (state: Slice | undefined, action: PageAction): Slice => {
    const dialogName = ((action.data ?? {}) as { dialogName?: string }).dialogName ?? '';
    const next = copy(state);
    // A flag that was never set is undefined, so the first action turns it to true. The dialog's
    // name is the field itself, without the Visible suffix that toggleDialog adds.
    next[dialogName] = !next[dialogName];
    return next;
  },
  initPage: (state: Slice | undefined, action: PageAction): Slice => ({
    ...copy(state),
    nextPage: action.data,
  }),
};

export type ReducerHelperName = keyof typeof commonReducerHelpers;

/**
 * The reducer cases a page slice takes over from the helpers: its own
 * page-templated types (by NAME) plus the plain toast, loading and dialog types.
 * A page reducer looks an action type up here before its own cases.
 */
export function pageReducerCases(
  name: string,
): Record<string, (state: Slice | undefined, action: PageAction) => Slice> {
  // The lookup is by exact text, so the name must match the one given to the creators, letter case
  // included: with "BOOKING", UPDATE_BOOKING_SCROLL_CONFIG leads to updateScrollConfig.
  const h = commonReducerHelpers;
  return {
    [`INIT_${name}_LANGUAGES`]: h.initLanguages,
    [`UPDATE_${name}_PAGE_DATA`]: h.updatePageData,
    [`UPDATE_${name}_PAGE_PARAM`]: h.updatePageParam,
    [`SHARE_${name}_NAVIGATION`]: h.shareNavigation,
    [`UPDATE_${name}_NAVIGATION_PARAMS`]: h.updateNavigationParams,
    [`TOGGLE_${name}_DIALOG_VISIBLE`]: h.toggleDialog,
    [`UPDATE_${name}_INVALID_FIELD_REF`]: h.updateInvalidFieldRef,
    [`UPDATE_${name}_SCROLL_CONFIG`]: h.updateScrollConfig,
    [`UPDATE_${name}_PARENT_NODE`]: h.updateRootNode,
  };
}
