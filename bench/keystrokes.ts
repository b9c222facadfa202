/**
 * Per keystroke in a field: React's commits, the components they rendered, and the time from the
 * key to the next frame; and what a countdown on the same page commits per tick.
 */
import type { Browser, Page } from 'playwright-core';
import { commitHookScript, type BenchCommits, type CommitRecord } from '../e2e/reactCommits';
import { openPhone, setCpuRate, withHost, type AfterFrame } from './phone';
import type { KeystrokeScenario } from './scenarios';

export interface KeystrokeFigures {
  scenario: KeystrokeScenario;
  rate: number;
  /** Per key: commits, components rendered, key to next frame (ms). */
  keys: Array<{ commits: number; components: number; toFrame: number; names: string[] }>;
  /** Per countdown tick while nobody types: commits and components rendered. */
  ticks: Array<{ commits: number; components: number; names: string[] }>;
  /** What the field shows after the last key. */
  typed: string;
}

/** How long after a key its commits are counted. */
const KEY_WINDOW_MS = 400;

type BenchWindow = Window & {
  benchCommits: BenchCommits;
  benchAfterFrame: AfterFrame;
  benchKeys?: Array<{ at: number; frame?: number }>;
};

export async function measureKeystrokes(
  browser: Browser,
  baseUrl: string,
  scenario: KeystrokeScenario,
  rate: number,
): Promise<KeystrokeFigures> {
  const phone = await openPhone(browser, baseUrl, { initScript: commitHookScript });
  const { page } = phone;
  try {
    if (scenario.prepare) await withHost(phone, scenario.prepare);
    await setCpuRate(phone, rate);
    await page.evaluate(
      ([app, params]) =>
        (window as unknown as { hostSimulator: { open(n: string, p: unknown): void } }).hostSimulator.open(
          app,
          params,
        ),
      [scenario.app, scenario.params] as const,
    );
    const field = await scenario.field(page);
    await field.click();
    await page.waitForTimeout(1000);

    // Each key's time to the next frame, from the key's own event time.
    await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.benchKeys = [];
      document.addEventListener(
        'keydown',
        (event) => {
          const record: { at: number; frame?: number } = { at: event.timeStamp };
          w.benchKeys?.push(record);
          w.benchAfterFrame((at) => {
            record.frame = at - record.at;
          });
        },
        true,
      );
    });

    const ticks: KeystrokeFigures['ticks'] = [];
    if (scenario.countdown) {
      // Three seconds with nobody typing: only the countdown commits.
      const since = await commitCount(page);
      await page.waitForTimeout(3000);
      const idle = await commitsSince(page, since);
      const perTick = new Map<number, CommitRecord[]>();
      for (const commit of idle) {
        // Commits of one tick come within a few frames of each other.
        const key = [...perTick.keys()].find((at) => commit.at - at < 200) ?? commit.at;
        perTick.set(key, [...(perTick.get(key) ?? []), commit]);
      }
      for (const group of perTick.values()) {
        ticks.push({
          commits: group.length,
          components: group.reduce((sum, c) => sum + c.components, 0),
          names: group.flatMap((c) => c.names),
        });
      }
    }

    const keys: KeystrokeFigures['keys'] = [];
    for (const key of scenario.keys) {
      // Right after a tick, so that the next one falls outside this key's window.
      if (scenario.countdown) {
        await page.evaluate(() => (window as unknown as BenchWindow).benchCommits.next(1300));
        await page.waitForTimeout(40);
      }
      const since = await commitCount(page);
      await page.keyboard.press(key);
      await page.waitForTimeout(KEY_WINDOW_MS);
      const commits = await commitsSince(page, since);
      const record = await page.evaluate(() => {
        const list = (window as unknown as BenchWindow).benchKeys ?? [];
        return list[list.length - 1];
      });
      keys.push({
        commits: commits.length,
        components: commits.reduce((sum, c) => sum + c.components, 0),
        toFrame: record?.frame ?? Number.NaN,
        names: commits.flatMap((c) => c.names),
      });
    }
    const typed = await field.inputValue();
    return { scenario, rate, keys, ticks, typed };
  } finally {
    if (phone.errors.length > 0) console.warn(`Page errors during "${scenario.label}":`, phone.errors);
    await phone.context.close();
  }
}

const commitCount = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).benchCommits.records.length);

const commitsSince = (page: Page, since: number) =>
  page.evaluate((from) => (window as unknown as BenchWindow).benchCommits.records.slice(from), since);
