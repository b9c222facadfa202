/**
 * The pay centre's workflow, one session per opening of its page: loading the
 * product, leaving the page, the end of the pay window and the reload after a
 * failed payment (the page's part), and the submit button's pay ways through
 * the host's payment services, the host's result events, the app's return to
 * the foreground and the status query with its polling and outcomes (the
 * bar's part). The page starts the session when it mounts and ends it when it
 * unmounts; everything the session started ends with it.
 */
import { AppState, Keyboard, type AppStateStatus } from 'react-native';
import {
  buffers,
  channel,
  eventChannel,
  type Channel,
  type EventChannel,
  type SagaIterator,
  type Task,
} from 'redux-saga';
import { call, cancel, cancelled, delay, fork, put, putResolve, select, take } from 'redux-saga/effects';
import { dequal } from 'dequal';
import {
  HostEvents,
  addAppListener,
  addHardwareBackListener,
  addHostListener,
  alertConfirm,
  canUseApplePay,
  dealNativeData,
  emitAppEvent,
  hostApi,
  hostOffers,
  isAndroid,
  isConfirmAnswer,
  isIOS,
  isObject,
  nativeBridge,
  openPayWithApplePay,
  openPayWithUrl,
  openPayWithWeChat,
  openWeChatAuth,
  serviceApi,
  setLog,
  showLoading,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../foundation';
import { getCardInfo } from '../payCentre/signing';
import { THREE_D_SECURE_PAY_TYPE } from '../payCentre/payPages';
import { cardListActions } from './newCardList';
import { cashierDataActions } from './cashierData';
import {
  CASHIER_FETCHDATA_FAILED,
  CASHIER_FETCHDATA_SUM,
  CashierEventTypes,
  FAST_CHECK_OUT_CONFIRM_FAILED,
  POLLING_TIMES,
  PayStatus,
  PayTypes,
  WATING_TIME,
} from './cashierConstants';
import { CashierFlowTypes, type CashierPageOptions } from './cashierFlowTypes';
import type { CashierTexts } from '../Cashier/cashierLanguages';
import { patchCashierParams, type CashierParamsPatch } from './cashierParamsMerge';
import { payCentreRequests, requestPayCenter, queryPayStatus } from './cashierRequests';
import {
  crashText,
  failureReport,
  fieldMessagesPatch,
  isAlipayCode,
  isGoodAnswer,
  isSuccessEnvelope,
  isWechatCode,
  normaliseProductData,
  requiredPatch,
} from './cashierRules';
import { cashierSelector, type CashierSelection, type PayTypeListEntry } from './cashierSelector';
import { firstFailingField } from './payFieldCheck';
import { creditCardParams, platformPayStep, type CashierPayResult } from './payAnswers';

/** A pay request's outcome: the pay answer's data on success, else the whole answer. */
type PayOutcome = { success: true; result: CashierPayResult } | { success: false; result: AnyRecord };

/** What started a status query: automatic triggers are dropped once the payment has succeeded. */
type StatusTrigger = 'press' | 'poll' | 'event';

/** What the views of the page draw, as far as the session's rules depend on it. */
interface Drawn {
  currentPayType: string;
  payWay: unknown;
  countdownTimeout: boolean;
  /** The pay-way rows drawn (none until the page has its product). */
  entries: readonly PayTypeListEntry[];
}

interface Session {
  options: CashierPageOptions;
  /** A pay attempt or a status query started by the bar is under way: presses are ignored. */
  isSubmitting: boolean;
  /** The WeChat Pay app was opened and its result event has not arrived. */
  isWechatPaying: boolean;
  /** The bar has shown the host's loading indicator. */
  isLoading: boolean;
  /** Status queries still allowed after "WAIT_FOR" answers in the current series. */
  leftPollingTimes: number;
  /** Names the pending status query of a waiting series; a new one replaces it. */
  pollTimer: number;
  /** Work started by a step that does not wait for it; it ends with the session. */
  jobs: Channel<Job>;
  appState: AppStateStatus | string;
  /** A status query is waiting for its answer: a second one would only race it. */
  statusInFlight: boolean;
  /** The payment has succeeded: later events and foreground returns change nothing. */
  succeeded: boolean;
  /** The page has its product and draws its pay ways. */
  productShown: boolean;
  /** The page's mount steps are under way: the views draw their outcome at once, at the end. */
  batching: boolean;
  /** The rules that follow a drawing are being applied; they see every change until it is stable. */
  settling: boolean;
  drawn: Drawn;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function* latest(): SagaIterator<CashierSelection> {
  return (yield select(cashierSelector)) as CashierSelection;
}

function* texts(): SagaIterator<Partial<CashierTexts>> {
  return ((yield call(latest)) as CashierSelection).languages;
}

/** The opening parameters: the route's win over the selector's values of the same names. */
function* opening(s: Session): SagaIterator<{ transactionId?: string; checkOutDate?: string }> {
  const now: CashierSelection = yield call(latest);
  return {
    transactionId: s.options.transactionId || now.transactionId,
    checkOutDate: s.options.checkOutDate || now.checkOutDate,
  };
}

/** Stores a patch of the pay form over the form as it is now; a patch that changes nothing is not stored. */
function* updateCashierParams(patch: CashierParamsPatch): SagaIterator {
  const { cashierParams }: CashierSelection = yield call(latest);
  const next = patchCashierParams(patch, cashierParams);
  if (next !== cashierParams) yield put(cashierDataActions.updateCashierParams(next));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Job = { fn: (...args: any[]) => unknown; args: unknown[] };

/** Starts work that the step starting it does not wait for (a status query, a dialog's answer). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function* run<A extends any[]>(s: Session, fn: (...args: A) => unknown, ...args: A): SagaIterator {
  yield put(s.jobs, { fn, args });
}

function* runJobs(s: Session): SagaIterator {
  while (true) {
    const job: Job = yield take(s.jobs);
    yield fork(job.fn as never, ...(job.args as never[]));
  }
}

/** A channel of one subscription's calls; the subscription ends with the channel. */
function listen(
  subscribe: (emit: (payload: unknown) => void) => Subscription,
): EventChannel<{ payload: unknown }> {
  return eventChannel<{ payload: unknown }>((emit) => {
    const subscription = subscribe((payload) => emit({ payload }));
    return () => subscription.remove();
  }, buffers.expanding(4));
}

/** Runs `handler` as a task of its own for each call the subscription hears. */
function* every(
  subscribe: (emit: (payload: unknown) => void) => Subscription,
  handler: (payload: unknown) => unknown,
): SagaIterator {
  const channel = listen(subscribe);
  try {
    while (true) {
      const { payload }: { payload: unknown } = yield take(channel);
      yield fork(handler as never, payload);
    }
  } finally {
    channel.close();
  }
}

/** Runs `handler` as a task of its own for each action of the type. */
function* everyAction(type: string, handler: () => unknown): SagaIterator {
  while (true) {
    yield take(type);
    yield fork(handler as never);
  }
}

// ---------------------------------------------------------------------------
// The session

export function* cashierSession(options: CashierPageOptions): SagaIterator {
  const s: Session = {
    options,
    isSubmitting: false,
    isWechatPaying: false,
    isLoading: false,
    leftPollingTimes: POLLING_TIMES,
    pollTimer: 0,
    jobs: channel<Job>(buffers.expanding(8)),
    appState: AppState.currentState,
    statusInFlight: false,
    succeeded: false,
    productShown: false,
    batching: false,
    settling: false,
    drawn: { currentPayType: '', payWay: undefined, countdownTimeout: false, entries: [] },
  };
  s.drawn = yield call(drawnNow, s);
  const tasks: Task[] = [];
  try {
    tasks.push(yield fork(runJobs, s));
    // The bar's subscriptions come first: it is drawn before the page's content.
    tasks.push(yield fork(barListeners, s));
    tasks.push(yield fork(watchChanges, s));
    tasks.push(yield fork(pageMount, s));
    yield take(CashierFlowTypes.CASHIER_PAGE_CLOSED);
  } finally {
    for (const task of tasks) yield cancel(task);
    s.jobs.close();
    // Card numbers and the CVV do not outlive the page.
    yield call(forgetCardDigits);
  }
}

// ---------------------------------------------------------------------------
// What the views draw, and the rules that follow it

function* drawnNow(s: Session): SagaIterator<Drawn> {
  const now: CashierSelection = yield call(latest);
  return {
    currentPayType: now.currentPayType,
    payWay: now.cashierParams.payWay,
    countdownTimeout: now.countdownTimeout,
    entries: s.productShown ? now.payTypeList : [],
  };
}

function* watchChanges(s: Session): SagaIterator {
  while (true) {
    yield take('*');
    if (!s.batching && !s.settling) yield call(settle, s);
  }
}

/**
 * Applies the rules that follow a change of what the page draws, until the
 * drawing is stable: the card way's forgetting of a chosen card, the fields a
 * newly chosen pay way requires, and the card digits once the payment has
 * ended.
 */
function* settle(s: Session): SagaIterator {
  if (s.settling) return;
  s.settling = true;
  try {
    yield call(settleRounds, s);
  } finally {
    s.settling = false;
  }
}

function* settleRounds(s: Session): SagaIterator {
  for (let round = 0; round < 8; round += 1) {
    const was = s.drawn;
    const now: Drawn = yield call(drawnNow, s);
    s.drawn = now;
    const samePayWay = was.payWay === now.payWay || dequal(was.payWay, now.payWay);
    if (
      was.currentPayType === now.currentPayType &&
      samePayWay &&
      was.countdownTimeout === now.countdownTimeout &&
      was.entries.join() === now.entries.join()
    ) {
      return;
    }
    const cardWayShown = was.entries.includes('creditCard') && now.entries.includes('creditCard');
    // A change of pay way forgets the card chosen in the card list: the default card is offered again.
    if (cardWayShown) {
      const becameCurrent =
        now.currentPayType === PayTypes.CREDIT_CARD && was.currentPayType !== PayTypes.CREDIT_CARD;
      if (becameCurrent || !samePayWay) yield put(cashierDataActions.updateCurrentCardInfo({}));
    }
    // The fields the newly chosen pay way requires.
    if (was.currentPayType !== now.currentPayType) yield call(updateParamsRequired);
    // Once the payment has ended (the window closed, or it succeeded) no card digits stay.
    if (!was.countdownTimeout && now.countdownTimeout) yield call(forgetCardDigits);
  }
}

function* updateParamsRequired(): SagaIterator {
  const { currentPayType, cardList, defaultCardInfo, currentCardInfo, isPrePay }: CashierSelection =
    yield call(latest);
  yield call(
    updateCashierParams,
    requiredPatch({ currentPayType, cardList, defaultCardInfo, currentCardInfo, isPrePay }),
  );
}

/** The card number and the CVV leave the pay form (and with it the inputs that show them). */
function* forgetCardDigits(): SagaIterator {
  const { cashierParams }: CashierSelection = yield call(latest);
  const number = cashierParams.cardNumber;
  const cvv = cashierParams.cvv;
  const held = !!number?.value || !!number?.name || !!cvv?.value;
  if (held) yield call(updateCashierParams, { cardNumber: { value: '', name: '' }, cvv: { value: '' } });
}

// ---------------------------------------------------------------------------
// The page: opening, product data, leaving, the pay window and the reload

function* pageMount(s: Session): SagaIterator {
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
  const t: Partial<CashierTexts> = yield call(texts);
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

function* initCashierParams(): SagaIterator {
  const t: Partial<CashierTexts> = yield call(texts);
  yield call(updateCashierParams, fieldMessagesPatch(t));
}

function* initParamsRequired(): SagaIterator {
  const { isPrePay }: CashierSelection = yield call(latest);
  if (isPrePay) yield call(updateCashierParams, { agreement: { isRequired: true } });
}

function* regretClick(s: Session): SagaIterator {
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

function* goBack(s: Session): SagaIterator {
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

function* onTimeout(): SagaIterator {
  yield put(cashierDataActions.updateCountdownStatus());
  nativeBridge.alertDismiss();
  emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT);
}

function* showTimeoutConfirm(s: Session, submitting: unknown): SagaIterator {
  if (submitting === true) return;
  const t: Partial<CashierTexts> = yield call(texts);
  const answer: unknown = yield call(alertConfirm, {
    msg: text(t.timeoutAlert),
    ok: text(t.yes),
    cancel: text(t.no),
  });
  yield call(handleTimeout, s, answer);
}

function* handleTimeout(s: Session, answer: unknown): SagaIterator {
  if (isConfirmAnswer(answer)) {
    yield call(goBack, s);
    return;
  }
  const { currentRouteIndex }: CashierSelection = yield call(latest);
  if (currentRouteIndex === 0) hostApi.goBackFromStackTop(2);
  else hostApi.goBack();
}

/** After a confirmed failure: a new pay window when the pay centre gives one, and the form's messages afresh. */
function* onReloadPage(s: Session): SagaIterator {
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

// ---------------------------------------------------------------------------
// The bar: its subscriptions

function* barListeners(s: Session): SagaIterator {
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

// ---------------------------------------------------------------------------
// Submit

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

/** Checks the pay way's fields in order; the first failing one is marked and the guest told. */
function* validateAll(): SagaIterator<boolean> {
  const { currentPayType, currentCardInfo, cashierParams, checkOutDate, languages }: CashierSelection =
    yield call(latest);
  const failing = firstFailingField(currentPayType, currentCardInfo, cashierParams, checkOutDate);
  if (!failing) return true;
  showToast(text(languages.pleaseComplete));
  yield call(updateCashierParams, { [failing]: { invalid: true } } as CashierParamsPatch);
  return false;
}

// ---------------------------------------------------------------------------
// The pay request and the pay ways

interface PaymentFields {
  payGateway?: string;
  cardInfo?: string;
  cardType?: string;
  code?: string;
  applePayToken?: string;
}

/** Sends one pay request; a request the pay centre refuses rejects. */
function* payment({
  payGateway,
  cardInfo,
  cardType,
  code,
  applePayToken,
}: PaymentFields): SagaIterator<PayOutcome> {
  const { transactionId, payWays, wechatPayInfo }: CashierSelection = yield call(latest);
  const param = yield call(payCentreRequests.payRequest, {
    transactionId,
    payGateway,
    cardInfo,
    cardType,
    code,
    applePayToken,
    payWays,
    wechatPayInfo,
  });
  const answer = (yield putResolve(requestPayCenter({ param }) as never)) as AnyRecord;
  if (isSuccessEnvelope(answer) && isObject(answer.data)) return { success: true, result: answer.data };
  return { success: false, result: isObject(answer) ? answer : {} };
}

/** Runs a pay request; when it fails the attempt ends quietly and the guest may press again. */
function* tryPayment(s: Session, fields: PaymentFields): SagaIterator<PayOutcome | undefined> {
  try {
    return (yield call(payment, fields)) as PayOutcome;
  } catch {
    s.isSubmitting = false;
    return undefined;
  }
}

function* creditCardPay(s: Session): SagaIterator {
  let built: { cardType: string; cardInfo: string; payGateway: string | undefined };
  try {
    built = yield call(getCreditCardParams);
  } catch {
    s.isSubmitting = false;
    return;
  }
  const outcome: PayOutcome | undefined = yield call(tryPayment, s, built);
  if (!outcome) return;
  const result = outcome.result as CashierPayResult;
  const url = isObject(result.payForm) ? result.payForm.url : undefined;
  if (result.payAction === 'REDIRECT' && typeof url === 'string' && url !== '') {
    yield call(payWithUrl, s, url, THREE_D_SECURE_PAY_TYPE);
  } else {
    yield call(run, s, confirm, s, 'press');
  }
}

/** The card record in Base64, the card type and the gateway of a card payment. */
function* getCreditCardParams(): SagaIterator<{
  cardType: string;
  cardInfo: string;
  payGateway: string | undefined;
}> {
  const { currentCardInfo, cashierParams, saveCardStatus, payWays }: CashierSelection = yield call(latest);
  const { cardInfo, cardType, payGateway } = creditCardParams({
    currentCardInfo,
    cashierParams,
    saveCardStatus,
    payWays,
  });
  // The security code is needed for this one request only: it leaves the page's state once the card
  // record is built (a further attempt asks for it again).
  if (text(cashierParams.cvv?.value) !== '') yield call(updateCashierParams, { cvv: { value: '' } });
  const encoded: string = yield call(getCardInfo, { cardInfo });
  return { cardType, payGateway, cardInfo: encoded };
}

function* prepayWithUnionPay(s: Session): SagaIterator {
  const { currentPayType }: CashierSelection = yield call(latest);
  const payGateway = currentPayType || PayTypes.INGENICO_UNIONPAY_PREPAY;
  const outcome: PayOutcome | undefined = yield call(tryPayment, s, { payGateway });
  if (outcome) yield call(handlePlatformPay, s, outcome.result, payGateway);
}

function* mobileSdkPay(s: Session): SagaIterator {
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

function* payWithApplePay(s: Session): SagaIterator {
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

function* applePayment(s: Session, payGateway: string, token: string): SagaIterator {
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

function* payWithUrl(s: Session, url: string, payType: string): SagaIterator {
  // The Alipay app takes over: the bar works again when the guest comes back.
  if (payType === PayTypes.ALIPAY_CHINA_APP || payType === PayTypes.ALIPAY_GLOBAL_APP) {
    s.isSubmitting = false;
  }
  // The host's page covers the pay centre: no card digits stay in it.
  yield call(forgetCardDigits);
  if (!openPayWithUrl(url, payType)) yield call(payWayFailed, s);
}

function* payWithWeChat(s: Session, params: unknown): SagaIterator {
  s.isSubmitting = false;
  s.isWechatPaying = true;
  yield call(forgetCardDigits);
  if (!openPayWithWeChat(params)) yield call(payWayFailed, s);
}

/** The host could not open the pay way: no result will come, so the bar works again and the guest is told. */
function* payWayFailed(s: Session): SagaIterator {
  s.isSubmitting = false;
  s.isWechatPaying = false;
  yield call(handlePayFailed, s, {});
}

// ---------------------------------------------------------------------------
// What the host reports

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

function* onWechatAuth(s: Session, payload: unknown): SagaIterator {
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

function* giveUpPay(s: Session): SagaIterator {
  const { countdownTimeout, languages }: CashierSelection = yield call(latest);
  if (countdownTimeout) {
    yield call(run, s, confirm, s, 'event');
    return;
  }
  showToast(text(languages.payCancelAlert));
  s.isSubmitting = false;
}

/** Tells the pay centre what the wallet app or payment page reported, then asks for the status. */
function* syncAlipayResult(s: Session, result: string): SagaIterator {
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

function* handleAppStateChange(s: Session, state: AppStateStatus): SagaIterator {
  const wasAway = s.appState === 'inactive' || s.appState === 'background';
  s.appState = state;
  if (!wasAway || state !== 'active') return;
  // Back from the WeChat Pay app without its result event: ask the pay centre.
  const paying = s.isWechatPaying;
  if (paying && !s.isLoading) yield call(run, s, confirm, s, 'event');
  // Back from WeChat authorisation: the button works again.
  const { isGuarantee, currentPayType }: CashierSelection = yield call(latest);
  if (isGuarantee && isWechatCode(currentPayType) && !s.isWechatPaying) s.isSubmitting = false;
}

// ---------------------------------------------------------------------------
// The status query and its outcome

function dismissLoading(s: Session): void {
  nativeBridge.dismissLoading();
  s.isLoading = false;
}

/** One status query and the handling of its answer. */
function* confirm(s: Session, trigger: StatusTrigger = 'press'): SagaIterator {
  if (s.statusInFlight) return;
  if (s.succeeded && trigger !== 'press') return;
  s.statusInFlight = true;
  let answer: AnyRecord;
  try {
    const { transactionId }: CashierSelection = yield call(latest);
    const param = yield call(payCentreRequests.statusQuery, transactionId);
    if (!s.isLoading) {
      showLoading(1);
      s.isLoading = true;
    }
    answer = (yield putResolve(
      requestPayCenter({ param, loadingType: 0, loadingNumber: 0 }) as never,
    )) as AnyRecord;
  } catch (failure) {
    s.statusInFlight = false;
    if (yield cancelled()) return;
    dismissLoading(s);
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
    if (payStatus !== PayStatus.WAIT_FOR && !orderQueryFollows) dismissLoading(s);
    return;
  }
  if (isSuccessEnvelope(answer) && typeof data === 'string') {
    showToast(data);
    dismissLoading(s);
    s.isSubmitting = false;
    return;
  }
  // An answer the cashier cannot read: the query ends, the bar works again and the guest is told.
  dismissLoading(s);
  s.isSubmitting = false;
  const { languages }: CashierSelection = yield call(latest);
  const message = typeof answer.message === 'string' ? answer.message : '';
  showToast(message && message !== 'success' ? message : text(languages.transactionDeclined));
}

const hasPaySuccess = (s: Session): boolean => typeof s.options.onPaySuccess === 'function';

function* isFromOrderList(): SagaIterator<boolean> {
  const { nextPageName }: CashierSelection = yield call(latest);
  const param = nextPageName?.param;
  return isObject(param) && param.from === 'orderList';
}

function* handlePaySuccess(s: Session, data?: CashierPayResult): SagaIterator {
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
    dismissLoading(s);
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
      if (isConfirmAnswer(answer)) yield call(run, s, confirm, s, 'press');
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

function* handlePayFailed(s: Session, data: CashierPayResult): SagaIterator {
  const { languages }: CashierSelection = yield call(latest);
  const msg = text(data.payFailedMsg) || text(languages.payFailText);
  yield call(run, s, function* ask(): SagaIterator {
    const answer: unknown = yield call(alertConfirm, { msg, ok: text(languages.ok) });
    yield call(handlePayFailedConfirm, s, answer);
  });
}

function* handlePayFailedConfirm(s: Session, answer: unknown): SagaIterator {
  const { countdownTimeout }: CashierSelection = yield call(latest);
  if (countdownTimeout) yield call(run, s, confirm, s, 'press');
  else if (isConfirmAnswer(answer)) yield call(run, s, onReloadPage, s);
}

function handlePayClosed(s: Session): void {
  emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT_CONFIRM, s.isSubmitting);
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
  dismissLoading(s);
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
