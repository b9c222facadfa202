/**
 * The reducer of a page slice of this feature: a deep copy of the slice, then
 * the shared step of one of the page's templated actions. The measured root
 * node and the navigation handle are kept as they are: a copy could no longer
 * be measured against, and a handle is not data.
 */
import type { UnknownAction } from 'redux';
import {
  commonReducerHelpers,
  pageActionTypes,
  pageReducerCases,
  type AnyRecord,
  type PageAction,
} from '../../foundation';
import { copy as copyOf } from './copy';

const HANDLES = new Set(['rootNode', 'navigation']);

export function copyPageSlice(state: AnyRecord): AnyRecord {
  const copy: AnyRecord = {};
  for (const [key, value] of Object.entries(state)) copy[key] = HANDLES.has(key) ? value : copyOf(value);
  return copy;
}

/**
 * A reducer taking the given templated steps of a page name, and the shown
 * flags of its named dialogs; any other action leaves the slice as it is.
 */
export function pageSliceReducer(name: string, steps: readonly string[], dialogs: readonly string[] = []) {
  const all = pageReducerCases(name);
  const cases = Object.fromEntries(
    Object.entries(all).filter(([type]) => steps.some((step) => type === step.replace('<NAME>', name))),
  );
  for (const dialog of dialogs)
    cases[pageActionTypes(dialog).toggleDialog] = commonReducerHelpers.toggleDialog;
  return (state: AnyRecord = {}, action: UnknownAction): AnyRecord => {
    const step = cases[action.type];
    return step ? step(copyPageSlice(state), action as unknown as PageAction) : state;
  };
}
