/**
 * The slice of the airport-transfer charges route. A stand-in until that page
 * is built: it holds nothing yet.
 */
import type { AnyRecord } from '../../foundation';

export type LimousineChargesState = AnyRecord;

export function limousineCharges(state: LimousineChargesState | undefined): LimousineChargesState {
  return state ?? {};
}
