/**
 * The `Cashier` route's parameters from the booking form. Its two callbacks do
 * not belong in a navigation state: they stay in memory here, under a key the
 * route carries, until the page that reads them closes.
 */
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

export const CASHIER_HANDOFF_KEY = 'cashierHandoffKey';

export type CashierNavigationParams = Omit<CashierRouteParams, keyof HeldParams> & {
  [CASHIER_HANDOFF_KEY]?: string;
};

const held = new Map<string, HeldParams>();
let next = 0;

/** What a caller navigates to `Cashier` with. */
export function cashierRouteParams(params: CashierRouteParams): CashierNavigationParams {
  const { onPaySuccess, onBack, ...plain } = params;
  next += 1;
  const key = `cashier-${next}`;
  held.set(key, { onPaySuccess, onBack });
  return { ...plain, [CASHIER_HANDOFF_KEY]: key };
}

/** The route's parameters with the callbacks its caller handed over (given directly, they work too). */
export function readCashierRouteParams(
  params: (CashierNavigationParams & CashierRouteParams) | undefined,
): CashierRouteParams {
  const { [CASHIER_HANDOFF_KEY]: key, ...rest } = params ?? {};
  const handed = key ? held.get(key) : undefined;
  return { ...rest, ...handed };
}

/** Forgets the callbacks once the page has closed. */
export function releaseCashierRouteParams(params: CashierNavigationParams | undefined): void {
  const key = params?.[CASHIER_HANDOFF_KEY];
  if (key) held.delete(key);
}
