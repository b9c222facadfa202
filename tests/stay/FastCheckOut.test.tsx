/*
 * Takes the mobile check-out from its opening through validation and submit to the host page that
 * follows the answer. A test starts from a sample record, fills the form by picking a time and
 * turning switches, and then compares the sent requests, the host's recorded calls and the store
 * slice. Validation stops at the first gap, in the order time, fapiao title, bill kind, e-mail.
 * Host calls pile up until clearCalls, so tests clear them when only the later ones matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  BILL_NOT_SETTLED,
  CHECK_OUT_ORDERS,
  CHECK_OUT_SUCCESS_TEXT,
  fail,
  ok,
  sampleCheckOutRecord,
  sampleFapiaoTitle,
  sampleFapiaoTitles,
  sampleFolio,
  sampleNeedBills,
} from '../../simulator';
import { flush, setupHost } from '../../simulator/testing';
import { fastCheckOutStore } from '../../src/stay/fastCheckOutStack';
import { FAPIAO_COPY_FIELDS } from '../../src/stay/state/checkOutForm';
import {
  CHECK_OUT,
  checkOuts,
  openCheckOut,
  pickTime,
  press,
  slice,
  toasts,
  toggle,
  type Rec,
} from './checkOutTesting';

/** Presses the back button of the route on top. */
async function backFromRoute(): Promise<void> {
  // Pages under the top route can still be in the document with a back button of their own; the
  // last button in document order is the one of the route on top.
  const backs = screen.getAllByRole('button', { name: 'Back' });
  await act(async () => {
    fireEvent.click(backs[backs.length - 1]);
  });
  await flush();
}

/**
 * Looked up at each use, because the field exists only while the electronic bill is ticked and an
 * element kept from before could be stale.
 */
