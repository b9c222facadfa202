/**
 * The simulated phone before and at the first opening of a screen: once idle it evaluates the shared
 * runtime every entry screen draws with (without a host call) and fetches ahead the rest the entry
 * screens need to draw, which runs only when a screen opens and is not fetched a second time then.
 * V8's coverage, started before the page loads, tells what ran.
 */
import { afterAll, beforeAll, expect, it, inject } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from './chromium';
import { CHUNKS_AHEAD_ELEMENT_ID, IDLE_RUNTIME_ELEMENT_ID } from '../tools/screenChunks';
import { launchSamples } from '../simulator/launcher/samples';
import { chunkSources, dynamicChunk, fileOfUrl, readManifest, sourceGroup, staticClosure } from './bundle';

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

it('evaluates the shared runtime once idle and fetches ahead the rest without running it; the first opening runs its part, fetching it once', async () => {
  const { page, cdp, errors } = await openPhone();
  const listed = (id: string) =>
    page.evaluate((blockId) => {
      const urls = JSON.parse(document.getElementById(blockId)?.textContent ?? '[]') as string[];
      return urls.map((url) => new URL(url, document.baseURI).href);
    }, id);
  const idle = await listed(IDLE_RUNTIME_ELEMENT_ID);
  const ahead = (await listed(CHUNKS_AHEAD_ELEMENT_ID)).filter((url) => !idle.includes(url));
  expect(ahead.length).toBeGreaterThan(0);
  expect(idle.length).toBeGreaterThan(0);
  await page.waitForFunction(
    (urls) => urls.every((url) => performance.getEntriesByName(url).length > 0),
    [...ahead, ...idle],
  );
  // The shared runtime has run (navigation, the kits): none of an entry screen's own modules, no host call.
  const idleGroups = new Set(
    idle.flatMap((url) => chunkSources(fileOfUrl(url)).map(({ source }) => sourceGroup(source))),
  );
  for (const library of ['@react-navigation/stack', 'react-redux', 'src/components']) {
    expect(idleGroups.has(library), library).toBe(true);
  }
  const idleSources = idle.flatMap((url) => chunkSources(fileOfUrl(url)).map(({ source }) => source));
  // No feature's store or entry screen (the store factory of the entry kit is shared).
  const ownModule = /src\/(?!foundation\/).*(Store\.ts|Entry\.tsx)$/;
  expect(idleSources.filter((source) => ownModule.test(source))).toEqual([]);
  // Taking the coverage resets its counts: what ran so far is summed up here.
  const runsSoFar = new Map<string, number>();
  const collect = async () => {
    for (const [url, runs] of await topLevelRuns(cdp)) runsSoFar.set(url, (runsSoFar.get(url) ?? 0) + runs);
    return runsSoFar;
  };
  await expect
    .poll(async () => {
      const runs = await collect();
      return idle.filter((url) => (runs.get(url) ?? 0) === 0);
    })
    .toEqual([]);
  const hostCalls = await page.evaluate(
    () => (window as unknown as { hostSimulator: { calls: unknown[] } }).hostSimulator.calls.length,
  );
  expect(hostCalls).toBe(0);

  const beforeOpening = await collect();
  const scriptsBefore = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const ranBefore = ahead.filter((url) => (beforeOpening.get(url) ?? 0) > 0);
  expect(ranBefore).toEqual([]);
  // The start-up itself ran.
  expect([...beforeOpening.values()].some((runs) => runs > 0)).toBe(true);

  // A screen with a store of its own: its store and pages run with its opening.
  await page.evaluate(
    (params) =>
      (window as unknown as { hostSimulator: { open(n: string, p: unknown): void } }).hostSimulator.open(
        'Facility',
        params,
      ),
    launchSamples.Facility[0].params,
  );
  await page.getByText('Cantonese, Dim Sum, Seafood, Steak, Wine Bar and more.').waitFor();
  const afterOpening = await topLevelRuns(cdp);
  // What the opening needs ran; what other screens need still has not.
  const manifest = readManifest();
  const needed = new Set(
    [dynamicChunk(manifest, 'FacilityEntry')[0], dynamicChunk(manifest, 'rootHandlers')[0]].flatMap((key) =>
      [...staticClosure(manifest, key)].map((k) => manifest[k].file),
    ),
  );
  const ran = ahead.filter((url) => (afterOpening.get(url) ?? 0) > 0).map(fileOfUrl);
  expect(ran.sort()).toEqual(
    ahead
      .map(fileOfUrl)
      .filter((file) => needed.has(file))
      .sort(),
  );
  expect(ran.length).toBeGreaterThan(0);
  expect(ran.length).toBeLessThan(ahead.length);
  // Nothing was fetched twice; the opening fetched only the screen's own chunk.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  expect(fetched.length).toBe(new Set(fetched).size);
  expect(fetched.filter((url) => !scriptsBefore.includes(url)).map(fileOfUrl)).toEqual([
    dynamicChunk(manifest, 'FacilityEntry')[1].file,
  ]);
  expect(errors).toEqual([]);
  await page.context().close();
});
