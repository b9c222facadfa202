/** The new card's number in the card list: its keystrokes draw this row (and the type row when the type changes). */
import { connectSteps } from '../../foundation';
import React from 'react';
import { CardNumberInput, type CardNumberCheckResult } from '../cards/CardNumberInput';
import type { AnyRecord, CardField } from '../cards/cardTypes';
import { cardListFlowActions } from '../state/cardListFlow';
import { listOf, selectRegexps, takesPlatforms, textsOf, type CardListPartProps } from './cardListParts';

/**
 * The opening comes from the page and the rest from mapState and the steps. creditCardType is ''
 * while no type is chosen, so the input gets a string in either case.
 */
interface NumberRowProps extends CardListPartProps {
  cardNumber: CardField | undefined;
  creditCardType: string;
  cardTypeRegexps: Record<string, RegExp>;
  placeholder: string | undefined;
  errorMessage: string | undefined;
  /**
   * Both steps need the opening before the check result. The input hands back the result alone, so
   * the view puts the opening in front.
   */
  typeNumber: (opening: CardListPartProps['opening'], result: CardNumberCheckResult) => unknown;
  endNumber: (opening: CardListPartProps['opening'], result: CardNumberCheckResult) => unknown;
}

/**
 * The handlers are fields, so the input gets the same functions on each draw, yet they read
 * this.props when called and so pass the current opening.
 */
class NumberRowView extends React.PureComponent<NumberRowProps> {
  private change = (result: CardNumberCheckResult) => this.props.typeNumber(this.props.opening, result);
  private end = (result: CardNumberCheckResult) => this.props.endNumber(this.props.opening, result);

  /**
   * A name that isn't a string is shown as ''. The error text is handed over even for a valid
   * number, with the invalid and isEmpty flags beside it.
   */
  render() {
    const { cardNumber, creditCardType, cardTypeRegexps, placeholder, errorMessage } = this.props;
    return (
      <CardNumberInput
        field="cardNumber"
        placeholder={placeholder}
        value={typeof cardNumber?.name === 'string' ? cardNumber.name : ''}
        creditCardType={creditCardType}
        isRequired={cardNumber?.isRequired}
        invalid={cardNumber?.invalid}
        isEmpty={cardNumber?.isEmpty}
        isChecked
        errorMessage={errorMessage}
        cardTypeRegexps={cardTypeRegexps}
        onChangeValue={this.change}
        onEndEditing={this.end}
      />
    );
  }
}

/**
 * selectRegexps is memoised on the stored gateways and the takesPlatforms flag, so a keystroke
 * that changes neither gives the input the same regexps object.
 */
const mapState = (state: AnyRecord, { opening }: CardListPartProps) => {
  const { cardNumber, chooseCard } = listOf(state);
  const texts = textsOf(state);
  return {
    cardNumber,
    creditCardType: chooseCard?.creditCardType || '',
    cardTypeRegexps: selectRegexps(state, takesPlatforms(opening)),
    placeholder: texts.cardNumber,
    errorMessage: texts.errorCardNumber,
  };
};

export const NumberRow = connectSteps(mapState, {
  typeNumber: cardListFlowActions.typeNumber,
  endNumber: cardListFlowActions.endNumber,
})(NumberRowView);
