/**
 * The check-out stack's room award chart in the gallery, over the built
 * bundle: the bar names the collection scrolled into view, and a collection
 * folded stays folded when the chart is opened again.
 */
import { expect, it } from 'vitest';
import { launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

it('the room award chart: the bar follows the scroll; a folded collection stays folded on the next visit', async () => {
  const { page, errors } = await openAt('#gallery/check-out-award-chart');
  const screen = phone(page);
  await screen.getByText('Collection A', { exact: true }).waitFor();
  await screenshot(page, 'check-out-award-chart');
  const bar = screen.getByRole('heading').nth(1);
  expect(await bar.textContent()).toBe('');
  await screen.getByText('Collection C', { exact: true }).scrollIntoViewIfNeeded();
  await expect.poll(() => bar.textContent()).toMatch(/^Collection [BC]$/);
  await screen.getByRole('button', { name: /^Collection C-Hotel List/ }).click();
  await screen.getByText('Velmora Beijing Financial Street').waitFor({ state: 'detached' });
  await screenshot(page, 'check-out-award-chart-folded');

  await page.evaluate(() => (window.location.hash = '#gallery'));
  await page.evaluate(() => (window.location.hash = '#gallery/check-out-award-chart'));
  await screen.getByText('Collection A', { exact: true }).waitFor();
  expect(await screen.getByText('Velmora Beijing Financial Street').count()).toBe(0);
  expect(await screen.getByText('Velmora Shanghai Bund').count()).toBe(1);
  expect(errors).toEqual([]);
});
