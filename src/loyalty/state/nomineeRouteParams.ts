/**
 * The nominee routes' parameters. Callbacks do not belong in a navigation
 * state: they are handed to the route outside it, and the receiving page
 * releases them when it closes. Parameters given directly also work.
 */
import {
  ROUTE_HANDOFF_KEY,
  handOff,
  readHandoff,
  releaseHandoff,
  type AnyRecord,
  type HandoffParams,
} from '../../foundation';
import type { NomineeRecord } from './nomineeRecord';

export const NOMINEES_LIST_ROUTE = 'NomineesList';
export const NOMINEES_DETAIL_ROUTE = 'NomineesDetail';
export const NOMINEES_SELECT_LIST_ROUTE = 'NomineesSelectList';

export interface NomineesListParams {
  /** Called without argument after the list has popped itself. */
  onBack?: () => void;
}

export interface NomineesDetailParams {
  type?: 'add' | 'edit' | string;
  id?: NomineeRecord['id'];
  nomineesId?: NomineeRecord['nomineesId'];
  nomineesData?: NomineeRecord;
  /** The list page's refetch, called after a save. */
  onDetail?: () => void;
}

/** The parameters of the 'Redeem For' choice. */
export interface NomineeSelectParams {
  /** Ids of the people already chosen; "self" stands for the member. */
  selected?: Array<string | number>;
  member?: NomineeRecord;
  firstRoomNomineesId?: string | number;
  onSelect?: (record: NomineeRecord) => void;
  onBack?: (record: NomineeRecord) => void;
}

type Callbacks<P> = {
  [K in keyof P as P[K] extends ((...args: never[]) => unknown) | undefined ? K : never]: P[K];
};

function split<P extends object>(kind: string, params: P, keys: readonly string[]) {
  const held: AnyRecord = {};
  const plain: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) {
    if (keys.includes(key)) held[key] = value;
    else plain[key] = value;
  }
  return { ...plain, ...handOff(kind, held) } as Omit<P, keyof Callbacks<P>> & HandoffParams;
}

function read<P>(params: unknown): P {
  const given = (params ?? {}) as P & HandoffParams;
  const { [ROUTE_HANDOFF_KEY]: _key, ...rest } = given;
  return { ...rest, ...readHandoff<Partial<P>>(given) } as P;
}

export const nomineesListParams = (params: NomineesListParams) => split('nomineesList', params, ['onBack']);
export const nomineesDetailParams = (params: NomineesDetailParams) =>
  split('nomineesDetail', params, ['onDetail']);
export const nomineesSelectListParams = (params: NomineeSelectParams) =>
  split('nomineesSelectList', params, ['onSelect', 'onBack']);

export const readNomineesListParams = (params: unknown) => read<NomineesListParams>(params);
export const readNomineesDetailParams = (params: unknown) => read<NomineesDetailParams>(params);
export const readNomineesSelectListParams = (params: unknown) => read<NomineeSelectParams>(params);

/** Forgets what a caller handed to a nominee route, once that route has closed. */
export const releaseNomineeRouteParams = (params: unknown) => releaseHandoff(params as HandoffParams);
