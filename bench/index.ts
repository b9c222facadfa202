/**
 * `npm run bench`: how fast the built bundle opens its screens, how much script it loads, and what
 * a keystroke costs, in Debian's Chromium at full speed and with the CPU slowed down four times.
 * It prints its tables and asserts nothing. BENCH_ROUNDS sets the rounds of openings (at least 10),
 * BENCH_ONLY picks tables ("P1,P4"), BENCH_VERBOSE=1 adds what each key and tick rendered.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { DIST } from '../e2e/bundle';
import { launchBrowser } from '../e2e/chromium';
import { measureOpenings, type OpeningFigures } from './openings';
import { measureKeystrokes, type KeystrokeFigures } from './keystrokes';
import { SCROLL_SPEED, measureScrolling, type ScrollFigures } from './scrolling';
import { openPhone } from './phone';
import { keystrokeScenarios, openScenarios } from './scenarios';
import { sizeFigures, type SizeFigures } from './sizes';
import { formatTable, kB, median, ms, quantile, ratio, tally } from './stats';

const ROOT = path.resolve(__dirname, '..');
const RATES = [1, 4];
const ROUNDS = Math.max(10, Number(process.env.BENCH_ROUNDS) || 10);
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const ONLY = (process.env.BENCH_ONLY ?? 'P1,P2,P3,P4').toUpperCase().split(',');

/** Bounds of the figures, printed beside them. */
const STARTUP_LIMIT = 150_000;
const ENTRY_CHUNK_LIMIT = 80_000;
const KEY_COMPONENT_LIMIT = 20;
const KEY_FRAME_P95_LIMIT = 16;
const FIRST_CARD_LIMIT = 200;
const SCROLL_FPS_GOAL = 55;
/** Rounds of the 500-hotel list: each scrolls the whole list once. */
const SCROLL_ROUNDS = 3;

const within = (ok: boolean) => (ok ? 'yes' : 'NO');

function openingTable(figures: OpeningFigures[]): string {
  const rows: string[][] = [];
  for (const rate of RATES) {
    const ofRate = figures.filter((f) => f.rate === rate);
    const bare = ofRate[0];
    for (const row of ofRate) {
      const cold = median(row.cold);
      const warm = median(row.warm);
      const coldRatio = cold / median(bare.cold);
      const warmRatio = warm / median(bare.warm);
      const bounds = row.scenario.bounds;
      rows.push([
        row.scenario.label,
        `${rate}x`,
        ms(cold),
        row === bare ? '1.00×' : ratio(coldRatio),
        ms(warm),
        row === bare ? '1.00×' : ratio(warmRatio),
        bounds ? `≤ ${bounds.cold}× / ≤ ${bounds.warm}×` : 'reference',
        bounds ? within(coldRatio <= bounds.cold && warmRatio <= bounds.warm) : '',
      ]);
    }
  }
  return formatTable(
    `P1 · opening a screen, host's call to the first frame that shows it (medians of ${ROUNDS} rounds; ratios to the bare page)`,
    ['opening', 'CPU', 'cold', 'cold / bare', 'warm', 'warm / bare', 'bound cold / warm', 'within'],
    rows,
    [
      'cold: the first opening on a new phone (its code not loaded, nothing cached); warm: the next opening.',
      'bare page: one Text of react-native-web, its code loaded on its first opening like an entry screen.',
    ],
  );
}

function sizeTable(sizes: SizeFigures): string {
  const rows: string[][] = [
    [
      `phone page before any screen opens, run at start-up (${sizes.startup.files.length} scripts)`,
      kB(sizes.startup.gzip),
      '',
      '',
      `≤ ${kB(STARTUP_LIMIT)}`,
      within(sizes.startup.gzip <= STARTUP_LIMIT),
      '',
    ],
    [
      `phone page once idle, fetched ahead, run by the first opening (${sizes.ahead.files.length} scripts)`,
      kB(sizes.ahead.gzip),
      '',
      '',
      '',
      '',
      '',
    ],
  ];
  for (const entry of [...sizes.entries].sort((a, b) => b.own - a.own)) {
    rows.push([
      `entry ${entry.name} (${path.basename(entry.file)})`,
      kB(entry.own),
      kB(entry.firstOpening),
      kB(entry.fetched),
      `≤ ${kB(ENTRY_CHUNK_LIMIT)}`,
      within(entry.own <= ENTRY_CHUNK_LIMIT),
      '',
    ]);
  }
  for (const chunk of sizes.shared.slice(0, 8)) {
    rows.push([
      `shared ${path.basename(chunk.file)} (needed by ${chunk.loadedBy})`,
      kB(chunk.gzip),
      '',
      '',
      '',
      '',
      chunk.holds.join(', '),
    ]);
  }
  return formatTable(
    'P2 · script sizes, gzip (an entry: its own chunk; what its first opening runs and fetches beyond the start-up)',
    ['script', 'gzip', 'first opening runs', 'fetches', 'bound', 'within', 'mostly'],
    rows,
    [
      'fetched ahead: the chunks the entry screens need to draw (not their own), fetched and compiled once the phone is idle; none of it runs before an opening.',
      'first opening: with the root handlers, which load with every first opening.',
      'needed by: how many separately loaded chunks (pages, entry screens, routes) need the shared chunk.',
    ],
    [0, 6],
  );
}

