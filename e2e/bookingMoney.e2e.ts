/*
 * These tests cover the money side of the booking page: points against cash, vouchers, the price
 * breakdown, the upgrade card and extra nights. Some open a whole booking through openBooking,
 * others a single gallery section through openSection. Amounts are compared as the formatted text
 * on the screen, so they depend on the figures in the samples. Within a test the steps build on
 * each other, as each starts from the amount or voucher the one before left.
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

it('drags the points slider, types points and sees the cash follow, with the promotion line', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Cash stay paid partly with points, with a promotion');
  const slider = phone(page).getByRole('slider', { name: 'Cash & Points' });
  await slider.waitFor();
  const box = phone(page).getByRole('textbox', { name: 'Points' });
  expect(await box.inputValue()).toBe('10,000');
  // The year is matched as any four digits, so the test does not depend on the year in which it
  // runs.
  await phone(page)
    .getByText(/^Only 10,000 Points until \d{4}-02-28: you save 2,000 Points\./)
    .waitFor();
  await screenshot(page, 'booking-cash-and-points');

  // A drag from the thumb at the right end to the middle: the box follows the thumb while it moves.
  await slider.scrollIntoViewIfNeeded();
  const area = await slider.boundingBox();
  // boundingBox gives null for an element that is not visible, and the mouse moves below need real
  // coordinates.
  if (!area) throw new Error('The slider is not drawn');
  const y = area.y + area.height / 2;
  // Ten pixels in from the right edge, so that the press lands on the thumb and not beside the
  // slider.
  await page.mouse.move(area.x + area.width - 10, y);
  await page.mouse.down();
  // The cash left, beside the box: priced at every step of the drag, before the thumb is let go.
  const cash = phone(page).getByTestId('cash-and-points').getByText(/^CNY /);
  const seen = new Set<string>();
  const cashSeen = new Set<string>();
  for (let step = 1; step <= 8; step += 1) {
    // Each step moves a sixteenth of the width, so eight steps cover half. On a slider 320 pixels
    // wide that is 20 pixels a step and 160 in all. The mouse button stays down, so the values
    // collected here are those shown during the drag.
    await page.mouse.move(area.x + area.width - 10 - (step * area.width) / 16, y);
    seen.add(await box.inputValue());
    cashSeen.add(await cash.innerText());
  }
  await page.mouse.up();
  // More than three different values in each set prove that points and cash changed along the way
  // and not just at the end.
  expect(seen.size).toBeGreaterThan(3);
  expect(cashSeen.size).toBeGreaterThan(3);
  // The box shows thousands separators, which Number cannot read: "10,000" would give NaN.
  const released = Number((await box.inputValue()).replace(/,/g, ''));
  expect(released).toBeGreaterThanOrEqual(2550);
  expect(released).toBeLessThan(10000);
  // Where the thumb is let go, the points must be a whole hundred, at least the minimum of 2,550
  // and below the starting 10,000.
  expect(released % 100).toBe(0);
  // Some cash is left to pay once fewer points are used.
  await phone(page)
    .getByText(/^CNY [1-9][\d,.]*$/)
    .first()
    .waitFor();
  await screenshot(page, 'booking-cash-and-points-dragged');

  // Typed points keep their exact value; too few become the minimum with the host's toast.
  const typeInBox = async (text: string) => {
    await box.click();
    await box.selectText();
    await box.pressSequentially(text);
    expect(await box.inputValue()).toBe(text);
    await box.press('Tab');
  };
  await typeInBox('4567');
  // Typed points are not rounded to the slider's hundreds: 4567 stays 4,567.
  expect(await box.inputValue()).toBe('4,567');
  await typeInBox('12');
  // 12 is below the minimum, so the box goes up to 2,550, which is also the starting point of the
  // arrow key check below.
  expect(await box.inputValue()).toBe('2,550');
  await phone(page).getByText('Enter a value starting from 2550 Points.').waitFor();

  // The slider from the keyboard: a step of 100 per arrow key.
  await slider.focus();
  await slider.press('ArrowRight');
  // One step up from the minimum: 2,550 + 100 = 2,650.
  await expect.poll(() => box.inputValue()).toBe('2,650');
  expect(await slider.getAttribute('aria-valuenow')).toBe('2650');

  // The submit bar's "Details" opens the breakdown with the points paid; its mask closes it, "Details" again opens it.
  const details = phone(page).getByRole('button', { name: /Details/ });
  await details.click();
  const breakdown = phone(page).getByTestId('price-list');
  await breakdown.getByText('Total Cash to Pay').waitFor();
  await breakdown.getByText('2650 Points').waitFor();
  await screenshot(page, 'booking-price-breakdown-details');
  await phone(page).getByTestId('price-list-mask').click();
  // Waits until the list is out of the page, so that the next wait for it can be met only by a
  // list that was opened again.
  await breakdown.waitFor({ state: 'detached' });
  await details.click();
  await breakdown.waitFor();
  await phone(page).getByTestId('price-list-mask').click();

  // The promotion's pop-up is the host's HTML dialog.
  await phone(page).getByRole('link', { name: 'How it works' }).click();
  // Takes the latest dialog call, as earlier steps may have opened others. The expected text is
  // markup, so its ampersand is escaped and its lines are split by break tags.
  const dialog = (await hostCalls(page)).filter((c) => c.method.startsWith('showDialog')).at(-1);
  expect(dialog?.args[2]).toBe(
    'Points needed before the promotion: 12,000<Br/>Points needed now: 10,000<Br/>You save 2,000 Points &amp; more.',
  );
  expect(errors).toEqual([]);
});

it('picks a discount voucher on the host voucher page, which turns the points off', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Cash and points in US dollars, with discount vouchers');
  const entry = phone(page).getByRole('button', { name: '1 Voucher applied' });
  await entry.waitFor();
  await phone(page).getByText('CNY 200 off the room').waitFor();
  // The voucher's CNY 200 also appears converted to the sample's second currency, about USD 28.
  await phone(page).getByText('- ≈ USD 28').waitFor();
  await screenshot(page, 'booking-charges-room-voucher');

  // Points instead of the voucher: the member confirms in the host's dialog.
  await phone(page).getByRole('switch', { name: 'Cash & Points' }).click();
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page).getByRole('slider', { name: 'Cash & Points' }).waitFor();
  // "Apply Voucher" in place of "1 Voucher applied" shows that confirming the points took the
  // voucher off.
  await phone(page).getByRole('button', { name: 'Apply Voucher' }).waitFor();

  // Then a points-award voucher after all: the points go off.
  await phone(page).getByRole('button', { name: 'Apply Voucher' }).click();
  const vouchers = phone(page).getByRole('list', { name: 'Vouchers' });
  await vouchers.waitFor();
  await screenshot(page, 'booking-voucher-page');
  await vouchers.getByRole('button', { name: '2,000 bonus points' }).click();
  await phone(page)
    .getByText('* The points are credited to your account within 7 days of check-out.')
    .waitFor();
  // Choosing the voucher must remove the slider as well as turn the switch off; waiting for the
  // removal first lets the switch be read in its final state.
  await phone(page).getByRole('slider').waitFor({ state: 'detached' });
  expect(await phone(page).getByRole('switch', { name: 'Cash & Points' }).isChecked()).toBe(false);
  await screenshot(page, 'booking-charges-points-award');
  expect(errors).toEqual([]);
});

/**
 * Opens one gallery section by its address fragment and waits until it is drawn. It hands back the
 * page together with its error list, so the caller can still check for errors.
 */
