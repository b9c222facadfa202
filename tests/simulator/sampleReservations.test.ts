import { describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { RESERVATION_OPERATION, sampleReservations } from '../../simulator';
import { callHost } from '../../src/foundation';

const reload = async (reservationQuery: unknown) => {
  const answer = await callHost('ExportModules', 'networkPost', RESERVATION_OPERATION, { reservationQuery });
  return answer.outcome === 'done' ? (answer.value as Record<string, unknown>) : undefined;
};

describe('the sample backend’s reservation operation', () => {
  it('answers each sample query with the reservation of that query (a modification with the changed one)', async () => {
    setupHost();
    const kinds = new Set<unknown>();
    for (const sample of sampleReservations) {
      const answer = await reload(sample.query);
      const expected = sample.result.modifyReservation ?? sample.result.reservation;
      expect(answer).toEqual({ status: 0, message: 'success', data: { reservation: expected } });
      kinds.add((expected as Record<string, unknown>).redeemType);
    }
    expect([...kinds].sort()).toEqual(
      ['CashPointRedeem', 'ExtendStay', 'RedeemPoints', 'RoomUpgrade', undefined].sort(),
    );
  });

  it('fails a query no sample rate matches', async () => {
    setupHost();
    const answer = await reload({ hotelCode: 'SHABD', roomTypeCode: 'DK', ratePlanCode: 'NONE' });
    expect(answer).toMatchObject({ status: 1 });
    expect(await reload(undefined)).toMatchObject({ status: 1 });
  });
});
