/**
 * The slice of the special-requests route. A stand-in until that form is
 * built: it holds nothing yet.
 */
import type { AnyRecord } from '../../foundation';

export type OtherRequestsState = AnyRecord;

export function otherRequests(state: OtherRequestsState | undefined): OtherRequestsState {
  return state ?? {};
}
