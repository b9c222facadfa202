/**
 * What a page hands to the next route that must not sit in a navigation
 * state: callbacks, and data the store must not keep either (sign-in tokens).
 * It stays in memory here under a key; the route's parameters carry only the
 * key, and the receiving page forgets it once it closes.
 */
export const ROUTE_HANDOFF_KEY = 'routeHandoffKey';

export type HandoffParams = { [ROUTE_HANDOFF_KEY]?: string };

const held = new Map<string, unknown>();
let next = 0;

/** Keeps the value for the route about to open; the parameters to open it with. */
export function handOff(kind: string, value: unknown): HandoffParams {
  next += 1;
  const key = `${kind}-${next}`;
  held.set(key, value);
  return { [ROUTE_HANDOFF_KEY]: key };
}

/** What was handed to the route with these parameters, if anything still is. */
export function readHandoff<T>(params: HandoffParams | undefined): T | undefined {
  const key = params?.[ROUTE_HANDOFF_KEY];
  return key ? (held.get(key) as T | undefined) : undefined;
}

/** Forgets what was handed to the route, once it has closed. */
export function releaseHandoff(params: HandoffParams | undefined): void {
  const key = params?.[ROUTE_HANDOFF_KEY];
  if (key) held.delete(key);
}