function keystrokeTable(figures: KeystrokeFigures[]): string {
  const rows: string[][] = [];
  for (const row of figures) {
    const commits = row.keys.map((k) => k.commits);
    const components = row.keys.map((k) => k.components);
    const frames = row.keys.map((k) => k.toFrame).filter(Number.isFinite);
    const p95 = quantile(frames, 0.95);
    rows.push([
      `${row.scenario.label}, per key (${row.keys.length} keys)`,
      `${row.rate}x`,
      `${median(commits)} (max ${Math.max(...commits)})`,
      `${median(components)} (max ${Math.max(...components)})`,
      ms(median(frames)),
      ms(p95),
      `1 commit, ≤ ${KEY_COMPONENT_LIMIT}; p95 ≤ ${KEY_FRAME_P95_LIMIT} ms at 4x`,
      within(
        Math.max(...commits) <= 1 &&
          Math.max(...components) <= KEY_COMPONENT_LIMIT &&
          (row.rate !== 4 || p95 <= KEY_FRAME_P95_LIMIT),
      ),
    ]);
    if (row.ticks.length > 0) {
      const tickCommits = row.ticks.map((t) => t.commits);
      const tickComponents = row.ticks.map((t) => t.components);
      rows.push([
        `${row.scenario.label}, per countdown tick (${row.ticks.length} ticks)`,
        `${row.rate}x`,
        `${median(tickCommits)} (max ${Math.max(...tickCommits)})`,
        `${median(tickComponents)} (max ${Math.max(...tickComponents)})`,
        '',
        '',
        'only its own text',
        '',
      ]);
    }
  }
  return formatTable(
    'P3 · typing: React commits and components rendered per key (medians), key to the next frame',
    ['keystrokes', 'CPU', 'commits', 'components', 'to frame, median', 'to frame, p95', 'bound', 'within'],
    rows,
    [
      "components: function, class, forward-ref and memo components React rendered (react-native-web's own included).",
      'Keys are pressed right after a countdown tick; their commits are counted for 400 ms.',
    ],
  );
}

function scrollTable(figures: ScrollFigures[]): string {
  const rows = figures.map((row) => {
    const first = median(row.firstCard);
    const warm = median(row.firstCardWarm);
    const fps = median(row.fps);
    return [
      'List, a search of 500 hotels',
      `${row.rate}x`,
      ms(first),
      ms(warm),
      fps.toFixed(1),
      String(median(row.longFrames)),
      String(row.cards),
      row.rate === 1 ? `warm ≤ ${FIRST_CARD_LIMIT} ms; ≥ ${SCROLL_FPS_GOAL} fps` : 'reported',
      row.rate === 1 ? within(warm <= FIRST_CARD_LIMIT && fps >= SCROLL_FPS_GOAL) : '',
    ];
  });
  return formatTable(
    `P4 · the hotel list: host's call to the first drawn card, and scrolling it top to bottom (medians of ${SCROLL_ROUNDS} rounds)`,
    [
      'list',
      'CPU',
      'first card, cold',
      'first card, warm',
      'fps',
      'frames > 20 ms',
      'cards drawn at the end',
      'goal',
      'within',
    ],
    rows,
    [
      `The list is scrolled at ${SCROLL_SPEED} points a second, one step per frame; fps: frames drawn per second of scrolling.`,
      'cold: the first opening on a new phone, fetching the List code; warm: the next opening.',
      'cards drawn at the end: the cards the virtualised list holds once it reached the bottom.',
    ],
  );
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, '.vite', 'manifest.json'))) {
    throw new Error('Build the bundle first: npm run build');
  }
  const server = await preview({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const baseUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!baseUrl) throw new Error('The preview server did not start');
  const browser = await launchBrowser();
  try {
    console.log(
      `Chromium ${browser.version()} · ${ROUNDS} rounds · CPU ${RATES.map((r) => `${r}x`).join(', ')}\n`,
    );

    const first = await openPhone(browser, baseUrl);
    const sizes = sizeFigures(DIST, first.scripts, first.fetchedAhead);
    await first.context.close();

    const openings = ONLY.includes('P1')
      ? await measureOpenings(browser, baseUrl, openScenarios, RATES, ROUNDS)
      : [];
    const keystrokes: KeystrokeFigures[] = [];
    if (ONLY.includes('P3')) {
      for (const scenario of keystrokeScenarios) {
        for (const rate of RATES) keystrokes.push(await measureKeystrokes(browser, baseUrl, scenario, rate));
      }
    }

    const scrolling: ScrollFigures[] = [];
    if (ONLY.includes('P4')) {
      for (const rate of RATES) scrolling.push(await measureScrolling(browser, baseUrl, rate, SCROLL_ROUNDS));
    }

    if (ONLY.includes('P1')) console.log(openingTable(openings));
    if (ONLY.includes('P2')) console.log(sizeTable(sizes));
    if (ONLY.includes('P3')) console.log(keystrokeTable(keystrokes));
    if (ONLY.includes('P4')) console.log(scrollTable(scrolling));

    const errors = [...openings.flatMap((o) => o.errors), ...scrolling.flatMap((s) => s.errors)];
    if (errors.length > 0) console.warn('Page errors during the openings:', [...new Set(errors)]);
    if (VERBOSE) {
      console.log('Start-up scripts:', sizes.startup.files.join(', '));
      console.log('Fetched ahead:', sizes.ahead.files.join(', '));
      for (const row of keystrokes) {
        console.log(`${row.scenario.label} at ${row.rate}x: the field shows "${row.typed}"`);
        console.log('  rendered by the first key:', tally(row.keys[0]?.names ?? []));
        console.log('  rendered by a tick:', tally(row.ticks[0]?.names ?? []));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
