/**
 * The app-rating prompt of the booking confirmation: when the backend allows
 * it, the host's prompt comes once, `staySeconds` after the page opened. It
 * runs on a countdown of its own, so stopping it never ends another page's
 * countdown (a verification code, a pay window), nor does theirs end it.
 */
import { CountdownTimer, nativeBridge } from '../../foundation';

export interface AppScoreInfo {
  supportAppScore?: unknown;
  staySeconds?: unknown;
}

export const ORDER_RATE_WINDOW = 'order_rate_window';

/** The stay in seconds, or nothing for a value that is no number of seconds. */
function staySecondsOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export class RatingPrompt {
  private readonly timer = new CountdownTimer();

  /** Starts the wait when the record allows the prompt; without a number of seconds it never comes. */
  start(info: AppScoreInfo | undefined): void {
    this.stop();
    if (info?.supportAppScore !== true) return;
    const seconds = staySecondsOf(info.staySeconds);
    if (seconds === undefined) return;
    const target = Date.now() + seconds * 1000;
    this.timer.settimer(target, (left) => {
      if (!left.countdownEnd) return;
      this.stop();
      nativeBridge.showAppScoreViewWithType(ORDER_RATE_WINDOW);
    });
  }

  stop(): void {
    this.timer.stop();
  }
}
