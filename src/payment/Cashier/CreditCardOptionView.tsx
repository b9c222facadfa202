/**
 * The card pay way of the pay centre. Under its row it shows the brands the
 * order accepts and then either the saved card in use (changed in the card
 * list, with the expiry and CVV the pay centre still needs) or, for a guest
 * without saved cards, the form for a new card. What the guest enters goes to
 * the pay form through the card option's steps (state/cardOption.ts).
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';
import type { DisplayCard } from '../cards/cardTypes';
import type { CardOptionNavigation } from '../state/cardOption';
import { PayTypes, payTypeOption, type PayTypeOptionRecord } from '../state/cashierConstants';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';
import type { CashierTexts } from './cashierLanguages';
import { NewCardForm } from './NewCardForm';
import { SavedCardBlock } from './SavedCardBlock';

export interface CreditCardOptionProps {
  language: string;
  navigation?: CardOptionNavigation;
  languages: Partial<CashierTexts>;
  currentPayType: string;
  isGuarantee: boolean;
  /** The guarantee note of the card way (the matching card type's, else the general one). */
  note: string;
  cardsImage: unknown[];
  /** The pay centre's saved cards; whether there are any is settled when the option is made. */
  cardList: unknown[];
  convertedCardList: DisplayCard[];
  actions: { updateCardListData: (cards: DisplayCard[]) => unknown };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class CreditCardOptionView extends React.Component<CreditCardOptionProps> {
  /** The row's look, named in the page's language. */
  private readonly option: PayTypeOptionRecord;
  /** Whether the guest has saved cards, as the pay centre listed them when the option was made. */
  private readonly isHaveCard: boolean;

  constructor(props: CreditCardOptionProps) {
    super(props);
    this.option = { ...payTypeOption.creditCard, name: text(props.languages.creditCard) };
    this.isHaveCard = Array.isArray(props.cardList) && props.cardList.length > 0;
  }

  componentDidMount(): void {
    // The card list shows the pay centre's saved cards.
    this.props.actions.updateCardListData(this.props.convertedCardList);
  }

  private renderBrands() {
    const pictures = (this.props.cardsImage ?? []).filter(Boolean) as ImageSourcePropType[];
    if (pictures.length === 0) return null;
    return (
      <View style={styles.brands}>
        {pictures.map((source, index) => (
          <Image key={index} source={source} style={styles.brand} resizeMode="contain" />
        ))}
      </View>
    );
  }

  render() {
    const { isGuarantee, language, currentPayType, note, navigation } = this.props;
    const isSelected = currentPayType === PayTypes.CREDIT_CARD;
    const shownNote = isGuarantee && isSelected ? note : '';
    return (
      <CashierPayTypeOptionContainer option={this.option} language={language}>
        <View style={styles.content}>
          {this.renderBrands()}
          {shownNote ? <Text style={styles.note}>{shownNote}</Text> : null}
          {isSelected || this.isHaveCard ? <View style={styles.divider} /> : null}
          {this.isHaveCard ? <SavedCardBlock navigation={navigation} /> : null}
          {isSelected && !this.isHaveCard ? <NewCardForm /> : null}
        </View>
      </CashierPayTypeOptionContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  brand: { width: 36, height: 20, marginEnd: 6 },
  note: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, paddingBottom: 10 },
  divider: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
});
