/*
 * Walks one booking made on behalf of others, from a single guest to two rooms with a guest each.
 * The order matters: the rooms must be split before the second guest can be looked up, and the
 * first guest is checked last to show that the second's traveller did not touch the booker's data.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

async function openBooking(page: Page, label: string) {
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label });
  await page.getByRole('button', { name: 'Open Booking' }).click();
}

it('books for others: the second room’s guest is a traveller found by e-mail, the first keeps the member', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Booking on behalf of others ("BOOK_ON_BEHALF")');
  const screen = phone(page);
  await screen.getByRole('button', { name: /I will be staying/ }).waitFor();
  await screenshot(page, 'booking-behalf-self');

  await screen.getByRole('switch', { name: 'Group room reservations under one guest?' }).click();
  await screen.getByText('Room 2').waitFor();
  // The guest test ids count from zero, so guest-1 is the guest of Room 2.
  await screen.getByTestId('guest-1').getByRole('button', { name: 'Frequent travellers' }).click();

  const search = screen.getByTestId('traveller-search-input');
  await search.waitFor();
  // Two fills in quick succession stand for typing on: the check below expects a single search,
  // for "amelia", and none for "am".
  await search.fill('am');
  await search.fill('amelia');
  const row = screen.getByText('amelia.hart@example.com');
  await row.waitFor();
  await screen.getByText('Amelia Hart').waitFor();
  await screenshot(page, 'booking-traveller-search');
  const searches = (await hostCalls(page)).filter((c) => c.method === 'networkPostWithLoading');
  // Each recorded post is reduced to its e-mail, so any other post would add an entry and fail the
  // comparison.
  expect(searches.map((c) => (c.args[3] as { email?: string }).email)).toEqual(['amelia']);
  await row.click();

  const second = screen.getByTestId('guest-1');
  await second.getByText('United Kingdom').waitFor();
  expect(await second.getByLabel('Email').inputValue()).toBe('amelia.hart@example.com');
  expect(await second.getByLabel('Last Name/Surname').inputValue()).toBe('Hart');
  // The surname comes from the chosen traveller and is locked against editing.
  expect(await second.getByLabel('Last Name/Surname').isEditable()).toBe(false);
  await screenshot(page, 'booking-behalf-traveller-chosen');

  // The first guest goes on as the member; the second's choice left the booker alone.
  const first = screen.getByTestId('guest-0');
  expect(await first.getByLabel('Email').isEditable()).toBe(false);
  await screen.getByRole('button', { name: /Book for others/ }).click();
  // Switching to "Book for others" empties the first guest's e-mail, which until then was the
  // member's and locked.
  expect(await first.getByLabel('Email').inputValue()).toBe('');
  await screenshot(page, 'booking-behalf-for-others');
  expect(errors).toEqual([]);
});
