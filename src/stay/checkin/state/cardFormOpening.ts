/**
 * The card form's start-up: the member's saved cards (when the check-in data
 * carries a member), the card in use, the card fields' first state, the
 * free-deposit rules for the loaded cards and the gateways' save-date flags.
 */
import { isArray, isObject, type AnyRecord } from '../../../foundation';
import { cardListActions, type CardGateway } from '../../../payment';
import { cardFieldsFirstState, cardInUse, withoutName } from './cardForm';
import { cardListOf, textsOf, type CheckInStoreState } from './checkInSelectors';
import { fastCheckInActions } from './fastCheckInSlice';
import { switchFreeDeposit } from './freeDeposit';

type Dispatch = (action: unknown) => unknown;

/**
 * The order matters: the list is loaded first, then the card in use is chosen from it, and only
 * then are the fields, the stored card, the deposit rules and the gateways updated from that same
 * read.
 */
export const openCardForm =
  ({ hasLogin, checkOutDate }: { hasLogin: boolean; checkOutDate: string }) =>
  async (dispatch: Dispatch, getState: () => CheckInStoreState): Promise<void> => {
    const gateWays = (cardListOf(getState()).gateWays ?? []) as CardGateway[];
    if (hasLogin) {
      // The promise settles only through the resolve callback handed to the request, so nothing
      // below runs until that is called; without a login the list already in the store is used.
      await new Promise<void>((resolve) =>
        dispatch(cardListActions.requestCardlist({ gateWays, checkOutDate, resolve: () => resolve() })),
      );
    }
    // Read again after the wait, because a state taken before it would miss the cards just loaded.
    const state = getState();
    const cards = cardListOf(state);
    const list = (isArray(cards.cardListData) ? cards.cardListData : []) as unknown as AnyRecord[];
    const card = cardInUse(list);
    dispatch(
      fastCheckInActions.updateCheckInParam({
        data: cardFieldsFirstState(card, textsOf(state)),
        isExtend: true,
      }),
    );
    // With no saved card this stores an empty record, which matches the new-card fields set above.
    dispatch(fastCheckInActions.updateCardItemData(withoutName(card)));
    dispatch(switchFreeDeposit(cards.openFree === true));
    const types = isArray(cards.cardTypeList) ? cards.cardTypeList : [];
    const offered = ((cardListOf(getState()).gateWays ?? []) as CardGateway[]).map((way) => {
      const entry = types.find((type) => isObject(type) && type.type === way.creditCardType);
      // The old flag is dropped first, so a gateway without a matching card type ends with no
      // saveDate instead of a stale one.
      const { saveDate: _old, ...rest } = way;
      return entry ? { ...rest, saveDate: entry.saveDate as boolean } : rest;
    });
    dispatch(cardListActions.updateGateWays(offered));
  };
