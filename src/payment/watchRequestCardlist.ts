import { takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

export const REQUEST_CARDLIST_DATA = 'REQUEST_CARDLIST_DATA';

/** Answers requests for the member's saved cards. */
export function* watchRequestCardlist(): SagaIterator {
  yield takeEvery(REQUEST_CARDLIST_DATA, function* () {
    // Saved cards are not served yet.
  });
}
