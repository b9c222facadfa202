/**
 * `npm run bench`: how fast the built bundle opens its screens, how much script it loads, and what
 * a keystroke costs, in Debian's Chromium at full speed and with the CPU slowed down four times.
 * It prints its tables and asserts nothing. BENCH_ROUNDS sets the rounds of openings (at least 10),
 * BENCH_ONLY picks tables ("P1,P4"), BENCH_OPENINGS picks openings and keystroke rows by a word of
 * their labels ("Booking,List"; the reference rows always run), BENCH_VERBOSE=1 adds what each key and
 * tick rendered.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { DIST } from '../e2e/bundle';
import { launchBrowser } from '../e2e/chromium';
import { measureOpenings, type OpeningFigures } from './openings';
import type { OpeningTimes } from './phone';
import { measureKeystrokes, type KeystrokeFigures } from './keystrokes';
import { SCROLL_SPEED, measureScrolling, type ScrollFigures } from './scrolling';
import { openPhone } from './phone';
import { keystrokeScenarios, openScenarios, type Reference } from './scenarios';
import { sizeFigures, type SizeFigures } from './sizes';
import { formatTable, kB, median, ms, quantile, ratio, tally } from './stats';

const ROOT = path.resolve(__dirname, '..');
const RATES = [1, 4];
const ROUNDS = Math.max(10, Number(process.env.BENCH_ROUNDS) || 10);
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const ONLY = (process.env.BENCH_ONLY ?? 'P1,P2,P3,P4').toUpperCase().split(',');
const PICKED = (process.env.BENCH_OPENINGS ?? '').split(',').filter(Boolean);
const picked = (row: { label: string; reference?: unknown; reported?: boolean }) =>
  PICKED.length === 0 ||
  Boolean(row.reference) ||
  Boolean(row.reported) ||
  PICKED.some((word) => row.label.includes(word));

/** Bounds of the figures, printed beside them. */
const STARTUP_LIMIT = 150_000;
const ENTRY_CHUNK_LIMIT = 80_000;
const KEY_COMPONENT_LIMIT = 20;
/** A form field's p95 from key to frame at 4x, against the bare text input's. */
const KEY_FRAME_P95_RATIO = 1.25;
/** An entry screen against the stand-in: its first screenful, and its finished page. */
const FIRST_SCREENFUL_RATIO = 2;
const FINISHED_RATIO = 3;
/** The 500-hotel list's first card, warm, against the stand-in's warm opening. */
const FIRST_CARD_RATIO = 2;
const SCROLL_FPS_GOAL = 50;
/** The most frames over 20 ms while the list scrolls at 4x, as a share of its frames. */
const LONG_FRAME_SHARE = 0.05;
/** Rounds of the 500-hotel list: each scrolls the whole list once. */
const SCROLL_ROUNDS = 3;

const within = (ok: boolean) => (ok ? 'yes' : 'NO');

const firstOf = (times: OpeningTimes[]) => median(times.map((t) => t.first));
const finishedOf = (times: OpeningTimes[]) => median(times.map((t) => t.finished));
const pair = (cold: number, warm: number) => `${ratio(cold)} / ${ratio(warm)}`;

/** The reference rows of one CPU rate, by their role. */
function referencesOf(ofRate: OpeningFigures[]): Partial<Record<Reference, OpeningFigures>> {
  return Object.fromEntries(ofRate.filter((f) => f.scenario.reference).map((f) => [f.scenario.reference, f]));
}

