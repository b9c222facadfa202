/**
 * The pay centre's rules that several of its views share: what a good
 * pay-centre answer is, how the product data is normalised, what a failure
 * report says, which fields a pay way requires, what a saved card still needs
 * and which note belongs to the current pay way.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { CashierFormField, CashierParams } from './cashierData';
import type { CashierParamsPatch } from './cashierParamsMerge';
import type { CashierTexts } from '../Cashier/cashierLanguages';
import type { CashierPayWay } from './cashierSelector';
import { PayTypes } from './cashierConstants';

/** A pay-centre answer that carries data: present data, message "success" and status 0. */
export function isGoodAnswer(answer: unknown): answer is { status: 0; message: 'success'; data: unknown } {
  if (!isObject(answer)) return false;
  return (
    answer.status === 0 && answer.message === 'success' && answer.data !== undefined && answer.data !== null
  );
}

/** A success envelope (status 0, message "success"), whatever its data. */
export function isSuccessEnvelope(
  answer: unknown,
): answer is { status: 0; message: 'success'; data?: unknown } {
  return isObject(answer) && answer.status === 0 && answer.message === 'success';
}

const contains = (text: unknown, part: string): boolean =>
  typeof text === 'string' && text.toLowerCase().includes(part.toLowerCase());

/** Whether a pay-way code is an Alipay way (any letter case). */
export const isAlipayCode = (code: unknown): boolean => contains(code, 'alipay');
/** Whether a pay-way code is a WeChat way (any letter case). */
export const isWechatCode = (code: unknown): boolean => contains(code, 'wechat');

/**
 * The product data as the page keeps it: the three wallets taken from the pay
 * ways (a later match wins; offered or not), and only the offered pay ways.
 */
export function normaliseProductData(data: unknown): AnyRecord {
  if (!isObject(data)) return {};
  const normalised: AnyRecord = { ...data };
  if (!isObject(data.paymentInfo)) return normalised;
  const info = data.paymentInfo;
  const ways = (isArray(info.payWays) ? info.payWays : []) as CashierPayWay[];
  let alipayInfo: AnyRecord = isObject(info.alipayInfo) ? info.alipayInfo : {};
  let wechatPayInfo: AnyRecord = isObject(info.wechatPayInfo) ? info.wechatPayInfo : {};
  let applePayInfo: AnyRecord = isObject(info.applePayInfo) ? info.applePayInfo : {};
  for (const way of ways) {
    if (!isObject(way)) continue;
    const name = way.name;
    if (isAlipayCode(name)) alipayInfo = way;
    else if (isWechatCode(name)) wechatPayInfo = way;
    else if (typeof name === 'string' && name.includes(PayTypes.ADYEN_APPLE_PAY)) applePayInfo = way;
  }
  normalised.paymentInfo = {
    ...info,
    payWays: ways.filter((way) => isObject(way) && way.showThis),
    alipayInfo,
    wechatPayInfo,
    applePayInfo,
  };
  return normalised;
}

/**
 * What a crash report says about a failed pay-centre request: an error's name
 * and message, or for a failing answer ({errResponse}) its status and message.
 * Never "undefined".
 */
export function failureReport(failure: unknown): { name: string; message: string } {
  if (failure instanceof Error) {
    return { name: failure.name || 'Error', message: failure.message || 'no message' };
  }
  if (isObject(failure) && 'errResponse' in failure) {
    const answer = isObject(failure.errResponse) ? failure.errResponse : {};
    const status = answer.status === undefined || answer.status === null ? 'none' : String(answer.status);
    const message =
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'no message';
    return { name: `status ${status}`, message };
  }
  if (typeof failure === 'string' && failure !== '') return { name: 'Failure', message: failure };
  return { name: 'Failure', message: 'no message' };
}

/** The text of a crash report: "name=" and the name, "message=" and the message, without a separator. */
export const crashText = (failure: unknown): string => {
  const { name, message } = failureReport(failure);
  return `name=${name}message=${message}`;
};

/** The messages of the pay form's fields in the page's language. */
export function fieldMessagesPatch(texts: Partial<CashierTexts>): CashierParamsPatch {
  return {
    selectedCard: { message: texts.invalidDefaultCard ?? '' },
    payWay: { message: texts.payWay ?? '' },
    cardHolderName: { message: texts.nameCheck ?? '' },
    cardNumber: { message: texts.numberCheck ?? '' },
    expireDate: { message: texts.noDateMsg ?? '' },
    expireMonth: { message: texts.noDateMsg ?? '' },
    expireYear: { message: texts.noDateMsg ?? '' },
    cvv: { message: texts.CVVCheck ?? '' },
    agreement: { message: texts.agreementCheck ?? '' },
  };
}

