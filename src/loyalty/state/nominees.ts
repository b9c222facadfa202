/**
 * The slices of the booking stack's nominee routes. Small stand-ins until
 * those pages are built: the detail slice keeps the visibility flags that
 * "TOGGLE_DIALOG" sets by name, the other two hold nothing yet.
 */
import { TOGGLE_DIALOG, type AnyRecord } from '../../foundation';

export type NomineesSliceState = AnyRecord;

type NomineesAction = { type: string; status?: unknown; name?: unknown };

export function nomineesList(state: NomineesSliceState | undefined): NomineesSliceState {
  return state ?? {};
}

export function nomineesSelectList(state: NomineesSliceState | undefined): NomineesSliceState {
  return state ?? {};
}

export function nomineesDetail(
  state: NomineesSliceState | undefined,
  action: NomineesAction,
): NomineesSliceState {
  if (action.type === TOGGLE_DIALOG && typeof action.name === 'string' && action.name !== '') {
    return { ...state, [`${action.name}Visible`]: action.status };
  }
  return state ?? {};
}
