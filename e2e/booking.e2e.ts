import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleReservations } from '../simulator/backend/sampleReservations';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

/** The labels of the launcher's samples of the chosen entry screen. */
const sampleLabels = (page: Page) => page.getByLabel('Sample').locator('option').allTextContents();

async function waitForCall(page: Page, method: string, first: unknown, times = 1) {
  await page.waitForFunction(
    ([m, a, n]) =>
      (
        window as unknown as { hostSimulator: { calls: Array<{ method: string; args: unknown[] }> } }
      ).hostSimulator.calls.filter((c) => c.method === m && c.args[0] === a).length >= (n as number),
    [method, first, times] as const,
  );
}

it('opens Booking with each launcher sample, records and JSON text alike, the call log showing its start-up', async () => {
  const { page, errors } = await openAt();
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  const labels = await sampleLabels(page);
  expect(labels.length).toBe(10);
  expect(labels.at(-1)).toContain('as JSON text');
  for (const [index, label] of labels.entries()) {
    await page.getByLabel('Sample').selectOption(String(index));
    const earlier = (await hostCalls(page)).length;
    await page.getByRole('button', { name: 'Open Booking' }).click();
    await phone(page).getByRole('heading', { name: 'Booking' }).waitFor();
    await phone(page).getByRole('button', { name: 'Open CustomizeStay' }).waitFor();
    // The start-up's calls follow those of the screen shown before.
    await page.waitForFunction(
      (from) =>
        (window as unknown as { hostSimulator: { calls: Array<{ method: string }> } }).hostSimulator.calls
          .slice(from)
          .some((c) => c.method === 'isLogin'),
      earlier,
    );
    const calls = (await hostCalls(page)).slice(earlier);
    expect(
      calls.map((c) => c.method),
      label,
    ).toEqual(['rightPanStatus', 'isLogin']);
    expect(calls[0].args).toEqual([true]);
    await page.getByTestId('call-log').getByText('rightPanStatus(true)').first().waitFor();
    // The stand-in first page shows the launch data as read, JSON text parsed.
    const rateCode = (sampleReservations[index] ?? sampleReservations[0]).query.ratePlanCode;
    await phone(page).getByTestId('launch-data').getByText(`"ratePlanCode": "${rateCode}"`).waitFor();
  }
  await screenshot(page, 'booking-opened', '.launcher');
  expect(errors).toEqual([]);
});

it('pushes and pops a route of the booking stack with the host swipe-back following', async () => {
  const { page, errors } = await openAt('#open/Booking');
  await phone(page).getByRole('button', { name: 'Open CustomizeStay' }).click();
  await phone(page).getByText('This page is not built yet. It was opened with:').waitFor();
  await waitForCall(page, 'rightPanStatus', false);
  await page
    .getByTestId('phone-status')
    .getByText(/Swipe-back forbidden/)
    .waitFor();
  await screenshot(page, 'booking-customize-stay');
  await phone(page).getByRole('button', { name: 'Back' }).last().click();
  await waitForCall(page, 'rightPanStatus', true, 2);
  await page
    .getByTestId('phone-status')
    .getByText(/Swipe-back allowed/)
    .waitFor();
  await screenshot(page, 'booking-first-route');
  expect(errors).toEqual([]);
});
