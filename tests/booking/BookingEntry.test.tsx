/*
 * Checks how the Booking entry starts and how its stack of routes behaves in a simulated host. The
 * opening tests launch the page from samples and compare the store with the launch parameters,
 * including their order of arrival, JSON text, missing values and a second opening. The stack
 * tests push and pop routes and watch the route index, the routes map and the host's swipe-back
 * together. The store is shared and outlives a page, so these tests depend on the opening itself
 * resetting it; the host is set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { flush, loadRoutesAhead, openEntry, setupHost } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleMember,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { SAMPLE_PREPAY_TRANSACTION } from '../../simulator/payCentre';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingLanguages, bookingRoutes, bookingStore } from '../../src/booking';
import type { AnyRecord, CommonDataState } from '../../src/foundation';

type Rec = Record<string, unknown>;

/**
 * Returns the state at the moment of the call; the helpers below build on it, so a value kept in a
 * variable does not follow later actions.
 */
const state = () => bookingStore.getState() as Rec & { commonData: CommonDataState };
const booking = () => state().initBookingData as Rec;
const common = () => state().commonData;
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;
/**
 * `extra` is spread last, so a test can replace any launch parameter, even with undefined.
 */
const launchOf = (sample: SampleReservation, extra: Rec = {}) => ({
  ...sampleBookingLaunch(sample),
  nextPage: sampleNextPage,
  ...extra,
});

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

afterEach(() => {
  // Puts the store's real `dispatch` back after the test that spies on it; the store is shared, so
  // the spy would otherwise stay on for the following tests.
  vi.restoreAllMocks();
});

