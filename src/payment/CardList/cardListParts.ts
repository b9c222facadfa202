/** What the card list's parts read of the store, each part only what it draws. */
import { createSelector } from 'reselect';
import { getCardTypeRegexps } from '../cards/creditCardUtils';
import type { AnyRecord, CardGateway } from '../cards/cardTypes';
import type { CardListOpening } from '../state/cardListFlow';
import { offeredGateWays } from '../state/cardListFlow';
import { cardListSelector } from '../state/cardListSelector';
import type { CardListTexts } from './cardListLanguages';

export const listOf = (state: AnyRecord) => cardListSelector(state);
export const textsOf = (state: AnyRecord) =>
  (cardListSelector(state).languages ?? {}) as Partial<CardListTexts>;

/** The gateways a part offers for an opening; the same list while the stored one stays. */
export const selectOffered = createSelector(
  [
    (state: AnyRecord) => cardListSelector(state).gateWays,
    (_state: AnyRecord, takesPlatforms: boolean) => takesPlatforms,
  ],
  (gateWays: CardGateway[], takesPlatforms: boolean) => offeredGateWays(gateWays, takesPlatforms),
);

export const selectRegexps = createSelector([selectOffered], (offered) => getCardTypeRegexps(offered));

export const takesPlatforms = (opening: CardListOpening) =>
  typeof opening.params.onUpdateParam === 'function';

/** What every part of the card list is given by its page. */
export interface CardListPartProps {
  opening: CardListOpening;
}
