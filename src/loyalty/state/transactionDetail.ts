/** The points transaction's slice: the texts of the current language. */
import { deepClone, type AnyRecord } from '../../foundation';

export const INIT_TRANSACTION_DETAIL_LANGUAGES = 'INIT_TRANSACTION_DETAIL_LANGUAGES';

export interface TransactionDetailState {
  languages?: AnyRecord;
}

/** The transaction record as the host passes it; every value is shown as it comes. */
export interface TransactionRecord {
  basePoints?: unknown;
  type?: unknown;
  description?: unknown;
  transactionDate?: unknown;
  postingDate?: unknown;
  qualifyingNights?: unknown;
  qualifyingTierPoints?: unknown;
  numberOfVouchers?: unknown;
  referenceNumbers?: unknown;
  expiryDate?: unknown;
  bonusPoints?: unknown;
  tips?: unknown;
}

export function transactionDetail(
  state: TransactionDetailState | undefined,
  action: { type: string; data?: unknown },
): TransactionDetailState {
  if (action.type !== INIT_TRANSACTION_DETAIL_LANGUAGES) return state ?? {};
  const next = deepClone(state ?? {});
  next.languages = action.data as AnyRecord;
  return next;
}
