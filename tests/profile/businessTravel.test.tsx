/*
 * Drives the programme pages through a simulated host and checks both what the member sees and
 * what reaches the backend. Tests walk from the profile to the programme page, then tap, type or
 * answer dialogs, and read the outcome from the rendered screen or from the simulator's records of
 * page pushes, tracking calls and requests. Dialogs wait for the test, so a step that raises one
 * needs a call to answer() before the flow can go on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { fetches, openProfile, pushes, tap, topTitle } from './profileTesting';

/**
 * bindings() picks requests by this exact operation string; linking, replacing and removing a code
 * all go through it and differ only in operationType.
 */
const BIND = 'businessTravelProgramService.btpBindingManagement(query)';

let sim: HostSimulator;
// With the manual setting a dialog stays open until the test replies, which lets a test inspect
// sim.openDialog before choosing an answer.
beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

/**
 * The variant is chosen before the profile opens, so the first page already shows that member's
 * record. The extra values travel with the launch, which is how one test supplies its own register
 * address.
 */
async function openProgramme(
  variant: Parameters<HostSimulator['profile']['use']>[0] = 'member',
  more: Record<string, unknown> = {},
) {
  sim.profile.use(variant);
  await openProfile(sim, more);
  await tap('Business Information');
  await tap(/^Business Travel Programme/);
}

/**
 * Keeps the order of sending: an empty array proves that nothing was sent, and at(-1) is the
 * latest request.
 */
const bindings = () => sim.backend.requestsOf(BIND).map((r) => r.param);
/**
 * Serialising the first argument lets a test search for a page name at whatever depth the tracking
 * data holds it.
 */
const tracked = () => sim.callsOf('adobeTrack').map((c) => JSON.stringify(c.args[0]));
/**
 * In these dialogs '1' accepts and '0' declines. The flush lets the work started by the reply
 * settle before the next assertion.
 */
async function answer(reply: string) {
  await act(async () => sim.answerDialog(reply));
  await flush();
}
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Link with Business Travel Programme Code' }), {
      target: { value: code },
    });
  });
}

/** The app leaves for the background and comes back, as the platform reports it. */
async function backToForeground() {
  const { AppState } = await import('react-native');
  // The property, the native event and the document event are all moved together, so a listener
  // sees the same change whichever of them it follows. The property is set first because a handler
  // may read it while the event is being delivered.
  const emit = (state: string) => {
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: state });
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  // The document has to report the new visibility before the event fires, since visibilitychange
  // itself carries no state. Being configurable is what allows the second definition below to
  // replace this one.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  await act(async () => emit('background'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  await act(async () => emit('active'));
  await flush();
}

