/*
 * Checks the simulator's reservation operation and the add-on packages of its sample stays. The
 * operation is reached through callHost, so a test must run setupHost before it calls reload. The
 * package cases need no host: their rows are gathered from the samples while the tests are being
 * collected, then put through the app's price functions.
 */
import { describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { RESERVATION_OPERATION, sampleReservations } from '../../simulator';
import { callHost } from '../../src/foundation';
import type { PackageOffer } from '../../src/addons/state/addonRecords';
import { priceTexts, shownPriceOf } from '../../src/addons/state/packagePrice';

const reload = async (reservationQuery: unknown) => {
  const answer = await callHost('ExportModules', 'networkPost', RESERVATION_OPERATION, { reservationQuery });
  // A call that does not end as done gives undefined, which fails the expectations below without
  // throwing here.
  return answer.outcome === 'done' ? (answer.value as Record<string, unknown>) : undefined;
};

describe('the sample backend’s reservation operation', () => {
  it('answers each sample query with the reservation of that query (a modification with the changed one)', async () => {
    setupHost();
    const kinds = new Set<unknown>();
    for (const sample of sampleReservations) {
      const answer = await reload(sample.query);
      // A modification sample may hold two reservations, and the changed one takes precedence.
      const expected = sample.result.modifyReservation ?? sample.result.reservation;
      expect(answer).toEqual({ status: 0, message: 'success', data: { reservation: expected } });
      kinds.add((expected as Record<string, unknown>).redeemType);
    }
    // The undefined entry stands for stays without a redeemType. Sorting both sides makes the
    // order of the samples irrelevant.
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

describe('the add-on packages the sample stays offer', () => {
  const offers = sampleReservations.flatMap((sample) => {
    const reservation = sample.result.reservation as Record<string, unknown>;
    // A sample without rooms, or a room without packages, simply adds no rows.
    const rooms = (reservation.multiRoomPriceWrappers ?? []) as Array<Record<string, unknown>>;
    return rooms.flatMap((room) =>
      (((room.availablePackage as Record<string, unknown> | undefined)?.items ?? []) as PackageOffer[]).map(
        (offer) => [`${sample.label}: ${offer.htmlOption?.code}`, offer] as const,
      ),
    );
  });

  it('are there', () => {
    expect(offers.length).toBeGreaterThan(0);
  });

  it.each(offers)('%s has the name and the price its card shows', (_name, offer) => {
    expect(offer.htmlOption?.value).toMatch(/\S/);
    // The last argument returns its text unchanged, so no translation is involved.
    const { price } = priceTexts(shownPriceOf(offer), offer.taxInclude, offer.showAtLeast, (text) => text);
    // The first digit must be 1 to 9, so "CNY 0" fails.
    expect(price).toMatch(/^CNY [1-9]/);
  });
});
