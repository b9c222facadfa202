/** The new card's number in the pay centre: its keystrokes draw this row (and the type row when the type changes). */
import type React from 'react';
import { connect } from '../../foundation';
import { CardNumberInput, type CardNumberInputProps } from '../cards/CardNumberInput';
import { cardOptionActions } from '../state/cardOption';
import type { CashierStoreState } from '../state/cashierSelector';
import { fieldsOf, selectCardTypeRegexps, textsOf } from './cardFormSelectors';

/**
 * Tests for undefined and null instead of falsiness, so 0 becomes '0' and not ''.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The type chosen or recognised in payWay is fed back to the input as creditCardType, so the two
 * rows share one source. The flags are forced to booleans, since an absent field would give
 * undefined.
 */
const mapState = (state: CashierStoreState) => {
  const { cardNumber, payWay } = fieldsOf(state);
  return {
    field: 'cardNumber',
    value: text(cardNumber?.name),
    isRequired: !!cardNumber?.isRequired,
    invalid: !!cardNumber?.invalid,
    isChecked: true,
    errorMessage: cardNumber?.message,
    creditCardType: text(payWay?.value),
    cardTypeRegexps: selectCardTypeRegexps(state),
    placeholder: textsOf(state).cardNumber,
  };
};

/**
 * The casts present the connected row as a component without props, because mapState and the two
 * steps supply what the input needs.
 */
export const CardNumberRow = connect(mapState, {
  onChangeValue: cardOptionActions.typeCardNumber,
  onEndEditing: cardOptionActions.endCardNumber,
})(CardNumberInput as React.ComponentType<CardNumberInputProps>) as unknown as React.ComponentType;
