/**
 * The saved-card fetch that every store runs for its whole life. Each request
 * runs as a task of its own, detached from the watcher, so that a fetch that
 * fails in an unforeseen way cannot end the watcher and leave later requests
 * of the store unanswered.
 */
import { call, put, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { callHost, dealNativeData, isObject, serviceApi } from '../../foundation';
import { converCardList } from './converCardList';
import { getPayInfos } from '../payCentre/payInfos';
import { REQUEST_CARDLIST_DATA, cardListActions, type RequestCardlistData } from './newCardList';
import type { PayInfo } from '../../foundation';

export { REQUEST_CARDLIST_DATA };

/** The saved cards as the pay centre answers; nothing when the host cannot ask. */
async function postCardList(url: string): Promise<unknown> {
  const answer = await callHost('ExportModules', 'networkPostWithUrl', url, serviceApi.getCardList, {});
  return answer.outcome === 'done' ? answer.value : undefined;
}

/** Fetches and stores the saved cards; the caller's resolver runs at the end whatever happened. */
export function* requestCardlist({
  gateWays,
  checkOutDate,
  resolve,
}: RequestCardlistData = {}): SagaIterator {
  try {
    const payInfo: PayInfo = yield call(getPayInfos);
    // Without the pay centre's address there is nowhere to ask.
    if (typeof payInfo.PayUrl !== 'string' || payInfo.PayUrl === '') return;
    const raw: unknown = yield call(postCardList, payInfo.PayUrl);
    const answer = dealNativeData<unknown>(raw ?? {});
    if (!isObject(answer) || answer.status !== 0) return;
    const data = isObject(answer.data) ? answer.data : {};
    const cards = converCardList({ cardList: data.cardList, gateList: gateWays, checkoutDate: checkOutDate });
    yield put(cardListActions.updateCardListData(cards));
    yield put(cardListActions.updateCardTypeList(data.cardTypeList as never));
  } catch {
    // A fetch that fails stores nothing: the list shown stays as it was.
  } finally {
    if (typeof resolve === 'function') resolve();
  }
}

export function* requestCardlistTask(): SagaIterator {
  while (true) {
    const action: { data?: RequestCardlistData } = yield take(REQUEST_CARDLIST_DATA);
    yield spawn(requestCardlist, isObject(action.data) ? action.data : {});
  }
}

/** Answers "REQUEST_CARDLIST_DATA" in every store. */
export function* watchRequestCardlist(): SagaIterator {
  yield call(requestCardlistTask);
}
