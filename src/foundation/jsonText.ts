/** Parses JSON text; text that is not JSON is handed back as it is. Other values pass unchanged. */
export function dealNativeData<T = unknown>(value: unknown): T {
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return value as T;
  }
}

/** Thrown where JSON text cannot hold a value: a cycle, or a big integer. */
class NotJson extends Error {}

/**
 * The copy a trip through JSON text makes (`JSON.parse(JSON.stringify(value))`) of plain records and
 * lists, built without writing the text: texts are shared, not copied, so a large launch record (a long
 * hotel list with its pictures) copies in a fraction of the time. Members JSON leaves out stay out
 * (functions, undefined, symbols), in lists they become null, as do numbers that are not finite; a
 * value with `toJSON` gives what that answers. A cycle or a big integer throws, as JSON does.
 */
export function jsonCopy<T = unknown>(value: unknown): T {
  const ancestors = new Set<object>();
  const copy = (member: unknown, key: string): unknown => {
    let v = member;
    if (v !== null && typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON === 'function') {
      v = (v as { toJSON(key: string): unknown }).toJSON(key);
    }
    switch (typeof v) {
      case 'string':
      case 'boolean':
        return v;
      case 'number':
        return Number.isFinite(v) ? v + 0 : null;
      case 'bigint':
        throw new NotJson('A big integer has no JSON text');
      case 'object': {
        if (v === null) return null;
        if (v instanceof Number || v instanceof String || v instanceof Boolean) return copy(v.valueOf(), key);
        if (ancestors.has(v)) throw new NotJson('A cycle has no JSON text');
        ancestors.add(v);
        let out: unknown;
        if (Array.isArray(v)) {
          const list: unknown[] = new Array(v.length);
          for (let i = 0; i < v.length; i += 1) {
            const item = copy(v[i], String(i));
            list[i] = item === undefined ? null : item;
          }
          out = list;
        } else {
          const record: Record<string, unknown> = {};
          for (const name of Object.keys(v)) {
            const item = copy((v as Record<string, unknown>)[name], name);
            if (item === undefined) continue;
            // JSON text makes "__proto__" a member like any other.
            if (name === '__proto__') {
              Object.defineProperty(record, name, {
                value: item,
                enumerable: true,
                writable: true,
                configurable: true,
              });
            } else record[name] = item;
          }
          out = record;
        }
        ancestors.delete(v);
        return out;
      }
      default:
        // undefined, functions and symbols: left out of records, null in lists.
        return undefined;
    }
  };
  return copy(value, '') as T;
}
