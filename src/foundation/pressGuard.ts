/**
 * The guard against a quick second press. On a phone a tap is often two, a
 * few tens of milliseconds apart, with nothing in between; a guarded
 * pressable lets the first through and ignores the others for a short while,
 * so a button, a row or a link does not send, open or push the same thing
 * twice.
 *
 * What the guest does in between (types, presses something else, answers a
 * host dialog or page, presses Android's back) shows the next press is meant:
 * it goes through at once. So does a press after an attempt that failed and
 * left the page as it was: a failed save can be tried again at once.
 */
import { useRef } from 'react';
import { pageSettling } from './pageSettle';

/** How long a guarded pressable holds off further presses when its caller names no time. */
export const DEFAULT_PRESS_TIMEOUT = 800;

/**
 * Roles of controls made for quick presses: they tick, choose or switch what the page holds, and
 * take every press unless their caller guards them.
 */
export const QUICK_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** Whether a pressable of `role` is guarded when its caller does not say (`once`). */
export function guardsByDefault(role: string | undefined): boolean {
  return !QUICK_ROLES.has(role ?? 'button');
}

/**
 * Counts what opens the guards: each press that goes through, each key, each answer the guest gives
 * the host, each failed attempt.
 */
let guestActions = 0;

/**
 * Every guarded pressable takes its next press at once: the guest did something else (typed,
 * answered a host dialog, pressed another control), or what the last press started failed and left
 * the page as it was, so that pressing again tries again.
 */
export function openPressGuards(): void {
  guestActions += 1;
}

/** The last press a pressable let through: when, and how many guest actions had been counted. */
interface LastPress {
  current: { at: number; seen: number } | undefined;
}

/**
 * Whether a press of the pressable that keeps `last` goes through: not when the last press that went
 * through was less than `timeout` milliseconds ago and the guest has done nothing since. A clock set
 * back (fake timers reset in a test) lets the press through.
 */
function passes(last: LastPress, timeout = DEFAULT_PRESS_TIMEOUT): boolean {
  const now = Date.now();
  const before = last.current;
  if (before && before.seen === guestActions && now >= before.at && now - before.at < timeout) return false;
  openPressGuards();
  last.current = { at: now, seen: guestActions };
  return true;
}

/**
 * `handler` behind the component's guard: a quick second call is ignored. With `once` false every
 * call goes through, for controls made for quick presses (steppers, tick boxes). Whatever the
 * control, no call goes through while the page settles after a change (a route, an overlay, a host
 * page or dialog): the press was meant for what was there before. The guard's record is written at
 * a press only, so a pressable that is never pressed costs nothing more.
 */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  once = true,
  timeout?: number,
): ((...args: A) => void) | undefined {
  const last = useRef<{ at: number; seen: number } | undefined>(undefined);
  if (!handler) return handler;
  return (...args: A) => {
    if (pageSettling()) return;
    if (!once) openPressGuards();
    else if (!passes(last, timeout)) return;
    handler(...args);
  };
}
