/** Handing a payment to a page of the host: the card's 3-D Secure page, UnionPay's and Alipay's pages. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { openPayWithUrl } from '../../../foundation';
import { PayTypes } from '../cashierConstants';
import { forgetCardDigits } from './payForm';
import { payWayFailed } from './payOutcome';
import type { Session } from './sessionKit';

/** Opens the page; its end arrives as the host's pay result. */
export function* payWithUrl(s: Session, url: string, payType: string): SagaIterator {
  // The Alipay app takes over: the bar works again when the guest comes back.
  if (payType === PayTypes.ALIPAY_CHINA_APP || payType === PayTypes.ALIPAY_GLOBAL_APP) {
    s.isSubmitting = false;
  }
  // The host's page covers the pay centre: no card digits stay in it.
  yield call(forgetCardDigits);
  if (!openPayWithUrl(url, payType)) yield call(payWayFailed, s);
}
