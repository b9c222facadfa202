/**
 * The booking confirmation in the browser, over the built bundle: BookingResult
 * opened from the launcher's samples, timed to its first confirmation number
 * against the sample entry screen in the same run, its panels, Done to the
 * order list; and the award confirmation's gallery pages.
 */
import { expect, it } from 'vitest';
import { launcherPerFile, phone, screenshot, timeToText, SAMPLE_ENTRY, SAMPLE_ENTRY_NOTE } from './browser';

const openAt = launcherPerFile();

it('BookingResult: from Open to the first confirmation number, against the sample entry screen; its panels; Done to the order list', async () => {
  const { page, errors } = await openAt();
  // The sample entry screen first, on the same phone, so both load their code for the first time.
  const standIn = await timeToText(page, SAMPLE_ENTRY, undefined, SAMPLE_ENTRY_NOTE);
  // The number waited for belongs to the first room, so the time covers opening the screen and
  // drawing its booking data.
  const confirmation = await timeToText(
    page,
    'BookingResult',
    'Two rooms with add-ons and welcome amenities',
    '88001234',
  );
  console.log(
    `BookingResult: Open pressed to first confirmation number drawn: ${confirmation} ms (sample entry screen: ${standIn} ms)`,
  );
  // Only this screen's own time is held to the limit; the sample entry screen's time is there for
  // comparison in the log.
  expect(confirmation).toBeLessThan(3000);

  await phone(page).getByRole('heading', { name: 'Velmora Shanghai Bund' }).waitFor();
  // One element has to hold both rooms' numbers in order. \s+ accepts any run of spaces or line
  // breaks between them, so the layout may change without failing the test.
  await phone(page)
    .getByText(/Confirmation No\.:\s+Room1: 88001234\s+Room2: 88001235/)
    .waitFor();
  await phone(page).getByText('Good news: the price of your stay fell while you were booking.').waitFor();
  await phone(page).getByLabel('MeetingRoomView').waitFor();
  await screenshot(page, 'confirmation-top');

  // Without exact, Room2 would also match the confirmation line above, which contains Room2:
  // 88001235.
  await phone(page).getByText('Room2', { exact: true }).scrollIntoViewIfNeeded();
  await phone(page).getByText('Spa treatment, 60 minutes', { exact: true }).first().waitFor();
  await screenshot(page, 'confirmation-details');
  await phone(page).getByRole('button', { name: 'Add-on Items' }).click();
  // The leading dot tells this entry from the plain text of the same add-on waited for earlier, so
  // the wait proves that pressing Add-on Items brought up its list.
  await phone(page).getByText('· Spa treatment, 60 minutes').waitFor();
  // Scrolling waits for the line to exist, then brings it into the picture for the screenshot.
  await phone(page).getByText('◆ A bottle of house wine').scrollIntoViewIfNeeded();
  await screenshot(page, 'confirmation-amenities');

  // Leaving the confirmation hands over to the host, whose page names the order list as the
  // destination.
  await phone(page).getByRole('button', { name: 'Done' }).click();
  await phone(page).getByTestId('host-page').getByText('Host page: host.orderList').waitFor();
  expect(errors).toEqual([]);
});

it('BookingResult: a points booking and an enrolment outcome with its links, in Chinese on Android', async () => {
  const { page, errors } = await openAt('?platform=android');
  await page.getByLabel('Language').selectOption('Chinese');
  await page.getByRole('button', { name: 'BookingResult', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'Cash and points (CashPointRedeem)' });
  await page.getByRole('button', { name: 'Open BookingResult' }).click();
  await phone(page).getByRole('heading', { name: '积分兑换' }).waitFor();
  await phone(page).getByText('确认号：88001234').waitFor();
  await screenshot(page, 'confirmation-points-chinese');

  // The second sample opens on the same page, so language and platform carry over and one errors
  // list covers both screens.
  await page.getByLabel('Sample').selectOption({ label: 'Enrolment outcome ACTIVE_BY_EMAIL' });
  await page.getByRole('button', { name: 'Open BookingResult' }).click();
  await phone(page).getByRole('link', { name: '联系我们' }).waitFor();
  await screenshot(page, 'confirmation-outcome-chinese');
  // The link has to lead out to the host's activation page, so its destination is checked as well
  // as its text.
  await phone(page).getByRole('link', { name: '激活您的账户' }).click();
  await phone(page).getByTestId('host-page').getByText('Host page: host.activateAccount').waitFor();
  expect(errors).toEqual([]);
});

it('the award confirmation in the gallery: an extended stay and a room upgrade', async () => {
  const { page, errors } = await openAt('#gallery/upgrade-result-extend-stay');
  await phone(page).getByText('2 night').waitFor();
  await phone(page).getByText('Original Check-out').waitFor();
  await screenshot(page, 'upgrade-result-extend-stay');

  // Changing just the hash switches the gallery page without reloading the document, so errors
  // from both award pages end up in the same list.
  await page.evaluate(() => (window.location.hash = '#gallery/upgrade-result-room-upgrade'));
  await phone(page).getByText('Room upgrade to:').waitFor();
  // The upgrade's price is expected in yuan with its approximate dollar value in the same text,
  // and is scrolled into view for the screenshot.
  await phone(page).getByText('CNY 2,000(≈USD 280)').scrollIntoViewIfNeeded();
  await screenshot(page, 'upgrade-result-room-upgrade');
  expect(errors).toEqual([]);
});
