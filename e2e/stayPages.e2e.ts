/**
 * The single stay pages in the browser, over the built bundle: Folio and
 * FastCheckHelp opened from the launcher, their texts, each closed through
 * the host; and the bill information page back to the host's home page.
 */
import { expect, it } from 'vitest';
import { launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

/**
 * The sample is chosen by its visible label, so renaming one in the launcher breaks the test that
 * opens it. The Open button carries the entry's name, which is why the first lookup has to be
 * exact.
 */
async function open(page: import('playwright-core').Page, entry: string, sample: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

it('Folio: the bill with its groups and total, in TChinese too, closed through the host', async () => {
  const { page, errors } = await openAt();
  await open(page, 'Folio', 'A stay of two groups');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Folio' }).waitFor();
  await screen.getByText('Charges in the hotel currency; the final bill is issued at check-out.').waitFor();
  await screen.getByText('CNY 2,560').waitFor();
  await screen.getByText('Visa ****1111').waitFor();
  await screenshot(page, 'folio');
  // Back on the only page of the entry leaves the screen: the host's home then shows a line naming
  // goBack, and the test waits for part of that line.
  await screen.getByRole('button', { name: 'Back' }).click();
  await screen
    .getByTestId('host-home')
    .getByText('handed control back to the host (goBack)', { exact: false })
    .waitFor();

  // The language changes while no screen is open, and the next opening picks it up. The heading
  // comes from the screen and the empty-folio text from the data passed to it, so both sources are
  // checked.
  await page.getByLabel('Language').selectOption('TChinese');
  await open(page, 'Folio', 'No charges yet');
  await screen.getByRole('heading', { name: '賬單詳情' }).waitFor();
  // The folio the host passes is the backend's, written in the language of the screen.
  await screen.getByText('暫無費用。').waitFor();
  await screenshot(page, 'folio-no-charges-tchinese');
  expect(errors).toEqual([]);
});

it('FastCheckHelp: both services with their steps, in Japanese, closed through the host', async () => {
  const { page, errors } = await openAt();
  await open(page, 'FastCheckHelp', 'In English');
  const screen = phone(page);
  await screen.getByText('Mobile Check-in', { exact: true }).waitFor();
  await screen.getByText('Available from 2 pm the day before arrival.').waitFor();
  await screen.getByText('Receive bill or Fapiao.').scrollIntoViewIfNeeded();
  await screenshot(page, 'fast-check-help');
  // Opened without closing the English one first. The sample itself carries the language, as the
  // Language control is not touched, and the close button is then found by its Japanese name.
  await open(page, 'FastCheckHelp', 'In Japanese');
  await screen.getByText('モバイルチェックイン', { exact: true }).waitFor();
  await screen.getByText('* ご出発前日の24時からご利用いただけます。').waitFor();
  await screenshot(page, 'fast-check-help-japanese');
  await screen.getByRole('button', { name: '閉じる' }).click();
  await screen
    .getByTestId('host-home')
    .getByText('handed control back to the host (goBack)', { exact: false })
    .waitFor();
  expect(errors).toEqual([]);
});

it('BillInformation: the built-in bill, back to the host home page', async () => {
  const { page, errors } = await openAt('?platform=android');
  await open(page, 'BillInformation', 'The built-in bill');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Billing details' }).waitFor();
  await screen.getByText('CNY 700').waitFor();
  await screenshot(page, 'bill-information');
  await screen.getByRole('button', { name: 'Back' }).click();
  // Unlike the two screens above, which end on the host's home with a goBack line, Back here leads
  // to a host page, recognised by its route name host.home.
  await screen.getByTestId('host-page').getByText('Host page: host.home').waitFor();
  expect(errors).toEqual([]);
});
