/** The card way connected to its store: what its row and note draw, and the hand-over of the saved cards. */
import { connect } from '../../foundation';
import { bindActionCreators, type Dispatch } from 'redux';
import { cardListActions } from '../state/newCardList';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';
import { PayTypes } from '../state/cashierConstants';
import { cardWayNote } from '../state/cashierRules';
import { CreditCardOptionView } from './CreditCardOptionView';

const mapState = (state: CashierStoreState) => {
  const cashier = cashierSelector(state);
  // The note shows only for a guarantee while the card way is current: only then does the view follow it.
  const noteShown = cashier.isGuarantee && cashier.currentPayType === PayTypes.CREDIT_CARD;
  return {
    languages: cashier.languages,
    currentPayType: cashier.currentPayType,
    isGuarantee: cashier.isGuarantee,
    note: noteShown ? cardWayNote(cashier) : '',
    cardsImage: cashier.cardsImage,
    cardList: cashier.cardList,
    convertedCardList: cashier.convertedCardList,
  };
};

const creators = { updateCardListData: cardListActions.updateCardListData };

export const CreditCardOptionContainer = connect(mapState, (dispatch: Dispatch) => ({
  actions: bindActionCreators(creators, dispatch),
}))(CreditCardOptionView);
