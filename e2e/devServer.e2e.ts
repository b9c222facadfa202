/**
 * The development server, started as `npm start` starts it (the same config, on a free port): the
 * launcher opens every entry screen with its first sample, in English and in Chinese, and each one
 * draws with no page error and nothing logged to the console. The other flows run the built bundle;
 * this one catches what only the development server's module forms (`?v=` queries, pre-bundled
 * dependencies) break.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './chromium';
import { openLauncher, phone, screenshot, SAMPLE_ENTRY } from './browser';
import { ENTRY_NAMES } from '../src/foundation/entry/entryNames';

const root = path.resolve(__dirname, '..');
let server: ViteDevServer;
let baseUrl: string;
let browser: Browser;
let cacheDir: string;

beforeAll(async () => {
  // A cache of its own, as on a clean clone: every dependency is pre-bundled afresh.
  cacheDir = mkdtempSync(path.join(os.tmpdir(), 'guest-screens-dev-'));
  server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    cacheDir,
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
    clearScreen: false,
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!address) throw new Error('The development server did not start');
  baseUrl = address;
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

type PhoneWindow = Window & { hostSimulator?: { ui: { entry: { name: string; openedAt: number } | null } } };

/** When the phone's current entry screen was opened (none: undefined). */
function openedAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="phone"]');
    return (frame?.contentWindow as PhoneWindow | null)?.hostSimulator?.ui.entry?.openedAt;
  });
}

/** Text the screen draws beyond the host's status bar: empty when the phone draws nothing. */
async function drawnText(page: Page): Promise<string> {
  return phone(page)
    .locator('[data-testid="phone-screen"]')
    .evaluate((el) => (el as HTMLElement).innerText.trim());
}

for (const language of ['English', 'Chinese'] as const) {
  it(`opens every entry screen with its first sample in ${language}`, async () => {
    const { page, errors } = await openLauncher(browser, baseUrl);
    await page.getByLabel('Language').selectOption(language);
    const blank: string[] = [];
    // The launcher's list: the 33 entry screens and the simulator's sample entry screen.
    for (const entry of [...ENTRY_NAMES, SAMPLE_ENTRY]) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      const before = await openedAt(page);
      await page.getByRole('button', { name: `Open ${entry}` }).click();
      try {
        await page.waitForFunction(
          ([name, earlier]) => {
            const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="phone"]');
            const sim = (frame?.contentWindow as PhoneWindow | null)?.hostSimulator;
            const opened = sim?.ui.entry;
            if (opened?.name !== name || opened.openedAt === earlier) return false;
            const screen = frame?.contentDocument?.querySelector<HTMLElement>('[data-testid="phone-screen"]');
            return (screen?.innerText.trim().length ?? 0) > 0;
          },
          [entry, before] as const,
          { timeout: 20_000 },
        );
      } catch {
        blank.push(entry);
      }
      // A broken module breaks every screen after it: the first one tells.
      if (errors.length > 0) {
        errors.unshift(`Opening ${entry}:`);
        break;
      }
    }
    await screenshot(page, `dev-server-${language.toLowerCase()}`, '.launcher');
    expect(errors, 'page errors and console errors').toEqual([]);
    expect(blank, 'entry screens that drew nothing').toEqual([]);
    expect(await drawnText(page)).not.toBe('');
    await page.context().close();
  }, 300_000);
}

it("draws the add-on step's calendar from the kit gallery", async () => {
  const { page, errors } = await openLauncher(browser, baseUrl, '#gallery/addons-booking');
  await phone(page).getByRole('button', { name: 'Customize your stay' }).click();
  await phone(page).getByRole('button', { name: 'Add Sixty-minute spa treatment' }).click();
  await phone(page).getByRole('button', { name: 'Quantity +' }).click();
  await phone(page)
    .getByRole('heading', { name: `Jan ${new Date().getFullYear() + 1}` })
    .waitFor();
  await screenshot(page, 'dev-server-calendar');
  expect(errors).toEqual([]);
  await page.context().close();
});