async function openSection(id: string) {
  const opened = await openAt(`#gallery/${id}`);
  await phone(opened.page).getByTestId(`gallery-${id}`).waitFor();
  return opened;
}

it('shows the add-on step breakdown: packages merged over two rooms with days and flights, in two currencies', async () => {
  const { page, errors } = await openSection('booking-price-breakdown');
  const list = phone(page).getByTestId('price-list');
  await list.waitFor();
  // The "x3" and "x2" are the merged quantities: equal packages share one line with a count, while
  // the flight that occurs once has none.
  await list.getByText('Breakfast for two x3').waitFor();
  await list.getByText('Airport transfer by limousine x2').waitFor();
  await list.getByText('arrival airline-MU5101 x2').waitFor();
  await list.getByText('depature airline-CA1590').waitFor();
  await list.getByText('Room2').waitFor();
  await list.getByText('≈ USD 125.16').waitFor();
  await list.getByText('CNY 894.00').waitFor();
  await screenshot(page, 'booking-price-breakdown');
  await phone(page).getByTestId('price-list-mask').click();
  await list.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

it('shows the room-upgrade card and the extend-stay warning of a balance short of one night', async () => {
  // Two sections are opened one after the other, each with its own openAt result, so the errors of
  // each are checked separately.
  const upgrade = await openSection('booking-upgrade-card');
  await phone(upgrade.page).getByText('Room Upgrade to: Bund View Suite / King bed').waitFor();
  await phone(upgrade.page).getByText('8,000').waitFor();
  await screenshot(upgrade.page, 'booking-upgrade-card');
  expect(upgrade.errors).toEqual([]);

  const nights = await openSection('booking-extend-nights');
  await phone(nights.page).getByTestId('extend-stay-warning').getByText('18,000').waitFor();
  await screenshot(nights.page, 'booking-extend-nights');
  expect(nights.errors).toEqual([]);
});

it('shows the upgrade card and the nights on their booking pages, the nights checked as the page opens', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Room upgrade with points ("RoomUpgrade")');
  await phone(page).getByText('Original Room Type: Deluxe King Room / King bed').waitFor();
  await screenshot(page, 'booking-upgrade-page');
  // The second sample is opened on the same page, so this also covers going from one booking to
  // another.
  await openBooking(page, 'Extra nights with points, one night beyond the balance');
  const warning = phone(page).getByTestId('extend-stay-warning');
  await warning.getByText('18,000').waitFor();
  // The balance falls one night short, so the button for another night must be disabled without
  // any press having been made.
  expect(await phone(page).getByRole('button', { name: 'One night more' }).isDisabled()).toBe(true);
  await screenshot(page, 'booking-extend-page');
  expect(errors).toEqual([]);
});
