/**
 * Shared utilities: reading what the host passes (launch parameters and host
 * answers that may arrive as JSON text), copying records, type tests and the
 * host's login state.
 */
import { _container } from './hostModules';

export type AnyRecord = Record<string, unknown>;

/** True for a list only. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** True for a plain record only: not a list, not null, not a date. */
export function isObject(value: unknown): value is AnyRecord {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * A deep copy of lists and records. Members that are objects (records, lists,
 * dates, null) are copied by the same rule, so null and dates become empty
 * records; texts, numbers, booleans and functions are taken over as they are.
 */
export function deepClone<T>(value: T): T {
  const source = value as unknown;
  const copy: AnyRecord | unknown[] = Array.isArray(source) ? [] : {};
  if (source === null || typeof source !== 'object') return copy as T;
  for (const key of Object.keys(source as object)) {
    const member = (source as AnyRecord)[key];
    (copy as AnyRecord)[key] = typeof member === 'object' ? deepClone(member) : member;
  }
  return copy as T;
}

/** Parses JSON text; text that is not JSON is handed back as it is. Other values pass unchanged. */
export function dealNativeData<T = unknown>(value: unknown): T {
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return value as T;
  }
}

/** Parses JSON text (text that is not JSON is an error); other values pass unchanged. */
export function outputData<T = unknown>(value: unknown): T {
  return (typeof value === 'string' ? JSON.parse(value) : value) as T;
}

/**
 * A deep copy of the launch parameters in which each named key that holds
 * non-empty text is replaced by the record the text encodes. Text that is not
 * JSON, or that encodes something other than a record, becomes an empty
 * record: a malformed launch parameter must not stop the screen from opening.
 */
export function dealNativeParam<T extends AnyRecord = AnyRecord>(
  params: unknown,
  keys: readonly string[],
): T {
  const copy = deepClone(isObject(params) ? params : {}) as AnyRecord;
  for (const key of keys) {
    const raw = copy[key];
    if (typeof raw !== 'string' || raw === '') continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = {};
    }
    copy[key] = isObject(parsed) || isArray(parsed) ? parsed : {};
  }
  return copy as T;
}

/** Whether a member is logged in, as the host says (its JSON text answer parsed). */
export function isLogin(): Promise<boolean> {
  const fn = _container<(cb: (answer: unknown) => void) => void>('isLogin');
  if (!fn) return Promise.reject(new Error('The host has no isLogin'));
  return new Promise<boolean>((resolve) => {
    fn((answer: unknown) => {
      const value = dealNativeData(answer);
      resolve(value === true || value === 1);
    });
  });
}
