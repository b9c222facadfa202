/**
 * Leaving the pay centre: the back step with its question for a prepayment,
 * the end of the pay window and the time-out question, and the way out that
 * the guest's answer takes.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { alertConfirm, emitAppEvent, hostApi, isConfirmAnswer, nativeBridge } from '../../../foundation';
import { cardListActions } from '../newCardList';
import { cashierDataActions } from '../cashierData';
import { CashierEventTypes } from '../cashierConstants';
import type { CashierSelection } from '../cashierSelector';
import { latest, text, texts, type Session, type Texts } from './sessionKit';

/** The header's back icon or Android's back button: a prepayment asks first. */
export function* regretClick(s: Session): SagaIterator {
  const now: CashierSelection = yield call(latest);
  if (!now.isPrePay) {
    yield call(goBack, s);
    return;
  }
  const t = now.languages;
  const answer: unknown = yield call(alertConfirm, {
    msg: text(t.giveUpAlert),
    ok: text(t.continue),
    cancel: text(t.leave),
  });
  const after: CashierSelection = yield call(latest);
  if (after.countdownTimeout) emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT);
  if (!isConfirmAnswer(answer)) yield call(goBack, s);
}

export function* goBack(s: Session): SagaIterator {
  const { currentRouteIndex }: CashierSelection = yield call(latest);
  const { navigation, onBack } = s.options;
  yield put(cashierDataActions.resetState());
  yield put(cardListActions.resetState());
  if (currentRouteIndex === 0) {
    hostApi.goBack();
    return;
  }
  navigation?.goBack?.();
  if (typeof onBack === 'function') onBack();
}

/** The pay window's countdown has ended. */
export function* onTimeout(): SagaIterator {
  yield put(cashierDataActions.updateCountdownStatus());
  nativeBridge.alertDismiss();
  emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT);
}

export function* showTimeoutConfirm(s: Session, submitting: unknown): SagaIterator {
  if (submitting === true) return;
  const t: Texts = yield call(texts);
  const answer: unknown = yield call(alertConfirm, {
    msg: text(t.timeoutAlert),
    ok: text(t.yes),
    cancel: text(t.no),
  });
  yield call(handleTimeout, s, answer);
}

export function* handleTimeout(s: Session, answer: unknown): SagaIterator {
  if (isConfirmAnswer(answer)) {
    yield call(goBack, s);
    return;
  }
  const { currentRouteIndex }: CashierSelection = yield call(latest);
  if (currentRouteIndex === 0) hostApi.goBackFromStackTop(2);
  else hostApi.goBack();
}