const emailInput = () => screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
const typeEmail = async (text: string) => {
  await act(async () => {
    // Replaces the whole value in a single change event; no separate key presses are simulated.
    fireEvent.change(emailInput(), { target: { value: text } });
  });
};
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('opening FastCheckOut', () => {
  it('starts every opening afresh: no departure time, the picker closed, the record kept as given', async () => {
    const sim = setupHost();
    const first = await openCheckOut(sampleCheckOutRecord(), { sim });
    await pickTime('12', '00');
    await press(/^Check-out time/);
    // The first opening is left with a time chosen and the picker up, so that the second has both
    // to reset.
    expect(slice()).toMatchObject({ selectTimeValue: '12:00', selectTimeMask: true });
    first.view.unmount();
    const record = sampleCheckOutRecord(CHECK_OUT_ORDERS.plain);
    // The second record is launched as JSON text, while the slice must afterwards hold the parsed
    // object equal to the original.
    await openCheckOut(JSON.stringify(record), { sim });
    expect(slice().selectTimeValue).toBeUndefined();
    // Undefined and false both count as closed.
    expect(slice().selectTimeMask).toBeFalsy();
    expect(slice().checkOutresult).toEqual(record);
    expect(slice().pageData?.result).toEqual(record);
    expect((fastCheckOutStore.getState().commonData as Rec).appData).toMatchObject({ result: record });
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('holds the fapiao slices beside its own, and each opening empties them', async () => {
    const sim = setupHost();
    await openCheckOut(sampleCheckOutRecord(), { sim });
    // Both sides are sorted, so the order of the slices is free, but a missing or additional slice
    // fails.
    expect(Object.keys(fastCheckOutStore.getState()).sort()).toEqual(
      ['commonData', 'fapiaoDetail', 'fapiaoList', 'fapiaoSelectList', 'fastCheckOut'].sort(),
    );
    // Puts a title into the list by hand, so that the empty object after the next opening proves a
    // reset.
    await act(async () => {
      fastCheckOutStore.dispatch({ type: 'UPDATE_FAPIAO_LIST', data: [sampleFapiaoTitle] });
    });
    expect((fastCheckOutStore.getState().fapiaoList as Rec).fapiaoList).toHaveLength(1);
    await openCheckOut(sampleCheckOutRecord(), { sim });
    expect(fastCheckOutStore.getState().fapiaoList).toEqual({});
  });

  it('allows swipe-back on the check-out page only: off on the folio, on again back on the page', async () => {
    const { sim } = await openCheckOut();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    // Clearing here makes the next comparison show only what moving to the folio does: a single
    // call that turns swipe-back off.
    sim.clearCalls();
    await press('View Folio');
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([false]);
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toContain('In-house_Check-out_Bill');
    expect(screen.getByText(sampleFolio.tips)).toBeTruthy();
    sim.clearCalls();
    await backFromRoute();
    expect(sim.callsOf('rightPanStatus').map((c) => c.args[0])).toEqual([true]);
    // Index 0 is the check-out page, the bottom of the route stack.
    expect(fastCheckOutStore.getState().commonData).toMatchObject({ currentRouteIndex: 0 });
  });

  it('logs its page time and sends its analytics record; back leaves to the host', async () => {
    const { sim } = await openCheckOut();
    expect(sim.callsOf('logPageTimeWithParm')[0].args[0]).toEqual({
      logPageName: 'Mobile Check-out',
      logType: 'logBegin',
    });
    const record = sim.callsOf('adobeTrack')[0].args[0] as Rec;
    expect(record.trackState).toBe('Reservation:Mobile Check Out Page');
    expect(record.trackContent).toMatchObject({
      'e.hotel.hotelcode': 'SHABD',
      'e.booking.bookingrefno': 'VL20270101001',
    });
    await press('Back');
    expect(sim.ui.closedBy).toBe('goBack');
    // Index 1 is the second log call of this visit; the first was the logBegin entry checked
    // above.
    expect(sim.callsOf('logPageTimeWithParm')[1].args[0]).toEqual({
      logPageName: 'Mobile Check-out',
      logType: 'logEnd',
    });
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('shows the fapiao section when supportFapiao is %s: %s', async (_label, supportFapiao, shownSection) => {
    const record = sampleCheckOutRecord();
    // The property is deleted and not set to undefined, so the record truly lacks it; the section
    // is then shown just as for true.
    if (supportFapiao === undefined) delete record.supportFapiao;
    else record.supportFapiao = supportFapiao;
    await openCheckOut(record);
    expect(screen.queryByRole('switch', { name: 'Fapiao' }) !== null).toBe(shownSection);
  });

  it('offers "View Folio" only with a bill, and only the bill kinds and e-mail row the record holds', async () => {
    const needBills = sampleNeedBills();
    // Index 1 among the bill kinds is the electronic one. Taking it out leaves paper alone.
    (needBills.childHtmlOptions as Rec[]).splice(1, 1);
    const first = await openCheckOut(
      sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { bill: undefined, needBills }),
    );
    expect(screen.queryByRole('button', { name: 'View Folio' })).toBeNull();
    await toggle('Bills');
    expect(checkbox('Paper bill/invoice')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Electronic bill' })).toBeNull();
    const withoutInput = sampleNeedBills();
    // Here the electronic kind stays but loses its children, which hold the e-mail row, so ticking
    // it must bring up no text field.
    delete ((withoutInput.childHtmlOptions as Rec[])[1] as Rec).childHtmlOptions;
    first.view.unmount();
    await openCheckOut(sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { needBills: withoutInput }));
    await toggle('Bills');
    await press('Electronic bill', 'checkbox');
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('submitting the check-out', () => {
  it('asks for the departure time first, even with the fapiao switch on and no title', async () => {
    // Time and title are both missing, yet only the toast for the time appears, which shows which
    // check comes first.
    const { sim } = await openCheckOut(sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { needFapiao: true }));
    await press('Submit');
    expect(toasts(sim)).toEqual(['please select check out time']);
    // The submit event is logged even though validation then stops the request.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toContain('In-house_Check-outSubmit');
    expect(checkOuts(sim)).toEqual([]);
  });

  it('then the fapiao title, then a bill kind, then the e-mail, sending nothing until all hold', async () => {
    const { sim } = await openCheckOut(sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { needFapiao: true }));
    await pickTime('11', '30');
    await press('Submit');
    expect(toasts(sim)).toEqual(['Please select the invoice information']);
    // Switching the fapiao off lifts the demand for a title, so the next submit gets as far as the
    // bill kinds.
    await toggle('Fapiao');
    await toggle('Bills');
    await press('Submit');
    expect(toasts(sim)).toEqual([
      'Please select the invoice information',
      'Please select paper bills or electronic bills',
    ]);
    await press('Electronic bill', 'checkbox');
    // An address without a domain counts as not entered.
    await typeEmail('guest@');
    await press('Submit');
    // The count stays at two because a bad e-mail is reported beside its field and not as a toast.
    expect(toasts(sim)).toHaveLength(2);
    expect(screen.getByText('Please enter your email.')).toBeTruthy();
    expect(getComputedStyle(emailInput()).borderColor).toBe('rgb(206, 50, 50)');
    // Ticking another kind removes the message although the address is still bad; the next submit
    // has to bring it back.
    await press('Paper bill/invoice', 'checkbox');
    expect(screen.queryByText('Please enter your email.')).toBeNull();
    await press('Submit');
    expect(screen.getByText('Please enter your email.')).toBeTruthy();
    expect(checkOuts(sim)).toEqual([]);
  });

  it('toasts for a fapiao switched on without a title', async () => {
    const { sim } = await openCheckOut();
    await pickTime('11', '00');
    await toggle('Fapiao');
    await press('Submit');
    expect(toasts(sim)).toEqual(['Please select the invoice information']);
    expect(checkOuts(sim)).toEqual([]);
  });

  it('sends both bill kinds, paper first, with the proposed e-mail as it stands', async () => {
    const { sim } = await openCheckOut();
    await pickTime('12', '00');
    await toggle('Bills');
    // Both kinds are ticked and the proposed address is left untouched, so what is sent shows the
    // default passing through unchanged.
    await press('Paper bill/invoice', 'checkbox');
    await press('Electronic bill', 'checkbox');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveProperty('value', 'mei.wang@example.com');
    await press('Submit');
    expect(checkOuts(sim)).toEqual([
      {
        orderNo: 'VL20270101001',
        departureTime: '12:00',
        needFapiao: false,
        fapiao: null,
        needBills: {
          code: 'BILLS',
          type: 'switch',
          name: 'Bills',
          value: true,
          childs: [
            { code: 'PAPER', type: 'checkbox', name: 'Paper bill/invoice', value: true },
            {
              code: 'ELECTRONIC',
              type: 'checkbox',
              name: 'Electronic bill',
              value: true,
              childs: [
                { code: 'EMAIL', type: 'input', name: 'Email', value: true, text: 'mei.wang@example.com' },
              ],
            },
          ],
        },
      },
    ]);
    // The comparison above ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(checkOuts(sim)[0])).toEqual([
      'orderNo',
      'departureTime',
      'needFapiao',
      'fapiao',
      'needBills',
    ]);
  });

  it('leaves needBills out with the bill switch off, and sends fapiao null with the fapiao switch off', async () => {
    const { sim } = await openCheckOut(
      sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { fapiao: sampleFapiaoTitle, needFapiao: true }),
    );
    expect(screen.getByText(sampleFapiaoTitle.name)).toBeTruthy();
    await pickTime('11', '00');
    await toggle('Bills');
    await press('Paper bill/invoice', 'checkbox');
    // The paper kind is still ticked when the switch goes off, and it must not travel with the
    // request.
    await toggle('Bills');
    await toggle('Fapiao');
    await press('Submit');
    expect(checkOuts(sim)).toEqual([
      { orderNo: 'VL20270101001', departureTime: '11:00', needFapiao: false, fapiao: null },
    ]);
  });

  it('sends the preset title unchanged, or the nine-field copy of a title picked on the title choice', async () => {
    const preset = sampleCheckOutRecord(CHECK_OUT_ORDERS.plain, {
      fapiao: { id: 'P1', name: 'Preset Co.' },
      needFapiao: true,
    });
    const first = await openCheckOut(preset);
    await pickTime('11', '00');
    await press('Submit');
    // The preset has just two fields and is sent with exactly those; nothing is filled up to the
    // longer copy used for a picked title.
    expect(checkOuts(first.sim)[0].fapiao).toEqual({ id: 'P1', name: 'Preset Co.' });
    first.view.unmount();

    const { sim } = await openCheckOut(preset);
    await pickTime('11', '00');
    await press('Preset Co.');
    const picked = sampleFapiaoTitles()[0];
    // The titles arrive from the backend, so the test waits for the first of them before clicking.
    await screen.findByText(picked.name as string);
    await act(async () => {
      // The name is plain text inside the row, so the click goes to the nearest ancestor that has
      // the button role.
      fireEvent.click(screen.getByText(picked.name as string).closest('[role="button"]') as Element);
    });
    await flush();
    expect(screen.queryByRole('button', { name: 'Preset Co.' })).toBeNull();
    expect(screen.getByText(picked.name as string)).toBeTruthy();
    // Switching off and on again must keep the picked title and not fall back to the preset one.
    await toggle('Fapiao');
    await toggle('Fapiao');
    expect(screen.getByText(picked.name as string)).toBeTruthy();
    await press('Submit');
    const sent = checkOuts(sim)[0].fapiao as Rec;
    // The sorted keys must match the list of copied fields exactly; createTime, for one, must not
    // be carried along.
    expect(Object.keys(sent).sort()).toEqual([...FAPIAO_COPY_FIELDS].sort());
    expect(sent).toMatchObject({ name: picked.name, taxIdentificationNo: picked.taxIdentificationNo });
    expect(sent).not.toHaveProperty('createTime');
  });
});

describe('the check-out answer', () => {
  it('"FAILED": the host alert, whose OK opens successPageName with the order number and ends the page time', async () => {
    const { sim } = await openCheckOut(sampleCheckOutRecord(CHECK_OUT_ORDERS.unsettled));
    await pickTime('11', '00');
    // A text snapshot of the whole slice, taken just before the submit. Comparing it at the end
    // shows that a failed check-out leaves the form unchanged.
    const before = JSON.stringify(slice());
    await press('Submit');
    expect(sim.openDialog).toMatchObject({ kind: 'alertTitle', title: '', msg: BILL_NOT_SETTLED });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Cleared so that the page push and the log entry below can only come from the OK.
    sim.clearCalls();
    sim.answerDialog('1');
    await flush();
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      ['host.orderList', { orderNo: CHECK_OUT_ORDERS.unsettled }],
    ]);
    expect(sim.callsOf('logPageTimeWithParm').map((c) => c.args[0])).toEqual([
      { logPageName: '', logType: 'logEnd' },
    ]);
    expect(JSON.stringify(slice())).toBe(before);
  });

  // The second row carries a SUCCESS result under the message "busy", so the message must be
  // checked before the result is believed. The third passes that check but has a status that the
  // page does not know.
  it.each([
    ['a status other than 0', fail('Service unavailable', 500)],
    [
      'a message other than "success"',
      { status: 0, message: 'busy', data: { resultStatus: 'SUCCESS', resultMsg: 'x' } },
    ],
    ['an unknown result status', ok({ resultStatus: 'PENDING', resultMsg: 'x' })],
  ])('%s shows nothing and keeps the form for another try', async (_label, answer) => {
    const { sim } = await openCheckOut();
    sim.backend.on(CHECK_OUT, answer);
    await pickTime('11', '00');
    await press('Submit');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sim.openDialog).toBeUndefined();
    expect(toasts(sim)).toEqual([]);
    // A second request going out proves that the block on repeated submits is released after such
    // an answer.
    await press('Submit');
    expect(checkOuts(sim)).toHaveLength(2);
  });

  it('"SUCCESS" opens the completion dialog, whose OK hands the record to the host success page', async () => {
    const { sim } = await openCheckOut();
    // The host answers the currency question with HKD, a value that can be recognised again in the
    // parameters of the opened page.
    sim.script('getCurrency', { handler: (callback) => (callback as (c: string) => void)('HKD') });
    await pickTime('11', '30');
    sim.clearCalls();
    await press('Submit');
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual([
      'In-house_Check-outSubmit',
      'In-house_Check-outComplete',
    ]);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Check-Out Successful')).toBeTruthy();
    expect(within(dialog).getByText(CHECK_OUT_SUCCESS_TEXT)).toBeTruthy();
    expect((sim.callsOf('adobeTrack')[0].args[0] as Rec).trackState).toBe(
      'Reservation:Mobile Check Out Completed Page',
    );
    await press('OK');
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      [
        'host.fastCheckOutSuccess',
        {
          orderNo: 'VL20270101001',
          currency: 'HKD',
          successPageName: 'host.orderList',
          supportAppScore: true,
        },
      ],
    ]);
    // As with the request, the order of the parameters is part of what is checked.
    expect(Object.keys(sim.callsOf('pagePush')[0].args[1] as Rec)).toEqual([
      'orderNo',
      'currency',
      'successPageName',
      'supportAppScore',
    ]);
    expect(sim.callsOf('logPageTimeWithParm').map((c) => c.args[0])).toEqual([
      { logPageName: '', logType: 'logEnd' },
    ]);
    // OK opens the host page on top and does not close the dialog beneath it.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('opens the dialog with the title alone for an empty message, and the rating flag false when absent', async () => {
    const { sim } = await openCheckOut();
    // This answer has no rating flag, while the record is the same as in the test before, where
    // the flag was true: the value comes from the answer, and its absence becomes false.
    sim.backend.on(CHECK_OUT, ok({ resultStatus: 'SUCCESS', resultMsg: '' }));
    await pickTime('11', '00');
    await press('Submit');
    expect(within(screen.getByRole('dialog')).getByText('Check-Out Successful')).toBeTruthy();
    await press('OK');
    expect((sim.callsOf('pagePush')[0].args[1] as Rec).supportAppScore).toBe(false);
  });

  it('ignores "Submit" while the check-out is under way and after it succeeded', async () => {
    const { sim } = await openCheckOut();
    await pickTime('11', '00');
    // Counts the posts at the host, so a request whose answer is still held back is included.
    const sent = () => sim.callsOf('networkPost').filter((c) => c.args[0] === CHECK_OUT);
    // Holds back the answer to the next post only, which keeps the check-out under way during the
    // second press.
    sim.script('networkPost', { later: true, once: true });
    await press('Submit');
    await press('Submit');
    expect(sent()).toHaveLength(1);
    const [waiting] = sim.pending('networkPost');
    // Releases the held answer inside act, so that the success dialog is drawn before the test
    // goes on.
    await act(async () => waiting.resolve(ok({ resultStatus: 'SUCCESS', resultMsg: 'Done' })));
    await flush();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // After the success the block stays in place, so this third press sends nothing either.
    await press('Submit');
    expect(sent()).toHaveLength(1);
  });
});

describe('the folio view', () => {
  it('shows the record bill on a light page, with the header "Folio" in the language', async () => {
    // The language is given at the opening, and the button and heading are then looked up by their
    // Traditional Chinese texts.
    await openCheckOut(sampleCheckOutRecord(), { language: 'TChinese' });
    await press('查看賬單');
    expect(screen.getByRole('heading', { name: '賬單' })).toBeTruthy();
    expect(screen.getByText(sampleFolio.tips)).toBeTruthy();
    // With exact set to false a part of the text is enough, so the amount may stand in an element
    // together with other words.
    expect(screen.getByText('CNY 2,560', { exact: false })).toBeTruthy();
  });
});
