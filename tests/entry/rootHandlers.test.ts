/*
 * Checks how the root handlers reach stores created at different times, using a request action
 * whose callback shows that it was answered. Every test loads its own copy of the modules, since
 * installation is state that lives in them. Stores are then built before or after the
 * installation, and the simulated host's call list tells whether a request went out.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a dispatched request
 * time to be answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh runtime with its simulated host: the store factory has no root handlers installed yet. */
async function freshRuntime() {
  // The reset has to come before the imports, and these have to be dynamic: a static import at the
  // top would hold modules from before the reset, with another installation state.
  vi.resetModules();
  const { setupHost } = await import('../../simulator/testing');
  const sim = setupHost();
  sim.backend.on('test.ok(query)', { status: 0, message: 'success', data: { n: 1 } });
  const kit = await import('../../src/foundation/entry');
  const foundation = await import('../../src/foundation');
  const entry = await import('../../src/entry/rootHandlers');
  return { sim, kit, foundation, entry };
}

describe('the root handlers', () => {
  it('run on every store, whether it was built before or after their installation', async () => {
    const { sim, kit, foundation, entry } = await freshRuntime();
    const answered: string[] = [];
    const ask = (store: { dispatch: (a: never) => unknown }, who: string) =>
      store.dispatch(
        foundation.postRequest({ url: 'test.ok(query)', postCallback: () => answered.push(who) }) as never,
      );

    const early = kit.createEntryStore({ reducers: [{ commonData: foundation.commonData }] });
    ask(early, 'before installation');
    await settle();
    expect(sim.callsOf('networkPost')).toHaveLength(0);
    expect(kit.rootHandlersInstalled()).toBe(false);

    entry.installEntryRootHandlers();
    // A second installation changes nothing: each handler runs once per store.
    entry.installEntryRootHandlers();
    const late = kit.createEntryStore({ reducers: [{ commonData: foundation.commonData }] });
    ask(early, 'early store');
    ask(late, 'late store');
    await settle();
    expect(answered).toEqual(['early store', 'late store']);
    // Two stores, one request each: handlers doubled by the second installation would give four
    // calls, and a replay of the request made before installation would give three.
    expect(sim.callsOf('networkPost')).toHaveLength(2);
  });

  it('leave a store without a booking form untouched by booking-price actions, and keep answering', async () => {
    const { kit, foundation, entry } = await freshRuntime();
    entry.installEntryRootHandlers();
    const store = kit.createEntryStore({ reducers: [{ commonData: foundation.commonData }] });
    const before = store.getState();
    store.dispatch({ type: foundation.UPDATE_BOOKING_PRICE });
    store.dispatch({ type: foundation.UPDATE_BOOKING_LOGIN_DATA });
    expect(store.getState()).toEqual(before);
    // The promise resolves only through the callback, so handlers stopped by the two price actions
    // would leave the test waiting until it times out.
    const answer = await new Promise((resolve) =>
      store.dispatch(foundation.postRequest({ url: 'test.ok(query)', postCallback: resolve }) as never),
    );
    expect(answer).toMatchObject({ status: 0, data: { n: 1 } });
  });
});
