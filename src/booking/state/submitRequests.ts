/**
 * The submit bar's five backend requests. Each resolves with the answer of a
 * successful request and rejects with {errResponse} otherwise; only the
 * pay-status query names a success type (its own operation), which no slice
 * takes.
 */
import {
  postRequest,
  postRequestWithLoading,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type RequestAction,
  type ResponseEnvelope,
} from '../../foundation';

type Dispatch = (action: RequestAction) => unknown;

export interface SubmitRequests {
  createBooking: (request: { param: AnyRecord }) => Promise<ResponseEnvelope>;
  pointsRedeem: (request: { param: AnyRecord }) => Promise<ResponseEnvelope>;
  queryVerifyUserStatus: (request: { param: AnyRecord }) => Promise<ResponseEnvelope>;
  fetchBookingData: (request: { param: AnyRecord }) => Promise<ResponseEnvelope>;
  queryPayStatus: (request: { param: AnyRecord }, loadingType?: number) => Promise<ResponseEnvelope>;
}

export function submitRequests(dispatch: Dispatch): SubmitRequests {
  const post =
    (url: string) =>
    ({ param }: { param: AnyRecord }) =>
      requestAsPromise(dispatch, postRequest, { url, param });
  return {
    createBooking: post(serviceApi.createBooking),
    pointsRedeem: post(serviceApi.pointsRedeem),
    queryVerifyUserStatus: post(serviceApi.verifyUserStatus),
    fetchBookingData: post(serviceApi.reservationQuery),
    queryPayStatus: ({ param }, loadingType = 0) =>
      requestAsPromise(dispatch, postRequestWithLoading, {
        api: serviceApi.orderInfo,
        param,
        loadingType,
        loadingNumber: 3,
        sucType: serviceApi.orderInfo,
      }),
  };
}
