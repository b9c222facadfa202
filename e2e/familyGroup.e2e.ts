/**
 * The family group, a points transaction and the award chart in the browser,
 * over the built bundle: a child removed from KindraList, a pending
 * invitation shared through the host's share sheet, an active adult on the
 * delink page, a transaction with its vouchers, and a collection of the chart
 * folded and unfolded, in English and in Chinese.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, phone, screenshot, launcherPerFile, switchPlatform } from './browser';

const openAt = launcherPerFile();

/**
 * Unlike the same helper in the two files above, this one needs a sample for every entry.
 */
async function open(page: Page, entry: string, sample: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

it('KindraList: a child removed, an invitation shared, an active adult on the delink page', async () => {
  const { page, errors } = await openAt();
  const screen = phone(page);
  await open(page, 'KindraList', 'Every member kind');
  // The number in the heading is the baseline: it must fall from 6 to 5 once the child is removed.
  await screen.getByRole('heading', { name: 'Family Members (6)' }).waitFor();
  await screenshot(page, 'kindra-list');

  await screen.getByRole('button', { name: /^Yuyu Wang/ }).click();
  await screen.getByText('Member Details').waitFor();
  await screenshot(page, 'kindra-child-detail');
  await screen.getByRole('button', { name: 'Remove Family Member' }).click();
  // The locator is looked up at each use, so it can be set before the dialog is drawn. Answers are
  // pressed inside it, away from buttons of the page beneath.
  const dialog = screen.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to remove Yuyu Wang from your family group?').waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // Waiting for the new heading comes before the count of the child's rows, which is read at once
  // and could otherwise see the old list.
  await screen.getByRole('heading', { name: 'Family Members (5)' }).waitFor();
  await expect(screen.getByRole('button', { name: /^Yuyu Wang/ }).count()).resolves.toBe(0);
  await screenshot(page, 'kindra-child-removed');

  // The pending invitation, shared by link through the host's share sheet.
  await screen.getByRole('button', { name: /^Li Chen/ }).click();
  await screen.getByText('https://vlm.link/k/KL-3301').waitFor();
  await screenshot(page, 'kindra-invitation');
  await screen.getByRole('button', { name: 'Copy Link' }).click();
  const sheet = screen.getByTestId('host-page');
  // The sheet names the channel it was asked for, which ties it to the Copy Link button and not to
  // another one.
  await sheet.getByText('Share sheet (copyLink)').waitFor();
  await screenshot(page, 'kindra-share-sheet');
  await sheet.getByRole('button', { name: 'Back to the screen' }).click();
  // More than one Back button may be present, and the last one is pressed.
  await screen.getByRole('button', { name: 'Back' }).last().click();

  // An active adult: the delink page, left by Android's back button onto the detail page.
  await switchPlatform(page, 'android');
  await open(page, 'KindraList', 'Every member kind');
  await screen.getByRole('button', { name: /^Jun Zhao/ }).click();
  await screen.getByRole('button', { name: 'Remove Family Member' }).click();
  // For the child the same answer removed the member at once; for an active adult it leads to the
  // delink page, recognised by its stamp balance.
  await screen.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await screen.getByText('R Stamps: 120').waitFor();
  await screenshot(page, 'kindra-delink');
  await page.getByRole('button', { name: /Android back/i }).click();
  await screen.getByText('Member Details').waitFor();
  // No goBack call reached the host, so the back press was handled inside the screen and only
  // moved from the delink page to the detail page.
  expect((await hostCalls(page)).filter((c) => c.method === 'goBack')).toEqual([]);
  expect(errors).toEqual([]);
});

it('Transaction and IntegralUpgrade: vouchers one per line, a collection folded and unfolded, in Chinese too', async () => {
  const { page, errors } = await openAt();
  const screen = phone(page);
  await open(page, 'Transaction', 'Non-room award with three vouchers');
  await screen.getByText('RV-20261230-0003').waitFor();
  await screenshot(page, 'transaction-vouchers');

  await open(page, 'IntegralUpgrade', 'Room award chart ("RedeemPoints")');
  await screen.getByRole('heading', { name: 'Room Award Redemption Chart' }).waitFor();
  await screen.getByText('Velmora Hong Kong Harbour').waitFor();
  // The same button folds and unfolds, so one locator serves both presses.
  const collectionB = screen.getByRole('button', { name: 'Collection B-Hotel List' });
  await collectionB.click();
  await expect(screen.getByText('Velmora Hong Kong Harbour').count()).resolves.toBe(0);
  // A hotel of another collection must still be listed, which shows that the press folded only its
  // own collection and did not empty the chart.
  await expect(screen.getByText('Velmora Singapore Marina').count()).resolves.toBe(1);
  await screenshot(page, 'award-chart-folded');
  await collectionB.click();
  await screen.getByText('Velmora Hong Kong Harbour').waitFor();

  // The language changes while a chart is open; the screens opened after it must have Chinese
  // headings.
  await page.getByLabel('Language').selectOption('Chinese');
  await open(page, 'IntegralUpgrade', 'Room upgrade chart ("RoomUpgrade")');
  await screen.getByRole('heading', { name: '客房升级奖励兑换表' }).waitFor();
  await screenshot(page, 'award-chart-chinese');
  await open(page, 'KindraList', 'Every member kind');
  // The count is 6 again, as this sample was opened afresh after the language change.
  await screen.getByRole('heading', { name: '家庭成员 (6)' }).waitFor();
  await screenshot(page, 'kindra-list-chinese');
  expect(errors).toEqual([]);
});