/** A saved card as far as the pay form reads it. */
export interface SavedCardLike {
  creditCardType?: unknown;
  showDate?: unknown;
  needCvv?: unknown;
  type?: unknown;
  [member: string]: unknown;
}

/**
 * What a saved card still needs in the form, the one rule for the card block,
 * the card choice and the page's requirements: an expiry when the pay centre
 * holds none (`showDate` false), and a CVV when its type asks for one or the
 * order is a prepayment. A UnionPay card in a prepayment is paid on UnionPay's
 * own terms: it needs neither.
 */
export function savedCardNeeds(
  card: SavedCardLike | undefined,
  isPrePay: boolean,
): { expiry: boolean; cvv: boolean } {
  if (!card) return { expiry: false, cvv: false };
  const unionPayPrepay = card.creditCardType === 'UnionPay' && isPrePay;
  return {
    expiry: card.showDate === false && !unionPayPrepay,
    cvv: !!card.needCvv || (isPrePay && !unionPayPrepay),
  };
}

const hasMembers = (value: unknown): boolean => isObject(value) && Object.keys(value).length > 0;

/**
 * The fields a newly chosen pay way requires. Only the card way requires
 * anything: the saved card's expiry and CVV as it needs them, a card choice
 * when the default card cannot be used, or the whole new-card form.
 */
export function requiredPatch({
  currentPayType,
  cardList,
  defaultCardInfo,
  currentCardInfo,
  isPrePay,
}: {
  currentPayType: string;
  cardList: unknown[];
  defaultCardInfo: SavedCardLike | undefined;
  currentCardInfo: AnyRecord | undefined;
  isPrePay: boolean;
}): CashierParamsPatch {
  let newCard = false;
  let expiry = false;
  let cardChoice = false;
  let savedCvv: boolean | undefined;
  if (currentPayType === PayTypes.CREDIT_CARD) {
    if (cardList.length > 0) {
      if (defaultCardInfo && defaultCardInfo.type) {
        const needs = savedCardNeeds(defaultCardInfo, isPrePay);
        expiry = needs.expiry;
        savedCvv = needs.cvv;
      } else {
        cardChoice = true;
      }
    } else {
      newCard = true;
      expiry = true;
    }
  }
  const cvv: Partial<CashierFormField> = { value: '', invalid: false };
  if (savedCvv !== undefined) cvv.isRequired = savedCvv;
  else if (isPrePay) cvv.isRequired = true;
  return {
    payWay: { isRequired: newCard, invalid: false },
    cardHolderName: { isRequired: newCard },
    cardNumber: { isRequired: newCard },
    expireDate: { isRequired: expiry },
    expireMonth: { isRequired: expiry, invalid: false },
    expireYear: { isRequired: expiry, invalid: false },
    selectedCard: {
      isRequired: cardChoice,
      value: hasMembers(currentCardInfo) && !!currentCardInfo?.type,
      invalid: false,
    },
    cvv,
  };
}

/** The note at the foot of the page for the current pay way; empty for none. */
export function pageNote({
  currentPayType,
  alipayInfo,
  wechatPayInfo,
  payWays,
  cashierParams,
  currentCardInfo,
}: {
  currentPayType: string;
  alipayInfo: CashierPayWay;
  wechatPayInfo: CashierPayWay;
  payWays: CashierPayWay[];
  cashierParams: CashierParams;
  currentCardInfo: AnyRecord | undefined;
}): string {
  let note: unknown = '';
  if (isAlipayCode(currentPayType)) note = alipayInfo.additionalText;
  else if (isWechatCode(currentPayType)) note = wechatPayInfo.additionalText;
  else if (currentPayType === PayTypes.CREDIT_CARD) {
    const cardType = cashierParams.payWay?.creditCardType || currentCardInfo?.creditCardType;
    note = cardType ? payWays.find((way) => way.creditCardType === cardType)?.additionalText : '';
  }
  return typeof note === 'string' ? note : '';
}

/**
 * The guarantee note of the card way: the note of the first pay way of the
 * chosen card type (or the card in use's), even when that way has none; else
 * the general note.
 */
export function cardWayNote({
  cashierParams,
  currentCardInfo,
  payWays,
  noteText,
}: {
  cashierParams: CashierParams;
  currentCardInfo: AnyRecord | undefined;
  payWays: CashierPayWay[];
  noteText: string;
}): string {
  const cardType = cashierParams.payWay?.creditCardType || currentCardInfo?.creditCardType;
  // Without a card type no pay way matches (a wallet way names none either).
  const way = cardType ? payWays.find((entry) => entry.creditCardType === cardType) : undefined;
  const note = way ? way.noteText : noteText;
  return note === undefined || note === null ? '' : String(note);
}
