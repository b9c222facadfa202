/**
 * The kit's content pieces on the phone: HTML texts and their links, the
 * in-app web page talking to the app, the calendar and wallet buttons.
 */
import { expect, inject, it } from 'vitest';
import { hostCalls, phone, screenshot, launcherPerFile } from './browser';

const openAt = launcherPerFile();

async function openSection(id: string, platform: 'ios' | 'android' = 'ios') {
  const opened = await openAt(`?platform=${platform}#gallery/${id}`);
  await phone(opened.page).getByTestId(`gallery-${id}`).waitFor();
  return opened;
}

it('renders backend HTML as text, opens its web link in the app and refuses a script link', async () => {
  const { page, errors } = await openSection('kit-html');
  await phone(page).getByText('Deluxe King – Bed & Breakfast').waitFor();
  await screenshot(page, 'gallery-html');
  await phone(page).getByText('script link').click();
  await phone(page).getByRole('status').getByText('Please check the url').waitFor();
  await phone(page).getByText('terms', { exact: true }).click();
  // The machine has no network: the route's frame is pointed at the address, which does not load here.
  const frame = phone(page).locator('iframe[title="web page"]');
  await expect.poll(() => frame.getAttribute('src')).toBe('https://www.velmorahotels.com/terms');
  expect(errors).toEqual([]);
});

it('posts the parameters into the sample page and hears its app link back', async () => {
  const { page, errors } = await openSection('kit-web-view');
  await phone(page).getByRole('button', { name: 'Open the sample payment page' }).click();
  const webPage = page.frameLocator('iframe[data-testid="phone"]').frameLocator('iframe[title="web page"]');
  // The route posts its parameters half a second after the page has loaded.
  await webPage.getByText('"orderNo":"VL20270101001"', { exact: false }).waitFor();
  await screenshot(page, 'gallery-web-view');
  await webPage.getByText('Report paid (iOS app link)').click();
  await phone(page).getByText('Heard:', { exact: false }).waitFor();
  expect(await phone(page).getByText('Heard:', { exact: false }).textContent()).toContain(
    '"payStatus":"SUCCESS"',
  );
  expect(errors).toEqual([]);
});

it.each([
  ['ios', 'Report paid (iOS app link)'],
  ['android', 'Report paid (Android message)'],
] as const)(
  'on %s, ignores the pay result of the page once it has moved to another origin, and hears it from the first',
  async (platform, report) => {
    const { page, errors } = await openSection('kit-web-view', platform);
    await phone(page).getByRole('button', { name: 'Open the sample payment page' }).click();
    const route = phone(page).locator('iframe[title="web page"]');
    const webPage = page.frameLocator('iframe[data-testid="phone"]').frameLocator('iframe[title="web page"]');
    const opening = new URL(inject('baseUrl')).origin;
    const other = opening.replace('//127.0.0.1:', '//localhost:');
    expect(other).not.toBe(opening);
    await webPage.getByText('"orderNo":"VL20270101001"', { exact: false }).waitFor();
    const heard = phone(page).getByText(/^(Heard:|Nothing heard yet)/);

    // The page moves itself on by script: the route is not asked and cannot read where the frame now is.
    await webPage.getByRole('button', { name: `Move to ${other} (by script)` }).click();
    await webPage.getByText(other, { exact: true }).waitFor();
    // (On Android the opener has heard the first page's title by now.)
    const before = await heard.textContent();
    await webPage.getByText(report).click();
    await webPage.getByText('Reported straight to the window above.').waitFor();
    await screenshot(page, `gallery-web-view-other-origin-${platform}`);
    // A post reaches the app within a task; give it ample time to be (wrongly) heard.
    await page.waitForTimeout(500);
    expect(await route.count()).toBe(1);
    expect(await heard.textContent()).toBe(before);
    expect(before).not.toContain('SUCCESS');

    // Back on the origin the route was opened with, the same report is heard and closes the route.
    await webPage.getByRole('button', { name: `Move to ${opening} (by script)` }).click();
    await webPage.getByText(opening, { exact: true }).waitFor();
    await webPage.getByText(report).click();
    await expect.poll(() => route.count()).toBe(0);
    expect(await heard.textContent()).toContain('"payStatus":"SUCCESS","bookingId":"B1001"');
    expect(errors).toEqual([]);
  },
);

it('adds the stay to the calendar with an all-day event', async () => {
  const { page, errors } = await openSection('kit-calendar-wallet');
  await phone(page).getByRole('button', { name: 'Add to Calendar' }).first().click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.module === 'CalendarManager').length)
    .toBe(1);
  const [event] = (await hostCalls(page)).filter((c) => c.method === 'addToCalendar').map((c) => c.args[0]);
  expect(event).toMatchObject({ allDay: true });
  await screenshot(page, 'gallery-calendar-wallet');
  expect(errors).toEqual([]);
});
