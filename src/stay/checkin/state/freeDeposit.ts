/**
 * The free-deposit rules: which card types the card-type picker offers with
 * the switch on or off, which saved cards carry an error, whether the chosen
 * card type is flagged, and whether a CVV is required.
 */
import { CVV_REJECTED, CVV_REQUIRED, isArray, isObject, type AnyRecord } from '../../../foundation';
import { cardListActions, type CardGateway, type DisplayCard } from '../../../payment';
import { fastCheckInActions } from './fastCheckInSlice';
import {
  cardListOf,
  checkInParamOf,
  fieldOf,
  recordOf,
  sliceOf,
  textOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from './checkInSelectors';

type Dispatch = (action: unknown) => unknown;

/** The card types of the picker: a first "select" entry, then the gateways; those refused with free deposit leave while it is on. */
export function checkInGateways(
  on: boolean,
  gateWays: unknown,
  unFreeCardTip: unknown,
  selectCard: string,
): CardGateway[] {
  const refused = recordOf(unFreeCardTip);
  const list = (isArray(gateWays) ? gateWays : [])
    .filter((way): way is AnyRecord => isObject(way))
    .map((way) => ({ ...way, creditCardType: textOf(way.creditCardType) || textOf(way.paymentMethod) }))
    .filter((way) => !(on && refused[way.creditCardType] !== undefined));
  return [{ paymentMethodFullName: selectCard, paymentMethod: '' }, ...(list as CardGateway[])];
}

/** The switch flipped (or re-applied after the saved cards came): the card data follow the rules. */
export const switchFreeDeposit =
  (on: boolean) =>
  (dispatch: Dispatch, getState: () => CheckInStoreState): void => {
    const state = getState();
    const texts = textsOf(state);
    const cards = cardListOf(state);
    const unFreeCardTip = recordOf(cards.freePayInfo?.unFreeCardTip);
    const tipOf = (type: unknown): string | undefined => {
      const tip = unFreeCardTip[textOf(type)];
      return tip === undefined ? undefined : textOf(tip);
    };
    dispatch(cardListActions.changeOpenFree(on));
    dispatch(
      cardListActions.updateGateWays(
        checkInGateways(on, viewDataOf(state).gateWays, unFreeCardTip, texts.selectCard ?? ''),
      ),
    );
    const param = checkInParamOf(state);
    const cardList = (cards.cardListData ?? []) as DisplayCard[];
    if (cardList.length === 0) {
      const payWay = fieldOf(param, 'payWay');
      const tip = on ? tipOf(payWay.creditCardType) : undefined;
      dispatch(
        fastCheckInActions.updateCheckInParam({
          data: {
            field: 'payWay',
            data:
              tip !== undefined
                ? { invalid: true, message: tip }
                : { invalid: false, message: texts.payGate },
          },
        }),
      );
      return;
    }
    const item = recordOf(sliceOf(state).cardItemData);
    const markType = textOf(item.markType) || CVV_REQUIRED;
    const chooseCard = recordOf(cards.chooseCard);
    let cvvRequired = true;
    let cardError = false;
    let errorTip = texts.cvvRequireText ?? '';
    let nextCards: DisplayCard[];
    if (on) {
      const chosenTip = tipOf(chooseCard.creditCardType);
      if (chosenTip !== undefined)
        dispatch(cardListActions.changeCard({ ...chooseCard, invalid: true, message: chosenTip }));
      cvvRequired = markType === CVV_REQUIRED;
      if (markType === CVV_REJECTED) cardError = true;
      const itemTip = tipOf(item.creditCardType);
      if (itemTip !== undefined) {
        cvvRequired = false;
        cardError = true;
        errorTip = itemTip;
      }
      nextCards = cardList.map((card) => {
        if (card.markType === CVV_REJECTED)
          return { ...card, showCardErr: true, cardErrTip: texts.cvvRequireText ?? '' };
        const tip = tipOf(card.creditCardType);
        if (card.type && tip !== undefined) return { ...card, showCardErr: true, cardErrTip: tip };
        return card;
      });
    } else {
      nextCards = cardList.map((card) => ({ ...card, showCardErr: false }));
      if (tipOf(chooseCard.creditCardType) !== undefined)
        dispatch(cardListActions.changeCard({ ...chooseCard, invalid: false, message: texts.payGate }));
    }
    dispatch(cardListActions.updateCardListData(nextCards));
    dispatch(
      fastCheckInActions.updateCardItemData({ ...item, showCardErr: cardError, cardErrTip: errorTip }),
    );
    dispatch(
      fastCheckInActions.updateCheckInParam({
        data: {
          field: 'cvv',
          data: cvvRequired ? { isRequired: true } : { isRequired: false, value: '', invalid: false },
        },
      }),
    );
  };

/** Whether a saved card needs its CVV with free deposit on: only when marked so and of a type allowed then. */
export function cvvNeededWithFreeDeposit(card: AnyRecord, unFreeCardTip: unknown): boolean {
  const markType = textOf(card.markType) || CVV_REQUIRED;
  return markType === CVV_REQUIRED && recordOf(unFreeCardTip)[textOf(card.creditCardType)] === undefined;
}
