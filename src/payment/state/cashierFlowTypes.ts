/** The actions and opening options of the pay centre's page session (cashierSession.ts). */
import type { AnyRecord } from '../../foundation';
import type { CashierPayResult } from './payAnswers';

export const CashierFlowTypes = Object.freeze({
  /** The page has closed: its session ends, and nothing it started reaches it any more. */
  CASHIER_PAGE_CLOSED: 'CASHIER_PAGE_CLOSED',
  /** A press of the submit button. */
  CASHIER_SUBMIT: 'CASHIER_SUBMIT',
  /** The header's back icon (Android's back button is heard by the session itself). */
  CASHIER_BACK: 'CASHIER_BACK',
  /** The pay window's countdown has ended. */
  CASHIER_WINDOW_ENDED: 'CASHIER_WINDOW_ENDED',
} as const);

/** What the session needs of the route the page is shown on. */
export interface CashierNavigation {
  navigate?: (name: string, params?: AnyRecord) => unknown;
  goBack?: () => unknown;
  isFocused?: () => boolean;
  /** The route's focus events; the answer ends the subscription. */
  addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
}

/** What a page hands its session when it opens. */
export interface CashierPageOptions {
  /** The route's opening parameters; they win over the launch parameters of the same names. */
  transactionId?: string;
  checkOutDate?: string;
  /** The booking's success step (Booking stack only). */
  onPaySuccess?: (data?: CashierPayResult) => unknown;
  /** Called after the page has been popped from its stack (Booking stack only). */
  onBack?: () => unknown;
  navigation?: CashierNavigation;
  /** Hears each good product record the page is to draw. */
  onProductData?: (data: AnyRecord) => void;
}
