/**
 * A phone takes no touch while a page moves in or out. A tap often lands
 * twice at one spot; when the first one draws a new page there (a route
 * pushed or popped, an overlay, the host's page or dialog, or the screen
 * closing), the second would otherwise press whatever is now under the finger:
 * the new page's own Back, the pay bar the guest never saw, the page behind a
 * dialog just closed.
 *
 * Each such change settles the page: for a moment every press of the screen
 * is held, wherever it lands, and a deliberate press half a second after the
 * change goes through. The entry stacks settle on every change of the page
 * shown, the kit's overlays as they open and close, and the bridge as the host
 * shows or closes its own pages and dialogs, so a page written later settles
 * without knowing it.
 */
import { useSyncExternalStore } from 'react';

/**
 * How long a change holds presses: the page's move (about 350 ms on iOS, 300 ms on Android) and
 * the moment after it in which a finger that landed twice is still the same tap.
 */
export const PAGE_SETTLE_TIME = 450;

let enabled = true;
let heldUntil = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
/** What waits for the page to have settled (the guards that open once a host page covers the screen). */
let afterSettling: Array<() => void> = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function endHold(): void {
  timer = undefined;
  heldUntil = 0;
  const waiting = afterSettling;
  afterSettling = [];
  notify();
  for (const run of waiting) run();
}

/**
 * The page changes: presses are held until it has settled. `then` runs once it has (after the
 * latest change, when changes follow each other).
 */
export function settlePage(then?: () => void): void {
  if (!enabled) return;
  const wasHeld = timer !== undefined;
  heldUntil = Date.now() + PAGE_SETTLE_TIME;
  if (then) afterSettling.push(then);
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(endHold, PAGE_SETTLE_TIME);
  if (!wasHeld) notify();
}

/**
 * The page is settled now: presses go through, and what waited for the page to settle runs. A
 * screen the host opens starts settled; a hold left by the screen before it was that screen's.
 */
export function releasePageSettling(): void {
  if (timer === undefined) return;
  clearTimeout(timer);
  endHold();
}

/**
 * Whether a press now is held: a change of the page has not settled yet. A clock set back (fake
 * timers in a test) does not hold presses longer than a settling lasts.
 */
export function pageSettling(): boolean {
  if (timer === undefined) return false;
  const left = heldUntil - Date.now();
  return left > 0 && left <= PAGE_SETTLE_TIME;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const held = () => timer !== undefined;

/** Whether the page is settling, for what draws the hold (the layer that takes the touches). */
export function usePageSettling(): boolean {
  return useSyncExternalStore(subscribe, held, held);
}

/**
 * Turns settling on or off; off, a change holds nothing. The unit tests turn it off, as their
 * presses come at once after what they reveal; a test of the hold turns it on.
 */
export function setPageSettling(on: boolean): void {
  enabled = on;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  heldUntil = 0;
  afterSettling = [];
  notify();
}