describe('the programme page', () => {
  it('without a code shows the empty state, applies on the web and refreshes once on return', async () => {
    await openProgramme();
    expect(screen.getByText('You are not participating in Business Travel Programme now.')).toBeTruthy();
    expect(screen.queryByText(/not yet linked/)).toBeNull();
    expect(tracked().some((t) => t.includes('BTP Info Page'))).toBe(true);
    await tap('Apply Now');
    expect(pushes(sim).at(-1)).toEqual([
      'host.publicWebView',
      { url: 'https://www.velmorahotels.com/en/business-travel/apply' },
    ]);
    // Counted after Apply Now, so the fetches made while opening the pages are left out. With n
    // fetches here, the first return gives n + 1 and the second still n + 1: one visit to the web
    // page pays for one refresh.
    const before = fetches(sim).length;
    await backToForeground();
    expect(fetches(sim)).toHaveLength(before + 1);
    await backToForeground();
    expect(fetches(sim)).toHaveLength(before + 1);
  });

  // The launch parameter replaces the register address with one of another scheme. Expecting an
  // entirely empty list works because moving between the app's own pages is not recorded as a host
  // push.
  it('opens no page for a register address that is not a web address', async () => {
    await openProgramme('member', { param: { btpRegisterUrl: 'javascript:alert(1)' } });
    await tap('Apply Now');
    expect(pushes(sim)).toEqual([]);
  });

  // Activation confirms a code the profile already holds, so there is no terms box, and the
  // request carries the stored company name with activation true. A newly typed code is sent with
  // activation false and no company name.
  it('awaiting activation: the tip, Delete and Activate Linkage, and Book Now with the code', async () => {
    await openProgramme('btpAwaiting');
    expect(screen.getByText(/is not yet linked with your Business Travel Programme code/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    await tap('Book Now');
    expect(pushes(sim).at(-1)).toEqual([
      'host.hotelMain',
      { specialCode: 'CP_BTP_VELMORA', codeType: 'BTP' },
    ]);
    await tap('Activate Linkage');
    expect(topTitle()).toBe('Link Business Travel Programme Account');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await tap('Submit');
    expect(bindings()).toEqual([
      {
        btpCode: 'CP_BTP_VELMORA',
        operationType: 'BIND',
        companyName: 'Velmora Partners Co., Ltd.',
        popupAlertShown: false,
        activation: true,
      },
    ]);
    expect(topTitle()).toBe('Business Travel Programme');
    expect(screen.queryByText(/is not yet linked/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Share the Code with My Colleagues' })).toBeTruthy();
  });

  it('shares the code, and removes it after the question', async () => {
    await openProgramme('btpLinked');
    await tap('Share the Code with My Colleagues');
    expect(sim.callsOf('shareSth').at(-1)?.args[0]).toMatchObject({
      title: 'Join our Business Travel Programme',
      image: 'https://www.velmorahotels.com/images/btp-share.png',
      param: { linkType: 'CUSTOM_BTP_SHARE', linkMetadata: JSON.stringify({ btpCode: 'CP_BTP_VELMORA' }) },
    });
    await tap('Remove Link');
    expect(sim.openDialog).toMatchObject({ msg: expect.stringMatching(/^Confirm to remove linkage\?/) });
    await answer('0');
    expect(bindings()).toEqual([]);
    // Counted before Remove Link is tapped again, so exactly one popup has been opened at this
    // point.
    expect(tracked().filter((t) => t.includes('Deactivate Popup'))).toHaveLength(1);
    await tap('Remove Link');
    await answer('1');
    expect(bindings().at(-1)).toEqual({
      btpCode: 'CP_BTP_VELMORA',
      operationType: 'UNBIND',
      companyName: 'Velmora Partners Co., Ltd.',
    });
    expect(screen.getByText('You are not participating in Business Travel Programme now.')).toBeTruthy();
  });
});

describe('the link page', () => {
  async function openLink(variant: Parameters<HostSimulator['profile']['use']>[0] = 'member') {
    await openProgramme(variant);
    await tap('Link with existed account', 'link');
    expect(topTitle()).toBe('Link Business Travel Programme Account');
  }

  // The first Submit has no code and the second has a code without consent; neither may reach the
  // backend. Ticking the box also takes the reminder away before anything is submitted.
  it('sends nothing without a code, asks for the terms, and links a code once they are agreed', async () => {
    await openLink();
    await tap('Submit');
    await typeCode('CP_BTP_ACME');
    await tap('Submit');
    expect(screen.getByText('Please read and agree to the Terms Conditions, Privacy Policy.')).toBeTruthy();
    expect(bindings()).toEqual([]);
    await tap(/^I have read and agree/, 'checkbox');
    expect(screen.queryByText('Please read and agree to the Terms Conditions, Privacy Policy.')).toBeNull();
    await tap('Submit');
    expect(bindings()).toEqual([
      { btpCode: 'CP_BTP_ACME', operationType: 'BIND', popupAlertShown: false, activation: false },
    ]);
    expect(topTitle()).toBe('Business Travel Programme');
    expect(screen.getByText('CP_BTP_ACME')).toBeTruthy();
  });

  async function linkCode(code: string) {
    await typeCode(code);
    await tap(/^I have read and agree/, 'checkbox');
    await tap('Submit');
  }

  // The simulated backend answers this particular code with the wrong-code reply. The link inside
  // the message goes to host.webView, while Apply Now on the programme page uses
  // host.publicWebView.
  it('shows the wrong-code message; its link opens the host’s web page at the search address', async () => {
    await openLink();
    await linkCode('CP_BTP_383003');
    expect(screen.getByText(/Incorrect Business Travel ProgrammeCode/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('click here'));
    });
    expect(pushes(sim).at(-1)).toEqual([
      'host.webView',
      { url: 'https://www.velmorahotels.com/en/business-travel/find-code' },
    ]);
    await tap('Confirm');
    expect(screen.queryByText(/Incorrect Business Travel ProgrammeCode/)).toBeNull();
  });

  // The record is changed after the link page has opened, so the app still believes the member has
  // no code and learns of the conflict from the reply. Only the repeated request says REBIND, with
  // popupAlertShown true.
  it('asks to replace a code linked elsewhere and sends REBIND with the same code', async () => {
    await openLink();
    // Meanwhile the backend holds another code for the member.
    (sim.profile.record.basicInfo as Record<string, unknown>).btpInfo = {
      btpCode: 'CP_BTP_VELMORA',
      companyName: 'Velmora Partners Co., Ltd.',
      active: true,
    };
    await linkCode('CP_BTP_ORBITA');
    expect(screen.getByText('Change linkage to another Business Travel Programme code')).toBeTruthy();
    await tap('Replace Now');
    expect(bindings().at(-1)).toEqual({
      btpCode: 'CP_BTP_ORBITA',
      operationType: 'REBIND',
      popupAlertShown: true,
      activation: false,
    });
    expect(topTitle()).toBe('Business Travel Programme');
    expect(screen.getByText('CP_BTP_ORBITA')).toBeTruthy();
  });

  // The dialog has a single button, yet '0' can still come back as a reply. It must leave the page
  // open, and a second Submit then raises the dialog again so that '1' can leave.
  it('confirms the backend’s message of 383002 before leaving; another answer stays', async () => {
    await openLink();
    await linkCode('CP_BTP_383002');
    expect(sim.openDialog?.msg).toMatch(/sent to your company for approval/);
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    await answer('0');
    expect(topTitle()).toBe('Link Business Travel Programme Account');
    await tap('Submit');
    await answer('1');
    expect(topTitle()).toBe('Business Travel Programme');
  });

  it('sends nothing for a second Submit while the first is under way', async () => {
    await openLink();
    await typeCode('CP_BTP_ACME');
    await tap(/^I have read and agree/, 'checkbox');
    // Holding the reply back keeps the first request unfinished while the second tap arrives; one
    // pending call shows that the second tap sent nothing.
    sim.script('networkPost', { later: true });
    await tap('Submit');
    await tap('Submit');
    expect(sim.pending('networkPost')).toHaveLength(1);
    sim.unscript('networkPost');
  });
});
