/**
 * A tap that lands twice at one spot, when the first draws something new there: while the change
 * settles, the second press does nothing, wherever it lands; a deliberate press half a second later
 * goes through. Each row is one kind of change, on a real entry screen with the simulated host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, loadRoutesAhead, openEntry, setupHost } from '../../simulator/testing';
import { sampleResetMembers, type HostSimulator } from '../../simulator';
import { launchSamples, sampleNextPage } from '../../simulator/launcher/samples';
import { PAGE_SETTLE_TIME, serviceApi, setPageSettling } from '../../src/foundation';
import { bookingActions, bookingStore } from '../../src/booking';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush(4);
}

async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
  await flush();
}

/** A moment longer than a change takes to settle: the guest's next, deliberate press. */
async function halfASecond() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, PAGE_SETTLE_TIME + 50));
  });
}

/** The pressable of that name on the page on top (the pages under it are hidden from the guest). */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
const toasts = () => sim.ui.toasts.map((toast) => toast.text);
const goBacks = () => sim.callsOf('goBack').length;
const titles = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
const sampleOf = (name: keyof typeof launchSamples, fragment: string) =>
  launchSamples[name].find((sample) => sample.label.includes(fragment))?.params;

async function identifyForReset() {
  const { verify } = sampleResetMembers;
  await openEntry(sim, 'ForgetPassword', launchSamples.ForgetPassword[0].params);
  await loadRoutesAhead('ForgetPassword');
  await type(screen.getByLabelText('Membership Number / Login Email'), verify.email);
  await type(screen.getByLabelText('Last Name'), verify.lastName);
}

interface Row {
  kind: string;
  /** Brings the screen to where the first press is made. */
  open(): Promise<unknown>;
  /** The first press, and the change it makes. */
  change(): Promise<unknown>;
  /** What is under the finger once the change is drawn. */
  next(): HTMLElement;
  /** What a press of it does, counted. */
  effect(): unknown;
  /** The count before it is pressed, and once a press of it went through. */
  before: unknown;
  after: unknown;
  /** What the guest does before the deliberate press (comes back from a host page). */
  between?(): void;
}

const rows: Row[] = [
  {
    kind: 'a route pushed: Submit of the forgotten password opens Reset Password',
    open: identifyForReset,
    change: () => press(button('Submit')),
    next: () => button('Submit'),
    effect: () => [titles().at(-1), toasts()],
    before: ['Reset Password', []],
    after: ['Reset Password', ['Invalid password or contain invalid symbols']],
  },
  {
    kind: "a route popped: Reset Password's Back, then the first page's Back under it",
    async open() {
      await identifyForReset();
      await press(button('Submit'));
      await halfASecond();
    },
    change: () => press(button('Back')),
    next: () => button('Back'),
    effect: goBacks,
    before: 0,
    after: 1,
  },
  {
    kind: "the first route's back: the screen goes back to the host",
    open: identifyForReset,
    change: () => press(button('Back')),
    next: () => button('Submit'),
    effect: () => sim.backend.requestsOf(serviceApi.resetPassword).length,
    before: 0,
    after: 1,
  },
  {
    kind: "the pay centre: Book Now, then the pay bar's button under it",
    async open() {
      await openEntry(sim, 'Booking', sampleOf('Booking', 'card guarantee'));
      await loadRoutesAhead('Booking');
      await act(async () => {
        bookingStore.dispatch(
          bookingActions.updateBookingParam({
            data: { field: 'isBookingAgreement', value: true, invalid: false },
          } as never),
        );
      });
    },
    async change() {
      await press(button('Book Now'));
      await flush(6);
      expect(screen.getByText(/Remaining time to pay/)).toBeTruthy();
    },
    next: () => button(/^(Confirm Payment|Submit)$/),
    effect: toasts,
    before: [],
    after: ['Please choose the payment method'],
  },
  {
    kind: "a host page: a hotel card opens the host's hotel page",
    async open() {
      await openEntry(sim, 'List', launchSamples.List[0].params);
      await flush(4);
    },
    change: () => press(button(/^Velmora Shanghai Bund 1(, |$)/)),
    next: () => button(/^Velmora Shanghai Bund 1(, |$)/),
    effect: () =>
      sim.callsOf('callbackPush').filter((call) => call.args[0] === sampleNextPage.HotelDetail).length,
    before: 1,
    after: 2,
    // The guest comes back from the hotel's page, and taps the same card again.
    between: () => act(() => sim.closeHostPage()),
  },
  {
    kind: "a host dialog: Delete's question answered No, then Delete under it",
    async open() {
      await openEntry(sim, 'FapiaoList', launchSamples.FapiaoList[0].params);
      await press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    },
    change: () => act(async () => sim.pressDialogButton('No')),
    next: () => screen.getAllByRole('button', { name: 'Delete' })[0],
    effect: () => sim.ui.dialogs.length,
    before: 0,
    after: 1,
  },
  {
    kind: "a kit overlay: the price breakdown's Details, then its mask under it",
    async open() {
      await openEntry(sim, 'Booking', sampleOf('Booking', 'card guarantee'));
      await flush();
    },
    change: () => press(button(/Details$/)),
    next: () => screen.getByTestId('price-list-mask'),
    effect: () => screen.queryAllByTestId('price-list').length,
    before: 1,
    after: 0,
  },
];

describe('a press while a change of page settles', () => {
  it.each(rows.map((row) => [row.kind, row] as const))('%s', async (_kind, row) => {
    await row.open();
    await halfASecond();
    setPageSettling(true);
    await row.change();
    // The second tap, right after the change.
    await press(row.next());
    expect(row.effect()).toEqual(row.before);
    row.between?.();
    // A deliberate press half a second after the change.
    await halfASecond();
    await press(row.next());
    expect(row.effect()).toEqual(row.after);
  });

  it('leaves presses as they are where nothing changed the page: a stepper takes both taps', async () => {
    setPageSettling(true);
    await openEntry(sim, 'Booking', sampleOf('Booking', '("ExtendStay")'));
    await halfASecond();
    const nights = () => screen.getByLabelText(/^Number of Nights to be extended: /).textContent;
    await press(button('One night more'));
    await press(button('One night more'));
    expect(nights()).toBe('3');
  });
});
