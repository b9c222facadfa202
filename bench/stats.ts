/** Small statistics and a plain-text table for the benchmark's report. */

export function median(values: number[]): number {
  return quantile(values, 0.5);
}

/** The q-quantile (0..1) by linear interpolation between the closest ranks. */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const ms = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '–');
export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
export const ratio = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');

/** Names counted, most frequent first: "View ×12, Text ×4". */
export function tally(names: string[], count = 12): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, n]) => `${name} ×${n}`)
    .join(', ');
}

/**
 * A table with a title, its header, its rows (columns padded to their widest cell) and notes under it.
 * Figures line up on the right; the columns in `wordColumns` read from the left.
 */
export function formatTable(
  title: string,
  header: string[],
  rows: string[][],
  notes: string[] = [],
  wordColumns: number[] = [0],
): string {
  const widths = header.map((cell, i) => Math.max(cell.length, ...rows.map((row) => (row[i] ?? '').length)));
  const left = (i: number) => wordColumns.includes(i);
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => (left(i) ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  const rule = `|${widths.map((w, i) => (left(i) ? `:${'-'.repeat(w + 1)}` : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [title, '', line(header), rule, ...rows.map(line), '', ...notes.map((note) => `  ${note}`), '']
    .join('\n')
    .replace(/\n\n$/, '\n');
}