function openingTable(figures: OpeningFigures[]): string {
  const rows: string[][] = [];
  const finishedRows: string[][] = [];
  for (const rate of RATES) {
    const ofRate = figures.filter((f) => f.rate === rate);
    const refs = referencesOf(ofRate);
    const against = (row: OpeningFigures, ref: Reference | undefined) => {
      const base = ref ? refs[ref] : undefined;
      if (!base) return { cold: Number.NaN, warm: Number.NaN };
      return { cold: firstOf(row.cold) / firstOf(base.cold), warm: firstOf(row.warm) / firstOf(base.warm) };
    };
    for (const row of ofRate) {
      const { reference, bounds } = row.scenario;
      const bare = against(row, 'bare');
      const floor = against(row, 'floor');
      const standIn = against(row, 'standIn');
      // The stand-in answers to the stack floor; an entry screen to the stand-in.
      const bounded = reference === 'standIn' ? floor : reference ? undefined : standIn;
      const bound = reference === 'standIn' ? (bounds ?? { cold: 1.2, warm: 1.2 }) : bounds;
      const limit = bound ?? { cold: FIRST_SCREENFUL_RATIO, warm: FIRST_SCREENFUL_RATIO };
      rows.push([
        row.scenario.label,
        `${rate}x`,
        ms(firstOf(row.cold)),
        ms(firstOf(row.warm)),
        pair(bare.cold, bare.warm),
        reference === 'bare' ? '' : pair(floor.cold, floor.warm),
        reference ? '' : pair(standIn.cold, standIn.warm),
        bounded
          ? `≤ ${limit.cold}× / ≤ ${limit.warm}× ${reference === 'standIn' ? 'floor' : 'stand-in'}`
          : 'reference',
        bounded ? within(bounded.cold <= limit.cold && bounded.warm <= limit.warm) : '',
      ]);
      if (!reference && row.scenario.finished) {
        const base = refs.standIn;
        const cold = finishedOf(row.cold);
        const warm = finishedOf(row.warm);
        const coldRatio = base ? cold / firstOf(base.cold) : Number.NaN;
        const warmRatio = base ? warm / firstOf(base.warm) : Number.NaN;
        const finishedLimit = row.scenario.finishedBound ?? FINISHED_RATIO;
        finishedRows.push([
          row.scenario.label,
          `${rate}x`,
          ms(cold),
          ms(warm),
          pair(coldRatio, warmRatio),
          `≤ ${finishedLimit}× stand-in`,
          within(coldRatio <= finishedLimit && warmRatio <= finishedLimit),
        ]);
      }
    }
  }
  const first = formatTable(
    `P1 · opening a screen, host's call to the first frame that shows its first screenful (medians of ${ROUNDS} rounds)`,
    ['opening', 'CPU', 'cold', 'warm', '/ bare (cold / warm)', '/ floor', '/ stand-in', 'bound', 'within'],
    rows,
    [
      'cold: the first opening on a new phone (its code not loaded, nothing cached); warm: the next opening.',
      'bare page: one Text of react-native-web, its code loaded on its first opening like an entry screen.',
      'stack floor: one Text inside the navigation container and stack every entry screen opens in, loaded like an entry screen (with the root handlers).',
      "first screenful: the frame that shows the page's named above-the-fold content complete.",
    ],
  );
  const finished = formatTable(
    `P1 · the same openings, host's call to the first frame that shows the finished page (medians of ${ROUNDS} rounds)`,
    ['opening', 'CPU', 'cold', 'warm', '/ stand-in (cold / warm)', 'bound', 'within'],
    finishedRows,
    ["finished page: the page's last section drawn, after the frames that follow the first screenful."],
  );
  return `${first}\n${finished}`;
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
      `the simulated host's sample backend and pay centre, loaded once idle (${sizes.simulatedBackend.files.length} scripts)`,
      kB(sizes.simulatedBackend.gzip),
      '',
      '',
      '',
      '',
      '',
    ],
    [
      `phone page once idle, the shared runtime evaluated off the start-up path (${sizes.idle.files.length} scripts)`,
      kB(sizes.idle.gzip),
      '',
      '',
      '',
      '',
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
      "sample backend: what answers the simulated host's network calls; a phone has none of it (its backend is the group's servers), and the simulated phone is ready once it is in.",
      "shared runtime: navigation, the kits, the store bindings and the root handlers' code, evaluated once the phone is idle; it starts nothing.",
      'fetched ahead: the other chunks the entry screens need to draw (not their own), fetched and compiled once the phone is idle; none of it runs before an opening.',
      'first opening: with the root handlers, which load with every first opening.',
      'needed by: how many separately loaded chunks (pages, entry screens, routes) need the shared chunk.',
    ],
    [0, 6],
  );
}

