/** The new card's type in the card list: the chosen type or the placeholder; a tap opens the type picker. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components';
import { theme, connectSteps } from '../../foundation';
import { SelectRow } from '../cards/SelectRow';
import type { AnyRecord } from '../cards/cardTypes';
import { cardListActions, type ChooseCardField } from '../state/newCardList';
import type { CardListTexts } from './cardListLanguages';
import { listOf, textsOf } from './cardListParts';

/**
 * chooseCard may be undefined before a type is chosen. The row then counts as valid and shows the
 * cardType text as its placeholder.
 */
interface TypeRowProps {
  chooseCard: ChooseCardField | undefined;
  texts: Partial<CardListTexts>;
  toggleCardListDialog: (show: boolean) => unknown;
}

class TypeRowView extends React.PureComponent<TypeRowProps> {
  private open = () => this.props.toggleCardListDialog(true);

  /**
   * Draws from the store's field alone, so a type recognised from the number and one picked by
   * hand take the same path.
   */
  render() {
    const { chooseCard, texts } = this.props;
    // A name by itself isn't passed on as the chosen type; paymentMethod must be set too.
    const typeName = chooseCard?.paymentMethod ? chooseCard.name : undefined;
    // The field's own message wins over the general payGateMsg. The co-branded explanation needs
    // matchMultiplePay and a valid field, so an invalid type shows no explanation beside its
    // error.
    return (
      <SelectRow
        optional={typeName}
        placeholder={chooseCard?.name ? undefined : texts.cardType}
        icon="e07d"
        callback={this.open}
        isRequired
        valid={!chooseCard?.invalid}
        errorTip={chooseCard?.message || texts.payGateMsg}
        accessibilityLabel={texts.cardType}
        extraExplain={
          !chooseCard?.invalid && chooseCard?.matchMultiplePay ? (
            <Text style={styles.explain}>{texts.multiplePayExplain}</Text>
          ) : null
        }
      />
    );
  }
}

const mapState = (state: AnyRecord) => ({ chooseCard: listOf(state).chooseCard, texts: textsOf(state) });

/**
 * The step is called with true to open the picker; this row never closes it.
 */
export const TypeRow = connectSteps(mapState, { toggleCardListDialog: cardListActions.toggleCardListDialog })(
  TypeRowView,
);

const styles = StyleSheet.create({
  explain: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4, marginBottom: 4 },
});
