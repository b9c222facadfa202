import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { FETCH, logged, openNominees, press, sentOf } from './nomineesTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

describe('the nominee list', () => {
  it('shows four nominees with a working add button', async () => {
    await openNominees(sim);
    expect(screen.getByText('Redemption Group')).toBeTruthy();
    expect(screen.getByText('Lei Zhang')).toBeTruthy();
    expect(sentOf(sim, FETCH)).toEqual([{ unMask: true }]);
    await press('Add Nominees');
    expect(screen.getByText('Add Nominees', { selector: '*' })).toBeTruthy();
    expect(logged(sim)).toEqual(['2FAaddnomineepopup', 'Redeem_Group_Add']);
  });
});
