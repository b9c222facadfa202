/**
 * The fapiao titles in the browser, over the built bundle: in FapiaoList a
 * title added from a company the search found, saved and listed; the choice
 * handing a title to the host's invoice list.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

async function openSample(page: Page, entry: string, sample: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

it('FapiaoList: adds a Special title from a search match, saves it and lists it', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'FapiaoList', 'From the invoice form');
  const screen = phone(page);
  await screen.getByText('Velmora Travel Services Co., Ltd.').waitFor();
  await screenshot(page, 'fapiao-list');

  await screen.getByRole('button', { name: 'Add invoice header' }).click();
  await screen.getByRole('radio', { name: 'Special VAT Fapiao' }).click();
  await screen.getByLabel('Search companies').fill('Bund Harbour');
  // The carousel goes to the match, and its values fill the fields.
  await expect
    .poll(async () => (await screen.getByPlaceholder('Registered Address').all()).length, { timeout: 5000 })
    .toBe(2);
  await expect
    .poll(() => screen.getByPlaceholder('Bank Account No.').nth(1).inputValue())
    .toBe('310066771018000123456');
  // The carousel comes to rest with the match in the middle.
  const slides = screen.getByTestId('fapiao-slides');
  await expect
    .poll(() => slides.evaluate((node) => Math.abs(node.scrollLeft - Math.round(0.904 * node.clientWidth))), {
      timeout: 5000,
    })
    .toBeLessThan(2);
  await screen.getByRole('button', { name: 'Save' }).waitFor();
  await screenshot(page, 'fapiao-form-match');
  await screen.getByRole('button', { name: 'Save' }).click();

  await screen.getByText('Bund Harbour Logistics Co Ltd').waitFor();
  await screenshot(page, 'fapiao-list-added');
  expect(errors).toEqual([]);
});

it('SelectFapiao: the default marked first, a title handed to the invoice list after the fapiao order', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'SelectFapiao', 'With a fapiao order sent before the title goes back');
  const screen = phone(page);
  await screen.getByText('[Default]').waitFor();
  await screenshot(page, 'fapiao-choice');
  await screen.getByText('Velmora Travel Services Co., Ltd.').click();
  await screen.getByTestId('host-page').getByText('Host page: host.invoiceList').waitFor();
  expect(errors).toEqual([]);
});
