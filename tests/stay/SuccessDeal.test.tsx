/*
 * Opens the page shown after a check-out and follows it from launch parameters to the request for
 * the confirmation, the blocks drawn from the answer, and the way out. The simulated host records
 * requests, page pushes, page-time logs and rating prompts, and the tests read these records back.
 * The request goes out as the page opens, so special answers are set up on the simulator
 * beforehand. The check-out store is seeded directly in some tests, because the page must leave
 * values it finds there in place.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CHECK_OUT_ORDERS,
  fail,
  ok,
  sampleCheckOutConfirmation,
  sampleFapiaoTitle,
  type HostSimulator,
} from '../../simulator';
import { closeHostPages, openEntry, setupHost } from '../../simulator/testing';
import { commonDataActions } from '../../src/foundation';
import { fastCheckOutActions, fastCheckOutStore } from '../../src/stay/fastCheckOutStack';
import { CHECKED_OUT, press, slice, type Rec } from './checkOutTesting';

/**
 * extra is spread last and so wins over the defaults. An explicit undefined wins as well:
 * supportAppScore: undefined removes the true instead of keeping it.
 */
const successParams = (extra: Rec = {}) => ({
  orderNo: CHECK_OUT_ORDERS.success,
  currency: 'CNY',
  successPageName: 'host.orderList',
  supportAppScore: true,
  ...extra,
});

/**
 * A test that scripts an answer makes its own sim, prepares it and passes it in; otherwise each
 * call sets up a new host. param is unknown so that JSON text can be passed as well as a record.
 */
async function openSuccessDeal(
  param: unknown = successParams(),
  sim: HostSimulator = setupHost(),
  language?: string,
) {
  const view = await openEntry(sim, 'SuccessDeal', { param, nextPage: { Home: 'host.home' }, language });
  return { sim, view };
}

const prompts = (sim: HostSimulator) => sim.callsOf('showAppScoreViewWithType').map((c) => c.args[0]);

