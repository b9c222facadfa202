/**
 * A tap that lands twice, on the real entry screens: a button, a card, a link or a share channel
 * does its work once, while the controls made for quick presses (steppers, tick boxes, radios,
 * switches) take both presses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, loadRoutesAhead, openEntry, setupHost } from '../../simulator/testing';
import { REFUSED_TITLE_NAME, sampleResetMembers, type HostSimulator } from '../../simulator';
import { launchSamples, sampleNextPage } from '../../simulator/launcher/samples';
import { fapiaoOperations } from '../../simulator/backend/fapiaoBackend';
import { serviceApi } from '../../src/foundation';
import { forgetPasswordStore } from '../../src/account/forgetPasswordStore';
import { fastCheckOutStore } from '../../src/stay/fastCheckOutStack';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * Two presses of the same element, 0 ms apart: "in one go", nothing drawn in between, or "as two
 * events", as the phone delivers a tap that lands twice, each drawn before the next.
 */
type DoubleTap = 'in one go' | 'as two events';
async function doubleTap(element: HTMLElement, how: DoubleTap = 'in one go') {
  if (how === 'in one go') {
    await act(async () => {
      fireEvent.click(element);
      fireEvent.click(element);
    });
  } else {
    await act(async () => {
      fireEvent.click(element);
    });
    await act(async () => {
      fireEvent.click(element);
    });
  }
  await flush(5);
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush(5);
}

async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
  await flush();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
const routeIndex = (store: { getState(): unknown }) =>
  (store.getState() as { commonData: { currentRouteIndex?: number } }).commonData.currentRouteIndex;

const CREATE_PASS = 'walletPassService.createPass(passCreation)';

/** The launcher's first reservation: an upcoming stay, found by its query. */
async function openReservation() {
  await openEntry(sim, 'ReservationDetails', launchSamples.ReservationDetails[0].params);
  await flush();
  await loadRoutesAhead('ReservationDetails');
}

describe('a tap that lands twice does its work once', () => {
  interface Row {
    kind: string;
    /** Opens the screen and brings it to where the control is. */
    open(): Promise<unknown>;
    control(): HTMLElement;
    /** How many times the effect happened. */
    count(): number;
    /** What else one press leaves behind. */
    then?(): void;
  }

  const rows: Row[] = [
    {
      kind: 'a request: Submit of the forgotten password',
      async open() {
        const { verify } = sampleResetMembers;
        await openEntry(sim, 'ForgetPassword', launchSamples.ForgetPassword[0].params);
        await type(screen.getByLabelText('Membership Number / Login Email'), verify.email);
        await type(screen.getByLabelText('Last Name'), verify.lastName);
      },
      control: () => button('Submit'),
      count: () => sim.backend.requestsOf(serviceApi.resetPassword).length,
      then() {
        expect(headings().filter((h) => h === 'Reset Password')).toHaveLength(1);
        expect(routeIndex(forgetPasswordStore)).toBe(1);
      },
    },
    {
      kind: 'a host page: a hotel card of the list',
      async open() {
        await openEntry(sim, 'List', launchSamples.List[0].params);
        await flush(4);
        await loadRoutesAhead('List');
      },
      control: () => button(/^Velmora Shanghai Bund 1(, |$)/),
      count: () => sim.ui.pages.filter((page) => page.pageId === sampleNextPage.HotelDetail).length,
    },
    {
      kind: "a host page from the host's own view: a pin of the map",
      async open() {
        sim.setPlatform('android');
        await openEntry(sim, 'List', launchSamples.List[0].params);
        await flush(4);
        await tap(screen.getByRole('tab', { name: 'Map' }));
      },
      control: () => screen.getAllByRole('button', { name: /^Map pin / })[0],
      count: () => sim.ui.pages.filter((page) => page.pageId === sampleNextPage.HotelDetail).length,
    },
    {
      kind: 'a web page: the terms link inside the sentence of the tick box',
      open: () => openEntry(sim, 'NonRoomAwards', launchSamples.NonRoomAwards[0].params),
      control: () => screen.getByRole('link', { name: 'Non-Room Awards Redemption - Terms and Conditions' }),
      count: () => sim.callsOf('pagePush').filter((call) => call.args[0] === sampleNextPage.WebView).length,
      then() {
        expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
      },
    },
    {
      kind: 'a dialog: Delete of a fapiao title',
      open: () => openEntry(sim, 'FapiaoList', launchSamples.FapiaoList[0].params),
      control: () => screen.getAllByRole('button', { name: 'Delete' })[0],
      count: () => sim.ui.dialogs.length,
      then() {
        expect(sim.openDialog?.msg).toBe('Are you sure you want to delete the information?');
      },
    },
    {
      kind: 'the share sheet: Copy Link of the family invitation',
      open: () => openEntry(sim, 'KindraShare', launchSamples.KindraShare[0].params),
      control: () => button('Copy Link'),
      count: () => sim.callsOf('shareRequestWith').length,
    },
    {
      kind: 'a route: View Folio of mobile check-out',
      async open() {
        await openEntry(sim, 'FastCheckOut', launchSamples.FastCheckOut[0].params);
        await loadRoutesAhead('FastCheckOut');
      },
      control: () => button('View Folio'),
      count: () => routeIndex(fastCheckOutStore) ?? 0,
      then() {
        expect(headings().filter((h) => h === 'Folio')).toHaveLength(1);
      },
    },
    {
      kind: 'the wallet: Add to Apple Wallet of a reservation',
      async open() {
        // The guest has not confirmed the pass yet: the host reports nothing back.
        sim.script('addToWallet', { answer: undefined }, 'PassController');
        await openReservation();
      },
      control: () => button('Add to Apple Wallet'),
      count: () => sim.callsOf('addToWallet', 'PassController').length,
      then() {
        expect(sim.backend.requestsOf(CREATE_PASS)).toHaveLength(1);
      },
    },
    {
      kind: 'the calendar: Add to Calendar of a reservation',
      open: () => openReservation(),
      control: () => button('Add to Calendar'),
      count: () => sim.callsOf('addToCalendar', 'CalendarManager').length,
      then() {
        // The second press did not find the event in and remind the guest of it.
        expect(sim.ui.dialogs).toEqual([]);
      },
    },
  ];

  const forms: DoubleTap[] = ['in one go', 'as two events'];
  it.each(rows.flatMap((row) => forms.map((how) => [row.kind, how, row] as const)))(
    '%s, %s',
    async (_kind, how, row) => {
      await row.open();
      await doubleTap(row.control(), how);
      expect(row.count()).toBe(1);
      row.then?.();
    },
  );
});

