/*
 * Opens four sections of the card gallery in the simulated phone and drives each as a guest would,
 * through fields, pickers and saved cards. Each flow gets a new page from openSection, acts inside
 * the phone's frame through phone(), and waits for a text before it goes on or takes a screenshot.
 * The flows share one browser but no page, so what one types does not reach the next.
 */
import { expect, it } from 'vitest';
import { phone, screenshot, launcherPerFile } from './browser';

/**
 * Called while the module loads, because it registers the hooks that start and close the browser;
 * the function it returns throws until the browser runs.
 */
const openAt = launcherPerFile();

/**
 * The id names both the address and the element waited for: "card-list" opens #gallery/card-list
 * and waits for gallery-card-list. openLauncher itself waits only for the launcher and its
 * simulator.
 */
async function openSection(id: string) {
  const opened = await openAt(`#gallery/${id}`);
  await phone(opened.page).getByTestId(`gallery-${id}`).waitFor();
  return opened;
}

it('shows the card rows and recognises a card type while typing', async () => {
  const { page, errors } = await openSection('card-widgets');
  await phone(page).getByLabel('Credit Card Number').fill('3782');
  await phone(page).getByText('Recognised while typing: AX').waitFor();
  await screenshot(page, 'gallery-card-widgets');
  expect(errors).toEqual([]);
});

it("shows the simulated pay centre's saved cards, and says why an expired one cannot be used", async () => {
  const { page, errors } = await openSection('card-list');
  await phone(page).getByText('4 saved cards fetched', { exact: false }).waitFor();
  await phone(page).getByRole('button', { name: 'Open the card list' }).click();
  await phone(page).getByText('Choose Credit Card').waitFor();
  await screenshot(page, 'gallery-card-list');
  await phone(page).getByRole('button', { name: '****4444 MEI WANG' }).click();
  // The host's alert stands over the screen.
  await phone(page)
    .getByTestId('host-dialog')
    .getByText('Your credit card expiry date should be after Check-out date.')
    .waitFor();
  await screenshot(page, 'gallery-card-list-expired');
  expect(errors).toEqual([]);
});

it('fills the guarantee form and opens its pickers on the phone', async () => {
  const { page, errors } = await openSection('card-guarantee');
  await phone(page).getByRole('button', { name: 'prePay' }).click();
  await phone(page).getByText('****1111').waitFor();
  await screenshot(page, 'gallery-card-guarantee-saved');
  await phone(page).getByText('****1111').click();
  await phone(page).getByText('Choose Credit Card').waitFor();
  await phone(page).getByRole('button', { name: 'Use new card' }).click();
  // Two digits are enough here: after Done the form shows UnionPay without a complete number.
  await phone(page).getByLabel('Credit Card Number').fill('62');
  await phone(page).getByRole('button', { name: 'Done' }).click();
  await phone(page).getByRole('button', { name: 'UnionPay' }).waitFor();
  await screenshot(page, 'gallery-card-guarantee-union');
  expect(errors).toEqual([]);
});

it('writes the card type and a too early expiry through the booking pickers', async () => {
  const { page, errors } = await openSection('card-pickers');
  await phone(page).getByRole('button', { name: 'Choose a card type' }).click();
  await phone(page).getByRole('combobox').selectOption({ label: 'Mastercard' });
  await screenshot(page, 'gallery-card-type-picker');
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page).getByText('Card type: Mastercard').waitFor();
  await phone(page).getByRole('button', { name: 'Choose an expiry' }).click();
  const columns = phone(page).getByRole('combobox');
  await columns.nth(0).selectOption({ label: 'March' });
  // Picked by position, so the flow does not depend on the labels in this column.
  await columns.nth(1).selectOption({ index: 1 });
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page).getByText('(too early)', { exact: false }).waitFor();
  await phone(page).getByRole('button', { name: 'CVV help' }).click();
  await phone(page).getByText('Your CVV number can be located as illustrated:').waitFor();
  await screenshot(page, 'gallery-cvv-help');
  expect(errors).toEqual([]);
});
