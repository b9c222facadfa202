/**
 * Titles, labels, the map tab and money in the browser, over the built bundle, in English and
 * Japanese on both platforms: long header titles shown whole and centred (the mailing-address
 * editor, the programme link page, the upgrade chart, the fapiao form), the share channels of an
 * invitation inside the screen, the map tab's hotels named and priced as their cards, and the
 * booking page's amounts with their cents.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launcherPerFile, phone, screenshot, switchPlatform } from './browser';

/**
 * Each test takes a page and a list of errors from this, and ends by expecting that list to be
 * empty.
 */
const openAt = launcherPerFile();

type Platform = 'ios' | 'android';
type Language = 'English' | 'Japanese';

/**
 * Each pair runs the four tests of the loop below, so these four rows make sixteen tests. The
 * Chinese scripts have a loop of their own at the end.
 */
const RUNS: Array<[Platform, Language]> = [
  ['ios', 'English'],
  ['ios', 'Japanese'],
  ['android', 'English'],
  ['android', 'Japanese'],
];

/** The texts the flows press and read, in the two languages. */
const TEXTS = {
  English: {
    contact: 'Contact Information',
    mailing: 'Mailing Address',
    edit: 'Edit',
    editMailingAddress: 'Edit Mailing Address',
    business: 'Business Information',
    programme: 'Business Travel Programme',
    bindProgramme: 'Link Business Travel Programme Account',
    upgradeChart: 'Room Upgrade Award Redemption Chart',
    addFapiao: 'Add invoice header',
    invitation: 'My Roverlet Rewards Family Group',
    shareLabels: ['Copy Link', 'WeChat', 'SMS', 'More'],
    mapTab: 'Map',
    details: 'Details',
  },
  Japanese: {
    contact: '連絡先情報',
    mailing: '郵送先住所',
    edit: '編集',
    editMailingAddress: '郵送先住所の編集',
    business: 'ビジネス情報',
    programme: 'ビジネストラベルプログラム',
    bindProgramme: 'ビジネストラベルプログラムアカウントの連携',
    upgradeChart: '客室アップグレード特典交換表',
    addFapiao: '請求書の宛名を追加',
    invitation: 'マイRoverlet Rewards\u200Bファミリーグループ',
    shareLabels: ['リンクをコピー', 'WeChat', 'SMS', 'その他'],
    mapTab: '地図',
    details: '詳細',
  },
} as const;

/**
 * Opening again in the middle of a test replaces the walk so far with a fresh start at the named
 * entry. Without a sample the select is left as it stands.
 */
