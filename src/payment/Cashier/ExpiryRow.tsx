/** The expiry of the card in the pay centre: the chosen month and year, or the placeholder; a press opens the picker. */
import React from 'react';
import { connect } from '../../foundation';
import { SelectRow } from '../cards/SelectRow';
import { cardOptionActions } from '../state/cardOption';
import type { CashierFormField } from '../state/cashierData';
import type { CashierStoreState } from '../state/cashierSelector';
import type { CashierTexts } from './cashierLanguages';
import { fieldsOf, textsOf } from './cardFormSelectors';

const ARROW = 'e07d';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

interface ExpiryRowProps {
  /** Whether a line stays under the row while it is valid (a row follows it). */
  underline: boolean;
  field: CashierFormField | undefined;
  texts: Partial<CashierTexts>;
  openExpiryPicker: () => unknown;
}

function ExpiryRowView({ underline, field, texts, openExpiryPicker }: ExpiryRowProps) {
  const invalid = !!field?.invalid;
  const chosen = typeof field?.name === 'string' && field.name !== '' ? field.name : '';
  const message = field?.value ? text(texts.ExpiredDateCheck) : text(field?.message);
  return (
    <SelectRow
      callback={openExpiryPicker}
      optional={chosen || undefined}
      placeholder={chosen ? undefined : texts.expireDate}
      icon={ARROW}
      isRequired={invalid}
      valid={!invalid}
      errorTip={message}
      lastChild={!underline && !invalid}
      accessibilityLabel={chosen || text(texts.expireDate)}
    />
  );
}

const mapState = (state: CashierStoreState) => ({ field: fieldsOf(state).expireDate, texts: textsOf(state) });

export const ExpiryRow = connect(mapState, { openExpiryPicker: cardOptionActions.openExpiryPicker })(
  React.memo(ExpiryRowView),
);
