/**
 * The simulated phone page of the built bundle, on its own (no launcher around it), with the
 * CPU slowed down on request, and openings timed in the phone's own window.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { HostSimulator } from '../simulator/hostSimulator';
import { CHUNKS_AHEAD_ELEMENT_ID, IDLE_RUNTIME_ELEMENT_ID } from '../tools/screenChunks';

export type PhoneHost = HostSimulator;

/**
 * How the benchmark sees that an opened screen is drawn: an element with a test id, a text, or all of
 * several such marks at once.
 */
export type DrawnWhen = { testId: string } | { text: string } | { all: DrawnWhen[] };

/** Milliseconds from the host's call to the first frame that shows the first screenful, and the finished page. */
export interface OpeningTimes {
  first: number;
  finished: number;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Uncaught errors and console errors of the page. */
  errors: string[];
  /** Addresses of the scripts the page fetched, in order. */
  scripts: string[];
  /** Of those, the ones the page fetched ahead once idle (compiled, not run until a screen needs them). */
  fetchedAhead: string[];
  /** The chunks the shared runtime's evaluation ran once idle (most of them also fetched ahead). */
  runOnceIdle: string[];
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The page-side helper every timing of a frame uses (see `afterFrameScript`). */
export type AfterFrame = (done: (at: number) => void) => void;

/**
 * Defines `benchAfterFrame` in the phone's window: it answers the time just after the next frame has
 * been painted. The answer comes in a task of the highest priority, posted from the frame's own
 * animation callbacks, so tasks the page had queued before the frame (React's passive effects, the
 * first slice of a transition) run after it and are not counted as part of the frame. Without the
 * browser's prioritised task scheduling it falls back to a message task, which runs after them.
 */
export const afterFrameScript = `
window.benchAfterFrame = (done) => {
  requestAnimationFrame(() => {
    const answer = () => done(performance.now());
    if (window.scheduler && typeof window.scheduler.postTask === 'function') {
      window.scheduler.postTask(answer, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = answer;
    channel.port2.postMessage(null);
  });
};`;

/** A new phone in a fresh browser context (nothing cached), its start-up finished. */
export async function openPhone(
  browser: Browser,
  baseUrl: string,
  options: { initScript?: string } = {},
): Promise<Phone> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript({ content: afterFrameScript });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || /\.js(\?|$)/.test(request.url())) scripts.push(request.url());
  });
  await page.goto(`${baseUrl}/phone.html?platform=ios`);
  await page.waitForFunction(() => (window as unknown as { hostSimulator?: PhoneHost }).hostSimulator?.ready);
  await page.waitForLoadState('networkidle');
  const listed = (id: string) =>
    page.evaluate((blockId) => {
      const list: unknown = JSON.parse(document.getElementById(blockId)?.textContent || '[]');
      return Array.isArray(list) ? list.map((url) => new URL(String(url), document.baseURI).href) : [];
    }, id);
  const fetchedAhead = await listed(CHUNKS_AHEAD_ELEMENT_ID);
  const runOnceIdle = await listed(IDLE_RUNTIME_ELEMENT_ID);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors, scripts, fetchedAhead, runOnceIdle };
}

/** Slows the page's CPU down by `rate` (1 is full speed), as Chrome's device emulation does. */
export async function setCpuRate(phone: Phone, rate: number): Promise<void> {
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Opens a screen as the host does and answers the milliseconds from the host's call to the first
 * frame that shows its first screenful (`drawn`), and to the first frame that shows the finished page
 * (`finished`, the first screenful when not given): each the frame after the one in which the marks
 * reached the page.
 */
export async function timeOpening(
  phone: Phone,
  app: string,
  params: Record<string, unknown>,
  drawn: DrawnWhen,
  finished: DrawnWhen = drawn,
): Promise<OpeningTimes> {
  return phone.page.evaluate(
    ([name, launchParams, marks]) =>
      new Promise<OpeningTimes>((resolve, reject) => {
        const sim = (window as unknown as { hostSimulator: PhoneHost }).hostSimulator;
        const shows = (when: DrawnWhen, text: string): boolean =>
          'all' in when
            ? when.all.every((mark) => shows(mark, text))
            : 'testId' in when
              ? document.querySelector(`[data-testid="${when.testId}"]`) !== null
              : text.includes(when.text);
        const times: Partial<OpeningTimes> = {};
        const seen: Partial<Record<keyof OpeningTimes, boolean>> = {};
        let settled = false;
        const startedAt = performance.now();
        const stop = () => {
          settled = true;
          observer.disconnect();
          clearTimeout(timer);
        };
        const afterFrame = (window as unknown as { benchAfterFrame: AfterFrame }).benchAfterFrame;
        // The frame that shows the marks, up to the end of its painting.
        const timeFrame = (which: keyof OpeningTimes) => {
          seen[which] = true;
          afterFrame((at) => {
            times[which] = at - startedAt;
            if (times.first !== undefined && times.finished !== undefined) resolve(times as OpeningTimes);
          });
        };
        const check = () => {
          if (settled) return;
          const text = document.body.textContent ?? '';
          if (!seen.first && shows(marks.drawn, text)) timeFrame('first');
          if (seen.first && !seen.finished && shows(marks.finished, text)) timeFrame('finished');
          if (seen.first && seen.finished) stop();
        };
        const observer = new MutationObserver(check);
        const timer = setTimeout(() => {
          if (settled) return;
          stop();
          reject(new Error(`${name} was not drawn within 15 s`));
        }, 15000);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        sim.open(name, launchParams);
        check();
      }),
    [app, params, { drawn, finished }] as const,
  );
}

/** The host closes the screen that shows; the page settles before the next opening. */
export async function closeScreen(phone: Phone): Promise<void> {
  await phone.page.evaluate(() => {
    (window as unknown as { hostSimulator: PhoneHost }).hostSimulator.closeEntry('goBack');
  });
  await phone.page.waitForTimeout(200);
}

/** Runs a function against the phone's host in its window (the function must not close over anything). */
export async function withHost(phone: Phone, fn: (sim: PhoneHost) => void): Promise<void> {
  await phone.page.evaluate((source) => {
    const sim = (window as unknown as { hostSimulator: PhoneHost }).hostSimulator;
    new Function('sim', `(${source})(sim);`)(sim);
  }, fn.toString());
}
