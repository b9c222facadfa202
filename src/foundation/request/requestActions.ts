/*
 * Builds the actions that ask for a backend call and offers a promise form of the same exchange. A
 * creator stamps its type on the caller's fields; the saga watching `REQUEST_TYPES` picks the host
 * method by that type and answers through the callbacks the action carries. Without that saga
 * running, a dispatched action gets no answer.
 */
import type { AnyRecord } from '../commonUtils';

export const POST_REQUEST = 'POST_REQUEST';
export const POST_REQUEST_WITH_URL = 'POST_REQUEST_WITH_URL';
export const POST_REQUEST_WITH_LOADING = 'POST_REQUEST_WITH_LOADING';
export const POST_REQUEST_WITH_EXTENSION = 'POST_REQUEST_WITH_EXTENSION';

export const REQUEST_TYPES = [
  POST_REQUEST,
  POST_REQUEST_WITH_URL,
  POST_REQUEST_WITH_LOADING,
  POST_REQUEST_WITH_EXTENSION,
] as const;
export type RequestType = (typeof REQUEST_TYPES)[number];

/** The answer envelope of a backend operation. */
export interface ResponseEnvelope<D = unknown> {
  /**
   * Only the number 0 is success: the string '0' or an absent status goes to `error`.
   */
  status?: number | string;
  message?: string;
  data?: D;
  [field: string]: unknown;
}

export interface RequestFailure<D = unknown> {
  errResponse: ResponseEnvelope<D>;
}

/** The fields a request action may carry. */
export interface RequestFields<D = unknown> {
  url?: string;
  api?: string;
  param?: AnyRecord;
  /**
   * When set, the action's fields are copied onto the answer before it is stored and delivered,
   * replacing fields of the same name.
   */
  sucType?: string;
  postCallback?: (answer: ResponseEnvelope<D>) => void;
  error?: (failure: RequestFailure<D>) => void;
  complete?: (answer: ResponseEnvelope<D>) => void;
  loadingType?: number;
  /**
   * With the loading and extension types, 3 skips showing the indicator but dismisses it after the
   * answer.
   */
  loadingNumber?: number;
  pageName?: string;
}

export interface RequestAction<D = unknown> extends RequestFields<D> {
  type: RequestType;
}

/**
 * `type` follows the spread, so the fields cannot override it.
 */
export const postRequest = <D = unknown>(fields: RequestFields<D>): RequestAction<D> => ({
  ...fields,
  type: POST_REQUEST,
});
export const postRequestWithUrl = <D = unknown>(fields: RequestFields<D>): RequestAction<D> => ({
  ...fields,
  type: POST_REQUEST_WITH_URL,
});
export const postRequestWithLoading = <D = unknown>(fields: RequestFields<D>): RequestAction<D> => ({
  ...fields,
  type: POST_REQUEST_WITH_LOADING,
});
export const postRequestWithExtension = <D = unknown>(fields: RequestFields<D>): RequestAction<D> => ({
  ...fields,
  type: POST_REQUEST_WITH_EXTENSION,
});

type RequestCreator = <D = unknown>(fields: RequestFields<D>) => RequestAction<D>;

/**
 * Sends a request through the store and waits for it: resolves with the answer
 * on success and rejects with {errResponse} on failure. `complete`, when given,
 * still runs after either.
 */
export function requestAsPromise<D = unknown>(
  dispatch: (action: RequestAction<D>) => unknown,
  creator: RequestCreator,
  fields: Omit<RequestFields<D>, 'postCallback' | 'error'>,
): Promise<ResponseEnvelope<D>> {
  return new Promise((resolve, reject) => {
    // `complete` runs before code awaiting this promise resumes.
    dispatch(creator<D>({ ...fields, postCallback: resolve, error: reject }));
  });
}
