/**
 * The family group's backend operations as the connectors offer them: each
 * takes {param} and returns a promise that resolves with the whole answer
 * (status 0) or rejects with {errResponse}. And the reply rule they share.
 */
import type { UnknownAction } from 'redux';
import {
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { KindraConstant } from './kindra';

export type KindraRequest = (args?: { param?: AnyRecord }) => Promise<ResponseEnvelope>;

type Dispatch = (action: UnknownAction) => unknown;

/** A request operation for one operation string of the catalog. */
export const kindraRequest =
  (dispatch: Dispatch, url: string): KindraRequest =>
  ({ param } = {}) =>
    requestAsPromise<unknown>((action) => dispatch(action as unknown as UnknownAction), postRequest, {
      url,
      param: param ?? {},
    });

/** Every request operation of the family pages, bound to a store's dispatch. */
export function kindraRequests(dispatch: Dispatch) {
  return {
    queryKindraMemberList: kindraRequest(dispatch, serviceApi.fetchKindraMemberList),
    requestKindraConfig: kindraRequest(dispatch, serviceApi.kindraConfig),
    requestUnbindKindra: kindraRequest(dispatch, serviceApi.unbindKindraMember),
    requestCancelKindraLink: kindraRequest(dispatch, serviceApi.cancelKindraMemberLink),
    requestEditKindraRelation: kindraRequest(dispatch, serviceApi.editKindraChildRelation),
    requestKindraLinkInfo: kindraRequest(dispatch, serviceApi.fetchKindraLinkInfo),
    generateShareLink: kindraRequest(dispatch, serviceApi.generateShareLink),
  };
}

/** The outcome of a family operation. */
export interface KindraOutcome {
  success: boolean;
  errorMessage: string;
}

/** The `data` of a resolved answer, when it has any. */
export const answerData = (answer: unknown): AnyRecord | undefined => {
  const data = isObject(answer) ? answer.data : undefined;
  return data === undefined || data === null ? undefined : (data as AnyRecord);
};

/** What a resolved answer says: "SUCCESS", or the failure text; nothing to act on without `data`. */
export function kindraOutcome(answer: unknown): KindraOutcome | undefined {
  const data = answerData(answer);
  if (!data) return undefined;
  return {
    success: data.statusCode === KindraConstant.STATUS_SUCCESS,
    errorMessage: typeof data.errorMessage === 'string' ? data.errorMessage : '',
  };
}

/** An answer of the invitation page counts only with status 0 and message "success". */
export const isSuccessAnswer = (answer: unknown): answer is AnyRecord =>
  isObject(answer) && answer.status === 0 && answer.message === 'success';

/** Waits for a request; a rejected one comes out as nothing, for the pages show nothing then. */
export const settled = <T>(promise: Promise<T>): Promise<T | undefined> => promise.catch(() => undefined);
