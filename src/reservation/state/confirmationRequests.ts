/**
 * The backend requests of the booking confirmation, as promises: the order
 * refresh, the hotel's boutique banners and its meeting-room offers. Plain
 * requests: no loading indicator, no success action.
 */
import {
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type RequestAction,
  type ResponseEnvelope,
} from '../../foundation';

type RequestDispatch = (action: RequestAction) => unknown;

export interface ConfirmationRequests {
  /** The order again: resolves with the answer, rejects with {errResponse}. */
  refreshResultData(request: { param: { bookingId?: unknown } }): Promise<ResponseEnvelope>;
  /** Resolves with the answer; a failed request never settles. */
  getBoutiqueBannersInfo(request: { param: AnyRecord }): Promise<ResponseEnvelope>;
  /** Resolves with the answer, rejects with {errResponse}. */
  getMeetingRoomRecommendInfo(request: { param: AnyRecord }): Promise<ResponseEnvelope>;
}

export function confirmationRequests(dispatch: RequestDispatch): ConfirmationRequests {
  return {
    refreshResultData: ({ param }) =>
      requestAsPromise(dispatch, postRequest, { url: serviceApi.orderInfo, param }),
    getBoutiqueBannersInfo: ({ param }) =>
      new Promise((resolve) => {
        dispatch(postRequest({ url: serviceApi.boutiqueBanners, param, postCallback: resolve }));
      }),
    getMeetingRoomRecommendInfo: ({ param }) =>
      requestAsPromise(dispatch, postRequest, { url: serviceApi.meetingRoomRecommend, param }),
  };
}
