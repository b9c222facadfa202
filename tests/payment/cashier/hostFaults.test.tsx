/*
 * Scripts single host methods to throw and checks that the cashier page carries on. The first
 * group breaks one logging, crash reporting or title method before the page opens, with the
 * product answered and then with it failing. The last case breaks the opening of the card page,
 * repairs it and pays a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openCashier, settle } from './cashierHarness';

/**
 * Makes a new error for each script, so cases share no error object.
 */
const fault = () => ({ fail: new Error('host fault') });
const failingProduct = { fail: 'Service unavailable', status: 503 } as const;

describe('the pay centre on a host whose methods throw', () => {
  it.each(['logEvent', 'uploadCrashInfo2Server', 'postBuglyException', 'alertTitle'])(
    'draws its page when %s throws, with the product answered and with the product query failing',
    async (method) => {
      // Scripted before the page opens, because the methods are already used while it loads.
      const ok = await openCashier({ before: (s) => s.script(method, fault()) });
      expect(screen.getByText('CNY 2,576.00')).toBeTruthy();
      expect(screen.getAllByRole('radio').length).toBeGreaterThan(1);
      ok.view.unmount();

      const failing = await openCashier({
        before: (s) => {
          s.script(method, fault());
          s.payCentre.script('product', failingProduct, { raw: undefined });
        },
      });
      expect(failing.view.container.textContent).not.toBe('');
      // Every report was still attempted: one failing method does not stop the next.
      for (const reported of ['logEvent', 'postBuglyException', 'uploadCrashInfo2Server', 'alertTitle'])
        expect(failing.sim.callsOf(reported).length).toBeGreaterThan(0);
    },
  );

  it('tells the guest as for a failed payment when the card page cannot be opened, and pays again once it can', async () => {
    const { sim, choose, submit, requests, dialogText, answerDialog } = await openCashier({
      // The fault is limited to the PayManager module, and the pay request itself still succeeds.
      before: (s) => s.script('openPayWithUrl', fault(), 'PayManager'),
    });
    const typeCvv = async () => {
      await act(async () => {
        fireEvent.change(screen.getByLabelText('CVV'), { target: { value: '737' } });
        fireEvent.blur(screen.getByLabelText('CVV'));
      });
      await settle();
    };
    await choose('Use other payment card');
    await typeCvv();
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ }));
    });
    await submit();
    expect(requests('pay')).toHaveLength(1);
    expect(sim.callsOf('openPayWithUrl', 'PayManager')).toHaveLength(1);
    expect(dialogText()).toBe('Your payment is not successful. Please repay');

    // Lifted before the dialog is answered, so that the next attempt meets a working host.
    sim.unscript('openPayWithUrl', 'PayManager');
    await answerDialog('1');
    // The CVV has to be typed again for the second attempt, whereas the agreement stays ticked
    // from the first.
    await typeCvv();
    await submit();
    expect(requests('pay')).toHaveLength(2);
    expect(sim.callsOf('openPayWithUrl', 'PayManager')).toHaveLength(2);
    expect(sim.paymentPage?.payment?.payType).toBe('INGENICO_3D');
  });
});
