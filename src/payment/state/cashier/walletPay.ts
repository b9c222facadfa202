/**
 * The pay ways that end in a pay answer of their platform: UnionPay's
 * prepayment, the wallets (Alipay, WeChat Pay, its guarantee through WeChat
 * authorisation) and Apple Pay; the step each pay answer asks for, and what
 * the wallets report back (their results, a cancellation, the app's return
 * from WeChat).
 */
import type { AppStateStatus } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, putResolve } from 'redux-saga/effects';
import {
  dealNativeData,
  isObject,
  openPayWithApplePay,
  openPayWithWeChat,
  openWeChatAuth,
  serviceApi,
  showToast,
  type AnyRecord,
} from '../../../foundation';
import { PayTypes } from '../cashierConstants';
import { payCentreRequests, requestPayCenter } from '../cashierRequests';
import { isWechatCode } from '../cashierRules';
import type { CashierSelection } from '../cashierSelector';
import { platformPayStep } from '../payAnswers';
import { forgetCardDigits } from './payForm';
import { handlePaySuccess, payWayFailed } from './payOutcome';
import { tryPayment } from './payRequest';
import { latest, run, text, type PayOutcome, type Session } from './sessionKit';
import { confirm } from './statusPolling';
import { payWithUrl } from './webPagePay';

export function* prepayWithUnionPay(s: Session): SagaIterator {
  const { currentPayType }: CashierSelection = yield call(latest);
  const payGateway = currentPayType || PayTypes.INGENICO_UNIONPAY_PREPAY;
  const outcome: PayOutcome | undefined = yield call(tryPayment, s, { payGateway });
  if (outcome) yield call(handlePlatformPay, s, outcome.result, payGateway);
}

export function* mobileSdkPay(s: Session): SagaIterator {
  const { isPrePay, currentPayType }: CashierSelection = yield call(latest);
  if (isPrePay) {
    const outcome: PayOutcome | undefined = yield call(tryPayment, s, { payGateway: currentPayType });
    if (outcome) yield call(handlePlatformPay, s, outcome.result, currentPayType);
    return;
  }
  if (!isWechatCode(currentPayType)) return;
  yield call(forgetCardDigits);
  if (!openWeChatAuth()) yield call(payWayFailed, s);
}

export function* payWithApplePay(s: Session): SagaIterator {
  const { productDetail, applePayInfo }: CashierSelection = yield call(latest);
  const hotelTotalCost = isObject(productDetail.hotelTotalCost) ? productDetail.hotelTotalCost : {};
  s.isSubmitting = false;
  yield call(forgetCardDigits);
  const opened = openPayWithApplePay({
    payee: text(productDetail.hotelName),
    countryCode: text(productDetail.countryCode),
    currency: text(hotelTotalCost.currency),
    totalAmount: hotelTotalCost.amount ?? 0,
    applePayCreditCardList: Array.isArray(applePayInfo.applePayCreditCardList)
      ? applePayInfo.applePayCreditCardList
      : [],
  });
  if (!opened) yield call(payWayFailed, s);
}

export function* applePayment(s: Session, payGateway: string, token: string): SagaIterator {
  // The sheet has authorised: a press while the token is being sent must not start another payment.
  s.isSubmitting = true;
  const outcome: PayOutcome | undefined = yield call(tryPayment, s, { payGateway, applePayToken: token });
  if (!outcome) return;
  if (!outcome.success && typeof outcome.result.data === 'string') {
    showToast(outcome.result.data);
    s.isSubmitting = false;
    return;
  }
  yield call(handlePlatformPay, s, outcome.result, payGateway);
}

/** Acts on a pay answer of UnionPay, a wallet or Apple Pay. */
function* handlePlatformPay(s: Session, result: unknown, payGateway: string): SagaIterator {
  const step = platformPayStep(result, payGateway);
  switch (step.kind) {
    case 'success':
      // The pay centre already holds this payment: the attempt is over.
      s.isSubmitting = false;
      yield call(handlePaySuccess, s);
      break;
    case 'url':
      yield call(payWithUrl, s, step.url, payGateway);
      break;
    case 'wechat':
      yield call(payWithWeChat, s, step.params);
      break;
    default:
      yield call(run, s, confirm, s, 'press');
  }
}

function* payWithWeChat(s: Session, params: unknown): SagaIterator {
  s.isSubmitting = false;
  s.isWechatPaying = true;
  yield call(forgetCardDigits);
  if (!openPayWithWeChat(params)) yield call(payWayFailed, s);
}

/** WeChat's authorisation for a guarantee: its code goes with the pay request. */
export function* onWechatAuth(s: Session, payload: unknown): SagaIterator {
  if (s.succeeded) return;
  const { currentPayType }: CashierSelection = yield call(latest);
  if (currentPayType !== PayTypes.WECHAT_PAY) return;
  const parsed = dealNativeData<unknown>(payload);
  const event: AnyRecord = isObject(parsed) ? parsed : {};
  if (event.errCode !== 0) {
    s.isSubmitting = false;
    return;
  }
  s.isSubmitting = true;
  const outcome: PayOutcome | undefined = yield call(tryPayment, s, {
    payGateway: PayTypes.WECHAT_PAY,
    code: text(event.code),
  });
  if (!outcome) return;
  if (!outcome.success && typeof outcome.result.data === 'string') {
    showToast(outcome.result.data);
    s.isSubmitting = false;
    return;
  }
  yield call(handlePlatformPay, s, outcome.result, PayTypes.WECHAT_PAY);
}

/** The wallet was left without paying; after the pay window the pay centre is asked all the same. */
export function* giveUpPay(s: Session): SagaIterator {
  const { countdownTimeout, languages }: CashierSelection = yield call(latest);
  if (countdownTimeout) {
    yield call(run, s, confirm, s, 'event');
    return;
  }
  showToast(text(languages.payCancelAlert));
  s.isSubmitting = false;
}

/** Tells the pay centre what the wallet app or payment page reported, then asks for the status. */
export function* syncAlipayResult(s: Session, result: string): SagaIterator {
  const { transactionId, currentPayType }: CashierSelection = yield call(latest);
  try {
    const param = yield call(payCentreRequests.payNotify, {
      transactionId,
      payGateway: currentPayType,
      returnParam: result,
    });
    yield putResolve(requestPayCenter({ param, api: serviceApi.payNotify }) as never);
  } catch {
    s.isSubmitting = false;
  }
  yield call(run, s, confirm, s, 'event');
}

export function* handleAppStateChange(s: Session, state: AppStateStatus): SagaIterator {
  const wasAway = s.appState === 'inactive' || s.appState === 'background';
  s.appState = state;
  if (!wasAway || state !== 'active') return;
  // Back from the WeChat Pay app without its result event: ask the pay centre.
  const paying = s.isWechatPaying;
  if (paying && !s.loading.shown) yield call(run, s, confirm, s, 'event');
  // Back from WeChat authorisation: the button works again.
  const { isGuarantee, currentPayType }: CashierSelection = yield call(latest);
  if (isGuarantee && isWechatCode(currentPayType) && !s.isWechatPaying) s.isSubmitting = false;
}
