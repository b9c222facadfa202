/**
 * The routes of the family group's stack and their parameters. The member
 * record travels in the navigation state; the callbacks are handed off
 * beside it, and the receiving page releases them when it closes.
 */
import { handOff, readHandoff, releaseHandoff, type AnyRecord, type HandoffParams } from '../../foundation';
import type { KindraDelinkRouteParams, KindraMemberRecord, KindraMemberRouteParams } from './kindra';

export const KINDRA_ROUTES = Object.freeze({
  List: 'List',
  Share: 'Share',
  Detail: 'Detail',
  Delink: 'Delink',
});

type MemberNavigationParams = HandoffParams & { detialData?: KindraMemberRecord };
type DelinkNavigationParams = HandoffParams & { deLinkData?: KindraMemberRecord };

/** What opens `Share` or `Detail`. */
export const memberRouteParams = ({ detialData, onRefreshCallBack }: KindraMemberRouteParams) => ({
  detialData,
  ...handOff('kindraMember', { onRefreshCallBack }),
});

/** What opens `Delink`. */
export const delinkRouteParams = ({ deLinkData, onCallBack }: KindraDelinkRouteParams) => ({
  deLinkData,
  ...handOff('kindraDelink', { onCallBack }),
});

const nothing = () => undefined;

/** The parameters of `Share` or `Detail`; none when the page was not opened from the list. */
export function readMemberRouteParams(params: unknown): KindraMemberRouteParams | undefined {
  const route = params as MemberNavigationParams | undefined;
  if (!route?.detialData) return undefined;
  const handed = readHandoff<Pick<KindraMemberRouteParams, 'onRefreshCallBack'>>(route);
  return { detialData: route.detialData, onRefreshCallBack: handed?.onRefreshCallBack ?? nothing };
}

export function readDelinkRouteParams(params: unknown): KindraDelinkRouteParams {
  const route = params as DelinkNavigationParams | undefined;
  const handed = readHandoff<Pick<KindraDelinkRouteParams, 'onCallBack'>>(route);
  return { deLinkData: route?.deLinkData ?? {}, onCallBack: handed?.onCallBack ?? nothing };
}

/** Forgets the callbacks handed to a route, once it has closed. */
export const releaseRouteParams = (params: unknown): void => releaseHandoff(params as HandoffParams);

/** The navigation a family page uses. */
export interface KindraNavigation {
  navigate(route: string, params?: AnyRecord): void;
  goBack(): void;
}
