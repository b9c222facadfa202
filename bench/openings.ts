/**
 * Cold and warm openings: each round opens every scenario on a new phone (nothing of the screen
 * layer loaded or cached yet), then closes it and opens it again (its code is there). Scenarios and
 * CPU rates take turns within each round, so that a slow moment of the machine hits them alike.
 */
import type { Browser } from 'playwright-core';
import { closeScreen, openPhone, setCpuRate, timeOpening, type OpeningTimes } from './phone';
import type { OpenScenario } from './scenarios';

export interface OpeningFigures {
  scenario: OpenScenario;
  rate: number;
  /** Per round: to the first screenful and to the finished page. */
  cold: OpeningTimes[];
  warm: OpeningTimes[];
  errors: string[];
}

export async function measureOpenings(
  browser: Browser,
  baseUrl: string,
  scenarios: OpenScenario[],
  rates: number[],
  rounds: number,
): Promise<OpeningFigures[]> {
  const figures = rates.flatMap((rate) =>
    scenarios.map((scenario): OpeningFigures => ({ scenario, rate, cold: [], warm: [], errors: [] })),
  );
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < figures.length; i += 1) {
      const row = figures[(i + round) % figures.length];
      const phone = await openPhone(browser, baseUrl);
      try {
        await setCpuRate(phone, row.rate);
        const { app, params, drawn, finished } = row.scenario;
        row.cold.push(await timeOpening(phone, app, params, drawn, finished));
        // Whatever the first opening started (queries, timers) settles before the host closes it.
        await phone.page.waitForTimeout(300);
        await closeScreen(phone);
        row.warm.push(await timeOpening(phone, app, params, drawn, finished));
        row.errors.push(...phone.errors);
      } finally {
        await phone.context.close();
      }
    }
  }
  return figures;
}
