/** Opening the add-on sample stacks on the simulated host, and reading the booking store. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import type { HostSimulator, HostSimulatorOptions } from '../../simulator';
import { AddonBookingStack, addonBookingLaunch } from '../../simulator/addons/addonStacks';
import { CHECK_IN_ORDERS } from '../../simulator/backend/sampleCheckIn';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingStore } from '../../src/booking';
import { fastCheckInStore } from '../../src/stay/checkin/fastCheckInStore';

export type Rec = Record<string, unknown>;

export const booking = () => (bookingStore.getState() as Rec).initBookingData as Rec;
export const form = () => booking().bookingParam as Rec;
export const selection = () => (form().customStayWrapper as { value: Record<string, Rec[]> }).value;
export const otherRequestsSlice = (store: { getState: () => unknown } = bookingStore) =>
  (store.getState() as Rec).otherRequests as Rec;

export async function press(name: string | RegExp, index = 0): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name })[index]);
  });
  await flush();
}

export interface OpenAddons {
  bonusChoice?: boolean;
  language?: string;
  host?: HostSimulatorOptions;
  before?: (sim: HostSimulator) => void;
  /** Reshapes the sample stay (its reservation and query) before the stack opens. */
  stay?: (reservation: Rec, query: Rec) => void;
}

/** Opens the booking sample's stack; `route` goes on to the add-on step at once. */
export async function openBookingSample(options: OpenAddons & { route?: 'CustomizeStay' } = {}) {
  const sim = setupHost({ platform: 'android', ...options.host });
  options.before?.(sim);
  const launch = addonBookingLaunch({ bonusChoice: options.bonusChoice, language: options.language });
  options.stay?.(launch.result.reservation as Rec, launch.param.reservationQuery as Rec);
  sim.markEntryOpened('Booking', launch);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<AddonBookingStack {...launch} />);
  });
  await flush();
  if (options.route) {
    await press('Customize your stay');
    // The step's code loads when the stack first goes there.
    await waitFor(() => expect(screen.getByTestId('customize-stay')).toBeTruthy(), { timeout: 10000 });
    await flush();
  }
  return { sim, view };
}

/** Opens mobile check-in for the sample order and its special-requests form. */
export async function openCheckInSample(options: OpenAddons = {}) {
  const sim = setupHost({ platform: 'android', ...options.host });
  options.before?.(sim);
  const launch = {
    result: { CheckInType: 'UnSetted' },
    param: { orderNo: CHECK_IN_ORDERS.form, currency: 'USD' },
    nextPage: sampleNextPage,
    language: options.language ?? 'English',
  };
  const view = await openEntry(sim, 'FastCheckIn', launch);
  await flush(6);
  await press('Other Requests');
  return { sim, view, store: fastCheckInStore };
}
