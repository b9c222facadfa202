/*
 * Tests what a guest can do with an existing order: cancelling it, and adding it to the wallet or
 * the calendar. Cancelling takes two requests: a preview that brings the policies for the dialog
 * and a penalty block, then the cancellation, which hands that block back. The tests script the
 * backend's answers, press through the dialog and read the alerts, the requests, the tracking
 * records and the order's slice. Opening the order through `openByQuery` already sends one order
 * query, which the reload checks have to count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { setupHost } from '../../simulator/testing';
import { fail, ok, type HostSimulator } from '../../simulator';
import { orderDetailLanguages, type OrderDetailRecord } from '../../src/reservation';
import { ORDER_QUERY, openByQuery, openRecord, order, press, slice, tracked } from './orderDetailsTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const PREVIEW = 'orderService.editBookingPreview(query)';
const CANCEL = 'orderListService.cancelBooking(orderListCancelQuery)';
const en = orderDetailLanguages.English;
/**
 * The nested null is there on purpose: it has to come back in the cancel request as it is, neither
 * dropped nor flattened.
 */
const penaltyInfo = { token: 'pen-1', nested: { amount: 1280, keep: null } };
/**
 * One entry has a bare title, the other also content and a tip. The two title levels are drawn
 * differently, which the dialog test checks.
 */
const policies = [
  { title: 'Room', titleLevel: 'ONE' },
  { title: 'Spa', content: 'Free until 24 hours ahead.', tip: 'Local time', titleLevel: 'THREE' },
];
/**
 * Keeps the first four arguments of each alert, with the message in second place, and leaves the
 * rest out of the comparison.
 */
const alerts = () => sim.callsOf('alertTitle').map((c) => c.args.slice(0, 4));
const cancelButton = () => screen.getByRole('button', { name: 'Cancel Reservation' });

/**
 * Runs a whole cancellation up to the guest's Yes. Both replies are set before any button is
 * pressed, and `answer` is untyped so that a test can pass an incomplete reply.
 */
