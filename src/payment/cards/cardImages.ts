/** The card pictures: each card type's logo, and the two pictures of where the CVV is printed. */
import amex from '../../../assets/images/Card/amex.png';
import mastercard from '../../../assets/images/Card/mastercard.png';
import visa from '../../../assets/images/Card/visa.png';
import jcb from '../../../assets/images/Card/jcb.png';
import diners from '../../../assets/images/Card/diners.png';
import union from '../../../assets/images/Card/union.png';
import cunion from '../../../assets/images/Card/cunion.png';
import alipay from '../../../assets/images/Card/alipay.png';
import cvvFront from '../../../assets/images/Card/cvv.png';
import cvvBack from '../../../assets/images/Card/cvv2.png';
import type { CardLogo } from './cardTypes';

export const UNION = union;
export const CUNION = cunion;
export const ALIPAY = alipay;

/** The logo of each card-type code (and of the two payment platforms). */
export const IMGAE_MAP: Readonly<Record<string, CardLogo>> = Object.freeze({
  OAX: amex,
  AX: amex,
  OMC: mastercard,
  MC: mastercard,
  VA: visa,
  OVA: visa,
  OJC: jcb,
  JC: jcb,
  DC: diners,
  UnionPay: UNION,
  ChinaUnionPay: CUNION,
  AliPay: ALIPAY,
});

export const cardImages = Object.freeze({ cvv: cvvFront, cvv2: cvvBack });

/** The logo of a card type; nothing for a code without one. */
export function cardLogo(code: unknown): CardLogo | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(IMGAE_MAP, code)
    ? IMGAE_MAP[code]
    : undefined;
}
