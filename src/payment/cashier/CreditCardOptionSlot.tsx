/**
 * The card pay way in the list of pay ways. It draws the card row; the card
 * option with its saved cards and new-card form takes this place when it is
 * built, with the same inputs (language and navigation).
 */
import { languageEntry } from '../../components';
import { payTypeOption } from './cashierConstants';
import { cashierLanguages } from './cashierLanguages';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';

export interface CreditCardOptionSlotProps {
  language: string;
  navigation?: unknown;
}

export function CreditCardOptionSlot({ language }: CreditCardOptionSlotProps) {
  const option = {
    ...payTypeOption.creditCard,
    name: languageEntry(cashierLanguages, language).creditCard ?? '',
  };
  return <CashierPayTypeOptionContainer option={option} language={language} />;
}
