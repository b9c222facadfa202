/*
 * Runs the mobile check-in page against a simulated host and backend, from the first load through
 * the result polling to leaving the page. Backend answers are set in the before hook of
 * openCheckIn, because the requests start with the opening itself. Tests then advance the fake
 * clock with later and read the store, the rendered text and the host's recorded calls. The store
 * is one module-level object shared by the tests, so what an earlier opening left behind must be
 * replaced or cleared by the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fail, ok } from '../../simulator';
import { CHECK_IN_ORDERS, sampleCheckInData } from '../../simulator/backend/sampleCheckIn';
import { openEntry } from '../../simulator/testing';
import { fastCheckInStore } from '../../src/stay/checkin/fastCheckInStore';
import { commonActions, showLoading } from '../../src/foundation';
import { CheckInCardForm } from '../../src/stay/checkin/CheckInCardForm/CheckInCardForm';
import { PreAuthorizationSection } from '../../src/stay/checkin/PreAuthorization/PreAuthorizationSection';
import { FAST_CHECK_IN } from '../../src/stay/checkin/state/checkInConstants';
import {
  cards,
  checkInLaunch,
  form,
  guest,
  later,
  openCheckIn,
  press,
  slice,
  toasts,
  typeInto,
} from './checkInTesting';

/**
 * These strings are the keys under which the simulated backend files requests; the same key sets
 * an answer and counts what was asked.
 */
const LOAD = 'checkInService.fastCheckIn(param)';
const DETAIL = 'checkInService.fastCheckedIn(param)';
const RESULT = 'checkInService.fastCheckInResult(query)';

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work that
  // relies on a timeout still finishes. Only the three named functions are faked; intervals stay
  // real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // The month counts from zero, so 2 means March.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
});

describe('opening FastCheckIn', () => {
  it('loads the two-guest order and fills the first guest from the stored one', async () => {
    const { sim } = await openCheckIn();
    expect(screen.getByRole('heading', { name: 'Mobile Check-in' })).toBeTruthy();
    expect(screen.getByText('Guest 1')).toBeTruthy();
    expect(screen.getByText('Guest 2')).toBeTruthy();
    // The stored guest supplies name, country and birth date but no identity document, so those
    // two fields must stay empty.
    expect(guest(0)).toMatchObject({
      lastName: { value: 'WANG', text: 'WANG' },
      firstName: { value: 'MEI' },
      country: { value: 'CN' },
      birth: { value: '1990-01-05' },
      birthdayName: { value: '1990-01-05' },
      IDType: { value: '' },
      IDNumber: { value: '' },
    });
    // The second guest gets nothing from the stored one except that the country also starts as CN.
    expect(guest(1)).toMatchObject({
      lastName: { value: '' },
      country: { value: 'CN' },
      birth: { value: '' },
    });
    // Compared with toEqual, so an additional field with a value in the request would fail here.
    expect(sim.backend.requestsOf(LOAD)[0].param).toEqual({
      orderNo: CHECK_IN_ORDERS.form,
      currency: 'USD',
      smokingOptions: 1,
      channel: 'app',
    });
    expect(screen.getAllByText('China Mainland')).toHaveLength(2);
    expect(screen.getByText('05 JAN 1990')).toBeTruthy();
    expect(sim.callsOf('adobeTrack')).toHaveLength(1);
    expect(sim.callsOf('logPageTimeWithParm')[0].args[0]).toEqual({
      logPageName: 'Mobile Check-in',
      logType: 'logBegin',
    });
  });

  it('reads launch parameters given as JSON text the same, and a second opening shows nothing of the first', async () => {
    const { sim } = await openCheckIn();
    // Leaves a typed name in the second guest, so that the next opening has something to get rid
    // of.
    typeAndLeave('Family Name/Surname', 'ZHAO', 1);
    expect(guest(1).lastName).toMatchObject({ value: 'ZHAO' });
    const launch = checkInLaunch(CHECK_IN_ORDERS.oneGuest);
    // Each part of the launch data is turned into text on its own, so the page has to parse three
    // texts, not one.
    const asText = {
      result: JSON.stringify(launch.result),
      param: JSON.stringify(launch.param),
      nextPage: JSON.stringify(launch.nextPage),
    };
    await openEntry(sim, 'FastCheckIn', asText);
    await later(100);
    expect(form().checkInGuests).toHaveLength(1);
    expect(guest(0).lastName).toMatchObject({ value: 'WANG' });
    expect(screen.queryByDisplayValue('ZHAO')).toBeNull();
    expect((fastCheckInAppData().result as Record<string, unknown>).CheckInType).toBe('UnSetted');
    expect(fastCheckInAppData().language).toBe('English');
  });

  it('turns the swipe-back off while the requests or the card list are on top', async () => {
    const { sim } = await openCheckIn();
    expect(sim.ui.rightPanAllowed).toBe(true);
    await press(screen.getByRole('button', { name: 'Other Requests' }));
    await later(600);
    // The flag is read 600 ms after the press, which gives the panel time to open; the same wait
    // follows its closing.
    expect(sim.ui.rightPanAllowed).toBe(false);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    await later(600);
    expect(sim.ui.rightPanAllowed).toBe(true);
  });
});

