/**
 * The submit bar's part of the session: its subscriptions (the host's pay and
 * authorisation results, the pay window's time-out, the app's state), the
 * press of submit with its field check, and the pay result that the host
 * reports for the pay way in use.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import {
  HostEvents,
  addAppListener,
  addHostListener,
  dealNativeData,
  isObject,
  showToast,
  type AnyRecord,
} from '../../../foundation';
import { CashierEventTypes, PayTypes } from '../cashierConstants';
import { CashierFlowTypes } from '../cashierFlowTypes';
import { isAlipayCode, isWechatCode } from '../cashierRules';
import type { CashierSelection } from '../cashierSelector';
import { creditCardPay } from './cardPay';
import { validateAll } from './payForm';
import { every, everyAction, latest, run, text, type Session } from './sessionKit';
import { confirm } from './statusPolling';
import {
  applePayment,
  giveUpPay,
  handleAppStateChange,
  mobileSdkPay,
  onWechatAuth,
  payWithApplePay,
  prepayWithUnionPay,
  syncAlipayResult,
} from './walletPay';

export function* barListeners(s: Session): SagaIterator {
  yield fork(
    every,
    (emit) => addHostListener(HostEvents.payResult, emit, 'PayManager'),
    (payload: unknown) => onPayResult(s, payload),
  );
  yield fork(
    every,
    (emit) => addHostListener(HostEvents.wechatAuthResult, emit, 'PayManager'),
    (payload: unknown) => onWechatAuth(s, payload),
  );
  yield fork(
    every,
    (emit) => addAppListener(CashierEventTypes.CASHIER_TIMEOUT, emit),
    () => (s.isSubmitting ? undefined : confirm(s, 'event')),
  );
  yield fork(
    every,
    (emit) => AppState.addEventListener('change', emit),
    (state: unknown) => handleAppStateChange(s, state as AppStateStatus),
  );
  yield fork(everyAction, CashierFlowTypes.CASHIER_SUBMIT, () => onSubmit(s));
}

function* onSubmit(s: Session): SagaIterator {
  s.isWechatPaying = false;
  const now: CashierSelection = yield call(latest);
  const { currentPayType, countdownTimeout } = now;
  if (!currentPayType) {
    showToast(text(now.languages.selectPayType));
    return;
  }
  if (s.isSubmitting) return;
  if (countdownTimeout) {
    // After the pay window (or a success) no payment starts, so no field is needed: the pay centre
    // is only asked. (The CVV has left the page's state by then.)
    s.isSubmitting = true;
    yield call(run, s, confirm, s, 'press');
    return;
  }
  const valid: boolean = yield call(validateAll);
  if (!valid) return;
  if (currentPayType === PayTypes.CREDIT_CARD) {
    s.isSubmitting = true;
    yield call(creditCardPay, s);
  } else if (currentPayType === PayTypes.INGENICO_UNIONPAY_PREPAY) {
    s.isSubmitting = true;
    yield call(prepayWithUnionPay, s);
  } else if (isAlipayCode(currentPayType) || isWechatCode(currentPayType)) {
    s.isSubmitting = true;
    yield call(mobileSdkPay, s);
  } else if (currentPayType === PayTypes.ADYEN_APPLE_PAY) {
    yield call(payWithApplePay, s);
  }
}

/** The host's pay result: the page it opened has closed, or the wallet or the Apple Pay sheet answers. */
function* onPayResult(s: Session, payload: unknown): SagaIterator {
  s.isWechatPaying = false;
  if (s.succeeded) return;
  const parsed = dealNativeData<unknown>(payload);
  const event: AnyRecord = isObject(parsed) ? parsed : {};
  const { currentPayType, languages }: CashierSelection = yield call(latest);
  switch (currentPayType) {
    case PayTypes.INGENICO_ALIPAY:
    case PayTypes.CREDIT_CARD:
      yield call(run, s, confirm, s, 'event');
      return;
    case PayTypes.WECHAT_PAY_APP:
    case PayTypes.WECHAT_PAY:
      if (String(event.errCode) === '-2') {
        showToast(text(languages.payCancelAlert));
        s.isSubmitting = false;
      } else {
        yield call(run, s, confirm, s, 'event');
      }
      return;
    case PayTypes.ADYEN_APPLE_PAY:
      if (event.applePayStatus === 0) {
        yield call(applePayment, s, currentPayType, text(event.applePayToken));
      } else {
        showToast(text(languages.payCancelAlert));
        s.isSubmitting = false;
      }
      return;
    default:
      if (String(event.resultStatus) === '6001') yield call(giveUpPay, s);
      else yield call(syncAlipayResult, s, text(event.result));
  }
}