async function cancelWith(answer: unknown, record: OrderDetailRecord = order()) {
  sim.backend.on(PREVIEW, ok({ cancellationPolicies: policies, penaltyInfo }));
  sim.backend.on(CANCEL, answer);
  await openByQuery(sim, record);
  await press(cancelButton());
  await press(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
}

describe('the cancel preview', () => {
  it('asks with the order and the guest’s currency, and shows the policies under the order’s cancel title', async () => {
    sim.backend.on(PREVIEW, ok({ cancellationPolicies: policies, penaltyInfo }));
    await openRecord(sim, order());
    await press(cancelButton());
    expect(sim.backend.requestsOf(PREVIEW).map((r) => r.param)).toEqual([
      { orderId: 'O1', opType: 'CANCEL', userCurrency: 'CNY' },
    ]);
    const dialog = screen.getByRole('dialog', { name: 'Cancellation Policy' });
    // The dot belongs to the text for the level THREE title; the level ONE title below has none
    // and is told apart by its size of 16px.
    expect(within(dialog).getByText('· Spa')).toBeTruthy();
    expect(within(dialog).getByText('Local time')).toBeTruthy();
    expect(getComputedStyle(within(dialog).getByText('Room')).fontSize).toBe('16px');
    // No closes the dialog, and the cancel operation is not called.
    await press(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sim.backend.requestsOf(CANCEL)).toHaveLength(0);
  });

  it('opens the dialog with its title and no entries when the preview has no policies, also without a cancel title', async () => {
    sim.backend.on(PREVIEW, ok({ penaltyInfo }));
    // An empty `priceDetail` takes the cancel title away, so the dialog is looked up without a
    // name here.
    await openRecord(sim, order({ priceDetail: {} }));
    await press(cancelButton());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(within(dialog).queryByText('Room')).toBeNull();
  });

  it.each([
    ['answers a failure', fail('busy')],
    ['cannot reach the backend', undefined],
  ])(
    'when the preview %s, the guest reads that the cancellation failed and can try again',
    async (_title, answer) => {
      await openRecord(sim, order());
      // An undefined answer stands for a lost connection, where the post itself is rejected. It is
      // scripted after the order has opened, so that only the preview meets the failure.
      if (answer) sim.backend.on(PREVIEW, answer);
      else sim.script('networkPost', { fail: new Error('offline') });
      await press(cancelButton());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(alerts()).toEqual([['', en.cancelFailure, '', 'ok']]);
      expect(cancelButton()).toBeTruthy();
    },
  );
});

describe('the cancellation', () => {
  it('sends the preview’s penalty back untouched; on success it records, reloads, marks the slice and names the number', async () => {
    sim.backend.on(ORDER_QUERY, ok({ detail: order() }));
    await cancelWith(
      ok({
        resultStatusFlag: true,
        orderList: {
          hotel: {
            cancellationNumber: 'X777',
            confirmationNumber: 'C123',
            hotelCode: 'SHABD',
            brand: 'VELMORA',
            originPrice: { amount: 1000, currency: 'CNY' },
            startDate: '2025-03-05',
            endDate: '2025-03-07',
          },
        },
      }),
    );
    // The confirmation number, order number and hotel code come from the order, the penalty from
    // the preview's reply.
    expect(sim.backend.requestsOf(CANCEL).map((r) => r.param)).toEqual([
      {
        orderListCancelQuery: { confirmationNumber: 'C123', orderNo: 'O1', hotelCode: 'SHABD', penaltyInfo },
      },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // This reload asks by confirmation number and order number together.
    expect(sim.backend.requestsOf(ORDER_QUERY).at(-1)?.param).toEqual({
      param: { confirmationNo: 'C123', orderId: 'O1' },
    });
    expect(slice().cancelStatus).toBe('success');
    expect(alerts()).toEqual([
      [
        'Cancellation Successful',
        'Your reservation has been cancelled and the cancellation number is X777.',
        '',
        'ok',
      ],
    ]);
    // The tracked values come from the hotel block of the cancel reply: X777 is its cancellation
    // number, and the currency that of its original price.
    const record = tracked(sim).find((r) => r.name === 'event.reservation.cancellation');
    expect(record?.content).toMatchObject({
      'e.booking.cancellationcode': 'X777',
      'e.hotel.hotelbrand': 'VELMORA',
      'app.currencycode': 'CNY',
      'e.room.checkindate': '2025-03-05',
    });
  });

  // The last column says whether the order is reloaded. A message from the server wins over the
  // text for its status, and an unknown status still raises the alert, with an empty message.
  it.each([
    ['timeout', { resultStatus: 'timeout' }, en.timeout, false],
    ['non-exist', { resultStatus: 'non-exist' }, 'There is no order', false],
    ['failed', { resultStatus: 'failed' }, en.cancelFailure, false],
    ['another status', { resultStatus: 'odd' }, '', false],
    ['a server message', { resultStatus: 'timeout', resultMsg: 'Call the hotel.' }, 'Call the hotel.', false],
    ['cancelled without a number', { resultStatus: 'cancelled' }, en.cancelledRefresh, true],
    [
      'cancelled with its number',
      { resultStatus: 'cancelled', orderList: { hotel: { cancellationNumber: 'X42' } } },
      en.cancelled('X42'),
      true,
    ],
  ])(
    '%s: the one-button alert tells it; the order is reloaded only when cancelled',
    async (_title, data, msg, reloads) => {
      await cancelWith(ok(data));
      const queries = sim.backend.requestsOf(ORDER_QUERY).length;
      expect(alerts()).toEqual([['', msg, '', 'ok']]);
      // Opening the order accounts for one query, and a reload makes it two.
      expect(queries).toBe(reloads ? 2 : 1);
      // The slice is not marked even for the status 'cancelled'; in these tests the mark comes
      // with `resultStatusFlag`.
      expect(slice().cancelStatus).toBeUndefined();
      if (!reloads) {
        // The alert is answered first, so that Back then acts on the page and closes it.
        sim.answerDialog();
        await press(screen.getByRole('button', { name: 'Back' }));
        expect(sim.ui.closedBy).toBe('goBack');
      }
    },
  );

  it('the cancelled text never carries the sample number 123', () => {
    // Forbids any digit at all, so no other sample number could slip in either.
    expect(en.cancelledRefresh).not.toMatch(/\d/);
    expect(orderDetailLanguages.Chinese.cancelledRefresh).toBe(
      '您的订单已取消，取消号码请您稍后刷新当前页面获取，请您保存取消号码。',
    );
  });

  it('a failed cancel request shows the failure text; an answer without data ends silently', async () => {
    await cancelWith(fail('down', 500));
    expect(alerts()).toEqual([['', en.cancelFailure, '', 'ok']]);
    // Empties the recorded calls, so the second check sees only the alerts of the second run.
    sim.clearCalls();
    await cancelWith({ status: 0, message: 'success' });
    expect(alerts()).toEqual([]);
  });
});

describe('the operations block', () => {
  // The wallet needs both iOS and an upcoming order, the calendar only the upcoming order. A
  // missing status hides both.
  it.each([
    ['ios', 'UPCOMING', true, true],
    ['android', 'UPCOMING', false, true],
    ['ios', 'CANCELED', false, false],
    ['ios', undefined, false, false],
  ] as const)('on %s with %s: wallet %s, calendar %s', async (platform, orderStatus, wallet, calendar) => {
    sim.setPlatform(platform);
    await openRecord(sim, order({ base: { orderNo: 'O1', orderStatus } }));
    expect(screen.queryByText('Add to Apple Wallet') !== null).toBe(wallet);
    expect(screen.queryByText('Add to Calendar') !== null).toBe(calendar);
  });

  it('the wallet takes the query’s order number when the order has none, as an itinerary', async () => {
    // The given `base` replaces the default one and has no order number, so the pass falls back to
    // Q9 from the query.
    await openRecord(sim, order({ base: { orderStatus: 'UPCOMING' }, query: { orderId: 'Q9' } }));
    await press(screen.getByText('Add to Apple Wallet'));
    const pass = sim.backend.requestsOf('walletPassService.createPass(passCreation)')[0]?.param;
    expect(pass).toEqual({ passCreation: { bizIdentify: 'Q9', bizType: 'itinerary' } });
  });

  it('shows the cancel notice, and "Cancel Reservation" whenever the order allows it, even cancelled', async () => {
    // The status is CANCELED, yet the button stays: `operation.cancel` decides, not the status.
    // The order with an empty `operation` opened next has no button.
    await openRecord(
      sim,
      order({
        base: { orderStatus: 'CANCELED' },
        operation: { cancel: true, cancelDesc: 'Free until 18:00.' },
      }),
    );
    expect(screen.getByText('Free until 18:00.')).toBeTruthy();
    expect(cancelButton()).toBeTruthy();
    await openRecord(sim, order({ operation: {} }));
    expect(screen.queryByRole('button', { name: 'Cancel Reservation' })).toBeNull();
  });
});
