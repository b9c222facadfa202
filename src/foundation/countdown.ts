/**
 * The one-second countdown behind the verification-code buttons, the pay
 * window and the delayed app-rating prompt. One countdown runs per runtime:
 * starting one ends the one that runs, and a page stops its own when it closes.
 */
export interface CountdownResult {
  years: number;
  days: number;
  hours: number;
  min: number;
  sec: number;
  /** Always 0: the countdown goes by whole seconds. */
  millisec: number;
  /** True only once the target is reached. */
  countdownEnd: boolean;
}

export type CountdownTarget = Date | number | string;

const YEAR_S = 31_557_600; // a year of 365.25 days
const DAY_S = 86_400;
const HOUR_S = 3_600;
const MINUTE_S = 60;

let timer: ReturnType<typeof setInterval> | undefined;

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The time left to the target in whole seconds, split into years, days, hours,
 * minutes and seconds; `countdownEnd` at or past the target, and for a target
 * that is no time at all. Stops nothing.
 */
export function timeLeftTo(target: CountdownTarget): CountdownResult {
  const targetMs = target instanceof Date ? target.getTime() : new Date(target).getTime();
  let left = wholeSeconds(targetMs) - wholeSeconds(Date.now());
  const result: CountdownResult = {
    years: 0,
    days: 0,
    hours: 0,
    min: 0,
    sec: 0,
    millisec: 0,
    countdownEnd: false,
  };
  if (!(left > 0)) return { ...result, countdownEnd: true };
  if (left >= YEAR_S) {
    result.years = Math.floor(left / YEAR_S);
    left -= result.years * YEAR_S;
  }
  if (left >= DAY_S) {
    result.days = Math.floor(left / DAY_S);
    left -= result.days * DAY_S;
  }
  if (left >= HOUR_S) {
    result.hours = Math.floor(left / HOUR_S);
    left -= result.hours * HOUR_S;
  }
  if (left >= MINUTE_S) {
    result.min = Math.floor(left / MINUTE_S);
    left -= result.min * MINUTE_S;
  }
  result.sec = left;
  return result;
}

/**
 * A one-second countdown of its own, for a timer that must not end the shared
 * countdown (or be ended by it): starting or stopping one touches only its own.
 * It stops itself once it has reported the end.
 */
export class CountdownTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  /** Calls back every second, the first time one second from now, with the time left to the target. */
  settimer(target: CountdownTarget, callback: (result: CountdownResult) => void): void {
    this.stop();
    this.handle = setInterval(() => {
      const left = timeLeftTo(target);
      if (left.countdownEnd) this.stop();
      callback(left);
    }, 1000);
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}

export class Countdown {
  /** Calls back every second, the first time one second from now, with the time left to the target. */
  static settimer(target: CountdownTarget, callback: (result: CountdownResult) => void): void {
    Countdown.stop();
    timer = setInterval(() => callback(Countdown.getDateData(target)), 1000);
  }

  /**
   * The time left to the target in whole seconds, split into years, days, hours,
   * minutes and seconds. At or past the target (or for a target that is no
   * time at all) it ends the running countdown and reports `countdownEnd`.
   */
  static getDateData(target: CountdownTarget): CountdownResult {
    const result = timeLeftTo(target);
    if (result.countdownEnd) Countdown.stop();
    return result;
  }

  /** The value as text, padded with "0" on the left up to the width (2 when not given). */
  static leadingZeros(value: number | string, width = 2): string {
    return String(value).padStart(width, '0');
  }

  /** Ends the running countdown; without one, nothing happens. */
  static stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }
}
