/**
 * The request handler: turns each request action into a call of the host's
 * network methods and the answer into the caller's callbacks and, on success,
 * a store action. Every action runs as a task of its own.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { callHost, type HostAnswer } from '../hostCall';
import { isObject } from '../commonUtils';
import type { NetworkExtensionRecord } from '../hostInterfaces';
import { serviceApi } from '../serviceApi';
import {
  POST_REQUEST,
  POST_REQUEST_WITH_EXTENSION,
  POST_REQUEST_WITH_LOADING,
  POST_REQUEST_WITH_URL,
  REQUEST_TYPES,
  type RequestAction,
  type ResponseEnvelope,
} from './requestActions';

/** Marks an answer that could not be read at all (host failure, text that is not JSON). */
const UNREADABLE = Symbol('unreadable');

/** Sends the request through the host; a missing method or a failed call gives no answer. */
type HostNetworkCall = () => Promise<HostAnswer<unknown>>;

async function sendToHost(send: HostNetworkCall): Promise<unknown> {
  const answer = await send();
  return answer.outcome === 'done' ? answer.value : UNREADABLE;
}

/** Calls a loading method of the host; a failure of the indicator never fails the request. */
function loadingShown(number: number): boolean {
  return callHost('ExportModules', 'showLoading', number) !== 'failed';
}
function dismissLoading(): void {
  void callHost('ExportModules', 'dismissLoading');
}

/** No answer or an empty one becomes an empty record; JSON text is parsed; unreadable text fails. */
export function readAnswer(raw: unknown): { answer: ResponseEnvelope; readable: boolean } {
  if (raw === UNREADABLE || raw === undefined || raw === null || raw === '') {
    return { answer: {}, readable: raw !== UNREADABLE };
  }
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return isObject(parsed) ? { answer: parsed, readable: true } : { answer: {}, readable: false };
    } catch {
      return { answer: {}, readable: false };
    }
  }
  return isObject(raw)
    ? { answer: raw as ResponseEnvelope, readable: true }
    : { answer: {}, readable: false };
}

function hostCallFor(action: RequestAction): HostNetworkCall {
  switch (action.type) {
    case POST_REQUEST: {
      const operation = action.url;
      const param = action.param ?? {};
      if (operation === serviceApi.fetchVLProfile) param.unMask = true;
      return () => callHost('ExportModules', 'networkPost', operation as string, param);
    }
    case POST_REQUEST_WITH_URL: {
      const url = action.url ?? '';
      const api = action.api ?? '';
      const param = action.param ?? {};
      return url !== ''
        ? () => callHost('ExportModules', 'networkPostWithUrl', url, api, param)
        : () => callHost('ExportModules', 'networkPostWithUrl', api, param);
    }
    case POST_REQUEST_WITH_LOADING:
      return () =>
        callHost(
          'ExportModules',
          'networkPostWithLoading',
          action.loadingType ?? 1,
          action.url ?? '',
          action.api ?? '',
          action.param ?? {},
        );
    case POST_REQUEST_WITH_EXTENSION:
    default: {
      const url = action.url ?? '';
      const api = action.api ?? '';
      const record: NetworkExtensionRecord = {
        network_loadingType: action.loadingType ?? 1,
        network_url: url,
        network_api: api,
        network_apitoken: url + api + (action.pageName ?? ''),
        network_param: action.param ?? {},
      };
      return () => callHost('ExportModules', 'networkPostWithExtension', record);
    }
  }
}

const usesLoadingSteps = (type: string) =>
  type === POST_REQUEST_WITH_LOADING || type === POST_REQUEST_WITH_EXTENSION;

export function* requestTask(action: RequestAction): SagaIterator {
  try {
    const withLoading = usesLoadingSteps(action.type);
    const loadingType = action.loadingType ?? 1;
    const loadingNumber = action.loadingNumber ?? 0;

    if (withLoading && loadingType === 0 && loadingNumber !== 3) {
      // An indicator that cannot be shown is taken down again; the request itself goes on.
      if (!loadingShown(loadingNumber)) dismissLoading();
    }

    const raw: unknown = yield call(sendToHost, hostCallFor(action));

    if (withLoading && loadingNumber === 3) dismissLoading();

    const { answer, readable } = readAnswer(raw);
    if (readable && answer.status === 0) {
      let delivered: ResponseEnvelope = answer;
      if (action.sucType) {
        delivered = Object.assign(answer, action);
        yield put({ type: action.sucType, data: delivered });
      }
      if (typeof action.postCallback === 'function') action.postCallback(delivered);
    } else if (typeof action.error === 'function') {
      action.error({ errResponse: answer });
    }
    if (typeof action.complete === 'function') action.complete(answer);
  } catch {
    // A callback or a reducer failed: this task ends here, later requests are not affected.
  }
}

export function* request(): SagaIterator {
  yield takeEvery(REQUEST_TYPES as unknown as string[], requestTask);
}
