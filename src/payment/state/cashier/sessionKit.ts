/**
 * What every stage of the pay centre's session shares: the session's own
 * state, its reads of the store, and the small saga helpers that start work
 * without waiting for it and turn subscriptions into tasks.
 */
import type { AppStateStatus } from 'react-native';
import { buffers, eventChannel, type Channel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import type { AnyRecord, LoadingHold, Subscription } from '../../../foundation';
import type { CashierPageOptions } from '../cashierFlowTypes';
import { cashierSelector, type CashierSelection, type PayTypeListEntry } from '../cashierSelector';
import type { CashierPayResult } from '../payAnswers';

/** A pay request's outcome: the pay answer's data on success, else the whole answer. */
export type PayOutcome = { success: true; result: CashierPayResult } | { success: false; result: AnyRecord };

/** What started a status query: automatic triggers are dropped once the payment has succeeded. */
export type StatusTrigger = 'press' | 'poll' | 'event';

/** What the views of the page draw, as far as the session's rules depend on it. */
export interface Drawn {
  currentPayType: string;
  payWay: unknown;
  countdownTimeout: boolean;
  /** The pay-way rows drawn (none until the page has its product). */
  entries: readonly PayTypeListEntry[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Job = { fn: (...args: any[]) => unknown; args: unknown[] };

export interface Session {
  options: CashierPageOptions;
  /** A pay attempt or a status query started by the bar is under way: presses are ignored. */
  isSubmitting: boolean;
  /** The WeChat Pay app was opened and its result event has not arrived. */
  isWechatPaying: boolean;
  /** The host's loading indicator as the bar puts it up for a status query and takes it away. */
  loading: LoadingHold;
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
  /**
   * The status query. The outcomes that ask for the status again (a failure after the pay window,
   * a paid order that cannot be read yet) sit below the query that leads to them, so the session
   * hands it to them here.
   */
  queryStatus: (s: Session, trigger: StatusTrigger) => SagaIterator;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function* latest(): SagaIterator<CashierSelection> {
  return (yield select(cashierSelector)) as CashierSelection;
}

/** The page's texts in its language. */
export type Texts = CashierSelection['languages'];

export function* texts(): SagaIterator<Texts> {
  return ((yield call(latest)) as CashierSelection).languages;
}

/** Starts work that the step starting it does not wait for (a status query, a dialog's answer). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function* run<A extends any[]>(s: Session, fn: (...args: A) => unknown, ...args: A): SagaIterator {
  yield put(s.jobs, { fn, args });
}

export function* runJobs(s: Session): SagaIterator {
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
export function* every(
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
export function* everyAction(type: string, handler: () => unknown): SagaIterator {
  while (true) {
    yield take(type);
    yield fork(handler as never);
  }
}
