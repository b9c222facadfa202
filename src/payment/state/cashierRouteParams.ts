/**
 * The `Cashier` route's parameters from the booking form. Its two callbacks do
 * not belong in a navigation state: they are handed to the route outside it,
 * until the page that reads them closes.
 */
import {
  ROUTE_HANDOFF_KEY,
  handOff,
  readHandoff,
  releaseHandoff,
  type HandoffParams,
} from '../../foundation';
import type { CashierPayResult } from './payAnswers';

/** What the booking form opens the pay centre with. */
export interface CashierRouteParams {
  transactionId?: string;
  checkOutDate?: string;
  /** Called on a successful payment in place of the pay centre's own success step. */
  onPaySuccess?: (data?: CashierPayResult) => unknown;
  /** Called after the page has been popped from the stack. */
  onBack?: () => unknown;
}

type HeldParams = Pick<CashierRouteParams, 'onPaySuccess' | 'onBack'>;

export type CashierNavigationParams = Omit<CashierRouteParams, keyof HeldParams> & HandoffParams;

/** What a caller navigates to `Cashier` with. */
export function cashierRouteParams(params: CashierRouteParams): CashierNavigationParams {
  const { onPaySuccess, onBack, ...plain } = params;
  return { ...plain, ...handOff('cashier', { onPaySuccess, onBack }) };
}

/** The route's parameters with the callbacks its caller handed over (given directly, they work too). */
export function readCashierRouteParams(
  params: (CashierNavigationParams & CashierRouteParams) | undefined,
): CashierRouteParams {
  const { [ROUTE_HANDOFF_KEY]: _key, ...rest } = params ?? {};
  return { ...rest, ...readHandoff<HeldParams>(params) };
}

/** Forgets the callbacks once the page has closed. */
export function releaseCashierRouteParams(params: CashierNavigationParams | undefined): void {
  releaseHandoff(params);
}
