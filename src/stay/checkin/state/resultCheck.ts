/**
 * Asking the backend for a check-in's result until it is final: one query at
 * a time, the next 2000 ms after each "WAIT_FOR", at most 30 queries. Each
 * query shows the host's loading indicator, which the owner's hold then keeps
 * as its own. The page that started it stops it when it closes; an answer
 * that arrives after that is ignored. When the bound is reached the indicator
 * goes and the host's alert says that the check-in is still being processed.
 * The Fill page (an order found waiting) and the submission (after a payment)
 * each decide what a final answer does.
 */
import {
  alertConfirm,
  isObject,
  type AnyRecord,
  type LoadingHold,
  type ResponseEnvelope,
} from '../../../foundation';
import { isSuccess } from './checkInRequests';
import { fastCheckInActions } from './fastCheckInSlice';

export const RESULT_QUERY_INTERVAL_MS = 2000;
export const RESULT_QUERY_LIMIT = 30;
export const WAIT_FOR = 'WAIT_FOR';

export interface ResultCheckOptions {
  /** Sends one query; `repeat` is false for the first query of a check. */
  query: (repeat: boolean) => Promise<ResponseEnvelope>;
  /** A final answer: anything but a good "WAIT_FOR". */
  onFinal: (answer: ResponseEnvelope, data: AnyRecord) => void;
  /** The bound was reached (after the alert was shown). */
  onPending?: () => void;
  /** The texts of the alert at the bound. */
  pendingText: () => { message: string; ok: string };
  /** The owner's hold of the host's loading indicator, which every query raises. */
  loading: LoadingHold;
  interval?: number;
  limit?: number;
}

export class ResultCheck {
  private running = false;
  private closed = false;
  private queries = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: ResultCheckOptions) {}

  /** A check is under way: a query in flight or the next one waiting. */
  get active(): boolean {
    return this.running;
  }

  /** Starts a check; a start while one is under way joins it. Answers whether this call started one. */
  start(): boolean {
    if (this.closed || this.running) return false;
    this.running = true;
    this.queries = 0;
    void this.ask(false);
    return true;
  }

  /** Ends the check for good: no further query, and late answers change nothing. */
  close(): void {
    this.closed = true;
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async ask(repeat: boolean): Promise<void> {
    this.queries += 1;
    // The request layer shows the indicator before the query and leaves it up.
    this.options.loading.raisedByRequest();
    let answer: ResponseEnvelope;
    try {
      answer = await this.options.query(repeat);
    } catch {
      answer = {};
    }
    if (this.closed) return;
    const data = isObject(answer?.data) ? answer.data : {};
    if (isSuccess(answer) && data.resultStatus === WAIT_FOR) {
      if (this.queries >= (this.options.limit ?? RESULT_QUERY_LIMIT)) {
        this.running = false;
        this.options.loading.dismiss();
        const { message, ok } = this.options.pendingText();
        void alertConfirm({ msg: message, ok });
        this.options.onPending?.();
        return;
      }
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (!this.closed) void this.ask(true);
      }, this.options.interval ?? RESULT_QUERY_INTERVAL_MS);
      return;
    }
    this.running = false;
    this.options.onFinal(answer ?? {}, data);
  }
}

/** The first message of a result answer: its text, or the first entry of its list ('' for an empty list). */
export function firstMessage(resultMsg: unknown): string {
  if (Array.isArray(resultMsg)) return resultMsg.length > 0 ? String(resultMsg[0] ?? '') : '';
  return resultMsg === undefined || resultMsg === null ? '' : String(resultMsg);
}

/**
 * What a result answer leaves for the success dialog: its messages and `supportEid` when it has
 * messages; a "SUCCESS" without any clears earlier ones, so the dialog shows its own tips.
 */
export function successMessageActions(data: AnyRecord): Array<{ type: string; data: unknown }> {
  if (data.resultMsg !== undefined && data.resultMsg !== null) {
    return [
      fastCheckInActions.updateSuccessMessages(data.resultMsg),
      fastCheckInActions.updateSuccessSupportEid(data.supportEid === true),
    ];
  }
  return data.resultStatus === 'SUCCESS' ? [fastCheckInActions.updateSuccessMessages(undefined)] : [];
}
