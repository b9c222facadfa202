/**
 * Browser flows drive Debian's Chromium (found on PATH, or at CHROMIUM_PATH)
 * through playwright-core; no browser is downloaded.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { launchBrowser } from './chromium';

export { findChromium, launchBrowser } from './chromium';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export { SAMPLE_ENTRY } from '../simulator/phone/phoneApps';
/** What the simulator's sample entry screen says above its launch data, once it has drawn. */
export const SAMPLE_ENTRY_NOTE = "The simulator's sample entry screen";

export interface LauncherOptions {
  /** Installs a clock the flow moves on itself (polling, pay windows). */
  clock?: boolean;
  /** Device pixels per CSS pixel (1 unless given): below 1 a screenshot comes out smaller. */
  scale?: number;
}

/** A new page on the launcher, failing the flow on any uncaught page error. */
export async function openLauncher(
  browser: Browser,
  baseUrl: string,
  hash = '',
  options: LauncherOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 960 },
    deviceScaleFactor: options.scale ?? 1,
  });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  // Errors of the phone's frame are reported on the page too.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${baseUrl}/${hash}`);
  await page.waitForSelector('[data-testid="entry-list"]');
  await page.waitForFunction(
    () => (window as unknown as { hostSimulator?: { ready: boolean } }).hostSimulator?.ready,
  );
  return { page, errors };
}

/** The simulated phone's screen: it runs in a frame of its own, as big as the phone. */
export function phone(page: Page): Locator {
  return page.frameLocator('iframe[data-testid="phone"]').locator('body');
}

/** Milliseconds from the launcher's Open of a screen (with a sample, when named) until `text` is drawn in the phone. */
export async function timeToText(
  page: Page,
  entry: string,
  sample: string | undefined,
  text: string,
): Promise<number> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await phone(page).evaluate((_body, wanted) => {
    const w = window as unknown as { drawnAt: Promise<number> };
    w.drawnAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.body.innerText.includes(wanted)) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  const pressedAt = await phone(page).evaluate(() => performance.now());
  await page.getByRole('button', { name: `Open ${entry}` }).click();
  const drawnAt = await phone(page).evaluate(
    () => (window as unknown as { drawnAt: Promise<number> }).drawnAt,
  );
  return Math.round(drawnAt - pressedAt);
}

/** The simulated phone's window, for evaluating in it. */
export function phoneFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname.endsWith('/phone.html'));
  if (!frame) throw new Error('The launcher shows no phone');
  return frame;
}

/** Switches the launcher to another platform and waits for the new phone. */
export async function switchPlatform(page: Page, platform: 'ios' | 'android'): Promise<void> {
  await page.getByLabel('Platform').selectOption(platform);
  await page.waitForFunction((p) => {
    const sim = (window as unknown as { hostSimulator?: { ready: boolean; ui: { platform: string } } })
      .hostSimulator;
    return sim?.ready && sim.ui.platform === p;
  }, platform);
}

export async function screenshotPath(name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, `${name}.png`);
}

export async function screenshot(page: Page, name: string, selector = '.phone'): Promise<string> {
  const file = await screenshotPath(name);
  await page.locator(selector).screenshot({ path: file });
  return file;
}

/** The host calls the page's simulator recorded, as {module, method, args} without callbacks. */
export async function hostCalls(
  page: Page,
): Promise<Array<{ module: string; method: string; args: unknown[] }>> {
  return page.evaluate(() => {
    const sim = (
      window as unknown as {
        hostSimulator: { calls: Array<{ module: string; method: string; args: unknown[] }> };
      }
    ).hostSimulator;
    return sim.calls.map((c) => ({
      module: c.module,
      method: c.method,
      args: c.args.map((a) => (typeof a === 'function' ? '[callback]' : a)),
    }));
  });
}

/**
 * One browser for the flows of a file, closed after them; answers a function
 * that opens the launcher (at an address such as "#open/Booking") on a new page.
 * A flow fails when any page it opened logged an error to the console or threw,
 * whether or not the flow looks at the errors itself.
 */
export function launcherPerFile(): (
  hash?: string,
  options?: LauncherOptions,
) => Promise<{ page: Page; errors: string[] }> {
  let browser: Browser | undefined;
  const baseUrl = inject('baseUrl');
  const opened: string[][] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => {
    const logged = opened.splice(0).flat();
    if (logged.length > 0) throw new Error(`The pages logged errors:\n${logged.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (hash = '', options = {}) => {
    if (!browser) throw new Error('The browser has not started');
    const launched = await openLauncher(browser, baseUrl, hash, options);
    opened.push(launched.errors);
    return launched;
  };
}
