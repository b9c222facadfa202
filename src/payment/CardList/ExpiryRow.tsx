/** The new card's expiry in the card list, while its type keeps expiry dates; a tap opens the expiry picker. */
import { connectSteps } from '../../foundation';
import React from 'react';
import { SelectRow } from '../cards/SelectRow';
import type { AnyRecord, CardField } from '../cards/cardTypes';
import { isSaveDate } from '../state/cardListFlow';
import { cardListActions } from '../state/newCardList';
import type { CardListTexts } from './cardListLanguages';
import { listOf, selectOffered, takesPlatforms, textsOf, type CardListPartProps } from './cardListParts';

/**
 * expiredDate may be undefined. An absent field then counts as valid, since !undefined is true,
 * and the row shows its placeholder.
 */
interface ExpiryRowProps {
  keepsDate: boolean;
  expiredDate: CardField | undefined;
  texts: Partial<CardListTexts>;
  toggleExpireDialog: (show: boolean) => unknown;
}

class ExpiryRowView extends React.PureComponent<ExpiryRowProps> {
  private open = () => this.props.toggleExpireDialog(true);

  render() {
    const { keepsDate, expiredDate, texts } = this.props;
    // A type that keeps no date gets no row at all. The expiredDate held in the store is left as
    // it is.
    if (!keepsDate) return null;
    // The field's name is the text shown, while its value picks the tip: with a value the tip is
    // errorExpireDate, without one noDateMsg. An empty name becomes undefined, which brings in the
    // placeholder.
    return (
      <SelectRow
        optional={expiredDate?.name || undefined}
        placeholder={expiredDate?.name ? undefined : texts.expireDate}
        icon="e07d"
        callback={this.open}
        isRequired={expiredDate?.isRequired}
        valid={!expiredDate?.invalid}
        errorTip={expiredDate?.value ? texts.errorExpireDate : texts.noDateMsg}
        accessibilityLabel={texts.expireDate}
      />
    );
  }
}

/**
 * The chosen type is judged against the gateways offered for this opening, so a change in either
 * can show or hide the row.
 */
const mapState = (state: AnyRecord, { opening }: CardListPartProps) => {
  const { chooseCard, expiredDate } = listOf(state);
  return {
    keepsDate: isSaveDate(selectOffered(state, takesPlatforms(opening)), chooseCard?.creditCardType),
    expiredDate,
    texts: textsOf(state),
  };
};

export const ExpiryRow = connectSteps(mapState, { toggleExpireDialog: cardListActions.toggleExpireDialog })(
  ExpiryRowView,
);
