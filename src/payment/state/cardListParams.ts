/**
 * The card list's route parameters without what does not belong in a
 * navigation state: the caller's callbacks, and the caller's card (which may
 * hold a full card number). Those are handed to the route outside it, until
 * the card list that reads them closes.
 */
import {
  ROUTE_HANDOFF_KEY,
  handOff,
  readHandoff,
  releaseHandoff,
  type HandoffParams,
} from '../../foundation';
import type { CardListRouteParams } from '../cards/cardTypes';

type HeldParams = Pick<CardListRouteParams, 'onSelect' | 'onUpdateParam' | 'cardInfo'>;

export type CardListNavigationParams = Omit<CardListRouteParams, keyof HeldParams> & HandoffParams;

/** What a caller pushes the card list with. */
export function cardListParams(params: CardListRouteParams): CardListNavigationParams {
  const { onSelect, onUpdateParam, cardInfo, ...plain } = params;
  return { ...plain, ...handOff('cardList', { onSelect, onUpdateParam, cardInfo }) };
}

/** The card list's parameters with what its caller handed over (route parameters given directly also work). */
export function readCardListParams(
  params: (CardListNavigationParams & CardListRouteParams) | undefined,
): CardListRouteParams {
  const { [ROUTE_HANDOFF_KEY]: _key, ...rest } = params ?? {};
  return { ...rest, ...readHandoff<HeldParams>(params) };
}

/** Forgets what a caller handed over, once its card list has closed. */
export function releaseCardListParams(params: CardListNavigationParams | undefined): void {
  releaseHandoff(params);
}
