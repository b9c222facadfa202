/**
 * Test helpers: a freshly installed simulated host per test, and opening an
 * entry screen the way the host does.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { resetBridgeCaches } from '../src/foundation/nativeBridge';
import { DEFAULT_PRESS_TIMEOUT } from '../src/foundation/pressGuard';
import { entryLoaders, type EntryName } from '../src/entry';
import type { HostSimulator, HostSimulatorOptions } from './hostSimulator';
import { createHostSimulator } from './sampleHost';
import { SAMPLE_ENTRY, type PhoneEntryName } from './phone/phoneApps';

export { SAMPLE_ENTRY } from './phone/phoneApps';
export { sampleEntryStore } from './phone/SampleEntry';

/** A new simulated host, installed, with the runtime's caches emptied. */
export function setupHost(options: HostSimulatorOptions = {}): HostSimulator {
  resetBridgeCaches();
  // Each test starts with the app in the foreground, whatever the last one left.
  if (typeof document !== 'undefined') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  }
  return createHostSimulator(options).install();
}

/** Lets pending promises and timers of zero length run. */
export async function flush(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Waits out the pressables' guard against a quick second press (real timers), so that the next
 * press is a later one, as a guest's next tap is.
 */
export async function pastPressGuard(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, DEFAULT_PRESS_TIMEOUT + 20));
  });
}

/** The guest comes back from every host page over the screen (each closed as its Back closes it). */
export function closeHostPages(sim: HostSimulator): void {
  act(() => {
    while (sim.ui.pages.length > 0) sim.closeHostPage();
  });
}

/** Opens a registered entry screen with launch parameters, as the host does. */
export async function openEntry(
  sim: HostSimulator,
  name: PhoneEntryName,
  launchParams: unknown = {},
): Promise<RenderResult> {
  const module = name === SAMPLE_ENTRY ? await import('./phone/SampleEntry') : await entryLoaders[name]();
  const Entry = module.default;
  sim.markEntryOpened(name, launchParams);
  let result!: RenderResult;
  await act(async () => {
    result = render(<Entry {...((launchParams ?? {}) as object)} />);
  });
  await flush();
  return result;
}

/**
 * Loads the code of an entry screen's routes that load on demand, as the phone does once idle after
 * the first page: a test that goes on to those routes finds them drawn at once.
 */
export async function loadRoutesAhead(name: EntryName): Promise<void> {
  const Entry = (await entryLoaders[name]()).default as { preloadRoutes?: () => Promise<void> };
  await act(async () => {
    await Entry.preloadRoutes?.();
  });
}
