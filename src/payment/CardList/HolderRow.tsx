/** The name on the new card in the card list, with its pinyin in the simplified-Chinese interface. */
import { connectSteps } from '../../foundation';
import { ChineseNameInput } from '../../components';
import type { AnyRecord } from '../cards/cardTypes';
import { cardListFlowActions } from '../state/cardListFlow';
import { listOf, textsOf } from './cardListParts';

const mapState = (state: AnyRecord) => {
  const { cardName, language } = listOf(state);
  return {
    field: 'cardName',
    language,
    value: typeof cardName?.name === 'string' ? cardName.name : '',
    refresh: true,
    placeholder: textsOf(state).cardName,
    isRequired: false,
    invalid: cardName?.invalid,
    isEmpty: cardName?.isEmpty,
    errorMessage: cardName?.message,
    pinyin: cardName?.customMessage,
  };
};

export const HolderRow = connectSteps(mapState, { onEndEditing: cardListFlowActions.endHolderName })(
  ChineseNameInput,
);
