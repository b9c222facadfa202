/**
 * The deep copy every step of the booking slice starts from: records and
 * lists are copied to any depth, so a page may keep a record it read. What is
 * not a plain record or list (functions, the measured root node, dates) is
 * kept as it is, and so are the handles the slice holds under `navigation`
 * and `rootNode`: a copied node could no longer be measured against, and a
 * navigation handle is not data.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';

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
