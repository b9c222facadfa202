/*
 * Checks how the order page starts, refreshes and is left, whether it is opened by a query or with
 * a record the host already has. The query path resets the state, stores the launch data and posts
 * the request; the answer then leads to analytics, the day check, the currency and the meeting
 * rooms. A host record skips the request and the meeting rooms. The tests watch this through the
 * actions in seenActions, the calls made to the simulated host and backend, the store and the
 * screen. Since the store and the action list outlive a single opening, the order of steps within
 * a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { orderDetailActions, orderDetailStore } from '../../src/reservation';
import { fail, ok, type HostSimulator } from '../../simulator';
import {
  ORDER_QUERY,
  common,
  exactText,
  nextPage,
  openByQuery,
  openDetails,
  openRecord,
  order,
  press,
  pullToRefresh,
  seenActions,
  slice,
  tracked,
} from './orderDetailsTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
  // The list belongs to the imported helper module, so it is emptied in place; an imported binding
  // cannot be reassigned. Without this, actions from an earlier test would shift the positions
  // checked below.
  seenActions.length = 0;
});

/**
 * Read afresh on every call, so a test sees the actions dispatched up to that moment.
 */
const types = () => seenActions.map((a) => a.type);
const hostArgs = (method: string) => sim.callsOf(method).map((c) => c.args);
/**
 * Used both to look up backend requests and to find the matching POST_REQUEST action, so the two
 * checks refer to the same endpoint.
 */
const MEETING = 'promotionService.searchByMultiType(query)';

