/**
 * The reservation details in the browser, over the built bundle: an order
 * opened by its query, with the time to its drawn status banner against a
 * stand-in entry screen; its cancellation after the policy preview; and a
 * guarantee with a card typed into the form.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone, screenshot, launcherPerFile, timeToText, SAMPLE_ENTRY, SAMPLE_ENTRY_NOTE } from './browser';

const openAt = launcherPerFile();

/**
 * The part of the page's `hostSimulator` object these tests read. `card` and `signatureValid` are
 * optional because `payCentre` records requests of several kinds, so a reader filters by `kind`
 * first.
 */
type Sim = {
  backend: { requests: Array<{ operation: string; param: Record<string, unknown> }> };
  payCentre: { requests: Array<{ kind: string; card?: Record<string, unknown>; signatureValid?: boolean }> };
};
/**
 * Returns the parameters of each recorded backend request for one operation, in the order of the
 * log, or an empty array if there was none. The callback runs in the browser and cannot see this
 * function's variables, so `operation` is handed over as an argument.
 */
const requestsOf = (page: Page, operation: string) =>
  page.evaluate(
    (op) =>
      (window as unknown as { hostSimulator: Sim }).hostSimulator.backend.requests
        .filter((r) => r.operation === op)
        .map((r) => r.param),
    operation,
  );

const CASH_AND_POINTS = 'By query: cash and points, folio, penalties (cancels)';

it('ReservationDetails by query: the banner against the sample entry screen, then the cancellation after the policies', async () => {
  const { page, errors } = await openAt();
  // Measured in the same page just before the real screen, to give the logged figure something to
  // be compared with. It takes no part in the assertion.
  const standIn = await timeToText(page, SAMPLE_ENTRY, undefined, SAMPLE_ENTRY_NOTE);
  const details = await timeToText(page, 'ReservationDetails', CASH_AND_POINTS, 'Confirmation No.');
  console.log(
    `ReservationDetails: Open pressed to status banner drawn: ${details} ms (sample entry screen: ${standIn} ms)`,
  );
  expect(details).toBeLessThan(3000);

  const screen = phone(page);
  await screen.getByText('CNY 1,000 + 5,000 Points').waitFor();
  await screen.getByText('Deluxe King Room / King bed').waitFor();
  await screenshot(page, 'reservation-details');

  await screen.getByRole('button', { name: 'Price details' }).click();
  await screen.getByText('Total Cancellation Charges').waitFor();
  await screenshot(page, 'reservation-charges');
  // The charges are closed again before the cancellation starts from the page beneath.
  await screen.getByRole('button', { name: 'Close' }).click();

  await screen.getByRole('button', { name: 'Cancel Reservation' }).click();
  // Later steps search inside this dialog, so "Yes" can only be the answer to the policies.
  const policies = screen.getByRole('dialog', { name: 'Cancellation Policy' });
  await policies.getByText('Until 18:00 on 11 January 2027.').waitFor();
  await screenshot(page, 'reservation-cancel-policies');
  await policies.getByRole('button', { name: 'Yes' }).click();
  const alert = screen.getByTestId('host-dialog');
  // The last digit is left open, so any number from X70000 to X70009 is accepted.
  await alert.getByText(/cancellation number is X7000\d\./).waitFor();
  // The first cancel request must carry the order number together with the penalty token. With no
  // request the entry is undefined and the match fails.
  expect((await requestsOf(page, 'orderListService.cancelBooking(orderListCancelQuery)'))[0]).toMatchObject({
    orderListCancelQuery: { orderNo: 'O1', penaltyInfo: { token: 'pen-7f3a' } },
  });
  // Names match without regard to case unless `exact` is set, so "ok" also finds a button labelled
  // "OK".
  await alert.getByRole('button', { name: 'ok' }).click();
  await screen.getByTestId('status-banner').getByText('Cancelled').waitFor();
  // The count is read once, without waiting, so it has to come after the banner has turned to
  // "Cancelled".
  await expect(screen.getByRole('button', { name: 'Cancel Reservation' }).count()).resolves.toBe(0);
  await screenshot(page, 'reservation-cancelled');

  // Back after the cancellation: the host's order list.
  await screen.getByRole('button', { name: 'Back' }).first().click();
  await screen.getByTestId('host-page').getByText('Host page: host.orderList').waitFor();
  expect(errors).toEqual([]);
});

it('the guarantee with a card typed into the form', async () => {
  const { page, errors } = await openAt();
  // The login state is set in the launcher before the screen is opened, so the order is viewed by
  // someone not logged in.
  await page.getByLabel('Logged in').uncheck();
  await page.getByRole('button', { name: 'ReservationDetails', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'By query: points only' });
  await page.getByRole('button', { name: 'Open ReservationDetails' }).click();
  const screen = phone(page);
  await screen.getByText('Guarantee my booking with a credit card').click();
  await screen.getByRole('heading', { name: 'Credit Card Guarantee' }).waitFor();

  // Submitted while still empty: the form must stop at the missing card type. The single payment
  // counted at the end shows that this press started none.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen.getByText('Please Select Card Type').waitFor();

  await screen.getByRole('button', { name: /Select Credit Card Type/ }).click();
  await screen.getByRole('combobox').first().selectOption({ label: 'Visa' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByLabel('Credit Card Number').fill('4111111111111111');
  await screen.getByLabel('Name on card').fill('王芳');
  // `fill` leaves the focus in the field, so it is taken away explicitly; the name typed in
  // Chinese characters must then appear in capital Latin letters.
  await screen.getByLabel('Name on card').blur();
  await screen.getByText('WANGFANG').waitFor();
  await screen.getByRole('button', { name: /Expiry Date/ }).click();
  // A locator is resolved anew at each use, so this one finds the two lists of the open picker:
  // the month first, then the year.
  const columns = screen.getByRole('combobox');
  await columns.nth(0).selectOption({ label: 'August' });
  // Counted from the current year so that the card does not expire as time passes: a run in 2027
  // picks 2031 and then expects "August/2031".
  await columns.nth(1).selectOption({ label: String(new Date().getFullYear() + 4) });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByText(`August/${new Date().getFullYear() + 4}`).waitFor();
  await screenshot(page, 'reservation-guarantee-form');

  await page.waitForTimeout(1100);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen.getByText('Your booking is now guaranteed by your card.').waitFor();
  const pay = await page.evaluate(() =>
    (window as unknown as { hostSimulator: Sim }).hostSimulator.payCentre.requests.filter(
      (r) => r.kind === 'pay',
    ),
  );
  // Exactly one payment, with a valid signature and the converted name as holder rather than the
  // characters that were typed.
  expect(pay).toHaveLength(1);
  expect(pay[0].signatureValid).toBe(true);
  expect(pay[0].card).toMatchObject({
    cardNumber: '4111111111111111',
    holder: 'WANGFANG',
    cvv: '',
    token: '',
  });
  // Back on the order about a second later, reloaded: the guarantee row is gone.
  await screen.getByText('Reservation Details').first().waitFor();
  // Vitest's default limit for a poll is one second, about as long as the return itself takes, so
  // the reload is given five.
  await expect
    .poll(async () => screen.getByText('Guarantee my booking with a credit card').count(), { timeout: 5000 })
    .toBe(0);
  await screenshot(page, 'reservation-guaranteed');
  expect(errors).toEqual([]);
});
