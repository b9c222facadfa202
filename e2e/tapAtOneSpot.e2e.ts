/**
 * A double tap is two taps at one spot: real pointer presses, in the browser over the built bundle,
 * on both platforms, 40 and 150 ms apart. When the first tap draws a new page there (a route, the
 * pay centre), the second does nothing on it, as a phone takes no touch while a page moves in; a
 * deliberate tap half a second later goes through. The host's own dialogs settle the same way.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

/** The guard against a quick second press of one control, and a little more. */
const PRESS_GUARD_MS = 900;

async function open(page: Page, entry: string, sample?: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

/** The middle of `target`, in the launcher page's coordinates (the phone is a frame in it). */
async function spotOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  // Once the control takes a tap (nothing settling over it).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two real taps at the spot of `target`, `gap` ms apart; then time for a second effect to show. */
async function tapTwice(page: Page, target: Locator, gap: number) {
  const { x, y } = await spotOf(target);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  await page.waitForTimeout(600);
  return { x, y };
}

const clearCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { hostSimulator: { clearCalls(): void } }).hostSimulator.clearCalls(),
  );
const callsOf = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((call) => call.method === method);
const toasts = async (page: Page) => (await callsOf(page, 'addToastWithText')).map((call) => call.args[0]);
const requestsOf = async (page: Page, operation: string) =>
  (await callsOf(page, 'networkPost')).filter((call) => call.args[0] === operation).length;
const entryOpen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { hostSimulator: { ui: { entry: unknown } } }).hostSimulator.ui.entry !== null,
  );
const topHeading = async (screen: Locator) => (await screen.getByRole('heading').allTextContents()).at(-1);

async function identifyForReset(screen: Locator) {
  await screen.getByLabel('Membership Number / Login Email').fill('mei.wang@example.com');
  await screen.getByLabel('Last Name').fill('Wang');
}

interface Row {
  name: string;
  entry: string;
  sample?: string;
  /** Brings the screen to where the double tap lands. */
  prepare?: (page: Page, screen: Locator) => Promise<void>;
  target: (screen: Locator) => Locator;
  /** What the two taps did, read once both had their time. */
  effect: (page: Page, screen: Locator) => Promise<unknown>;
  /** What one tap does. */
  once: unknown;
  /** A deliberate tap at the same spot half a second later, and what it then did. */
  later?: { effect: (page: Page, screen: Locator) => Promise<unknown>; once: unknown };
}

const RESET = 'vlService.resetVLPassword(vlMemberIdQuery)';
const CREATE_BOOKING = 'hotelOrderService.createBooking(createBookingRequest)';

