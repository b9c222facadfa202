/**
 * Whether a row's inputs changed in anything it draws. Rows of the kit draw
 * again only then: a page that draws for another reason (a keystroke in
 * another field, a countdown) does not draw its unchanged rows again.
 * Callbacks do not count (a class row reads its current ones when it calls
 * them), style lists and records count by their entries, and elements by their
 * type and inputs.
 */
import { isValidElement } from 'react';

function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (depth > 2 || !a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && sameEntries(a.props, b.props, depth + 1);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, index) => sameValue(entry, b[index], depth + 1));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  return sameEntries(a, b, depth + 1);
}

function sameEntries(a: unknown, b: unknown, depth: number): boolean {
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) if (!sameValue(x[key], y[key], depth)) return false;
  return true;
}

/** Whether two sets of a row's inputs draw the same row. */
export function sameInputs(a: object, b: object): boolean {
  return sameEntries(a, b, 0);
}
