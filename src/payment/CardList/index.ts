/** The card list route connected to its store: what its page draws, and the card list's steps. */
import { connectSteps } from '../../foundation';
import type { AnyRecord } from '../cards/cardTypes';
import { cardListFlowActions } from '../state/cardListFlow';
import { cardListSelector } from '../state/cardListSelector';
import type { CardListTexts } from './cardListLanguages';
import { CardListView } from './CardListView';

/**
 * platformText is '' unless the chosen card's cardType is 'platforms' and it has a text, so the
 * view can test one string. The view gets the number of saved cards instead of the list, which
 * SavedCards reads from the store itself.
 */
const mapState = (state: AnyRecord) => {
  const list = cardListSelector(state);
  const { chooseCard } = list;
  return {
    language: list.language,
    texts: (list.languages ?? {}) as Partial<CardListTexts>,
    openFree: list.openFree,
    freeDepositTip: list.freeDepositTip,
    showInputContainer: list.showInputContainer,
    platformText: chooseCard?.cardType === 'platforms' && chooseCard.text ? String(chooseCard.text) : '',
    savedCardCount: list.cardListData.length,
  };
};

/**
 * Taken out by name so that each step reaches CardListView as a prop of the same name.
 */
const { openCardList, closeCardList, leaveCardList, submitCardList, savedCardsArrived } = cardListFlowActions;

/** The card list route. */
export const CardList = connectSteps(mapState, {
  openCardList,
  closeCardList,
  leaveCardList,
  submitCardList,
  savedCardsArrived,
})(CardListView);