async function open(page: Page, entry: string, sample?: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

/**
 * There is no step for iOS, so the launcher is taken to start there. The language is a plain
 * string because the last test passes values that are not in Language.
 */
async function setUp(page: Page, platform: Platform, language: string) {
  if (platform === 'android') await switchPlatform(page, 'android');
  await page.getByLabel('Language').selectOption(language);
}

/**
 * Where a text lies on the phone's screen: its box, the middle of its element and of each of its
 * lines, and whether its element shows all of it.
 */
async function textBox(locator: Locator) {
  // This function runs in the browser, so it reaches the document and window through the element
  // itself. All positions are relative to the window the element is drawn in.
  return locator.evaluate((element) => {
    // A range round the contents measures the text alone; the element's own box may be wider than
    // its words.
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const lines = new Map<number, { left: number; right: number }>();
    // The range gives at least one box per line, and several when a line is made of pieces. Boxes
    // whose rounded tops agree are joined: pieces at tops 20.2 and 20.4, spanning 40 to 100 and
    // 100 to 160, become one line from 40 to 160 with its centre at 100.
    for (const rect of Array.from(range.getClientRects())) {
      // The first box of a line stands in for the missing entry, so the minimum and maximum below
      // leave it unchanged.
      const line = lines.get(Math.round(rect.top)) ?? { left: rect.left, right: rect.right };
      lines.set(Math.round(rect.top), {
        left: Math.min(line.left, rect.left),
        right: Math.max(line.right, rect.right),
      });
    }
    const own = element.getBoundingClientRect();
    const view = element.ownerDocument.defaultView as Window;
    // Only numbers, an array and a boolean go back to the test. The scroll and client sizes are
    // whole pixels, so the half pixel of slack hides no overflow: a content width of 201 in a box
    // of 200 still fails.
    return {
      left: text.left,
      right: text.right,
      centre: (own.left + own.right) / 2,
      lineCentres: [...lines.values()].map((line) => (line.left + line.right) / 2),
      screenWidth: view.innerWidth,
      whole:
        element.scrollWidth <= element.clientWidth + 0.5 &&
        element.scrollHeight <= element.clientHeight + 0.5,
    };
  });
}

/** The page's title is shown whole, in the middle of the screen. */
async function expectWholeCentredTitle(page: Page, title: string) {
  // The exact name keeps out headings that merely contain the title. A title cut short by styling
  // keeps its full accessible name, so finding it proves nothing about how it looks; the
  // measurements below do that.
  const heading = phone(page).getByRole('heading', { name: title, exact: true }).first();
  await heading.waitFor();
  // The title settles once the header has measured it.
  await expect.poll(() => textBox(heading).then((box) => box.whole), { timeout: 5000 }).toBe(true);
  // Measured afresh, since the boxes read while polling may date from before the title settled.
  const box = await textBox(heading);
  const middle = box.screenWidth / 2;
  // An element can show all its text and still lie partly off the screen, so the text's edges are
  // checked as well.
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(box.screenWidth);
  // On a screen 390 wide the middle is 195, so the element's centre must lie between 194 and 196.
  // Lines get 3 pixels instead of 1: a trailing blank 5 pixels wide moves a line's centre by 2.5.
  expect(Math.abs(box.centre - middle)).toBeLessThanOrEqual(1);
  // A line's box may hold the blank it broke at.
  for (const centre of box.lineCentres) expect(Math.abs(centre - middle)).toBeLessThanOrEqual(3);
}

/** Each label is shown whole and clear of the screen's edges (not drawn against them). */
async function expectLabelsInside(page: Page, labels: readonly string[]) {
  for (const label of labels) {
    // The position is read once, with no retry, so callers first wait for the page to be drawn.
    // The text must match a single element, or the locator throws.
    const box = await textBox(phone(page).getByText(label, { exact: true }));
    // With a screen 390 wide the text must lie between 4 and 386. The label is passed as the
    // message so that a failure names it.
    expect(box.left, label).toBeGreaterThanOrEqual(4);
    expect(box.right, label).toBeLessThanOrEqual(box.screenWidth - 4);
    expect(box.whole, label).toBe(true);
  }
}

for (const [platform, language] of RUNS) {
  const t = TEXTS[language];
  // Part of every screenshot name, such as ios-japanese, which keeps the four runs from
  // overwriting each other's pictures.
  const name = `${platform}-${language.toLowerCase()}`;

  it(`long header titles are shown whole and centred (${language}, ${platform})`, async () => {
    const { page, errors } = await openAt();
    await setUp(page, platform, language);
    const screen = phone(page);

    await open(page, 'MyProfile', 'Member with a date of birth');
    await screen.getByRole('button', { name: t.contact, exact: true }).click();
    await screen.getByRole('button', { name: t.mailing, exact: true }).click();
    await screen.getByRole('button', { name: t.edit, exact: true }).click();
    // This name is not in TEXTS: the same English word is pressed in the Japanese run too.
    await screen.getByRole('button', { name: 'Verified', exact: true }).click();
    await expectWholeCentredTitle(page, t.editMailingAddress);
    await screenshot(page, `display-title-mailing-${name}`);

    await open(page, 'MyProfile', 'Member with a date of birth');
    await screen.getByRole('button', { name: t.business, exact: true }).click();
    // Matching only the start lets the button's name go on after the label, and the last match is
    // pressed where several fit.
    await screen
      .getByRole('button', { name: new RegExp(`^${t.programme}`) })
      .last()
      .click();
    // No name is given, so this step relies on the page showing exactly one link.
    await screen.getByRole('link').click();
    await expectWholeCentredTitle(page, t.bindProgramme);
    await screenshot(page, `display-title-programme-${name}`);

    await open(page, 'IntegralUpgrade', 'Room upgrade chart ("RoomUpgrade")');
    await expectWholeCentredTitle(page, t.upgradeChart);
    await screenshot(page, `display-title-upgrade-chart-${name}`);

    await open(page, 'AddFapiao');
    await expectWholeCentredTitle(page, t.addFapiao);
    await screenshot(page, `display-title-fapiao-${name}`);
    expect(errors).toEqual([]);
  });

  it(`the invitation's title is whole and its share channels lie inside the screen (${language}, ${platform})`, async () => {
    const { page, errors } = await openAt();
    await setUp(page, platform, language);
    const screen = phone(page);
    await open(page, 'KindraShare');
    // Waiting for the invitation's link shows that its content has arrived before anything is
    // measured.
    await screen.getByText('https://vlm.link/k/KL-3301').waitFor();
    await expectWholeCentredTitle(page, t.invitation);
    await expectLabelsInside(page, t.shareLabels);
    await screenshot(page, `display-share-labels-${name}`);
    expect(errors).toEqual([]);
  });

  it(`the map tab names and prices its hotels as the cards do (${language}, ${platform})`, async () => {
    const { page, errors } = await openAt();
    await setUp(page, platform, language);
    const screen = phone(page);
    await open(page, 'List', 'A search: brands, sold out, points, special rates, chat');
    await screen.getByRole('button', { name: /^Dravel Shanghai Bund & Spa/ }).waitFor();
    await screen.getByRole('tab', { name: t.mapTab }).click();
    // Pins are looked up inside the map only, so buttons elsewhere on the screen cannot enter the
    // count below.
    const map = screen.getByTestId('host-view-HLGMap');
    const pin = map.getByRole('button', { name: 'Map pin Dravel Shanghai Bund & Spa' });
    await pin.waitFor();
    await expect(pin.textContent()).resolves.toContain('CNY 1,117');
    // The tab has slid in across the whole screen.
    await expect
      .poll(() => map.evaluate((element) => Math.round(element.getBoundingClientRect().left)), {
        timeout: 10000,
      })
      .toBe(0);
    // Every pin: its number, the decoded name, and the price as money (or a dash for none).
    const pins = (await map.getByRole('button').allInnerTexts()).map((text) => text.split('\n'));
    // Each pin's text splits into number, name and price, and the loop skips the number. Without
    // this count an empty map would pass, as the loop would check nothing.
    expect(pins).toHaveLength(8);
    for (const [, hotelName, price] of pins) {
      expect(hotelName).not.toMatch(/&\w+;/);
      // Accepts CNY 980, CNY 1,117 and CNY 2,649.60; refuses CNY 1117 for its missing comma and
      // CNY 345.6 for its single decimal.
      expect(price).toMatch(/^(CNY \d{1,3}(,\d{3})*(\.\d{2})?|—)$/);
    }
    await screenshot(page, `display-map-tab-${name}`);
    expect(errors).toEqual([]);
  });

  it(`the booking page shows its amounts with their cents (${language}, ${platform})`, async () => {
    const { page, errors } = await openAt();
    await setUp(page, platform, language);
    const screen = phone(page);
    await open(page, 'Booking', 'Cash stay with a card guarantee');
    // Looked up within the bar because the breakdown shows the same total.
    await screen.getByTestId('booking-bar-total').getByText('CNY 2,649.60').waitFor();
    await screenshot(page, `display-booking-total-${name}`);
    await screen.getByRole('button', { name: new RegExp(t.details) }).click();
    const breakdown = screen.getByTestId('price-list');
    await breakdown.getByText('CNY 345.60').waitFor();
    await expect(breakdown.getByText('CNY 2,649.60').count()).resolves.toBe(1);
    // Finds amounts that end in a single decimal: CNY 345.6 would match, CNY 345.60 does not.
    // Counting does not wait, so it comes after the breakdown's amount has appeared.
    await expect(breakdown.getByText(/\d\.\d$/).count()).resolves.toBe(0);
    await screenshot(page, `display-booking-breakdown-${name}`);
    expect(errors).toEqual([]);
  });
}

/**
 * The keys serve both as the values chosen in the language select and as the ending of the
 * screenshot names.
 */
const CHINESE_SHARE_LABELS = {
  Chinese: ['复制链接', '微信', '短信', '更多'],
  TChinese: ['複製連結', '微信', '短訊', '更多'],
} as const;

for (const platform of ['ios', 'android'] as const) {
  it(`the invitation's share channels lie inside the screen in both Chinese scripts too (${platform})`, async () => {
    const { page, errors } = await openAt();
    await setUp(page, platform, 'Chinese');
    for (const [language, labels] of Object.entries(CHINESE_SHARE_LABELS)) {
      await page.getByLabel('Language').selectOption(language);
      await open(page, 'KindraShare');
      // The first label differs between the two scripts, so seeing it proves the page was redrawn
      // in the new one. The second label is the same in both and could not tell them apart.
      await phone(page).getByText(labels[0], { exact: true }).waitFor();
      await expectLabelsInside(page, labels);
      await screenshot(page, `display-share-labels-${platform}-${language.toLowerCase()}`);
    }
    expect(errors).toEqual([]);
  });
}
