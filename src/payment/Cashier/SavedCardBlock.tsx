/**
 * The saved card in use under the card way: the card (a press opens the card
 * list), and while the card way is current the expiry and CVV it still needs;
 * without a usable card, a row asking for one.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../components';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { CardItem } from '../cards/CardItem';
import { SelectRow } from '../cards/SelectRow';
import { cardOptionActions, type CardOptionNavigation } from '../state/cardOption';
import { PayTypes } from '../state/cashierConstants';
import type { CashierFormField } from '../state/cashierData';
import { savedCardNeeds } from '../state/cashierRules';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';
import type { CashierTexts } from './cashierLanguages';
import { CvvRow } from './CvvRow';
import { ExpiryRow } from './ExpiryRow';

/**
 * One icon code for both forms of the block: the card's arrow and the arrow of the row that asks
 * for a card.
 */
const ARROW = 'e07d';
/**
 * Created once for the module, so CardItem receives the same element on each render.
 */
const arrowIcon = <Icon code={ARROW} size={14} color="#999" inline />;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

interface SavedCardBlockProps {
  /**
   * Handed in by the parent rather than the store, and passed through to chooseSavedCard, which
   * also accepts undefined.
   */
  navigation?: CardOptionNavigation;
  currentCardInfo: AnyRecord | undefined;
  isPrePay: boolean;
  isSelected: boolean;
  /**
   * The form field that carries the error state for the card choice; it may be absent, which reads
   * as no error.
   */
  selectedCard: CashierFormField | undefined;
  texts: Partial<CashierTexts>;
  chooseSavedCard: (navigation: CardOptionNavigation | undefined) => unknown;
}

/**
 * Chooses between two forms: the card with the fields it still needs, or a row asking for a card.
 * Both open the card list through the same handler. As a PureComponent it redraws when a prop
 * changes by shallow comparison.
 */
class SavedCardBlockView extends React.PureComponent<SavedCardBlockProps> {
  private toCardList = () => this.props.chooseSavedCard(this.props.navigation);

  render() {
    const { currentCardInfo, isPrePay, isSelected, selectedCard, texts } = this.props;
    const card = isObject(currentCardInfo) ? currentCardInfo : {};
    // The test is strictly for true: a missing card becomes an empty record, whose type is
    // undefined, and falls through to the asking row.
    if (card.type === true) {
      // Decides from the card and the prepay flag which of expiry and CVV must be entered. The
      // rows also wait for the card way to be current. The CVV row is keyed by the card's token,
      // so switching to a card with another token mounts a fresh row.
      const needs = savedCardNeeds(card, isPrePay);
      // An empty cardNumber falls back to number. Spaces go first so that the last four characters
      // are digits of the card and not gaps: "4111 1111 1111 1234" becomes "4111111111111234" and
      // is shown as "****1234".
      const digits = text(card.cardNumber || card.number).replace(/\s/g, '');
      // A copy with the number replaced, so the store's record stays as it was. A card without a
      // number shows just "****".
      const shown = { ...card, number: `****${digits.slice(-4)}` };
      return (
        <View>
          <CardItem item={shown} onPress={this.toCardList} ICON={arrowIcon} />
          {isSelected && needs.expiry ? <ExpiryRow underline={needs.cvv || isPrePay} /> : null}
          {/* A card in use starts with an empty CVV. */}
          {isSelected && needs.cvv ? <CvvRow key={`cvv-${text(card.token)}`} /> : null}
        </View>
      );
    }
    // The row is marked required and shows its message only while selectedCard is invalid; with no
    // such field it appears as valid. The same text serves as placeholder and as accessibility
    // label.
    return (
      <SelectRow
        callback={this.toCardList}
        placeholder={texts.invalidDefaultCard}
        icon={ARROW}
        isRequired={!!selectedCard?.invalid}
        valid={!selectedCard?.invalid}
        errorTip={selectedCard?.message}
        lastChild
        accessibilityLabel={text(texts.invalidDefaultCard)}
      />
    );
  }
}

/**
 * isSelected is worked out here, so switching between two other pay ways leaves it false and does
 * not by itself redraw the block.
 */
const mapState = (state: CashierStoreState) => {
  const cashier = cashierSelector(state);
  return {
    currentCardInfo: cashier.currentCardInfo,
    isPrePay: cashier.isPrePay,
    isSelected: cashier.currentPayType === PayTypes.CREDIT_CARD,
    selectedCard: cashier.cashierParams.selectedCard,
    texts: cashier.languages,
  };
};

/**
 * Only the press is bound to dispatch; navigation passes through from the parent as an own prop.
 */
export const SavedCardBlock = connect(mapState, { chooseSavedCard: cardOptionActions.chooseSavedCard })(
  SavedCardBlockView,
);
