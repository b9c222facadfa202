/*
 * Opens the same entry screen three times on one rendered phone and checks that each opening
 * replaces the one before. The runtime is loaded and the phone apps are registered before the
 * phone is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { flush, SAMPLE_ENTRY, setupHost } from '../../simulator/testing';
import { registerPhoneApps } from '../../simulator/phone/phoneRuntime';
import { PhoneScreen } from '../../simulator/phone/PhoneScreen';
import { loadRuntime } from '../../src/entry';

it('opens entry screens one after another on one phone, each over the last one dropped', async () => {
  loadRuntime();
  registerPhoneApps();
  const sim = setupHost();
  render(<PhoneScreen sim={sim} />);
  const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);
  for (const opened of ['first', 'second', 'third']) {
    await act(async () => {
      // Each round carries a different value, so finding it on screen cannot be satisfied by the
      // screen of the round before.
      sim.open(SAMPLE_ENTRY, { result: { opened } });
    });
    await screen.findByText(`"opened": "${opened}"`, { exact: false });
    await flush();
    // A React error (a second root made on the same element) would fail this test.
    expect(titles()).toEqual(['Sample entry screen']);
    expect(screen.getByTestId('launch-data').textContent).toContain(`"opened": "${opened}"`);
  }
});
