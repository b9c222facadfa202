/*
 * Holds jsonCopy to the result of writing a value as JSON text and parsing it again. The table
 * compares the two on values JSON treats specially, and the last tests cover identity, prototypes
 * and values that JSON refuses.
 */
import { describe, expect, it } from 'vitest';
import { jsonCopy } from '../../src/foundation';

/**
 * JSON.stringify answers undefined for a bare undefined or function, and the fallback keeps
 * JSON.parse from throwing on that.
 */
const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

/**
 * nights is a member of the instance, but total is a getter on the prototype, so JSON keeps only {
 * nights: 2 }.
 */
class Stay {
  nights = 2;
  get total() {
    return 4;
  }
}

describe('a copy as JSON text makes it, without the text', () => {
  const cases: Array<[string, unknown]> = [
    [
      'a plain record with lists',
      { hotel: 'Velmora', rooms: [1, 2, { kind: 'King' }], open: true, none: null },
    ],
    ['members JSON leaves out', { keep: 1, fn: () => 1, missing: undefined, sym: Symbol('s') }],
    ['list items JSON turns into null', [undefined, () => 1, Symbol('s'), Number.NaN, Infinity, -Infinity]],
    ['minus zero', { zero: -0, list: [-0] }],
    ['a date, through its toJSON', { at: new Date(Date.UTC(2027, 0, 12)) }],
    ['a toJSON of its own, given its key', { price: { toJSON: (key: string) => `price of ${key}` } }],
    ['boxed values', { n: Object(5), s: Object('text'), b: Object(false) }],
    ['a class instance: its own members only', { stay: new Stay() }],
    [
      'a shared member, copied twice',
      (() => {
        const shared = { code: 'H1' };
        return { a: shared, b: [shared] };
      })(),
    ],
    ['a "__proto__" member from JSON text', JSON.parse('{"__proto__": {"polluted": true}, "x": 1}')],
    ['a sparse list', [1, , 3]], // eslint-disable-line no-sparse-arrays
    ['a bare number', 42],
  ];

  it.each(cases)('%s', (_name, value) => {
    const copy = jsonCopy(value);
    expect(copy).toEqual(roundTrip(value));
    // toEqual ignores the order of members, and comparing the texts checks that too.
    expect(JSON.stringify(copy)).toBe(JSON.stringify(roundTrip(value)));
  });

  it('gives fresh records and lists, leaves the source as it was, and sets no prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own member. Copying it with a plain assignment
    // would set the copy's prototype instead, and the key would be missing from Object.keys.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "list": [{"a": 1}]}') as Record<
      string,
      unknown
    >;
    const copy = jsonCopy<Record<string, unknown>>(source);
    expect(copy.list).not.toBe(source.list);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'list']);
  });

  it('throws where JSON text does: a cycle, a big integer', () => {
    // A copier that simply follows members would never reach an end here.
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(() => jsonCopy(cyclic)).toThrow();
    expect(() => jsonCopy({ big: BigInt(1) })).toThrow();
  });
});
