/**
 * The sample backend tells one story, in the screen's language, over the built
 * bundle: SuccessDeal answers the check-out FastCheckOut sent, and the booking
 * confirmation and the reservation details carry the backend's texts in
 * Chinese and Japanese.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

/**
 * Each test calls this for a page of its own and for the list of errors met on it, which it
 * expects to be empty at the end. The optional argument is the launch query, such as
 * "?platform=android".
 */
const openAt = launcherPerFile();

/**
 * Goes through the launcher's own controls: entry, then sample, then the Open button named after
 * that entry. The first lookup is exact because Playwright otherwise matches part of a name, so
 * "FastCheckOut" would also find "Open FastCheckOut", and a click on two matches throws.
 */
async function openSample(page: Page, entry: string, sample: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

it('FastCheckOut at 11:00 with the fapiao off and a paper bill only; SuccessDeal then confirms just that', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'FastCheckOut', 'Departure hours, folio and bills');
  const screen = phone(page);
  // Matched by its beginning, since the button's name also carries the chosen time: after Confirm
  // the same button is awaited as "Check-out time 11:00".
  await screen.getByRole('button', { name: /^Check-out time/ }).click();
  await screen.getByRole('combobox', { name: 'Hour' }).selectOption({ label: '11' });
  await screen.getByRole('combobox', { name: 'Minutes' }).selectOption({ label: '00' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByRole('button', { name: 'Check-out time 11:00' }).waitFor();
  expect(await screen.getByRole('switch', { name: 'Fapiao' }).isChecked()).toBe(false);
  await screen.getByRole('switch', { name: 'Bills' }).click();
  await screen.getByRole('checkbox', { name: 'Paper bill/invoice' }).click();
  await screenshot(page, 'sample-story-check-out-form');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen
    .getByRole('dialog', { name: 'Check-Out Successful' })
    .getByRole('button', { name: 'OK' })
    .click();
  const hostPage = screen.getByTestId('host-page');
  await hostPage.getByRole('button', { name: 'Open SuccessDeal' }).click();

  // These two waits must come before the zero counts below. count() reads the page at once without
  // waiting, so on a result page not yet drawn every absence check would pass for nothing.
  await screen.getByText('11:00', { exact: true }).waitFor();
  await screen.getByText('Paper bill: at the front desk').waitFor();
  await screenshot(page, 'sample-story-check-out-result');
  expect(await screen.getByText('12:00', { exact: true }).count()).toBe(0);
  expect(await screen.getByText(/^Electronic bill:/).count()).toBe(0);
  expect(await screen.getByText(/^Title:/).count()).toBe(0);
  expect(await screen.getByRole('heading', { name: 'Fapiao' }).count()).toBe(0);
  // Host calls are picked by method and by the operation name in their first argument. Comparing
  // the whole list with one payload also pins the number of calls: a second confirmation would
  // fail the test just as a wrong order number would.
  const confirmations = (await hostCalls(page)).filter(
    (c) => c.method === 'networkPost' && c.args[0] === 'checkOutService.fastCheckedOut(param)',
  );
  expect(confirmations.map((c) => c.args[1])).toEqual([{ orderNo: 'VL20270101001', currency: 'CNY' }]);
  expect(errors).toEqual([]);
});

/**
 * One row per language. The order within confirmation matters, because the test unpacks it by
 * position as title, calendar link, total and closing button. An empty platform opens the launcher
 * with no query, so only the Japanese row asks for Android.
 */
const STORIES = [
  {
    language: 'Chinese',
    platform: '',
    confirmation: ['感谢您的预订，您的预订已确认', '添加到日历', '总费用', '完成'],
    order: { status: '即将入住', packages: ['已确认', '待确认'], guarantee: '担保', room: '房间1' },
  },
  {
    language: 'Japanese',
    platform: '?platform=android',
    confirmation: ['ご予約ありがとうございます。ご予約が確定しました', 'カレンダーに追加', '合計', '完了'],
    order: { status: 'ご宿泊予定', packages: ['確定済み', '確認待ち'], guarantee: '保証', room: '客室1' },
  },
] as const;

it.each(STORIES)(
  'BookingResult and ReservationDetails in $language carry the backend’s texts in that language',
  async ({ language, platform, confirmation, order }) => {
    const { page, errors } = await openAt(platform);
    await page.getByLabel('Language').selectOption(language);
    const screen = phone(page);

    await openSample(page, 'BookingResult', 'Two rooms with add-ons and welcome amenities');
    const [title, addToCalendar, totalCost, done] = confirmation;
    await screen.getByText(title, { exact: true }).waitFor();
    await screen.getByText(addToCalendar, { exact: true }).waitFor();
    await screenshot(page, `sample-story-confirmation-${language}`);
    // The total's label may stand more than once on the page, and a locator that matches several
    // elements throws when scrolled to, hence first().
    await screen.getByText(totalCost, { exact: true }).first().scrollIntoViewIfNeeded();
    await screenshot(page, `sample-story-confirmation-cost-${language}`);
    await screen.getByRole('button', { name: done, exact: true }).waitFor();
    // The counterpart of the waits above: with the translated texts already on screen, none of
    // their English forms may remain, which catches a page that is only partly translated.
    for (const english of ['Thank you, your booking is confirmed', 'Add to Calendar', 'Total Cost', 'Done'])
      expect(await screen.getByText(english, { exact: true }).count()).toBe(0);

    // Opened from the same launcher page, so the language selected at the start still holds and
    // the error list covers both screens.
    await openSample(page, 'ReservationDetails', 'By query: cash and points, folio, penalties (cancels)');
    await screen.getByText(order.status, { exact: true }).waitFor();
    await screenshot(page, `sample-story-order-${language}`);
    for (const status of order.packages) await screen.getByText(status, { exact: true }).waitFor();
    await screen.getByText(order.room, { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `sample-story-order-guests-${language}`);
    await screen.getByText(order.guarantee, { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `sample-story-order-policies-${language}`);
    for (const english of ['Upcoming', 'Confirmed', 'Pending', 'Guarantee', 'Room 1'])
      expect(await screen.getByText(english, { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  },
);

// The first two samples bring their own language and leave the Language control alone; the
// check-out form follows that control, so Japanese is selected before it opens. The one phone
// locator serves all three screens because Playwright looks its elements up anew at each use.
it('the tiers, the upgrade chart and the check-out record come in the language of their samples', async () => {
  const { page, errors } = await openAt();
  const screen = phone(page);
  await openSample(page, 'Benefits', 'In Japanese, from the second tier');
  await screen.getByTestId('benefits-contents').getByText('ご宿泊特典').first().waitFor();
  await screenshot(page, 'sample-story-benefits-Japanese');

  await openSample(page, 'IntegralUpgrade', 'Room upgrade chart, in Chinese');
  await screen.getByText('A类酒店', { exact: true }).waitFor();
  await screen.getByText('每晚所需VL奖励积分').first().waitFor();
  await screenshot(page, 'sample-story-upgrade-chart-Chinese');

  await page.getByLabel('Language').selectOption('Japanese');
  await openSample(page, 'FastCheckOut', 'Departure hours, folio and bills');
  await screen.getByRole('switch', { name: '明細書' }).click();
  await screen.getByRole('button', { name: /^チェックアウト時間/ }).click();
  await screen.getByText('チェックアウト時刻を選択してください').waitFor();
  await screenshot(page, 'sample-story-check-out-picker-Japanese');
  expect(errors).toEqual([]);
});
