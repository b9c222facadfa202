/**
 * An accessibility audit of what the simulated phone shows: axe-core runs in
 * the phone's own frame (react-native-web turns roles, labels and states into
 * the browser's accessibility tree, so what axe finds there is what VoiceOver
 * and TalkBack stumble on). Violations of impact "critical" or "serious" fail
 * the flow; contrast findings in the design's own colours are listed instead.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import { phoneFrame } from './browser';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // "region" asks that all content sit inside landmarks (main, navigation, banner…).
    // A phone screen is one view of an app, not a web page: screen readers move through
    // it by element and heading, and React Native has no landmark roles to give it.
    region: { enabled: false },
  },
};

/**
 * Text colours the design itself gives (the theme and the colours the kit's and
 * the pay centre's own descriptions name). A contrast finding in one of them is
 * listed, not failed: changing it is a design decision. Any other colour that
 * falls short fails the audit like every other serious violation.
 */
export const DESIGN_TEXT_COLOURS: ReadonlySet<string> = new Set([
  '#888888', // minor and disabled text, a picker's cancel text
  '#aaaaaa', // placeholders
  '#cccccc', // the disabled colour; a field's glyph button, the dialog's close glyph
  '#555555', // common text
  '#e0aa14', // the brand colour
  '#9a750f', // gold text
  '#bea77a', // the notice strip's close glyph
  '#a8af92', // light green
  '#b9ac9d', // the glyph of the card pay way
  '#149be0', // links of an HTML text
  '#00a0e8', // the Alipay mark
  '#09bb07', // the WeChat Pay mark
  '#ce3232', // invalid fields
  '#ffffff', // light text on the brand colour
]);

export interface ContrastFinding {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  expected: number;
}

export interface AuditReport {
  /** Critical and serious violations, contrast in other colours included. */
  failing: Result[];
  /** Contrast findings in the design's own colours. */
  designContrast: ContrastFinding[];
}

async function ensureAxe(frame: Frame): Promise<void> {
  const present = await frame.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!present) await frame.evaluate(axeSource);
}

/** Resolves once the frame's DOM has stood still for `quietMs` (at most `limitMs`). */
export async function settled(frame: Frame, quietMs = 300, limitMs = 5000): Promise<void> {
  await frame.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const stop = setTimeout(done, limit);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(stop);
          void document.fonts.ready.then(() => resolve());
        }
      }),
    [quietMs, limitMs] as const,
  );
}

function contrastOf(violation: Result): { design: ContrastFinding[]; other: Result['nodes'] } {
  const design: ContrastFinding[] = [];
  const other: Result['nodes'] = [];
  for (const node of violation.nodes) {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data as
      | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
      | undefined;
    const fg = data?.fgColor?.toLowerCase();
    if (data && fg && DESIGN_TEXT_COLOURS.has(fg)) {
      design.push({
        text: node.html
          .replace(/<[^>]+>/g, '')
          .trim()
          .slice(0, 40),
        fg,
        bg: data.bgColor?.toLowerCase() ?? '?',
        ratio: data.contrastRatio ?? 0,
        expected: Number.parseFloat(data.expectedContrastRatio ?? '') || 4.5,
      });
    } else {
      other.push(node);
    }
  }
  return { design, other };
}

/** Runs axe over the whole phone frame (the screen and the host's overlays on it). */
export async function auditPhone(page: Page): Promise<AuditReport> {
  const frame = phoneFrame(page);
  await ensureAxe(frame);
  const results = (await frame.evaluate(
    (options) =>
      (window as unknown as { axe: { run(c: Document, o: unknown): Promise<unknown> } }).axe.run(
        document,
        options,
      ),
    RUN_OPTIONS as unknown as Record<string, unknown>,
  )) as AxeResults;
  const failing: Result[] = [];
  const designContrast: ContrastFinding[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.includes(violation.impact ?? null)) continue;
    if (violation.id === 'color-contrast') {
      const { design, other } = contrastOf(violation);
      designContrast.push(...design);
      if (other.length > 0) failing.push({ ...violation, nodes: other });
    } else {
      failing.push(violation);
    }
  }
  return { failing, designContrast };
}

/** The violations as a reader wants them: rule, impact and help, then each element. */
export function describeViolations(where: string, failing: Result[]): string {
  const lines = [`${where}: ${failing.length} critical or serious accessibility rule(s) broken`];
  for (const violation of failing) {
    lines.push(`  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.helpUrl})`);
    for (const node of violation.nodes) {
      lines.push(`      at ${node.target.join(' ')}`);
      lines.push(`         ${node.html.slice(0, 240)}`);
      if (node.failureSummary) lines.push(`         ${node.failureSummary.replace(/\n\s*/g, ' · ')}`);
    }
  }
  return lines.join('\n');
}

/** The design-colour contrast findings, one line for each pair of colours. */
export function describeContrast(where: string, findings: ContrastFinding[]): string {
  if (findings.length === 0) return `${where}: no contrast findings`;
  const pairs = new Map<string, { finding: ContrastFinding; count: number }>();
  for (const finding of findings) {
    const key = `${finding.fg} on ${finding.bg}`;
    const seen = pairs.get(key);
    if (seen) seen.count += 1;
    else pairs.set(key, { finding, count: 1 });
  }
  const lines = [`${where}: contrast below the minimum in the design's colours (listed, not failed)`];
  for (const [key, { finding, count }] of pairs) {
    lines.push(
      `  ${key}: ${finding.ratio}:1 of ${finding.expected}:1, ${count} element(s), e.g. "${finding.text}"`,
    );
  }
  return lines.join('\n');
}

/** Audits the phone and throws, listing every rule broken, unless none critical or serious is. */
export async function expectAccessible(page: Page, where: string): Promise<AuditReport> {
  await settled(phoneFrame(page));
  const report = await auditPhone(page);
  if (report.designContrast.length > 0) console.log(describeContrast(where, report.designContrast));
  if (report.failing.length > 0) throw new Error(describeViolations(where, report.failing));
  return report;
}
