/** The saved cards, one row each, the first marked as the default, and the row that starts a new card. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Text, Touchable } from '../../components';
import { theme, connectSteps } from '../../foundation';
import { CardItem } from '../cards/CardItem';
import type { AnyRecord, DisplayCard } from '../cards/cardTypes';
import { cardListFlowActions, type CardListOpening } from '../state/cardListFlow';
import { NEW_CARD_MARKED } from '../state/newCardList';
import type { CardListTexts } from './cardListLanguages';
import { listOf, textsOf, type CardListPartProps } from './cardListParts';

const TICK = 'e038';
/**
 * A single element serves both the marked saved card and the new-card row, so the ICON prop keeps
 * its identity from one draw to the next.
 */
const tick = <Icon code={TICK} size={16} color={theme.MAIN_COLOR} inline />;
const MARKED = { selected: true } as const;
const UNMARKED = { selected: false } as const;

interface SavedCardsProps extends CardListPartProps {
  cardListData: DisplayCard[];
  /**
   * Holds either a position in cardListData or NEW_CARD_MARKED, so one number says which row is
   * selected, and a saved card and the new-card row aren't ticked together.
   */
  cardItemIndex: number;
  texts: Partial<CardListTexts>;
  pressSavedCard: (opening: CardListOpening, index: number | undefined, card: DisplayCard) => unknown;
  useNewCard: () => unknown;
}

/**
 * A press reads the list at the moment it happens, through this.props. Without an index it looks
 * up position -1, which yields undefined as the card.
 */
class SavedCardsView extends React.PureComponent<SavedCardsProps> {
  // The rows get handlers and marks that stay the same, so that only a row whose card or mark changed
  // draws again. A press hands on the card as the list holds it, not the row's shown copy.
  private press = (index: number | undefined) =>
    this.props.pressSavedCard(this.props.opening, index, this.props.cardListData[index ?? -1]);

  /**
   * Holds the last element built together with the text it was built from, so a change of language
   * can be noticed.
   */
  private defaultMark?: { text: string | undefined; element: React.ReactNode };

  /**
   * Returns the kept element while the text is the same and builds another when it differs.
   * 'Default' is drawn as '(Default)'. A new element on each draw would change the first row's
   * ExCompon prop every time.
   */
  private defaultMarkOf(text: string | undefined): React.ReactNode {
    if (!this.defaultMark || this.defaultMark.text !== text) {
      this.defaultMark = { text, element: <Text style={styles.default}>{`(${text ?? ''})`}</Text> };
    }
    return this.defaultMark.element;
  }

  private newCard = () => this.props.useNewCard();

  /**
   * Rows are keyed by token, with the index as fallback for a card that has none. Each row but the
   * last has a border: with three cards, indexes 0 and 1. The new-card row gets its top border
   * only when there are saved cards above it.
   */
  render() {
    const { cardListData, cardItemIndex, texts } = this.props;
    return (
      <>
        {cardListData.map((card, index) => {
          // Position alone isn't enough for the tick: the card's type must be exactly true as
          // well.
          const marked = index === cardItemIndex && card?.type === true;
          // A card with showCardErr is shown through a copy whose type is false, which leaves the
          // stored card unchanged. The tick was worked out from the stored card, so such a row can
          // still be marked.
          const shown = card?.showCardErr && card.type === true ? { ...card, type: false } : card;
          return (
            <CardItem
              key={card?.token ?? index}
              item={shown}
              index={index}
              border={index < cardListData.length - 1}
              onPress={this.press}
              ExCompon={index === 0 ? this.defaultMarkOf(texts.firstSelect) : null}
              ICON={marked ? tick : null}
              accessibilityState={marked ? MARKED : UNMARKED}
              containerStyle={styles.cardRow}
            />
          );
        })}
        <Touchable
          once
          onPress={this.newCard}
          style={[styles.newCard, cardListData.length > 0 && styles.newCardTop]}
          accessibilityLabel={texts.useNewPay}
          accessibilityState={{ selected: cardItemIndex === NEW_CARD_MARKED }}
        >
          <Text style={styles.newCardText}>{texts.useNewPay}</Text>
          {cardItemIndex === NEW_CARD_MARKED ? tick : null}
        </Touchable>
      </>
    );
  }
}

/**
 * The opening isn't read here. The view takes it from its own props when a card is pressed.
 */
const mapState = (state: AnyRecord, _own: CardListPartProps) => {
  const { cardListData, cardItemIndex } = listOf(state);
  return { cardListData, cardItemIndex, texts: textsOf(state) };
};

export const SavedCards = connectSteps(mapState, {
  pressSavedCard: cardListFlowActions.pressSavedCard,
  useNewCard: cardListFlowActions.useNewCard,
})(SavedCardsView);

const styles = StyleSheet.create({
  cardRow: { paddingVertical: 4 },
  default: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginLeft: 4 },
  newCard: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  newCardTop: { borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderTopColor: theme.BORDER_COLOR },
  newCardText: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
});
