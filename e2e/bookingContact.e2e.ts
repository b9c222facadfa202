/*
 * These tests drive the booking page's contact section in a browser, with vitest running them and
 * playwright-core doing the clicks. Each test takes a page and its error list from openAt, picks a
 * sample through openBooking, works inside the phone and ends by requiring the error list to be
 * empty. The first covers a signed-in member's e-mail notice, the second a guest's fields, special
 * requests and arrival time.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

/**
 * Returns once the Contact Information heading is drawn, so a caller can query the form straight
 * away.
 */
async function openBooking(page: Page, label: string) {
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label });
  await page.getByRole('button', { name: 'Open Booking' }).click();
  await phone(page).getByRole('heading', { name: 'Contact Information' }).waitFor();
}

it('shows the invalid e-mail notice once and silences it for the days it offers', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Member whose contact e-mail bounced (invalid e-mail notice)');
  const notice = phone(page).getByRole('alertdialog');
  await notice.getByText(/could not be delivered/).waitFor();
  await screenshot(page, 'booking-invalid-email-notice');
  await notice.getByRole('button', { name: "Don't remind me for 30 days" }).click();
  // The click resolves before the post is sure to be recorded, so this waits inside the page for
  // the call; reading hostCalls at once could give an empty list.
  await page.waitForFunction(() =>
    (
      window as unknown as { hostSimulator: { calls: Array<{ method: string; args: unknown[] }> } }
    ).hostSimulator.calls.some((c) => c.method === 'networkPostWithLoading'),
  );
  const sent = (await hostCalls(page)).filter((c) => c.method === 'networkPostWithLoading');
  // Positions 2 and 3 hold the operation and its parameters. The whole list is compared, so a
  // second post would fail too, and closeDays must match the 30 days on the button.
  expect(sent.map((c) => [c.args[2], c.args[3]])).toEqual([
    ['vlService.operateByType(query)', { actionType: 'CLOSE_INVALID_MSG_REMIND', closeDays: 30 }],
  ]);
  await phone(page).getByRole('switch', { name: 'Receive SMS confirmation' }).click();
  // count() reads the screen at once without waiting; it comes after another press in the form to
  // show that the notice does not return.
  expect(await phone(page).getByRole('alertdialog').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('fills in the contact of a guest who is not signed in: a region from the host list, names, a wrong e-mail marked', async () => {
  const { page, errors } = await openAt();
  await page.getByLabel('Logged in').uncheck();
  await openBooking(page, 'Cash stay with a card guarantee');
  await phone(page).getByText('Please enter your name as it appears on your ID/Passport.').waitFor();
  await phone(page).getByRole('button', { name: 'China Mainland' }).click();
  await phone(page).getByRole('button', { name: 'Japan (JP)' }).click();
  // The region also sets the dialling code: Japan gives +81.
  await phone(page).getByRole('button', { name: '+81' }).waitFor();

  const lastName = phone(page).getByPlaceholder('Last Name/Surname');
  await lastName.fill('  Tanaka  ');
  // Moving to the next field takes the focus off the last name, which trims "  Tanaka  " to
  // "Tanaka". The value is polled because the trim may land after the click resolves.
  await phone(page).getByPlaceholder('First Name/Given Name').click();
  await expect.poll(() => lastName.inputValue()).toBe('Tanaka');
  const email = phone(page).getByPlaceholder('Email');
  await email.fill('tanaka*@example');
  // The e-mail is judged once the focus has left it, so the message is awaited after this click.
  await phone(page).getByPlaceholder('Mobile Number').click();
  await phone(page).getByText('Please enter a valid email address.').waitFor();
  await screenshot(page, 'booking-contact-filled');

  // The special requests come back as lines under the row.
  await phone(page)
    .getByRole('button', { name: /^Other Requests/ })
    .click();
  await phone(page).getByRole('switch', { name: 'Arrange arrival transfer' }).click();
  const arrival = phone(page).getByLabel('Arrival flight number');
  await arrival.fill('CX88');
  await arrival.blur();
  const departure = phone(page).getByLabel('Departure flight number');
  await departure.fill('MU5101');
  await departure.blur();
  await phone(page).getByRole('button', { name: 'Done' }).click();
  await phone(page).getByText('Arrival Airline: CX88').waitFor();
  await phone(page).getByText('Arrange arrival transfer', { exact: true }).waitFor();
  await screenshot(page, 'booking-other-requests');

  await phone(page)
    .getByRole('button', { name: /^Arrival Time/ })
    .click();
  await phone(page).getByRole('combobox').selectOption({ label: '18:00' });
  await screenshot(page, 'booking-arrival-wheel');
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page).getByRole('button', { name: 'Arrival Time 18:00' }).waitFor();
  await phone(page).getByRole('heading', { name: 'Reservation Policy' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-policy-and-terms');
  expect(errors).toEqual([]);
});
