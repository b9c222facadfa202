/**
 * What the pay centre takes from the card-entry kit, under the names its
 * modules use: the card records, expiry against the stay, the card-number
 * check, the saved cards as display entries, the card pictures and the reset
 * of the saved-card slice.
 */
import type { ImageSourcePropType } from 'react-native';
import { cardLogo } from '../cards/cardImages';
import { cardListActions } from './newCardList';

export type { CardGateway, ServerCard, DisplayCard } from '../cards/cardTypes';
export { validCardNumber, validDate, validExpire } from '../cards/creditCardUtils';
export { converCardList } from './converCardList';

/** The picture of a card type, or undefined when the type has none. */
export function cardPicture(code: string | undefined): ImageSourcePropType | undefined {
  return cardLogo(code);
}

/** Returns the saved-card slice to its defaults. */
export const resetCardListState = cardListActions.resetState;
