/**
 * A tap that lands twice, in the browser over the built bundle, on both platforms: the phone is pressed
 * twice at one spot, 30 ms apart, and what follows is what one press does. A stepper takes both presses.
 * With them: Android's back over the price breakdown, and a host dialog that goes with its screen.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

async function open(page: Page, entry: string, sample?: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

/**
 * Two presses of `target`, 30 ms apart, as a finger that lands twice: the second lands where the first
 * did, whatever the first opened over it (a phone draws its dialogs and pages a moment later).
 */
async function doubleTap(page: Page, target: Locator) {
  // The clicks below are sent from script, which does not scroll by itself as Playwright's own
  // click would.
  await target.scrollIntoViewIfNeeded();
  // Both clicks run within one call in the browser, so the 30 ms are not stretched by round trips
  // from the test. Playwright's own click would also wait for the target to be uncovered, and the
  // second press would then miss the case being tested.
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        (element as HTMLElement).click();
        setTimeout(() => {
          (element as HTMLElement).click();
          resolve();
        }, 30);
      }),
  );
  // Long enough for a second effect to show, were there one.
  await page.waitForTimeout(600);
}

const callsOf = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((call) => call.method === method);
/**
 * Copies only the message of each dialog and the id of each page, so the result can be compared as
 * plain values.
 */
const hostUi = (page: Page) =>
  page.evaluate(() => {
    const { ui } = (
      window as unknown as {
        hostSimulator: { ui: { dialogs: Array<{ msg: string }>; pages: Array<{ pageId: unknown }> } };
      }
    ).hostSimulator;
    return { dialogs: ui.dialogs.map((d) => d.msg), pages: ui.pages.map((p) => p.pageId) };
  });

/**
 * One row of the table below. The effect is compared with the expected value by deep equality, so
 * a row may use a count or a list as long as both have the same shape.
 */
interface Kind {
  kind: string;
  entry: string;
  sample?: string;
  /** What the guest does first, when the press needs it. */
  prepare?: (screen: Locator) => Promise<void>;
  /**
   * A function, because each test has its own screen. It is called once to wait for the target and
   * again for the tap, after any preparation.
   */
  target: (screen: Locator) => Locator;
  /** What the presses did, read once both had their time. */
  effect: (page: Page, screen: Locator) => Promise<unknown>;
  /** What one press does. */
  once: unknown;
}

/**
 * The first argument of a networkPost call names the operation, so other requests sent meanwhile
 * do not add to the count.
 */
const requestsOf = async (page: Page, operation: string) =>
  (await callsOf(page, 'networkPost')).filter((call) => call.args[0] === operation).length;

const KINDS: Kind[] = [
  {
    kind: 'a request and the route it pushes',
    entry: 'ForgetPassword',
    prepare: async (screen) => {
      await screen.getByLabel('Membership Number / Login Email').fill('mei.wang@example.com');
      await screen.getByLabel('Last Name').fill('Wang');
    },
    target: (screen) => screen.getByRole('button', { name: 'Submit' }),
    // A pair of requests sent and headings shown. A repeated request would give 2 in the first
    // place, and a press that led nowhere would give 0 in the second.
    effect: async (page, screen) => [
      await requestsOf(page, 'vlService.resetVLPassword(vlMemberIdQuery)'),
      await screen.getByRole('heading', { name: 'Reset Password' }).count(),
    ],
    once: [1, 1],
  },
  {
    kind: 'a host page',
    entry: 'List',
    target: (screen) => screen.getByRole('button', { name: /^Velmora/ }).first(),
    // Lists the pages by id, so a page opened twice would appear twice and differ from the single
    // expected entry.
    effect: async (page) => (await hostUi(page)).pages,
    once: ['host.hotelDetail'],
  },
  {
    kind: 'a web page from a link inside a text',
    entry: 'Booking',
    sample: 'Room award paid with points ("RedeemPoints")',
    target: (screen) => screen.getByRole('link', { name: 'Room Awards Redemption - Terms and Conditions' }),
    // Reads the calls made rather than the pages open, so a second push counts whatever the host
    // did with it.
    effect: async (page) => (await callsOf(page, 'pagePush')).map((call) => call.args[0]),
    once: ['host.webView'],
  },
  {
    kind: 'a dialog',
    entry: 'FapiaoList',
    target: (screen) => screen.getByRole('button', { name: 'Delete' }).first(),
    effect: async (page) => (await hostUi(page)).dialogs.length,
    once: 1,
  },
  {
    kind: 'the share sheet',
    entry: 'KindraShare',
    target: (screen) => screen.getByRole('button', { name: /WeChat/ }).first(),
    effect: async (page) => (await callsOf(page, 'shareRequestWith')).length,
    once: 1,
  },
  {
    kind: "the question of the header's back",
    entry: 'CashierPlatform',
    target: (screen) => screen.getByRole('button', { name: 'Back' }),
    effect: async (page) => (await hostUi(page)).dialogs.length,
    once: 1,
  },
];

