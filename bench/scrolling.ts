/**
 * The hotel list with a search of 500 hotels: the host's call to the first drawn card, and the
 * frames per second while the list is scrolled from its top to its bottom at a steady speed.
 */
import type { Browser } from 'playwright-core';
import { closeScreen, openPhone, setCpuRate, timeOpening } from './phone';
import { LIST_500, LIST_FIRST_CARD } from './scenarios';

export interface ScrollFigures {
  rate: number;
  firstCard: number[];
  /** The same opening again, its code loaded. */
  firstCardWarm: number[];
  fps: number[];
  /** Frames drawn while scrolling. */
  frames: number[];
  /** Frames longer than 20 ms while scrolling. */
  longFrames: number[];
  cards: number;
  errors: string[];
}

/** How fast the list is scrolled, in points per second. */
export const SCROLL_SPEED = 8000;

export async function measureScrolling(
  browser: Browser,
  baseUrl: string,
  rate: number,
  rounds: number,
): Promise<ScrollFigures> {
  const figures: ScrollFigures = {
    rate,
    firstCard: [],
    firstCardWarm: [],
    fps: [],
    frames: [],
    longFrames: [],
    cards: 0,
    errors: [],
  };
  for (let round = 0; round < rounds; round += 1) {
    const phone = await openPhone(browser, baseUrl);
    try {
      await setCpuRate(phone, rate);
      figures.firstCard.push((await timeOpening(phone, 'List', LIST_500, LIST_FIRST_CARD)).first);
      await phone.page.waitForTimeout(300);
      await closeScreen(phone);
      figures.firstCardWarm.push((await timeOpening(phone, 'List', LIST_500, LIST_FIRST_CARD)).first);
      await phone.page.waitForTimeout(300);
      const run = await phone.page.evaluate(
        (speed) =>
          new Promise<{ fps: number; frames: number; longFrames: number; cards: number }>((resolve) => {
            const list = document.querySelector('[data-testid="hotel-list"]') as HTMLElement;
            const end = list.scrollHeight - list.clientHeight;
            let frames = 0;
            let longFrames = 0;
            let last = performance.now();
            const start = last;
            const step = (now: number) => {
              frames += 1;
              if (now - last > 20) longFrames += 1;
              last = now;
              const offset = Math.min(end, ((now - start) / 1000) * speed);
              list.scrollTop = offset;
              if (offset < end) requestAnimationFrame(step);
              else {
                const seconds = (now - start) / 1000;
                const cards = document.querySelectorAll('[data-testid="hotel-list"] [role="button"]').length;
                resolve({ fps: frames / seconds, frames, longFrames, cards });
              }
            };
            requestAnimationFrame(step);
          }),
        SCROLL_SPEED,
      );
      figures.fps.push(run.fps);
      figures.frames.push(run.frames);
      figures.longFrames.push(run.longFrames);
      figures.cards = Math.max(figures.cards, run.cards);
      figures.errors.push(...phone.errors);
    } finally {
      await phone.context.close();
    }
  }
  return figures;
}
