/**
 * The check of the pay form before a submission: which list of fields the
 * current pay way is checked by, and whether one field passes.
 */
import { isObject, type AnyRecord } from '../../foundation';
import { validDate } from './cardHelpers';
import type { CashierFormField, CashierParams } from './cashierData';
import {
  CREDIT_CARD_SAVED,
  CREDIT_CARD_SAVED_UNION_PAY_PRE,
  PayTypes,
  validateItems,
  type CashierParamName,
} from './cashierConstants';

/** The key of `validateItems` for the current pay way. */
export function validateListKey(currentPayType: string, currentCardInfo: AnyRecord | undefined): string {
  if (currentPayType === PayTypes.CREDIT_CARD && isObject(currentCardInfo)) {
    if (Object.keys(currentCardInfo).length > 0) return CREDIT_CARD_SAVED;
  }
  if (currentPayType === PayTypes.INGENICO_UNIONPAY_PREPAY) return CREDIT_CARD_SAVED_UNION_PAY_PRE;
  return currentPayType;
}

const isEmptyValue = (value: unknown): boolean =>
  value === '' || value === false || value === undefined || value === null;

/**
 * Whether one field passes: not marked invalid, and not required and empty.
 * A required expiry is judged afresh from its month and year against the day
 * after check-out; an empty one never passes.
 */
export function validate(
  { field, data }: { field: CashierParamName; data: CashierFormField | undefined },
  params: CashierParams,
  checkOutDate: string | undefined,
): boolean {
  if (!data) return true;
  if (field === 'expireDate' && data.isRequired) {
    const month = params.expireMonth;
    const year = params.expireYear;
    if (isEmptyValue(month?.value) || isEmptyValue(year?.value)) return false;
    return validDate(month, year, checkOutDate ?? '');
  }
  if (data.invalid) return false;
  return !(data.isRequired && isEmptyValue(data.value));
}

/** The first field of the pay way's list that fails, or undefined when all pass. */
export function firstFailingField(
  currentPayType: string,
  currentCardInfo: AnyRecord | undefined,
  params: CashierParams,
  checkOutDate: string | undefined,
): CashierParamName | undefined {
  const list = validateItems[validateListKey(currentPayType, currentCardInfo)] ?? [];
  return list.find((field) => !validate({ field, data: params[field] }, params, checkOutDate));
}