describe('SuccessDeal', () => {
  it('asks for the confirmation with the order and currency and shows its five blocks', async () => {
    const { sim } = await openSuccessDeal();
    // Of the launch parameters, just the order number and the currency go into the request; the
    // success page and the rating flag stay with the page.
    expect(sim.backend.requestsOf(CHECKED_OUT).map((r) => r.param)).toEqual([
      { orderNo: CHECK_OUT_ORDERS.success, currency: 'CNY' },
    ]);
    // One is the page's header, the other the title of the confirmation, which has the same
    // wording here.
    expect(screen.getAllByRole('heading', { name: 'You have checked out' })).toHaveLength(2);
    expect(screen.getByText(/Thank you for staying at Velmora/)).toBeTruthy();
    expect(screen.getByText('Check-out time')).toBeTruthy();
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByText(`Title: ${sampleFapiaoTitle.name}`)).toBeTruthy();
    // This label has no space after its colon, unlike the title line above, and the match is
    // exact.
    expect(screen.getByText(`Company Address:${sampleFapiaoTitle.companyAddress}`)).toBeTruthy();
    expect(screen.getByText(`Bank Account No.: ${sampleFapiaoTitle.bankAccountNo}`)).toBeTruthy();
    expect(screen.getByText('Paper bill: at the front desk')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Folio Detail' })).toBeTruthy();
    // Amounts stand as the answer holds them, without separators.
    expect(screen.getByText('CNY 2560.00')).toBeTruthy();
    expect(screen.getAllByText('2027-01-12')).toHaveLength(1);
  });

  it('keeps what the store holds: no reset, no shared launch data, the gesture switched off', async () => {
    const sim = setupHost();
    // Seeds a time and shared launch data before opening. A reset would lose the 11:30, and a page
    // that wrote its launch data to commonData would replace the kept result; its parameters go to
    // pageData instead.
    fastCheckOutStore.dispatch(
      fastCheckOutActions.changeTimeDialog({ data: { maskState: false, timeData: '11:30' } }),
    );
    fastCheckOutStore.dispatch(
      commonDataActions.initAppData({ result: { kept: true }, param: {}, nextPage: {}, language: 'English' }),
    );
    await openSuccessDeal(successParams(), sim);
    expect(slice().selectTimeValue).toBe('11:30');
    expect((fastCheckOutStore.getState().commonData as Rec).appData).toMatchObject({
      result: { kept: true },
    });
    expect(slice().pageData?.param).toEqual(successParams());
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([false]);
  });

  it('shows nothing of an earlier confirmation until its own answer arrives', async () => {
    const sim = setupHost();
    const first = await openSuccessDeal(successParams(), sim);
    expect(screen.getByText('12:00')).toBeTruthy();
    first.view.unmount();
    // Set after the first visit has had its answer, so the second visit's request is the one held
    // back. Until it is resolved, 12:00 from the first stay must not appear.
    sim.script('networkPost', { later: true, once: true });
    await openSuccessDeal(successParams({ orderNo: 'VL-2' }), sim);
    expect(screen.queryByText('12:00')).toBeNull();
    expect(screen.queryByText('Check-out time')).toBeNull();
    const [waiting] = sim.pending('networkPost');
    expect(waiting.args[0]).toBe(CHECKED_OUT);
    // The new answer uses 11:30, which cannot be mistaken for the earlier 12:00.
    await act(async () => waiting.resolve(ok({ title: 'Second stay', departureTime: '11:30' })));
    expect(await screen.findByText('Second stay')).toBeTruthy();
    expect(screen.getByText('11:30')).toBeTruthy();
  });

  it('a confirmation without fapiao, bills or bill shows the text and the time row only', async () => {
    await openSuccessDeal(successParams({ orderNo: CHECK_OUT_ORDERS.plain }));
    expect(screen.getByText('12:00')).toBeTruthy();
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    // The list is compared as a whole, so a "Folio Detail" heading would fail it.
    expect(headings).toEqual([
      'You have checked out',
      sampleCheckOutConfirmation(CHECK_OUT_ORDERS.plain).title,
    ]);
  });

  it('a fapiao without a name still has its title line; empty values leave their lines out', async () => {
    const sim = setupHost();
    sim.backend.on(
      CHECKED_OUT,
      ok({ title: 'Done', fapiao: { taxIdentificationNo: '9131', companyBank: '' } }),
    );
    await openSuccessDeal(successParams(), sim);
    // Text queries trim white space before matching, so the raw textContent is read to prove that
    // the label and its space remain with no name after them.
    expect(screen.getByText('Title:', { exact: false }).textContent).toBe('Title: ');
    expect(screen.getByText('Tax Identification No.: 9131')).toBeTruthy();
    expect(screen.queryByText(/Company Bank/)).toBeNull();
  });

  it('a failed request leaves the header alone', async () => {
    const sim = setupHost();
    sim.backend.on(CHECKED_OUT, fail('down', 500));
    await openSuccessDeal(successParams(), sim);
    // The confirmation's title would be a second heading; with the request failed there is none,
    // and the slice holds no result either.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['You have checked out']);
    expect(slice().confimResult).toBeUndefined();
  });

  // The last two values of a row are the expected page pushes and the number of goBack calls. Each
  // row leaves by one route: one push and no goBack, or no push and one goBack.
  it.each([
    [
      'with a success page, opens it with the order id',
      successParams(),
      [['host.orderList', { orderId: CHECK_OUT_ORDERS.success }]],
      0,
    ],
    ['with an empty success page, goes back to the host', successParams({ successPageName: '' }), [], 1],
  ])('back %s, and ends the page time', async (_label, param, pages, goBacks) => {
    const { sim } = await openSuccessDeal(param);
    expect(sim.callsOf('logPageTimeWithParm')[0].args[0]).toEqual({
      logPageName: 'Mobile Check-out Success',
      logType: 'logBegin',
    });
    await press('Back');
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual(pages);
    expect(sim.callsOf('goBack')).toHaveLength(goBacks);
    // Index 0 is the begin entry, logged by the time the page is open; index 1 is the end entry
    // that back adds, under the same page name.
    expect(sim.callsOf('logPageTimeWithParm')[1].args[0]).toEqual({
      logPageName: 'Mobile Check-out Success',
      logType: 'logEnd',
    });
  });

  it('takes the Android back button the same way, and gives it back when it closes', async () => {
    const sim = setupHost({ platform: 'android' });
    const { view } = await openSuccessDeal(successParams(), sim);
    // True means that the page took the press, so the host does not act on it as well.
    expect(sim.pressHardwareBack()).toBe(true);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      ['host.orderList', { orderId: CHECK_OUT_ORDERS.success }],
    ]);
    // The order list the press opened closes first; with it gone, back reaches the screen again.
    closeHostPages(sim);
    view.unmount();
    // Once unmounted, the page no longer answers the button, so the press falls through to the
    // host.
    expect(sim.pressHardwareBack()).toBe(false);
  });

  it.each([
    ['true', true, ['checkout_rate_window']],
    ['false', false, []],
    ['absent', undefined, []],
  ])(
    'asks for the rating prompt once when supportAppScore is %s',
    async (_label, supportAppScore, expected) => {
      const { sim } = await openSuccessDeal(successParams({ supportAppScore }));
      // Changing a text in the store makes the page render again, and "Redrawn" on screen proves
      // that it did. A prompt requested on each render would then be listed twice and fail the
      // check.
      await act(async () => {
        fastCheckOutStore.dispatch(fastCheckOutActions.initLanguages({ completion: 'Redrawn' }));
      });
      expect(screen.getByText('Redrawn')).toBeTruthy();
      expect(prompts(sim)).toEqual(expected);
    },
  );

  it('reads JSON text and shows the texts of the language', async () => {
    const { sim } = await openSuccessDeal(JSON.stringify(successParams()), setupHost(), 'Japanese');
    // The parameters came as a string here, so the page has to parse them before it can ask for
    // this order.
    expect(sim.backend.requestsOf(CHECKED_OUT)).toHaveLength(1);
    expect(screen.getByText('チェックアウト時間')).toBeTruthy();
  });
});