for (const platform of ['ios', 'android'] as const) {
  // Six rows on two platforms make twelve tests, with the entry and kind in each title taken from
  // the row.
  it.each(KINDS)(`${platform}: a double tap on $entry opens $kind once`, async (row) => {
    const { page, errors } = await openAt(`?platform=${platform}`);
    const screen = phone(page);
    await open(page, row.entry, row.sample);
    await row.target(screen).waitFor();
    await row.prepare?.(screen);
    // Forgets the calls made while opening and preparing the screen, so the rows that count calls
    // see only those of the double tap.
    await page.evaluate(() =>
      (window as unknown as { hostSimulator: { clearCalls(): void } }).hostSimulator.clearCalls(),
    );
    await doubleTap(page, row.target(screen));
    // Polling stops at the first match, so it could pass before a second effect arrived. The wait
    // at the end of doubleTap is what prevents that.
    await expect.poll(() => row.effect(page, screen)).toEqual(row.once);
    await screenshot(page, `double-tap-${row.kind.replace(/\W+/g, '-')}-${platform}`);
    expect(errors).toEqual([]);
  });

  it(`${platform}: a double tap on a stepper counts both presses`, async () => {
    const { page, errors } = await openAt(`?platform=${platform}`);
    const screen = phone(page);
    await open(page, 'Booking', 'Extra nights with points ("ExtendStay")');
    const more = screen.getByRole('button', { name: 'One night more' });
    await more.waitFor();
    const nights = screen.getByTestId('extend-stay-stepper');
    // Drops everything but the digits: a text such as "2 nights" reads as 2, and the double tap
    // must then bring it to 4.
    const count = async () => Number((await nights.textContent())?.replace(/\D/g, ''));
    const before = await count();
    await doubleTap(page, more);
    // One more than before would mean that the second press was swallowed, as it should be for the
    // other targets but not here.
    await expect.poll(count).toBe(before + 2);
    await screenshot(page, `double-tap-stepper-${platform}`);
    expect(errors).toEqual([]);
  });
}

it('android: back over the price breakdown closes it and nothing else', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'Booking', 'Cash stay with a card guarantee');
  await screen.getByRole('button', { name: /Details/ }).click();
  const breakdown = screen.getByTestId('price-list');
  await breakdown.waitFor();
  await screenshot(page, 'price-breakdown-open-android');
  await page.getByRole('button', { name: '◁ Android back' }).click();
  // Detached means removed from the document, not merely hidden.
  await breakdown.waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: /Details/ }).waitFor();
  // The simulator still has an entry open, so the back press did not leave the booking screen as
  // well.
  expect(
    await page.evaluate(
      () => (window as unknown as { hostSimulator: { ui: { entry: unknown } } }).hostSimulator.ui.entry,
    ),
  ).not.toBeNull();
  await screenshot(page, 'price-breakdown-closed-android');
  expect(errors).toEqual([]);
});

it('a host dialog goes with its screen when another screen opens', async () => {
  const { page, errors } = await openAt();
  const screen = phone(page);
  await open(page, 'Booking', 'Member whose contact e-mail bounced (invalid e-mail notice)');
  await screen
    .getByRole('alertdialog')
    .getByText(/could not be delivered/)
    .waitFor();
  // The dialog is left unanswered on purpose: opening the next screen is all that may remove it.
  await open(page, 'FapiaoList');
  // The new screen must be up first, since the count below is read once without waiting.
  await screen.getByRole('button', { name: 'Delete' }).first().waitFor();
  await expect(screen.getByRole('alertdialog').count()).resolves.toBe(0);
  await screenshot(page, 'dialog-gone-with-its-screen');
  expect(errors).toEqual([]);
});