describe('opening Booking', () => {
  it('runs the start-up actions and host calls in their order, and asks the sign-in state without waiting', async () => {
    const timeline: string[] = [];
    // Kept before the spy is installed. Calling `bookingStore.dispatch` inside the replacement
    // would call the spy itself without end.
    const dispatch = bookingStore.dispatch;
    vi.spyOn(bookingStore, 'dispatch').mockImplementation((action) => {
      timeline.push(String((action as { type: unknown }).type));
      return dispatch(action);
    });
    // Host calls go into the same list as the actions, which is what makes their order relative to
    // each other visible.
    const stop = sim.log.subscribe((call) => timeline.push(`host ${call.method}`));
    // Holds the sign-in answer back until the test gives it, so a start-up that waited for it
    // would not get through the steps below.
    sim.script('isLogin', { later: true });
    await openEntry(sim, 'Booking', launchOf(sampleNamed('card guarantee')));
    expect(timeline.slice(0, 8)).toEqual([
      'RESET_BOOKING_STATE',
      'host rightPanStatus',
      'INIT_BOOKING_DATA',
      'INIT_BOOKING_LANGUAGES',
      'UPDATE_BOOKING_YELLOW_TIP_OPTION',
      'INIT_APP_DATA',
      'REGISTER_UPDATE_PREFERENCES',
      'SET_CURRENT_ROUTE_INDEX',
    ]);
    // The first page builds its form as it is shown; the sign-in check is asked after it.
    expect(timeline[8]).toBe('INIT_BOOKING_CURRENCY');
    // Looked for anywhere after the first eight steps: the question must come after the start-up,
    // but its exact place is left open.
    expect(timeline.slice(8)).toContain('host isLogin');
    expect(sim.callsOf('rightPanStatus')[0].args).toEqual([true]);
    // Undefined means not answered yet, as opposed to the false that follows once the host says
    // no.
    expect(common().hasLogin).toBeUndefined();

    // The page's analytics ask the sign-in state too (for the member number); every answer is "no".
    await act(async () => sim.pending('isLogin').forEach((call) => call.resolve(false)));
    stop();
    expect(timeline).toContain('HASLOGINFN');
    expect(common().hasLogin).toBe(false);
  });

  // Runs once for each sample, so a new sample is covered without a change here.
  it.each(sampleReservations.map((sample) => [sample.label, sample] as const))(
    '%s: the form starts from its reservation and query, appData keeps the launch param as it came',
    async (_label, sample) => {
      const launch = launchOf(sample);
      await openEntry(sim, 'Booking', launch);
      // A sample for a modification carries `modifyReservation`, which then takes the place of the
      // original reservation in the form and in `appData` alike.
      const expectedReservation = sample.result.modifyReservation ?? sample.result.reservation;
      // The first page adds the package limits to the rooms' packages.
      expect(booking().reservation).toMatchObject(expectedReservation as AnyRecord);
      expect(booking().reservationQuery).toEqual(sample.query);
      expect(booking()).toMatchObject({ nextPage: sampleNextPage, language: 'English' });
      // An exact comparison: the query, the next page and the language are stored inside `result`
      // as well as beside it, while `param` stays as launched.
      expect(common().appData).toEqual({
        result: {
          ...sample.result,
          reservation: expectedReservation,
          reservationQuery: sample.query,
          nextPage: sampleNextPage,
          language: 'English',
        },
        param: launch.param,
        nextPage: sampleNextPage,
        language: 'English',
      });
      const vlInfo = (expectedReservation as AnyRecord).vlInfo as AnyRecord;
      expect((state().register as Rec).preferences).toEqual(vlInfo.preferences);
    },
  );

  it('reads launch parameters given as JSON text exactly like the same records', async () => {
    const sample = sampleNamed('Modification');
    const records = launchOf(sample, { language: 'TChinese' });
    const first = await openEntry(sim, 'Booking', records);
    // The page's handles (its navigation, its measured root node) are no data.
    const data = () =>
      JSON.parse(
        JSON.stringify({ booking: booking(), common: common() }, (key, value) =>
          key === 'navigation' || key === 'rootNode' ? undefined : value,
        ),
      );
    // Stored before the second opening, because `data` reads the shared store and that opening
    // overwrites it.
    const fromRecords = data();
    // The first page is removed so that two pages do not write to the one store during the
    // comparison.
    first.unmount();
    await openEntry(sim, 'Booking', {
      result: JSON.stringify(records.result),
      param: JSON.stringify(records.param),
      nextPage: JSON.stringify(records.nextPage),
      language: 'TChinese',
    });
    expect(data()).toEqual(fromRecords);
  });

  // An absent language and an unknown one such as 'French' both fall back to the English texts.
  it.each([
    ['absent', undefined, 'English'],
    ['Japanese', 'Japanese', 'Japanese'],
    ['outside the four names', 'French', 'English'],
  ] as const)('takes the texts of the launch language (%s)', async (_case, language, texts) => {
    await openEntry(sim, 'Booking', { ...launchOf(sampleNamed('card guarantee')), language });
    expect(booking().languages).toEqual(bookingLanguages[texts]);
    expect((booking().languages as Rec).header).toBe(bookingLanguages[texts].header);
  });

  it('opens without launch parameters on empty records, no member preferences, and a host without sign-in', async () => {
    // Here the host has no sign-in method at all. `hasLogin` must then stay undefined, not become
    // false, which would mean a guest.
    sim.script('isLogin', { absent: true });
    await openEntry(sim, 'Booking', {});
    // The query and the next page become empty records, so they can be read without a check, but a
    // missing reservation stays undefined.
    expect(booking()).toMatchObject({ reservationQuery: {}, nextPage: {}, language: 'English' });
    expect(booking().reservation).toBeUndefined();
    expect(state().register).toEqual({ preferences: undefined });
    expect(common().hasLogin).toBeUndefined();
    expect(booking().yellowTip).toEqual({ content: '', status: false });
  });

  it('starts a second opening empty: no field, dialog flag, price or pay-centre state of the first remains', async () => {
    const first = await openEntry(sim, 'Booking', launchOf(sampleNamed('add-on packages')));
    // From here to the unmounting, the first booking leaves traces in several parts of the store:
    // form fields, dialog flags, package and stay state and a result.
    bookingStore.dispatch(
      bookingActions.updateBookingParam(
        { guest: [{ firstName: { value: 'LEI' } }], totalCost: { value: '2649.60' } },
        true,
      ),
    );
    bookingStore.dispatch(bookingActions.DialogShow({ dialogName: 'PayGateDialogShow' }));
    bookingStore.dispatch(bookingActions.toggleDialog({ status: true, name: 'title' }));
    bookingStore.dispatch(bookingActions.updateCalculatePackage());
    bookingStore.dispatch(bookingActions.customStayShow({ shown: true }));
    bookingStore.dispatch(bookingActions.updateResultData({ bookingId: 'B1' }));
    first.unmount();

    await openEntry(sim, 'Booking', launchOf(sampleNamed('RedeemPoints')));
    const slice = booking();
    // `toggleDialog` with the name 'title' sets `titleVisible`, so these are the flags left by the
    // two dialog actions above.
    for (const key of ['PayGateDialogShow', 'titleVisible']) {
      expect(slice[key]).toBeUndefined();
    }
    // The second page built its own form, and the package limits of its own rooms.
    const form = slice.bookingParam as Rec;
    // The name comes from the signed-in member again and not from the 'LEI' written into the first
    // form.
    expect(((form.guest as Rec[])[0].firstName as Rec).value).toBe(sampleMember.firstName);
    expect(form.totalCost).toBeUndefined();
    expect(slice.packageAccessibleArray).toEqual([false]);
    expect(state().customStay).toEqual({});
    expect(state().resultData).toEqual(bookingStore.initialState.resultData);
    // The flags are looked for in other slices too, since a flag that landed there would outlive
    // the reset of the booking data.
    expect(state().register).not.toHaveProperty('PayGateDialogShow');
    expect(state().nomineesDetail).not.toHaveProperty('titleVisible');
    expect(state().cashierData).toEqual(bookingStore.initialState.cashierData);
    expect((slice.reservation as Rec).redeemType).toBe('RedeemPoints');
  });
});