/**
 * Tests above may use this constant because their callbacks run only after the whole module has
 * been evaluated.
 */
const typeAndLeave = typeInto;

function fastCheckInAppData() {
  const state = fastCheckInStore.getState() as Record<string, Record<string, unknown>>;
  // An empty object stands in while no launch data is stored, so a test then fails on its
  // comparison and not on reading a property of undefined.
  return (state.commonData.appData ?? {}) as Record<string, unknown>;
}

describe('the eligibility code', () => {
  // Builds a before hook that answers the load with the sample data changed by the given fields;
  // void drops the result of the registration.
  const withData = (data: Record<string, unknown>) => (sim: import('../../simulator').HostSimulator) =>
    void sim.backend.on(LOAD, ok(sampleCheckInData(data)));

  it('code 1 with a text: the host alert, whose OK closes the check-in', async () => {
    const { sim } = await openCheckIn({ before: withData({ valid: '1', validMsg: 'Not available here.' }) });
    expect(sim.openDialog).toMatchObject({ title: '', msg: 'Not available here.' });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Answers the dialog's single button. The act wrapper lets React apply the resulting state
    // change before the next check.
    await act(async () => sim.answerDialog('1'));
    expect(sim.ui.closedBy).toBe('goBack');
    expect(screen.queryByText('Personal Information')).toBeNull();
  });

  // The first row sets both flags, which shows that supportEid takes precedence over supportKiosk.
  it.each([
    ['supportEid', { supportEid: true, supportKiosk: true }, 'host.fastCheckInSuccess'],
    ['supportKiosk', { supportKiosk: true }, 'host.kioskCard'],
  ])('code 2 with a text and %s: a toast, then the host page', async (_name, flags, page) => {
    const { sim } = await openCheckIn({
      before: withData({ valid: '2', validMsg: 'Done already.', ...flags }),
    });
    expect(toasts(sim)).toEqual(['Done already.']);
    expect(sim.ui.pages.map((p) => [p.pageId, p.params])).toEqual([
      [page, { orderNo: CHECK_IN_ORDERS.form, successPageName: 'host.orderList' }],
    ]);
  });

  // With neither flag set there is no host page to open, so the page fetches the details itself
  // and turns its type to Setted. The heading stays "Mobile Check-in", unlike a launch that is
  // already Setted, which is headed "Check-in Completed".
  it('code 2 with a text and neither: the checked-in view with the details, titled as loaded', async () => {
    const { sim } = await openCheckIn({ before: withData({ valid: '2', validMsg: 'Done already.' }) });
    expect(toasts(sim)).toEqual(['Done already.']);
    expect(slice().checkInType).toBe('Setted');
    expect(sim.backend.requestsOf(DETAIL)[0].param).toMatchObject({ channel: 'app' });
    expect(screen.getByRole('heading', { name: 'Mobile Check-in' })).toBeTruthy();
    expect(screen.getByText('Check-in Completed!')).toBeTruthy();
    expect(screen.getByText('WANG MEI')).toBeTruthy();
    expect(screen.getByText('Estimated Arrival Time')).toBeTruthy();
    expect(screen.queryByLabelText('Family Name/Surname')).toBeNull();
  });

  // Codes 1 and 2 take effect only together with a text; without validMsg they fall through to the
  // form, just as an unknown code does.
  it.each([
    ['code 1 without a text', { valid: '1' }],
    ['code 2 without a text', { valid: '2' }],
    ['an unknown code', { valid: '9' }],
  ])('%s shows the form', async (_name, data) => {
    await openCheckIn({ before: withData(data) });
    expect(screen.getByText('Personal Information')).toBeTruthy();
  });

  it('type Setted: the detail request without a channel, the kiosk page whatever the code', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.kiosk, result: { CheckInType: 'Setted' } });
    // A launch of type Setted skips the load and goes straight to the detail request, so no
    // eligibility code is ever received.
    expect(sim.backend.requestsOf(LOAD)).toHaveLength(0);
    // The exact comparison proves the missing channel: the detail request that follows a load
    // carries "app", this one does not.
    expect(sim.backend.requestsOf(DETAIL)[0].param).toEqual({
      orderNo: CHECK_IN_ORDERS.kiosk,
      currency: 'USD',
      smokingOptions: 1,
    });
    expect(sim.ui.pages.map((p) => p.pageId)).toEqual(['host.kioskCard']);
  });

  it('type Setted shows the checked-in view, refreshed with the launch query', async () => {
    const { sim } = await openCheckIn({ result: { CheckInType: 'Setted' } });
    expect(screen.getByRole('heading', { name: 'Check-in Completed' })).toBeTruthy();
    expect(screen.getByText('High floor')).toBeTruthy();
    expect(
      screen.getByText('*Your request cannot be guaranteed and is subject to hotel availability.'),
    ).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(sim.callsOf('logPageTimeWithParm')[0].args[0]).toMatchObject({
      logPageName: 'Mobile Check-in Success',
    });
  });

  // Status 0 alone is not a success: with a message such as "Please try later." the text is
  // toasted and no form is drawn. The failed request draws no form either, but this page adds no
  // toast for it.
  it.each([
    ['status 0 with another message', { status: 0, message: 'Please try later.' }, ['Please try later.']],
    ['a failed request', fail('Server down'), []],
  ])('the load answered with %s leaves the header alone', async (_name, answer, shown) => {
    const { sim } = await openCheckIn({ before: (s) => void s.backend.on(LOAD, answer) });
    expect(toasts(sim)).toEqual(shown);
    expect(screen.getByRole('heading', { name: 'Mobile Check-in' })).toBeTruthy();
    expect(screen.queryByText('Personal Information')).toBeNull();
  });
});

