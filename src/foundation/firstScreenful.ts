/**
 * A big page's first screenful first. The page commits what fills the phone's first viewport; what
 * lies below it is drawn in the frames after that, as a transition: React renders it in slices after
 * the first commit, yielding to the browser between them, so the first screenful reaches the screen
 * before the rest of the page is built. Nothing the page does changes its order; only the part below
 * the first viewport comes later.
 */
import { startTransition } from 'react';

/** Runs `update` (a state update) as a transition, after the commit under way. */
export function drawAfterFirstScreenful(update: () => void): void {
  startTransition(update);
}
