import { takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { UPDATE_BOOKING_LOGIN_DATA, UPDATE_BOOKING_PRICE } from '../../foundation';

/** The booking price handler every store runs: prices and the sign-in reload of a booking. */
export function* updateBookingPrice(): SagaIterator {
  yield takeEvery([UPDATE_BOOKING_PRICE, UPDATE_BOOKING_LOGIN_DATA], function* () {
    // Only stores that hold a booking act on these; none does yet.
  });
}
