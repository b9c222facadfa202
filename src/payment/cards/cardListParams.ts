/**
 * The card list's route parameters without what does not belong in a
 * navigation state: the caller's callbacks, and the caller's card (which may
 * hold a full card number). Those stay in memory here, under a key the route
 * carries, until the card list that reads them closes.
 */
import type { CardListRouteParams } from './cardTypes';

type HeldParams = Pick<CardListRouteParams, 'onSelect' | 'onUpdateParam' | 'cardInfo'>;

const held = new Map<string, HeldParams>();
let next = 0;

export const HANDOFF_KEY = 'handoffKey';

export type CardListNavigationParams = Omit<CardListRouteParams, keyof HeldParams> & {
  [HANDOFF_KEY]?: string;
};

/** What a caller pushes the card list with. */
export function cardListParams(params: CardListRouteParams): CardListNavigationParams {
  const { onSelect, onUpdateParam, cardInfo, ...plain } = params;
  next += 1;
  const key = `cardList-${next}`;
  held.set(key, { onSelect, onUpdateParam, cardInfo });
  return { ...plain, [HANDOFF_KEY]: key };
}

/** The card list's parameters with what its caller handed over (route parameters given directly also work). */
export function readCardListParams(
  params: (CardListNavigationParams & CardListRouteParams) | undefined,
): CardListRouteParams {
  const { [HANDOFF_KEY]: key, ...rest } = params ?? {};
  const handed = key ? held.get(key) : undefined;
  return { ...rest, ...handed };
}

/** Forgets what a caller handed over, once its card list has closed. */
export function releaseCardListParams(params: CardListNavigationParams | undefined): void {
  const key = params?.[HANDOFF_KEY];
  if (key) held.delete(key);
}
