import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  CREATE_BOOKING_OPERATION,
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingStore } from '../../src/booking';

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;

const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

function launchOf(fragment: string, change?: (reservation: Rec, query: Rec) => void) {
  const sample = sampleNamed(fragment);
  const result = structuredClone(sample.result) as Rec;
  const query = structuredClone(sample.query) as Rec;
  const reservation = (result.modifyReservation ?? result.reservation) as Rec;
  change?.(reservation, query);
  return { ...sampleBookingLaunch({ ...sample, result, query }), nextPage: sampleNextPage };
}

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});
afterEach(() => vi.useRealTimers());

describe('smoke', () => {
  it('draws and books', async () => {
    await openEntry(sim, 'Booking', launchOf('card guarantee'));
    const button = screen.getByRole('button', { name: 'Book Now' });
    await act(async () => fireEvent.click(button));
    await flush();
    console.log(sim.toasts?.map?.((t: Rec) => t.text), sim.backend.requestsOf(CREATE_BOOKING_OPERATION).length, (booking() as Rec).invalidFieldRef);
    console.log(JSON.stringify(Object.fromEntries(Object.entries(param()).filter(([, f]) => (f as Rec)?.isRequired))).slice(0, 2000));
  });
});
