/*
 * Opens the sample entry screen through the simulated host and looks at its store, its drawn
 * launch data and its header. The first test opens it twice on one host to show that nothing of
 * the first launch carries over.
 */
import { expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { openEntry, SAMPLE_ENTRY, sampleEntryStore, setupHost } from '../../simulator/testing';

it('runs the real start-up at each opening and shows only that opening’s launch data', async () => {
  const sim = setupHost();
  const first = await openEntry(sim, SAMPLE_ENTRY, { result: { memberId: '1' }, language: 'Chinese' });
  expect(sampleEntryStore.getState().commonData).toMatchObject({
    appData: { result: { memberId: '1' }, language: 'Chinese' },
    currentRouteIndex: 0,
  });
  first.unmount();
  sim.clearCalls();
  await openEntry(sim, SAMPLE_ENTRY, { param: JSON.stringify({ from: 'text' }) });
  // The text param arrives parsed, and the language falls back to English. Extra keys pass
  // toMatchObject, so a memberId left over in result is caught by the text check below.
  expect(sampleEntryStore.getState().commonData).toMatchObject({
    appData: { result: {}, param: { from: 'text' }, language: 'English' },
  });
  expect(screen.getByTestId('launch-data').textContent).not.toContain('memberId');
  expect(screen.getByRole('heading').textContent).toBe('Sample entry screen');
  // The calls were cleared before this opening, so these are its own first two, in order.
  expect(sim.methodsCalled('ExportModules').slice(0, 2)).toEqual(['rightPanStatus', 'isLogin']);
});

it.each([
  ['ios', '20px'],
  ['android', '0px'],
] as const)('keeps its header bar clear of the status bar on %s', async (platform, inset) => {
  const sim = setupHost();
  sim.setPlatform(platform);
  await openEntry(sim, SAMPLE_ENTRY, {});
  const bar = screen.getByRole('heading').parentElement as HTMLElement;
  expect(getComputedStyle(bar).paddingTop).toBe(inset);
});
