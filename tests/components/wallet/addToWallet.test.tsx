/*
 * Drives the rendered button against a simulated host and backend, then reads back which passes
 * were requested, which were handed to the phone and what was logged. A test mounts through place,
 * clicks through press and plays the phone's answer through passAdded. The lists from requested
 * and handed keep call order and repeats, so one comparison proves both what happened and in which
 * sequence. The simulator in sim is replaced before each test, so special platforms, answers and
 * backend handlers must be set before place is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { flush, setupHost } from '../../../simulator/testing';
import { fail, ok, type BackendRequest, type HostSimulator } from '../../../simulator';
import { createEntryStore } from '../../../src/foundation/entry';
import { commonData } from '../../../src/foundation';
import { AddToWallet, type AddToWalletProps } from '../../../src/components/wallet';

const CREATE_PASS = 'walletPassService.createPass(passCreation)';
const LABEL = 'Add to Apple Wallet';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost({ platform: 'ios' });
  // The guest confirms each pass by hand: tests send the host's finish event themselves.
  sim.script('addToWallet', { answer: undefined }, 'PassController');
});

/**
 * The props are spread after language, so a test that passes its own language replaces the English
 * that LABEL depends on.
 */
async function place(props: AddToWalletProps) {
  const store = createEntryStore({ reducers: [{ commonData }] });
  const view = render(
    <Provider store={store}>
      <AddToWallet language="English" {...props} />
    </Provider>,
  );
  await flush();
  return view;
}

/**
 * The lookup throws when the button is absent, so each press also proves that the button is still
 * drawn at that point.
 */
async function press() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: LABEL }));
  });
  await flush();
}

/**
 * The event goes out whether or not a pass is under way, which lets tests check that a surplus
 * event starts nothing.
 */
async function passAdded() {
  await act(async () => sim.emit('AddWalletFinishEvent'));
  await flush();
}

const requested = () =>
  sim.backend
    .requestsOf(CREATE_PASS)
    .map((r) => (r.param.passCreation as { bizIdentify: string }).bizIdentify);
/**
 * This reads serial numbers, because the host receives what the backend made and not the bare
 * identifier. Unless a test scripts its own answer, identifier A of type itinerary shows up here
 * as itinerary-A.
 */
const handed = () =>
  sim
    .callsOf('addToWallet', 'PassController')
    .map((c) => (c.args[0] as { serialNumber: string }).serialNumber);

