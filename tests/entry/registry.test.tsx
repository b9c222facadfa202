/*
 * Runs the registered applications through AppRegistry with a simulated host, as opposed to
 * rendering their components directly. Each test gets a new host and its own root element, and
 * hostOpens keeps every root it starts in one shared list. The clean-up unmounts what is still in
 * that list before it removes the element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { SAMPLE_ENTRY, setupHost } from '../../simulator/testing';
import { registerPhoneApps } from '../../simulator/phone/phoneRuntime';
import type { HostSimulator } from '../../simulator';
import { ENTRY_NAMES, loadRuntime } from '../../src/entry';

let sim: HostSimulator;
let rootTag: HTMLElement;
const roots: Array<{ unmount(): void }> = [];

beforeEach(() => {
  // react-native-web announces every application it runs.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sim = setupHost();
  loadRuntime();
  registerPhoneApps();
  rootTag = document.body.appendChild(document.createElement('div'));
});

afterEach(() => {
  act(() => {
    // splice(0) empties the shared list while handing over its roots, so the next test starts with
    // none.
    for (const root of roots.splice(0)) root.unmount();
  });
  rootTag.remove();
  vi.restoreAllMocks();
});

/** Opens a registered name the way the host does. */
function hostOpens(name: string, launchParams: object) {
  sim.markEntryOpened(name, launchParams);
  const root = AppRegistry.runApplication(name, { rootTag, initialProps: launchParams }) as unknown as {
    unmount(): void;
  };
  roots.push(root);
  return root;
}

describe('the registry', () => {
  it('registers the 33 entry screens in order', () => {
    const keys = AppRegistry.getAppKeys();
    // The filter keeps the registry's own order, so the equality proves order as well as presence;
    // other registered keys are ignored.
    expect(keys.filter((key) => (ENTRY_NAMES as readonly string[]).includes(key))).toEqual([...ENTRY_NAMES]);
  });

  it('runs the start-up once the code is there, and draws a screen opened again at once', async () => {
    act(() => {
      hostOpens(SAMPLE_ENTRY, { result: { tier: 'GOLD' } });
    });
    // Nothing of the screen exists before its code has loaded.
    expect(rootTag.textContent).toBe('');
    expect(sim.callsOf('rightPanStatus')).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('launch-data').textContent).toContain('GOLD'));
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);

    // pop also takes the root off the list, so the clean-up does not unmount it a second time.
    act(() => roots.pop()?.unmount());
    sim.clearCalls();
    act(() => {
      hostOpens(SAMPLE_ENTRY, { result: { tier: 'PLATINUM' } });
    });
    // Read without waitFor: a screen that loaded its code again would still be empty here.
    expect(screen.getByTestId('launch-data').textContent).toContain('PLATINUM');
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });
});
