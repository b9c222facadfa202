/**
 * The add-on step and the special requests in the browser, over the built
 * bundle, on the gallery's two-room booking: a timed package chosen through
 * the calendar and a time slot; special requests with a bad flight number;
 * and what one keystroke in the comments box redraws, opened from mobile
 * check-in.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { commitHookScript, type BenchCommits } from './reactCommits';
import { phone, phoneFrame, screenshot, launcherPerFile } from './browser';

const openAt = launcherPerFile();
/**
 * A run in 2026 gives 2027, so the dates built from it lie ahead of the day of the run, whatever
 * that day is.
 */
const year = new Date().getFullYear() + 1;

/**
 * Opens a gallery section and returns once its container is on the phone, so callers can act at
 * once. A given "before" step runs on the opened page ahead of that wait.
 */
async function openSection(id: string, before?: (page: Page) => Promise<void>) {
  const opened = await openAt(`#gallery/${id}`);
  if (before) await before(opened.page);
  await phone(opened.page).getByTestId(`gallery-${id}`).waitFor();
  return opened;
}

it('a spa treatment through the calendar and a time slot, written for both rooms', async () => {
  const { page, errors } = await openSection('addons-booking');
  await phone(page).getByRole('button', { name: 'Customize your stay' }).click();
  await phone(page).getByText('CNY 968.28').waitFor();
  await screenshot(page, 'addons-customize-stay');

  await phone(page).getByRole('button', { name: 'Add Sixty-minute spa treatment' }).click();
  await phone(page).getByRole('button', { name: 'Quantity +' }).click();
  // The first press on "Quantity +" opens the calendar, because this package needs a date and a
  // time before it can be counted.
  await phone(page)
    .getByRole('heading', { name: `Jan ${year}` })
    .waitFor();
  // The press is expected to leave the calendar on the same January, which the repeated heading
  // check states.
  await phone(page).getByRole('button', { name: 'Next year' }).click();
  await phone(page)
    .getByRole('heading', { name: `Jan ${year}` })
    .waitFor();
  await phone(page)
    .getByRole('button', { name: `${year}-01-31` })
    .click();
  await phone(page).getByRole('radio', { name: '15:00-16:00' }).click();
  await screenshot(page, 'addons-time-slot');
  // Names match by substring and without regard to case, so a plain "OK" would also match a button
  // with "book" in its name.
  await phone(page).getByRole('button', { name: 'OK', exact: true }).click();
  await phone(page).getByText(`Jan 31, ${year} 15:00-16:00`).waitFor();
  // The quantity stands at 1 only now, after the day and the slot have been confirmed.
  await phone(page).getByLabel('Quantity 1').waitFor();
  await screenshot(page, 'addons-package-sheet');

  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await phone(page).getByText('1 item(s) added').waitFor();
  await phone(page).getByRole('button', { name: 'Modify Sixty-minute spa treatment' }).waitFor();
  await screenshot(page, 'addons-chosen');
  await phone(page).getByRole('button', { name: 'Back' }).click();
  await phone(page).getByTestId('chosen-room1').getByText('room1: nothing').waitFor();
  expect(errors).toEqual([]);
});

it('special requests refuse a flight number that is not letters and digits, then return the summary', async () => {
  const { page, errors } = await openSection('addons-booking');
  await phone(page).getByRole('button', { name: 'Other Requests, room 1' }).click();
  await phone(page).getByRole('switch', { name: 'Arrange arrival transfer' }).click();
  const arrival = phone(page).getByLabel('Arrival flight number');
  await arrival.fill('CX-88');
  // The format message is awaited after the field loses the focus; the hyphen in "CX-88" is what
  // breaks the rule.
  await arrival.blur();
  await phone(page).getByText('Please enter letters and numbers only').waitFor();
  // Done must not leave the page while a field is invalid. The status message shows the refusal,
  // and the next step fills the same field again.
  await phone(page).getByRole('button', { name: 'Done' }).click();
  await phone(page).getByRole('status').getByText('Please complete all required fields.').waitFor();
  await screenshot(page, 'addons-requests-invalid');

  await arrival.fill('CX88');
  await arrival.blur();
  const departure = phone(page).getByLabel('Departure flight number');
  await departure.fill('MU5101');
  await departure.blur();
  await phone(page).getByRole('link', { name: 'Charges' }).first().click();
  await phone(page).getByRole('dialog', { name: 'Hotel Limousine Charges' }).waitFor();
  await screenshot(page, 'addons-limousine-charges');
  await phone(page).getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await phone(page).getByRole('button', { name: 'Done' }).click();
  await phone(page)
    .getByTestId('requests-room1')
    .getByText(/Arrival Airline: CX88; Arrange arrival transfer: true/)
    .waitFor();
  expect(errors).toEqual([]);
});

it('measures what a keystroke in the comments box redraws', async () => {
  const { page, errors } = await openAt();
  // An init script takes effect only on later navigations, where it runs ahead of the page's own
  // scripts, in child frames too. Hence the reload right after it; without that, no commits would
  // be recorded.
  await page.context().addInitScript(commitHookScript);
  await page.reload();
  await page.waitForSelector('[data-testid="entry-list"]');
  await page.getByRole('button', { name: 'FastCheckIn', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'Two guests, saved cards, free deposit' });
  await page.getByRole('button', { name: 'Open FastCheckIn' }).click();
  await phone(page).getByRole('button', { name: 'Other Requests' }).click();
  const box = phone(page).getByLabel(
    'Please let us know of any additional request to help us prepare your arrival.',
  );
  // The order's stored comment goes first.
  await box.fill('');
  await box.click();
  // The commits are read from the phone's frame, where the entry screen renders, and not from the
  // launcher page around it.
  const frame = phoneFrame(page);
  const perKey: number[] = [];
  const names: string[][] = [];
  for (const key of 'Late check-in') {
    // The number of records before the key press marks where this key's commits begin.
    const since = await frame.evaluate(
      () => (window as unknown as { benchCommits: BenchCommits }).benchCommits.records.length,
    );
    await box.press(key === ' ' ? 'Space' : key);
    // Nothing visible tells that rendering has ended, so a fixed pause is used. A commit later
    // than this could be missed or counted for the next key.
    await frame.waitForTimeout(150);
    const commits = await frame.evaluate(
      (from) => (window as unknown as { benchCommits: BenchCommits }).benchCommits.records.slice(from),
      since,
    );
    // One key may cause several commits, and their components are added up: commits of 3 and 2
    // components count as 5.
    perKey.push(commits.reduce((sum, commit) => sum + commit.components, 0));
    names.push(commits.flatMap((commit) => commit.names));
  }
  // "Late check-in" has 13 characters, so this counter shows that every key landed in the emptied
  // box.
  await phone(page).getByText('13/300').waitFor();
  // Sorting works in place, so a copy is sorted and perKey stays in typing order. With 13 values
  // the median is at index 6, the seventh.
  const sorted = [...perKey].sort((a, b) => a - b);
  console.log(
    `OtherRequests comments box: components rendered per keystroke: median ${sorted[Math.floor(sorted.length / 2)]}, max ${sorted[sorted.length - 1]} (first key: ${names[0].join(', ')})`,
  );
  // The limit applies to the worst key, not to the median, so a single costly redraw is enough to
  // fail the test.
  expect(Math.max(...perKey)).toBeLessThan(20);
  await screenshot(page, 'addons-check-in-comments');
  expect(errors).toEqual([]);
});