describe('opening ReservationDetails by its query', () => {
  it('resets, stores the launch data, forbids swipe-back, then queries; the answer brings records, the day check, the currency and meeting rooms', async () => {
    const record = order({
      costDetail: {
        roomCost: { amount: 1000, currency: 'CNY' },
        points: { points: 5000, pointsType: 'MIXED_PAY' },
        paymentType: 'MIXED_PAY',
      },
      addOnItemList: [{ pkgCode: 'SPA' }, { pkgCode: 'DIN' }],
    });
    await openByQuery(sim, record);

    // The order is strict: the reset has to come before the new launch data is stored, or it would
    // wipe that data, and the request comes last.
    expect(types().slice(0, 4)).toEqual([
      'RESET_RESERVATION_DETAIL_STATE',
      'INIT_APP_DATA',
      'SET_CURRENT_ROUTE_INDEX',
      'POST_REQUEST',
    ]);
    // Index 3 is the POST_REQUEST confirmed just above. Its sucType names the action that carries
    // the answer, which is why FETCHPRICELIST is expected to appear later.
    const query = seenActions[3];
    expect(query).toMatchObject({
      url: ORDER_QUERY,
      param: { param: { orderId: 'O1', currency: 'CNY' } },
      sucType: 'FETCHPRICELIST',
    });
    expect(seenActions[2]).toMatchObject({ index: 0 });
    expect(types()).toContain('FETCHPRICELIST');
    expect(types().filter((t) => t === 'GETSAMEDAY')).toHaveLength(1);
    // The start-up's gesture call comes before the query goes to the host.
    const methods = sim.methodsCalled('ExportModules');
    expect(methods.indexOf('rightPanStatus')).toBeLessThan(methods.indexOf('networkPost'));
    expect(hostArgs('rightPanStatus')[0]).toEqual([false]);
    expect(hostArgs('isSameDay')).toEqual([['2025-03-05', 'Asia/Shanghai']]);
    // The currency is fetched only after the day check, and the meeting-room request further down
    // carries it as "CNY".
    expect(methods.indexOf('isSameDay')).toBeLessThan(methods.indexOf('getCurrency'));

    const records = tracked(sim);
    // The whole list is compared, so an additional or repeated analytics record fails the test, as
    // does a swapped order.
    expect(records.map((r) => r.name)).toEqual([
      'Reservation:Reservation Information Page',
      'VL:Reservation Summary Page',
    ]);
    expect(records[0].content).toMatchObject({
      'e.hotel.hotelcode': 'SHABD',
      'e.booking.bookingrefno': 'O1',
    });
    // The package codes of both add-ons are joined by a comma: SPA and DIN become "SPA,DIN".
    expect(records[1].content).toMatchObject({
      'e.app.packagecode': 'SPA,DIN',
      'e.booking.confirmation.code': 'C123',
      'e.app.sitesection1': 'VL',
      'e.app.sitesection2': 'Online Services',
    });
    expect(sim.backend.requestsOf(MEETING).map((r) => r.param)).toEqual([
      { hotelCode: 'SHABD', types: ['MEETING'], pageNum: 1, pageSize: 10, currency: 'CNY' },
    ]);
    expect(seenActions.find((a) => a.type === 'POST_REQUEST' && a.url === MEETING)).toMatchObject({
      sucType: 'MEETINGROOMRECOMMED',
    });

    // The header's title and the band over the reservation information.
    expect(screen.getAllByRole('heading', { name: 'Reservation Details' })).toHaveLength(2);
    const banner = screen.getByTestId('status-banner');
    expect(getComputedStyle(banner).backgroundColor).toBe('rgb(168, 175, 146)');
    expect(banner.textContent).toContain('Confirmation No.  C123');
    expect(screen.getByText('CNY 1,000 + 5,000 Points')).toBeTruthy();
    // The dates come from a stay of 5 to 7 March, and the spaces around the slash and at the end
    // belong to the expected text.
    expect(exactText('05 MAR  / 07 MAR ')).toBeTruthy();
    expect(exactText('1 Room ')).toBeTruthy();
    expect(screen.getByText('2 Adults (per room) 0 Child (per room)')).toBeTruthy();
    expect(screen.getByText('2 meeting-room offers')).toBeTruthy();
  });

  // A failure must stop the whole chain: no records, no day check and no meeting rooms. The
  // backend's answer is then replaced, and the pull starts the chain again, so exactly one day
  // check is expected at the end.
  it('after a failed query sends nothing more and shows the header and the band; a pull to refresh asks again', async () => {
    sim.backend.on(ORDER_QUERY, fail('no order'));
    await openDetails(sim, { param: { param: { orderId: 'O1' } }, nextPage });
    expect(types().filter((t) => t === 'FETCHPRICELIST' || t === 'GETSAMEDAY')).toEqual([]);
    expect(sim.callsOf('adobeTrack')).toHaveLength(0);
    expect(sim.callsOf('isSameDay')).toHaveLength(0);
    expect(sim.backend.requestsOf(MEETING)).toHaveLength(0);
    expect(screen.getAllByText('Reservation Details')).toHaveLength(2);
    expect(screen.queryByText('Cancel Reservation')).toBeNull();

    sim.backend.on(ORDER_QUERY, ok({ detail: order() }));
    // The text occurs twice, in the header and in the band. The second one is the band, and the
    // pull starts there.
    await pullToRefresh(screen.getAllByText('Reservation Details')[1]);
    expect(sim.backend.requestsOf(ORDER_QUERY).at(-1)?.param).toEqual({ param: { orderId: 'O1' } });
    expect(screen.getByText('CNY 1,000')).toBeTruthy();
    expect(sim.callsOf('isSameDay')).toHaveLength(1);
  });

  // The first failure carries a message that must be shown as it is. The second is a bare status
  // 503, so the page has to supply its own sentence.
  it.each([
    [
      'the request layer’s message',
      fail('No reservation was found for this number.'),
      'No reservation was found for this number.',
    ],
    [
      'its own words when the failure says nothing',
      { status: 503 },
      'We could not load this reservation. Please try again.',
    ],
  ])(
    'after a failed query tells the guest %s and offers Refresh, which asks again',
    async (_case, answer, text) => {
      sim.backend.on(ORDER_QUERY, answer);
      await openDetails(sim, { param: { param: { orderId: 'O1' } }, nextPage });
      expect(screen.getByRole('alert').textContent).toContain(text);
      sim.backend.on(ORDER_QUERY, fail('Still down'));
      await press(screen.getByRole('button', { name: 'Refresh' }));
      // A single-element lookup throws when it finds two alerts, so the new message must replace
      // the old one instead of joining it.
      expect(screen.getByRole('alert').textContent).toContain('Still down');
      sim.backend.on(ORDER_QUERY, ok({ detail: order() }));
      await press(screen.getByRole('button', { name: 'Refresh' }));
      // One request from the opening and one from each of the two presses on Refresh.
      expect(sim.backend.requestsOf(ORDER_QUERY)).toHaveLength(3);
      expect(screen.getByText('CNY 1,000')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a refresh that fails keeps the shown order and runs no day check; without an inner query it sends nothing', async () => {
    await openByQuery(sim, order());
    // The opening has already run a day check. Clearing the calls makes the zero below speak for
    // the refresh alone.
    sim.clearCalls();
    sim.backend.on(ORDER_QUERY, fail('down'));
    await pullToRefresh(screen.getByText('CNY 1,000'));
    expect(screen.getByText('CNY 1,000')).toBeTruthy();
    expect(sim.callsOf('isSameDay')).toHaveLength(0);

    // This order is opened with an outer param object but no query inside it. The request count is
    // taken after opening, so only a request sent by the pull could change it.
    await openRecord(sim, order(), { param: {} });
    const before = sim.backend.requestsOf(ORDER_QUERY).length;
    await pullToRefresh(screen.getByText('CNY 1,000'));
    expect(sim.backend.requestsOf(ORDER_QUERY)).toHaveLength(before);
  });

  // The answer normally wraps the order in a detail member. Here the order itself is the data, and
  // it must reach the store unchanged in place.
  it('stores the answer’s data itself when it has no detail', async () => {
    sim.backend.on(ORDER_QUERY, ok(order({ base: { orderNo: 'O9', confirmationNo: 'C9' } })));
    await openDetails(sim, { param: { param: { orderId: 'O9' } }, nextPage });
    expect(slice().priceDetailList?.base?.orderNo).toBe('O9');
  });
});

describe('opening ReservationDetails with the host’s record', () => {
  // The market segment joins source and market code with an underscore. With bySearch true, APP
  // and LEISURE give "APP_LEISURE"; with false both parts stay out and "_" remains.
  it.each([
    [false, { 'e.booking.marketsegment': '_' }],
    [true, { 'e.booking.marketsegment': 'APP_LEISURE' }],
  ])(
    'shows it at once, bySearch %s, with one analytics record and no query or meeting rooms',
    async (bySearch, content) => {
      const record = order({
        reservationInfo: {
          ...order().reservationInfo,
          sourceCode: 'APP',
          marketCode: 'LEISURE',
          checkInDate: '2025-03-05 14:00',
        },
        bySearch,
      });
      await openRecord(sim, record);
      expect(types()).toContain('FETCHPRICELIST');
      expect(sim.backend.requestsOf(ORDER_QUERY)).toHaveLength(0);
      expect(sim.backend.requestsOf(MEETING)).toHaveLength(0);
      expect(tracked(sim).map((r) => r.name)).toEqual(['Reservation:Reservation Information Page']);
      expect(tracked(sim)[0].content).toMatchObject(content);
      // Only the date goes to the host's day check.
      expect(hostArgs('isSameDay')).toEqual([['2025-03-05', 'Asia/Shanghai']]);
      expect(screen.getByText('CNY 1,000')).toBeTruthy();
    },
  );

  // The mirror of the case above: a host record may also wrap the order, and the banner then has
  // to show the inner confirmation number.
  it('takes the member detail of a host record as the order', async () => {
    await openRecord(sim, { detail: order({ base: { orderNo: 'IN', confirmationNo: 'C777' } }) } as never);
    expect(screen.getByTestId('status-banner').textContent).toContain('C777');
  });

  it('reads launch parameters given as JSON text like records, and shows English without a language', async () => {
    const record = order();
    await openRecord(sim, record);
    // Taken before the second opening, which replaces the launch data in the store. The comparison
    // then shows that text and records lead to the same data, apart from the added language.
    const asRecords = common().appData;
    await openDetails(sim, {
      result: JSON.stringify({ detailInfo: record }),
      param: JSON.stringify({ param: { orderId: 'O1', currency: 'CNY' } }),
      nextPage: JSON.stringify(nextPage),
    });
    expect(common().appData).toEqual({ ...(asRecords as object), language: 'English' });
    expect(screen.getByText('Cancel Reservation')).toBeTruthy();
  });
});

describe('the route stack', () => {
  // The guarantee page sits at route index 1, above the order at 0. Opening it must send false
  // once more, and returning must end with true.
  it('keeps swipe-back off on the order, off on the guarantee, and on once the guest is back', async () => {
    await openRecord(sim, order({ operation: { guarantee: true, cashier: { paymentGateWays: [] } } }));
    expect(hostArgs('rightPanStatus').map((a) => a[0])).toEqual([false, false]);
    sim.clearCalls();
    await press(screen.getByText('Guarantee my booking with a credit card'));
    expect(common().currentRouteIndex).toBe(1);
    expect(hostArgs('rightPanStatus').map((a) => a[0])).toEqual([false]);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(common().currentRouteIndex).toBe(0);
    // Only the last call counts here, since the way back may involve more than one.
    expect(
      hostArgs('rightPanStatus')
        .map((a) => a[0])
        .at(-1),
    ).toBe(true);
  });

  it('the header’s back closes the entry screen; after a cancellation here it opens the order list, until the next opening', async () => {
    await openRecord(sim, order());
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(sim.ui.closedBy).toBe('goBack');

    await openRecord(sim, order());
    // The success action is dispatched directly in place of a real cancellation, and the flush
    // lets the page take in the new state before Back is pressed.
    orderDetailStore.dispatch(orderDetailActions.cancelSuccess('success'));
    await flush();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(hostArgs('pagePush').at(-1)).toEqual(['host.orderList', {}]);

    await openRecord(sim, order());
    expect(slice().cancelStatus).toBeUndefined();
    // The first opening already ended in a goBack. Clearing the calls makes the count of one
    // belong to this press, which shows that the cancelled state did not carry over.
    sim.clearCalls();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(sim.callsOf('goBack')).toHaveLength(1);
  });
});
