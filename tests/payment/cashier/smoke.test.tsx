/*
 * Opens the CashierPlatform entry for the sample prepayment on a simulated host, then prints the
 * page's text and the host methods called, failing if opening throws.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { openEntry, setupHost, flush } from '../../../simulator/testing';
import { SAMPLE_PREPAY_TRANSACTION } from '../../../simulator/payCentre';

it('opens', async () => {
  const sim = setupHost();
  await openEntry(sim, 'CashierPlatform', {
    param: { transactionId: SAMPLE_PREPAY_TRANSACTION, checkOutDate: '2027-01-14' },
    nextPage: {},
  });
  await flush(5);
  console.log(document.body.textContent);
  console.log(sim.methodsCalled());
  expect(1).toBe(1);
});
