import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installEntryRootHandlers } from '../src/entry/rootHandlers';
import { setPageSettling } from '../src/foundation/pageSettle';

process.env.TZ = 'Europe/Berlin';

// React errors and warnings (act(), missing keys, bad props) are bugs: fail the test that logs one.
const failures: string[] = [];
const original = { error: console.error, warn: console.warn };
beforeEach(() => {
  failures.length = 0;
  console.error = (...args: unknown[]) => {
    failures.push(args.map(String).join(' '));
    original.error(...args);
  };
  console.warn = (...args: unknown[]) => {
    failures.push(args.map(String).join(' '));
    original.warn(...args);
  };
});
afterEach(() => {
  cleanup();
  // A test of the hold after a change of page turned it on; the next starts without it.
  setPageSettling(false);
  console.error = original.error;
  console.warn = original.warn;
  vi.useRealTimers();
  if (failures.length > 0) {
    const logged = failures.splice(0).join('\n');
    throw new Error(`The test logged an error or warning:\n${logged}`);
  }
});

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= ResizeObserverStub;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
g.__DEV__ ??= true;

// The tests press what a change reveals at once: a change of page holds no press unless a test
// turns the hold on (setPageSettling(true)).
setPageSettling(false);

// Every store runs the root handlers, as after the runtime's start-up (the registry is not needed).
installEntryRootHandlers();
