/**
 * Labels keep their words whole and fit, in every language on both phones: the cash-and-points
 * submit bar of the booking, the amount line of the reservation details, the check-in invitation of
 * the confirmation and the room-feature choices. A browser breaks Chinese and Japanese between any two
 * characters, which cut "ポイント" and "积分" in two; text cut off at the end hid the invitation's end.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launcherPerFile, phone, phoneFrame, screenshot, switchPlatform } from './browser';

const openAt = launcherPerFile();

const LANGUAGES = ['English', 'Chinese', 'TChinese', 'Japanese'] as const;
type Language = (typeof LANGUAGES)[number];
const POINTS: Record<Language, string> = {
  English: 'Points',
  Chinese: '积分',
  TChinese: '積分',
  Japanese: 'ポイント',
};
const DETAILS: Record<Language, string> = {
  English: 'Details',
  Chinese: '明细',
  TChinese: '明細',
  Japanese: '詳細',
};
/** How the confirmation's check-in invitation begins: the sample backend writes it in the screen's language. */
const INVITATION: Record<Language, RegExp> = {
  English: /Skip the front desk/,
  Chinese: /无需在前台排队/,
  TChinese: /無需在前台排隊/,
  Japanese: /フロントに並ばずに/,
};

async function open(page: Page, entry: string, sample?: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

/**
 * The words of `words` that the phone draws across a line break: for each place the word stands in a
 * text of the element, the boxes of its letters must share one line.
 */
async function brokenWords(page: Page, selector: string, words: string[]): Promise<string[]> {
  return phoneFrame(page).evaluate(
    ([within, wanted]) => {
      const broken: string[] = [];
      for (const root of Array.from(document.querySelectorAll(within))) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const word of wanted) {
            for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + word.length);
              const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
              if (tops.size > 1) broken.push(`${word} in "${text}"`);
            }
          }
        }
      }
      return broken;
    },
    [selector, words] as const,
  );
}

/** Texts under `selector` that are cut: wider or taller than the box they are drawn in. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return phoneFrame(page).evaluate((within) => {
    const cut: string[] = [];
    for (const root of Array.from(document.querySelectorAll(within))) {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('div[dir], span[dir], div'))) {
        if (el.children.length > 0 || !el.textContent?.trim()) continue;
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          cut.push(el.textContent.trim());
      }
    }
    return cut;
  }, selector);
}

for (const platform of ['ios', 'android'] as const) {
  it(`keeps the labels whole and in their place on ${platform}, in every language`, async () => {
    const { page, errors } = await openAt();
    if (platform === 'android') await switchPlatform(page, 'android');
    const problems: string[] = [];
    for (const language of LANGUAGES) {
      await page.getByLabel('Language').selectOption(language);
      const where = `${language}, ${platform}`;

      // The booking's submit bar with cash and points: the points and "Details" whole, on one bar.
      await open(page, 'Booking', 'Cash stay paid partly with points, with a promotion');
      const bar = phone(page).getByRole('button', { name: new RegExp(`${DETAILS[language]}$`) });
      await bar.waitFor();
      await bar.evaluate((el) => el.setAttribute('data-audit', 'submit-price'));
      const barPart = '[data-audit="submit-price"]';
      for (const word of await brokenWords(page, barPart, [POINTS[language], DETAILS[language]]))
        problems.push(`${where}, the submit bar: ${word}`);
      for (const text of await cutTexts(page, barPart))
        problems.push(`${where}, the submit bar cuts "${text}"`);
      if (language === 'English' || language === 'Japanese')
        await screenshot(page, `whole-words-submit-bar-${language}-${platform}`);

      // The reservation's amount line, cash and points.
      await open(page, 'ReservationDetails', 'By query: cash and points, folio, penalties (cancels)');
      await phone(page).getByTestId('status-banner').waitFor();
      for (const word of await brokenWords(page, 'body', [POINTS[language]]))
        problems.push(`${where}, the reservation details: ${word}`);
      if (language === 'English' || language === 'Japanese')
        await screenshot(page, `whole-words-reservation-${language}-${platform}`);

      // The confirmation's check-in invitation is read whole.
      await open(page, 'BookingResult');
      const invitation = phone(page).getByText(INVITATION[language]);
      await invitation.waitFor();
      const shown = await invitation.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
      if (!shown) problems.push(`${where}, the confirmation cuts the check-in invitation`);
      if (language === 'English' || language === 'Japanese')
        await screenshot(page, `whole-words-confirmation-${language}-${platform}`);

      // The room-feature choices: each group on one row, every label whole inside its box.
      await open(page, 'RoomFeature');
      const groups = phone(page).getByRole('radiogroup');
      await groups.first().waitFor();
      for (const rows of await groups.evaluateAll((all) =>
        all.map((group) => ({
          name: group.getAttribute('aria-label'),
          tops: new Set(Array.from(group.children).map((c) => Math.round(c.getBoundingClientRect().top)))
            .size,
        })),
      )) {
        if (rows.tops > 1) problems.push(`${where}, RoomFeature: "${rows.name}" takes ${rows.tops} rows`);
      }
      for (const text of await cutTexts(page, '[role="radiogroup"]'))
        problems.push(`${where}, RoomFeature cuts "${text}"`);
      if (language === 'English' || language === 'Japanese')
        await screenshot(page, `whole-words-room-feature-${language}-${platform}`);
    }
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
}
