/**
 * The fapiao routes' parameters. Callbacks (`onBack`, `onSelect`, `callback`,
 * `fetchFapiaoList`) do not belong in a navigation state: they are handed to
 * the route outside it, and the receiving page releases them when it closes,
 * calling `callback` with true. Parameters given directly also work.
 */
import {
  ROUTE_HANDOFF_KEY,
  closeRouteCallback,
  handOff,
  readHandoff,
  type AnyRecord,
  type HandoffParams,
} from '../../foundation';
import type { FapiaoTitle } from './fapiaoTitle';

export const FAPIAO_LIST_ROUTE = 'FapiaoList';
export const FAPIAO_DETAIL_ROUTE = 'FapiaoDetail';
export const FAPIAO_SELECT_LIST_ROUTE = 'FapiaoSelectList';

/** A request the caller defines, sent with the chosen title before it is handed back. */
export interface FapiaoOrder {
  apiString?: string;
  requestParam?: AnyRecord;
}

export interface FapiaoListParams {
  onBack?: () => void;
  callback?: (closed: boolean) => void;
}

export interface FapiaoDetailParams {
  type?: 'add' | 'edit' | string;
  addType?: string;
  id?: FapiaoTitle['id'];
  fapiaoType?: string;
  fapiao?: FapiaoTitle;
  fetchFapiaoList?: () => void;
}

export interface FapiaoSelectListParams {
  onSelect?: (title: FapiaoTitle) => void;
  fapiaoOrder?: FapiaoOrder;
  callback?: (closed: boolean) => void;
}

const HELD = ['onBack', 'onSelect', 'callback', 'fetchFapiaoList'];

/** The parameters to push a fapiao route with, its callbacks handed over. */
export function fapiaoRouteParams<P extends object>(params: P): AnyRecord & HandoffParams {
  const held: AnyRecord = {};
  const plain: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) {
    if (HELD.includes(key)) held[key] = value;
    else plain[key] = value;
  }
  return { ...plain, ...handOff('fapiaoRoute', held) };
}

/** A fapiao route's parameters with what its caller handed over. */
export function readFapiaoRouteParams<P>(params: unknown): P {
  const given = (params ?? {}) as AnyRecord & HandoffParams;
  const { [ROUTE_HANDOFF_KEY]: _key, ...rest } = given;
  return { ...rest, ...readHandoff<AnyRecord>(given) } as P;
}

/** What a closing fapiao route does: calls its opener's `callback` with true and forgets the rest. */
export function closeFapiaoRoute(params: unknown): void {
  closeRouteCallback(params, true);
}