const ROWS: Row[] = [
  {
    name: 'ForgetPassword Submit: one request, the reset page, no toast of its Submit',
    entry: 'ForgetPassword',
    prepare: async (_page, screen) => identifyForReset(screen),
    target: (screen) => screen.getByRole('button', { name: 'Submit' }),
    effect: async (page, screen) => [
      await requestsOf(page, RESET),
      await topHeading(screen),
      await toasts(page),
    ],
    once: [1, 'Reset Password', []],
    later: {
      effect: toasts,
      once: ['Invalid password or contain invalid symbols'],
    },
  },
  {
    name: "the reset page's header Back: back on the first page, the screen open, the fields kept",
    entry: 'ForgetPassword',
    async prepare(_page, screen) {
      await identifyForReset(screen);
      await screen.getByRole('button', { name: 'Submit' }).click();
      await screen.getByRole('heading', { name: 'Reset Password' }).waitFor();
    },
    target: (screen) => screen.getByRole('button', { name: 'Back' }).last(),
    effect: async (page, screen) => [
      await topHeading(screen),
      await entryOpen(page),
      (await callsOf(page, 'goBack')).length,
      await screen.getByLabel('Last Name').inputValue(),
    ],
    once: ['Forgot Password', true, 0, 'Wang'],
  },
  {
    name: "the folio's header Back: back on mobile check-out, the screen open",
    entry: 'FastCheckOut',
    async prepare(_page, screen) {
      await screen.getByRole('button', { name: 'View Folio' }).click();
      await screen.getByRole('heading', { name: 'Folio' }).waitFor();
    },
    target: (screen) => screen.getByRole('button', { name: 'Back' }).last(),
    effect: async (page, screen) => [
      await screen.getByRole('button', { name: 'View Folio' }).isVisible(),
      await entryOpen(page),
      (await callsOf(page, 'goBack')).length,
    ],
    once: [true, true, 0],
  },
  {
    name: 'MyProfile "Contact Information": its page, and no Mailing Address pressed on it',
    entry: 'MyProfile',
    target: (screen) => screen.getByRole('button', { name: 'Contact Information' }),
    effect: async (page, screen) => [
      (await callsOf(page, 'logEvent')).map((call) => call.args[0]),
      await topHeading(screen),
    ],
    once: [['Account_Profile_Contact'], 'Contact Information'],
  },
  {
    name: "Booking's Book Now: one booking, the pay centre, its pay bar not pressed",
    entry: 'Booking',
    sample: 'Cash stay with a card guarantee',
    async prepare(page, screen) {
      await page.getByLabel('Booking answer').selectOption('SAVE_ORDER_SUCCESS');
      await screen
        .getByRole('checkbox', { name: /Terms & Conditions\(including cancellation policy\)/ })
        .click();
      await page.waitForTimeout(PRESS_GUARD_MS);
    },
    target: (screen) => screen.getByRole('button', { name: 'Book Now', exact: true }),
    effect: async (page, screen) => [
      await requestsOf(page, CREATE_BOOKING),
      await screen.getByText('Remaining time to pay', { exact: false }).isVisible(),
      await toasts(page),
    ],
    once: [1, true, []],
  },
];

for (const platform of ['ios', 'android'] as const) {
  for (const gap of [40, 150]) {
    it.each(ROWS)(`${platform}, ${gap} ms apart: $name`, async (row) => {
      const { page, errors } = await openAt(`?platform=${platform}`);
      const screen = phone(page);
      await open(page, row.entry, row.sample);
      await row.target(screen).waitFor();
      await row.prepare?.(page, screen);
      await clearCalls(page);
      const spot = await tapTwice(page, row.target(screen), gap);
      await expect.poll(() => row.effect(page, screen)).toEqual(row.once);
      // Nothing more comes of the second tap.
      await page.waitForTimeout(300);
      expect(await row.effect(page, screen)).toEqual(row.once);
      await screenshot(page, `tap-at-one-spot-${row.entry}-${gap}-${platform}`);
      if (row.later) {
        await page.mouse.click(spot.x, spot.y);
        await expect.poll(() => row.later?.effect(page, screen)).toEqual(row.later.once);
      }
      expect(errors).toEqual([]);
    });
  }

  it(`${platform}: the host's dialog takes no tap while it settles, and one half a second later`, async () => {
    const { page, errors } = await openAt(`?platform=${platform}`);
    const screen = phone(page);
    await open(page, 'FapiaoList');
    const remove = screen.getByRole('button', { name: 'Delete' }).first();
    await remove.click();
    const no = screen.getByRole('alertdialog').getByRole('button', { name: 'No' });
    await no.waitFor();
    const box = await no.boundingBox();
    if (!box) throw new Error('The dialog is not drawn');
    const dialogs = () =>
      page.evaluate(
        () =>
          (window as unknown as { hostSimulator: { ui: { dialogs: unknown[] } } }).hostSimulator.ui.dialogs
            .length,
      );
    // A tap on its button as it comes in is a tap of the finger that opened it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
    expect(await dialogs()).toBe(1);
    await screenshot(page, `tap-at-one-spot-host-dialog-${platform}`);
    await page.waitForTimeout(500);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(dialogs).toBe(0);
    expect(await remove.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
}
