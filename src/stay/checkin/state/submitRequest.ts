/**
 * The records the submission builds: the check-in request (no card data: the
 * card goes only to the pay centre), the card record of a card payment, the
 * Apple Pay sheet's request, and the pay methods of a pay type.
 */
import { getCountryInfo, isArray, isObject, type AnyRecord } from '../../../foundation';
import type { PayCardInfo } from '../../../payment';
import { MciPayType } from './checkInConstants';
import {
  cardListOf,
  checkInParamOf,
  guestsOf,
  launchParamOf,
  recordOf,
  sliceOf,
  textOf,
  viewDataOf,
  type CheckInStoreState,
} from './checkInSelectors';

export interface PayMethod {
  paymentMethod?: string;
  gateway?: string;
}

/** The pay methods of the first group of a pay type; none when the group or its methods are missing. */
export function payMethodsOf(groups: unknown, payType: string): PayMethod[] {
  const group = (isArray(groups) ? groups : []).find(
    (entry) => isObject(entry) && entry.payFromType === payType,
  ) as AnyRecord | undefined;
  return (isArray(group?.payMethods) ? group.payMethods : []).filter(isObject) as PayMethod[];
}

const hasFields = (value: unknown): value is AnyRecord => isObject(value) && Object.keys(value).length > 0;

/** The card type of the payment: the saved card's, else the form's card type. */
export function cardTypeOf(state: CheckInStoreState): string {
  const card = sliceOf(state).cardItemData;
  if (hasFields(card)) return textOf(card.creditCardType);
  return textOf(recordOf(checkInParamOf(state).payWay).creditCardType);
}

/** The gateway of the card type among the card group's pay methods. */
export function cardGatewayOf(state: CheckInStoreState): string | undefined {
  const type = cardTypeOf(state);
  const method = payMethodsOf(viewDataOf(state).gatewayGroups, MciPayType.CREDIT_CARD).find(
    (entry) => entry.paymentMethod === type,
  );
  return method?.gateway;
}

/** `payMethod` and `payGateWay` of the request's pre-authorisation record. */
export function payMethodFields(state: CheckInStoreState, payType: string): AnyRecord {
  const card = sliceOf(state).cardItemData;
  const cardMethod = hasFields(card)
    ? textOf(card.paymentMethod)
    : textOf(recordOf(checkInParamOf(state).payWay).paymentMethod);
  if (payType === MciPayType.WECHAT_PAY || payType === MciPayType.APPLE_PAY) {
    const [first] = payMethodsOf(viewDataOf(state).gatewayGroups, payType);
    if (first) return { payMethod: textOf(first.paymentMethod), payGateWay: first.gateway };
    return { payMethod: cardMethod };
  }
  const gateway = cardGatewayOf(state);
  return gateway === undefined ? { payMethod: cardMethod } : { payMethod: cardMethod, payGateWay: gateway };
}

/** The check-in request, field by field; each guest's country name comes from the host's list in turn. */
export async function buildCheckInRequest(
  state: CheckInStoreState,
  payType: string,
  appTicketCode?: string,
): Promise<AnyRecord> {
  const param = checkInParamOf(state);
  const value = (name: string) => recordOf(param[name]).value;
  const request: AnyRecord = {
    freeDeposit: cardListOf(state).openFree === true ? '1' : '0',
    orderNo: textOf(launchParamOf(state).orderNo),
    arriveTime: textOf(value('arrivalTime')),
    preferences: isArray(value('preferences')) ? value('preferences') : [],
    comments: textOf(value('comments')),
    creditCard: { ...recordOf(viewDataOf(state).creditCard), ...payMethodFields(state, payType) },
  };
  if (payType === MciPayType.WECHAT_PAY) request.appTicketCode = textOf(appTicketCode);
  request.saveAccount = value('saveAccount') === true;
  const guests: AnyRecord[] = [];
  for (const guest of guestsOf(param)) {
    const of = (name: string) => textOf(recordOf(guest[name]).value);
    let countryName = '';
    try {
      countryName = textOf((await getCountryInfo(of('country'))).country);
    } catch {
      countryName = '';
    }
    guests.push({
      lastName: of('lastName'),
      firstName: of('firstName'),
      countryCode: of('country'),
      countryName,
      birth: of('birth'),
      idType: of('IDType'),
      idNumber: of('IDNumber'),
    });
  }
  request.checkInGuests = guests;
  return request;
}

/** The card record for the pay centre and the card type of the payment. */
export function checkInCardInfo(state: CheckInStoreState): { cardInfo: PayCardInfo; cardType: string } {
  const param = checkInParamOf(state);
  const value = (name: string) => textOf(recordOf(param[name]).value);
  const lastTwo = (year: string) => year.slice(-2);
  const card = sliceOf(state).cardItemData;
  if (hasFields(card)) {
    const picked = card.showDate === false;
    return {
      cardInfo: {
        token: textOf(card.token),
        cardNumber: textOf(card.cardNumber),
        expMonth: picked ? value('expireMonth') : textOf(card.expMonth),
        expYear: lastTwo(picked ? value('expireYear') : textOf(card.expYear)),
        holder: textOf(card.holder),
        creditCardType: textOf(card.creditCardType),
        defaultCard: card.defaultCard !== false,
        saveCard: card.saveCard === true,
        cvv: value('cvv'),
      },
      cardType: textOf(card.creditCardType),
    };
  }
  const type = textOf(recordOf(param.payWay).creditCardType);
  return {
    cardInfo: {
      creditCardType: type,
      cardNumber: value('cardNumber'),
      expMonth: value('expireMonth'),
      expYear: lastTwo(value('expireYear')),
      defaultCard: true,
      saveCard: sliceOf(state).isSave === true,
      holder: value('cardHolderName'),
      cvv: value('cvv'),
    },
    cardType: type,
  };
}

/** The request of the host's Apple Pay sheet. */
export function applePayRequest(state: CheckInStoreState): AnyRecord {
  const viewData = viewDataOf(state);
  const detail = recordOf(viewData.adyenApplePayDetail);
  const hotel = recordOf(recordOf(recordOf(viewData.creditCard).preAuthPrice).hotel);
  return {
    payee: textOf(detail.hotelName),
    countryCode: textOf(detail.countryCode),
    currency: textOf(hotel.currency),
    totalAmount: hotel.amount ?? 0,
    applePayCreditCardList: isArray(detail.applePayCreditCardList) ? detail.applePayCreditCardList : [],
  };
}

/** The analytics name of a pay type. */
export function mciPayTypeName(payType: string | undefined): string {
  if (payType === MciPayType.WECHAT_PAY) return 'WeChatPay';
  if (payType === MciPayType.APPLE_PAY) return 'ApplePay';
  if (payType === MciPayType.CREDIT_CARD) return 'CreditCard';
  return '';
}
