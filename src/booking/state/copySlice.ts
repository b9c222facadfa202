/**
 * The deep copies the booking slice's steps work on: records and lists are
 * copied to any depth, so a page may keep a record it read. What is
 * not a plain record or list (functions, the measured root node, dates) is
 * kept as it is, and so are the handles the slice holds under `navigation`
 * and `rootNode`: a copied node could no longer be measured against, and a
 * navigation handle is not data.
 */
import { isArray, isObject, isPlainRecord, type AnyRecord } from '../../foundation';

const HANDLE_KEYS = new Set(['navigation', 'rootNode']);

function copyValue(value: unknown, seen: Map<object, unknown>): unknown {
  if (!isArray(value) && !isObject(value)) return value;
  const known = seen.get(value);
  if (known) return known;
  if (isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const member of value) list.push(copyValue(member, seen));
    return list;
  }
  const record: AnyRecord = {};
  seen.set(value, record);
  for (const key of Object.keys(value)) record[key] = copyValue(value[key], seen);
  return record;
}

/** A deep copy of any value of the slice. */
export function copyDeep<T>(value: T): T {
  return copyValue(value, new Map()) as T;
}

/** A deep copy of the slice, its handles kept as they are. */
export function copySlice<T extends AnyRecord>(slice: T | undefined): T {
  const copy: AnyRecord = {};
  const seen = new Map<object, unknown>();
  for (const key of Object.keys(slice ?? {})) {
    const value = (slice as AnyRecord)[key];
    copy[key] = HANDLE_KEYS.has(key) ? value : copyValue(value, seen);
  }
  return copy as T;
}

/** Deeper than any record the slice holds: past it, parts are not compared. */
const MAX_SHARED_DEPTH = 64;

function shareValue(previous: unknown, next: unknown, depth: number): unknown {
  if (previous === next || depth > MAX_SHARED_DEPTH) return next;
  if (isArray(previous) && isArray(next)) {
    const list: unknown[] = new Array(next.length);
    let same = previous.length === next.length;
    for (let i = 0; i < next.length; i += 1) {
      list[i] = i < previous.length ? shareValue(previous[i], next[i], depth + 1) : next[i];
      if (list[i] !== previous[i]) same = false;
    }
    return same ? previous : list;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const previousKeys = Object.keys(previous);
    const keys = Object.keys(next);
    const record: AnyRecord = {};
    let same = previousKeys.length === keys.length;
    keys.forEach((key, i) => {
      const kept = HANDLE_KEYS.has(key) && depth === 0;
      record[key] =
        !kept && Object.prototype.hasOwnProperty.call(previous, key)
          ? shareValue(previous[key], next[key], depth + 1)
          : next[key];
      if (previousKeys[i] !== key || record[key] !== previous[key]) same = false;
    });
    return same ? previous : record;
  }
  return next;
}

/**
 * The next slice, in which every part equal to the same part of the previous slice (same keys in the
 * same order, same values to any depth) is that part of the previous slice. A step still works on a
 * deep copy and never changes the slice it was given; what it left as it was keeps its identity, so
 * a view that reads only unchanged parts is not drawn again.
 */
export function shareUnchanged<T>(previous: T, next: T): T {
  return shareValue(previous, next, 0) as T;
}