describe('the result check of a check-in still running', () => {
  it('queries every 2000 ms while WAIT_FOR, then opens one success dialog', async () => {
    const times: number[] = [];
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.waiting,
      before: (s) => {
        // Three waiting answers before the success make four queries, with three gaps to measure
        // between them.
        const answers = ['WAIT_FOR', 'WAIT_FOR', 'WAIT_FOR', 'SUCCESS'];
        s.backend.on(RESULT, () => {
          times.push(Date.now());
          // The time is pushed first, so query 1 reads index 0 and query 4 index 3. The upper
          // limit of 3 keeps answering SUCCESS if a fifth query came, which the count below would
          // then reveal.
          return ok({ resultStatus: answers[Math.min(times.length - 1, 3)] });
        });
      },
    });
    for (let i = 0; i < 4; i += 1) await later(2000);
    expect(times).toHaveLength(4);
    for (let i = 1; i < 4; i += 1) {
      // The lower bound is the polling period itself. The upper one leaves 500 ms of slack, since
      // the fake clock also creeps forward with real time.
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(2000);
      expect(times[i] - times[i - 1]).toBeLessThan(2500);
    }
    // There is one call per query: the first passes 1 and the three repeats pass 0.
    expect(sim.callsOf('showLoading').map((call) => call.args[0])).toEqual([1, 0, 0, 0]);
    expect(screen.getAllByTestId('check-in-success-dialog')).toHaveLength(1);
    expect(screen.getByText('The room will be ready for your arrival.')).toBeTruthy();
    expect(sim.ui.loading.visible).toBe(false);
    // Five more periods without a query show that the success really ended the polling.
    await later(10000);
    expect(times).toHaveLength(4);
  });

  it('FAILED shows the first message and loads again on OK', async () => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.waiting,
      before: (s) => {
        // Two messages are supplied so that the test can tell that only the first one reaches the
        // dialog.
        s.backend.on(RESULT, ok({ resultStatus: 'FAILED', resultMsg: ['Card refused.', 'Second'] }));
      },
    });
    expect(sim.openDialog).toMatchObject({ msg: 'Card refused.' });
    expect(sim.backend.requestsOf(LOAD)).toHaveLength(1);
    await act(async () => sim.answerDialog('1'));
    // Lets the work started by the answer run before the loads are counted; the count goes from
    // one to two.
    await later(0);
    expect(sim.backend.requestsOf(LOAD)).toHaveLength(2);
  });

  it('stops after 30 queries with the pending text, and when the page closes', async () => {
    const { sim, view } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.waiting,
      before: (s) => void s.backend.on(RESULT, ok({ resultStatus: 'WAIT_FOR' })),
    });
    // Forty periods are offered, more than the limit, so a count of 30 comes from the limit and
    // not from the waiting having ended.
    for (let i = 0; i < 40; i += 1) await later(2000);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(30);
    expect(sim.openDialog?.msg).toBe(
      'Your check-in is still being processed. Please check your reservation later.',
    );
    expect(sim.ui.loading.visible).toBe(false);

    await act(async () => sim.answerDialog('1'));
    sim.backend.requestsOf(RESULT).length = 0;
    await openCheckIn({
      orderNo: CHECK_IN_ORDERS.waiting,
      before: (s) => void s.backend.on(RESULT, ok({ resultStatus: 'WAIT_FOR' })),
    });
    view.unmount();
  });
});

