/**
 * The profile's two backend operations as promises, and the one save
 * sequence every profile page writes through: update, fetch again, store.
 *
 * Saves wait for each other: while one save's update and fetch are under
 * way, the next waits, and is built from the record that fetch stored, so a
 * later save never sends a record that misses an earlier change.
 */
import type { UnknownAction } from 'redux';
import {
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import {
  EMAIL_EXISTS_STATUS,
  type FetchProfileQuery,
  type MemberProfile,
  type UpdateVLInfoQuery,
} from './memberProfile';
import { myProfileActions, type MyProfileDataState } from './myProfileData';

export type ProfileDispatch = (action: UnknownAction) => unknown;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const sender = (dispatch: ProfileDispatch) => dispatch as unknown as (action: any) => unknown;

/** Status 0 and "success". */
export const isGoodAnswer = (answer: unknown): answer is ResponseEnvelope<MemberProfile> => {
  const envelope = answer as ResponseEnvelope | undefined;
  return envelope?.status === 0 && envelope?.message === 'success';
};

/** The profile fetch: resolves with the answer on status 0, rejects with {errResponse} otherwise. */
export function fetchProfile(dispatch: ProfileDispatch, query?: FetchProfileQuery) {
  return requestAsPromise<MemberProfile>(sender(dispatch), postRequest, {
    url: serviceApi.fetchVLProfile,
    param: query as AnyRecord | undefined,
  });
}

/** The profile update: resolves with the answer on status 0, rejects with {errResponse} otherwise. */
export function updateProfile(dispatch: ProfileDispatch, query: UpdateVLInfoQuery) {
  return requestAsPromise<AnyRecord>(sender(dispatch), postRequest, {
    url: serviceApi.updateVLInfo,
    param: query as AnyRecord,
  });
}

/** Stores a fetched answer as the profile. */
export function storeProfile(dispatch: ProfileDispatch, answer: ResponseEnvelope | undefined): void {
  dispatch(myProfileActions.vlProfileList({ data: answer?.data }) as UnknownAction);
}

/** Fetches the profile and stores a good answer; true when it was stored. Never rejects. */
export async function refreshProfile(dispatch: ProfileDispatch, query?: FetchProfileQuery): Promise<boolean> {
  try {
    const answer = await fetchProfile(dispatch, query);
    if (!isGoodAnswer(answer)) return false;
    storeProfile(dispatch, answer);
    return true;
  } catch {
    return false;
  }
}

/**
 * How a save ended: stored (`saved`); the address belongs to another account
 * (`emailExists`); the update failed (`failed`); the update went through but
 * the fetch after it did not (`notRefetched`); nothing was sent (`skipped`).
 */
export type SaveOutcome = 'saved' | 'emailExists' | 'failed' | 'notRefetched' | 'skipped';

export interface SaveOptions {
  /** What the fetch after the update sends (the page's usual fetch record). */
  fetchQuery?: FetchProfileQuery;
  /** The update counts as done on status 0 alone, whatever its message. */
  statusOnly?: boolean;
}

/** Builds the update from the record as stored when the save's turn comes; nothing: send nothing. */
export type UpdateBuilder = (profile: MemberProfile) => UpdateVLInfoQuery | undefined;

let queue: Promise<unknown> = Promise.resolve();
let generation = 0;

/** A new opening of the profile store: saves of an earlier opening are dropped. */
export function resetProfileSaves(): void {
  generation += 1;
  queue = Promise.resolve();
}

const storedProfile = (state: { myProfileData?: MyProfileDataState }): MemberProfile =>
  state.myProfileData?.profileResponse?.data ?? {};

const emailExists = (answer: ResponseEnvelope<AnyRecord>): boolean =>
  (answer.data?.updateVLInfoError as AnyRecord | undefined)?.status === EMAIL_EXISTS_STATUS;

async function runTurn(
  dispatch: ProfileDispatch,
  getState: () => { myProfileData?: MyProfileDataState },
  build: UpdateBuilder,
  options: SaveOptions,
  turn: number,
): Promise<SaveOutcome> {
  if (turn !== generation) return 'skipped';
  const query = build(storedProfile(getState()));
  if (!query) return 'skipped';
  let answer: ResponseEnvelope<AnyRecord>;
  try {
    answer = await updateProfile(dispatch, query);
  } catch {
    return 'failed';
  }
  if (emailExists(answer)) return 'emailExists';
  if (answer.status !== 0 || (!options.statusOnly && answer.message !== 'success')) return 'failed';
  try {
    const fetched = await fetchProfile(dispatch, options.fetchQuery);
    if (!isGoodAnswer(fetched) || turn !== generation) return 'notRefetched';
    storeProfile(dispatch, fetched);
    return 'saved';
  } catch {
    return 'notRefetched';
  }
}

/**
 * The save sequence, as an asynchronous action of the profile store: it waits
 * for the saves before it, builds the update from the stored record, sends
 * it, fetches the record again and stores it.
 */
export const saveProfile =
  (build: UpdateBuilder, options: SaveOptions = {}) =>
  (
    dispatch: ProfileDispatch,
    getState: () => { myProfileData?: MyProfileDataState },
  ): Promise<SaveOutcome> => {
    const turn = generation;
    const run = queue.then(() => runTurn(dispatch, getState, build, options, turn));
    queue = run.catch(() => undefined);
    return run;
  };

/** Starts the save sequence on the store the dispatcher belongs to; the promise tells how it ended. */
export const dispatchSave = (
  dispatch: ProfileDispatch,
  build: UpdateBuilder,
  options?: SaveOptions,
): Promise<SaveOutcome> =>
  dispatch(saveProfile(build, options) as unknown as UnknownAction) as Promise<SaveOutcome>;
