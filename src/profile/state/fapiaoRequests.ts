/**
 * The fapiao title operations as promises over the request actions: each
 * resolves with the answer on `status` 0 and rejects with {errResponse}
 * otherwise. A change counts as done only with `message` "success".
 */
import type { UnknownAction } from 'redux';
import {
  dismissLoading,
  postRequest,
  postRequestWithLoading,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';

export type FapiaoRequest = (param?: AnyRecord) => Promise<ResponseEnvelope>;

/** A change that went through: `status` 0 and `message` "success". */
export function isFapiaoSuccess(answer: unknown): answer is ResponseEnvelope {
  const record = answer as ResponseEnvelope | undefined;
  return !!record && record.status === 0 && record.message === 'success';
}

export function fapiaoRequests(dispatch: (action: UnknownAction) => unknown) {
  const send = dispatch as never;
  return {
    fetchFapiaoList: ((param = {}) =>
      requestAsPromise(send, postRequest, { url: serviceApi.fetchFapiaoList, param })) as FapiaoRequest,
    updateFapiao: ((param = {}) =>
      requestAsPromise(send, postRequest, { url: serviceApi.updateFapiao, param })) as FapiaoRequest,
    /** The company look-up, behind the host's loading indicator number 0, which goes once it answers. */
    searchFapiao: ((param = {}) =>
      requestAsPromise(send, postRequestWithLoading, {
        api: serviceApi.searchFapiaoList,
        param,
        loadingType: 0,
      }).finally(() => dismissLoading())) as FapiaoRequest,
  };
}