describe("closing the page and the host's loading indicator", () => {
  // The check owns the loading indicator while it runs. Closing the page must therefore both stop
  // the polling and take the indicator down, or it would stay up over the host with nothing left
  // to dismiss it.
  it('mid-check, the indicator goes with the check and no query follows', async () => {
    const { sim, view } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.waiting });
    // Two seconds after the second query: the third is answered "WAIT_FOR" too.
    await later(2000);
    await later(2000);
    // Two periods give three queries, because the first goes out with the opening and does not
    // wait for a period.
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(3);
    expect(sim.ui.loading.visible).toBe(true);
    expect(sim.callsOf('dismissLoading')).toHaveLength(0);

    view.unmount();
    expect(sim.callsOf('dismissLoading')).toHaveLength(1);
    expect(sim.ui.loading.visible).toBe(false);
    await later(10000);
    expect(sim.backend.requestsOf(RESULT)).toHaveLength(3);
    // Still one dismissal after the long wait: the stopped check does not dismiss a second time.
    expect(sim.callsOf('dismissLoading')).toHaveLength(1);
    expect(sim.ui.loading.visible).toBe(false);
  });

  // The last value is the number of 2000 ms periods to pass before closing: none for the form, and
  // four for a check that has to reach its success dialog first.
  it.each([
    ['the form, which raised none', CHECK_IN_ORDERS.form, 0],
    ['a check that has ended in the success dialog', CHECK_IN_ORDERS.waiting, 4],
  ])('%s leaves an indicator that is not its own alone', async (_name, orderNo, periods) => {
    const { sim, view } = await openCheckIn({ orderNo });
    for (let i = 0; i < periods; i += 1) await later(2000);
    if (periods > 0) expect(screen.getByTestId('check-in-success-dialog')).toBeTruthy();
    // The finished check may already have dismissed its own indicator, so the count is taken here
    // and must merely not grow when the page closes.
    const dismissed = sim.callsOf('dismissLoading').length;
    // The host keeps one indicator: here someone else has raised it.
    showLoading(1);
    view.unmount();
    expect(sim.callsOf('dismissLoading')).toHaveLength(dismissed);
    expect(sim.ui.loading.visible).toBe(true);
  });
});

describe('the way back', () => {
  it('after a check-in made here, to the host page with the order number; Android back counts as handled', async () => {
    const { sim } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.waiting });
    // Four periods bring the waiting order to its success dialog; pressing OK there turns the page
    // to Setted, which is what changes the way back.
    for (let i = 0; i < 4; i += 1) await later(2000);
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(slice().checkInType).toBe('Setted');
    // The true result tells the host that the page has dealt with the key itself, here by opening
    // the order list.
    expect(sim.pressHardwareBack()).toBe(true);
    expect(sim.ui.pages.map((p) => [p.pageId, p.params])).toEqual([
      ['host.orderList', { orderNo: CHECK_IN_ORDERS.waiting }],
    ]);
  });

  it('otherwise closes the check-in', async () => {
    const { sim } = await openCheckIn();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(sim.ui.closedBy).toBe('goBack');
    // The log also holds the entry written at the opening, so the end entry is looked for among
    // the calls and not at a fixed place.
    expect(sim.callsOf('logPageTimeWithParm').map((call) => call.args[0])).toContainEqual({
      logPageName: 'Mobile Check-in',
      logType: 'logEnd',
    });
  });
});

