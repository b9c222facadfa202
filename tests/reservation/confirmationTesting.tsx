/** Opening the booking confirmation on the simulated host, and reading what it handed the host. */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator, HostSimulatorOptions } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { entryLoaders } from '../../src/entry';
import { commonData } from '../../src/foundation';
import { createEntryStore, defineEntryScreen } from '../../src/foundation/entry';
import { Result, UpgradeResult, resultData } from '../../src/reservation';

export type Rec = Record<string, unknown>;

export { sampleNextPage };

export interface OpenOptions {
  result?: unknown;
  language?: string;
  nextPage?: unknown;
  host?: HostSimulatorOptions;
  /** Prepares the simulated host before the page opens. */
  before?: (sim: HostSimulator) => void;
  /** Fake timers from before the page opens. */
  fakeTimers?: boolean;
  /** An existing host (a second opening in one runtime). */
  sim?: HostSimulator;
}

/** Lets promises and timers run; with fake timers the clock moves by `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    for (let i = 0; i < 5; i += 1) await advance(0);
  } else {
    await flush(5);
  }
}

/** Opens BookingResult as the host does, with the launch record `result`. */
export async function openBookingResult(options: OpenOptions = {}) {
  const sim = options.sim ?? setupHost({ platform: 'ios', ...options.host });
  if (options.fakeTimers) vi.useFakeTimers({ shouldAdvanceTime: false });
  options.before?.(sim);
  const launchParams: Rec = {
    result: options.result ?? {},
    param: {},
    nextPage: options.nextPage ?? sampleNextPage,
  };
  if (options.language) launchParams.language = options.language;
  const Entry = (await entryLoaders.BookingResult()).default;
  sim.markEntryOpened('BookingResult', launchParams);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Entry {...launchParams} />);
  });
  await settle();
  return { sim, view };
}

/** The host pages opened with pagePush, as [page identifier, parameters]. */
export const pushedPages = (sim: HostSimulator) => sim.callsOf('pagePush').map((c) => [c.args[0], c.args[1]]);

/** The analytics records handed to the host. */
export const trackRecords = (sim: HostSimulator) =>
  sim
    .callsOf('adobeTrack')
    .map((c) => c.args[0] as Rec & { trackContent?: Rec; trackState?: string; trackAction?: string });

/** The page-time records, as [page name, "logBegin" | "logEnd"]. */
export const pageTimes = (sim: HostSimulator) =>
  sim.callsOf('logPageTimeWithParm').map((c) => {
    const record = c.args[0] as { logPageName?: string; logType?: string };
    return [record.logPageName, record.logType];
  });

/** A store of the confirmation's slices, as the stores that end on a confirmation hold them. */
export function makeConfirmationStore() {
  return createEntryStore({ reducers: [{ commonData, resultData }], thunk: true });
}

/**
 * Opens a confirmation route with route parameters, as the booking form and
 * the pay centre do, on a stack of its own over a confirmation store.
 */
export async function openRoute(
  route: 'Result' | 'UpgradeResult',
  params: unknown,
  options: Omit<OpenOptions, 'result'> & { store?: ReturnType<typeof makeConfirmationStore> } = {},
) {
  const sim = options.sim ?? setupHost({ platform: 'ios', ...options.host });
  if (options.fakeTimers) vi.useFakeTimers({ shouldAdvanceTime: false });
  options.before?.(sim);
  const store = options.store ?? makeConfirmationStore();
  const Entry = defineEntryScreen({
    name: 'Booking',
    store,
    needsLogin: true,
    routes: [
      {
        name: route,
        component: route === 'Result' ? Result : UpgradeResult,
        initialParams: params as Rec,
        options: { gestureEnabled: false },
      },
    ],
  });
  const launchParams: Rec = { result: {}, param: {}, nextPage: options.nextPage ?? sampleNextPage };
  if (options.language) launchParams.language = options.language;
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Entry {...launchParams} />);
  });
  await settle();
  return { sim, view, store };
}

/** Pulls the confirmation down to refresh it, as the guest does on the phone (the browser has no pull gesture). */
export async function pullToRefresh(inside: HTMLElement): Promise<void> {
  const key = Object.keys(inside).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? (inside as unknown as Record<string, FiberLike>)[key] : undefined;
  while (fiber && !(fiber.memoizedProps as { refreshControl?: unknown } | undefined)?.refreshControl) {
    fiber = fiber.return;
  }
  const control = (fiber?.memoizedProps as { refreshControl?: { props: { onRefresh(): void } } } | undefined)
    ?.refreshControl;
  if (!control) throw new Error('No pull-to-refresh around the element');
  await act(async () => {
    control.props.onRefresh();
  });
  await settle();
}

interface FiberLike {
  memoizedProps?: unknown;
  return?: FiberLike;
}
