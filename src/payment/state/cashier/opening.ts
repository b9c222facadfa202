/**
 * The page's part of the session: its opening (the page's subscriptions, the
 * launch parameters, Apple Pay's offer, the product query and the form's
 * first messages), the question after a failed product query, and the
 * reload after a confirmed failure with the new pay window.
 */
import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, putResolve } from 'redux-saga/effects';
import {
  addAppListener,
  addHardwareBackListener,
  alertConfirm,
  canUseApplePay,
  isAndroid,
  isConfirmAnswer,
  isIOS,
  isObject,
  nativeBridge,
  setLog,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../../foundation';
import { cashierDataActions } from '../cashierData';
import { CASHIER_FETCHDATA_FAILED, CASHIER_FETCHDATA_SUM, CashierEventTypes } from '../cashierConstants';
import { CashierFlowTypes } from '../cashierFlowTypes';
import { payCentreRequests, requestPayCenter } from '../cashierRequests';
import { crashText, failureReport, isGoodAnswer, normaliseProductData } from '../cashierRules';
import type { CashierSelection } from '../cashierSelector';
import { settle } from './drawnRules';
import { goBack, onTimeout, regretClick, showTimeoutConfirm } from './leaving';
import { forgetCardDigits, initCashierParams, initParamsRequired } from './payForm';
import { every, everyAction, latest, run, text, texts, type Session, type Texts } from './sessionKit';

export function* pageMount(s: Session): SagaIterator {
  const { navigation } = s.options;
  if (isAndroid()) {
    yield fork(
      every,
      (emit) =>
        addHardwareBackListener(() => {
          // A page pushed over the pay centre answers the button itself.
          if (navigation?.isFocused && !navigation.isFocused()) return false;
          emit(true);
          return true;
        }),
      () => regretClick(s),
    );
  }
  yield fork(everyAction, CashierFlowTypes.CASHIER_BACK, () => regretClick(s));
  yield fork(everyAction, CashierFlowTypes.CASHIER_WINDOW_ENDED, onTimeout);
  if (navigation?.addListener) {
    // Covered by another route: the card digits leave the page.
    const addListener = navigation.addListener;
    yield fork(every, (emit) => ({ remove: addListener('blur', () => emit(true)) }), forgetCardDigits);
  }
  yield put(
    cashierDataActions.storeParamsFromPrev({
      transactionId: s.options.transactionId,
      checkOutDate: s.options.checkOutDate,
    }),
  );
  if (isIOS()) {
    const answer: unknown = yield call(canUseApplePay);
    yield put(cashierDataActions.updatePayList(answer));
  }
  s.batching = true;
  try {
    yield call(fetchCashierData, s);
    yield call(initCashierParams);
    yield call(initParamsRequired);
  } finally {
    s.batching = false;
  }
  yield call(settle, s);
  yield fork(
    every,
    (emit) => addAppListener(CashierEventTypes.CASHIER_TIMEOUT_CONFIRM, emit),
    (submitting: unknown) => showTimeoutConfirm(s, submitting),
  );
  // A field left by hiding the keyboard hands in its value.
  yield fork(
    every,
    (emit) => Keyboard.addListener('keyboardDidHide', () => emit(true)),
    () => Keyboard.dismiss(),
  );
}

/** The opening parameters: the route's win over the selector's values of the same names. */
function* opening(s: Session): SagaIterator<{ transactionId?: string; checkOutDate?: string }> {
  const now: CashierSelection = yield call(latest);
  return {
    transactionId: s.options.transactionId || now.transactionId,
    checkOutDate: s.options.checkOutDate || now.checkOutDate,
  };
}

/** Queries the product; good data go to `onGoodData` when given, else become the page's product. */
function* fetchCashierData(s: Session, onGoodData?: (data: AnyRecord) => SagaIterator): SagaIterator {
  setLog(CASHIER_FETCHDATA_SUM);
  let answer: ResponseEnvelope;
  try {
    const { transactionId } = yield call(opening, s);
    const param = yield call(payCentreRequests.productQuery, transactionId);
    answer = yield putResolve(requestPayCenter({ param }) as never);
  } catch (failure) {
    const { name, message } = failureReport(failure);
    nativeBridge.postBuglyException(message, name);
    nativeBridge.uploadCrashInfo2Server(CASHIER_FETCHDATA_FAILED, crashText(failure));
    yield call(run, s, handleQueryProductFailed, s);
    return;
  }
  if (isGoodAnswer(answer)) {
    const data = isObject(answer.data) ? answer.data : {};
    if (onGoodData) yield call(onGoodData, data);
    else yield call(dealCashierData, s, answer.data);
  } else {
    yield call(run, s, handleQueryProductFailed, s);
  }
}

function* handleQueryProductFailed(s: Session): SagaIterator {
  setLog(CASHIER_FETCHDATA_FAILED);
  const t: Texts = yield call(texts);
  const answer: unknown = yield call(alertConfirm, {
    msg: text(t.needToRefresh),
    ok: text(t.retry),
    cancel: text(t.giveUp),
  });
  if (isConfirmAnswer(answer)) {
    yield call(fetchCashierData, s);
    if (!s.batching) yield call(settle, s);
  } else {
    yield call(goBack, s);
  }
}

function* dealCashierData(s: Session, data: unknown): SagaIterator {
  const cashierData = normaliseProductData(data);
  yield put(cashierDataActions.initCashierPageData(cashierData));
  s.productShown = true;
  s.options.onProductData?.(cashierData);
}

/** After a confirmed failure: a new pay window when the pay centre gives one, and the form's messages afresh. */
export function* onReloadPage(s: Session): SagaIterator {
  yield call(fetchCashierData, s, updateCountdown);
  yield call(initCashierParams);
  yield call(initParamsRequired);
}

function* updateCountdown(data: AnyRecord): SagaIterator {
  const info = isObject(data.paymentTimeOutInfo) ? data.paymentTimeOutInfo : {};
  const seconds = info.paymentWindowSeconds;
  if (seconds === undefined || seconds === null || seconds === '') return;
  yield put(
    cashierDataActions.updateCountdownUpdateInfo({
      isNeedUpdateCountdown: true,
      countdownUpdateSeconds: Number(seconds),
    }),
  );
}
