/** The form for a new card under the card way, for a guest without saved cards: each row draws on its own. */
import React from 'react';
import { View } from 'react-native';
import { connect } from '../../foundation';
import type { CashierStoreState } from '../state/cashierSelector';
import { CardNumberRow } from './CardNumberRow';
import { CardTypeRow } from './CardTypeRow';
import { CvvRow } from './CvvRow';
import { ExpiryRow } from './ExpiryRow';
import { HolderNameRow } from './HolderNameRow';
import { SaveCardRow } from './SaveCardRow';
import { fieldsOf } from './cardFormSelectors';

function NewCardFormView({ cvvRequired }: { cvvRequired: boolean }) {
  return (
    <View>
      <CardNumberRow />
      <CardTypeRow />
      <HolderNameRow />
      <ExpiryRow underline={cvvRequired} />
      {cvvRequired ? <CvvRow key="cvv-new" /> : null}
      <SaveCardRow />
    </View>
  );
}

const mapState = (state: CashierStoreState) => ({ cvvRequired: !!fieldsOf(state).cvv?.isRequired });

export const NewCardForm = connect(mapState)(React.memo(NewCardFormView));
