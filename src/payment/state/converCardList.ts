/**
 * The pay centre's saved cards as the card forms show them, each with its
 * logo and the verdict whether it can be used for this stay.
 */
import { isArray, isObject } from '../../foundation';
import { cardLogo } from '../cards/cardImages';
import { fullExpiryYear, isExpiryGoodForStay } from '../cards/creditCardUtils';
import type { CardGateway, DisplayCard, ServerCard } from '../cards/cardTypes';
import { CVV_REQUIRED } from '../../foundation';

export interface ConverCardListInput {
  cardList?: unknown;
  gateList?: readonly CardGateway[];
  checkoutDate?: string;
}

/** The gateways by card type (a gateway without one by its payment method); a later one wins. */
function indexGateways(gateList: readonly CardGateway[]): Map<string, CardGateway> {
  const byType = new Map<string, CardGateway>();
  for (const gateway of isArray(gateList) ? gateList : []) {
    if (!isObject(gateway)) continue;
    const key = gateway.creditCardType || gateway.paymentMethod;
    if (key) byType.set(key, gateway);
  }
  return byType;
}

export function converCardList({
  cardList = [],
  gateList = [],
  checkoutDate = '',
}: ConverCardListInput = {}): DisplayCard[] {
  if (!isArray(cardList)) return [];
  const gateways = indexGateways(gateList);
  const cards: DisplayCard[] = [];
  for (const raw of cardList) {
    const card: ServerCard = isObject(raw) ? (raw as ServerCard) : {};
    const expYear = card.expYear == null ? '' : fullExpiryYear(card.expYear);
    const expMonth = card.expMonth == null ? '' : String(card.expMonth);
    // A card without both expiry parts has no end to judge, so it counts as expired.
    let noExpire = expYear !== '' && expMonth !== '' && isExpiryGoodForStay(expMonth, expYear, checkoutDate);
    const gateway = card.creditCardType ? gateways.get(card.creditCardType) : undefined;
    const isCardGateway = !!gateway && gateway.cardType !== 'platforms';
    if (card.showDate === false) noExpire = true;
    const display: DisplayCard = {
      ...card,
      name: card.holder,
      number: typeof card.cardNumber === 'string' ? card.cardNumber.slice(-8) : '',
      saveCard: false,
      expMonth,
      expYear,
      noExpire,
      markType: card.markType || CVV_REQUIRED,
      type: false,
    };
    const img = cardLogo(card.creditCardType);
    if (img !== undefined) display.img = img;
    else delete display.img;
    if (gateway) display.payWay = gateway.cardType;
    else delete display.payWay;
    if (isCardGateway) {
      display.isSupport = true;
      display.paymentMethod = gateway.paymentMethod;
    } else {
      delete display.paymentMethod;
      display.isSupport = false;
      if (gateway) display.isPlatforms = true;
    }
    const usableBy = card.usable !== undefined && card.usable !== null ? card.usable === true : isCardGateway;
    display.type = usableBy && noExpire;
    cards.push(display);
  }
  return cards;
}
