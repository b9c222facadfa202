/**
 * The pay centre's workflow, one session per opening of its page. The page
 * starts the session when it mounts and ends it when it unmounts; the
 * session starts every stage and everything they started ends with it.
 * The stages, in cashier/:
 * - opening.ts and leaving.ts: the page's opening, its product query and the
 *   reload after a failure; leaving the page and the end of the pay window;
 * - drawnRules.ts: the rules that follow what the views draw;
 * - submitBar.ts: the bar's subscriptions and the press of submit;
 * - cardPay.ts, webPagePay.ts, walletPay.ts: the pay ways;
 * - statusPolling.ts: the status query and its polling;
 * - payOutcome.ts: success and failure;
 * - payForm.ts, payRequest.ts, sessionKit.ts: what the stages share.
 */
import { AppState } from 'react-native';
import { buffers, channel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import { LoadingHold } from '../../foundation';
import { POLLING_TIMES } from './cashierConstants';
import { CashierFlowTypes, type CashierPageOptions } from './cashierFlowTypes';
import { drawnNow, watchChanges } from './cashier/drawnRules';
import { pageMount } from './cashier/opening';
import { forgetCardDigits } from './cashier/payForm';
import { runJobs, type Job, type Session } from './cashier/sessionKit';
import { confirm } from './cashier/statusPolling';
import { barListeners } from './cashier/submitBar';

export function* cashierSession(options: CashierPageOptions): SagaIterator {
  const s: Session = {
    options,
    isSubmitting: false,
    isWechatPaying: false,
    loading: new LoadingHold(),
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
    queryStatus: confirm,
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
    // A status query or its wait between tries ends with the page, and so does the loading indicator
    // the bar put up for it; an indicator the bar did not put up stays.
    s.loading.release();
    // Card numbers and the CVV do not outlive the page.
    yield call(forgetCardDigits);
  }
}
