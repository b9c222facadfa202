import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { flush, setupHost } from '../../simulator/testing';
import { PhoneScreen } from '../../simulator/phone/PhoneScreen';
import { loadRuntime } from '../../src/entry';

it('opens entry screens one after another on one phone, each over the last one dropped', async () => {
  loadRuntime();
  const sim = setupHost();
  render(<PhoneScreen sim={sim} />);
  const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);
  for (const name of ['ActivateAccount', 'Benefits', 'Nominees']) {
    await act(async () => {
      sim.open(name, { result: { opened: name } });
    });
    await screen.findByText(`"opened": "${name}"`, { exact: false });
    await flush();
    // A React error (a second root made on the same element) would fail this test.
    expect(titles()).toEqual([name]);
    expect(screen.getByTestId('launch-data').textContent).toContain(`"opened": "${name}"`);
  }
});
