/**
 * Layers over a page cover what they should, in English and Japanese: the booking's price breakdown
 * stands on the two-button submit bar and leaves both buttons whole; the folio over the reservation
 * details is solid, so the page's text does not run through the bill.
 */
import { describe, expect, it } from 'vitest';
import { launcherPerFile, phone, phoneFrame, screenshot } from './browser';

const openAt = launcherPerFile();

const TEXTS = {
  English: {
    details: /Details$/,
    nextStep: 'Next Step',
    book: 'Book Now',
    folio: 'View Folio',
    title: 'Folio',
  },
  Japanese: { details: /詳細$/, nextStep: '次へ', book: '今すぐ予約', folio: '明細を見る', title: '明細' },
} as const;

describe.each(Object.keys(TEXTS) as Array<keyof typeof TEXTS>)('in %s', (language) => {
  const t = TEXTS[language];

  it('the price breakdown over the two-button bar covers its price row and leaves the buttons whole', async () => {
    const { page, errors } = await openAt();
    await page.getByLabel('Language').selectOption(language);
    await page.getByRole('button', { name: 'Booking', exact: true }).click();
    await page
      .getByLabel('Sample')
      .selectOption({ label: 'Prepaid stay with add-on packages and discount vouchers' });
    await page.getByRole('button', { name: 'Open Booking' }).click();
    await phone(page).getByRole('button', { name: t.details }).first().click();
    const popup = phone(page).getByTestId('price-list-popup');
    await popup.waitFor();
    await page.waitForTimeout(400);
    const bottom = await popup.evaluate((el) => el.getBoundingClientRect().bottom);
    for (const name of [t.book, t.nextStep]) {
      const button = await phone(page)
        .getByRole('button', { name, exact: true })
        .evaluate((el) => el.getBoundingClientRect().top);
      expect(bottom, `the breakdown ends above "${name}"`).toBeLessThanOrEqual(button + 0.5);
    }
    await screenshot(page, `overlay-breakdown-${language}`);
    expect(errors).toEqual([]);
  });

  it('the folio is a solid layer over the reservation details', async () => {
    const { page, errors } = await openAt();
    await page.getByLabel('Language').selectOption(language);
    await page.getByRole('button', { name: 'ReservationDetails', exact: true }).click();
    await page.getByRole('button', { name: 'Open ReservationDetails' }).click();
    await phone(page).getByTestId('status-banner').waitFor();
    await phone(page).getByText(t.folio, { exact: true }).click();
    await phone(page).getByText(t.title, { exact: true }).waitFor();
    await page.waitForTimeout(600);
    // Every layer between the folio's title and the page: the first with a colour must be opaque.
    const alpha = await phoneFrame(page).evaluate((title) => {
      const text = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === title);
      for (let el = text?.parentElement ?? null; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
        if (parts.length === 4 && parts[3] === 0) continue;
        return parts.length === 4 ? parts[3] : 1;
      }
      return 0;
    }, t.title);
    expect(alpha).toBe(1);
    await screenshot(page, `overlay-folio-${language}`);
    expect(errors).toEqual([]);
  });
});
