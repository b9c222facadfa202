/**
 * Which booking fields the card guarantee and prepayment form asks for, per
 * pay way: one table for a card typed into the form, one for a card taken from
 * the card list. Each table is a list of field updates written at once.
 */
import type { AnyRecord, BookingParamUpdate } from './cardTypes';

/** "guarantee" and "prePay" are pay ways; "noGuarantee" is a cash-pay way with its guarantee switched off. */
export type RequirementType = 'guarantee' | 'prePay' | 'noGuarantee' | string;

export interface RequirementContext {
  /** The flag the booking page hands the form. */
  isGuarantee: boolean;
  /** The way's authorisation text when the way asks for it, else false. */
  isGuaranteeAuth: string | false;
  /** The holder field's message. */
  nameCheck: string;
}

const EXPIRY_FIELDS = ['expiredMonth', 'expiredYear', 'expiredDate'] as const;

const update = (field: string, data: AnyRecord): BookingParamUpdate => ({ data: { field, ...data } });
const cleared = { value: '', invalid: false };
const expiry = (data: AnyRecord) => EXPIRY_FIELDS.map((field) => update(field, data));

/** The requirements of a card typed into the form. */
export function newCardRequirements(type: RequirementType, ctx: RequirementContext): BookingParamUpdate[] {
  const { isGuarantee, isGuaranteeAuth, nameCheck } = ctx;
  switch (type) {
    case 'guarantee':
      return [
        update('isGuarantee', { value: isGuarantee }),
        update('payGateWay', { isRequired: true, ...cleared, name: '', paymentMethod: '' }),
        update('cardNumber', { isRequired: true, ...cleared, name: '' }),
        update('cardholderName', { isRequired: true, message: nameCheck, customMessage: '' }),
        ...expiry({ isRequired: true, ...cleared }),
        update('authorize', { isRequired: !!isGuaranteeAuth, invalid: false, value: '' }),
      ];
    case 'prePay':
      return [
        update('payGateWay', { isRequired: true }),
        update('cardNumber', { isRequired: true }),
        update('cardholderName', { isRequired: true, message: nameCheck }),
        ...expiry({ isRequired: true }),
        update('CVV', { isRequired: true }),
        update('authorize', { isRequired: true, invalid: false, value: '' }),
      ];
    case 'noGuarantee':
      return [
        update('payGateWay', { isRequired: false, ...cleared }),
        update('cardNumber', { isRequired: false, ...cleared, name: '' }),
        update('cardholderName', { isRequired: false, ...cleared, text: '', name: '', message: nameCheck }),
        ...expiry({ isRequired: false, ...cleared }),
      ];
    default:
      return [];
  }
}

/**
 * The requirements of a card taken from the card list. The guarantee flag is
 * left as the way set it: the switch of a cash-pay way has just written it,
 * and writing false here would hide the form's content behind the switch.
 */
export function savedCardRequirements(
  type: RequirementType,
  card: AnyRecord,
  ctx: RequirementContext,
): BookingParamUpdate[] {
  const { isGuaranteeAuth, nameCheck } = ctx;
  // A card whose expiry the pay centre does not keep asks the guest for it.
  const dateRequired = card?.showDate === false;
  const usable = card?.type === true;
  switch (type) {
    case 'guarantee':
      return [
        update('payGateWay', { isRequired: false, ...cleared }),
        update('cardNumber', { isRequired: false, ...cleared, name: '' }),
        update('cardholderName', { isRequired: false, ...cleared, text: '', name: '', message: nameCheck }),
        ...expiry({ isRequired: dateRequired, ...cleared }),
        update('authorize', { isRequired: !!isGuaranteeAuth, invalid: false, value: '' }),
      ];
    case 'prePay':
      return [
        update('payGateWay', { isRequired: false }),
        update('cardNumber', { isRequired: false }),
        update('cardholderName', { isRequired: false, message: nameCheck }),
        ...expiry({ isRequired: dateRequired }),
        update('CVV', { isRequired: usable }),
        update('authorize', { isRequired: usable, invalid: false, value: '' }),
      ];
    case 'noGuarantee':
      return [
        update('payGateWay', { isRequired: false, ...cleared }),
        update('cardNumber', { isRequired: false, ...cleared, name: '' }),
        update('cardholderName', { isRequired: false, ...cleared, name: '', message: nameCheck }),
        ...expiry({ isRequired: false, ...cleared }),
      ];
    default:
      return [];
  }
}

/**
 * The card fields a card gateway asks for again after another gateway made
 * them optional: the number (checked separately against the new type), the
 * holder, the expiry, and for prepayment the CVV.
 */
export function cardGatewayRequirements(wayType: RequirementType): BookingParamUpdate[] {
  return [
    update('cardholderName', { isRequired: true }),
    ...expiry({ isRequired: true }),
    ...(wayType === 'prePay' ? [update('CVV', { isRequired: true })] : []),
  ];
}