describe('a save that failed is tried again at once', () => {
  /** The inputs of the form's slides (the company search shares the name's placeholder). */
  const field = (placeholder: string) =>
    screen
      .getAllByPlaceholderText(placeholder)
      .filter((input) => input.getAttribute('aria-label') !== 'Search companies')[0];
  const saves = () => sim.backend.requestsOf(fapiaoOperations.change);

  it('sends one request for a double tap on Save, and a second on the next press after the refusal', async () => {
    await openEntry(sim, 'AddFapiao', launchSamples.AddFapiao[0].params);
    await type(field('Company Name'), REFUSED_TITLE_NAME);
    await type(field('Tax Identification No.'), '913301067766554433');
    await doubleTap(button('Save'));
    expect(saves()).toHaveLength(1);
    expect(sim.openDialog?.msg).toBe('Save failed, please try again.');
    await act(async () => sim.pressDialogButton('Yes'));
    await flush();
    await tap(button('Save'));
    expect(saves()).toHaveLength(2);
    expect(saves()[1].param).toMatchObject({ name: REFUSED_TITLE_NAME, action: 'add' });
  });
});

describe('controls made for quick presses take both presses of a double tap', () => {
  interface Row {
    kind: string;
    open(): Promise<unknown>;
    control(): HTMLElement;
    /** What the control shows: first `from`, `twice` after the double tap. */
    read(): string | null;
    from: string | null;
    twice: string | null;
    /** For a control the double tap brings back to where it was: what one more tap shows. */
    thrice?: string | null;
  }

  const nights = () => screen.getByLabelText(/^Number of Nights to be extended: /).textContent;
  const extendStay = launchSamples.Booking.find((sample) => sample.label.includes('("ExtendStay")'));

  const rows: Row[] = [
    {
      kind: 'the stepper of the extra nights',
      async open() {
        await openEntry(sim, 'Booking', extendStay?.params);
        await flush();
      },
      control: () => button('One night more'),
      read: nights,
      from: '1',
      twice: '3',
    },
    {
      kind: 'the tick box of the terms',
      open: () => openEntry(sim, 'NonRoomAwards', launchSamples.NonRoomAwards[0].params),
      control: () => screen.getByRole('checkbox'),
      read: () => screen.getByRole('checkbox').getAttribute('aria-checked'),
      from: 'false',
      twice: 'false',
      thrice: 'true',
    },
    {
      kind: 'the radio of the purpose of stay, which a second press clears',
      async open() {
        await openEntry(sim, 'FastCheckIn', launchSamples.FastCheckIn[0].params);
        await flush(6);
        await tap(button('Other Requests'));
      },
      control: () => screen.getByRole('radio', { name: 'Leisure' }),
      read: () => screen.getByRole('radio', { name: 'Leisure' }).getAttribute('aria-checked'),
      from: 'false',
      twice: 'false',
      thrice: 'true',
    },
    {
      kind: 'the bills switch of mobile check-out',
      open: () => openEntry(sim, 'FastCheckOut', launchSamples.FastCheckOut[0].params),
      control: () => screen.getByRole('switch', { name: 'Bills' }),
      read: () => (screen.queryByRole('checkbox', { name: 'Paper bill/invoice' }) === null ? 'off' : 'on'),
      from: 'off',
      twice: 'off',
      thrice: 'on',
    },
  ];

  it.each(rows.map((row) => [row.kind, row] as const))('%s', async (_kind, row) => {
    await row.open();
    expect(row.read()).toBe(row.from);
    const sent = sim.backend.requests.length;
    // Each press drawn before the next, as on the phone: the stepper and the radio go on from what
    // the page shows.
    await doubleTap(row.control(), 'as two events');
    expect(row.read()).toBe(row.twice);
    if (row.thrice !== undefined) {
      await tap(row.control());
      expect(row.read()).toBe(row.thrice);
    }
    // Nothing of it went to the backend or asked the guest.
    expect(sim.backend.requests.length).toBe(sent);
    expect(sim.ui.dialogs).toEqual([]);
  });
});
