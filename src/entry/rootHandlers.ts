/**
 * The long-lived handlers every entry screen's store runs side by side, whatever
 * its feature: backend requests, saved-card lists and booking prices.
 */
import { request } from '../foundation';
import { installRootHandlers } from '../foundation/entry';
// The two feature handlers are taken from their own modules, not from the features' indexes, so
// that the start-up code does not carry the features' pages: those load with their entry screens.
import { watchRequestCardlist } from '../payment/state/watchRequestCardlist';
import { updateBookingPrice } from '../booking/state/updateBookingPrice';

export const rootHandlers = [request, watchRequestCardlist, updateBookingPrice];

/** Hands the root handlers to the store factory (once per runtime). */
export function installEntryRootHandlers(): void {
  installRootHandlers(rootHandlers);
}
