/*
 * Opens the room-preference entry on a simulated host and checks what the guest's taps send to the
 * backend and which host page follows. A test scripts the host's or the backend's answer first,
 * then launches with open, presses controls with tap, and reads the outcome from the calls the
 * simulator recorded. The simulator is set up anew before each test, so counts of requests and
 * pushes start from that test's own launch. The texts on screen and the store's slice are checked
 * only where launch data is the subject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, sampleRoomFeatureUserInfo, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { roomFeatureStore } from '../../src/account/roomFeatureStore';
import { serviceApi } from '../../src/foundation';

const UPDATE = serviceApi.roomFeatureUpdataVLInfo;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * The overrides are spread last, so a test can replace any launch field. A key given as undefined
 * also replaces its default, which is how a launch without a language is made.
 */
async function open(overrides: Record<string, unknown> = {}) {
  await openEntry(sim, 'RoomFeature', {
    result: { userInfo: sampleRoomFeatureUserInfo },
    nextPage: sampleNextPage,
    language: 'English',
    ...overrides,
  });
}

/**
 * getByRole throws when no control, or more than one, has this role and name, so a tap on
 * something not on screen fails the test at once. The flush lets the promises started by the click
 * settle before the caller asserts.
 */
async function tap(role: 'button' | 'radio' | 'switch', name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
  });
  await flush();
}

/**
 * Both helpers read the simulator's records at the moment of the call, so they belong after the
 * tap whose effect is checked.
 */
const sent = () => sim.backend.requestsOf(UPDATE).map((r) => r.param);
const pushes = () => sim.callsOf('pagePush').map((c) => c.args);

