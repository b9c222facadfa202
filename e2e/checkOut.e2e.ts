/**
 * Mobile check-out in the browser, over the built bundle: the main road from
 * the departure time through the fapiao choice and an electronic bill to the
 * completion dialog, the host's success page and SuccessDeal with the
 * confirmation and the rating prompt; timed to its first page against the
 * sample entry screen.
 */
import { expect, it } from 'vitest';
import {
  hostCalls,
  launcherPerFile,
  phone,
  screenshot,
  timeToText,
  SAMPLE_ENTRY,
  SAMPLE_ENTRY_NOTE,
} from './browser';

const openAt = launcherPerFile();

it('FastCheckOut: departure time, fapiao choice, electronic bill, submit, OK, then SuccessDeal with the confirmation', async () => {
  const { page, errors } = await openAt();
  // Timed on the same page just before FastCheckOut, to give the log a figure to compare with. It
  // takes no part in the assertion.
  const standIn = await timeToText(page, SAMPLE_ENTRY, undefined, SAMPLE_ENTRY_NOTE);
  // Opens the entry with the given sample and measures until the text Submit is drawn, so the
  // check-out page is already open for the steps that follow.
  const opened = await timeToText(page, 'FastCheckOut', 'Departure hours, folio and bills', 'Submit');
  console.log(
    `FastCheckOut: Open pressed to Submit drawn: ${opened} ms (sample entry screen: ${standIn} ms)`,
  );
  // A fixed ceiling in milliseconds, independent of the sample entry screen's time.
  expect(opened).toBeLessThan(3000);
  const screen = phone(page);

  await screen.getByRole('button', { name: /^Check-out time/ }).click();
  // Hour and minutes are separate lists, 12 and 00, joined as 12:00 on the button. The same value
  // is expected again in the request and on SuccessDeal.
  await screen.getByRole('combobox', { name: 'Hour' }).selectOption({ label: '12' });
  await screen.getByRole('combobox', { name: 'Minutes' }).selectOption({ label: '00' });
  await screenshot(page, 'check-out-picker');
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByRole('button', { name: 'Check-out time 12:00' }).waitFor();

  await screen.getByRole('switch', { name: 'Fapiao' }).click();
  await screen.getByRole('button', { name: 'Please select the invoice information' }).click();
  // The title choice of the member profile: back on the check-out page once a title is taken.
  await screen.getByRole('button', { name: 'Back' }).last().click();
  // The second press turns the switch off again, which is why the request below must carry
  // needFapiao false and a null fapiao.
  await screen.getByRole('switch', { name: 'Fapiao' }).click();

  await screen.getByRole('switch', { name: 'Bills' }).click();
  await screen.getByRole('checkbox', { name: 'Electronic bill' }).click();
  // The test never types an address: the field has to be filled in by the page. inputValue reads
  // just once, so it is polled until the value arrives.
  await expect
    .poll(() => screen.getByRole('textbox', { name: 'Email' }).inputValue())
    .toBe('mei.wang@example.com');
  await screenshot(page, 'check-out-form');
  await screen.getByRole('button', { name: 'Submit' }).click();

  const dialog = screen.getByRole('dialog', { name: 'Check-Out Successful' });
  await dialog.getByText('Thank you for staying with us.', { exact: false }).waitFor();
  await screenshot(page, 'check-out-complete');
  await dialog.getByRole('button', { name: 'OK' }).click();
  const hostPage = screen.getByTestId('host-page');
  await hostPage.getByText('Host page: host.fastCheckOutSuccess').waitFor();
  // Keeps the submissions alone out of all the calls the host recorded.
  const sent = (await hostCalls(page)).filter(
    (c) => c.method === 'networkPost' && c.args[0] === 'checkOutService.fastCheckingOut(param)',
  );
  // Comparing the whole array also proves that Submit sent a single request. objectContaining lets
  // needBills and its child carry further fields, but childs must hold exactly one entry, the
  // electronic bill.
  expect(sent.map((c) => c.args[1])).toEqual([
    {
      orderNo: 'VL20270101001',
      departureTime: '12:00',
      needFapiao: false,
      fapiao: null,
      needBills: expect.objectContaining({ childs: [expect.objectContaining({ code: 'ELECTRONIC' })] }),
    },
  ]);

  // SuccessDeal is opened from the host's success page, so that page has to be reached first.
  await hostPage.getByRole('button', { name: 'Open SuccessDeal' }).click();
  await screen.getByText('Thank you for staying at Velmora Shanghai Bund.', { exact: false }).waitFor();
  // The departure time picked at the start has come through to the confirmation.
  await screen.getByText('12:00').waitFor();
  await screen.getByRole('heading', { name: 'Folio Detail' }).waitFor();
  await screen.getByText('Rate the app (host prompt: checkout_rate_window)').first().waitFor();
  await screenshot(page, 'check-out-result');
  await screen.getByRole('button', { name: 'Back' }).click();
  await screen.getByTestId('host-page').getByText('Host page: host.orderList').waitFor();
  expect(errors).toEqual([]);
});

it('FastCheckOut in Chinese on Android: the folio view and a check-out whose bill is not settled', async () => {
  const { page, errors } = await openAt('?platform=android');
  // The language applies to the screen in the phone. The launcher's own labels stay in English, so
  // Sample and Open FastCheckOut are still found by their English names.
  await page.getByLabel('Language').selectOption('Chinese');
  await page.getByRole('button', { name: 'FastCheckOut', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'Departure hours, folio and bills' });
  await page.getByRole('button', { name: 'Open FastCheckOut' }).click();
  const screen = phone(page);
  await screen.getByRole('heading', { name: '手机退房' }).waitFor();
  await screenshot(page, 'check-out-chinese');
  await screen.getByRole('button', { name: '查看账单' }).click();
  await screen.getByRole('heading', { name: '账单' }).waitFor();
  await screenshot(page, 'check-out-folio-chinese');
  // The folio's first button is used as the way back, found by position; the wait for the
  // check-out heading proves that it returned there.
  await screen.getByRole('button').first().click();
  await screen.getByRole('heading', { name: '手机退房' }).waitFor();

  // FastCheckOut is still the chosen entry in the launcher, so changing the sample and pressing
  // Open again is enough to replace the screen.
  await page.getByLabel('Sample').selectOption({ label: 'No folio; the bill is not settled' });
  await page.getByRole('button', { name: 'Open FastCheckOut' }).click();
  await screen.getByRole('button', { name: /^退房时间/ }).click();
  // Confirms the time the picker opened on, which is enough for the form to be submitted.
  await screen.getByRole('button', { name: '确定' }).click();
  await screen.getByRole('button', { name: '提交' }).click();
  // The sample backend answers in the language of the screen.
  await screen.getByRole('alertdialog').getByText('账单未结清').waitFor();
  await screenshot(page, 'check-out-unsettled', 'body');
  expect(errors).toEqual([]);
});