describe('the booking stack', () => {
  /** Opens a route the way the booking's sections do: through the navigation the first page shares. */
  const push = async (route: string) => {
    await act(async () => {
      (booking().navigation as { navigate: (name: string) => void }).navigate(route);
    });
    await flush();
  };
  const back = async () => {
    // Pages under the top one can stay mounted and keep their own "Back" button, so the last one
    // found is taken as that of the page on top.
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => {
      fireEvent.click(buttons[buttons.length - 1]);
    });
    await flush();
  };

  it('keeps the route index, the routes map and the host swipe-back in step when a route is pushed and popped', async () => {
    await openEntry(sim, 'Booking', launchOf(sampleNamed('card guarantee')));
    sim.clearCalls();
    await push('CustomizeStay');
    await flush();
    // Waits up to ten seconds, well beyond the library's usual limit, as the pushed page may still
    // have to load.
    expect(
      await screen.findByRole('heading', { name: 'Customize your stay' }, { timeout: 10000 }),
    ).toBeTruthy();
    expect(common().currentRouteIndex).toBe(1);
    expect(Object.keys(common().routesMap ?? {})).toEqual(['Booking', 'CustomizeStay']);
    expect(common().routesMap?.CustomizeStay).toMatchObject({ name: 'CustomizeStay' });
    // The host's swipe would close the whole booking, so it is turned off while a pushed route is
    // on top and on again at the first route.
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([false]);

    sim.clearCalls();
    await back();
    expect(common().currentRouteIndex).toBe(0);
    expect(Object.keys(common().routesMap ?? {})).toEqual(['Booking']);
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    // Going back removed the pushed route only; the booking itself is still open in the host.
    expect(sim.ui.entry).not.toBeNull();
  });

  it('goes back from a pushed route by Android back, and leaves that button to the host on the first route', async () => {
    // Set before opening, so the page starts on the platform whose back button is tested.
    sim.setPlatform('android');
    await openEntry(sim, 'Booking', launchOf(sampleNamed('card guarantee')));
    // Loads the stack's pages beforehand, so that pressing back does not meet a route still on its
    // way.
    await loadRoutesAhead('Booking');
    await push('TravellerSearch');
    await act(async () => {
      // True means that the app handled the button itself. On the first route the same call
      // returns false and the host acts instead.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await flush();
    expect(common().currentRouteIndex).toBe(0);
    expect(sim.callsOf('goBack')).toHaveLength(0);
    // The guest-information page installs no handler of its own: the host closes the booking.
    await act(async () => {
      expect(sim.pressHardwareBack()).toBe(false);
    });
    expect(sim.ui.closedBy).toBe('hardwareBack');
  });

  it('registers the fifteen routes, the stack swipe-back off on the six that must not be left by a gesture', () => {
    expect(bookingRoutes.map((route) => route.name)).toEqual([
      'Booking',
      'CustomizeStay',
      'TravellerSearch',
      'OtherRequests',
      'LimousineCharges',
      'Result',
      'UpgradeResult',
      'NomineesList',
      'NomineesDetail',
      'NomineesSelectList',
      'WebView',
      'CardList',
      'ForgotPassword',
      'ChangePassword',
      'Cashier',
    ]);
    // Matches an explicit false alone; a route without options keeps the stack's own setting and
    // is not listed.
    const withoutGesture = bookingRoutes.filter((route) => route.options?.gestureEnabled === false);
    expect(withoutGesture.map((route) => route.name)).toEqual([
      'CustomizeStay',
      'Result',
      'UpgradeResult',
      'ForgotPassword',
      'ChangePassword',
      'Cashier',
    ]);
  });

  it('runs the pay centre of the stack on the booking store', async () => {
    const Stack = createStackNavigator();
    // Taken from the registered routes rather than imported, so the test shows the page exactly as
    // the booking stack would.
    const cashier = bookingRoutes.find((route) => route.name === 'Cashier')!;
    await act(async () => {
      // The pay centre stands alone in a small stack with its launch values as route parameters.
      // The provider hands it the booking store, whose `cashierData` must then receive them.
      render(
        <Provider store={bookingStore}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Cashier"
                component={cashier.component}
                initialParams={{ transactionId: SAMPLE_PREPAY_TRANSACTION, checkOutDate: '2027-01-14' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
    });
    await flush(6);
    // Looks for one or more matches, since the amount may appear in several places on the page.
    expect((await screen.findAllByText('CNY 2,576.00')).length).toBeGreaterThan(0);
    expect((state().cashierData as Rec).paramsFromPrev).toMatchObject({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
    });
  });
});
