/**
 * The hotel list in the browser, over the built bundle: List opened from the
 * launcher's search sample, the time to its first drawn card against a
 * stand-in entry screen, a change of currency, a hotel opened on the host's
 * page that answers a new stay, the map tab; the room page with its pictures
 * and with a tour, and the rate page.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone, screenshot, launcherPerFile, timeToText, SAMPLE_ENTRY, SAMPLE_ENTRY_NOTE } from './browser';

const openAt = launcherPerFile();

type Sim = { backend: { requests: Array<{ operation: string; param: Record<string, unknown> }> } };
const searches = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { hostSimulator: Sim }).hostSimulator.backend.requests
      .filter((r) => r.operation === 'hotelEntryService.searchHotel(hotelEntryQuery)')
      .map((r) => r.param.hotelEntryQuery as Record<string, unknown>),
  );

it('List: first card against the sample entry screen, a new currency, a hotel that answers a new stay, and the map', async () => {
  const { page, errors } = await openAt();
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (/\/ListEntry-[^/]*\.js$/.test(request.url())) loaded.push(request.url());
  });

  const standIn = await timeToText(page, SAMPLE_ENTRY, undefined, SAMPLE_ENTRY_NOTE);
  const list = await timeToText(
    page,
    'List',
    'A search: brands, sold out, points, special rates, chat',
    'Velmora Shanghai Bund 1',
  );
  console.log(
    `List: Open pressed to first hotel card drawn: ${list} ms (sample entry screen: ${standIn} ms)`,
  );
  expect(loaded).toHaveLength(1);
  expect(list).toBeLessThan(3000);

  const screen = phone(page);
  await screen.getByText('From CNY 980').first().waitFor();
  await screen.getByTestId('host-chat').waitFor();
  await screenshot(page, 'list-cards');

  // Another currency: the list searches again and shows the prices in it.
  await screen.getByTestId('currency-button').click();
  await screen.getByRole('heading', { name: 'Select Currency' }).waitFor();
  await screenshot(page, 'list-currency');
  await screen.getByRole('radio', { name: 'USD - US Dollar' }).click();
  await screen.getByText('From USD 137').first().waitFor();
  expect((await searches(page)).map((q) => q.currency)).toEqual(['USD']);

  // A hotel on the host's page, which answers the stay a day later.
  await screen.getByRole('button', { name: 'Velmora Shanghai Bund 1' }).click();
  const hostPage = screen.getByTestId('host-page');
  await hostPage.getByText('Host page: host.hotelDetail').waitFor();
  await hostPage.getByText('"currency": "USD"').waitFor();
  await hostPage.getByRole('button', { name: 'Return answer' }).click();
  await screen.getByText('13 JAN-15 JAN').waitFor();
  await expect.poll(async () => (await searches(page)).length).toBe(2);
  expect((await searches(page))[1]).toMatchObject({
    checkInDate: '2027-01-13',
    checkOutDate: '2027-01-15',
    currency: 'USD',
  });

  await screen.getByRole('tab', { name: 'Map' }).click();
  await screen.getByTestId('host-view-HLGMap').waitFor();
  await screen.getByTestId('host-chat').waitFor({ state: 'detached' });
  // The switch of tabs is animated.
  await page.waitForTimeout(600);
  await screenshot(page, 'list-map');
  expect(errors).toEqual([]);
});

it('the room page with its pictures and with a tour, and the rate page', async () => {
  const { page, errors } = await openAt();
  // The tour's address answers with a page of its own, as the tour service would.
  await page.route('https://tour.sim.velmora.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;background:#223;color:#fff;font:20px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p id="where"></p><script>document.getElementById("where").textContent="Tour " + location.search;</script></body></html>',
    }),
  );
  const screen = phone(page);
  await page.getByRole('button', { name: 'HouseLayout', exact: true }).click();
  await page.getByRole('button', { name: 'Open HouseLayout' }).click();
  await screen.getByText('1/5').waitFor();
  await screen.getByText('City view & more').waitFor();
  await screenshot(page, 'room-pictures');

  await page.getByLabel('Sample').selectOption({ label: 'A room with a virtual tour' });
  await page.getByRole('button', { name: 'Open HouseLayout' }).click();
  const tour = page
    .frameLocator('iframe[data-testid="phone"]')
    .frameLocator('iframe[title="web content"]')
    .frameLocator('#showcase-player');
  await tour.getByText('Tour ?m=SHABD-DK&play=1').waitFor();
  await expect(screen.getByText('1/5').count()).resolves.toBe(0);
  const tourBox = await screen.locator('iframe[title="web content"]').boundingBox();
  expect(tourBox?.height).toBeGreaterThan(400);
  await screenshot(page, 'room-tour');

  await page.getByRole('button', { name: 'PriceDetail', exact: true }).click();
  await page.getByRole('button', { name: 'Open PriceDetail' }).click();
  await screen.getByText('Free cancellation until 18:00 on the day of arrival.').first().waitFor();
  await expect(screen.getByText('<https:', { exact: false }).count()).resolves.toBe(0);
  await screenshot(page, 'rate-details');
  expect(errors).toEqual([]);
});
