/**
 * Every entry screen's store runs the same three long-lived handlers: backend
 * requests, saved-card lists and booking prices, whatever its feature.
 */
import { createAppStore, request, type AppStore, type AppStoreOptions } from '../foundation';
// The two feature handlers come from their own modules rather than the features' indexes:
// the features' stores are built with this factory, and an index import would make a cycle.
import { watchRequestCardlist } from '../payment/watchRequestCardlist';
import { updateBookingPrice } from '../booking/updateBookingPrice';

export const rootHandlers = [request, watchRequestCardlist, updateBookingPrice];

export function createEntryStore(options: Omit<AppStoreOptions, 'handlers'>): AppStore {
  return createAppStore({ ...options, handlers: rootHandlers });
}
