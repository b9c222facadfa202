/** Opening the pay centre's entry screen on the simulated host, and driving it as a guest would. */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import { flush, setupHost } from '../../../simulator/testing';
import { entryLoaders } from '../../../src/entry';
import type { HostSimulator, HostSimulatorOptions } from '../../../simulator';
import { SAMPLE_PREPAY_TRANSACTION, type PayCentreRequest } from '../../../simulator/payCentre';
import { DEFAULT_PRESS_TIMEOUT } from '../../../src/components';
import { cashierPlatformStore } from '../../../src/entry/screens/cashierPlatformStore';
import type { CashierState } from '../../../src/payment';

export type Rec = Record<string, unknown>;

export const NEXT_PAGE = { OrderList: 'host.orderList', Home: 'host.home' };
export const CHECK_OUT = '2027-01-14';

export interface OpenOptions {
  transactionId?: string;
  nextPageName?: Rec;
  language?: string;
  host?: HostSimulatorOptions;
  /** Fake timers from before the page opens (countdown, polling); on unless turned off. */
  fakeTimers?: boolean;
  /** Prepares the simulated host before the page opens. */
  before?: (sim: HostSimulator) => void;
}

export const cashierSlice = () => cashierPlatformStore.getState().cashierData as CashierState;

/** Lets promises and timers run; with fake timers the clock moves by `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    for (let i = 0; i < 5; i += 1) await advance(0);
  } else {
    await flush(5);
  }
}

/** Opens the entry screen as the host does; works with fake timers too. */
export async function openWithParams(sim: HostSimulator, launchParams: Rec) {
  const Entry = (await entryLoaders.CashierPlatform()).default;
  sim.markEntryOpened('CashierPlatform', launchParams);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Entry {...launchParams} />);
  });
  await settle();
  return view;
}

export async function openCashier(options: OpenOptions = {}) {
  const sim = setupHost({ platform: 'android', ...options.host });
  options.before?.(sim);
  if (options.fakeTimers !== false) vi.useFakeTimers();
  const view = await openWithParams(sim, {
    param: {
      transactionId: options.transactionId ?? SAMPLE_PREPAY_TRANSACTION,
      checkOutDate: CHECK_OUT,
      nextPageName: options.nextPageName ?? {
        pageName: 'OrderList',
        param: { from: 'payCentre', bookingId: 'B1001' },
      },
    },
    nextPage: NEXT_PAGE,
    language: options.language ?? 'English',
  });
  await settle();
  return { sim, view, ...driver(sim) };
}

/** What a guest does on the page and what a test reads of the host. */
export function driver(sim: HostSimulator) {
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
    await settle();
  };
  const choose = async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name }));
    });
    await settle();
  };
  const submit = async () => {
    // A guest's next press comes a moment later than the button's guard against double taps.
    if (vi.isFakeTimers()) await advance(DEFAULT_PRESS_TIMEOUT);
    const buttons = screen.getAllByRole('button', { name: /^(Confirm Payment|Submit)$/ });
    await act(async () => {
      fireEvent.click(buttons[buttons.length - 1]);
    });
    await settle();
  };
  const answerDialog = async (answer = '1') => {
    await act(async () => {
      sim.answerDialog(answer);
    });
    await settle();
  };
  const completePayment = async (approved = true) => {
    await act(async () => {
      sim.completePayment(approved);
    });
    await settle();
  };
  const emit = async (event: string, payload?: unknown) => {
    await act(async () => {
      sim.emit(event, payload);
    });
    await settle();
  };
  const setAppState = async (state: 'active' | 'background') => {
    await act(async () => {
      sim.setAppState(state);
    });
    await settle();
  };
  const requests = (kind: PayCentreRequest['kind']) => sim.payCentre.requestsOf(kind);
  const toasts = () => sim.ui.toasts.map((t) => t.text);
  const dialogText = () => sim.openDialog?.msg;
  const dialogButtons = () => sim.openDialog?.buttons.map((b) => b.text);
  return {
    press,
    choose,
    submit,
    answerDialog,
    completePayment,
    emit,
    setAppState,
    requests,
    toasts,
    dialogText,
    dialogButtons,
  };
}
