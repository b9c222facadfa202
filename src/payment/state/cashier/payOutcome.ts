/**
 * How a payment ends: success (the booking's own step, the confirmation of
 * an order from the order list, or the host page that follows), failure
 * with its dialog and the reload or the new query that the answer asks for,
 * and the pay centre closing the transaction.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, putResolve } from 'redux-saga/effects';
import {
  alertConfirm,
  emitAppEvent,
  hostApi,
  hostOffers,
  isConfirmAnswer,
  isObject,
  type AnyRecord,
} from '../../../foundation';
import { cashierDataActions } from '../cashierData';
import { CashierEventTypes } from '../cashierConstants';
import { queryPayStatus } from '../cashierRequests';
import type { CashierSelection } from '../cashierSelector';
import type { CashierPayResult } from '../payAnswers';
import { onReloadPage } from './opening';
import { latest, run, text, type Session } from './sessionKit';

/** The Booking stack takes the success step itself. */
export const hasPaySuccess = (s: Session): boolean => typeof s.options.onPaySuccess === 'function';

export function* isFromOrderList(): SagaIterator<boolean> {
  const { nextPageName }: CashierSelection = yield call(latest);
  const param = nextPageName?.param;
  return isObject(param) && param.from === 'orderList';
}

export function* handlePaySuccess(s: Session, data?: CashierPayResult): SagaIterator {
  s.succeeded = true;
  const { onPaySuccess } = s.options;
  if (typeof onPaySuccess === 'function') onPaySuccess(data);
  else yield call(run, s, goToSuccess, s, data);
  yield put(cashierDataActions.updateCountdownStatus());
}

/** The success step of the pay centre's own entry screen. */
function* goToSuccess(s: Session, data?: CashierPayResult): SagaIterator {
  const paymentMethod = text(data?.creditCardType);
  const { nextPageName, nextPage, languages }: CashierSelection = yield call(latest);
  const target = isObject(nextPageName) ? nextPageName : {};
  const targetParam = isObject(target.param) ? target.param : {};
  if (targetParam.from === 'orderList') {
    const order: AnyRecord | undefined = yield call(readPaidOrder, targetParam.bookingId);
    s.loading.dismiss();
    if (order) {
      const record = isObject(order.bookingResponse) ? order.bookingResponse : order;
      s.options.navigation?.navigate?.('Result', { ...record, paymentMethod });
      return;
    }
    // The pay centre has confirmed the payment: an order that cannot be read (or not yet as paid) is
    // never reported as unpaid, which would have the guest pay twice. Retry asks for the pay status
    // and the order again; it never pays.
    yield call(run, s, function* askToReload(): SagaIterator {
      const answer: unknown = yield call(alertConfirm, {
        msg: text(languages.paidConfirmationUnread),
        ok: text(languages.retry),
        cancel: text(languages.cancel),
      });
      if (isConfirmAnswer(answer)) yield call(run, s, s.queryStatus, s, 'press');
    });
    return;
  }
  if (hostOffers('ExportModules', 'pagePush')) {
    const pageName = typeof target.pageName === 'string' ? target.pageName : '';
    hostApi.pagePush(nextPage[pageName], targetParam);
  }
}

/** The order of a payment the pay centre confirmed, once the backend has it as paid; else nothing. */
function* readPaidOrder(bookingId: unknown): SagaIterator<AnyRecord | undefined> {
  let answer: unknown;
  try {
    answer = yield putResolve(queryPayStatus({ param: { bookingId } }) as never);
  } catch {
    return undefined;
  }
  const envelope = isObject(answer) ? answer : {};
  const order: AnyRecord = isObject(envelope.data) ? envelope.data : envelope;
  const details = isObject(order.reservationDetails) ? order.reservationDetails : {};
  return details.payStatus === 'PAYMENT_SUCCESS' ? order : undefined;
}

export function* handlePayFailed(s: Session, data: CashierPayResult): SagaIterator {
  const { languages }: CashierSelection = yield call(latest);
  const msg = text(data.payFailedMsg) || text(languages.payFailText);
  yield call(run, s, function* ask(): SagaIterator {
    const answer: unknown = yield call(alertConfirm, { msg, ok: text(languages.ok) });
    yield call(handlePayFailedConfirm, s, answer);
  });
}

/** After the pay window a failure's dialog asks the pay centre again; before it, a confirmation reloads. */
export function* handlePayFailedConfirm(s: Session, answer: unknown): SagaIterator {
  const { countdownTimeout }: CashierSelection = yield call(latest);
  if (countdownTimeout) yield call(run, s, s.queryStatus, s, 'press');
  else if (isConfirmAnswer(answer)) yield call(run, s, onReloadPage, s);
}

export function handlePayClosed(s: Session): void {
  emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT_CONFIRM, s.isSubmitting);
}

/** The host could not open the pay way: no result will come, so the bar works again and the guest is told. */
export function* payWayFailed(s: Session): SagaIterator {
  s.isSubmitting = false;
  s.isWechatPaying = false;
  yield call(handlePayFailed, s, {});
}