describe('RoomFeature', () => {
  it('opens with its own slice only, and sends the unchanged choice as the profile update', async () => {
    await open();
    // The exact list of keys is compared, so a slice of another entry turning up in this store
    // would fail here.
    expect(Object.keys(roomFeatureStore.getState())).toEqual(['initDetailData']);
    expect(JSON.stringify(sim.callsOf('adobeTrack').map((c) => c.args[0]))).toContain('VL:Edit Profile Page');
    await tap('button', 'OK');
    // The whole list is compared, so a second request fails the test as surely as a wrong field.
    // Groups left alone are still sent, and the untouched switch goes out as "disabled" rather
    // than being left out.
    expect(sent()).toEqual([
      {
        vlMemberId: '600020260001',
        basicInfo: {
          contactInfo: {
            phone: { mobiles: [{ type: 'MOBILE', areaCode: '86', number: '13900139000' }] },
            birthDate: '1990-05-20',
            email: 'ling.chen@example.com',
            mailingAddress: {
              addressType: 'HOME',
              street: '',
              room: '',
              district: '',
              city: '',
              province: '',
              postal: '',
              country: 'CN',
            },
          },
          language: 'English',
          salutation: 'Ms',
          country: 'CN',
        },
        preferences: [
          { value: 'None', type: 'BedPreference' },
          { value: 'None', type: 'SmokingPreference' },
          { value: 'Standard', type: 'PillowPreference' },
          { type: 'DisabledAccess', value: 'disabled' },
        ],
      },
    ]);
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Enrolment_Enrich_Submit']);
    // The host page gets the member as launched.
    expect(pushes()).toEqual([
      ['host.home', { userInfo: sampleRoomFeatureUserInfo, isRegisterSuccess: true }],
    ]);
  });

  it('keeps one choice per group and sends what the guest chose', async () => {
    await open();
    await tap('radio', 'King');
    await tap('radio', 'Twin');
    // Tapping the chosen radio again must not clear it: Twin is still checked below.
    await tap('radio', 'Twin');
    await tap('radio', 'Non-Smoking');
    await tap('radio', 'Foam');
    await tap('radio', 'Feather');
    expect(screen.getByRole('radio', { name: 'Twin' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'King' }).getAttribute('aria-checked')).toBe('false');
    await tap('switch', 'Physically Challenged');
    await tap('button', 'OK');
    // The last tap in a group wins, and labels are not the values sent: "Non-Smoking" goes out as
    // NonSmoking and "Feather" as Standard.
    expect(sent()[0].preferences).toEqual([
      { value: 'Twin', type: 'BedPreference' },
      { value: 'NonSmoking', type: 'SmokingPreference' },
      { value: 'Standard', type: 'PillowPreference' },
      { type: 'DisabledAccess', value: 'enabled' },
    ]);
  });

  it('opens the host’s sign-in page after saving when the enrolment began there', async () => {
    sim.script('isFromLogin', { answer: true });
    await open();
    await tap('button', 'OK');
    expect(pushes()).toEqual([
      ['host.login', { userInfo: sampleRoomFeatureUserInfo, isRegisterSuccess: true }],
    ]);
  });

  it('ignores OK while the save runs, pushes the host page once, and lets a failed save be tried again', async () => {
    // The first save fails: no page is pushed and no toast appears, and the page must accept
    // another OK.
    sim.backend.on(UPDATE, fail('busy', 500));
    await open();
    await tap('button', 'OK');
    expect(pushes()).toEqual([]);
    expect(sim.ui.toasts).toEqual([]);
    // Holding the answer back keeps the save running while OK is tapped a second time, so one
    // pending call instead of two shows that the second tap was ignored.
    sim.script('networkPost', { later: true });
    await tap('button', 'OK');
    await tap('button', 'OK');
    expect(sim.pending('networkPost')).toHaveLength(1);
    sim.pending('networkPost')[0].resolve({ status: 0, message: 'success', data: {} });
    await flush();
    sim.unscript('networkPost');
    await tap('button', 'OK');
    expect(pushes()).toHaveLength(1);
    // Four taps on OK make two posts: the failed one and the held one. The tap during the save and
    // the tap after the success send nothing.
    expect(sim.callsOf('networkPost')).toHaveLength(2);
  });

  it('stays on an answer whose message is not "success"', async () => {
    // Status 0 alone does not count as saved; the message has to be "success" too.
    sim.backend.on(UPDATE, { status: 0, message: 'pending', data: {} });
    await open();
    await tap('button', 'OK');
    expect(pushes()).toEqual([]);
  });

  it.each([
    ['the host says the enrolment began at its sign-in page', { answer: true }],
    ['the host says otherwise', { answer: false }],
  ] as const)('goes back from the header when %s', async (_name, behaviour) => {
    sim.script('isFromLogin', behaviour);
    await open();
    await tap('button', 'Back');
    // Going back to the sign-in page pushes it without userInfo, unlike the push after a save, and
    // leaves this page unclosed. Otherwise nothing is pushed and the page closes itself.
    if (behaviour.answer) {
      expect(pushes()).toEqual([['host.login', { isRegisterSuccess: true }]]);
      expect(sim.ui.closedBy).toBeUndefined();
    } else {
      expect(pushes()).toEqual([]);
      expect(sim.ui.closedBy).toBe('goBack');
    }
  });

  it.each([
    ['no language', {}],
    ['a language outside the four', { language: 'French' }],
  ])('reads %s as English', async (_name, overrides) => {
    // The undefined removes the default English of open; in the second row French then takes its
    // place.
    await open({ language: undefined, ...overrides });
    expect(screen.getByText('Room Features Preference')).toBeTruthy();
    expect((roomFeatureStore.getState().initDetailData as { language?: string }).language).toBe('English');
  });

  it('speaks Japanese and reads JSON text launch data', async () => {
    await open({
      result: JSON.stringify({ userInfo: sampleRoomFeatureUserInfo }),
      nextPage: JSON.stringify(sampleNextPage),
      language: 'Japanese',
    });
    expect(screen.getByText('客室のご希望')).toBeTruthy();
    await tap('button', 'OK');
    // The member id in the request shows that the JSON text was parsed and reached the save, not
    // just the screen.
    expect(sent()[0].vlMemberId).toBe('600020260001');
  });

  it('leaves the Android back button to the host', async () => {
    sim.setPlatform('android');
    await open();
    // False means the page did not take the press, so the host closes it, recorded as
    // "hardwareBack" and not as the header's "goBack".
    expect(sim.pressHardwareBack()).toBe(false);
    expect(sim.ui.closedBy).toBe('hardwareBack');
  });
});