function keystrokeTable(figures: KeystrokeFigures[]): string {
  const rows: string[][] = [];
  const p95Of = (row: KeystrokeFigures) =>
    quantile(row.keys.map((k) => k.toFrame).filter(Number.isFinite), 0.95);
  for (const row of figures) {
    const commits = row.keys.map((k) => k.commits);
    const components = row.keys.map((k) => k.components);
    const frames = row.keys.map((k) => k.toFrame).filter(Number.isFinite);
    const p95 = p95Of(row);
    const bare = figures.find((f) => f.rate === row.rate && f.scenario.reference);
    const toBare = bare && bare !== row ? p95 / p95Of(bare) : Number.NaN;
    const reference = row.scenario.reference === true;
    const reported = row.scenario.reported === true;
    rows.push([
      `${row.scenario.label}, per key (${row.keys.length} keys)`,
      `${row.rate}x`,
      `${median(commits)} (max ${Math.max(...commits)})`,
      `${median(components)} (max ${Math.max(...components)})`,
      ms(median(frames)),
      ms(p95),
      reference ? '' : ratio(toBare),
      reference
        ? 'reference'
        : reported
          ? 'reported'
          : `1 commit, ≤ ${KEY_COMPONENT_LIMIT}; p95 ≤ ${KEY_FRAME_P95_RATIO}× bare at 4x`,
      reference || reported
        ? ''
        : within(
            Math.max(...commits) <= 1 &&
              Math.max(...components) <= KEY_COMPONENT_LIMIT &&
              (row.rate !== 4 || toBare <= KEY_FRAME_P95_RATIO),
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
        '',
        'only its own text',
        '',
      ]);
    }
  }
  return formatTable(
    'P3 · typing: React commits and components rendered per key (medians), key to the next frame',
    [
      'keystrokes',
      'CPU',
      'commits',
      'components',
      'to frame, median',
      'to frame, p95',
      'p95 / bare',
      'bound',
      'within',
    ],
    rows,
    [
      "components: function, class, forward-ref and memo components React rendered (react-native-web's own included).",
      'bare TextInput: a react-native-web text input on a page of its own, with no state: the floor of a keystroke.',
      "in the stack: the same input under a header, in a scroll view, among a form's rows, on a page of the card stack every entry screen opens in; no page code runs per key, so what it adds is the browser's own work for the boxes around a field (the layout of the boxes above it, its painting); with its text in its own state, it adds the one commit per key a field makes, and nothing else. It is react-native-web's input as it is: the kit's one-line fields sit in a box of their own, which the browser lays out alone.",
      'Keys are pressed right after a countdown tick; their commits are counted for 400 ms.',
    ],
  );
}

function scrollTable(figures: ScrollFigures[], openings: OpeningFigures[]): string {
  const rows = figures.map((row) => {
    const first = median(row.firstCard);
    const warm = median(row.firstCardWarm);
    const fps = median(row.fps);
    const longFrames = median(row.longFrames);
    const share = longFrames / median(row.frames);
    const standIn = openings.find((f) => f.rate === row.rate && f.scenario.reference === 'standIn');
    const warmRatio = standIn ? warm / firstOf(standIn.warm) : Number.NaN;
    return [
      'List, a search of 500 hotels',
      `${row.rate}x`,
      ms(first),
      ms(warm),
      ratio(warmRatio),
      fps.toFixed(1),
      `${longFrames} (${(share * 100).toFixed(1)}%)`,
      String(row.cards),
      row.rate === 4
        ? `≥ ${SCROLL_FPS_GOAL} fps, ≤ ${LONG_FRAME_SHARE * 100}% > 20 ms; warm ≤ ${FIRST_CARD_RATIO}× stand-in`
        : 'reported',
      row.rate === 4
        ? within(
            fps >= SCROLL_FPS_GOAL &&
              share <= LONG_FRAME_SHARE &&
              (!standIn || warmRatio <= FIRST_CARD_RATIO),
          )
        : '',
    ];
  });
  return formatTable(
    `P4 · the hotel list: host's call to the first drawn card with its price, and scrolling it top to bottom (medians of ${SCROLL_ROUNDS} rounds)`,
    [
      'list',
      'CPU',
      'first card, cold',
      'first card, warm',
      'warm / stand-in',
      'fps',
      'frames > 20 ms',
      'cards drawn at the end',
      'bound',
      'within',
    ],
    rows,
    [
      `The list is scrolled at ${SCROLL_SPEED} points a second, one step per frame; fps: frames drawn per second of scrolling.`,
      "cold: the first opening on a new phone, fetching the List code; warm: the next opening; stand-in: P1's warm stand-in of the same rate (when P1 ran).",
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
    const sizes = sizeFigures(DIST, first.scripts, first.fetchedAhead, first.runOnceIdle);
    await first.context.close();

    const openings = ONLY.includes('P1')
      ? await measureOpenings(browser, baseUrl, openScenarios.filter(picked), RATES, ROUNDS)
      : [];
    const keystrokes: KeystrokeFigures[] = [];
    if (ONLY.includes('P3')) {
      for (const scenario of keystrokeScenarios.filter(picked)) {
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
    if (ONLY.includes('P4')) console.log(scrollTable(scrolling, openings));

    const errors = [...openings.flatMap((o) => o.errors), ...scrolling.flatMap((s) => s.errors)];
    if (errors.length > 0) console.warn('Page errors during the openings:', [...new Set(errors)]);
    if (VERBOSE) {
      console.log('Start-up scripts:', sizes.startup.files.join(', '));
      console.log('Evaluated once idle:', sizes.idle.files.join(', '));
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