describe('drawing', () => {
  // The Android row answers true on purpose: a hidden button there can then come only from the
  // platform.
  it.each([
    ['on Android, whatever the host answers', 'android', { answer: true }, false],
    ['on iOS when the phone cannot add passes', 'ios', { answer: false }, false],
    ['on iOS when the host cannot tell', 'ios', { absent: true }, false],
    ['on iOS when the phone can add passes', 'ios', { answer: true }, true],
  ] as const)('shows the button %s: %s', async (_name, platform, behaviour, shown) => {
    sim.setPlatform(platform);
    sim.script('isCanAddPass', behaviour);
    await place({ bizIdentifies: 'VL1', bizType: 'itinerary' });
    expect(screen.queryByRole('button', { name: LABEL }) !== null).toBe(shown);
  });

  it.each([
    ['Chinese', '添加到 Apple Wallet'],
    ['Japanese', 'Apple Wallet に追加'],
  ])('labels the button in %s', async (language, label) => {
    await place({ language, bizIdentifies: 'VL1', bizType: 'itinerary' });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('adding passes', () => {
  it('adds three passes one after another, each after the previous one was reported added', async () => {
    await place({ bizIdentifies: ['A', 'B', 'C'], bizType: 'itinerary', eventId: 'Booking_Wallet' });
    await press();
    // Only A has gone out of the three, because B has to wait for the finish event of A.
    expect(requested()).toEqual(['A']);
    expect(handed()).toEqual(['itinerary-A']);

    // A press while the passes are being added neither skips nor repeats one.
    await press();
    expect(requested()).toEqual(['A']);

    await passAdded();
    expect(requested()).toEqual(['A', 'B']);
    expect(handed()).toEqual(['itinerary-A', 'itinerary-B']);
    await press();
    await passAdded();
    expect(handed()).toEqual(['itinerary-A', 'itinerary-B', 'itinerary-C']);
    // The third finish event ends the run. Nothing is left to request, so the list stays at three
    // entries.
    await passAdded();
    expect(requested()).toEqual(['A', 'B', 'C']);
    // The event counts presses, not passes: three presses have been made by now, two of them in
    // mid-run. The test for empty identifiers shows the same, where a press is logged although no
    // pass is requested.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual([
      'Booking_Wallet',
      'Booking_Wallet',
      'Booking_Wallet',
    ]);

    // A later press starts again with the first.
    await press();
    expect(requested()).toEqual(['A', 'B', 'C', 'A']);
    // toEqual treats a key holding undefined like a missing one, so this accepts either form for
    // the params that were not given.
    expect(sim.backend.requestsOf(CREATE_PASS)[0].param).toEqual({
      passCreation: { bizIdentify: 'A', bizType: 'itinerary' },
    });
  });

  it('adds a single identifier at once, without waiting for the host', async () => {
    await place({ bizIdentifies: 'VL900', bizType: 'membershipCard', params: '{"tier":"GOLD"}' });
    await press();
    // A single identifier has no successor, so the finish event must leave the request list at one
    // entry.
    await passAdded();
    expect(requested()).toEqual(['VL900']);
    expect(sim.backend.requestsOf(CREATE_PASS)[0].param).toEqual({
      passCreation: { bizIdentify: 'VL900', bizType: 'membershipCard', params: '{"tier":"GOLD"}' },
    });
    await press();
    expect(handed()).toEqual(['membershipCard-VL900', 'membershipCard-VL900']);
  });

  it.each([
    ['no identifier', undefined],
    ['an empty text', ''],
    ['an empty list', []],
  ])('sends no request for %s', async (_name, bizIdentifies) => {
    await place({ bizIdentifies, bizType: 'itinerary', eventId: 'Booking_Wallet' });
    await press();
    expect(sim.backend.requestsOf(CREATE_PASS)).toEqual([]);
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Booking_Wallet']);
  });

  it('stops quietly at a failed pass and asks for that pass on the next press', async () => {
    let failures = 1;
    sim.backend.on(CREATE_PASS, ({ param }: BackendRequest) => {
      const id = (param.passCreation as { bizIdentify: string }).bizIdentify;
      // The counter is touched only for B, because && stops earlier for other identifiers. The
      // first B sees 1 and fails; the retry sees 0 and falls through to the normal answer.
      if (id === 'B' && failures-- > 0) return fail('pass service busy');
      return ok({ serialNumber: id });
    });
    await place({ bizIdentifies: ['A', 'B', 'C'], bizType: 'itinerary' });
    await press();
    await passAdded();
    // The first event moved on from A to B, which failed. This second one must not skip ahead to
    // C.
    await passAdded();
    expect(requested()).toEqual(['A', 'B']);
    expect(handed()).toEqual(['A']);
    expect(sim.ui.toasts).toEqual([]);
    // The run resumes at B instead of starting over at A, which gives the requests A, B, B, C.
    await press();
    await passAdded();
    expect(requested()).toEqual(['A', 'B', 'B', 'C']);
    expect(handed()).toEqual(['A', 'B', 'C']);
  });

  it('stops listening when the button is removed', async () => {
    const view = await place({ bizIdentifies: ['A', 'B'], bizType: 'itinerary' });
    await press();
    // A is still open at this point, so without the unmount the next event would request B.
    view.unmount();
    await passAdded();
    expect(requested()).toEqual(['A']);
  });

  it('does only what the page asks when an action replaces the press', async () => {
    let pressed = 0;
    await place({ bizIdentifies: ['A'], bizType: 'itinerary', action: () => (pressed += 1) });
    await press();
    expect(pressed).toBe(1);
    expect(sim.backend.requestsOf(CREATE_PASS)).toEqual([]);
  });
});

describe('analytics', () => {
  // Each record is flattened to text, so a test can look for a value without depending on where in
  // the record it sits.
  const records = () => sim.callsOf('adobeTrack').map((c) => JSON.stringify(c.args[0]));

  it('a booking confirmation reports the wallet event with the itinerary click type and the redemption type', async () => {
    await place({
      bizIdentifies: 'VL1',
      bizType: 'itinerary',
      eventId: 'Booking_Wallet',
      adobeTrack: true,
      redeemType: 'Cash',
    });
    await press();
    expect(records()).toHaveLength(1);
    expect(records()[0]).toContain('event.reservation.applewallet');
    expect(records()[0]).toContain('Add to Apple Wallet - Reservation:Booking Confirmation Page');
    expect(records()[0]).toContain('Cash');
  });

  it('reservation details send the click record and no wallet event', async () => {
    await place({ bizIdentifies: 'VL1', bizType: 'itinerary', eventId: 'Reservationinformation_Wallet' });
    await press();
    expect(records()).toHaveLength(1);
    expect(records()[0]).toContain('Click_AppleWallet_ReservationDetailsPage');
    // The match is case-sensitive: the click record's "AppleWallet" does not count, only the
    // lower-case spelling used in the wallet event's name.
    expect(records()[0]).not.toContain('applewallet');
  });

  it('the membership card sends none', async () => {
    await place({ bizIdentifies: 'VL900', bizType: 'membershipCard', eventId: 'Booking_Card' });
    await press();
    expect(records()).toEqual([]);
  });
});
