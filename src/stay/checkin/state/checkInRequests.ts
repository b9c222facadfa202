/**
 * The check-in's backend requests, each as a promise: the load, the detail of
 * a checked-in order, the result query, the submission and the pay centre.
 */
import {
  getPayInfo,
  postRequest,
  postRequestWithLoading,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../../foundation';
import { FASTCHECKIN_SUBMIT } from './fastCheckInSlice';

type Dispatch = (action: never) => unknown;

/** The order's check-in data: settles with the answer on status 0, fails with {errResponse} otherwise. */
export const fetchCheckInData = (dispatch: Dispatch, param: AnyRecord) =>
  requestAsPromise(dispatch as never, postRequest, { url: serviceApi.fastCheckIn, param });

/** The checked-in order's details. */
export const fetchCheckInDetail = (dispatch: Dispatch, param: AnyRecord) =>
  requestAsPromise(dispatch as never, postRequest, { url: serviceApi.checkInDetail, param });

/**
 * The check-in's result; the request layer shows the host's loading indicator with the number
 * first. Settles with whatever answer arrives (an empty record when none).
 */
export function confirmPayResult(
  dispatch: Dispatch,
  orderNo: string,
  loadingNumber?: number,
): Promise<ResponseEnvelope> {
  return new Promise((resolve) =>
    dispatch(
      postRequestWithLoading({
        api: serviceApi.fastCheckInResult,
        param: { orderNo },
        loadingType: 0,
        loadingNumber,
        postCallback: (answer) => resolve(answer ?? {}),
        error: ({ errResponse }) => resolve(errResponse ?? {}),
      }) as never,
    ),
  );
}

/** Sends the check-in; the request handler stores the answer's data with the submit's success type. */
export const submitCheckIn = (dispatch: Dispatch, param: AnyRecord) =>
  requestAsPromise(dispatch as never, postRequest, {
    url: serviceApi.checkingIn,
    param,
    sucType: FASTCHECKIN_SUBMIT,
  });

/** A signed request to the pay centre at the host's pay address. */
export async function requestPayCenter(dispatch: Dispatch, param: AnyRecord): Promise<ResponseEnvelope> {
  const { PayUrl } = await getPayInfo();
  return requestAsPromise(dispatch as never, postRequestWithLoading, {
    api: serviceApi.makePaymentApi,
    url: typeof PayUrl === 'string' ? PayUrl : '',
    param,
    loadingType: 1,
    loadingNumber: 0,
  });
}

/** A good answer of the backend: status 0 and the message "success". */
export const isSuccess = (answer: ResponseEnvelope | undefined): boolean =>
  !!answer && answer.status === 0 && answer.message === 'success';
