/*
 * Opens the profile page in a simulated host and follows it from launch through the main, contact
 * and business menus, checking store contents, backend requests, host pages and logs. The order of
 * events matters in many tests, so they hold `networkPost` replies back with a script, inspect the
 * pending calls, and then resolve them or hand control back to the simulated backend. The store is
 * shared by all tests, which is why leftovers from an earlier opening are tested for explicitly.
 * Dialogs wait for a manual answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { myProfileStore } from '../../src/profile';
import {
  fetches,
  logs,
  openProfile,
  profileSlice,
  pushes,
  storeState,
  tap,
  topTitle,
} from './profileTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

afterEach(() => {
  // The store is shared, so a spy left on its `dispatch` would keep recording in later tests.
  vi.restoreAllMocks();
});

describe('opening MyProfile', () => {
  it('resets and seeds the store, loads the profile with the business flag and shows the menu', async () => {
    // The host may pass `param` as JSON text; the store is expected to hold it decoded, in both
    // the profile and the common slice.
    await openProfile(sim, { param: JSON.stringify({ source: 'home' }) });
    const state = storeState();
    expect(state.myProfileData.pageData).toEqual({
      result: {},
      param: { source: 'home' },
      nextPage: expect.objectContaining({ CommonList: 'host.commonList' }),
      language: 'English',
    });
    expect(state.commonData.appData.param).toEqual({ source: 'home' });
    expect(state.myProfileData.params.year).toEqual({
      field: 'year',
      invalid: false,
      isRequired: true,
      value: '',
    });
    // Only this opening fetch asks for the business binding. The fetches made later from the menu
    // rows leave `checkBtpBinding` out.
    expect(fetches(sim)).toEqual([{ useNew2faVerification: true, checkBtpBinding: true, unMask: true }]);
    expect(state.myProfileData.showBTPBinding).toBe(true);
    expect(state.myProfileData.profileResponse.data.basicInfo.name).toBe('Mei Wang');
    expect(topTitle()).toBe('My Profile');
    expect(
      screen.getByText('* Please complete My Fapiao if you require a receipt for reimbursement in China.'),
    ).toBeTruthy();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });

  it('stores the route index before it seeds the date fields, and then allows the swipe-back', async () => {
    const timeline: string[] = [];
    // The real dispatch is kept before it is replaced, because the mock must forward each action
    // or the page would run on an unchanged store.
    const dispatch = myProfileStore.dispatch;
    vi.spyOn(myProfileStore, 'dispatch').mockImplementation((action) => {
      timeline.push(String((action as { type: unknown }).type));
      return dispatch(action);
    });
    // Host calls go into the same list as the store actions, which makes the order between the two
    // kinds visible.
    const stop = sim.log.subscribe((call) => timeline.push(`host ${call.method}`));
    // The profile request stays unanswered, so actions caused by its reply cannot slip in among
    // the first seven entries.
    sim.script('networkPost', { later: true });
    await openProfile(sim);
    stop();
    expect(timeline.slice(0, 7)).toEqual([
      'RESET_MY_PROFILE_STATE',
      'INIT_PAGE_DATA',
      'INIT_APP_DATA',
      'INIT_LANGUAGES',
      'SET_CURRENT_ROUTE_INDEX',
      'SET_PARAMS',
      'host rightPanStatus',
    ]);
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
  });

  it('starts a second opening empty', async () => {
    const first = await openProfile(sim);
    // This and the next steps dirty the invoice list, the dialog state and the route, so that each
    // value checked at the end must have been reset by the second opening.
    myProfileStore.dispatch({ type: 'UPDATE_FAPIAO_LIST', data: [{ id: 'x', default: true }] });
    myProfileStore.dispatch({ type: 'DIALOG_SHOW', data: { dialogState: true, selectValue: 'Ms' } });
    await tap('Contact Information');
    first.unmount();
    // A held reply keeps the new profile from arriving; otherwise it would fill `profileResponse`
    // and hide whether the old one had been cleared.
    sim.script('networkPost', { later: true });
    await openProfile(sim);
    const state = storeState();
    expect(state.myProfileData.profileResponse).toBeUndefined();
    expect(state.myProfileData.maskState).toBeUndefined();
    expect(state.myProfileData.params.day.value).toBe('');
    expect(state.fapiaoList).toEqual({});
    expect(state.commonData.currentRouteIndex).toBe(0);
  });

  it('reads a language it does not know as English, on the menu and the routes behind it', async () => {
    const unknown = await openProfile(sim, { language: 'Klingon' });
    expect(topTitle()).toBe('My Profile');
    const rows = [
      'Personal Information',
      'Contact Information',
      'Business Information',
      'Account Settings',
      'My Credit Card',
      'Frequent Flyer Programme Membership',
      'My Fapiao',
    ];
    // Filtering the expected names and comparing whole lists makes a failure name the missing
    // rows.
    expect(rows.filter((name) => screen.queryByRole('button', { name }))).toEqual(rows);
    await tap('Contact Information');
    expect(topTitle()).toBe('Contact Information');
    expect(screen.getByRole('button', { name: 'Mailing Address' })).toBeTruthy();
    await tap('Back');
    await tap('My Fapiao');
    expect(topTitle()).toBe('My Fapiao');
    // The launch data keeps the language as the host passed it.
    expect(profileSlice().pageData.language).toBe('Klingon');
    unknown.unmount();
    await openProfile(sim, { language: 'Chinese' });
    expect(topTitle()).toBe('我的资料');
    expect(screen.getByRole('button', { name: '个人信息' })).toBeTruthy();
  });

  it('keeps what it had when the profile does not load', async () => {
    // The status is 0 but the data is empty, so a zero status alone must not be enough to store a
    // reply as a profile.
    sim.backend.on('vlService.fetchUserProfile(query)', { status: 0, message: 'busy', data: {} });
    await openProfile(sim);
    expect(profileSlice().profileResponse).toBeUndefined();
    expect(profileSlice().showBTPBinding).toBeUndefined();
    expect(sim.ui.toasts).toEqual([]);
  });

  it('keeps the route index and the host’s swipe-back as routes open and close', async () => {
    await openProfile(sim);
    await tap('Contact Information');
    expect(topTitle()).toBe('Contact Information');
    await tap('Back');
    expect(topTitle()).toBe('My Profile');
    const indexes = sim.callsOf('rightPanStatus').map((c) => c.args[0]);
    // One value for each change of route: allowed on the menu, blocked while Contact Information
    // is on top, allowed again after Back.
    expect(indexes).toEqual([true, false, true]);
    expect(storeState().commonData.currentRouteIndex).toBe(0);
  });
});

describe('the profile menu', () => {
  it('opens a route once for two quick taps, logs both, and answers again once the route closes', async () => {
    await openProfile(sim);
    // Personal Information opens only after a fetch. Holding that fetch keeps the first tap
    // unfinished, so the second tap meets the lock: it is logged but sends no second request.
    sim.script('networkPost', { later: true });
    await tap('Personal Information');
    await tap('Personal Information');
    expect(logs(sim)).toEqual(['Account_Profile_Contact', 'Account_Profile_Contact']);
    expect(sim.pending('networkPost').map((c) => c.args[1])).toEqual([
      { useNew2faVerification: true, unMask: true },
    ]);
    sim.pending('networkPost')[0].resolve({ status: 0, message: 'success', data: sim.profile.record });
    // From here the backend answers again, which the taps after the route has opened depend on.
    sim.unscript('networkPost');
    await flush();
    expect(topTitle()).toBe('Personal Information');
    await tap('Back');
    await tap('Business Information');
    expect(topTitle()).toBe('Business Information');
  });

  it('frees its lock when the fetch behind Personal Information fails', async () => {
    await openProfile(sim);
    sim.backend.on('vlService.fetchUserProfile(query)', { status: 1, message: 'down' });
    await tap('Personal Information');
    expect(topTitle()).toBe('My Profile');
    // If the failed fetch had left the lock set, this tap would be ignored and the title would
    // stay "My Profile".
    await tap('Contact Information');
    expect(topTitle()).toBe('Contact Information');
  });

  it.each([
    ['Account Settings', 'Account_Settings', 'host.accountSetting'],
    ['My Credit Card', 'Account_Profile_Credit', 'host.creditcardList'],
    ['Frequent Flyer Programme Membership', 'Redeem_miles_FFP', 'host.flyerMemberList'],
  ])('opens the host page of %s, ignoring taps for 300 ms', async (row, log, page) => {
    // The fake clock also advances with real time, so waits inside the helpers still finish while
    // the test can jump over the 300 ms guard itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openProfile(sim);
      await tap(row);
      await tap(row);
      expect(pushes(sim)).toEqual([[page, {}]]);
      expect(logs(sim)).toEqual([log, log]);
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      await tap(row);
      expect(pushes(sim)).toHaveLength(2);
    } finally {
      // Restored in a finally block, because a failed assertion would otherwise leave fake timers
      // on for the tests that follow.
      vi.useRealTimers();
    }
  });

  it('asks a member without a date of birth for it, then opens Personal Information with the picker', async () => {
    sim.profile.use('noBirth');
    await openProfile(sim);
    await tap('My Credit Card');
    expect(sim.openDialog).toMatchObject({
      kind: 'alertTitle',
      title: '',
      msg: 'Please update your Date of Birth.',
    });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    // '1' is the dialog's single OK button. Confirming leads to Personal Information instead of
    // the card page, so no host page is pushed.
    await act(async () => sim.answerDialog('1'));
    await flush();
    expect(topTitle()).toBe('Personal Information');
    // The date-of-birth picker opens at once.
    expect(screen.getAllByRole('combobox')).toHaveLength(3);
    expect(pushes(sim)).toEqual([]);
  });

  it('opens Personal Information without asking for the date of birth', async () => {
    sim.profile.use('noBirth');
    await openProfile(sim);
    await tap('Personal Information');
    // This row is where the missing date is entered, so it opens without the question, and without
    // the picker that the detour from another row brings up.
    expect(sim.openDialog).toBeUndefined();
    expect(topTitle()).toBe('Personal Information');
    expect(screen.queryAllByRole('combobox')).toEqual([]);
  });

  it('opens My Fapiao and answers again once it closes', async () => {
    await openProfile(sim);
    await tap('My Fapiao');
    expect(topTitle()).toBe('My Fapiao');
    expect(logs(sim)).toEqual(['Account_Profile_Fapiao']);
    // Closing the route is what frees the menu here; no waiting time is needed before the next
    // tap.
    await tap('Back');
    await tap('My Fapiao');
    expect(topTitle()).toBe('My Fapiao');
  });
});

describe('the contact and business menus', () => {
  it('fetches on every tap of a contact row and opens its route once', async () => {
    await openProfile(sim);
    await tap('Contact Information');
    sim.script('networkPost', { later: true });
    await tap('Email');
    await tap('Email');
    const sent = sim.pending('networkPost');
    // Unlike the Personal Information row, contact rows take no lock before fetching, so two taps
    // give two requests. The duplicate is stopped later, when the route opens.
    expect(sent.map((c) => c.args[1])).toEqual([
      { useNew2faVerification: true, unMask: true },
      { useNew2faVerification: true, unMask: true },
    ]);
    sim.unscript('networkPost');
    const answer = {
      status: 0,
      message: 'success',
      data: { basicInfo: { contactInfo: { email: 'new@example.com' } } },
    };
    // Both replies arrive in the same step, the hardest case for opening once. A second Email
    // route would show the address twice and fail the count below.
    await act(async () => sent.forEach((call) => call.resolve(answer)));
    await flush();
    expect(topTitle()).toBe('Email');
    expect(screen.getAllByText('new@example.com')).toHaveLength(1);
    expect(logs(sim)).toEqual([
      'Account_Profile_Contact',
      'Account_Profile_Contact_Email',
      'Account_Profile_Contact_Email',
    ]);
    await tap('Back');
    await tap('Phone Number');
    expect(topTitle()).toBe('Phone Number');
  });

  it('opens nothing when the fetch behind a contact row fails, and tries again on the next tap', async () => {
    await openProfile(sim);
    await tap('Contact Information');
    sim.backend.on('vlService.fetchUserProfile(query)', { status: 1, message: 'down' });
    await tap('Mailing Address');
    expect(topTitle()).toBe('Contact Information');
    // The failed attempt must leave nothing locked; with normal replies restored, the same row
    // opens on the next tap.
    sim.profile.serve(sim.backend);
    await tap('Mailing Address');
    expect(topTitle()).toBe('Mailing Address');
  });

  it.each([
    ['without', 'noTravellers', 2],
    ['with', 'member', 3],
  ] as const)('shows %s the travellers row as the profile says', async (_name, variant, rows) => {
    sim.profile.use(variant);
    await openProfile(sim);
    await tap('Business Information');
    // Two rows are matched by the start of their name, so text after the title does not matter;
    // the travellers row must match in full.
    const names = [/^Business Travel Programme/, /^Corporate Booking Solution/, 'Frequent Travellers List'];
    expect(names.filter((name) => screen.queryByRole('button', { name }))).toHaveLength(rows);
    // A quick second tap opens nothing more.
    await tap(/^Corporate Booking Solution/);
    await tap(/^Corporate Booking Solution/);
    expect(pushes(sim)).toEqual([['host.corporateList', {}]]);
    // The one entry comes from the Business Information row on the main menu. The taps on the
    // corporate row add none.
    expect(logs(sim)).toEqual(['Account_Profile_Contact']);
    await tap(/^Business Travel Programme/);
    expect(topTitle()).toBe('Business Travel Programme');
  });
});
