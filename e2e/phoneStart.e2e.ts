/**
 * The simulated phone before and at the first opening of a screen: what it fetches ahead once idle
 * (the chunks every entry screen needs) runs only when a screen opens, and is not fetched a second
 * time then. V8's coverage, started before the page loads, tells what ran.
 */
import { afterAll, beforeAll, expect, it, inject } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from './chromium';
import { SHARED_CHUNKS_ELEMENT_ID } from '../tools/screenChunks';
import { launchSamples } from '../simulator/launcher/samples';

interface FunctionCoverage {
  functionName: string;
  ranges: Array<{ startOffset: number; endOffset: number; count: number }>;
}
interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Whether each script's own top-level code ran (a module runs it when it is evaluated). */
async function topLevelRuns(cdp: CDPSession): Promise<Map<string, number>> {
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
  const runs = new Map<string, number>();
  for (const script of result) {
    const top = script.functions.find((fn) => fn.ranges[0]?.startOffset === 0 && fn.functionName === '');
    if (script.url) runs.set(script.url, Math.max(runs.get(script.url) ?? 0, top?.ranges[0].count ?? 0));
  }
  return runs;
}

async function openPhone(): Promise<{ page: Page; cdp: CDPSession; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(`${inject('baseUrl')}/phone.html?platform=ios`);
  await page.waitForFunction(
    () => (window as unknown as { hostSimulator?: { ready: boolean } }).hostSimulator?.ready,
  );
  return { page, cdp, errors };
}

it('fetches ahead what every entry screen needs without running it; the first opening runs it, fetching it once', async () => {
  const { page, cdp, errors } = await openPhone();
  const ahead = await page.evaluate((id) => {
    const listed = JSON.parse(document.getElementById(id)?.textContent ?? '[]') as string[];
    return listed.map((url) => new URL(url, document.baseURI).href);
  }, SHARED_CHUNKS_ELEMENT_ID);
  expect(ahead.length).toBeGreaterThan(0);
  await page.waitForFunction(
    (urls) => urls.every((url) => performance.getEntriesByName(url).length > 0),
    ahead,
  );

  const beforeOpening = await topLevelRuns(cdp);
  const ranBefore = ahead.filter((url) => (beforeOpening.get(url) ?? 0) > 0);
  expect(ranBefore).toEqual([]);
  // The start-up itself ran.
  expect([...beforeOpening.values()].some((runs) => runs > 0)).toBe(true);

  await page.evaluate(
    (params) =>
      (window as unknown as { hostSimulator: { open(n: string, p: unknown): void } }).hostSimulator.open(
        'Nominees',
        params,
      ),
    launchSamples.Nominees[0].params,
  );
  await page.getByTestId('launch-data').waitFor();
  const afterOpening = await topLevelRuns(cdp);
  const notRun = ahead.filter((url) => !((afterOpening.get(url) ?? 0) > 0));
  expect(notRun).toEqual([]);
  const fetches = await page.evaluate(
    (urls) => urls.map((url) => performance.getEntriesByName(url).length),
    ahead,
  );
  expect(fetches).toEqual(ahead.map(() => 1));
  expect(errors).toEqual([]);
  await page.context().close();
});
