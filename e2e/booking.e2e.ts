/*
 * Opens the booking screen from the launcher and checks its guest-information page for every
 * sample reservation, then the header's sign-in, the member-rate panel and the redemption terms.
 * What the guest sees is checked on the phone, and what the screen asked of the host is checked in
 * the simulator's call log. That log keeps growing while a page is open, so a test that opens
 * several bookings on one page must remember its length before each opening.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleReservations } from '../simulator/backend/sampleReservations';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

/** A little longer than the kit's guard against a repeated press (800 ms). */
const PRESS_GUARD_MS = 900;

/** The labels of the launcher's samples of the chosen entry screen. */
const sampleLabels = (page: Page) => page.getByLabel('Sample').locator('option').allTextContents();

/** The header title of each kind of booking, by the sample's rate plan. */
const TITLES: Record<string, string> = {
  AWD: 'Redeem by Points Only',
  CPR: 'Redeem by Points Only',
  UPG: 'Room Upgrade Awards',
  EXT: 'Extend Stay',
  EXS: 'Extend Stay',
};

async function openBooking(page: Page, label: string) {
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label });
  await page.getByRole('button', { name: 'Open Booking' }).click();
}

it('opens the guest-information page of every kind of booking, records and JSON text alike', async () => {
  const { page, errors } = await openAt();
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  const labels = await sampleLabels(page);
  // The launcher offers one sample more than there are reservations: the last one, which comes as
  // JSON text.
  expect(labels.length).toBe(sampleReservations.length + 1);
  expect(labels.at(-1)).toContain('as JSON text');
  for (const [index, label] of labels.entries()) {
    await page.getByLabel('Sample').selectOption(String(index));
    // The log length before the opening. Slicing from here leaves just the calls of this booking,
    // so that calls[0] below is its first one.
    const earlier = (await hostCalls(page)).length;
    await page.getByRole('button', { name: 'Open Booking' }).click();
    // The JSON sample has no record at its index and falls back to the first reservation. With
    // five reservations, index 5 gives undefined and then sampleReservations[0].
    const sample = sampleReservations[index] ?? sampleReservations[0];
    // A rate plan that is not in the table gets the ordinary title "Booking".
    const title = TITLES[String(sample.query.ratePlanCode)] ?? 'Booking';
    await phone(page).getByRole('heading', { name: title, exact: true }).waitFor();
    await phone(page).getByRole('heading', { name: 'Velmora Shanghai Bund' }).waitFor();
    // The start-up asks for the swipe-back gesture first and the sign-in state after the page is up.
    await page.waitForFunction(
      (from) =>
        (window as unknown as { hostSimulator: { calls: Array<{ method: string }> } }).hostSimulator.calls
          .slice(from)
          .some((c) => c.method === 'bdAutoTrackWithKey'),
      earlier,
    );
    const calls = (await hostCalls(page)).slice(earlier);
    expect(calls[0], label).toMatchObject({ method: 'rightPanStatus', args: [true] });
    expect(calls.map((c) => c.method)).toContain('isLogin');
    expect(calls.filter((c) => c.method === 'adobeTrack').length).toBeGreaterThanOrEqual(2);
    // Bookings with a title of their own, such as awards and extended stays, must also show a
    // terms box to agree to.
    if (title !== 'Booking') {
      await phone(page)
        .getByRole('checkbox', { name: /I have read and agree to the/ })
        .waitFor();
    }
    // The JSON sample takes its rate plan from the first reservation, so its picture would
    // overwrite that one's under the same name.
    if (index < sampleReservations.length) {
      await screenshot(page, `booking-${String(sample.query.ratePlanCode).toLowerCase()}`);
    }
  }
  await page.getByTestId('call-log').getByText('rightPanStatus(true)').first().waitFor();
  expect(errors).toEqual([]);
});

it('signs a guest in from the header: the host sign-in page, the reload, and no sign-in offered after', async () => {
  const { page, errors } = await openAt();
  // Signed out before the booking is opened; otherwise the header would offer no sign-in.
  await page.getByLabel('Logged in').uncheck();
  await openBooking(page, 'Cash stay with a card guarantee');
  const signIn = phone(page).getByRole('button', { name: 'Sign in', exact: true });
  await signIn.waitFor();
  await phone(page).getByText('(3 rooms left)').waitFor();
  await screenshot(page, 'booking-sign-in-banner');

  // The guest cancels the host's sign-in page first: nothing changes.
  await signIn.click();
  const hostSignIn = phone(page).getByRole('alertdialog', { name: 'Sign in to Velmora' });
  await hostSignIn.waitFor();
  await screenshot(page, 'booking-host-sign-in');
  await hostSignIn.getByRole('button', { name: 'Cancel' }).click();
  await signIn.waitFor();
  // A cancelled sign-in must post nothing. This also gives the later count a clean start: any post
  // found after signing in comes from the second attempt.
  expect((await hostCalls(page)).filter((c) => c.method === 'networkPost')).toHaveLength(0);

  // The button ignores a second press that follows the first too closely.
  await page.waitForTimeout(PRESS_GUARD_MS);
  await signIn.click();
  await hostSignIn.getByRole('button', { name: 'Sign in' }).click();
  await signIn.waitFor({ state: 'detached' });
  const reloads = (await hostCalls(page)).filter((c) => c.method === 'networkPost');
  // Comparing the full list, and not searching it, shows that signing in reloads the reservation
  // exactly once.
  expect(reloads.map((c) => c.args[0])).toEqual(['hotelOrderService.reservation(reservationQuery)']);
  await screenshot(page, 'booking-signed-in');
  expect(errors).toEqual([]);
});

it('shows the member-rate panel with its points tip and its more tips', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Prepaid stay with add-on packages and discount vouchers');
  await phone(page).getByText('Member Rate', { exact: true }).waitFor();
  await phone(page)
    .getByText(/2304 Velmora points and save 10%/)
    .waitFor();
  // count() does not wait, so it is read only after the member-rate texts have appeared.
  expect(await phone(page).getByRole('button', { name: 'Sign in', exact: true }).count()).toBe(0);
  await screenshot(page, 'booking-member-rate');
  expect(errors).toEqual([]);
});

it('ticks and unticks the redemption terms, and opens the terms without ticking', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Room award paid with points ("RedeemPoints")');
  const box = phone(page).getByRole('checkbox', { name: /Room Awards Redemption/ });
  await box.click();
  expect(await box.getAttribute('aria-checked')).toBe('true');
  // The second press takes the tick away again, and the reminder appears in response. It leaves
  // the box unticked, which the last check of this test relies on.
  await box.click();
  await phone(page).getByText('Please agree to the Terms and Conditions').waitFor();
  await screenshot(page, 'booking-redemption-terms');
  await phone(page).getByRole('link', { name: 'Room Awards Redemption - Terms and Conditions' }).click();
  // The tick is read only once the host has been asked to open the page. Read earlier, it could
  // still be false simply because the press on the link had not been handled yet.
  await page.waitForFunction(() =>
    (window as unknown as { hostSimulator: { calls: Array<{ method: string }> } }).hostSimulator.calls.some(
      (c) => c.method === 'pagePush',
    ),
  );
  expect(await box.getAttribute('aria-checked')).toBe('false');
  expect(errors).toEqual([]);
});
