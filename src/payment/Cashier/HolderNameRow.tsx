/** The name on the new card in the pay centre, with its pinyin in the simplified-Chinese interface. */
import { connect } from '../../foundation';
import { ChineseNameInput } from '../../components';
import { cardOptionActions } from '../state/cardOption';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';

/**
 * Null and undefined become an empty string, while other values keep their string form: 0 gives
 * "0", not "".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The field drawn is the holder's `text`, not its `value`, and the pinyin is carried in
 * `customMessage`. Before the form has a holder entry, the row is empty and valid.
 */
const mapState = (state: CashierStoreState) => {
  const { cashierParams, language, languages } = cashierSelector(state);
  const holder = cashierParams.cardHolderName;
  return {
    field: 'cardHolderName',
    language,
    value: text(holder?.text),
    refresh: true,
    placeholder: languages.cardHolderName,
    invalid: !!holder?.invalid,
    errorMessage: holder?.message,
    pinyin: holder?.customMessage,
  };
};

/**
 * The bound store action is handed straight to the input as its `onEndEditing`.
 */
export const HolderNameRow = connect(mapState, { onEndEditing: cardOptionActions.endHolderName })(
  ChineseNameInput,
);
