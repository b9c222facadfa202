import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { CHECK_IN_ORDERS } from '../../simulator/backend/sampleCheckIn';
import { cards, form, guest, openCheckIn, slice } from './checkInTesting';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
});

describe('FastCheckIn', () => {
  it('opens the form of a two-guest order with the stored guest', async () => {
    const { sim } = await openCheckIn();
    expect(screen.getByText('Mobile Check-in')).toBeTruthy();
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByText('Guest 1')).toBeTruthy();
    expect(screen.getByText('Guest 2')).toBeTruthy();
    expect(guest(0).lastName).toMatchObject({ value: 'WANG', text: 'WANG' });
    expect((guest(1).country as Record<string, unknown>).value).toBe('CN');
    expect(sim.backend.requestsOf('checkInService.fastCheckIn(param)')[0].param).toEqual({
      orderNo: CHECK_IN_ORDERS.form,
      currency: 'USD',
      smokingOptions: 1,
      channel: 'app',
    });
    expect(slice().currentMciPayType).toBe('creditCard');
    expect(cards().gateWays).toHaveLength(5);
    expect(form().comments).toEqual({ value: 'Late arrival, around midnight.' });
  });
});
