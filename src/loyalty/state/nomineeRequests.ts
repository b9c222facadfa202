/**
 * The nominee operations as promises over the plain request action: each
 * resolves with the answer on `status` 0 and rejects with {errResponse}
 * otherwise. The pages count an answer as good only with `message` "success".
 */
import {
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { UnknownAction } from 'redux';

export type NomineeRequest = (param: AnyRecord) => Promise<ResponseEnvelope>;

export interface NomineeRequests {
  fetchNomineesList: NomineeRequest;
  updateNominees: NomineeRequest;
  addNominees: NomineeRequest;
}

/** A good answer: `status` 0 and `message` "success". */
export function isNomineeSuccess(answer: unknown): answer is ResponseEnvelope {
  const record = answer as ResponseEnvelope | undefined;
  return !!record && record.status === 0 && record.message === 'success';
}

export function nomineeRequests(dispatch: (action: UnknownAction) => unknown): NomineeRequests {
  const send =
    (url: string): NomineeRequest =>
    (param) =>
      requestAsPromise(dispatch as never, postRequest, { url, param });
  return {
    fetchNomineesList: send(serviceApi.fetchNomineesList),
    updateNominees: send(serviceApi.updateNominees),
    addNominees: send(serviceApi.addNominees),
  };
}
