/** Opening mobile check-in on the simulated host, and reading its store. */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import type { HostSimulator, HostSimulatorOptions } from '../../simulator';
import { CHECK_IN_ORDERS } from '../../simulator/backend/sampleCheckIn';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { fastCheckInStore } from '../../src/stay/checkin/fastCheckInStore';

/**
 * Store records are read loosely typed, so a test can compare any part of them without the store's
 * own types.
 */
export type Rec = Record<string, unknown>;

/**
 * Each reader fetches the current state when called. The reducers return new objects, so a result
 * kept across an action is out of date.
 */
export const slice = () => (fastCheckInStore.getState() as Rec).fastCheckIn as Rec;
export const form = () => (slice().checkInParam ?? {}) as Rec;
/**
 * Undefined when there is no such guest or the form has not been laid in yet, although the cast
 * says otherwise.
 */
export const guest = (index: number) => ((form().checkInGuests as Rec[]) ?? [])[index] as Rec;
export const cards = () => (fastCheckInStore.getState() as Rec).newCardList as Rec;

export function checkInLaunch(
  orderNo: string = CHECK_IN_ORDERS.form,
  result: Rec = {},
  language = 'English',
) {
  // `result` is spread last and so overrides the defaults, for example `CheckInType`.
  return {
    result: { CheckInType: 'UnSetted', successPageName: 'host.orderList', ...result },
    param: { orderNo, currency: 'USD' },
    nextPage: sampleNextPage,
    language,
  };
}

export interface OpenCheckIn {
  orderNo?: string;
  result?: Rec;
  language?: string;
  host?: HostSimulatorOptions;
  /**
   * Runs after the host is set up and before the page is opened, the moment to replace backend
   * answers.
   */
  before?: (sim: HostSimulator) => void;
}

/** Opens `FastCheckIn` for a sample order and waits for its first load. */
export async function openCheckIn(options: OpenCheckIn = {}) {
  const sim = setupHost({ platform: 'android', ...options.host });
  // Has to come before `openEntry`: the page sends its first request while opening, and an answer
  // set later would miss it.
  options.before?.(sim);
  const launch = checkInLaunch(options.orderNo, options.result, options.language);
  const view = await openEntry(sim, 'FastCheckIn', launch);
  await flush(6);
  return { sim, view, launch };
}

export async function press(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
}

/** Moves the clock past the rows' one-press guard. */
export async function later(ms = 1100): Promise<void> {
  // The async `act` also lets promises started by the timers settle before it returns.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

export async function tap(element: Element): Promise<void> {
  // The wait comes before the press, so the guard started by an earlier press has run out and this
  // one is accepted.
  await later();
  await press(element);
}

export function typeInto(label: string, text: string, index = 0): void {
  const input = screen.getAllByLabelText(label)[index];
  // The blur comes last, so whatever runs on leaving the field sees the new text. Results that
  // arrive later are for the caller to wait for.
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}

/** Turns the open picker's columns to the positions and confirms. */
export async function pick(positions: Array<number | undefined>): Promise<void> {
  const columns = screen.getAllByRole('combobox') as HTMLSelectElement[];
  positions.forEach((position, column) => {
    // An undefined position leaves its column where it stands. Position 0 is a real choice, so the
    // test is against undefined and not for a truthy value.
    if (position !== undefined) fireEvent.change(columns[column], { target: { value: String(position) } });
  });
  await press(screen.getByRole('button', { name: 'Confirm' }));
}

export const toasts = (sim: HostSimulator) => sim.ui.toasts.map((toast) => toast.text);
