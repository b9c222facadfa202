/** The new card's type in the pay centre: the recognised or chosen type, or the placeholder; a press opens the picker. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components';
import { connect, theme } from '../../foundation';
import { SelectRow } from '../cards/SelectRow';
import { cardOptionActions } from '../state/cardOption';
import type { CashierFormField } from '../state/cashierData';
import type { CashierStoreState } from '../state/cashierSelector';
import type { CashierTexts } from './cashierLanguages';
import { fieldsOf, textsOf } from './cardFormSelectors';

const ARROW = 'e07d';

/**
 * payWay may be undefined. The row then shows the placeholder and counts as valid.
 */
interface CardTypeRowProps {
  payWay: CashierFormField | undefined;
  texts: Partial<CashierTexts>;
  openCardTypePicker: () => unknown;
}

function CardTypeRowView({ payWay, texts, openCardTypePicker }: CardTypeRowProps) {
  // Both value and name are needed. With a value but no name, the placeholder is shown instead of
  // an empty row.
  const typeChosen = !!payWay?.value && !!payWay?.name;
  const name = typeChosen ? String(payWay?.name) : undefined;
  // The name and the placeholder exclude each other. isRequired follows the invalid flag here, so
  // it is set exactly when valid is not. A screen reader hears the chosen name, or else the
  // selectCard prompt.
  return (
    <SelectRow
      callback={openCardTypePicker}
      optional={name}
      placeholder={typeChosen ? undefined : texts.selectCard}
      icon={ARROW}
      isRequired={!!payWay?.invalid}
      valid={!payWay?.invalid}
      errorTip={payWay?.message}
      extraExplain={
        !payWay?.invalid && payWay?.matchMultiplePay ? (
          <Text style={styles.explain}>{texts.multiplePayExplain}</Text>
        ) : null
      }
      accessibilityLabel={name ?? texts.selectCard ?? ''}
    />
  );
}

/**
 * Hands on the stored field itself, not a copy, so its identity changes only with the store's.
 */
const mapState = (state: CashierStoreState) => ({ payWay: fieldsOf(state).payWay, texts: textsOf(state) });

/**
 * React.memo skips a draw while payWay, the texts and the step are the same references.
 */
export const CardTypeRow = connect(mapState, { openCardTypePicker: cardOptionActions.openCardTypePicker })(
  React.memo(CardTypeRowView),
);

const styles = StyleSheet.create({
  explain: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4 },
});
