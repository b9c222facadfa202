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

/** A callback a route calls as it closes, with what it has to say (true: done). */
export type RouteCallback = (value?: unknown) => void;

/** The parameters to open a route that calls `callback` as it closes. */
export function withRouteCallback<P extends object>(callback: RouteCallback, params?: P): P & HandoffParams {
  return { ...(params ?? ({} as P)), ...handOff('routeCallback', { callback }) };
}

/** The callback the route was opened with: handed over, or given directly in its parameters. */
export function routeCallbackOf(params: unknown): RouteCallback | undefined {
  const record = (params ?? {}) as HandoffParams & { callback?: unknown };
  const held = readHandoff<{ callback?: RouteCallback }>(record)?.callback;
  if (held) return held;
  return typeof record.callback === 'function' ? (record.callback as RouteCallback) : undefined;
}

/** What a closing route does: calls its opener's callback with the value and forgets it. */
export function closeRouteCallback(params: unknown, value: unknown = true): void {
  const callback = routeCallbackOf(params);
  releaseHandoff(params as HandoffParams);
  callback?.(value);
}
