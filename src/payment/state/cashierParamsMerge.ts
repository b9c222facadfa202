/**
 * How the pay form's fields change: a patch names fields and the members to
 * lay over each; every field of the base is copied, and a field the base does
 * not have is not added.
 */
import type { CardGateway } from './cardHelpers';
import { validCardNumber, validExpire } from './cardHelpers';
import type { CashierFormField, CashierParams } from './cashierData';
import type { CashierParamName } from './cashierConstants';

export type CashierParamsPatch = Partial<Record<CashierParamName, Partial<CashierFormField>>>;

export function mergeCashierParams(patch: CashierParamsPatch, base: CashierParams): CashierParams {
  const next = {} as CashierParams;
  for (const name of Object.keys(base) as CashierParamName[]) {
    next[name] = { ...base[name], ...(patch[name] ?? {}) };
  }
  return next;
}

/** The card-type field for a gateway chosen in the card-type picker (none: no choice). */
export function payWayFieldFor(entry: CardGateway | undefined, message: string): Partial<CashierFormField> {
  const paymentMethod = entry?.paymentMethod ?? '';
  return {
    value: paymentMethod,
    invalid: !paymentMethod,
    paymentMethod,
    creditCardType: paymentMethod,
    name: entry?.paymentMethodFullName,
    message,
    cardType: entry?.cardType,
    payGateway: entry?.name,
    needCvv: entry?.needCvv,
    matchMultiplePay: false,
    isUserSelected: !!paymentMethod,
  };
}

/**
 * The new-card fields once a card type is chosen: all of them required, the
 * CVV for a prepayment or a type that asks for one, and a number already typed
 * checked again against the chosen type.
 */
export function cardRequiredPatch(
  payWay: Partial<CashierFormField>,
  params: CashierParams,
  isPrePay: boolean,
): CashierParamsPatch {
  const fresh = { isRequired: true, invalid: false };
  const patch: CashierParamsPatch = {
    payWay: { isRequired: true, ...payWay },
    cardHolderName: { ...fresh },
    cardNumber: { ...fresh },
    expireDate: { ...fresh },
    expireMonth: { ...fresh },
    expireYear: { ...fresh },
    cvv: { isRequired: isPrePay || !!payWay.needCvv, invalid: false },
  };
  const digits = String(params.cardNumber?.value ?? '');
  if (digits !== '') {
    patch.cardNumber = {
      ...fresh,
      value: params.cardNumber.value,
      name: params.cardNumber.name,
      invalid: !validCardNumber(digits, String(payWay.creditCardType ?? '')),
    };
  }
  return patch;
}

/** The expiry fields for a month and a year chosen in the expiry picker; none unless both are real choices. */
export function expiryPatch(
  month: { name?: string; value?: string } | undefined,
  year: { year?: string } | undefined,
  checkOutDate: string | undefined,
): CashierParamsPatch | undefined {
  const yearText = String(year?.year ?? '');
  if (!month?.value || !month.name || yearText === '' || !Number.isFinite(Number(yearText))) return undefined;
  const { expiredDate, expiredMonth, expiredYear } = validExpire(month, year, checkOutDate ?? '');
  return { expireDate: expiredDate, expireMonth: expiredMonth, expireYear: expiredYear };
}

/**
 * As `mergeCashierParams`, for the pay centre's own writes: a field whose
 * members the patch leaves as they are keeps its record, and a patch that
 * changes nothing gives the base back, so the rows that draw the untouched
 * fields are not drawn again (a keystroke in one field draws that field).
 */
export function patchCashierParams(patch: CashierParamsPatch, base: CashierParams): CashierParams {
  let changed = false;
  const next = {} as CashierParams;
  for (const name of Object.keys(base) as CashierParamName[]) {
    const field = base[name];
    const changes = patch[name];
    const same =
      !changes ||
      Object.keys(changes).every((key) => Object.is((field as Record<string, unknown>)?.[key], changes[key]));
    if (same) {
      next[name] = field;
    } else {
      next[name] = { ...field, ...changes };
      changed = true;
    }
  }
  return changed ? next : base;
}
