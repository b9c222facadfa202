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
import { useState } from 'react';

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

/** Answers, for each press, whether it goes through. */
export type PressGuard = (timeout?: number) => boolean;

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

/**
 * A guard of one pressable: a press goes through unless the last press that went through was less
 * than `timeout` milliseconds ago and the guest has done nothing since. A clock set back (fake timers
 * reset in a test) lets the press through.
 */
export function createPressGuard(): PressGuard {
  let last: { at: number; seen: number } | undefined;
  return (timeout = DEFAULT_PRESS_TIMEOUT) => {
    const now = Date.now();
    if (last && last.seen === guestActions && now >= last.at && now - last.at < timeout) return false;
    openPressGuards();
    last = { at: now, seen: guestActions };
    return true;
  };
}

/** The guard of the component that calls it, kept for the component's life. */
export function usePressGuard(): PressGuard {
  const [guard] = useState(createPressGuard);
  return guard;
}

/**
 * `handler` behind the component's guard: a quick second call is ignored. With `once` false every
 * call goes through, for controls made for quick presses (steppers, tick boxes).
 */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  once = true,
  timeout?: number,
): ((...args: A) => void) | undefined {
  const guard = usePressGuard();
  if (!handler) return handler;
  return (...args: A) => {
    if (!once) openPressGuards();
    else if (!guard(timeout)) return;
    handler(...args);
  };
}
