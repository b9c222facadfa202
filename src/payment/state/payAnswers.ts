/**
 * How the submit bar reads the pay centre: what a pay answer asks for next,
 * and the card record of a card payment.
 */
import { isObject, type AnyRecord } from '../../foundation';
import type { PayCardInfo } from '../payCentre/signing';
import type { CashierParams } from './cashierData';
import type { CashierPayWay } from './cashierSelector';

/** The data of a pay or status answer as the cashier reads it. */
export interface CashierPayResult {
  payAction?: string;
  payForm?: { url?: string; gateway?: string; params?: unknown };
  duplicatedPay?: boolean;
  payStatus?: string;
  countdownTimeout?: boolean;
  payFailedMsg?: string;
  creditCardType?: string;
  [member: string]: unknown;
}

/** What follows a pay answer of a wallet, UnionPay or Apple Pay. */
export type PlatformPayStep =
  | { kind: 'status' }
  | { kind: 'success' }
  | { kind: 'url'; url: string }
  | { kind: 'wechat'; params: unknown };

/** The first matching row of the pay-answer table. A missing answer counts as an empty record. */
export function platformPayStep(result: unknown, payGateway: string): PlatformPayStep {
  const answer: CashierPayResult = isObject(result) ? result : {};
  const form = isObject(answer.payForm) ? answer.payForm : {};
  const url = typeof form.url === 'string' && form.url !== '' ? form.url : undefined;
  if (answer.countdownTimeout === true) return { kind: 'status' };
  if (answer.duplicatedPay === true) {
    if (answer.payStatus === 'SUCCESS') return { kind: 'success' };
    if (answer.payStatus === 'FAILED') return { kind: 'status' };
    if (url) return { kind: 'url', url };
    return { kind: 'status' };
  }
  if (url) return { kind: 'url', url };
  if (form.gateway === payGateway && form.params !== undefined && form.params !== null) {
    return { kind: 'wechat', params: form.params };
  }
  return { kind: 'status' };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** A year as its last two digits, as the pay centre takes it. */
const twoDigitYear = (value: unknown): string => text(value).slice(-2);

/** The `name` of the first pay way of a card type; undefined when the order has none. */
export function getPayGateWay(payWays: CashierPayWay[], creditCardType: unknown): string | undefined {
  return payWays.find((way) => way.creditCardType === creditCardType)?.name;
}

/**
 * The card record of a card payment, its card type and gateway: the new-card
 * form's fields, or the card in use with the expiry typed for it when the pay
 * centre holds none.
 */
export function creditCardParams({
  currentCardInfo,
  cashierParams,
  saveCardStatus,
  payWays,
}: {
  currentCardInfo: AnyRecord | undefined;
  cashierParams: CashierParams;
  saveCardStatus: boolean;
  payWays: CashierPayWay[];
}): { cardInfo: PayCardInfo; cardType: string; payGateway: string | undefined } {
  const p = cashierParams;
  const card =
    isObject(currentCardInfo) && Object.keys(currentCardInfo).length > 0 ? currentCardInfo : undefined;
  if (!card) {
    return {
      cardInfo: {
        creditCardType: text(p.payWay?.creditCardType),
        cardNumber: text(p.cardNumber?.value),
        expMonth: text(p.expireMonth?.value),
        expYear: twoDigitYear(p.expireYear?.value),
        defaultCard: true,
        saveCard: saveCardStatus,
        holder: text(p.cardHolderName?.value === false ? '' : p.cardHolderName?.value),
        cvv: text(p.cvv?.value),
      },
      cardType: text(p.payWay?.creditCardType),
      payGateway: typeof p.payWay?.payGateway === 'string' ? p.payWay.payGateway : undefined,
    };
  }
  const typedExpiry = card.showDate === false;
  return {
    cardInfo: {
      token: text(card.token),
      cardNumber: text(card.cardNumber),
      holder: text(card.holder),
      creditCardType: text(card.creditCardType),
      defaultCard: card.defaultCard === undefined ? undefined : !!card.defaultCard,
      saveCard: card.saveCard === undefined ? undefined : !!card.saveCard,
      expMonth: typedExpiry ? text(p.expireMonth?.value) : text(card.expMonth),
      expYear: twoDigitYear(typedExpiry ? p.expireYear?.value : card.expYear),
      cvv: text(p.cvv?.value),
    },
    cardType: text(card.creditCardType),
    payGateway: getPayGateWay(payWays, card.creditCardType),
  };
}
