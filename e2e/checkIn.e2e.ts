/**
 * Mobile check-in in the browser, over the built bundle: the two-guest form
 * filled in (the second guest, the arrival time, the card type, the terms),
 * and an order whose check-in is still running, queried until it is done and
 * ending in the success dialog and the checked-in view.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

async function openCheckIn(page: Page, sample: string, language?: string) {
  if (language) await page.getByLabel('Language').selectOption(language);
  await page.getByRole('button', { name: 'FastCheckIn', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: 'Open FastCheckIn' }).click();
}

it('fills the two-guest form: the second guest, arrival time, card type and terms', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Two guests, a new card');
  const screen = phone(page);
  await screen.getByText('Personal Information').waitFor();
  await screenshot(page, 'check-in-form');

  const lastNames = screen.getByLabel('Family Name/Surname');
  await lastNames.nth(1).fill('LI');
  await lastNames.nth(1).blur();
  const firstNames = screen.getByLabel('First Name/Given Name');
  await firstNames.nth(1).fill('LEI');
  await firstNames.nth(1).blur();
  await screen
    .getByRole('button', { name: /Date of Birth/ })
    .nth(1)
    .click();
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen
    .getByText('01 JAN 1995')
    .waitFor()
    .catch(() =>
      screen
        .getByText(/01 JAN \d{4}/)
        .first()
        .waitFor(),
    );

  await screen.getByRole('button', { name: /Arrival Time/ }).click();
  await screen.getByRole('button', { name: 'Confirm' }).waitFor();
  await screenshot(page, 'check-in-arrival-picker');
  await screen.getByRole('button', { name: 'Cancel' }).click();

  await screen.getByLabel('Credit Card Number').fill('4111111111111111');
  await screen.getByLabel('Credit Card Number').blur();
  await screen.getByText('Visa').waitFor();
  await screen.getByRole('checkbox', { name: /I have read and agree/ }).click();
  await screenshot(page, 'check-in-form-filled');
  expect(errors).toEqual([]);
});

it('an order whose check-in is running ends in the success dialog and the checked-in view', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Check-in still running (code 3)');
  const screen = phone(page);
  await screen.getByText('Check-in Completed!').waitFor({ timeout: 15000 });
  await screen.getByText('The room will be ready for your arrival.').waitFor();
  await screenshot(page, 'check-in-success-dialog');
  await screen.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('Estimated Arrival Time').waitFor();
  await screen.getByText('Your room number will be sent to you before you arrive.').waitFor();
  await screenshot(page, 'check-in-checked-in');
  expect(errors).toEqual([]);
});

it('the form in Chinese', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Two guests, saved cards, free deposit', 'Chinese');
  await phone(page).getByText('个人信息').first().waitFor();
  await phone(page).getByText('****1111').waitFor();
  await screenshot(page, 'check-in-form-chinese');
  expect(errors).toEqual([]);
});