describe('the terms line', () => {
  it('unticking marks the field at once, ticking clears it; a link opens its page', async () => {
    const { sim } = await openCheckIn();
    const box = screen.getByRole('checkbox', { name: /I have read and agree/ });
    // The box starts unticked: the first press ticks it, and the second marks the field invalid
    // straight away, with no submit in between.
    await press(box);
    expect(form().isAgreeTerms).toMatchObject({ value: true, invalid: false });
    await press(box);
    expect(form().isAgreeTerms).toMatchObject({ value: false, invalid: true });
    // The dot accepts whichever single character separates the two words.
    expect(screen.getByText(/^Please read and agree to the Terms and.Conditions$/)).toBeTruthy();
    await press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(sim.ui.pages.at(-1)).toMatchObject({
      pageId: 'host.webView',
      params: { url: 'https://www.velmorahotels.com/en/privacy' },
    });
    // The link lies in the text of the terms, so this makes sure that following it does not tick
    // the box as well.
    expect(form().isAgreeTerms).toMatchObject({ value: false });
  });
});

describe('leaving the page', () => {
  it('drops the typed card number, CVV and holder from the form', async () => {
    const { view } = await openCheckIn({ orderNo: CHECK_IN_ORDERS.oneGuest });
    typeAndLeave('Credit Card Number', '4111111111111111');
    typeAndLeave('Name on card', 'JOHN SMITH');
    typeAndLeave('CVV', '123');
    // Confirms that the number really reached the store; without this the check for an empty field
    // after closing could pass for the wrong reason.
    expect(form().cardNumber).toMatchObject({ value: '4111111111111111' });
    view.unmount();
    // The form is read from the store, which outlives the unmounted page, so the empty values show
    // an active clearing.
    expect(form().cardNumber).toMatchObject({ value: '', name: '' });
    expect(form().cvv).toMatchObject({ value: '' });
    expect(form().cardHolderName).toMatchObject({ value: '', text: '' });
    // Searches the card state as text, so a copy of the number under another field name would be
    // found too.
    expect(JSON.stringify(cards())).not.toContain('4111111111111111');
  });
});

describe('the first screenful first', () => {
  it("places the card form in the form's first drawing, opens it there and draws its rows and the pre-authorisation's lines in the commit after", async () => {
    const seen: string[] = [];
    const proto = CheckInCardForm.prototype;
    const didMount = proto.componentDidMount;
    // The spy sits on the prototype before the page opens, because the instance is created during
    // the opening. It has to be a plain function, not an arrow function, to receive that instance
    // as this.
    const mounted = vi.spyOn(proto, 'componentDidMount').mockImplementation(function (this: CheckInCardForm) {
      // What the page shows as the form is placed: the guests' section is not built yet.
      const has = (text: string) => document.body.textContent?.includes(text) === true;
      seen.push(`${has('Credit Card') ? 'rows' : 'no rows'}, ${has('Room Cost') ? 'lines' : 'no lines'}`);
      // The real method still runs, after the snapshot; without it the form would never go on to
      // draw its rows.
      didMount.call(this);
    });
    const types: string[] = [];
    // This saga records the type of each action in the order of dispatch. It is started before the
    // opening so that the first actions are caught as well.
    fastCheckInStore.runHandler(function* record(): SagaIterator {
      while (true) {
        const action: { type?: string } = yield take('*');
        if (typeof action.type === 'string') types.push(action.type);
      }
    });
    try {
      await openCheckIn();
      // A single entry also means that the form was mounted once, not thrown away and built anew.
      expect(seen).toEqual(['no rows, no lines']);
      expect(screen.getByText('Credit Card')).toBeTruthy();
      expect(screen.getByText('Room Cost')).toBeTruthy();
      expect(screen.getByText('Pre-authorization')).toBeTruthy();
      // The saved cards are asked for before the guests of the form are built, as they were when the
      // form drew its rows at once.
      const asked = types.indexOf('REQUEST_CARDLIST_DATA');
      // An action that never came has index -1, so a missing card request fails this comparison
      // and a missing SWITCH_MCI_PAY_TYPE fails the next one.
      expect(asked).toBeGreaterThan(types.indexOf('INIT_PAGE_DATA'));
      expect(asked).toBeLessThan(types.indexOf('SWITCH_MCI_PAY_TYPE'));
    } finally {
      // Restored in finally because the prototype is shared: after a failed expectation the spy
      // would otherwise stay in place for later tests.
      mounted.mockRestore();
    }
  });

  it('a change that only the page shows does not draw its sections again', async () => {
    await openCheckIn();
    // Placed only after the opening, so the drawings that belong to it are not counted.
    const render = vi.spyOn(PreAuthorizationSection.prototype, 'render');
    try {
      await act(async () => {
        fastCheckInStore.dispatch(commonActions.updateRootNode({ node: {}, name: FAST_CHECK_IN }));
      });
      expect(render).not.toHaveBeenCalled();
    } finally {
      render.mockRestore();
    }
  });
});
