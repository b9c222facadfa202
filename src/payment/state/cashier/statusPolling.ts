/**
 * The status query that ends every pay way: one query at a time under the
 * bar's loading indicator, the answer's status handed to its outcome, and
 * the polling of a "WAIT_FOR" series with its last question.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, putResolve } from 'redux-saga/effects';
import { alertConfirm, isObject, nativeBridge, showToast, type AnyRecord } from '../../../foundation';
import { cashierDataActions } from '../cashierData';
import { FAST_CHECK_OUT_CONFIRM_FAILED, POLLING_TIMES, PayStatus, WATING_TIME } from '../cashierConstants';
import { payCentreRequests, requestPayCenter } from '../cashierRequests';
import { crashText, isSuccessEnvelope } from '../cashierRules';
import type { CashierSelection } from '../cashierSelector';
import type { CashierPayResult } from '../payAnswers';
import { handleTimeout } from './leaving';
import {
  handlePayClosed,
  handlePayFailed,
  handlePayFailedConfirm,
  handlePaySuccess,
  hasPaySuccess,
  isFromOrderList,
} from './payOutcome';
import { latest, run, text, type Session, type StatusTrigger } from './sessionKit';

/** One status query and the handling of its answer. */
export function* confirm(s: Session, trigger: StatusTrigger = 'press'): SagaIterator {
  if (s.statusInFlight) return;
  if (s.succeeded && trigger !== 'press') return;
  s.statusInFlight = true;
  let answer: AnyRecord;
  try {
    const { transactionId }: CashierSelection = yield call(latest);
    const param = yield call(payCentreRequests.statusQuery, transactionId);
    if (!s.loading.shown) s.loading.show(1);
    answer = (yield putResolve(
      requestPayCenter({ param, loadingType: 0, loadingNumber: 0 }) as never,
    )) as AnyRecord;
  } catch (failure) {
    s.statusInFlight = false;
    if (yield cancelled()) return;
    s.loading.dismiss();
    s.isSubmitting = false;
    nativeBridge.uploadCrashInfo2Server(FAST_CHECK_OUT_CONFIRM_FAILED, crashText(failure));
    return;
  } finally {
    if (yield cancelled()) s.statusInFlight = false;
  }
  s.statusInFlight = false;
  yield call(handleStatusAnswer, s, answer);
}

function* handleStatusAnswer(s: Session, answer: AnyRecord): SagaIterator {
  const data = isSuccessEnvelope(answer) ? answer.data : undefined;
  if (isObject(data)) {
    const result = data as CashierPayResult;
    const payStatus = text(result.payStatus);
    if (payStatus !== PayStatus.WAIT_FOR) {
      s.isSubmitting = false;
      // A series of waiting ends with any other status: the next one starts afresh.
      s.leftPollingTimes = POLLING_TIMES;
    }
    switch (payStatus) {
      case PayStatus.SUCCESS:
        yield call(handlePaySuccess, s, result);
        break;
      case PayStatus.FAILED:
        yield call(handlePayFailed, s, result);
        break;
      case PayStatus.WAIT_FOR:
        yield call(handlePayWaitFor, s);
        break;
      case PayStatus.CLOSED:
        handlePayClosed(s);
        break;
      default:
        break;
    }
    yield put(cashierDataActions.updatePaymentStatus(payStatus));
    const fromOrderList: boolean = yield call(isFromOrderList);
    const orderQueryFollows = payStatus === PayStatus.SUCCESS && fromOrderList && !hasPaySuccess(s);
    if (payStatus !== PayStatus.WAIT_FOR && !orderQueryFollows) s.loading.dismiss();
    return;
  }
  if (isSuccessEnvelope(answer) && typeof data === 'string') {
    showToast(data);
    s.loading.dismiss();
    s.isSubmitting = false;
    return;
  }
  // An answer the cashier cannot read: the query ends, the bar works again and the guest is told.
  s.loading.dismiss();
  s.isSubmitting = false;
  const { languages }: CashierSelection = yield call(latest);
  const message = typeof answer.message === 'string' ? answer.message : '';
  showToast(message && message !== 'success' ? message : text(languages.transactionDeclined));
}

function* handlePayWaitFor(s: Session): SagaIterator {
  // At most one pending query: a new one replaces the one pending.
  s.pollTimer += 1;
  if (s.leftPollingTimes > 0) {
    const timer = s.pollTimer;
    yield call(run, s, function* poll(): SagaIterator {
      yield delay(WATING_TIME);
      if (timer !== s.pollTimer) return;
      s.leftPollingTimes -= 1;
      yield call(confirm, s, 'poll');
    });
    return;
  }
  s.loading.dismiss();
  s.isSubmitting = false;
  s.leftPollingTimes = POLLING_TIMES;
  const { countdownTimeout, languages: t }: CashierSelection = yield call(latest);
  yield call(run, s, function* ask(): SagaIterator {
    if (countdownTimeout) {
      const answer: unknown = yield call(alertConfirm, {
        msg: text(t.transactionDeclined),
        ok: text(t.yes),
        cancel: text(t.no),
      });
      yield call(handleTimeout, s, answer);
    } else {
      const answer: unknown = yield call(alertConfirm, { msg: text(t.pleaseBookAgain), ok: text(t.yes) });
      yield call(handlePayFailedConfirm, s, answer);
    }
  });
}
